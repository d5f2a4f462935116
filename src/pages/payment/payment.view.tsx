/*
 * Draws the payment step of checkout: a radio group of three payment methods, with the card form
 * nested under the first. The chosen card type lives in the page's signal, while the radio choice
 * stays inside the group and isn't passed to the page. The footer button leads on to the
 * order-placed screen.
 */
import { CardFields } from '../../app/elements/card-fields';
import { CheckoutSteps } from '../../app/elements/checkout-steps';
import { MainButton } from '../../app/elements/main-button';
import { Amount } from '../../app/elements/price';
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { Radio, RadioGroup } from '../../kit/choice';
import { Icon } from '../../kit/icon';
import { Card, Content } from '../../kit/layout';
import { Select } from '../../kit/select';
import type { PaymentPage } from './payment';
import './payment.css';

/**
 * Pairs of stored value and translation key. The const assertion keeps them as literals, so the
 * values can match CardType and the keys can be checked by t.
 */
const CARD_TYPES = [
  ['visa', 'Visa_Express'],
  ['debit', 'Debit_Card'],
  ['master', 'Master_Card'],
  ['credit', 'Credit_Card'],
] as const;

/**
 * Select receives the signal itself, not its current value, so the choice is shared with the page.
 * Labels are translated here at render time, not once at module load.
 */
const CardForm = ({ page }: { page: PaymentPage }) => (
  <div class="form">
    <Select
      class="item field"
      label={t('Card_Type')}
      options={CARD_TYPES.map(([value, label]) => ({ value, label: t(label) }))}
      selected={page.notifications}
    />
    <CardFields
      number="1234-1234-1234-5678"
      expiry="11/20"
      cvv="617"
      expiryIcon={<Icon name="md-calendar" class="text-light" />}
    />
  </div>
);

export const PaymentView = ({ page }: { page: PaymentPage }) => (
  <>
    <ScreenHeader title={t('Pay_now')} />
    <Content class="bg-light">
      <CheckoutSteps current="Payment" />
      <RadioGroup label={t('PAYMENT_METHOD')} initial="card">
        <Card>
          <h2>{t('PAYMENT_METHOD')}</h2>
          <Radio value="card">{t('Credit_Debit_Card')}</Radio>
          <CardForm page={page} />
        </Card>
        <Card>
          <Radio value="cod">{t('Cash_on_Delivery')}</Radio>
        </Card>
        <Card>
          <Radio value="net_banking">{t('Net_Banking')}</Radio>
        </Card>
      </RadioGroup>
    </Content>
    <footer class="btn-fisx-bottom bg-white">
      <MainButton class="row green-shadow" onTap={() => page.placedPage()}>
        {t('PAY')} <Amount sign="white" value="4.20 $" />
      </MainButton>
    </footer>
  </>
);
