/*
 * Checks the car-sharing catalogue against its manifest, then renders single entries through
 * SvgIcon or the kit's Icon and inspects the result. A rendering test mounts its icon first and
 * then calls drawnElement, which takes no argument, for the canvas and the painted shapes. The
 * shapes go on to the geometry helpers where position, size or fill rule matters.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { describeCatalogue, drawnElement } from '../../test/catalogueChecks';
import { boxOf, fillRulesDisagree, isVisible, type DrawnShape } from '../../test/iconGeometry';
import { Icon } from '../components/Icon';
import { SvgIcon } from '../components/svg/SvgIcon';
import type { SvgElementNode } from './iconCatalogue';
import { IntroIllustrations } from './IntroIllustrations';
import { P2pIconsManifest } from './manifest/P2pIcons';
import { P2pIcons } from './P2pIcons';

describeCatalogue(P2pIcons, P2pIconsManifest);

const FILL = '#E62334';
/**
 * Kept by hand: a glyph added to the catalogue gets neither fill test below until it is named
 * here.
 */
const GLYPHS = ['plus', 'calender', 'dollarIcon', 'clock', 'distance', 'page1'];

/** The box a shape covers in the canvas, the view box fitted by uniform scale from the corner. */
function canvasBox(shapes: readonly DrawnShape[], canvas: number, viewBox: number) {
  const box = boxOf(shapes)!;
  // One factor serves both axes because the canvas and the view boxes used here are square: 19
  // over 21 is about 0.905, so a point at 21 lands on 19.
  const scale = canvas / viewBox;
  return { x: box.x.map((v) => v * scale), y: box.y.map((v) => v * scale) };
}

describe('P2pIcons', () => {
  // flatMap removes one level of nesting only, so the rows stay [name, rule] pairs: six glyphs by
  // two rules, twelve cases.
  it.each(GLYPHS.flatMap((name) => ['evenodd', 'nonzero'].map((rule) => [name, rule])))(
    "%s is wholly the caller's fill under %s",
    (name, fillRule) => {
      render(
        <SvgIcon
          svgs={P2pIcons}
          name={name}
          width={30}
          height={30}
          fill={FILL}
          fillRule={fillRule}
        />,
      );
      const { shapes } = drawnElement();
      // Without this, an icon that drew nothing would pass, as the loop would have nothing to
      // check.
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes)
        expect(shape.paint).toMatchObject({ fill: FILL, fillRule, opacity: 1 });
    },
  );

  it.each(GLYPHS)('%s comes out the same under the even-odd and the non-zero rule', (name) => {
    render(<SvgIcon svgs={P2pIcons} name={name} fill={FILL} />);
    for (const shape of drawnElement().shapes) expect(fillRulesDisagree(shape)).toEqual([]);
  });

  // Each row gives the expected [low, high] edges in canvas units: the calender's 16.29 is about
  // 18 view box units times 19/21.
  it.each([
    ['clock', '0 0 21 21', [0, 19], [0, 19]],
    ['calender', '0 0 21 21', [0, 19], [0, 16.29]],
    ['distance', '0 0 21 21', [0, 14.48], [0, 12.67]],
    ['dollarIcon', '0 0 17 17', [0.11, 18.89], [0, 18.78]],
  ] as const)('%s under "%s" in the rows\' 19 by 19 box', (name, viewBox, x, y) => {
    render(
      <Icon svgs={P2pIcons} name={name} width={19} height={19} viewBox={viewBox} fill={FILL} />,
    );
    const { canvas, shapes } = drawnElement();
    expect(canvas).toMatchObject({ width: '19', height: '19', viewBox });
    const box = canvasBox(shapes, 19, Number(viewBox.split(' ')[2]));
    for (const [drawn, expected] of [
      [box.x, x],
      [box.y, y],
    ] as const) {
      // One decimal digit allows a difference of less than 0.05.
      expect(drawn[0]).toBeCloseTo(expected[0], 1);
      expect(drawn[1]).toBeCloseTo(expected[1], 1);
    }
  });

  it('has no "calendar": the key is spelt "calender"', () => {
    render(<Icon svgs={P2pIcons} name="calendar" width={19} height={19} fill={FILL} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toEqual([]);
  });

  it('shares its folded map with the intro catalogue, moved 13 up', () => {
    // Identity, not equality: an equal copy of the map in either catalogue would fail.
    expect(P2pIcons.page1).toBe(IntroIllustrations.page1);
    expect((P2pIcons.page1 as SvgElementNode).attrs).toMatchObject({
      transform: 'translate(0 -13)',
    });
  });

  it('draws the folded map through the kit icon as a flat grey silhouette', () => {
    render(<Icon svgs={P2pIcons} name="page1" width={178} height={146} />);
    const { shapes } = drawnElement();
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.paint).toMatchObject({ fill: '#9b9b9b', opacity: 1 });
  });

  it.each([
    ['intro1', 242, 239],
    ['intro2', 294, 204],
    ['intro3', 296, 227],
    ['intro4', 286, 178],
    ['car', 86, 37],
  ])('%s lies whole in its %i by %i canvas, drawn unscaled', (name, width, height) => {
    render(<SvgIcon svgs={P2pIcons} name={name} width={width} height={height} fill="#9b9b9b" />);
    const { canvas, shapes } = drawnElement();
    // With no view box, one artwork unit is one canvas unit, so the box compares directly with
    // width and height.
    expect(canvas.viewBox).toBeUndefined();
    const box = boxOf(shapes.filter(isVisible))!;
    expect(box.x[0]).toBeGreaterThanOrEqual(0);
    expect(box.y[0]).toBeGreaterThanOrEqual(0);
    expect(box.x[1]).toBeLessThanOrEqual(width);
    expect(box.y[1]).toBeLessThanOrEqual(height);
    // The first page's picture reaches every edge of its canvas.
    if (name === 'intro1') {
      // Together with the bounds above, each gap must lie from 0 up to, but not including, 1.
      expect([box.x[0], box.y[0]].every((v) => v < 1)).toBe(true);
      expect([width - box.x[1], height - box.y[1]].every((v) => v < 1)).toBe(true);
    }
  });

  it("hides intro1's two caller-filled parts under later parts of their own colour", () => {
    render(<SvgIcon svgs={P2pIcons} name="intro1" width={242} height={239} fill={FILL} />);
    const { shapes } = drawnElement();
    const callers = shapes.filter((shape) => shape.paint.fill === FILL);
    expect(callers).toHaveLength(2);
    for (const hidden of callers) {
      // SVG paints in document order, so only a shape after the hidden one can cover it; the same
      // path data means the same outline.
      const later = shapes.slice(shapes.indexOf(hidden) + 1);
      const cover = later.find((shape) => shape.d === hidden.d);
      // Also fails when no cover was found, and a translucent cover would let the caller's colour
      // show through.
      expect(cover?.paint).toMatchObject({ opacity: 1 });
      expect(cover?.paint.fill).not.toBe(FILL);
      expect(cover?.paint.fill).toMatch(/^#/);
    }
  });
});
