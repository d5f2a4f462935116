/*
 * State of the cart sheet.
 */
import { signal } from '@preact/signals';
import type { Quantity } from '../../app/elements/quantity-select';
import { CART_LINES } from '../../app/samples';
import { SheetPage } from '../sheet-page';

export class CartPage extends SheetPage {
  /**
   * Copies each sample line and gives it a signal of its own, undefined until a quantity is
   * chosen.
   */
  readonly lines = CART_LINES.map((line) => ({ ...line, quantity: signal<Quantity>() }));
  /** The quantity chosen last, on whichever line. */
  readonly notifications = signal<Quantity>();
}
