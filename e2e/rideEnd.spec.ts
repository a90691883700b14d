/*
 * Follows a running ride through its end, from the swipe by way of tutorial, photo and rating back
 * to the map, and checks the posts this leaves in the simulator's log. A second test opens a
 * paused ride and resumes it, and a last group repeats the end with the camera refused. Each test
 * stores its rider on the device before the page opens, and the app goes to the ride's scene by
 * itself. The seeded rides are changed by these tests, so the simulator is reset before each.
 */
import { expect, test, type APIRequestContext } from './test';

import { seedOperator } from '../sim/seed/operator';
import { ratingOptionsIn } from '../sim/seed/ratingOptions';
import { cameraPictureShows, refuseCamera } from './camera';
import { storedRider, storeOnDevice } from './device';
import { jpegSize } from './jpeg';
import { currentScene } from './router';
import { simControl } from './sim';
import { swipeToEnd } from './swipe';
import { tapAndType } from './typing';

/** Nadav in ride on one-way car 197 (ride 6967); Yuval's car 196 paused in a stop-over. */
const NADAV = storedRider(2067, 'nadav@example.com', 'Nadav', 'Avraham');
const YUVAL = storedRider(2066, 'yuval@example.com', 'Yuval', 'Peled');
/**
 * The common start of the ride's request paths, used both to filter the log and to spell out the
 * expected posts.
 */
const RIDE = '/api/Reservations/6967/5';

type Language = 'en' | 'he';
interface Logged {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

// These settings hold for the whole file; the group at the end replaces the permissions and keeps
// the rest.
test.use({
  position: { latitude: 32.0848, longitude: 34.7812 },
  permissions: ['camera'],
  standInCamera: true,
});
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const textsOf = (language: Language) =>
  seedOperator().translations[language] as Record<string, string>;

/**
 * Other requests to the simulator share the log. Keeping just the posts under this ride lets the
 * test compare the whole sequence exactly.
 */
async function ridePosts(request: APIRequestContext) {
  const log = (await simControl(request).requests()) as Logged[];
  return log.filter((r) => r.method === 'POST' && r.path.startsWith(RIDE));
}

for (const language of ['en', 'he'] as const) {
  test(`an accepted end, the tutorial, the photo, the rating and the map, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...NADAV, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingA2B');
    const ride = page.getByTestId('driving-a2b');
    await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
    await ride.getByText(texts.driving_end_ride, { exact: true }).click();
    // The scene's name is accepted with or without its leading underscore, here and at the later
    // steps.
    await expect.poll(currentScene(page)).toMatch(/^_?endRideA2BCars$/);
    await swipeToEnd(page, 'end-trip-swipe');

    // The tutorial: the box ticked hides it at the next end.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?photoExplanation$/);
    const tutorial = page.getByTestId('photo-explanation');
    await expect(tutorial.getByText(texts.end_ride_tutorial_title)).toBeVisible();
    // Each explained row starts at the reading start: its arrow, then its text.
    const row = tutorial.getByTestId('photo-explanation-row').first();
    // A box is null for an element that isn't visible, and the `!` then makes the next read of it
    // throw.
    const arrow = (await row.getByTestId('photo-explanation-arrow').boundingBox())!;
    const words = (await row
      .getByText(texts.end_ride_tutorial_first_prgraph_first_row)
      .boundingBox())!;
    // In Hebrew reading starts at the right, so the arrow must begin beyond the text's right edge.
    // In English the arrow's right edge must end before the text's left.
    if (language === 'he') expect(arrow.x).toBeGreaterThan(words.x + words.width);
    else expect(arrow.x + arrow.width).toBeLessThan(words.x);
    // The heading's own text, not its line's box, stands at the reading start.
    const screen = page.viewportSize()!;
    // A block's own box can span the whole line wherever its text is aligned, so a range around
    // the contents is measured instead.
    const heading = await tutorial
      .getByText(texts.end_ride_tutorial_first_prgraph_title)
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
    // The text must start within the outer fifth of the screen: on a width of 400, its right edge
    // lies past 320 in Hebrew and its left edge before 80 in English.
    if (language === 'he') expect(heading.right).toBeGreaterThan(screen.width * 0.8);
    else expect(heading.left).toBeLessThan(screen.width * 0.2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/ride-end-tutorial-${language}.png` });
    // This tick is what the profile update checked at the end of the test must carry.
    await tutorial.getByTestId('photo-explanation-check').click();
    await tutorial.getByText(texts.end_ride_tutorial_main_button, { exact: true }).click();

    // The camera: its title, the skip link, one live preview.
    await expect.poll(currentScene(page)).toMatch(/^_?takeVehiclePhoto$/);
    // More than one element may bear this id, so the last in the page is used.
    const camera = page.getByTestId('take-vehicle-photo').last();
    await expect(camera.getByText(texts.take_vehicle_photo_car_title)).toBeVisible();
    await expect(camera.getByText(texts.take_vehicle_photo_skip)).toBeVisible();
    await cameraPictureShows(page);
    await page.screenshot({ path: `e2e/artifacts/ride-end-camera-${language}.png` });
    await camera.getByTestId('end-photo-shutter').click();

