/*
 * Adds the selected tab to ShopPage, starting on the profile.
 */
import { signal } from '@preact/signals';
import { ShopPage } from '../shop-page';

export type AccountTab = 'profile' | 'card' | 'address';

export class My_accountPage extends ShopPage {
  readonly account = signal<AccountTab>('profile');
}
