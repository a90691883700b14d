import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { seedRides } from '../sim/seed/rides';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { changeRides } from './ride';
import { pageRouter } from './router';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });

// Start-up, then one ride-state read 10 s after the login.
test.setTimeout(60_000);

/** Shira, whose one-way moped is held for her (ride 6901), as an earlier run stored her. */
const HELD_RIDE_RIDER = storedRider(2005, 'shira@example.com', 'Shira', 'Friedman');
const HELD_RIDE = 6901;

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

for (const language of ['en', 'he'] as const) {
  test(`the map tab shows the header, the chips and the held ride's band, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    // Her ride is reserved once she is on the map, so the start-up leaves her there.
    await changeRides(request, { [HELD_RIDE]: null });
    await storeOnDevice(page, { ...HELD_RIDE_RIDER, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    const header = page.getByTestId('header-band');
    await expect(header).toBeVisible();
    await expect(header).toHaveCSS('background-color', 'rgb(31, 31, 104)');
    await expect(page.getByRole('button', { name: texts.a11y_menu, exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: texts.a11y_search_place, exact: true }),
    ).toBeVisible();
    for (const chip of ['a2bCar', 'moped', 'scooter']) {
      await expect(page.getByTestId(`quick-filter-${chip}`)).toBeVisible();
    }
    await expect(page.getByTestId('quick-filter-a2aCar')).toHaveCount(0);
    await expect(page.getByTestId('center-icon')).toBeVisible();

    await sim.seed({ rides: seedRides() });
    const band = page.getByTestId('ride-state-band');
    await expect(band).toBeVisible({ timeout: 20_000 });
    await expect(band.getByText(texts.header_pending, { exact: true })).toBeVisible();
    await expect(
      band.getByText(new RegExp(`^${texts.vehicle_reserved_for} \\d\\d:\\d\\d$`)),
    ).toBeVisible();
    // Drawn by the app itself for Hebrew, never by a mirrored page: the page declares its
    // direction, and its body lays out left to right whatever the language.
    const direction = await band
      .getByText(texts.header_pending, { exact: true })
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe(language === 'he' ? 'rtl' : 'ltr');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(
      language === 'he' ? 'rtl' : 'ltr',
    );
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    await expect(band).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `e2e/artifacts/map-header-ride-${language}.png` });

    await band.click();
    await expect.poll(currentScene(page)).toBe('_iamHereMoped');
  });
}

test('a logged-out rider sees the join banner, and a chip press switches the chip off', async ({
  page,
}) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Already have an account?')).toBeVisible();
  // The chip's pill: the main build's scooter red while on, white while off.
  const pill = page.getByTestId('quick-filter-scooter').locator('rect');
  await expect(pill).toHaveAttribute('fill', /^#e62334$/i);
  await page.getByTestId('quick-filter-scooter').click();
  await expect(pill).toHaveAttribute('fill', '#ffffff');
  await page.screenshot({ path: 'e2e/artifacts/map-header-logged-out-en.png' });
});
