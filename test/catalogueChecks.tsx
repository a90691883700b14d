/*
 * The checks every icon catalogue passes, one table over its manifest: each entry drawn the
 * way SvgIcon draws it, and compared with what its row promises.
 */
import { render, screen } from '@testing-library/react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import Svg from 'react-native-svg';
import svgpath from 'svgpath';

import {
  calledBuilder,
  DrawnAsUsed,
  isSizeParam,
  usesOf,
} from '../src/components/svg/iconSheet/drawnAsUsed';
import { SvgElement } from '../src/components/svg/SvgElement';
import { SvgIcon, type SvgIconProps } from '../src/components/svg/SvgIcon';
import { SvgTextView } from '../src/components/svg/SvgTextView';
import {
  isElementNode,
  type IconCatalogue,
  type SvgBuilder,
  type SvgElementNode,
} from '../src/icons/iconCatalogue';
import type {
  BuilderArgument,
  BuilderRow,
  BuilderSlot,
  CatalogueManifest,
  DrawingBox,
  ElementRow,
  ElementUse,
  TextRow,
} from '../src/icons/manifest/manifestTypes';
import * as palettes from '../src/theme/palettes';
import { boxOf, drawnShapes, isVisible, type Box, type DrawnShape } from './iconGeometry';

/**
 * The parser's child type is a union of node kinds, so the fields that elements have are added
 * here. `parent` stays unknown because the chain ends at the document, which is no element and has
 * no `attribs`; a walk upwards has to allow for that.
 */
type Element = ReturnType<typeof parseDocument>['children'][number] & {
  name: string;
  attribs: Record<string, string>;
  parent: unknown;
};

/**
 * Compared on an entry's top node as a complete set: a name that a row leaves out must be absent
 * from the node too.
 */
const PAINT = ['fill', 'fillRule', 'stroke', 'strokeWidth', 'opacity'] as const;
/**
 * The spelling of SVG text, with hyphens, unlike the camel-case names in `PAINT`. `stop-color` is
 * needed because `writtenValues` skips `url(...)` references, so a gradient's colours are found
 * only on its stops.
 */
const COLOUR_ATTRIBUTES = ['fill', 'stroke', 'stop-color'];
const OPACITY_ATTRIBUTES = ['opacity', 'fill-opacity', 'stroke-opacity', 'stop-opacity'];
/**
 * No row may list this colour among its inner fills: `callerPainted` finds the caller's shapes by
 * leaving out the fixed fills, and would then drop those shapes as well.
 */
const CALLER_FILL = '#123456';
/**
 * Holds just these two names. Any other name in a row's `paletteColors` would read as the text
 * "undefined" while this replaces the palette.
 */
const CONFIGURED_SECOND_PALETTE = { text: '#1f1f68', subtitle: 'rgba(31, 31, 104, 0.5)' };
const CALLER_STROKE = '#ff0000';

/** The canvas and the painted tree of the last element entry drawn. */
export function drawnElement() {
  // Throws unless exactly one `Svg` is mounted, so a test has to render a single drawing before it
  // asks.
  const canvas = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  // Matches come in tree order, so the first is the outermost. The tests on the caller's fill and
  // stroke rely on its `node` carrying the props given to `SvgIcon`.
  const top = screen.UNSAFE_getAllByType(SvgElement)[0].props.node as SvgElementNode;
  return { canvas, top, shapes: drawnShapes(top) };
}

/**
 * Leaves out `node` itself, so a fill on an entry's top node never counts as one of its inner
 * fills.
 */
function descendants(node: SvgElementNode): SvgElementNode[] {
  return (node.children ?? []).flatMap((child) => [child, ...descendants(child)]);
}