    // The rating: a low face, one problem ticked, then done.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?rateTheTrip$/);
    const rating = page.getByTestId('rate-the-trip');
    await expect(rating.getByText(texts.rate_ride_experience)).toBeVisible();
    // The faces run from 1 to 5 left to right in every language.
    const faceLefts = [];
    for (let n = 1; n <= 5; n += 1) {
      faceLefts.push((await rating.getByTestId(`rate-face-${n}`).boundingBox())!.x);
    }
    // The sort works on a copy, because sorting in place would compare the list with itself and
    // pass for any order. Lefts of 300, 240, 180 would differ from their sorted copy and fail.
    expect(faceLefts).toEqual([...faceLefts].sort((a, b) => a - b));
    await rating.getByTestId('rate-face-2').click();
    // The options come in the rider's language; the second is the low battery.
    const lowBattery = ratingOptionsIn(language)[1];
    await rating.getByText(lowBattery.description, { exact: true }).click();
    await tapAndType(rating.getByTestId('rate-comment'), 'The brakes squeak');
    // A tap beside the comment box closes the keyboard.
    await rating.getByText(texts.rate_ride_experience).click();
    // The lost focus is confirmed first, so that the picture isn't taken with the comment box
    // still being edited.
    await expect(rating.getByTestId('rate-comment')).not.toBeFocused();
    await expect(rating.getByText(texts.rate_ride_not_so_good)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/ride-end-rating-${language}.png` });
    await rating.getByText(texts.rate_ride_experience_done, { exact: true }).click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    const posts = await ridePosts(request);
    // The order is part of the check: the ride ends before its photo is sent, and the review comes
    // last. A repeated or additional post under the ride fails it too.
    expect(posts.map((r) => r.path)).toEqual([
      `${RIDE}/EndReservation`,
      `${RIDE}/EndReservationImage`,
      `${RIDE}/RatingOptions/`,
      `${RIDE}/Review`,
    ]);
    // The photo is the stand-in camera's frame, as a phone's camera takes it.
    expect(posts[1].body).toMatchObject({ extension: 'image/jpeg' });
    // The size is read from the JPEG data itself, which shows that a real frame was sent and not
    // just the right extension.
    expect(jpegSize(String(posts[1].body?.imageData))).toEqual({ width: 640, height: 480 });
    // A form body: its numbers arrive as texts.
    const review = posts[3].body as {
      rate: unknown;
      description: unknown;
      ratingOptionsSelected: unknown[];
    };
    // Turning each value into text makes 2 and '2' equal. A list with one entry becomes that
    // entry's text, while two ticked options would be joined by a comma and fail.
    expect([review.rate, review.description, review.ratingOptionsSelected].map(String)).toEqual([
      '2',
      'The brakes squeak',
      String(lowBattery.id),
    ]);
    // The profile update lies outside the ride's path, so the full log is read again, and the last
    // update is taken in case there were earlier ones.
    const log = (await simControl(request).requests()) as Logged[];
    const update = log.filter((r) => r.path === '/api/GetUser/Update').at(-1);
    // The whole body is compared, so the tick changes this one preference and sends no other
    // setting along.
    expect(update?.body).toEqual({
      personal: { customerToken: 'cust-2067' },
      drivingSettings: {
        driverTutorialPreferenceList: [{ driverTutorialTypeId: 1, notToDisplay: true }],
      },
    });
  });

  test(`the stop-over, its billing clock and the resume, in ${language}`, async ({ page }) => {
    const texts = textsOf(language);
    await storeOnDevice(page, { ...YUVAL, SettingsLanguage: { language } });
    await page.goto('/');
    // The paused ride opens on its stop-over without a tap, as the running one opens on its
    // driving scene.
    await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?stopOver$/);
    const stopOver = page.getByTestId('stop-over');
    await expect(stopOver.getByText(texts.stop_over_v2_title, { exact: true })).toBeVisible();
    await expect(stopOver.getByText(texts.driving_lock_car, { exact: true })).toBeVisible();
    await expect(stopOver.getByRole('timer')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/stop-over-${language}.png` });
    // Resuming goes through the PIN screen, where this test ends: the ride itself is not started
    // again.
    await stopOver.getByText(texts.stop_over_v2_important_note_resume_button).click();
    await expect.poll(currentScene(page)).toMatch(/^_?unlockVehiclePinCode$/);
  });
}

test.describe('with the camera refused', () => {
  // No permission is granted in this group, and the hook below refuses the camera before the test
  // opens the page. The file's own reset runs ahead of that hook.
  test.use({ permissions: [] });
  test.beforeEach(({ page }) => refuseCamera(page));

  for (const language of ['en', 'he'] as const) {
    test(`the optional photo keeps its skip, which leads to the rating, in ${language}`, async ({
      page,
    }) => {
      const texts = textsOf(language);
      await storeOnDevice(page, { ...NADAV, SettingsLanguage: { language } });
      await page.goto('/');
      await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('_drivingA2B');
      const ride = page.getByTestId('driving-a2b');
      await ride.getByText(texts.driving_bottom_btn_stop, { exact: true }).click();
      await ride.getByText(texts.driving_end_ride, { exact: true }).click();
      await expect.poll(currentScene(page)).toMatch(/^_?endRideA2BCars$/);
      await swipeToEnd(page, 'end-trip-swipe');
      await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?photoExplanation$/);
      // The box is left unticked here, as the tutorial is just a step on the way to the camera.
      await page
        .getByTestId('photo-explanation')
        .getByText(texts.end_ride_tutorial_main_button, { exact: true })
        .click();

      await expect.poll(currentScene(page)).toMatch(/^_?takeVehiclePhoto$/);
      const camera = page.getByTestId('take-vehicle-photo').last();
      // Without a camera there must be no shutter to press, while skip and back remain, so the
      // rider isn't stuck at the end of her ride.
      await expect(camera.getByTestId('end-photo-shutter')).toHaveCount(0);
      const skip = camera.getByTestId('vehicle-photo-skip');
      await expect(skip).toBeVisible();
      await expect(camera.getByTestId('vehicle-photo-back')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/ride-end-camera-refused-${language}.png` });
      // The skip has to reach the rating without a photo having been taken.
      await skip.click();
      await expect.poll(currentScene(page), { timeout: 15_000 }).toMatch(/^_?rateTheTrip$/);
    });
  }
});
