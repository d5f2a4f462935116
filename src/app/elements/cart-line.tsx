import type { ComponentChildren } from 'preact';
import { Icon } from '../../kit/icon';
import type { CartLine } from '../samples';
import { PricePair } from './price';
import './cart-line.css';

interface Props {
  line: CartLine;
  trash: boolean;
  /** Stands opposite the prices. */
  quantity: ComponentChildren;
  /** Further rows under the prices. */
  children?: ComponentChildren;
}

/** One item of the cart or of an order to confirm. `--picture-width` limits its picture. */
export const CartLineRow = ({ line, trash, quantity, children }: Props) => (
  <div class="cart-line">
    <img src={line.picture} alt="" />
    <div>
      <p class="product-name spread">
        <span>
          <bdi>{line.title}</bdi>
        </span>
        {trash && <Icon name="ios-trash-outline" class="text-light" />}
      </p>
      <div class="prices spread">
        <PricePair price={line.price} oldPrice={line.oldPrice} currentFirst />
        {quantity}
      </div>
      {children}
    </div>
  </div>
);
