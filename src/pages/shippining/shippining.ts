/*
 * Moves checkout on by pushing the payment screen.
 */
import type { NavStack } from '../../platform/nav-stack';
import { PaymentPage } from '../payment/payment';

export class ShippiningPage {
  constructor(readonly navCtrl: NavStack) {}

  paymentPage() {
    this.navCtrl.push(PaymentPage);
  }
}
