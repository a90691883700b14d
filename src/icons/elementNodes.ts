/*
 * Building element entries: a path or a group with the attributes given, leaving out those
 * whose value is absent (a colour read from a palette that is still empty), so that the node
 * inherits them instead.
 */
import type { SvgAttributes, SvgElementNode } from './iconCatalogue';

type GivenAttributes = Record<string, string | undefined>;

function given(attrs: GivenAttributes): SvgAttributes {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(attrs)) if (value !== undefined) kept[key] = value;
  return kept;
}

export const path = (d: string, attrs: GivenAttributes = {}): SvgElementNode => ({
  tag: 'path',
  attrs: given({ ...attrs, d }),
});

export const group = (attrs: GivenAttributes, ...children: SvgElementNode[]): SvgElementNode => ({
  tag: 'g',
  attrs: given(attrs),
  children,
});
