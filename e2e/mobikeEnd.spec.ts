import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import { cameraPictureShows } from './camera';
import { storedRider, storeOnDevice } from './device';
import { jpegSize } from './jpeg';
import { currentScene } from './router';
import { simControl } from './sim';
import { swipeToEnd } from './swipe';

/** Itai rides the partner bike 119 (ride 7004), standing by the market racks. */
const ITAI = storedRider(2004, 'itai@example.com', 'Itai', 'Peretz');
const AT_RACKS = { latitude: 32.0689, longitude: 34.7692 };
const RIDE = '/api/Reservations/7004/5';

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

test.use({ position: AT_RACKS, permissions: ['camera'], standInCamera: true });
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`the swipe, the verification photo and the trip-ended screen, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...ITAI, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?drivingBicycle$/);

    await swipeToEnd(page, 'mobike-end-swipe');
    await expect.poll(currentScene(page)).toMatch(/^_?mobikeTakeVarifictionPhoto$/);
    const camera = page.getByTestId('mobike-take-photo');
    await expect(camera.getByText(texts.mobike_take_picture_descriptioon)).toBeVisible();
    await expect(page.getByTestId('loader-overlay')).toBeHidden();
    await cameraPictureShows(page);
    await page.screenshot({ path: `e2e/artifacts/mobike-photo-${language}.png` });

    await camera.getByTestId('mobike-capture').click();
    await expect.poll(currentScene(page)).toMatch(/^_?tripEndedPopup$/);
    const ended = page.getByTestId('trip-ended-bicycle');
    await expect(ended.getByText(texts.trip_ended_mobike_popup_title)).toBeVisible();
    await expect(ended.getByText(texts.trip_ended_mobike_popup_see_you)).toBeVisible();
    // The loaders of the ride and photo screens below go once the end has been taken.
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/mobike-trip-ended-${language}.png` });

    const requests = (await simControl(request).requests()) as LoggedRequest[];
    const ride = requests.filter((r) => r.path.startsWith(RIDE) && r.method === 'POST');
    expect(ride.map((r) => r.path)).toEqual([
      `${RIDE}/CheckEndReservation`,
      `${RIDE}/EndReservationImage`,
      `${RIDE}/EndReservation`,
    ]);
    // The photo is the frame of the stand-in camera, as the phone's camera would take it.
    expect(ride[1].body).toMatchObject({ extension: 'image/jpeg' });
    expect(jpegSize(String(ride[1].body?.imageData))).toEqual({ width: 640, height: 480 });
    expect(String(ride[1].body?.vehicleID)).toBe('119');

    // The map routes by the ride states the store holds: the button is pressed once a poll
    // of the states has come in after the end's own read.
    await expect
      .poll(
        async () => {
          const log = (await simControl(request).requests()) as LoggedRequest[];
          const end = log.findIndex((r) => r.path === `${RIDE}/EndReservation`);
          return log.slice(end).filter((r) => r.path === '/api/Reservations/GetState').length;
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThanOrEqual(2);
    await ended.getByText(texts.trip_ended_mobike_popup_approve_button_text).click();
    await expect.poll(currentScene(page)).toMatch(/^_?mapView$/);
  });
}
