import type { AppConfig } from '../../app/app.config';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { BuyappalertPage } from '../buyappalert/buyappalert';
import { CartPage } from '../cart/cart';
import { CategoryPage } from '../category/category';
import { PerscriptionsPage } from '../perscriptions/perscriptions';
import { SearchPage } from '../search/search';
import { UploadPage } from '../upload/upload';

export class HomePage {
  constructor(
    readonly config: AppConfig,
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  categoryPage() {
    this.navCtrl.push(CategoryPage);
  }

  perscriptionsPage() {
    this.navCtrl.push(PerscriptionsPage);
  }

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }

  uploadPage() {
    this.modalCtrl.create(UploadPage).present();
  }

  buyThisApp() {
    this.modalCtrl.create(BuyappalertPage).present();
  }
}
