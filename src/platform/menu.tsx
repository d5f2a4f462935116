/*
 * Keeps the open side menu in one shared signal. Toggling sets it, which makes the menu component
 * draw its dialog, and the signal is cleared only once the closing animation has ended.
 */
import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { Dialog } from './dialog';
import { Overlay } from './overlay';

export type Side = 'left' | 'right';

const drawer = signal<Overlay | undefined>(undefined);

export const menu = {
  toggle() {
    if (drawer.value) return menu.close();
    // Never presented, so its empty view is not used: `Menu` draws the dialog itself and needs the
    // overlay only for its closing state and its handlers.
    const opened = new Overlay(() => null);
    opened.onDismissed(() => {
      drawer.value = undefined;
    });
    drawer.value = opened;
  },

  close() {
    drawer.value?.dismiss();
  },
};

/** The side menu. Its content is built, and its pictures fetched, only when it opens. */
export const Menu = ({ side, children }: { side: Side; children: ComponentChildren }) =>
  drawer.value ? (
    <Dialog overlay={drawer.value} class={`menu ${side}`} label="Menu" closedBy="any">
      <div class="panel">{children}</div>
    </Dialog>
  ) : null;
