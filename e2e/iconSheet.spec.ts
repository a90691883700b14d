import { expect, test, type Locator, type Page } from './test';

import { HeaderIconsManifest } from '../src/icons/manifest/HeaderIcons';
import { IconsV2Manifest } from '../src/icons/manifest/IconsV2';
import { MainIconsManifest } from '../src/icons/manifest/MainIcons';
import type { CatalogueManifest } from '../src/icons/manifest/manifestTypes';
import { MenuIconsManifest } from '../src/icons/manifest/MenuIcons';
import { QuickFilterIconsManifest } from '../src/icons/manifest/QuickFilterIcons';
import { TabBarIconsManifest } from '../src/icons/manifest/TabBarIcons';
import { VehicleMarkerIconsManifest } from '../src/icons/manifest/VehicleMarkerIcons';
import { XmlIconsManifest } from '../src/icons/manifest/XmlIcons';
import { ListMarkerIconsManifest } from '../src/icons/manifest/ListMarkerIcons';
import { PlanTripIconsManifest } from '../src/icons/manifest/PlanTripIcons';
import { LoginIconsManifest } from '../src/icons/manifest/LoginIcons';
import { DrivingIconsManifest } from '../src/icons/manifest/DrivingIcons';
import { BeforeYouLeaveIconsManifest } from '../src/icons/manifest/BeforeYouLeaveIcons';
import { CreditIconsManifest } from '../src/icons/manifest/CreditIcons';
import { PathIconsManifest } from '../src/icons/manifest/PathIcons';
import { IntroIllustrationsManifest } from '../src/icons/manifest/IntroIllustrations';
import { P2pIconsManifest } from '../src/icons/manifest/P2pIcons';
import { RegistrationIllustrationsManifest } from '../src/icons/manifest/RegistrationIllustrations';

const RED = '255,0,0,255';
const WHITE = '255,255,255,255';
const BLACK = '0,0,0,255';
const PINK = '255,42,127,255';
const VIOLET = '56,40,144,255';
const SECTOR = '143,143,180,255';
const GREY = '155,155,155,255';
// The dark ink in which the sheet draws entries that no screen draws.
const INK = '31,31,104,255';
// The grey ground the sheet draws its icons on.
const GROUND = '201,201,211,255';

