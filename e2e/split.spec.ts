import { expect, test, type Page } from './test';

import { pageRouter } from './router';
import { simControl } from './sim';

/** The page's script files, by the module each is named after. */
function scriptsOf(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const file = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(path);
    if (file) names.push(file[1]);
  });
  return names;
}

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('the splash picture paints from the first file; the router and screens come in files of their own', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  // The router's file is held back, so what the first file draws alone can be seen.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/AppRoot-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('splash-picture')).toBeVisible();
  await expect(page.getByTestId('scene-splash')).toHaveCount(0);
  expect(scripts).toContain('index');
  // Asked for once the picture is drawn.
  await expect.poll(() => scripts).toContain('AppRoot');
  expect(scripts).not.toContain('mainExtras');

  release();
  await expect(page.getByTestId('scene-splash')).toBeVisible();
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  expect(scripts).not.toContain('mainExtras');

  // A screen's file is loaded on its first use.
  await pageRouter(page).open('main');
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  // The map's popups and sheets come after its first vehicle, in one file of their own.
  await expect.poll(() => scripts.filter((name) => name === 'mainExtras')).toHaveLength(1);
});
