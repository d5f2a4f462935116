/*
 * Checks the account screen in a running app: where the menu leads, how long a tab keeps its
 * input, and how a field's label moves.
 */
import { expect, test } from './support/app';

test('both menu tiles land on the profile tab', async ({ app }) => {
  await app.open('my_account');
  for (const tile of ['My Card', 'My Addresses']) {
    // Leaves the profile tab first, or the check would pass even if the tile did nothing.
    await app.tap('My Cards');
    await app.tap('Menu');
    await app.tap(tile);
    await expect(app.top.getByRole('button', { pressed: true })).toHaveText('Profile');
    await app.stacks('my_account');
  }
});

const TABS = [
  { tab: 'Profile', label: 'Phone Number', sample: '+91 987 654 3210', other: 'My Address' },
  { tab: 'My Cards', label: 'Card Number', sample: '1234-1234-1234-1234', other: 'My Address' },
  { tab: 'My Address', label: 'Pincode', sample: '110092', other: 'My Cards' },
];

for (const { tab, label, sample, other } of TABS) {
  test(`"${tab}" survives a sheet, but not a visit to another tab`, async ({ app, page }) => {
    await app.open('my_account');
    await app.tap(tab);
    const field = app.top.getByLabel(label);
    // No sample is `42`, so a kept value and a reset one can be told apart.
    await field.fill('42');
    for (const toggle of await app.top.getByRole('switch').all()) await toggle.uncheck();

    for (const sheet of ['Search', 'Cart']) {
      await app.tap(sheet);
      await app.shows(sheet.toLowerCase());
      await page.keyboard.press('Escape');
      await expect(field).toHaveValue('42');
    }

    await app.tap(other);
    // The other tab has a switch of its own, still on although those of this tab were turned off.
    await expect(app.top.getByRole('switch')).toBeChecked();
    await app.tap(tab);
    await expect(field).toHaveValue(sample);
    // Counting the switches that are off also suits a tab without any.
    await expect(app.top.getByRole('switch', { checked: false })).toHaveCount(0);
  });
}

test('a profile label rests in its empty field and floats up on focus', async ({ app }) => {
  await app.open('my_account');
  const field = app.top.getByLabel('Gender');
  const labelTop = () => app.top.getByText('Gender').evaluate((it) => it.getBoundingClientRect().y);
  const floating = await labelTop();
  await field.clear();
  await field.blur();
  // Downwards is the larger y, so a label at 100 has to come to rest below 115.
  await expect.poll(labelTop).toBeGreaterThan(floating + 15);
  await field.focus();
  await expect.poll(labelTop).toBe(floating);
});
