/** Focuses `preferred` if it is in the screen and can take the focus, else the screen's title. */
export function focusScreen(screen: Element | undefined, preferred?: Element | null) {
  for (const target of [preferred, screen?.querySelector('h1'), screen]) {
    if (!(target instanceof HTMLElement) || !screen?.contains(target)) continue;
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return;
  }
}

const topScreen = () => [...document.querySelectorAll('.screen:not([inert], [inert] *)')].at(-1);

export const focusTopScreen = () => focusScreen(topScreen());

const SCROLL_KEYS = ['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' '];

/** Keys scroll only what has the focus, and a new screen's is on its title: this hands it on. */
export function focusContentToScroll({ key, target }: KeyboardEvent) {
  if (!SCROLL_KEYS.includes(key) || !(target instanceof Element)) return;
  if (target.closest('.content, input, textarea') || (key === ' ' && target.closest('button')))
    return;
  topScreen()?.querySelector<HTMLElement>('.content')?.focus({ preventScroll: true });
}
