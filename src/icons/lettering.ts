/*
 * Plain capital lettering for the wordmarks, drawn as filled outlines: each glyph is a few
 * polygons on a grid 10 units high, stretched to the box it is given. Counters are holes, so
 * a glyph looks the same under either fill rule; a glyph cut out of a shape swaps the two.
 */
import { arc, hole, shape, type Point } from './geometry';

interface Glyph {
  readonly width: number;
  /** Outer outlines, each with the holes inside it. */
  readonly parts: readonly { readonly outer: readonly Point[]; readonly holes?: Point[][] }[];
}

const closed = (points: Point[]) => points.slice(0, -1);

const GLYPHS: Readonly<Record<string, Glyph>> = {
  ' ': { width: 4, parts: [] },
  A: {
    width: 9,
    parts: [
      {
        outer: [
          [0, 10],
          [3.4, 0],
          [5.6, 0],
          [9, 10],
          [6.8, 10],
          [6.12, 8],
          [2.88, 8],
          [2.2, 10],
        ],
        holes: [
          [
            [3.56, 6],
            [4.5, 3.24],
            [5.44, 6],
          ],
        ],
      },
    ],
  },
  D: {
    width: 8.5,
    parts: [
      {
        outer: [[0, 0], ...arc(3.5, 5, 5, 5, -90, 90), [0, 10]],
        holes: [[[2, 2], ...arc(3.5, 5, 3, 3, -90, 90), [2, 8]]],
      },
    ],
  },
  E: {
    width: 7,
    parts: [
      {
        outer: [
          [0, 0],
          [7, 0],
          [7, 2],
          [2, 2],
          [2, 4],
          [6, 4],
          [6, 6],
          [2, 6],
          [2, 8],
          [7, 8],
          [7, 10],
          [0, 10],
        ],
      },
    ],
  },
  I: {
    width: 2,
    parts: [
      {
        outer: [
          [0, 0],
          [2, 0],
          [2, 10],
          [0, 10],
        ],
      },
    ],
  },
  L: {
    width: 7,
    parts: [
      {
        outer: [
          [0, 0],
          [2, 0],
          [2, 8],
          [7, 8],
          [7, 10],
          [0, 10],
        ],
      },
    ],
  },
  N: {
    width: 8,
    parts: [
      {
        outer: [
          [0, 0],
          [2.2, 0],
          [6, 6.4],
          [6, 0],
          [8, 0],
          [8, 10],
          [5.8, 10],
          [2, 3.6],
          [2, 10],
          [0, 10],
        ],
      },
    ],
  },
  O: {
    width: 9,
    parts: [
      {
        outer: closed(arc(4.5, 5, 4.5, 5, 0, 360)),
        holes: [closed(arc(4.5, 5, 2.5, 3, 0, 360))],
      },
    ],
  },
  R: {
    width: 8,
    parts: [
      {
        outer: [
          [0, 0],
          ...arc(4.5, 3, 3, 3, -90, 90),
          [8, 10],
          [5.6, 10],
          [2.1, 6],
          [2, 6],
          [2, 10],
          [0, 10],
        ],
        holes: [[[2, 2], ...arc(4.5, 3, 1, 1, -90, 90), [2, 4]]],
      },
    ],
  },
  U: {
    width: 9,
    parts: [
      {
        outer: [
          [0, 0],
          [2, 0],
          [2, 5.5],
          ...arc(4.5, 5.5, 2.5, 2.5, 180, 0),
          [7, 0],
          [9, 0],
          [9, 5.5],
          ...arc(4.5, 5.5, 4.5, 4.5, 0, 180),
        ],
      },
    ],
  },
  V: {
    width: 9,
    parts: [
      {
        outer: [
          [0, 0],
          [2.2, 0],
          [4.5, 7],
          [6.8, 0],
          [9, 0],
          [5.6, 10],
          [3.4, 10],
        ],
      },
    ],
  },
  X: {
    width: 9,
    parts: [
      {
        outer: [
          [0, 0],
          [2.4, 0],
          [4.5, 3.4],
          [6.6, 0],
          [9, 0],
          [5.7, 5],
          [9, 10],
          [6.6, 10],
          [4.5, 6.6],
          [2.4, 10],
          [0, 10],
          [3.3, 5],
        ],
      },
    ],
  },
  Z: {
    width: 8,
    parts: [
      {
        outer: [
          [0, 0],
          [8, 0],
          [8, 2],
          [2.9, 8],
          [8, 8],
          [8, 10],
          [0, 10],
          [0, 8],
          [5.1, 2],
          [0, 2],
        ],
      },
    ],
  },
};

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function glyphOf(char: string): Glyph {
  const glyph = GLYPHS[char];
  if (!glyph) throw new Error(`no glyph for ${JSON.stringify(char)}`);
  return glyph;
}

/** A glyph's width on its grid 10 units high. */
export const glyphWidth = (char: string) => glyphOf(char).width;

/** One glyph stretched to fill the box; `cutOut` writes it as a hole in the shape around it. */
export function glyphPath(char: string, box: Box, cutOut = false): string {
  const glyph = glyphOf(char);
  const sx = box.width / glyph.width;
  const sy = box.height / 10;
  const at = (points: readonly Point[]) =>
    points.map(([x, y]): Point => [box.x + x * sx, box.y + y * sy]);
  const [solid, open] = cutOut ? [hole, shape] : [shape, hole];
  return glyph.parts
    .map(({ outer, holes = [] }) => solid(at(outer)) + holes.map((h) => open(at(h))).join(''))
    .join('');
}

/**
 * The text's glyphs, one path each (a space gives ""), set side by side to fill the box
 * exactly: letters as high as the box, apart by `gap` times that height, stretched sideways.
 */
export function lettering(text: string, box: Box, gap = 0.12): string[] {
  const chars = [...text];
  const space = gap * box.height;
  const natural = chars.reduce((sum, char) => sum + glyphOf(char).width, 0);
  const stretch = (box.width - space * (chars.length - 1)) / natural;
  let x = box.x;
  return chars.map((char) => {
    const width = glyphOf(char).width * stretch;
    const d = glyphPath(char, { x, y: box.y, width, height: box.height });
    x += width + space;
    return d;
  });
}
