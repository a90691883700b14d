/*
 * Checks that a one-way reservation refused by the server ends in a popup explaining the refusal,
 * in both languages. The simulator is first given the rider, the vehicle's place and a failing
 * create call; the page then goes from the map to the card, the notice and the refusal. Last, the
 * simulator's log shows what was sent, and the popup is dismissed.
 */
import { expect, test, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { storedRider } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(60_000);

/** Ben as an earlier run stored him: he never paid, so his account holds no account details. */
const UNPAID_RIDER = storedRider(3003, 'ben@example.com', 'Ben', 'Shalom');
/** The one-way Kia of the seeded fleet, moved to where the rider stands. */
const KIA = 107;
const CREATE = '/api/Reservations/Create';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

async function openCard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  // The vehicle is pressed at a map position, so the ride must be seeded there before this helper
  // runs.
  await pressVehicleAt(page, KIA, DEFAULT_REGION);
  await expect(page.getByTestId('vehicle-card')).toBeVisible();
}

for (const language of ['en', 'he'] as const) {
  test(`a one-way reservation approved in the notice and refused shows its popup, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    await seedRide(
      { page, request },
      { rider: UNPAID_RIDER, language, vehiclesAt: { [KIA]: DEFAULT_REGION } },
    );
    // The card's hold fails.
    await sim.fault({ method: 'PUT', path: CREATE, status: 400, body: 4343 });
    await openCard(page);
    await page.getByRole('button', { name: texts.reserve_button }).click();

    const notice = page.getByTestId('popup-card');
    await expect(notice.getByText(texts.reservation_a2b_popup_notice_title_v2)).toBeVisible();
    await notice.getByText(texts.reservation_a2b_popup_notice_approve_v2, { exact: true }).click();

    // The notice and the refusal share one test id, and a locator is looked up anew at each use;
    // only the title tells which popup is showing.
    const refusal = page.getByTestId('popup-card');
    await expect(refusal.getByText(texts.npc_pre_author_popup_title)).toBeVisible({
      timeout: 10_000,
    });
    await expect(refusal.getByText(texts.npc_pre_author_popup_description)).toBeVisible();
    const creates = ((await sim.requests()) as LoggedRequest[]).filter((r) => r.path === CREATE);
    // The one-element array also proves that a single create was sent; fields not named here are
    // left open.
    expect(creates.map((r) => r.body)).toEqual([
      expect.objectContaining({ carID: KIA, vType: 1, projectID: 5 }),
    ]);
    // The card went down before the reservation.
    await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `e2e/artifacts/one-way-refusal-${language}.png` });

    await page.getByTestId('popup-cancel').click();
    // A count of zero asks for the popup to be gone from the page, not merely hidden.
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
  });
}
