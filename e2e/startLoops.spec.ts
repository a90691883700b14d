/*
 * Checks that start-up reaches the map and stays there, without restarting or looping. One test
 * gives the simulator a ride at a step without a rule and then logs a rider in by e-mail; the
 * others open links that name a start-up scene. Each calls seedRide before the page loads and then
 * polls the router for the current scene. Page errors and the simulator's request log reveal loops
 * that the screen alone could hide.
 */
import { expect, test, type Page } from './test';

import { SEED_RIDER_PASSWORD } from '../sim/seed/riders';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });

// The splash shows 5 s after the location answer; the hand-over comes a little later.
const HAND_OVER = { timeout: 15_000 };
const CONFIGURATION = '/admin/api/v1/operator/getAll';

/**
 * Returns a function so that expect.poll can ask again and again; a read that fails counts as no
 * scene yet instead of rejecting.
 */
const sceneOf = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

/** The errors the page threw, React's update-depth guard among them. */
function pageErrors(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so callers hold a live list
  // and should read it last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function configurationLoads(request: Parameters<typeof simControl>[0]) {
  const log = (await simControl(request).requests()) as { path: string }[];
  return log.filter((r) => r.path === CONFIGURATION).length;
}

test('a ride at a step no rule handles leaves a rider who logs in on the map', async ({
  page,
  request,
}) => {
  // Eden rather than Dana: Dana's logins open the add-card scene over the map a second later.
  await seedRide(
    { page, request },
    {
      language: 'en',
      newRides: [
        {
          reservationId: 7020,
          customerToken: 'cust-1003',
          vehicleId: 106,
          mainStatus: 1,
          secondaryStatus: 30,
          startDate: '2026-03-02 09:00',
        },
      ],
      onlyNewRides: true,
    },
  );
  // Attached before the navigation, so errors thrown during start-up are collected too.
  const errors = pageErrors(page);
  await page.goto('/');
  await expect.poll(sceneOf(page), HAND_OVER).toBe('_mapView');
  await page.getByTestId('tab-credit').click();
  await page.getByTestId('login-mode-email').click();
  await tapAndType(page.getByTestId('email_login_to_your_account'), 'eden@example.com');
  await tapAndType(page.getByTestId('password_login_to_your_account'), SEED_RIDER_PASSWORD);
  await page.getByTestId('email-login').click();

  await expect(page.getByTestId('new-login')).toHaveCount(0);
  // Exactly one: a second map stacked on the first would fail here, though the router still named
  // the map.
  await expect(page.getByTestId('scene-mapView')).toHaveCount(1);
  expect(await sceneOf(page)()).toBe('_mapView');
  await page.screenshot({ path: 'e2e/artifacts/unhandled-ride-map.png' });
  expect(errors.filter((e) => e.includes('Maximum update depth'))).toEqual([]);
});

for (const key of ['splash', 'opening']) {
  test(`a link to the start-up scene ${key} reaches the map and stays there`, async ({
    page,
    request,
  }) => {
    await seedRide({ page, request }, { language: 'en' });
    // Installed before the page loads, so the app's timers run on this clock; it ticks normally
    // until runFor jumps it ahead.
    await page.clock.install();
    await page.goto(`/?link=zoxaglobal://${key}`);
    await expect.poll(sceneOf(page), HAND_OVER).toBe('_mapView');
    await page.screenshot({ path: `e2e/artifacts/link-${key}-map.png` });
    // Another splash would have handed over by now.
    await page.clock.runFor(7_000);
    expect(await sceneOf(page)()).toBe('_mapView');
    await expect(page.getByTestId('scene-splash')).toHaveCount(0);
    // A start-up that ran again and fetched its configuration anew would make this 2.
    expect(await configurationLoads(request)).toBe(1);
  });
}
