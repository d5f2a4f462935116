/*
 * Offers the quantities 1 to 3 through the kit's Select; the values behind them are words, so 2 is
 * 'mute'.
 */
import { Select, type SelectProps } from '../../kit/select';
import { t } from '../translation';

const OPTIONS = [
  { value: 'enable', label: '1' },
  { value: 'mute', label: '2' },
  { value: 'mute_week', label: '3' },
] as const;

export type Quantity = (typeof OPTIONS)[number]['value'];

export const QuantitySelect = (props: Omit<SelectProps<Quantity>, 'label' | 'options'>) => (
  <Select label={t('Quantiy')} options={OPTIONS} {...props} />
);