/** The colour drawn at (x, y) points inside the element, as "r,g,b,a". */
async function colourAt(page: Page, element: Locator, x: number, y: number): Promise<string> {
  const png = (await element.screenshot()).toString('base64');
  const scale = await page.evaluate('window.devicePixelRatio');
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(${x} * ${scale}, ${y} * ${scale}, 1, 1).data).join(',');
  })()`);
}

/**
 * Opens the catalogue's sheet, checks that every key is drawn and named, and saves it, on a
 * page `width` wide: wider than a phone for drawings as wide as one.
 */
async function savedSheet(page: Page, manifest: CatalogueManifest, width = 390) {
  await page.setViewportSize({ width, height: 844 });
  await page.goto(`/?iconSheet=${manifest.name}`);
  await expect(page.getByTestId('icon-sheet')).toBeVisible({ timeout: 15_000 });
  for (const key of Object.keys(manifest.rows)) {
    const cell = page.getByTestId(`icon-${key}`);
    await expect(cell.getByText(key, { exact: true })).toBeVisible();
    await expect(cell.locator('svg :is(path, circle, rect)').first()).toBeAttached();
  }
  // The raw texts themselves stay out of the page, and so do their filters.
  await expect(page.locator('[xml], script:not([src])')).toHaveCount(0);
  await expect(page.locator('filter, feColorMatrix, [filter]')).toHaveCount(0);
  // The page as tall as the sheet, so that one picture holds every key.
  const height = await page
    .getByTestId('icon-sheet')
    .evaluate((sheet) => (sheet.firstElementChild ?? sheet).scrollHeight);
  await page.setViewportSize({ width, height: Math.ceil(height) });
  await page.screenshot({ path: `e2e/artifacts/icons/${manifest.name}.png`, fullPage: true });
}

const drawingOf = (page: Page, key: string, nth = 0) =>
  page.getByTestId(`icon-${key}`).locator('svg').nth(nth);

test('the main catalogue sheet draws every key with its name under it', async ({ page }) => {
  await savedSheet(page, MainIconsManifest);
  // Through the kit's icon at 75 by 19, the logo keeps the size its text gives.
  const logo = await drawingOf(page, 'zoxaLogo_new').boundingBox();
  expect(logo && [logo.width, logo.height]).toEqual([83, 17]);
  // A square parking marker keeps its own violet diamond under the list's pink fill.
  expect(await colourAt(page, drawingOf(page, 'purpleSquareParkingMarker'), 7, 15)).toBe(VIOLET);
  // The clustering pin takes the fill it is given.
  expect(await colourAt(page, drawingOf(page, 'clusteringPinFront'), 36, 50)).toBe(INK);
});

test('the ride and map sheet draws every key in the colours written, no filter repainting', async ({
  page,
}) => {
  await savedSheet(page, XmlIconsManifest);
  // The close cross: white over the popups' backdrop, black on the 3-D Secure page.
  expect(await colourAt(page, drawingOf(page, 'xBtn', 0), 6.5, 6.5)).toBe(WHITE);
  expect(await colourAt(page, drawingOf(page, 'xBtn', 1), 6.5, 6.5)).toBe(WHITE);
  expect(await colourAt(page, drawingOf(page, 'xBtn', 2), 6.5, 6.5)).toBe(BLACK);
  // The back arrow in the operator's colour that the screen passes.
  expect(await colourAt(page, drawingOf(page, 'backIconWithColor'), 10, 8)).toBe(PINK);
  // The vehicle pins: a white disc, left of the glyph.
  for (const key of ['eBike', 'kickScooter', 'bicycles', 'moped']) {
    expect(await colourAt(page, drawingOf(page, key), 6.5, 18)).toBe(WHITE);
  }
});

test('the header and card sheet draws every key; the back arrow keeps its stroke colour', async ({
  page,
}) => {
  await savedSheet(page, HeaderIconsManifest);
  // With no filter applied, the arrow shows the colour it is given, and navy without one.
  expect(await colourAt(page, drawingOf(page, 'back', 0), 1.5, 8)).toBe(PINK);
  expect(await colourAt(page, drawingOf(page, 'back', 1), 1.5, 8)).toBe(INK);
  // The fee box's stopwatch: a quarter of the face filled, the upper left left empty.
  expect(await colourAt(page, drawingOf(page, 'quarterTime'), 12.5, 11)).toBe(SECTOR);
  expect(await colourAt(page, drawingOf(page, 'quarterTime'), 7.5, 11)).toBe(GROUND);
});

test('the second-generation sheet draws every key; fixed inner colours stay', async ({ page }) => {
  await savedSheet(page, IconsV2Manifest);
  // The parking pin stays grey with a white letter under any fill.
  expect(await colourAt(page, drawingOf(page, 'parkingPin'), 20, 4)).toBe(GREY);
});

for (const manifest of [
  VehicleMarkerIconsManifest,
  QuickFilterIconsManifest,
  TabBarIconsManifest,
  MenuIconsManifest,
]) {
  test(`the ${manifest.name} sheet draws every key with its name under it`, async ({ page }) => {
    await savedSheet(page, manifest);
  });
}

test('the SVG-text view draws bare sizes, no filters and the masks of each text', async ({
  page,
}) => {
  await page.goto('/?iconSheet=SvgTextProbes');
  await expect(page.getByTestId('icon-sheet')).toBeVisible({ timeout: 15_000 });
  const drawing = (key: string) => page.getByTestId(`icon-${key}`).locator('svg');

  const sized = await drawing('bareSize').boundingBox();
  expect(sized && [sized.width, sized.height]).toEqual([27, 27]);

  await expect(page.locator('filter, feColorMatrix, [filter]')).toHaveCount(0);
  expect(await colourAt(page, drawing('filteredGroup'), 10, 10)).toBe(RED);

  const masks = await Promise.all(
    ['maskLeft', 'maskRight'].map((key) => drawing(key).locator('mask').getAttribute('id')),
  );
  expect(new Set(masks).size).toBe(2);
  for (const [i, key] of ['maskLeft', 'maskRight'].entries()) {
    await expect(drawing(key).locator('g[mask]')).toHaveAttribute('mask', `url(#${masks[i]})`);
  }
  // Each square shows the half its own mask lets through, over the sheet's ground.
  expect(await colourAt(page, drawing('maskLeft'), 5, 10)).toBe(RED);
  expect(await colourAt(page, drawing('maskLeft'), 15, 10)).toBe(GROUND);
  expect(await colourAt(page, drawing('maskRight'), 5, 10)).toBe(GROUND);
  expect(await colourAt(page, drawing('maskRight'), 15, 10)).toBe('0,0,255,255');
  await page.screenshot({ path: 'e2e/artifacts/icons/SvgTextProbes.png', fullPage: true });
});

