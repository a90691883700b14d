import { expect, test } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { currentScene } from './router';
import { simControl } from './sim';

/** The seeded one-way walkers and the scene their arrival opens. */
const WALKERS = {
  car: {
    rider: storedRider(2008, 'nitzan@example.com', 'Nitzan', 'Golan'),
    reservationId: 6904,
    walk: 'iamHereA2B',
    next: 'damageReport',
    arrive: 'asset_card_left_button_a2b',
    report: true,
  },
  kickScooter: {
    rider: storedRider(2009, 'roni@example.com', 'Roni', 'Azulay'),
    reservationId: 6905,
    walk: 'iamHereScooter',
    next: 'unlockVehicle',
    arrive: 'asset_card_left_button_micro',
    report: false,
  },
} as const;

test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  for (const kind of ['car', 'kickScooter'] as const) {
    test(`from the ${kind} walk, the arrival's next scene goes back to the walk, by its own way and by the browser, in ${language}`, async ({
      page,
      request,
    }) => {
      const walker = WALKERS[kind];
      const texts = seedOperator().translations[language] as Record<string, string>;
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await storeOnDevice(page, { ...walker.rider, SettingsLanguage: { language } });
      await page.goto('/');
      const walk = page.getByTestId(`iam-here-${walker.walk}`);
      await expect(walk).toBeVisible({ timeout: 30_000 });
      await expect.poll(currentScene(page), { timeout: 15_000 }).toBe(`_${walker.walk}`);
      // The polls read nothing new from here on: a read of the arrived ride while the walk is
      // on show would lead on by the ride state (the walk's own rule, tested elsewhere).
      await simControl(request).fault({ path: '/api/Reservations/GetState', status: 500 });
      const arrive = walk.getByRole('button', { name: texts[walker.arrive] });
      const next = page.getByTestId(`scene-${walker.next}`);
      const picture = (step: string) =>
        page.screenshot({ path: `e2e/artifacts/walk-onward-${kind}-${step}-${language}.png` });

      /** The next scene on show: the damage report or the QR unlock screen. */
      const nextShown = async () => {
        if (walker.report) {
          await expect(next.getByTestId('damage-report')).toBeVisible();
          await expect(next.getByText(texts.damage_repoert_v2_title)).toBeVisible();
        } else {
          await expect(next.getByTestId('unlock-vehicle')).toBeVisible();
          // No camera is given to this page: the refused view stands in the camera's place.
          await expect(next.getByText(texts.camera_not_authorised)).toBeVisible();
        }
      };

      await arrive.click();
      await expect.poll(currentScene(page)).toBe(walker.next);
      await nextShown();
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await picture('next');

      if (walker.report) {
        // The report has no back of its own: the browser's.
        await page.goBack();
      } else {
        // The QR screen's back resets to the map, which leads to the walk by the ride state.
        await next.getByRole('button', { name: texts.a11y_back, exact: true }).click();
      }
      await expect.poll(currentScene(page)).toBe(`_${walker.walk}`);
      await expect(walk).toBeVisible();
      await picture('back');

      // Arrived already: the walk's button opens the next scene again, with no second report.
      await arrive.click();
      await expect.poll(currentScene(page)).toBe(walker.next);
      await nextShown();
      await page.goBack();
      await expect.poll(currentScene(page)).toBe(`_${walker.walk}`);
      await expect(walk).toBeVisible();
      await picture('browser-back');

      // The walk the start-up opened stands over the map, never over the spent splash: the
      // browser's back stays in the app (the map leads back to the walk by the ride state).
      await page.goBack();
      await page.waitForTimeout(1_000);
      await expect(page.getByTestId('scene-splash')).toHaveCount(0);
      expect(['_mapView', `_${walker.walk}`]).toContain(await currentScene(page)());

      const requests = (await simControl(request).requests()) as { path: string }[];
      const arrivals = requests.filter((r) =>
        r.path.endsWith(`/${walker.reservationId}/5/Arrived`),
      );
      expect(arrivals).toHaveLength(1);
      // The walk's own animations ask for no native driver in the browser.
      expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
    });
  }
}
