/*
 * Presses a car on the map while logged out and follows its reserve button through the login
 * prompt, the phone number and the SMS code, back to the one-way notice. Before each test the seed
 * moves the car to the rider's position and sets the registration flags. The run is repeated in
 * English and Hebrew, with button and popup texts taken from the seeded operator's translations.
 */
import { expect, test, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { SEED_SMS_CODE } from '../sim/seed/riders';
import { storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

/** The one-way Kia of the seeded fleet, moved to where the rider stands. */
const KIA = 107;
/** Registration needs nothing more of a rider who logs in: the card asks for the login. */
const FLAGS = { short: true, shortDL: false, long: false, upgrade: true, continue: true };

test.beforeEach(async ({ request }) => {
  await seedRide(
    { request },
    {
      vehiclesAt: { [KIA]: DEFAULT_REGION },
      world: { operator: { settings: { registrationFlags: FLAGS } } },
    },
  );
});

async function openCard(page: Page, language: string) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  // Logged out, the map's header holds the join banner.
  await expect(page.getByTestId('join-picture')).toBeVisible();
  await page.screenshot({ path: `e2e/artifacts/login-from-card-map-${language}.png` });
  // Works only because the seed put this car at the same `DEFAULT_REGION` point that is pressed
  // here.
  await pressVehicleAt(page, KIA, DEFAULT_REGION);
  await expect(page.getByTestId('vehicle-card')).toBeVisible();
  // The reserve button is pressed next, so the card must have finished loading.
  await expect(page.getByTestId('vehicle-card-skeleton')).toHaveCount(0);
}

for (const language of ['en', 'he'] as const) {
  test(`logged out, reserve on the card leads through the login back to the one-way notice, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await openCard(page, language);
    await page.getByRole('button', { name: texts.reserve_button }).click();

    const ask = page.getByTestId('popup-card');
    await expect(ask.getByText(texts.login_popup_title)).toBeVisible();
    // Gives the popup half a second to settle before the picture; no check depends on it.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/login-from-card-ask-${language}.png` });
    await ask.getByText(texts.login_popup_approve, { exact: true }).click();

    await expect(page.getByTestId('new-login')).toBeVisible();
    await tapAndType(page.getByTestId('phone-number'), '0501234569');
    await page.getByTestId('phone-continue').click();
    await expect(page.getByTestId('verify-phone-code')).toBeVisible();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await tapAndType(page.getByTestId('verify-code-input'), SEED_SMS_CODE);
    await page.getByTestId('verify-code-continue').click();

    // Back on the map the notice waits a second, so the map is seen first.
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
    await expect(page.getByTestId('verify-phone-code')).toHaveCount(0);
    // The clock starts once the map shows and the code screen is gone, so time spent logging in is
    // not counted.
    const back = Date.now();
    // The login prompt used the same test id, so the checks below look for the notice's own title
    // rather than for a popup.
    const notice = page.getByTestId('popup-card');
    // `count()` reads the page once, without retrying: the notice must not be up yet at this
    // moment.
    expect(await notice.getByText(texts.reservation_a2b_popup_notice_title_v2).count()).toBe(0);
    await expect(notice.getByText(texts.reservation_a2b_popup_notice_title_v2)).toBeVisible({
      timeout: 5_000,
    });
    // The wait above allows five seconds, but this sets the real limit. A notice seen after 1,400
    // ms passes; one seen after 3,200 ms is found and still fails here.
    expect(Date.now() - back).toBeLessThan(3_000);
    await expect(
      notice.getByText(texts.reservation_a2b_popup_notice_approve_v2, { exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/login-from-card-notice-${language}.png` });
  });
}
