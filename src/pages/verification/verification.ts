/*
 * Pushes the account creation screen once the verification step is done.
 */
import type { NavStack } from '../../platform/nav-stack';
import { CreateaccountPage } from '../createaccount/createaccount';

export class VerificationPage {
  constructor(readonly navCtrl: NavStack) {}

  createaccountPage() {
    this.navCtrl.push(CreateaccountPage);
  }
}
