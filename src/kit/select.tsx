import type { Signal } from '@preact/signals';
import { presentActionSheet } from '../platform/action-sheet';
import { classes } from './classes';
import { Icon } from './icon';
import type { IconName } from './icons';
import './select.css';

export interface SelectProps<Value> {
  label: string;
  options: readonly { value: Value; label: string }[];
  /** Bound both ways. While it has no value, the first option shows. */
  selected: Signal<Value | undefined>;
  onChange?(value: Value): void;
  arrow?: IconName;
  class?: string;
}

/** A label and the current choice. A tap offers all choices in an action sheet. */
export function Select<Value>(props: SelectProps<Value>) {
  const { label, options, selected, onChange, arrow = 'md-arrow-dropdown' } = props;
  const current = options.find(({ value }) => value === selected.value) ?? options[0];

  const open = () =>
    presentActionSheet(
      label,
      options.map((option) => ({
        label: option.label,
        isCurrent: option === current,
        run() {
          selected.value = option.value;
          onChange?.(option.value);
        },
      })),
    );

  return (
    <button
      type="button"
      class={classes('select row', props.class)}
      aria-haspopup="dialog"
      onClick={open}
    >
      <span class="label">{label}</span> <span class="choice">{current?.label}</span>
      <Icon name={arrow} />
    </button>
  );
}
