/*
 * Checks the home screen with real pointer input: the slides, the search field, the prescriptions
 * pane, the demo button and captions that contain markup. `drag` makes the gesture and `restsOn`
 * waits for the slide it should end on, so the slide tests are chains of these two. Indexes count
 * from 0, and there are three slides.
 */
import type { HomePage } from '../src/pages/home/home';
import { type App, expect, test } from './support/app';

type Pointer = 'finger' | 'mouse';

/** Drags across the slides from their middle, and calls `whileHeld` before letting go. */
async function drag(app: App, by: Pointer, distance: number, whileHeld?: () => unknown) {
  const { page, top } = app;
  const box = await top.locator('.slides').boundingBox();
  if (!box) throw new Error('The slides are not shown');
  // Centres the path in the slides. With a box 390 wide at x 0 and a distance of -260, it runs
  // from 325 to 65, so both ends stay inside.
  const start = box.x + (box.width - distance) / 2;
  const y = box.y + box.height / 2;

  if (by === 'mouse') {
    await page.mouse.move(start, y);
    await page.mouse.down();
    // Several moves in between, as a hand would make, instead of one jump to the end.
    await page.mouse.move(start + distance, y, { steps: 6 });
    await whileHeld?.();
    return page.mouse.up();
  }
  // `swipe` leaves the finger down and returns the function that lifts it, so `whileHeld` can look
  // at the slides in mid-gesture.
  const lift = await app.swipe({ x: start, y }, { x: distance });
  await whileHeld?.();
  await lift();
}

/** How far a slide stands from its place in the window, in pixels. */
const offset = (app: App, index: number) =>
  app.top
    .locator('.offer')
    .nth(index)
    .evaluate((slide) => Math.abs(slide.getBoundingClientRect().x));

async function restsOn(app: App, index: number) {
  // Polls until the slide has come to rest less than a pixel from its place. The pager is checked
  // as well, since it could disagree with the slides.
  await expect.poll(() => offset(app, index)).toBeLessThan(1);
  await expect(app.top.locator('.pager span').nth(index)).toHaveClass('current');
}

/**
 * Forward is a drag to the left in English and to the right in Arabic, where the slides run the
 * other way.
 */
const FORWARD = { en: -260, ar: 260 };

for (const by of ['finger', 'mouse'] as const) {
  for (const [lang, forward] of Object.entries(FORWARD)) {
    test(`the slides follow a ${by} in "${lang}" and stop at both ends`, async ({ app }) => {
      await app.open('home', { lang });
      // A drag backwards from the first slide has nowhere to go and must return to it.
      await drag(app, by, -forward);
      await restsOn(app, 0);
      // Before release the first slide must have moved more than 200 of the 260 pixels, which
      // proves that the slides follow the pointer and do not just jump at the end.
      await drag(app, by, forward, () => expect.poll(() => offset(app, 0)).toBeGreaterThan(200));
      await restsOn(app, 1);
      // The first drag goes from slide 1 to slide 2, and the second must stay there.
      for (const _ of ['to the last', 'past it']) {
        await drag(app, by, forward);
        await restsOn(app, 2);
      }
    });
  }
}

test('the slides keep their place through a cover and a change of direction', async ({
  app,
  page,
}) => {
  // Changes the language through the app's own event and waits for the new direction, so a later
  // drag goes the right way.
  const speak = async (code: string, direction: string) => {
    await page.evaluate((code) => window.preview.events.publish('language:selection', code), code);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
  };
  await app.open('home');
  await drag(app, 'finger', FORWARD.en);
  await restsOn(app, 1);

  await speak('ar', 'rtl');
  await restsOn(app, 1);
  await drag(app, 'finger', FORWARD.ar);
  await restsOn(app, 2);

  await app.tap('Wellness');
  await app.shows('category');
  await speak('en', 'ltr');
  // Direction and width both change while home is covered, and slide 2 still has to be in place
  // when it shows again.
  await page.setViewportSize({ width: 340, height: 700 });
  await app.tap('Back');
  await app.shows('home');
  await restsOn(app, 2);
  await drag(app, 'finger', -FORWARD.en);
  await restsOn(app, 1);

  for (const button of ['Wellness', 'Other', /Neem/, 'BUY NOW', 'Continue']) await app.tap(button);
  // The five taps above put five screens on home, which makes a depth of 6. Counting from 6 down
  // to 2 gives the five steps back.
  for (let depth = 6; depth > 1; depth--) await app.tap('Back');
  await app.shows('home');
  await restsOn(app, 1);
});

