/*
 * Ties the icon names that screens use to the text of Phosphor glyphs in three weights: bold, fill
 * and regular. The `?raw` suffix imports each SVG as a string, not as an address, because `Icon`
 * searches that string for the path and draws it in an `<svg>` of its own. It takes only the first
 * ` d="..."` it finds and assumes a 256 by 256 view box, so a glyph added here has to be a single
 * path on that grid. Nothing else of the file, such as its own attributes, reaches the page.
 */
import bluetoothBold from '@phosphor-icons/core/bold/bluetooth-bold.svg?raw';
import caretDownBold from '@phosphor-icons/core/bold/caret-down-bold.svg?raw';
import caretRightBold from '@phosphor-icons/core/bold/caret-right-bold.svg?raw';
import circleBold from '@phosphor-icons/core/bold/circle-bold.svg?raw';
import crosshairBold from '@phosphor-icons/core/bold/crosshair-bold.svg?raw';
import globeSimpleBold from '@phosphor-icons/core/bold/globe-simple-bold.svg?raw';
import wifiHighBold from '@phosphor-icons/core/bold/wifi-high-bold.svg?raw';
import xBold from '@phosphor-icons/core/bold/x-bold.svg?raw';
import basketballFill from '@phosphor-icons/core/fill/basketball-fill.svg?raw';
import beerSteinFill from '@phosphor-icons/core/fill/beer-stein-fill.svg?raw';
import boatFill from '@phosphor-icons/core/fill/boat-fill.svg?raw';
import calendarBlankFill from '@phosphor-icons/core/fill/calendar-blank-fill.svg?raw';
import caretDownFill from '@phosphor-icons/core/fill/caret-down-fill.svg?raw';
import checkCircleFill from '@phosphor-icons/core/fill/check-circle-fill.svg?raw';
import flaskFill from '@phosphor-icons/core/fill/flask-fill.svg?raw';
import footballFill from '@phosphor-icons/core/fill/football-fill.svg?raw';
import funnelFill from '@phosphor-icons/core/fill/funnel-fill.svg?raw';
import heartFill from '@phosphor-icons/core/fill/heart-fill.svg?raw';
import paperPlaneTiltFill from '@phosphor-icons/core/fill/paper-plane-tilt-fill.svg?raw';
import radioButtonFill from '@phosphor-icons/core/fill/radio-button-fill.svg?raw';
import shareFatFill from '@phosphor-icons/core/fill/share-fat-fill.svg?raw';
import shoppingCartFill from '@phosphor-icons/core/fill/shopping-cart-fill.svg?raw';
import soccerBallFill from '@phosphor-icons/core/fill/soccer-ball-fill.svg?raw';
import starFill from '@phosphor-icons/core/fill/star-fill.svg?raw';
import thumbsDownFill from '@phosphor-icons/core/fill/thumbs-down-fill.svg?raw';
import thumbsUpFill from '@phosphor-icons/core/fill/thumbs-up-fill.svg?raw';
import wrenchFill from '@phosphor-icons/core/fill/wrench-fill.svg?raw';
import arrowLeft from '@phosphor-icons/core/regular/arrow-left.svg?raw';
import arrowsLeftRight from '@phosphor-icons/core/regular/arrows-left-right.svg?raw';
import caretDown from '@phosphor-icons/core/regular/caret-down.svg?raw';
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import clock from '@phosphor-icons/core/regular/clock.svg?raw';
import eye from '@phosphor-icons/core/regular/eye.svg?raw';
import list from '@phosphor-icons/core/regular/list.svg?raw';
import magnifyingGlass from '@phosphor-icons/core/regular/magnifying-glass.svg?raw';
import mapPin from '@phosphor-icons/core/regular/map-pin.svg?raw';
import plusCircle from '@phosphor-icons/core/regular/plus-circle.svg?raw';
import shoppingCart from '@phosphor-icons/core/regular/shopping-cart.svg?raw';
import trash from '@phosphor-icons/core/regular/trash.svg?raw';
import trendUp from '@phosphor-icons/core/regular/trend-up.svg?raw';
import x from '@phosphor-icons/core/regular/x.svg?raw';

/** Every named icon. Only the glyphs listed here are bundled. */
export const ICONS = {
  'american-football': footballFill,
  'arrow-back': arrowLeft,
  basketball: basketballFill,
  beer: beerSteinFill,
  bluetooth: bluetoothBold,
  boat: boatFill,
  build: wrenchFill,
  flask: flaskFill,
  football: soccerBallFill,
  'ios-add-circle-outline': plusCircle,
  'ios-arrow-down': caretDownBold,
  'ios-arrow-down-outline': caretDown,
  'ios-arrow-forward': caretRightBold,
  'ios-arrow-forward-outline': caretRight,
  'ios-cart-outline': shoppingCart,
  'ios-checkmark-circle': checkCircleFill,
  'ios-close-outline': x,
  'ios-eye-outline': eye,
  'ios-pin-outline': mapPin,
  'ios-swap-outline': arrowsLeftRight,
  'ios-time-outline': clock,
  'ios-trash-outline': trash,
  'ios-trending-up-outline': trendUp,
  'md-arrow-dropdown': caretDownFill,
  'md-calendar': calendarBlankFill,
  'md-cart': shoppingCartFill,
  'md-close': xBold,
  'md-funnel': funnelFill,
  'md-globe': globeSimpleBold,
  'md-heart': heartFill,
  'md-locate': crosshairBold,
  'md-radio-button-off': circleBold,
  'md-radio-button-on': radioButtonFill,
  'md-star': starFill,
  'md-thumbs-down': thumbsDownFill,
  'md-thumbs-up': thumbsUpFill,
  menu: list,
  'paper-plane': paperPlaneTiltFill,
  search: magnifyingGlass,
  'share-alt': shareFatFill,
  star: starFill,
  wifi: wifiHighBold,
};

/**
 * Derived from the table, so a new entry extends the type by itself, and a removed or renamed one
 * breaks the build wherever the old name is still written. Annotating `ICONS` as a record of
 * strings would widen this to any string and lose that check. The wording of a name matters too:
 * `Icon` mirrors those that contain "forward", "back", "trending" or "share", so `arrow-back` and
 * `share-alt` turn with the reading direction while `ios-arrow-down` does not. Two names may share
 * a glyph, as `star` and `md-star` do, and a name need not match its import: `football` shows the
 * soccer ball.
 */
export type IconName = keyof typeof ICONS;
