const DOUBLE_TAP_MS = 350;
/** Marks the page while its taps are held. */
const HELD = 'data-taps-held';

let release: ReturnType<typeof setTimeout> | undefined;

/** Keeps the second half of a double tap from landing on whatever the first half brought up. */
export function holdTaps() {
  const root = document.documentElement;
  root.setAttribute(HELD, '');
  clearTimeout(release);
  release = setTimeout(() => root.removeAttribute(HELD), DOUBLE_TAP_MS);
}

/** Drops the held taps. By listeners, because an element laid over the app would take swipes too. */
export function dropHeldTaps() {
  const isHeld = () => document.documentElement.hasAttribute(HELD);
  let beganHeld = false;
  const begin = () => {
    beganHeld = isHeld();
  };
  const drop = (event: MouseEvent) => {
    // A click that counts no presses comes from a key.
    if (event.detail === 0 || !(beganHeld || isHeld())) return;
    event.preventDefault();
    if (event.type === 'click') event.stopPropagation();
  };
  addEventListener('pointerdown', begin, true);
  addEventListener('mousedown', drop, true);
  addEventListener('click', drop, true);
}

/** Calls back once the element is at rest, soon if it is not animated. Returns a way to cancel. */
export function afterAnimations(element: Element | null | undefined, done: () => void) {
  let wanted = true;
  const running = element?.getAnimations().map((animation) => animation.finished) ?? [];
  Promise.allSettled(running).then(() => wanted && done());
  return () => {
    wanted = false;
  };
}
