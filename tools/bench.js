// Measures the build in www/ as a slow phone on a slow network would run it.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { browserPath } from './browser.js';

/** @typedef {import('@playwright/test').Page} Page */

const RUNS = Number(process.env.RUNS ?? 9);
const TEXT = 'Please provide your Mobile number';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.json': 'application/json',
};

/** The least that any page could do to show the same text. @type {Record<string, string>} */
const PLAIN = {
  '/plain.html': `<!doctype html><meta name="viewport" content="width=device-width"><link rel="stylesheet" href="plain.css"><p>${TEXT}</p>`,
  '/plain.css': 'p { margin: 100px 0; font: 14px sans-serif; text-align: center }',
};

const server = createServer((request, response) => {
  const path = new URL(request.url ?? '', 'http://localhost').pathname;
  try {
    const body = PLAIN[path] ?? readFileSync(`www${path}`);
    const type = TYPES[extname(path)];
    if (type) response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' });
    response.end(type ? gzipSync(body) : body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(null)));
const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
const browser = await chromium.launch({ executablePath: browserPath() });

/** Runs in the page before its own scripts. @param {string} text */
function instrument(text) {
  // The two demo timers would put screens of their own in the way.
  const { setTimeout } = window;
  Object.assign(window, {
    setTimeout: (/** @type {() => void} */ run, ms = 0) => (ms >= 1000 ? 0 : setTimeout(run, ms)),
  });
  // Has the browser itself report when the text reaches the display.
  const watch = new MutationObserver(() => {
    const paragraph = document.querySelector('p');
    if (!paragraph) return;
    paragraph.setAttribute('elementtiming', text);
    watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** Opens a page with nothing cached. Gives the milliseconds until its text was painted. @param {string} path */
async function coldStart(path) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(instrument, TEXT);
  await page.goto(`http://127.0.0.1:${port}${path}`, { waitUntil: 'networkidle' });
  /** @type {number} */
  const painted = await page.evaluate(
    () =>
      new Promise((done) => {
        const observer = new PerformanceObserver((list) =>
          done(Number(list.getEntries()[0]?.startTime)),
        );
        observer.observe({ type: 'element', buffered: true });
      }),
  );
  // Locators are avoided throughout: their script would count towards the page's heap.
  const shown = await page.evaluate(() => document.body.textContent);
  if (!shown.includes(TEXT)) throw new Error(`${path} shows no text`);
  return { page, devtools, painted };
}

/** Milliseconds from the lifting of a finger to the end of the first frame drawn after it. @param {Page} page @param {string} selector */
async function timeTap(page, selector) {
  const box = await page.evaluate(
    (inFront) => document.querySelector(inFront)?.getBoundingClientRect().toJSON(),
    `.screen:not([inert]) ${selector}`,
  );
  if (!box) throw new Error(`${selector} is not shown`);
  const probe = await page.evaluateHandle(() => ({
    /** @type {Promise<number>} */
    elapsed: new Promise((done) => {
      /** @param {Event} tap */
      const time = (tap) =>
        requestAnimationFrame(() => {
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = () => done(performance.now() - tap.timeStamp);
          port2.postMessage(null);
        });
      addEventListener('click', time, { capture: true, once: true });
    }),
  }));
  const finger = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(60);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const elapsed = await probe.evaluate(({ elapsed }) => elapsed);
  await page.waitForTimeout(500);
  return elapsed;
}

/** Goes round the shop, which only ever pushes, until the stack is that deep. @param {Page} page @param {number} depth */
const deepen = (page, depth) =>
  page.evaluate(async (depth) => {
    /** @type {Record<string, string>} */
    const onward = {
      'page-home': 'button:has(img[src$="c1.png"])',
      'page-category': '.rail-row',
      'page-product': 'button:has(img[src$="p1.png"])',
      'page-itemdetail': '.btn-fisx-bottom .bg-thime',
    };
    while (document.querySelectorAll('.stack > .screen').length < depth) {
      const top = document.querySelector('.screen:not([inert])');
      const button = top?.querySelector(onward[top.localName] ?? '.button.bg-thime');
      if (!(button instanceof HTMLElement)) throw new Error(`No way on from ${top?.localName}`);
      button.click();
      await new Promise(requestAnimationFrame);
    }
  }, depth);

/** @param {number[]} values */
const median = (values) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** Milliseconds for the same push on stacks of two depths, taken in turns. @param {number[]} depths */
async function timePushes(depths) {
  const stacks = [];
  for (const depth of depths) {
    const { page } = await coldStart('/index.html');
    await deepen(page, depth);
    await page.waitForTimeout(1000);
    stacks.push({ page, times: /** @type {number[]} */ ([]) });
  }
  for (let run = 0; run < RUNS * 5; run++) {
    for (const { page, times } of stacks) {
      times.push(await timeTap(page, '.button.bg-thime'));
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
    }
  }
  return stacks.map(({ times }) => median(times));
}

/** Layout shift on the way from home to the item detail, each screen's pictures arriving cold. @param {Page} page */
async function layoutShift(page) {
  const since = await page.evaluate(() => performance.now());
  for (const depth of [5, 6, 7, 8]) {
    await deepen(page, depth);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.waitForTimeout(400);
  }
  return page.evaluate((since) => {
    const observer = new PerformanceObserver(() => {});
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords().filter(({ startTime }) => startTime > since);
    return shifts.reduce((sum, shift) => sum + shift.toJSON().value, 0);
  }, since);
}

/** @type {Record<'plain' | 'start' | 'tap' | 'heap' | 'shift', number>[]} */
const runs = [];
for (let run = 0; run < RUNS; run++) {
  const plain = await coldStart('/plain.html');
  await plain.page.close();
  const { page, devtools, painted } = await coldStart('/index.html');
  const tap = await timeTap(page, '.button');
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  runs.push({
    plain: plain.painted,
    start: painted,
    tap,
    heap: usedSize,
    shift: await layoutShift(page),
  });
  await page.close();
}
// The round has seven screens, so these two depths end on the same one: payment.
const [shallow = 0, deep = 0] = await timePushes([10, 206]);
await browser.close();
server.close();

/** @param {keyof (typeof runs)[number]} figure */
const of = (figure) => median(runs.map((run) => run[figure]));
/** @param {string[]} names */
const gzipped = (...names) =>
  names.reduce((sum, name) => sum + gzipSync(readFileSync(`www/build/${name}`)).length / 1000, 0);
/** @param {number} measured @param {number} limit @param {string} [detail] */
const row = (measured, limit, detail = '') => ({
  measured: Number(measured.toFixed(2)),
  limit,
  met: measured <= limit,
  detail,
});
const ms = (/** @type {number[]} */ ...times) =>
  times.map((time) => `${time.toFixed(0)} ms`).join(' / ');

console.table({
  'first text / plain page': row(of('start') / of('plain'), 2, ms(of('start'), of('plain'))),
  'tap to first frame, frames': row(of('tap') / 16.7, 3, ms(of('tap'))),
  'push 206 deep / 10 deep': row(deep / shallow, 1.2, ms(deep, shallow)),
  'script, kB gzipped': row(gzipped('polyfills.js', 'vendor.js', 'main.js'), 58),
  'style sheet, kB gzipped': row(gzipped('main.css'), 9),
  'JS heap, MB': row(of('heap') / 1e6, 2),
  'layout shift': row(of('shift'), 0.02),
});
