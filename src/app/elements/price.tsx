import { classes } from '../../kit/classes';
import './price.css';

/** Which of the currency images goes before an amount. */
type Sign = 'black' | 'light' | 'sky' | 'thime' | 'white';

/** A currency image and an amount, in that order in every language. */
export const Amount = (props: { sign: Sign; value: string; class?: string }) => (
  <span class={classes('price', props.class)} dir="ltr">
    <img class="rupee-icon" src={`assets/imgs/rupee-${props.sign}.png`} alt="₹" />
    {props.value}
  </span>
);

interface PricePairProps {
  price: string;
  oldPrice: string;
  currentFirst?: boolean;
  sign?: 'thime' | 'sky';
}

export function PricePair({ price, oldPrice, currentFirst, sign = 'thime' }: PricePairProps) {
  const current = <Amount sign={sign} value={price} class="text-sky" />;
  const old = (
    <s>
      <Amount sign="light" value={oldPrice} class="text-light" />
    </s>
  );
  return (
    <span class="price-pair">
      {currentFirst ? current : old}
      {currentFirst ? old : current}
    </span>
  );
}
