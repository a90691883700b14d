import { expect, type Page } from '@playwright/test';

/** Moves the browser map's camera at once onto a place, through the handle of test builds. */
export async function moveMapCamera(page: Page, zoom: number, place: { lat: number; lon: number }) {
  await page.waitForFunction(() => '__map' in globalThis, null, { timeout: 10_000 });
  await page.evaluate(
    ([zoom, latitude, longitude]) =>
      (globalThis as unknown as { __map: { moveCamera(c: unknown): void } }).__map.moveCamera({
        zoom,
        center: { latitude, longitude },
      }),
    [zoom, place.lat, place.lon],
  );
}

/** Zooms the browser map onto a place (through the handle of test builds) and presses the vehicle there. */
export async function pressVehicleAt(
  page: Page,
  vehicleId: number,
  place: { lat: number; lon: number },
) {
  await moveMapCamera(page, 19, place);
  const marker = page.getByTestId(`vehicle-marker-${vehicleId}`);
  await expect(marker).toBeVisible();
  await marker.click();
}
