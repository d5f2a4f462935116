/*
 * Checks which addresses the WhatsApp request may open, using a page built from stub services.
 */
import { expect, test, vi } from 'vitest';
import { BuyappalertPage } from './buyappalert';

// Hoisted above the imports, because the settings read the endpoint once, while their module
// loads.
vi.hoisted(() => vi.stubEnv('VITE_ENDPOINT', 'https://api.example'));

/** What the WhatsApp pill opens when its request ends this way. */
async function openedAfter(get: () => Promise<unknown>) {
  const open = vi.fn();
  // In the order of the constructor's parameters. The translation service is left out, since this
  // path does not use it.
  const services = [{}, {}, { dismiss() {} }, { open }, { get }];
  const sheet: BuyappalertPage = Reflect.construct(BuyappalertPage, services);
  await sheet.onwhatsapp();
  return open.mock.calls;
}

test.each(['https://chat.example/1?text=Hi there', 'HTTP://Chat.example'])(
  '%s is opened unchanged',
  async (link) => {
    expect(await openedAfter(async () => ({ link }))).toEqual([[link, '_system', 'location=no']]);
  },
);

test.each([
  { link: 'javascript:alert(1)//https://chat.example' },
  { link: '//chat.example' },
  { link: 'https:index.html' },
  { link: 'https://' },
  { link: ['https://chat.example'] },
  {},
  null,
])('the answer %j opens nothing', async (answer) => {
  expect(await openedAfter(async () => answer)).toEqual([]);
});

test('the endpoint is asked, and a failure passes in silence', async () => {
  const get = vi.fn().mockRejectedValue(new Error('offline'));
  expect(await openedAfter(get)).toEqual([]);
  expect(get.mock.calls[0]?.[0]).toMatch('https://api.example/whatsapp.php?');
});
