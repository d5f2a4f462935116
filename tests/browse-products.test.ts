/*
 * Walks the product screens as a shopper would, from the lists to an item and through the sheets
 * that open over them. The tables drive one test per screen: `CONTROLS` says where each control
 * leads, and `TRANSLATED` which lines change with the language. Every test opens its own starting
 * screen, so none relies on another.
 */
import { type App, expect, test } from './support/app';

/**
 * The position counts from the corner of the top screen, so this hits the veil and not the sheet's
 * content.
 */
const tapVeil = (app: App) => app.top.click({ position: { x: 20, y: 100 } });

test('the way from home leads to an item and back to the list as it was left', async ({ app }) => {
  // In a window this low the six cards cannot all show, so a lost scroll position would be noticed
  // on the way back.
  await app.page.setViewportSize({ width: 390, height: 400 });
  await app.open('home');
  await app.tap('Personal Care');
  await app.tap('First Aid');
  await app.shows('product');

  const cards = app.top.getByRole('listitem');
  // An array also fixes the count: exactly six cards, each ending in this text.
  await expect(cards).toHaveText(Array(6).fill(/4\.5\s*\(124\)10080$/));
  // The heart has no action of its own here: a tap on it opens the item like the rest of the card.
  await app.tap(cards.last().locator('[data-icon="md-heart"]'));
  await app.stacks('home', 'category', 'product', 'itemdetail');
  await app.tap('Back');
  await app.shows('product');
  await expect(cards.last()).toBeInViewport();
  await expect(cards.first()).not.toBeInViewport();

  await app.tap('Back');
  await app.tap('Back');
  await app.stacks('home');
});

const CONTROLS = {
  product: { Cart: 'cart', 'Sort by': 'short', Filter: 'filter' },
  vegetable: { Cart: 'cart', 'Sort by': 'short', Filter: 'filter' },
  shirts: { Sort: 'short', Filter: 'filter', 'Sort by': 'short' },
  itemdetail: {
    Search: 'search',
    Cart: 'cart',
    'Write your review now': 'review',
    'BUY NOW': 'shippining',
  },
  wishlist: { Cart: 'cart' },
  perscriptions: { Search: 'search' },
};

for (const [screen, controls] of Object.entries(CONTROLS)) {
  test(`each control of ${screen} opens its own screen`, async ({ app, page }) => {
    await app.open(screen);
    for (const [control, target] of Object.entries(controls)) {
      await app.tap(control);
      await app.shows(target);
      // Escape leaves a sheet and a pushed screen alike, so one loop serves both kinds of target.
      await page.keyboard.press('Escape');
      await app.shows(screen);
    }
  });
}

test('the sort sheet stays open on a choice, and forgets it once closed', async ({ app }) => {
  await app.open('product');
  const marked = app.top.getByRole('radio', { checked: true });
  // The second round starts by expecting `popularity` again, which proves that closing the sheet
  // dropped the choice of the first.
  for (const close of [() => tapVeil(app), () => app.tap('SHORT BY')]) {
    await app.tap('Sort by');
    await expect(marked).toHaveValue('popularity');
    await app.tap(app.top.getByText('Name : A to Z').last());
    await expect(marked).toHaveValue('price_h_l');
    // In a radio group an arrow key moves the choice along with the focus, and the sheet has to
    // stay open for that too.
    await app.page.keyboard.press('ArrowDown');
    await expect(marked).toHaveValue('price_l_h');
    await close();
    await app.shows('product');
  }
});

test('of all taps, only that on its cross closes the filter sheet', async ({ app }) => {
  await app.open('product');
  await app.tap('Filter');
  for (const text of ['Price', 'Reset', 'Apply']) await app.tap(app.top.getByText(text));
  await tapVeil(app);
  await expect(app.top.locator('.active')).toHaveText(['Health Supplement', 'Manufacturer']);
  await app.tap('Close');
  await app.shows('product');
});

test('the quantity lasts as long as its item, and changes no price', async ({ app }) => {
  await app.open('vegetable');
  await app.top.getByText('Add').first().click();
  await app.tap('Quantity 1');
  await app.tap('3');
  for (const button of ['ADD TO CART', 'Submit', 'BUY NOW', 'Back']) await app.tap(button);
  await app.stacks('vegetable', 'itemdetail');
  // The price is for one piece and stays 40 beside a quantity of 3, rather than becoming 120.
  await expect(app.top).toContainText(/Price 40\s*Quantity 3/);

  await app.tap('Back');
  // Opening an item again gives a new page, so the 3 chosen before must be gone.
  await app.tap(app.top.getByText('Add').last());
  await expect(app.top).toContainText('Quantity 1');
});

const TRANSLATED = {
  product: ['Health Care'],
  vegetable: ['Health Care', 'Sort by', 'Filter', 'Add'],
  shirts: ["Men's Shirts"],
  itemdetail: ['Brand Aid', 'Price', 'Quantity', 'ADD TO CART', 'BUY NOW'],
  wishlist: ['Wishlist (3)'],
};

for (const [screen, expected] of Object.entries(TRANSLATED)) {
  test(`${screen} translates only its labels`, async ({ app }) => {
    const lines = async () => (await app.top.innerText()).split('\n');
    await app.open(screen);
    // A set holds a repeated line once, at its first place, so `Add` counts once however many
    // cards show it.
    const english = new Set(await lines());
    await app.open(screen, { lang: 'ar' });
    const arabic = await lines();
    expect([...english].filter((line) => !arabic.includes(line))).toEqual(expected);
  });
}

for (const [screen, as] of [
  ['itemdetail', 'push'],
  ['filter', 'modal'],
] as const) {
  test(`a strip of ${screen} scrolls sideways alone`, async ({ app, page }) => {
    await app.open(screen, { as });
    const strip = app.top.locator('.strip').first();
    await strip.hover();
    // The wheel goes further than the strip is long, so it should stop with its last child in
    // view.
    await page.mouse.wheel(1000, 0);
    await expect(strip.locator('> :last-child')).toBeInViewport({ ratio: 0.99 });
    // Looks at every element, so a page or container that was dragged along would raise the count
    // above one.
    const moved = await page
      .locator('*')
      .evaluateAll((all) => all.filter(({ scrollLeft }) => scrollLeft !== 0).length);
    expect(moved).toBe(1);
    await expect(app.top.locator('footer')).toBeInViewport({ ratio: 1 });
  });
}
