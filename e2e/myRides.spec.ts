/*
 * Drives the rides screen in a phone-sized viewport against a simulator that is reset before each
 * test. Both tests run once in English and once in Hebrew: they store the rider on the device,
 * load the map, then open the screen through the page router. The first walks the seeded past
 * list, the filter sheet, the booked tab and the back arrow. The second asks the simulator for a
 * longer history, scrolls both lists by wheel and by finger, and compares what came into view with
 * the page requests in the simulator's log.
 */
import { expect, test, type Locator, type Page } from './test';

import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

/** Avital, the rider with a ride history: 20 past rides and three booked ahead. */
const AVITAL = storedRider(2160, 'avital@example.com', 'Avital', 'Segal');

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  // The exact row counts and the exact list of requested pages below hold only from a known
  // simulator state.
  await simControl(request).reset();
});

/**
 * A plain string given to getByText matches part of a text, so the cancelled label with its
 * trailing bar is found inside a longer line.
 */
const TEXTS = {
  en: { past: 'Past rides', booked: 'Booked rides', filter: 'Filter', cancelled: 'Cancelled |' },
  he: { past: 'נסיעות קודמות', booked: 'נסיעות מוזמנות', filter: 'סינון', cancelled: 'בוטלה |' },
};

for (const language of ['en', 'he'] as const) {
  test(`my rides lists the past and the booked rides by month, in ${language}`, async ({
    page,
  }) => {
    const texts = TEXTS[language];
    // Stored ahead of the first load, so the app starts with this rider and language instead of
    // meeting them halfway.
    await storeOnDevice(page, { ...AVITAL, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await pageRouter(page).open('myRides');

    const scene = page.getByTestId('scene-myRidesTabs');
    const past = scene.getByTestId('past-rides-list');
    // The first page holds 15 rides; on a slow first layout the list may already have asked for
    // the next page, whose five come on scrolling otherwise.
    const rows = past.getByTestId(/^ride-row-/);
    // count() reads once without waiting, so the poll repeats it; 15 to 20 rows pass here, and the
    // exact 20 is checked after scrolling.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(15);
    await expect(past.getByTestId('ride-row-7078').getByText(texts.cancelled)).toBeVisible();
    await expect(scene.getByText(texts.filter, { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/my-rides-past-${language}.png` });

    // The filter's sheet is drawn in full: the rides do not show through it.
    await scene.getByText(texts.filter, { exact: true }).click();
    const sheet = page.getByTestId('my-rides-sheet-body');
    await expect(sheet).toBeInViewport();
    await expect(sheet).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The viewport check above passes as soon as part of the sheet shows; the half second lets it
    // come to rest before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/my-rides-filter-${language}.png` });
    await page.getByTestId('filter-close').click();
    await expect(page.getByTestId('dates-filter')).not.toBeInViewport();

    // Scrolling to the end brings the second page.
    await past.getByTestId('ride-row-7089').scrollIntoViewIfNeeded();
    // The 15 rides of the first page and the five of the second; a page appended twice would break
    // this exact count.
    await expect(rows).toHaveCount(20);

    await scene.getByRole('tab', { name: texts.booked }).click();
    const booked = scene.getByTestId('booked-rides-list');
    await expect(booked.getByTestId(/^ride-row-/)).toHaveCount(3);
    // A ratio of 1 asks for the whole row on screen. The past row is then checked by viewport,
    // which also holds if its list stays mounted beside this one.
    await expect(booked.getByTestId('ride-row-7095')).toBeInViewport({ ratio: 1 });
    await expect(past.getByTestId('ride-row-7075')).not.toBeInViewport();
    await expect(booked.getByTestId('ride-row-7096').getByText(texts.cancelled)).toBeVisible();
    await expect(scene.getByText(texts.filter, { exact: true })).toBeHidden();
    await page.screenshot({ path: `e2e/artifacts/my-rides-booked-${language}.png` });

    // The header's back arrow returns to the map.
    await scene.getByTestId('scene-header-back').click();
    await expect.poll(currentScene(page)).toBe('_mapView');
  });
}

/** One finger on the middle of `box`, dragged up by `distance` points, a step a frame. */
async function swipeUp(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const x = box.x + box.width / 2;
  // The finger travels half the box: for a box at y 100 and 600 high, it goes from 550 up to 250,
  // staying inside the list at both ends.
  const from = box.y + box.height * 0.75;
  const to = box.y + box.height * 0.25;
  // Playwright's mouse sends no touch moves, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const finger = (y: number) => [{ x, y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(from) });
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    // Counting from 1 to 10 makes the first move leave the starting point and the last land
    // exactly on `to`.
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(y) });
    // Waiting for a frame between moves lets the page handle them one by one, as a drag and not as
    // a single jump.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const HISTORY_PATH = '/api/reservations/getallreservations';
type Logged = { path: string; query: Record<string, string> };

for (const language of ['en', 'he'] as const) {
  test(`a long history scrolls by wheel and by touch on both tabs, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    // Set before the app opens the screen, so its first request already meets the long history; 40
    // rides at 15 a page leave pages beyond the second to ask for.
    await sim.history({ past: 40, booked: 40 });
    const texts = TEXTS[language];
    await storeOnDevice(page, { ...AVITAL, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await pageRouter(page).open('myRides');
    const scene = page.getByTestId('scene-myRidesTabs');
    // Gives the page numbers in the order they were asked, for one tab. The path is lowered
    // because the constant is in lower case, and the flag is compared as text because it comes
    // from a query string.
    const pagesAsked = async (isPast: string) =>
      ((await sim.requests()) as Logged[])
        .filter((r) => r.path.toLowerCase() === HISTORY_PATH && r.query.isPast === isPast)
        .map((r) => r.query.page);

    // The last value is the id of the tab's top ride; later rows are reached by adding to it, so
    // the fifteenth past ride is 100015.
    for (const [tab, list, first] of [
      ['past', 'past-rides-list', 100_001],
      ['booked', 'booked-rides-list', 200_001],
    ] as const) {
      if (tab === 'booked') await scene.getByRole('tab', { name: texts.booked }).click();
      const rides = scene.getByTestId(list);
      const top = rides.getByTestId(`ride-row-${first}`);
      await expect(top).toBeInViewport({ ratio: 1 });
      // Laid out, the list asks for its first page alone until the rider scrolls.
      await page.waitForTimeout(500);
      // A single look after the wait, not a poll: a poll would pass at once and miss a second page
      // requested a moment later.
      expect(await pagesAsked(tab === 'past' ? 'true' : 'false')).toEqual(['1']);
      const box = (await rides.boundingBox())!;
      // A row without a box counts as scrolled infinitely far up, so the less-than checks below
      // still pass for a row that has left the layout.
      const topY = async () => (await top.boundingBox())?.y ?? Number.NEGATIVE_INFINITY;
      const start = await topY();

      // The wheel acts where the pointer is, so the pointer must rest over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 200);
      // Half of the 200 turned is enough, which leaves room for scrolling that is still under way.
      await expect.poll(topY).toBeLessThan(start - 100);
      const wheeled = await topY();
      await swipeUp(page, box);
      await expect.poll(topY).toBeLessThan(wheeled - 100);

      const fifteenth = rides.getByTestId(`ride-row-${first + 14}`);
      // Stops as soon as the row is fully visible, or after 20 turns, 4000 points in total, so a
      // list that does not scroll fails below and does not loop forever.
      for (let turn = 0; turn < 20 && !(await isInView(fifteenth)); turn += 1) {
        await page.mouse.wheel(0, 200);
        await page.waitForTimeout(50);
      }
      await expect(fifteenth).toBeInViewport({ ratio: 1 });
      // Near the end of the first page, the second one comes (a fast wheel may reach the third),
      // each page asked once and in order.
      const asked = () => pagesAsked(tab === 'past' ? 'true' : 'false');
      await expect.poll(async () => (await asked()).slice(0, 2)).toEqual(['1', '2']);
      const pages = await asked();
      // Compares the log with its own positions: 1, 2, 3 passes, while 1, 2, 2 fails because the
      // third entry should be 3.
      expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
      await page.screenshot({ path: `e2e/artifacts/my-rides-long-${tab}-${language}.png` });
    }
  });
}

/**
 * An immediate answer for the loop above, where an expect would wait or throw. Only the vertical
 * extent counts: in a view 844 high, a row at 780 that is 80 high ends at 860 and is not yet in
 * view.
 */
async function isInView(row: Locator) {
  const box = await row.boundingBox();
  const view = row.page().viewportSize();
  return !!box && !!view && box.y >= 0 && box.y + box.height <= view.height;
}
