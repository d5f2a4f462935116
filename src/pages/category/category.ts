/*
 * State of the category screen: the selected tab, which starts at `otc`, and the step on to the
 * product screen.
 */
import { signal } from '@preact/signals';
import type { NavStack } from '../../platform/nav-stack';
import { ProductPage } from '../product/product';

export type CategoryTab = 'otc' | 'diebetes' | 'personal' | 'baby_mother' | 'health' | 'wellness';

export class CategoryPage {
  readonly products = signal<CategoryTab>('otc');

  constructor(readonly navCtrl: NavStack) {}

  productPage() {
    // Passes only the page class, not the selected tab.
    this.navCtrl.push(ProductPage);
  }
}
