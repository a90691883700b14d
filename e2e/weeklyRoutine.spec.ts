/*
 * Takes a car owner from the side menu through a new parking spot to a weekly routine, edits one
 * day and the routine's length, and lists the car. The page runs in a zone away from UTC while its
 * hours are expected in UTC, so any slip into local time shows up in the labels. The request log
 * is cleared just before the listing, which lets the test name the calls it makes, in order. At
 * the end a fresh page load opens the days list by its link.
 */
import { expect, test, type Page } from './test';

import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { tapAndType } from './typing';

// A zone away from UTC: the routine's hours must still read as the UTC hours held.
test.use({
  position: AT_DEFAULT_REGION,
  timezoneId: 'Asia/Jerusalem',
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Ruth, the seeded car owner, logged in on the device. */
function owner() {
  // Starts from an ordinary stored rider and marks its first user as an owner. The flag is set
  // both on the user and in its meta, and the spread comes first so that these values win over the
  // stored ones.
  const stored = storedRider(1002, 'ruth@example.com', 'Ruth', 'Ben-David');
  const [user] = stored.User1;
  const personal = { customerToken: 'cust-1002', firstName: 'Ruth', lastName: 'Ben-David' };
  return { ...stored, User1: [{ ...user, isP2P: true, meta: { isP2P: true }, personal }] };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/weekly-routine-${name}.png` });

/** The exact text of a day row's label, blanks included. */
const label = (page: Page, day: number) =>
  page.getByTestId(`routine-day-label-${day}`).evaluate((el) => el.textContent);

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/** Noon today in UTC, away from the turn of the UTC day. */
function noonToday(): Date {
  // Keeps today's date and moves only the time. Noon UTC is 14:00 or 15:00 in Asia/Jerusalem, so
  // both zones agree on the day, which they would not late in the UTC evening.
  const date = new Date();
  date.setUTCHours(12, 0, 0, 0);
  return date;
}

test('the owner sets up a weekly routine and lists the car; the days list opens by its link', async ({
  page,
  request,
}) => {
  // The day editor's pickers open at the hours their rows show, whatever the clock; the page's
  // day is pinned all the same, away from the turn of the UTC day.
  await page.clock.install({ time: noonToday() });
  // The clock and the stored owner both have to be in place before goto, since the app reads them
  // as it starts.
  await storeOnDevice(page, { ...owner(), SettingsLanguage: { language: 'en' } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  const menu = await openSideMenu(page);
  await menu.getByTestId('menu-entry-shareMyCar').click();
  await menu.getByTestId('menu-entry-myCar').click();
  await page.getByTestId('my-car').getByText('Add another parking spot').click();
  const one = page.getByTestId('share-flow-part-one');
  await tapAndType(one.getByPlaceholder('Type in address...'), 'Diz');
  await one.getByText('Dizengoff St 50').click();
  await expect(one.getByTestId('share-chosen-address')).toContainText('Tel Aviv-Yafo');
  await one.getByText('Next', { exact: true }).click();
  await page.getByTestId('share-choice-setUpDailyAvailability').click();

  const setUp = page.getByTestId('set-up-daily-availability');
  await expect(setUp.getByText('Set Up Daily Availability')).toBeVisible();
  // Rows count from 0, and row 4 is the one whose editor is headed Friday. Read as local time,
  // 07:00 UTC would show as 09:00 or 10:00 here. The blanks at both ends belong to the label, and
  // toBe compares them too.
  for (const day of [0, 1, 2, 3, 4, 5, 6]) {
    expect(await label(page, day)).toBe(' 07:00 AM - 10:00 AM ');
  }
  await expect(setUp.getByLabel('Ends after 3 weeks', { exact: true })).toHaveText('3 weeks');
  await expect(setUp.getByTestId('list-your-car-frame')).toHaveCSS('opacity', '0.5');
  await page.waitForTimeout(300);
  await shot(page, 'set-up');

  // Friday becomes never available.
  await setUp.getByTestId('routine-day-4').click();
  const editor = page.getByTestId('edit-daily');
  await expect(editor.getByText('Friday', { exact: true })).toBeVisible();
  await expect(editor.getByTestId('day-hours-from')).toContainText('07:00 AM');
  await editor.getByTestId('day-hours-until').click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'day-editor-picker');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the picker must leave the row at the hour it had.
  await expect(editor.getByTestId('day-hours-until')).toContainText('10:00 AM');
  // The picker shows UTC hours, and the row reads the pick back in UTC, away from UTC too.
  await editor.getByTestId('day-hours-until').click();
  // Matches only a bare 24-hour text such as '10:00'; the rows' own '10:00 AM' does not fit the
  // pattern, so the picker's value is the one found.
  const shown = await page.getByText(/^\d{2}:\d{2}$/).textContent();
  expect(shown).toBe('10:00');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(editor.getByTestId('day-hours-until')).toContainText(`${shown} `);
  // A press on the words is expected to leave the hours in place; the option control is what takes
  // them away, and a count of 0 means they are gone, not just hidden.
  await editor.getByText('Never Available').click();
  await expect(editor.getByTestId('day-hours-from')).toBeVisible();
  await editor.getByTestId('day-option-2').click();
  await expect(editor.getByTestId('day-hours-from')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'day-editor');
  await editor.getByText('SAVE', { exact: true }).click();
  // The label is read once, without retrying, so the test waits for the routine's scene first.
  await expect.poll(currentScene(page)).toBe('setUpDailyAvailability');
  expect(await label(page, 4)).toBe('Not available');

  await setUp.getByTestId('routine-length-row').click();
  await page.getByRole('menuitem', { name: '2 weeks', exact: true }).click();
  await expect(setUp.getByTestId('list-your-car-frame')).toHaveCSS('opacity', '1');
  const sim = simControl(request);
  // Drops what the flow has sent so far; otherwise earlier POSTs would be in the list compared
  // below.
  await request.delete(`${sim.url}/__sim/requests`);
  await setUp.getByText('LIST YOUR CAR').click();
  await expect.poll(currentScene(page)).toBe('_myCar');
  const sent = ((await sim.requests()) as Logged[]).filter((r) => r.method === 'POST');
  // The order counts: the parking is created before the weekly routine is sent.
  expect(sent.map((r) => r.path)).toEqual([
    '/api/Vehicles/CreateParking',
    '/api/p2p/CreateWeeklySharingOption',
  ]);
  const routine = sent[1].body as { weekDuration: string; WeeklySharingOptionList: unknown[] };
  // The length arrives as text, and all seven days are sent, the unavailable Friday among them.
  expect(routine.weekDuration).toBe('2');
  expect(routine.WeeklySharingOptionList).toHaveLength(7);

  // A full page load, so nothing held in the page's memory carries over. The first and last rows
  // are expected to read 'Not available', not the hours just sent.
  await page.goto('/?link=zoxaglobal://daysList');
  const list = page.getByTestId('days-list');
  await expect(list).toBeVisible({ timeout: 30_000 });
  for (const day of [0, 6]) expect(await label(page, day)).toBe('Not available');
  await expect(list.getByText('Save Changes')).toBeVisible();
  await expect(list.getByText('Delete listing')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'days-list');
});
