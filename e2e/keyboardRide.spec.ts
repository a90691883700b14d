/*
 * Takes one rider from login to a rated kick scooter ride using key presses alone, in English and
 * in Hebrew. The simulator is reset and given a single scooter near the rider, then every stage
 * waits for its scene before the next key is sent, because keys go to whatever holds the focus.
 * Pictures are saved along the way. At the end the simulator's log must show the ride's requests,
 * complete and in order.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { seedFleet } from '../sim/seed/fleet';
import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { SEED_SMS_CODE } from '../sim/seed/riders';
import { cameraPictureShows } from './camera';
import { storeOnDevice } from './device';
import { enterOn, tabTo } from './keys';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';

/** Eden's phone: she pays and holds nothing yet. */
const EDEN_PHONE = '0501234569';
/** The one vehicle on the map, a kick scooter a few steps north of the rider; its number. */
const SCOOTER = 116;
/**
 * The marker is found by the vehicle's id, 116, while this is what the rider types at the unlock
 * step.
 */
const SCOOTER_NUMBER = '1116';

type Language = 'en' | 'he';
interface LoggedRequest {
  method: string;
  path: string;
}
/**
 * Matches the creation of a reservation and the actions on an existing one, so login and other
 * traffic stay out of the comparison.
 */
const RIDE_STEP = /^\/api\/(Reservations\/Create|Reservations\/\d+\/5\/\w+)$/;

test.use({
  position: AT_DEFAULT_REGION,
  permissions: ['camera'],
  standInCamera: true,
});
// The 30 s wait for the map and the nine scene waits of 15 s can add up to 165 s on their own.
test.setTimeout(180_000);

// The reset has to come before the seeding, or it would undo it. The scooter keeps its seeded
// details and only its position changes: 0.0004 degrees of latitude is about 44 m.
test.beforeEach(async ({ request }) => {
  const scooter = seedFleet().find((vehicle) => vehicle.id === SCOOTER)!;
  const sim = simControl(request);
  await sim.reset();
  await sim.seed({
    fleet: [{ ...scooter, lat: DEFAULT_REGION.lat + 0.0004, lon: DEFAULT_REGION.lon }],
  });
});

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/**
 * The reservation's id differs between runs, so it is replaced by a fixed word: POST
 * /api/Reservations/71/5/Arrived becomes POST /api/Reservations/:ride/5/Arrived. The creation path
 * holds no id and passes unchanged.
 */
async function rideSteps(request: APIRequestContext) {
  const log = (await simControl(request).requests()) as LoggedRequest[];
  return log
    .filter((r) => r.method !== 'GET' && RIDE_STEP.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/\d+\/5\//, ':ride/5/')}`);
}

async function picture(page: Page, step: string, language: Language) {
  // Gives a transition time to finish, so that the picture does not catch it halfway.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/keyboard-ride-${step}-${language}.png` });
}

/**
 * The whole name must match, since one button's label may be part of another's.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const language of ['en', 'he'] as const) {
  test(`with the keyboard alone a rider logs in, reserves, rides and ends a kick scooter ride, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    const map = page.getByTestId('scene-mapView');
    // The focus on the menu icon shows that the map is ready and gives the tabbing a known
    // starting point.
    await expect(map.getByTestId('header-menuIcon')).toBeFocused({ timeout: 30_000 });
    await picture(page, 'map', language);

    // The login from the account tab: the number, Enter, the code, Enter.
    await enterOn(page.getByTestId('tab-credit'));
    // The typing below names no field, so the focus must have reached this one first.
    await tabTo(page.getByTestId('phone-number'));
    await page.keyboard.type(EDEN_PHONE);
    await picture(page, 'login', language);
    await page.keyboard.press('Enter');
    // The scene's name is accepted with or without its leading underscore.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?verifyCodeLogin$/);
    // The scene can be current while the loader still covers it, so tabbing waits until the
    // overlay is gone.
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await tabTo(page.getByTestId('verify-code-input'));
    await page.keyboard.type(SEED_SMS_CODE);
    await page.keyboard.press('Enter');
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    // The scooter's marker opens its card; its reserve, and the reserve of the notice.
    await enterOn(map.getByTestId(`vehicle-marker-${SCOOTER}`));
    await expect(page.getByTestId('vehicle-card')).toBeVisible();
    await picture(page, 'card', language);
    // The card and the notice label their buttons with the same text, so each is looked up inside
    // its own container.
    await enterOn(map.getByRole('button', { name: texts.reserve_button }));
    const notice = page.getByTestId('popup-card');
    await expect(notice).toBeVisible();
    await picture(page, 'notice', language);
    await enterOn(notice.getByRole('button', { name: texts.reserve_button }));

    // The walk, the camera's typed-number way and the unlock.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_iamHereScooter');
    await picture(page, 'walk', language);
    await enterOn(button(page, texts.asset_card_left_button_micro));
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('unlockVehicle');
    await enterOn(button(page, texts.scan_bike_qr_insert_code_v2));
    await expect.poll(currentScene(page)).toBe('unlockVehicleNumber');
    await tabTo(page.getByTestId('vehicle-number'));
    await page.keyboard.type(SCOOTER_NUMBER);
    await picture(page, 'number', language);
    await enterOn(button(page, texts.scan_mm_qr_btn_v2));

    // The ride, its stop sheet and its end.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingScooter');
    const ride = page.getByTestId('driving-scooter');
    await picture(page, 'ride', language);
    await enterOn(ride.getByRole('button', { name: texts.driving_bottom_btn_stop, exact: true }));
    // This button belongs to the sheet that the stop button has just opened, so the two presses
    // cannot be swapped.
    await enterOn(ride.getByRole('button', { name: texts.driving_end_ride, exact: true }));
    await expect.poll(currentScene(page)).toBe('_endRideScooter');
    // The swipe takes Enter as a finished drag.
    await tabTo(page.getByRole('button', { name: texts.end_trip_slider_text }));
    await picture(page, 'end', language);
    await page.keyboard.press('Enter');

    // The photo of the parked scooter, sent, ends the ride; the rating leads back to the map.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_takePhotoMM');
    // The shutter is pressed only once the camera shows a picture, so that there is something to
    // photograph.
    await cameraPictureShows(page);
    await enterOn(page.getByTestId('end-photo-shutter'));
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('photoConfirmationMM');
    await picture(page, 'photo', language);
    await enterOn(button(page, texts.submit_to_end_trip_mm));
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_rateTheTrip');
    const rating = page.getByTestId('rate-the-trip');
    await enterOn(rating.getByTestId('rate-face-5'));
    await picture(page, 'rating', language);
    await enterOn(rating.getByRole('button', { name: texts.rate_ride_experience_done }));
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    // An exact list: a step that is missing, repeated or out of order fails. Arrived comes from
    // the walk, UnLockDoor from the typed number, and the photo goes out before EndReservation.
    expect(await rideSteps(request)).toEqual([
      'PUT /api/Reservations/Create',
      'POST /api/Reservations/:ride/5/Arrived',
      'POST /api/Reservations/:ride/5/UnLockDoor',
      'POST /api/Reservations/:ride/5/CheckEndReservation',
      'POST /api/Reservations/:ride/5/EndReservationImage',
      'POST /api/Reservations/:ride/5/EndReservation',
      'POST /api/Reservations/:ride/5/Review',
    ]);
  });
}
