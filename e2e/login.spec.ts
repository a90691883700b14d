/*
 * Logs a rider in by phone in English and by e-mail in Hebrew, then follows a sign-up link to its
 * framed page. Both logins start from the credit tab and end on the map, where pressing that tab
 * again tells whether the login took hold. The simulator is reset before each test, and the phone
 * test reads its request log to see which numbers were sent.
 */
import { expect, test, type Page } from './test';

import { SEED_RIDER_PASSWORD, SEED_SMS_CODE } from '../sim/seed/riders';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { simControl } from './sim';
import { tapAndType, tapClearAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });

const EDEN = 'eden@example.com';

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** The map, then the credit tab, which sends a logged-out rider to the login screen. */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-credit').click();
  await expect(page.getByTestId('new-login')).toBeVisible();
}

/** Logged in, the credit tab opens the credit scene instead of the login. */
async function creditTabStaysOffLogin(page: Page) {
  await page.getByTestId('tab-credit').click();
  await expect(page.getByTestId('scene-creditHome')).toBeVisible();
  // Checked once the credit scene shows; before that, a login screen still to come would also
  // count as zero.
  await expect(page.getByTestId('new-login')).toHaveCount(0);
}

test('in English a rider logs in by phone and reaches the map', async ({ page, request }) => {
  const sim = simControl(request);
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await openLogin(page);
  await expect(page.getByText('Phone number')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/login-en.png' });

  // Six digits are too few: the number is refused on this screen, and the request log read at the
  // end shows that no code was asked for it.
  await tapAndType(page.getByTestId('phone-number'), '050123');
  await page.getByTestId('phone-continue').click();
  await expect(page.getByText('This phone number is not valid')).toBeVisible();

  await tapClearAndType(page.getByTestId('phone-number'), '0501234569');
  await page.getByTestId('phone-continue').click();
  await expect(page.getByTestId('verify-phone-code')).toBeVisible();
  await expect(page.getByText('+972501234569')).toBeVisible();
  // Typing waits until the loader has left the page, as the code's field can already be drawn
  // beneath it.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await tapAndType(page.getByTestId('verify-code-input'), SEED_SMS_CODE);
  await page.getByTestId('verify-code-continue').click();
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  await expect(page.getByTestId('verify-phone-code')).toHaveCount(0);

  const paths = ((await sim.requests()) as { path: string; body: unknown }[]).filter(
    (r) => r.path === '/api/Security/SMSCodeRequest',
  );
  // Comparing the whole list proves a single code request, in international form: 0501234569 loses
  // its leading 0 and gains +972.
  expect(paths.map((r) => r.body)).toEqual([{ phoneNumber: '+972501234569' }]);
  await creditTabStaysOffLogin(page);
});

test('in Hebrew the login runs right to left and a rider logs in by e-mail', async ({ page }) => {
  // No language is stored in this test, so the app's own starting language has to be Hebrew.
  await openLogin(page);
  const label = page.getByText('מספר טלפון');
  await expect(label).toBeVisible();
  // The labels stand at the right edge of the form.
  const form = (await page.getByTestId('new-login').boundingBox())!;
  const box = (await label.boundingBox())!;
  // The label's right edge must fall in the last fifth of the form. With a form 400 wide at x 0,
  // it has to end beyond 320, which a short label at the left edge would not reach.
  expect(box.x + box.width).toBeGreaterThan(form.x + form.width * 0.8);
  await page.screenshot({ path: 'e2e/artifacts/login-he.png' });

  await page.getByRole('button', { name: 'אימייל / ת.ז.' }).click();
  await tapAndType(page.getByTestId('email_login_to_your_account'), EDEN);
  // Moving on to the password ends the e-mail's editing, which checks it.
  await tapAndType(page.getByTestId('password_login_to_your_account'), SEED_RIDER_PASSWORD);
  await page.screenshot({ path: 'e2e/artifacts/login-email-he.png' });
  await page.getByTestId('email-login').click();
  await expect(page.getByTestId('scene-mapView')).toBeVisible();
  await expect(page.getByTestId('new-login')).toHaveCount(0);
  await creditTabStaysOffLogin(page);
});

test('the sign-up link shows the brand registration page inside the app', async ({ page }) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'en' } });
  await page.goto('/?link=zoxaglobal://signup');
  const frame = page.getByTestId('signup-page').locator('iframe');
  // The pattern is tied to the end of the address only, so the host may vary while the path must
  // end in the stored language.
  await expect(frame).toHaveAttribute('src', /\/reg\/Language\/index\/english$/, {
    timeout: 20_000,
  });
});
