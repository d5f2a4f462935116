/*
 * Shows six identical grocery cards under the shirts title. Sort and filter sit in the header's
 * end slot here and open the sheets that the page inherits from GridPage.
 */
import { GroceryFace } from '../../app/elements/product-card';
import { ProductGrid } from '../../app/elements/product-grid';
import { ScreenHeader } from '../../app/elements/screen-header';
import { ONION } from '../../app/samples';
import { t } from '../../app/translation';
import { IconButton } from '../../kit/button';
import type { ShirtsPage } from './shirts';
import './shirts.css';

/**
 * All six entries refer to the same ONION object, so changing one in place would change every
 * card.
 */
const CARDS = Array.from({ length: 6 }, () => ONION);

export const ShirtsView = ({ page }: { page: ShirtsPage }) => (
  <>
    <ScreenHeader
      title={t('Men_Shirts')}
      start="back-always"
      end={
        <>
          <IconButton label="Sort" image="assets/imgs/search.png" onTap={() => page.shortPage()} />
          <IconButton
            label="Filter"
            image="assets/imgs/search.png"
            onTap={() => page.filterPage()}
          />
        </>
      }
    />
    <ProductGrid page={page} count="410 items found" items={CARDS}>
      {(item) => <GroceryFace item={item} addLabel="Add" />}
    </ProductGrid>
  </>
);