test('the list marker sheet draws every key; pattern pins keep their colours, the swatches show whole', async ({
  page,
}) => {
  await savedSheet(page, ListMarkerIconsManifest);
  const rgb = (colour: string) => colour.split(',').slice(0, 3).map(Number);
  const near = (colour: string, expected: number[]) =>
    rgb(colour).every((value, i) => Math.abs(value - expected[i]) <= 3);
  // Under the car list's pink, the rainbow pin keeps its orange band; the plain pin turns pink.
  expect(await colourAt(page, drawingOf(page, 'option1'), 18, 3)).toBe('249,162,26,255');
  expect(await colourAt(page, drawingOf(page, 'default'), 18, 1.8)).toBe(PINK);
  expect(await colourAt(page, drawingOf(page, 'locationPin'), 18, 1.5)).toBe(PINK);
  // The parking sign's view box is narrower than the sign: the left of the diamond still shows.
  expect(await colourAt(page, drawingOf(page, 'bikeParkingMarker'), 6, 15)).toBe(WHITE);
  expect(await colourAt(page, drawingOf(page, 'bikeParkingMarker'), 10, 15)).toBe('255,130,35,255');
  // A translucent violet over the sheet's ground, at opacity .196.
  const ground = rgb(GROUND);
  const blend = (colour: number[], opacity: number) =>
    colour.map((value, i) => ground[i] + (value - ground[i]) * opacity);
  expect(
    near(
      await colourAt(page, drawingOf(page, 'restrictedParkingPlygon'), 15.5, 15),
      blend([56, 40, 144], 0.196),
    ),
  ).toBe(true);
  expect(
    near(
      await colourAt(page, drawingOf(page, 'drivingNotAloowedPolygon'), 15.5, 15),
      blend([229, 45, 58], 0.2),
    ),
  ).toBe(true);
});

const sizeOf = async (page: Page, key: string, nth = 0) => {
  const box = await drawingOf(page, key, nth).boundingBox();
  return box && [box.width, box.height];
};

test('the trip-planning sheet draws every key; the results back arrow is white on navy', async ({
  page,
}) => {
  await savedSheet(page, PlanTripIconsManifest);
  expect(await colourAt(page, drawingOf(page, 'back'), 10, 8)).toBe(WHITE);
  expect(await colourAt(page, drawingOf(page, 'back'), 10, 3)).toBe(INK);
  expect(await sizeOf(page, 'infinityIcon')).toEqual([44, 22]);
});

test('the sign-in sheet draws every key; the large padlock keeps its 70 by 70', async ({
  page,
}) => {
  await savedSheet(page, LoginIconsManifest);
  expect(await sizeOf(page, 'lock_lrg')).toEqual([70, 70]);
  expect(await sizeOf(page, 'lock_lrg', 1)).toEqual([70, 70]);
});

test('the ride-control sheet draws every key; markers in the ride colour, black menu bars', async ({
  page,
}) => {
  await savedSheet(page, DrivingIconsManifest);
  // The moped's marker: its diamond above the white letter.
  expect(await colourAt(page, drawingOf(page, 'parkingIcon', 1), 17.5, 7)).toBe('215,23,100,255');
  expect(await sizeOf(page, 'parkingIcon', 1)).toEqual([35, 35]);
  expect(await colourAt(page, drawingOf(page, 'menu'), 10, 1.5)).toBe(BLACK);
});

