import { expect, test, type APIRequestContext, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storedRider } from './device';
import { changeRides, seedRide } from './ride';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

/** Noa at her one-way car 161 (ride 6921), Eyal at his round-trip car 163 (ride 6923). */
const NOA = storedRider(2021, 'noa@example.com', 'Noa', 'Levi');
const EYAL = storedRider(2023, 'eyal@example.com', 'Eyal', 'Dahan');
const PIN = '1357';

type Language = 'en' | 'he';

// Between the home parking of Eyal's car and the parkings around the city centre.
test.use({ position: { latitude: 32.0848, longitude: 34.7812 } });
test.setTimeout(120_000);

interface LoggedRequest {
  method: string;
  path: string;
  at: number | string;
}

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/** Past the damage report (still to be built) and the PIN, onto the ride screen. */
async function unlockAndDrive(page: Page) {
  await page.goto('/');
  await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?damageReport$/);
  await pageRouter(page).open('unlockVehiclePinCode');
  const pin = page.getByTestId('scene-unlockVehiclePinCode');
  await expect(pin).toBeVisible({ timeout: 15_000 });
  await tapAndType(pin.getByTestId('pin-code'), PIN);
}

/** Waits for the app's next ride-state read after now. */
async function nextPoll(request: APIRequestContext) {
  const since = Date.now();
  await expect
    .poll(
      async () =>
        ((await simControl(request).requests()) as LoggedRequest[]).filter(
          (r) => r.path === '/api/Reservations/GetState' && new Date(r.at).getTime() > since,
        ).length,
      { timeout: 25_000 },
    )
    .toBeGreaterThan(0);
}

for (const language of ['en', 'he'] as const) {
  test(`the one-way car ride: stop-over, end, and main once the ride is gone, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    await seedRide({ page, request }, { rider: NOA, language });
    await unlockAndDrive(page);
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingA2B');
    const ride = page.getByTestId('driving-a2b');
    await expect(ride).toBeVisible();
    await expect(ride.getByText(texts.active_ride)).toBeVisible();
    // The first ride on this phone: no greeting.
    await expect(page.getByText(texts.active_ride_good_to_go)).toHaveCount(0);
    await expect(ride.getByTestId('ride-parking-1').first()).toBeAttached({ timeout: 15_000 });
    await page.waitForTimeout(1_500);
    await page.screenshot({ path: `e2e/artifacts/driving-a2b-${language}.png` });

    // Stop-over from the stop sheet.
    await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
    await ride.getByText(texts.driving_stop_over, { exact: true }).click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?stopOver$/);
    const stopOvers = ((await simControl(request).requests()) as LoggedRequest[]).filter(
      (r) => r.path === '/api/Reservations/6921/5/StopOver',
    );
    expect(stopOvers).toHaveLength(1);
    await pageRouter(page).pop();
    await expect.poll(currentScene(page)).toBe('_drivingA2B');

    // The end of the ride from the sheet still open, then the ride gone while the end
    // screen is on top: it stays.
    await ride.getByText(texts.driving_end_ride, { exact: true }).click();
    await expect.poll(currentScene(page)).toMatch(/^_?endRideA2BCars$/);
    await changeRides(request, { 6921: null });
    await nextPoll(request);
    await page.waitForTimeout(500);
    expect(await currentScene(page)()).toMatch(/^_?endRideA2BCars$/);

    // Back on the ride screen, which is current again: on to the map.
    await pageRouter(page).pop();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  });

  test(`the round-trip car ride: home parking, end time, overdue banner, end, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    // The seeded end moves with the clock: one of a known weekday, as the backend writes it.
    await seedRide(
      { page, request },
      { rider: EYAL, language, rides: { 6923: { endDate: '2027-03-01 18:30' } } },
    );
    await unlockAndDrive(page);
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingA2A');
    const ride = page.getByTestId('driving-a2a');
    await expect(ride).toBeVisible();
    await expect(ride.getByText(texts.active_ride, { exact: true })).toBeVisible();
    const ends =
      language === 'he'
        ? `${texts.driving_a2a_ends_on}יום ב׳, 1 במרץ 18:30`
        : `${texts.driving_a2a_ends_on}Mon, Mar 1, 18:30`;
    await expect(ride.getByTestId('active-ride-a2a-ends')).toHaveText(ends);
    await expect(ride.getByTestId('ride-return-parking')).toBeAttached({ timeout: 15_000 });
    await expect(ride.getByTestId('header-toster')).toHaveCount(0);
    // The back arrow stands where the language starts reading, the edit link at the other end.
    const backX = (await ride.getByTestId('active-ride-a2a-back').boundingBox())!.x;
    const editX = (await ride.getByTestId('active-ride-a2a-edit').boundingBox())!.x;
    expect(language === 'he' ? backX > editX : backX < editX).toBe(true);
    // Turned half round in Hebrew, so it points to the edge it stands at.
    await expect(ride.getByTestId('active-ride-a2a-back-icon')).toHaveCSS(
      'transform',
      language === 'he' ? /^matrix\(-1, / : 'none',
    );
    await page.waitForTimeout(1_500);
    await page.screenshot({ path: `e2e/artifacts/driving-a2a-${language}.png` });

    // Past the booked end: the next read turns the header red.
    await changeRides(request, {
      6923: (r) => ({ ...r, reservationDate: { ...r.reservationDate, toEndSecondsRemained: -1 } }),
    });
    await expect(ride.getByTestId('header-toster')).toBeVisible({ timeout: 25_000 });
    await expect(ride.getByText(texts.header_toster_reservation_expired)).toBeVisible();
    await expect(ride.getByText(texts.ended_ride, { exact: true })).toBeVisible();
    // The map centres below the banner: neither the rider nor the home parking lies under it.
    const banner = (await ride.getByTestId('header-toster').boundingBox())!;
    const topOf = (testId: string) => async () =>
      (await ride.getByTestId(testId).boundingBox())?.y ?? 0;
    await expect.poll(topOf('ride-return-parking')).toBeGreaterThan(banner.y + banner.height);
    await expect.poll(topOf('user-location')).toBeGreaterThan(banner.y + banner.height);
    await page.screenshot({ path: `e2e/artifacts/driving-a2a-overdue-${language}.png` });

    // The actions sheet, then the stop button straight to the end of the ride.
    await ride.getByText(texts.driving_bottom_btn_actions_v2, { exact: true }).click();
    await expect(ride.getByText(texts.driving_navigate_to_home_parking)).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/driving-a2a-actions-${language}.png` });
    await ride.getByTestId('a2a-sheet-handle').click();
    await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
    await expect.poll(currentScene(page)).toMatch(/^_?endRideA2ACars$/);
  });
}
