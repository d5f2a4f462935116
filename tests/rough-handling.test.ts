import { expect, test } from './support/app';

test.setTimeout(300_000);

/** Numbers in [0, 1) that the seed alone decides. */
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const SEED = Number(process.env.SEED ?? 1);

test(`a thousand random taps and Escapes leave the app answering (SEED=${SEED})`, async ({
  app,
  page,
}) => {
  const random = randomFrom(SEED);
  const visited = new Set<string>();
  // Links out of the app stay shut: their tabs would share the clock below.
  await page.addInitScript('window.open = () => null');
  // The app's timers run on this clock, so that a run takes seconds rather than minutes.
  await page.clock.install();
  await page.goto('');

  for (let step = 0; step < 1000; step++) {
    const [action, aim, x, y] = [random(), random(), random() * 390, random() * 844];
    // Most taps go for a control: blind ones alone would hardly leave the first screens.
    const { name, spot } = await app.top.evaluate((top, aim) => {
      const controls = top.querySelectorAll('button, input');
      const control = controls[Math.floor(aim * 1.2 * controls.length)];
      control?.scrollIntoView({ block: 'nearest' });
      const box = control?.getBoundingClientRect();
      return {
        name: top.localName,
        spot: box && { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      };
    }, aim);
    visited.add(name);
    if (action < 0.1) await page.keyboard.press('Escape');
    else await page.mouse.click(spot?.x ?? x, spot?.y ?? y, { clickCount: action < 0.3 ? 2 : 1 });
    await page.clock.fastForward(400);
  }
  expect(visited.size).toBeGreaterThan(10);

  // Whatever it was left in, its own controls must still lead to the sign-in and on.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await app.settled();
    await expect(page.locator('dialog, .stack > :not([inert]) [aria-label=Back]')).toHaveCount(0, {
      timeout: 100,
    });
  }).toPass({ intervals: [0] });
  if (await app.top.getByRole('button', { name: 'Menu', exact: true }).count()) {
    await app.tap('Menu');
    await app.tap(page.locator('.entries button').last());
  }
  await app.tap(app.top.locator('.button'));
  await app.stacks('phonenumber', 'password');
});

test('screens and sheets that have left leave no nodes or listeners behind', async ({
  app,
  page,
  context,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.open('home');
  const devtools = await context.newCDPSession(page);

  async function countAfterRounds(rounds: number) {
    await page.evaluate(async (rounds) => {
      const { screens, navCtrl, modalCtrl } = window.preview;
      const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      for (let round = 0; round < rounds; round++) {
        for (const { page } of screens) {
          navCtrl.push(page);
          const sheet = modalCtrl.create(page);
          sheet.present();
          await frame();
          sheet.dismiss();
          navCtrl.pop();
          await frame();
        }
      }
    }, rounds);
    await app.settled();
    await devtools.send('HeapProfiler.collectGarbage');
    await devtools.send('HeapProfiler.collectGarbage');
    return devtools.send('Memory.getDOMCounters');
  }

  const before = await countAfterRounds(1);
  const after = await countAfterRounds(4);
  expect(after.nodes).toBeLessThanOrEqual(before.nodes);
  expect(after.jsEventListeners).toBeLessThanOrEqual(before.jsEventListeners);
});
