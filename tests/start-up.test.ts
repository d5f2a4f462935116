/*
 * Checks how the built app starts, what it fetches and what appears without a tap, along with the
 * shipped licences and the menu's entries. Timed events are tested by moving a stopped clock to
 * just before and then onto the moment they are due. Demo mode decides whether the picker, the
 * popup and the menu's footer come at all, so tests run with it and without it.
 */
import { readFileSync } from 'node:fs';
import manifest from '../package.json' with { type: 'json' };
import { AppConfig } from '../src/app/app.config';
import { expect, test } from './support/app';

test.describe('the built app', () => {
  // Must precede the page load, so that the delays count from a clock that only the test moves.
  test.beforeEach(({ app }) => app.stopClock());

  test('starts from a sub-folder, fetching only what the first screen shows', async ({
    app,
    page,
  }) => {
    const fetched: string[] = [];
    await page.route('**/*', (route) => {
      // The files come straight from the www folder: "/my/shop/build/main.js" becomes
      // "build/main.js", and the bare folder becomes index.html. A request that ignored the
      // sub-folder would keep its leading slash and spoil the list below.
      const path = new URL(route.request().url()).pathname.replace('/my/shop/', '');
      fetched.push(path);
      return route.fulfill({ path: `www/${path || 'index.html'}` });
    });
    await page.goto('my/shop/', { waitUntil: 'networkidle' });
    await expect(app.top).toContainText('Please provide your Mobile number');
    // The page itself, the icon and the manifest are left out, and sorting removes the chance
    // order of parallel requests.
    expect(fetched.filter((path) => !/^$|favicon|manifest/.test(path)).sort()).toEqual([
      'assets/fonts/montserrat-latin-wght-normal.woff2',
      'assets/i18n/en.json',
      'build/main.css',
      'build/main.js',
      'build/polyfills.js',
      'build/vendor.js',
    ]);
    expect(readFileSync('www/build/main.js', 'utf8')).not.toContain('There is no screen');
  });

  test('brings the picker after 1 s, even during a move, and the popup after 15 s', async ({
    app,
    page,
  }) => {
    // A shop that has turned demo mode off still has it in the preview.
    await page.goto(AppConfig.demoMode ? '' : `${process.env.PREVIEW_URL}preview.html?demo=1`);
    // The tap comes at 999 ms, so the picker falls due at 1000 while the password screen is still
    // moving in.
    await page.clock.runFor(999);
    await app.tap('Continue');
    await app.stacks('phonenumber', 'password');
    await page.clock.runFor(1);
    await app.stacks('phonenumber', 'password', 'managelanguage');
    // Together with the first second this makes 14,999 ms, one short of the popup's time.
    await page.clock.runFor(13_999);
    await expect(page.locator('dialog')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.locator('dialog page-zk_popup')).toBeVisible();
    await page.clock.resume();

    // Neither was opened by a tap, and still each takes an Escape of its own.
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog')).toHaveCount(0);
    await app.stacks('phonenumber', 'password', 'managelanguage');
    await page.keyboard.press('Escape');
    await app.stacks('phonenumber', 'password');
  });
});

test('the build carries the licence of every package that it ships', () => {
  const sections = readFileSync('www/licences.txt', 'utf8').split(/^===== /m);
  for (const name of [...Object.keys(manifest.dependencies), 'workbox-core']) {
    // The space after the name keeps a package from matching another whose name merely starts the
    // same. A package without a section gives undefined, which fails the next check under its
    // name.
    const section = sections.find((text) => text.startsWith(`${name} `));
    expect(section, name).toMatch(/warrant/i);
  }
});

test('without demo mode nothing comes unasked and the menu has no footer', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.open('wishlist');
  // Runs well past the 15 seconds after which the popup would come in demo mode.
  await page.clock.runFor(20_000);
  await app.stacks('wishlist');
  await app.tap('Menu');
  await expect(app.top).toContainText('Logout');
  await expect(app.top).not.toContainText('Developed by');
});

test("in demo mode the menu's footer opens the maker's site", async ({ app, page, context }) => {
  // Answered locally, so the test needs no network. The route is on the context because the site
  // opens in a new tab.
  await context.route('https://maker.example/', (route) => route.fulfill({ body: '' }));
  await app.open('managelanguage', { demo: true });
  await app.tap('Menu');
  // Waiting starts before the tap, or a tab that opens quickly could be missed.
  const [site] = await Promise.all([context.waitForEvent('page'), app.tap(/Developed by/)]);
  await expect(site).toHaveURL('https://maker.example/');
  expect(await site.evaluate(() => window.opener)).toBeNull();
  await expect(page.locator('.menu')).toHaveCount(0);
});

test('every menu entry makes its screen the root', async ({ app }) => {
  await app.open('home', { as: 'push' });
  for (const [entry, screen] of Object.entries({
    'My Order': 'myorder_1',
    'My Card': 'my_account',
    Home: 'home',
    'My Addresses': 'my_account',
    'Shop by Caategory': 'category',
    'My Wishlist': 'wishlist',
    'Help Center': 'help',
    'Change Language': 'managelanguage',
  })) {
    await app.tap('Menu');
    await app.tap(entry);
    // One name means that nothing lies beneath. The next round opens the menu from this very
    // screen, so each but the last must also offer the Menu button.
    await app.stacks(screen);
  }
});
