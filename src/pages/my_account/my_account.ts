import { signal } from '@preact/signals';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';
import { SearchPage } from '../search/search';

export type AccountTab = 'profile' | 'card' | 'address';

export class My_accountPage {
  readonly account = signal<AccountTab>('profile');

  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }
}
