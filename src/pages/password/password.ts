/*
 * Keeps the navigation stack and pushes the verification screen onto it on request.
 */
import type { NavStack } from '../../platform/nav-stack';
import { VerificationPage } from '../verification/verification';

export class PasswordPage {
  constructor(readonly navCtrl: NavStack) {}

  verificationPage() {
    this.navCtrl.push(VerificationPage);
  }
}
