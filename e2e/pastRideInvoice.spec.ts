/*
 * Walks from the side menu to a past ride's details and presses the invoice button, which must
 * both download a PDF and open it in a second tab. The saved file is checked by its name, its
 * first bytes and its address. The simulator's request log then shows that the receipt was asked
 * for with the rider's own headers.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

/** Gefen, whose past rides have invoices. */
const GEFEN = storedRider(2210, 'gefen@example.com', 'Gefen', 'Harari');

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`a past ride's details download and open its invoice, in ${language}`, async ({
    page,
    context,
  }) => {
    const t = textsIn(TEXT_SETS, language);
    await storeOnDevice(page, { ...GEFEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });

    // My rides from the side menu, then the one-way ride of two days ago.
    const menu = await openSideMenu(page);
    await menu.getByText(t.menu_my_rides, { exact: true }).click();
    const rides = page.getByTestId('scene-myRidesTabs');
    await rides.getByTestId('ride-row-7185').click();

    const details = page.getByTestId('scene-pastRideInfo');
    await expect(details.getByText(`${t.past_ride_reservation_number} 7185`)).toBeVisible();
    // The single quotes matter: '${X}' is the literal placeholder inside the seeded text, not a
    // template expression. A text like "Total ${X}" is looked up as "Total 24.5".
    await expect(details.getByText(t.past_ride_total.replace('${X}', '24.5'))).toBeVisible();
    const button = details.getByText(t.download_payment_pdf, { exact: true });
    await expect(button).toBeVisible();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/past-ride-invoice-${language}.png` });

    // Both waits start before the click and are awaited after it. Started later they could miss
    // the event; awaited here they would block, since nothing has been pressed yet.
    const downloaded = page.waitForEvent('download');
    // The file opens in a tab of its own (headless Chromium has no PDF viewer to draw it).
    const opened = context.waitForEvent('page');
    await button.click();
    const file = await downloaded;
    expect(file.suggestedFilename()).toBe('invoice.pdf');
    const saved = `e2e/artifacts/past-ride-invoice-${language}.pdf`;
    await file.saveAs(saved);
    // Latin-1 maps every byte to one character, so binary content reads without decoding trouble
    // and the header can be compared as text.
    expect((await readFile(saved, 'latin1')).startsWith('%PDF-1.4')).toBe(true);
    // A blob address means the page built the file from data it already held, not from a direct
    // link to the server.
    expect(file.url()).toMatch(/^blob:/);
    await opened;
    // The invoice's tab may have taken the front; the remaining checks and the picture are about
    // the app's own tab.
    await page.bringToFront();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/past-ride-invoice-done-${language}.png` });

    const log: { path: string; headers: Record<string, string> }[] = await simControl(
      page.request,
    ).requests();
    // Takes the first receipt request for ride 7185. With none in the log, asked is undefined and
    // the next line fails the test.
    const [asked] = log.filter((r) => r.path === '/api/Reservations/7185/1/BillingReceipt');
    expect(asked.headers).toMatchObject({ 'x-customer': 'cust-2210', 'x-token': 'tok-2210' });
  });
}
