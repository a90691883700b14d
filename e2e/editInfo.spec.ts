/*
 * Signs a rider in through local storage, walks from the map through the side menu to the personal
 * info scene, then on to the password reset, once in English and once in Hebrew. The stored record
 * supplies the name and e-mail the screen is checked against, so the expected strings must change
 * together with it.
 */
import { expect, test } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

/** Dafna as her last login stored her, profile included; registered by e-mail. */
function dafna() {
  // The id yields the customer token cust-2253, which the literals below repeat; a new id must be
  // carried into them too.
  const stored = storedRider(2253, 'dafna@example.com', 'Dafna', 'Golan');
  const personal = {
    customerToken: 'cust-2253',
    identityNumber: '300002253',
    email: 'dafna@example.com',
    firstName: 'Dafna',
    lastName: 'Golan',
    phoneNumber: '0502253253',
  };
  const accountDetails = { accountId: 'acc-cust-2253', registrationSource: 1 };
  // The later User1 key replaces the spread one, while the 'User1.secrets' entry passes through as
  // it was.
  return { ...stored, User1: stored.User1.map((user) => ({ ...user, personal, accountDetails })) };
}

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  const t = textsIn(TEXT_SETS, language);

  test(`the side menu opens the personal info, in ${language}`, async ({ page }) => {
    // Has to come before goto: an init script takes effect from the next navigation.
    await storeOnDevice(page, { ...dafna(), SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByTestId('menu-profile').click();
    await menu.getByText(t.menu_edit_my_info, { exact: true }).click();

    // The scene opens inside the drawer, which slides shut over it.
    await expect.poll(currentScene(page)).toBe('_editInfo');
    // Playwright counts an element moved off the screen as visible, so the closed drawer is
    // checked against the viewport.
    await expect(menu).not.toBeInViewport();
    const screen = page.getByTestId('scene-editInfo');
    await expect(screen.getByText(t.edit_info_header_title, { exact: true })).toBeVisible();
    await expect(screen.getByTestId('edit-info-name')).toHaveText('Dafna Golan');
    await expect(screen.getByTestId('edit-info-email')).toHaveText('dafna@example.com');
    await expect(screen.getByText(t.edit_info_reset_password, { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/edit-info-${language}.png` });

    await screen.getByText(t.edit_info_reset_password, { exact: true }).click();
    await expect.poll(currentScene(page)).toBe('resetPassword');
  });
}
