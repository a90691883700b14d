import { expect, test, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { unseenTabStops } from './keys';
import { moveMapCamera } from './mapCamera';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

/** Eden rides nothing. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');

test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** The test id of the element that has the focus, or of the nearest holder that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/** Tabs on until the focus is on an element whose test id starts with one of these. */
async function tabTo(page: Page, prefixes: readonly string[], most = 60): Promise<string> {
  for (let tabs = 1; tabs <= most; tabs += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    if (prefixes.some((prefix) => id.startsWith(prefix))) return id;
  }
  throw new Error(`no Tab stop ${prefixes.join(' or ')} in ${most} Tabs`);
}

/** By keyboard alone: Enter on clusters zooms in until a vehicle of its own takes the focus. */
async function tabToVehicle(page: Page): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    // Markers out of sight are no Tab stops: wait until the map has settled with one in sight.
    await expect(
      page.locator(
        '[data-testid^="vehicle-marker-"][tabindex="0"], [data-testid^="cluster-marker-"][tabindex="0"]',
      ),
    ).not.toHaveCount(0, { timeout: 15_000 });
    const id = await tabTo(page, ['vehicle-marker-', 'cluster-marker-'], 120);
    if (id.startsWith('vehicle-marker-')) return;
    await page.keyboard.press('Enter');
    // The camera moves in on the cluster, which parts into the markers of the new zoom.
    await expect(page.getByTestId(id)).toHaveCount(0, { timeout: 15_000 });
  }
  throw new Error('no vehicle of its own after zooming in');
}

for (const language of ['en', 'he'] as const) {
  test(`the map's controls are named in the rider's language and a vehicle opens its card by keyboard, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    const map = page.getByTestId('scene-mapView');
    await expect(map).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    for (const key of ['a11y_menu', 'a11y_search_place', 'a11y_my_location']) {
      await expect(map.getByRole('button', { name: texts[key], exact: true })).toBeVisible();
    }
    await expect(map.getByRole('switch', { name: texts.a11y_parking_layer })).toBeVisible();
    const scooter = map.getByRole('button', { name: texts.quick_filter_scooter, exact: true });
    await expect(scooter).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      'tab-mapView',
    );
    // The ground, the tiles and the rider's dot are no stops; the vehicles are, by their kind.
    await expect(page.locator('[data-testid$="Ground"][tabindex="0"]')).toHaveCount(0);
    await expect(page.locator('[data-testid="user-location"][tabindex="0"]')).toHaveCount(0);
    await expect(
      map.getByRole('button', {
        name: new RegExp(
          `^(${[texts.quick_filter_a2bCar, texts.quick_filter_moped, texts.quick_filter_scooter].join('|')})$`,
        ),
      }),
    ).not.toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/control-names-map-${language}.png` });

    await tabToVehicle(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('vehicle-card')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => focusedTestId(page)).toBe('vehicle-card-sheetBody');
    // The faded tab bar under the card is out of the tree and the Tab order; so are the map,
    // its floating controls and the chips the card covers, and the closed parking sheet.
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('inert', '');
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('main-map')).toHaveAttribute('inert', '');
    await expect(map.getByRole('button', { name: texts.a11y_my_location })).toHaveCount(0);
    await expect(map.getByRole('switch', { name: texts.a11y_parking_layer })).toHaveCount(0);
    await expect(map.getByRole('button', { name: texts.quick_filter_scooter })).toHaveCount(0);
    await expect(page.getByTestId('main-map').getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/control-names-card-${language}.png` });
    // A rider walking the card by Tab meets only what shows: the header, the card, its reserve.
    expect(await unseenTabStops(page)).toEqual([]);
    await expect(map.getByRole('button', { name: texts.reserve_button })).toBeVisible();
  });
}

/** A counted name of the operator's texts as a pattern: any count where "${X}" stands. */
function countedPattern(texts: Record<string, string>, key: string): RegExp {
  const forms = Object.keys(texts)
    .filter((k) => k.startsWith(`${key}_`))
    .map((k) => texts[k].replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace('\\${X}', '\\d+\\+?'));
  return new RegExp(`^(${forms.join('|')})$`);
}

for (const language of ['en', 'he'] as const) {
  test(`the map's clusters say what they count and its flags name their country, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    const map = page.getByTestId('scene-mapView');
    await expect(map).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    await moveMapCamera(page, 13, DEFAULT_REGION);
    const clusters = map.locator('[data-testid^="cluster-marker-"][tabindex="0"]');
    await expect(clusters).not.toHaveCount(0, { timeout: 15_000 });
    const named = countedPattern(texts, 'a11y_vehicle_count');
    for (const name of await clusters.evaluateAll((all) =>
      all.map((c) => c.getAttribute('aria-label') ?? ''),
    )) {
      expect(name).toMatch(named);
    }
    await page.screenshot({ path: `e2e/artifacts/control-names-clusters-${language}.png` });

    // Zoomed far out: a flag per country; the one in sight is a named button.
    await moveMapCamera(page, 6, DEFAULT_REGION);
    const israel = map.getByRole('button', { name: texts.a11y_flag_israel, exact: true });
    await expect(israel).toBeVisible({ timeout: 15_000 });
    await expect(israel).toHaveAttribute('data-testid', 'country-point-israel');
    await page.screenshot({ path: `e2e/artifacts/control-names-flags-${language}.png` });
    await israel.press('Enter');
    await expect(map.getByTestId('country-point-israel')).toHaveCount(0, { timeout: 15_000 });
  });

  test(`the rating's faces are named by the rating they give, the chosen one pressed, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    await pageRouter(page).open('rateTheTrip');
    const rating = page.getByTestId('rate-the-trip');
    await expect(rating).toBeVisible();
    const faces = [
      'rate_ride_bad',
      'rate_ride_not_so_good',
      'rate_ride_ok',
      'rate_ride_good',
      'rate_ride_awesome',
    ].map((key) => rating.getByRole('button', { name: texts[key], exact: true }));
    for (const face of faces) await expect(face).toHaveAttribute('aria-pressed', 'false');
    await faces[3].press('Enter');
    await expect(faces[3]).toHaveAttribute('aria-pressed', 'true');
    for (const face of [faces[0], faces[1], faces[2], faces[4]]) {
      await expect(face).toHaveAttribute('aria-pressed', 'false');
    }
    await page.screenshot({ path: `e2e/artifacts/control-names-rating-${language}.png` });
  });
}
