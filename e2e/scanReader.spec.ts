import { expect, test as base, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { videoShowingCode } from './codeVideo';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';

/** Eden, a paying rider with no ride, as an earlier run stored her. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');
/** The sticker of kick scooter 116 of the seeded fleet, before the stand-in camera all along. */
const STICKER = 'https://go.zoxa.example/v?id=ZX116&src=sticker';

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

// The browser's camera films the sticker: the code reaches the app only through the reader.
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const video = await videoShowingCode(STICKER);
      const args = [...(launchOptions.args ?? []), `--use-file-for-fake-video-capture=${video}`];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
});

test.use({
  position: AT_DEFAULT_REGION,
  permissions: ['camera'],
  standInCamera: true,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** Every address the page asks for, the reader files it gets, and what it logs as an error. */
function watchPage(page: Page) {
  const addresses: string[] = [];
  const readerFiles: { address: string; status: number; type?: string }[] = [];
  const errors: string[] = [];
  page.on('request', (asked) => addresses.push(asked.url()));
  page.on('response', (answer) => {
    if (!new URL(answer.url()).pathname.endsWith('.wasm')) return;
    const type = answer.headers()['content-type'];
    readerFiles.push({ address: answer.url(), status: answer.status(), type });
  });
  page.on('requestfailed', (asked) => {
    if (new URL(asked.url()).pathname.endsWith('.wasm')) {
      readerFiles.push({ address: asked.url(), status: 0 });
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { addresses, readerFiles, errors };
}

for (const language of ['en', 'he'] as const) {
  const texts = seedOperator().translations[language] as Record<string, string>;

  test(`the Scan tab reads the sticker the camera sees with the reader the app serves itself, in ${language}`, async ({
    page,
    request,
    baseURL,
  }) => {
    const { addresses, readerFiles, errors } = watchPage(page);
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');

    // The lookup of what was read waits until the scan screen was seen: on a busy machine the
    // reader can read the sticker, and the map open the card, before the title is checked.
    let scanScreenSeen = () => {};
    const seen = new Promise<void>((resolve) => (scanScreenSeen = resolve));
    await page.route('**/api/Vehicles/GetInfo**', async (route) => {
      await seen;
      await route.continue();
    });
    await page.getByTestId('tab-Scan').click();
    // The scan screen comes in a file of its own, which a fully busy machine can take over 10 s
    // to load.
    await expect(page.getByText(texts.scan_bike_qr_header_title_v2)).toBeVisible({
      timeout: 30_000,
    });
    await page.screenshot({ path: `e2e/artifacts/scan-reader-camera-${language}.png` });
    scanScreenSeen();
    // The reader's WebAssembly, once, from the export itself.
    await expect.poll(() => readerFiles.length).toBeGreaterThan(0);
    expect(readerFiles).toEqual([
      {
        address: expect.stringMatching(/\/zxing_reader\.[0-9a-f]+\.wasm$/),
        status: 200,
        type: 'application/wasm',
      },
    ]);
    expect(new URL(readerFiles[0].address).origin).toBe(baseURL);

    // The reading looks the scooter up and the map opens its card.
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
    await expect(page.getByTestId('vehicle-card')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `e2e/artifacts/scan-reader-card-${language}.png` });
    const requests = (await simControl(request).requests()) as LoggedRequest[];
    const lookups = requests.filter((r) => r.path === '/api/Vehicles/GetInfo');
    expect(lookups.map((r) => r.query.Value)).toEqual(['ZX116']);

    const elsewhere = addresses.filter(
      (address) => /^(https?|wss?):/.test(address) && new URL(address).origin !== baseURL,
    );
    expect(elsewhere).toEqual([]);
    expect(addresses.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
}
