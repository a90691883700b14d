/*
 * Runs three registration flows from the opening link to their thank-you pages, plus the licence
 * form on its own, each in English and Hebrew. The shared helpers drive the common steps, and the
 * router jumps over the steps a test doesn't fill. Each test then reads the simulator's log, where
 * the registration stages in the Updates and the Finish show which steps were really submitted and
 * in what order.
 */
import { expect, test, type Locator } from './test';

import { seedOperator } from '../sim/seed/operator';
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
import { AT_DEFAULT_REGION } from './position';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

// The position decides the region that the Create carries, which `expectCreate` requires to be
// 101.
test.use({ position: AT_DEFAULT_REGION });
// Single steps may wait up to 30 seconds, so a whole flow needs far more than one such wait.
test.setTimeout(120_000);

// The checks take first entries and exact lists from the request log, so requests of an earlier
// test must not be in it.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** In the open date picker: the year's page turned to, then the year, month and day pressed. */
async function pickDate(picker: Locator, words: Record<string, string>, date: Date) {
  const year = date.getFullYear();
  await picker.getByTestId('date-picker-year').click();
  // Each turn shows another page of years, and ten turns bound the search. If the year never
  // appears, the loop ends quietly and the press on the year after it fails.
  for (let turns = 0; turns < 10; turns++) {
    if (await picker.getByTestId(`date-picker-year-${year}`).isVisible()) break;
    // The first four characters of the range are its first year. With 1990 wanted and a page
    // reading "2016 – 2027", 1990 is below 2016, so the earlier button is pressed; a hidden year
    // that isn't below the first one must lie on a later page.
    const page = await picker.getByText(/^\d{4} – \d{4}$/).textContent();
    const earlier = year < Number(page?.slice(0, 4));
    await picker
      .getByRole('button', {
        name: earlier ? words.date_picker_earlier_years : words.date_picker_later_years,
      })
      .click();
  }
  await picker.getByTestId(`date-picker-year-${year}`).click();
  await picker.getByTestId('date-picker-month').click();
  // `getMonth` counts from 0 while the picker's ids count from 1: March is 2 in the date and 3 in
  // the id.
  await picker.getByTestId(`date-picker-month-${date.getMonth() + 1}`).click();
  await picker.getByTestId('date-picker-day').click();
  await picker.getByTestId(`date-picker-day-${date.getDate()}`).click();
}

