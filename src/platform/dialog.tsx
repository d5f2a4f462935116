import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { useBackKey } from './back-key';
import { focusTopScreen } from './focus';
import { holdTaps } from './motion';
import { type Overlay, useOverlayElement } from './overlay';

interface Props {
  overlay: Overlay;
  class: string;
  /** Without one, the dialog is named after its first heading. */
  label?: string;
  /** What dismisses it besides its own controls: the back key, also a tap beside it, or nothing. */
  closedBy: 'back' | 'any' | 'none';
  children: ComponentChildren;
}

/** An overlay that holds the taps and the focus until it is dismissed. */
export function Dialog({ overlay, class: kind, label, closedBy, children }: Props) {
  const element = useOverlayElement<HTMLDialogElement>(overlay);
  const closing = overlay.closing.value;
  const dismiss = () => overlay.dismiss();

  useLayoutEffect(() => {
    const dialog = element.current;
    if (!dialog) return;
    holdTaps();
    if (closing) {
      // It leaves as a popover: still in front, but no longer blocking what lies beneath.
      dialog.popover = 'manual';
      dialog.showPopover();
      return;
    }
    dialog.ariaLabel ??= dialog.querySelector('h1, h2')?.textContent ?? null;
    dialog.showModal();
    (dialog.querySelector<HTMLElement>('[autofocus]') ?? dialog).focus({ preventScroll: true });
    return () => {
      dialog.close();
      // The browser gives the focus back to the opener, whose screen may be gone by now.
      const focused = document.activeElement;
      if (focused === document.body || dialog.contains(focused)) queueMicrotask(focusTopScreen);
    };
  }, [element, closing]);

  useBackKey('overlay', closing ? undefined : () => closedBy !== 'none' && dismiss());

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is the key for a tap beside the dialog
    <dialog
      ref={element}
      class={closing ? `${kind} closing` : kind}
      aria-label={label}
      tabIndex={-1}
      inert={closing}
      closedby="none"
      onCancel={(event) => event.preventDefault()}
      onClose={dismiss}
      onClick={(event) => closedBy === 'any' && event.target === event.currentTarget && dismiss()}
    >
      {children}
    </dialog>
  );
}
