/*
 * Holds the payment screen's state, a card type signal that starts undefined, and pushes the
 * order-placed screen when the user pays.
 */
import { signal } from '@preact/signals';
import type { NavStack } from '../../platform/nav-stack';
import { PlacedPage } from '../placed/placed';

export type CardType = 'visa' | 'debit' | 'master' | 'credit';

export class PaymentPage {
  /** The card type, once one is chosen. */
  readonly notifications = signal<CardType>();

  constructor(readonly navCtrl: NavStack) {}

  placedPage() {
    this.navCtrl.push(PlacedPage);
  }
}