for (const language of ['en', 'he'] as const) {
  test(`the short registration runs from the phone to the thank-you page, in ${language}`, async ({
    page,
    request,
  }) => {
    // The link's root and the scene suffix are separate names: `shortRegistration` opens
    // `phoneVerificationShort`.
    await phoneAndCode(page, 'shortRegistration', 'Short', language);
    await details(page, 'Short', language);
    await card(page, 'Short', language);
    await onStep(page, 'thankYouShort', 'thank-you', `reg-Short-thank-you-${language}`);

    await expectCreate(request, 2, language);
    const [detailsUpdate] = await asked(request, UPDATE);
    // This flow shows no plan step, so the plan already travels with the details.
    expect(detailsUpdate.body).toMatchObject({ firstName: 'Noa', pricePlanId: '30' });
    // Stage 2 is the details' Update and 3 follows the card, so the Finish carries 4. The exact
    // lists also fail on a step sent twice.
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
    // Its smaller title stays white on the dark bar.
    const words = seedOperator().translations[language] as Record<string, string>;
    // The header is narrowed to the visible one, so a header of a scene that isn't on show can't
    // be matched instead.
    const title = page
      .locator('[data-testid="scene-header"]:visible')
      .getByText(words.license_details_title, { exact: true });
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('font-size', '19px');
    await page.screenshot({ path: `e2e/artifacts/reg-ShortDL-licence-${language}.png` });
    // The router leaves the licence form unsent, and the selfie is passed over in the same way
    // further down. That is why their stages are absent from the Updates checked at the end.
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
    // The form test below finds the licence under stage 3. With licence and selfie skipped, the
    // list goes from the details' 2 straight to 5, and the Finish still carries 6.
    expect(await stagesSent(request, UPDATE)).toEqual([2, 5]);
    expect(await stagesSent(request, FINISH)).toEqual([6]);
  });

  test(`the licence step takes a birth date in 1990 and an expiry years ahead from the picker, in ${language}`, async ({
    page,
    request,
  }) => {
    const words = seedOperator().translations[language] as Record<string, string>;
    await phoneAndCode(page, 'shortRegistrationWithDL', 'ShortDL', language);
    await details(page, 'ShortDL', language);
    await onStep(page, 'howToScanShortDL', 'how-to-scan', `reg-ShortDL-how-to-scan-${language}`);
    await page.getByTestId('how-to-scan-submit').click();
    const step = page.getByTestId('scene-licenseDetailsShortDL');
    await expect(step.getByTestId('licence-details')).toBeVisible();

    // A locator is looked up anew at each use, so this one serves both openings of the picker. It
    // is sought on the page and not inside the step.
    const picker = page.getByTestId('date-picker');
    // Months count from 0 here, so 2 is March.
    const birthday = new Date(1990, 2, 14);
    await step.getByTestId('licence-Birthday').click();
    await expect(picker.getByTestId('date-picker-year')).toContainText(words.date_picker_year);
    await pickDate(picker, words, birthday);
    await expect(picker.getByTestId('date-picker-day')).toContainText('14');
    // With animations disabled, finite ones are brought to their end, so the picture shows the
    // picker settled.
    await page.screenshot({
      path: `e2e/artifacts/licence-birthday-picked-${language}.png`,
      animations: 'disabled',
    });
    await picker.getByText(words.date_picker_confirm, { exact: true }).click();
    // The picker has to be gone before the expiry box is pressed, or the next steps could act on
    // the birthday's picker.
    await expect(picker).toHaveCount(0);

    // The expiry is counted from the current year so that it stays ahead whenever the test runs:
    // in 2030 it would be June 30th 2034.
    const expiry = new Date(new Date().getFullYear() + 4, 5, 30);
    await step.getByTestId('licence-LicenseValidity').click();
    await picker.getByTestId('date-picker-year').click();
    await page.screenshot({
      path: `e2e/artifacts/licence-expiry-years-${language}.png`,
      animations: 'disabled',
    });
    // A second press closes the year list opened for the picture. `pickDate` starts with its own
    // press on the year, which would otherwise close the list it needs.
    await picker.getByTestId('date-picker-year').click();
    await pickDate(picker, words, expiry);
    await picker.getByText(words.date_picker_confirm, { exact: true }).click();
    // Both boxes show the English form of the date in either language, so the expected text
    // doesn't depend on `language`.
    await expect(step.getByTestId('licence-Birthday')).toHaveText('March 14th 1990');
    await expect(step.getByTestId('licence-LicenseValidity')).toHaveText(
      `June 30th ${expiry.getFullYear()}`,
    );

    // The picker hands the focus back to the expiry box.
    await expect(step.getByTestId('licence-LicenseValidity')).toBeFocused();
    await tapAndType(step.getByTestId('licence-DriverLicenseNumber'), '9876543');
    await tapAndType(step.getByTestId('licence-IdentityNumber'), '123456782');
    await tapAndType(step.getByTestId('licence-DriverLicenseTypes'), 'B');
    await tapAndType(step.getByTestId('licence-address'), 'Herzl 1, Tel Aviv');
    // Off the address, so that its suggestions close before the continue button is pressed.
    await page.keyboard.press('Tab');
    await page.screenshot({ path: `e2e/artifacts/licence-filled-${language}.png` });
    await step.getByTestId('licence-continue').click();
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('howToSelfieShortDL');

    // The step sends each day at noon on the phone's clock.
    const noonOf = (date: Date) =>
      page.evaluate(
        ([y, m, d]) => new Date(y, m, d, 12).toISOString(),
        [date.getFullYear(), date.getMonth(), date.getDate()],
      );
    // The details' Update is in the log too, so the licence is found by its stage. If it was never
    // sent, `licence` is undefined and the match below fails.
    const licence = (await asked(request, UPDATE)).find((r) => r.body.registrationStage === '3');
    // The expected noon is worked out inside the page, in the browser's time zone. Year, month and
    // day are passed instead of an instant, so a test runner in another zone can't shift the day.
    expect(licence?.body).toMatchObject({
      Birthday: await noonOf(birthday),
      LicenseValidity: await noonOf(expiry),
      address: 'Herzl 1, Tel Aviv',
      DriverLicenseNumber: '9876543',
      IdentityNumber: '123456782',
      DriverLicenseTypes: 'B',
    });
  });

  test(`the long registration runs its steps to the PIN and the thank-you page, in ${language}`, async ({
    page,
    request,
  }) => {
    await phoneAndCode(page, 'longReg', 'Long', language);
    await details(page, 'Long', language);
    await onStep(page, 'selectPricePlanLong', 'price-plan', `reg-Long-plan-${language}`);
    // Matching the start and end of the test id finds a plan's button whatever id stands between
    // them, and the first visible one is taken.
    const choose = page.locator('[data-testid^="price-plan-"][data-testid$="-choose"]:visible');
    await choose.first().click();
    await card(page, 'Long', language);
    await onStep(page, 'howToScanLong', 'how-to-scan', `reg-Long-how-to-scan-${language}`);

    // The scan and what follows it are skipped by the router, so nothing is sent between the
    // card's Update and the PIN's.
    await pageRouter(page).open('selectPinCodeLong');
    await onStep(page, 'selectPinCodeLong', 'verify-phone-code', `reg-Long-pin-${language}`);
    // The PIN screens reuse the phone code's test ids, so the input is narrowed to the visible one
    // here and to its scene on the retype step.
    await tapAndType(page.locator('[data-testid="verify-code-input"]:visible'), '2468');
    await page.locator('[data-testid="verify-code-continue"]:visible').click();
    await onStep(page, 'retypePinCodeLong', 'verify-phone-code', `reg-Long-retype-${language}`);
    const retype = page.getByTestId('scene-retypePinCodeLong');
    // One digit differs from the chosen 2468, so the step must refuse it and stay open for the
    // second try.
    await tapAndType(retype.getByTestId('verify-code-input'), '2460');
    await retype.getByTestId('verify-code-continue').click();
    await expect(retype.getByTestId('verify-code-wrong')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/reg-Long-retype-wrong-${language}.png` });
    await tapAndType(retype.getByTestId('verify-code-input'), '2468');
    await retype.getByTestId('verify-code-continue').click();
    await onStep(page, 'thankYouLong', 'thank-you', `reg-Long-thank-you-${language}`);

    await expectCreate(request, 3, language);
    const updates = await asked(request, UPDATE);
    // Here the rider picks the plan herself: the details go without one, and the second Update
    // brings it under a capitalised `PricePlanId`.
    expect(updates[0].body).not.toHaveProperty('pricePlanId');
    expect(updates[1].body).toMatchObject({
      PricePlanId: expect.stringMatching(/^\d+$/),
      registrationStage: '3',
    });
    // `toEqual` takes no further fields, so the PIN's Update carries just the PIN, its stage and
    // the customer.
    expect(updates[3].body).toEqual({
      pinCode: '2468',
      registrationStage: '7',
      customer: expect.objectContaining({ customerToken: expect.stringMatching(/^reg-/) }),
    });
    // Details 2, plan 3, card 4 and PIN 7: the skipped steps leave the gap, and the refused retype
    // has added no Update.
    expect(await stagesSent(request, UPDATE)).toEqual([2, 3, 4, 7]);
    expect(await stagesSent(request, FINISH)).toEqual([8]);
  });
}
