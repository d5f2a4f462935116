/** Focuses `preferred` if it can take the focus, else the title of the screen in front. */
export function focusTopScreen(preferred?: Element | null) {
  if (preferred instanceof HTMLElement && preferred.closest('.screen')) {
    preferred.focus({ preventScroll: true });
    if (document.activeElement === preferred) return;
  }
  const screen = [...document.querySelectorAll<HTMLElement>('.screen:not([inert])')].at(-1);
  (screen?.querySelector('h1') ?? screen)?.focus({ preventScroll: true });
}
