/*
 * Draws the side menu: a customer row, the location, then shortcuts as tiles and as a list. Each
 * shortcut is a row of data naming a translation key, an image and an `AppRoot` method, and a tap
 * closes the menu before that method runs.
 */
import { Icon } from '../kit/icon';
import { menu } from '../platform/menu';
import type { AppRoot } from './app.root';
import { SampleCustomer } from './samples';
import { t } from './translation';
import './side-menu.css';

/**
 * `as const` keeps the literal strings, so the compiler checks each label as a translation key and
 * each last item as a method of `AppRoot`.
 */
const TILES = [
  ['My_Order', 'assets/imgs/ic_my_orders-2.png', 'myorder_1Page'],
  ['My_Card', 'assets/imgs/ic_my_cards-2.png', 'my_accountPage'],
  ['My_Addresses', 'assets/imgs/ic_my_addresses-2.png', 'my_accountPage'],
] as const;

const ENTRIES = [
  ['Home', 'assets/imgs/ic_home.png', 'homePage'],
  ['Shop_by_Caategory', 'assets/imgs/ic_categories.png', 'categoryPage'],
  ['My_Wishlist', 'assets/imgs/fav.png', 'wishlistPage'],
  ['Help_Center', 'assets/imgs/ic_help.png', 'helpPage'],
  ['change_language', 'assets/imgs/ic_menu_color.png', 'managelanguage'],
  ['Logout', 'assets/imgs/ic_logout.png', 'phonenumberPage'],
] as const;

/**
 * Returns the handler instead of running anything, so it can be called while rendering.
 */
const closeThen = (operation: () => void) => () => {
  menu.close();
  operation();
};

/**
 * The label is also the list key, so it must be unique within one table. `root[operation]()` is
 * called on `root`, which keeps `this` intact inside the method.
 */
const Links = ({ root, links }: { root: AppRoot; links: typeof TILES | typeof ENTRIES }) => (
  <>
    {links.map(([label, image, operation]) => (
      <button key={label} type="button" onClick={closeThen(() => root[operation]())}>
        <img src={image} alt="" />
        {t(label)}
      </button>
    ))}
  </>
);

const MenuFooter = ({ root }: { root: AppRoot }) => (
  <button type="button" class="maker" onClick={closeThen(() => root.developedBy())}>
    {t('developed_by')}
    <img src="assets/imgs/ZK_black_logo.png" alt="ZK" />
  </button>
);

export const SideMenu = ({ root }: { root: AppRoot }) => (
  <nav class="side-menu">
    <div class="customer row">
      <img src={SampleCustomer.avatar} alt="" />
      <h2 class="grow">Hey {SampleCustomer.name}</h2>
      <Icon name="ios-arrow-forward" />
    </div>
    <button type="button" class="location row" onClick={menu.close}>
      <img src="assets/imgs/ic_my_addresses.png" alt="" />
      <span>
        <small>Your Location</small>
        Tacoma, Washington DC
      </span>
    </button>
    <div class="tiles bg-thime">
      <Links root={root} links={TILES} />
    </div>
    <div class="entries">
      <Links root={root} links={ENTRIES} />
    </div>
    {root.config.demoMode && <MenuFooter root={root} />}
  </nav>
);
