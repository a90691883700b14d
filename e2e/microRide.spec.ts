/*
 * Walks an ongoing moped ride and an ongoing kick scooter ride through the same steps in two
 * languages, with the differences between the vehicles held in one table. The steps form a chain:
 * the ride screen, the actions sheet, a parking's sheet, the stop-over offer, the stop-over scene
 * and back, each starting from what the step before left open. The parking is added to the
 * simulator's data before the app loads, so its marker is there to press. A separate test at the
 * end opens the app through a link and expects the rating screen.
 */
import { expect, test, type APIRequestContext } from './test';

import { seedOperator } from '../sim/seed/operator';
import { MICRO_PARKING } from '../test/fixtures/microParking';
import type { SimParking } from '../sim/types';
import { storedRider, storeOnDevice } from './device';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

/** Ofir rides moped 176 (ride 6935), Gil kick scooter 115 (ride 6902). */
const RIDERS = {
  moped: {
    rider: storedRider(2035, 'ofir@example.com', 'Ofir', 'Barak'),
    reservationId: 6935,
    scene: 'drivingMoped',
    testID: 'driving-moped',
    actions: [
      'driving_lock_car',
      'driving_unlock_car',
      'driving_report_damage',
      'driving_get_help',
    ],
  },
  scooter: {
    rider: storedRider(2006, 'gil@example.com', 'Gil', 'Shapiro'),
    reservationId: 6902,
    scene: 'drivingScooter',
    testID: 'driving-scooter',
    actions: ['driving_lock_micromobility', 'driving_unlock_micromobility', 'driving_get_help'],
  },
} as const;

/**
 * Its marker is found as ride-parking-77, and its fullAddress tells whether its sheet is open.
 */
const RACKS = MICRO_PARKING;

test.use({ position: { latitude: 32.0801, longitude: 34.7802 } });
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

async function addRacks(request: APIRequestContext) {
  const data = (await (await request.get(`${simControl(request).url}/__sim/data`)).json()) as {
    parkings: SimParking[];
  };
  // The parkings already held are sent along with the new one, so the seeded list is complete in
  // itself.
  await simControl(request).seed({ parkings: [...data.parkings, RACKS] });
}

/** How each language names a car, which no other vehicle's sheet may say. */
const CAR_WORD = { en: /\bcar\b/i, he: /רכב/ } as const;

interface LoggedRequest {
  method: string;
  path: string;
}

// Two kinds by two languages register four tests. Kind and language are both in the titles and the
// picture names, so no run overwrites another's pictures.
for (const kind of ['moped', 'scooter'] as const) {
  for (const language of ['en', 'he'] as const) {
    test(`the ${kind} ride: map, header, sheets, a parking and a stop-over, in ${language}`, async ({
      page,
      request,
    }) => {
      const { rider, reservationId, scene, testID, actions } = RIDERS[kind];
      const texts = seedOperator().translations[language] as Record<string, string>;
      // The parking and the stored rider both have to be in place before the page is opened, as
      // the app starts straight into the ride from them.
      await addRacks(request);
      await storeOnDevice(page, { ...rider, SettingsLanguage: { language } });
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe(`_${scene}`);
      const ride = page.getByTestId(testID);
      await expect(ride.getByTestId('active-ride-header')).toBeVisible();
      await expect(ride.getByText(texts.active_ride)).toBeVisible();
      // Attached asks only that the element is in the page, not that it has a visible box.
      await expect(ride.getByTestId('ride-zone-1')).toBeAttached({ timeout: 15_000 });
      await expect(ride.getByTestId('ride-parking-77')).toBeAttached({ timeout: 15_000 });
      // The first ride on this phone: no greeting.
      await expect(page.getByText(texts.active_ride_good_to_go)).toHaveCount(0);
      await page.waitForTimeout(1_000);
      await page.screenshot({ path: `e2e/artifacts/driving-${kind}-${language}.png` });

      // The actions sheet with the vehicle's own buttons.
      await ride.getByText(texts.driving_bottom_btn_actions_v2, { exact: true }).click();
      // Being in the viewport tells an open sheet from one that is in the page but off screen.
      for (const key of actions) {
        await expect(ride.getByText(texts[key], { exact: true })).toBeInViewport();
      }
      // The viewport check passes as soon as part of a label shows, so the pause lets the sheet
      // settle for the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/driving-${kind}-actions-${language}.png` });

      // A parking's marker closes it and opens the parking's sheet.
      await ride.getByTestId('ride-parking-77').click();
      await expect(ride.getByText(RACKS.fullAddress)).toBeInViewport();
      // The first action stands for the whole sheet: driving_lock_car for the moped,
      // driving_lock_micromobility for the scooter.
      await expect(ride.getByText(texts[actions[0]], { exact: true })).not.toBeInViewport();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/driving-${kind}-parking-${language}.png` });

      // Its handle closes it, and the stop-over comes 100 ms after the tap.
      await ride.getByTestId('ride-parking-sheet').getByTestId('sheet-handle').click();
      await expect(ride.getByText(RACKS.fullAddress)).not.toBeInViewport();
      await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
      await expect(ride.getByText(texts.driving_stop_over_offer)).toBeInViewport();
      // Moped and kick scooter alike: the offer names no car.
      await expect(ride.getByTestId('stop-over-sheet')).not.toContainText(CAR_WORD[language]);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/driving-${kind}-stop-over-${language}.png` });
      await ride.getByText(texts.driving_stop_over, { exact: true }).click();
      await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?stopOver$/);
      // For the moped the path is /api/Reservations/6935/5/StopOver. Exactly one entry must be
      // there, so a tap that sends nothing and a tap that sends twice both fail.
      const stopOvers = ((await simControl(request).requests()) as LoggedRequest[]).filter(
        (r) => r.path === `/api/Reservations/${reservationId}/5/StopOver`,
      );
      expect(stopOvers).toHaveLength(1);
      await pageRouter(page).pop();
      await expect.poll(currentScene(page)).toBe(`_${scene}`);
    });
  }
}

test('a qiro link opens the rating screen alone', async ({ page }) => {
  await page.goto('/?link=zoxaglobal://qiro');
  const scene = page.getByTestId('in-ride-router');
  await expect(scene).toBeVisible({ timeout: 30_000 });
  await expect(scene.getByTestId('rate-the-trip')).toBeVisible();
  // currentScene returns a function, called here once without polling, since the rating screen is
  // already known to be visible.
  expect(await currentScene(page)()).toMatch(/^_?qiro$/);
  await page.screenshot({ path: 'e2e/artifacts/qiro-link.png' });
});
