/*
 * Checks the car list's pins and the layer list's zone swatches at two levels: the SVG text that
 * the builders return, and the shapes left after rendering. Builder tests pass marker colours and
 * look for where each one lands, which shows what the argument positions mean. Text is either
 * parsed into elements, to see definitions, filters and layers, or read as drawn shapes, to
 * compare geometry and paint. The list, swatch and sheet tests go through the components, because
 * the same entry behaves differently with and without the xml type.
 */
import { render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { describeCatalogue, drawnElement, elementsOf, expectBox } from '../../test/catalogueChecks';
import { boxOf, drawnShapes, isVisible } from '../../test/iconGeometry';
import { Icon } from '../components/Icon';
import { requestedIconSheet } from '../components/svg/iconSheet/IconSheet';
import { SvgIcon } from '../components/svg/SvgIcon';
import { readSvgText } from '../components/svg/svgTextDrawing';
import { SvgTextView } from '../components/svg/SvgTextView';
import type { SvgBuilder, SvgElementNode } from './iconCatalogue';
import { IconsV2 } from './IconsV2';
import { ListMarkerIcons } from './ListMarkerIcons';
import { MainIcons } from './MainIcons';
import { ListMarkerIconsManifest } from './manifest/ListMarkerIcons';
import { XmlIcons } from './XmlIcons';
import { markerPinPath, vehiclePinPath } from './xmlArtwork';

describeCatalogue(ListMarkerIcons, ListMarkerIconsManifest);

/**
 * The order matters, as it is compared with the catalogue's own. A key missing here, such as
 * smallRightArrow, counts as a further entry and is accepted only between option2 and option5.
 */
const LISTED = [
  'option1',
  'option2',
  'option5',
  'option6',
  'default',
  'locationPin',
  'moped',
  'a2aMarker',
  'a2bMarker',
  'eBike',
  'kickScooter',
  'bicycles',
  'unavailableAAcar',
  'a2aMarkerPressed',
  'a2bMarkerPressed',
  'a2bMarkerRLX',
  'a2bMarkerRLXSelected',
  'a2bMarkerEuro',
  'a2bMarkerEuroSelected',
  'a2aMarkerEuro',
  'a2aMarkerEuroSelected',
  'a2aMarkerRLX',
  'a2aMarkerRLXSelected',
  'mobikeMarkerRLXSelected',
  'mobikeMarkerRLX',
  'scootersPolygons',
  'bikeParkingMarker',
  'restrictedParkingPlygon',
  'drivingNotAloowedPolygon',
  'parkingNotAloowedPolygon',
];

/**
 * These builders write at least one of their arguments into the text, though moped and
 * unavailableAAcar pass over the first.
 */
const PARAMETERISED = ['moped', 'a2aMarker', 'a2bMarker', 'unavailableAAcar'];
const PRESSED = ['a2aMarkerPressed', 'a2bMarkerPressed'];
/**
 * These builders give the same text for any colours, so a selected or branded look cannot be
 * changed by the caller.
 */
const FIXED_PINS = [
  'a2bMarkerRLX',
  'a2bMarkerRLXSelected',
  'a2bMarkerEuro',
  'a2bMarkerEuroSelected',
  'a2aMarkerEuroSelected',
  'a2aMarkerRLXSelected',
  'mobikeMarkerRLXSelected',
];
const PIN_BUILDERS = [...PARAMETERISED, ...PRESSED, ...FIXED_PINS];
/**
 * Taken from the catalogue itself, so a builder added there later is also held to the list row
 * test without being named here.
 */
const BUILDER_KEYS = Object.keys(ListMarkerIcons).filter(
  (key) => typeof ListMarkerIcons[key] === 'function',
);

/**
 * The cast is not checked at run time: a key that holds a finished drawing would fail only when it
 * is called.
 */
const builder = (key: string) => ListMarkerIcons[key] as SvgBuilder;
const attributesOf = (text: string, name: string) =>
  elementsOf(text)
    .filter((e) => e.name === name)
    .map((e) => e.attribs);

/** The shapes a text draws once read as the SVG-text view reads it: filters left out. */
const drawnText = (text: string) => drawnShapes(readSvgText(text, 'p')!.content);
/**
 * Keeps tag, geometry and paint only, so two texts that differ just in how their attributes are
 * quoted compare as equal.
 */
const asDrawn = (text: string) => drawnText(text).map(({ tag, d, paint }) => ({ tag, d, paint }));

describe('ListMarkerIcons, its keys', () => {
  it('lists the 30 keys in order, with the further entries between option2 and option5', () => {
    const keys = Object.keys(ListMarkerIcons);
    // Filtering keeps the catalogue's order, so this equality checks the sequence as well as the
    // presence of the keys.
    expect(keys.filter((key) => LISTED.includes(key))).toEqual(LISTED);
    const further = keys.filter((key) => !LISTED.includes(key));
    // With option2 at index 1 and option5 at index 3, the slice from 2 to 3 holds smallRightArrow
    // alone. A further key placed elsewhere would be in one list and not in the other.
    const stretch = keys.slice(keys.indexOf('option2') + 1, keys.indexOf('option5'));
    expect(stretch).toEqual(further);
  });

  it("answers the car list's right arrow with the main catalogue's drawing", () => {
    expect(ListMarkerIcons.smallRightArrow).toBe(MainIcons.smallRightArrow);
  });

  it("shares the second-generation catalogue's location pin and the ride catalogue's six pins", () => {
    expect(ListMarkerIcons.locationPin).toBe(IconsV2.locationPin);
    for (const key of [
      'eBike',
      'kickScooter',
      'bicycles',
      'a2aMarkerEuro',
      'a2aMarkerRLX',
      'mobikeMarkerRLX',
    ]) {
      expect(ListMarkerIcons[key]).toBe(XmlIcons[key]);
    }
  });
});

describe('ListMarkerIcons, the vehicle pin builders', () => {
  it('writes the round-trip pin in the three colours given, each where it belongs', () => {
    const text = builder('a2aMarker')('#1f1f68', '#ff2a7f', 'white');
    // The colour goes into the text bare, without quotation marks, and the space after it is what
    // ends the attribute's value.
    expect(text).toContain(`fill=#ff2a7f fill-rule="nonzero" d="${vehiclePinPath}"`);
    const byFill = (fill: string) => elementsOf(text).filter((e) => e.attribs.fill === fill);
    expect(byFill('#ff2a7f').map((e) => e.attribs.d)).toEqual([vehiclePinPath]);
    expect(byFill('white').map((e) => e.name)).toEqual(['use', 'use']);
    // The car's body, its lights and the infinity sign.
    expect(byFill('#1f1f68').map((e) => e.name)).toEqual(['path', 'path', 'path']);
    // The arguments touch nothing else.
    const marked = builder('a2aMarker')('GLYPH', 'BODY', 'DISC');
    // Plain words stand in for the colours, and swapping them back must give the same text. That
    // holds only if the arguments are copied in unchanged and no other part of the text depends on
    // them.
    expect(
      marked.replace(/GLYPH/g, '#1f1f68').replace(/BODY/g, '#ff2a7f').replace(/DISC/g, 'white'),
    ).toBe(text);
  });

  it('writes a colour that brings its own quotation marks as a quoted attribute', () => {
    const text = builder('a2bMarker')('"#1f1f68"', "'#ff2a7f'", 'white');
    expect(text).toContain('fill="#1f1f68"');
    expect(text).toContain("fill='#ff2a7f'");
    // The marks belong to the syntax and not to the value, so the parsed colour is bare again and
    // the pin draws as it does with an unquoted one.
    expect(attributesOf(text, 'path')[0].fill).toBe('#ff2a7f');
    expect(asDrawn(text)).toEqual(asDrawn(builder('a2bMarker')('#1f1f68', '#ff2a7f', 'white')));
  });

  it.each([
    ['moped', 1],
    ['a2aMarker', 6],
    ['a2bMarker', 5],
    ['unavailableAAcar', 1],
    ['a2aMarkerPressed', 3],
    ['a2bMarkerPressed', 3],
  ])('%s called without arguments writes "undefined" in each of its %i slots', (key, slots) => {
    const text = builder(key)();
    // The pattern asks for the bare word and a delimiter after it. For a2aMarker the 6 slots are
    // one pin body, two disc copies and three glyph paths.
    expect(text.match(/=undefined[\s/>]/g)).toHaveLength(slots);
    expect(text).not.toMatch(/=["']undefined/);
    // SvgIcon without a colour record calls it so.
    render(<SvgIcon svgs={ListMarkerIcons} name={key} svgType="xml" width={37} height={44} />);
    expect(screen.UNSAFE_getByType(SvgTextView).props.xml).toBe(text);
  });

  it.each(['moped', 'unavailableAAcar', ...PRESSED])('%s ignores its first argument', (key) => {
    expect(builder(key)('#111111', '#ff2a7f')).toBe(builder(key)('#222222', '#ff2a7f'));
    // A missing first argument must not show up as "undefined" either, which it would if the
    // builder wrote it anywhere.
    expect(builder(key)(undefined, '#ff2a7f')).toBe(builder(key)('#222222', '#ff2a7f'));
  });

  it.each(FIXED_PINS)('%s returns one text, whatever it is given', (key) => {
    expect(builder(key)('#111111', '#222222', '#333333')).toBe(builder(key)());
  });

  it('draws the fixed one-way pins and the moped in violet as the ride catalogue does', () => {
    expect(ListMarkerIcons.a2bMarkerRLX).toBe(XmlIcons.a2bMarkerRLX);
    expect(ListMarkerIcons.a2bMarkerEuro).toBe(XmlIcons.a2bMarkerEuro);
    const moped = builder('moped')('#000000', '#382890');
    // The ride catalogue's moped is called without colours and is violet by itself; here the same
    // violet has to be passed as the second argument.
    expect(asDrawn(moped)).toEqual(asDrawn((XmlIcons.moped as SvgBuilder)()));
    // Only the pin follows the colour.
    expect(asDrawn(builder('moped')('#000000', '#ff2a7f'))).not.toEqual(asDrawn(moped));
  });

  /** The layers in document order, outside the definitions: pin, disc or glyph. */
  function layersOf(text: string) {
    const elements = elementsOf(text);
    const ids = new Map(elements.map((e) => [e.attribs.id, e] as const));
    // Climbs the parents up to the root. What sits under defs is only a template and paints
    // nothing until a use refers to it, so counting it would upset the layer order.
    const inDefs = (e: { parent: unknown }): boolean => {
      const parent = e.parent as (typeof elements)[number] | null;
      return !!parent && (parent.name === 'defs' || inDefs(parent));
    };
    const PINS = [vehiclePinPath, markerPinPath];
    // Only use and path elements are collected, so a disc is seen through the use that paints it.
    // Neighbouring repeats are then merged: pin, disc, disc, glyph, glyph becomes pin, disc,
    // glyph.
    return elements
      .filter((e) => !inDefs(e) && (e.name === 'use' || e.name === 'path'))
      .map((e) => {
        // The reference starts with a hash sign, which is cut off to match the bare id. A path
        // stands for itself.
        const target = e.name === 'use' ? ids.get(e.attribs['xlink:href'].slice(1)) : e;
        if (target && PINS.includes(target.attribs.d)) return 'pin';
        return target && ['circle', 'ellipse'].includes(target.name) ? 'disc' : 'glyph';
      })
      .filter((layer, i, all) => layer !== all[i - 1]);
  }

  it.each(PIN_BUILDERS)('%s paints its pin, then its disc, then its glyph', (key) => {
    // Later elements paint over earlier ones, so a disc after the glyph would hide it. The
    // selected mobike pin has no disc and sets its glyph straight on the pin.
    const expected =
      key === 'mobikeMarkerRLXSelected' ? ['pin', 'glyph'] : ['pin', 'disc', 'glyph'];
    expect(layersOf(builder(key)('#111111', '#222222', '#333333'))).toEqual(expected);
  });

  /** The disc's copies in order: their fill and whether they carry the inner shadow. */
  function discCopies(text: string) {
    const elements = elementsOf(text);
    const discIds = elements
      .filter((e) => e.name === 'circle' || e.name === 'ellipse')
      .map((e) => `#${e.attribs.id}`);
    // A use counts as a disc copy when it points at a circle or an ellipse, and a filter attribute
    // on it marks the shadow copy.
    return elements
      .filter((e) => e.name === 'use' && discIds.includes(e.attribs['xlink:href']))
      .map((e) => ({ fill: e.attribs.fill, shadow: e.attribs.filter !== undefined }));
  }

  // The marker colours tell which argument reaches the disc: the third, #333333, for a2aMarker,
  // but the second, #222222, for a2aMarkerPressed. The other rows have fixed colours.
  it.each([
    ['moped', ['#000', '#FFFFFF']],
    ['unavailableAAcar', ['#FFFFFF', '#000']],
    ['a2aMarker', ['#333333', '#333333']],
    ['a2aMarkerPressed', ['#222222', '#222222']],
    ['a2aMarkerRLXSelected', ['#E62334', '#E62334']],
  ])('%s paints its disc in %j, the second copy with the inner shadow', (key, fills) => {
    expect(discCopies(builder(key)('#111111', '#222222', '#333333'))).toEqual([
      { fill: fills[0], shadow: false },
      { fill: fills[1], shadow: true },
    ]);
  });

  it.each([
    ['moped', ['-7.1%', '-7.1%', '114.3%', '114.3%']],
    ['a2aMarker', ['-6.7%', '-6.7%', '113.3%', '113.3%']],
    ['a2aMarkerRLXSelected', ['-7.3%', '-7.4%', '114.6%', '114.7%']],
  ])('%s writes the inner shadow over the region %j', (key, region) => {
    const text = builder(key)('#111111', '#222222', '#333333');
    const elements = elementsOf(text);
    const filtered = elements.find((e) => e.name === 'use' && e.attribs.filter)!;
    // The filter attribute refers to its definition by id; the pattern takes the name after the
    // hash sign and stops before the closing bracket.
    const id = /#([\w-]+)/.exec(filtered.attribs.filter)![1];
    const filter = elements.find((e) => e.attribs.id === id)!;
    expect([
      filter.attribs.x,
      filter.attribs.y,
      filter.attribs.width,
      filter.attribs.height,
    ]).toEqual(region);
    const steps = elements.filter((e) => e.parent === filter);
    expect(steps.map((e) => e.name)).toEqual([
      'feGaussianBlur',
      'feOffset',
      'feComposite',
      'feColorMatrix',
    ]);
    expect(steps[0].attribs.stdDeviation).toBe('1');
    expect(steps[1].attribs.dy).toBe('2');
    // With k2 at -1 and k3 at 1 the arithmetic operator takes the first input away from the
    // second.
    expect(steps[2].attribs).toMatchObject({ operator: 'arithmetic', k2: '-1', k3: '1' });
    // The last two of the matrix's values scale the alpha and add to it, so the shadow ends at a
    // tenth of its strength with nothing added.
    expect(steps[3].attribs.values.trim().split(/\s+/).slice(-2)).toEqual(['0.1', '0']);
  });

  // The glyph boxes are all 19 units wide. The pressed pins set theirs 16 units further right, at
  // 24.5 against 8.5 for a2aMarker.
  it.each([
    ['a2aMarker', '#111111', { x: [8.5, 27.5], y: [9.2, 30.15] }],
    ['a2bMarker', '#111111', { x: [8.5, 27.5], y: [11.2, 25] }],
    ['unavailableAAcar', '#363636', { x: [8.5, 27.5], y: [5, 30.15] }],
    ['a2aMarkerPressed', '#FFFFFF', { x: [24.5, 43.5], y: [21, 47.15] }],
    ['a2bMarkerPressed', '#FFFFFF', { x: [24.5, 43.5], y: [21, 39] }],
    ['a2bMarkerRLXSelected', '#FFF', { x: [9, 28], y: [7, 25] }],
    ['a2aMarkerEuroSelected', '#FFF', { x: [9, 28], y: [10.2, 24] }],
  ] as const)('%s places its glyph as the pin asks', (key, ink, box) => {
    const text = builder(key)('#111111', '#222222', '#333333');
    const glyph = drawnText(text).filter(
      (shape) => shape.paint.fill === ink && !['circle', 'ellipse', 'use'].includes(shape.tag),
    );
    // A pin body painted in the glyph's own colour would pass the filter above and stretch the box
    // to the whole pin, so it is taken out by its path.
    expectBox(boxOf(glyph.filter((s) => s.ownD !== vehiclePinPath)), box);
  });
});

describe('ListMarkerIcons, as the car list draws it', () => {
  const drawPin = (name: string, fill: string) => {
    render(
      <SvgIcon
        svgs={ListMarkerIcons}
        name={name}
        width={37}
        height={44}
        fill={fill}
        fillRule="evenodd"
      />,
    );
    return drawnElement();
  };
  // Duplicates are dropped and the rest sorted, so two renderings can be compared whatever order
  // their shapes paint in.
  const shownFills = (name: string, fill: string) =>
    [
      ...new Set(
        drawPin(name, fill)
          .shapes.filter(isVisible)
          .map((s) => s.paint.fill),
      ),
    ].sort();

  it.each(['option1', 'option2', 'option5', 'option6'])(
    '%s keeps its own colours whatever the fill',
    (name) => {
      const pink = shownFills(name, '#ff2a7f');
      expect(pink).not.toContain('#ff2a7f');
      // The second fill shows that the colours stay put, and not merely that pink is absent from
      // the first rendering.
      expect(shownFills(name, '#3dc5e8')).toEqual(pink);
    },
  );

  it.each(['default', 'locationPin'])('%s takes the fill', (name) => {
    expect(shownFills(name, '#ff2a7f')).toEqual(['#ff2a7f']);
    // Reads the rendering that shownFills has just made, so it has to come after that call.
    const { canvas } = drawnElement();
    expect(canvas).toMatchObject({ width: '37', height: '44', viewBox: undefined });
  });

  it.each(BUILDER_KEYS)('%s, a builder, draws nothing in a list row and does not throw', (name) => {
    render(<SvgIcon svgs={ListMarkerIcons} name={name} width={37} height={44} fill="#ff2a7f" />);
    // Without the xml type a builder is not called for its text, and the row stays empty.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ListMarkerIcons, the layer list swatches', () => {
  const drawRow = (name: string) => {
    // The row asks for 23 by 23, yet the canvases below have the sizes written in the swatches'
    // own text.
    render(<Icon svgs={ListMarkerIcons} name={name} svgType="xml" width={23} height={23} />);
    return drawnElement();
  };
  /** Where the canvas shows the view box: fitted to the height or width, and centred. */
  function shownStrip(canvas: Record<string, unknown>) {
    const [x, y, w, h] = String(canvas.viewBox).split(/\s+/).map(Number);
    const [width, height] = [Number(canvas.width), Number(canvas.height)];
    // The smaller ratio fits the whole view box, and the spare room is split evenly. For a 33 by
    // 30 canvas and the view box 5 0 19 30 the scale is min(1.74, 1) = 1 and extraX is (33 - 19) /
    // 2 = 7, so x runs from -2 to 31.
    const scale = Math.min(width / w, height / h);
    const extraX = (width / scale - w) / 2;
    const extraY = (height / scale - h) / 2;
    return { x: [x - extraX, x + w + extraX], y: [y - extraY, y + h + extraY], scale, extraX };
  }

  it.each([
    ['restrictedParkingPlygon', '.196', '#382890', '#382890'],
    ['drivingNotAloowedPolygon', '.2', '#E52D3A', '#E52D3A'],
    ['parkingNotAloowedPolygon', '.204', '#363636', '#171717'],
  ])('%s shows at its own 31 by 29, at fill opacity %s', (name, opacity, fill, stroke) => {
    const { canvas, top, shapes } = drawRow(name);
    expect(canvas).toMatchObject({ width: '31', height: '29', viewBox: '0 0 31 29' });
    const [pentagon] = shapes;
    expect(shapes).toHaveLength(1);
    expect(pentagon.paint).toMatchObject({ fill, stroke, strokeWidth: '1' });
    const opacities = pentagon.path.map((node: SvgElementNode) => node.attrs?.fillOpacity);
    // Exactly one node on the way down to the pentagon sets the fill opacity. It thins the fill
    // only, so the edge stays solid.
    expect(opacities.filter((value) => value !== undefined)).toEqual([opacity]);
    expect(top.attrs?.fillOpacity).toBeUndefined();
  });

  it('shows the bicycle parking sign at 33 by 30 through its narrow view box, the whole diamond', () => {
    const { canvas, shapes } = drawRow('bikeParkingMarker');
    expect(canvas).toMatchObject({ width: '33', height: '30', viewBox: '5 0 19 30' });
    const strip = shownStrip(canvas);
    expect(strip.x).toEqual([-2, 31]);
    const diamond = boxOf(shapes.filter((s) => s.paint.stroke === '#FF8223'))!;
    // The edge's stroke reaches half a unit further out.
    expect(diamond.x[0] - 0.5).toBeGreaterThanOrEqual(strip.x[0]);
    expect(diamond.x[1] + 0.5).toBeLessThanOrEqual(strip.x[1]);
    // The diamond begins left of the view box, at 0.94 against 5, and shows only because the
    // canvas is wider than the box and leaves 7 units on either side.
    expect(diamond.x[0]).toBeLessThan(5);
    expectBox(diamond, { x: [0.94, 29.44], y: [0.75, 29.25] });
  });

  it("draws the scooter zone as the restricted zone's pentagon, 5 units further right", () => {
    const restricted = drawRow('restrictedParkingPlygon');
    const scooters = drawRow('scootersPolygons');
    expect(scooters.canvas).toMatchObject({ width: '36', height: '29', viewBox: '-4 0 34 29' });
    expect(scooters.shapes.map((s) => s.d)).toEqual(restricted.shapes.map((s) => s.d));
    expect(scooters.shapes[0].paint).toEqual(restricted.shapes[0].paint);
    // Measures from the canvas's left side in canvas units, so swatches with different view boxes
    // can be compared.
    const leftEdge = (drawn: typeof restricted) => {
      const strip = shownStrip(drawn.canvas);
      return (boxOf(drawn.shapes)!.x[0] - strip.x[0]) * strip.scale;
    };
    // The scooter canvas is 36 wide for a view box of 34, which leaves 1 unit on either side, so
    // its strip starts at -4 - 1 = -5 while the restricted one starts at 0. The same pentagon
    // therefore stands 5 further right.
    expect(leftEdge(scooters) - leftEdge(restricted)).toBeCloseTo(5, 6);
  });
});

describe('ListMarkerIcons, its icon sheet', () => {
  // The address is a global, so it is removed after the test to keep it from reaching later ones.
  afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

  it('draws every key, named in the address, with its name under it', () => {
    // The address must be in place before the sheet is asked for, and the property must be
    // configurable or the clean-up could not delete it.
    Object.defineProperty(globalThis, 'location', {
      value: { search: '?iconSheet=ListMarkerIcons' },
      configurable: true,
    });
    const Sheet = requestedIconSheet()!;
    render(<Sheet />);
    for (const key of Object.keys(ListMarkerIconsManifest.rows)) {
      const cell = screen.getByTestId(`icon-${key}`);
      expect(within(cell).getByText(key)).toBeTruthy();
      // The search stays inside the key's own cell, so a neighbour's drawing cannot make up for a
      // missing one.
      expect(within(cell).UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
    }
  });
});
