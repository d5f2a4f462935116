/*
 * Drives the subscription popup in a real page: a successful send, a refused address, failed
 * requests, a request that hangs, and the ways to close it. The last test calls the endpoint with
 * no page at all. Tests that look at a toast or at "Sending..." stop the page's clock once the
 * popup is open, so that no timer removes what they check, then move the clock by hand or let it
 * run again.
 */
import type { Route } from '@playwright/test';
import sharp from 'sharp';
import { type App, expect, test } from './support/app';

const ADDRESS = 'Davor+news@example.com';
const BODY = { email: ADDRESS, source: 'lumo_template_salvora' };

/** Opens the popup over another sheet, with no tap in between, as the demo timer does. */
async function openOverSheet(app: App) {
  await app.open('buyappalert', { as: 'modal' });
  await app.page.evaluate(() => {
    const { screens, modalCtrl } = window.preview;
    const popup = screens.find(({ selector }) => selector === 'page-zk_popup');
    if (popup) modalCtrl.create(popup.page).present();
  });
  // If the popup was missing from the list, nothing was presented, and the failure shows up here.
  await app.shows('zk_popup');
}

const fieldOf = (app: App) => app.page.getByPlaceholder('Enter your email address');
/**
 * A toast on its way out does not match, so its text cannot satisfy an expectation.
 */
const toastOf = (app: App) => app.page.locator('.toast:popover-open:not(.closing)');

test('a subscription reaches the endpoint, and its toast outlives the popup', async ({
  app,
  page,
}) => {
  await openOverSheet(app);
  await app.stopClock();
  await fieldOf(app).fill(ADDRESS);
  // Begins to listen before Enter is pressed, since the request could otherwise be gone before
  // anyone waits for it.
  const sent = page.waitForRequest('**/api/subscribe');
  await page.keyboard.press('Enter');
  expect((await sent).postDataJSON()).toEqual(BODY);

  // The clock stands still here, so popup and spinner must go without it, while the toast stays
  // open.
  await expect(page.locator('page-zk_popup, .loading')).toHaveCount(0);
  await expect(toastOf(app)).toHaveText('Submitted successfully.');
  // Also set up ahead of its cause: the toast is dismissed while the clock runs on.
  const logged = page.waitForEvent('console', (line) => line.text() === 'Dismissed toast');
  await page.clock.runFor(1500);
  await logged;
  await app.shows('buyappalert');
});

test('an invalid address gets the toast, above the popup, and is not sent', async ({
  app,
  page,
}) => {
  await app.open('zk_popup', { as: 'modal', lang: 'ar' });
  await app.stopClock();
  const posts: string[] = [];
  page.on('request', (request) => request.method() === 'POST' && posts.push(request.url()));

  // The browser could rewrite the first into a valid one, and cut or refuse the second itself.
  for (const typed of ['a@münchen.de', 'no-at-sign'.repeat(8)]) {
    await fieldOf(app).clear();
    // Types key by key, as a customer would, so the field sees each character arrive.
    await fieldOf(app).pressSequentially(typed);
    await app.tap('Subscribe Now');
    await expect(toastOf(app)).toHaveText('Please provide your Email.');
    // The second address has 80 characters, and all of them must still be there.
    await expect(fieldOf(app)).toHaveValue(typed);
  }
  expect(posts).toEqual([]);
  await expect(fieldOf(app)).toHaveAttribute('autocorrect', 'off');

  // Under the veil nothing would be white.
  const picture = await toastOf(app).screenshot({ animations: 'disabled' });
  // Channel 0 is red. Its maximum passes 200 as soon as one pixel is that bright, as white text
  // is.
  expect((await sharp(picture).stats()).channels[0]?.max).toBeGreaterThan(200);
});

/**
 * The last two arrive with status 200, which fulfill uses by default, so the page has to judge the
 * body and not only the status.
 */
