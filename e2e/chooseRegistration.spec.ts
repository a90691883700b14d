/*
 * Leads a device that has stored nothing but a language from the map's join banner through the
 * registration chooser to the long registration, once in English and once in Hebrew. The expected
 * wording comes from the seeded operator's translations, so it follows the seed. The simulator is
 * reset before each test, which keeps one run's data out of the next.
 */
import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`the join banner leads through the registration type to the long registration, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('join-picture').click();

    const chooser = page.getByTestId('choose-registration-type');
    await expect(chooser.getByText(texts.choose_registration)).toBeVisible();
    const car = chooser.getByRole('button', { name: texts.choose_registration_vtype1 });
    await expect(car).toBeVisible();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    const proceed = page.getByTestId('choose-registration-continue');
    // Must be checked before the car is picked: continue is disabled until a vehicle type is
    // chosen, and the click below enables it.
    await expect(proceed).toBeDisabled();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/choose-registration-${language}.png` });

    await car.click();
    await expect(proceed).toBeEnabled();
    await page.screenshot({ path: `e2e/artifacts/choose-registration-car-${language}.png` });
    await proceed.click();
    await expect(page.getByTestId('scene-phoneVerificationLong')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/choose-registration-long-${language}.png` });
  });
}
