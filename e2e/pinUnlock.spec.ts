/*
 * Unlocks a reserved car with the rider's PIN, first with a wrong one and then with the right one
 * typed in two halves. The ride is seeded before the page opens, and the app's own start leads to
 * the damage report, from where the router opens the PIN screen. After the unlock the ride scene
 * must show a running clock at once, and the simulator's log must hold exactly the two PINs sent.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storedRider } from './device';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

/** Noa stands at her one-way car 161 (ride 6921) after the damage report; her PIN is 1357. */
const NOA = storedRider(2021, 'noa@example.com', 'Noa', 'Levi');
const UNLOCK = '/api/Reservations/6921/5/UnLockDoor';

test.setTimeout(90_000);
test.use({ position: AT_DEFAULT_REGION });

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Returns a function because expect.poll calls it again on each try. A rejected read, as during
 * loading, counts as an empty name and not as a failure.
 */
const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

async function openPinScreen(page: Page) {
  await page.goto('/');
  // The ride state leads past the splash to the damage report, still a placeholder.
  await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?damageReport$/);
  // Opened only once the damage report is reached, so the app's own start-up navigation is over
  // and cannot replace this scene.
  await pageRouter(page).open('unlockVehiclePinCode');
  const scene = page.getByTestId('scene-unlockVehiclePinCode');
  await expect(scene).toBeVisible({ timeout: 15_000 });
  return scene;
}

for (const language of ['en', 'he'] as const) {
  test(`the rider's PIN unlocks the car and the ride scene opens, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    // Reserved moments ago: nothing is billed before the unlock.
    await seedRide(
      { page, request },
      {
        rider: NOA,
        language,
        rides: {
          // Both spreads are needed: the outer keeps the rest of the ride, the inner the other
          // fields of its reservation date, so only the billed seconds change.
          6921: (r) => ({
            ...r,
            reservationDate: { ...r.reservationDate, billingStartTimeSecondsPassed: 0 },
          }),
        },
      },
    );
    const scene = await openPinScreen(page);
    await expect(scene.getByText(texts.unlock_vehicle_scree_title)).toBeVisible();
    await expect(scene.getByText(texts.unlock_vehicle_scree_contact)).toBeVisible();

    // A wrong PIN: the cells empty and the error shows.
    const field = scene.getByTestId('pin-code');
    // No button is pressed: the fourth digit itself sends the PIN.
    await tapAndType(field, '4011');
    await expect(scene.getByText(texts.unlock_vehicle_scree_error)).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await page.screenshot({ path: `e2e/artifacts/pin-unlock-error-${language}.png` });

    // Two digits are enough to clear the error, yet send nothing. The field keeps them, so the 57
    // typed later completes 1357.
    await tapAndType(field, '13');
    await expect(scene.getByText(texts.unlock_vehicle_scree_error)).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/pin-unlock-typing-${language}.png` });
    await tapAndType(field, '57');
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?drivingA2B$/);
    // The billing clock runs from the states read right after the unlock: never "00 : 00" first.
    const ride = page.getByTestId('scene-drivingA2B');
    await expect(ride.getByTestId('active-ride-header')).toBeVisible();
    // count() reads once, right now. A retrying toHaveCount(0) would wait for an empty clock to
    // disappear and so let it pass.
    expect(await ride.getByTestId('billing-clock-empty').count()).toBe(0);
    await expect(ride.getByRole('timer')).toHaveAttribute('aria-label', /^00:0\d$/);
    await page.screenshot({ path: `e2e/artifacts/pin-unlock-ride-clock-${language}.png` });

    const unlocks = ((await simControl(request).requests()) as LoggedRequest[]).filter(
      (r) => r.path === UNLOCK,
    );
    // Order and number both count: the wrong PIN once, then the right one once, with no request
    // for the half-typed 13.
    expect(unlocks.map((r) => r.query.PinCode)).toEqual(['4011', '1357']);
  });
}
