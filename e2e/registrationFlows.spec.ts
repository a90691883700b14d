import { expect, test } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import {
  asked,
  card,
  details,
  expectCreate,
  FINISH,
  onStep,
  phoneAndCode,
  stagesSent,
  UPDATE,
} from './registration';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

test.use({
  geolocation: { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon },
  permissions: ['geolocation'],
});
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`the short registration runs from the phone to the thank-you page, in ${language}`, async ({
    page,
    request,
  }) => {
    await phoneAndCode(page, 'shortRegistration', 'Short', language);
    await details(page, 'Short', language);
    await card(page, 'Short', language);
    await onStep(page, 'thankYouShort', 'thank-you', `reg-Short-thank-you-${language}`);

    await expectCreate(request, 2, language);
    const [detailsUpdate] = await asked(request, UPDATE);
    expect(detailsUpdate.body).toMatchObject({ firstName: 'Noa', pricePlanId: '30' });
    expect(await stagesSent(request, UPDATE)).toEqual([2, 3]);
    expect(await stagesSent(request, FINISH)).toEqual([4]);
  });

  test(`the short registration with licence runs its steps to the thank-you page, in ${language}`, async ({
    page,
    request,
  }) => {
    await phoneAndCode(page, 'shortRegistrationWithDL', 'ShortDL', language);
    await details(page, 'ShortDL', language);
    await onStep(page, 'howToScanShortDL', 'how-to-scan', `reg-ShortDL-how-to-scan-${language}`);
    await page.getByTestId('how-to-scan-submit').click();
    // The browser has no licence scanner: the step opens to be filled by hand.
    await expect(page.getByTestId('scene-licenseDetailsShortDL')).toBeVisible();
    await expect.poll(currentScene(page)).toBe('licenseDetailsShortDL');
    await page.screenshot({ path: `e2e/artifacts/reg-ShortDL-licence-${language}.png` });
    await pageRouter(page).open('howToSelfieShortDL');
    await onStep(
      page,
      'howToSelfieShortDL',
      'how-to-selfie',
      `reg-ShortDL-how-to-selfie-${language}`,
    );
    await page.getByTestId('how-to-selfie-submit').click();
    await expect.poll(currentScene(page)).toBe('takeASelfieShortDL');
    await page.screenshot({ path: `e2e/artifacts/reg-ShortDL-selfie-${language}.png` });

    await pageRouter(page).open('paymentMethodShortDL');
    await card(page, 'ShortDL', language);
    await onStep(page, 'thankYouShortDL', 'thank-you', `reg-ShortDL-thank-you-${language}`);

    await expectCreate(request, 5, language);
    const [detailsUpdate] = await asked(request, UPDATE);
    expect(detailsUpdate.body).toMatchObject({ pricePlanId: '30', registrationStage: '2' });
    expect(await stagesSent(request, UPDATE)).toEqual([2, 5]);
    expect(await stagesSent(request, FINISH)).toEqual([6]);
  });

  test(`the long registration runs its steps to the PIN and the thank-you page, in ${language}`, async ({
    page,
    request,
  }) => {
    await phoneAndCode(page, 'longReg', 'Long', language);
    await details(page, 'Long', language);
    await onStep(page, 'selectPricePlanLong', 'price-plan', `reg-Long-plan-${language}`);
    const choose = page.locator('[data-testid^="price-plan-"][data-testid$="-choose"]:visible');
    await choose.first().click();
    await card(page, 'Long', language);
    await onStep(page, 'howToScanLong', 'how-to-scan', `reg-Long-how-to-scan-${language}`);

    await pageRouter(page).open('selectPinCodeLong');
    await onStep(page, 'selectPinCodeLong', 'verify-phone-code', `reg-Long-pin-${language}`);
    await page.locator('[data-testid="verify-code-input"]:visible').fill('2468');
    await page.locator('[data-testid="verify-code-continue"]:visible').click();
    await onStep(page, 'retypePinCodeLong', 'verify-phone-code', `reg-Long-retype-${language}`);
    const retype = page.getByTestId('scene-retypePinCodeLong');
    await retype.getByTestId('verify-code-input').fill('2460');
    await retype.getByTestId('verify-code-continue').click();
    await expect(retype.getByTestId('verify-code-wrong')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/reg-Long-retype-wrong-${language}.png` });
    await retype.getByTestId('verify-code-input').click();
    await retype.getByTestId('verify-code-input').fill('2468');
    await retype.getByTestId('verify-code-continue').click();
    await onStep(page, 'thankYouLong', 'thank-you', `reg-Long-thank-you-${language}`);

    await expectCreate(request, 3, language);
    const updates = await asked(request, UPDATE);
    expect(updates[0].body).not.toHaveProperty('pricePlanId');
    expect(updates[1].body).toMatchObject({
      PricePlanId: expect.stringMatching(/^\d+$/),
      registrationStage: '3',
    });
    expect(updates[3].body).toEqual({
      pinCode: '2468',
      registrationStage: '7',
      customer: expect.objectContaining({ customerToken: expect.stringMatching(/^reg-/) }),
    });
    expect(await stagesSent(request, UPDATE)).toEqual([2, 3, 4, 7]);
    expect(await stagesSent(request, FINISH)).toEqual([8]);
  });
}
