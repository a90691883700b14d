/*
 * Checks the side menu for a logged-out rider and for a rider with two members, then that a member
 * switch outlives a reload and that a start shows the account's present names. Each test puts its
 * device records in place with storeOnce before the first load, since the app reads them as it
 * starts, and then goes through openMenu, which waits for the map before opening the drawer. The
 * simulator is shared by the tests and is reset before each one.
 */
import { expect, test, type Page } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** One of Michal's two members, as her last login stored it. */
function member(id: number, lastName: string, memberType: number) {
  // Only the outer fields follow the arguments; the personal block is the same for both members.
  // So member(2047, 'Barak Works', 2) has the token cust-2047 and the full name Michal Barak
  // Works, while its personal block still says cust-2046 and Barak.
  return {
    customerToken: `cust-${id}`,
    userName: 'michal.2046@example.com',
    firstName: 'Michal',
    lastName,
    status: 4,
    registrationStage: 0,
    isP2P: false,
    meta: { isP2P: false, memberType },
    fullMemberName: `Michal ${lastName}`,
    personal: {
      customerToken: 'cust-2046',
      identityNumber: '300002046',
      firstName: 'Michal',
      lastName: 'Barak',
    },
    settings: { regions: [101], languageId: 1 },
  };
}

/**
 * Each key becomes one record on the device. The secrets are paired with the members by
 * customerToken, so an id added to one list belongs in the other as well.
 */
const MICHAL = {
  User1: [member(2046, 'Barak', 1), member(2047, 'Barak Works', 2)],
  'User1.secrets': [2046, 2047].map((id) => ({
    customerToken: `cust-${id}`,
    token: `tok-${id}`,
    refreshToken: `refresh-${id}`,
    tokenReLogin: `relogin-${id}`,
  })),
};

/** Records the device holds at the first start; a reload finds what the app left there. */
function storeOnce(page: Page, records: Record<string, unknown>) {
  // The function is sent to the page as text and can't see this file's variables, so the records
  // travel as its argument.
  return page.addInitScript((entries) => {
    // The script runs again on every load. The mark in sessionStorage lasts through a reload of
    // the same tab, so the second run leaves localStorage alone; without it the reload would put
    // the first member back.
    if (sessionStorage.getItem('__stored')) return;
    sessionStorage.setItem('__stored', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, records);
}

async function openMenu(page: Page) {
  // The long wait covers the app's start; the scene poll after it makes sure that the map is the
  // current scene and not merely drawn.
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  return openSideMenu(page);
}

for (const language of ['en', 'he'] as const) {
  const t = textsIn(TEXT_SETS, language);

  test(`the menu of a rider logged out, in ${language}`, async ({ page }) => {
    await storeOnce(page, { SettingsLanguage: { language } });
    await page.goto('/');
    const menu = await openMenu(page);
    for (const key of ['menu_registation', 'menu_login', 'menu_settings', 'menu_legal']) {
      await expect(menu.getByText(t[key], { exact: true })).toBeVisible();
    }
    // Checked after the entries above are visible: on a menu not yet drawn, a count of zero would
    // pass at once.
    await expect(menu.getByText(t.menu_my_rides, { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/side-menu-logged-out-${language}.png` });
    await menu.getByText(t.menu_login, { exact: true }).click();
    await expect.poll(currentScene(page)).toBe('_newLogin');
  });

  test(`the menu of a rider logged in with two members, in ${language}`, async ({ page }) => {
    await storeOnce(page, { ...MICHAL, SettingsLanguage: { language } });
    await page.goto('/');
    const menu = await openMenu(page);
    await expect(menu.getByTestId('menu-name')).toHaveText('Michal Barak');
    await expect(menu.getByText(t.menu_my_rides, { exact: true })).toBeVisible();
    await expect(menu.getByText(t.menu_registation, { exact: true })).toHaveCount(0);
    await menu.getByTestId('menu-members').click();
    const panel = menu.getByTestId('members-panel');
    await expect(panel.getByText('Michal Barak Works')).toBeVisible();
    await expect(panel.getByText(t.member_type_business)).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/side-menu-members-${language}.png` });
    await menu.getByTestId('menu-members').click();
    await menu.getByTestId('menu-profile').click();
    // Looked for only after the press on the profile row.
    await expect(menu.getByText(t.menu_log_out, { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/side-menu-logged-in-${language}.png` });
  });
}

test('a member switch survives a reload', async ({ page }) => {
  await storeOnce(page, { ...MICHAL, SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  let menu = await openMenu(page);
  await menu.getByTestId('menu-members').click();
  await menu.getByTestId('member-cust-2047').click();
  await expect(menu.getByTestId('menu-name')).toHaveText('Michal Barak Works');
  // Choosing a member also closes the panel.
  await expect(menu.getByTestId('members-panel')).toHaveCount(0);

  await page.reload();
  // The reload starts the app afresh, so the menu has to be opened again from the map.
  menu = await openMenu(page);
  // The stored records list Barak first, so Barak Works here can only come from what the switch
  // left behind.
  await expect(menu.getByTestId('menu-name')).toHaveText('Michal Barak Works');
  await expect(menu.getByTestId('menu-member-name')).toHaveText('Michal Barak Works');
});

test('after a start the menu and the personal info show the names the account has now', async ({
  page,
}) => {
  // Her records were stored before she changed her name on the account.
  const [first, second] = MICHAL.User1;
  // Only the personal block gets the old name Katz; the member's own lastName and fullMemberName
  // stay Barak. The spreads make copies, which keeps MICHAL unchanged for other tests.
  const personal = { ...first.personal, lastName: 'Katz' };
  await storeOnce(page, {
    ...MICHAL,
    User1: [{ ...first, personal }, second],
    SettingsLanguage: { language: 'en' },
  });
  await page.goto('/');
  const menu = await openMenu(page);
  await expect(menu.getByTestId('menu-name')).toHaveText('Michal Barak');
  await menu.getByTestId('menu-profile').click();
  await menu.getByText(textsIn(TEXT_SETS, 'en').menu_edit_my_info, { exact: true }).click();
  await expect.poll(currentScene(page)).toBe('_editInfo');
  // A screen that still read the stored personal block would show Michal Katz.
  await expect(page.getByTestId('edit-info-name')).toHaveText('Michal Barak');
});
