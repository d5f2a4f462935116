import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';
import { ReviewPage } from '../review/review';
import { SearchPage } from '../search/search';

export class Myorder_2Page {
  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  reviewPage() {
    this.navCtrl.push(ReviewPage);
  }
}
