/*
 * Checks the arithmetic that turns regions, places and drags into a camera, and a camera back into
 * points on the screen. A camera built by one function is read back through `screenPointOf` or
 * `visibleRegion`, so each side tests the other. Both steps need the same view size, because its
 * padding moves the point where the camera's centre is drawn.
 */
import {
  cameraFitting,
  cameraOfRegion,
  draggedCenter,
  screenPointOf,
  visibleRegion,
  type CameraState,
} from './projection';

const PHONE = { width: 390, height: 844 };
const LIMITS = { min: 2, max: 20 };
const TEL_AVIV = { latitude: 32.0749, longitude: 34.7754 };
/**
 * The top is left out because each case below supplies its own.
 */
const FIT_SIDES = { left: 50, right: 50, bottom: 50 };

describe('browser map projection', () => {
  it('gives the camera of a region from its wider span, and shows that region back', () => {
    // The main map's initial spans: the latitude's, not the tiny longitude's, sets the zoom.
    const region = { ...TEL_AVIV, latitudeDelta: 0.01335, longitudeDelta: 0.000009 };
    const camera = cameraOfRegion(region, PHONE, LIMITS);
    expect(camera.center).toEqual(TEL_AVIV);
    // The latitudes give 844 / (256 × 0.0000438), about 75,300, whose log2 is 16.2; the longitudes
    // alone would allow about 25.9.
    expect(camera.zoom).toBeCloseTo(16.2, 1);
    const shown = visibleRegion(camera, PHONE);
    expect(shown.latitudeDelta).toBeCloseTo(0.01335, 6);
    expect(shown.longitude).toBe(TEL_AVIV.longitude);
    // Mercator stretches latitude towards the poles, so the middle of the top and bottom latitudes
    // is slightly off the camera's centre: hence four decimals, not equality.
    expect(shown.latitude).toBeCloseTo(TEL_AVIV.latitude, 4);
    // A region of the view's own shape comes back with the same spans.
    expect(visibleRegion(cameraOfRegion(shown, PHONE, LIMITS), PHONE).longitudeDelta).toBeCloseTo(
      shown.longitudeDelta,
      9,
    );
  });

  it('keeps the zoom of a region within the limits', () => {
    const world = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
    // Fitting 360 degrees into 390 points would take a zoom of about 0.6, which is raised to the
    // minimum.
    expect(cameraOfRegion(world, PHONE, LIMITS).zoom).toBe(2);
    const point = { ...TEL_AVIV, latitudeDelta: 0, longitudeDelta: 0 };
    // A span of 0 sets no bound, so the zoom starts and stays at the maximum.
    expect(cameraOfRegion(point, PHONE, LIMITS).zoom).toBe(20);
  });

  it.each([
    ['logged in', -310, 242],
    ['logged out', -90, 352],
  ])(
    'fits one place at the highest zoom, in the middle of the padded area (%s)',
    (_who, top, y) => {
      // A negative top stretches the area above the view: from -310 to 794 its middle is 242, and
      // from -90 it is 352.
      const camera = cameraFitting([TEL_AVIV], { ...FIT_SIDES, top }, PHONE, LIMITS);
      expect(camera.zoom).toBe(20);
      const point = screenPointOf(TEL_AVIV, camera, PHONE);
      expect(point.x).toBeCloseTo(195, 6);
      expect(point.y).toBeCloseTo(y, 6);
    },
  );

  it('fits several places inside the view less its padding', () => {
    const places = [TEL_AVIV, { latitude: 32.1, longitude: 34.82 }];
    const padding = { top: 100, right: 20, bottom: 200, left: 20 };
    // The area left is 350 × 544 points. The longitudes hold the zoom to about 13.4, where the
    // latitudes would allow 14.7.
    const camera = cameraFitting(places, padding, PHONE, LIMITS);
    const points = places.map((p) => screenPointOf(p, camera, PHONE));
    for (const { x, y } of points) {
      expect(x).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(x).toBeLessThanOrEqual(370 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(y).toBeLessThanOrEqual(644 + 1e-6);
    }
    // The narrower side decides: the places touch its edges.
    expect(Math.abs(points[0].x - points[1].x)).toBeCloseTo(350, 3);
  });

  describe('with the view padded', () => {
    // The main map's header, chips and tab bar.
    const PADDED = { ...PHONE, padding: { top: 290, right: 0, bottom: 95, left: 0 } };
    const ROOM = { top: 290, bottom: 844 - 95, middle: (290 + 844 - 95) / 2 };

    it('shows a region whole in the room the padding leaves, centred in its middle', () => {
      const region = { ...TEL_AVIV, latitudeDelta: 0.01335, longitudeDelta: 0.000009 };
      const camera = cameraOfRegion(region, PADDED, LIMITS);
      // Equality can be exact here: the place is the camera's own centre, so its offset from the
      // focus is zero at whatever zoom.
      expect(screenPointOf(TEL_AVIV, camera, PADDED)).toEqual({ x: 195, y: ROOM.middle });
      const north = { ...TEL_AVIV, latitude: TEL_AVIV.latitude + region.latitudeDelta / 2 };
      const south = { ...TEL_AVIV, latitude: TEL_AVIV.latitude - region.latitudeDelta / 2 };
      expect(screenPointOf(north, camera, PADDED).y).toBeCloseTo(ROOM.top, 0);
      expect(screenPointOf(south, camera, PADDED).y).toBeCloseTo(ROOM.bottom, 0);
      // What it reports is the room, not what is drawn under the padding.
      expect(visibleRegion(camera, PADDED).latitudeDelta).toBeCloseTo(0.01335, 6);
      expect(camera.zoom).toBeLessThan(cameraOfRegion(region, PHONE, LIMITS).zoom);
    });

    it('fits two places inside the fit’s own padding, measured from the view’s edges', () => {
      const rider = TEL_AVIV;
      const vehicle = { latitude: 32.0838, longitude: 34.7821 };
      const fit = { top: 260, right: 40, bottom: 420, left: 40 };
      // The fit's area has its middle at 260 + 164 / 2 = 342, but this view draws the camera's
      // centre at 519.5. The centre must therefore lie 177.5 points below the middle of the two
      // places.
      const camera = cameraFitting([rider, vehicle], fit, PADDED, { min: 2, max: 21 });
      const [a, b] = [rider, vehicle].map((p) => screenPointOf(p, camera, PADDED));
      for (const { x, y } of [a, b]) {
        expect(x).toBeGreaterThanOrEqual(40 - 1e-6);
        expect(x).toBeLessThanOrEqual(350 + 1e-6);
        expect(y).toBeGreaterThanOrEqual(260 - 1e-6);
        expect(y).toBeLessThanOrEqual(424 + 1e-6);
      }
      // About a kilometre apart, they stand the room's height apart: no stub in its middle.
      expect(Math.abs(a.y - b.y)).toBeCloseTo(164, 3);
    });
  });

  it('moves the centre against a drag', () => {
    const camera: CameraState = { center: TEL_AVIV, zoom: 15 };
    // The place was drawn at (195, 422); moving the centre 40 points west and 25 south draws it at
    // (235, 397).
    const moved = { center: draggedCenter(camera, 40, -25), zoom: 15 };
    const point = screenPointOf(TEL_AVIV, moved, PHONE);
    expect(point.x).toBeCloseTo(195 + 40, 6);
    expect(point.y).toBeCloseTo(422 - 25, 6);
  });
});
