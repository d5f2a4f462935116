import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

export interface OpenOptions {
  as?: 'root' | 'push' | 'modal';
  lang?: string;
  /** Demo mode without its two timers, which would cover the screen sooner or later. */
  demo?: boolean;
}

/** The screens that the app presents as modals. It puts all others on the stack. */
const SHEETS = ['buyappalert', 'cart', 'filter', 'search', 'short', 'upload', 'zk_popup'];

function dropLongTimers() {
  const real = setTimeout;
  Object.assign(window, { setTimeout: (run: () => void, ms = 0) => ms < 1000 && real(run, ms) });
}

/** The app as a customer handles it. */
export class App {
  /** Uncaught errors and console errors. Any that is left at the end fails the test. */
  readonly errors: string[] = [];
  /** The screen, sheet or menu in front. */
  readonly top: Locator;

  constructor(readonly page: Page) {
    const screen = 'app-shell:not(:has(dialog:not(.closing))) .stack > .screen:not([inert])';
    this.top = page
      .locator(`${screen}, .modal:not(.closing) > .screen, dialog:not(.modal, .closing)`)
      .last();
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (line) => line.type() === 'error' && this.errors.push(line.text()));
  }

  /** Opens one screen through the preview page, named without "page-". */
  async open(screen: string, { as = 'root', lang, demo }: OpenOptions = {}) {
    if (lang !== undefined) await this.storeLanguage(lang);
    if (demo) await this.page.addInitScript(dropLongTimers);
    const query = `screen=page-${screen}&as=${as}${demo ? '&demo=1' : ''}`;
    await this.page.goto(`${process.env.PREVIEW_URL}preview.html?${query}`, {
      waitUntil: 'networkidle',
    });
    await this.shows(screen, as === 'modal');
  }

  /** Makes it the stored language of every page loaded from now on. */
  storeLanguage(code: string) {
    return this.page.addInitScript((value) => localStorage.setItem('zq_default_lang', value), code);
  }

  /** Taps an element, or the first button of that name in front, once the app takes taps. */
  async tap(name: string | RegExp | Locator) {
    const isName = typeof name === 'string' || name instanceof RegExp;
    const target = isName ? this.top.getByRole('button', { name, exact: true }).first() : name;
    await target.waitFor();
    await this.page.waitForFunction(() => !document.querySelector('[data-taps-held]'));
    await target.click();
  }

  /** Puts a finger down and moves it. Gives the way to lift it. */
  async swipe(from: { x: number; y: number }, { x = 0, y = 0 }) {
    const device = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= 6; step++) {
      await device.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints: [{ x: from.x + (x * step) / 6, y: from.y + (y * step) / 6 }],
      });
    }
    return () => device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Stops the page's timers and frame callbacks, until `page.clock` moves them on. */
  async stopClock() {
    await this.page.clock.install({ time: 0 });
    await this.page.clock.pauseAt(60_000);
  }

  /** Expects that screen in front, and waits until it takes taps. */
  async shows(screen: string, asModal = SHEETS.includes(screen)) {
    await expect(this.top).toHaveJSProperty('localName', `page-${screen}`);
    await expect(this.top.locator('..')).toContainClass(asModal ? 'modal' : 'stack');
    await this.settled();
  }

  async settled() {
    await this.page.waitForFunction(
      () => !document.querySelector('.entering, dialog.closing, [data-taps-held]'),
    );
  }

  /** Expects the stack to hold these screens, from the bottom. */
  async stacks(...screens: string[]) {
    const names = () =>
      this.page
        .locator('.stack > .screen')
        .evaluateAll((all) => all.map(({ localName }) => localName.replace('page-', '')));
    await expect.poll(names).toEqual(screens);
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    expect(app.errors).toEqual([]);
  },
});
