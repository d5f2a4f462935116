/*
 * Adds nothing to ShopPage, which supplies searchPage and cartPage to the view.
 */
import { ShopPage } from '../shop-page';

export class Myorder_1Page extends ShopPage {}
