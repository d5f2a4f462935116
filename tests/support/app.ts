import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

export interface OpenOptions {
  as?: 'root' | 'push' | 'modal';
  lang?: string;
  demo?: boolean;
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
    const query = `screen=page-${screen}&as=${as}${demo ? '&demo=1' : ''}`;
    await this.page.goto(`${process.env.PREVIEW_URL}preview.html?${query}`, {
      waitUntil: 'networkidle',
    });
    await this.shows(screen);
  }

  /** Makes it the stored language of every page loaded from now on. */
  storeLanguage(code: string) {
    return this.page.addInitScript((value) => localStorage.setItem('zq_default_lang', value), code);
  }

  /** Taps the first button of that name in front. */
  async tap(name: string | RegExp) {
    await this.top.getByRole('button', { name, exact: true }).first().click();
  }

  /** Expects that screen in front, and waits until it takes taps. */
  async shows(screen: string) {
    await expect(this.top).toHaveJSProperty('localName', `page-${screen}`);
    await this.settled();
  }

  async settled() {
    await this.page.waitForFunction(
      () => !document.querySelector('.entering, dialog.closing, .tap-shield:not([hidden])'),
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
