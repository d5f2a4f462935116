/*
 * Draws the coloured bar that heads a screen. The control at its start depends on the kind that
 * the screen asks for and on whether the screen was pushed on the stack; STARTS holds a pair of
 * components for each kind. The search and cart buttons appear only if their handlers are given.
 */
import type { ComponentChildren } from 'preact';
import { IconButton } from '../../kit/button';
import { BackButton, Toolbar } from '../../kit/toolbar';
import { menu } from '../../platform/menu';
import { usePlace } from '../../platform/screen-host';
import './screen-header.css';

const MenuImage = () => (
  <IconButton label="Menu" image="assets/imgs/ic_menu.png" onTap={menu.toggle} />
);
const MenuIcon = () => <IconButton label="Menu" icon="menu" onTap={menu.toggle} />;
/**
 * A component, so that Start can draw its choice without testing for null.
 */
const Nothing = () => null;

/** What the bar starts with: on the root of the stack, and once pushed. */
const STARTS = {
  menu: [MenuImage, BackButton],
  'menu-icon': [MenuIcon, BackButton],
  'menu-always': [MenuImage, MenuImage],
  back: [Nothing, BackButton],
  'back-always': [BackButton, BackButton],
  none: [Nothing, Nothing],
} as const;

function Start({ kind }: { kind: keyof typeof STARTS }) {
  // The pair's second entry is for a pushed screen: 'menu' gives MenuImage on the root and
  // BackButton above it.
  const Control = STARTS[kind][usePlace().isPushed ? 1 : 0];
  return <Control />;
}

interface Props {
  title: ComponentChildren;
  start?: keyof typeof STARTS;
  onSearch?(): void;
  onCart?(): void;
  /** Any other control at the end of the bar. */
  end?: ComponentChildren;
  /** Further rows of the header, under the bar. */
  children?: ComponentChildren;
}

export const ScreenHeader = ({ title, start = 'menu', onSearch, onCart, end, children }: Props) => (
  <header class="screen-header bg-thime text-white">
    <Toolbar
      start={<Start kind={start} />}
      title={title}
      end={
        <div class="icon-box">
          {onSearch && (
            <IconButton label="Search" image="assets/imgs/search.png" onTap={onSearch} />
          )}
          {onCart && <IconButton label="Cart" image="assets/imgs/ic_my_cart.png" onTap={onCart} />}
          {end}
        </div>
      }
    />
    {children}
  </header>
);
