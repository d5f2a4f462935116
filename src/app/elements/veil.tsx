import type { ComponentChildren } from 'preact';
import { classes } from '../../kit/classes';
import './veil.css';

interface Props {
  /** How black it is, in per cent. */
  shade: 50 | 66 | 70;
  /** "centred" centres the card on it. A child of the class "panel" rises from the bottom edge. */
  class?: string;
  onTap?(event: MouseEvent): void;
  children: ComponentChildren;
}

/** The content area of a sheet through which the screen beneath shows darkened. */
export const Veil = ({ shade, class: extra, onTap, children }: Props) => (
  // biome-ignore lint/a11y: Escape is the key for a tap on the veil
  <div
    class={classes('content veil', extra)}
    style={{ '--shade': `${shade}%` }}
    tabIndex={-1}
    onClick={onTap}
  >
    {children}
  </div>
);
