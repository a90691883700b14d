/*
 * Checks the quick-filter chips by calling their builders with colours and an optional state, then
 * examining the SVG text returned. Cards take an inner and an outer colour before the state, pills
 * a single colour. Raw text is matched where the unquoted form of a value matters, parsed elements
 * serve for attributes, and drawn shapes for the position and size of a glyph.
 */
import { describeCatalogue, elementsOf } from '../../test/catalogueChecks';
import { boxOf, drawnShapes } from '../../test/iconGeometry';
import { readSvgText } from '../components/svg/svgTextDrawing';
import { QuickFilterIconsManifest } from './manifest/QuickFilterIcons';
import { QuickFilterIcons } from './QuickFilterIcons';

describeCatalogue(QuickFilterIcons, QuickFilterIconsManifest);

const only = (text: string, name: string) => elementsOf(text).filter((e) => e.name === name);
/** The chip's own rectangle: the second one, over the shadow. */
const chipOf = (text: string) => only(text, 'rect')[1].attribs;
/**
 * Finds the glyph by its colour, so the fill passed must be the one that state gives it; the tag
 * test keeps the chip's rectangles out.
 */
const glyphBox = (text: string, fill: string) =>
  boxOf(
    drawnShapes(readSvgText(text, 'test-')!.content).filter(
      (shape) => shape.paint.fill === fill && shape.tag === 'path',
    ),
  )!;
const centre = (box: { x: number[]; y: number[] }) => [
  (box.x[0] + box.x[1]) / 2,
  (box.y[0] + box.y[1]) / 2,
];

