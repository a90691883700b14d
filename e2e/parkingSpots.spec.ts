/*
 * Runs the parking spots screen against the simulator in two situations: opened over the main map
 * with parkings around the rider, and opened for a named place during a ride while the parking
 * request fails. Each test puts a rider and a language on the device before the first page load,
 * then moves between scenes through the page router. The simulator is state shared by the tests,
 * so it is reset before each one; the second test changes a ride and plants a fault in it. The
 * first test also reads the simulator's request log to see what the screen asked for.
 */
import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import { STORED_RIDER, storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { changeRides } from './ride';
import { pageRouter } from './router';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const FREE_PARKING = '/api/Vehicles/FreeParking';
const NOA = storedRider(2021, 'noa@example.com', 'Noa', 'Levi');

for (const language of ['en', 'he'] as const) {
  test(`the parking spots map shows the parkings around the rider and a tapped one's sheet, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    // Has to come before goto, so that the app finds the rider and language when it starts.
    await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language } });
    await page.goto('/');
    const router = pageRouter(page);
    await expect(page.getByTestId('scene-splash')).toBeVisible();
    await router.open('mapView');
    // The main map must be up before the next scene is opened over it: the rider's dot and the way
    // back at the end both rely on it lying below.
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 15_000 });
    await router.open('parkingSpots');

    await expect(page.getByText(texts.navigate_to_parking_v2_title, { exact: true })).toBeVisible();
    const marker = page.getByTestId('parking1');
    await expect(marker).toBeVisible({ timeout: 15_000 });
    // Opened over the main map, this map shows the rider's dot too.
    await expect(page.getByTestId('scene-parkingSpots').getByTestId('user-location')).toBeVisible();
    await marker.click();
    await expect(page.getByText('King George St 40, Tel Aviv-Yafo, Israel')).toBeVisible();
    await expect(
      page.getByText(texts.navigate_button_parking_slider, { exact: true }),
    ).toBeVisible();
    // The distance in the language's own words: a number, a blank and the unit.
    const distance =
      language === 'he' ? /^(\d+ מטר|\d+(\.\d)? קמ׳) \S/ : /^(\d+ meters|\d+(\.\d)? km) \S/;
    // The pattern is anchored at the start and wants a blank and one more character after the
    // unit: "350 meters K" or "1.2 km K" passes, while "350 meters" alone or "1.25 km K" does not.
    await expect(page.getByTestId('parking-sheet').getByText(distance)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/parking-spots-${language}.png` });

    const asked = (await simControl(page.request).requests()) as {
      path: string;
      query: Record<string, string>;
    }[];
    // The main map below asks for its own kinds; this screen for every parking around.
    const ours = asked.filter(
      (r) => r.path === FREE_PARKING && Object.keys(r.query).sort().join() === 'latitude,longitude',
    );
    // Key names are sorted and joined before comparing, so their order in the query is irrelevant,
    // but one extra parameter takes a request out of the count. Exactly one must remain: a second
    // identical request, say on the marker's tap, would fail here.
    expect(ours).toHaveLength(1);

    // The handle closes the sheet, the header's arrow goes back to the map.
    await page.getByTestId('sheet-handle').click();
    await page.getByTestId('scene-header-back').click();
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
  });
}

test('no parking within 3 km: the popup says so and leads back to the ride', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  // Noa drives her one-way car 161: the damage report is done and the car unlocked.
  await changeRides(request, {
    6921: { secondaryStatus: 40, passStatus: { isPassDamage: true } },
  });
  // Planted before the page loads, so the fault is already waiting when the parking screen asks.
  await sim.fault({ method: 'GET', path: FREE_PARKING, status: 400, body: 4231 });
  const texts = seedOperator().translations.en as Record<string, string>;
  await storeOnDevice(page, { ...NOA, SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  const router = pageRouter(page);
  // Reading the route can reject while the app is still starting; the catch turns that into an
  // empty string, which does not contain the name, so the poll tries again.
  await expect
    .poll(() => router.current().catch(() => ''), { timeout: 30_000 })
    .toContain('drivingA2B');
  await router.open('parkingSpots', { lat: 32.0968, lng: 34.7737, fullAddress: 'Tel Aviv Port' });

  await expect(page.getByText(texts.not_parking_found_3km)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/artifacts/parking-spots-none-within-3km.png' });
  await page.getByText(texts.driving_stop_over_dismiss, { exact: true }).click();
  await expect.poll(() => router.current()).toContain('drivingA2B');
  // The route alone would not prove that the popup closed, so its text must be gone as well.
  await expect(page.getByText(texts.not_parking_found_3km)).toHaveCount(0);
});
