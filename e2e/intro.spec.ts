import { expect, test } from '@playwright/test';

import { storeOnDevice } from './device';

for (const language of ['en', 'he'] as const) {
  test(`the intro shows its four pictures, the last with its finish button, in ${language}`, async ({
    page,
  }) => {
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/?link=zoxaglobal://intro');
    await expect(page.getByTestId('scene-intro')).toBeVisible({ timeout: 15_000 });
    const pages = page.getByTestId('intro-pages');
    const pictures = pages.getByRole('img');
    await expect(pictures).toHaveCount(4);
    const width = (await pages.boundingBox())!.width;
    for (let index = 0; index < 4; index += 1) {
      await pages.evaluate((el, left) => el.scrollTo({ left }), index * width);
      await expect(page.getByTestId(`intro-dot-${index}`)).toHaveCSS(
        'background-color',
        /^(?!rgb\(216, 216, 216\))/,
      );
      // Each picture is drawn, not waiting for its file.
      await expect
        .poll(() => pictures.nth(index).evaluate((el) => getComputedStyle(el).backgroundImage))
        .toContain('url(');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/intro-${index + 1}-${language}.png` });
    }
    await expect(page.getByText('הבנתי >>')).toBeInViewport();
  });
}
