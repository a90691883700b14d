import { expect, test, type Locator } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { touchTarget } from '../src/theme/tokens';
import { storedRider, storeOnDevice } from './device';
import { currentScene } from './router';
import { simControl } from './sim';

/** Eden rides nothing; Roni walks to kick scooter 152. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');
const RONI = storedRider(2009, 'roni@example.com', 'Roni', 'Azulay');

test.use({
  geolocation: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
  permissions: ['geolocation'],
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Each control's box, where a press lands, that is narrower or lower than a finger. */
async function tooSmall(controls: Record<string, Locator>) {
  const small: Record<string, string> = {};
  for (const [name, control] of Object.entries(controls)) {
    await expect(control, name).toBeVisible();
    const box = (await control.boundingBox())!;
    // Sub-pixel layout may round a 44-point box a hair below.
    if (box.width < touchTarget - 0.5 || box.height < touchTarget - 0.5) {
      small[name] = `${box.width}×${box.height}`;
    }
  }
  return small;
}

for (const language of ['en', 'he'] as const) {
  test(`the map's buttons and chips are a finger wide, in ${language}`, async ({ page }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    const map = page.getByTestId('scene-mapView');
    await expect(map).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const chips = map.locator('[data-testid^="quick-filter-"]');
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
    await expect(page.getByText(texts.cancel_button_text, { exact: true })).toBeInViewport();
    const sheet = walk.getByTestId('walk-sheet');
    expect(
      await tooSmall({
        sheetHandle: sheet.getByTestId('walk-sheet-handle'),
        extend: sheet.getByRole('button', { name: texts.extend_button_text, exact: true }),
        cancel: sheet.getByRole('button', { name: texts.cancel_button_text, exact: true }),
      }),
    ).toEqual({});
    await walk.getByTestId('walk-sheet-handle').click();
    await arrive.click();
    // No camera is given to this page: the QR screen shows its camera-refused view.
    const unlock = page.getByTestId('scene-unlockVehicle');
    expect(
      await tooSmall({
        back: unlock.getByRole('button', { name: texts.a11y_back, exact: true }),
        settings: unlock.getByRole('button', { name: texts.go_to_settings }),
        typeNumber: unlock.getByRole('button', { name: texts.scan_bike_qr_insert_code_v2 }),
      }),
    ).toEqual({});
  });
}