const FAILURES: Record<string, (route: Route) => Promise<void>> = {
  'an error status': (route) => route.fulfill({ status: 500, json: {} }),
  'no connection': (route) => route.abort(),
  'an empty body': (route) => route.fulfill({ body: '' }),
  'a body that is not JSON': (route) => route.fulfill({ body: '<h1>Thanks</h1>' }),
};

for (const [failure, answer] of Object.entries(FAILURES)) {
  test(`after ${failure} the popup stays, and a second try goes through`, async ({ app, page }) => {
    await app.open('zk_popup', { as: 'modal' });
    await page.route('**/api/subscribe', answer, { times: 1 });
    await app.stopClock();
    await fieldOf(app).fill(ADDRESS);
    await app.tap('Subscribe Now');
    await expect(toastOf(app)).toHaveText('Could not subscribe. Please try again.');
    // The clock must run before shows is called, because that waits for closing dialogs to be
    // gone.
    await page.clock.resume();
    await app.shows('zk_popup');
    await expect(fieldOf(app)).toHaveValue(ADDRESS);

    await app.tap('Subscribe Now');
    await app.shows('phonenumber');
    // The browser itself logs a failed request.
    for (const error of app.errors.splice(0)) expect(error).toContain('Failed to load resource');
  });
}

test('"Sending..." ignores Enter and Escape, and gives up after ten seconds', async ({
  app,
  page,
}) => {
  await app.open('zk_popup', { as: 'modal' });
  await app.stopClock();
  let requests = 0;
  // Counts the request but neither answers nor aborts it, so only the page's own time limit can
  // end the wait.
  await page.route('**/api/subscribe', () => requests++);
  await fieldOf(app).fill(ADDRESS);
  for (const key of ['Enter', 'Enter', 'Escape', 'Escape', 'Escape'])
    await page.keyboard.press(key);
  // With the next step of 100 ms this makes exactly 10,000 ms, which pins the limit from both
  // sides.
  await page.clock.runFor(9900);
  await expect(app.top).toHaveText('Sending...');

  await page.clock.runFor(100);
  await expect(toastOf(app)).toHaveText('Could not subscribe. Please try again.');
  await page.clock.resume();
  await app.shows('zk_popup');
  await expect(fieldOf(app)).toBeFocused();
  // The second Enter sent nothing.
  expect(requests).toBe(1);
});

/**
 * Each closer is used on the popup and then on the sheet, so it has to work for both.
 */
const CLOSERS: Record<string, (app: App) => Promise<void>> = {
  'its cross': (app) => app.tap('Close'),
  Escape: (app) => app.page.keyboard.press('Escape'),
};

for (const [closer, close] of Object.entries(CLOSERS)) {
  test(`${closer} closes the popup and leaves the sheet beneath`, async ({ app, page }) => {
    await openOverSheet(app);
    // The veil takes a tap at the spot of the sheet's own cross.
    await page.touchscreen.tap(26, 28);
    await app.shows('zk_popup');
    await close(app);
    await app.shows('buyappalert');
    await close(app);
    await app.shows('phonenumber');
  });
}

test('the stand-in refuses malformed requests', async ({ request }) => {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // These fail in turn on the missing source, the missing JSON headers, the method, the form
  // encoding, the broken JSON, the address without "@" and the missing source.
  const answers = await Promise.all([
    request.get('/whatsapp.php?product_name=salvora', { headers }),
    request.get('/whatsapp.php?product_name=salvora&source=halcy_template'),
    request.get('/api/subscribe', { headers }),
    request.post('/api/subscribe', { form: BODY }),
    request.post('/api/subscribe', { headers, data: Buffer.from('{') }),
    request.post('/api/subscribe', { data: { ...BODY, email: 'nobody' } }),
    request.post('/api/subscribe', { data: { email: ADDRESS } }),
  ]);
  expect(answers.map((answer) => answer.status())).toEqual(answers.map(() => 400));
});
