/*
 * Checks that the map's first view keeps its vehicles clear of what is drawn over it. The fleet is
 * cut down to two cars, north and south of the region's centre, and their boxes on screen are
 * compared with those of the header and the tab bar. A press on the northern car then shows that
 * nothing covers it.
 */
import { expect, test, type Page } from './test';

import { seedFleet } from '../sim/seed/fleet';
import { DEFAULT_REGION } from '../sim/seed/operator';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

/** Two one-way cars near the north and south edges of the first view, the only vehicles. */
const NORTH = 901;
const SOUTH = 902;
/**
 * In latitude this is about 670 metres, so the two cars stand some 1.3 km apart.
 */
const EDGE_DEGREES = 0.006;

test.beforeEach(async ({ request }) => {
  const sim = simControl(request);
  await sim.reset();
  const car = seedFleet().find((v) => v.projectId === 5 && v.vType === 1)!;
  const at = (id: number, north: number) => ({
    ...car,
    id,
    lat: DEFAULT_REGION.lat + north,
    lon: DEFAULT_REGION.lon,
  });
  await sim.seed({ fleet: [at(NORTH, EDGE_DEGREES), at(SOUTH, -EDGE_DEGREES)] });
});

/**
 * Reads the box once, in pixels from the top left of the viewport, with `y` growing downwards. An
 * element that is not visible has no box, so callers wait for it to show and settle first.
 */
const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

for (const language of ['en', 'he'] as const) {
  test(`the first map shows its vehicles between the join banner and the tab bar, the credit above the bar, in ${language}`, async ({
    page,
  }) => {
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('join-picture')).toBeVisible();
    const north = page.getByTestId(`vehicle-marker-${NORTH}`);
    await expect(north).toBeVisible();
    await expect(page.getByTestId(`vehicle-marker-${SOUTH}`)).toBeVisible();
    // The header settles once its banner picture is in; the camera moves with it.
    await page.waitForTimeout(500);

    const header = await boxOf(page, 'header-main-content');
    const tabBar = await boxOf(page, 'tab-bar');
    for (const id of [NORTH, SOUTH]) {
      const car = await boxOf(page, `vehicle-marker-${id}`);
      expect(car.y).toBeGreaterThanOrEqual(header.y + header.height);
      expect(car.y + car.height).toBeLessThanOrEqual(tabBar.y);
    }
    const credit = await boxOf(page, 'v2-mapTileCredit');
    // The added 1 lets the credit reach up to one pixel into the bar, which leaves room for
    // fractional layout sizes.
    expect(credit.y + credit.height).toBeLessThanOrEqual(tabBar.y + 1);
    await expect(page.getByTestId('v2-mapTileCredit')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/artifacts/under-overlays-map-${language}.png` });

    // The car near the banner takes the press: its card opens.
    await north.click();
    await expect(page.getByTestId('vehicle-card')).toBeVisible();
    await expect(page.getByTestId('vehicle-card-skeleton')).toHaveCount(0);
    await page.waitForTimeout(1_000);
    await page.screenshot({ path: `e2e/artifacts/under-overlays-card-${language}.png` });
  });
}
