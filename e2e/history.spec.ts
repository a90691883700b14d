/*
 * Checks the app's scene history by calling its router from the page instead of tapping through
 * screens. Each test starts once the splash is visible, so the scenes it opens lie over a running
 * app. Names passed to open have no underscore, while current reports them with one, as in mapView
 * and _mapView.
 */
import { expect, test } from './test';

import { pageRouter } from './router';
import { simControl } from './sim';

test.beforeEach(async ({ request, page }) => {
  await simControl(request).reset();
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
});

test('opening main replaces the history: back never returns to the splash or a step', async ({
  page,
}) => {
  const router = pageRouter(page);
  await router.open('longReg');
  await expect(page.getByTestId('scene-phoneVerificationLong')).toBeVisible();
  await router.open('verifyCodeLong');
  await router.open('main', { from: 'test' });
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  // False means that there was nothing to go back to: the splash and both registration steps are
  // gone, and the map stays current.
  expect(await router.pop()).toBe(false);
  expect(await router.current()).toBe('_mapView');
  await expect(page.getByTestId('scene-splash')).toHaveCount(0);
});

test('a scene opens over the current one, and back returns to it', async ({ page }) => {
  const router = pageRouter(page);
  await router.open('mapView');
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  await router.open('contactUs');
  await router.open('faq');
  await expect(page.getByTestId('scene-faq')).toBeVisible();
  expect(await router.pop()).toBe(true);
  expect(await router.current()).toBe('_contactUs');
  await expect(page.getByTestId('scene-contactUs')).toBeVisible();
});
