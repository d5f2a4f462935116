import { useLayoutEffect } from 'preact/hooks';
import { Overlay, useOverlayElement } from './overlay';

export interface ToastOptions {
  readonly message: string;
  /** In milliseconds. */
  readonly duration: number;
  readonly position: 'top' | 'bottom';
}

type Announcer = Document & { ariaNotify?(text: string): void };

/** Toasts share one spot, so a new one sends the last one away. */
let shown: Overlay | undefined;

function Toast({ overlay, message, duration, position }: ToastOptions & { overlay: Overlay }) {
  const element = useOverlayElement<HTMLParagraphElement>(overlay);

  useLayoutEffect(() => {
    shown?.dismiss();
    shown = overlay;
    // A popover, because nothing else can show above an open dialog.
    element.current?.showPopover();
    // The dialog still makes it inert, and a screen reader would pass over it.
    if (document.querySelector('dialog[open]')) (document as Announcer).ariaNotify?.(message);
    const timer = setTimeout(() => overlay.dismiss(), duration);
    return () => clearTimeout(timer);
  }, [overlay, message, duration, element]);

  return (
    <p
      ref={element}
      class={`toast ${position} ${overlay.closing.value ? 'closing' : ''}`}
      popover="manual"
      role="alert"
    >
      <bdi>{message}</bdi>
    </p>
  );
}

export class ToastController {
  create(options: ToastOptions) {
    return new Overlay(({ overlay }) => <Toast overlay={overlay} {...options} />);
  }
}
