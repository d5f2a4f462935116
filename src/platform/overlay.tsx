import { signal } from '@preact/signals';
import type { FunctionComponent } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { afterAnimations } from './motion';

const presented = signal<readonly Overlay[]>([]);
let lastId = 0;

/** Anything that lies over the stack for a while: a modal, the menu, an action sheet, a toast. */
export class Overlay {
  readonly id = ++lastId;
  /** True from `dismiss` on, while the overlay moves out of sight. */
  readonly closing = signal(false);
  private readonly handlers: (() => void)[] = [];

  constructor(readonly View: FunctionComponent<{ overlay: Overlay }>) {}

  present() {
    if (!presented.value.includes(this)) presented.value = [...presented.value, this];
  }

  dismiss() {
    this.closing.value = true;
  }

  onDismissed(handler: () => void) {
    this.handlers.push(handler);
  }

  remove() {
    presented.value = presented.value.filter((other) => other !== this);
    for (const handler of this.handlers.splice(0)) handler();
  }
}

/** A ref for the overlay's element. A dismissed overlay is removed when that element is at rest. */
export function useOverlayElement<E extends HTMLElement>(overlay: Overlay) {
  const element = useRef<E>(null);
  const closing = overlay.closing.value;
  useLayoutEffect(() => {
    if (closing) return afterAnimations(element.current, () => overlay.remove());
  }, [overlay, closing]);
  return element;
}

export const Overlays = () => (
  <>
    {presented.value.map((overlay) => (
      <overlay.View key={overlay.id} overlay={overlay} />
    ))}
  </>
);
