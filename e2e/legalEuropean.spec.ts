/*
 * Opens the legal scene in the `european` build and checks that the privacy tab holds a framed
 * page in place of the text link. It runs in English alone, with the rider stored before the page
 * loads.
 */
import { expect, test } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

test.use({
  build: 'european',
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test("the legal tabs show the region's pages", async ({ page }) => {
  const t = textsIn(TEXT_SETS, 'en');
  await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  const menu = await openSideMenu(page);
  await menu.getByText(t.menu_legal, { exact: true }).click();
  const legal = page.getByTestId('scene-legal');
  await expect.poll(currentScene(page)).toBe('_legal');
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  const frame = page.frameLocator('[data-testid="legal-privecyPolicy-frame"] iframe');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // A count of zero also holds on a scene that has drawn nothing yet, so this comes after the
  // framed heading is seen. Without `exact`, a longer text that merely contains the link's words
  // would fail it too.
  await expect(legal.getByText(t.privacy_policy_part_1_hyper_link_text)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/legal-european-en.png' });
});
