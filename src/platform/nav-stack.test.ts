import { expect, test } from 'vitest';
import { NavStack } from './nav-stack';
import type { OwnServices, ScreenClass } from './screen';

class Start {}
class Other {}
class Broken {
  constructor() {
    throw new Error('cannot be built');
  }
}

/**
 * `handed` collects the services given to each screen built, in order, so `handed[0]` belongs to
 * the start page. `push` returns the new length, which gives the ids 1, 2, 3.
 */
function started() {
  const handed: OwnServices[] = [];
  const nav = new NavStack((Page: ScreenClass, own) => ({
    page: new Page(),
    id: handed.push(own),
    selector: Page.name,
    view: null,
  }));
  nav.start(Start);
  return { nav, handed, names: () => nav.screens.value.map(({ selector }) => selector) };
}

test('the only screen survives a pop and its own dismiss', () => {
  const { nav, handed, names } = started();
  nav.pop();
  handed[0]?.viewCtrl.dismiss();
  expect(names()).toEqual(['Start']);
});

// Holds because the new screen is built before the stack is changed.
test('a screen that cannot be built leaves the stack as it was', () => {
  const { nav, names } = started();
  nav.push(Other);
  expect(() => nav.push(Broken)).toThrow();
  expect(() => nav.setRoot(Broken)).toThrow();
  expect(names()).toEqual(['Start', 'Other']);
});

// The first round replaces `Other` with a new `Start`, and the second leaves that one alone. That
// makes three builds: `Start`, `Other`, `Start`.
test('a discarded root gives way to the start page, but the start page not to itself', () => {
  const { nav, handed, names } = started();
  nav.setRoot(Other);
  for (let round = 0; round < 2; round++) for (const root of nav.screens.value) nav.discard(root);
  expect(names()).toEqual(['Start']);
  expect(handed).toHaveLength(3);
});
