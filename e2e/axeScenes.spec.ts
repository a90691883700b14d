/*
 * Drives the app in a browser through its main scenes, once in English and once in Hebrew, and
 * checks each scene for accessibility. A test first stores the language, and a rider where one is
 * needed, on the device, then loads the page, walks to a scene, waits until it is up and hands it
 * to the shared check. That check uses soft expectations, so its failures add up while the test
 * goes on to the next scene. The waits on the way are hard ones: a scene that is not reached ends
 * its test there.
 */
import type { TestInfo } from '@playwright/test';

import { expect, test, type APIRequestContext, type Page } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { SEED_SMS_CODE } from '../sim/seed/riders';
import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { axeViolations, blocking, type AxeScope } from './axe';
import { storedRider, storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { changeRides, seedRide } from './ride';
import { currentScene, pageRouter } from './router';
import { openSideMenu } from './sideMenu';
import { tapAndType } from './typing';

/** Eden, a rider with credit; Gefen, with past rides; Adva on a kick scooter; Dvir in a car. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');
const GEFEN = storedRider(2210, 'gefen@example.com', 'Gefen', 'Harari');
const ADVA = storedRider(2054, 'adva@example.com', 'Adva', 'Sasson');
const DVIR = storedRider(2051, 'dvir@example.com', 'Dvir', 'Amsalem');
/** The Kia of the seeded fleet, moved to where the rider stands. */
const KIA = 107;
/**
 * The title expected wherever a scene brings none of its own, such as the map, the credit tab and
 * the ride screens.
 */
const APP_NAME = 'Zoxa';

type Language = 'en' | 'he';

test.use({ position: AT_DEFAULT_REGION });
// One test may check many scenes, and each check costs at least the 600 ms pause, a screenshot and
// an axe run. The longest single waits, of 30 s for a first load, have to fit in as well.
test.setTimeout(120_000);

/**
 * Colours that the operator's design sets and that stay as drawn, though under 4.5:1: the
 * ride band's faded caption and its clock over the operator's colour, the ride sheets'
 * buttons in the operator's and the warning colour on their tints, the login's quiet phone
 * labels (slate) and the palette's link colour of the legal and resend links.
 */
const DESIGN_COLOURS: AxeScope = {
  skip: {
    'color-contrast': [
      '[data-testid="active-ride-header"]',
      '[data-testid="car-actions-sheet"]',
      '[data-testid="stop-over-sheet"]',
    ],
  },
  keptTextColours: ['rgb(132, 146, 166)', 'rgb(51, 139, 241)'],
};

test.beforeEach(async ({ request }) => {
  // This runs before the test's own body, so a ride changed inside a test, as the one-way car's
  // is, is changed after the seeding.
  await seedRide({ request }, { vehiclesAt: { [KIA]: DEFAULT_REGION } });
});

/**
 * Checks the scene on show: the page declares the language, its title is the scene's, and
 * axe-core finds no critical or serious violation. Each scene is checked on its own, so one
 * failing scene does not hide the next.
 */
async function checkScene(
  page: Page,
  testInfo: TestInfo,
  { name, language, title }: { name: string; language: Language; title: string },
) {
  // Transitions and fades settle first: axe reads the colours as drawn.
  await page.waitForTimeout(600);
  // Taken ahead of the expectations, so the picture is there whichever of them fails. The file
  // name is built from the scene's name and the language, so a name used twice within one test
  // would overwrite the earlier picture.
  await page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
  // Language and direction are compared as one pair: ["he", "rtl"] for Hebrew, ["en", "ltr"] for
  // English. A page with the right language but the wrong direction therefore fails too.
  expect
    .soft(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      `${name}: the page's language`,
    )
    .toEqual([language, language === 'he' ? 'rtl' : 'ltr']);
  expect.soft(await page.title(), `${name}: the page's title`).toBe(title);
  // The scope only takes elements out of the contrast rule; the same elements still count for the
  // other rules. A rule left with no element after that is not in the result.
  const found = await axeViolations(page, DESIGN_COLOURS);
  // The attachment holds all four impacts, so moderate and minor findings can be read there
  // although they do not fail the test.
  await testInfo.attach(`axe-${name}-${language}.json`, {
    body: JSON.stringify(found, null, 2),
    contentType: 'application/json',
  });
  // Comparing the list itself with an empty one, not its length, puts the rule, its help text and
  // the elements' paths into the failure message.
  expect.soft(blocking(found), `${name}: critical and serious violations`).toEqual([]);
}

/** The map, with its first vehicles drawn. */
async function openMap(page: Page) {
  // This is a full page load, so calling it again in the same test also clears whatever lay open
  // over the map.
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
}

/** Dvir's car past its damage report, as its unlock leaves it: the ride screen is next. */
const pastDamageReport = (request: APIRequestContext) =>
  changeRides(request, { 6951: { passStatus: { isPassDamage: true } } });

// The loop runs while the tests are being collected, so each test exists once per language; the
// language in the group's title keeps the two apart. "as const" keeps the values as literals,
// which the check's language type needs.
for (const language of ['en', 'he'] as const) {
  const t = textsIn(TEXT_SETS, language);

  test.describe(`accessibility of the main scenes, in ${language}`, () => {
    test('logged out: the map, the vehicle card and the open side menu', async ({
      page,
    }, testInfo) => {
      await storeOnDevice(page, { SettingsLanguage: { language } });
      await openMap(page);
      await checkScene(page, testInfo, { name: 'map-logged-out', language, title: APP_NAME });

      await pressVehicleAt(page, KIA, DEFAULT_REGION);
      await expect(page.getByTestId('vehicle-card')).toBeVisible();
      // The card can be visible while the tab bar is still fading. The expectation retries until
      // the opacity is exactly 0, so axe does not read half-faded colours.
      await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '0');
      await checkScene(page, testInfo, { name: 'vehicle-card', language, title: APP_NAME });

      // Loading the map again drops the vehicle card, so the side menu is checked without it.
      await openMap(page);
      await openSideMenu(page);
      await checkScene(page, testInfo, { name: 'side-menu', language, title: APP_NAME });
    });

    test('the login and its code step', async ({ page }, testInfo) => {
      await storeOnDevice(page, { SettingsLanguage: { language } });
      await openMap(page);
      // With no rider stored, this tab leads to the login; for a stored rider the same tab opens
      // the credit scene, as a later test shows.
      await page.getByTestId('tab-credit').click();
      await expect(page.getByTestId('new-login')).toBeVisible();
      await checkScene(page, testInfo, {
        name: 'new-login',
        language,
        title: t.phone_verification_login_button,
      });

      await tapAndType(page.getByTestId('phone-number'), '0501234569');
      await page.getByTestId('phone-continue').click();
      const step = page.getByTestId('verify-phone-code');
      await expect(step).toBeVisible();
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      // One labelled field is read and typed into; its cells are a drawing out of the tree.
      await expect(step.getByRole('textbox')).toHaveCount(1);
      await expect(step.getByRole('textbox')).toHaveAttribute('data-testid', 'verify-code-input');
      // The pattern accepts a label of at least one character, so it holds in both languages while
      // an empty label fails.
      await expect(step.getByRole('textbox')).toHaveAttribute('aria-label', /./);
      const cells = step.getByTestId('verify-code-input-cell');
      // The count comes before the loop because all() does not wait: with no cells drawn yet the
      // loop would run zero times and pass without checking anything.
      await expect(cells).toHaveCount(4);
      for (const cell of await cells.all()) {
        await expect(cell).toHaveAttribute('aria-hidden', 'true');
        // A boolean attribute that is present without a value reads as an empty string.
        await expect(cell).toHaveAttribute('inert', '');
      }
      await checkScene(page, testInfo, {
        name: 'verify-code-login',
        language,
        title: t.verify_code_login_title,
      });
      // The code leads on, so the step is the real one.
      await tapAndType(page.getByTestId('verify-code-input'), SEED_SMS_CODE);
      await page.getByTestId('verify-code-continue').click();
      await expect(page.getByTestId('scene-mapView')).toBeVisible();
    });

    test("the registration's phone step", async ({ page }, testInfo) => {
      await storeOnDevice(page, { SettingsLanguage: { language } });
      // The scene is opened by a link in the address and not from the map, so the long timeout for
      // the first load belongs to this wait.
      await page.goto('/?link=zoxaglobal://shortRegistration');
      await expect(page.getByTestId('scene-phoneVerificationShort')).toBeVisible({
        timeout: 30_000,
      });
      await checkScene(page, testInfo, {
        name: 'registration-phone-step',
        language,
        title: t.phone_verification_title,
      });
    });

    test('logged in: the map, the credit tab and the contact form', async ({ page }, testInfo) => {
      await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
      await openMap(page);
      await checkScene(page, testInfo, { name: 'map-logged-in', language, title: APP_NAME });

      await page.getByTestId('tab-credit').click();
      await expect(page.getByTestId('scene-creditHome')).toBeVisible();
      await checkScene(page, testInfo, { name: 'credit', language, title: APP_NAME });

      await pageRouter(page).open('contactUs');
      await expect(page.getByTestId('contact-us-screen')).toBeVisible();
      await checkScene(page, testInfo, {
        name: 'contact-us',
        language,
        title: t.contact_us_header_title,
      });
    });

    test("logged in: the account's pages of the side menu and the settings", async ({
      page,
    }, testInfo) => {
      await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
      await openMap(page);
      // Each scene with the title the page takes: its bar's, else the app's name.
      const scenes: readonly [key: string, titleKey: string | null][] = [
        ['settings', 'menu_settings'],
        ['editInfo', 'edit_info_header_title'],
        ['favorites', 'favorites_header_title'],
        ['promotion', 'promotion_options_list_general_title'],
        ['coupons', 'promotion_options_list_coupon_title'],
        ['referrals', 'promotion_header_title'],
        ['info', 'info_title'],
        ['faq', 'faq_search_header_title'],
        ['legal', 'legal_title'],
      ];
      for (const [key, titleKey] of scenes) {
        await pageRouter(page).open(key);
        // The name may come with or without a leading underscore. The anchors matter: without them
        // "info" would also match "_editInfo".
        await expect.poll(currentScene(page)).toMatch(new RegExp(`^_?${key}$`));
        await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
        // A null key stands for a scene under the app's name. A key without a text in this
        // language makes the key itself the expected title.
        const title = titleKey ? (t[titleKey] ?? titleKey) : APP_NAME;
        await checkScene(page, testInfo, { name: key, language, title });
        // Each round starts from the map again, and waiting for it keeps the next scene from being
        // opened while this change is still under way.
        await pageRouter(page).open('mapView', undefined, 'reset');
        await expect.poll(currentScene(page)).toBe('_mapView');
      }
    });

    test('my rides and a past ride', async ({ page }, testInfo) => {
      await storeOnDevice(page, { ...GEFEN, SettingsLanguage: { language } });
      await openMap(page);
      const menu = await openSideMenu(page);
      await menu.getByText(t.menu_my_rides, { exact: true }).click();
      const rides = page.getByTestId('scene-myRidesTabs');
      await expect(rides.getByTestId('ride-row-7185')).toBeVisible({ timeout: 15_000 });
      await checkScene(page, testInfo, { name: 'my-rides', language, title: t['My Rides'] });

      await rides.getByTestId('ride-row-7185').click();
      const details = page.getByTestId('scene-pastRideInfo');
      // Waiting for the reservation number shows that the pressed ride's details have arrived, not
      // just that the scene has opened.
      await expect(details.getByText(`${t.past_ride_reservation_number} 7185`)).toBeVisible();
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      await checkScene(page, testInfo, {
        name: 'past-ride',
        language,
        title: t.past_ride_header_title,
      });
    });

    test("the trip planning's search, its open duration list and its dates", async ({
      page,
    }, testInfo) => {
      await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
      await openMap(page);
      await page.getByTestId('tab-planMyTrip').click();
      const search = page.getByTestId('scene-planMyTripSearch');
      await expect(search).toBeVisible();
      await expect.poll(currentScene(page)).toBe('_planMyTripSearch');
      await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      // One title serves all four checks, since the duration list and the date picker open without
      // changing it.
      const title = t.plan_my_round_trip_header_title;
      await checkScene(page, testInfo, { name: 'trip-search', language, title });

      await search.getByTestId('duration_days-upArrow').click();
      await search.getByTestId('chooser-duration_days').getByRole('button').first().click();
      await expect(search.getByRole('menuitem').first()).toBeVisible();
      await checkScene(page, testInfo, { name: 'trip-search-days-list', language, title });
      // The exact name keeps entries such as 13 or 30 from matching as well.
      await search.getByRole('menuitem', { name: '3', exact: true }).click();

      await search.getByTestId('departure-row').click();
      await expect(page.getByTestId('date-picker')).toBeVisible();
      await checkScene(page, testInfo, { name: 'trip-search-dates', language, title });
      await page.getByTestId('date-picker-day').click();
      await expect(page.getByTestId('date-picker-day-grid')).toBeVisible();
      await checkScene(page, testInfo, { name: 'trip-search-dates-days', language, title });
    });

    test("the kick scooter's ride and its end", async ({ page }, testInfo) => {
      await storeOnDevice(page, { ...ADVA, SettingsLanguage: { language } });
      // The map helper cannot be used here: it waits for the map scene, while a rider with a ride
      // under way lands on the ride screen.
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingScooter');
      const ride = page.getByTestId('driving-scooter');
      await expect(ride).toBeVisible();
      await checkScene(page, testInfo, { name: 'driving-scooter', language, title: APP_NAME });

      // Ending takes two presses, stop first and then the end button; the check follows once the
      // router reports the end scene.
      await ride.getByText(t.driving_bottom_btn_stop, { exact: true }).click();
      await ride.getByTestId('driving_end_ride').click();
      await expect.poll(currentScene(page)).toMatch(/^_?endRideScooter$/);
      await expect(page.getByTestId('end-ride-scooter')).toBeVisible();
      await checkScene(page, testInfo, {
        name: 'end-ride-scooter',
        language,
        title: t.end_trip_v2_title,
      });
    });

    test("the one-way car's ride and its end", async ({ page, request }, testInfo) => {
      // The ride is changed before the page is loaded, so the app starts with the damage report
      // already passed and opens on the ride screen.
      await pastDamageReport(request);
      await storeOnDevice(page, { ...DVIR, SettingsLanguage: { language } });
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingA2B');
      const ride = page.getByTestId('driving-a2b');
      await expect(ride).toBeVisible();
      await checkScene(page, testInfo, { name: 'driving-a2b', language, title: APP_NAME });

      await ride.getByText(t.driving_bottom_btn_stop, { exact: true }).click();
      await ride.getByText(t.driving_end_ride, { exact: true }).click();
      await expect.poll(currentScene(page)).toMatch(/^_?endRideA2BCars$/);
      await expect(page.getByTestId('end-ride-a2b-cars')).toBeVisible();
      await checkScene(page, testInfo, {
        name: 'end-ride-a2b',
        language,
        title: t.end_trip_v2_title,
      });
    });
  });
}
