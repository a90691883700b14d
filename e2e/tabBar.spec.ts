/*
 * Checks the tab bar on a phone-sized screen after start-up, and the two ways past it that need no
 * login: the credit tab, which opens the login, and a link to the intro. Both tests start from a
 * reset simulator and a page with nothing stored by the test, so the texts appear in Hebrew.
 */
import { expect, test } from './test';

import { AT_DEFAULT_REGION } from './position';
import { pageRouter } from './router';
import { simControl } from './sim';

// A phone-sized window in the operator's region, with the location allowed.
test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

// The main build starts in Hebrew; these are the seeded labels of that language.
const SEEDED_LABELS = {
  mapView: 'מפה',
  planMyTrip: 'תכנון נסיעה',
  Scan: 'סריקה',
  credit: 'חשבון',
};

test('the start-up lands on the map under the seeded tabs; logged out, the credit tab opens the login', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 15_000 });
  // The keys double as the test ids' endings: mapView is looked up as tab-mapView and must read as
  // its seeded label.
  for (const [key, label] of Object.entries(SEEDED_LABELS)) {
    await expect(page.getByTestId(`tab-${key}`)).toHaveText(label);
  }
  // The bar has faded in.
  await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/artifacts/tab-bar.png' });

  await page.getByTestId('tab-credit').click();
  await expect(page.getByTestId('scene-newLogin')).toBeVisible();
  expect(await pageRouter(page).current()).toBe('_newLogin');
});

test('a link to the intro opens it, and its skip lands on the map with no way back', async ({
  page,
}) => {
  await page.goto('/?link=zoxaglobal://intro');
  await expect(page.getByTestId('scene-intro')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('איך זה עובד?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/intro.png' });

  await page.getByText('דלג').click();
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  await expect(page.getByTestId('tab-mapView')).toBeVisible();
  // A false answer means the router had nothing to go back to, so the intro did not stay beneath
  // the map.
  expect(await pageRouter(page).pop()).toBe(false);
  // Compared as raw text, so another key stored beside this one would fail the test as well.
  expect(await page.evaluate(() => localStorage.getItem('Settings'))).toBe('{"isFirstTime":false}');
});
