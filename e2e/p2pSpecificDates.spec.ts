/*
 * Shares a parking spot on chosen calendar days and checks both the screens and the requests a
 * save sends. The helpers build on each other: openMyCar fixes the page's clock and reaches the
 * starting screen, addDay marks a day through the hours editor, and expectMarked confirms the
 * mark. One test, in two languages, creates a new parking with two days and reads them back from
 * the simulator. The other makes the last request of a save fail once and retries it.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { ruth } from './owner';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene, pageRouter } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Listed in the order a save for a new parking sends them: the parking, its sharing option, then
 * the time frames. The tests compare by position, so reordering this list changes what they
 * demand.
 */
const POSTS = [
  '/Vehicles/CreateParking',
  '/p2p/CreateSharingOption',
  '/p2p/CreateTimeFrameAvailability',
];

/**
 * Leaves the log's order untouched; other requests are dropped, so unrelated loading between the
 * three does not disturb the comparison.
 */
async function posted(request: APIRequestContext): Promise<Logged[]> {
  const log = (await simControl(request).requests()) as Logged[];
  return log.filter((r) => r.method === 'POST' && POSTS.some((p) => r.path.endsWith(p)));
}

/** A day from today on, as the calendar keys it (the page's clock is this machine's). */
function dayKey(daysAhead: number): string {
  const date = new Date();
  // A day past the month's end rolls over: three days after January 30 is set as January 33, which
  // becomes February 2.
  date.setDate(date.getDate() + daysAhead);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, since an ISO string would give the UTC day, which can differ near
  // midnight. Months count from 0, hence the added 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/p2p-dates-${name}.png` });

/** Ten in the morning today, on this machine's clock. */
function thisMorning(): Date {
  const date = new Date();
  date.setHours(10, 0, 0, 0);
  return date;
}

async function openMyCar(page: Page, language: 'en' | 'he') {
  // The hours editor starts at the next quarter hour and ends three hours later; late in the
  // evening that end falls on the next day and the frame is refused, so the page's day starts
  // in the morning.
  await page.clock.install({ time: thisMorning() });
  await storeOnDevice(page, { ...ruth(), SettingsLanguage: { language } });
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  const menu = await openSideMenu(page);
  await menu.getByTestId('menu-entry-shareMyCar').click();
  await menu.getByTestId('menu-entry-myCar').click();
  const myCar = page.getByTestId('my-car');
  // Waits for the list to load, and sets the number that a newly created parking raises to four.
  await expect(myCar.getByTestId('address-item')).toHaveCount(3);
  return myCar;
}

/** Presses the day, keeps the hours the editor starts with, and saves them. */
async function addDay(page: Page, key: string, shotName?: string) {
  const calendar = page.getByTestId('share-flow-specific-date');
  await calendar.getByTestId(`calendar-day-${key}`).click();
  const editor = page.getByTestId('edit-day-hours');
  await expect(editor.getByText('Add availability')).toBeVisible();
  // The start and the end the editor proposes; both must be filled in before saving without
  // touching them.
  await expect(editor.getByText(/^\d{2}:\d{2} (AM|PM)$/)).toHaveCount(2);
  if (shotName) {
    await page.waitForTimeout(300);
    await shot(page, shotName);
  }
  await editor.getByText('SAVE', { exact: true }).click();
  // Saving closes the editor by itself, and the mark is looked for only once the calendar is back.
  await expect.poll(currentScene(page)).toBe('shareFlowSpecificDate');
  await expectMarked(page, key);
}

/** Filled in the primary colour, its number white. */
async function expectMarked(page: Page, key: string) {
  const circle = page.getByTestId(`calendar-circle-${key}`);
  // Any fill passes, as the colour itself is not pinned; only a fully transparent circle fails.
  await expect(circle).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The key's last two characters are the day; going through a number drops the leading zero, so
  // "2025-03-07" looks for "7".
  await expect(circle.getByText(String(Number(key.slice(8))), { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
}

for (const language of ['en', 'he'] as const) {
  test(`a share of specific dates for a new parking creates it with its option and days, in ${language}`, async ({
    page,
    request,
  }) => {
    const myCar = await openMyCar(page, language);
    await myCar.getByText('Add another parking spot').click();
    const one = page.getByTestId('share-flow-part-one');
    await tapAndType(one.getByPlaceholder('Type in address...'), 'Diz');
    await one.getByText('Dizengoff St 50').click();
    await expect(one.getByTestId('share-next')).toHaveCSS('opacity', '1');
    await one.getByText('Next', { exact: true }).click();
    await page.getByTestId('share-flow-part-two').getByText('Specific dates').click();

    const calendar = page.getByTestId('share-flow-specific-date');
    await expect(calendar.getByText('Choose Specific Dates')).toBeVisible();
    const save = calendar.getByTestId('header-right');
    await expect(save).toContainText('Save');
    // Grey while no day is marked, as there is nothing to save yet.
    await expect(calendar.getByText('Save', { exact: true })).toHaveCSS(
      'color',
      'rgb(155, 155, 155)',
    );
    await page.waitForTimeout(300);
    await shot(page, `calendar-empty-${language}`);

    await addDay(page, dayKey(1), `day-hours-${language}`);
    await addDay(page, dayKey(2));
    await page.waitForTimeout(300);
    await shot(page, `calendar-marked-${language}`);

    await save.click();
    await expect.poll(currentScene(page)).toBe('_myCar');
    // The share goes back to the My Car the flow started from, which lists the new spot.
    await expect(page.getByTestId('my-car')).toHaveCount(1);
    await expect(page.getByTestId('my-car').getByTestId('address-item')).toHaveCount(4);
    const made = await posted(request);
    // Cuts the path up to and including "/api", so "/api/p2p/CreateSharingOption" becomes
    // "/p2p/CreateSharingOption". Equality with the whole list proves that each request was sent
    // once and in order.
    expect(made.map((r) => r.path.replace(/^.*\/api/, ''))).toEqual(POSTS);

    // The simulator lists the two days at the new parking.
    const option = made[1].body as { createSharingOptionList: { parkingId: string }[] };
    // Index 1 is the sharing option because the order was asserted just above; its body carries
    // the id given to the new parking.
    const [{ parkingId }] = option.createSharingOptionList;
    // Taken from the app's own request, so the simulator answers this direct call as the same
    // owner. The log holds header names in lower case.
    const { 'x-customer': customer, 'x-token': token } = made[0].headers;
    const frames = await request.get(
      `${simControl(request).url}/api/p2p/GetTimeFrameAvailability?parkingId=${parkingId}`,
      { headers: { 'x-Customer': customer, 'x-Token': token } },
    );
    // The first ten characters of a start time are its date, in the same form dayKey gives.
    const listed = ((await frames.json()) as { startTime: string }[]).map((f) =>
      f.startTime.slice(0, 10),
    );
    expect(listed).toEqual([dayKey(1), dayKey(2)]);
  });
}

test('for a parking that has one, a failed save keeps the marks and a retry adds no parking', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  const myCar = await openMyCar(page, 'en');
  // Dizengoff, the seeded parking with an id; its availability screen leads to the calendar.
  await myCar.getByTestId('address-item').last().click();
  await expect.poll(currentScene(page)).toBe('editParkingScreen');
  await pageRouter(page).open('shareFlowSpecificDate');
  await addDay(page, dayKey(1));

  // Set after the day is marked and limited to one use, so the first save fails at its last
  // request and the second goes through.
  await sim.fault({
    method: 'POST',
    path: '/api/p2p/CreateTimeFrameAvailability',
    status: 500,
    times: 1,
  });
  const calendar = page.getByTestId('share-flow-specific-date');
  await calendar.getByTestId('header-right').click();
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
  await expect.poll(currentScene(page)).toBe('shareFlowSpecificDate');
  // The day must still be marked, since the retry below sends it without it being chosen again.
  await expectMarked(page, dayKey(1));
  await page.waitForTimeout(300);
  await shot(page, 'save-failed-en');

  await calendar.getByTestId('header-right').click();
  await expect.poll(currentScene(page)).toBe('_myCar');
  const made = (await posted(request)).map((r) => r.path.replace(/^.*\/api/, ''));
  // Both attempts appear, the failed one included. The retry repeats the option as well as the
  // frames, and the parking request is absent because this spot already had an id.
  expect(made).toEqual([POSTS[1], POSTS[2], POSTS[1], POSTS[2]]);
});
