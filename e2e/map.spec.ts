import { expect, test, type Page } from './test';

import type { Camera } from '../src/platform/map/mapTypes';
import type { CameraCommand } from '../src/features/map/mapTestHooks';
import type { LoggedRequest } from '../sim/types';
import { seedFleet } from '../sim/seed/fleet';
import { DEFAULT_REGION } from '../sim/seed/operator';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

interface PageMap {
  camera(): Promise<Camera>;
  moveCamera(camera: Partial<Camera>): void;
  commands(): CameraCommand[];
  dispatch(action: { type: string; [field: string]: unknown }): void;
}

/** The map of the page, through the hooks a test build exposes. */
function pageMap(page: Page) {
  const call = <K extends keyof PageMap>(name: K, ...args: Parameters<PageMap[K]>) =>
    page.evaluate(
      ([hook, hookArgs]) => {
        const map = (
          globalThis as unknown as { __map: Record<string, (...a: unknown[]) => unknown> }
        ).__map;
        return map[hook as string](...(hookArgs as unknown[]));
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<PageMap[K]>>>;
  return {
    zoom: async () => (await call('camera')).zoom,
    moveTo: (
      zoom: number,
      center = { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon },
    ) => call('moveCamera', { zoom, center }),
    commands: () => call('commands'),
    dispatch: (action: { type: string; [field: string]: unknown }) => call('dispatch', action),
  };
}

const requestsTo = async (sim: ReturnType<typeof simControl>, path: string) =>
  ((await sim.requests()) as LoggedRequest[]).filter((r) => r.path === path);

const markers = (page: Page, kind: string) => page.locator(`[data-testid^="${kind}-"]`);

/** The start-up lands on the map; once its vehicles are in, the test drives its camera. */
async function openMap(page: Page, sim: ReturnType<typeof simControl>) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => '__map' in globalThis, null, { timeout: 10_000 });
  await expect.poll(async () => (await requestsTo(sim, '/api/FreeVehicles/vFlat')).length).toBe(1);
  return pageMap(page);
}

/** The seeded one-way car nearest the default position. */
function nearestCar() {
  const distance = (v: { lat: number; lon: number }) =>
    Math.hypot(v.lat - DEFAULT_REGION.lat, v.lon - DEFAULT_REGION.lon);
  return seedFleet()
    .filter((v) => v.regionId === 101 && v.projectId === 5)
    .sort((a, b) => distance(a) - distance(b))[0];
}

/**
 * Zooms in about the nearest one-way car and presses the first vehicle drawn in the open part
 * of the map, between the header with its chips and the tab bar; answers its id.
 */
async function pressAVehicle(page: Page, map: ReturnType<typeof pageMap>) {
  const car = nearestCar();
  await map.moveTo(16, { latitude: car.lat, longitude: car.lon });
  const drawn = markers(page, 'vehicle-marker');
  await expect(drawn.first()).toBeVisible();
  const header = (await page.getByTestId('header-main').boundingBox())!;
  const tabBar = (await page.getByTestId('tab-bar').boundingBox())!;
  for (const marker of await drawn.all()) {
    const box = await marker.boundingBox();
    if (!box || box.y < header.y + header.height || box.y + box.height > tabBar.y) continue;
    const id = Number((await marker.getAttribute('data-testid'))!.split('-')[2]);
    await marker.click();
    return id;
  }
  throw new Error('No vehicle is drawn in the open part of the map');
}

test('the map draws clusters with their counts, flags when zoomed far out, and the zones and parkings of the region', async ({
  page,
  request,
}) => {
  const map = await openMap(page, simControl(request));

  await map.moveTo(12.5);
  const clusters = markers(page, 'cluster-marker');
  await expect(clusters.first()).toBeVisible();
  for (const label of await clusters.allTextContents()) expect(label).toMatch(/^\d+\+?$/);
  await page.screenshot({ path: 'e2e/artifacts/map-clusters-he.png' });

  // 10.9 counts as zoom 10: country mode.
  await map.moveTo(10.9);
  await expect(markers(page, 'country-point')).toHaveCount(3);
  await expect(markers(page, 'vehicle-marker')).toHaveCount(0);
  await expect(clusters).toHaveCount(0);
  await map.moveTo(11);
  await expect(markers(page, 'country-point')).toHaveCount(0);
  await expect(clusters.first()).toBeVisible();

  // The rider picks region 3 and switches the parking-and-zone layer on.
  await map.dispatch({ type: 'select_your_region', payload: { selectedRegion: 3 } });
  await map.dispatch({ type: 'is_polygon_shown' });
  await map.moveTo(13.5);
  // The spots with a free place around the rider: Central and Harbour parking.
  await expect(markers(page, 'parking-marker')).toHaveCount(2);
  await expect(markers(page, 'zone').first()).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/map-zones-he.png' });
});

test('a vehicle press, logged out: the camera fits it, the tab bar goes, the card loads and opens', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  const map = await openMap(page, sim);
  const id = await pressAVehicle(page, map);

  const [fit] = (await map.commands()).filter((c) => c.name === 'fitToCoordinates');
  expect(fit.args[1]).toMatchObject({
    edgePadding: { top: -90, left: 50, right: 50, bottom: 50 },
    animated: true,
  });
  await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '0');
  await expect.poll(async () => (await requestsTo(sim, '/api/Vehicles/GetCarsv2')).length).toBe(1);
  const [cars] = await requestsTo(sim, '/api/Vehicles/GetCarsv2');
  expect(cars.query).toEqual({ projectType: '5', cars: String(id) });
  const card = page.getByTestId('vehicle-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('vehicle-card-skeleton')).toHaveCount(0);
  await expect.poll(() => map.zoom()).toBe(20);
  await page.screenshot({ path: 'e2e/artifacts/map-card-he.png' });
});

