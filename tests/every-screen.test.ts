/*
 * Sweeps through every registered screen in one running app and gathers what is wrong with each.
 * `everyView` brings up one view at a time and pauses while the test inspects it. One test per
 * language looks for raw keys, broken pictures and overflow, and another runs the axe rules.
 * Findings are collected and compared with an empty list at the end, so one run reports them all.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import english from '../public/assets/i18n/en.json' with { type: 'json' };
import { AppConfig } from '../src/app/app.config';
import { type App, expect, test } from './support/app';

test.use({ reducedMotion: 'reduce' });
// Five minutes, as a single test goes through more than thirty screens, and the layout test
// measures each at three widths.
test.setTimeout(300_000);

/** Brings up every registered screen in turn, and then the menu and an action sheet. */
async function* everyView(app: App) {
  const { page } = app;
  const setRoot = (selector: string) =>
    page.evaluate((wanted) => {
      const { screens, navCtrl } = window.preview;
      for (const { selector, page } of screens) if (selector === wanted) navCtrl.setRoot(page);
    }, selector);
  const selectors = await page.evaluate(() =>
    window.preview.screens.map(({ selector }) => selector),
  );
  // With an empty or shortened list, the loops below would pass without having checked much.
  expect(selectors.length).toBeGreaterThan(30);

  for (const selector of selectors) {
    await setRoot(selector);
    // A screen's element is named after its selector, so this waits until the new screen is really
    // on top.
    await expect(app.top).toHaveJSProperty('localName', selector);
    yield selector;
    // Of a long rail, only the first few: the others differ in their rows alone.
    const tabs = await app.top.locator('.segments button').all();
    for (const [index, tab] of tabs.slice(0, 3).entries()) {
      // The tab already selected was covered by the view just yielded.
      if ((await tab.getAttribute('aria-pressed')) === 'true') continue;
      await tab.press('Enter');
      yield `${selector}, tab ${index + 1}`;
    }
  }
  for (const [selector, opener] of [
    ['page-home', '[aria-label=Menu]'],
    ['page-payment', '.select'],
  ] as const) {
    await setRoot(selector);
    await page.locator(`${selector} ${opener}`).press('Enter');
    await expect(page.locator('dialog')).toBeVisible();
    yield `${opener} on ${selector}`;
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next root is set, or it would still lie over that view.
    await expect(page.locator('dialog')).toHaveCount(0);
  }
}

/** A key without an underscore is an ordinary word, which a text may well be. */
const KEYS = Object.keys(english).filter((key) => key.includes('_'));

const flawsOf = (page: Page) =>
  page.evaluate(async (keys) => {
    const flaws = keys
      .filter((key) => document.body.innerHTML.includes(key))
      .map((key) => `raw key ${key}`);
    for (const image of document.images) {
      // `decode` waits for the picture and rejects if it is broken. Catching that here lets the
      // remaining pictures be checked too.
      await image.decode().catch(() => flaws.push(`broken picture ${image.src}`));
    }
    // Text changes its width when its font arrives, so nothing is measured before.
    await document.fonts.ready;

    // What may run past the edge: the inside of a sideways strip or of the slides.
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    while (texts.nextNode()) {
      if (texts.currentNode.parentElement?.closest('.strip, .slides')) continue;
      // A range measures the text itself, which can stick out of an element that fits.
      range.selectNode(texts.currentNode);
      const { left, right } = range.getBoundingClientRect();
      // One pixel is allowed for rounding: at a width of 320, a right edge at 321 passes and one
      // at 321.5 does not.
      if (left < -1 || right > innerWidth + 1) flaws.push(`"${range}" runs off the screen`);
    }
    for (const box of document.querySelectorAll('html, .screen, .content, h1, button')) {
      // Content wider than its box makes `scrollWidth` the larger of the two, even where the
      // excess is cut off from view.
      if (box.scrollWidth > box.clientWidth + 1)
        flaws.push(`${box.localName} "${box.textContent.slice(0, 30)}" spills`);
    }
    return flaws;
  }, KEYS);

for (const { code } of AppConfig.availableLanguages) {
  test(`every screen is whole in "${code}", on small and large phones`, async ({ app, page }) => {
    await app.open('phonenumber', { lang: code });
    // The translation service sets `lang` together with the texts, so from here on the screens no
    // longer wait for the file.
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    const flaws: string[] = [];
    for await (const view of everyView(app)) {
      for (const width of [320, 360, 430]) {
        await page.setViewportSize({ width, height: 700 });
        for (const flaw of await flawsOf(page)) flaws.push(`${view} at ${width} px: ${flaw}`);
      }
    }
    expect(flaws).toEqual([]);
  });
}

test('every screen meets WCAG 2.1 A and AA, but for contrast and the zoom lock', async ({
  app,
  page,
}) => {
  await app.open('phonenumber');
  // Loaded just once: `everyView` changes screens without loading the page anew, so `axe` stays on
  // `window`.
  await page.evaluate(axe.source);
  const violations: string[] = [];
  for await (const view of everyView(app)) {
    const results = await page.evaluate(() =>
      (window as unknown as { axe: typeof axe }).axe.run({
        runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
        rules: { 'color-contrast': { enabled: false }, 'meta-viewport': { enabled: false } },
      }),
    );
    for (const { id, nodes } of results.violations)
      violations.push(`${view}: ${id} at ${nodes[0]?.html}`);
  }
  expect(violations).toEqual([]);
});
