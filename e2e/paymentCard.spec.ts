import { expect, test, type Page } from './test';

import { REGION_CENTRES, seedFleet } from '../sim/seed/fleet';
import { seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

const MALTA = REGION_CENTRES[3];

test.use({
  build: 'european',
  position: { latitude: MALTA.lat, longitude: MALTA.lon },
});
test.setTimeout(90_000);

/** Dana's record as a login of a paying rider of region 3 stores it, her profile parts included. */
function storedPayingRider() {
  const stored = storedRider(1001, 'dana@example.com', 'Dana', 'Levi');
  const [record] = stored.User1;
  return {
    ...stored,
    User1: [
      {
        ...record,
        personal: {
          customerToken: record.customerToken,
          email: record.userName,
          firstName: record.firstName,
          lastName: record.lastName,
          phone: '0501111111',
        },
        settings: { ...record.settings, regions: [3] },
        accountDetails: { accountId: `acc-${record.customerToken}`, creditCardList: [] },
      },
    ],
  };
}
/** A one-way city car of region 3, moved to where the rider stands. */
const CITY_CAR = 203;
const CREATE = '/api/Reservations/Create';
const UPDATE = '/api/GetUser/Update';
/** A card the simulator's gateway sends through the bank's challenge. */
const CHALLENGED = '4000000000003220';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

test.beforeEach(async ({ request }) => {
  const sim = simControl(request);
  await sim.reset();
  const fleet = seedFleet().map((v) =>
    v.id === CITY_CAR ? { ...v, lat: MALTA.lat, lon: MALTA.lon } : v,
  );
  // Her account is of region 3, as her stored record says: the start reads it again.
  const world = (await (await request.get(`${sim.url}/__sim/data`)).json()) as {
    riders: Record<string, unknown>[];
  };
  const riders = world.riders.map((r) =>
    r.customerToken === 'cust-1001' ? { ...r, regions: [3] } : r,
  );
  await sim.seed({ fleet, riders });
  // The hold on her card fails.
  await sim.fault({ method: 'PUT', path: CREATE, status: 400, body: 4343 });
});

async function refusedReservation(page: Page, texts: Record<string, string>) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
  await pressVehicleAt(page, CITY_CAR, MALTA);
  await expect(page.getByTestId('vehicle-card')).toBeVisible();
  await page.getByRole('button', { name: texts.reserve_button }).click();
  const notice = page.getByTestId('popup-card');
  await expect(notice.getByText(texts.reservation_a2b_popup_notice_title_v2)).toBeVisible();
  await notice.getByText(texts.reservation_a2b_popup_notice_approve_v2, { exact: true }).click();
}

for (const language of ['en', 'he'] as const) {
  test(`a refused hold leads to adding a card through the bank's page, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...storedPayingRider(), SettingsLanguage: { language } });
    await refusedReservation(page, texts);

    // A paying rider's popup, which opens the add-card screen.
    const refusal = page.getByTestId('popup-card');
    await expect(refusal.getByText(texts.pc_pre_author_popup_title)).toBeVisible({
      timeout: 10_000,
    });
    await refusal.getByText(texts.pc_pre_author_popup_approvetext, { exact: true }).click();
    await expect(page.getByTestId('scene-addCreditCard')).toBeVisible();

    await tapAndType(page.getByLabel(texts.card_number), CHALLENGED);
    await tapAndType(page.getByLabel(texts.card_cvv), '123');
    await tapAndType(page.getByLabel(texts.card_holders_name), 'Dana Levi');
    await page.screenshot({ path: `e2e/artifacts/payment-card-form-${language}.png` });
    await page.getByTestId('card-submit').click();

    // The bank's challenge, in the simulator's page.
    const bankPage = page.getByTestId('bank-page');
    await expect(bankPage).toBeVisible({ timeout: 10_000 });
    const bank = page.frameLocator('iframe').first();
    await expect(bank.getByRole('button', { name: 'approve' })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/payment-card-bank-${language}.png` });
    await bank.getByRole('button', { name: 'approve' }).click();

    await expect(page.getByText(texts.your_credit_card_has_been_successfully_added)).toBeVisible({
      timeout: 15_000,
    });
    // The one Update that carries account details is the card's (the start sends its own).
    const updates = ((await sim.requests()) as LoggedRequest[]).filter(
      (r) => r.method === 'PUT' && r.path === UPDATE && r.body.accountDetails,
    );
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({
      accountDetails: {
        creditCardList: [
          expect.objectContaining({ last4Digits: '3220', isDefault: true, isActive: true }),
        ],
      },
    });

    // Confirming reads the account again and goes back; the card list shows the new card.
    const reread = page.waitForRequest((r) => r.url().endsWith('/api/GetUser/Get'));
    await page.getByText(texts.contact_us_success_popup_bt, { exact: true }).click();
    await reread;
    await expect(page.getByTestId('scene-addCreditCard')).toHaveCount(0);
    await pageRouter(page).open('paymentSettings');
    await expect(page.getByText(/3220/)).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/payment-card-list-${language}.png` });
  });
}
