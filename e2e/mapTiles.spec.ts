import { expect, test, type Page } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { storeOnDevice } from './device';
import { moveMapCamera } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { SERVED_TILE_CREDIT, simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Moves the map, and waits until the page shows it moved. */
async function moveTo(page: Page, zoom: number) {
  await moveMapCamera(page, zoom, DEFAULT_REGION);
  await expect(page.getByTestId('v2-map')).toHaveAttribute('data-zoom', zoom.toFixed(3));
}

/** Where the browser map looks, as it shows in the page, and its box on the page. */
async function mapView(page: Page) {
  const map = page.getByTestId('v2-map');
  const [zoom, latitude, longitude] = await Promise.all(
    ['data-zoom', 'data-latitude', 'data-longitude'].map(async (name) =>
      Number(await map.getAttribute(name)),
    ),
  );
  // The room the header and the tab bar leave: the camera centres in it.
  const [top, right, bottom, left] = (await map.getAttribute('data-padding'))!
    .split(' ')
    .map(Number);
  const box = (await map.boundingBox())!;
  const focus = {
    x: box.x + left + (box.width - left - right) / 2,
    y: box.y + top + (box.height - top - bottom) / 2,
  };
  return { zoom, latitude, longitude, box, focus };
}

type MapShown = Awaited<ReturnType<typeof mapView>>;

/** Every tile the map draws: its z/x/y and its box on the page, once all of them have come. */
async function tilesDrawn(page: Page) {
  const tiles = page.locator('img[data-tile]');
  await expect(tiles.first()).toBeAttached();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[data-tile]')].every((t) => t.complete),
  );
  return tiles.evaluateAll((images) =>
    images.map((image) => {
      const [z, x, y] = image.getAttribute('data-tile')!.split('/').map(Number);
      const box = image.getBoundingClientRect();
      const loaded = (image as HTMLImageElement).naturalWidth === 256;
      return { z, x, y, left: box.left, top: box.top, side: box.width, loaded };
    }),
  );
}

/**
 * Where the tile servers' own formula puts a tile's top left corner in a map of that camera:
 * the world 256·2^zoom points wide, the camera's centre in the middle of the map's room.
 */
function expectedCorner(view: MapShown, z: number, x: number, y: number) {
  const world = 256 * 2 ** view.zoom;
  const sin = Math.sin((view.latitude * Math.PI) / 180);
  const centre = {
    x: ((view.longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
  const share = world / 2 ** z;
  return {
    left: view.focus.x + x * share - centre.x,
    top: view.focus.y + y * share - centre.y,
    side: share,
  };
}

/** Each tile stands where the camera puts it, at the tile zoom nearest the camera's. */
async function expectTilesPlaced(page: Page, view: MapShown) {
  const tiles = await tilesDrawn(page);
  expect(tiles.length).toBeGreaterThan(4);
  for (const tile of tiles) {
    expect(tile.loaded).toBe(true);
    expect(tile.z).toBe(Math.round(view.zoom));
    const corner = expectedCorner(view, tile.z, tile.x, tile.y);
    expect(tile.left).toBeCloseTo(corner.left, 0);
    expect(tile.top).toBeCloseTo(corner.top, 0);
    expect(tile.side).toBeCloseTo(corner.side, 0);
  }
  // Together they cover the whole map, corners included.
  const { box } = view;
  for (const [x, y] of [
    [box.x + 1, box.y + 1],
    [box.x + box.width - 1, box.y + box.height - 1],
  ]) {
    const under = tiles.filter(
      (t) => t.left <= x && x < t.left + t.side && t.top <= y && y < t.top + t.side,
    );
    expect(under).toHaveLength(1);
  }
  return tiles;
}

for (const language of ['en', 'he'] as const) {
  test(`the map's tiles stand where its camera puts them, at two zooms and after a drag, in ${language}`, async ({
    page,
  }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });

    await moveTo(page, 15);
    let view = await mapView(page);
    expect(view.zoom).toBe(15);
    await expectTilesPlaced(page, view);
    // The credit stands in the bottom right corner of the room, on the tab bar's top edge.
    const credit = (await page.getByText(SERVED_TILE_CREDIT).boundingBox())!;
    const tabBar = (await page.getByTestId('tab-bar').boundingBox())!;
    expect(credit.x + credit.width).toBeCloseTo(view.box.x + view.box.width, 0);
    expect(credit.y + credit.height).toBeCloseTo(tabBar.y, 0);
    await page.screenshot({ path: `e2e/artifacts/map-tiles-z15-${language}.png` });

    // Between two tile zooms: the nearer one's tiles, scaled.
    await moveTo(page, 17.6);
    view = await mapView(page);
    expect(view.zoom).toBeCloseTo(17.6, 3);
    await expectTilesPlaced(page, view);
    await page.screenshot({ path: `e2e/artifacts/map-tiles-z17.6-${language}.png` });

    // A drag with the mouse moves the map, and its tiles with it.
    const before = await tilesDrawn(page);
    const from = { x: view.box.x + view.box.width / 2, y: view.box.y + view.box.height * 0.7 };
    const by = { x: -120, y: -90 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(from.x + (by.x * step) / 6, from.y + (by.y * step) / 6);
    }
    await page.mouse.up();
    const panned = await mapView(page);
    expect(panned.longitude).toBeGreaterThan(view.longitude);
    expect(panned.latitude).toBeLessThan(view.latitude);
    const after = await expectTilesPlaced(page, panned);
    // The same tiles, moved the way the pointer went (less the few points before the drag took).
    const moved = after.find((t) => before.some((b) => b.x === t.x && b.y === t.y))!;
    const was = before.find((b) => b.x === moved.x && b.y === moved.y)!;
    expect(moved.left - was.left).toBeLessThan(by.x / 2);
    expect(moved.top - was.top).toBeLessThan(by.y / 2);
    await page.screenshot({ path: `e2e/artifacts/map-tiles-dragged-${language}.png` });

    // Nothing was asked of a server beyond the page's own.
    const origin = new URL(page.url()).origin;
    const elsewhere = addresses.filter((address) => {
      const { protocol } = new URL(address);
      return protocol !== 'data:' && protocol !== 'blob:' && !address.startsWith(origin);
    });
    expect(elsewhere).toEqual([]);
  });
}

test('a tile that does not come leaves the ground showing', async ({ page }) => {
  await page.route(/\/tiles\/15\//, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await moveTo(page, 15);
  const tiles = await tilesDrawn(page);
  expect(tiles.length).toBeGreaterThan(4);
  expect(tiles.every((t) => !t.loaded)).toBe(true);
  await expect(page.locator('img[data-tile]').first()).toBeHidden();
  const ground = await page
    .getByTestId('v2-map')
    .evaluate((map) => getComputedStyle(map).backgroundColor);
  expect(ground).toBe('rgb(245, 245, 245)');
  await page.screenshot({ path: 'e2e/artifacts/map-tiles-missing-he.png' });
});
