import { signal } from '@preact/signals';

const DOUBLE_TAP_MS = 350;

const holding = signal(false);
let release: ReturnType<typeof setTimeout> | undefined;

/** Keeps the second half of a double tap from landing on whatever the first half brought up. */
export function holdTaps() {
  holding.value = true;
  clearTimeout(release);
  release = setTimeout(() => {
    holding.value = false;
  }, DOUBLE_TAP_MS);
}

/** Lies over the stack and over each dialog, and takes the taps while they are held. */
export const TapShield = () => (
  <div
    class="tap-shield"
    aria-hidden="true"
    hidden={!holding.value}
    onMouseDown={(event) => event.preventDefault()}
  />
);

/** Calls back once the element is at rest, soon if it is not animated. Returns a way to cancel. */
export function afterAnimations(element: Element | null | undefined, done: () => void) {
  let wanted = true;
  const running = element?.getAnimations().map((animation) => animation.finished) ?? [];
  Promise.allSettled(running).then(() => wanted && done());
  return () => {
    wanted = false;
  };
}