test('the end-of-ride sheet draws every key at the sizes their texts give', async ({ page }) => {
  await savedSheet(page, BeforeYouLeaveIconsManifest);
  expect(await sizeOf(page, 'helmetIcon_xml')).toEqual([50, 39]);
  expect(await colourAt(page, drawingOf(page, 'helmetIcon_xml'), 14, 15)).toBe(WHITE);
  expect(await sizeOf(page, 'likeIconXml')).toEqual([98, 68]);
  for (const [key, size] of [
    ['doorNewStyle', [37, 34]],
    ['lightsNewStyle', [42, 34]],
    ['windowNewStyle', [37, 34]],
  ] as const) {
    expect(await sizeOf(page, key)).toEqual(size);
  }
});

test('the credit sheet draws every key; the joker keeps its gradient, flat in the inactive colour', async ({
  page,
}) => {
  await savedSheet(page, CreditIconsManifest);
  // The tab's car in white on the navy ground, the history's in the inactive colour.
  expect(await colourAt(page, drawingOf(page, 'cara2b', 0), 14, 10)).toBe(WHITE);
  expect(await colourAt(page, drawingOf(page, 'cara2b', 1), 14, 10)).toBe(INK);
  // The chevron's blue corner at the upper right... and the inactive one in one flat colour.
  const chevron = (nth: number, x: number, y: number) =>
    colourAt(page, drawingOf(page, 'joker', nth), x, y);
  expect(await chevron(2, 8.5, 2.5)).not.toBe(await chevron(2, 3.5, 15.5));
  expect(await chevron(3, 8.5, 2.5)).toBe(await chevron(3, 3.5, 15.5));
  expect(await sizeOf(page, 'freeCircle')).toEqual([46, 46]);
  expect(await sizeOf(page, 'bicycles', 0)).toEqual([72, 52]);
});

test('the path sheet draws every key at the sizes its callers give', async ({ page }) => {
  await savedSheet(page, PathIconsManifest);
  expect(await sizeOf(page, 'car')).toEqual([56, 27]);
  expect(await sizeOf(page, 'heartEmpty')).toEqual([28, 25]);
  expect(await sizeOf(page, 'x')).toEqual([18, 18]);
});

test('the intro sheet draws every key unscaled in its page canvas', async ({ page }) => {
  await savedSheet(page, IntroIllustrationsManifest);
  for (const [key, size] of [
    ['signup2', [174, 161]],
    ['mapPage2', [93, 180]],
    ['startDriving2', [186, 71]],
    ['parking2', [73, 189]],
  ] as const) {
    expect(await sizeOf(page, key)).toEqual(size);
  }
  // The parking sign in the page's grey with its white letter.
  expect(await colourAt(page, drawingOf(page, 'parking2'), 4, 36)).toBe(GREY);
  expect(await colourAt(page, drawingOf(page, 'parking2'), 24, 30)).toBe(WHITE);
});

test('the sharing sheet draws every key; the row glyphs in their 19 by 19 box', async ({
  page,
}) => {
  await savedSheet(page, P2pIconsManifest);
  for (const key of ['calender', 'clock', 'distance']) {
    expect(await sizeOf(page, key, 0)).toEqual([19, 19]);
  }
  // No row draws the dollar any more (the cost rows show a coin): it keeps its own 17 by 17.
  expect(await sizeOf(page, 'dollarIcon', 0)).toEqual([17, 17]);
  expect(await sizeOf(page, 'intro1')).toEqual([242, 239]);
  expect(await sizeOf(page, 'car')).toEqual([86, 37]);
  // The car in the hand keeps its own cyan under the page's grey.
  expect(await colourAt(page, drawingOf(page, 'intro1'), 121.5, 136.75)).toBe('2,205,245,255');
});

test('the registration backdrop keeps its own colours at 375 by 265', async ({ page }) => {
  await savedSheet(page, RegistrationIllustrationsManifest, 440);
  expect(await sizeOf(page, 'registrationBG')).toEqual([375, 265]);
  // The indigo body of the car and the pale block at the left.
  expect(await colourAt(page, drawingOf(page, 'registrationBG'), 250, 185)).toBe(VIOLET);
  expect(await colourAt(page, drawingOf(page, 'registrationBG'), 5, 200)).toBe('240,240,255,255');
});
