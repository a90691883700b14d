import type { Page } from './test';

/** Drags a swipe-to-confirm's thumb with the mouse to the far end of its rail. */
export async function swipeToEnd(page: Page, testID: string) {
  const rail = await page.getByTestId(testID).boundingBox();
  const thumb = await page.getByTestId(`${testID}Thumb`).boundingBox();
  if (!rail || !thumb) throw new Error('The swipe is not drawn');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(thumb.x + thumb.width / 2 + (rail.width * step) / 10, y);
  }
  await page.mouse.up();
}