/** Whether `box` lies within `expected`, within half a unit, or 2 % of the extent if rough. */
export function expectBox(box: Box | undefined, expected: DrawingBox) {
  // `boxOf` gives undefined when no shape has an outline; failing here says so before the
  // assertions below read the axes.
  expect(box).toBeDefined();
  for (const axis of ['x', 'y'] as const) {
    const [low, high] = expected[axis];
    // Each end of an axis is compared by itself. A rough box from 0 to 200 allows 4 units at
    // either end, an exact one 0.5 whatever its size.
    const slack = expected.about ? (high - low) * 0.02 : 0.5;
    expect(Math.abs(box![axis][0] - low)).toBeLessThanOrEqual(slack);
    expect(Math.abs(box![axis][1] - high)).toBeLessThanOrEqual(slack);
  }
}

/**
 * The part of the drawing's coordinates that the canvas shows. A view box lists its corner and
 * then its size, so "2 4 20 10" gives x from 2 to 22 and y from 4 to 14.
 */
const windowOf = (canvas: Record<string, unknown>): Box => {
  const viewBox = canvas.viewBox
    ? String(canvas.viewBox)
        .split(/[\s,]+/)
        .map(Number)
    : undefined;
  if (viewBox)
    return { x: [viewBox[0], viewBox[0] + viewBox[2]], y: [viewBox[1], viewBox[1] + viewBox[3]] };
  // Without a view box, one unit of the drawing is one unit of the canvas. A missing or
  // non-numeric size becomes NaN, which makes every comparison in `overlaps` false, so
  // `expectNonBlank` fails.
  return { x: [0, Number(canvas.width)], y: [0, Number(canvas.height)] };
};

/**
 * Boxes that merely touch do not overlap, but a flat line inside the window does: y from 5 to 5
 * against 0 to 24 passes both comparisons.
 */
const overlaps = (a: Box, b: Box) =>
  a.x[0] < b.x[1] && b.x[0] < a.x[1] && a.y[0] < b.y[1] && b.y[0] < a.y[1];

/** Some shape paints something inside the canvas's window. */
function expectNonBlank(shapes: readonly DrawnShape[], window: Box) {
  const seen = shapes.filter(isVisible).filter((shape) => {
    // This box is the outline's alone, without the stroke's width. A line lying exactly on the
    // window's edge therefore does not count, though half of its stroke would show.
    const box = boxOf([shape]);
    return box !== undefined && overlaps(box, window);
  });
  expect(seen.length).toBeGreaterThan(0);
}

/** A shape stroked by a node of the entry below its root, whatever the caller's stroke. */
const namesStroke = (shape: DrawnShape) =>
  shape.path.slice(1).some((node) => node.attrs?.stroke !== undefined);

/** The shapes whose fill comes from the caller: they name none of the entry's fixed fills. */
const callerPainted = (shapes: readonly DrawnShape[], fixed: readonly string[]) =>
  shapes.filter((shape) => !fixed.includes(shape.paint.fill));

/**
 * The tests on form, inner colours and box read the tree as the catalogue stores it; the others
 * render it and read the painted result. The cast below is proved only by the first test.
 */
