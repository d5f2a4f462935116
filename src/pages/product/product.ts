/*
 * Supplies the sample items for the health care grid and opens the detail screen, while sort,
 * filter, search and cart come from GridPage.
 */
import { PRODUCT_NAMES, type ProductItem } from '../../app/samples';
import { ItemdetailPage } from '../itemdetail/itemdetail';
import { GridPage } from '../shop-page';

export class ProductPage extends GridPage {
  /**
   * Names repeat, with balm on p1 and p5 and isabgol on p2 and p6, so only the image tells the
   * entries apart. The market is given for one item alone.
   */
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

  itemdetailPage() {
    this.navCtrl.push(ItemdetailPage);
  }
}
