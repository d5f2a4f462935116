/*
 * Starts the app in the stored language, follows later choices of another one, and moves between
 * the menu's screens. The constructor and the 'language:selection' event both lead to
 * initializeApp, which waits for the platform and then sets texts and direction. The menu's side
 * reaches the view through a signal. The navigation methods need nav, which is set from outside
 * after construction.
 */
import { signal } from '@preact/signals';
import { CartPage } from '../pages/cart/cart';
import { CategoryPage } from '../pages/category/category';
import { HelpPage } from '../pages/help/help';
import { HomePage } from '../pages/home/home';
import { ManagelanguagePage } from '../pages/managelanguage/managelanguage';
import { My_accountPage } from '../pages/my_account/my_account';
import { Myorder_1Page } from '../pages/myorder_1/myorder_1';
import { PhonenumberPage } from '../pages/phonenumber/phonenumber';
import { WishlistPage } from '../pages/wishlist/wishlist';
import { Zk_popupPage } from '../pages/zk_popup/zk_popup';
import type { Events } from '../platform/events';
import type { Side } from '../platform/menu';
import type { ModalController } from '../platform/modal';
import type { NavStack } from '../platform/nav-stack';
import type { Platform } from '../platform/platform';
import type { SplashScreen, StatusBar, SystemBrowser } from '../platform/plugins';
import { storage } from '../platform/storage';
import type { TranslationService } from '../platform/translation';
import type { AppConfig } from './app.config';
import { Constants } from './constants';
import { settings } from './settings';

/** Lives for the whole run: applies the language and carries the side menu's operations. */
export class AppRoot {
  readonly rootPage = PhonenumberPage;
  readonly rtlSide = signal<Side>('left');
  /** Set by the platform before the view is built. */
  nav!: NavStack;

  constructor(
    readonly config: AppConfig,
    readonly platform: Platform,
    readonly statusBar: StatusBar,
    modalCtrl: ModalController,
    readonly splashScreen: SplashScreen,
    readonly translate: TranslationService,
    readonly inAppBrowser: SystemBrowser,
    events: Events,
  ) {
    // A missing or empty entry falls back to English.
    this.initializeApp(storage.get(Constants.KEY_DEFAULT_LANGUAGE) || 'en');
    events.subscribe('language:selection', (code) => this.initializeApp(code));
    if (config.demoMode) {
      setTimeout(() => modalCtrl.create(Zk_popupPage).present(), 15000);
      // The constructor itself cannot use nav, which is not set yet; the arrow reads it only when
      // the timer fires.
      setTimeout(() => this.change_language(), 1000);
    }
  }

  async initializeApp(code: string) {
    this.translate.setDefaultLang(code);
    // The default language above is set at once, during the call; the lines below wait until the
    // platform is ready.
    await this.platform.ready();
    this.statusBar.styleDefault();
    this.splashScreen.hide();
    this.translate.use(code);
    this.setDirectionAccordingly(code);
  }

  setDirectionAccordingly(code: string) {
    const isRtl = code === 'ar';
    // For 'ar' the calls are 'ltr' with false, then 'rtl' with true. The wanted direction has to
    // come last, since the first call names the opposite one.
    this.platform.setDir(isRtl ? 'ltr' : 'rtl', false);
    this.platform.setDir(isRtl ? 'rtl' : 'ltr', true);
    this.rtlSide.value = isRtl ? 'right' : 'left';
  }

  setDirection() {
    console.log(`plat rtl: ${this.platform.isRtl}`);
    this.platform.setDir(this.platform.dir, true);
  }

  getSideOfCurLang(): Side {
    return this.platform.isRtl ? 'right' : 'left';
  }

  getSuitableLanguage(code: string) {
    // 'PT-br' becomes 'pt', which is offered; 'de-DE' becomes 'de', which is not, and so yields
    // 'en'.
    const short = code.slice(0, 2).toLowerCase();
    console.log(`check for: ${short}`);
    return this.config.availableLanguages.some((option) => option.code === short) ? short : 'en';
  }

  myorder_1Page() {
    this.nav.setRoot(Myorder_1Page);
  }

  my_accountPage() {
    this.nav.setRoot(My_accountPage);
  }

  categoryPage() {
    this.nav.setRoot(CategoryPage);
  }

  homePage() {
    this.nav.setRoot(HomePage);
  }

  wishlistPage() {
    this.nav.setRoot(WishlistPage);
  }

  helpPage() {
    this.nav.setRoot(HelpPage);
  }

  managelanguage() {
    this.nav.setRoot(ManagelanguagePage);
  }

  phonenumberPage() {
    this.nav.setRoot(PhonenumberPage);
  }

  cartPage() {
    this.nav.setRoot(CartPage);
  }

  change_language() {
    // Pushed, where managelanguage sets the same page as root, so the screen beneath stays on the
    // stack to go back to.
    this.nav.push(ManagelanguagePage);
  }

  developedBy() {
    this.inAppBrowser.open(settings.makerSite, '_system', 'zoom=no');
  }
}
