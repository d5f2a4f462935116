/*
 * Draws a product list and leaves the decisions to its caller: taps go to methods of the page, and
 * children is a function called for each item to fill its card. A tapped card calls itemdetailPage
 * without passing the item it shows.
 */
import type { ComponentChildren } from 'preact';
import { Icon } from '../../kit/icon';
import type { IconName } from '../../kit/icons';
import { Content } from '../../kit/layout';
import type { ProductItem } from '../samples';
import './product-grid.css';

const Tool = (props: { icon: IconName; label: string; onTap(): void }) => (
  <button type="button" class="tool row bg-white" onClick={props.onTap}>
    <Icon name={props.icon} />
    {props.label}
  </button>
);

interface Props {
  /**
   * Asks for three methods and no particular class, so any page that has them can be passed.
   */
  page: { shortPage(): void; filterPage(): void; itemdetailPage(): void };
  count: string;
  sortLabel?: string;
  filterLabel?: string;
  items: readonly ProductItem[];
  /** Draws what is on one card. */
  children(item: ProductItem): ComponentChildren;
}

/** The content of a product list: a count, the sort and filter tools, and cards two to a row. */
export function ProductGrid(props: Props) {
  // The default labels apply only when a label is left out; an empty text is kept as it is.
  const { page, count, sortLabel = 'Sort by', filterLabel = 'Filter', items, children } = props;
  return (
    <Content class="product-grid bg-light">
      <div class="tools row">
        <p class="grow">
          <bdi>{count}</bdi>
        </p>
        <Tool icon="ios-swap-outline" label={sortLabel} onTap={() => page.shortPage()} />
        <Tool icon="md-funnel" label={filterLabel} onTap={() => page.filterPage()} />
      </div>
      <ul>
        {items.map((item, index) => (
          <li key={index}>
            <button type="button" class="card product-card" onClick={() => page.itemdetailPage()}>
              {children(item)}
            </button>
          </li>
        ))}
      </ul>
    </Content>
  );
}
