import { expect, type Locator, type Page } from '@playwright/test';

import { currentScene } from './router';

/** The side menu opened by the map header's button, slid all the way in. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByLabel('menuIcon').click();
  await expect.poll(currentScene(page)).toBe('DrawerOpen');
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  return menu;
}
