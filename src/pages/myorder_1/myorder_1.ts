import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';
import { SearchPage } from '../search/search';

export class Myorder_1Page {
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
