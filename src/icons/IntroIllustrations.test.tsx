/*
 * Renders entries of the intro catalogue and inspects the shapes that come out, so the tests judge
 * the drawing and not its source. Page drawings are measured against the canvas they ask for.
 * Scene drawings are rendered with a marker colour, and the shapes that end up in it are the ones
 * the caller's fill reaches.
 */
import { render } from '@testing-library/react-native';

import { describeCatalogue, drawnElement } from '../../test/catalogueChecks';
import { boxOf, fillRulesDisagree, isVisible } from '../../test/iconGeometry';
import { SvgIcon } from '../components/svg/SvgIcon';
import { Page } from '../components/intro/Page';
import { IntroIllustrations } from './IntroIllustrations';
import { IntroIllustrationsManifest } from './manifest/IntroIllustrations';

describeCatalogue(IntroIllustrations, IntroIllustrationsManifest);

/**
 * The caller's fill is recognised by this value alone, so a part that the artwork itself painted
 * in it would be counted too.
 */
const FILL = '#E62334';
const drawn = (name: string, fill?: string) => {
  render(<SvgIcon svgs={IntroIllustrations} name={name} width={300} height={220} fill={fill} />);
  return drawnElement().shapes;
};
/** The shapes of the drawing that the caller's fill reaches. */
const filledByCaller = (name: string) => drawn(name, FILL).filter((s) => s.paint.fill === FILL);

describe('IntroIllustrations', () => {
  it.each([
    ['signup2', 174, 161],
    ['mapPage2', 93, 180],
    ['startDriving2', 186, 71],
    ['parking2', 73, 189],
  ])('%s lies whole in its page canvas of %i by %i, drawn unscaled', (name, width, height) => {
    render(
      <Page title="t" subtitle="s" icon={{ svgs: IntroIllustrations, name, width, height }} />,
    );
    const { canvas, shapes } = drawnElement();
    expect(canvas).toMatchObject({ width: String(width), height: String(height) });
    // Without a view box one drawing unit is one canvas unit, so the box below can be compared
    // with width and height directly.
    expect(canvas.viewBox).toBeUndefined();
    const box = boxOf(shapes.filter(isVisible))!;
    // The smaller of the left and top edges stands for both: if it is not negative, neither is the
    // other.
    expect(Math.min(box.x[0], box.y[0])).toBeGreaterThanOrEqual(0);
    expect(box.x[1]).toBeLessThanOrEqual(width);
    expect(box.y[1]).toBeLessThanOrEqual(height);
    // Where it has no colour of its own it is the page's grey.
    expect(shapes.some((shape) => shape.paint.fill === '#9b9b9b')).toBe(true);
  });

  it('draws the folded map through the intro page as a flat grey silhouette, the same under both rules', () => {
    render(
      <Page
        title="t"
        subtitle="s"
        icon={{ svgs: IntroIllustrations, name: 'page1', width: 178, height: 146 }}
      />,
    );
    const { shapes } = drawnElement();
    expect(shapes).toHaveLength(1);
    expect(shapes[0].paint).toMatchObject({ fill: '#9b9b9b', opacity: 1 });
    expect(fillRulesDisagree(shapes[0])).toEqual([]);
  });

  it("fills the map page only under its route's three open pieces, at the route's 0.4", () => {
    const route = filledByCaller('mapPage');
    expect(route).toHaveLength(3);
    for (const piece of route) {
      expect(piece.paint).toMatchObject({ stroke: '#64FFDA', strokeWidth: '2.2', opacity: 0.4 });
      // Z in either case closes a path. A fill still covers an open piece, but its stroke leaves
      // the gap between the ends undrawn.
      expect(piece.ownD).not.toMatch(/z/i);
    }
    // With no fill only the strokes show.
    const bare = drawn('mapPage').filter((s) => s.paint.stroke === '#64FFDA');
    for (const piece of bare) expect(piece.paint.fill).toBe('none');
  });

  it('fills the driving scene only in its two curves, and at 0.25 in its three plant stems', () => {
    const reached = filledByCaller('startDriving');
    const curves = reached.filter((s) => s.paint.opacity === 1);
    const stems = reached.filter((s) => s.paint.opacity === 0.25);
    // The total of 5 equals 2 + 3, which rules out a reached shape at some third opacity.
    expect([curves.length, stems.length, reached.length]).toEqual([2, 3, 5]);
    for (const curve of curves) expect(curve.paint.stroke).toBe('none');
    for (const stem of stems)
      expect(stem.paint).toMatchObject({ stroke: '#535461', strokeWidth: '.594' });
    for (const shape of reached) expect(shape.ownD).not.toMatch(/z/i);
  });
});
