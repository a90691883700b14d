/*
 * Takes the round-trip booking summary from opening to a made reservation, and checks that a link
 * without a car ends on the map. The car is built here and handed to the router as the screen's
 * parameter, so the summary opens without a car being picked on the map. The test then checks the
 * texts, opens and closes the card panel, books, and looks for the reservation in the simulator's
 * request log. The simulator is reset before each test.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { STORED_RIDER, storeOnDevice } from './device';
import { pageRouter } from './router';
import { simControl } from './sim';

// Location on, so the map asks nothing over the summary.
test.use({ position: { latitude: 32.0741, longitude: 34.7922 } });
test.setTimeout(90_000);

// Both language runs book car 102 for the same hours, so the first booking must be gone before the
// second run starts.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Returns a function because expect.poll calls it again and again. An error thrown inside it would
 * end the polling, so a failed read, as may happen while the page is still loading, counts as ''
 * and is tried again.
 */
const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the local time without a zone, where toISOString would shift it to UTC. getMonth counts
 * from 0, hence the + 1: 1 March 2027 at 10:00 gives '2027-03-01T10:00:00'.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** Dana as an earlier run stored her, with her default card and one she switched off. */
const card = (id: number, digits: string, isDefault: boolean, isActive: boolean) => ({
  id,
  company: 'Visa',
  lastDigits: digits,
  last4Digits: digits,
  expirationDateMonth: '12',
  expirationDateYear: '2028',
  creditValidity: '12/2028',
  isDefault,
  isActive,
});
/**
 * The spreads copy the stored rider, so STORED_RIDER itself stays unchanged for the link test
 * below.
 */
const DANA = {
  ...STORED_RIDER,
  User1: [
    {
      ...STORED_RIDER.User1[0],
      accountDetails: {
        accountId: 'acc-cust-1001',
        creditCardList: [card(77, '4242', true, true), card(78, '1111', false, false)],
      },
    },
  ],
};

/** Seeded round-trip car 102, booked from tomorrow at 10:00 for three hours. */
function selectedCar() {
  // Counting from today keeps the booking in the future whenever the test runs. setDate carries
  // over the end of a month: the 31st plus one becomes the 1st.
  const start = new Date();
  start.setDate(start.getDate() + 1);
  start.setHours(10, 0, 0, 0);
  const end = new Date(start.getTime() + 3 * 3600_000);
  return {
    id: 102,
    zoxaType: 1,
    meta: { modelID: 3, categoryID: 2 },
    availability: { start: localText(start), end: localText(end) },
    modelName: 'Family SUV',
    licencePlate: '12-345-67',
    categoryName: 'SUV',
    location: { latitude: 32.0853, longitude: 34.7818, address: 'Dizengoff 50, Tel Aviv' },
    billing: { hourPrice: 30, dayPrice: 200, upTo50Km: 0.9, from50Km: 0.5 },
  };
}

for (const language of ['en', 'he'] as const) {
  test(`the round-trip booking summary books the car, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...DANA, SettingsLanguage: { language } });
    await page.goto('/');
    // The router is used only once the map is current, when the app has finished starting.
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_mapView');
    await pageRouter(page).open('reserveCar', { selectedCar: selectedCar() });

    const summary = page.getByTestId('reservation-summary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    await expect(summary.getByText(texts.reservation_info_header_title)).toBeVisible();
    await expect(summary.getByText('Family SUV ∙ 12-345-67')).toBeVisible();
    await expect(summary.getByText('Dizengoff 50, Tel Aviv')).toBeVisible();
    await expect(summary.getByText(texts.plan_my_round_trip_departure)).toBeVisible();
    // 0.9 is the car's upTo50Km price, which the summary leaves out. An absent text would also
    // count 0 on an empty page, so this comes after the texts that must be visible.
    await expect(
      summary.getByText(`+0.9 ${texts.up_to_first_50_km}`, { exact: false }),
    ).toHaveCount(0);
    await expect(summary.getByTestId('credit-card').getByText('●●●● 4242')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/booking-summary-${language}.png` });

    // The card panel slides up over a second, and its close mark takes it down again.
    await summary.getByTestId('credit-card').click();
    // toHaveCSS retries until the height is exactly 350px, so it also waits out the slide; three
    // seconds leave room for it.
    await expect(summary.getByTestId('credit-card-panel')).toHaveCSS('height', '350px', {
      timeout: 3_000,
    });
    await expect(summary.getByText('set active')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/booking-summary-${language}-cards.png` });
    await summary.getByTestId('credit-card-slider-close').click();
    // The panel has to be fully down again before the booking button is tapped.
    await expect(summary.getByTestId('credit-card-panel')).toHaveCSS('height', '0px', {
      timeout: 3_000,
    });

    await summary.getByText(texts.reservation_info_action_button, { exact: true }).click();
    // Reaching the walk screen shows that the booking went through, so the log is read only after
    // it.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_iamHereA2A');
    const created = ((await sim.requests()) as LoggedRequest[]).filter(
      (r) => r.path === '/api/Reservations/Create',
    );
    expect(created).toHaveLength(1);
    // toMatchObject looks at the listed fields alone; others in the body, such as the times that
    // change from day to day, are ignored.
    expect(created[0].body).toMatchObject({ carID: 102, coupon: '', creditCardID: '' });
  });
}

test('opened by a link without a car, the summary gives way to the map', async ({ page }) => {
  await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://reserveCar');
  await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_mapView');
  // Checked after the map has appeared, since the count would also be 0 before the app had drawn
  // anything.
  await expect(page.getByTestId('reservation-summary')).toHaveCount(0);
});
