/*
 * Follows the sign-in from the phone number to home, and checks what its fields keep, show and
 * mask. Going back finds typed text again, while logging out starts afresh with the sample number.
 * Two tests type behind a sample password, by plain keys and by composition. The last test covers
 * the sample list, where a row opens a second list that names it.
 */
import { expect, test } from './support/app';

test('the sign-in leads home whatever is typed, and keeps it on the way back', async ({ app }) => {
  await app.open('phonenumber');
  await expect(app.top.getByRole('button', { name: /Menu|Back/ })).toHaveCount(0);
  await app.top.getByLabel('Phone Number').fill('12');
  await app.tap('Continue');
  await app.tap('Back');
  await expect(app.top.getByLabel('Phone Number')).toHaveValue('12');

  // The four taps pass through password, verification and createaccount to home; no field has to
  // be valid.
  for (const button of ['Continue', 'Continue', 'Verify', 'Continue']) await app.tap(button);
  await app.stacks('phonenumber', 'password', 'verification', 'createaccount', 'home');

  await app.tap('Menu');
  await app.tap('Logout');
  await app.stacks('phonenumber');
  await expect(app.top.getByLabel('Phone Number')).toHaveValue('+91 9876543210');
  await app.tap('Skip');
  await app.stacks('phonenumber', 'home');
});

for (const [screen, sample] of Object.entries({ password: '______', createaccount: '******' })) {
  test(`${screen} shows its sample password and masks a typed one`, async ({ app, page }) => {
    await app.open(screen);
    const field = app.top.getByLabel('Password');
    await expect(field).toHaveAttribute('type', 'text');
    // Moves the caret behind the sample, so that typing appends to it.
    await field.press('End');
    await page.keyboard.type('abc');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveValue(`${sample}abc`);
  });
}

test('masking does not double the first letter of a keyboard that composes words', async ({
  app,
  page,
  context,
}) => {
  await app.open('password');
  const field = app.top.getByLabel('Password');
  await field.press('End');
  const keyboard = await context.newCDPSession(page);
  // Each composition replaces the one before, so "a" and then "ab" must leave "ab". If the switch
  // to a masked field ended the composition early, the first letter would stay and give "aab".
  for (const text of ['a', 'ab']) {
    const caret = { selectionStart: text.length, selectionEnd: text.length };
    await keyboard.send('Input.imeSetComposition', { text, ...caret });
  }
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveValue('______ab');
});

test('a sample list names the row that opened it', async ({ app }) => {
  await app.open('list');
  await expect(app.top.getByRole('listitem')).toHaveCount(10);
  await expect(app.top).not.toContainText('You navigated');
  await app.tap('Item 3 This is item #3');
  await app.stacks('list', 'list');
  await expect(app.top).toContainText('You navigated here from Item 3');
});
