import { expect, type Locator, type Page } from '@playwright/test';

import { seedOperator } from '../sim/seed/operator';
import { currentScene } from './router';

const MENU_BUTTON = new RegExp(
  `^(${Object.values(seedOperator().translations)
    .map((texts) => texts.a11y_menu)
    .join('|')})$`,
);

/** The side menu opened by the map header's button, slid all the way in. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: MENU_BUTTON }).click();
  await expect.poll(currentScene(page)).toBe('DrawerOpen');
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  return menu;
}
