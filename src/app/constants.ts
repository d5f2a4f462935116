/** Key names. Only `KEY_DEFAULT_LANGUAGE` is in use; the rest are kept for a real shop. */
// biome-ignore lint/complexity/noStaticOnlyClass: a table of names
export class Constants {
  // Local storage
  static readonly USER_ADMIN_KEY = 'zq_admin_user';
  static readonly ADMIN_API_KEY = 'zq_admin';
  static readonly USER_API_KEY = 'zq_user';
  /**
   * Holds the same text as USER_API_KEY, so the two name one entry: storing under either replaces
   * what the other stored.
   */
  static readonly USER_KEY = 'zq_user';
  static readonly CART = 'zq_cart';
  static readonly KEY_LOCATION = 'zq_location';
  static readonly PRODUCT_CATEGORIES = 'zq_categories';
  static readonly SETTINGS = 'zq_settings';
  /**
   * AppRoot reads this entry once, when it is built. Under a changed text the language that a user
   * chose earlier would no longer be found, and the app would start in 'en'.
   */
  static readonly KEY_DEFAULT_LANGUAGE = 'zq_default_lang';
  static readonly KEY_LOCALE = 'zq_locale';
  static readonly PRODUCT_CATEGORIES_PARENT = 'zq_categories_parent';
  static readonly PAYMENT_GATEWAYS = 'zq_payment_gateways';
  static readonly SHIPPING_LINES = 'zq_shipping_lines';
  static readonly SELECTED_ADDRESS = 'zq_address';
  static readonly SELECTED_COUPON = 'zq_coupon';
  static readonly SELECTED_ADDRESS_LIST = 'zq_address_list';
  static readonly CURRENCY = 'zq_currency';
  static readonly TIME_SLOTS = 'zq_time_slot';
  static readonly SELECTED_SHIPPING_METHOD = 'zq_shipping_selected';
  static readonly SHIPPING_ZONE_LOCATIONS = 'zq_shipping_zones';
  static readonly BANNERS = 'zq_banners';
  static readonly FAVORITES = 'zq_favorites';
  static readonly SEARCH_HISTORY = 'zq_search_history';

  // Remote database
  static readonly REF_USERS = 'vorn/users';
  /**
   * Like its neighbours this is a slash-separated path below 'vorn', unlike the flat names used
   * for local storage above.
   */
  static readonly REF_CHAT = 'vorn/chats';
  static readonly REF_INBOX = 'vorn/inbox';
  static readonly REF_USERS_FCM_IDS = 'vorn/user_fcm_ids';
  static readonly REF_ADMIN_USER = 'vorn/adminuser';
}