test('a vehicle press, logged in and in English: the fit leaves more room for the card', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language: 'en' } });
  const map = await openMap(page, sim);
  await map.moveTo(12.5);
  await expect(markers(page, 'cluster-marker').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/map-clusters-en.png' });

  await pressAVehicle(page, map);
  const [fit] = (await map.commands()).filter((c) => c.name === 'fitToCoordinates');
  expect(fit.args[1]).toMatchObject({
    edgePadding: { top: -310, left: 50, right: 50, bottom: 50 },
  });
  await expect(page.getByTestId('vehicle-card')).toBeVisible();
  await expect.poll(async () => (await requestsTo(sim, '/api/Vehicles/GetCarsv2')).length).toBe(1);
  await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: 'e2e/artifacts/map-card-en.png' });
});

test('a vehicle that cannot be loaded: the red toast, the skeleton left open, the vehicles kept', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  await sim.fault({ path: '/api/Vehicles/GetCarsv2', status: 400, body: 4004 });
  const map = await openMap(page, sim);
  await pressAVehicle(page, map);
  await expect(page.getByText('sorry for that, try other vehicle')).toBeVisible();
  await expect(page.getByTestId('vehicle-card')).toHaveCount(0);
  await expect(page.getByTestId('vehicle-card-skeleton')).toBeVisible();
  // The failed load gives the rider the bottom navigation back.
  await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '1');
  await expect(markers(page, 'vehicle-marker').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/map-load-failed-he.png' });
});

test('a pressed parking sign shows its address above it, and the label follows the map', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  const map = await openMap(page, sim);
  await map.dispatch({ type: 'select_your_region', payload: { selectedRegion: 3 } });
  await map.dispatch({ type: 'is_polygon_shown' });
  // The seeded Central parking, King George St.
  const spot = { latitude: 32.0741, longitude: 34.7722 };
  await map.moveTo(16, spot);
  const sign = page.getByTestId('parking-marker-1');
  await expect(sign).toBeVisible();
  await sign.click();

  const tooltip = page.getByTestId('tool-tip-marker');
  await expect(tooltip).toHaveText('Central parking');
  await expect(page.getByText('King George St 40, Tel Aviv-Yafo, Israel')).toBeVisible();
  /**
   * The label's arrow ends on the sign's top edge, right over its middle (as near as the
   * label's corner lets it), and the label stays inside the screen.
   */
  const standsOverSign = async (arrowOverMiddle = true) => {
    const at = (await sign.boundingBox())!;
    const label = (await tooltip.boundingBox())!;
    const arrow = (await tooltip.getByTestId('tool-tip-arrow').boundingBox())!;
    if (arrowOverMiddle) expect(arrow.x + arrow.width / 2).toBeCloseTo(at.x + at.width / 2, 0);
    expect(label.y + 40).toBeCloseTo(at.y, 0);
    expect(label.x).toBeGreaterThanOrEqual(0);
    expect(label.x + label.width).toBeLessThanOrEqual(390);
    return at;
  };
  const pressed = await standsOverSign();
  expect(pressed.x + pressed.width / 2).toBeCloseTo(195, 0);
  await page.screenshot({ path: 'e2e/artifacts/map-parking-tooltip-en.png' });

  // A pan: the spot now stands a little north-east of the middle.
  await map.moveTo(16, { latitude: spot.latitude - 0.0012, longitude: spot.longitude - 0.0015 });
  const panned = await standsOverSign();
  expect(panned.x).toBeGreaterThan(pressed.x + 50);
  expect(panned.y).toBeLessThan(pressed.y - 50);
  // A zoom about the same middle doubles the spot's distance from it.
  await map.moveTo(17, { latitude: spot.latitude - 0.0012, longitude: spot.longitude - 0.0015 });
  const zoomed = await standsOverSign();
  expect(zoomed.x - 195 + zoomed.width / 2).toBeCloseTo(2 * (panned.x - 195 + panned.width / 2), 0);
  await page.screenshot({ path: 'e2e/artifacts/map-parking-tooltip-moved-en.png' });

  // Near the left edge the label moves in to stay inside the screen; its arrow leans over to
  // the sign as far as the label's rounded corner lets it.
  const west = (390 / 2 - 12) / (256 * 2 ** 17);
  await map.moveTo(17, { latitude: spot.latitude, longitude: spot.longitude + west * 360 });
  const nearEdge = await standsOverSign(false);
  expect(nearEdge.x + nearEdge.width / 2).toBeCloseTo(12, 0);
  const arrowNearEdge = (await tooltip.getByTestId('tool-tip-arrow').boundingBox())!;
  expect(arrowNearEdge.x + arrowNearEdge.width / 2).toBeCloseTo(23, 0);
  await page.screenshot({ path: 'e2e/artifacts/map-parking-tooltip-edge-en.png' });

  // Cleared by the slider's handle, the label goes.
  await page.getByTestId('parking-slider-handle').click();
  await expect(tooltip).toHaveCount(0);
});
