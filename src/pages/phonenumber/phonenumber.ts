/*
 * Offers two ways on from the phone number step: pushing the password screen or going straight to
 * the home screen.
 */
import type { NavStack } from '../../platform/nav-stack';
import { HomePage } from '../home/home';
import { PasswordPage } from '../password/password';

export class PhonenumberPage {
  constructor(readonly navCtrl: NavStack) {}

  passwordPage() {
    this.navCtrl.push(PasswordPage);
  }

  homePage() {
    this.navCtrl.push(HomePage);
  }
}
