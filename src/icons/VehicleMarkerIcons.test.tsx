/*
 * Checks the map's pins, bubbles, batteries and walking figure, after the shared comparison with
 * the manifest. Exact wording and quoting are matched on the text a builder returns, attributes on
 * its parsed elements, and positions on the drawn shapes, whose transforms are already applied.
 * Helpers for the three views stand at the top, and each test builds its own text, so no state
 * passes between them.
 */
import { describeCatalogue, elementsOf } from '../../test/catalogueChecks';
import { boxOf, drawnShapes } from '../../test/iconGeometry';
import { readSvgText } from '../components/svg/svgTextDrawing';
import { VehicleMarkerIconsManifest } from './manifest/VehicleMarkerIcons';
import { VehicleMarkerIcons } from './VehicleMarkerIcons';

describeCatalogue(VehicleMarkerIcons, VehicleMarkerIconsManifest);

const NAVY = '#1F1F68';

/** The shapes of a text as the SVG-text view draws them, transforms applied. */
const shapesOf = (text: string) => drawnShapes(readSvgText(text, 'test-')!.content);
/**
 * Measures just the shapes whose resolved fill is written exactly like the one given. A fill
 * inherited from a group counts too, which the round-trip car needs, since its paths carry none of
 * their own.
 */
const boxPainted = (text: string, fill: string) =>
  boxOf(shapesOf(text).filter((shape) => shape.paint.fill === fill))!;
const only = (text: string, name: string) => elementsOf(text).filter((e) => e.name === name);

describe('the cluster bubbles', () => {
  it('draw the same-type bubble with a bare root, the colour given as its outline and the count in navy', () => {
    const text = VehicleMarkerIcons.clusterSame(7, '#ff2a7f');
    // Only the two plain numbers of the root go unquoted; the view box holds spaces, and an
    // unquoted value would end at the first of them.
    expect(text).toMatch(/^<svg [^>]*width=40 height=45 viewBox="0 0 35 40">/);
    expect(text).toContain(' stroke=#ff2a7f ');
    const [outline] = only(text, 'path');
    expect(outline.attribs).toMatchObject({ stroke: '#ff2a7f', fill: '#FFF' });
    // The default width, 1.
    expect(outline.attribs['stroke-width']).toBeUndefined();
    const [label] = only(text, 'text');
    expect(label.attribs).toMatchObject({
      fill: NAVY,
      'font-size': '15',
      'text-anchor': 'middle',
    });
    expect(only(text, 'tspan')[0].attribs).toEqual({ x: '50%', y: '24' });
    expect(text).toContain('<tspan x="50%" y="24">7</tspan>');
  });

  it('draw the mixed bubble smaller and tighter, with the rainbow ring from upper right to lower left', () => {
    const text = VehicleMarkerIcons.clusterDiffrent('1000+');
    expect(only(text, 'text')[0].attribs).toMatchObject({
      fill: NAVY,
      'font-size': '13',
      'letter-spacing': '-0.92px',
      'text-anchor': 'middle',
    });
    expect(text).toContain('<tspan x="50%" y="22">1000+</tspan>');
    const [ring] = only(text, 'linearGradient');
    expect(ring.attribs).toMatchObject({
      x1: '88.281%',
      y1: '11.848%',
      x2: '8.826%',
      y2: '78.769%',
    });
    expect(
      only(text, 'stop').map((stop) => [stop.attribs.offset, stop.attribs['stop-color']]),
    ).toEqual([
      ['0%', '#338BF1'],
      ['26.584%', '#9100E9'],
      ['63.789%', '#FF2A7F'],
      ['100%', '#FFF53F'],
    ]);
    // The id is read from the parsed gradient, so the stroke must name the very gradient this text
    // declares.
    expect(only(text, 'path')[0].attribs.stroke).toBe(`url(#${ring.attribs.id})`);
  });

  // The label and the colour go in as they come, so a<b keeps its bracket, and a missing argument
  // turns into the word undefined, not into a gap.
  it.each([
    ['a band', ['10+', '#ff2a7f'], '>10+<', ' stroke=#ff2a7f '],
    ['a text unchanged', ['a<b', '#ff2a7f'], '>a<b<', ' stroke=#ff2a7f '],
    ['no colour', ['2'], '>2<', ' stroke=undefined '],
    ['no count', [undefined, '#9100e9'], '>undefined<', ' stroke=#9100e9 '],
  ] as const)('write their label and colour as given: %s', (_case, args, label, outline) => {
    const text = VehicleMarkerIcons.clusterSame(...args);
    expect(text).toContain(label);
    expect(text).toContain(outline);
  });

  it('write a missing count of the mixed bubble as "undefined"', () => {
    expect(VehicleMarkerIcons.clusterDiffrent()).toContain(
      '<tspan x="50%" y="22">undefined</tspan>',
    );
  });
});

