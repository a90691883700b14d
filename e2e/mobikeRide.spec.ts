/*
 * Follows a partner-bike ride from the start-up, through a parking's card, to the swipe that asks
 * whether the ride may end, in both languages. It goes no further than that question: the
 * simulator holds back its answer, and the test finishes once the request is logged and the loader
 * has been pictured.
 */
import { expect, test } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { currentScene } from './router';
import { simControl } from './sim';
import { swipeToEnd } from './swipe';

/** Itai rides the partner bike 119 (ride 7004), standing by the market racks. */
const ITAI = storedRider(2004, 'itai@example.com', 'Itai', 'Peretz');
/**
 * Used both to delay the request and to find it in the log, so the two always mean the same call.
 */
const CHECK = '/api/Reservations/7004/5/CheckEndReservation';

type Logged = { path: string };

test.use({ position: { latitude: 32.0689, longitude: 34.7692 } });
test.setTimeout(90_000);

// Both languages use the same ride, 7004, so each run needs the simulator back at its starting
// state.
test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`the partner-bike ride: parkings, the parking card and the swipe to the end check, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    await storeOnDevice(page, { ...ITAI, SettingsLanguage: { language } });
    await page.goto('/');
    await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?drivingBicycle$/);
    const scene = page.getByTestId('driving-bicycle');
    await expect(scene.getByText(texts.driving_bicycle_end_ride_btn)).toBeVisible();
    await expect(scene.getByText(texts.driving_bicycle_open_navigation_btn)).toBeVisible();

    await scene.getByTestId('mobike-parking-5').click();
    const card = scene.getByTestId('mobike-parking-card');
    await expect(card.getByText(texts.mobike_card_avaliable_parking)).toBeVisible();
    await expect(card.getByText(texts.navigate_to_parking_button_txt)).toBeVisible();
    await expect(card.getByText('Market racks')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/mobike-ride-card-${language}.png` });

    // The swipe starts the end check: the loader covers the ride while the position is taken
    // and the check is asked, held here so the picture shows it.
    await simControl(request).fault({ method: 'POST', path: CHECK, delayMs: 5_000, times: 1 });
    // The delay must be set before this swipe; otherwise the check could be answered at once and
    // the loader be gone before it is seen.
    await swipeToEnd(page, 'mobike-end-swipe');
    await expect(page.getByTestId('loader-overlay')).toBeVisible();
    // The loader also covers the taking of the position, so seeing it does not prove the check was
    // sent. The log does.
    await expect
      .poll(async () => ((await simControl(request).requests()) as Logged[]).map((r) => r.path))
      .toContain(CHECK);
    await page.screenshot({ path: `e2e/artifacts/mobike-ride-end-check-${language}.png` });
  });
}
