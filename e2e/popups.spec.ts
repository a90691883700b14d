import { expect, test } from './test';

import { simControl } from './sim';

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('an operator minimum above this version shows the plain update popup at its phone size', async ({
  page,
  request,
}) => {
  await simControl(request).seed({
    operator: { settings: { minimalAndroidAppVersion: '99.0.0' } },
  });
  await page.goto('/');
  const download = page.getByText('Download', { exact: true });
  await expect(download).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Version Update', { exact: true })).toBeVisible();

  // A window 844 high is tall: the card is 43 % of it, and 91 % of the width.
  const card = await page.getByTestId('zoxa-general-popup-card').boundingBox();
  expect(card && [Math.round(card.width), Math.round(card.height)]).toEqual([
    Math.round(390 * 0.91),
    Math.round(844 * 0.43),
  ]);
  // Nothing is mirrored in Hebrew: the black button is centred in the card.
  const button = await page.getByRole('button', { name: 'Download' }).boundingBox();
  expect(card && button && Math.round(button.x - card.x)).toBe(
    card && button && Math.round(card.x + card.width - (button.x + button.width)),
  );
  await page.screenshot({ path: 'e2e/artifacts/force-update.png' });

  // The backdrop does not close it.
  await page.mouse.click(10, 10);
  await expect(download).toBeVisible();
});