describe('the card chips', () => {
  it('draw "active" filled and outlined in the colours given, in their frame at (6, 4)', () => {
    const text = QuickFilterIcons.a2bCar('#FF2A7F', '#D71764', 'active');
    // The 2-wide stroke reaches 1 beyond each edge, so the outlined chip covers 0 to 60 by 0 to
    // 40, the size of the shadow's rectangle.
    expect(text).toContain('<rect x=1 y=1 width=58 height=38 fill=#FF2A7F stroke=#D71764 ');
    expect(chipOf(text)).toMatchObject({ rx: '19', 'stroke-width': '2' });
    expect(only(text, 'g')[0].attribs.transform).toBe('translate(6 4)');
    expect(text).toContain('<g fill=#FFFFFF>');
  });

  it('lay a soft shadow under the chip: 2 down, blurred by 3, outside the chip, faint black', () => {
    const text = QuickFilterIcons.a2bCar('#FF2A7F', '#D71764', 'active');
    const [shadow] = only(text, 'rect');
    expect(shadow.attribs).toMatchObject({ width: '60', height: '40', rx: '20', fill: '#000' });
    const [filter] = only(text, 'filter');
    expect(shadow.attribs.filter).toBe(`url(#${filter.attribs.id})`);
    // Percentages of the 60 by 40 rectangle: the region runs from about -10 to 70 across and from
    // -8 to 52 down. A blur of 3 spreads roughly 9, and with the shift of 2 it ends near 51,
    // inside the region.
    expect(filter.attribs).toMatchObject({
      x: '-16.7%',
      y: '-20%',
      width: '133.3%',
      height: '150%',
    });
    expect(only(text, 'feOffset')[0].attribs.dy).toBe('2');
    expect(only(text, 'feGaussianBlur')[0].attribs.stdDeviation).toBe('3');
    expect(only(text, 'feComposite')[0].attribs.operator).toBe('out');
    const alpha = only(text, 'feColorMatrix')[0].attribs.values.split(/\s+/).map(Number);
    // Four rows of five: the zero colour rows give black, and the nineteenth value scales the
    // alpha to about 0.19.
    expect(alpha).toEqual([...Array(18).fill(0), 0.194137893, 0]);
  });

  // The state is compared exactly, so "Active" is not "active"; for a card every other value, or
  // none, gives the same idle look.
  it.each([
    ['"inactive"', ['inactive']],
    ['"default"', ['default']],
    ['"Active", in another case', ['Active']],
    ['no state', []],
  ])('draw %s white with a light outline and a navy glyph', (_case, state) => {
    const text = QuickFilterIcons.a2bCar('#FF2A7F', '#D71764', ...state);
    expect(text).toContain('<rect x=.5 y=.5 width=59 height=39 fill=#FFFFFF stroke=#E2E7ED ');
    expect(text).toContain('<g fill=#1F1F68>');
    expect(text).not.toMatch(/#FF2A7F|#D71764/);
  });

  it.each([
    ['a2bCar', 29, 14],
    ['moped', 22, 18],
  ] as const)('centre the %s glyph, about %s by %s, in the chip', (key, width, height) => {
    const box = glyphBox(QuickFilterIcons[key]('#a', '#b', 'active'), '#FFFFFF');
    // The glyph lies outside the chip's translated frame, so the centre is in root units: 6 + 30
    // across and 4 + 20 down.
    expect(centre(box)[0]).toBeCloseTo(36, 0);
    expect(centre(box)[1]).toBeCloseTo(24, 0);
    // A precision of -0.5 allows a difference of about 1.58, half of 10 to the power 0.5; a
    // precision of 0 allows 0.5.
    expect(box.x[1] - box.x[0]).toBeCloseTo(width, -0.5);
    expect(box.y[1] - box.y[0]).toBeCloseTo(height, -0.5);
  });

  it('place the kick scooter at (24, 13), cut to 24.405 by 19.481 at its own origin', () => {
    const text = QuickFilterIcons.scooter('#FFC140', '#DFA429', 'active');
    const all = elementsOf(text);
    expect(all.some((e) => e.name === 'g' && e.attribs.transform === 'translate(24 13)')).toBe(
      true,
    );
    const cut = all.find((e) => e.name === 'clipPath')!;
    expect(all.find((e) => e.attribs['clip-path'])!.attribs['clip-path']).toBe(
      `url(#${cut.attribs.id})`,
    );
    // An exact match: with no x or y the cut starts at the origin of the group moved to (24, 13).
    expect(all.find((e) => e.parent === cut)!.attribs).toEqual({
      width: '24.405',
      height: '19.481',
    });
    const box = glyphBox(text, '#FFFFFF');
    expect(box.x[0]).toBeGreaterThanOrEqual(24);
    expect(box.x[1]).toBeLessThanOrEqual(24 + 24.405);
    expect(box.y[0]).toBeGreaterThanOrEqual(13);
    expect(box.y[1]).toBeLessThanOrEqual(13 + 19.481);
  });
});

describe('the pill chips', () => {
  // A pill has no shadow rectangle, so its own is the first, where a card's is the second.
  const pill = (text: string) => only(text, 'rect')[0].attribs;

  // Only "inactive" fades the glyph; the outline keeps the chip's colour in all four states.
  it.each([
    ['inactive', '#FFFFFF', '#171717', '.2'],
    ['default', '#FFFFFF', '#171717', '1'],
    ['Active', '#FFFFFF', '#171717', '1'],
    ['active', '#FF2A7F', '#FFFFFF', '1'],
  ])('draw the bicycle %s: pill %s, glyph %s at opacity %s', (state, fill, glyph, opacity) => {
    const text = QuickFilterIcons.bike('#FF2A7F', state);
    expect(pill(text)).toMatchObject({
      x: '6.5',
      y: '4.5',
      width: '64',
      height: '32',
      rx: '16',
      fill,
      stroke: '#FF2A7F',
      'stroke-opacity': '1',
    });
    expect(text).toContain(` fill=${fill} stroke=#FF2A7F `);
    expect(text).toContain(
      `<g fill=${glyph} stroke=${glyph} stroke-width=".5" opacity=${opacity}>`,
    );
    // The stroke falls back to SVG's width of 1, so an edge at 6.5 is painted from 6 to 7.
    expect(pill(text)['stroke-width']).toBeUndefined();
    expect(only(text, 'filter')).toEqual([]);
  });

  it('count a missing state as "default"', () => {
    expect(QuickFilterIcons.bike('#FF2A7F')).toBe(QuickFilterIcons.bike('#FF2A7F', 'default'));
    expect(QuickFilterIcons.a2bCarOld('#FF2A7F')).toBe(
      QuickFilterIcons.a2bCarOld('#FF2A7F', 'default'),
    );
  });

  it('centre the bicycle, about 31 by 20, and draw the front car from (24, 7), about 30 by 22', () => {
    const bike = glyphBox(QuickFilterIcons.bike('#FF2A7F', 'active'), '#FFFFFF');
    // The pill's own centre: 6.5 + 32 across and 4.5 + 16 down.
    expect(centre(bike)[0]).toBeCloseTo(38.5, 0);
    expect(centre(bike)[1]).toBeCloseTo(20.5, 0);
    expect(bike.x[1] - bike.x[0]).toBeCloseTo(31, 0);
    expect(bike.y[1] - bike.y[0]).toBeCloseTo(20, -0.5);
    const car = glyphBox(QuickFilterIcons.a2bCarOld('#FF2A7F', 'active'), '#FFFFFF');
    expect(car.x).toEqual([24, 54]);
    expect(car.y[0]).toBe(7);
    expect(car.y[1] - car.y[0]).toBeCloseTo(22, -0.5);
  });

  it("give the front car's inner group its own thinner stroke", () => {
    const groups = only(QuickFilterIcons.a2bCarOld('#FF2A7F', 'inactive'), 'g');
    // Outer group first: the face's group overrides the .5 it would otherwise inherit, while the
    // cabin keeps it.
    expect(groups.map((g) => g.attribs['stroke-width'])).toEqual(['.5', '.4']);
  });
});
