import { expect, test, type APIRequestContext } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { changeRides } from './ride';
import { currentScene } from './router';
import { simControl } from './sim';
import { swipeToEnd } from './swipe';

/** Dvir in ride on one-way car 186 (ride 6951), Adva on kick scooter 189 (ride 6954). */
const DVIR = storedRider(2051, 'dvir@example.com', 'Dvir', 'Amsalem');
const ADVA = storedRider(2054, 'adva@example.com', 'Adva', 'Sasson');
const CAR_END = '/api/Reservations/6951/5/EndReservation';
const SCOOTER_CHECK = '/api/Reservations/6954/5/CheckEndReservation';

type Language = 'en' | 'he';

test.use({ position: { latitude: 32.0848, longitude: 34.7812 } });
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/** Dvir's car past its damage report, as its unlock leaves it: the ride screen is next. */
const pastDamageReport = (request: APIRequestContext) =>
  changeRides(request, { 6951: { passStatus: { isPassDamage: true } } });

async function sent(request: APIRequestContext, path: string) {
  const log = (await simControl(request).requests()) as { method: string; path: string }[];
  return log.filter((r) => r.method === 'POST' && r.path === path).length;
}

for (const language of ['en', 'he'] as const) {
  test(`the one-way car's end: refused with the ignition on, then ended, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    await pastDamageReport(request);
    await storeOnDevice(page, { ...DVIR, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingA2B');
    const ride = page.getByTestId('driving-a2b');
    await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
    await ride.getByText(texts.driving_end_ride, { exact: true }).click();
    await expect.poll(currentScene(page)).toMatch(/^_?endRideA2BCars$/);

    const end = page.getByTestId('end-ride-a2b-cars');
    await expect(end.getByText(texts.end_trip_v2_title, { exact: true })).toBeVisible();
    await expect(end.getByText(texts.end_trip_v2_reoprt_damage_button)).toBeVisible();
    // The thumb starts at the reading start: the swipe runs right to left in Hebrew.
    const rail = (await page.getByTestId('end-trip-swipe').boundingBox())!;
    const thumb = (await page.getByTestId('end-trip-swipeThumb').boundingBox())!;
    const thumbMiddle = thumb.x + thumb.width / 2;
    if (language === 'he') expect(thumbMiddle).toBeGreaterThan(rail.x + rail.width * 0.75);
    else expect(thumbMiddle).toBeLessThan(rail.x + rail.width * 0.25);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/end-ride-a2b-${language}.png` });

    // The ignition is still on: the toast at once, the popup a second later.
    await simControl(request).fault({ path: CAR_END, status: 400, body: 4079, times: 1 });
    await swipeToEnd(page, 'end-trip-swipe');
    await expect(page.getByText(texts.error_customMessage_4079)).toBeVisible();
    const popup = page.getByTestId('popup-card');
    await expect(popup.getByText(texts.turn_off_car_to_end_trip_title)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/end-ride-a2b-ignition-${language}.png` });
    await popup.getByText(texts.turn_off_car_to_end_trip_approve, { exact: true }).click();
    await expect(popup).toHaveCount(0);
    expect(await currentScene(page)()).toMatch(/^_?endRideA2BCars$/);

    // Swiped again, the ride ends and the photo tutorial follows (no choice stored for it).
    await swipeToEnd(page, 'end-trip-swipe');
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?photoExplanation$/);
    expect(await sent(request, CAR_END)).toBe(2);
  });

  // The kick scooter's ride screen is not on this branch yet: its end screen is opened through
  // the router from the scooter ride's scene, as the ride screen's end button does.
  test(`the kick scooter's end: cannot end here, then the photo step, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...ADVA, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?drivingScooter$/);
    const ride = page.getByTestId('driving-scooter');
    await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
    await ride.getByTestId('driving_end_ride').click();
    await expect.poll(currentScene(page)).toMatch(/^_?endRideScooter$/);
    const end = page.getByTestId('end-ride-scooter');
    await expect(end.getByText(texts.end_trip_v2_subtitle_scooter)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/end-ride-scooter-${language}.png` });

    // Not a place to leave it: the popup a second later, and no toast.
    await simControl(request).fault({ path: SCOOTER_CHECK, status: 400, body: 4316, times: 1 });
    await swipeToEnd(page, 'end-trip-swipe');
    const popup = page.getByTestId('popup-card');
    await expect(popup.getByText(texts.cannot_end_trip_here)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/end-ride-scooter-cannot-end-${language}.png` });
    await expect(page.getByText(texts.error_customMessage_0)).toHaveCount(0);
    await popup.getByText(texts.cannot_end_trip_here_description_approve, { exact: true }).click();
    await expect(popup).toHaveCount(0);

    await swipeToEnd(page, 'end-trip-swipe');
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?takePhotoMM$/);
    expect(await sent(request, SCOOTER_CHECK)).toBe(2);
  });
}
