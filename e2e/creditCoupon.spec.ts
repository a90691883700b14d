/*
 * Covers the credit home's punch card and coupon row, the referral invitation with and without a
 * code, and the links that open promotion pages directly. Setup seeds a rider with a partly
 * punched card and a referral code, plus one coupon; the test for a missing code seeds once more
 * on top of that before it loads the page. Expected wording is read from the seeded texts and
 * settings, while the simulator's request log shows what the app sent for a coupon.
 */
import { expect, test, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { promotionTexts } from '../sim/seed/texts/promotions';
import type { LoggedRequest } from '../sim/types';
import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { pageRouter } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

/** Eden, a paying rider with no ride, as an earlier run stored her. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

// Eden has punched four rides of ten, and the backend takes one more coupon, with a blank.
test.beforeEach(async ({ request }) => {
  const sim = simControl(request);
  await sim.reset();
  const world = (await (await request.get(`${sim.url}/__sim/data`)).json()) as {
    riders: Record<string, unknown>[];
  };
  await sim.seed({
    riders: world.riders.map((r) =>
      r.customerToken === 'cust-1003'
        ? {
            ...r,
            punchCard: { punchCardMaxValue: 10, punchCardCounter: 4 },
            referralCode: 'EDEN1003',
          }
        : r,
    ),
    coupons: { 'SPRING 10': { code: 'SPRING 10', message: 'Spring: 10% off' } },
  });
});

/**
 * Gives `expect.poll` a function to repeat; a read that rejects, for instance during a page load,
 * yields an empty name and so counts as not there yet.
 */
const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

for (const language of ['en', 'he'] as const) {
  // An unknown key throws here, on reading the language of undefined, instead of passing on an
  // undefined expectation.
  const text = (key: string) => promotionTexts[key][language];

  test(`the credit home screen shows the punch card and checks coupons from its row, in ${language}`, async ({
    page,
    request,
  }) => {
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('tab-credit').click();
    const home = page.getByTestId('scene-creditHome');

    await expect(home.getByText(text('credit_punch_card_v2'))).toBeVisible();
    await expect(home.getByText(text('credit_get_10_free_ride_v2'))).toBeVisible();
    // The card's ten places split into 4 done, 5 still to ride and 1 free: 4 + 5 + 1 = 10.
    // Changing the seeded counter or maximum changes these counts.
    await expect(home.getByTestId('punch-done')).toHaveCount(4);
    await expect(home.getByTestId('punch-ride')).toHaveCount(5);
    await expect(home.getByTestId('punch-free')).toBeVisible();

    const field = home.getByTestId('coupon-field');
    await expect(field).toHaveAttribute('placeholder', text('credit_enter_coupon_v2'));
    await tapAndType(field, 'SPRING 10');
    await home.getByTestId('coupon-apply').click();
    await expect(field).toHaveValue('');
    await expect(home.getByTestId('coupon-validity')).toHaveText(
      text('apply_coupon_promotion_coupon_success_message'),
    );
    // Read after the success message has shown, so the check is already in the log. Comparing the
    // whole list also proves that a single check was sent, and that the blank travels as %20, not
    // as a plus sign.
    const checks = ((await simControl(request).requests()) as LoggedRequest[]).filter(
      (r) => r.path === '/api/GetUser/CheckCoupon',
    );
    expect(checks.map((r) => r.url)).toEqual(['/api/GetUser/CheckCoupon?couponCode=SPRING%2010']);
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/credit-coupon-${language}.png` });

    // The refused code goes in with Enter, where the accepted one used the button, so both ways of
    // submitting are run. It has to come after the log comparison above, which expects one check
    // only.
    await tapAndType(field, 'NOPE');
    await field.press('Enter');
    await expect(home.getByTestId('coupon-validity')).toHaveText(
      text('credit_incorrect_coupon_v2'),
    );
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/credit-coupon-refused-${language}.png` });
  });

  test(`INVITE FRIENDS in a browser without a share sheet copies the invitation and says so, in ${language}`, async ({
    page,
    context,
  }) => {
    // The test needs the read permission itself, since it later reads the clipboard through the
    // page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/?link=zoxaglobal://referrals');
    const box = page.getByTestId('referral-code');
    await expect(box).toHaveText('EDEN1003', { timeout: 30_000 });
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    // States the condition this case depends on: if the browser offered `navigator.share`, the
    // invitation might not go to the clipboard at all.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByTestId('referral-invite').click();
    // The notice takes the code's place in the same box and lasts only a short while, so it is
    // checked straight after the click.
    await expect(box).toHaveText(text('refferal_code_copied'));
    await page.screenshot({ path: `e2e/artifacts/referrals-invite-copied-${language}.png` });
    const { before, after } = seedOperator().settings.referalShareText as Record<
      'before' | 'after',
      Record<string, Record<string, string>>
    >;
    // Eden rides in region 101, the default one.
    const region = '101';
    // The match is exact, blanks included. With "Join with" before and "and ride" after, the
    // clipboard must hold "Join with EDEN1003", a line break, then a blank and "and ride".
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${before[region][language]} EDEN1003\n ${after[region][language]}`,
    );
    // The notice fades out and the code comes back, as after a tap on the code.
    await expect(box).toHaveText('EDEN1003', { timeout: 5_000 });
  });

  test(`a rider the backend has no referral code for reads that there is none yet, in ${language}`, async ({
    page,
    request,
  }) => {
    const sim = simControl(request);
    const world = (await (await request.get(`${sim.url}/__sim/data`)).json()) as {
      riders: Record<string, unknown>[];
    };
    // The world was read after setup had run, so the spread keeps the seeded punch card and only
    // the referral code becomes null. This has to happen before the page loads, or the app could
    // read the old code.
    await sim.seed({
      riders: world.riders.map((r) =>
        r.customerToken === 'cust-1003' ? { ...r, referralCode: null } : r,
      ),
    });
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/?link=zoxaglobal://referrals');
    await expect(page.getByTestId('referral-no-code')).toHaveText(text('refferal_no_code_yet'), {
      timeout: 30_000,
    });
    // An absence check passes at once on a page that is still loading, so it comes after the
    // notice has appeared.
    await expect(page.getByTestId('referral-code')).toHaveCount(0);
    await expect(page.getByTestId('referral-invite')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/referrals-no-code-${language}.png` });
  });
}

