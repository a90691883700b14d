/*
 * Follows one scan from the Scan tab to a running kick scooter ride, then checks what the app sent
 * on the way. The screens come in a fixed order: map, scan screen, map with the vehicle's card,
 * notice, ride. Each step waits for its scene before acting, and the simulator's request log is
 * read once at the end, when the ride scene shows that the flow is over.
 */
import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import simDefaults from '../sim/defaults.json';
import { showCode } from './camera';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';

/** Eden, a paying rider with no ride, as an earlier run stored her. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');
/** A free kick scooter of the seeded fleet, its code on its sticker. */
const SCOOTER = 116;
/**
 * With scooter 116 the sticker's `id` is ZX116, the same value the lookup must later carry.
 */
const STICKER = `https://go.zoxa.example/v?id=ZX${SCOOTER}&src=sticker`;

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

test.use({
  position: AT_DEFAULT_REGION,
  permissions: ['camera'],
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  const texts = seedOperator().translations[language] as Record<string, string>;

  test(`a scan in the Scan tab leads through the map's card and the notice to the kick scooter's ride, in ${language}`, async ({
    page,
    request,
  }) => {
    // The language comes after the spread, so it wins over any `SettingsLanguage` among the stored
    // rider's entries.
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    await page.getByTestId('tab-Scan').click();
    const scan = page.getByTestId('scene-reserveVehicleWithQr');
    await expect(scan.getByText(texts.scan_bike_qr_header_title_v2)).toBeVisible();
    await expect(scan.getByTestId('scan-picture-kickScooter')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/scan-reserve-${language}.png` });

    // Shown only after the scan screen has been checked, since a reading takes the page away from
    // it.
    await showCode(page, STICKER);
    // The lookup resets to the map, which selects the scanned scooter and opens its card.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    await expect(page.getByTestId('vehicle-card')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: texts.reserve_button }).click();

    await expect.poll(currentScene(page)).toBe('beforeYouReserveKickScooter');
    const notice = page.getByTestId('scene-beforeYouReserveKickScooter');
    await expect(notice.getByText(texts.before_you_reserve_kick_scooter_title)).toBeVisible();
    await expect(notice.getByTestId('before-you-reserve-picture')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/before-you-reserve-${language}.png` });
    await notice.getByText(texts.before_you_reserve_kick_scooter_approve).click();

    // The scene name is accepted with or without a leading underscore.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?drivingScooter$/);
    const requests = (await simControl(request).requests()) as LoggedRequest[];
    const lookups = requests.filter((r) => r.path === '/api/Vehicles/GetInfo');
    expect(lookups.map((r) => r.query.Value)).toEqual([`ZX${SCOOTER}`]);
    const creates = requests.filter((r) => r.path === '/api/Reservations/Create');
    // `objectContaining` lets the body hold further fields, while the array around it still
    // demands exactly one reservation, so a double tap or a resend would fail here.
    expect(creates.map((r) => r.body)).toEqual([
      expect.objectContaining({ carID: SCOOTER, vType: 3, projectID: 5 }),
    ]);
    // Exactly one arrival is expected. With none, `more` is still empty and the test fails at
    // `arrival.body` instead.
    const [arrival, ...more] = requests.filter((r) => r.path.endsWith('/Arrived'));
    expect(more).toEqual([]);
    // The id is a number in the reservation's body but a string here and in the unlock's query,
    // hence `String(SCOOTER)`.
    expect(arrival.body).toMatchObject({ CarId: String(SCOOTER) });
    const unlocks = requests.filter((r) => r.path.endsWith('/UnLockDoor'));
    // The pin is taken from the simulator's defaults, so changing it there needs no change here.
    expect(unlocks.map((r) => r.query)).toEqual([
      { CarID: String(SCOOTER), PinCode: simDefaults.scanUnlockPin },
    ]);
  });
}
