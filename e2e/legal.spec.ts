/*
 * Walks a stored rider from the map through the side menu to the legal scene, once in English and
 * once in Hebrew. The privacy tab comes first, then the terms tab, whose pricing link downloads a
 * PDF. The rider and language are stored before the page loads, so the texts looked up for the
 * test are the ones the page shows.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './test';

import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import { STORED_RIDER, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { currentScene } from './router';
import { openSideMenu } from './sideMenu';
import { simControl } from './sim';

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await simControl(request).reset();
});

for (const language of ['en', 'he'] as const) {
  test(`the legal tabs download the operator's documents, in ${language}`, async ({ page }) => {
    const t = textsIn(TEXT_SETS, language);
    await storeOnDevice(page, { ...STORED_RIDER, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });

    const menu = await openSideMenu(page);
    await menu.getByText(t.menu_legal, { exact: true }).click();
    const legal = page.getByTestId('scene-legal');
    await expect.poll(currentScene(page)).toBe('_legal');
    const privacy = legal.getByText(t.privacy_policy_part_1_hyper_link_text, { exact: true });
    await expect(privacy).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/legal-privacy-${language}.png` });

    await legal.getByRole('tab', { name: t.legal_terms_and_conditions_title }).click();
    const pricing = legal.getByText(t.pricing_hyper_link_text, { exact: true });
    await expect(pricing).toBeInViewport({ ratio: 1 });
    await expect(privacy).not.toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/legal-terms-${language}.png` });
    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const downloaded = page.waitForEvent('download');
    await pricing.click();
    const file = await downloaded;
    expect(file.suggestedFilename()).toBe(`${t.pricing_hyper_link_text}.pdf`);
    const saved = `e2e/artifacts/legal-pricing-${language}.pdf`;
    await file.saveAs(saved);
    // Latin-1 turns each byte into one character, so a binary PDF can be searched for plain text.
    // The Hebrew run must find `Language he`, which ties the file to the rider's language.
    expect(await readFile(saved, 'latin1')).toContain(`Language ${language}`);

    // The header's back arrow returns to the map.
    await page.locator('[data-testid="scene-header-back"]:visible').click();
    await expect.poll(currentScene(page)).toBe('_mapView');
  });
}
