/*
 * Draws the shipping step of checkout: the delivery address, one card per cart line and a footer
 * with the amounts and the button to payment. ItemCard and ReceiptLine are local building blocks
 * for the repeated parts. The cart lines come from the shared samples, whereas the receipt amounts
 * are written out here.
 */
import { CartLineRow } from '../../app/elements/cart-line';
import { CheckoutSteps } from '../../app/elements/checkout-steps';
import { MainButton } from '../../app/elements/main-button';
import { Amount } from '../../app/elements/price';
import { Address, ChangeLink } from '../../app/elements/saved-address';
import { ScreenHeader } from '../../app/elements/screen-header';
import { CART_LINES, type CartLine } from '../../app/samples';
import { t } from '../../app/translation';
import { Icon } from '../../kit/icon';
import { Card, Content } from '../../kit/layout';
import type { ShippiningPage } from './shippining';
import './shippining.css';

/**
 * The quantity block goes in through its own prop, while the delivery text and Remove label are
 * children, so CartLineRow decides where each one sits. The heading is inside the card and so
 * repeats for each line.
 */
const ItemCard = ({ line, trash }: { line: CartLine; trash: boolean }) => (
  <Card>
    <h2 class="text-light">{t('YOUR_ITEMS')}</h2>
    <CartLineRow
      line={line}
      trash={trash}
      quantity={
        <small class="row">
          <span>Quantity</span> <span class="text-light">1</span>
          <Icon name="ios-arrow-down-outline" class="text-light" />
        </small>
      }
    >
      <small class="spread">
        <bdi class="delivery text-light">Delivery by Fri Jun 9 : 40</bdi>
        <span class="text-sky">{t('Remove')}</span>
      </small>
    </CartLineRow>
  </Card>
);

/**
 * The bdi element keeps the label's text direction apart from that of the amount beside it.
 */
const ReceiptLine = ({ label, amount }: { label: string; amount: string }) => (
  <p class="spread">
    <bdi>{label}</bdi> <Amount sign="black" value={amount} />
  </p>
);

/**
 * The trash flag is false for the first cart line (index 0) and true for those after it. The
 * receipt isn't computed from the lines: 80 plus 40 gives the 120 written below, so the three
 * amounts have to be changed together.
 */
export const ShippiningView = ({ page }: { page: ShippiningPage }) => (
  <>
    <ScreenHeader title={t('Confirm_order')} />
    <Content class="bg-light">
      <CheckoutSteps current="Shipping" />
      <Card>
        <h2 class="spread text-light">
          {t('YOUR_DELIVERY_ADDRESS')} <ChangeLink />
        </h2>
        <Address />
      </Card>
      {CART_LINES.map((line, index) => (
        <ItemCard key={line.title} line={line} trash={index > 0} />
      ))}
    </Content>
    <footer class="btn-fisx-bottom bg-white">
      <ReceiptLine label="Item(s) price" amount="80" />
      <ReceiptLine label="Delivery Payable" amount="40" />
      <div class="payable">
        <ReceiptLine label="Amount Payable" amount="120" />
      </div>
      <MainButton class="green-shadow" onTap={() => page.paymentPage()}>
        {t('Continue')}
      </MainButton>
    </footer>
  </>
);
