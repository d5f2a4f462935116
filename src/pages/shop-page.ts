// A base class has to be loaded before the screens that extend it. So it opens only sheets, which
// lead nowhere: any other screen would import its way round the shop and back to here.
import type { ModalController } from '../platform/modal';
import type { NavStack } from '../platform/nav-stack';
import { CartPage } from './cart/cart';
import { FilterPage } from './filter/filter';
import { SearchPage } from './search/search';
import { ShortPage } from './short/short';

/** A screen that can open the search and the cart. */
export abstract class ShopPage {
  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }
}

/** A grid of products, which also has the sort and filter tools. */
export abstract class GridPage extends ShopPage {
  shortPage() {
    this.modalCtrl.create(ShortPage).present();
  }

  filterPage() {
    this.modalCtrl.create(FilterPage).present();
  }
}
