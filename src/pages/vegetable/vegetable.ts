/*
 * Builds the vegetable grid's sample items and opens their detail screen.
 */
import { ONION, type ProductItem } from '../../app/samples';
import { ItemdetailPage } from '../itemdetail/itemdetail';
import { GridPage } from '../shop-page';

export class VegetablePage extends GridPage {
  /**
   * The image follows the spread so that it replaces ONION's own; number 3 gives veg-3.jpg.
   */
  readonly vegetableitems: readonly ProductItem[] = [1, 2, 3, 4, 5, 6].map((number) => ({
    ...ONION,
    image: `assets/imgs/veg-${number}.jpg`,
  }));

  itemdetailPage() {
    this.navCtrl.push(ItemdetailPage);
  }
}
