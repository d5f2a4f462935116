/*
 * Feeds the page's sample items to the shared product grid and draws each as a medicine card. An
 * item's own fields are spread first, so the fixed rating, count and prices after them win over
 * any field of the same name.
 */
import { MedicineFace } from '../../app/elements/product-card';
import { ProductGrid } from '../../app/elements/product-grid';
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import type { ProductPage } from './product';
import './product.css';

export const ProductView = ({ page }: { page: ProductPage }) => (
  <>
    <ScreenHeader title={t('Health_Care')} start="back-always" onCart={() => page.cartPage()} />
    <ProductGrid page={page} count="230 items found" items={page.salvoraitem}>
      {(item) => <MedicineFace {...item} rating="4.5" count="(124)" oldPrice="100" price="80" />}
    </ProductGrid>
  </>
);
