/*
 * Checks the icon texts that the main catalogue's builder functions return, first as plain strings
 * and then as drawn. The string tests pin exact attribute spelling, including missing quotes and
 * trailing blanks, or compare one builder's text with another's. The drawing tests render a text
 * through SvgTextView, SvgIcon or Icon, then read back the canvas and the shapes that isVisible
 * keeps. Rendering has to come before reading, because the reader takes no argument and reports on
 * the latest render.
 */
import { render } from '@testing-library/react-native';

import { drawnElement } from '../../test/catalogueChecks';
import { isVisible } from '../../test/iconGeometry';
import { Icon } from '../components/Icon';
import { SvgIcon } from '../components/svg/SvgIcon';
import { SvgTextView } from '../components/svg/SvgTextView';
import * as palettes from '../theme/palettes';
import type { SvgBuilder } from './iconCatalogue';
import { MainIcons } from './MainIcons';

/**
 * The cast is unchecked: a misspelt key gives undefined and fails when it is called, not here.
 */
const builder = (key: string) => MainIcons[key] as SvgBuilder;
const MENU_PAIR = { colorA: '#1f1f68', colorB: '#1e1e68' };

/** The canvas and the visible shapes of what was drawn last. */
function drawn() {
  const { canvas, shapes } = drawnElement();
  return { canvas, visible: shapes.filter(isVisible) };
}

function drawText(text: string) {
  render(<SvgTextView xml={text} />);
  return drawn();
}

/**
 * The opening svg tag alone, so that size checks cannot match attributes further in. Trimming lets
 * a text start with a line break, and a text without such a tag gives an empty string, which fails
 * the expectation instead of throwing.
 */
const rootOf = (text: string) => /^<svg [^>]*>/.exec(text.trim())?.[0] ?? '';

// Puts the real colorsV2 back after the test that replaces it, so later tests do not draw with its
// mocked palette.
afterEach(() => jest.restoreAllMocks());

describe('the forms in which the main builders write their arguments', () => {
  it.each<[string, string[], string[]]>([
    ['settings', ['#1f1f68', '#1e1e68'], ['fill=#1f1f68 ', 'fill=#1e1e68 ']],
    ['contactUs', ['#000', '#E82438'], ['fill="#000"', 'fill="#E82438"']],
    ['editPencil', ['rgba(31,31,104,0.5)'], ['<g fill=rgba(31,31,104,0.5)><path ']],
    ['info', ['#000', '#E82438', '24', '24'], ['width=24 height=24 ', 'fill="#000"']],
    ['favoriteLocation', ['27', '27'], ['width=27  height=27 ']],
    ['favorite', ['#989898', '#989898'], ['fill=#989898 d=', 'fill=#989898 d=']],
    ['magnifyingGlass', ['#989898', '#989898'], ['stroke=#989898 ', 'fill=#989898 ']],
    ['unloack_sml', ['#1f1f68', 'rgba(0, 0, 0, 0.5)'], ['fill="rgba(0, 0, 0, 0.5)"']],
    ['generalSquareParkingMarker', ['#382890'], ['stroke="#382890"', 'fill="#382890"']],
    ['p2pCar', ['#1f1f68', '#1e1e68'], ['fill="#1f1f68"', 'fill="#1e1e68"']],
    ['backIcon', ['black'], ['<path fill=black fill-rule="evenodd"']],
  ])('%s(%j) writes %j', (key, args, pieces) => {
    const text = builder(key)(...args);
    // Each piece is looked for by itself, so the order in the row does not matter. A blank at the
    // end of a piece is part of the check: it shows where an unquoted value stops.
    for (const piece of pieces) expect(text).toContain(piece);
  });

  it('editPencil writes its colour on the innermost group, the colour ending the tag', () => {
    const text = builder('editPencil')('rgba(31,31,104,1)');
    // Only opening tags match, because a closing tag has a slash after its bracket. The last match
    // is the group opened last, and comparing it whole shows that no quote or blank stands between
    // the colour and the bracket.
    const groups = text.match(/<g [^<]*>/g) ?? [];
    expect(groups[groups.length - 1]).toBe('<g fill=rgba(31,31,104,1)>');
  });
});

