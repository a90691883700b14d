/*
 * Books a one-way vehicle from the map, extends its hold and cancels it in one page session, so
 * the walk screen is reached by presses and not from a ride stored beforehand. The page does the
 * pressing, while the simulator is asked what it stored and which requests reached it. The steps
 * lean on one another: the reservation id exists only once the booking is approved, and the extend
 * check builds its path from that id.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { storedRider } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { rideOf, seedRide } from './ride';
import { pageRouter } from './router';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

/** Eden pays and holds nothing yet. */
const RIDER = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');
/** The one-way Kia of the seeded fleet, moved to where the rider stands. */
const KIA = 107;

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Returns a function that expect.poll can call again and again; a failed read gives a string, not
 * a rejection, so the polling goes on.
 */
const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

/**
 * Looks the ride up by vehicle, since its reservation id is not known before the booking.
 */
const kiaRide = (request: APIRequestContext) => rideOf(request, (r) => r.vehicleId === KIA);

test('a one-way hold made since the start is extended, then cancelled, and the walk ends on the map', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  const texts = seedOperator().translations.en as Record<string, string>;
  await seedRide(
    { page, request },
    { rider: RIDER, language: 'en', vehiclesAt: { [KIA]: DEFAULT_REGION } },
  );
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await pressVehicleAt(page, KIA, DEFAULT_REGION);
  await page.getByRole('button', { name: texts.reserve_button }).click();
  await page
    .getByTestId('popup-card')
    .getByText(texts.reservation_a2b_popup_notice_approve_v2, { exact: true })
    .click();

  const walk = page.getByTestId('iam-here-iamHereA2B');
  await expect(walk).toBeVisible({ timeout: 15_000 });
  const { reservationId } = await kiaRide(request);
  await expect(walk.getByTestId('walk-vehicle')).toHaveCount(1);
  await page.waitForTimeout(1_500);
  await page.screenshot({ path: 'e2e/artifacts/walk-since-start.png' });

  await walk.getByText(texts.header_edit, { exact: true }).click();
  await page.getByText(texts.extend_button_text, { exact: true }).click();
  await page.getByText(texts.a2b_extend_popup_approve, { exact: true }).click();
  const onRide = (step: string) => `/api/Reservations/${reservationId}/5/${step}`;
  // The press returns before its request is logged, hence the poll; one Update must show up for
  // this reservation.
  await expect
    .poll(async () =>
      ((await sim.requests()) as LoggedRequest[]).filter((r) => r.path === onRide('Update')),
    )
    .toHaveLength(1);
  await expect(walk).toBeVisible();

  // The sheet opened for the extension is still up, so cancel is pressed without going through the
  // edit text again.
  await page.getByText(texts.cancel_button_text, { exact: true }).click();
  await page.getByText(texts.are_you_sure_approve, { exact: true }).click();
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  await expect(walk).toHaveCount(0);
  expect((await kiaRide(request)).mainStatus).toBe(4);
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: 'e2e/artifacts/walk-since-start-cancelled.png' });
});
