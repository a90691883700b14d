/*
 * Checks the European build's intro, whose four pages hold inline SVG drawings where the other
 * intro test finds image files. Sizes are gathered in page order and compared together at the end.
 */
import { expect, test } from './test';

import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';

test.use({
  build: 'european',
  position: AT_DEFAULT_REGION,
});

test('the intro draws each page picture unscaled at its size', async ({ page }) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://intro');
  await expect(page.getByTestId('scene-intro')).toBeVisible({ timeout: 30_000 });
  const drawings = page.getByTestId('intro-pages').locator('svg');
  await expect(drawings).toHaveCount(4);
  const sizes = [];
  for (let i = 0; i < 4; i += 1) {
    const box = (await drawings.nth(i).boundingBox())!;
    sizes.push([box.width, box.height]);
    // Without a viewBox the drawing's units are not stretched to its box, so the box size alone
    // cannot hide a scaled picture.
    await expect(drawings.nth(i)).not.toHaveAttribute('viewBox');
    await expect(drawings.nth(i).locator('path').first()).toBeAttached();
  }
  expect(sizes).toEqual([
    [174, 161],
    [93, 180],
    [186, 71],
    [73, 189],
  ]);
  await page.screenshot({ path: 'e2e/artifacts/intro-european-1.png' });
});
