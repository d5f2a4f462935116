/*
 * Draws the customer's orders, each as a card that may be followed by a timeline of its delivery.
 * The orders are built anew on each render and passed one by one to Order, and their tracking
 * steps, if there are any, to Timeline. Order translates the keys it is given, whereas the
 * tracking lines arrive already translated and are printed as they are.
 */
import { Amount } from '../../app/elements/price';
import { ScreenHeader } from '../../app/elements/screen-header';
import type { OrderCard, TrackingStep } from '../../app/order-card';
import { PRODUCT_NAMES } from '../../app/samples';
import { t } from '../../app/translation';
import { Button } from '../../kit/button';
import { classes } from '../../kit/classes';
import { Icon } from '../../kit/icon';
import { Card, Content, Strip } from '../../kit/layout';
import type { Myorder_1Page } from './myorder_1';
import './myorder_1.css';

/**
 * Spread into both orders, so they share an id; the view therefore keys them by title instead.
 */
const PLACED = { id: '2513254112', placedOn: '17-march-17' };
/**
 * Spread into every tracking step, so all five show the same time and date.
 */
const WHEN = { time: '12:05pm', date: '12 May 17' };

/**
 * A function and not a constant, because the tracking lines call t and should be looked up at
 * render time. `link`, `status` and the button's `label` hold translation keys, while `title`,
 * `payment` and the dates are final text. The second order has no `tracking`, so no timeline is
 * drawn for it.
 */
const orders = (): OrderCard[] => [
  {
    ...PLACED,
    link: 'Cancel_Order',
    title: PRODUCT_NAMES.plasters,
    image: 'assets/imgs/p8.png',
    quantity: '2',
    amount: '180',
    payment: 'via COD',
    status: 'Tracking_Status_on',
    statusDate: "15-March'17",
    button: { label: 'Reached_Hub_US', icon: 'ios-arrow-down-outline', look: 'bg-thime' },
    tracking: [
      { lines: [t('Order'), t('Placed')], ...WHEN, active: true },
      { lines: [t('Dispatched'), t('from_Bangalore')], ...WHEN, active: true },
      { lines: [t('Reached_Hub'), 'New Delhi'], ...WHEN, active: true },
      { lines: [t('Out_for'), t('Delivery')], ...WHEN, active: false },
      { lines: ['Item', 'Delivery'], ...WHEN, active: false },
    ],
  },
  {
    ...PLACED,
    link: 'Return_Product',
    title: PRODUCT_NAMES.tabletsInFull,
    image: 'assets/imgs/1.png',
    quantity: '1',
    amount: '87.23',
    payment: 'via Credit Card',
    status: 'Delivered_on',
    statusDate: "7.Feb'18",
    button: { label: 'Rate_Now', icon: 'ios-arrow-forward', look: 'outline' },
  },
];

/**
 * Refers to Fact, which is declared further down. That works because the reference is resolved
 * when Order renders, after the whole module has run. The button's look is used directly as its
 * class, so 'bg-thime' and 'outline' must exist as styles.
 */
const Order = ({ order }: { order: OrderCard }) => (
  <Card>
    <header class="spread">
      <div>
        <Fact caption={t('Ordered_ID')} value={order.id} />
        <Fact caption={t('Placed_on')} value={order.placedOn} />
      </div>
      <span class="text-sky">{t(order.link)}</span>
    </header>
    <h2>
      <bdi>{order.title}</bdi>
    </h2>
    <div class="details">
      <img src={order.image} alt="" />
      <div>
        <Fact caption={`${t('Quantity')}:`} value={order.quantity} />
        <p class="row">
          <Amount sign="black" value={order.amount} />
          <span class="text-light">{order.payment}</span>
        </p>
        <Fact caption={t(order.status)} value={order.statusDate} />
        <Button class={order.button.look}>
          {t(order.button.label)}
          <Icon name={order.button.icon} />
        </Button>
      </div>
    </div>
  </Card>
);

/**
 * The caption follows the direction of the page, while bdi isolates the value, so an id or a date
 * keeps its own character order in right-to-left text.
 */
const Fact = ({ caption, value }: { caption: string; value: string }) => (
  <p>
    <span class="text-light">{caption}</span> <bdi>{value}</bdi>
  </p>
);

/**
 * Every active step is highlighted, but only the last active one is announced as the current step.
 * Exactly two lines per step are printed; further ones would be ignored.
 */
function Timeline({ steps }: { steps: readonly TrackingStep[] }) {
  // In the sample order the first three of five steps are active, so this is the third one. It is
  // undefined when no step is active, and then no step matches it.
  const latest = steps.findLast(({ active }) => active);
  // The steps are compared by object identity, so equal texts or times cannot mark two of them as
  // current. An undefined aria-current leaves the attribute out altogether.
  return (
    <Strip>
      <ol>
        {steps.map((step, index) => (
          <li
            key={index}
            class={classes(step.active && 'active')}
            aria-current={step === latest ? 'step' : undefined}
          >
            <p>
              {step.lines[0]}
              <br /> {step.lines[1]}
            </p>
            <Icon name="md-radio-button-on" />
            <p class="when" dir="ltr">
              {step.time}
              <br /> {step.date}
            </p>
          </li>
        ))}
      </ol>
    </Strip>
  );
}

/**
 * Titles are the keys, so two orders for the same product would clash. The timeline is a sibling
 * of the order's card, and the article holds the two together.
 */
export const Myorder_1View = ({ page }: { page: Myorder_1Page }) => (
  <>
    <ScreenHeader
      title={t('My_Order')}
      onSearch={() => page.searchPage()}
      onCart={() => page.cartPage()}
    />
    <Content class="bg-light">
      {orders().map((order) => (
        <article key={order.title}>
          <Order order={order} />
          {order.tracking && <Timeline steps={order.tracking} />}
        </article>
      ))}
    </Content>
  </>
);
