import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { Icon } from '../../kit/icon';
import { type Segment, Segments } from '../../kit/segments';
import './tab-rail.css';

interface Props<Value> {
  selected: Signal<Value>;
  tabs: readonly Segment<NoInfer<Value>>[];
  /** The rows of the selected tab. */
  children: ComponentChildren;
}

/** A column of tabs beside a pane. A screen sets the `--rail-*` and `--row-*` properties. */
export function TabRail<Value extends string>({ selected, tabs, children }: Props<Value>) {
  return (
    <div class="tab-rail">
      <Segments selected={selected} options={tabs} />
      <div class="grow bg-white">
        <ul>{children}</ul>
      </div>
    </div>
  );
}

export const RailRow = ({ onTap, children }: { onTap(): void; children: ComponentChildren }) => (
  <li>
    <button type="button" class="rail-row spread" onClick={onTap}>
      <bdi>{children}</bdi>
      <Icon name="ios-arrow-forward-outline" />
    </button>
  </li>
);
