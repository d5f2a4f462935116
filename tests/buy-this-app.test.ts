/*
 * Checks the sheet that offers the app and the menu's link to its maker. Links must open in a tab
 * of their own while the app stays where it was, or closes the sheet first.
 */
import { type App, expect, test } from './support/app';

/** Taps a button and expects a new tab at that address, without access to the app. */
async function opensOutside(app: App, button: string | RegExp, address: string) {
  const context = app.page.context();
  // Set on the context, because a route on the page would not cover the new tab. The empty answer
  // keeps the test off the network.
  await context.route(address, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  // The wait starts before the tap, or a tab that opens quickly could be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), app.tap(button)]);
  await expect(tab).toHaveURL(address);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
}

test("the listing opens over the sheet, and the maker's site from the menu", async ({ app }) => {
  await app.open('buyappalert', { as: 'modal' });
  await opensOutside(app, 'Get it on Tradeloft', 'https://tradeloft.example/salvora');
  await app.shows('buyappalert');

  await app.open('list', { demo: true });
  await app.tap('Menu');
  await opensOutside(app, /^Developed by/i, 'https://maker.example/');
  await app.shows('list');
});

test('the WhatsApp pill closes the sheet at once, then opens the link it is sent', async ({
  app,
  page,
}) => {
  await app.open('buyappalert', { as: 'modal' });
  await page.route('**/whatsapp.php?*', async (route) => {
    // Holds the request until the sheet is gone, so a sheet that waited for the answer would fail
    // here.
    await app.shows('phonenumber');
    await route.continue();
  });
  const sent = page.waitForRequest('**/whatsapp.php?product_name=salvora&source=halcy_template');
  await opensOutside(app, 'Message on WhatsApp', 'https://chat.example/salvora');
  expect((await sent).headers()).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
});

test('a picture that fails to load leaves no mark', async ({ app, page }) => {
  // Text in place of a picture makes the image fail to decode, though the request itself succeeds.
  await page.route('**/ic_tradeloft.png', (route) => route.fulfill({ body: 'no picture' }));
  await app.open('buyappalert', { as: 'modal' });
  await expect(app.top.locator('[src="assets/promo/ic_tradeloft.png"]')).toHaveCSS(
    'visibility',
    'hidden',
  );
  await expect(app.top.locator('[src="assets/promo/ic_whatsapp.png"]')).toBeVisible();
});
