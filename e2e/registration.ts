/*
 * Walks the app through the steps registrations share and reads back what the simulator logged of
 * them. Each step helper waits for its own scene, fills it and presses its button without waiting
 * for the next scene, so callers run them in the order the flow shows them. The `flow` suffix ties
 * a run together: it completes the scene names and the screenshot names. The checks at the end
 * read the same request log, so they need a simulator reset before the test.
 */
import { expect, type APIRequestContext, type Page } from './test';

import { seedOperator } from '../sim/seed/operator';
import { storeOnDevice } from './device';
import { currentScene } from './router';
import { simControl } from './sim';
import { tapAndType } from './typing';

export type Language = 'en' | 'he';

export interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export const CREATE = '/api/MagicRegistration/Create';
export const UPDATE = '/api/MagicRegistration/Update';
export const FINISH = '/api/MagicRegistration/Finish';

/**
 * Matches the path exactly and keeps the log's order, so callers can take the first entry or
 * compare whole sequences. With no match the list is empty, and a destructured first entry is
 * undefined.
 */
export async function asked(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const all = (await simControl(request).requests()) as LoggedRequest[];
  return all.filter((r) => r.path === path);
}

/** A registration's step on screen, photographed. */
export async function onStep(page: Page, scene: string, body: string, shot: string) {
  await expect(page.getByTestId(`scene-${scene}`).getByTestId(body)).toBeVisible({
    timeout: 30_000,
  });
  // The scene's body can be drawn before the router reports it as current, so both are awaited,
  // then the overlay must be gone before the picture is taken.
  await expect.poll(currentScene(page)).toBe(scene);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
}

/** From the root's link to the details step, for a number new to the operator. */
export async function phoneAndCode(
  page: Page,
  root: string,
  flow: string,
  language: Language,
  phone = '0509990001',
) {
  // The language has to be on the device before the page opens, as the later texts and screenshots
  // depend on it.
  await storeOnDevice(page, { SettingsLanguage: { language } });
  await page.goto(`/?link=zoxaglobal://${root}`);
  await onStep(
    page,
    `phoneVerification${flow}`,
    'phone-verification',
    `reg-${flow}-phone-${language}`,
  );
  await tapAndType(page.getByTestId('phone-step-number'), phone);
  // A tap beside the fields closes the keyboard.
  await page.getByTestId('phone-verification').click({ position: { x: 8, y: 8 } });
  await page.getByTestId('phone-step-continue').click();

  await onStep(page, `verifyCode${flow}`, 'verify-phone-code', `reg-${flow}-code-${language}`);
  // The local number loses its leading zero behind the country code: 0509990001 must show as
  // +972509990001.
  await expect(page.getByTestId('verify-code-phone')).toHaveText(
    new RegExp(`\\+972${phone.slice(1)}`),
  );
  await tapAndType(page.getByTestId('verify-code-input'), '1234');
  await page.getByTestId('verify-code-continue').click();
}

export async function details(page: Page, flow: string, language: Language) {
  await onStep(
    page,
    `personalDetails${flow}`,
    'personal-details',
    `reg-${flow}-details-${language}`,
  );
  await tapAndType(page.getByTestId('personal-details-firstName'), 'Noa');
  await tapAndType(page.getByTestId('personal-details-lastName'), 'Shalev');
  await tapAndType(page.getByTestId('personal-details-email'), 'noa@example.com');
  await page.getByTestId('personal-details-email').blur();
  await page.getByTestId('personal-details-continue').click();
  await page.screenshot({ path: `e2e/artifacts/reg-${flow}-details-sent-${language}.png` });
}

/**
 * The fields are found by their translated labels, so `language` must be the one the page was
 * opened in. What follows the submit is left to the caller: one flow moves on, another must stay
 * here.
 */
export async function card(page: Page, flow: string, language: Language) {
  const texts = seedOperator().translations[language] as Record<string, string>;
  await expect(page.getByTestId(`scene-paymentMethod${flow}`)).toBeVisible({ timeout: 30_000 });
  await tapAndType(page.getByLabel(texts.card_number), '4111111111111111');
  await tapAndType(page.getByLabel(texts.card_cvv), '123');
  await tapAndType(page.getByLabel(texts.card_holders_name), 'Noa Shalev');
  await page.screenshot({ path: `e2e/artifacts/reg-${flow}-card-${language}.png` });
  await page.getByTestId('card-submit').click();
}

/** The Create of the flow: the number, a random password's digest, the flow's source. */
export async function expectCreate(request: APIRequestContext, source: number, language: Language) {
  // The username is fixed to the default phone of `phoneAndCode`, so a run given another number
  // can't use this check.
  const [create] = await asked(request, CREATE);
  expect(create.body).toMatchObject({
    username: '+972509990001',
    CellNumber: '+972509990001',
    SMSVerificationCode: '1234',
    // Form fields: the numbers arrive as text.
    UserTypeId: '0',
    Region: '101',
    RegistrationSourceTypeId: String(source),
    languageId: language === 'en' ? '1' : '2',
  });
  expect(create.body.password).toMatch(/^[0-9a-f]{32}$/);
}

/** The stages the Updates and Finishes carried, each under the new account's headers. */
export async function stagesSent(request: APIRequestContext, path: string) {
  // Stages arrive as text and come back as numbers in the order sent, which lets a caller check
  // count and order in one comparison.
  const sent = await asked(request, path);
  for (const r of sent) expect(r.headers['x-customer']).toMatch(/^reg-/);
  return sent.map((r) => Number(r.body.registrationStage));
}
