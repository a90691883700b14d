/*
 * Follows the owner into single parking spots and shared windows, and checks where the menu, the
 * back control and links lead. The tests start from a reset simulator and store what the device
 * holds before loading the page. Two of them also read the simulator's request log, to prove that
 * a screen was not loaded again or that nothing was asked without a login.
 */
import { expect, test } from './test';

import { storeOnDevice } from './device';
import { ruth } from './owner';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('the owner opens a parking spot, its specific-date frames and the frame editor', async ({
  page,
}) => {
  await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  const menu = await openSideMenu(page);
  await menu.getByTestId('menu-entry-shareMyCar').click();
  await menu.getByTestId('menu-entry-myCar').click();

  const myCar = page.getByTestId('my-car');
  // The row is picked by its address and not by position; first() keeps the press valid if several
  // rows carry that text.
  await myCar.getByTestId('address-item').filter({ hasText: 'Dizengoff St 50' }).first().click();
  const parking = page.getByTestId('edit-parking-screen');
  await expect(parking.getByText('Edit Parking Spot')).toBeVisible();
  await expect(parking.getByText('Edit Specific Date')).toBeVisible();
  await expect(parking.getByTestId('time-frame-item')).toHaveCount(2);
  // Matches a start such as "Sun, Mar 2, 08:00 - "; the end of the frame is left open.
  await expect(parking.getByTestId('time-frame-item').first()).toContainText(
    /[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d{2}:\d{2} - /,
  );

  await parking.getByTestId('time-frame-item').first().click();
  const editor = page.getByTestId('edit-time-frame');
  await expect(editor.getByText('Edit Parking Availability')).toBeVisible();
  // A stored frame is already long enough, so the save box is at full strength and the hint about
  // the minimum is absent from the start.
  await expect(editor.getByTestId('time-frame-save-box')).toHaveCSS('opacity', '1');
  await expect(editor.getByText('Set a minimum time frame of 2 hours')).toHaveCount(0);
});

test('opened by its link, the sharing list leads to a share window whose back returns to it', async ({
  page,
}) => {
  await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://sharingList');
  const list = page.getByTestId('sharing-list');
  // The first check after the load, so its longer timeout covers the app's start as well as the
  // list's request.
  await expect(list.getByTestId('sharing-row')).toHaveCount(2, { timeout: 30_000 });
  await expect(list.getByTestId('sharing-row').first()).toContainText('(Little blue)');
  await list.getByTestId('sharing-row').first().click();
  const share = page.getByTestId('share-item');
  await expect(share.getByText('Cancel sharing')).toBeVisible();
  await share.getByTestId('header-back').click();
  // The list was entered by link, with no map visited before it, so this shows that back follows
  // the real path and not a fixed home.
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_sharingList');
});

test("on her car's screen, the owner's menu entry for it closes the menu over it", async ({
  page,
  request,
}) => {
  await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_mapView');
  let menu = await openSideMenu(page);
  await menu.getByTestId('menu-entry-shareMyCar').click();
  await menu.getByTestId('menu-entry-myCar').click();
  const myCar = page.getByTestId('my-car');
  await expect(myCar.getByTestId('address-item').first()).toBeVisible({ timeout: 15_000 });
  // Holds also for a menu that stays mounted beyond the screen's edge.
  await expect(menu).not.toBeInViewport();
  const sim = simControl(request);
  // Emptied only after the addresses are shown, so the requests of this first opening do not count
  // in the check further down.
  await request.delete(`${sim.url}/__sim/requests`);

  // The header's menu button, then the entry of the screen the menu lies over.
  await myCar.getByTestId('header-back').click();
  await expect.poll(currentScene(page)).toBe('DrawerOpen');
  menu = page.getByTestId('side-menu');
  // At x 0 the menu has finished sliding in; pressing earlier would aim at a moving entry. Without
  // a box the value is undefined and the poll goes on.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByTestId('menu-entry-myCar').click();
  await expect.poll(currentScene(page)).toBe('_myCar');
  await expect(menu).not.toBeInViewport();
  // Her car's screen was not opened again: nothing asked, and back leads to the map.
  const asked = (await sim.requests()) as { path: string }[];
  expect(asked.filter((r) => r.path.startsWith('/api/p2p/'))).toEqual([]);
  // A second copy of the car's screen in the history would be met here in place of the map.
  await page.goBack();
  await expect.poll(currentScene(page)).toBe('_mapView');
});

test('opened by its link while nobody is logged in, the sharing list opens the login and asks nothing', async ({
  page,
  request,
}) => {
  // Only the language is stored, no rider, which is what makes the app start logged out.
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://sharingList');
  await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_newLogin');
  await expect(page.getByTestId('new-login')).toBeVisible();
  const asked = (await simControl(request).requests()) as { path: string }[];
  // Read after the login is visible, so the empty result covers the whole way there and not just
  // the moment before the app started.
  expect(asked.filter((r) => r.path.startsWith('/api/p2p/'))).toEqual([]);
});
