/*
 * Drives the booked round-trip screen in a phone-sized page against the simulator: opening it from
 * my rides, moving the return, cancelling, and reaching it from the walk screen. The simulator is
 * reset and reseeded before a test, and a rider is stored on the device before the page loads, so
 * the app starts signed in and in the wanted language. From there the tests follow the rider's
 * taps and check the page. Those that change the booking also read the simulator's request log,
 * which they clear midway so that a later check sees only the calls made after that point.
 */
import { expect, test } from './test';

import { seedData } from '../sim/seed';
import { withBookedRides } from '../sim/seed/bookedRides';
import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

/** Oriya, with round trips booked ahead; Nehama, whose round-trip car waits for her now. */
const ORIYA = storedRider(2230, 'oriya@example.com', 'Oriya', 'Ben-Ami');
const NEHAMA = storedRider(2231, 'nehama@example.com', 'Nehama', 'Tzur');

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
// The first wait for a scene may take 30 seconds, as long as Playwright's default limit for a
// whole test, so the limit is raised to leave room for the steps after it.
test.setTimeout(90_000);

// The tests move and cancel the same ride, 7205. Without a fresh seed, a later test would find the
// return, the estimate or the status an earlier one left behind.
test.beforeEach(async ({ request }) => {
  const sim = simControl(request);
  await sim.reset();
  await sim.seed(withBookedRides(seedData()));
});

/**
 * The tab is found by these words, written out here and not taken from the text sets as most
 * labels are, so a new wording of the tab has to be entered here too.
 */
const BOOKED_TAB = { en: 'Booked rides', he: 'נסיעות מוזמנות' };