function describeElement(svgs: IconCatalogue, key: string, row: ElementRow) {
  const entry = svgs[key] as SvgElementNode;
  const draw = (props: Partial<SvgIconProps> = {}) => {
    render(<SvgIcon svgs={svgs} name={key} {...props} />);
    return drawnElement();
  };
  // What the palette held when the catalogue loaded, for the fills that name it.
  const paletteFills = (row.paletteFills ?? [])
    .map((name) => palettes.colors()[name])
    .filter((value): value is string => value !== undefined);

  it('is an element with its own paint on the top node', () => {
    expect(isElementNode(entry)).toBe(true);
    // Values are compared as text, so a stroke width of 2 in the tree equals '2' in the row. An
    // absent attribute stays undefined instead of becoming the word "undefined".
    const written = Object.fromEntries(
      PAINT.map((name) => [
        name,
        entry.attrs?.[name] === undefined ? undefined : String(entry.attrs[name]),
      ]),
    );
    expect(written).toEqual(Object.fromEntries(PAINT.map((name) => [name, row.top[name]])));
  });

  it('names only its fixed colours on the nodes inside', () => {
    const inner = descendants(entry)
      .map((node) => node.attrs?.fill)
      .filter((fill) => fill !== undefined)
      .map(String);
    // Only the found colours lose their duplicates. A colour listed twice on the row's side, or
    // once as an inner fill and once through the palette, makes this fail.
    expect([...new Set(inner)].sort()).toEqual([...row.innerFills, ...paletteFills].sort());
  });

  it('covers its drawing box after its translations', () => {
    // Shapes that paint nothing count as well, since no visibility filter is applied before the
    // box is taken.
    expectBox(boxOf(drawnShapes(entry)), row.box);
  });

  it(
    row.innerFills.length
      ? 'shows only its fixed colours without a fill'
      : 'is invisible without a fill',
    () => {
      const visible = draw().shapes.filter(isVisible);
      if (row.innerFills.length === 0) expect(visible).toEqual([]);
      else {
        expect(visible.length).toBeGreaterThan(0);
        for (const shape of visible) {
          // A line that the drawing strokes itself shows without a fill.
          if (shape.paint.fill === 'none' && namesStroke(shape)) continue;
          expect(row.innerFills).toContain(shape.paint.fill);
        }
      }
    },
  );

  it("takes the caller's fill wherever it names no colour of its own", () => {
    const painted = callerPainted(draw({ fill: CALLER_FILL }).shapes, row.innerFills);
    // When an entry fixes some colours, all its shapes may use them, leaving nothing for the
    // caller to paint. Only an entry without inner fills must have a shape here, or the loop below
    // would pass without checking anything.
    if (row.innerFills.length === 0) expect(painted.length).toBeGreaterThan(0);
    for (const shape of painted) expect(shape.paint.fill).toBe(CALLER_FILL);
  });

  it('has no stroke unless the caller gives one, and then takes it wherever it names none', () => {
    // `namesStroke` skips the top node, so a stroke that shows because of the top node alone is
    // not excused here.
    for (const shape of draw().shapes.filter((s) => !namesStroke(s))) {
      expect(shape.paint.stroke).toBe('none');
    }
    const stroked = draw({ stroke: CALLER_STROKE, strokeWidth: 2 }).shapes;
    for (const shape of stroked.filter((s) => !namesStroke(s))) {
      // The width is the text '2' although a number was passed, because `drawnShapes` turns paint
      // values into strings.
      expect(shape.paint).toMatchObject({ stroke: CALLER_STROKE, strokeWidth: '2' });
    }
  });

  // Jest throws on an empty table, so `usesOf` has to give at least one use for a row.
  it.each(usesOf(row).map((use) => [use.by, use as ElementUse] as const))(
    'is drawn, as %s draws it',
    (_by, use) => {
      render(<DrawnAsUsed svgs={svgs} name={key} use={use} />);
      const { canvas, shapes } = drawnElement();
      expectNonBlank(shapes, windowOf(canvas));
      for (const shape of callerPainted(shapes, row.innerFills)) {
        expect(shape.paint.fill).toBe(use.fill);
      }
    },
  );
}

/**
 * Values go into a regular expression literally. Unescaped, the dot in "0.5" would match any
 * character, and the brackets of an `rgba(...)` colour would form a group.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const QUOTE_MARK = { bare: '', double: '"', single: "'" } as const;

/** The raw text holds the value in the slot, written as the slot says. */
function slotPattern(slot: BuilderSlot, value: string) {
  if (slot.attribute === undefined) return new RegExp(`>${escaped(value)}<`);
  const mark = QUOTE_MARK[slot.quote];
  // A bare value has no closing mark, so without this lookahead 24 would also match the start of
  // `width=240`. It accepts white space, ">" or "/>" after the value.
  const end = slot.quote === 'bare' ? String.raw`(?=\s|/?>)` : '';
  // The leading white space keeps a slot named `width` from matching inside `stroke-width`.
  return new RegExp(String.raw`\s${escaped(slot.attribute)}=${mark}${escaped(value)}${mark}${end}`);
}

