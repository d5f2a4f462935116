import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusTopScreen } from './focus';
import { afterAnimations, holdTaps, TapShield } from './motion';
import type { NavStack } from './nav-stack';
import type { Screen } from './screen';
import { ScreenHost } from './screen-host';

/** What had the focus on a screen when another was pushed over it. */
const lastFocus = new WeakMap<Screen, Element | null>();

/** Shows a stack. Covered screens stay in the page, which keeps their scroll and typed text. */
export function NavHost({ nav }: { nav: NavStack }) {
  const host = useRef<HTMLElement>(null);
  const screens = nav.screens.value;
  const move = nav.move.value;
  const top = screens.at(-1);

  // Read before the covered screen turns inert and loses it.
  if (move?.kind === 'push') lastFocus.set(move.from, document.activeElement);

  useLayoutEffect(() => {
    if (!move || !host.current) return;
    holdTaps();
    focusTopScreen(top && lastFocus.get(top));
    return afterAnimations(host.current.querySelector('.entering'), () => {
      nav.move.value = undefined;
    });
  }, [nav, move, top]);

  // The screen that leaves is drawn until it is out of sight.
  let drawn = screens;
  if (move?.kind === 'pop') drawn = [...screens, move.from];
  if (move?.kind === 'root') drawn = [move.from, ...screens];

  const phaseOf = (screen: Screen) => {
    if (screen === top) return move && `entering ${move.kind}`;
    return screen === move?.from ? `leaving ${move.kind}` : 'covered';
  };

  return (
    <main class="stack" ref={host}>
      {drawn.map((screen) => (
        <ScreenHost
          key={screen.id}
          screen={screen}
          nav={nav}
          phase={phaseOf(screen)}
          isTop={screen === top}
          isPushed={screen !== screens[0]}
          onError={() => nav.discard(screen)}
        />
      ))}
      <TapShield />
    </main>
  );
}
