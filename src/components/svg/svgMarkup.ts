/*
 * Reads the markup of an SVG text into a plain tree. Attribute values may be written in
 * double or single quotation marks or bare; a bare value ends at the next blank or at the end
 * of its tag. Comments, processing instructions and declarations are skipped; an element left
 * open is closed at the end of the text, and a text cut off inside a tag holds nothing.
 */

export interface MarkupElement {
  readonly name: string;
  /** Attributes in the order written, names as written. */
  readonly attributes: [name: string, value: string][];
  readonly children: MarkupElement[];
  /** The characters directly inside the element, entities decoded. */
  text: string;
}

const NAME_START = /[A-Za-z_:]/;
const NAME_CHAR = /[\w.:-]/;
const BLANK = /\s/;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] !== '#') return ENTITIES[body.toLowerCase()] ?? whole;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : +body.slice(1);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const element = (name: string): MarkupElement => ({
  name,
  attributes: [],
  children: [],
  text: '',
});

/** The first element of the text, with everything inside it; undefined when there is none. */
export function readMarkup(source: string): MarkupElement | undefined {
  const top = element('');
  const open: MarkupElement[] = [top];
  const current = () => open[open.length - 1];
  const skipTo = (marker: string, from: number) => {
    const end = source.indexOf(marker, from);
    return end < 0 ? source.length : end + marker.length;
  };
  let i = 0;

  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      current().text += decodeEntities(source.slice(i));
      break;
    }
    current().text += decodeEntities(source.slice(i, lt));
    const next = source[lt + 1];
    if (source.startsWith('<!--', lt)) {
      i = skipTo('-->', lt + 4);
    } else if (source.startsWith('<![CDATA[', lt)) {
      i = skipTo(']]>', lt + 9);
      current().text += source.slice(lt + 9, Math.max(lt + 9, i - 3));
    } else if (next === '?' || next === '!') {
      i = skipTo('>', lt);
    } else if (next === '/') {
      i = skipTo('>', lt);
      const name = source.slice(lt + 2, i - 1).trim();
      const at = open.map((e) => e.name).lastIndexOf(name);
      if (at > 0) open.length = at;
    } else if (next !== undefined && NAME_START.test(next)) {
      i = readTag(source, lt + 1, current(), open);
      if (i < 0) return undefined;
    } else {
      current().text += '<';
      i = lt + 1;
    }
  }
  return top.children[0];
}

/** Reads one start tag from its name on; returns the position after it, or -1 at a cut-off. */
function readTag(source: string, from: number, parent: MarkupElement, open: MarkupElement[]) {
  let i = from;
  const readName = () => {
    const start = i;
    while (i < source.length && NAME_CHAR.test(source[i])) i += 1;
    return source.slice(start, i);
  };
  const skipBlanks = () => {
    while (i < source.length && BLANK.test(source[i])) i += 1;
  };
  const tag = element(readName());
  parent.children.push(tag);

  for (;;) {
    skipBlanks();
    if (i >= source.length) return -1;
    if (source[i] === '>') {
      open.push(tag);
      return i + 1;
    }
    if (source.startsWith('/>', i)) return i + 2;
    const name = readName();
    if (!name) {
      // A stray character inside the tag.
      i += 1;
      continue;
    }
    skipBlanks();
    if (source[i] !== '=') {
      tag.attributes.push([name, '']);
      continue;
    }
    i += 1;
    skipBlanks();
    const quote = source[i];
    let value: string;
    if (quote === '"' || quote === "'") {
      const end = source.indexOf(quote, i + 1);
      if (end < 0) return -1;
      value = source.slice(i + 1, end);
      i = end + 1;
    } else {
      const start = i;
      while (
        i < source.length &&
        !BLANK.test(source[i]) &&
        source[i] !== '>' &&
        !source.startsWith('/>', i)
      ) {
        i += 1;
      }
      value = source.slice(start, i);
    }
    tag.attributes.push([name, decodeEntities(value)]);
  }
}
