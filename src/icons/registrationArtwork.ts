/*
 * The price-plan choice's backdrop: a pale city with a small indigo car, composed for a canvas
 * 375 wide and 265 high and drawn unscaled, so that wider or narrower screens cut it elsewhere.
 */
import { group, path } from './elementNodes';
import { rectShape, shape, type Point } from './geometry';
import { hatchback, painted } from './hatchbackArtwork';
import type { SvgElementNode } from './iconCatalogue';

const TYRE_FRONT = 'registrationTyreFront';
const TYRE_REAR = 'registrationTyreRear';
const REFLECTION = 'registrationReflection';

const stop = (offset: string, stopColor: string, stopOpacity?: string): SvgElementNode => ({
  tag: 'stop',
  attrs: stopOpacity === undefined ? { offset, stopColor } : { offset, stopColor, stopOpacity },
});

// Near-black at the top of the face to white below its bottom edge.
const tyreGradient = (id: string): SvgElementNode => ({
  tag: 'linearGradient',
  attrs: { id, x1: '50%', y1: '0%', x2: '50%', y2: '135%' },
  children: [stop('0%', '#040404'), stop('50%', '#2C2C2C'), stop('100%', '#FFFFFF')],
});

const reflectionGradient: SvgElementNode = {
  tag: 'linearGradient',
  attrs: { id: REFLECTION, x1: '0%', y1: '50%', x2: '100%', y2: '50%' },
  children: [stop('0%', 'gray', '.25'), stop('50%', 'gray', '.12'), stop('100%', 'gray', '.1')],
};

// A ground area kept with the definitions; nothing draws it.
const groundArea: SvgElementNode = {
  tag: 'path',
  attrs: { id: 'registrationGround', d: rectShape(-57, 124, 471, 282, 40) },
};

// Flat-roofed towers on one base line; the tallest carries a thin mast.
const SKYLINE =
  'M8 174V128H30V96H52V118H70V70H96V104H112V58H134V86H150V112H168V80H184V104H193V20H213V1' +
  'H215V20H236V66H252V94H268V116H280V136H292V174Z';

const LEFT_BLOCK: Point[] = [
  [-31, 50],
  [48, 50],
  [48, 206],
  [-31, 276],
];
const RIGHT_BLOCKS: Point[] = [
  [178, 196],
  [178, 112],
  [204, 112],
  [204, 78],
  [236, 78],
  [236, 51],
  [270, 51],
  [270, 96],
  [298, 96],
  [298, 68],
  [326, 68],
  [326, 120],
  [356, 120],
  [356, 150],
  [415, 196],
  [415, 284],
  [300, 236],
];

/** Window squares: left column, central blocks, then pairs on the right-hand blocks. */
const square = (size: number) => (x: number, y: number) => rectShape(x, y, size, size);
const small = square(7);
const large = square(10.7);
const WINDOWS = [
  ...[66, 82, 98, 114, 130].map((y) => small(32, y)),
  ...[92, 110, 128, 146].flatMap((y) => [large(210, y), large(244, y)]),
  ...[130, 148].flatMap((y) => [large(184, y), large(278, y)]),
  ...[
    [302, 80],
    [302, 98],
    [330, 132],
    [330, 150],
    [330, 168],
    [302, 116],
  ].flatMap(([x, y]) => [small(x, y), small(x + 13, y + 6)]),
];

const windowPaint = (i: number): [string, string] =>
  i < 23 ? ['#303184', '.22'] : [i < 26 ? '#303184' : '#055767', '.189'];

const outline = (transform?: string) =>
  path(SKYLINE, { stroke: '#979797', strokeWidth: '.8', opacity: '.626', transform });

/** The whole backdrop: its definitions, then one group that paints every part itself. */
export const registrationBackdrop: SvgElementNode = {
  tag: 'g',
  children: [
    {
      tag: 'defs',
      children: [tyreGradient(TYRE_FRONT), tyreGradient(TYRE_REAR), reflectionGradient, groundArea],
    },
    group(
      { fill: 'none', fillRule: 'evenodd' },
      outline(),
      outline('translate(287 -20)'),
      painted(shape(LEFT_BLOCK), '#F0F0FF'),
      painted(shape(RIGHT_BLOCKS), '#F0F0FF'),
      ...WINDOWS.map((d, i) => painted(d, ...windowPaint(i))),
      ...hatchback({
        body: '#382890',
        roof: '#EDEBF9',
        trim: '#3A3A3A',
        glass: '#3A3A3A',
        glassOverlay: { fill: '#8F80E0', opacity: '.1' },
        tyreFaces: [`url(#${TYRE_FRONT})`, `url(#${TYRE_REAR})`],
        glint: `url(#${REFLECTION})`,
        accent: '#02CDF5',
        shade: '#000',
        highlight: '#8F80E0',
      }),
    ),
  ],
};
