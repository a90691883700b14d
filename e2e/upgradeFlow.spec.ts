/*
 * Takes a rider whose upgrade is not finished from reserving a car through the short upgrade:
 * popup, price plan, PIN, PIN again, thank-you page. The screens are followed by scene name, and
 * at the end the simulator's log is read once to check the upgrade calls as a whole. The rider's
 * stored account details, the car's place and the chosen plan all have to agree with what the
 * later steps expect.
 */
import { expect, test } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storedRider, storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(120_000);

/**
 * Hadas registered short with her licence (5); her upgrade is under way (status 1), as her last
 * login stored her account on the device.
 */
const HADAS = (() => {
  const records = storedRider(2110, 'hadas@example.com', 'Hadas', 'Golan');
  const [user] = records.User1;
  const accountDetails = { registrationSource: 5, upgradeStatus: 1, upgradeStage: null };
  return { ...records, User1: [{ ...user, accountDetails }] };
})();
/** The one-way Kia of the seeded fleet, moved to where the rider stands. */
const KIA = 107;
const PIN = '1357';

// The car is put at the same point that `pressVehicleAt` is given below; the two have to stay
// equal for the press to land on it.
test.beforeEach(async ({ request }) => {
  await seedRide({ request }, { vehiclesAt: { [KIA]: DEFAULT_REGION } });
});

for (const language of ['en', 'he'] as const) {
  test(`reserving a car, a short registration goes through the short upgrade to its thank-you page, in ${language}`, async ({
    page,
  }) => {
    const t = textsIn(TEXT_SETS, language);
    await storeOnDevice(page, { ...HADAS, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_mapView');
    await pressVehicleAt(page, KIA, DEFAULT_REGION);
    await expect(page.getByTestId('vehicle-card-skeleton')).toHaveCount(0);
    await page.getByRole('button', { name: t.reserve_button }).click();

    // The plan step opens under the popup.
    const popup = page.getByTestId('upgrade-popup-card');
    await expect(popup.getByText(t.upgrade_flow_popup_title)).toBeVisible({ timeout: 15_000 });
    // The plan step is already the current scene while the popup is still open, so the popup has
    // to be accepted and gone before a plan is chosen.
    await expect.poll(currentScene(page)).toBe('selectPricePlanShortUpgrade');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/upgrade-popup-${language}.png` });
    await popup.getByTestId('upgrade-popup-accept').click();
    await expect(popup).toHaveCount(0);

    await page.getByTestId('price-plan-11-choose').click();
    await expect.poll(currentScene(page)).toBe('selectPinCodeShortUpgrade');
    await expect(page.getByText(t.select_pin_code_subtitle)).toBeVisible();
    // `last()` takes the last such input in the document, so the step still finds a single one if
    // another PIN screen is mounted too.
    const code = page.getByTestId('verify-code-input').last();
    await tapAndType(code, PIN);
    // The plan step's loader is gone, and the PIN step shows none of its own.
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/upgrade-pin-${language}.png` });
    await page.getByTestId('verify-code-continue').last().click();

    await expect.poll(currentScene(page)).toBe('retypePinCodeShortUpgrade');
    await expect(page.getByText(t.retype_pin_code_subtitle)).toBeVisible();
    await tapAndType(page.getByTestId('verify-code-input').last(), PIN);
    await page.getByTestId('verify-code-continue').last().click();

    await expect.poll(currentScene(page)).toBe('thankYouShortUpgrade');
    await expect(page.getByText(t.upgrade_thank_you_title)).toBeVisible();

    const sim = simControl(page.request);
    const calls = (
      (await sim.requests()) as {
        path: string;
        headers: Record<string, string>;
        query: unknown;
        body: unknown;
      }[]
    ).filter((r) => /RequestUpgrade|FinishUpgrade|GetPricePlanForRegistration/.test(r.path));
    // Each call becomes a pair of its short path and what it carried. A call without a body is
    // shown by its query, so one list can compare both kinds.
    const sent = calls.map((r) => [
      r.path.replace('/api/MagicRegistration/', ''),
      r.body ?? r.query,
    ]);
    // The comparison fixes the order and the number of calls. Plan 11 is the one pressed above,
    // and the PIN is typed twice but sent once.
    expect(sent).toEqual([
      ['GetPricePlanForRegistration', { source: '4' }],
      ['RequestUpgrade', { PricePlanId: '11', upgradeStage: '1', RegistrationSourceTypeId: '6' }],
      ['RequestUpgrade', { pinCode: PIN, upgradeStage: '2' }],
      ['FinishUpgrade', { upgradeStage: '3' }],
    ]);
    // The customer header must carry the stored rider's id, 2110, on each of these calls.
    for (const call of calls) expect(call.headers['x-customer']).toBe('cust-2110');
  });
}