describe('the pins', () => {
  it('under the key ebike draw the round-trip car, the text of carA2a but for the root', () => {
    // Cuts the opening svg tag away, since the two roots order their attributes differently.
    const rooted = (text: string) => text.replace(/^<svg [^>]*>/, '');
    expect(rooted(VehicleMarkerIcons.ebike())).toBe(rooted(VehicleMarkerIcons.carA2a()));
    expect(VehicleMarkerIcons.ebike()).toMatch(
      /^<svg [^>]*viewBox="0 0 35 40" width=40 height=45>/,
    );
    expect(VehicleMarkerIcons.carA2a()).toMatch(
      /^<svg [^>]*width=40 height=45 viewBox="0 0 35 40">/,
    );
    // Two paths moved by (7, 9), the second under the non-zero rule.
    const [group] = only(VehicleMarkerIcons.ebike(), 'g');
    expect(group.attribs).toMatchObject({ fill: NAVY, transform: 'translate(7 9)' });
    // The first path is the pin's outline; the two after it are the car and its loop.
    expect(
      only(VehicleMarkerIcons.ebike(), 'path')
        .slice(1)
        .map((p) => p.attribs['fill-rule']),
    ).toEqual(['evenodd', 'nonzero']);
  });

  // The bicycle alone sits in a pin without a stroke-width, so its outline has the default width
  // of 1.
  it.each([
    ['scooter', '#9100E9', '1.15'],
    ['kickscooter', '#FFC140', '1.15'],
    ['bicycle', '#338BF1', undefined],
    ['ebike', '#FF2A7F', '1.15'],
    ['carA2b', '#FF2A7F', '1.15'],
    ['carA2a', '#FF2A7F', '1.15'],
  ] as const)(
    '%s: a white pin outlined %s, its navy glyph 16 to 22 wide and 10 to 17 high in the head',
    (key, outlineColor, width) => {
      const text = VehicleMarkerIcons[key]();
      const [outline] = only(text, 'path');
      expect(outline.attribs).toMatchObject({ fill: '#FFF', stroke: outlineColor });
      expect(outline.attribs['stroke-width']).toBe(width);
      const glyph = boxPainted(text, NAVY);
      // The frame from 7 to 29 and from 9 to 26 is itself 22 by 17, so a glyph inside it meets the
      // upper size limits below; the lower limits catch a glyph drawn too small.
      expect(glyph.x[0]).toBeGreaterThanOrEqual(7);
      expect(glyph.x[1]).toBeLessThanOrEqual(29);
      expect(glyph.y[0]).toBeGreaterThanOrEqual(9);
      expect(glyph.y[1]).toBeLessThanOrEqual(26);
      const [w, h] = [glyph.x[1] - glyph.x[0], glyph.y[1] - glyph.y[0]];
      expect(w).toBeGreaterThanOrEqual(16);
      expect(w).toBeLessThanOrEqual(22);
      expect(h).toBeGreaterThanOrEqual(10);
      expect(h).toBeLessThanOrEqual(17);
    },
  );

  it.each([
    ['carA2b', 1.15],
    ['clusterSame', 1],
    ['cheveron', 1],
  ] as const)(
    '%s: the bubble fills the frame with its stroke of %s, its tail pointing to the bottom centre',
    (key, width) => {
      // One call serves all three keys: clusterSame uses the label and the colour, while carA2b
      // and cheveron name no parameters.
      const [outline] = shapesOf(VehicleMarkerIcons[key]('2', '#ff2a7f'));
      const box = boxOf([outline])!;
      // The stroke's outer edge runs along the frame's top and sides.
      expect(box.x[0] - width / 2).toBeCloseTo(0, 2);
      // With a stroke of 1.15 the path itself runs from .575 to 34.425; with 1, from .5 to 34.5.
      expect(box.x[1] + width / 2).toBeCloseTo(35, 2);
      expect(box.y[0] - width / 2).toBeCloseTo(0, 2);
      // The tip is held to one decimal, within .05, where the sides are held to two.
      expect(box.y[1]).toBeCloseTo(38.7, 1);
      // The path starts at the tip of the tail, and 17.5 is half of the frame's 35 units.
      expect(outline.d).toMatch(/^M17\.5 38\.7/);
    },
  );

  it('hold the names as written: the other spellings find no builder', () => {
    // Two of these, eBike and kickScooter, are keys of XmlIcons, where they name other pins, so
    // the spelling decides which catalogue a key belongs to.
    for (const key of ['eBike', 'Ebike', 'kickScooter', 'clusterDifferent', 'chevron']) {
      expect(Object.prototype.hasOwnProperty.call(VehicleMarkerIcons, key)).toBe(false);
    }
  });
});

