/*
 * Adds a push to the review screen to the search and cart modals inherited from ShopPage.
 */
import { ReviewPage } from '../review/review';
import { ShopPage } from '../shop-page';

export class Myorder_2Page extends ShopPage {
  reviewPage() {
    this.navCtrl.push(ReviewPage);
  }
}
