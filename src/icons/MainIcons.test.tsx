/*
 * Holds the main catalogue to its key order, its geometry and the paint that survives drawing. An
 * entry is either rendered and read back, mostly through draw, or its nodes are walked directly; a
 * shape carries ownD, the path as written, and d, the path after its transforms. The paint given
 * to SvgIcon replaces that of an entry's top node while colours on inner parts stay, and many
 * expectations rest on that difference.
 */
import { render } from '@testing-library/react-native';

import { describeCatalogue, drawnElement } from '../../test/catalogueChecks';
import { boxOf, drawnShapes, isVisible } from '../../test/iconGeometry';
import { Icon } from '../components/Icon';
import { SvgIcon, type SvgIconProps } from '../components/svg/SvgIcon';
import { isElementNode, type SvgBuilder, type SvgElementNode } from './iconCatalogue';
import { MainIconsManifest } from './manifest/MainIcons';
import { carSidePath, MainIcons } from './MainIcons';

describeCatalogue(MainIcons, MainIconsManifest);

const draw = (name: string, props: Partial<SvgIconProps> = {}) => {
  render(<SvgIcon svgs={MainIcons} name={name} {...props} />);
  return drawnElement();
};

describe('MainIcons, its first entries', () => {
  it('come in the catalogue order, the moped text icon after the moped', () => {
    // Object.keys follows the object literal, so the slice covers the entries written out before
    // the spread groups. A spread that repeated one of these keys would change its drawing but not
    // its place.
    expect(Object.keys(MainIcons).slice(0, 17)).toEqual([
      'giftIcon',
      'parkingOn',
      'shortTripIcon',
      'roundTripIcon',
      'parkingIcon',
      'helmetIcon',
      'markerCar',
      'aToBmarkerCar',
      'aToAmarkerCar',
      'carMarker',
      'markerCarAndParking',
      'moped',
      'moped_xml',
      'polygonIcon',
      'bugReport',
      'smallRightArrow',
      'shortTrip',
    ]);
  });

  it('draw the moped text icon 21 by 19, its one colour bare on the group', () => {
    const text = (MainIcons.moped_xml as SvgBuilder)('#E62334');
    expect(text).toMatch(/^<svg [^>]*width="21" height="19" viewBox="0 0 21 19">/);
    expect(text).toContain('<g fill=#E62334 fill-rule="evenodd">');
    expect(text.match(/<path transform="translate\(0 1\) translate\(0 \.08\)"/g)).toHaveLength(2);
  });

  it('draw one side-view car for markerCar and carMarker, moved by (-15, -13)', () => {
    expect(boxOf([{ d: carSidePath }])).toEqual({
      x: [15.3, 33.3],
      y: [expect.closeTo(13.1, 5), expect.closeTo(22.8, 5)],
    });
    // The two groups add up to (-173 + 158, -219 + 206) = (-15, -13), which takes the left edge
    // from 15.3 to 0.3 and the top from 13.1 to 0.1.
    for (const name of ['markerCar', 'carMarker']) {
      const [car] = drawnShapes(MainIcons[name] as SvgElementNode);
      expect(car.ownD).toBe(carSidePath);
      const box = boxOf([car])!;
      expect(box.x[0]).toBeCloseTo(0.3, 5);
      expect(box.y[0]).toBeCloseTo(0.1, 5);
    }
  });

  it('are all invisible without a fill but the round-trip icon and the zone', () => {
    const visible = Object.keys(MainIcons)
      .slice(0, 17)
      .filter(
        (name) =>
          isElementNode(MainIcons[name]) && draw(name).shapes.some((shape) => isVisible(shape)),
      );
    // These two carry colours on inner parts. The inner fill of shortTrip was read from a palette
    // still empty, so it is undefined and shows nothing; moped_xml is a builder and is filtered
    // out before drawing.
    expect(visible).toEqual(['roundTripIcon', 'polygonIcon']);
  });

  it('draw the small right arrow black at half opacity', () => {
    const [arrow] = draw('smallRightArrow', { fill: '#000' }).shapes;
    expect(arrow.paint).toMatchObject({ fill: '#000', opacity: 0.5 });
  });

  it('draw the helmet without an outline unless the caller gives a stroke', () => {
    expect(draw('helmetIcon', { fill: '#000' }).shapes[0].paint.stroke).toBe('none');
    expect(draw('helmetIcon', { fill: '#000', stroke: '#fff' }).shapes[0].paint.stroke).toBe(
      '#fff',
    );
  });

  it('show only the left 44 units of the one-way trip icon on the default canvas', () => {
    const { canvas, shapes } = draw('shortTripIcon', { fill: '#000' });
    expect(canvas).toMatchObject({ width: '44', height: '44', viewBox: undefined });
    // Without a view box one unit is one point, so whatever lies between 44 and 61.5 falls off the
    // canvas.
    expect(boxOf(shapes)!.x).toEqual([0, 61.5]);
  });
});

describe('the timed trip icon', () => {
  it('is wholly in the fill it is drawn with, disc included', () => {
    const { shapes } = draw('shortTrip', { fill: '#00aa00' });
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.paint.fill).toBe('#00aa00');
  });

  it("names the palette's primary as it was when the catalogue loaded", () => {
    let loaded: typeof MainIcons = {};
    // Inside the isolated registry both requires share one fresh palette, apart from the one
    // imported above. The first setColors must come before MainIcons is required, and the second
    // shows that a later change does not reach the entry.
    jest.isolateModules(() => {
      const palettes = require('../theme/palettes') as typeof import('../theme/palettes');
      palettes.setColors({ primary1: '#abcdef', primary2: '#fedcba' });
      loaded = require('./MainIcons').MainIcons;
      palettes.setColors({ primary1: '#111111', primary2: '#222222' });
    });
    const inner = (loaded.shortTrip as SvgElementNode).children![0];
    expect(inner.attrs?.fill).toBe('#abcdef');
    // Loaded here before any configuration, it names none.
    expect((MainIcons.shortTrip as SvgElementNode).children![0].attrs?.fill).toBeUndefined();
  });
});

describe('the car list glyphs, drawn through Icon', () => {
  it.each([
    ['aToAmarkerCar', '0 0 21 21', '#E62334', 14],
    ['aToBmarkerCar', '0 0 21 21', '#3DC5E8', 18],
    ['moped', '0 0 30 30', '#1f1f68', 20.8],
  ])(
    '%s on a 20 by 20 canvas with the view box %s, in the fill given',
    (name, viewBox, fill, bottom) => {
      render(
        <Icon svgs={MainIcons} name={name} width={20} height={20} viewBox={viewBox} fill={fill} />,
      );
      const { canvas, shapes } = drawnElement();
      expect(canvas).toMatchObject({ width: '20', height: '20', viewBox });
      // The entry aToAmarkerCar is written with nonzero, yet it too is drawn with evenodd: the
      // rule on the top node gives way like the fill.
      for (const shape of shapes) expect(shape.paint).toMatchObject({ fill, fillRule: 'evenodd' });
      // The bottom edge is measured after the transforms: the moped moves by -20 + 4 = -16, so
      // 20.8 here is 36.8 in its own path.
      expect(boxOf(shapes)!.y[1]).toBeCloseTo(bottom, 5);
    },
  );
});
