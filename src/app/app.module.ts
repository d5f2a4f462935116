// First, because it settles the order of the style layers.
import './theme.css';
import { BuyappalertPage } from '../pages/buyappalert/buyappalert';
import { BuyappalertView } from '../pages/buyappalert/buyappalert.view';
import { CartPage } from '../pages/cart/cart';
import { CartView } from '../pages/cart/cart.view';
import { CategoryPage } from '../pages/category/category';
import { CategoryView } from '../pages/category/category.view';
import { CreateaccountPage } from '../pages/createaccount/createaccount';
import { CreateaccountView } from '../pages/createaccount/createaccount.view';
import { FilterPage } from '../pages/filter/filter';
import { FilterView } from '../pages/filter/filter.view';
import { HelpPage } from '../pages/help/help';
import { HelpView } from '../pages/help/help.view';
import { HomePage } from '../pages/home/home';
import { HomeView } from '../pages/home/home.view';
import { ItemdetailPage } from '../pages/itemdetail/itemdetail';
import { ItemdetailView } from '../pages/itemdetail/itemdetail.view';
import { ListPage } from '../pages/list/list';
import { ListView } from '../pages/list/list.view';
import { LocationPage } from '../pages/location/location';
import { LocationView } from '../pages/location/location.view';
import { ManagelanguagePage } from '../pages/managelanguage/managelanguage';
import { ManagelanguageView } from '../pages/managelanguage/managelanguage.view';
import { MedicinesPage } from '../pages/medicines/medicines';
import { MedicinesView } from '../pages/medicines/medicines.view';
import { My_accountPage } from '../pages/my_account/my_account';
import { My_accountView } from '../pages/my_account/my_account.view';
import { Myorder_1Page } from '../pages/myorder_1/myorder_1';
import { Myorder_1View } from '../pages/myorder_1/myorder_1.view';
import { Myorder_2Page } from '../pages/myorder_2/myorder_2';
import { Myorder_2View } from '../pages/myorder_2/myorder_2.view';
import { PasswordPage } from '../pages/password/password';
import { PasswordView } from '../pages/password/password.view';
import { PaymentPage } from '../pages/payment/payment';
import { PaymentView } from '../pages/payment/payment.view';
import { PerscriptionsPage } from '../pages/perscriptions/perscriptions';
import { PerscriptionsView } from '../pages/perscriptions/perscriptions.view';
import { PhonenumberPage } from '../pages/phonenumber/phonenumber';
import { PhonenumberView } from '../pages/phonenumber/phonenumber.view';
import { PlacedPage } from '../pages/placed/placed';
import { PlacedView } from '../pages/placed/placed.view';
import { ProductPage } from '../pages/product/product';
import { ProductView } from '../pages/product/product.view';
import { ReviewPage } from '../pages/review/review';
import { ReviewView } from '../pages/review/review.view';
import { SearchPage } from '../pages/search/search';
import { SearchView } from '../pages/search/search.view';
import { ShippiningPage } from '../pages/shippining/shippining';
import { ShippiningView } from '../pages/shippining/shippining.view';
import { ShirtsPage } from '../pages/shirts/shirts';
import { ShirtsView } from '../pages/shirts/shirts.view';
import { ShortPage } from '../pages/short/short';
import { ShortView } from '../pages/short/short.view';
import { UploadPage } from '../pages/upload/upload';
import { UploadView } from '../pages/upload/upload.view';
import { VegetablePage } from '../pages/vegetable/vegetable';
import { VegetableView } from '../pages/vegetable/vegetable.view';
import { VerificationPage } from '../pages/verification/verification';
import { VerificationView } from '../pages/verification/verification.view';
import { WishlistPage } from '../pages/wishlist/wishlist';
import { WishlistView } from '../pages/wishlist/wishlist.view';
import { Zk_popupPage } from '../pages/zk_popup/zk_popup';
import { Zk_popupView } from '../pages/zk_popup/zk_popup.view';
import type { Module } from '../platform/bootstrap';
import { screen } from '../platform/screen';
import { APP_CONFIG, AppConfig } from './app.config';
import { AppRoot } from './app.root';
import { AppRootView } from './app.root.view';
import { http } from './http';
import { translate } from './translation';

/**
 * Merges three members into the platform's Services interface. The block extends the existing
 * module, rather than declaring a new one, because this file has imports and so is a module
 * itself. It serves the type checker alone and leaves nothing behind at run time: the values come
 * from providers at the end of AppModule, which holds the same three keys. Adding a service
 * therefore takes an entry here, an entry there, and its key in the list of each screen that wants
 * it.
 */
