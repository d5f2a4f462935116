/*
 * Adds the item detail screen to the tools inherited from GridPage.
 */
import { ItemdetailPage } from '../itemdetail/itemdetail';
import { GridPage } from '../shop-page';

export class ShirtsPage extends GridPage {
  itemdetailPage() {
    this.navCtrl.push(ItemdetailPage);
  }
}
