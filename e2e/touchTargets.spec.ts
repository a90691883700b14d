/*
 * Measures the boxes of the app's buttons, tabs, links and fields and requires each to be at least
 * a finger wide and high, in English and in Hebrew. A test stores a rider or just a language on
 * the device, loads the page, walks to a scene and hands its named controls to tooSmall, which
 * must return an empty record. Along the way some tests also check the state that controls report
 * to assistive technology, such as the selected tab or the checked radio.
 */
import { expect, test, type Locator } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { touchTarget } from '../src/theme/sizes';
import { storedRider, storeOnDevice } from './device';
import { ruth } from './owner';
import { currentScene, pageRouter } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { tapAndType } from './typing';

/** Eden rides nothing; Roni walks to kick scooter 152. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');
/**
 * With this rider stored, the app starts on the walk to the scooter, so the walk test goes through
 * no map.
 */
const RONI = storedRider(2009, 'roni@example.com', 'Roni', 'Azulay');

// About 330 m north of the default region's point, and a little to its west.
test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
});
// A single test may wait 30 s for a scene and 15 s more for the router, and the last one loads the
// page twice.
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Each control's box, where a press lands, that is narrower or lower than a finger. */
async function tooSmall(controls: Record<string, Locator>) {
  // Collects every failure instead of stopping at the first, so a failed toEqual({}) lists all the
  // small controls with their sizes.
  const small: Record<string, string> = {};
  for (const [name, control] of Object.entries(controls)) {
    // Waiting here also makes sure there is a box to measure, since boundingBox gives null for an
    // element that is not visible.
    await expect(control, name).toBeVisible();
    const box = (await control.boundingBox())!;
    // Sub-pixel layout may round a 44-point box a hair below.
    if (box.width < touchTarget - 0.5 || box.height < touchTarget - 0.5) {
      // With a touchTarget of 44 the limit is 43.5: a box of 43.6×60 passes, while one of 43.4×60
      // is recorded under its name as 43.4×60.
      small[name] = `${box.width}×${box.height}`;
    }
  }
  return small;
}

