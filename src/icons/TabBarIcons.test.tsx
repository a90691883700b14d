/*
 * Checks the texts that the tab-bar builders return, after the shared comparison with the
 * manifest. Some tests read the raw text, where quoting and a missing colour can be seen; others
 * parse it into elements to read attributes, or into drawn shapes to measure where they land on
 * the canvas. The builders take one list of colours and not separate arguments, so the calls here
 * pass arrays.
 */
import { describeCatalogue, elementsOf } from '../../test/catalogueChecks';
import { boxOf, drawnShapes } from '../../test/iconGeometry';
import { readSvgText } from '../components/svg/svgTextDrawing';
import { TabBarIconsManifest } from './manifest/TabBarIcons';
import { TabBarIcons } from './TabBarIcons';

describeCatalogue(TabBarIcons, TabBarIconsManifest);

/**
 * Keeps the elements in document order, which the tests rely on when they take the first and
 * second by position.
 */
const only = (text: string, name: string) => elementsOf(text).filter((e) => e.name === name);
/**
 * The shapes carry their transforms: the centre target measures 42 to 66 because its path is moved
 * there by translate(42 42).
 */
const shapesOf = (text: string) => drawnShapes(readSvgText(text, 'test-')!.content);

/**
 * The builders with a colour slot; the notification dot has none and is tested apart.
 */
const COLOURED = [
  'currentTabRectangle',
  'mapView',
  'planMyTrip',
  'Scan',
  'credit',
  'center',
] as const;

describe('the tab-bar icons', () => {
  it.each(COLOURED)('%s reads element 0 of its list alone, written bare', (key) => {
    const text = TabBarIcons[key](['#312F90', '#FF39EC', '#000000']);
    // A space or a closing angle bracket right after the value shows that no quote surrounds it.
    expect(text).toMatch(/ fill=#312F90[\s>]/);
    expect(text).not.toContain('#FF39EC');
    expect(TabBarIcons[key]([])).toMatch(/ fill=undefined[\s>]/);
    // A first element that is undefined is not replaced by the second: the word undefined is
    // written.
    expect(TabBarIcons[key]([undefined, '#FF39EC'])).toMatch(/ fill=undefined[\s>]/);
  });

  it('name the scan tab Scan, with a capital, as the router does', () => {
    expect(Object.keys(TabBarIcons)).toContain('Scan');
    expect(Object.prototype.hasOwnProperty.call(TabBarIcons, 'scan')).toBe(false);
  });

  it("draw the focused tab's bar 10 by 3 with fully rounded ends", () => {
    const [bar] = only(TabBarIcons.currentTabRectangle(['#FF39EC']), 'rect');
    expect(bar.attribs).toMatchObject({
      width: '10',
      height: '3',
      rx: '1.5',
      fill: '#FF39EC',
      'fill-rule': 'nonzero',
    });
  });

  it('draw the euro sign of the credit bag in navy at .504, whatever the pair', () => {
    const [bag, euro] = only(TabBarIcons.credit(['#363636', '#E62334']), 'path');
    expect(bag.attribs).toMatchObject({ fill: '#363636', 'fill-rule': 'nonzero' });
    expect(euro.attribs).toMatchObject({ fill: '#1F1F68', opacity: '.504' });
    // The boxes are measured from the path data alone, which is enough because neither path of
    // this text is moved by a transform.
    const euroBox = boxOf([{ d: euro.attribs.d }])!;
    const bagBox = boxOf([{ d: bag.attribs.d }])!;
    // The sign sits on the sack.
    expect(euroBox.x[0]).toBeGreaterThan(bagBox.x[0]);
    expect(euroBox.x[1]).toBeLessThan(bagBox.x[1]);
    expect(euroBox.y[1]).toBeLessThan(bagBox.y[1]);
  });

  it('draw the upper brackets of the scan frame faint, the lower ones and the line at full strength', () => {
    const [upper, lower] = only(TabBarIcons.Scan(['#312F90']), 'path');
    expect(upper.attribs.opacity).toBe('.503');
    expect(lower.attribs.opacity).toBeUndefined();
    // Measured down a canvas of 20 units: the upper piece ends above 10 and the lower one starts
    // no higher than 9.
    expect(boxOf([{ d: upper.attribs.d }])!.y[1]).toBeLessThan(10);
    expect(boxOf([{ d: lower.attribs.d }])!.y[0]).toBeGreaterThanOrEqual(9);
  });

  it('move the compass half a unit to the right, in the 22 by 21 canvas', () => {
    const text = TabBarIcons.mapView(['#312F90']);
    expect(only(text, 'path')[0].attribs.transform).toBe('translate(.5 0)');
    const box = boxOf(shapesOf(text))!;
    expect(box.x[0]).toBeGreaterThan(0);
    expect(box.x[1]).toBeLessThanOrEqual(22);
    expect(box.y[1]).toBeLessThanOrEqual(21);
  });

  it('draw the trip tab as two paths, the second under the non-zero rule', () => {
    const paths = only(TabBarIcons.planMyTrip(['#312F90']), 'path');
    expect(paths.map((p) => p.attribs['fill-rule'])).toEqual(['evenodd', 'nonzero']);
    expect(only(TabBarIcons.planMyTrip(['#312F90']), 'g')[0].attribs.fill).toBe('#312F90');
  });

  it('draw the notification dot alike whatever it is given: a pink disc in a white ring at (21, 9)', () => {
    const text = TabBarIcons.notificationDot();
    for (const given of [['#312F90', '#FF39EC'], [], undefined]) {
      expect(TabBarIcons.notificationDot(given)).toBe(text);
    }
    expect(only(text, 'circle').map((c) => c.attribs)).toEqual([
      { cx: '21', cy: '9', r: '5.5', fill: '#fff' },
      { cx: '21', cy: '9', r: '4', fill: '#ff2a7f' },
    ]);
    expect(text).toMatch(/^<svg [^>]*width="25" height="25" viewBox="0 0 25 25">/);
  });

  it('draw the centre target 24 units square at (42, 42) of its 108 by 108 canvas', () => {
    const text = TabBarIcons.center(['#312F90', '#FF39EC']);
    expect(text).toMatch(/^<svg [^>]*width="108" height="108" viewBox="0 0 108 108">/);
    const [target] = only(text, 'path');
    expect(target.attribs).toMatchObject({ fill: '#312F90', transform: 'translate(42 42)' });
    // 24 units from 42 end at 66 on both axes, which leaves 42 of the 108 free on every side.
    expect(boxOf(shapesOf(text))).toEqual({ x: [42, 66], y: [42, 66] });
  });
});
