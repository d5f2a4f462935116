/*
 * Feeds the page's six items to the shared product grid as grocery cards. It passes translated
 * labels for sort, filter and add, whereas the header only needs the page for opening the cart.
 */
import { GroceryFace } from '../../app/elements/product-card';
import { ProductGrid } from '../../app/elements/product-grid';
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import type { VegetablePage } from './vegetable';

export const VegetableView = ({ page }: { page: VegetablePage }) => (
  <>
    <ScreenHeader title={t('Health_Care')} start="back-always" onCart={() => page.cartPage()} />
    <ProductGrid
      page={page}
      count="410 items found"
      sortLabel={t('Sort_by')}
      filterLabel={t('Filter')}
      items={page.vegetableitems}
    >
      {(item) => <GroceryFace item={item} addLabel={t('Add')} />}
    </ProductGrid>
  </>
);
