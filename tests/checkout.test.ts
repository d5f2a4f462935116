/*
 * Follows an order from the item through shipping and payment to the placed screen, by tap and by
 * keyboard, and checks the cart apart from it. Each step pushes a screen, so going back finds the
 * earlier page with its state. A cart opened anew is a new page and starts from its defaults.
 */
import type { Locator } from '@playwright/test';
import { AppConfig } from '../src/app/app.config';
import type { CartPage } from '../src/pages/cart/cart';
import { type App, expect, test } from './support/app';

/**
 * The stack after a whole order, bottom first. Home is pushed on top too, and does not clear what
 * lies below.
 */
const ROAD = ['itemdetail', 'shippining', 'payment', 'placed', 'home'];

const quantities = (app: App) => app.top.getByRole('button', { name: /^Quantity/ });

async function choose(app: App, select: Locator, option: string) {
  await app.tap(select);
  await app.tap(option);
}

test('an order only pushes, and the way back finds the payment as it was left', async ({ app }) => {
  await app.open('itemdetail');
  const step = app.top.locator('[aria-current="step"]');
  await app.tap('BUY NOW');
  await expect(step).toHaveText('Shipping');
  await expect(app.top.locator('footer')).toContainText('Amount Payable 120');
  await app.tap('Continue');
  await expect(step).toHaveText('Payment');

  // Recording starts only when the payment screen is at rest, so its own loading leaves no entry
  // in `traces`.
  await app.settled();
  const traces: string[] = [];
  // The browser's own remarks come without arguments.
  app.page.on('console', (line) => line.args().length > 0 && traces.push(line.text()));
  // Pictures are left out, since the next screen may load its own. Every other request counts.
  app.page.on('request', (sent) => sent.resourceType() !== 'image' && traces.push(sent.url()));

  await expect(app.top.getByLabel('Credit/Debit Card')).toBeChecked();
  await app.tap('Card Type Visa Express');
  await app.tap('Master Card');
  await app.tap(app.top.getByText('Net Banking'));
  // Neither entry keeps the order from going through, and both must be found again on the way
  // back.
  await app.top.getByLabel('Card Number').fill('');
  await app.top.getByLabel('CVV').fill('no digits');
  await app.top.getByRole('switch').uncheck();
  await app.tap('PAY ₹4.20 $');
  await app.shows('placed');
  // With the storage check below, this shows that paying writes nothing to the console or local
  // storage and sends no request but for pictures.
  expect(traces).toEqual([]);
  expect(await app.page.evaluate(() => localStorage.length)).toBe(0);

  await app.tap('Back');
  await expect(app.top.getByRole('radio', { checked: true })).toHaveValue('net_banking');
  await expect(app.top.getByRole('button', { name: 'Card Type' })).toContainText('Master Card');
  await expect(app.top.getByLabel('Card Number')).toHaveValue('');
  await expect(app.top.getByLabel('CVV')).toHaveValue('no digits');
  await expect(app.top.getByRole('switch')).not.toBeChecked();

  await app.tap(/^PAY/);
  await app.tap('CONTINUE SHOPPING');
  await app.stacks(...ROAD);
});

