/** Focuses `preferred` if it is in the screen and can take the focus, else the screen's title. */
export function focusScreen(screen: Element | undefined, preferred?: Element | null) {
  for (const target of [preferred, screen?.querySelector('h1'), screen]) {
    if (!(target instanceof HTMLElement) || !screen?.contains(target)) continue;
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return;
  }
}

export const focusTopScreen = () =>
  focusScreen([...document.querySelectorAll('.screen:not([inert])')].at(-1));
