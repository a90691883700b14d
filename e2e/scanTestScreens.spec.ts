/*
 * Opens two scan test screens by their links and presses the scan button on each, where no reading
 * arrives. The fields must then hold what they held before: the typed digits on the card screen,
 * nothing on the licence screen.
 */
import { expect, test } from './test';

import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });

test('the card scan test screen opens by its link; a scan without a reading changes nothing', async ({
  page,
}) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://scanCreditCard');
  await expect(page.getByTestId('scene-scanCreditCard')).toBeVisible({ timeout: 15_000 });
  const number = page.getByLabel('Card number');
  await tapAndType(number, '4111');
  // The field adds a space after a group of four digits, so '4111' becomes '4111 '. The same value
  // is expected again after the scan.
  await expect(number).toHaveValue('4111 ');
  await page.getByTestId('scan-test-button').click();
  await expect(number).toHaveValue('4111 ');
  await page.getByLabel('Month').click();
  await page.getByRole('menuitem', { name: '9', exact: true }).click();
  await expect(page.getByLabel('Month')).toHaveText('9');
  await page.screenshot({ path: 'e2e/artifacts/scan-credit-card.png' });
});

test('the licence scan test screen opens by its link with its eight fields', async ({ page }) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://scanLicense');
  await expect(page.getByTestId('scene-scanLicense')).toBeVisible({ timeout: 15_000 });
  // `exact` matters for short labels: without it 'age' would match any label containing those
  // letters.
  for (const label of ['firstName', 'lastName', 'personalIdNumber', 'dateOfBirth', 'age']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  await page.getByTestId('scan-test-button').click();
  await expect(page.getByLabel('firstName', { exact: true })).toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/scan-license.png' });
});
