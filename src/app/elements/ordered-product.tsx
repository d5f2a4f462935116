import type { ComponentChildren } from 'preact';
import './ordered-product.css';

interface Props {
  image: string;
  title: string;
  /** Stands under the title. */
  children: ComponentChildren;
}

/** A small picture in the first quarter of a card, and the product's title beside it. */
export const OrderedProduct = ({ image, title, children }: Props) => (
  <div class="ordered-product">
    <img src={image} alt="" />
    <div>
      <h2>
        <bdi>{title}</bdi>
      </h2>
      {children}
    </div>
  </div>
);
