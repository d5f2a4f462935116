import { ONION, type ProductItem } from '../../app/samples';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { CartPage } from '../cart/cart';
import { FilterPage } from '../filter/filter';
import { ItemdetailPage } from '../itemdetail/itemdetail';
import { SearchPage } from '../search/search';
import { ShortPage } from '../short/short';

export class VegetablePage {
  readonly vegetableitems: readonly ProductItem[] = [1, 2, 3, 4, 5, 6].map((number) => ({
    ...ONION,
    image: `assets/imgs/veg-${number}.jpg`,
  }));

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
