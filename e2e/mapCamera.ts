import { expect, type Page } from '@playwright/test';

/** Zooms the browser map onto a place (through the handle of test builds) and presses the vehicle there. */
export async function pressVehicleAt(
  page: Page,
  vehicleId: number,
  place: { lat: number; lon: number },
) {
  await page.waitForFunction(() => '__map' in globalThis, null, { timeout: 10_000 });
  await page.evaluate(
    ([latitude, longitude]) =>
      (globalThis as unknown as { __map: { moveCamera(c: unknown): void } }).__map.moveCamera({
        zoom: 19,
        center: { latitude, longitude },
      }),
    [place.lat, place.lon],
  );
  const marker = page.getByTestId(`vehicle-marker-${vehicleId}`);
  await expect(marker).toBeVisible();
  await marker.click();
}
