/*
 * Holds the menu catalogue to its exact keys and to what each kind of entry shows once drawn.
 * Element entries go through SvgIcon or Icon, where the caller's paint replaces the top node's and
 * inner colours stay; builders are called for their text, which readSvgText turns into a canvas
 * and a content node. Both routes end in drawnShapes or drawnElement, whose shapes give the
 * resolved paint and the transformed path. The last test reloads the catalogue in its own module
 * registry, because the palette is read only once, at load.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import svgpath from 'svgpath';

import { describeCatalogue, drawnElement } from '../../test/catalogueChecks';
import { boxOf, drawnShapes, isVisible, type DrawnShape } from '../../test/iconGeometry';
import { Icon } from '../components/Icon';
import { SvgIcon, type SvgIconProps } from '../components/svg/SvgIcon';
import { readSvgText } from '../components/svg/svgTextDrawing';
import { BUILD_IDS } from '../config/buildFlavour';
import type { IconCatalogue, SvgBuilder, SvgElementNode } from './iconCatalogue';
import { MenuIconsManifest } from './manifest/MenuIcons';
import { MenuIcons } from './MenuIcons';

describeCatalogue(MenuIcons, MenuIconsManifest);

/**
 * The props are spread last, so a test may override anything, and a prop left out reaches SvgIcon
 * as absent. That is how the tests below see an entry without a fill.
 */
const draw = (name: string, props: Partial<SvgIconProps> = {}) => {
  render(<SvgIcon svgs={MenuIcons} name={name} {...props} />);
  return drawnElement();
};
const visible = (shapes: readonly DrawnShape[]) => shapes.filter(isVisible);
/**
 * Gives each visible fill once, in drawing order. Hidden shapes are dropped first, so an entry
 * that shows nothing gives an empty list.
 */
const fillsOf = (shapes: readonly DrawnShape[]) => [
  ...new Set(visible(shapes).map((s) => s.paint.fill)),
];
const builder = (key: string) => MenuIcons[key] as SvgBuilder;

const PRICE_MARK_PREFIXES = ['hourDayPricingA2AIcon_', 'oneAwayIcon_', 'roundtripIcon_'];

