/*
 * Measures where Hebrew screens draw their text: the order of parts in lines that mix directions,
 * alignment to the right edge, and distance from icons and screen edges. The DOM keeps text in
 * logical order however it is painted, so reading strings would prove nothing; the helpers lay
 * ranges over text nodes and compare the drawn rectangles instead. Before each test a seed places
 * the Kia near the rider, which the vehicle card test relies on.
 */
import { expect, test, type Locator, type Page } from './test';

import { DEFAULT_REGION } from '../sim/seed/operator';
import { SEED_RIDER_PASSWORD } from '../sim/seed/riders';
import { storeOnDevice } from './device';
import { pressVehicleAt } from './mapCamera';
import { seedRide } from './ride';
import { AT_DEFAULT_REGION } from './position';
import { tapAndType } from './typing';

// The main build starts in Hebrew: no language is stored.
test.use({ position: AT_DEFAULT_REGION });

/** The Kia of the seeded fleet (plate 12-345-67, nickname Bolt), a little way from the rider. */
const KIA = 107;
/**
 * A degree of latitude is about 111 km, so 0.008 puts the car roughly 890 m to the north. That
 * keeps the distance in whole metres below a kilometre and above the 800 the card test asks for.
 */
const KIA_AT = { lat: DEFAULT_REGION.lat + 0.008, lon: DEFAULT_REGION.lon };

test.beforeEach(async ({ request }) => {
  await seedRide({ request }, { vehiclesAt: { [KIA]: KIA_AT } });
});

/**
 * Where each part of a line is drawn, left to right on the screen: the left edge of the first
 * place each part's text is found in the element's text.
 */
async function leftEdges(line: Locator, parts: string[]): Promise<number[]> {
  return line.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return wanted.map((part) => {
      // A part has to lie whole inside one text node. If it is split between two, or absent, the
      // result is NaN, which the caller turns into a failure.
      const node = nodes.find((n) => n.data.includes(part));
      if (!node) return Number.NaN;
      const range = document.createRange();
      // For '(Bolt)' in a node reading '12-345-67 (Bolt)' the range runs from offset 10 to 16.
      const at = node.data.indexOf(part);
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

/** The right edge of the text drawn in an element, whatever the width of its box. */
async function textRight(element: Locator): Promise<number> {
  return element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().right;
  });
}

/** The parts stand on the screen in the order given, left to right. */
async function expectLeftToRight(line: Locator, parts: string[]) {
  const edges = await leftEdges(line, parts);
  // Must come before the order check: toEqual treats NaN as equal to NaN, so a missing part could
  // slip through there. The message shows the parts and the line's actual text.
  expect(edges.every(Number.isFinite), `${parts.join(' | ')} in "${await line.innerText()}"`).toBe(
    true,
  );
  // Sorts a copy, because sort works in place and the array would otherwise be compared with
  // itself. The numeric comparator matters as well: by default 100 sorts before 20. Equal edges
  // pass.
  expect(edges).toEqual([...edges].sort((a, b) => a - b));
}

async function openCard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  // Takes the same coordinates as the seed, so the press lands where the car was placed.
  await pressVehicleAt(page, KIA, KIA_AT);
  const card = page.getByTestId('vehicle-card');
  await expect(card.getByText('Kia Niro')).toBeVisible();
  // Waits until the tab bar has faded out, so callers don't measure or photograph the card halfway
  // through the change.
  await expect(page.getByTestId('tab-bar-panel')).toHaveCSS('opacity', '0');
  return card;
}

test('the card keeps the plate with its nickname, the range and the distance in reading order', async ({
  page,
}) => {
  const card = await openCard(page);
  await expectLeftToRight(card.getByText('12-345-67 (Bolt)'), ['12-345-67', '(Bolt)']);
  await expectLeftToRight(card.getByText('120 KM'), ['120', 'KM']);
  const distance = page.getByTestId('vehicle-card-distance');
  await expect(distance).toContainText(/\d+ m/);
  // The number is read from the screen rather than fixed, then reused as the part to locate. The
  // match can't be null, since the line above has already waited for digits.
  const metres = (await distance.innerText()).match(/\d+/)![0];
  expect(Number(metres)).toBeGreaterThan(800);
  await expectLeftToRight(distance, [metres, 'm']);
  await page.screenshot({ path: 'e2e/artifacts/hebrew-card-plate-range-distance.png' });
});

