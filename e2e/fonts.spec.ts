/*
 * Checks that fonts are ready before the splash scene appears. An init script stamps both moments
 * on the page's performance clock, and the test compares them once the splash is visible.
 */
import { expect, test } from './test';

import { simControl } from './sim';

declare global {
  interface Window {
    __fontsLoadedAt: Record<string, number>;
    __firstScreenAt?: number;
  }
}

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('the text families are registered and loaded before the first screen is drawn', async ({
  page,
}) => {
  // Notes when each family's load answers, and when the first screen is added.
  await page.addInitScript(() => {
    window.__fontsLoadedAt = {};
    // Bound because it is called detached below, and a native method throws when it loses its
    // object.
    const load = document.fonts.load.bind(document.fonts);
    document.fonts.load = async (font, text) => {
      const faces = await load(font, text);
      // Keeps the first stamp when a family is loaded again, as a later one could fall after the
      // splash.
      for (const face of faces) window.__fontsLoadedAt[face.family] ??= performance.now();
      return faces;
    };
    new MutationObserver(() => {
      if (
        window.__firstScreenAt === undefined &&
        document.querySelector('[data-testid="scene-splash"]')
      ) {
        window.__firstScreenAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();

  const { loadedAt, firstScreenAt, registered } = await page.evaluate(() => ({
    loadedAt: window.__fontsLoadedAt,
    firstScreenAt: window.__firstScreenAt!,
    registered: Array.from(document.fonts, (face) => face.family).sort(),
  }));
  expect(registered).toEqual(['OpenSans-Regular', 'OpenSansHebrew-Regular', 'Poppins-Regular']);
  // A family registered but not loaded has no stamp, and comparing undefined fails the test too.
  for (const family of registered) expect(loadedAt[family]).toBeLessThan(firstScreenAt);
});