describe('defaults and fixed texts', () => {
  it('backIcon is a 16 by 12 filled arrow, white unless given a colour', () => {
    const text = builder('backIcon')();
    expect(rootOf(text)).toContain('width="16" height="12" viewBox="0 0 16 12"');
    expect(text).not.toContain('<g');
    // The whole list is compared, so a second visible shape would fail the test as surely as a
    // wrong colour.
    expect(drawText(text).visible.map(({ paint }) => [paint.fill, paint.stroke])).toEqual([
      ['#FFFFFF', 'none'],
    ]);
  });

  // The sizes are strings, and '0' is truthy in JavaScript, so falling back only on an empty or
  // missing string would not satisfy the last row.
  it.each<[string, (string | undefined)[]]>([
    ['absent', ['#000', '#fff']],
    ['empty', ['#000', '#fff', '', '']],
    ['zero', ['#000', '#fff', '0', '0']],
  ])('info writes 16 for a size that is %s, and keeps its view box', (_case, args) => {
    expect(rootOf(builder('info')(...args))).toMatch(/ width=16 height=16 viewBox="0 0 16 16">$/);
  });

  // With the view box still 16 units wide, a width of 32 draws each unit twice as large instead of
  // adding empty space.
  it('info draws a larger size on the same view box', () => {
    render(<SvgTextView xml={builder('info')('#000', '#fff', '32', '32')} />);
    expect(drawn().canvas).toMatchObject({ width: '32', height: '32', viewBox: '0 0 16 16' });
  });

  it.each<[string[], string]>([
    [[], '25'],
    [['27', '27'], '27'],
  ])('favoriteLocation(%j) is %s square', (args, size) => {
    render(<SvgTextView xml={builder('favoriteLocation')(...args)} />);
    expect(drawn().canvas).toMatchObject({ width: size, height: size, viewBox: '0 0 16 16' });
  });

  it("favoriteLocationEurope reads the second palette's text and subtitle at each call, quoted", () => {
    const palette = jest
      .spyOn(palettes, 'colorsV2')
      .mockReturnValue({ text: '#1f1f68', subtitle: 'rgba(31, 31, 104, 0.5)' });
    const first = builder('favoriteLocationEurope')('27', '27');
    expect(first).toContain('fill="#1f1f68"');
    expect(first).toContain('fill="rgba(31, 31, 104, 0.5)"');
    // Changing the mock between two calls tells a palette read at call time from one kept since
    // loading: a stored palette would still write #1f1f68 here.
    palette.mockReturnValue({ text: '#000000', subtitle: '#ff0000' });
    const second = builder('favoriteLocationEurope')('27', '27');
    expect(second).toContain('fill="#000000"');
    expect(second).toContain('fill="#ff0000"');
    expect(rootOf(second)).toContain('width=27  height=27 ');
  });

  it('magnifyingGlass with "none" as its second colour paints the lens and handle only', () => {
    const { visible } = drawText(builder('magnifyingGlass')('#1f1f68', 'none'));
    expect(visible.map(({ tag, paint }) => [tag, paint.fill, paint.stroke])).toEqual([
      ['circle', 'none', '#1f1f68'],
      ['path', '#1f1f68', 'none'],
    ]);
  });
});

describe('texts that are made equal', () => {
  // Dropping all white space lets two texts differ in indentation and line breaks and still count
  // as the same document.
  const squeezed = (text: string) => text.replace(/\s+/g, '');

  it("legalEurope is the document of myRidesEurope, the ride card at 16 by 16, not legal's sheet", () => {
    expect(squeezed(builder('legalEurope')())).toBe(squeezed(builder('myRidesEurope')()));
    expect(rootOf(builder('legalEurope')())).toContain('width="16" height="16"');
    expect(rootOf(builder('legal')('#000', '#fff'))).toContain('width="14" height="16"');
  });

  it('paymentSettingsEurope differs from paymentSettings only by ".5" on its second path', () => {
    const europe = builder('paymentSettingsEurope')('#1f1f68', '#1e1e68');
    const plain = builder('paymentSettings')('#1f1f68', '#1e1e68');
    // A string pattern replaces the first match only, so a second fill-opacity would survive and
    // break the equality. The path list below then shows which of the two paths carries it.
    expect(europe.replace(' fill-opacity=".5"', '')).toBe(plain);
    const paths = europe.match(/<path [^>]*>/g) ?? [];
    expect(paths.map((path) => path.includes('fill-opacity=".5"'))).toEqual([false, true]);
  });

  it('paymentSettingsMenu differs from paymentSettings only by its size and view box', () => {
    const menu = builder('paymentSettingsMenu')('#1f1f68', '#1e1e68');
    const plain = builder('paymentSettings')('#1f1f68', '#1e1e68');
    expect(rootOf(menu)).toContain('width="15" height="13" viewBox="0 0 16 13"');
    // Once the root tags are exchanged, the remaining text must agree character for character,
    // white space included.
    expect(menu.replace(rootOf(menu), rootOf(plain))).toBe(plain);
  });
});

