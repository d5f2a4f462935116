import { Icon } from '../../kit/icon';
import './rating-chip.css';

/** A rating on green, and beside it the number of reviews if one is given. */
export const RatingChip = ({ rating, count }: { rating: string; count?: string }) => (
  <span class="rating">
    <span class="rating-chip bg-green text-white">
      {rating}&nbsp;
      <Icon name="md-star" />
    </span>
    {count && <bdi class="text-light">{count}</bdi>}
  </span>
);