/** The elements of an SVG text, parsed as the SVG-text view reads it. */
export function elementsOf(text: string): Element[] {
  // A bare value ends where its tag does, also right before "/>".
  const ended = text.replace(/=([^\s"'>]+)\/>/g, '=$1 />');
  // Elements come back in document order at every depth, so callers can take the first one as the
  // root. XML mode keeps the case of names such as `viewBox`, which the attribute lookups depend
  // on.
  return DomUtils.findAll(
    () => true,
    parseDocument(ended, { xmlMode: true }).children,
  ) as Element[];
}

/** The elements that carry the value in the slot's attribute, or as their text. */
const carriersOf = (text: string, slot: BuilderSlot, value: string) =>
  elementsOf(text).filter((e) =>
    slot.attribute === undefined
      ? DomUtils.getText(e) === value
      : e.attribs[slot.attribute] === value,
  );

/** A colour that a list argument holds after its element 0; a builder never writes it. */
const LIST_REST = '#b1b2b3';

/** The text one set of arguments gives: the sample text, or one of the row's looks. */
interface TextCase {
  readonly name: string;
  /** Arguments by parameter that make the case; the others are samples. */
  readonly fixed: Readonly<Record<string, string>>;
  /**
   * The slots this particular text writes; a look brings its own list in place of the row's.
   */
  readonly slots: readonly BuilderSlot[];
  readonly fixedColors: readonly string[];
  readonly fixedOpacities: readonly string[];
}

/** The colours or opacities a text writes in `attributes`, besides the values in `besides`. */
const writtenValues = (text: string, attributes: readonly string[], besides: readonly string[]) =>
  elementsOf(text)
    .flatMap((e) => attributes.map((name) => e.attribs[name]))
    // A reference to a gradient is no colour; its stops are.
    .filter((value) => value !== undefined && value !== 'none' && !value.startsWith('url('))
    .filter((value) => !besides.includes(value));

/** The checks a text passes, whether a constant or what a builder writes for sample arguments. */
function describeWrittenText(
  svgs: IconCatalogue,
  key: string,
  row: BuilderRow | TextRow,
  text: () => string,
) {
  it("writes the root's size, view box and namespaces", () => {
    const [root] = elementsOf(text());
    expect(root.name).toBe('svg');
    const { width, height, viewBox, namespaces } = row.root;
    expect(root.attribs).toMatchObject({ width, height, ...namespaces });
    // Checked apart from the match above, which demands that every expected key exists, even one
    // whose value is undefined. This way a row without a view box asserts that the root has none.
    expect(root.attribs.viewBox).toBe(viewBox);
  });

  it.each(usesOf(row).map((use) => [use.by, use] as const))(
    'is drawn at the size its text gives, as %s draws it',
    (_by, use) => {
      render(<DrawnAsUsed svgs={svgs} name={key} use={use} />);
      const { canvas, shapes } = drawnElement();
      // The size is compared with the text handed to the view for this use, not with the row's
      // root, because a use's arguments may change what a builder writes there.
      const [drawnRoot] = elementsOf(screen.UNSAFE_getByType(SvgTextView).props.xml as string);
      expect(canvas).toMatchObject({
        width: drawnRoot.attribs.width,
        height: drawnRoot.attribs.height,
        viewBox: drawnRoot.attribs.viewBox,
      });
      expectNonBlank(shapes, windowOf(canvas));
    },
  );
}

function describeText(svgs: IconCatalogue, key: string, row: TextRow) {
  const text = svgs[key] as string;

  it('is a constant SVG text', () => {
    expect(typeof text).toBe('string');
  });

  it('draws nothing unless drawn as text, whatever size and fill it is given', () => {
    // Size and fill are passed so that a missing prop cannot be the reason for the empty result.
    render(<SvgIcon svgs={svgs} name={key} width={30} height={30} fill={CALLER_FILL} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['colours', COLOUR_ATTRIBUTES, row.fixedColors],
    ['opacities', OPACITY_ATTRIBUTES, row.fixedOpacities],
  ] as const)('writes only its fixed %s', (_kind, attributes, fixed) => {
    // A constant takes no arguments, so nothing is excused. `none` and gradient references are
    // filtered out beforehand and do not belong in the row's lists.
    expect([...new Set(writtenValues(text, attributes, []))].sort()).toEqual([...fixed].sort());
  });

  describeWrittenText(svgs, key, row, () => text);
}

/**
 * Each colour parameter gets a sample of its own, #a0b0c0 for the first and #a0b0c1 for the
 * second, so an argument written into another's slot is noticed. Size parameters without a
 * fallback share '24'.
 */
function describeBuilder(svgs: IconCatalogue, key: string, row: BuilderRow) {
  const builder = svgs[key] as SvgBuilder;
  const call = (args: readonly BuilderArgument[]) => calledBuilder(builder)(...args);
  /** The value each parameter's sample writes: a colour, or a size as its fallback writes it. */
  const written = row.params.map((p, i) =>
    isSizeParam(p.name) ? (p.fallback ?? '24') : `#a0b0c${i}`,
  );
  /** The sample argument that carries each value; a list holds it at element 0. */
  const sample = row.params.map((p, i) => (p.list ? [written[i], LIST_REST] : written[i]));
  // A function, not a string, so that the builder runs inside a test, after `beforeEach` has put
  // the configured palette in place.
  const text = () => call(sample);
  const valueOf = (param: string) => written[row.params.findIndex((p) => p.name === param)];
  const paletteColors = () =>
    (row.paletteColors ?? []).map((name) => String(palettes.colorsV2()[name]));
  // Screens draw a text that reads the palette only once the configuration has filled it.
  if (row.paletteColors) {
    // These hooks affect only this row, as `describeBuilder` runs inside the row's own `describe`.
    beforeEach(() => jest.spyOn(palettes, 'colorsV2').mockReturnValue(CONFIGURED_SECOND_PALETTE));
    afterEach(() => jest.restoreAllMocks());
  }

  it('is a builder that records its parameters', () => {
    expect(typeof builder).toBe('function');
    // Order matters: arguments are passed by position, and the samples are built from `row.params`
    // by index.
    expect(builder.params).toEqual(row.params.map((p) => p.name));
  });

  it('ignores extra arguments', () => {
    expect(call([...sample, '#0f0f0f'])).toBe(text());
    expect(call(sample)).toBe(text());
  });

  it('returns the same text whatever it is given for a parameter without a slot', () => {
    const unslotted = row.params
      .map((p, i) => (row.slots.some((slot) => slot.param === p.name) ? -1 : i))
      .filter((i) => i >= 0);
    for (const i of unslotted) {
      // Copied because `sample` is shared by the other tests of this row.
      const other = [...sample];
      other[i] = row.params[i].list ? ['#0f0f0f', LIST_REST] : '#0f0f0f';
      expect(call(other)).toBe(text());
    }
    // With neither slots nor looks, arguments cannot matter at all, so four of them must give the
    // same text as none. Rows with looks are left out since their arguments select the text.
    if (row.slots.length === 0 && !row.looks) {
      expect(call(['#0f0f0f', '#f0f0f0', '9', '9'])).toBe(call([]));
    }
  });

  // The first case fixes no argument and takes the row's own slots and colours; every look adds a
  // case with its own.
  const cases: TextCase[] = [
    { name: 'with sample arguments', fixed: {}, ...row },
    ...Object.entries(row.looks ?? {}).map(([name, look]) => ({
      name,
      fixed: look.args,
      ...look,
    })),
  ];
  describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, textCase) => {
    // A look's fixed argument wins over `others`. For a look that fixes only the first of two
    // parameters, the second gets its sample, or undefined in the test for missing arguments.
    const argsOf = (others: (i: number) => BuilderArgument) =>
      row.params.map((p, i) => textCase.fixed[p.name] ?? others(i));
    const caseText = () => call(argsOf((i) => sample[i]));

    // A text without slots writes no argument.
    if (textCase.slots.length > 0) {
      it.each(textCase.slots.map((slot) => [slot.param, slot] as const))(
        'writes %s into its slot as the row says',
        (_param, slot) => {
          const value = valueOf(slot.param);
          // The raw text shows the quoting, which parsing loses; the parsed elements on the next
          // line show which tag carries the value.
          expect(caseText()).toMatch(slotPattern(slot, value));
          expect(carriersOf(caseText(), slot, value).map((e) => e.name)).toContain(slot.tag);
        },
      );
    }

    it('writes "undefined" or the fallback for a missing argument', () => {
      // The look's fixed arguments stay in place, so the same look is drawn with only the others
      // missing.
      const bare = call(argsOf(() => undefined));
      for (const slot of textCase.slots) {
        const param = row.params.find((p) => p.name === slot.param)!;
        expect(bare).toMatch(slotPattern(slot, param.fallback ?? 'undefined'));
      }
    });

    it.each([
      ['colours', COLOUR_ATTRIBUTES, textCase.fixedColors],
      ['opacities', OPACITY_ATTRIBUTES, textCase.fixedOpacities],
    ] as const)('writes only its fixed %s besides the arguments', (_kind, attributes, fixed) => {
      // Sample values are excused, but `LIST_REST` is not among them, so a builder that wrote a
      // list's second element would fail here. A colour that a look fixes as an argument is not
      // excused either and has to be in that look's `fixedColors`.
      const found = writtenValues(caseText(), attributes, written);
      const palette = attributes === COLOUR_ATTRIBUTES ? paletteColors() : [];
      // Both sides lose their duplicates, because a palette colour may equal a fixed one. The
      // palette's colours are expected in every case, looks included.
      expect([...new Set(found)].sort()).toEqual([...new Set([...fixed, ...palette])].sort());
    });
  });

  if (row.pathShift) {
    const shift = row.pathShift;
    it(`draws every path moved by (${shift.join(', ')})`, () => {
      const paths = elementsOf(text()).filter((e) => e.name === 'path');
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        const chain: string[] = [];
        // Climbs from the path to the document, putting each outer transform in front. A group's
        // `translate(1 2)` around a path's `translate(3 0)` gives "translate(1 2) translate(3 0)".
        for (let node: Element | null = path; node; node = node.parent as Element | null) {
          if (node.attribs?.transform) chain.unshift(node.attribs.transform);
        }
        // Sends the origin through the whole chain and reads back where it lands: the chain above
        // moves it to 4, 2. Without any transform it stays at 0, 0.
        const [x, y] = svgpath('M0 0')
          .transform(chain.join(' '))
          .toString()
          .slice(1)
          .split(/[\s,]+/)
          .map(Number);
        expect(x).toBeCloseTo(shift[0], 6);
        expect(y).toBeCloseTo(shift[1], 6);
      }
    });
  }

  describeWrittenText(svgs, key, row, text);
}

/** Path data of an entry, as drawn with sample colours. */
function pathData(entry: unknown): string[] {
  if (typeof entry === 'function' || typeof entry === 'string') {
    const text =
      typeof entry === 'string' ? entry : (entry as SvgBuilder)('#a0b0c0', '#a0b0c1', '#a0b0c2');
    // Only `path` elements count in a text, whereas an element tree below contributes every shape,
    // circles and rectangles included.
    return elementsOf(text)
      .filter((e) => e.name === 'path')
      .map((e) => e.attribs.d);
  }
  if (typeof entry === 'object' && entry !== null) {
    // The outline before its transforms, so a path that two entries place differently still counts
    // as the same one.
    return drawnShapes(entry as SvgElementNode).map((shape) => shape.ownD);
  }
  // A key the catalogue lacks ends up here as undefined and yields no paths instead of throwing.
  return [];
}

/** The table of checks over every row of the manifest, and the checks of the whole catalogue. */
export function describeCatalogue(svgs: IconCatalogue, manifest: CatalogueManifest) {
  describe(`${manifest.name}, the catalogue`, () => {
    it('holds the keys of its manifest, in order', () => {
      expect(Object.keys(svgs)).toEqual(Object.keys(manifest.rows));
    });

    it('draws nothing for a key it does not hold', () => {
      render(<SvgIcon svgs={svgs} name="noSuchEntry" fill={CALLER_FILL} />);
      expect(screen.toJSON()).toBeNull();
    });

    // The guard is needed because Jest throws on an empty table; the two lists further down are
    // guarded for the same reason.
    if (manifest.sameDrawing.length > 0) {
      it.each(manifest.sameDrawing.map((pair) => [...pair]))(
        '%s and %s are one drawing',
        (a, b) => {
          // Trees and texts are compared by content, but two builders are equal only if they are
          // the same function.
          expect(svgs[a]).toEqual(svgs[b]);
        },
      );
    }

    const samePaths = manifest.samePaths ?? [];
    if (samePaths.length > 0) {
      it.each(samePaths.map((pair) => [...pair]))('%s and %s draw the same paths', (a, b) => {
        // Without this, two entries that have no paths at all would pass as drawing the same ones.
        expect(pathData(svgs[a]).length).toBeGreaterThan(0);
        expect(pathData(svgs[a])).toEqual(pathData(svgs[b]));
        // Entries that are equal throughout belong in `sameDrawing` instead.
        expect(svgs[a]).not.toEqual(svgs[b]);
      });
    }

    const layered = manifest.sharedLayers ?? [];
    if (layered.length > 0) {
      it.each(layered.flatMap((group) => group.map((key) => [key, group] as const)))(
        '%s shares its layers with another of its group',
        (key, group) => {
          const own = new Set(pathData(svgs[key]));
          const others = group.filter((other) => other !== key);
          // One path in common with one other member is enough. A group of a single key fails, as
          // it has no other member.
          expect(others.some((other) => pathData(svgs[other]).some((d) => own.has(d)))).toBe(true);
        },
      );
    }

    it('shares no path data between entries that are not one drawing, one part or one group', () => {
      const paired = (a: string, b: string) =>
        a === b ||
        [...manifest.sameDrawing, ...samePaths].some(
          ([x, y]) => (x === a && y === b) || (x === b && y === a),
        ) ||
        layered.some((group) => group.includes(a) && group.includes(b));
      // The group must match the drawers exactly: a part listed for three entries does not excuse
      // a path that only two of them draw.
      const onePart = (keys: readonly string[]) =>
        (manifest.sharedParts ?? []).some(
          (group) => group.length === keys.length && group.every((key) => keys.includes(key)),
        );
      const drawers = new Map<string, string[]>();
      for (const key of Object.keys(svgs)) {
        // The set counts a path repeated within an entry once, so no key appears twice among a
        // path's drawers and the length comparison in `onePart` holds.
        for (const d of new Set(pathData(svgs[key])))
          drawers.set(d, [...(drawers.get(d) ?? []), key]);
      }
      for (const keys of drawers.values()) {
        // Every pair must be excused by itself. If a path is drawn by a, b and c, listing a with b
        // and b with c is not enough; a with c is needed too.
        const oneDrawing = keys.every((a) => keys.every((b) => paired(a, b)));
        if (keys.length > 1 && !oneDrawing && !onePart(keys)) {
          throw new Error(`${keys.join(', ')} draw one path`);
        }
      }
    });
  });

  // The callback runs while Jest collects tests, so whatever the describe functions read outside
  // an `it`, such as an entry or its palette fills, is read before any test or hook runs.
  describe.each(Object.entries(manifest.rows))(`${manifest.name}.%s`, (key, row) => {
    if (row.form === 'element') describeElement(svgs, key, row);
    else if (row.form === 'text') describeText(svgs, key, row);
    else describeBuilder(svgs, key, row);
  });
}
