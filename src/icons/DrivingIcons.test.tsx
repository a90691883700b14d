/*
 * Checks the ride-control catalogue, first with the shared catalogue checks against its manifest
 * and then with tests of its own. Builders are called by key and their text is compared whole or
 * parsed with elementsOf, so that attributes can be read. The padlocks are judged by the bounding
 * boxes of their outlines, which tells an open shackle from a closed one without pinning the path
 * data. The menu goes through SvgIcon instead, because its final paint is settled only when it is
 * drawn.
 */
import { render } from '@testing-library/react-native';
import { svgPathBbox } from 'svg-path-bbox';

import { describeCatalogue, drawnElement, elementsOf } from '../../test/catalogueChecks';
import { SvgIcon } from '../components/svg/SvgIcon';
import { DrivingIcons } from './DrivingIcons';
import { isElementNode, type SvgBuilder, type SvgElementNode } from './iconCatalogue';
import { DrivingIconsManifest } from './manifest/DrivingIcons';

describeCatalogue(DrivingIcons, DrivingIconsManifest);

const build = (key: string, ...args: (string | undefined)[]) =>
  (DrivingIcons[key] as SvgBuilder)(...args);
const pathsOf = (text: string) => elementsOf(text).filter((e) => e.name === 'path');

describe('DrivingIcons', () => {
  it('holds 15 elements and then 12 builders', () => {
    const forms = Object.values(DrivingIcons).map((entry) =>
      typeof entry === 'function' ? 'builder' : isElementNode(entry) ? 'element' : 'other',
    );
    expect(forms).toEqual([...Array(15).fill('element'), ...Array(12).fill('builder')]);
  });

  it('draws the map marker as a 35 by 35 diamond in its colour with a white P', () => {
    // Dropping the groups leaves the root first and the paths in document order, which the
    // destructuring relies on.
    const [root, ...shapes] = elementsOf(build('parkingIcon', '#D71764')).filter((e) =>
      ['svg', 'path'].includes(e.name),
    );
    expect(root.attribs).toMatchObject({ width: '35', height: '35', viewBox: '0 0 22 22' });
    expect(shapes.map((e) => [e.attribs.fill, e.attribs.stroke])).toEqual([
      ['#D71764', '#D71764'],
      ['#FFF', undefined],
    ]);
  });

  it('writes the white stopwatch exactly as the two-colour one in white', () => {
    expect(build('_stopOverWhite')).toBe(build('_stopOver', '#ffffff', '#ffffff'));
  });

  it.each(['_parking', '_parkingIcon'])('%s ignores its first colour', (key) => {
    expect(build(key, '#111111', '#D71764')).toBe(build(key, '#222222', '#D71764'));
    expect(build(key, undefined, '#D71764')).toContain('"#D71764"');
  });

  describe('padlocks', () => {
    // The lookahead splits before each capital M and keeps it, so every subpath gets its own [x0,
    // y0, x1, y1] box; a subpath opened with a relative m would stay joined to the one before.
    const boxes = (d: string) => d.split(/(?=M)/).map((part) => svgPathBbox(part));
    const width = ([x0, , x1]: number[]) => x1 - x0;

    // The two forms are opposites: the element lockDoors shows the open padlock, while the text
    // _lockDoors shows the closed one.
    it.each([
      ['lockDoors', true],
      ['unlockDoors', false],
    ])('element %s: a shackle leg stops short of the body: %s', (key, open) => {
      const d = String((DrivingIcons[key] as SvgElementNode).attrs?.d);
      const [body, , ...shackle] = boxes(d);
      const legs = shackle.filter((box) => width(box) < 3);
      expect(legs).toHaveLength(2);
      // Y grows downwards, so with a body top at 10 a leg ending at 8 is short of it (8 < 9) and
      // one ending at 9.5 still counts as touching.
      expect(legs.some(([, , , bottom]) => bottom < body[1] - 1)).toBe(open);
    });

    it.each([
      ['_lockDoors', false],
      ['_unlockDoors', true],
    ])('text %s: the shackle swings out past the body: %s', (key, open) => {
      const [body, shackle] = boxes(pathsOf(build(key, '#000', '#f00'))[0].attribs.d);
      expect(shackle[0] < body[0] - 1).toBe(open);
    });
  });

  it('draws the owner header menu in black bars without its own stroke', () => {
    render(<SvgIcon svgs={DrivingIcons} name="menu" width={20} height={15} fill="#000" />);
    const { canvas, shapes } = drawnElement();
    expect(canvas).toMatchObject({ width: '20', height: '15' });
    expect(canvas.viewBox).toBeUndefined();
    // The entry itself names a #000 stroke, so 'none' shows that it is not painted when the caller
    // passes only a fill.
    expect(shapes.map((shape) => [shape.paint.fill, shape.paint.stroke])).toEqual([
      ['#000', 'none'],
    ]);
  });
});
