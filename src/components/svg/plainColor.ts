/*
 * Colours handed to an SVG-text builder land inside an attribute of the text it writes. Only
 * a plain colour value may go there: a hex colour, a colour word, or rgb()/rgba()/hsl()/hsla()
 * of numbers, bare or in one pair of its own quotation marks (some catalogues pass them so).
 * Anything else, such as an operator colour that would close its attribute, is dropped.
 */

const NUMBER = String.raw`[-+]?(?:\d+\.?\d*|\.\d+)(?:%|deg)?`;
const FUNCTION_COLOR = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${NUMBER}(?:\s*[,/]?\s*${NUMBER}){2,3}\s*\)$`,
  'i',
);
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOR_WORD = /^[a-z]+$/i;

function isBareColor(text: string): boolean {
  return HEX_COLOR.test(text) || COLOR_WORD.test(text) || FUNCTION_COLOR.test(text);
}

function unquoted(text: string): string {
  const first = text[0];
  if (text.length >= 2 && (first === '"' || first === "'") && text.endsWith(first)) {
    return text.slice(1, -1);
  }
  return text;
}

/** The colour as given when it is a plain colour value, else absent. */
export function plainColorOrAbsent(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  return isBareColor(unquoted(color)) ? color : undefined;
}
