import type { NavStack } from '../../platform/nav-stack';
import { ProductPage } from '../product/product';

export class CategoryPage {
  constructor(readonly navCtrl: NavStack) {}

  productPage() {
    this.navCtrl.push(ProductPage);
  }
}
