import { Icon } from '../../kit/icon';
import { t } from '../translation';
import './checkout-steps.css';

/** A step's label, and the class that marks its place in the row. */
const STEPS = [
  ['Sign_in', 'complate'],
  ['Shipping', 'processing'],
  ['Payment', 'panding'],
] as const;

export type CheckoutStep = (typeof STEPS)[number][0];

/** The progress row: a tick on each step done, a ring on the current one, a disc on those ahead. */
export function CheckoutSteps({ current }: { current: CheckoutStep }) {
  const reached = STEPS.findIndex(([label]) => label === current);
  return (
    <ol class="checkout-steps bg-white">
      {STEPS.map(([label, place], index) => (
        <li key={label} class={place} aria-current={index === reached && 'step'}>
          {index > reached ? (
            <span class="icon disc" />
          ) : (
            <Icon name={index < reached ? 'ios-checkmark-circle' : 'md-radio-button-off'} />
          )}
          {t(label)}
        </li>
      ))}
    </ol>
  );
}