describe('drawn through SvgIcon in text mode, as the side menu and the settings draw them', () => {
  // Paints are compared as text, so each accepted spelling of white is listed.
  const WHITE = ['#FFF', '#FFFFFF', 'white'];

  it.each([
    'settingsEurope',
    'contactUsEurope',
    'faqEurope',
    'infoEurope',
    'discountEurope',
    'myRidesEurope',
  ])('the white twin %s ignores the menu pair', (name) => {
    render(<SvgIcon svgs={MainIcons} name={name} svgType="xml" colors={MENU_PAIR} />);
    const { visible } = drawn();
    // Without this check a drawing with no visible shape would pass, since the loop below would
    // have nothing to test.
    expect(visible.length).toBeGreaterThan(0);
    for (const { paint } of visible) expect(WHITE).toContain(paint.fill);
  });

  it.each(['legalEurope', 'register', 'loginEurope', 'editInfoXml'])(
    '%s, given no colours, is white',
    (name) => {
      render(<SvgIcon svgs={MainIcons} name={name} svgType="xml" width={30} height={30} />);
      const { visible } = drawn();
      expect(visible.length).toBeGreaterThan(0);
      for (const { paint } of visible) expect(WHITE).toContain(paint.fill);
    },
  );

  it('draws the upgrade gem in a gradient whose every stop is white', () => {
    // The drawn fill is only a reference to the gradient, so the stop colours are read from the
    // builder's text instead.
    const text = builder('upgradePlanMenuIcon')();
    render(<SvgIcon svgs={MainIcons} name="upgradePlanMenuIcon" svgType="xml" />);
    const { visible } = drawn();
    expect(visible.map(({ paint }) => paint.fill)).toEqual([expect.stringMatching(/^url\(#/)]);
    const stops = text.match(/stop-color="[^"]*"/g) ?? [];
    expect(stops).toHaveLength(5);
    expect(new Set(stops)).toEqual(new Set(['stop-color="#FFFFFF"']));
  });

  it.each([
    ['carReservationP2p', '13', '16', '0 0 13 16'],
    ['paymentSettingsMenu', '15', '13', '0 0 16 13'],
  ])(
    '%s takes the menu pair and is drawn %s by %s, whatever size the menu item passes',
    (name, width, height, viewBox) => {
      render(
        <SvgIcon
          svgs={MainIcons}
          name={name}
          svgType="xml"
          colors={MENU_PAIR}
          width={24}
          height={24}
          viewBox="0 0 24 24"
        />,
      );
      const { canvas, visible } = drawn();
      expect(canvas).toMatchObject({ width, height, viewBox });
      // A Set keeps first-seen order, so this needs both colours in use, with colorA on an earlier
      // shape than colorB, however many shapes share them.
      expect([...new Set(visible.map(({ paint }) => paint.fill))]).toEqual(['#1f1f68', '#1e1e68']);
    },
  );

  // The text's own root tag decides the canvas: all three values passed as props differ from the
  // expected ones, so a prop that took over would show.
  it('draws the logo 83 by 17 through Icon given 75 by 19 and the view box "0 0 75 19"', () => {
    render(
      <Icon
        svgs={MainIcons}
        name="zoxaLogo_new"
        svgType="xml"
        width={75}
        height={19}
        viewBox="0 0 75 19"
      />,
    );
    expect(drawn().canvas).toMatchObject({ width: '83', height: '17', viewBox: '0 0 83 17' });
  });
});
