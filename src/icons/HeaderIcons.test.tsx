/*
 * Checks the header catalogue against its manifest and against the main catalogue, from which most
 * of its entries come. The key tests cut the key list at index 85: the part before it must follow
 * the main catalogue's order, and the part after it must be the header's own keys. Copied entries
 * are compared by identity, while replaced ones are compared by the path data parsed from their
 * text. The remaining tests read the header builders' text for filters, colours and sector
 * outlines.
 */
import { describeCatalogue, elementsOf } from '../../test/catalogueChecks';
import { HeaderIcons } from './HeaderIcons';
import type { SvgBuilder } from './iconCatalogue';
import { MainIcons } from './MainIcons';
import { HeaderIconsManifest } from './manifest/HeaderIcons';

describeCatalogue(HeaderIcons, HeaderIconsManifest);

/**
 * Compared as a list, so the order counts as well as the names.
 */
const OWN_KEYS = [
  'logo',
  'menuIcon',
  'search',
  'filterIcon',
  'back',
  'euroCircle',
  'fullTime',
  'halfTime',
  'quarterTime',
  'threeQuartersTime',
  'rightArrow',
  'leftArrow',
];
const ABSENT = [
  'settingsEurope',
  'contactUsEurope',
  'faqEurope',
  'legalEurope',
  'register',
  'loginEurope',
  'infoEurope',
  'discountEurope',
  'myRidesEurope',
  'editInfoXml',
  'paymentSettingsEurope',
  'favoriteLocationEurope',
  'favoriteEurope',
  'languegsEurope',
  'scan',
  'parkingIcons',
  'upgradePlanMenuIcon',
];
const build = (key: string, ...args: (string | undefined)[]) =>
  (HeaderIcons[key] as SvgBuilder)(...args);

describe('HeaderIcons, its keys', () => {
  const keys = Object.keys(HeaderIcons);

  it("hold the main catalogue's keys but seventeen, in its order, then the header's own", () => {
    // 85 repeated keys and the 12 of OWN_KEYS make 97; a key added to either stretch moves the cut
    // at 85 used throughout these tests.
    expect(keys).toHaveLength(97);
    expect(keys.slice(85)).toEqual(OWN_KEYS);
    const mainOrder = Object.keys(MainIcons).filter((key) => !ABSENT.includes(key));
    // Narrowing the main order to the keys found here makes this a check of order alone; the next
    // line checks that each key exists in the main catalogue.
    expect(keys.slice(0, 85)).toEqual(mainOrder.filter((key) => keys.slice(0, 85).includes(key)));
    expect(keys.slice(0, 85).every((key) => key in MainIcons)).toBe(true);
  });

  it.each(ABSENT)('find nothing under %s, which the main catalogue answers', (key) => {
    expect(key in MainIcons).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(HeaderIcons, key)).toBe(false);
  });

  it("answer legal and editPencil with builders of their own, the rest with the main catalogue's", () => {
    for (const key of keys.slice(0, 85)) {
      // toBe asks for the same object or function, so an equal copy of a main entry would fail
      // here.
      if (key === 'legal' || key === 'editPencil')
        expect(HeaderIcons[key]).not.toBe(MainIcons[key]);
      else expect(HeaderIcons[key]).toBe(MainIcons[key]);
    }
  });

  it("draw legal as the main catalogue's page, and editPencil as an 11 by 16 pen, not its pencil", () => {
    const paths = (text: string) =>
      elementsOf(text)
        .filter((e) => e.name === 'path')
        .map((e) => e.attribs.d);
    const mainLegal = (MainIcons.legal as SvgBuilder)('#111111', '#222222');
    // Only the outlines are compared, since the two texts may write their colours differently.
    expect(paths(build('legal', '#111111', '#222222'))).toEqual(paths(mainLegal));
    const pen = build('editPencil', '#333333');
    expect(pen).toMatch(/width="11" height="16" viewBox="0 0 11 16"/);
    expect(pen).toContain('fill="#333333"');
    const pencil = (MainIcons.editPencil as SvgBuilder)('#333333');
    expect(paths(pen)).not.toEqual(paths(pencil));
  });

  it.each([['#1f1f68'], ['white'], [undefined]])(
    "draw backIcon as the main catalogue's arrow with %s",
    (colour) => {
      expect(build('backIcon', colour)).toBe((MainIcons.backIcon as SvgBuilder)(colour));
    },
  );
});

describe('HeaderIcons, the header builders', () => {
  it.each(['menuIcon', 'search', 'filterIcon'])(
    'draw %s white whatever colour they are given',
    (key) => {
      expect(build(key, '#FF2A7F')).toBe(build(key));
      // Each row of five numbers makes one output channel from red, green, blue, alpha and a
      // constant. Three rows ending in 1 give white whatever the input, and the last row passes
      // alpha through.
      expect(build(key)).toMatch(/values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/);
      expect(build(key)).not.toContain('#FF2A7F');
    },
  );

  it("write the back arrow's colour bare, at width 2, under the navy matrix", () => {
    const text = build('back', '#FF2A7F');
    expect(text).toMatch(/ stroke=#FF2A7F stroke-width="2"/);
    // The constants are the navy of #1F1F68 as fractions of 255: 31 / 255 = 0.121569 and 104 / 255
    // = 0.407843. Where filters work, the arrow is therefore navy whatever its stroke.
    expect(text).toContain('values="0 0 0 0 0.121569 0 0 0 0 0.121569 0 0 0 0 0.407843 0 0 0 1 0"');
    expect(text).toMatch(/<g filter="url\(#(\w+)\)"/);
  });

  it('draw the back arrow navy when called without a colour, as the plan-trip header does', () => {
    expect(build('back')).toMatch(/ stroke=#1F1F68 /);
    expect(build('back')).not.toContain('undefined');
  });

  // Each sector starts at (10, 8), the top of the circle. A quarter ends at (16, 14), a half at
  // (10, 20) and three quarters at (4, 14), which needs the large-arc flag. A full turn takes two
  // half arcs, because an arc whose start and end coincide draws nothing.
  it.each([
    ['fullTime', 'M10 8A6 6 0 1 1 10 20A6 6 0 1 1 10 8Z'],
    ['halfTime', 'M10 14V8A6 6 0 0 1 10 20Z'],
    ['quarterTime', 'M10 14V8A6 6 0 0 1 16 14Z'],
    ['threeQuartersTime', 'M10 14V8A6 6 0 1 1 4 14Z'],
  ])("fill %s from 12 o'clock clockwise with the radius-6 sector at (10, 14)", (key, sector) => {
    // The first path is the stopwatch's body, so it is skipped.
    const [, face] = elementsOf(build(key)).filter((e) => e.name === 'path');
    expect(face.attribs.fill).toBe('#8F8FB4');
    expect(face.attribs.d.startsWith(sector)).toBe(true);
  });
});
