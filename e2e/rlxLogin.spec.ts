/*
 * Takes the temporary login through to its consent form, and separately opens the map settings by
 * link. Each test starts from a reset simulator, and those that choose a language store it on the
 * device before the first page load. The login tests share one helper that stops with the form
 * filled in and its box ticked but nothing submitted, so each test decides what happens next.
 */
import { expect, test, type Page } from './test';

import { SEED_RIDER_PASSWORD } from '../sim/seed/riders';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });

const EDEN = 'eden@example.com';

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/**
 * The map has to be visible before the router is called: `pageRouter` reaches it through a global
 * of the running page, which is absent until the app has started.
 */
async function openTemporaryLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await pageRouter(page).open('rlxTempLogin', { rlxTempLogin: true });
  await expect(page.getByTestId('rlx-temp-login')).toBeVisible();
}

/** The temporary login, whatever its outcome, leads to the consent form. */
async function loginToConsent(page: Page, password: string, shot: string) {
  await openTemporaryLogin(page);
  // Checked once the login is on screen, because a count of zero would also pass on a page that
  // has not rendered yet.
  await expect(page.getByTestId('rlx-sign-up')).toHaveCount(0);
  await tapAndType(page.getByTestId('rlx-login-user-name'), EDEN);
  await tapAndType(page.getByTestId('rlx-login-password'), password);
  await page.screenshot({ path: `e2e/artifacts/rlx-login-${shot}.png` });
  await page.getByTestId('rlx-login-button').click();
  await expect(page.getByTestId('rlx-consent-form')).toBeVisible();
  await expect(page.getByText('אני מאשר/ת קבלת עדכונים וחומר שיווקי בדיוור וב-sms')).toBeVisible();
  await tapAndType(page.getByTestId('rlx-consent-email'), EDEN);
  await page.getByTestId('rlx-consent-checkbox').click();
  await page.screenshot({ path: `e2e/artifacts/rlx-consent-${shot}.png` });
}

test('in English the temporary login leads to the consent form, whose texts are Hebrew', async ({
  page,
  request,
}) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await loginToConsent(page, SEED_RIDER_PASSWORD, 'en');
  await page.getByText('הבנתי!').click();
  await expect(page.getByText('כתובת המייל התקבלה בהצלחה')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rlx-confirmation-en.png' });
  // Read after the confirmation text shows. The whole list is compared, so a form sent twice fails
  // too, and `allowedSpam` is the text 'true' because form encoding carries only strings.
  const sent = ((await simControl(request).requests()) as { path: string; body: unknown }[])
    .filter((r) => r.path === '/api/Global/AddEmail/')
    .map((r) => r.body);
  // The form is sent form-encoded.
  expect(sent).toEqual([{ email: EDEN, allowedSpam: 'true', moreData: '' }]);
});

test('in Hebrew a refused temporary login leads to the consent form too', async ({ page }) => {
  // The seeded password is replaced by a wrong one; the helper itself already waits for the
  // consent form, so reaching the next line proves the refusal did not stop the rider.
  await loginToConsent(page, 'Wrong2026ok', 'he');
  await expect(page.getByText('הבנתי!')).toBeVisible();
});

for (const [language, title] of [
  ['en', 'Map settings'],
  ['he', 'הגדרות מפה'],
] as const) {
  test(`the map settings open by their link, in ${language}`, async ({ page }) => {
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/?link=zoxaglobal://switchItemList');
    await expect(page.getByTestId('switch-item-list')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByTestId('switch-list-rlx')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/switch-list-${language}.png` });
  });
}
