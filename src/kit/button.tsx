import type { ComponentChildren } from 'preact';
import { classes } from './classes';
import { Icon } from './icon';
import type { IconName } from './icons';
import './button.css';

interface ButtonProps {
  class?: string;
  type?: 'button' | 'submit';
  onTap?(): void;
  children: ComponentChildren;
}

/** A full-width button. Its colours come from classes; "outline" draws it hollow. */
export const Button = ({ class: extra, type = 'button', onTap, children }: ButtonProps) => (
  <button type={type} class={classes('button', extra)} onClick={onTap}>
    {children}
  </button>
);

interface IconButtonProps {
  /** What a screen reader calls it. */
  label: string;
  icon?: IconName;
  image?: string;
  class?: string;
  onTap(): void;
}

/** A finger-sized button that shows only a named icon or an image. */
export const IconButton = ({ label, icon, image, class: extra, onTap }: IconButtonProps) => (
  <button type="button" class={classes('icon-button', extra)} aria-label={label} onClick={onTap}>
    {icon ? <Icon name={icon} /> : <img src={image} alt="" />}
  </button>
);
