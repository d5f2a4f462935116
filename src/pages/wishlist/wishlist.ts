/*
 * Opens the cart as a modal over the wishlist; it does so itself and doesn't extend ShopPage.
 */
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';

export class WishlistPage {
  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }
}
