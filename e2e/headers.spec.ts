import { expect, test } from './test';

import { AT_DEFAULT_REGION } from './position';
import { pageRouter } from './router';
import { simControl } from './sim';

// With the location granted the map asks nothing, so no location popup covers the header.
test.use({ position: AT_DEFAULT_REGION });

test.beforeEach(async ({ request, page }) => {
  await simControl(request).reset();
  // The main build starts in Hebrew.
  await simControl(request).seed({
    operator: { translations: { he: { legal_title: 'מידע משפטי' } } },
  });
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
});

test('a scene under the dark header shows its translated title, and its arrow goes back', async ({
  page,
}) => {
  const router = pageRouter(page);
  await router.open('mapView');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 15_000 });
  await router.open('legal');
  const header = page.getByTestId('scene-header');
  await expect(header.getByText('מידע משפטי', { exact: true })).toBeVisible();
  // The bar reaches 110 below the top, whatever the phone's insets.
  const bar = await header.boundingBox();
  expect(bar && Math.round(bar.height)).toBe(110);
  await page.screenshot({ path: 'e2e/artifacts/scene-header.png' });

  await page.getByTestId('scene-header-back').click();
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  expect(await router.current()).toBe('_mapView');
});
