/*
 * Checks the walk to a reserved one-way vehicle, for a car and a kick scooter: what the screen
 * shows, how the hold is extended, what happens when it runs out, and that refused requests change
 * nothing. Each test starts from a reset simulator and goes through openWalk, which stores the
 * rider on the device before the page loads. The rides are then read back from the simulator, with
 * holdEnd turning a ride into one moment in time, so that a hold can be compared before and after
 * a press.
 */
import { expect, test, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import type { SimRide } from '../sim/types';
import { storedRider, storeOnDevice } from './device';
import { changeRides, rideOf } from './ride';
import { pageRouter } from './router';
import { simControl } from './sim';

/** The seeded one-way walkers: Nitzan to car 151, Roni to kick scooter 152. */
const WALKERS = {
  car: {
    rider: storedRider(2008, 'nitzan@example.com', 'Nitzan', 'Golan'),
    reservationId: 6904,
    scene: 'iamHereA2B',
    title: 'asset_card_title_a2b_cars',
    address: 'Rothschild 12, Tel Aviv',
  },
  kickScooter: {
    rider: storedRider(2009, 'roni@example.com', 'Roni', 'Azulay'),
    reservationId: 6905,
    scene: 'iamHereScooter',
    title: 'asset_card_title_ff',
    address: 'Allenby 30, Tel Aviv',
  },
} as const;

/** The extend popup's words: the extension's minutes and price, as the backend gives them. */
const EXTENSION_TERMS = {
  en: 'Get 10 more minutes to reach the vehicle, for 2 ₪.',
  he: 'קבלו עוד 10 דקות להגיע לכלי שהזמנתם, תמורת 2 ₪.',
} as const;

// A few hundred metres from both vehicles.
test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
});
// The refusal test needs the room: its five rounds alone pause for 4 × 0.8 + 2.8 = 6 s, on top of
// every press and page wait.
test.setTimeout(90_000);

// The tests share riders and reservations and leave them extended, expired or cancelled, so none
// may start from what another left.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

interface LoggedRequest {
  method: string;
  path: string;
}

const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

/**
 * Waits for the screen and then for the router to name the scene, because the tests go on to
 * compare the scene name after their presses. The records must be stored before goto, as the app
 * starts from them.
 */
async function openWalk(page: Page, kind: keyof typeof WALKERS, language: 'en' | 'he') {
  const walker = WALKERS[kind];
  await storeOnDevice(page, { ...walker.rider, SettingsLanguage: { language } });
  await page.goto('/');
  const walk = page.getByTestId(`iam-here-${walker.scene}`);
  await expect(walk).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe(`_${walker.scene}`);
  return walk;
}

