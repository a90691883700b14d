/*
 * Covers the owner's two reservation lists, their detail pages and the filter over them. The
 * request log is the recurring measure: the lists are asked for once each, and opening a page,
 * closing the filter or applying it must add nothing. The tests in two languages check the cost
 * line of a past reservation, and that a chosen filter window survives opening a reservation and
 * disappears on Clear. Tests start from a reset simulator, and the order of steps within one
 * matters, since later counts build on the filter state left by earlier steps.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storeOnDevice } from './device';
import { ruth } from './owner';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/p2p-reservations-${name}.png` });

/** The reservation lists asked for so far, by their past flag. */
async function listsAsked(request: APIRequestContext): Promise<string[]> {
  const log: { path: string; query: { isPast?: string } }[] = await simControl(request).requests();
  return log
    .filter((r) => r.path.endsWith('/p2p/GetP2PReservations'))
    .map((r) => r.query.isPast ?? '');
}

test('the owner reads her car reservations, opens one and filters the lists', async ({
  page,
  request,
}) => {
  await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  const menu = await openSideMenu(page);
  await menu.getByTestId('menu-entry-shareMyCar').click();
  await menu.getByTestId('menu-entry-carReservations').click();

  // The reset the filter makes draws a new screen while the old one is still leaving.
  const screen = page.getByTestId('car-reservations').filter({ visible: true });
  // Both lists use the same row id, so the rows are told apart by the list that holds them.
  const future = screen.getByTestId('reservations-future').getByTestId('reservation-row');
  const past = screen.getByTestId('reservations-past').getByTestId('reservation-row');
  await expect(future).toHaveCount(2);
  await expect(past).toHaveCount(2);
  // Matches a row such as "Sun, Mar 2, 10:00 - 12:00".
  await expect(future.first()).toContainText(
    /[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d\d:\d\d - \d\d:\d\d/,
  );
  // The baseline for the rest of the test: the future list first, then the past one, each asked
  // for once although only one tab has been looked at.
  await expect.poll(() => listsAsked(request)).toEqual(['false', 'true']);
  await page.waitForTimeout(300);
  await shot(page, 'future');

  await screen.getByText('Past Shares').click();
  // The past rows were already counted before the tab was pressed, so their presence proves
  // nothing; being in the viewport shows that the tab changed.
  await expect(past.first()).toBeInViewport();
  await page.waitForTimeout(300);
  await shot(page, 'past');
  await screen.getByText('Future Shares').click();
  await expect(future.first()).toBeInViewport();

  // The seeded future reservation at Dizengoff: a cost and no distance row.
  await future.first().click();
  const detail = page.getByTestId('future-reservation-page');
  await expect(detail.getByText('Future Reservation')).toBeVisible();
  await expect(detail.getByText('Dizengoff St 50, Tel Aviv')).toBeVisible();
  // The pattern spells out the double spaces of the line, as in "From:  Sun, 10:00 AM Until:
  // 12:00  ". Those two hours are the 2h of the duration checked next.
  await expect(
    detail.getByText(/^From: {2}[A-Z][a-z]{2}, \d\d:\d\d [AP]M Until: {2}\d\d:\d\d {2}$/),
  ).toBeVisible();
  await expect(detail.getByText('Estimated duration:  2h  ')).toBeVisible();
  await expect(detail.getByText('Estimated cost: 45', { exact: true })).toBeVisible();
  await expect(detail.getByText(/Distance/)).toHaveCount(0);
  // The rows' glyphs, each drawn in its 19 by 19 box; the cost's coin bears the shekel sign.
  for (const row of ['calender', 'clock']) {
    const glyph = detail.getByTestId(`reservation-${row}`).first().locator('svg');
    const box = (await glyph.boundingBox())!;
    // The size alone would pass for an empty picture, so a path inside it is asked for as well.
    expect([box.width, box.height]).toEqual([19, 19]);
    await expect(glyph.locator('path').first()).toBeAttached();
  }
  const coin = detail.getByTestId('reservation-cost-coin');
  await expect(coin).toHaveText('₪');
  const coinBox = (await coin.boundingBox())!;
  expect([coinBox.width, coinBox.height]).toEqual([19, 19]);
  // The coin stands in for the dollar glyph and does not join it.
  await expect(detail.getByTestId('reservation-dollarIcon')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'future-page');
  await detail.getByTestId('header-back').click();
  await expect.poll(currentScene(page)).toBe('_carReservations');

  await screen.getByText('Filter', { exact: true }).click();
  const filter = page.getByTestId('filter-car-reservations');
  await expect(filter.getByTestId('parking-radio-row')).toHaveCount(3);
  await filter.getByTestId('parking-radio-row').filter({ hasText: 'Dizengoff' }).click();
  // Exactly one mark: choosing a spot must move the selection, not add to it.
  await expect(filter.getByTestId('parking-radio-selected')).toHaveCount(1);
  await page.waitForTimeout(300);
  await shot(page, 'filter');
  // The X keeps the chosen spot; neither the page's nor the filter's close loads the lists.
  await filter.getByTestId('header-back').click();
  await expect.poll(currentScene(page)).toBe('_carReservations');
  // A reload on the way back from the page or the filter would have added a third entry.
  expect(await listsAsked(request)).toEqual(['false', 'true']);
  await screen.getByText('Filter', { exact: true }).click();
  await expect(filter.getByTestId('parking-radio-selected')).toHaveCount(1);

  // The filter's own window, the start-up one, holds none of the seeded reservations,
  // whichever was opened; the list it goes back to loads nothing again.
  await filter.getByText('Filter Reservations').click();
  await expect.poll(currentScene(page)).toBe('_carReservations');
  // Rows disappear while the log stays the same, so the filter works on the reservations already
  // loaded and not through a new request.
  await expect(future).toHaveCount(0);
  await expect(past).toHaveCount(0);
  expect(await listsAsked(request)).toEqual(['false', 'true']);
  await page.waitForTimeout(300);
  await shot(page, 'filtered');
});

for (const language of ['en', 'he'] as const) {
  test(`a past reservation's cost is in the operator's currency, its coin bearing the sign, in ${language}`, async ({
    page,
  }) => {
    await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByTestId('menu-entry-shareMyCar').click();
    await menu.getByTestId('menu-entry-carReservations').click();
    const screen = page.getByTestId('car-reservations');
    await screen.getByText('Past Shares').click();
    const past = screen.getByTestId('reservations-past').getByTestId('reservation-row');
    await expect(past).toHaveCount(2);
    await past.first().click();

    const detail = page.getByTestId('past-reservation-page');
    await expect(detail.getByText('Past Reservation')).toBeVisible();
    // The coin's sign comes first in the row's text, directly against the label: "₪Cost: 45" and
    // "₪Cost: 45.5" match, a cost without a number does not.
    await expect(detail.getByTestId('reservation-cost')).toHaveText(/^₪Cost: \d+(\.\d+)?$/);
    await expect(detail.getByTestId('reservation-dollarIcon')).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot(page, `past-page-${language}`);
  });

  test(`the filter keeps its window while a reservation is opened, and Clear shows every row again, in ${language}`, async ({
    page,
  }) => {
    // The date picker's buttons follow the device's language, so their names come from the seeded
    // texts, unlike the English ones of the screens around it.
    const t = textsIn(TEXT_SETS, language);
    await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByTestId('menu-entry-shareMyCar').click();
    await menu.getByTestId('menu-entry-carReservations').click();
    const screen = page.getByTestId('car-reservations');
    const future = screen.getByTestId('reservations-future').getByTestId('reservation-row');
    const past = screen.getByTestId('reservations-past').getByTestId('reservation-row');
    // Full lists before filtering; without this, the zero future rows below could simply mean that
    // the list had not loaded yet.
    await expect(future).toHaveCount(2);
    await expect(past).toHaveCount(2);

    // From eleven days back to the start-up end: both past reservations, no future one.
    await screen.getByText('Filter', { exact: true }).click();
    const filter = page.getByTestId('filter-car-reservations');
    await expect(filter.getByTestId('parking-radio-row')).toHaveCount(3);
    await filter.getByText(' From', { exact: true }).click();
    const earlier = page.getByRole('button', { name: t.date_picker_previous_day, exact: true });
    // Each press moves one day, so eleven of them lead from the 20th to the 9th. They are awaited
    // in turn, as a later press starts from the day the earlier one left.
    for (let day = 0; day < 11; day += 1) await earlier.click();
    await page.getByRole('button', { name: t.date_picker_confirm, exact: true }).click();
    // Both ends of the window may be shown in this format, and the start comes first. The pattern
    // ends after one time, so a list row, with its second time, does not match.
    const from = filter.getByText(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d\d:\d\d$/).first();
    // Kept as text, to recognise the same window after the detour and to prove it gone after
    // Clear.
    const chosenFrom = await from.textContent();
    await filter.getByText('Filter Reservations').click();
    await expect.poll(currentScene(page)).toBe('_carReservations');
    await screen.getByText('Past Shares').click();
    // The two counts together show that the window is applied to both lists: it keeps the past
    // rows and empties the future one.
    await expect(past).toHaveCount(2);
    await expect(future).toHaveCount(0);

    // Opening one leaves both rows, and the filter its window.
    await past.first().click();
    const detail = page.getByTestId('past-reservation-page');
    await expect(detail.getByText('Past Reservation')).toBeVisible();
    await detail.getByTestId('header-back').click();
    await expect.poll(currentScene(page)).toBe('_carReservations');
    await expect(past).toHaveCount(2);
    await screen.getByText('Filter', { exact: true }).click();
    // The very text chosen before, so a window set anew from the current time would not pass.
    await expect(filter.getByText(chosenFrom ?? '', { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `filter-set-${language}`);

    // The owner's screens speak the fixed English texts in every language.
    await filter.getByText('Clear', { exact: true }).click();
    // Clear also closes the filter; no further press is needed to be back on the lists.
    await expect.poll(currentScene(page)).toBe('_carReservations');
    await expect(past).toHaveCount(2);
    await screen.getByText('Future Shares').click();
    // These rows were filtered out a moment ago, so their return is what proves the clearing; the
    // past rows were there throughout.
    await expect(future).toHaveCount(2);
    await page.waitForTimeout(300);
    await shot(page, `cleared-${language}`);
    // The filter starts over: no dates, nothing to filter by.
    await screen.getByText('Filter', { exact: true }).click();
    await expect(filter.getByText(chosenFrom ?? '', { exact: true })).toHaveCount(0);
    // The button stays on the page and reports its state through the attribute, so that is read in
    // place of its presence.
    await expect(filter.getByTestId('filter-reservations-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.waitForTimeout(300);
    await shot(page, `filter-cleared-${language}`);
  });
}
