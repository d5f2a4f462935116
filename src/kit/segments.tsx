/*
 * A row of buttons that shares one signal with its owner: rendering reads it to mark the pressed
 * button, and a tap writes it.
 */
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { classes } from './classes';
import './segments.css';

export interface Segment<Value> {
  readonly value: Value;
  readonly label: ComponentChildren;
}

interface Props<Value> {
  /** Bound both ways. */
  selected: Signal<Value>;
  /**
   * `NoInfer` leaves `Value` to be settled by the signal alone, so an option outside the signal's
   * type is a compile error instead of widening it.
   */
  options: readonly Segment<NoInfer<Value>>[];
  class?: string;
}

/** Buttons of which one is selected. `--mark-width` and `--mark-height` size the bar under it. */
export function Segments<Value extends string>({ selected, options, class: extra }: Props<Value>) {
  return (
    <div class={classes('segments', extra)}>
      {options.map(({ value, label }) => (
        <button
          key={value}
          type="button"
          aria-pressed={value === selected.value}
          onClick={() => {
            selected.value = value;
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
