import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { focusScreen } from './focus';
import { afterAnimations, holdTaps } from './motion';
import type { NavStack } from './nav-stack';
import type { Screen } from './screen';
import { ScreenHost } from './screen-host';

/** How many screens keep their layout. Even hidden, the boxes of a deep stack cost every frame. */
const LAID_OUT = 4;

/** What had the focus on a screen when another was pushed over it. */
const lastFocus = new WeakMap<Screen, Element | null>();

/** Shows a stack. Covered screens stay in the page, which keeps their scroll and typed text. */
export function NavHost({ nav }: { nav: NavStack }) {
  const host = useRef<HTMLElement>(null);
  const screens = nav.screens.value;
  const move = nav.move.value;
  const top = screens.at(-1);

  // The screen that leaves is drawn until it is out of sight.
  let drawn = screens;
  if (move?.kind === 'pop') drawn = [...screens, move.from];
  if (move?.kind === 'root') drawn = [move.from, ...screens];

  // Read before the covered screen turns inert and loses it.
  if (move?.kind === 'push') lastFocus.set(move.from, document.activeElement);

  useLayoutEffect(() => move && holdTaps(), [move]);

  // After the first frame, which would otherwise wait for both.
  useEffect(() => {
    if (!move || !top) return;
    const element = host.current?.children[drawn.indexOf(top)];
    // By now a quick hand may have put the focus there itself.
    if (!element?.contains(document.activeElement)) focusScreen(element, lastFocus.get(top));
    return afterAnimations(element, () => {
      if (nav.move.value === move) nav.move.value = undefined;
    });
  }, [move]);

  const phaseOf = (screen: Screen, index: number) => {
    if (screen === top) return move && `entering ${move.kind}`;
    if (screen === move?.from) return `leaving ${move.kind}`;
    return index < screens.length - LAID_OUT ? 'buried' : 'covered';
  };

  return (
    <main class="stack" ref={host}>
      {drawn.map((screen, index) => (
        <ScreenHost
          key={screen.id}
          screen={screen}
          nav={nav}
          phase={phaseOf(screen, index)}
          isTop={screen === top}
          isPushed={screen !== screens[0]}
          onError={() => nav.discard(screen)}
        />
      ))}
    </main>
  );
}
