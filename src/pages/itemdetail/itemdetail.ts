import { signal } from '@preact/signals';
import type { Quantity } from '../../app/elements/quantity-select';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';
import { ReviewPage } from '../review/review';
import { SearchPage } from '../search/search';
import { ShippiningPage } from '../shippining/shippining';

export class ItemdetailPage {
  /** The chosen quantity. It has no value until the customer chooses. */
  readonly notifications = signal<Quantity>();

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

  shippiningPage() {
    this.navCtrl.push(ShippiningPage);
  }

  reviewPage() {
    this.navCtrl.push(ReviewPage);
  }
}
