/*
 * Compares the trip-planning catalogue with IconsV2 key by key, then checks the drawings it holds
 * for itself. Most artwork tests render nothing: they call a builder, parse the SVG text it
 * returns and compare the attributes. Rendering is kept for what depends on the components, namely
 * that left-out keys draw nothing and that the back arrow stays white.
 */
import { render } from '@testing-library/react-native';

import { describeCatalogue, drawnElement, elementsOf } from '../../test/catalogueChecks';
import { SvgIcon } from '../components/svg/SvgIcon';
import { SvgTextView } from '../components/svg/SvgTextView';
import type { SvgBuilder, SvgElementNode } from './iconCatalogue';
import { IconsV2 } from './IconsV2';
import { PlanTripIconsManifest } from './manifest/PlanTripIcons';
import { PlanTripIcons } from './PlanTripIcons';
import { LEFT_OUT_KEYS } from './planTripKeys';

describeCatalogue(PlanTripIcons, PlanTripIconsManifest);

const REDRAWN = ['parkingPin', 'startTime_sml', 'endTime_sml', 'price_xml', 'location'];
const OWN = ['infinityIcon', 'calendarIcon', 'downArrow', 'upArrow', 'back'];

/**
 * The cast holds for builder entries only; parkingPin is an element node and cannot be called.
 */
const build = (key: string, ...args: (string | undefined)[]) =>
  (PlanTripIcons[key] as SvgBuilder)(...args);
/**
 * Lists only elements that name a fill or stroke themselves, in document order; children that
 * inherit their paint do not appear.
 */
const painted = (text: string) =>
  elementsOf(text)
    .filter((e) => e.attribs.fill !== undefined || e.attribs.stroke !== undefined)
    .map((e) => [e.name, e.attribs.fill, e.attribs.opacity]);

describe('PlanTripIcons, its keys', () => {
  const shared = Object.keys(IconsV2).filter(
    (key) => !(LEFT_OUT_KEYS as readonly string[]).includes(key) && !REDRAWN.includes(key),
  );

  it('are 78: 68 shared with the second-generation catalogue, five redrawn, five new', () => {
    // An entry added to IconsV2 passes into PlanTripIcons by itself, so this count and the total
    // change with it unless the key is left out.
    expect(shared).toHaveLength(68);
    // Sets ignore order, so the place of the five new keys among the others is not checked here.
    expect(new Set(Object.keys(PlanTripIcons))).toEqual(new Set([...shared, ...REDRAWN, ...OWN]));
    expect(Object.keys(PlanTripIcons)).toHaveLength(78);
  });

  it.each(shared)('%s is the very entry of the second-generation catalogue', (key) => {
    expect(PlanTripIcons[key]).toBe(IconsV2[key]);
  });

  it.each(REDRAWN)('%s holds artwork of its own', (key) => {
    expect(PlanTripIcons[key]).not.toEqual(IconsV2[key]);
  });

  it.each([...LEFT_OUT_KEYS])('%s is not held, and draws nothing', (key) => {
    expect(Object.keys(PlanTripIcons)).not.toContain(key);
    expect(render(<SvgIcon svgs={PlanTripIcons} name={key} svgType="xml" />).toJSON()).toBeNull();
    expect(render(<SvgIcon svgs={PlanTripIcons} name={key} fill="#000" />).toJSON()).toBeNull();
  });
});

describe('PlanTripIcons, its own artwork', () => {
  it.each(['startTime_sml', 'endTime_sml'])(
    '%s draws the whole clock in its one colour; a second colour changes nothing',
    (key) => {
      const text = build(key, '#111111');
      expect(build(key, '#111111', '#222222')).toBe(text);
      // Only the group is listed because the three paths inside it carry no fill and inherit this
      // one.
      expect(painted(text)).toEqual([['g', '#111111', undefined]]);
    },
  );

  it('draws the wallet clasp fully opaque in the second colour', () => {
    const text = build('price_xml', '#111111', '#222222');
    // The slice drops the one painted element that comes before the wallet's two paths.
    expect(painted(text).slice(1)).toEqual([
      ['path', '#111111', undefined],
      ['path', '#222222', undefined],
    ]);
    expect(text).not.toMatch(/opacity/);
  });

  it('draws the location pin in pink', () => {
    expect(painted(build('location'))).toEqual([['path', '#FF2A7F', undefined]]);
  });

  it('draws the infinity mark 44 by 22 in pink, whatever it is given', () => {
    const text = build('infinityIcon');
    // The builder declares a colour parameter but its template never uses it, so both texts must
    // be identical.
    expect(build('infinityIcon', '#000000')).toBe(text);
    expect(elementsOf(text)[0].attribs).toMatchObject({ width: '44', height: '22' });
    expect(painted(text)).toEqual([['path', '#FF2A7F', undefined]]);
  });

  it.each(['downArrow', 'upArrow'])('%s is 10 by 6 with its group at opacity 0.502', (key) => {
    const text = build(key);
    expect(elementsOf(text)[0].attribs).toMatchObject({ width: '10', height: '6' });
    expect(painted(text)).toEqual([['g', '#1F1F68', '.502']]);
  });

  it('draws the results back arrow in white strokes under a navy recolouring filter', () => {
    const text = build('back');
    const group = elementsOf(text).find((e) => e.attribs.filter);
    expect(group?.attribs).toMatchObject({ stroke: '#fff', 'stroke-width': '2', fill: 'none' });
    // Each row of five ends in a constant: 0.121569 is 31/255 and 0.407843 is 104/255, the
    // channels of #1F1F68. The last row keeps the alpha.
    expect(elementsOf(text).find((e) => e.name === 'feColorMatrix')?.attribs.values).toBe(
      '0 0 0 0 0.121569 0 0 0 0 0.121569 0 0 0 0 0.407843 0 0 0 1 0',
    );
  });

  it('shows the back arrow white on the results header, the text view applying no filter', () => {
    render(<SvgTextView xml={build('back')} />);
    const { top, shapes } = drawnElement();
    // Flattens the drawn tree, each node before its children, so a filter at any depth would be
    // found.
    const nodes = (node: SvgElementNode): SvgElementNode[] => [
      node,
      ...(node.children ?? []).flatMap(nodes),
    ];
    expect(nodes(top).filter((node) => node.attrs?.filter !== undefined)).toEqual([]);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.paint).toMatchObject({ stroke: '#fff', fill: 'none' });
  });
});
