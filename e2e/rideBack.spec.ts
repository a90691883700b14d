import { expect, test, type Locator, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

/** Ofra walks to her one-way car 191 (ride 6961); her PIN is 1357. */
const OFRA = storedRider(2061, 'ofra@example.com', 'Ofra', 'Sasson');
const PIN = '1357';
const APPROVE = '/api/Damage/Approve';
const UNLOCK = '/api/Reservations/6961/5/UnLockDoor';
const ARRIVED = '/api/Reservations/6961/5/Arrived';
/** The steps before the ride: once it runs, none of them shows again. */
const FINISHED_STEPS = ['_iamHereA2B', 'damageReport', '_unlockVehiclePinCode'];

type Language = 'en' | 'he';

test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
});
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/**
 * The scenes on show while a back takes effect, until the scene `settles` has been on show a
 * second running; the map leads on to the ride by the ride state.
 */
async function scenesAfter(page: Page, back: () => Promise<unknown>, settles: string) {
  const seen: string[] = [];
  await back();
  let steady = 0;
  for (const end = Date.now() + 15_000; steady < 10 && Date.now() < end;) {
    const scene = await currentScene(page)();
    if (seen.at(-1) !== scene) seen.push(scene);
    steady = scene === settles ? steady + 1 : 0;
    await page.waitForTimeout(100);
  }
  return seen;
}

/** From the walk: the arrival, the damage report approved, and the PIN screen it leads to. */
async function toThePin(page: Page, language: Language) {
  const texts = textsOf(language);
  await storeOnDevice(page, { ...OFRA, SettingsLanguage: { language } });
  await page.goto('/');
  const walk = page.getByTestId('iam-here-iamHereA2B');
  await expect(walk).toBeVisible({ timeout: 30_000 });
  await walk.getByRole('button', { name: texts.asset_card_left_button_a2b }).click();
  await expect.poll(currentScene(page)).toBe('damageReport');
  const report = page.getByTestId('damage-report');
  await expect(report.getByText(texts.damage_repoert_v2_title)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await report.getByTestId('damage-report-button').click();
  await expect.poll(currentScene(page), { timeout: 10_000 }).toBe('_unlockVehiclePinCode');
  const pin = page.getByTestId('scene-unlockVehiclePinCode');
  await expect(pin.getByText(texts.unlock_vehicle_scree_title)).toBeVisible();
  return pin;
}

async function unlockWithPin(page: Page, pin: Locator) {
  await tapAndType(pin.getByTestId('pin-code'), PIN);
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingA2B');
  await expect(page.getByTestId('driving-a2b')).toBeVisible();
}

/** The browser's back on the running ride: the map, and the ride again by the ride state. */
async function browserBackStaysOnTheRide(page: Page, language: Language, step: string) {
  const seen = await scenesAfter(page, () => page.goBack(), '_drivingA2B');
  expect(seen.filter((scene) => FINISHED_STEPS.includes(scene))).toEqual([]);
  expect(seen.at(-1)).toBe('_drivingA2B');
  // Nor are they kept drawn under the ride.
  await expect(page.getByTestId('damage-report')).toHaveCount(0);
  await expect(page.getByTestId('scene-unlockVehiclePinCode')).toHaveCount(0);
  await page.screenshot({ path: `e2e/artifacts/ride-back-${step}-${language}.png` });
}

async function sent(page: Page, path: string) {
  const requests = (await simControl(page.request).requests()) as { path: string }[];
  return requests.filter((r) => r.path === path).length;
}

for (const language of ['en', 'he'] as const) {
  test(`the browser's back on the ride the PIN started never goes into its unlock or damage report, in ${language}`, async ({
    page,
  }) => {
    const pin = await toThePin(page, language);
    await page.screenshot({ path: `e2e/artifacts/ride-back-pin-${language}.png` });
    await unlockWithPin(page, pin);
    await page.screenshot({ path: `e2e/artifacts/ride-back-ride-${language}.png` });

    await browserBackStaysOnTheRide(page, language, 'first-back');
    await browserBackStaysOnTheRide(page, language, 'second-back');

    expect(await sent(page, ARRIVED)).toBe(1);
    expect(await sent(page, APPROVE)).toBe(1);
    expect(await sent(page, UNLOCK)).toBe(1);
  });

  test(`the PIN screen's back arrow after the approval leads past the report, to the ride it unlocks, in ${language}`, async ({
    page,
  }) => {
    const texts = textsOf(language);
    const pin = await toThePin(page, language);

    // The approved report is over: back by the arrow, the map leads on to the ride.
    const seen = await scenesAfter(
      page,
      () => pin.getByRole('button', { name: texts.a11y_back, exact: true }).click(),
      '_drivingA2B',
    );
    expect(seen).not.toContain('damageReport');
    expect(seen.at(-1)).toBe('_drivingA2B');
    await expect(page.getByTestId('damage-report')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/ride-back-pin-arrow-${language}.png` });

    // The unlock from the ride's own sheet, back to that ride.
    const ride = page.getByTestId('driving-a2b');
    await ride.getByText(texts.driving_bottom_btn_actions_v2, { exact: true }).click();
    await ride.getByText(texts.driving_unlock_car, { exact: true }).click();
    await expect.poll(currentScene(page)).toBe('_unlockVehiclePinCode');
    await unlockWithPin(page, pin);
    await browserBackStaysOnTheRide(page, language, 'after-sheet-unlock');

    expect(await sent(page, APPROVE)).toBe(1);
    expect(await sent(page, UNLOCK)).toBe(1);
  });
}
