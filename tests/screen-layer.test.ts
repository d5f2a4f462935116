/*
 * Exercises what the screens share: the stack, the sheets, the menu, and how taps, swipes, keys
 * and focus act on them. Many tests stop or step the page's clock, or freeze the motion, to act in
 * the middle of a move. Others shrink the viewport so that there is something to scroll. Screens
 * are opened through the app fixture, and the results are read from the stack, the focus,
 * positions or pixels.
 */
import sharp from 'sharp';
import { type App, expect, test } from './support/app';

/**
 * Measures the button once and taps that same point twice, 200 ms apart, so the second tap hits
 * whatever lies there by then. Another 1000 ms pass after it, and the clock then runs on by itself
 * for the checks that follow.
 */
async function doubleTap(app: App, name: string) {
  const box = await app.top.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`No button "${name}"`);
  // The clock stands still between the taps, however slow the machine is.
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 5000);
  for (const wait of [200, 1000]) {
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.clock.runFor(wait);
  }
  await app.page.clock.resume();
}

test('a double tap acts once, even with the next button already at the same spot', async ({
  app,
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The clock has to be in place before the app loads, so that the app's timers run on it and
  // doubleTap can hold them.
  await page.clock.install();
  await app.open('phonenumber');
  await doubleTap(app, 'Continue');
  await app.stacks('phonenumber', 'password');

  await app.open('home');
  await doubleTap(app, 'Cart');
  await app.shows('cart');
  await doubleTap(app, 'Close');
  await app.shows('home');
});

// The names in the second column are tapped first to reach the starting state; the last column
// holds the tap that sets off the move under test.
for (const [change, before, button] of [
  ['a push', [], 'Wellness'],
  ['a pop', ['Wellness'], 'Back'],
  ["the menu's closing", ['Menu'], /^Your Location/],
  ["a sheet's closing", ['Cart'], 'Close'],
] as const) {
  test(`a swipe scrolls even during ${change}`, async ({ app, page }) => {
    await page.setViewportSize({ width: 390, height: 400 });
    await app.open('home');
    for (const name of before) await app.tap(name);
    // The preparing moves must end before the style below is added, or they too would be held for
    // 1000 seconds.
    await app.settled();
    // The move stays in its last frame, and the taps stay held.
    await page.addStyleTag({ content: '.screen, .closing { --motion: 1000s step-start both }' });
    await app.stopClock();
    await app.tap(button);

    const content = app.top.locator('.content');
    const scrolled = () => content.evaluate(({ scrollTop }) => scrollTop);
    const start = await scrolled();
    // The finger moves up by 150 px, which scrolls the content down. The comparison is with the
    // position read just before, as that need not be 0.
    await app.swipe({ x: 200, y: 350 }, { y: -150 });
    await expect.poll(scrolled).toBeGreaterThan(start);
  });
}

test.describe('on a phone', () => {
  test.use({ isMobile: true });

  for (const [screen, text] of Object.entries({
    medicines: 'Abrelvo',
    shippining: 'Amount Payable',
    itemdetail: 'Cash on Delivery',
    myorder_1: 'Delivered on',
  })) {
    test(`a touch on "${text}" does not slip onto a control nearby`, async ({ app, page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await app.open(screen);
      const idle = app.top.getByText(text).first();
      await idle.evaluate((it) => it.scrollIntoView({ block: 'center' }));
      const box = await idle.boundingBox();
      if (!box) throw new Error(`"${text}" is not shown`);
      // Any click that lands in a button or input is written as a console error, and app.errors
      // collects those. The listener sits on the window, so it sees clicks wherever they end up.
      await page.evaluate(() =>
        addEventListener('click', ({ target }) => {
          const slipped = (target as Element).closest('button, input');
          if (slipped) console.error(`The touch went to ${slipped.outerHTML}`);
        }),
      );
      // A tap through page.touchscreen has no size, so raw touch events are sent to give the
      // finger a width.
      const finger = await page.context().newCDPSession(page);
      for (const share of [0.05, 0.5, 0.9]) {
        // The browser may move a broad touch to a control within its area. The finger here is 30
        // px across and lands near the top, middle and bottom: on a text 40 px high, at 2, 20 and
        // 36 px.
        const point = { x: box.x + 20, y: box.y + box.height * share, radiusX: 15, radiusY: 15 };
        await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      await app.settled();
      await app.stacks(screen);
    });
  }

  // The last column names the element that has to take up the scrolling at that size: the whole
  // menu on the two low, wide viewports, just the entries on the narrow one.
  for (const [width, height, scroller] of [
    [844, 340, '.side-menu'],
    [568, 320, '.side-menu'],
    [320, 480, '.entries'],
  ] as const) {
    test(`at ${width} × ${height} the menu scrolls in ${scroller}`, async ({ app, page }) => {
      await page.setViewportSize({ width, height });
      await app.open('list', { demo: true });
      await app.tap('Menu');
      await app.settled();
      await app.swipe({ x: 100, y: 300 }, { y: -280 });
      await expect(app.top.getByText('Logout')).toBeInViewport({ ratio: 0.9 });
      await expect(app.top.getByText('Help Center')).toBeInViewport({ ratio: 0.9 });
      await expect(app.top.locator(scroller)).not.toHaveJSProperty('scrollTop', 0);
    });
  }
});

test('a new screen leaves the focus where a quick hand has put it', async ({ app, page }) => {
  await app.open('phonenumber');
  // While the clock stands, the field takes the focus. What the push still has waiting on timers
  // runs after the resume, and must not pull the focus away.
  await app.stopClock();
  await app.tap('Continue');
  const field = app.top.getByLabel('Password');
  await field.focus();
  await page.clock.resume();
  await app.settled();
  await expect(field).toBeFocused();
});

for (const [key, screen, as] of [
  ['PageDown', 'itemdetail', 'push'],
  ['ArrowDown', 'home', 'root'],
  ['Space', 'medicines', 'push'],
  ['End', 'cart', 'modal'],
  ['PageDown', 'zk_popup', 'modal'],
] as const) {
  test(`${key} scrolls ${screen} as soon as it has come up`, async ({ app, page }) => {
    await page.setViewportSize({ width: 390, height: 260 });
    await app.open(screen, { as });
    // The key goes to whatever has the focus, so scrolling without a click depends on this: the
    // dialog itself for a sheet, the heading for a screen.
    await expect(as === 'modal' ? page.locator('dialog') : app.top.locator('h1')).toBeFocused();
    await page.keyboard.press(key);
    await expect(app.top.locator('.content')).not.toHaveJSProperty('scrollTop', 0);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`marks and header pictures show in ${colorScheme} high contrast`, async ({ app, page }) => {
    await page.emulateMedia({ forcedColors: 'active', colorScheme });
    for (const [screen, control] of [
      ['payment', '.radio :checked'],
      ['payment', '[role=switch]'],
      ['home', '[aria-pressed=true]'],
    ] as const) {
      await app.open(screen);
      const picture = await app.top.locator(control).screenshot();
      // Texts and outlines are black and white there: only a mark has a hue.
      const { channels } = await sharp(picture).stats();
      // Black, white and grey have equal red, green and blue means, so their spread is 0, while
      // means of 190, 195 and 210 give 20. The slice leaves out a possible alpha channel.
      const means = channels.slice(0, 3).map(({ mean }) => mean);
      expect(Math.max(...means) - Math.min(...means), control).toBeGreaterThan(2);
    }
    const menu = await app.top.locator('[aria-label=Menu] img').screenshot();
    // A picture of one flat colour has entropy 0, so anything above it shows that the icon stands
    // out from its background.
    expect((await sharp(menu).stats()).entropy).toBeGreaterThan(0);
  });
}

for (const [lang, side] of [
  ['en', 1],
  ['ar', -1],
] as const) {
  test(`in ${lang} a screen slides in from the end of the line`, async ({ app, page }) => {
    await app.open('phonenumber', { lang });
    // Click and measurement share one script in the page, with just a microtask between them. A
    // separate call from the test would find the screen already on its way.
    const start = await page.evaluate(async () => {
      document.querySelector<HTMLElement>('.button')?.click();
      await Promise.resolve();
      return document.querySelector('page-password')?.getBoundingClientRect().x;
    });
    // The new screen starts one full width away: at 390 in English, at -390 in Arabic.
    expect(start).toBe(side * 390);
  });
}

test('a covered screen is out of reach, and comes back with its scroll and focus', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 300 });
  await app.open('list');
  const content = page.locator('.content').first();
  const row = content.locator('button').last();
  // Focusing the last row scrolls it into view, which gives the position that must come back at
  // the end.
  await row.focus();
  const scrolled = await content.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await page.keyboard.press('Enter');
  await app.stacks('list', 'list');
  await expect(app.top.getByRole('heading')).toBeFocused();
  // Two list screens are in the stack, so a single heading found by role means that the covered
  // one is hidden from assistive technology.
  await expect(page.getByRole('heading')).toHaveCount(1);

  // Deep enough for the first screen to give up its layout.
  for (let depth = 2; depth < 7; depth++) await app.top.getByRole('button').last().press('Enter');
  await app.settled();
  // The loop above adds five screens to the two, which makes seven; six Escapes lead back to the
  // first.
  for (let depth = 7; depth > 1; depth--) await page.keyboard.press('Escape');
  await app.stacks('list');
  await expect(row).toBeFocused();
  expect(await content.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

for (const watcher of ['native', 'supplied']) {
  test(`Escape undoes one layer at a time with the ${watcher} close watcher`, async ({
    app,
    page,
  }) => {
    // Deleted before the app's scripts run, so that the app has to use its own replacement.
    if (watcher === 'supplied') await page.addInitScript('delete window.CloseWatcher');
    await app.open('itemdetail', { as: 'push' });
    const address = page.url();
    await app.tap('Cart');
    await app.tap(/^Quantity/);
    await expect(page.locator('.action-sheet')).toBeFocused();
    // The first Escape closes the action sheet over the cart, the second the cart, the third the
    // item screen. The fourth finds nothing left to undo and changes nothing.
    for (const screen of ['cart', 'itemdetail', 'phonenumber', 'phonenumber']) {
      await page.keyboard.press('Escape');
      await app.shows(screen);
      if (screen === 'itemdetail')
        await expect(app.top.getByRole('button', { name: 'Cart', exact: true })).toBeFocused();
    }

    // Home shows no back arrow, so there is no way back from it.
    await app.tap('Skip');
    await app.tap('Menu');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await app.shows('home');
    // The address stays as it was, so none of the Escapes went through a page navigation.
    expect(page.url()).toBe(address);
  });
}

test('the menu closes on a tap beside it and hands the focus to the chosen screen', async ({
  app,
  page,
}) => {
  await app.open('list');
  await app.tap('Menu');
  await app.tap(app.top.getByText('Hey Davor Kell'));
  // A menu on its way out would still be visible, so the closing class has to be ruled out.
  await expect(page.locator('.menu:not(.closing)')).toBeVisible();
  await page.touchscreen.tap(380, 400);
  await app.shows('list');
  await app.tap('Menu');
  await app.tap('Logout');
  await expect(page.locator('page-phonenumber h1')).toBeFocused();
});

for (const way of ['push', 'setRoot', 'modal'] as const) {
  test(`a screen that throws after ${way} is reported and leaves the app usable`, async ({
    app,
    page,
  }) => {
    await app.open('phonenumber');
    await page.evaluate((way) => {
      const { screens, navCtrl, modalCtrl, errorHandler } = window.preview;
      const list = screens.find(({ selector }) => selector === 'page-list');
      if (!list) return;
      const { build } = list;
      // The real screen is built and then loses its items, so the failure comes after build has
      // returned, when the list is used.
      list.build = (services) => {
        const screen = build(services);
        Object.assign(screen.page, { items: null });
        return screen;
      };
      // The prefix proves that the error came through the app's handler and not straight from the
      // browser.
      errorHandler.handleError = (error) => console.error(`handled ${error}`);
      if (way === 'modal') modalCtrl.create(list.page).present();
      else navCtrl[way](list.page);
    }, way);
    await app.tap('Continue');
    await app.stacks('phonenumber', 'password');
    // Taking the entries out leaves app.errors empty again, and the comparison allows exactly one
    // report.
    expect(app.errors.splice(0)).toEqual([expect.stringContaining('handled TypeError')]);
  });
}

// A touch device gives the app its full width. Without touch the column is 412 wide and centred:
// (1412 - 412) / 2 = 500.
for (const [device, width, hasTouch, box] of [
  ['tablet', 1180, true, { x: 0, width: 1180 }],
  ['desktop', 1412, false, { x: 500, width: 412 }],
] as const) {
  test.describe(device, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch });
    test('the app and its overlays share one column', async ({ app }) => {
      await app.open('home');
      expect(await app.top.boundingBox()).toMatchObject(box);
      await app.tap('Cart');
      await app.shows('cart');
      expect(await app.top.boundingBox()).toMatchObject(box);
    });
  });
}
