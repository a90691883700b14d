/*
 * Checks the phone step of the short registration: number validation, the prefix box that picks a
 * country, and the terms page. Every test enters through the same deep link with only a language
 * stored, so no rider is signed in. The continue button reacts to the keyboard closing, which is
 * why typing goes through a helper that also taps beside the fields. Two tests end by comparing
 * the complete list of authorize requests in the simulator's log, which is reset before each test.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType, tapClearAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const AUTHORIZE = '/api/Security/AuthorizeUser/';

async function openPhoneStep(page: Page, language: 'en' | 'he') {
  await storeOnDevice(page, { SettingsLanguage: { language } });
  // The deep link travels in the page's own query, so the app starts on the registration instead
  // of being navigated there.
  await page.goto('/?link=zoxaglobal://shortRegistration');
  const step = page.getByTestId('scene-phoneVerificationShort');
  await expect(step.getByTestId('phone-verification')).toBeVisible({ timeout: 30_000 });
  return step;
}

/**
 * Types the number as a rider does: a tap on the field opens the keyboard, a tap beside the
 * fields closes it again.
 */
async function typeNumber(page: Page, typed: string) {
  const field = page.getByTestId('phone-step-number');
  await tapClearAndType(field, typed);
  // The position counts from the element's top left corner, so this taps its edge, clear of the
  // fields.
  await page.getByTestId('phone-verification').click({ position: { x: 8, y: 8 } });
  // Waits until the field has really lost focus; callers press continue next, and that button
  // stays disabled while the keyboard is open.
  await expect(field).not.toBeFocused();
}

for (const language of ['en', 'he'] as const) {
  test(`the short registration's phone step asks for the code and opens the code step, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    const step = await openPhoneStep(page, language);
    await expect(step.getByText(texts.phone_verification_subtitle)).toBeVisible();
    const proceed = page.getByTestId('phone-step-continue');
    await expect(proceed).toBeDisabled();

    // One tap opens the keyboard once: the button waits for it to close.
    await tapAndType(page.getByTestId('phone-step-number'), '050123');
    // Still disabled although digits are in: the keyboard is open. The tap on the next line closes
    // it and makes the button usable.
    await expect(proceed).toBeDisabled();
    await page.getByTestId('phone-verification').click({ position: { x: 8, y: 8 } });
    await proceed.click();
    await expect(page.getByTestId('phone-step-error')).toHaveText(
      texts.phone_verification_phone_not_valid,
    );
    await page.screenshot({ path: `e2e/artifacts/phone-step-not-valid-${language}.png` });
    await typeNumber(page, '0501234567');
    // The error element stays on the page and only its text empties, so the check is for empty
    // text, not for absence.
    await expect(page.getByTestId('phone-step-error')).toHaveText('');
    await page.screenshot({ path: `e2e/artifacts/phone-step-${language}.png` });

    await proceed.click();
    await expect(page.getByTestId('scene-verifyCodeShort')).toBeVisible();
    await expect.poll(currentScene(page)).toBe('verifyCodeShort');
    const asked = (await simControl(request).requests()) as { path: string; body: unknown }[];
    // The whole list is compared, so the refused 050123 must have sent nothing. The number goes
    // out in international form: 0501234567 loses its leading 0 and gains +972.
    expect(asked.filter((r) => r.path === AUTHORIZE).map((r) => r.body)).toEqual([
      { phoneNumber: '+972501234567' },
    ]);
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    // A blank's room between the prompt and the resend link, on the side the language reads on.
    const gap = await page.getByTestId('verify-code-resend-row').evaluate((row) => {
      // A range measures just the prompt's own content, even if that first child is a bare text
      // node, which has no bounding box method itself.
      const range = document.createRange();
      range.selectNodeContents(row.firstChild as Node);
      const prompt = range.getBoundingClientRect();
      const link = row.querySelector('[data-testid="verify-code-resend"]')!.getBoundingClientRect();
      // One difference is the gap and the other is negative, whichever side the link is on. With
      // the prompt at 100 to 200 and the link at 206 to 260 they are 6 and -160; mirrored for
      // Hebrew they swap, and the maximum is 6 both times.
      return Math.max(link.left - prompt.right, prompt.left - link.right);
    });
    expect(gap).toBeGreaterThan(2);
    await page.screenshot({ path: `e2e/artifacts/phone-step-code-${language}.png` });
  });

  test(`a calling code typed into the prefix box picks its country, in ${language}`, async ({
    page,
    request,
  }) => {
    await openPhoneStep(page, language);
    const prefix = page.getByTestId('phone-step-prefix');
    await expect(prefix).toHaveValue('+972');
    // Typed without a plus; the box adds it, as the next check shows.
    await tapClearAndType(prefix, '356');
    await expect(prefix).toHaveValue('+356');
    await expect(page.getByTestId('phone-step-flag')).toHaveAccessibleName('MT');
    // Straight on to the number: the keyboard serves the next field without closing.
    await typeNumber(page, '79123456');
    await page.screenshot({ path: `e2e/artifacts/phone-step-malta-${language}.png` });

    await page.getByTestId('phone-step-continue').click();
    await expect(page.getByTestId('scene-verifyCodeShort')).toBeVisible();
    const asked = (await simControl(request).requests()) as { path: string; body: unknown }[];
    // This number has no leading 0, so all its digits follow the prefix unchanged.
    expect(asked.filter((r) => r.path === AUTHORIZE).map((r) => r.body)).toEqual([
      { phoneNumber: '+35679123456' },
    ]);
  });

  test(`the terms link shows the operator's page, and its back returns to the phone step, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await openPhoneStep(page, language);
    await page.getByTestId('phone-step-terms').click();

    const scene = page.getByTestId('scene-webViewPage');
    await expect(scene.getByText(texts.phone_verification_terms_conditions)).toBeVisible();
    const frame = scene.locator('iframe');
    // The dollar sign ties the language to the very end of the address, so the page must be asked
    // for in the app's language.
    await expect(frame).toHaveAttribute('src', new RegExp(`/legal/terms/101/${language}$`));
    // Page locators do not look inside an iframe, hence the frame locator. The heading is expected
    // in English in both languages.
    await expect(
      page.frameLocator('[data-testid="scene-webViewPage"] iframe').getByRole('heading'),
    ).toHaveText('Terms of use');
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/phone-step-terms-${language}.png` });

    await scene.getByTestId('scene-header-back').click();
    await expect.poll(currentScene(page)).toBe('phoneVerificationShort');
    await expect(page.getByTestId('phone-verification')).toBeVisible();
  });
}
