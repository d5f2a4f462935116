/*
 * Tests the subscription popup against stub services that append each call to one shared list, so
 * that the order of calls can be checked as well as the calls themselves.
 */
import { expect, test, vi } from 'vitest';
import { FormBuilder } from '../../platform/forms';
import { Zk_popupPage } from './zk_popup';

// Hoisting sets the variable before the imports run, in time for code that reads it while loading.
// The expected post address shows that the trailing slash is dropped.
vi.hoisted(() => vi.stubEnv('VITE_ENDPOINT', 'https://api.example/shop/'));

/** The popup with an address typed in, and all that it asks of its services. */
function popupWith(address: string) {
  const calls: string[] = [];
  const overlay = (name: string) => ({
    present: () => calls.push(`show ${name}`),
    dismiss: () => calls.push(`hide ${name}`),
    onDismissed() {},
  });
  // Reflect.construct takes untyped arguments, which lets partial stubs stand in. They must follow
  // the constructor's order.
  const popup: Zk_popupPage = Reflect.construct(Zk_popupPage, [
    {},
    {},
    overlay('popup'),
    new FormBuilder(),
    { post: async (url: string) => calls.push(`post ${url}`) },
    { create: overlay },
    { create: ({ message }: { message: string }) => overlay(message) },
  ]);
  popup.init();
  popup.subscribeForm.controls.email_Id.text.value = address;
  return { popup, calls };
}

test.each([
  ['first+tag.last-name_2@my-shop.mail2.example', true],
  [`${'a'.repeat(65)}@b.co`, true],
  [`${'a'.repeat(66)}@b.co`, false],
  ['', false],
  ['a@bcde', false],
  ['a@b.c', false],
  ['a@b.co1', false],
  ['a@b.c-d.com', false],
  ['a..b@c.com', false],
  ['a.b+c@d.com', false],
  ['a,b@c.com', false],
])('"%s" is a valid address: %s', (address, isValid) => {
  expect(popupWith(address).popup.subscribeForm.valid).toBe(isValid);
});

test('a double submit sends once, then toasts, closes and takes the overlay down', async () => {
  const { popup, calls } = popupWith('davor@example.com');
  // The second call starts while the first awaits its post, finds the overlay up and returns. The
  // extra dismissLoading then proves that a repeat hides nothing twice.
  await Promise.all([popup.onSubscribe(), popup.onSubscribe()]);
  popup.dismissLoading();
  expect(calls).toEqual([
    'show Sending...',
    'post https://api.example/shop/api/subscribe',
    'show Submitted successfully.',
    'hide popup',
    'hide Sending...',
  ]);
});