// The const assertion keeps the type at 'en' | 'he', which lets language index BOOKED_TAB.
for (const language of ['en', 'he'] as const) {
  test(`a booked ride opened from my rides, in ${language}`, async ({ page }) => {
    const t = textsIn(TEXT_SETS, language);
    await storeOnDevice(page, { ...ORIYA, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    const menu = await openSideMenu(page);
    // Without exact, getByText would also match longer texts that contain these words.
    await menu.getByText(t.menu_my_rides, { exact: true }).click();

    const rides = page.getByTestId('scene-myRidesTabs');
    await rides.getByRole('tab', { name: BOOKED_TAB[language] }).click();
    await rides.getByTestId('booked-rides-list').getByTestId('ride-row-7205').click();

    const scene = page.getByTestId('scene-bookedRideInfo');
    await expect(scene.getByText('Booked hatchback 310 ∙ 31-310-22')).toBeVisible({
      timeout: 15_000,
    });
    await expect(scene.getByText(t.booked_ride_header_title)).toBeVisible();
    await expect(scene.getByTestId('booked-next')).toContainText(
      t.driving_a2a_popup_car_availability_description,
    );
    await expect(scene.getByText(` ${t.booked_ride_header_right_button} `)).toBeVisible();
    if (language === 'he') await expect(scene.getByText('הזמנה מס׳ 7205')).toBeVisible();
    // The prices read amount, symbol and unit left to right in every language.
    const hourPrice = scene.getByTestId('booked-prices').getByText(/\/hr$/);
    // Compares where the amount and the unit are drawn, since in a right-to-left page the drawn
    // order can differ from the order in the string. A range over two characters, the length of
    // both '30' and 'hr', gives the left edge of each. The price has to begin with one text node
    // holding both: a missing part gives index -1, and setStart throws.
    const [amountAt, unitAt] = await hourPrice.evaluate((element) => {
      const node = element.firstChild as Text;
      return [node.data.indexOf('30'), node.data.indexOf('hr')].map((at) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 2);
        return range.getBoundingClientRect().left;
      });
    });
    expect(amountAt).toBeLessThan(unitAt);
    // The estimate row starts at the reading start: its icon on the right in Hebrew.
    const estimateRow = scene.getByTestId('estimate-cost-row');
    // boundingBox gives null for an element that isn't visible, so a hidden icon or label stops
    // the test when its x is read.
    const icon = (await estimateRow.getByTestId('estimate-cost-left').boundingBox())!;
    const label = (await estimateRow
      .getByText(t.reservation_info_estimated_cost, { exact: false })
      .boundingBox())!;
    // x counts from the left edge of the page in both languages, so the larger x is the one
    // further right.
    if (language === 'he') expect(icon.x).toBeGreaterThan(label.x);
    else expect(icon.x).toBeLessThan(label.x);
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/booked-ride-${language}.png` });
  });
}

/** The estimate's figure, whatever the currency after it. */
const costOf = (estimate: string) => estimate.split('∙').pop()?.trim().split(/\s+/)[0];

for (const language of ['en', 'he'] as const) {
  test(`a booked ride's estimate follows its moved return, in ${language}`, async ({
    page,
    request,
  }) => {
    const t = textsIn(TEXT_SETS, language);
    await storeOnDevice(page, { ...ORIYA, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    const menu = await openSideMenu(page);
    await menu.getByText(t.menu_my_rides, { exact: true }).click();
    const rides = page.getByTestId('scene-myRidesTabs');
    await rides.getByRole('tab', { name: BOOKED_TAB[language] }).click();
    await rides.getByTestId('booked-rides-list').getByTestId('ride-row-7205').click();
    const scene = page.getByTestId('scene-bookedRideInfo');
    const estimate = scene.getByTestId('estimate-cost');
    // The figure below is read once, without retrying, so this wait has to come first. costOf
    // takes the first word after the last dot: a text such as 'Estimated cost ∙ 90 NIS' gives
    // '90'.
    await expect(estimate).toContainText(t.reservation_info_estimated_cost, { timeout: 15_000 });
    // Booked for three hours at the simulator's 30 an hour.
    expect(costOf(await estimate.innerText())).toBe('90');

    const sim = simControl(request);
    // Clears the log before the edit, because the check on Calculate further down expects exactly
    // one call and would also count one made earlier.
    await request.delete(`${sim.url}/__sim/requests`);
    // The return an hour later: the picker's time row, four quarter hours on. Its words are
    // the operator's; its later arrow stands at the far side of the reading, the left in Hebrew.
    await scene.getByTestId('booked-return-edit').click();
    const later = page.getByRole('button', { name: t.date_picker_later, exact: true });
    const earlier = page.getByRole('button', { name: t.date_picker_earlier, exact: true });
    // Both positions are measured before the first tap, while the picker stands still.
    const [laterAt, earlierAt] = [(await later.boundingBox())!.x, (await earlier.boundingBox())!.x];
    expect(language === 'he' ? laterAt < earlierAt : laterAt > earlierAt).toBe(true);
    await expect(later).toHaveText(language === 'he' ? '‹' : '›');
    await page.screenshot({ path: `e2e/artifacts/booked-ride-picker-${language}.png` });
    for (let i = 0; i < 4; i += 1) await later.click();
    await page.getByRole('button', { name: t.date_picker_confirm, exact: true }).click();
    await scene.getByTestId('booked-update').click();
    await expect(
      page.getByText(t.booked_ride_change_update_reservation_succeed_title),
    ).toBeVisible();
    // Polled, because the new figure may arrive after the success message and the old 90 may still
    // be showing. Three hours plus four quarters make four hours, and 4 × 30 = 120.
    await expect.poll(async () => costOf(await estimate.innerText())).toBe('120');

    const log: { method: string; path: string; body: Record<string, string> }[] =
      await sim.requests();
    const update = log.find((r) => r.path === '/api/Reservations/7205/1/Update');
    // Filtered, not found, so that a second Calculate call would fail the comparison below.
    const asked = log.filter((r) => r.path === '/api/Reservations/Calculate');
    // The browser sends form fields: every value is a text.
    expect(asked.map((r) => [r.method, r.body.carID, r.body.projectType])).toEqual([
      ['POST', '310', '1'],
    ]);
    // The moved return, in the booking's own form.
    const sentEnd = new Date(String(update?.body.end).replace(' ', 'T'));
    // Compared as points in time, so the two requests may write the same moment differently.
    // Putting 'T' for the space turns a text like '2027-03-01 18:30' into the standard form, read
    // as local time. If no update was sent, sentEnd is an invalid date whose time is NaN, which
    // doesn't equal a real end.
    expect(new Date(asked[0].body.end).getTime()).toBe(sentEnd.getTime());
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/booked-ride-estimate-${language}.png` });
  });
}

test('a booked ride moved, then cancelled; the booked list shows it cancelled', async ({
  page,
  request,
}) => {
  const t = textsIn(TEXT_SETS, 'en');
  await storeOnDevice(page, { ...ORIYA, SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  const menu = await openSideMenu(page);
  await menu.getByText(t.menu_my_rides, { exact: true }).click();
  const rides = page.getByTestId('scene-myRidesTabs');
  await rides.getByRole('tab', { name: BOOKED_TAB.en }).click();
  await rides.getByTestId('booked-rides-list').getByTestId('ride-row-7205').click();
  const scene = page.getByTestId('scene-bookedRideInfo');
  // The return row shows that the ride has loaded; only then is its edit button tapped.
  await expect(scene.getByTestId('booked-return')).toBeVisible({ timeout: 15_000 });

  // The return an hour later: the picker's time row, four quarter hours on.
  await scene.getByTestId('booked-return-edit').click();
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await scene.getByTestId('booked-update').click();
  await expect(page.getByText(t.booked_ride_change_update_reservation_succeed_title)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/booked-ride-updated-en.png' });
  const sim = simControl(request);
  const log: { method: string; path: string; query: Record<string, string>; body: unknown }[] =
    await sim.requests();
  const sent = log.filter((r) => r.path === '/api/Reservations/7205/1/Update');
  // One update is expected, with the car in the query and the end as the body's sole field: the
  // departure, which wasn't touched, isn't sent along.
  expect(sent.map((r) => [r.method, r.query.carId, Object.keys(r.body as object)])).toEqual([
    ['POST', '310', ['end']],
  ]);

  // Opening the booked tab at the start has already read the list. Left in the log, that read
  // would come ahead of the cancel and break the order checked at the end.
  await request.delete(`${sim.url}/__sim/requests`);
  await scene.getByText(` ${t.booked_ride_header_right_button} `).click();
  await page.getByText(t.are_you_sure_approve, { exact: true }).click();
  await expect.poll(currentScene(page)).toBe('myRidesTabs');
  // The rides locator from before still works here, because Playwright looks the element up anew
  // at each use.
  await rides.getByRole('tab', { name: BOOKED_TAB.en }).click();
  const row = rides.getByTestId('booked-rides-list').getByTestId('ride-row-7205');
  await expect(row.getByText('Cancelled |')).toBeVisible({ timeout: 15_000 });
  // A ratio of 1 asks for the whole row on screen. The check doesn't scroll, so the list itself
  // has to show the row.
  await expect(row).toBeInViewport({ ratio: 1 });
  // The cancel, then the booked list's first page read again.
  const after: { method: string; path: string; query: Record<string, string> }[] =
    await sim.requests();
  // Shortens a call to its method, the last part of its path and its page, if it has one; trim
  // drops the space left when there is none. The list's first page becomes 'GET GetAllReservations
  // 1'.
  const calls = after
    .filter((r) => r.path.endsWith('/Cancel') || r.query.isPast === 'false')
    .map((r) => `${r.method} ${r.path.split('/').pop()} ${r.query.page ?? ''}`.trim());
  // Only the first two calls are compared, so further reads of the list may follow.
  expect(calls.slice(0, 2)).toEqual(['DELETE Cancel', 'GET GetAllReservations 1']);
  await page.screenshot({ path: 'e2e/artifacts/booked-ride-cancelled-en.png' });
});

test("the walk screen's edit opens the booked ride, loaded", async ({ page }) => {
  const t = textsIn(TEXT_SETS, 'en');
  await storeOnDevice(page, { ...NEHAMA, SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  // No menu is opened in this test: with a car waiting, the app goes to the walk screen by itself
  // after loading.
  await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_iamHereA2A');
  await page.getByText(t.header_edit, { exact: true }).click();
  const scene = page.getByTestId('scene-bookedRideInfo');
  await expect(scene.getByText(`${t.booked_ride_reservation_number} 7208`)).toBeVisible({
    timeout: 15_000,
  });
  await expect(scene.getByText('Booked hatchback 312 ∙ 31-312-22')).toBeVisible();
  // Waiting at its pick-up the ride is still pending (not begun) while its start has passed:
  // the page opens in edit mode, asking for a departure in the future; the return edits too.
  await expect(scene.getByText(t.plan_my_round_trip_error_future_departure_date)).toBeVisible();
  await expect(scene.getByTestId('booked-departure-edit')).toBeVisible();
  await expect(scene.getByTestId('booked-return-edit')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/booked-ride-from-walk-en.png' });
});
