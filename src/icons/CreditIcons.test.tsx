/*
 * Checks the credit icons against their manifest, then parses the SVG text they build. The joker
 * is judged by its gradient stops, the vehicles by the single fill on their group, and the free
 * ride by the word written across it.
 */
import { DomUtils } from 'htmlparser2';

import { describeCatalogue, elementsOf } from '../../test/catalogueChecks';
import { INACTIVE_COLOR } from '../theme/colorTables';
import { CreditIcons } from './CreditIcons';
import { CreditIconsManifest } from './manifest/CreditIcons';

describeCatalogue(CreditIcons, CreditIconsManifest);

/**
 * Gives the stop colours in document order, so the comparison covers their sequence too.
 */
const stopsOf = (text: string) =>
  elementsOf(text)
    .filter((e) => e.name === 'stop')
    .map((e) => e.attribs['stop-color']);
const GRADIENT = ['#338BF1', '#9100E9', '#FF2A7F', '#FFF53F'];

describe('the credit icons', () => {
  // Only the exact inactive colour flattens the gradient. The last row passes one of the
  // gradient's own colours in lower case and still gets all four stops.
  it.each([
    [INACTIVE_COLOR, Array(4).fill('#1f1f6899')],
    [undefined, GRADIENT],
    ['', GRADIENT],
    ['white', GRADIENT],
    ['#ff2a7f', GRADIENT],
  ])(
    'draw the joker called with %p in the stops %p, never in a fill of its own',
    (color, stops) => {
      const text = CreditIcons.joker(color);
      expect(stopsOf(text)).toEqual(stops);
      expect(elementsOf(text).find((e) => e.name === 'g')?.attribs.fill).toBe('url(#jokerFill)');
    },
  );

  it.each(['cara2a', 'cara2b', 'moped', 'kickscooter', 'bicycles'] as const)(
    'draw %s white without a colour and in the one given, on the group that holds it all',
    (key) => {
      const group = (text: string) => elementsOf(text).find((e) => e.name === 'g')!;
      expect(group(CreditIcons[key]()).attribs.fill).toBe('white');
      expect(CreditIcons[key]('#1f1f68')).toContain('fill="#1f1f68"');
      // One filled element in the whole text means the paths inherit from the group; a fill on a
      // path would hold back the caller's colour.
      expect(elementsOf(CreditIcons[key]('#1f1f68')).filter((e) => e.attribs.fill)).toHaveLength(1);
    },
  );

  it('write the word given across the free ride, "Free" without one, as text', () => {
    const words = (text: string) =>
      elementsOf(text)
        .filter((e) => e.name === 'text')
        .map((e) => DomUtils.textContent(e));
    expect(words(CreditIcons.freeCircle('חינם'))).toEqual(['חינם']);
    // The word is escaped when written and decoded by the parser, so markup characters come back
    // unchanged instead of breaking the document.
    expect(words(CreditIcons.freeCircle('<Gratis & más>'))).toEqual(['<Gratis & más>']);
    expect(words(CreditIcons.freeCircle())).toEqual(['Free']);
  });

  it('write "Free" across the free ride, in navy Poppins, without a word given', () => {
    const [word] = elementsOf(CreditIcons.freeCircle()).filter((e) => e.name === 'text');
    expect(word.attribs).toMatchObject({
      fill: '#1F1F68',
      'font-family': 'Poppins-Bold, Poppins',
      'font-size': '15.6',
      'font-weight': '500',
    });
    // Matched on the raw text, so the word must stand directly inside its element.
    expect(CreditIcons.freeCircle()).toMatch(/>Free<\/text>/);
    expect(word.name).toBe('text');
  });
});
