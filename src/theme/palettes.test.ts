/*
 * Checks how the two palettes are filled and replaced, and the values of the fixed colour tables.
 * The palettes live in variables of their module, so a fresh copy is loaded before each test;
 * otherwise colours set by one test would still be there in the next, and the checks for an empty
 * palette would depend on the order of the tests.
 */
import { colorsByVType, INACTIVE_COLOR, operatorColors } from './colorTables';
import type { PaletteStyles } from './palettes';

// Each test starts from a fresh, empty palette module.
let palettes: typeof import('./palettes');
beforeEach(() => {
  // `isolateModules` gives the `require` inside it a module registry of its own, so the module
  // runs again and both palettes start empty. The type import above does not load it.
  jest.isolateModules(() => {
    palettes = require('./palettes');
  });
});

const styles = { colors: { primary1: '#111111', primary2: '#222222' } };

/**
 * In this palette `a2a` and `a2b` follow the two style colours; in the second they are the same
 * fixed pink.
 */
const first = (primary1: string, primary2: string) => ({
  primary: primary1,
  secondary: primary2,
  a2a: primary1,
  a2b: primary2,
  mobike: '#ff8223',
  gray: '#9b9b9b',
  error: 'red',
  version: 1,
});

/**
 * Written out in full, so an entry added to the palette or dropped from it fails `toEqual`.
 */
const second = (primary1: string, primary2: string) => ({
  primary: primary1,
  secondary: primary2,
  header: '#1f1f68',
  text: '#1f1f68',
  inactive: 'rgba(31, 31, 104, 0.5)',
  subtitle: 'rgba(31, 31, 104, 0.5)',
  inactiveIcon: '#1e1e68',
  subtitleHex: '#1e1e68',
  button: '#1f1f68',
  link: '#338bf1',
  kickscooter: '#ffc140',
  bike: '#338bf1',
  moped: '#9100e9',
  a2b: '#ff2a7f',
  a2a: '#ff2a7f',
  gray: '#9b9b9b',
  darkBlue: '#0d0d38',
  white: 'white',
  error: '#ff4b5a',
  version: 1,
});

describe('palettes', () => {
  it('are empty until a configuration with styles is applied', () => {
    expect(palettes.colors()).toEqual({});
    expect(palettes.colorsV2().primary).toBeUndefined();
  });

  it('are filled exactly from the style colours, first then second', () => {
    palettes.fillPalettes(styles);
    expect(palettes.colors()).toEqual(first('#111111', '#222222'));
    expect(palettes.colorsV2()).toEqual(second('#111111', '#222222'));
  });

  it('are replaced whole by the setters and seen at the next read', () => {
    palettes.setColors({ primary1: '#aaaaaa', primary2: '#bbbbbb' });
    // Different colours for the two setters show that neither writes to the other palette.
    palettes.setColorsV2({ primary1: '#cccccc', primary2: '#dddddd' });
    // Holds the record across the next call: the setter puts a new frozen object in its place and
    // leaves this one at '#cccccc'.
    const before = palettes.colorsV2();
    palettes.setColorsV2({ primary1: '#eeeeee', primary2: '#ffffff' });
    expect(palettes.colors()).toEqual(first('#aaaaaa', '#bbbbbb'));
    expect(palettes.colorsV2()).toEqual(second('#eeeeee', '#ffffff'));
    // A record handed out earlier is not changed behind its reader's back.
    expect(before.primary).toBe('#cccccc');
  });

  it.each<[string, PaletteStyles | null | undefined]>([
    ['no styles', undefined],
    ['null styles', null],
    ['styles without colours', {}],
  ])('stay as they were for a configuration with %s', (_, noColours) => {
    // Tried on empty palettes first and on filled ones below, so such a configuration neither
    // fills nor clears them.
    palettes.fillPalettes(noColours);
    expect(palettes.colors()).toEqual({});
    palettes.fillPalettes(styles);
    palettes.fillPalettes(noColours);
    expect(palettes.colors()).toEqual(first('#111111', '#222222'));
    expect(palettes.colorsV2()).toEqual(second('#111111', '#222222'));
  });
});

describe('fixed colour tables', () => {
  it('hold the operator, vehicle-type and inactive colours', () => {
    // The identifiers are literals, not `BUILD_IDS`, so a changed identifier fails here as well as
    // a changed colour.
    expect(operatorColors).toEqual({
      'kavix.Zoxa': '#3DC5E8',
      'kavix.Zoxa.daduv': '#382890',
      default: '#9b9b9b',
    });
    expect(colorsByVType).toEqual({
      0: '#ff2a7f',
      1: '#ff2a7f',
      2: '#9100e9',
      3: '#ffc140',
      4: '#338BF1',
      5: '#ff2a7f',
    });
    expect(INACTIVE_COLOR).toBe('#1f1f6899');
  });
});
