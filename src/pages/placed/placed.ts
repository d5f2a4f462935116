/*
 * Pushes a home screen on top of the order confirmation.
 */
import type { NavStack } from '../../platform/nav-stack';
import { HomePage } from '../home/home';

export class PlacedPage {
  constructor(readonly navCtrl: NavStack) {}

  homePage() {
    this.navCtrl.push(HomePage);
  }
}
