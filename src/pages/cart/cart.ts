import { signal } from '@preact/signals';
import type { Quantity } from '../../app/elements/quantity-select';
import { CART_LINES } from '../../app/samples';
import type { NavStack } from '../../platform/nav-stack';
import type { ViewHandle } from '../../platform/screen';

export class CartPage {
  readonly lines = CART_LINES.map((line) => ({ ...line, quantity: signal<Quantity>() }));
  /** The quantity chosen last, on whichever line. */
  readonly notifications = signal<Quantity>();

  constructor(
    readonly navCtrl: NavStack,
    readonly viewCtrl: ViewHandle,
  ) {}

  dismiss() {
    this.viewCtrl.dismiss();
  }
}