test('the code step shows the phone number with its plus first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-credit').click();
  await tapAndType(page.getByTestId('phone-number'), '0501234567');
  await page.getByTestId('phone-continue').click();
  const phone = page.getByText('+972501234567');
  await expect(phone).toBeVisible();
  // In a right-to-left paragraph a leading plus is a neutral character and can be drawn at the
  // right end of the number. The typed 0501234567 is shown as +972501234567, and the plus must be
  // leftmost.
  await expectLeftToRight(phone, ['+', '972', '4567']);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/hebrew-code-step-phone.png' });
});

test('the e-mail form draws placeholders apart from typed text, and the eye clear of it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-credit').click();
  await page.getByRole('button', { name: 'אימייל / ת.ז.' }).click();
  const field = page.getByTestId('password_login_to_your_account');
  // Both colours are read before anything is typed, while the placeholder is still showing.
  const [placeholder, typed] = await field.evaluate((input) => [
    getComputedStyle(input, '::placeholder').color,
    getComputedStyle(input).color,
  ]);
  expect(placeholder).toBe('rgb(155, 155, 155)');
  expect(typed).not.toBe(placeholder);
  await page.screenshot({ path: 'e2e/artifacts/hebrew-login-placeholders.png' });
  await tapAndType(field, SEED_RIDER_PASSWORD);
  // The right end of the input's text area, where right-aligned text ends.
  const textEnd = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    return box.right - parseFloat(getComputedStyle(input).paddingRight);
  });
  const eye = (await page.getByTestId('password-eye').boundingBox())!;
  // The icon must start where the text area ends or further right; half a pixel allows for
  // fractional layout.
  expect(eye.x).toBeGreaterThanOrEqual(textEnd - 0.5);
  await page.screenshot({ path: 'e2e/artifacts/hebrew-password-eye.png' });
});

test('the map settings read from the right: label at the right edge, switch at the left', async ({
  page,
}) => {
  await page.goto('/?link=zoxaglobal://switchItemList');
  const list = page.getByTestId('switch-list-rlx');
  await expect(list).toBeVisible({ timeout: 20_000 });
  const screen = page.viewportSize()!;
  const row = page.getByTestId('switch-shortTripParking');
  const label = row.getByText('חניות בהשאלה בכיוון אחד');
  const labelBox = (await label.boundingBox())!;
  const toggle = (await row.getByRole('switch').boundingBox())!;
  // The switch's right edge lies left of the label's box, which proves both the mirrored order and
  // that the two don't overlap.
  expect(toggle.x + toggle.width).toBeLessThan(labelBox.x);
  // Measures the glyphs, because a wide label box could reach the right side even with its text
  // aligned left.
  expect(await textRight(label)).toBeGreaterThan(screen.width * 0.75);
  for (const title of ['הצגה על המפה', 'קטגוריות רכב']) {
    expect(await textRight(page.getByText(title, { exact: true })), title).toBeGreaterThan(
      screen.width * 0.8,
    );
  }
  await page.screenshot({ path: 'e2e/artifacts/hebrew-map-settings.png' });
});

test('the intro shows its whole title and skip text inside the screen', async ({ page }) => {
  await storeOnDevice(page, { SettingsLanguage: { language: 'he' } });
  await page.goto('/?link=zoxaglobal://intro');
  const header = page.getByTestId('intro').getByTestId('zoxa-header');
  await expect(header).toBeVisible({ timeout: 20_000 });
  const screen = page.viewportSize()!;
  for (const text of ['איך זה עובד?', 'דלג']) {
    const drawn = await header.getByText(text).evaluate((element, wanted) => {
      // Looks through direct children, as range offsets count characters in a text node but child
      // nodes in an element.
      const node = [...element.childNodes].find((n) => n.textContent?.includes(wanted))!;
      const range = document.createRange();
      const at = node.textContent!.indexOf(wanted);
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect();
    }, text);
    // Clear of both edges by a margin, so no glyph is cut.
    expect(drawn.left, text).toBeGreaterThanOrEqual(8);
    expect(drawn.right, text).toBeLessThanOrEqual(screen.width - 8);
  }
  await page.screenshot({ path: 'e2e/artifacts/hebrew-intro-header.png' });
});
