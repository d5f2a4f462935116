/*
 * Adds nothing to ShopPage, which supplies the cartPage and searchPage used by the view.
 */
import { ShopPage } from '../shop-page';

export class HelpPage extends ShopPage {}