for (const language of ['en', 'he'] as const) {
  for (const kind of ['car', 'kickScooter'] as const) {
    test(`the ${kind} walk screen shows route, hold and card, in ${language}`, async ({
      page,
      request,
    }) => {
      const sim = simControl(request);
      const texts = seedOperator().translations[language] as Record<string, string>;
      // The countdown pattern below takes 01:00 to 02:59, so loading may use up to a minute of the
      // 120 s before the check fails.
      const walk = await openWalk(page, kind, language);
      await expect(walk.getByText(texts[WALKERS[kind].title], { exact: true })).toBeVisible();
      await expect(walk.getByText(WALKERS[kind].address)).toBeVisible();
      await expect(walk.getByText(texts.header_active_ride_a2b)).toBeVisible();
      // 120 s are left of the seeded hold: the countdown runs in the warning colour, and the
      // extend offer is out.
      await expect(walk.getByRole('timer')).toHaveAttribute('aria-label', /^0[12]:\d\d$/);
      await expect(walk.getByText(texts.a2b_extend_toster_title)).toBeVisible();
      await expect(walk.getByTestId('walk-route')).toHaveCount(1, { timeout: 10_000 });
      const directions = ((await sim.requests()) as LoggedRequest[]).filter(
        (r) => r.path === '/api/Address/GetDirection',
      );
      expect(directions).toHaveLength(1);
      // Let the camera and the offer settle before the picture.
      await page.waitForTimeout(2_500);
      // The camera fits the rider's dot and the vehicle between the header and the distance
      // pill: the pill covers neither.
      const header = (await walk.getByTestId('header-a2b').boundingBox())!;
      // y grows downwards, so the header ends at y + height. With a header at 0 of height 100 and
      // a pill at 600, both markers must lie between 100 and 600. A box is null for an element
      // that is not visible, and the test then stops there.
      const pill = (await walk.getByTestId('walk-distance').boundingBox())!;
      for (const shown of [walk.getByTestId('user-location'), walk.getByTestId(/^walk-marker-/)]) {
        const box = (await shown.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
        expect(box.y + box.height).toBeLessThanOrEqual(pill.y);
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Boxes are measured from the viewport's left edge, so the marker has to fit between 0 and
        // 390 with its full width, not just its centre.
        expect(box.x + box.width).toBeLessThanOrEqual(390);
      }
      await page.screenshot({ path: `e2e/artifacts/walk-one-way-${kind}-${language}.png` });

      // The edit text opens the sheet with extend and cancel.
      await walk.getByText(texts.header_edit, { exact: true }).click();
      await expect(page.getByText(texts.cancel_button_text, { exact: true })).toBeInViewport();
      await page.waitForTimeout(1_500);
      await page.screenshot({ path: `e2e/artifacts/walk-one-way-${kind}-${language}-sheet.png` });

      // The extend popup, with its picture, says how long an extension is and what it costs.
      await page.getByText(texts.extend_button_text, { exact: true }).click();
      const extend = page.getByTestId('popup-card');
      await expect(extend.getByText(EXTENSION_TERMS[language])).toBeVisible();
      // An img element can be in place with nothing to draw; naturalWidth stays 0 until the
      // picture itself has loaded.
      await expect
        .poll(() => extend.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/walk-one-way-${kind}-${language}-extend.png` });
      // And the backend does as it says: ten more minutes on the hold.
      const before = holdEnd(await rideOf(request, WALKERS[kind].reservationId));
      await extend.getByText(texts.a2b_extend_popup_approve, { exact: true }).click();
      await expect(extend).toHaveCount(0);
      // Ten minutes are 600,000 ms. The poll waits until the end of the hold has moved by more
      // than 598,000, and the read after it must stay under 602,000, so an extension applied twice
      // (1,200,000) would fail.
      await expect
        .poll(async () => holdEnd(await rideOf(request, WALKERS[kind].reservationId)) - before)
        .toBeGreaterThan(10 * 60_000 - 2_000);
      expect(holdEnd(await rideOf(request, WALKERS[kind].reservationId)) - before).toBeLessThan(
        10 * 60_000 + 2_000,
      );
    });
  }
}

for (const language of ['en', 'he'] as const) {
  test(`a hold that runs out shows the time-is-up popup with its picture, in ${language}`, async ({
    page,
    request,
  }) => {
    const { reservationId } = WALKERS.car;
    // Has to come before openWalk, so that the app loads the ride with its short hold. The field
    // counts seconds from holdSetAt to the end of the hold: with holdSetAt at 1,000,000 and 3
    // here, holdEnd gives 1,003,000.
    await changeRides(request, {
      [reservationId]: (r) => ({
        ...r,
        reservationDate: { ...r.reservationDate, extensionTimeSecondsPassed: 3 },
      }),
    });
    const texts = seedOperator().translations[language] as Record<string, string>;
    await openWalk(page, 'car', language);
    const popup = page.getByTestId('popup-card');
    await expect(popup.getByText(texts.time_expired_popup_title)).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(() => popup.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/walk-one-way-time-is-up-${language}.png` });
    await popup.getByText(texts.time_expired_popup_approve, { exact: true }).click();
    await expect(page.getByText(texts.time_expired_popup_title)).toHaveCount(0);
  });
}

/** When the hold runs out: an extension moves it, the seconds counting down do not. */
const holdEnd = (ride: SimRide) =>
  Number(ride.holdSetAt) + ride.reservationDate.extensionTimeSecondsPassed * 1000;

/**
 * The same path is used to pick the request to break, so it must match what the app calls:
 * onRide(6904, 'Cancel') gives /api/Reservations/6904/5/Cancel.
 */
const onRide = (reservationId: number, step: string) =>
  `/api/Reservations/${reservationId}/5/${step}`;

/**
 * Each entry sets either fault, which the simulator plays out, or offline, which is done in the
 * browser so that the request never leaves it. The name goes into the assertion messages, to tell
 * which round failed.
 */
type Breakage = { name: string; fault?: Record<string, unknown>; offline?: boolean };
const BREAKAGES: Breakage[] = [
  { name: 'an error number', fault: { status: 400, body: 4000 } },
  { name: 'a 401', fault: { status: 401 } },
  { name: 'a slow refusal', fault: { status: 500, delayMs: 2_000 } },
  { name: 'a malformed answer', fault: { malformed: true } },
  { name: 'a lost network', offline: true },
];

/**
 * Arms one failure for one path, and so must run before the press that sends the request. A
 * simulator fault is spent after one request, while a browser route stays until it is removed.
 */
async function breakNext(
  page: Page,
  sim: ReturnType<typeof simControl>,
  path: string,
  how: Breakage,
) {
  // Lifts the route of the step before, so that while Cancel is cut off Update is not, and the
  // other way round.
  await page.unrouteAll();
  if (how.offline) {
    await page.route(`**${path}**`, (route) => route.abort('internetdisconnected'));
  } else {
    await sim.fault({ path, times: 1, ...how.fault } as never);
  }
}

for (const kind of ['car', 'kickScooter'] as const) {
  test(`on the ${kind}, a refused extend or cancel leaves the walk and the reservation as they were`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const { reservationId, scene } = WALKERS[kind];
    const texts = seedOperator().translations.en as Record<string, string>;
    const walk = await openWalk(page, kind, 'en');
    // Read once, before the first round: an extension that slipped through in any round would show
    // in every later comparison too.
    const before = await rideOf(request, reservationId);

    for (const how of BREAKAGES) {
      await walk.getByText(texts.header_edit, { exact: true }).click();
      await page.getByText(texts.extend_button_text, { exact: true }).click();
      await breakNext(page, sim, onRide(reservationId, 'Update'), how);
      await page.getByText(texts.a2b_extend_popup_approve, { exact: true }).click();
      await expect(page.getByText(texts.a2b_extend_popup_description)).toHaveCount(0);
      // Nothing is supposed to change, so there is no event to wait for. The slow refusal answers
      // after 2,000 ms, and 2,800 leaves the app 800 ms to react, as in the other rounds.
      await page.waitForTimeout(how.fault?.delayMs ? 2_800 : 800);
      await expect(walk.getByText(texts.a2b_extend_toster_title), how.name).toBeVisible();
      expect(await currentScene(page)(), how.name).toBe(`_${scene}`);
      expect(holdEnd(await rideOf(request, reservationId)), how.name).toBe(holdEnd(before));

      // The refused extension leaves the sheet open, so cancel can be pressed straight away.
      await breakNext(page, sim, onRide(reservationId, 'Cancel'), how);
      await page.getByText(texts.cancel_button_text, { exact: true }).click();
      await page.getByText(texts.are_you_sure_approve, { exact: true }).click();
      // The loader going away marks the end of the cancel request; checking the scene sooner could
      // pass while the answer is still on its way.
      await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 10_000 });
      expect(await currentScene(page)(), how.name).toBe(`_${scene}`);
      expect((await rideOf(request, reservationId)).mainStatus, how.name).toBe(0);
      // Puts the sheet away, since the next round begins by opening it from the edit text.
      await walk.getByTestId('walk-sheet-handle').click();
    }

    // Answered at last, the cancel ends the walk on the map.
    await page.unrouteAll();
    // The last round cut Cancel off in the browser, and without the unrouting just above this
    // cancel would be aborted as well.
    await walk.getByText(texts.header_edit, { exact: true }).click();
    await page.getByText(texts.cancel_button_text, { exact: true }).click();
    await page.getByText(texts.are_you_sure_approve, { exact: true }).click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    expect((await rideOf(request, reservationId)).mainStatus).toBe(4);
  });
}
