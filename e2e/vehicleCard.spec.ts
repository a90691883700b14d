import { expect, test, type Page } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { AT_DEFAULT_REGION } from './position';
import { seedRide } from './ride';
import { simControl } from './sim';

test.use({ position: AT_DEFAULT_REGION });

/** The Kia of the seeded fleet, moved to the middle of the map where the rider stands. */
const KIA = 107;

test.beforeEach(async ({ request }) => {
  await seedRide({ request }, { vehiclesAt: { [KIA]: DEFAULT_REGION } });
});

async function openCard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await pressVehicleAt(page, KIA, DEFAULT_REGION);
  const card = page.getByTestId('vehicle-card');
  await expect(card).toBeVisible();
  await expect(card.getByText('Kia Niro')).toBeVisible();
  await expect(card.getByText('12-345-67 (Bolt)')).toBeVisible();
  await expect(card.getByText('120 KM')).toBeVisible();
  await expect(page.getByTestId('vehicle-card-distance')).toContainText('0 m');
  // The tab bar fades out under the card; the screenshot waits for the end of it.
  await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '0');
  return card;
}

test('in Hebrew the card opens right to left, and reserve leads a logged-out rider to registration', async ({
  page,
}) => {
  const card = await openCard(page);
  await expect(card.getByText('מיקום')).toBeVisible();
  await expect(card.getByText('דקה', { exact: true })).toBeVisible();
  // The model picture sits over the left corner of the card.
  const cardBox = (await card.boundingBox())!;
  const image = (await page.getByTestId('vehicle-card-image').boundingBox())!;
  expect(image.x).toBeLessThan(cardBox.x + cardBox.width / 2 - image.width / 2);
  await page.screenshot({ path: 'e2e/artifacts/vehicle-card-he.png' });
  await page.getByRole('button', { name: 'להזמנה' }).click();
  // The long registration opens on its phone step.
  await expect(page.getByTestId('scene-phoneVerificationLong')).toBeVisible();
});

test('in English the card opens left to right, and reserve leads a logged-out rider to registration', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  const card = await openCard(page);
  await expect(card.getByText('Location')).toBeVisible();
  await expect(card.getByText('Pricing')).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  const image = (await page.getByTestId('vehicle-card-image').boundingBox())!;
  expect(image.x + image.width).toBeGreaterThan(cardBox.x + cardBox.width / 2 + image.width / 2);
  await page.screenshot({ path: 'e2e/artifacts/vehicle-card-en.png' });
  await page.getByRole('button', { name: 'Reserve' }).click();
  // The long registration opens on its phone step.
  await expect(page.getByTestId('scene-phoneVerificationLong')).toBeVisible();
  expect(((await sim.requests()) as { path: string }[]).map((r) => r.path)).toContain(
    '/api/Vehicles/GetCarsv2',
  );
});
