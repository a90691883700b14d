import { expect, test, type Page } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storedRider } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

/** Avishai, a paying rider, as an earlier run stored him. */
const AVISHAI = storedRider(2170, 'avishai@example.com', 'Avishai', 'Paz');

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Records the device holds at the first start; the restart finds what the app left there. */
function storeOnce(page: Page, records: Record<string, unknown>) {
  return page.addInitScript((entries) => {
    if (sessionStorage.getItem('__stored')) return;
    sessionStorage.setItem('__stored', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, records);
}

async function openSettings(page: Page, language: 'en' | 'he') {
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  const menu = await openSideMenu(page);
  await menu.getByText(textsIn(TEXT_SETS, language).menu_settings, { exact: true }).click();
  await expect.poll(currentScene(page)).toBe('_settings');
  // The drawer has slid away over the screen.
  await expect(menu).not.toBeInViewport();
  return page.getByTestId('scene-settings');
}

test('the settings from English to Hebrew: the backend is told, the app restarts in Hebrew', async ({
  page,
  request,
}) => {
  const en = textsIn(TEXT_SETS, 'en');
  const he = textsIn(TEXT_SETS, 'he');
  await storeOnce(page, { ...AVISHAI, SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  let settings = await openSettings(page, 'en');
  await expect(settings.getByText(en.settings_language)).toBeVisible();
  await expect(settings.getByText(en.settings_favorite)).toBeVisible();
  await expect(settings.getByText(en.advertisement_toggle_text)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/settings-en.png' });

  // The picker is named by the row's label, then the language it shows.
  await settings.getByRole('button', { name: `${en.settings_language} English` }).click();
  await settings.getByLabel('עברית').click();
  // The restart: the page loads again from the splash, in the stored language.
  await expect(page.getByTestId('scene-splash')).toBeVisible({ timeout: 30_000 });
  settings = await openSettings(page, 'he');
  await expect(settings.getByText(he.settings_language)).toBeVisible();
  await expect(settings.getByText(he.settings_favorite)).toBeVisible();
  // Right to left: the row's text ends at the right, beside its icon.
  const row = await settings.getByTestId('settings-favorites').boundingBox();
  const text = await settings.getByText(he.settings_favorite).boundingBox();
  expect(text!.x + text!.width).toBeGreaterThan(row!.x + row!.width / 2);
  await page.screenshot({ path: 'e2e/artifacts/settings-he.png' });

  const sim = simControl(request);
  const log = (await sim.requests()) as { method: string; path: string; body: unknown }[];
  const updates = log.filter((r) => r.method === 'PUT' && r.path === '/api/GetUser/Update');
  expect(updates.map((r) => r.body)).toContainEqual({
    personal: { customerToken: 'cust-2170' },
    notification: { mailNotificationAdvertisement: null },
    drivingSettings: null,
    accountDetails: null,
    settings: { languageId: 2 },
  });
  const world = (await (await request.get(`${sim.url}/__sim/data`)).json()) as {
    riders: { customerToken: string; languageId?: number }[];
  };
  expect(world.riders.find((r) => r.customerToken === 'cust-2170')?.languageId).toBe(2);
});
