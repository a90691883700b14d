import { expect, test, type Page } from './test';

import { scooterRide } from '../test/fixtures/scooterRide';
import { pageRouter } from './router';
import { STORED_RIDER, storeOnDevice } from './device';
import { simControl } from './sim';

const ADMIN = '/admin/api/v1/operator/getAll';
// The splash shows 5 s after the location answer; the hand-over comes a little later.
const HAND_OVER = { timeout: 15_000 };

const sceneOf = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

/** Where the text is laid out, and how its box draws it, once the popup has faded in. */
async function layoutOf(page: Page, text: string) {
  const element = page.getByText(text, { exact: true });
  await expect(element).toBeVisible();
  const shownOpacity = () =>
    element.evaluate((el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
  // The card itself is drawn at 0.95.
  await expect.poll(shownOpacity).toBeGreaterThan(0.9);
  const style = await element.evaluate((el) => {
    const css = getComputedStyle(el);
    return { direction: css.direction, textAlign: css.textAlign };
  });
  return { style, box: await element.boundingBox() };
}

for (const location of ['granted', 'denied'] as const) {
  test.describe(`start-up, location ${location}`, () => {
    test.use(
      location === 'granted'
        ? { position: { latitude: 32.0749, longitude: 34.7754 } }
        : { permissions: [] },
    );

    test.beforeEach(async ({ request }) => {
      await simControl(request).reset();
    });

    test('a fresh profile ends on the map', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('scene-splash')).toBeVisible();
      await expect.poll(sceneOf(page), HAND_OVER).toBe('_mapView');
    });

    test('a stored rider with a kick-scooter ride ends on its driving scene', async ({
      page,
      request,
    }) => {
      await simControl(request).seed({ rides: [scooterRide()] });
      await storeOnDevice(page, STORED_RIDER);
      await page.goto('/');
      await expect.poll(sceneOf(page), HAND_OVER).toBe('_drivingScooter');
    });

    test('without a configuration the retry popup shows, in Hebrew and English, and its retry leads on', async ({
      page,
      request,
    }, testInfo) => {
      const sim = simControl(request);
      await sim.fault({ path: ADMIN, status: 503 });

      // The page's own clock, so the splash timer can be passed without waiting for it.
      await page.clock.install();
      await page.goto('/');
      const hebrew = await layoutOf(page, 'שגיאת התחברות');
      expect(hebrew.style).toEqual({ direction: 'rtl', textAlign: 'center' });
      expect((await layoutOf(page, 'אנא בדוק את הגדרות ההתחברות ונסה שנית')).style).toEqual({
        direction: 'rtl',
        textAlign: 'center',
      });
      await page.screenshot({ path: testInfo.outputPath(`connection-error-he-${location}.png`) });
      const hebrewClose = await page.getByTestId('popup-close').boundingBox();
      const declared = () =>
        page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      expect(await declared()).toEqual(['he', 'rtl']);

      await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
      await page.reload();
      const english = await layoutOf(page, 'Connection error');
      expect(english.style).toEqual({ direction: 'ltr', textAlign: 'center' });
      await page.screenshot({ path: testInfo.outputPath(`connection-error-en-${location}.png`) });
      // The page declares Hebrew as written right to left, but the layout is the app's own:
      // the page's direction mirrors nothing.
      expect(await declared()).toEqual(['en', 'ltr']);
      expect(await page.getByTestId('popup-close').boundingBox()).toEqual(hebrewClose);

      // Past the splash timer, then the dashboard answers again.
      await page.clock.runFor(5500);
      expect(await sceneOf(page)()).toBe('splash');
      await request.delete(`${sim.url}/__sim/faults`);
      await page.getByText('RETRY', { exact: true }).click();
      await expect.poll(sceneOf(page), HAND_OVER).toBe('_mapView');
      await expect(page.getByText('Connection error', { exact: true })).toBeHidden();
    });
  });
}

test.describe('splash time, on a paused clock', () => {
  test.use({ position: { latitude: 32.0749, longitude: 34.7754 } });

  test('the map opens 5000 ms after the splash picture is first drawn, however long the code took', async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    await sim.reset();
    // The app's code is held back, as on a slow line, while the rider looks at the picture.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    await page.route(/\/AppRoot-[0-9a-f]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    await page.clock.pauseAt(new Date('2026-03-02T08:00:10Z'));
    await page.goto('/');
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    const now = () => page.evaluate(() => Date.now());
    // The code is asked for in the frame after the picture is drawn: the clock moves in steps
    // of 5 ms until then, so the drawing came at most 5 ms before this.
    await expect
      .poll(async () => {
        if (!asked) await page.clock.runFor(5);
        return asked;
      })
      .toBe(true);
    const pictureAt = await now();

    await page.clock.runFor(1500);
    release();
    // The code runs its steps on timers too: the clock moves on in small steps meanwhile.
    const configured = async () =>
      ((await sim.requests()) as { path: string }[]).some((r) =>
        r.path.endsWith('/FreeVehicles/Parkings'),
      );
    await expect
      .poll(async () => {
        await page.clock.runFor(5);
        return (await page.getByTestId('scene-splash').count()) > 0 && (await configured());
      })
      .toBe(true);
    expect((await now()) - pictureAt).toBeLessThan(4000);

    await page.clock.runFor(pictureAt + 4990 - (await now()));
    expect(await sceneOf(page)()).toBe('splash');
    await page.clock.runFor(50);
    await expect.poll(sceneOf(page)).toBe('_mapView');
  });
});

test('the splash scene asks for its picture with the first paint, before the rest of the code', async ({
  page,
}) => {
  // The app's code is held back: the splash scene's picture must not wait for it.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/AppRoot-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const picture = page.waitForRequest(/\/assets\/splash\/mainSplashLogo\.[0-9a-f]+\.png$/, {
    timeout: 5000,
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-picture')).toBeVisible();
  expect((await (await picture).response())?.status()).toBe(200);
  release();
  // Shown at once when the splash scene takes over: the browser holds the file by then.
  await expect(page.getByTestId('splash-image')).toBeVisible({ timeout: 15_000 });
});
