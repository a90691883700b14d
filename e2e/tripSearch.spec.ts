import { expect, test } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const ROTHSCHILD = { latitude: 32.0637, longitude: 34.7725 };

/** The result header's line when no station was found, the same in every language. */
const NONE_FOUND = '0 available cars match your search';

type Logged = { path: string; query: Record<string, string> };

for (const language of ['en', 'he'] as const) {
  test(`the plan-trip tab searches round-trip cars by a picked place, days and hours, in ${language}`, async ({
    page,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    const sim = simControl(page.request);
    await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('tab-planMyTrip').click();
    const search = page.getByTestId('scene-planMyTripSearch');
    await expect(search).toBeVisible();
    await expect.poll(currentScene(page)).toBe('_planMyTripSearch');
    await expect(page.getByText(texts.plan_my_round_trip_header_title)).toBeVisible();
    await expect(search.getByText(texts.plan_my_trip_select_car_category)).toBeVisible();

    // The arrows keep their sides in every language: on by the right one, back by the left
    // one, which is dimmed on the first category.
    const [backArrow, onArrow] = ['category-leftArrow', 'category-rightArrow'].map((id) =>
      search.getByTestId(id),
    );
    await expect(search.getByText('Mini', { exact: true })).toBeInViewport();
    await expect(backArrow).toHaveCSS('opacity', '0.2');
    await onArrow.click();
    await expect(search.getByText('Economy', { exact: true })).toBeInViewport();
    await expect(backArrow).toHaveCSS('opacity', '1');
    await backArrow.click();
    await expect(search.getByText('Mini', { exact: true })).toBeInViewport();

    const box = search.getByPlaceholder(texts.set_location_search_box_hint);
    await box.click();
    await expect(
      search.getByText(texts.plan_my_round_trip_your_current_location, { exact: true }),
    ).toBeVisible();
    await tapAndType(box, 'Rothschild');
    // A suggestion shows its street; the box takes its street and number once picked.
    const suggestion = search.getByText('Rothschild Blvd', { exact: true });
    await expect(suggestion).toBeVisible();
    await suggestion.click();
    await expect(box).toHaveValue('Rothschild Blvd 22');
    await expect(search.getByTestId('place-list')).toHaveCount(0);

    const days = search.getByTestId('chooser-duration_days');
    const hours = search.getByTestId('chooser-duration_hour');
    await search.getByTestId('duration_days-upArrow').click();
    await search.getByTestId('duration_days-upArrow').click();
    // Each chooser is named by its label and the count it shows.
    const daysName = `${texts.plan_my_trip_days} 2`;
    await expect(days.getByLabel(daysName, { exact: true })).toHaveText('2');
    await search.getByTestId('duration_hour-upArrow').click();
    const hoursName = `${texts.plan_my_trip_hours} 2.5`;
    await expect(hours.getByLabel(hoursName, { exact: true })).toHaveText('2.5');
    // The days chooser stands left of the hours chooser in every language.
    const [daysBox, hoursBox] = [await days.boundingBox(), await hours.boundingBox()];
    expect(daysBox!.x).toBeLessThan(hoursBox!.x);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/trip-search-${language}.png`, fullPage: true });

    const before = ((await sim.requests()) as Logged[]).length;
    await search.getByTestId('search-cars').scrollIntoViewIfNeeded();
    await search.getByTestId('search-cars').click();
    await expect.poll(currentScene(page)).toBe('_planMyTripShowResultMap');
    const asked = ((await sim.requests()) as Logged[])
      .slice(before)
      .filter((r) => r.path === '/api/FreeVehicles/v2');
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toMatchObject({
      latitude: String(ROTHSCHILD.latitude),
      longitude: String(ROTHSCHILD.longitude),
    });
    // No station has a car of the first category free: the header counts none, in the plural.
    const header = page.getByTestId('search-result-header');
    await expect(header.getByText(NONE_FOUND, { exact: true })).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `e2e/artifacts/trip-search-none-found-${language}.png` });

    // Back from the result map the search is as it was left; its header's back leads to the
    // main map, which reloads its vehicles around the device.
    await pageRouter(page).pop();
    await expect.poll(currentScene(page)).toBe('_planMyTripSearch');
    await expect(box).toHaveValue('Rothschild Blvd 22');
    const beforeLeaving = ((await sim.requests()) as Logged[]).length;
    await page.getByTestId('scene-header-back').click();
    await expect.poll(currentScene(page)).toBe('_mapView');
    await expect
      .poll(async () =>
        ((await sim.requests()) as Logged[])
          .slice(beforeLeaving)
          .filter((r) => r.path === '/api/FreeVehicles/vFlat')
          .map((r) => [r.query.latitude, r.query.longitude]),
      )
      .toContainEqual([String(DEFAULT_REGION.lat), String(DEFAULT_REGION.lon)]);
  });
}
