/*
 * Drives account set-up from a deep link: the long test goes from e-mail, password and PIN through
 * the phone and SMS steps to the driver licence scene, and the short one takes the Resend Code
 * branch. On the way it checks when the buttons unlock, then reads the simulator's request log to
 * verify the calls sent and what they carried. That list is compared exactly, so an entry left
 * over from an earlier test would break it.
 */
import { expect, test } from './test';

import { SEED_SMS_CODE } from '../sim/seed/riders';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType, tapClearAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
// The first wait alone may take 30 seconds, so the whole test needs a budget well above that.
test.setTimeout(90_000);

test.beforeEach(async ({ page, request }) => {
  await simControl(request).reset();
  // Runs ahead of the page's own scripts, so the app finds English at its start; the labels looked
  // up below are English literals.
  await page.addInitScript(() =>
    localStorage.setItem('SettingsLanguage', JSON.stringify({ language: 'en' })),
  );
});

/**
 * The log is cast to this shape without a runtime check, so a wrong field name shows up as
 * undefined in the assertions.
 */
interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

test('a link opens the account set-up; the rider goes on to the phone and SMS steps', async ({
  page,
  request,
}) => {
  await page.goto('/?link=zoxaglobal://accountSetup');
  const account = page.getByTestId('scene-accountSetup');
  await expect(account.getByText('Create your account')).toBeVisible({ timeout: 30_000 });
  const create = account.getByRole('button', { name: 'CREATE ACCOUNT' });
  await expect(create).toBeDisabled();

  await tapAndType(account.getByPlaceholder('Email'), 'x@');
  // Moves the focus off the e-mail field; the message about the unfinished 'x@' is awaited after
  // that.
  await account.getByPlaceholder('Password').click();
  await expect(account.getByText('Must be a valid email')).toBeVisible();
  // Without clearing, the new address would be added to the 'x@' already typed.
  await tapClearAndType(account.getByPlaceholder('Email'), 'noga@example.com');
  await tapAndType(account.getByPlaceholder('Password'), 'Secret123');
  await tapAndType(account.getByPlaceholder('4-Digit Pin Code'), '4821');
  await account.getByRole('switch').nth(0).click();
  await account.getByRole('switch').nth(1).click();
  await account.getByPlaceholder('Email').click();
  await expect(account.getByText('Must be a valid email')).toBeHidden();
  await expect(create).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/first-registration-account.png' });
  await create.click();

  const phone = page.getByTestId('scene-phoneVerification');
  await expect(phone.getByText('Your phone number')).toBeVisible();
  await tapClearAndType(phone.getByTestId('phone-number'), '+972521234567');
  await phone.getByRole('button', { name: 'SEND CODE' }).click();

  const sms = page.getByTestId('scene-smsVerification');
  await expect(sms.getByText('+972521234567')).toBeVisible();
  const next = sms.getByRole('button', { name: 'NEXT' });
  await expect(next).toBeDisabled();
  await tapAndType(sms.getByTestId('sms-code'), SEED_SMS_CODE);
  await expect(next).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/first-registration-sms.png' });
  await next.click();
  await expect.poll(currentScene(page)).toBe('manualDriverLicensePage');

  const log = (await simControl(request).requests()) as Logged[];
  const steps = log.filter((r) => r.path.startsWith('/api/Registration/'));
  // The account and phone steps post to the same path, so their place in the log is what tells
  // them apart.
  expect(steps.map((r) => r.path)).toEqual([
    '/api/Registration/MobileReg1',
    '/api/Registration/MobileReg1',
    '/api/Registration/MobileReg2',
  ]);
  const [accountStep, phoneStep, smsStep] = steps;
  expect(accountStep.body).toMatchObject({ email: 'noga@example.com', pinCode: '4821' });
  // The typed 'Secret123' must leave the page as 32 lowercase hex digits, not as plain text.
  expect(accountStep.body.password).toMatch(/^[0-9a-f]{32}$/);
  // The new account's login pair rides on the later steps.
  expect(phoneStep.headers['x-token']).toMatch(/^fgtok-/);
  // Compared whole: an extra field fails here, whereas the account body above may hold more than
  // the two listed.
  expect(smsStep.body).toEqual({ phoneNumber: '+972521234567', verificationCode: SEED_SMS_CODE });
});

test('a link opens the SMS step; Resend Code goes to the phone step', async ({ page }) => {
  await page.goto('/?link=zoxaglobal://smsVerification');
  const sms = page.getByTestId('scene-smsVerification');
  await expect(sms.getByText('Enter Code')).toBeVisible({ timeout: 30_000 });
  await sms.getByText('Resend Code').click();
  await expect.poll(currentScene(page)).toBe('phoneVerification');
});
