/*
 * Short forms for the rows of builder manifests: a row with its defaults, the root's size,
 * one slot, one caller.
 */
import type { SlotQuote } from '../svgTemplate';
import {
  SVG_NAMESPACE,
  XLINK_NAMESPACE,
  type BuilderRow,
  type BuilderSlot,
  type BuilderUse,
} from './manifestTypes';

const SVG_ONLY = { xmlns: SVG_NAMESPACE } as const;
export const WITH_XLINK = { xmlns: SVG_NAMESPACE, 'xmlns:xlink': XLINK_NAMESPACE } as const;

type RowParts = Partial<Omit<BuilderRow, 'form' | 'params'>> &
  Pick<BuilderRow, 'root'> & { params?: readonly (string | BuilderRow['params'][number])[] };

/** A builder row; parameters may be given by name alone. */
export const builderRow = ({ params = [], ...parts }: RowParts): BuilderRow => ({
  form: 'builder',
  slots: [],
  fixedColors: [],
  fixedOpacities: [],
  users: [],
  ...parts,
  params: params.map((p) => (typeof p === 'string' ? { name: p } : p)),
});

/** The root's size and view box, by default "0 0 width height"; null for none. */
export const rootOf = (
  width: number | string,
  height: number | string,
  viewBox: string | null = `0 0 ${width} ${height}`,
  namespaces: Readonly<Record<string, string>> = SVG_ONLY,
): BuilderRow['root'] => ({
  width: String(width),
  height: String(height),
  viewBox: viewBox ?? undefined,
  namespaces,
});

export const slot = (
  param: string,
  tag: string,
  attribute = 'fill',
  quote: SlotQuote = 'bare',
): BuilderSlot => ({ param, tag, attribute, quote });

/** The two colours of a two-layer icon, each in the fill of its path. */
export const twoPathFills = (quote: SlotQuote = 'bare') => [
  slot('mainColor', 'path', 'fill', quote),
  slot('accentColor', 'path', 'fill', quote),
];

export const called = (by: string, ...args: (string | undefined)[]): BuilderUse => ({
  by,
  through: 'called',
  args,
});

export const throughSvgIcon = (
  by: string,
  args: readonly (string | undefined)[],
  more: Partial<BuilderUse> = {},
): BuilderUse => ({ by, through: 'SvgIcon', args, ...more });
