/*
 * Renders the order list from fixed sample data, one card per order. The orders function builds
 * the data on each render because its labels go through t and one pill needs the page for its tap.
 * Each record then flows into a card whose last row holds two Pill elements. The header's search
 * and cart taps go to the page's inherited modal methods.
 */
import { OrderedProduct } from '../../app/elements/ordered-product';
import { PricePair } from '../../app/elements/price';
import { ScreenHeader } from '../../app/elements/screen-header';
import type { CompactOrderCard, OrderPill } from '../../app/order-card';
import { t } from '../../app/translation';
import { classes } from '../../kit/classes';
import { Icon } from '../../kit/icon';
import { Card, Content } from '../../kit/layout';
import type { Myorder_2Page } from './myorder_2';
import './myorder_2.css';

/**
 * Shared by all three orders through a spread, so changing it here changes every card.
 */
const PRICES = { oldPrice: '500', price: '300' };

/**
 * Titles serve as list keys in the view, so they must stay unique. Each order needs two pills,
 * since the view reads pills[0] and pills[1] by position.
 */
const orders = (page: Myorder_2Page): CompactOrderCard[] => [
  {
    image: 'assets/imgs/suit_PNG8132.png',
    title: "Men's Black Formal Slim Fit Shirt",
    statusLine: 'Ordered on 12-March-017',
    ...PRICES,
    pills: [
      { label: t('Cancel_Order') },
      { label: t('Track_Order'), fill: 'bg-thime green-shadow' },
    ],
  },
  {
    image: 'assets/imgs/bag.jpg',
    title: 'Red 26 Litre Casual Backpack',
    statusLine: 'Delivered on 12-March-017',
    ...PRICES,
    pills: [
      { label: 'Return item' },
      { label: t('Rate_Now'), fill: 'bg-thime sky-shadow', onTap: () => page.reviewPage() },
    ],
  },
  {
    image: 'assets/imgs/wach.jpg',
    title: "Men's Multicolour Analog-Digital Watch",
    statusLine: 'Delivered on 12-March-017',
    ...PRICES,
    pills: [
      { label: 'Share product' },
      { label: 'Rated 4', icon: 'md-star', fill: 'bg-gray gray-shadow' },
    ],
  },
];

/**
 * With onTap the pill is a real button; without it, a plain span, so nothing that does nothing can
 * take focus. The icon is drawn only in the span form, as for 'Rated 4'. A fill also switches the
 * text to white; 'Return item' has none and gets text-sky.
 */
function Pill({ label, icon, fill, onTap }: OrderPill) {
  const look = classes('pill row', fill, fill ? 'text-white' : 'text-sky');
  return onTap ? (
    <button type="button" class={look} onClick={onTap}>
      {label}
    </button>
  ) : (
    <span class={look} dir="auto">
      {label}
      {icon && <Icon name={icon} />}
    </span>
  );
}

export const Myorder_2View = ({ page }: { page: Myorder_2Page }) => (
  <>
    <ScreenHeader
      title={t('My_Order')}
      start="menu-icon"
      onSearch={() => page.searchPage()}
      onCart={() => page.cartPage()}
    />
    <Content class="bg-light">
      {orders(page).map(({ image, title, statusLine, oldPrice, price, pills }) => (
        <Card key={title}>
          <OrderedProduct image={image} title={title}>
            <p class="spread">
              <bdi class="status text-light">{statusLine}</bdi>
              <PricePair oldPrice={oldPrice} price={price} sign="sky" />
            </p>
            <div class="pills row">
              <Pill {...pills[0]} />
              <Pill {...pills[1]} />
            </div>
          </OrderedProduct>
        </Card>
      ))}
    </Content>
  </>
);
