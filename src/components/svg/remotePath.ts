/*
 * Drawings the backend sends for vehicle features and damage types. Only their path data and
 * transform are taken, checked character by character; the text is never drawn as markup.
 */

interface RemotePath {
  d: string;
  transform?: string;
}

const PATH_DATA = /^[MmZzLlHhVvCcSsQqTtAa0-9eE+\-.,\s]*$/;
const TRANSFORM =
  /^\s*(?:(?:matrix|translate|scale|rotate|skewX|skewY)\s*\(\s*[-+0-9.eE,\s]*\)\s*,?\s*)+$/;

/** Every value of the attribute `name` in the text, in order. */
function attributeValues(markup: string, name: string): string[] {
  const attribute = new RegExp(String.raw`(?:^|[\s<])${name}\s*=\s*(["'])([^"']*)\1`, 'g');
  return Array.from(markup.matchAll(attribute), (match) => match[2]);
}

/**
 * Reads a backend drawing: SVG markup (the `d` of its paths, in order, and its first
 * transform) or bare path data. "undefined", and anything else, give an empty path.
 */
export function readRemotePath(text: string): RemotePath {
  if (!text.includes('<')) {
    return { d: text !== 'undefined' && PATH_DATA.test(text) ? text.trim() : '' };
  }
  const d = attributeValues(text, 'd').join(' ');
  const [transform] = attributeValues(text, 'transform');
  return {
    d: PATH_DATA.test(d) ? d : '',
    transform: transform !== undefined && TRANSFORM.test(transform) ? transform : undefined,
  };
}