for (const language of ['en', 'he'] as const) {
  test(`the map's buttons and chips are a finger wide, in ${language}`, async ({ page }) => {
    // The labels come from the same seed the simulator serves, so controls are found by their
    // accessible name in either language.
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    const map = page.getByTestId('scene-mapView');
    await expect(map).toBeVisible({ timeout: 30_000 });
    // The map can be drawn before the router has settled on it, so both are awaited before
    // anything is measured.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const chips = map.locator('[data-testid^="quick-filter-"]');
    // Fixes the number the loop below relies on: a fourth chip would otherwise go unmeasured.
    await expect(chips).toHaveCount(3);
    const controls: Record<string, Locator> = {
      menu: map.getByTestId('header-menuIcon'),
      search: map.getByTestId('header-search'),
      center: map.getByTestId('center-icon'),
      parkings: map.getByLabel(texts.a11y_parking_layer, { exact: true }),
    };
    for (let i = 0; i < 3; i += 1) controls[`chip ${i}`] = chips.nth(i);
    for (const tab of ['mapView', 'planMyTrip', 'Scan', 'credit']) {
      controls[`tab ${tab}`] = page.getByTestId(`tab-${tab}`);
    }
    expect(await tooSmall(controls)).toEqual({});
    await page.screenshot({ path: `e2e/artifacts/touch-targets-map-${language}.png` });
  });

  test(`the walk's buttons and the next scene's back arrow are a finger wide, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...RONI, SettingsLanguage: { language } });
    await page.goto('/');
    const walk = page.getByTestId('iam-here-iamHereScooter');
    await expect(walk).toBeVisible({ timeout: 30_000 });
    // Kept in a variable because it is measured now and pressed later, once the sheet is closed
    // again.
    const arrive = walk.getByRole('button', { name: texts.asset_card_left_button_micro });
    expect(
      await tooSmall({
        back: walk.getByRole('button', { name: texts.a11y_back, exact: true }),
        edit: walk.getByRole('button', { name: texts.header_edit }),
        arrive,
        directions: walk.getByRole('button', { name: texts.asset_card_right_button_micro }),
      }),
    ).toEqual({});
    await walk.getByRole('button', { name: texts.header_edit }).click();
    // Playwright counts an element below the screen's edge as visible, so only being in the
    // viewport shows that the sheet has slid up.
    await expect(page.getByText(texts.cancel_button_text, { exact: true })).toBeInViewport();
    const sheet = walk.getByTestId('walk-sheet');
    expect(
      await tooSmall({
        sheetHandle: sheet.getByRole('button', { name: texts.a11y_close_panel, exact: true }),
        extend: sheet.getByRole('button', { name: texts.extend_button_text, exact: true }),
        cancel: sheet.getByRole('button', { name: texts.cancel_button_text, exact: true }),
      }),
    ).toEqual({});
    // Closes the sheet first, so that the arrive button beneath it can take the press.
    await walk.getByTestId('walk-sheet-handle').click();
    await arrive.click();
    // No camera is given to this page: the QR screen shows its camera-refused view.
    const unlock = page.getByTestId('scene-unlockVehicle');
    // tooSmall waits for each control to be visible, so the change of scene needs no wait of its
    // own.
    expect(
      await tooSmall({
        back: unlock.getByRole('button', { name: texts.a11y_back, exact: true }),
        settings: unlock.getByRole('button', { name: texts.go_to_settings }),
        typeNumber: unlock.getByRole('button', { name: texts.scan_bike_qr_insert_code_v2 }),
      }),
    ).toEqual({});
  });
}

for (const language of ['en', 'he'] as const) {
  test(`the owner's reservations header and its tabs are a finger wide, in ${language}`, async ({
    page,
  }) => {
    // The language is spread in last and so wins over any SettingsLanguage the rider's own data
    // might hold.
    await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByTestId('menu-entry-shareMyCar').click();
    await menu.getByTestId('menu-entry-carReservations').click();
    // Narrowed to the visible one, as a hidden element with the same test id would make the
    // locator ambiguous.
    const screen = page.getByTestId('car-reservations').filter({ visible: true });
    await expect(screen.getByTestId('reservation-row').first()).toBeVisible();
    const tabs = screen.getByRole('tab');
    await expect(tabs).toHaveCount(2);
    expect(
      await tooSmall({
        menu: screen.getByTestId('header-back'),
        filter: screen.getByTestId('header-right'),
        future: tabs.nth(0),
        past: tabs.nth(1),
      }),
    ).toEqual({});
    // The first tab, future reservations, is the one selected on opening.
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: `e2e/artifacts/touch-targets-reservations-${language}.png` });
  });

  test(`the owner's filter reports the chosen parking, and my car's header holds no empty button, in ${language}`, async ({
    page,
  }) => {
    await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByTestId('menu-entry-shareMyCar').click();
    await menu.getByTestId('menu-entry-carReservations').click();
    const screen = page.getByTestId('car-reservations').filter({ visible: true });
    await screen.getByTestId('header-right').click();
    const filter = page.getByTestId('filter-car-reservations');
    const radios = filter.getByRole('radio');
    await expect(radios).toHaveCount(3);
    // Nothing is chosen at first; all() does not wait, so the count above must hold before the
    // loop starts.
    for (const radio of await radios.all()) {
      await expect(radio).toHaveAttribute('aria-checked', 'false');
    }
    await radios.nth(1).click();
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    // Exactly one checked radio shows that the choice is exclusive, not just that the second one
    // was marked.
    await expect(filter.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.screenshot({ path: `e2e/artifacts/filter-parkings-${language}.png` });

    // Opened through the router rather than the menu, which the filter screen may cover.
    await pageRouter(page).open('myCar');
    const myCar = page.getByTestId('my-car');
    await expect(myCar.getByTestId('address-item').first()).toBeVisible();
    // The header's right side has neither a text nor a press: nothing there to reach.
    await expect(myCar.getByTestId('header-right')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/my-car-header-${language}.png` });
  });

  test(`the settings' consent box is a finger wide and drawn as before, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await pageRouter(page).open('settings');
    const consent = page.getByRole('checkbox', { name: texts.advertisement_toggle_text });
    // The box that takes the press must reach the finger size, although the picture inside it is
    // far smaller.
    expect(await tooSmall({ consent })).toEqual({});
    const drawing = (await consent
      .locator('img, [style*="background-image"]')
      .first()
      .boundingBox())!;
    // The drawn box stays 24 by 24, well under the 43.5 limit, so the extra room around it is for
    // the press alone. Rounding absorbs sub-pixel layout.
    expect([Math.round(drawing.width), Math.round(drawing.height)]).toEqual([24, 24]);
    await consent.click();
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `e2e/artifacts/settings-consent-${language}.png` });
  });

  test(`the code step's resend link and the coupon field are a finger high, in ${language}`, async ({
    page,
  }) => {
    // Only the language is stored, so nobody is logged in and the credit tab leads to the phone
    // login.
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('tab-credit').click();
    await tapAndType(page.getByTestId('phone-number'), '0501234569');
    await page.getByTestId('phone-continue').click();
    const step = page.getByTestId('verify-phone-code');
    await expect(step).toBeVisible();
    // Waits until the loader has gone, so the link is measured on the settled step.
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    expect(await tooSmall({ resend: step.getByTestId('verify-code-resend') })).toEqual({});
    await page.screenshot({ path: `e2e/artifacts/touch-targets-code-${language}.png` });

    // Now a rider is stored and the page loaded again, so the same credit tab opens the credit
    // home, which holds the coupon field.
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('tab-credit').click();
    const home = page.getByTestId('scene-creditHome');
    expect(
      await tooSmall({
        coupon: home.getByTestId('coupon-field'),
        apply: home.getByTestId('coupon-apply'),
      }),
    ).toEqual({});
  });
}