test('the offers list and the how-it-works page open by link, each with a way back', async ({
  page,
}) => {
  await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://promotion');
  await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('promotion');
  await expect(page.getByText(promotionTexts.promotion_options_list_coupon_title.en)).toBeVisible();
  await expect(page.getByText(promotionTexts.promotion_header_title.en)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/offers-en.png' });
  await page.getByTestId('offer-coupons').click();
  await expect.poll(currentScene(page)).toBe('coupons');
  // Several scenes can be in the page at once, each with a back button, and a click on more than
  // one match is an error. The last match in document order is taken as that of the scene on top.
  await page.getByTestId('scene-header-back').last().click();
  await expect.poll(currentScene(page)).toBe('promotion');
  await page.getByTestId('offer-referrals').click();
  await expect.poll(currentScene(page)).toBe('referrals');
  await expect(page.getByTestId('referral-code')).toHaveText('EDEN1003');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/referrals-en.png' });

  // Loads the app anew from the link, so the way back ends on the map, not on the offers list
  // opened earlier.
  await page.goto('/?link=zoxaglobal://promotionHowItWorks');
  await expect.poll(currentScene(page), { timeout: 30_000 }).toBe('promotionHowItWorks');
  await expect(page.getByText(promotionTexts.promotion_how_it_works_title.en)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/promotion-how-it-works-en.png' });
  await page.getByTestId('scene-header-back').last().click();
  await expect.poll(currentScene(page)).toBe('_mapView');
});
