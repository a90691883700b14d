/* The short form of an element row: its top paint, the area it covers, and the rest. */
import type { ElementRow, TopPaint } from './manifestTypes';

export type Span = readonly [number, number];

export const elementRow = (
  top: TopPaint,
  x: Span,
  y: Span,
  more: Partial<Omit<ElementRow, 'form' | 'top' | 'box'>> = {},
): ElementRow => ({ form: 'element', top, innerFills: [], users: [], box: { x, y }, ...more });
