/*
 * Opens registration steps over the map and leaves each one twice, first by its header's arrow and
 * then by the browser's back, expecting the map both times. The first step comes from the opening
 * link and the others through the router, within one page load, so each round relies on the map
 * the previous one returned to.
 */
import { expect, test } from './test';

import { AT_DEFAULT_REGION } from './position';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Registration steps: the key opened, the scene shown and what it draws. */
const STEPS = [
  // The router draws this one's header.
  { key: 'shortRegistration', scene: 'phoneVerificationShort', body: 'phone-verification' },
  { key: 'howToScanLong', scene: 'howToScanLong', body: 'how-to-scan' },
  { key: 'personalDetailsLong', scene: 'personalDetailsLong', body: 'personal-details' },
  { key: 'selectPinCodeLong', scene: 'selectPinCodeLong', body: 'verify-phone-code' },
];

for (const language of ['en', 'he'] as const) {
  test(`registration steps opened by a link go back to the map by their header and by the browser, in ${language}`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the language at its
    // first read.
    await page.addInitScript(
      (stored) => localStorage.setItem('SettingsLanguage', stored),
      JSON.stringify({ language }),
    );
    const [first, ...rest] = STEPS;
    await page.goto(`/?link=zoxaglobal://${first.key}`);
    for (const step of [first, ...rest]) {
      if (step !== first) await pageRouter(page).open(step.key);
      const shown = page.getByTestId(`scene-${step.scene}`);
      await expect(shown.getByTestId(step.body)).toBeVisible({ timeout: 30_000 });
      // Exactly one header may show, whether the router or the step draws it.
      await expect(page.locator('[data-testid="scene-header"]:visible')).toHaveCount(1);
      if (step === first) {
        await page.screenshot({ path: `e2e/artifacts/registration-step-${language}.png` });
      }
      await page.locator('[data-testid="scene-header-back"]:visible').click();
      await expect.poll(currentScene(page), step.key).toBe('_mapView');

      // The arrow has closed the step, so it is opened again for the browser's back to have
      // something to leave.
      await pageRouter(page).open(step.key);
      await expect(shown.getByTestId(step.body)).toBeVisible();
      await page.goBack();
      await expect.poll(currentScene(page), step.key).toBe('_mapView');
    }
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
  });
}
