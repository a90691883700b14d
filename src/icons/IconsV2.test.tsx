/*
 * Checks the second-generation catalogue at three levels. The key list fixes names, order and the
 * split between elements and builders. Builders are called directly and their text is searched,
 * down to the quoting of each slot, while elements are rendered through SvgIcon to see how the
 * caller's paint, path data and text mode act on them. The parking diamond gets a geometric test,
 * which asks whether chosen points of its letter are painted.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import svgpath from 'svgpath';

import { describeCatalogue, drawnElement, elementsOf } from '../../test/catalogueChecks';
import { drawnShapes } from '../../test/iconGeometry';
import { SvgIcon } from '../components/svg/SvgIcon';
import * as palettes from '../theme/palettes';
import { isElementNode, type SvgElementNode } from './iconCatalogue';
import { IconsV2 } from './IconsV2';
import { IconsV2Manifest } from './manifest/IconsV2';

describeCatalogue(IconsV2, IconsV2Manifest);

/**
 * The rows are joined before the split, so each row but the last needs its trailing space; without
 * it two keys would merge into one. Some keys contain dots, which is why a space is the separator.
 */
const KEYS = (
  'markerCar moped moped_xml smallRightArrow calendar camera setLocation setLocation_europe ' +
  'search arrow marker marker_europe arrow_europe smallLineGps _smallLineGps setMyLocation ' +
  'setMyLocationEurope clock setNewLocationOnMap departureClock returnClock gas time familyCar ' +
  'target filter remoteSvg list filterIcon parkingPin emptyPin locationPin wheel car_sml ' +
  'bike_sml gpsLocation_sml info_sml startTime_sml endTime_sml price_xml dolar coupon info ' +
  'infoBig returnLarge departureLarge creditCard path vi plus close popUpX fuel snoozeIcon ' +
  'remainder infoIcon electric bigSearch a2a a2b a2bCaeIcon a2aCaeIcon myTripsA2A_kavix.Zoxa ' +
  'myTripsA2A_kavix.Zoxa.daduv myTripsA2B_kavix.Zoxa myTripsA2B_kavix.Zoxa.daduv ' +
  'whereAmIlocationPin blackWhereAmIlocationPin infinity walkingMan battery pricing addressPin ' +
  'endClock startClock newRecentClock parkingIcon recentClock location car_a2b_sml_new ' +
  'car_a2a_sml_new car_moped_sml_new car_bike_sml_new info_sml_new kickscooter_sml ' +
  'calendar_new calendar_rlx_new close_new'
).split(' ');

/**
 * The cast goes through unknown values because some builders take sizes as numbers beside their
 * colours.
 */
const build = (key: string, ...args: (string | number | undefined)[]) =>
  (IconsV2[key] as (...values: unknown[]) => string)(...args);
/**
 * The first parsed element is the svg root, so this gives its attributes.
 */
const rootOf = (text: string) => elementsOf(text)[0].attribs;

describe('IconsV2, its keys', () => {
  it('are the 88 keys in order: 55 elements and 33 builders, moped_xml the main one', () => {
    // Object.keys returns such string keys in insertion order, so this also pins the order in
    // which the catalogue is put together. As 55 and 33 add up to 88, no entry can be of a third
    // kind.
    expect(Object.keys(IconsV2)).toEqual(KEYS);
    const entries = Object.values(IconsV2);
    expect(
      entries.filter((entry) => typeof entry === 'object' && isElementNode(entry)),
    ).toHaveLength(55);
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(33);
  });
});

