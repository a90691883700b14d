/*
 * Runs the short registration on the European build up to the card, then checks that the app stays
 * there and that the log holds neither a card request nor an Update after the details.
 */
import { expect, test } from './test';

import { AT_DEFAULT_REGION } from './position';
import { asked, card, details, phoneAndCode, UPDATE } from './registration';
import { currentScene } from './router';
import { simControl } from './sim';

// The rider stands in region 101, which has no card gateway of the European build.
test.use({
  build: 'european',
  position: AT_DEFAULT_REGION,
});
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

test('the European build outside regions 3 and 4 sends no card and stays on the card step', async ({
  page,
  request,
}) => {
  await phoneAndCode(page, 'shortRegistration', 'Short', 'en', '0509990002');
  await details(page, 'Short', 'en');
  await card(page, 'Short', 'en');
  // The card scene is already on show, so the poll below would pass at once. The pause gives a
  // wrong move or a late request time to happen before the checks.
  await page.waitForTimeout(1500);
  await expect.poll(currentScene(page)).toBe('paymentMethodShort');
  await page.screenshot({ path: 'e2e/artifacts/reg-Short-card-european-en.png' });

  const all = (await simControl(request).requests()) as { path: string }[];
  expect(all.filter((r) => /card-token|gateway/.test(r.path))).toEqual([]);
  const updates = await asked(request, UPDATE);
  expect(updates.map((r) => r.body.registrationStage)).toEqual(['2']);
  const [create] = await asked(request, '/api/MagicRegistration/Create');
  expect(create.body.Region).toBe('101');
});
