import type { ComponentChildren } from 'preact';
import { classes } from './classes';
import './layout.css';

interface BoxProps {
  class?: string;
  children?: ComponentChildren;
}

/** The part of a screen that scrolls. Its `--spacer` keeps room for a bar fixed over its end. */
export const Content = ({ class: extra, children }: BoxProps) => (
  <div class={classes('content', extra)} tabIndex={0}>
    {children}
  </div>
);

/** A row that scrolls sideways on its own. */
export const Strip = ({ class: extra, children }: BoxProps) => (
  <div class={classes('strip', extra)} tabIndex={0}>
    {children}
  </div>
);

export const Card = ({ class: extra, children }: BoxProps) => (
  <div class={classes('card', extra)}>{children}</div>
);
