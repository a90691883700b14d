/*
 * Runs the scooter unlock end to end in English and Hebrew: once by a scanned sticker, once by a
 * typed number, and once more for the texts under the scan screen's round buttons. Each test
 * enters through openScanScreen, which seeds the ride, loads the page and only then opens the scan
 * scene. The two unlock tests finish by reading the simulator's request log, so they prove what
 * the backend was asked as well as which scene came up.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import simDefaults from '../sim/defaults.json';
import { cameraPictureShows, showCode } from './camera';
import { storedRider } from './device';
import { seedRide } from './ride';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType, tapClearAndType } from './typing';

/** Yarden stands at her kick scooter 162 (ride 6922, number 1162, QR code ZX162), past arrival. */
const YARDEN = storedRider(2022, 'yarden@example.com', 'Yarden', 'Shalev');
/**
 * The path holds the ride's number, 6922, and is matched whole, so a change to the seeded ride
 * must be made here too.
 */
const UNLOCK = '/api/Reservations/6922/5/UnLockDoor';
const LOOKUP = '/api/Vehicles/GetInfo';
/**
 * The code sits in the id parameter; the lookup is expected to carry ZX162 alone, not the whole
 * address.
 */
const STICKER = 'https://go.zoxa.example/v?id=ZX162&src=sticker';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

test.use({ permissions: ['geolocation', 'camera'], standInCamera: true });
test.setTimeout(90_000);

async function openScanScreen(page: Page, language: 'en' | 'he') {
  await seedRide({ page, request: page.request }, { rider: YARDEN, language });
  await page.goto('/');
  // The ride state leads past the splash to the kick scooter's ride scene, still a placeholder.
  await expect.poll(currentScene(page), { timeout: 30_000 }).toMatch(/^_?drivingScooter$/);
  // Opened only once the ride scene has settled, so the start's own navigation can't replace the
  // scan scene.
  await pageRouter(page).open('unlockVehicle');
  const scene = page.getByTestId('scene-unlockVehicle');
  await expect(scene).toBeVisible({ timeout: 15_000 });
  return scene;
}

async function unlocks(request: Parameters<typeof simControl>[0]) {
  const requests = (await simControl(request).requests()) as LoggedRequest[];
  // Keeps every unlock, repeats included: comparing the result with a one-item list also fails
  // when the app unlocks twice.
  return requests.filter((r) => r.path === UNLOCK).map((r) => r.query);
}

/**
 * The torch settings the page's camera is given, in order. Chromium's stand-in camera has no
 * torch; here its track offers one and keeps what it is asked.
 */
async function recordTorch(page: Page) {
  // An init script runs before the page's own scripts, and only on loads that come after it is
  // added, so recordTorch has to be called before openScanScreen.
  await page.addInitScript(() => {
    const asked: boolean[] = [];
    // Hung on the global object because the script runs inside the page, where the test can reach
    // the list only through evaluate.
    (globalThis as { __torchAsked?: boolean[] }).__torchAsked = asked;
    const track = MediaStreamTrack.prototype;
    const capabilities = track.getCapabilities;
    track.getCapabilities = function (this: MediaStreamTrack) {
      return { ...capabilities.call(this), torch: true } as MediaTrackCapabilities;
    };
    // The real method is never called: the promise resolves and only torch values are noted. For
    // example, advanced [{ torch: true }] adds true, while a set without torch, or no constraints,
    // adds nothing.
    track.applyConstraints = async (constraints?: MediaTrackConstraints) => {
      for (const set of constraints?.advanced ?? []) {
        const torch = (set as { torch?: boolean }).torch;
        if (torch !== undefined) asked.push(torch);
      }
    };
  });
  // The reader gives the latest setting, or null while none has been asked.
  return () =>
    page.evaluate(() => (globalThis as { __torchAsked?: boolean[] }).__torchAsked?.at(-1) ?? null);
}

for (const language of ['en', 'he'] as const) {
  const texts = seedOperator().translations[language] as Record<string, string>;

  test(`the scanned code unlocks the scooter and the ride scene opens, in ${language}`, async ({
    page,
    request,
  }) => {
    const scene = await openScanScreen(page, language);
    await expect(scene.getByText(texts.scan_bike_qr_header_title_v2)).toBeVisible();
    await expect(scene.getByText(texts.scan_bike_qr_insert_code_v2)).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/scan-unlock-${language}.png` });

    await showCode(page, STICKER);
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingScooter');
    const requests = (await simControl(request).requests()) as LoggedRequest[];
    // One lookup exactly: asking again for the same code would fail here.
    expect(requests.filter((r) => r.path === LOOKUP).map((r) => r.query.Value)).toEqual(['ZX162']);
    expect(await unlocks(request)).toEqual([{ CarID: '162', PinCode: simDefaults.scanUnlockPin }]);
  });

  test(`the typed number unlocks the scooter after a wrong one, in ${language}`, async ({
    page,
    request,
  }) => {
    const scan = await openScanScreen(page, language);
    await scan.getByRole('button', { name: texts.scan_bike_qr_insert_code_v2 }).click();
    await expect.poll(currentScene(page)).toBe('unlockVehicleNumber');
    const scene = page.getByTestId('scene-unlockVehicleNumber');
    await expect(scene.getByText(texts.scan_mm_qr_header_title_v2)).toBeVisible();

    const field = scene.getByTestId('vehicle-number');
    await tapAndType(field, '9999999999');
    // Ten digits were typed and nine stay, so the field's limit is checked along with the wrong
    // number.
    await expect(field).toHaveValue('999999999');
    await scene.getByRole('button', { name: texts.scan_mm_qr_btn_v2 }).click();
    await expect(scene.getByText(texts.qr_scan_mm_error)).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/number-unlock-error-${language}.png` });

    // Cleared first, since the field is still full with the nine digits of the refused number.
    await tapClearAndType(field, '1162');
    await scene.getByRole('button', { name: texts.scan_mm_qr_btn_v2 }).click();
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_drivingScooter');
    // The typed 1162 ends as CarID 162, and the single entry shows that the refused number sent no
    // unlock for this ride.
    expect(await unlocks(request)).toEqual([{ CarID: '162', PinCode: simDefaults.scanUnlockPin }]);
  });

  test(`the texts under the round buttons press as the buttons do, in ${language}`, async ({
    page,
  }) => {
    const torch = await recordTorch(page);
    const scan = await openScanScreen(page, language);
    // The camera is ready once its picture plays: from then on the torch answers.
    await cameraPictureShows(page);
    // Null and false both pass, as the app may or may not set the torch off at its start.
    expect(await torch()).not.toBe(true);
    const flashlight = scan.getByText(texts.scan_bike_qr_turn_on_flash_v2, { exact: true });
    await flashlight.click();
    await expect.poll(torch).toBe(true);
    await page.screenshot({ path: `e2e/artifacts/scan-unlock-torch-${language}.png` });
    // The locator is resolved again for this click, so the label must read the same with the torch
    // on.
    await flashlight.click();
    await expect.poll(torch).toBe(false);

    await scan.getByText(texts.scan_bike_qr_insert_code_v2, { exact: true }).click();
    await expect.poll(currentScene(page)).toBe('unlockVehicleNumber');
    await expect(page.getByTestId('scene-unlockVehicleNumber')).toBeVisible();
  });
}
