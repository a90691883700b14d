/*
 * Opens the app without storing a language and follows the tab title from the app name on the map
 * to the login scene's own title, collecting console output meanwhile.
 */
import { expect, test } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { AT_DEFAULT_REGION } from './position';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test("the browser tab reads the scene's title, else the app name, and the start prints no animation warning", async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before goto, or messages printed during the start would be missed.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Zoxa');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Zoxa');
  await page.getByTestId('tab-credit').click();
  await expect(page.getByTestId('new-login')).toBeVisible();
  // The login's bar title, in the first visit's Hebrew.
  await expect(page).toHaveTitle(textsIn(TEXT_SETS, 'he').phone_verification_login_button);
  // Unrelated warnings and errors are tolerated; a text must name useNativeDriver to fail the
  // test.
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