test('an order can be placed by keyboard alone, with the focus in sight', async ({ app, page }) => {
  // So short that controls lie under the fixed bars until they are scrolled to.
  await page.setViewportSize({ width: 320, height: 480 });

  // True if the focused control can be seen and is marked as focused.
  const focusShows = () =>
    page.locator(':focus').evaluate((control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      // `elementFromPoint` gives what is drawn on top at the control's centre. A control at x 20,
      // 100 wide, is probed at x 70. If a bar covers it the answer is the bar, and outside the
      // window it is null, and both make `contains` false.
      const inFront = control.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      // An editable field shows its focus by the caret, so it needs no outline.
      const hasCaret = control.matches(':read-write');
      return inFront && (hasCaret || getComputedStyle(control).outlineStyle !== 'none');
    });

  async function pressOn(role: 'button' | 'radio' | 'switch', name: string, key: string) {
    const target = app.top.getByRole(role, { name }).first();
    // Presses Tab until the target has the focus, and not at all if it already has it. The limit
    // turns a control that cannot be reached into a failure with its name, not an endless loop.
    for (let stops = 0; !(await target.evaluate((it) => it.matches(':focus'))); stops++) {
      expect(stops, `tabs to reach ${name}`).toBeLessThan(30);
      await page.keyboard.press('Tab');
      // Checks every stop on the way, not just the target. It polls because the browser may still
      // be scrolling the control into view.
      await expect.poll(focusShows, `focus on the way to ${name}`).toBe(true);
    }
    await page.keyboard.press(key);
    await app.settled();
  }

  await app.open('itemdetail');
  await pressOn('button', 'BUY NOW', 'Enter');
  await pressOn('button', 'Continue', 'Enter');
  await pressOn('button', 'Card Type', 'Enter');
  await pressOn('button', 'Debit Card', 'Enter');
  // Closing the sheet has to hand the focus back to the button that opened it, or the keyboard
  // user would lose their place.
  await expect(page.locator(':focus')).toHaveText('Card Type Debit Card');
  await pressOn('switch', 'Save my card details', 'Space');
  await expect(app.top.getByRole('switch')).not.toBeChecked();

  await page.keyboard.press('Escape');
  await app.shows('shippining');
  // This pushes a new payment page, so the card is the checked radio again. Tab stops at the
  // checked radio of a group, which the next step relies on.
  await pressOn('button', 'Continue', 'Space');
  await pressOn('radio', 'Credit/Debit Card', 'ArrowDown');
  await expect(app.top.getByLabel('Cash on Delivery')).toBeChecked();
  await expect.poll(focusShows).toBe(true);
  await pressOn('button', 'PAY', 'Enter');
  await pressOn('button', 'CONTINUE SHOPPING', 'Enter');
  await app.stacks(...ROAD);
});

test('each cart line keeps its own quantity, and the total stays', async ({ app, page }) => {
  const chosenLast = () =>
    page.evaluate(() => {
      // The cart was opened as the root, so it is at index 0. The cast is needed to reach a field
      // that only this page class has.
      const cart = window.preview.navCtrl.screens.value[0]?.page as CartPage;
      return cart.notifications.value;
    });

  await app.open('cart');
  expect(await chosenLast()).toBeUndefined();
  await choose(app, quantities(app).last(), '3');
  await expect(quantities(app)).toHaveText(['Quantity 1', 'Quantity 3']);
  // One field takes the last choice of whichever line, as an option's value and not its caption:
  // `3` gives `mute_week`, and `2` gives `mute`. The lines must still show their own quantities.
  expect(await chosenLast()).toBe('mute_week');
  await choose(app, quantities(app).first(), '2');
  await expect(quantities(app)).toHaveText(['Quantity 2', 'Quantity 3']);
  expect(await chosenLast()).toBe('mute');
  await expect(app.top).toContainText('Total 1260.00');
});

test('the cart leads nowhere, and starts afresh on every opening', async ({ app, page }) => {
  await app.open('my_account');
  await app.tap('Cart');
  await choose(app, quantities(app).first(), '2');
  await app.tap('Proceed to Checkout');
  // Clicks a bare point of the window instead of a control, and the cart has to stay open all the
  // same.
  await page.mouse.click(195, 800);
  await app.shows('cart');
  await app.tap('Close');
  await app.stacks('my_account');
  await app.tap('Cart');
  await expect(quantities(app)).toHaveText(['Quantity 1', 'Quantity 1']);
});

for (const { code } of AppConfig.availableLanguages) {
  test(`the end of each checkout screen clears its bar in "${code}"`, async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await app.open('shippining', { lang: code });
    for (const screen of ['shippining', 'payment', 'placed']) {
      await app.shows(screen);
      // Scrolls to the very end and gives the lower edge of the last element. That edge may touch
      // the top of the bar but not pass it: with the bar at 430, 430 is fine and 431 fails.
      const end = await app.top.locator('.content').evaluate((content) => {
        content.scrollTop = content.scrollHeight;
        return content.lastElementChild?.getBoundingClientRect().bottom;
      });
      const bar = app.top.locator('footer');
      expect(end, screen).toBeLessThanOrEqual(
        await bar.evaluate((it) => it.getBoundingClientRect().top),
      );
      // The button is found by its place, because its caption changes with the language. It leads
      // to the next screen of the loop.
      await bar.getByRole('button').click();
    }
  });
}