describe('MenuIcons, its keys', () => {
  it('are the 51 of the catalogue, in its order', () => {
    // The build identifiers are spelled out here instead of taken from BUILD_IDS, so a changed
    // identifier fails this test even though the catalogue's computed keys would follow it.
    expect(Object.keys(MenuIcons)).toEqual([
      ...['test', 'clock', 'extraTime', 'stopOver', 'stopOverParkingMoped', 'stopOverParking'],
      ...['menu', 'errorLocation', 'popUpX', 'lineInfo', 'backHeaderArrow', 'infoPopup'],
      ...['carLoader', 'car', 'success', 'attention', 'smallRightArrow', 'smallLeftArrow'],
      ...['successV', 'vi', 'menu_non_user_profile', 'search', 'calendar', 'tutorialIcon'],
      ...['A2bIcon', 'A2aIcon', 'bell', 'parking', 'threeDots', 'closeMenuEurope', 'broFist'],
      ...['bicycleNumber', 'flashLight', 'arrowLeft', 'uncheckbox', 'checkbox', 'logo'],
      ...['zoxaLogo', 'ridluxLogo', 'like', 'ridluxLogoSamll', 'loginLogoRlx'],
      'hourDayPricingA2AIcon_kavix.Zoxa',
      'hourDayPricingA2AIcon_kavix.Zoxa.daduv',
      'oneAwayIcon_kavix.Zoxa',
      'oneAwayIcon_kavix.Zoxa.daduv',
      'roundtripIcon_kavix.Zoxa',
      'roundtripIcon_kavix.Zoxa.daduv',
      ...['categoryCarIcon', 'rightArrow', 'leftArrow'],
    ]);
  });

  it('hold a price mark for the main and the European build, once each, and none for the third', () => {
    const keys = Object.keys(MenuIcons);
    for (const prefix of PRICE_MARK_PREFIXES) {
      for (const build of [BUILD_IDS.main, BUILD_IDS.european]) {
        // The whole key is compared because the main identifier is the beginning of the European
        // one: startsWith would find two keys for the main build.
        expect(keys.filter((key) => key === prefix + build)).toHaveLength(1);
      }
      // Two keys per prefix, both accounted for above, leave no room for a mark of the third
      // build.
      expect(keys.filter((key) => key.startsWith(prefix))).toHaveLength(2);
    }
  });

  it.each(PRICE_MARK_PREFIXES)(
    'leave the third build without a %s mark: nothing is drawn',
    (prefix) => {
      render(
        <SvgIcon
          svgs={MenuIcons}
          name={prefix + BUILD_IDS.third}
          width={30}
          height={60}
          fill="#E62334"
        />,
      );
      // A name the catalogue lacks renders as nothing at all, not as an empty canvas.
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('the price marks', () => {
  it.each([
    ['hourDayPricingA2AIcon_', BUILD_IDS.main, ['#363636', '#FF4B4B']],
    ['hourDayPricingA2AIcon_', BUILD_IDS.european, ['#382890', '#EE2664']],
    ['oneAwayIcon_', BUILD_IDS.main, ['#343434', '#FF3535']],
    ['oneAwayIcon_', BUILD_IDS.european, ['#382890', '#EE2664']],
  ])('%s%s keep their colours whatever fill the card passes', (prefix, build, colours) => {
    // The fill handed in lands on the mark's root group, in place of its 'none'. Both paths inside
    // name their own colour, so none of the three cases reaches them.
    for (const fill of [undefined, '#E62334', '#000000']) {
      const { canvas, shapes } = draw(prefix + build, { width: 30, height: 60, fill });
      expect(canvas).toMatchObject({ width: '30', height: '60', viewBox: undefined });
      // Sorting makes the drawing order irrelevant. The expected colours are copied first, since
      // sort works in place and the row is used again on the next pass of the loop.
      expect(fillsOf(shapes).sort()).toEqual([...colours].sort());
    }
  });

  it('sit in the top-left corner of the card canvas at one point per unit', () => {
    const { shapes } = draw(`hourDayPricingA2AIcon_${BUILD_IDS.main}`, { width: 30, height: 60 });
    // The drawing covers 16 by 12 of a 30 by 60 canvas. With no view box nothing scales it up, so
    // the card has to allow for the empty space to the right and below.
    expect(boxOf(shapes)).toEqual({ x: [0, 16], y: [0, 12] });
  });
});

describe('element entries drawn through SvgIcon', () => {
  it("show the menu bars filled in the caller's colour, without their own outline", () => {
    // The entry does name a black stroke, which makes the 'none' below meaningful: the outline is
    // dropped in drawing, not missing from the catalogue.
    expect((MenuIcons.menu as SvgElementNode).attrs).toMatchObject({ stroke: '#000' });
    const { shapes } = draw('menu', { width: 17.9, height: 17.9, fill: '#000' });
    expect(shapes.map((s) => s.paint)).toEqual([
      expect.objectContaining({ fill: '#000', stroke: 'none' }),
    ]);
  });

  it('show nothing of the tutorial icon without a fill or a stroke: its stroke gives way', () => {
    // The tutorial icon's only paint is the stroke on its top group. Once that is replaced nothing
    // inside has a colour, so a caller must pass a fill or a stroke to see it.
    expect(visible(draw('tutorialIcon').shapes)).toEqual([]);
    expect(fillsOf(draw('tutorialIcon', { fill: '#02CDF5' }).shapes)).toEqual(['#02CDF5']);
  });

  it("show the category car only in a fill given, as the loader's car front", () => {
    expect(visible(draw('categoryCarIcon').shapes)).toEqual([]);
    const car = draw('categoryCarIcon', { fill: '#000' }).shapes;
    expect(fillsOf(car)).toEqual(['#000']);
    const loader = drawnShapes(MenuIcons.carLoader as SvgElementNode);
    // Both entries are built from the same two paths and differ only in the paint on their group,
    // so their outlines must match shape for shape.
    expect(car.map((s) => s.d)).toEqual(loader.map((s) => s.d));
  });

  it('keep the three dots white whatever the fill', () => {
    const { shapes } = draw('threeDots', { width: 3, height: 14, fill: '#E62334' });
    expect(fillsOf(shapes)).toEqual(['#FFFFFF']);
    // The dots are written in defs and shown by one reference. A count of one means that the
    // definition itself is not taken for a drawn shape.
    expect(shapes).toHaveLength(1);
  });

  it('draw the small left arrow as the right-pointing chevron, at half opacity', () => {
    const [left] = draw('smallLeftArrow', { width: 7, height: 12, fill: '#000' }).shapes;
    const [right] = draw('smallRightArrow', { width: 7, height: 12, fill: '#000' }).shapes;
    expect(left.d).toBe(right.d);
    // The left arrow is told from the right one by its opacity alone, which is not replaced by the
    // caller's paint; a caller who needs it to point left has to turn it.
    expect([left.paint.opacity, right.paint.opacity]).toEqual([0.5, 1]);
    // The tip, its rightmost point, is halfway down.
    const points = left.d.match(/-?[\d.]+ -?[\d.]+/g)!.map((p) => p.split(' ').map(Number));
    // The strict comparison keeps the first of several points that share the largest x. On the 7
    // by 12 canvas a tip at y 6 is the middle.
    const tip = points.reduce((a, b) => (b[0] > a[0] ? b : a));
    expect(tip).toEqual([7, 6]);
  });

  it('draw attention and the information popup mark as one drawing', () => {
    const attention = draw('attention', { fill: 'red' }).shapes;
    const infoPopup = draw('infoPopup', { fill: 'red' }).shapes;
    expect(attention).toEqual(infoPopup);
  });

  it.each([
    ['clock', 'translate(2 0)', 2],
    ['extraTime', 'translate(2 0)', 2],
    ['car', 'matrix(-1 0 0 1 53 0)', 0],
  ])('keep the transform of %s, whatever paint is given', (name, transform, left) => {
    // The untouched entry supplies the paths as written, and applying the expected transform to
    // them must give exactly what was drawn. This would catch a transform that is kept on the node
    // but lost or applied twice in the shapes.
    const own = drawnShapes(MenuIcons[name] as SvgElementNode);
    const { top, shapes } = draw(name, { fill: '#000', stroke: '#fff', strokeWidth: 2 });
    expect(top.attrs?.transform).toBe(transform);
    expect(shapes.map((s) => s.d)).toEqual(
      own.map((s) => svgpath(s.ownD).transform(transform).toString()),
    );
    // The car's matrix mirrors it, x becoming 53 - x, so a left edge of 0 comes from the point at
    // x 53 in its own path. The other two start at 0 and move right by 2.
    expect(boxOf(shapes)!.x[0]).toBeCloseTo(left, 5);
  });

  it('scale the line info mark to its 20 by 20 canvas through its view box', () => {
    // The mark is drawn in 22 units, so each unit becomes 20 / 22, about 0.91 of a point. Without
    // the view box the last two units would be cut off.
    const { canvas } = draw('lineInfo', { width: 20, height: 20, viewBox: '0 0 22 22' });
    expect(canvas).toMatchObject({ width: '20', height: '20', viewBox: '0 0 22 22' });
  });
});

describe('the damage tiles, drawn through Icon from the carrier', () => {
  const SERVER_DRAWING =
    '<svg width="32" height="25"><path d="M3 4h20v12H3z" transform="translate(1 2)"/></svg>';
  // Draws one tile as a carrier would, white when selected and black otherwise. Leaving dPaths out
  // stands for a tile that has no drawing.
  const tile = (selected: boolean, dPaths?: string) => {
    const fill = selected ? 'white' : 'black';
    render(
      <Icon svgs={MenuIcons} name="test" width={32} height={25} fill={fill} dPaths={dPaths} />,
    );
    return drawnElement();
  };

  it.each([
    [true, 'white'],
    [false, 'black'],
  ])("show the tile's drawing with its transform when selected is %s, in %s", (selected, fill) => {
    const { canvas, top } = tile(selected, SERVER_DRAWING);
    expect(canvas).toMatchObject({ width: '32', height: '25', viewBox: undefined });
    // The 32 by 25 of the drawing's own svg tag does not appear here: the canvas size comes from
    // the caller, and only the path and its transform are taken over.
    expect(top).toEqual({
      tag: 'path',
      attrs: { d: 'M3 4h20v12H3z', transform: 'translate(1 2)', fill, fillRule: 'evenodd' },
    });
  });

  it('show the car front when the tile brings no drawing', () => {
    const { top } = tile(false);
    // The entry's stroke, its width and its nonzero rule are gone, because toEqual would fail on
    // any further attribute with a value. The path is read from the entry, so new artwork needs no
    // change here.
    expect(top.attrs).toEqual({
      d: (MenuIcons.test as SvgElementNode).attrs!.d,
      fill: 'black',
      fillRule: 'evenodd',
    });
  });

  it('take only path data from what the server sends', () => {
    const { top } = tile(false, '<path d="M0 0h4v4z" onload="x()"/><script>x()</script>');
    // An onload carried over from the markup would be a fourth attribute and fail this comparison.
    expect(top.attrs).toEqual({ d: 'M0 0h4v4z', fill: 'black', fillRule: 'evenodd' });
  });
});

/** Where a text's drawing lands on its canvas, the view box fitted by uniform scale, centred. */
function placedDrawing(text: string) {
  // Precondition: the text has a view box and plain numbers for its size. A size such as 50px
  // would become NaN and spoil every measure that follows.
  const drawing = readSvgText(text, 'probe-')!;
  const { width, height, viewBox } = drawing.canvas;
  const [, , boxWidth, boxHeight] = viewBox!.split(' ').map(Number);
  const [w, h] = [Number(width), Number(height)];
  // The smaller ratio makes the whole box fit. For 58 by 12 with a box of 1325 by 604 it is 12 /
  // 604, about 0.0199, which gives a width of 26.3 and leaves (58 - 26.3) / 2 = 15.8 on the left.
  const scale = Math.min(w / boxWidth, h / boxHeight);
  const [dx, dy] = [(w - boxWidth * scale) / 2, (h - boxHeight * scale) / 2];
  // The first two numbers of the view box are skipped, so the placement holds for boxes that start
  // at 0 0, as those in the table do.
  const box = boxOf(drawnShapes(drawing.content))!;
  return {
    canvas: [w, h, viewBox],
    left: dx + box.x[0] * scale,
    top: dy + box.y[0] * scale,
    width: (box.x[1] - box.x[0]) * scale,
    height: (box.y[1] - box.y[0]) * scale,
  };
}

describe('the builders', () => {
  it.each([
    [[], '#171717'],
    [['#ffffff'], '#ffffff'],
  ])('arrowLeft(%p) fills the arrow %s on a 16 by 12 canvas', (args, fill) => {
    // An empty argument list exercises the builder's default colour, the second row the colour
    // given.
    const drawing = readSvgText(builder('arrowLeft')(...args), 'p-')!;
    expect(drawing.canvas).toMatchObject({ width: '16', height: '12', viewBox: '0 0 16 12' });
    expect(fillsOf(drawnShapes(drawing.content))).toEqual([fill]);
  });

  // An empty argument list again means the builder's default size. At 200 by 120 the width is the
  // limit instead: 200 / 1325 is about 0.151, so the wordmark is 91.2 high with 14.4 above it.
  it.each<[string, (string | number)[], object]>([
    [
      'zoxaLogo',
      [],
      { canvas: [58, 12, '0 0 1325 604'], left: 15.8, top: 0, width: 26.3, height: 12 },
    ],
    [
      'zoxaLogo',
      [200, 120],
      { canvas: [200, 120, '0 0 1325 604'], left: 0, top: 14.4, width: 200, height: 91.2 },
    ],
    [
      'loginLogoRlx',
      [],
      { canvas: [58, 12, '0 0 2314 523'], left: 2.45, top: 0, width: 53.1, height: 12 },
    ],
    [
      'ridluxLogoSamll',
      [],
      { canvas: [58, 12, '0 0 58 12'], left: 0, top: 0, width: 58, height: 12 },
    ],
  ])('%s(%p) fits its wordmark into the canvas', (key, args, expected) => {
    // Callers may pass the size as numbers; they are written as they are.
    const placed = placedDrawing(builder(key)(...(args as string[])));
    expect(placed.canvas).toEqual((expected as { canvas: unknown }).canvas);
    // One decimal place means a tolerance of 0.05, enough for the rounded figures in the table.
    for (const measure of ['left', 'top', 'width', 'height'] as const) {
      expect(placed[measure]).toBeCloseTo((expected as Record<string, number>)[measure], 1);
    }
  });

  it('draw the close cross white and 24 by 24 through SvgIcon, whatever size, box and fill', () => {
    // Size, view box, fill and style all disagree with the builder on purpose, so that any of them
    // getting through would show in the checks below.
    render(
      <SvgIcon
        svgs={MenuIcons}
        name="closeMenuEurope"
        svgType="xml"
        width={3}
        height={15}
        viewBox="0 0 3 15"
        fill="#382890"
        style={{ width: 7, height: 12 }}
      />,
    );
    const { canvas, shapes } = drawnElement();
    expect(canvas).toMatchObject({ width: '24', height: '24', viewBox: '0 0 24 24' });
    expect(fillsOf(shapes)).toEqual(['#FFF']);
    const box = boxOf(shapes)!;
    // The middle of the box is compared instead of its edges, so the cross may change size as long
    // as it stays centred on its 24 by 24 canvas.
    expect((box.x[0] + box.x[1]) / 2).toBeCloseTo(12, 5);
    expect((box.y[0] + box.y[1]) / 2).toBeCloseTo(12, 5);
  });

  it('draw the check box empty, and ticked in white on the dark square', () => {
    const paintOf = (key: string) => drawnShapes(readSvgText(builder(key)(), 'p-')!.content);
    // The tag is compared along with the paint, so an unticked box with a stray tick in it would
    // fail as well. The tick in the second case is a stroke only; its fill is 'none'.
    expect(paintOf('uncheckbox').map((s) => [s.tag, s.paint.fill])).toEqual([['rect', '#FFFFFF']]);
    expect(paintOf('checkbox').map((s) => [s.tag, s.paint.fill, s.paint.stroke])).toEqual([
      ['rect', '#363636', '#363636'],
      ['path', 'none', '#FFFFFF'],
    ]);
  });
});

describe('the parking sign text', () => {
  it('draws only as text, at 50px by 50px whatever the caller asks', () => {
    const svgs: IconCatalogue = MenuIcons;
    // The entry is a plain string, neither a node nor a builder, so without svgType="xml" nothing
    // is rendered. A caller that forgets it gets no error, just an empty place.
    render(<SvgIcon svgs={svgs} name="parking" width={30} height={30} fill="#000" />);
    expect(screen.toJSON()).toBeNull();
    render(<SvgIcon svgs={svgs} name="parking" svgType="xml" width={30} height={30} fill="#000" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '50px',
      height: '50px',
      viewBox: '0 0 200 200',
    });
  });

  it('fills about 192 of its 200 units, in black', () => {
    const drawing = readSvgText(MenuIcons.parking as string, 'p-')!;
    const shapes = drawnShapes(drawing.content);
    // The margin is 4 units on each side, 196 - 4 = 192, so the sign nearly fills its square.
    expect(boxOf(shapes)).toEqual({ x: [4, 196], y: [4, 196] });
    expect(fillsOf(shapes)).toEqual(['black']);
  });
});

describe('the palette colour of the roots', () => {
  // Listed in catalogue order, because the result it is compared with comes from Object.keys and
  // toEqual minds the order of an array.
  const PALETTE_ROOTS = [
    'clock',
    'stopOver',
    'errorLocation',
    'lineInfo',
    'infoPopup',
    'car',
    'attention',
    'vi',
    'menu_non_user_profile',
  ];

  it('is the primary as it was when the catalogue loaded, on those roots only', () => {
    let loaded: IconCatalogue = {};
    // The palette and the catalogue must come from the same isolated registry, or setColors would
    // fill a palette this catalogue does not read. Colours go in before the catalogue is required;
    // the second call changes them afterwards to show that the entries keep the first.
    jest.isolateModules(() => {
      const palettes = require('../theme/palettes') as typeof import('../theme/palettes');
      palettes.setColors({ primary1: '#abcdef', primary2: '#fedcba' });
      loaded = (require('./MenuIcons') as typeof import('./MenuIcons')).MenuIcons;
      palettes.setColors({ primary1: '#111111', primary2: '#222222' });
    });
    const withPrimary = Object.keys(loaded).filter((key) => {
      const entry = loaded[key];
      // Searching the serialised entry finds the colour at any depth, so a primary on an inner
      // part of another icon would add its key to the list. Strings and builders are not objects
      // and are left out.
      return typeof entry === 'object' && JSON.stringify(entry).includes('#abcdef');
    });
    expect(withPrimary).toEqual(PALETTE_ROOTS);
    // The search above only proves that the colour occurs somewhere in the entry; this pins it to
    // the top node, where a caller's fill can replace it.
    for (const key of PALETTE_ROOTS)
      expect((loaded[key] as SvgElementNode).attrs?.fill).toBe('#abcdef');
    // Loaded here before any configuration, they name none.
    for (const key of PALETTE_ROOTS)
      expect((MenuIcons[key] as SvgElementNode).attrs?.fill).toBeUndefined();
  });
});
