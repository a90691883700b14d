import { expect, test, type APIRequestContext, type Page } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { SEED_SMS_CODE } from '../sim/seed/riders';
import { cameraPictureShows } from './camera';
import { storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { swipeToEnd } from './swipe';
import { tapAndType } from './typing';

/** Eden's phone: she pays, holds nothing yet, and her PIN is the seeded one. */
const EDEN_PHONE = '0501234569';
const PIN = '2468';
/** Registration needs nothing more of a rider who logs in: the card asks for the login. */
const FLAGS = { short: true, shortDL: false, long: false, upgrade: true, continue: true };
/** The one-way Kia of the seeded fleet, moved to where the rider stands. */
const KIA = 107;

type Language = 'en' | 'he';
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}
/** The steps of a ride the rider takes, as the simulator hears them. */
const RIDE_STEP =
  /^\/api\/(Reservations\/Create|Reservations\/\d+\/\d+\/\w+|Damage\/(Upload|CreateV2|Approve))$/;

test.use({
  position: AT_DEFAULT_REGION,
  permissions: ['camera'],
  standInCamera: true,
});
test.setTimeout(180_000);

test.beforeEach(async ({ request }) => {
  await seedRide(
    { request },
    {
      vehiclesAt: { [KIA]: DEFAULT_REGION },
      world: { operator: { settings: { registrationFlags: FLAGS } } },
    },
  );
});

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/**
 * What goes wrong on the page without showing: console errors (its workers' among them), uncaught
 * errors and rejections no one handles (both page errors in Chromium), and requests to anywhere
 * but the page's own origin (the export and its `/sim`).
 */
function watchProblems(page: Page, origin: string) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (asked) => {
    const address = asked.url();
    if (/^(https?|wss?):/.test(address) && new URL(address).origin !== origin) {
      problems.push(`request elsewhere: ${address}`);
    }
  });
  return problems;
}

