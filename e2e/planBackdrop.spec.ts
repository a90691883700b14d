/*
 * Measures the drawing behind the plan choice against the window: full width, flush with the left
 * and bottom edges, half transparent.
 */
import { expect, test, type Page } from './test';

import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';

test.use({ position: AT_DEFAULT_REGION });

/**
 * Gives width, height, left edge and bottom edge, in that order; the bottom is y plus height.
 * Without a box the result is null, and the caller's destructuring fails.
 */
const sizeOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).locator('svg').first().boundingBox();
  return box && [box.width, box.height, box.x, box.y + box.height];
};

test('the plan choice stands its city backdrop at the bottom left, window-wide', async ({
  page,
}) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://choosePlan');
  await expect(page.getByTestId('scene-choosePlan')).toBeVisible({ timeout: 30_000 });
  const { width, height } = page.viewportSize()!;
  const backdrop = page.getByTestId('plan-backdrop');
  await expect(backdrop).toHaveCSS('opacity', '0.5');
  await expect(backdrop.locator('svg')).not.toHaveAttribute('viewBox');
  const [w, h, left, bottom] = (await sizeOf(page, 'plan-backdrop'))!;
  expect(w).toBe(width);
  // The expected height shrinks as the window widens: at 390 wide it is 265 / 390 * 375, about
  // 254.8. The 1 allows a difference below 0.05.
  expect(h).toBeCloseTo((265 / width) * 375, 1);
  expect(left).toBe(0);
  expect(bottom).toBeCloseTo(height, 0);
  await expect(backdrop.locator('svg path').first()).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/choose-plan-backdrop.png' });
});
