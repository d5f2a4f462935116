/*
 * Covers the two order screens, the help screen, the review sheet and the location screen. The
 * table test clicks texts that must do nothing and then opens search and cart from the header. The
 * timeline tests measure the drawn steps in both directions of writing and check the sideways
 * scroll. The others follow typed text through submitting, leaving and being covered.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/app';

/**
 * The texts in idle look like controls but must not react. The help screen has a search field in
 * its header where the order screens have a button.
 */
const SCREENS = {
  myorder_1: {
    idle: ['Cancel Order', 'Reached Hub,US', 'New Delhi', 'Return Product', 'Rate Now'],
    searchRole: 'button',
  },
  myorder_2: {
    idle: ['Cancel Order', 'Track Order', 'Return item', 'Share product', 'Rated 4'],
    searchRole: 'button',
  },
  help: { idle: ['Refund', 'Lorem Ipsum'], searchRole: 'searchbox' },
} as const;

for (const [screen, { idle, searchRole }] of Object.entries(SCREENS)) {
  test(`${screen} opens sheets from its header and none from its cards`, async ({ app, page }) => {
    await app.open(screen);
    const before = await app.top.innerHTML();
    for (const text of idle) await app.top.getByText(text).first().click();
    // Comparing the whole markup catches a changed class or attribute as well as a new node.
    expect(await app.top.innerHTML()).toBe(before);

    await app.top.getByRole(searchRole, { name: 'Search' }).click();
    await app.shows('search');
    await page.keyboard.press('Escape');
    await app.shows(screen);
    await app.tap('Cart');
    await app.shows('cart');
  });
}

test('a review stays as typed when submitted, and is gone once left', async ({ app }) => {
  await app.open('myorder_2');
  await app.tap('Rate Now');
  const review = app.top.getByPlaceholder('Write your Review');
  await review.fill('Sticks well');
  await app.tap('SUBMIT NOW');
  await app.stacks('myorder_2', 'review');
  await expect(review).toHaveValue('Sticks well');

  await app.tap('Back');
  await app.tap('Rate Now');
  // The locator searches afresh on each use, so it now finds the field of the newly opened review.
  await expect(review).toHaveValue('');
});

/** Each step's marker centre, and the ends and colour of the line that leads to it. */
const drawnSteps = (steps: Locator) =>
  steps.evaluateAll((all) =>
    all.map((step) => {
      const marker = (step.querySelector('.icon') as Element).getBoundingClientRect();
      // The line is a pseudo-element without a box of its own, so its ends come from the computed
      // left and width, added to the left edge of the step.
      const line = getComputedStyle(step, '::before');
      const left = step.getBoundingClientRect().left + Number.parseFloat(line.left);
      return {
        centre: marker.left + marker.width / 2,
        ends: [left, left + Number.parseFloat(line.width)],
        colour: line.content === 'none' ? 'none' : line.borderTopColor,
      };
    }),
  );

for (const [lang, flow] of Object.entries({ en: 1, ar: -1 })) {
  test(`the timeline is coloured as far as the order has come (${lang})`, async ({ app }) => {
    await app.open('myorder_1', { lang });
    const steps = app.top.getByRole('listitem');
    // Measuring waits until the first step is wholly in view.
    await expect(steps.first()).toBeInViewport({ ratio: 1 });

    const drawn = await drawnSteps(steps);
    const theme = await app.top
      .locator('.screen-header')
      .evaluate((header) => getComputedStyle(header).backgroundColor);
    const grey = 'rgb(221, 221, 221)';
    // No line leads to the first step. Those to the second and third carry the header's colour,
    // the rest are grey.
    expect(drawn.map(({ colour }) => colour)).toEqual(['none', theme, theme, grey, grey]);
    // The slice drops the first step but its indices restart at 0, so drawn[index] is the step
    // before the current one.
    for (const [index, { centre, ends }] of drawn.slice(1).entries()) {
      const previous = drawn[index]?.centre as number;
      expect(centre - previous).toBe(100 * flow);
      // The line stops 8 px short of both centres: between 50 and 150 it runs from 58 to 142. Min
      // and max keep left before right in Arabic, where the centres descend.
      expect(ends).toEqual([Math.min(previous, centre) + 8, Math.max(previous, centre) - 8]);
    }
  });
}

test('the timeline keeps its sideways position under a sheet', async ({ app, page }) => {
  await app.open('myorder_1');
  const strip = app.top.locator('.strip');
  await strip.evaluate((element) => element.scrollTo(80, 0));
  await app.tap('Cart');
  await app.shows('cart');
  await page.keyboard.press('Escape');
  await app.shows('myorder_1');
  await expect(strip).toHaveJSProperty('scrollLeft', 80);
});

test('the location screen leads home, and stays beneath as typed', async ({ app, page }) => {
  await app.open('location');
  // Looked up on the page rather than in app.top, which will be the home screen by the time the
  // value is read.
  const place = page.getByPlaceholder('Search Locaton');
  await place.fill('Tacoma');
  await app.tap('Continue');
  await app.stacks('location', 'home');
  await expect(place).toHaveValue('Tacoma');
});
