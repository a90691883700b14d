/*
 * Drives one booking from a place search to the walk screen, once in English and once in Hebrew:
 * result map, a station's card sheet, reserve, notice popup, walk. Each step acts on what the one
 * before left in the page and the simulator, so their order matters. The simulator's request log
 * is read beside the screen, to check both what is drawn and what was sent.
 */
import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

// Each language's run books a car, so the simulator is put back first; otherwise the second run
// could start with the booking of the first.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** The car the first station offers, by the names its card shows. */
const CAR_102 = { name: 'Toyota Corolla', plate: '45-678-90' } as const;

type Logged = { method: string; path: string; query: Record<string, string>; body: unknown };

for (const language of ['en', 'he'] as const) {
  test(`a trip search opens its stations, a station's cars and a booking, in ${language}`, async ({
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
    // The second category has free cars at the stations near the place.
    await search.getByTestId('category-rightArrow').click();
    await expect(search.getByText('Economy', { exact: true })).toBeVisible();
    const box = search.getByPlaceholder(texts.set_location_search_box_hint);
    await tapAndType(box, 'Rothschild');
    await search.getByText('Rothschild Blvd', { exact: true }).click();
    await expect(box).toHaveValue('Rothschild Blvd 22');
    await search.getByTestId('duration_days-upArrow').click();
    await search.getByTestId('search-cars').scrollIntoViewIfNeeded();
    await search.getByTestId('search-cars').click();
    // `currentScene(page)` gives back a function, which the poll calls again and again until the
    // scene matches. The scene changes some time after the press, so a single read could still see
    // the search.
    await expect.poll(currentScene(page)).toBe('_planMyTripShowResultMap');

    const result = page.getByTestId('show-result-map');
    // The test ids end in a part that differs by station, so the match is on their start.
    // `first()` narrows several markers to one, as a locator that is pressed must match a single
    // element.
    const station = result.locator('[data-testid^="station-marker-"]').first();
    await expect(station).toBeVisible();
    // Once it has come in, the header stands whole on the screen, and its English count line
    // reads number first in every language.
    const header = page.getByTestId('search-result-header');
    await expect.poll(async () => (await header.boundingBox())!.y).toBe(0);
    await expect(header).toHaveCSS('opacity', '1');
    const count = header.getByTestId('result-header-count');
    // The pattern accepts either form of the noun and waits for the line to be filled in. The
    // `innerText` reads below do not wait, so they have to come after it.
    await expect(count).toHaveText(/^\d+ available cars? match your search$/);
    const [number] = (await count.innerText()).split(' ');
    // "car" for one only: 0 and 2 are counted in the plural.
    expect(await count.innerText()).toBe(
      `${number} available car${number === '1' ? '' : 's'} match your search`,
    );
    // Compares where the two parts are drawn, not their order in the string, which stays the same
    // even if a right-to-left layout swaps them on screen. A range is laid around each part: in "3
    // available cars match your search" they cover characters 0 to 1 and 2 to 11. This needs the
    // whole line to be in the element's first text node.
    const [numberAt, wordsAt] = await count.evaluate(
      (element, parts) => {
        const node = element.firstChild as Text;
        return parts.map((part) => {
          const range = document.createRange();
          const at = node.data.indexOf(part);
          range.setStart(node, at);
          range.setEnd(node, at + part.length);
          return range.getBoundingClientRect().left;
        });
      },
      [number, 'available'],
    );
    expect(numberAt).toBeLessThan(wordsAt);
    await page.screenshot({ path: `e2e/artifacts/trip-result-map-${language}.png` });

    // The log already holds the calls of the start and the search. Its length here is the mark
    // from which both later checks slice, so it must be taken before the station is pressed.
    const before = ((await sim.requests()) as Logged[]).length;
    await station.click();
    const sheet = page.getByTestId('result-card-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('result-vehicle-card').first()).toBeVisible();
    const cars = ((await sim.requests()) as Logged[])
      .slice(before)
      .filter((r) => r.path === '/api/Vehicles/GetCarsv2');
    // One press must load the station's cars once; a repeated load would make this fail.
    expect(cars).toHaveLength(1);
    expect(cars[0].query.projectType).toBe('1');
    const reserve = page.getByText(texts.reserve_button, { exact: true });
    await expect(reserve).toBeVisible();
    await expect(sheet.getByText(CAR_102.name, { exact: true })).toBeVisible();
    await expect(sheet.getByText(CAR_102.plate)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/trip-result-sheet-${language}.png` });

    await reserve.click();
    // An empty list means the booking has not gone out yet, so the poll goes on. Comparing the
    // list of methods checks the number of calls and the verb together.
    await expect
      .poll(async () =>
        ((await sim.requests()) as Logged[])
          .slice(before)
          .filter((r) => r.path === '/api/Reservations/Create')
          .map((r) => r.method),
      )
      .toEqual(['PUT']);
    await expect(
      page.getByText(texts.reservation_a2a_popup_notice_title_v2, { exact: true }),
    ).toBeVisible();
    // The popup shows over the walk screen, which the booking opened; its reset to the map
    // leads back there, as the new booking's ride state routes the rider.
    await expect.poll(currentScene(page)).toBe('_iamHereA2A');
    await page.getByText(texts.reservation_a2a_popup_notice_approve_v2, { exact: true }).click();
    await expect(
      page.getByText(texts.reservation_a2a_popup_notice_title_v2, { exact: true }),
    ).toHaveCount(0);
    // Asked a second time because approving the notice must close the popup without leaving the
    // walk.
    await expect.poll(currentScene(page)).toBe('_iamHereA2A');

    // The walk names the booked car as its card did.
    const walk = page.getByTestId('iam-here-a2a');
    await expect(walk.getByText(CAR_102.name, { exact: true })).toBeVisible();
    await expect(walk.getByText(CAR_102.plate)).toBeVisible();
    await page.waitForTimeout(1_800);
    await page.screenshot({ path: `e2e/artifacts/trip-result-walk-${language}.png` });
  });
}
