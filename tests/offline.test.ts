/*
 * Checks the web app manifest and the service worker of the built app. The page registers no
 * worker itself, so the worker tests install it by hand on a server of their own. They then
 * compare what the cache holds with what the page receives while that server is up, slow or gone.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { preview } from 'vite';
import { expect, test } from './support/app';

/**
 * Cache keys come in the order of insertion, so comparing this list also checks the order.
 */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const requests = await (await caches.open('halcy-cache')).keys();
    return requests.map(({ url }) => new URL(url).pathname);
  });

/** Serves the build in a sub-folder, on a server that the test may stop, and installs the worker. */
async function install(page: Page) {
  // Port 0 lets the system choose a free port, which is why the address is read back from the
  // server.
  const server = await preview({
    base: '/shop/',
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1' },
  });
  await page.goto(server.resolvedUrls?.local[0] ?? '', { waitUntil: 'networkidle' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    // Resolves once a worker is active; reading the cache sooner could find it half filled.
    await navigator.serviceWorker.ready;
  });
  return server;
}

test('the app can be installed, and registers no worker', async ({ page }) => {
  await page.goto('./', { waitUntil: 'networkidle' });
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  // The registration must stand inside an HTML comment: no ">" may come between the comment's
  // start and the script tag.
  expect(await readFile('www/index.html', 'utf8')).toMatch(
    /<!--[^>]*<script>\s*navigator.*register\('service-worker.js'\)/,
  );

  const browser = await page.context().newCDPSession(page);
  const { errors, data = '' } = await browser.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const { name, start_url, icons } = JSON.parse(data);
  expect([name, start_url]).toEqual(['Halcy', 'index.html']);
  await expect(await page.request.get(icons[0].src)).toBeOK();
});

test('the worker stores six files, and starts the app from them with the server gone', async ({
  page,
}) => {
  const server = await install(page);
  expect(await cachedPaths(page)).toEqual([
    '/shop/build/main.js',
    '/shop/build/vendor.js',
    '/shop/build/main.css',
    '/shop/build/polyfills.js',
    '/shop/index.html',
    '/shop/manifest.json',
  ]);
  await server.close();
  await page.reload();
  await expect(page.locator('page-phonenumber input')).toHaveValue('+91 9876543210');
});

test('the worker races for own files, asks the network first for others, and lets a POST by', async ({
  page,
  context,
}) => {
  const server = await install(page);
  // The first load came before the worker, which does not control it. After a reload, fetches pass
  // through the worker.
  await page.reload();
  const read = (url: string) => page.evaluate(async (url) => (await fetch(url)).text(), url);
  const stored = (url: string) =>
    page.evaluate(async (url) => (await caches.match(url))?.text(), url);

  // The worker's own requests get a slow answer, which differs every time.
  let answers = 0;
  await context.route('**/count', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.fulfill({ body: `${++answers}`, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  // The second value is what a repeated read gives. For the own file the stored "1" beats the
  // answer that takes a second, and "2" replaces it in the cache later. For the other origin the
  // read waits for the network and gets "2" at once.
  for (const [url, second] of [
    ['count', '1'],
    ['https://other.example/count', '2'],
  ] as const) {
    answers = 0;
    expect(await read(url)).toBe('1');
    await expect.poll(() => stored(url)).toBe('1');
    expect(await read(url)).toBe(second);
    await expect.poll(() => stored(url)).toBe('2');
  }
  // The route added last is asked first, so the network now fails and the stored "2" has to serve.
  await context.route('**/count', (route) => route.abort());
  expect(await read('https://other.example/count')).toBe('2');

  const [posted] = await Promise.all([
    page.waitForResponse('**/shop/orders'),
    page.evaluate(() => fetch('orders', { method: 'POST' })),
  ]);
  expect(posted.fromServiceWorker()).toBe(false);
  await server.close();
});
