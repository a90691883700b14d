/*
 * Drives the questions screen and the contact form once in English and once in Hebrew, both
 * reached from the map's side menu. Expected wording comes from the same seed texts and questions
 * that the simulator uses, so no screen text is written out here. The simulator is reset before
 * each test because the last check reads its request log and expects a single contact message in
 * it. The two halves run in one page: the back button of the questions screen must lead to the map
 * before the menu can open again.
 */
import { expect, test, type Page } from './test';

import { seedFaq } from '../sim/seed/faq';
import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';
import { tapAndType } from './typing';

test.use({ position: AT_DEFAULT_REGION });
// The map may take 30 s to appear and each of the two menu openings may wait 15 s more for it,
// before any other step is counted.
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

/** A side-menu entry opened from the map, the drawer slid away over its screen. */
async function openFromMenu(page: Page, text: string, scene: string) {
  // On the second call the questions screen is still closing, so this wait keeps the menu from
  // being looked for on the wrong scene.
  await expect.poll(currentScene(page), { timeout: 15_000 }).toBe('_mapView');
  const menu = await openSideMenu(page);
  await menu.getByText(text, { exact: true }).click();
  await expect.poll(currentScene(page)).toBe(scene);
  // Checked by position, not by presence: a drawer that stays in the page after sliding out still
  // passes.
  await expect(menu).not.toBeInViewport();
}

for (const language of ['en', 'he'] as const) {
  test(`the questions and the contact form from the side menu, in ${language}`, async ({
    page,
    request,
  }) => {
    const texts = textsIn(TEXT_SETS, language);
    const questions = seedFaq[language];
    // In Hebrew the first mark of a question moves to its end.
    const shown = (question: string) =>
      language === 'he' ? `${question.replace('?', '')} ?` : question;
    // Stored before the page is opened, so that the first load already finds the language.
    await storeOnDevice(page, { SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });

    await openFromMenu(page, texts.menu_faq, '_faq');
    const faq = page.getByTestId('faq-screen');
    await expect(faq.getByText(texts.faq_search_header_title)).toBeVisible();
    for (const entry of questions) await expect(faq.getByText(shown(entry.question))).toBeVisible();
    // Opened on the first section alone.
    await expect(faq.getByText(questions[0].answer)).toBeVisible();
    // A count of zero means that the closed answer is absent from the page, not merely hidden.
    await expect(faq.getByText(questions[1].answer, { exact: false })).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/faq-${language}.png` });
    await faq.getByText(shown(questions[1].question)).click();
    await expect(faq.getByRole('link', { name: 'https://operator.example/zones' })).toBeVisible();
    // Opening the second question must also close the first, so at most one of these two answers
    // is in the page at a time.
    await expect(faq.getByText(questions[0].answer)).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/faq-second-${language}.png` });
    await faq.getByTestId('scene-header-back').click();

    await openFromMenu(page, texts.menu_contact_us, '_contactUs');
    const contact = page.getByTestId('contact-us-screen');
    await expect(contact.getByText(texts.contact_us_leave_a_message)).toBeVisible();
    await expect(contact.getByText(texts.whatsapp_text_near_icon)).toBeVisible();
    const send = contact.getByTestId('contact-us-send');
    // The button is checked before and after the four fields are filled, which shows that the
    // filling in is what enables it.
    await expect(send).toBeDisabled();
    await tapAndType(contact.getByTestId('contact-us-full-name'), 'Dana Levi');
    await tapAndType(contact.getByTestId('contact-us-email-field'), 'dana@example.com');
    await tapAndType(contact.getByTestId('contact-us-phone-number'), '0541234567');
    await tapAndType(
      contact.getByTestId('contact-us-message'),
      'The scooter at the corner has a flat tyre.',
    );
    await expect(send).toBeEnabled();
    await page.screenshot({ path: `e2e/artifacts/contact-us-${language}.png` });
    await send.click();

    await expect(page.getByText(texts.contact_us_success_popup_content)).toBeVisible();
    await expect(contact.getByTestId('contact-us-full-name')).toHaveValue('');
    // The popup fades in.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/contact-us-sent-${language}.png` });
    // The log is read once, without retrying, so this comes after the success popup has shown.
    const log = (await simControl(request).requests()) as {
      method: string;
      path: string;
      body: Record<string, string>;
    }[];
    const sent = log.filter((r) => r.method === 'POST' && r.path === '/api/Global/ContactUs');
    // Comparing entries instead of objects makes the order of the fields count too, and the single
    // outer item fails the test if the form was sent twice. The full name travels as the subject,
    // and the phone typed as 0541234567 is expected with +972 before all ten digits, the leading
    // zero included.
    expect(sent.map((r) => Object.entries(r.body))).toEqual([
      [
        ['email', 'dana@example.com'],
        ['subject', 'Dana Levi'],
        ['cellPhone', '+9720541234567'],
        ['description', 'The scooter at the corner has a flat tyre.'],
      ],
    ]);
    await page.getByText(texts.contact_us_success_popup_bt).click();
    await expect.poll(currentScene(page)).toBe('_mapView');
  });
}