describe('the batteries and the walking figure', () => {
  // The tops of the bars, lowest bar first, since y grows downwards. Each next bar sits 3.158
  // higher, so taking only the first one or two leaves the upper places empty.
  const BARS = ['9.474', '6.316', '3.158'];
  const navyBars = (text: string) =>
    only(text, 'rect').filter((rect) => rect.attribs.fill === NAVY);

  it.each([
    ['batteryFull', 3],
    ['batteryHalf', 2],
    ['batteryLow', 1],
  ] as const)('%s: bare 9 by 15, with its %s bars from the bottom up', (key, bars) => {
    const text = VehicleMarkerIcons[key]();
    expect(text).toMatch(/^<svg [^>]*width=9 height=15 viewBox="0 0 9 15">/);
    expect(only(text, 'g')[0].attribs.transform).toBe('translate(-.25 .79)');
    expect(navyBars(text).map((rect) => rect.attribs)).toEqual(
      BARS.slice(0, bars).map((y) => ({
        x: '2.5',
        y,
        width: '4.5',
        height: '2.368',
        rx: '1',
        fill: NAVY,
      })),
    );
    // The casing: navy with a white edge, over the white inside and under the bars.
    const [casing] = only(text, 'path');
    expect(casing.attribs).toMatchObject({ fill: NAVY, stroke: '#FFF' });
  });

  it('give the full battery alone a white body under the casing', () => {
    // Told apart by width: the body is 6 wide, the white inside 5.357 and the bars 4.5.
    const bodies = (text: string) =>
      only(text, 'rect').filter((rect) => rect.attribs.width === '6');
    const [body] = bodies(VehicleMarkerIcons.batteryFull());
    expect(body.attribs).toEqual({
      x: '1.5',
      y: '2.368',
      width: '6',
      height: '11.053',
      rx: '1',
      fill: '#FFF',
    });
    const full = VehicleMarkerIcons.batteryFull();
    // Later elements paint over earlier ones, so the body has to be written before the casing's
    // path.
    expect(full.indexOf('width="6"')).toBeLessThan(full.indexOf('<path'));
    expect(bodies(VehicleMarkerIcons.batteryHalf())).toEqual([]);
    expect(bodies(VehicleMarkerIcons.batteryLow())).toEqual([]);
  });

  it('draw the walking figure 7 by 11, quoted, in white alone, in three pieces', () => {
    const text = VehicleMarkerIcons.walkingMan();
    expect(text).toMatch(/^<svg [^>]*width="7" height="11" viewBox="0 0 7 11">/);
    const shapes = shapesOf(text);
    // Head, trunk and legs, one path each, white through the fill of the group around them.
    expect(shapes).toHaveLength(3);
    for (const shape of shapes) expect(shape.paint.fill).toBe('#fff');
    const box = boxOf(shapes)!;
    expect(box.x[0]).toBeGreaterThanOrEqual(0);
    expect(box.x[1]).toBeLessThanOrEqual(7);
    expect(box.y[1]).toBeLessThanOrEqual(11);
  });
});
