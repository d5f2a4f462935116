import { Icon } from '../../kit/icon';
import { RichText } from '../../kit/rich-text';
import type { ProductItem } from '../samples';
import { PricePair } from './price';
import { RatingChip } from './rating-chip';
import './product-card.css';

interface Offer {
  rating: string;
  count: string;
  oldPrice: string;
  price: string;
}

/** The last line of a medicine's card: the rating at its start, the prices at its end. */
export const OfferLine = ({ rating, count, oldPrice, price }: Offer) => (
  <span class="spread">
    <RatingChip rating={rating} count={count} />
    <PricePair oldPrice={oldPrice} price={price} />
  </span>
);

/** What a "product-card" shows of a medicine. */
export const MedicineFace = (props: Offer & Pick<ProductItem, 'names' | 'image'>) => (
  <>
    <Icon name="md-heart" class="heart" />
    <img src={props.image} alt="" />
    <b class="two-lines">
      <RichText html={props.names} />
    </b>
    <OfferLine {...props} />
  </>
);

/** What a "product-card" shows of produce sold by weight. */
export const GroceryFace = ({ item, addLabel }: { item: ProductItem; addLabel: string }) => (
  <>
    <b>
      <RichText html={item.names} />
    </b>
    <small class="text-light">
      <RichText html={item.market ?? ''} />
    </small>
    <img src={item.image} alt="" />
    <span class="by-weight spread">
      <bdi>
        <b>
          <RichText html={item.prices} /> $
        </b>{' '}
        per kg
        <Icon name="md-arrow-dropdown" />
      </bdi>
      <span class="add row bg-green text-white">{addLabel}</span>
    </span>
  </>
);
