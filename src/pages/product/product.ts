import { PRODUCT_NAMES, type ProductItem } from '../../app/samples';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';
import { FilterPage } from '../filter/filter';
import { ItemdetailPage } from '../itemdetail/itemdetail';
import { SearchPage } from '../search/search';
import { ShortPage } from '../short/short';

export class ProductPage {
  readonly salvoraitem: readonly ProductItem[] = [
    { names: PRODUCT_NAMES.balm, image: 'assets/imgs/p1.png', prices: '1.50' },
    {
      names: PRODUCT_NAMES.isabgol,
      market: 'Grocer market',
      image: 'assets/imgs/p2.png',
      prices: '1.50',
    },
    { names: PRODUCT_NAMES.neem, image: 'assets/imgs/p3.png', prices: '1.50' },
    { names: PRODUCT_NAMES.antacid, image: 'assets/imgs/p4.png', prices: '1.50' },
    { names: PRODUCT_NAMES.balm, image: 'assets/imgs/p5.png', prices: '1.50' },
    { names: PRODUCT_NAMES.isabgol, image: 'assets/imgs/p6.png', prices: '1.50' },
  ];

  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  shortPage() {
    this.modalCtrl.create(ShortPage).present();
  }

  filterPage() {
    this.modalCtrl.create(FilterPage).present();
  }

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }

  itemdetailPage() {
    this.navCtrl.push(ItemdetailPage);
  }
}
