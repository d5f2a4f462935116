import type { NavStack } from '../../platform/nav-stack';
import { PlacedPage } from '../placed/placed';

export class PaymentPage {
  constructor(readonly navCtrl: NavStack) {}

  placedPage() {
    this.navCtrl.push(PlacedPage);
  }
}
