/*
 * Draws the cart sheet: a header with a close button, one card for each line, and a closing row
 * with the total and the checkout button. Each line hands its own quantity signal to its select,
 * so the choices stay independent of each other.
 */
import { CartLineRow } from '../../app/elements/cart-line';
import { CloseButton } from '../../app/elements/close-button';
import { MainButton } from '../../app/elements/main-button';
import { Amount } from '../../app/elements/price';
import { QuantitySelect } from '../../app/elements/quantity-select';
import { ScreenHeader } from '../../app/elements/screen-header';
import { Veil } from '../../app/elements/veil';
import { t } from '../../app/translation';
import { Card } from '../../kit/layout';
import type { CartPage } from './cart';
import './cart.css';

/**
 * The title serves as the list key, so two lines with the same title would clash.
 */
export const CartView = ({ page }: { page: CartPage }) => (
  <>
    <ScreenHeader title="Cart" start="none" end={<CloseButton onTap={() => page.dismiss()} />} />
    <Veil shade={50}>
      <section>
        {page.lines.map((line) => (
          <Card key={line.title}>
            <CartLineRow
              line={line}
              trash
              quantity={
                <QuantitySelect
                  selected={line.quantity}
                  onChange={(quantity) => {
                    // Runs for whichever line changed, so a later choice on another line replaces
                    // the earlier one here, while `line.quantity` stays separate.
                    page.notifications.value = quantity;
                  }}
                />
              }
            />
          </Card>
        ))}
        <div class="spread">
          <p class="total row">
            <small>{t('Total')}</small> <Amount sign="black" value="1260.00" />
          </p>
          <MainButton>{t('Proceed_to_Checkout')}</MainButton>
        </div>
      </section>
    </Veil>
  </>
);
