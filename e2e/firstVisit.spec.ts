import { expect, test } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { simControl } from './sim';

test.use({
  geolocation: { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('the browser tab reads the app name on every scene, and the start prints no animation warning', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Zoxa');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Zoxa');
  await page.getByTestId('tab-credit').click();
  await expect(page.getByTestId('new-login')).toBeVisible();
  await expect(page).toHaveTitle('Zoxa');
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
