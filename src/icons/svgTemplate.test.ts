/*
 * Checks that a template with named slots becomes a function that takes the parameters' values in
 * order and returns SVG text. Two builders made once at the top serve several cases: one covers
 * the quoting styles, the other the fallbacks, and both the parameter names. The remaining cases
 * build small templates of their own.
 */
import { takesWidthAndHeight } from './iconCatalogue';
import { bare, doubleQuoted, singleQuoted, svgTemplate } from './svgTemplate';

const twoColours = svgTemplate([
  'main',
  'accent',
])`<svg><path fill=${bare('main')} stroke=${doubleQuoted('accent')}/><path fill=${singleQuoted('main')}/></svg>`;
/**
 * Width alone sets emptyTakesFallback, so equal inputs tell the two rules apart: '' gives 16 for
 * width but nothing for height, and '0' gives 16 against 0.
 */
const sized = svgTemplate([
  'main',
  { name: 'width', fallback: '16', emptyTakesFallback: true },
  { name: 'height', fallback: '25' },
])`<svg width=${bare('width')} height=${bare('height')}><g fill=${doubleQuoted('main')}/></svg>`;

describe('the builder factory', () => {
  it('writes each slot bare, in double or in single quotation marks', () => {
    expect(twoColours('#1f1f68', 'rgba(1,2,3,0.5)')).toBe(
      `<svg><path fill=#1f1f68 stroke="rgba(1,2,3,0.5)"/><path fill='#1f1f68'/></svg>`,
    );
  });

  it.each<[string, (string | undefined)[], string]>([
    [
      '"undefined" for a missing argument',
      [],
      '<svg width=16 height=25><g fill="undefined"/></svg>',
    ],
    [
      'the fallback for an empty one where the parameter says so',
      ['#000', '', ''],
      '<svg width=16 height=><g fill="#000"/></svg>',
    ],
    [
      'the fallback for a zero where the parameter says so',
      ['#000', '0', '0'],
      '<svg width=16 height=0><g fill="#000"/></svg>',
    ],
    [
      'the arguments given, extra ones ignored',
      ['#000', '24', '30', '#fff'],
      '<svg width=24 height=30><g fill="#000"/></svg>',
    ],
  ])('writes %s', (_case, args, text) => {
    expect(sized(...args)).toBe(text);
  });

  it('records the parameter names in order, as the size rule reads them', () => {
    expect(sized.params).toEqual(['main', 'width', 'height']);
    expect(takesWidthAndHeight(sized)).toBe(true);
    expect(takesWidthAndHeight(twoColours)).toBe(false);
  });

  it('takes a text put in the template as fixed text', () => {
    const part = 'M0 0h5';
    expect(svgTemplate(['c'])`<path d="${part}" fill=${bare('c')}/>`('red')).toBe(
      '<path d="M0 0h5" fill=red/>',
    );
  });

  it('refuses a slot that names no parameter', () => {
    // The returned builder is not called here: the error has to come while the template itself is
    // evaluated, hence the wrapping arrow function.
    expect(() => svgTemplate(['main'])`<g fill=${bare('other')}/>`).toThrow(/names no parameter/);
  });
});
