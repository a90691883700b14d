/*
 * Walks through the four intro pages in both languages by setting the pager's scroll position, and
 * saves a picture of each. For every page it waits for the matching dot to change colour and for
 * the image file to load before taking the screenshot.
 */
import { expect, test } from './test';

import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';

test.use({ position: AT_DEFAULT_REGION });

for (const language of ['en', 'he'] as const) {
  test(`the intro shows its four pictures, the last with its finish button, in ${language}`, async ({
    page,
  }) => {
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/?link=zoxaglobal://intro');
    await expect(page.getByTestId('scene-intro')).toBeVisible({ timeout: 15_000 });
    const pages = page.getByTestId('intro-pages');
    const pictures = pages.locator('img');
    await expect(pictures).toHaveCount(4);
    const width = (await pages.boundingBox())!.width;
    // Offsets are whole page widths: at a width of 390, index 2 scrolls to 780.
    for (let index = 0; index < 4; index += 1) {
      // The pager's own scrolling box, as a swipe would move it.
      await pages.evaluate((el, left) => {
        const box = [el, ...el.querySelectorAll('*')].find((e) =>
          ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
        );
        if (box) box.scrollLeft = left;
      }, index * width);
      // The pattern refuses only the grey rgb(216, 216, 216), so a dot in any other colour counts
      // as the current one.
      await expect(page.getByTestId(`intro-dot-${index}`)).toHaveCSS(
        'background-color',
        /^(?!rgb\(216, 216, 216\))/,
      );
      // Each picture's file is in and drawn.
      await expect
        .poll(() => pictures.nth(index).evaluate((el) => (el as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/intro-${index + 1}-${language}.png` });
    }
    // The loop ends on the fourth page, where the button must be in view. Its Hebrew label is
    // expected in the English run as well.
    await expect(page.getByText('הבנתי >>')).toBeInViewport();
  });
}
