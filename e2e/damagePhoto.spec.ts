import { expect, test } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { cameraPictureShows } from './camera';
import { storedRider, storeOnDevice } from './device';
import { jpegSize } from './jpeg';
import { currentScene } from './router';
import { simControl } from './sim';

/** Ofra walks to her one-way car 191 (ride 6961), which has damages on record. */
const OFRA = storedRider(2061, 'ofra@example.com', 'Ofra', 'Sasson');
/** Chromium's stand-in camera films at this size. */
const FRAME = { width: 640, height: 480 };

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
  permissions: ['camera'],
  standInCamera: true,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`the damage photo is the camera's frame, shown for review and sent as taken, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = seedOperator().translations[language] as Record<string, string>;
    const errors: string[] = [];
    // Registered before the first navigation, so that errors logged while the app loads count too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await storeOnDevice(page, { ...OFRA, SettingsLanguage: { language } });
    await page.goto('/');
    const walk = page.getByTestId('iam-here-iamHereA2B');
    await expect(walk).toBeVisible({ timeout: 30_000 });
    await walk.getByRole('button', { name: texts.asset_card_left_button_a2b }).click();
    await expect.poll(currentScene(page)).toBe('damageReport');
    await page.getByTestId('damage-tile-add').click();
    await expect.poll(currentScene(page)).toBe('addDamage');

    const camera = page.getByTestId('add-damage');
    await expect(camera.getByText(texts.take_picture_of_damge)).toBeVisible();
    // The shutter waits for the camera's first frame, as a rider waits for the picture.
    await cameraPictureShows(page);
    await page.screenshot({ path: `e2e/artifacts/damage-photo-camera-${language}.png` });
    await camera.getByTestId('add-damage-shutter').click();

    const review = camera.getByTestId('add-damage-review').locator('img');
    await expect(review).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const shown = (await review.getAttribute('src')) ?? '';
    // Base64 contains no comma, so everything after the first one is the picture:
    // "data:image/jpeg;base64,/9j/" gives "/9j/".
    const photo = shown.slice(shown.indexOf(',') + 1);
    expect(jpegSize(photo)).toEqual(FRAME);
    // The picture the review draws is the one taken, at its own size.
    const drawn = await review.evaluate((img: HTMLImageElement) =>
      img.decode().then(() => ({ width: img.naturalWidth, height: img.naturalHeight })),
    );
    // Natural sizes are the picture's own pixels, whatever size the layout gives it, and waiting
    // for `decode` makes sure they are known.
    expect(drawn).toEqual(FRAME);
    await page.screenshot({ path: `e2e/artifacts/damage-photo-review-${language}.png` });

    await camera.getByText(texts.take_a_selfie_use_photo).click();
    await expect.poll(currentScene(page)).toBe('addDamageDescription');
    const description = page.getByTestId('add-damage-description');
    // Selecting by the full data URL proves that the description holds the same bytes; a picture
    // encoded again would not match.
    await expect(description.locator(`img[src="${shown}"]`)).toHaveCount(1);
    await description.getByText(texts.damage_description_save).click();
    await expect.poll(currentScene(page)).toBe('damageReport');

    const requests = (await simControl(request).requests()) as LoggedRequest[];
    const uploads = requests.filter((r) => r.path === '/api/Damage/Upload');
    // Exactly one upload may be logged, and it carries the bare base64 without the data URL's
    // prefix.
    expect(uploads.map((r) => r.body?.imageData)).toEqual([photo]);
    expect(errors).toEqual([]);
  });
}
