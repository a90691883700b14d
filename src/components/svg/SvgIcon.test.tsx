/*
 * Pins how an icon is found by name and platform and then drawn, either from an element tree or
 * from an SVG text. One local catalogue feeds the drawn cases: trees for element mode, a fixed
 * text and mock builders for text mode. `draw` renders an icon from it, and `topShape` and
 * `drawnXml` read back what reached the canvas. The path reader and the colour guard are also
 * called directly with tables of texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { svgBuilder, type IconCatalogue, type SvgElementNode } from './iconCatalogue';
import { plainColorOrAbsent } from './plainColor';
import { readRemotePath } from './remotePath';
import { SvgElement } from './SvgElement';
import { SvgIcon, type SvgIconProps } from './SvgIcon';
import { SvgTextView } from './SvgTextView';

/**
 * Carries its own fill and stroke beside other attributes, so a test can tell the paint that gets
 * replaced from the attributes that must survive.
 */
const stroked: SvgElementNode = {
  tag: 'path',
  attrs: {
    d: 'M0 0h10v10z',
    fill: '#ff0000',
    stroke: '#000',
    strokeWidth: '.2',
    opacity: '.6',
    strokeLinecap: 'round',
    transform: 'translate(1 1)',
  },
};
/**
 * The paint of the outer node and of the inner path differ, which shows how deep the caller's
 * paint reaches.
 */
const group: SvgElementNode = {
  tag: 'g',
  attrs: { stroke: '#123456' },
  children: [{ tag: 'path', attrs: { d: 'M1 1h2', fill: '#abcdef' } }],
};
/**
 * The shapes are alike except for `id`, which tells a test which entry was picked.
 */
const variant = (id: string): SvgElementNode => ({ tag: 'path', attrs: { d: 'M0 0', id } });
const DOCUMENT = '<svg width="30" height="20"><path d="M0 0h3" fill="#010203"/></svg>';

/**
 * The mocks write their arguments into the text they return, so both the call and the drawn result
 * can be checked.
 */
const colourBuilder = jest.fn((a?: string, b?: string, c?: string) => `<svg>${a}${b}${c}</svg>`);
const sizeBuilder = jest.fn((w?: string, h?: string) => `<svg width="${w}" height="${h}"/>`);
const laterSizeBuilder = jest.fn((a?: string, b?: string) => `<svg width="${a}" height="${b}"/>`);
/**
 * Goes into the catalogue without `svgBuilder`, so it declares no parameter names.
 */
const bareBuilder = jest.fn((...args: (string | undefined)[]) => `<svg>${args.length}</svg>`);

const catalogue: IconCatalogue = {
  stroked,
  group,
  twin: variant('plain'),
  'twin.ios': variant('ios'),
  'twin.android': variant('android'),
  iosOnly: variant('plain'),
  'iosOnly.ios': variant('ios'),
  document: DOCUMENT,
  colours: svgBuilder(['colorA', 'colorB', 'colorC'], colourBuilder),
  sized: svgBuilder(['width', 'height'], sizeBuilder),
  laterSized: svgBuilder(['mainColor', 'accentColor', 'width', 'height'], laterSizeBuilder),
  bare: bareBuilder,
};

const draw = (props: Partial<SvgIconProps>) => render(<SvgIcon svgs={catalogue} {...props} />);
/** The shape drawn for the entry's top node, with the properties it was given. */
function topShape(): Record<string, unknown> {
  // The first match is the outermost node, and its first child is the shape created for it, so
  // these props are what the shape received.
  const [top] = screen.UNSAFE_getAllByType(SvgElement);
  return (top.children[0] as ReactTestInstance).props;
}
const drawnXml = () => screen.UNSAFE_getByType(SvgTextView).props.xml as string;

