import type { ComponentChildren } from 'preact';
import { Toggle } from '../../kit/choice';
import { Field } from '../../kit/field';
import { SampleCustomer } from '../samples';
import { t } from '../translation';

interface Props {
  number: string;
  expiry: string;
  cvv: string;
  /** Stands after the expiry date. */
  expiryIcon?: ComponentChildren;
}

/** The rows of a payment card's form that follow its type. */
export const CardFields = ({ number, expiry, cvv, expiryIcon }: Props) => (
  <>
    <Field label={t('Card_Number')} value={number} />
    <Field label={t('Name_on_Card')} value={SampleCustomer.name} />
    <div class="field-pair">
      <Field label={t('Expiry_Date')} value={expiry}>
        {expiryIcon}
      </Field>
      <Field label={t('CVV')} value={cvv} class="cvv" />
    </div>
    <Toggle label={t('Save_my_card_details')} on />
  </>
);
