import type { Page } from '@playwright/test';

/**
 * Drags a swipe control's thumb with the mouse to the far end of its rail and lets go: to the
 * right from a thumb at the left end, to the left from one at the right end (Hebrew).
 */
export async function swipeToEnd(page: Page, testID: string) {
  const rail = await page.getByTestId(testID).boundingBox();
  const thumb = await page.getByTestId(`${testID}Thumb`).boundingBox();
  if (!rail || !thumb) throw new Error('The swipe is not drawn');
  const x = thumb.x + thumb.width / 2;
  const way = x > rail.x + rail.width / 2 ? -1 : 1;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (way * rail.width * step) / 10, y);
  }
  await page.mouse.up();
}
