/*
 * Puts the registration catalogue through the shared checks against its manifest, then renders its
 * backdrop through SvgIcon and looks at the shapes that come out. Every drawing goes through one
 * helper, called with or without a caller's fill.
 */
import { render } from '@testing-library/react-native';

import { describeCatalogue, drawnElement } from '../../test/catalogueChecks';
import { SvgIcon } from '../components/svg/SvgIcon';
import { RegistrationIllustrationsManifest } from './manifest/RegistrationIllustrations';
import { RegistrationIllustrations } from './RegistrationIllustrations';

describeCatalogue(RegistrationIllustrations, RegistrationIllustrationsManifest);

const drawn = (fill?: string) => {
  render(
    <SvgIcon
      svgs={RegistrationIllustrations}
      name="registrationBG"
      width={375}
      height={265}
      fill={fill}
    />,
  );
  return drawnElement();
};

describe('RegistrationIllustrations', () => {
  it.each(['#123456', 'red', '#9b9b9b'])('looks the same under a fill of %s', (fill) => {
    // Path data goes into the comparison beside the paint, so a moved or dropped shape shows up as
    // well as a changed colour.
    const paints = (shapes: ReturnType<typeof drawnElement>['shapes']) =>
      shapes.map(({ d, paint }) => ({ d, ...paint }));
    const bare = paints(drawn().shapes);
    expect(paints(drawn(fill).shapes)).toEqual(bare);
  });

  it('is drawn unscaled from the top-left corner, the right skyline cut at a 375 canvas', () => {
    const { canvas, shapes } = drawn();
    expect(canvas.viewBox).toBeUndefined();
    const skylines = shapes.filter((shape) => shape.paint.stroke === '#979797');
    expect(skylines).toHaveLength(2);
    for (const shape of skylines) expect(shape.paint).toMatchObject({ strokeWidth: '.8' });
  });

  it.each([
    ['#303184', '.22', 23],
    ['#303184', '.189', 3],
    ['#055767', '.189', 3],
  ])('has its windows in %s at %s, %i of them', (fill, opacity, count) => {
    const { shapes } = drawn();
    // Both values are needed: two of the rows share the fill and two share the opacity. The
    // opacity is the one written on the last node of the shape's path.
    const windows = shapes.filter(
      (shape) => shape.paint.fill === fill && shape.path.at(-1)?.attrs?.opacity === opacity,
    );
    expect(windows).toHaveLength(count);
  });
});