declare module '../platform/services' {
  // The key lists given to screen() follow the order of the constructor's parameters. For AppRoot
  // the list starts with APP_CONFIG, 'platform', 'statusBar' and 'modalCtrl', and the constructor
  // takes config, platform, statusBar and modalCtrl; the other four match in the same way, up to
  // 'events'. A change to the order on one side needs the same change on the other. A key that the
  // platform already declares cannot be given another type here, since merged interfaces have to
  // agree.
  interface Services {
    /**
     * The brackets make the symbol itself the key, which TypeScript accepts because APP_CONFIG is
     * a const set directly from Symbol() and so has a type of its own. Code must import that const
     * to ask for the configuration: the text 'app.config' is only a description, and a second
     * Symbol('app.config') would be a different key. AppConfig names both an interface and an
     * object; here it is the interface, in providers the object. AppRoot, HomePage and
     * ManagelanguagePage have this key in their lists.
     */
    [APP_CONFIG]: AppConfig;
    /**
     * The type is taken from the client that ./http creates, so this line follows any change made
     * there. BuyappalertPage and Zk_popupPage ask for 'http', in both cases as the fifth key of
     * their lists. What providers holds is the finished client, not a function that makes one.
     */
    http: typeof http;
    /**
     * AppRoot and BuyappalertPage list 'translate'. AppRoot takes it as a TranslationService and
     * calls setDefaultLang and use on it, so a replacement has to offer at least these two. To
     * rename the key, change it here, in providers and in both lists together.
     */
    translate: typeof translate;
  }
}

/** The one place where the app is put together. */
export const AppModule: Module = {
  root: screen('', AppRoot, AppRootView, [
    APP_CONFIG,
    'platform',
    'statusBar',
    'modalCtrl',
    'splashScreen',
    'translate',
    'inAppBrowser',
    'events',
  ]),
  screens: [
    screen('page-home', HomePage, HomeView, [APP_CONFIG, 'navCtrl', 'modalCtrl']),
    screen('page-phonenumber', PhonenumberPage, PhonenumberView, ['navCtrl']),
    screen('page-password', PasswordPage, PasswordView, ['navCtrl']),
    screen('page-verification', VerificationPage, VerificationView, ['navCtrl']),
    screen('page-createaccount', CreateaccountPage, CreateaccountView, ['navCtrl']),
    screen('page-category', CategoryPage, CategoryView, ['navCtrl']),
    screen('page-product', ProductPage, ProductView, ['navCtrl', 'modalCtrl']),
    screen('page-itemdetail', ItemdetailPage, ItemdetailView, ['navCtrl', 'modalCtrl']),
    screen('page-shippining', ShippiningPage, ShippiningView, ['navCtrl']),
    screen('page-payment', PaymentPage, PaymentView, ['navCtrl']),
    screen('page-myorder_2', Myorder_2Page, Myorder_2View, ['navCtrl', 'modalCtrl']),
    screen('page-shirts', ShirtsPage, ShirtsView, ['navCtrl', 'modalCtrl']),
    screen('page-placed', PlacedPage, PlacedView, ['navCtrl']),
    screen('page-vegetable', VegetablePage, VegetableView, ['navCtrl', 'modalCtrl']),
    screen('page-wishlist', WishlistPage, WishlistView, ['navCtrl', 'modalCtrl']),
    screen('page-my_account', My_accountPage, My_accountView, ['navCtrl', 'modalCtrl']),
    screen('page-myorder_1', Myorder_1Page, Myorder_1View, ['navCtrl', 'modalCtrl']),
    screen('page-help', HelpPage, HelpView, ['navCtrl', 'modalCtrl']),
    screen('page-cart', CartPage, CartView, ['navCtrl', 'viewCtrl']),
    screen('page-review', ReviewPage, ReviewView, ['navCtrl']),
    screen('page-short', ShortPage, ShortView, ['navCtrl', 'viewCtrl']),
    screen('page-search', SearchPage, SearchView, ['navCtrl', 'viewCtrl']),
    screen('page-filter', FilterPage, FilterView, ['navCtrl', 'viewCtrl']),
    screen('page-perscriptions', PerscriptionsPage, PerscriptionsView, ['navCtrl', 'modalCtrl']),
    screen('page-medicines', MedicinesPage, MedicinesView, ['navCtrl', 'modalCtrl']),
    screen('page-list', ListPage, ListView, ['navCtrl', 'navParams']),
    screen('page-upload', UploadPage, UploadView, ['navCtrl', 'viewCtrl']),
    screen('page-location', LocationPage, LocationView, ['navCtrl']),
    screen('page-managelanguage', ManagelanguagePage, ManagelanguageView, [
      APP_CONFIG,
      'events',
      'app',
    ]),
    screen('page-buyappalert', BuyappalertPage, BuyappalertView, [
      'navCtrl',
      'modalCtrl',
      'viewCtrl',
      'inAppBrowser',
      'http',
      'loadingCtrl',
      'translate',
    ]),
    screen('page-zk_popup', Zk_popupPage, Zk_popupView, [
      'navCtrl',
      'modalCtrl',
      'viewCtrl',
      'formBuilder',
      'http',
      'loadingCtrl',
      'toastCtrl',
    ]),
  ],
  providers: { [APP_CONFIG]: AppConfig, http, translate },
};
