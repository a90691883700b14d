/*
 * Opens the app as a rider who already holds a booked car and follows the walk screen up to the
 * arrival report, once in English and once in Hebrew. What the screen shows is held against the
 * operator's texts and the car's own record, and what the app sent is read from the simulator's
 * request log. The device position set for the whole run comes back at the end as the coordinates
 * of the arrival.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { pageRouter } from './router';
import { simControl } from './sim';

/** Hila, walking to her booked round-trip car (ride 6903, car 103), as an earlier run stored her. */
const WALKING_RIDER = storedRider(2007, 'hila@example.com', 'Hila', 'Ben-David');
const ARRIVED = '/api/Reservations/6903/1/Arrived';
// A few metres from the car.
const NEAR_THE_CAR = { latitude: 32.0842, longitude: 34.7834 };

test.use({ position: NEAR_THE_CAR });
test.setTimeout(60_000);

// Both languages walk the same ride 6903, which the first run reports as arrived, so each starts
// from a reset simulator.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

for (const language of ['en', 'he'] as const) {
  test(`the booked car's walk screen reports arrival, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...WALKING_RIDER, SettingsLanguage: { language } });
    await page.goto('/');

    const walk = page.getByTestId('iam-here-a2a');
    await expect(walk).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_iamHereA2A');
    await expect(walk.getByText(texts.asset_card_title_a2a_cars)).toBeVisible();
    await expect(walk.getByText('Dizengoff 50, Tel Aviv')).toBeVisible();
    await expect(walk.getByText('(Blue)')).toBeVisible();
    // The car by the names its own record gives it, as its station card shows them.
    const [car] = (await (
      await request.get(`${sim.url}/api/Vehicles/GetCarsv2?cars=103`)
    ).json()) as {
      meta: { manufacturer: string; modelName: string };
      licencePlate: string;
    }[];
    // If one of the two names is empty, trim drops the joining blank: '' and 'Niro' give 'Niro'.
    await expect(
      walk.getByText(`${car.meta.manufacturer} ${car.meta.modelName}`.trim(), { exact: true }),
    ).toBeVisible();
    await expect(walk.getByText(car.licencePlate)).toBeVisible();
    await expect(walk.getByText(texts.header_active_ride_ends)).toBeVisible();
    // Whole metres with nothing around them: '35m' passes, '0.1km' does not.
    await expect(walk.getByTestId('walk-distance')).toContainText(/^\d+m$/);
    await expect(walk.getByTestId('walk-route')).toHaveCount(1, { timeout: 10_000 });
    const directions = ((await sim.requests()) as LoggedRequest[]).filter(
      (r) => r.path === '/api/Address/GetDirection',
    );
    // The drawn route was awaited first, so its request is in the log by now; asking for
    // directions twice would fail here.
    expect(directions).toHaveLength(1);
    // Let the camera settle on rider and car before the picture.
    await page.waitForTimeout(1_800);
    await page.screenshot({ path: `e2e/artifacts/walk-to-car-${language}.png` });

    await walk.getByText(texts.asset_card_left_button_a2a, { exact: true }).click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('damageReport');
    // The log is read once the damage report is open. The whole list is compared, so a second
    // arrival for the same press would fail as well as a wrong field.
    const arrivals = ((await sim.requests()) as LoggedRequest[]).filter((r) => r.path === ARRIVED);
    // The app posts forms: every field arrives as text.
    expect(arrivals.map((r) => r.body)).toEqual([
      { LAT: String(NEAR_THE_CAR.latitude), LNG: String(NEAR_THE_CAR.longitude), CarId: '103' },
    ]);
  });
}
