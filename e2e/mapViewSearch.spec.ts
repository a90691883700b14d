/*
 * Takes the place search behind the map header through one full pick, once in English and once in
 * Hebrew, with the simulator reset before each run. The test opens the search, types a query,
 * presses the suggestion and then checks two effects of that press: where the map's camera comes
 * to rest, and which coordinates went out in the free parking request. The camera is read from the
 * page itself, the request from the simulator's log.
 */
import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/**
 * Where the pick must lead. The camera is compared after rounding to four decimals, the request by
 * its exact text, "32.0637" and "34.7725".
 */
const ROTHSCHILD = { latitude: 32.0637, longitude: 34.7725 };

interface Camera {
  center: { latitude: number; longitude: number };
}

for (const language of ['en', 'he'] as const) {
  test(`the map header's place search moves the map to the place picked, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    const sim = simControl(page.request);
    await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    await page.getByRole('button', { name: texts.a11y_search_place, exact: true }).click();
    const search = page.getByTestId('scene-setLocation');
    await expect(search).toBeVisible();
    await expect.poll(currentScene(page)).toBe('mapViewSearch');
    await expect(search.getByText(texts.set_locaiton_title, { exact: true })).toBeVisible();
    await expect(search.getByText(texts.set_location_tab2_title, { exact: true })).toBeVisible();
    // The map search has no way to the set-on-map screen.
    await expect(search.getByText(texts.set_location_on_map_button)).toHaveCount(0);

    await tapAndType(search.getByPlaceholder(texts.set_location_search_box_hint), 'Rothschild');
    const suggestion = search.getByText('Rothschild Blvd 22', { exact: true });
    await expect(suggestion).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/map-view-search-${language}.png` });

    type Logged = { path: string; query: Record<string, string> };
    // The log's length has to be taken before the press: the slice below starts at this index, so
    // parking requests from the start-up cannot pass for the pick's own.
    const before = ((await sim.requests()) as Logged[]).length;
    await suggestion.click();
    await expect.poll(currentScene(page)).toBe('_mapView');
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
    // Polled, because the map scene can be back before the camera has finished moving.
    await expect
      .poll(async () => {
        const camera = (await page.evaluate(() =>
          (globalThis as unknown as { __map: { camera(): Promise<unknown> } }).__map.camera(),
        )) as Camera;
        return [camera.center.latitude.toFixed(4), camera.center.longitude.toFixed(4)];
      })
      .toEqual([ROTHSCHILD.latitude.toFixed(4), ROTHSCHILD.longitude.toFixed(4)]);

    // Other parking requests may follow the press too; one with exactly the picked coordinates is
    // enough.
    const asked = ((await sim.requests()) as Logged[]).slice(before);
    const spots = asked.filter((r) => r.path === '/api/Vehicles/FreeParking');
    expect(spots.map((r) => [r.query.latitude, r.query.longitude])).toContainEqual([
      String(ROTHSCHILD.latitude),
      String(ROTHSCHILD.longitude),
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/map-view-search-picked-${language}.png` });
  });
}