/**
 * The tests assign `Platform.OS` directly, which the mock functions know nothing about, so the
 * value is saved here and put back by hand.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  // Clears recorded calls and results but keeps the implementations; without it `results[0]` could
  // belong to an earlier test.
  jest.clearAllMocks();
});

describe('SvgIcon lookup', () => {
  it.each([
    ['an empty name', { name: '' }],
    ['no name', {}],
    ['a key the catalogue lacks', { name: 'missing' }],
    ['a key of the object prototype', { name: 'constructor' }],
    ['a text entry asked for in element mode', { name: 'document' }],
    ['an element asked for in text mode', { name: 'stroked', svgType: 'xml' }],
  ])('%s draws nothing and takes no space', (_, props) => {
    draw(props);
    // Null means that not even an empty canvas is left in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  // An entry with the platform's suffix wins over the plain one. `iosOnly` has no Android variant,
  // so Android falls back to the plain entry.
  it.each([
    ['ios', 'twin', 'ios'],
    ['android', 'twin', 'android'],
    // The browser build takes the Android side.
    ['web', 'twin', 'android'],
    ['ios', 'iosOnly', 'ios'],
    ['android', 'iosOnly', 'plain'],
  ] as const)('on %s, %s draws the %s entry', (os, name, id) => {
    Platform.OS = os;
    draw({ name });
    expect(topShape().id).toBe(id);
  });
});

describe('SvgIcon element mode', () => {
  // The entry's red fill and its stroke give way in both rows: to the defaults when no paint is
  // passed, to the caller's values otherwise. A stroke width of 3 arrives as text.
  it.each<[string, Partial<SvgIconProps>, Record<string, unknown>]>([
    [
      'no paint given: fill none, rule evenodd, the entry stroke removed',
      {},
      { fill: 'none', fillRule: 'evenodd', stroke: undefined, strokeWidth: undefined },
    ],
    [
      "the caller's paint replaces the entry's",
      { fill: '#00ff00', fillRule: 'nonzero', stroke: '#ffffff', strokeWidth: 3 },
      { fill: '#00ff00', fillRule: 'nonzero', stroke: '#ffffff', strokeWidth: '3' },
    ],
  ])('%s', (_, props, paint) => {
    draw({ name: 'stroked', ...props });
    // The comparison covers the full set of props, so the path data, opacity, line cap and
    // transform must come through untouched and no stroke may remain.
    expect(topShape()).toEqual({
      d: 'M0 0h10v10z',
      opacity: '.6',
      strokeLinecap: 'round',
      transform: 'translate(1 1)',
      ...Object.fromEntries(Object.entries(paint).filter(([, value]) => value !== undefined)),
    });
  });

  it('paints only the top node of a group; the shapes inside keep their own', () => {
    draw({ name: 'group', fill: '#222222' });
    // The canvas draws a `G` of its own around its content, so the entry's group is the second
    // match, at index 1.
    expect(screen.UNSAFE_getAllByType(SvgElement)[0].children[0]).toBe(
      screen.UNSAFE_getAllByType(G)[1],
    );
    expect(topShape()).toMatchObject({ fill: '#222222', fillRule: 'evenodd' });
    expect(topShape().stroke).toBeUndefined();
    // Exact equality shows that the caller's fill was not copied to the inner path, nor a fill
    // rule added to it.
    expect(screen.UNSAFE_getByType(Path).props).toEqual({ d: 'M1 1h2', fill: '#abcdef' });
  });

  // Sizes reach the canvas as texts whether given as numbers or left to the default.
  it.each<[string, Partial<SvgIconProps>, Record<string, unknown>]>([
    ['numbers as texts', { width: 21, height: 25 }, { width: '21', height: '25' }],
    ['44 by 44 by default', {}, { width: '44', height: '44' }],
    ['a view box given', { viewBox: '0 0 23 24' }, { viewBox: '0 0 23 24' }],
    ['an empty view box is none', { viewBox: '' }, { viewBox: undefined }],
  ])('canvas: %s', (_, props, canvas) => {
    draw({ name: 'stroked', ...props });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(canvas);
  });

  it("draws the backend's path data and transform in the entry's place, keeping its opacity", () => {
    draw({
      name: 'group',
      fill: '#333333',
      dPaths: '<svg><path d="M2 2L8 8" transform="translate(-2 -3)"/></svg>',
    });
    // A single node proves that the group's inner path is gone too: the given path replaces the
    // whole tree, and the caller's fill applies to it.
    expect(screen.UNSAFE_getAllByType(SvgElement)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Path).props).toEqual({
      d: 'M2 2L8 8',
      transform: 'translate(-2 -3)',
      fill: '#333333',
      fillRule: 'evenodd',
    });
  });
});

describe('reading backend path data', () => {
  // Bare path data and markup are both accepted. Several paths are joined with a space in document
  // order, and a transform may come from a surrounding group. The `id` in that row ends in the
  // letter d, so it must not be read as path data.
  it.each([
    ['"undefined"', 'undefined', { d: '' }],
    ['bare path data', 'M5 5L6 6z', { d: 'M5 5L6 6z' }],
    [
      'markup with a transform',
      '<path d="M1 2 3 4" transform="translate(2, 3) rotate(45)"/>',
      { d: 'M1 2 3 4', transform: 'translate(2, 3) rotate(45)' },
    ],
    [
      'every path of the markup, in order',
      "<g transform='scale(2)'><path d='M0 0h1'/><path id='x' d='M3 3v1'/></g>",
      { d: 'M0 0h1 M3 3v1', transform: 'scale(2)' },
    ],
    [
      'markup around the paths is left out',
      '<path d="M1 1"/><script>alert(1)</script>',
      { d: 'M1 1' },
    ],
    ['text that is not path data', '<path d="javascript:alert(1)"/>', { d: '' }],
    ['a transform that is not one', '<path d="M0 0" transform="url(#x)"/>', { d: 'M0 0' }],
    ['plain words', 'not a path', { d: '' }],
  ])('%s', (_, text, path) => {
    expect(readRemotePath(text)).toEqual(expect.objectContaining(path));
    // `objectContaining` ignores extra keys, so the rows that expect no transform need this
    // separate check.
    expect(readRemotePath(text).transform).toBe('transform' in path ? path.transform : undefined);
  });

  it('"undefined" draws an empty path', () => {
    draw({ name: 'stroked', dPaths: 'undefined' });
    // The entry's own path must not show through when the data reads "undefined".
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('');
  });
});

describe('SvgIcon text mode', () => {
  // A plain text entry has no parameters to fill, so colours, paint and width are passed here just
  // to show that they change nothing.
  it('draws an SVG text unchanged, whatever colours and paint are given', () => {
    draw({ name: 'document', svgType: 'xml', colors: { colorA: '#fff' }, fill: 'red', width: 5 });
    expect(drawnXml()).toBe(DOCUMENT);
  });

  // The last column is the exact argument list. Colours take precedence over the size: `sized`
  // given `colorB` receives three colour places and no width or height. With a width of 24 alone,
  // the height stays at its default of 44.
  it.each<[string, string, Partial<SvgIconProps>, (string | undefined)[]]>([
    [
      'colours, the missing ones absent',
      'colours',
      { colors: { colorA: '#ff2a7f' } },
      ['#ff2a7f', undefined, undefined],
    ],
    [
      'colours even to a size builder',
      'sized',
      { colors: { colorB: 'white' } },
      [undefined, 'white', undefined],
    ],
    ['the default size to a size builder', 'sized', {}, ['44', '44']],
    ['the given size as texts', 'sized', { width: 27, height: '30' }, ['27', '30']],
    // The size goes first, whichever places the parameters have.
    [
      'the size to a builder that names a width and a height',
      'laterSized',
      { width: 24 },
      ['24', '44'],
    ],
    ['nothing to any other builder', 'bare', { width: 27 }, []],
  ])('hands a builder %s', (_, name, props, args) => {
    draw({ name, svgType: 'xml', ...props });
    const builder = {
      colours: colourBuilder,
      sized: sizeBuilder,
      laterSized: laterSizeBuilder,
      bare: bareBuilder,
    }[name]!;
    expect(builder).toHaveBeenCalledWith(...args);
    // Compares with what the builder returned in this test, so its text must reach the view
    // unaltered.
    expect(drawnXml()).toBe(builder.mock.results[0].value);
  });

  it('passes a colour that is not a plain colour value as absent', () => {
    draw({
      name: 'colours',
      svgType: 'xml',
      colors: { colorA: '"#ff2a7f"', colorB: '#fff" onload="x', colorC: 'rgba(0, 0, 0, 0.5)' },
    });
    // A rejected colour leaves its place undefined instead of closing the gap, so the third colour
    // stays third. The quoted hex value is kept with its quotes.
    expect(colourBuilder).toHaveBeenCalledWith('"#ff2a7f"', undefined, 'rgba(0, 0, 0, 0.5)');
  });
});

describe('colour guard', () => {
  // Accepted values come back exactly as written, including a matching pair of quotes around them.
  it.each([
    '#fff',
    '#ff2a7f',
    '#ff2a7f80',
    '"#ff2a7f"',
    "'#1f1f68'",
    'white',
    'none',
    'rgb(155, 155, 155)',
    'rgba(12,12,39,0.85)',
    'hsl(120, 50%, 40%)',
    '"rgb(1, 2, 3)"',
  ])('keeps %p', (color) => {
    expect(plainColorOrAbsent(color)).toBe(color);
  });

  // The whole text has to be one colour, so a valid start followed by more is refused, as are
  // quotes that do not match, hex digits out of range and values that are not strings.
  it.each([
    '#fff" onload="x',
    '"#fff',
    '"#fff\'',
    'red;stroke:blue',
    'url(#gradient)',
    'rgb(1, 2, 3)" x="',
    'expression(alert(1))',
    '#ggg',
    '',
    12,
    undefined,
  ])('replaces %p with absent', (color) => {
    expect(plainColorOrAbsent(color)).toBeUndefined();
  });
});
