import { expect, test, type APIRequestContext, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { SEED_SMS_CODE } from '../sim/seed/riders';
import { storedRider, storeOnDevice } from './device';
import { enterOn, tabTo, unseenTabStops } from './keys';
import { AT_DEFAULT_REGION } from './position';
import { changeRides } from './ride';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

/** Eden logs in by phone; Avital has rides behind her; Gil rides kick scooter 115. */
const EDEN_PHONE = '0501234569';
const AVITAL = storedRider(2160, 'avital@example.com', 'Avital', 'Segal');
const GIL = storedRider(2006, 'gil@example.com', 'Gil', 'Shapiro');
/** Dvir drives a one-way car; Roni walks to kick scooter 152; Yarden rides kick scooter 162. */
const DVIR = storedRider(2051, 'dvir@example.com', 'Dvir', 'Amsalem');
const RONI = storedRider(2009, 'roni@example.com', 'Roni', 'Azulay');
const YARDEN = storedRider(2022, 'yarden@example.com', 'Yarden', 'Shalev');

type Language = 'en' | 'he';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** A key pressed `times` times over. */
const repeated = (key: string, times: number) => Array.from({ length: times }, () => key);

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/** The scene's title has the focus: the heading the scene shows by that text. */
async function focusOnTitle(page: Page, title: string, shot: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeFocused({
    timeout: 15_000,
  });
  await page.screenshot({ path: `e2e/artifacts/scene-focus-${shot}.png` });
}

/** The back arrow of the header on show; the scenes under it keep theirs. */
const headerBack = (page: Page) => page.getByTestId('scene-header-back').filter({ visible: true });
const menuButton = (page: Page) => page.getByTestId('scene-mapView').getByTestId('header-menuIcon');

for (const language of ['en', 'he'] as const) {
  test(`logged out, the focus follows each scene a key opens: registration, login, code, the map, credits, in ${language}`, async ({
    page,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    // The map has no title: its first control takes the focus.
    await expect(menuButton(page)).toBeFocused({ timeout: 30_000 });

    // The join banner opens the registration's chooser, whose flow starts at the phone step.
    await enterOn(page.getByTestId('join-picture'));
    await focusOnTitle(page, texts.redirect_onboarding_title, `chooser-${language}`);
    const chooser = page.getByTestId('choose-registration-type');
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await enterOn(chooser.getByRole('button', { name: texts.choose_registration_vtype1 }));
    await enterOn(page.getByTestId('choose-registration-continue'));
    await focusOnTitle(page, texts.phone_verification_title, `phone-step-${language}`);

    // Its back arrow leads to the map, and to the map's first control.
    await enterOn(headerBack(page), { back: true });
    await expect.poll(currentScene(page)).toBe('_mapView');
    await expect(menuButton(page)).toBeFocused();

    // The account tab of a logged-out rider is the login; Enter in its number goes on.
    await enterOn(page.getByTestId('tab-credit'));
    await focusOnTitle(page, texts.phone_verification_login_button, `login-${language}`);
    await tabTo(page.getByTestId('phone-number'));
    await page.keyboard.type(EDEN_PHONE);
    await page.keyboard.press('Enter');
    await focusOnTitle(page, texts.verify_code_login_title, `code-${language}`);
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await tabTo(page.getByTestId('verify-code-input'));
    await page.keyboard.type(SEED_SMS_CODE);
    await page.keyboard.press('Enter');
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    await expect(menuButton(page)).toBeFocused();

    // Logged in, the same tab shows the credits, which have no title: their first control.
    await enterOn(page.getByTestId('tab-credit'));
    await expect.poll(currentScene(page)).toBe('_creditHome');
    await expect(page.getByTestId('credit-back')).toBeFocused();
    await page.screenshot({ path: `e2e/artifacts/scene-focus-credits-${language}.png` });
    // The map tab stays drawn under the credits: none of its controls is a Tab stop.
    expect(await unseenTabStops(page)).toEqual([]);
    await expect(page.getByTestId('scene-mapView').getByRole('button')).toHaveCount(0);
  });

  test(`the focus follows My Rides, a ride's details and the back arrow, in ${language}`, async ({
    page,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...AVITAL, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(menuButton(page)).toBeFocused({ timeout: 30_000 });
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    await enterOn(menu.getByRole('button', { name: texts.menu_my_rides }));
    await focusOnTitle(page, texts['My Rides'] ?? 'My Rides', `my-rides-${language}`);

    const ride = page.getByTestId('scene-myRidesTabs').getByTestId('ride-row-7078');
    await enterOn(ride);
    await focusOnTitle(page, texts.past_ride_header_title, `ride-details-${language}`);
    await enterOn(headerBack(page), { back: true });
    await focusOnTitle(page, texts['My Rides'] ?? 'My Rides', `my-rides-again-${language}`);
  });

  test(`the focus follows the end screen and its back arrow, in ${language}`, async ({ page }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...GIL, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingScooter');
    const ride = page.getByTestId('driving-scooter');
    await enterOn(ride.getByRole('button', { name: texts.driving_bottom_btn_stop, exact: true }));
    await enterOn(ride.getByRole('button', { name: texts.driving_end_ride, exact: true }));
    await focusOnTitle(page, texts.end_trip_v2_title, `end-screen-${language}`);
    await enterOn(page.getByTestId('end-ride-back'), { back: true });
    await expect.poll(currentScene(page)).toBe('_drivingScooter');
    // The ride's map has no title: its first control.
    await expect(ride.locator(':focus')).toHaveCount(1);
  });

  test(`the side menu is no Tab stop while closed, and holds the focus while open, in ${language}`, async ({
    page,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...AVITAL, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(menuButton(page)).toBeFocused({ timeout: 30_000 });
    const menu = page.getByTestId('side-menu');
    const entry = page.getByRole('button', { name: texts.menu_my_rides });
    // Closed: out of the page's tree, so the first Tab goes on along the map's header.
    await expect(entry).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('scene-mapView').locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Shift+Tab');
    await expect(menuButton(page)).toBeFocused();

    // Open: the focus goes in and stays in, both ways round.
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await expect(menu.locator(':focus')).toHaveCount(1);
    for (const key of [...repeated('Tab', 25), ...repeated('Shift+Tab', 25)]) {
      await page.keyboard.press(key);
      await expect(menu.locator(':focus')).toHaveCount(1);
    }
    await page.screenshot({ path: `e2e/artifacts/scene-focus-menu-${language}.png` });

    // Escape closes it and gives the focus back to the button that opened it.
    await page.keyboard.press('Escape');
    await expect(entry).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
  });
}

/** Dvir's last ride had its damage report: his car ride opens on the ride itself. */
const pastDamageReport = (request: APIRequestContext) =>
  changeRides(request, { 6951: { passStatus: { isPassDamage: true } } });

const RIDES = [
  { rider: GIL, scene: '_drivingScooter', testId: 'driving-scooter' },
  { rider: DVIR, scene: '_drivingA2B', testId: 'driving-a2b' },
  { rider: RONI, scene: '_iamHereScooter', testId: 'iam-here-iamHereScooter' },
] as const;

/** The one-way rides whose stop and actions sheets come up over the ride's own controls. */
const OPEN_SHEET_RIDES = [
  {
    rider: GIL,
    scene: '_drivingScooter',
    testId: 'driving-scooter',
    actionsSheet: 'ride-actions-sheet',
  },
  { rider: DVIR, scene: '_drivingA2B', testId: 'driving-a2b', actionsSheet: 'ride-car-sheet' },
] as const;

for (const language of ['en', 'he'] as const) {
  for (const { rider, scene, testId } of RIDES) {
    test(`a Tab walk on ${scene} with its sheets closed meets only controls in sight, in ${language}`, async ({
      page,
      request,
    }) => {
      const texts = textsOf(language);
      await pastDamageReport(request);
      await storeOnDevice(page, { ...rider, SettingsLanguage: { language } });
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe(scene);
      const ride = page.getByTestId(testId);
      await expect(ride.locator(':focus')).toHaveCount(1, { timeout: 15_000 });
      await page.screenshot({
        path: `e2e/artifacts/scene-focus-closed-sheets${scene}-${language}.png`,
      });
      expect(await unseenTabStops(page)).toEqual([]);
      if (scene === '_iamHereScooter') return;

      // The stop sheet takes the focus as it comes up and shows all it holds; its handle closes
      // it and gives the focus back to Stop.
      const stop = ride.getByRole('button', { name: texts.driving_bottom_btn_stop, exact: true });
      await enterOn(stop);
      const sheet = page.getByTestId('ride-stop-over-sheet');
      await expect(sheet.locator(':focus')).toHaveCount(1);
      await expect(sheet.getByRole('button', { name: texts.driving_end_ride })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({
        path: `e2e/artifacts/scene-focus-open-sheet${scene}-${language}.png`,
      });
      await enterOn(sheet.getByTestId('sheet-handle'), { back: true });
      await expect(stop).toBeFocused();
      await expect(sheet.getByRole('button')).toHaveCount(0);
    });
  }

  for (const { rider, scene, testId, actionsSheet } of OPEN_SHEET_RIDES) {
    test(`on ${scene}, an open stop or actions sheet takes what it covers out of the Tab walk, and gives it back as it closes, in ${language}`, async ({
      page,
      request,
    }) => {
      const texts = textsOf(language);
      await pastDamageReport(request);
      await storeOnDevice(page, { ...rider, SettingsLanguage: { language } });
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe(scene);
      const ride = page.getByTestId(testId);
      await expect(ride.locator(':focus')).toHaveCount(1, { timeout: 15_000 });
      const selfCentre = ride.getByRole('button', { name: texts.a11y_my_location });
      const buttons = [texts.driving_bottom_btn_stop, texts.driving_bottom_btn_actions_v2];
      for (const [name, sheetId] of [
        [texts.driving_bottom_btn_stop, 'ride-stop-over-sheet'],
        [texts.driving_bottom_btn_actions_v2, actionsSheet],
      ] as const) {
        const opener = ride.getByRole('button', { name, exact: true });
        await enterOn(opener);
        const sheet = page.getByTestId(sheetId);
        await expect(sheet.locator(':focus')).toHaveCount(1);
        await page.waitForTimeout(400);
        await page.screenshot({
          path: `e2e/artifacts/scene-focus-covered-${sheetId}${scene}-${language}.png`,
        });
        // The sheet lies over the ride's two buttons and the self-centre.
        for (const covered of buttons) {
          await expect(ride.getByRole('button', { name: covered, exact: true })).toHaveCount(0);
        }
        await expect(selfCentre).toHaveCount(0);
        expect(await unseenTabStops(page)).toEqual([]);

        await enterOn(sheet.getByTestId('sheet-handle'), { back: true });
        await expect(opener).toBeFocused();
        for (const shown of buttons) {
          await expect(ride.getByRole('button', { name: shown, exact: true })).toBeVisible();
        }
        await expect(selfCentre).toBeVisible();
      }
    });
  }

  test(`a toast on show is in the tree and a Tab stop in sight; hidden, neither, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    const sim = simControl(request);
    await storeOnDevice(page, { ...GIL, SettingsLanguage: { language } });
    // The page's own clock, so the toast's 5 s can wait while the walk below reaches it on a busy machine.
    await page.clock.install();
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingScooter');
    const ride = page.getByTestId('driving-scooter');
    await expect(ride.locator(':focus')).toHaveCount(1, { timeout: 15_000 });
    const toast = page.getByTestId('toast-error-reach');
    const box = page.getByTestId('toast-errorTouchableContainer');

    // A refused lock shows the error toast over the open actions sheet.
    await sim.fault({ path: '/api/Reservations/6902/5/LockDoor', status: 400, body: 4004 });
    await enterOn(
      ride.getByRole('button', { name: texts.driving_bottom_btn_actions_v2, exact: true }),
    );
    await enterOn(
      page.getByRole('button', { name: texts.driving_lock_micromobility, exact: true }),
    );
    await expect(box).toBeInViewport({ ratio: 1 });
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await expect(toast).not.toHaveAttribute('aria-hidden');
    await tabTo(box);
    await page.screenshot({ path: `e2e/artifacts/scene-focus-toast-${language}.png` });
    // Drawn on top of all (the header's back arrow under it stays a stop for the toast's 5 s).
    const onTop = await box.evaluate((element) => {
      const at = element.getBoundingClientRect();
      const top = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return top !== null && element.contains(top);
    });
    expect(onTop).toBe(true);

    // Hidden again after its 5 s: out of the tree and of the Tab walk.
    await page.clock.resume();
    await expect(toast).toHaveAttribute('aria-hidden', 'true', { timeout: 8_000 });
    await expect(box).not.toBeInViewport();
    expect(await unseenTabStops(page)).toEqual([]);
  });

  test(`the number screen starts at its title and has no stop but its controls, in ${language}`, async ({
    page,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...YARDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingScooter');
    await pageRouter(page).open('unlockVehicle');
    await enterOn(
      page.getByRole('button', { name: texts.scan_bike_qr_insert_code_v2, exact: true }),
    );
    await expect.poll(currentScene(page)).toBe('unlockVehicleNumber');
    await focusOnTitle(page, texts.scan_mm_qr_header_title_v2, `number-${language}`);
    await expect(page).toHaveTitle(texts.scan_mm_qr_header_title_v2);
    // The area around the field only closes the keyboard: no Tab stop.
    const area = page.getByTestId('unlock-vehicle-number');
    await expect(area).not.toHaveAttribute('tabindex', /^\d/);
    expect(await unseenTabStops(page)).toEqual([]);
    for (let stop = 0; stop < 6; stop += 1) {
      await page.keyboard.press('Tab');
      await expect(area).not.toBeFocused();
    }
  });
}
