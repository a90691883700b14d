/*
 * Checks that scenes reached from the map, the side menu or a login can be left again, both by
 * their own arrow and by the browser's back where both are tried. The router's current scene
 * decides where a way back led, and the visible screen confirms it. One test moves a seeded ride
 * to another rider before logging her in, and the last follows a link to the sign-up page and
 * looks inside its frame.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { STORED_RIDER, storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { pageRouter } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { tapAndType } from './typing';
import { SEED_RIDER_PASSWORD } from '../sim/seed/riders';

/** Eden, a paying rider with no ride, as an earlier run stored her. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

// The login test rewrites the rides, so the simulator goes back to its seed before each test.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

/**
 * Visible is not enough to start from: the router must also name the map, or a later check for
 * '_mapView' would have no firm starting point.
 */
async function onTheMap(page: Page, records: Record<string, unknown>) {
  await storeOnDevice(page, records);
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
}

/** The screen a press opened, with its one header; then back by the arrow, and again by the browser. */
async function goesBackBothWays(
  page: Page,
  openIt: () => Promise<void>,
  scene: string,
  back: string,
  picture?: string,
) {
  await openIt();
  const shown = page.getByTestId(`scene-${scene}`);
  // The locator must match a single textbox, so a second copy of the screen left mounted inside
  // the scene would fail here.
  await expect(shown.getByRole('textbox')).toBeVisible();
  await expect(shown.getByTestId('scene-header')).toHaveCount(1);
  if (picture) await page.screenshot({ path: `e2e/artifacts/${picture}.png` });
  await shown.getByTestId('scene-header-back').click();
  await expect.poll(currentScene(page)).toBe(back);

  // Opened a second time because the arrow has already left it; this also shows that the scene can
  // be reached again after going back.
  await openIt();
  await expect(shown.getByRole('textbox')).toBeVisible();
  // The browser's back can only land on the scene before if opening this one added a history
  // entry.
  await page.goBack();
  await expect.poll(currentScene(page)).toBe(back);
}

const drawerOpen = openSideMenu;

for (const language of ['en', 'he'] as const) {
  test(`the scenes on the map's road each have a way back, in ${language}`, async ({ page }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await onTheMap(page, { ...EDEN, SettingsLanguage: { language } });

    // The Scan tab's camera screen: its own back leads to the map.
    await page.getByTestId('tab-Scan').click();
    const scan = page.getByTestId('scene-reserveVehicleWithQr');
    await expect(scan).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/ways-back-scan-${language}.png` });
    // More than one button may carry the back label, and a press on several matches is an error,
    // so the first is taken.
    await scan.getByRole('button', { name: texts.a11y_back, exact: true }).first().click();
    await expect.poll(currentScene(page)).toBe('_mapView');
    await goesBackBothWays(
      page,
      () => page.getByRole('button', { name: texts.a11y_search_place, exact: true }).click(),
      'mapViewSearch',
      '_mapView',
    );

    // The side menu: its arrow, the browser's back.
    await drawerOpen(page);
    await page.screenshot({ path: `e2e/artifacts/ways-back-menu-${language}.png` });
    await page.getByTestId('menu-close').click();
    await expect.poll(currentScene(page)).toBe('_mapView');

    // The arrow has closed the menu, so it is opened afresh for the browser's back.
    await drawerOpen(page);
    await page.goBack();
    await expect.poll(currentScene(page)).toBe('_mapView');
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
  });
}

test('the add-card step a login opens over a ride in progress goes back to the ride', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  // Dana, whose every login opens the add-card step, walking to a one-way car.
  const world = (await (await request.get(`${sim.url}/__sim/data`)).json()) as {
    rides: { customerToken: string; reservationId: number }[];
  };
  // The ride is picked out as an object and left out by identity below, then put back under the
  // other rider's token. It keeps its reservation id, and the list holds it once.
  const tamars = world.rides.find((ride) => ride.customerToken === 'cust-2001')!;
  await sim.seed({
    rides: [
      ...world.rides.filter((ride) => ride !== tamars),
      { ...tamars, customerToken: STORED_RIDER['User1'][0].customerToken },
    ],
  });
  // Only the language is stored, no rider, so the app opens on the map and the login happens
  // within the test.
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-credit').click();
  await page.getByRole('button', { name: 'Email / ID' }).click();
  await tapAndType(page.getByTestId('email_login_to_your_account'), 'dana@example.com');
  await tapAndType(page.getByTestId('password_login_to_your_account'), SEED_RIDER_PASSWORD);
  await page.getByTestId('email-login').click();

  await expect(page.getByTestId('scene-addCreditCard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('scene-addCreditCard').getByTestId('scene-header-back').click();
  // The arrow must skip the login and the map that came before it and land on the ride that the
  // login brought with it.
  await expect.poll(currentScene(page)).toBe('_iamHereA2B');
  await expect(page.getByTestId('iam-here-iamHereA2B')).toBeVisible();
});

test("sign-up shows the simulator's registration page of the build's own origin", async ({
  page,
}) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://signup');
  const frame = page.getByTestId('signup-page').locator('iframe');
  // The port is left open, as it may differ from run to run, but the pattern is anchored at both
  // ends: another host, or anything after 'english', fails.
  await expect(frame).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/sim\/brand\/reg\/Language\/index\/english$/,
    {
      timeout: 20_000,
    },
  );
  // The src says only where the frame points; the text inside shows that the page was served and
  // drawn.
  await expect(
    page.frameLocator('[data-testid="signup-page"] iframe').getByText('Registration in english.'),
  ).toBeVisible();
});
