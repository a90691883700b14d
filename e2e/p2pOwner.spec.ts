/*
 * Walks a car owner through her sharing screens, in English and in Hebrew, with the simulator
 * reset before each test. The first test goes from the side menu to her car's screen, through two
 * steps of the share flow and back again, checking that what she entered survives. The second
 * enters the intro by a link, jumps to its last page and skips it, which must lead to the share
 * flow and leave a record in local storage. The screen texts are matched in English in both
 * languages.
 */
import { expect, test, type Page } from './test';

import { storeOnDevice } from './device';
import { ruth } from './owner';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/p2p-${name}.png` });

for (const language of ['en', 'he'] as const) {
  test(`the owner opens My Car from the menu and walks the share flow's first two steps, in ${language}`, async ({
    page,
  }) => {
    await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    // The map being visible does not yet mean the router has settled on it; the menu is opened
    // only once both agree.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByTestId('menu-entry-shareMyCar').click();
    await menu.getByTestId('menu-entry-myCar').click();

    const myCar = page.getByTestId('my-car');
    await expect(myCar.getByText('My Car', { exact: true })).toBeVisible();
    await expect(myCar.getByTestId('address-item')).toHaveCount(3);
    // The server's order reversed: Herzl first, and its row has no reservation lines.
    await expect(myCar.getByTestId('address-item').first()).toContainText('Herzl St 10');
    // Matches a line such as "Next reservation: Mar 05, 2025". Two lines over three rows agree
    // with the first row having none.
    await expect(myCar.getByText(/^Next reservation: [A-Z][a-z]{2} \d{2}, \d{4}$/)).toHaveCount(2);
    await page.waitForTimeout(300);
    await shot(page, `my-car-${language}`);

    await myCar.getByText('Add another parking spot').click();
    const one = page.getByTestId('share-flow-part-one');
    await expect(one.getByText('Choose Parking Location')).toBeVisible();
    // Half opacity is how the step shows that it is incomplete; it turns to 1 below, once an
    // address and a key note are given.
    await expect(one.getByTestId('share-next')).toHaveCSS('opacity', '0.5');
    // The back control stands where the reading starts: the left, or the right in Hebrew.
    const back = (await one.getByTestId('header-back').boundingBox())!;
    const screenWidth = page.viewportSize()!.width;
    if (language === 'he') expect(back.x).toBeGreaterThan(screenWidth - 60);
    else expect(back.x + back.width).toBeLessThan(60);
    // Only the start of the street is typed; the address itself is taken by pressing the
    // suggestion.
    await tapAndType(one.getByPlaceholder('Type in address...'), 'Diz');
    await one.getByText('Dizengoff St 50').click();
    await expect(one.getByTestId('share-chosen-address')).toContainText('Tel Aviv-Yafo');
    await tapAndType(
      one.getByPlaceholder('My Key is waiting with the doorman...'),
      'Blue gate, spot 4',
    );
    await expect(one.getByTestId('share-next')).toHaveCSS('opacity', '1');
    await page.waitForTimeout(300);
    await shot(page, `share-step-one-${language}`);

    await one.getByText('Next', { exact: true }).click();
    const two = page.getByTestId('share-flow-part-two');
    await expect(two.getByText('Set Up Availability')).toBeVisible();
    await expect(two.getByText('Set up weekly routine')).toBeVisible();
    await expect(two.getByText('Set up a one time share')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `share-step-two-${language}`);

    await two.getByTestId('header-back').click();
    // The scene is awaited before the fields are read, so the values checked are those of the step
    // returned to.
    await expect.poll(currentScene(page)).toBe('shareFlowPartOne');
    await expect(one.getByTestId('share-chosen-address')).toContainText('Dizengoff St');
    await expect(one.getByPlaceholder('My Key is waiting with the doorman...')).toHaveValue(
      'Blue gate, spot 4',
    );
    await one.getByTestId('header-back').click();
    await expect.poll(currentScene(page)).toBe('_mapView');
  });

  test(`the sharing intro opened by its link, in English in ${language}`, async ({ page }) => {
    await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
    // The link travels in the page's query, so the app opens on the intro without passing through
    // the menu.
    await page.goto('/?link=zoxaglobal://p2pIntro');
    await expect(page.getByTestId('scene-p2pIntro')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    await expect(page.getByText('How do I share my car')).toBeInViewport();
    // The first page's picture, unscaled in its 242 by 239 canvas.
    const picture = page.getByTestId('p2p-intro-page-1').locator('svg').first();
    const box = (await picture.boundingBox())!;
    // The bounding box is the size as drawn, so any scaling by a parent would show up here.
    expect([box.width, box.height]).toEqual([242, 239]);
    await expect(picture.locator('path').first()).toBeAttached();
    await page.waitForTimeout(300);
    await shot(page, `intro-1-${language}`);
    const pages = page.getByTestId('intro-pages');
    const width = (await pages.boundingBox())!.width;
    // The test id may sit on a wrapper, so the first element that scrolls sideways is looked for,
    // from the element itself downwards. Three widths bring the fourth page: 1200 for pages 400
    // wide. The offset is passed as an argument because the function runs inside the page and
    // cannot see the test's variables.
    await pages.evaluate((el, left) => {
      const box = [el, ...el.querySelectorAll('*')].find((e) =>
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
      );
      if (box) box.scrollLeft = left;
    }, 3 * width);
    await expect(page.getByText('GOT IT!')).toBeInViewport();
    // The dots keep clear of the button, under it.
    const button = (await page.getByRole('button', { name: 'GOT IT!' }).boundingBox())!;
    const dots = (await page.getByTestId('intro-dots').boundingBox())!;
    // A button at y 700 that is 48 high ends at 748, so the dots must start at 758 or lower.
    expect(dots.y).toBeGreaterThanOrEqual(button.y + button.height + 10);
    await page.waitForTimeout(300);
    await shot(page, `intro-4-${language}`);
    await page.getByText('Skip', { exact: true }).click();
    await expect.poll(currentScene(page)).toBe('shareFlowPartOne');
    // Polled because the write may land after the scene changes. The comparison is on the whole
    // string, so a further key in the stored object would fail it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('Settings')))
      .toBe(JSON.stringify({ isFirstTime: false }));
  });
}
