/*
 * Opens each upgrade end page directly through the router, presses its button and checks that this
 * sends one login refresh and leads to the map. The rider is stored on the device before the load,
 * and the map must be reached first, so that the page is opened in an app that has finished
 * starting.
 */
import { expect, test } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** The two upgrade end pages, each with its button and a text it shows. */
const PAGES = [
  { key: 'thankYouUpgrade', button: 'thank-you-upgrade-submit', text: 'upgrade_thank_you_title' },
  { key: 'whatsNextUpgrade', button: 'whats-next-submit', text: 'upgrade_whats_next_title' },
];

for (const language of ['en', 'he'] as const) {
  const t = textsIn(TEXT_SETS, language);
  for (const { key, button, text } of PAGES) {
    test(`${key} logs the stored rider in again and reaches the map, in ${language}`, async ({
      page,
    }) => {
      await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language } });
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_mapView');

      await pageRouter(page).open(key);
      const shown = page.getByTestId(`scene-${key}`);
      await expect(shown.getByText(t[text])).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: `e2e/artifacts/${key}-${language}.png` });

      const sim = simControl(page.request);
      // Counts the refreshes in the whole log at each call, so that it can serve both as the
      // starting count and as the poll.
      const refreshes = async () =>
        ((await sim.requests()) as { path: string }[]).filter(
          (r) => r.path === '/api/Security/LoginRefresh',
        ).length;
      // Earlier steps may have refreshed the login already, so the check is for one more than this
      // count: from 1 it must reach 2.
      const before = await refreshes();
      await shown.getByTestId(button).click();
      await expect.poll(refreshes, { timeout: 15_000 }).toBe(before + 1);
      await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    });
  }
}
