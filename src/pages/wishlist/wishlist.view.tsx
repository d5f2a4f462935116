/*
 * Lists the saved products from a constant, each with its picture, category and offer line, and
 * puts a cart button in the header. The page serves only to open that cart.
 */
import { OfferLine } from '../../app/elements/product-card';
import { ScreenHeader } from '../../app/elements/screen-header';
import { PRODUCT_NAMES } from '../../app/samples';
import { t } from '../../app/translation';
import { IconButton } from '../../kit/button';
import { Icon } from '../../kit/icon';
import { Content } from '../../kit/layout';
import type { WishlistPage } from './wishlist';
import './wishlist.css';

/**
 * Fields are read by position: picture, name, category, old price, price. The name is also the
 * list key, so it must not repeat.
 */
const SAVED = [
  ['assets/imgs/p1.png', PRODUCT_NAMES.balm, 'Ayrvedic Product', '100', '75'],
  ['assets/imgs/p3.png', PRODUCT_NAMES.neem, 'health Care Product', '500', '380'],
  ['assets/imgs/p2.png', PRODUCT_NAMES.isabgol, 'First Aid Products', '50', '40'],
] as const;

/**
 * The (3) in the title is written out and matches the three SAVED rows; adding a row means
 * changing it too. Rating and review count are the same on every row.
 */
export const WishlistView = ({ page }: { page: WishlistPage }) => (
  <>
    <ScreenHeader
      title={`${t('Wishlist')} (3)`}
      end={<IconButton label="Cart" icon="ios-cart-outline" onTap={() => page.cartPage()} />}
    />
    <Content class="bg-light">
      <ul>
        {SAVED.map(([picture, name, category, oldPrice, price]) => (
          <li key={name} class="card row">
            <img src={picture} alt="" />
            <div class="grow">
              <h2 class="spread">
                {name}
                <Icon name="ios-trash-outline" class="text-light" />
              </h2>
              <p class="text-light">{category}</p>
              <OfferLine rating="4.2" count="(125 Review)" oldPrice={oldPrice} price={price} />
            </div>
          </li>
        ))}
      </ul>
    </Content>
  </>
);