test('the search sheet opens by tap or Enter, starts empty and stays closed', async ({
  app,
  page,
}) => {
  await app.open('home');
  // Looked up afresh at each use, so it means the field on home or the one in the sheet, whichever
  // is on top.
  const field = app.top.getByRole('searchbox');
  for (const open of [() => field.tap(), () => field.press('Enter')]) {
    await open();
    await app.shows('search');
    await expect(field).toBeFocused();
    await page.keyboard.type('balm');
    // Had the sheet kept the text of the first round, the second would read `balmbalm`.
    await expect(field).toHaveValue('balm');
    await app.top.getByRole('button', { name: 'Close' }).press('Enter');
    await app.shows('home');
    // The focus returns to the field on home, and that alone must not open the sheet again.
    await expect(field).toBeFocused();
    await expect(page.locator('page-search')).toHaveCount(0);
  }
});

test('only its cross closes the upload card, onto the pane that opened it', async ({
  app,
  page,
}) => {
  await app.open('home');
  await app.tap('Prescriptions');
  await app.tap('Browese Medicine Categories');
  await app.tap('Upload Prescription');
  await app.shows('upload');
  await app.tap('Camera');
  await app.tap('Gallery');
  // A tap beside the card. Had it closed the card, there would be no cross left for the next tap.
  await page.touchscreen.tap(10, 10);
  await app.tap('Close');
  await app.shows('home');
  await expect(app.top.getByRole('button', { name: 'Upload Prescription' })).toBeVisible();
  await expect(app.top.getByRole('button', { name: 'Diabetes' })).toHaveCount(0);
});

test('the buy button is there in demo mode only', async ({ app }) => {
  await app.open('home');
  await expect(app.top).not.toContainText('Buy this App');

  await app.open('home', { demo: true });
  await app.tap('Buy this App');
  await app.shows('buyappalert');
});

test('captions are drawn as markup, but run nothing', async ({ app, page }) => {
  // Mixes what should show, such as bold text and ampersands both escaped and bare, with what must
  // not run: a script, two handlers and a `javascript:` link.
  const markup = `<b>Salt</b> &amp; pepper & &lt;more&gt;<script>alert(1)</script>
    <img src="assets/imgs/c1.png" onload="alert(2)"><a href="javascript:alert(3)" onclick="alert(4)">!</a>`;
  const alerts: string[] = [];
  page.on('dialog', (alert) => {
    alerts.push(alert.message());
    // An open alert would hold up the page, so each is noted and dismissed at once.
    alert.dismiss();
  });

  await app.open('category');
  await page.evaluate((markup) => {
    const { navCtrl, screens } = window.preview;
    for (const { selector, page } of screens) if (selector === 'page-home') navCtrl.push(page);
    const home = navCtrl.screens.value.at(-1)?.page as HomePage;
    // Leaves one slide and one icon, both with the markup, so each locator below finds a single
    // caption.
    Object.assign(home, {
      slides: [{ ...home.slides[0], description: markup }],
      homeicons: [{ ...home.homeicons[0], name: markup }],
    });
  }, markup);
  await app.shows('home');

  for (const caption of [app.top.locator('.offer'), app.top.locator('.card')]) {
    // The text of a script element would count here too, so this also shows that the script was
    // removed with its content.
    await expect(caption).toHaveText('Salt & pepper & <more> !');
    await expect(caption.locator('b')).toHaveText('Salt');
    await expect(caption.locator('script, [onload], [onclick], [href]')).toHaveCount(0);
    await caption.locator('a').dispatchEvent('click');
  }
  expect(alerts).toEqual([]);
});
