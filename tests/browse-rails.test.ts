/*
 * Checks the two screens where a rail of buttons selects the list beside it: the categories and
 * the index by letter. Both tests of the way onwards also go back, to see that the rail kept its
 * selection.
 */
import { expect, test } from './support/app';

const USUAL = ['First Aid', 'Health Care', 'Mens Care', 'Womens Care', 'Sexual Wellness', 'Other'];
const OTHER_FIRST = [
  'Other',
  'Health Care',
  'Womens Care',
  'Mens Care',
  'Sexual Wellness',
  'First Aid',
];
/**
 * `reverse` works in place, so without the copy `OTHER_FIRST` would be turned round as well.
 */
const OTHER_LAST = [...OTHER_FIRST].reverse();

test('any tile leads to the first category, and any row on to the products', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.open('home');
  await app.tap('Diabetes');
  await app.shows('category');
  const rows = app.top.getByRole('listitem');
  const selected = app.top.getByRole('button', { pressed: true });
  // The tile tapped was `Diabetes`, yet the rail starts on its first entry.
  await expect(selected).toHaveText('OTC Medicines');

  const lists = { Diebetes: OTHER_FIRST, 'Personal Care': OTHER_LAST, Wellness: USUAL };
  for (const [tab, list] of Object.entries(lists)) {
    await app.tap(tab);
    await expect(rows).toHaveText(list);
    // A new list has to start at its top, not at the scroll position of the last one.
    await expect(rows.first()).toBeInViewport({ ratio: 0.9 });
  }

  await app.tap('Other');
  await app.stacks('home', 'category', 'product');
  await app.tap('Back');
  await expect(selected).toHaveText('Wellness');
});

test('the index lists by letter, in English whatever the language', async ({ app }) => {
  await app.open('perscriptions', { lang: 'fr' });
  const rows = app.top.getByRole('listitem');
  await expect(app.top.getByRole('button', { pressed: true })).toHaveText('H');
  await expect(rows).toHaveText(Array(13).fill(/^H.+ \(\d+\)$/));

  // `allTextContents` does not wait, but the check above has already seen all thirteen rows. The
  // letter A must later show the same ones.
  const conditions = await rows.allTextContents();
  // An empty array demands a list without rows, as for G and p.
  const lists = { B: OTHER_FIRST, C: OTHER_LAST, G: [], E: USUAL, p: [], A: conditions };
  for (const [letter, list] of Object.entries(lists)) {
    await app.tap(letter);
    await expect(rows).toHaveText(list);
  }
});

test('the index leads through the medicines to the products, and keeps its letter', async ({
  app,
}) => {
  await app.open('perscriptions', { as: 'push' });
  await app.tap('B');
  await app.tap('First Aid');
  await app.shows('medicines');
  await expect(app.top.getByRole('heading', { level: 1 })).toHaveText('Hight Cholesterol (629)');
  await expect(app.top.getByRole('listitem')).toHaveCount(12);

  await app.tap('Search');
  await app.shows('search');
  await app.tap('Close');
  await app.tap(/CAPSULE10'S/);
  await app.shows('product');
  await app.tap('Back');
  await app.tap('Back');
  // B is not the letter the index starts on, so it can only come from the earlier tap.
  await expect(app.top.getByRole('button', { pressed: true })).toHaveText('B');
});
