/*
 * Checks the end-of-ride icons against their manifest, then by what they draw. Some tests render
 * an entry through the icon components and read the drawn canvas and shapes; others call a builder
 * directly and parse the SVG text it returns. Together they pin the fixed canvas sizes, the parts
 * that keep their own colour and the parts that take the caller's.
 */
import { render } from '@testing-library/react-native';
import { svgPathBbox } from 'svg-path-bbox';

import { describeCatalogue, drawnElement, elementsOf } from '../../test/catalogueChecks';
import { Icon } from '../components/Icon';
import { SvgIcon } from '../components/svg/SvgIcon';
import { BeforeYouLeaveIcons } from './BeforeYouLeaveIcons';
import type { SvgBuilder } from './iconCatalogue';
import { BeforeYouLeaveIconsManifest } from './manifest/BeforeYouLeaveIcons';

describeCatalogue(BeforeYouLeaveIcons, BeforeYouLeaveIconsManifest);

/**
 * The cast is needed because the catalogue also holds drawn elements, which cannot be called; pass
 * only the key of a builder.
 */
const build = (key: string, ...args: (string | undefined)[]) =>
  (BeforeYouLeaveIcons[key] as SvgBuilder)(...args);
const fillsOf = (text: string) =>
  elementsOf(text)
    .filter((e) => e.name === 'path')
    .map((e) => e.attribs.fill);

describe('BeforeYouLeaveIcons', () => {
  it('draws the helmet at 50 by 39 through the kit icon, its vent white and its dot violet', () => {
    render(
      <Icon
        svgs={BeforeYouLeaveIcons}
        name="helmetIcon_xml"
        svgType="xml"
        colors={{ colorA: '#382890' }}
        width={33}
        height={33}
        viewBox="0 0 60 60"
        fill="#E62334"
      />,
    );
    // The 33 by 33 and the view box passed above give way to the size written in the icon's own
    // root.
    expect(drawnElement().canvas).toMatchObject({ width: '50', height: '39' });
    // In drawing order: shell, crescent, strap, vent, dot. The dot's fixed violet happens to equal
    // the colour passed.
    expect(fillsOf(build('helmetIcon_xml', '#382890'))).toEqual([
      '#382890',
      '#382890',
      '#382890',
      '#FFFFFF',
      '#382890',
    ]);
  });

  it.each([
    ['parkingIcon_xml', '45', '45', { colorA: '#382890' }],
    ['doorNewStyle', '37', '34', undefined],
    ['lightsNewStyle', '42', '34', undefined],
    ['windowNewStyle', '37', '34', undefined],
  ])('draws %s at %s by %s whatever size the caller passes', (name, width, height, colors) => {
    render(
      <Icon
        svgs={BeforeYouLeaveIcons}
        name={name}
        svgType="xml"
        colors={colors}
        width={25}
        height={26}
      />,
    );
    expect(drawnElement().canvas).toMatchObject({ width, height });
  });

  it('draws the review thumbs-up 98 by 68, its 34-unit drawing scaled by 2 and centred', () => {
    const text = build('likeIconXml', '#363636', '#FF4B4B');
    const [root, ...rest] = elementsOf(text);
    expect(root.attribs).toMatchObject({ width: '98', height: '68', viewBox: '0 0 34 34' });
    const paths = rest.filter((e) => e.name === 'path');
    expect(paths.map((e) => e.attribs.fill)).toEqual(['#363636', '#FF4B4B']);
    // The drawing fills its view box, which a 98 by 68 canvas shows at 68 by 68 in the middle.
    const boxes = paths.map((e) => svgPathBbox(e.attribs.d));
    // Taken over both paths together, since neither has to reach all four edges alone. At scale 2
    // the 34 units fill 68, leaving 15 free on each side of the 98.
    expect(Math.min(...boxes.map((b) => b[0]))).toBe(0);
    expect(Math.min(...boxes.map((b) => b[1]))).toBe(0);
    expect(Math.max(...boxes.map((b) => b[2]))).toBe(34);
    expect(Math.max(...boxes.map((b) => b[3]))).toBe(34);
  });

  // lights and window carry a blue of their own, so these cases also show that the caller's fill
  // wins over it.
  it.each(['like', 'likeIcon', 'door', 'lights', 'window', 'popUpX', 'helmetIcon', 'parkingPin'])(
    '%s drawn with "#000" is wholly black',
    (name) => {
      render(<SvgIcon svgs={BeforeYouLeaveIcons} name={name} width={60} height={60} fill="#000" />);
      const fills = drawnElement().shapes.map((shape) => shape.paint.fill);
      expect(fills.length).toBeGreaterThan(0);
      expect(new Set(fills)).toEqual(new Set(['#000']));
    },
  );
});
