import { signal } from '@preact/signals';
import type { Quantity } from '../../app/elements/quantity-select';
import { ReviewPage } from '../review/review';
import { ShippiningPage } from '../shippining/shippining';
import { ShopPage } from '../shop-page';

export class ItemdetailPage extends ShopPage {
  /** The chosen quantity. It has no value until the customer chooses. */
  readonly notifications = signal<Quantity>();

  shippiningPage() {
    this.navCtrl.push(ShippiningPage);
  }

  reviewPage() {
    this.navCtrl.push(ReviewPage);
  }
}
