/*
 * Checks that the chosen language drives texts, text direction and menu side, and that it survives
 * in localStorage. The first test picks Arabic and then French through the picker. The table test
 * puts codes into storage and compares the one language file requested with the title and the
 * marked button. The last test makes reading storage throw and expects switching to work all the
 * same.
 */
import { expect, test } from './support/app';

test('saving a language turns texts, direction and menu, and outlives the run', async ({
  app,
  page,
}) => {
  const html = page.locator('html');
  // Opens the menu and waits for it to rest before measuring, since a sliding menu would give
  // passing values. Gives null if the menu has no box.
  const menuEdges = async () => {
    await app.tap('Menu');
    await app.settled();
    const box = await app.top.getByRole('navigation').boundingBox();
    return box && [box.x, box.x + box.width];
  };

  await app.open('managelanguage', { as: 'push' });
  await expect(app.top.getByRole('button', { pressed: true })).toHaveText('English');
  await app.tap('Türk');
  await app.tap('عربى');
  await expect(app.top.getByRole('button', { pressed: true })).toHaveText('عربى');
  // Tapping a language only marks it; storage stays empty until Save.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await app.tap('Save');
  await app.stacks('home');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  // Right to left, the menu sits against the right edge, so it ends at 390. After French it starts
  // at 0.
  expect((await menuEdges())?.[1]).toBe(390);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ zq_default_lang: 'ar' });

  await app.open('managelanguage');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await app.tap('français');
  // The button still bears its Arabic label, because picking French changes no texts before Save.
  await app.tap('حفظ');
  await expect(html).toHaveAttribute('dir', 'ltr');
  expect((await menuEdges())?.[0]).toBe(0);
  await expect(app.top).toContainText('Accueil');
});

// "constructor" is a name that plain objects inherit, so a careless lookup would find it. The
// slashes of "../../manifest" must arrive as %2F, or the path would climb out of the i18n folder.
for (const [stored, file, title, marked] of [
  ['', 'en.json', 'Change Language', 1],
  ['in', 'in.json', /Bahasa/i, 0],
  ['constructor', 'constructor.json', 'change_language', 0],
  ['../../manifest', '..%2F..%2Fmanifest.json', 'change_language', 0],
] as const) {
  test(`the stored code "${stored}" asks for ${file}`, async ({ app, page }) => {
    const files = new Set<string>();
    await page.route(/\.json$/, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path !== '/manifest.json') files.add(path);
      // This answer has status 200 but is no JSON, so the title falls back to its bare key.
      return title === 'change_language' ? route.fulfill({ body: 'Not found' }) : route.continue();
    });
    await app.storeLanguage(stored);
    // The entry page asks for the file as well, ahead of the app.
    await page.goto('', { waitUntil: 'networkidle' });
    await app.open('managelanguage');
    await expect(app.top.getByRole('heading')).toHaveText(title);
    await expect(app.top.getByRole('button', { pressed: true })).toHaveCount(marked);
    expect([...files]).toEqual([`/assets/i18n/${file}`]);
  });
}

test('with storage blocked the app starts in English and still switches', async ({ app, page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('blocked');
      },
    }),
  );
  await page.goto('');
  await expect(page.locator('page-phonenumber')).toContainText('Please provide your Mobile number');
  await app.open('managelanguage');
  await app.tap('عربى');
  await app.tap('Save');
  await app.stacks('home');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});
