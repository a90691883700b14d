import { expect, test } from './test';

import { DEFAULT_REGION, seedOperator } from '../sim/seed/operator';
import { cameraPictureShows } from './camera';
import { storedRider, storeOnDevice } from './device';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

/** Ofra walks to her one-way car 191 (ride 6961), which has three damages on record. */
const OFRA = storedRider(2061, 'ofra@example.com', 'Ofra', 'Sasson');

test.use({
  position: { latitude: DEFAULT_REGION.lat + 0.003, longitude: DEFAULT_REGION.lon - 0.003 },
  permissions: ['camera'],
  standInCamera: true,
});
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

interface LoggedRequest {
  method: string;
  path: string;
  url: string;
  body: Record<string, unknown> | null;
}

for (const language of ['en', 'he'] as const) {
  test(`from the car's arrival through its damage report to the PIN unlock, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const texts = seedOperator().translations[language] as Record<string, string>;
    const picture = (step: string) =>
      page.screenshot({ path: `e2e/artifacts/damage-report-${step}-${language}.png` });
    // Fetches the log anew on each call, so the result covers all requests since the reset. The
    // path is compared without its query, which is found in `url`.
    const asked = async (path: string) =>
      ((await sim.requests()) as LoggedRequest[]).filter((r) => r.path === `/api${path}`);

    await storeOnDevice(page, { ...OFRA, SettingsLanguage: { language } });
    await page.goto('/');
    const walk = page.getByTestId('iam-here-iamHereA2B');
    await expect(walk).toBeVisible({ timeout: 30_000 });
    await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_iamHereA2B');
    // The polls read nothing new from here on: the ride state's own routing is tested elsewhere.
    await sim.fault({ path: '/api/Reservations/GetState', status: 500 });

    await walk.getByRole('button', { name: texts.asset_card_left_button_a2b }).click();
    await expect.poll(currentScene(page)).toBe('damageReport');
    const report = page.getByTestId('damage-report');
    await expect(report.getByText(texts.damage_repoert_v2_title)).toBeVisible();
    await expect(report.getByTestId('damage-count')).toHaveText(
      `${texts.damage_repoert_reported_damages} (3)`,
    );
    // One of the three damages is pending, which leaves two for the gallery. Saving a new one
    // makes it four with two pending, so the gallery still has two.
    await expect(report.getByText(texts.damage_report_v2_pending)).toHaveCount(1);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // The whole list is compared, so a second request or another order of the query's parameters
    // would fail.
    expect((await asked('/Damage/GetList')).map((r) => r.url)).toEqual([
      '/api/Damage/GetList?CarID=191&projectID=5&reservationId=6961&vType=1',
    ]);
    await picture('grid');

    // A new damage: the camera, its review, the description and the save; the report reloads.
    await report.getByTestId('damage-tile-add').click();
    await expect.poll(currentScene(page)).toBe('addDamage');
    const camera = page.getByTestId('add-damage');
    await expect(camera.getByText(texts.take_picture_of_damge)).toBeVisible();
    // The shutter is pressed only once the camera shows a picture, so that there is a frame to
    // take.
    await cameraPictureShows(page);
    await picture('camera');
    await camera.getByTestId('add-damage-shutter').click();
    await expect(camera.getByText(texts.take_a_selfie_use_photo)).toBeVisible();
    await camera.getByText(texts.take_a_selfie_use_photo).click();
    await expect.poll(currentScene(page)).toBe('addDamageDescription');
    const description = page.getByTestId('add-damage-description');
    await tapAndType(
      description.getByTestId('damage-description-field'),
      'Scratch by the fuel cap',
    );
    await picture('description');
    await description.getByText(texts.damage_description_save).click();
    await expect.poll(currentScene(page)).toBe('damageReport');
    await expect(report.getByTestId('damage-count')).toHaveText(
      `${texts.damage_repoert_reported_damages} (4)`,
    );
    await expect(report.getByText(texts.damage_report_v2_pending)).toHaveCount(2);
    const [upload] = await asked('/Damage/Upload');
    // `objectContaining` leaves the other fields open, the picture among them; only the ride and
    // the car are pinned down here.
    expect(upload.body).toEqual(expect.objectContaining({ reservation: 6961, carID: 191 }));
    expect((await asked('/Damage/CreateV2')).map((r) => r.body)).toEqual([
      expect.objectContaining({
        description: 'Scratch by the fuel cap',
        imagesUrl: [expect.any(String)],
      }),
    ]);
    // One read when the report opened and one after the save, 1 + 1 = 2; the log has not been
    // cleared in between.
    expect(await asked('/Damage/GetList')).toHaveLength(2);
    await picture('reloaded');

    // The gallery shows the two damages that are not pending, the newest first, and loops.
    await report.getByText(texts.damage_repoert_see_all).click();
    await expect.poll(currentScene(page)).toBe('allDamages');
    const gallery = page.getByTestId('all-damages');
    await expect(gallery.getByText('Dent in the driver door')).toBeVisible();
    await picture('gallery');
    // With two damages, the first press moves to the second and the next press wraps round to the
    // first, whose text shows again. A gallery of another length would need another number of
    // presses.
    await gallery.getByRole('button', { name: 'next damage' }).click();
    await expect(gallery.getByTestId('paging-dots-active')).toHaveCount(1);
    await gallery.getByRole('button', { name: 'next damage' }).click();
    await expect(gallery.getByText('Dent in the driver door')).toBeVisible();
    await gallery.getByRole('button', { name: texts.a11y_back, exact: true }).click();
    await expect.poll(currentScene(page)).toBe('damageReport');

    // Approval: the PIN unlock a second later.
    await report.getByTestId('damage-report-button').click();
    // The scene's name may come with or without a leading underscore. The anchors keep longer
    // names from matching, and the longer timeout leaves room for the delay.
    await expect.poll(currentScene(page), { timeout: 10_000 }).toMatch(/^_?unlockVehiclePinCode$/);
    // The ids go out as strings here, while the upload carried them as numbers; `toEqual` tells
    // '191' from 191.
    expect((await asked('/Damage/Approve')).map((r) => r.body)).toEqual([
      { carID: '191', reservationId: '6961', projectID: '5' },
    ]);
    await picture('pin-unlock');
  });
}