async function rideSteps(request: APIRequestContext) {
  const log = (await simControl(request).requests()) as LoggedRequest[];
  return log
    .filter((r) => r.method !== 'GET' && RIDE_STEP.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/\d+\/5\//, ':ride/5/')}`);
}

/** A picture of a step once what moves on it has come to rest. */
async function picture(page: Page, step: string, language: Language) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/main-road-${step}-${language}.png` });
}

for (const language of ['en', 'he'] as const) {
  test(`the rider's main road, from the map through a one-way ride back to the map, logs no error, in ${language}`, async ({
    page,
    request,
    baseURL,
  }) => {
    const texts = textsOf(language);
    const problems = watchProblems(page, baseURL!);
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    // Logged out, the map's header holds the join banner.
    await expect(page.getByTestId('join-picture')).toBeVisible();
    await picture(page, 'map', language);

    // The car's card; its reserve asks a logged-out rider to log in.
    await pressVehicleAt(page, KIA, DEFAULT_REGION);
    const card = page.getByTestId('vehicle-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('vehicle-card-skeleton')).toHaveCount(0);
    await expect(card.getByText('Kia Niro')).toBeVisible();
    await picture(page, 'card', language);
    await page.getByRole('button', { name: texts.reserve_button }).click();
    const ask = page.getByTestId('popup-card');
    await expect(ask.getByText(texts.login_popup_title)).toBeVisible();
    await ask.getByText(texts.login_popup_approve, { exact: true }).click();

    // The phone login and its SMS code.
    await expect(page.getByTestId('new-login')).toBeVisible();
    await tapAndType(page.getByTestId('phone-number'), EDEN_PHONE);
    await picture(page, 'login', language);
    await page.getByTestId('phone-continue').click();
    await expect(page.getByTestId('verify-phone-code')).toBeVisible();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await tapAndType(page.getByTestId('verify-code-input'), SEED_SMS_CODE);
    await picture(page, 'code', language);
    await page.getByTestId('verify-code-continue').click();

    // Back on the map, the reserve goes on to the one-way notice.
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
    await expect(page.getByTestId('verify-phone-code')).toHaveCount(0);
    const notice = page.getByTestId('popup-card');
    await expect(notice.getByText(texts.reservation_a2b_popup_notice_title_v2)).toBeVisible();
    await picture(page, 'notice', language);
    await notice.getByText(texts.reservation_a2b_popup_notice_approve_v2, { exact: true }).click();

    // The walk and the arrival at the car.
    const walk = page.getByTestId('iam-here-iamHereA2B');
    await expect(walk).toBeVisible({ timeout: 15_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_iamHereA2B');
    await expect(walk.getByTestId('walk-vehicle')).toHaveCount(1);
    await picture(page, 'walk', language);
    await walk.getByRole('button', { name: texts.asset_card_left_button_a2b }).click();

    // The damage report: a scratch photographed with the camera and described, then the approval.
    await expect.poll(currentScene(page)).toBe('damageReport');
    const report = page.getByTestId('damage-report');
    await expect(report.getByText(texts.damage_repoert_v2_title)).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await picture(page, 'damage-report', language);
    await report.getByTestId('damage-tile-add').click();
    await expect.poll(currentScene(page)).toBe('addDamage');
    const damageCamera = page.getByTestId('add-damage');
    await expect(damageCamera.getByText(texts.take_picture_of_damge)).toBeVisible();
    await cameraPictureShows(page);
    await damageCamera.getByTestId('add-damage-shutter').click();
    await damageCamera.getByText(texts.take_a_selfie_use_photo).click();
    await expect.poll(currentScene(page)).toBe('addDamageDescription');
    const description = page.getByTestId('add-damage-description');
    await tapAndType(description.getByTestId('damage-description-field'), 'Scratch on the bumper');
    await picture(page, 'damage-description', language);
    await description.getByText(texts.damage_description_save).click();
    await expect.poll(currentScene(page)).toBe('damageReport');
    await expect(report.getByTestId('damage-count')).toHaveText(
      `${texts.damage_repoert_reported_damages} (1)`,
    );
    await picture(page, 'damage-reported', language);
    await report.getByTestId('damage-report-button').click();

    // The PIN unlocks the car and the ride starts.
    await expect.poll(currentScene(page), { timeout: 10_000 }).toBe('_unlockVehiclePinCode');
    const pin = page.getByTestId('scene-unlockVehiclePinCode');
    await expect(pin.getByText(texts.unlock_vehicle_scree_title)).toBeVisible();
    await tapAndType(pin.getByTestId('pin-code'), PIN);
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingA2B');
    const ride = page.getByTestId('driving-a2b');
    await expect(ride).toBeVisible();
    await picture(page, 'ride', language);

    // Stop, End ride and the end swipe.
    await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
    await ride.getByText(texts.driving_end_ride, { exact: true }).click();
    await expect.poll(currentScene(page)).toMatch(/^_?endRideA2BCars$/);
    await picture(page, 'end-ride', language);
    await swipeToEnd(page, 'end-trip-swipe');

    // The photo tutorial, the stand-in camera's photo and the rating.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?photoExplanation$/);
    const tutorial = page.getByTestId('photo-explanation');
    await expect(tutorial.getByText(texts.end_ride_tutorial_title)).toBeVisible();
    await tutorial.getByText(texts.end_ride_tutorial_main_button, { exact: true }).click();
    await expect.poll(currentScene(page)).toMatch(/^_?takeVehiclePhoto$/);
    const camera = page.getByTestId('take-vehicle-photo').last();
    await cameraPictureShows(page);
    await picture(page, 'photo', language);
    await camera.getByTestId('end-photo-shutter').click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?rateTheTrip$/);
    const rating = page.getByTestId('rate-the-trip');
    await expect(rating.getByText(texts.rate_ride_experience)).toBeVisible();
    await rating.getByTestId('rate-face-5').click();
    await picture(page, 'rating', language);
    await rating.getByText(texts.rate_ride_experience_done, { exact: true }).click();

    // Back on the map, free to ride again.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    await expect(page.getByTestId('scene-mapView')).toBeVisible();
    await picture(page, 'map-after', language);

    // The everyday screens: the scan tab, and the ride just made in My Rides.
    await page.getByTestId('tab-Scan').click();
    await expect(page.getByText(texts.scan_bike_qr_header_title_v2)).toBeVisible();
    await cameraPictureShows(page);
    await picture(page, 'scan', language);
    await page
      .getByTestId('scene-reserveVehicleWithQr')
      .getByRole('button', { name: texts.a11y_back, exact: true })
      .first()
      .click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    const menu = await openSideMenu(page);
    await menu.getByText(texts.menu_my_rides, { exact: true }).click();
    const myRides = page.getByTestId('scene-myRidesTabs');
    await expect(myRides.getByTestId('past-rides-list').getByTestId(/^ride-row-/)).toHaveCount(1, {
      timeout: 15_000,
    });
    await picture(page, 'my-rides', language);
    await myRides.getByTestId('scene-header-back').click();
    await expect.poll(currentScene(page)).toBe('_mapView');

    expect(await rideSteps(request)).toEqual([
      'PUT /api/Reservations/Create',
      'POST /api/Reservations/:ride/5/Arrived',
      'PUT /api/Damage/Upload',
      'PUT /api/Damage/CreateV2',
      'POST /api/Damage/Approve',
      'POST /api/Reservations/:ride/5/UnLockDoor',
      'POST /api/Reservations/:ride/5/EndReservation',
      'POST /api/Reservations/:ride/5/EndReservationImage',
      'POST /api/Reservations/:ride/5/Review',
    ]);
    expect(problems).toEqual([]);
  });
}
