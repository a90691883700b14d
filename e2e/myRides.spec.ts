import { expect, test } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { storedRider, storeOnDevice } from './device';
import { currentScene, pageRouter } from './router';
import { simControl } from './sim';

/** Avital, the rider with a ride history: 20 past rides and three booked ahead. */
const AVITAL = storedRider(2160, 'avital@example.com', 'Avital', 'Segal');

test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon },
  permissions: ['geolocation'],
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

const TEXTS = {
  en: { past: 'Past rides', booked: 'Booked rides', filter: 'Filter', cancelled: 'Cancelled |' },
  he: { past: 'נסיעות קודמות', booked: 'נסיעות מוזמנות', filter: 'סינון', cancelled: 'בוטלה |' },
};

for (const language of ['en', 'he'] as const) {
  test(`my rides lists the past and the booked rides by month, in ${language}`, async ({
    page,
  }) => {
    const texts = TEXTS[language];
    await storeOnDevice(page, { ...AVITAL, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await pageRouter(page).open('myRides');

    const scene = page.getByTestId('scene-myRidesTabs');
    const past = scene.getByTestId('past-rides-list');
    // The first page holds 15 rides; on a slow first layout the list may already have asked for
    // the next page, whose five come on scrolling otherwise.
    const rows = past.getByTestId(/^ride-row-/);
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(15);
    await expect(past.getByTestId('ride-row-7078').getByText(texts.cancelled)).toBeVisible();
    await expect(scene.getByText(texts.filter, { exact: true })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/my-rides-past-${language}.png` });

    // The filter's sheet is drawn in full: the rides do not show through it.
    await scene.getByText(texts.filter, { exact: true }).click();
    const sheet = page.getByTestId('my-rides-sheet-body');
    await expect(sheet).toBeInViewport();
    await expect(sheet).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/my-rides-filter-${language}.png` });
    await page.getByTestId('filter-close').click();
    await expect(page.getByTestId('dates-filter')).not.toBeInViewport();

    // Scrolling to the end brings the second page.
    await past.getByTestId('ride-row-7089').scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(20);

    await scene.getByRole('tab', { name: texts.booked }).click();
    const booked = scene.getByTestId('booked-rides-list');
    await expect(booked.getByTestId(/^ride-row-/)).toHaveCount(3);
    await expect(booked.getByTestId('ride-row-7095')).toBeInViewport({ ratio: 1 });
    await expect(past.getByTestId('ride-row-7075')).not.toBeInViewport();
    await expect(booked.getByTestId('ride-row-7096').getByText(texts.cancelled)).toBeVisible();
    await expect(scene.getByText(texts.filter, { exact: true })).toBeHidden();
    await page.screenshot({ path: `e2e/artifacts/my-rides-booked-${language}.png` });

    // The header's back arrow returns to the map.
    await scene.getByTestId('scene-header-back').click();
    await expect.poll(currentScene(page)).toBe('_mapView');
  });
}
