/*
 * Smoke check that a page loaded against a freshly reset simulator shows the splash scene.
 */
import { expect, test } from './test';

import { simControl } from './sim';

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('the app opens on the splash scene', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
});