describe('IconsV2, its builders', () => {
  it('write each slot bare or single-quoted as its row says', () => {
    // The quotes are part of what is checked: these two clocks write the same fill, one in single
    // quotes and the other bare.
    expect(build('endTime_sml', '#111')).toContain(`fill='#000000' opacity=".5"`);
    expect(build('startTime_sml', '#111')).toContain('fill=#000000 opacity=".5"');
    expect(build('car_a2a_sml_new', '#222')).toContain(`<g fill='#222'>`);
    expect(build('blackWhereAmIlocationPin')).toContain(`fill='black'`);
  });

  it('write scale={2} on the pin root and scale={1.5} on the wallet group, as given', () => {
    // The braces are literal characters in the text, not an expression. Excluding > in the pattern
    // keeps the match inside the opening tag.
    expect(build('gpsLocation_sml', '#111')).toMatch(/^<svg [^>]* scale=\{2\}>/);
    expect(build('price_xml', '#111', '#222')).toMatch(/<g [^>]* scale=\{1\.5\}>/);
  });

  it('leave the namespace off the two pins and the view box off the recent clock', () => {
    for (const text of [build('whereAmIlocationPin'), build('blackWhereAmIlocationPin')]) {
      expect(text).not.toContain('xmlns');
    }
    expect(rootOf(build('recentClock'))).not.toHaveProperty('viewBox');
  });

  // The id has to match as a whole: the last one begins with the third one's text and still gets
  // the grey of an unknown operator.
  it.each([
    [undefined, '#9b9b9b'],
    ['default', '#9b9b9b'],
    ['kavix.Zoxa', '#3DC5E8'],
    ['kavix.Zoxa.daduv', '#382890'],
    ['kavix.Zoxa.al', '#9b9b9b'],
  ])('colour the centre pin for %s with %s', (operatorId, colour) => {
    expect(build('whereAmIlocationPin', operatorId)).toContain(`fill=${colour} `);
  });

  it('size the pin and the clock by their defaults when empty', () => {
    // An empty colour and a size of 0 both count as not given, hence 12 by 15 and not a width of
    // 0. In the next check, 40 sets the width alone and the height keeps its default of 16.
    expect(rootOf(build('blackWhereAmIlocationPin', '', 0))).toMatchObject({
      width: '12',
      height: '15',
    });
    expect(rootOf(build('endClock', 40))).toMatchObject({ width: '40', height: '16' });
  });

  it('write "undefined" for the clasp of a wallet given one colour', () => {
    expect(build('price_xml', '#111')).toContain('fill=undefined opacity=".5"');
  });

  describe.each([
    'car_a2b_sml_new',
    'car_a2a_sml_new',
    'car_moped_sml_new',
    'car_bike_sml_new',
    'kickscooter_sml',
  ])('%s without a colour', (key) => {
    // Puts the real palette function back after each key, so that a mocked colour cannot leak into
    // the next test.
    afterEach(() => jest.restoreAllMocks());

    it("reads the second palette's text colour at the call", () => {
      // The mock changes its answer between two calls of the same builder. A colour stored at
      // module load or at the first call would still show #1f1f68 the second time. The last call
      // shows that a colour passed in wins over the palette.
      const palette = jest.spyOn(palettes, 'colorsV2').mockReturnValue({ text: '#1f1f68' });
      expect(build(key)).toMatch(/fill=["']#1f1f68["']/);
      palette.mockReturnValue({ text: '#abcdef' });
      expect(build(key)).toMatch(/fill=["']#abcdef["']/);
      expect(build(key, '#123456')).toMatch(/fill=["']#123456["']/);
    });
  });
});

describe('IconsV2, its elements', () => {
  // Reads the props that reach the Path components themselves. The query throws when there is no
  // Path, so an empty drawing fails here and not at a later comparison.
  const drawnPath = () =>
    screen.UNSAFE_getAllByType(Path).map((p) => p.props as Record<string, unknown>);

  it("draw a feature's path data through remoteSvg in the caller's fill, at 0.6, round caps", () => {
    render(
      <SvgIcon
        svgs={IconsV2}
        name="remoteSvg"
        fill="#E62334"
        fillRule="nonzero"
        width={21}
        height={21}
        dPaths='<svg><path d="M1 1L9 9Z"/></svg>'
      />,
    );
    // The array form demands exactly one path, while objectContaining leaves its other props open.
    // The fill is the caller's; the opacity and the round caps come from the entry.
    expect(drawnPath()).toEqual([
      expect.objectContaining({
        d: 'M1 1L9 9Z',
        fill: '#E62334',
        opacity: '.6',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ]);
  });

  it('draw the minivan through remoteSvg without path data', () => {
    render(<SvgIcon svgs={IconsV2} name="remoteSvg" fill="#E62334" width={21} height={21} />);
    const [van] = drawnPath();
    // Compared with familyCar's data, because remoteSvg falls back to that same outline when no
    // dPaths are passed.
    expect(van.d).toBe((IconsV2.familyCar as SvgElementNode).attrs?.d);
    expect(van).toMatchObject({ fill: '#E62334', opacity: '.6' });
  });

  it('draw nothing for the moped asked for as text, as the booked rides ask, and do not throw', () => {
    expect(() =>
      render(
        <SvgIcon
          svgs={IconsV2}
          name="moped"
          svgType="xml"
          width={45}
          height={35}
          viewBox="0 0 45 40"
        />,
      ),
    ).not.toThrow();
    // The moped entry is an element, not a builder, so asking for it as 'xml' yields an empty
    // tree.
    expect(screen.toJSON()).toBeNull();
  });

  // Each row passes the paint that its entry read from a palette at load: a fill for four of them,
  // and a stroke with a width for filter and coupon.
  it.each([
    ['setLocation', { fill: '#010203' }],
    ['marker_europe', { fill: '#010203' }],
    ['plus', { fill: '#010203' }],
    ['filter', { stroke: '#010203', strokeWidth: 1 }],
    ['coupon', { stroke: '#010203', strokeWidth: 1 }],
    ['_smallLineGps', { fill: '#010203' }],
  ] as const)(
    "show the caller's paint on %s, which read a palette while it was empty",
    (key, paint) => {
      render(<SvgIcon svgs={IconsV2} name={key} {...paint} />);
      const { shapes } = drawnElement();
      // Without this check the loop below would pass on an icon that draws no shapes at all.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        if ('fill' in paint) expect(shape.paint.fill).toBe(paint.fill);
        else expect(shape.paint.stroke).toBe(paint.stroke);
      }
    },
  );

  // The opacity belongs to the entry, so it must survive each fill the caller sends, whether
  // written as hex or as a colour name.
  it.each([
    ['arrow', 0.4],
    ['smallRightArrow', 0.5],
  ])('keep %s at opacity %s whatever the fill', (key, opacity) => {
    for (const fill of ['#000000', 'red', '#9b9b9b']) {
      render(<SvgIcon svgs={IconsV2} name={key} fill={fill} />);
      const [shape] = drawnElement().shapes;
      expect(shape.paint).toMatchObject({ fill, opacity });
    }
  });
});

describe('IconsV2, the parking diamond', () => {
  /** The outlines of a path of straight lines, as lists of corners. */
  function outlines(d: string): [number, number][][] {
    // Only M and L segments are kept, which is enough for a path of slanted or plain L lines. H, V
    // or curve commands would be dropped and the corners would come out wrong.
    const found: [number, number][][] = [];
    // Relative commands become absolute first, so that x and y can be used as corners directly.
    svgpath(d)
      .abs()
      .iterate((segment) => {
        const [command, x, y] = segment as [string, number, number];
        if (command === 'M') found.push([[x, y]]);
        else if (command === 'L') found[found.length - 1].push([x, y]);
      });
    return found;
  }

  /** Whether the point is painted under the even-odd rule. */
  function painted(d: string, [x, y]: [number, number]): boolean {
    // Flipped at each edge that lies to the right of the point: an odd number of crossings means
    // painted, and an even number means outside or in a hole.
    let inside = false;
    for (const corners of outlines(d)) {
      corners.forEach(([x1, y1], i) => {
        // The remainder pairs the last corner with the first, closing the outline as Z does.
        const [x2, y2] = corners[(i + 1) % corners.length];
        // The two comparisons with y pick edges that span the point's height. A corner shared by
        // two edges is not counted twice along a side, and horizontal edges drop out, so y2 - y1
        // is never 0 in the division. For an edge from (0, 0) to (4, 8) and y = 4 the crossing is
        // at x = 2: a point at x = 1 flips, one at x = 3 does not.
        if (y1 > y !== y2 > y && x < ((x2 - x1) * (y - y1)) / (y2 - y1) + x1) inside = !inside;
      });
    }
    return inside;
  }

  // The letter is picked by its white paint, which the entry sets on the group around the path. If
  // that white is respelled, nothing is found and each case below fails on reading letter.d.
  const letter = drawnShapes(IconsV2.parkingPin as SvgElementNode).find(
    (shape) => shape.paint.fill === '#FFF',
  )!;

  it.each<[string, [number, number], boolean]>([
    ['the stem', [8.3, 13.5], true],
    ['the top of the bowl', [10.5, 7.2], true],
    ["the bowl's right side", [12.8, 9.5], true],
    ['the bar that closes the bowl under its counter', [10.5, 11.5], true],
    ['the counter', [10.5, 9.4], false],
    ['beside the stem, under the bowl', [11.5, 13.5], false],
  ])('paints its white P at %s: %p', (_part, point, shown) => {
    expect(painted(letter.d, point)).toBe(shown);
  });
});
