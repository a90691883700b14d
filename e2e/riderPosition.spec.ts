import { expect, test, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { storedRider } from './device';
import { pressVehicleAt } from './mapCamera';
import { seedRide } from './ride';
import { simControl } from './sim';

/** The rider stands some 770 m from the operator's default point, where the map used to open. */
const RIDER = { latitude: DEFAULT_REGION.lat + 0.006, longitude: DEFAULT_REGION.lon + 0.004 };
/** The one-way Kia of the seeded fleet, moved some 380 m south-west of the rider. */
const KIA = 107;
const KIA_PLACE = { lat: RIDER.latitude - 0.003, lon: RIDER.longitude - 0.002 };
const PAYING_RIDER = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');

test.use({ position: RIDER });
test.setTimeout(90_000);

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/** Where the browser map looks, as it shows in the page. */
async function mapCamera(page: Page) {
  const map = page.getByTestId('v2-map');
  const [zoom, latitude, longitude] = await Promise.all(
    ['data-zoom', 'data-latitude', 'data-longitude'].map(async (name) =>
      Number(await map.getAttribute(name)),
    ),
  );
  return { zoom, latitude, longitude };
}

/** Two fingers on the middle of the map, spreading from `from` to `to` points apart. */
async function pinch(page: Page, from: number, to: number) {
  const box = (await page.getByTestId('v2-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    const apart = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    // One step a frame, as fingers go: the browser resamples touches sent faster.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Until a view stops moving (a sheet sliding up, a card springing), by its place on the page. */
async function settled(page: Page, testId: string) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await page.getByTestId(testId).boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

for (const language of ['en', 'he'] as const) {
  test(`the map opens on the rider with the dot, zooms by pinch, and the card's distance is the walk's, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    await seedRide(
      { page, request },
      { rider: PAYING_RIDER, language, vehiclesAt: { [KIA]: KIA_PLACE } },
    );
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });

    // Centred on the rider, whose dot stands in the middle of the room the header and the tab
    // bar leave; the vehicles are asked around her.
    const opened = await mapCamera(page);
    expect(opened.latitude).toBeCloseTo(RIDER.latitude, 5);
    expect(opened.longitude).toBeCloseTo(RIDER.longitude, 5);
    const dot = page.getByTestId('user-location');
    await expect(dot).toBeVisible();
    const mapView = page.getByTestId('v2-map');
    const map = (await mapView.boundingBox())!;
    const [top, right, bottom, left] = (await mapView.getAttribute('data-padding'))!
      .split(' ')
      .map(Number);
    const spot = (await dot.boundingBox())!;
    const middle = {
      x: map.x + left + (map.width - left - right) / 2,
      y: map.y + top + (map.height - top - bottom) / 2,
    };
    expect(Math.abs(spot.x + spot.width / 2 - middle.x)).toBeLessThan(2);
    expect(Math.abs(spot.y + spot.height / 2 - middle.y)).toBeLessThan(2);
    await expect
      .poll(async () =>
        ((await sim.requests()) as LoggedRequest[])
          .filter((r) => r.path === '/api/FreeVehicles/vFlat')
          .map((r) => [Number(r.query.latitude), Number(r.query.longitude)]),
      )
      .toEqual([[RIDER.latitude, RIDER.longitude]]);
    await page.screenshot({ path: `e2e/artifacts/rider-position-map-${language}.png` });

    // Two fingers spreading to four times their distance zoom in by up to two levels (the
    // pinch counts from the first step the map takes, a little after the fingers landed).
    await pinch(page, 60, 240);
    await expect.poll(async () => (await mapCamera(page)).zoom).toBeGreaterThan(opened.zoom + 1);
    const pinched = await mapCamera(page);
    expect(pinched.zoom).toBeLessThan(opened.zoom + 2.01);
    expect(pinched.latitude).toBeCloseTo(RIDER.latitude, 5);
    await page.screenshot({ path: `e2e/artifacts/rider-position-pinched-${language}.png` });

    // The card measures from the rider.
    await pressVehicleAt(page, KIA, KIA_PLACE);
    const distance = page.getByTestId('vehicle-card-distance');
    // Hebrew lines keep the figure as a left-to-right run, inside direction marks.
    await expect(distance).toHaveText(/^ \u2066?\d+ m\u2069?$/);
    const onCard = Number(
      (await distance.textContent())!
        .replace(/[\u2066-\u2069]/g, '')
        .trim()
        .split(' ')[0],
    );
    expect(onCard).toBeGreaterThan(350);
    expect(onCard).toBeLessThan(420);
    const [kia] = (await (
      await request.get(`${sim.url}/api/Vehicles/GetCarsv2?cars=${KIA}`)
    ).json()) as { location: { address: string } }[];
    const { address } = kia.location;
    await expect(page.getByTestId('vehicle-card').getByText(address)).toBeVisible();
    await settled(page, 'vehicle-card');
    await page.screenshot({ path: `e2e/artifacts/rider-position-card-${language}.png` });

    // The walk measures from the same place.
    await page.getByRole('button', { name: texts.reserve_button }).click();
    const notice = page.getByTestId('popup-card');
    await notice.getByText(texts.reservation_a2b_popup_notice_approve_v2, { exact: true }).click();
    const walk = page.getByTestId('iam-here-iamHereA2B');
    await expect(walk).toBeVisible({ timeout: 20_000 });
    await expect(walk.getByTestId('walk-distance')).toHaveText(
      new RegExp(`^\u2066?${onCard}m\u2069?$`),
    );
    await expect(walk.getByTestId('walk-route')).toHaveCount(1, { timeout: 10_000 });
    const [route] = ((await sim.requests()) as LoggedRequest[]).filter(
      (r) => r.path === '/api/Address/GetDirection',
    );
    expect([Number(route.query.originLat), Number(route.query.originLng)]).toEqual([
      RIDER.latitude,
      RIDER.longitude,
    ]);
    // The reservation names where the vehicle stands, as the card did.
    await expect(walk.getByText(address, { exact: true })).toBeVisible();
    await settled(page, 'walk-card-group');
    await page.screenshot({ path: `e2e/artifacts/rider-position-walk-${language}.png` });

    // Directions of a reservation made just now open a web map at the vehicle.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
      );
    const [maps] = await Promise.all([
      page.waitForEvent('popup'),
      walk.getByText(texts.asset_card_right_button_a2b, { exact: true }).click(),
    ]);
    expect(maps.url()).toBe(
      `https://www.openstreetmap.org/?mlat=${KIA_PLACE.lat}&mlon=${KIA_PLACE.lon}#map=18/${KIA_PLACE.lat}/${KIA_PLACE.lon}`,
    );
    await maps.close();

    // Back leads to the map, which stays there with the held ride in its band.
    await walk.getByRole('button', { name: texts.a11y_back, exact: true }).click();
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
    await expect(page.getByTestId('header-band')).toBeVisible();
    await expect(walk).toHaveCount(0);
    await settled(page, 'header-band');
    await page.screenshot({ path: `e2e/artifacts/rider-position-back-${language}.png` });
  });
}
