/*
 * Turns a tree of plain data nodes into react-native-svg elements. The tag of a node picks the
 * component from one table, its attributes become the props, and its children are drawn by the
 * same function again. Nothing is kept between draws.
 */
import { createElement, type ComponentType } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Symbol as SvgSymbol,
  Text,
  TSpan,
  Use,
} from 'react-native-svg';

import type { SvgElementNode, SvgTag } from '../../icons/iconCatalogue';

type ShapeComponent = ComponentType<Record<string, unknown>>;

const SHAPES: Record<SvgTag, ShapeComponent> = {
  g: G as ShapeComponent,
  path: Path as ShapeComponent,
  circle: Circle as ShapeComponent,
  ellipse: Ellipse as ShapeComponent,
  rect: Rect as ShapeComponent,
  line: Line as ShapeComponent,
  polygon: Polygon as ShapeComponent,
  polyline: Polyline as ShapeComponent,
  defs: Defs as ShapeComponent,
  use: Use as ShapeComponent,
  symbol: SvgSymbol as ShapeComponent,
  linearGradient: LinearGradient as ShapeComponent,
  radialGradient: RadialGradient as ShapeComponent,
  stop: Stop as ShapeComponent,
  clipPath: ClipPath as ShapeComponent,
  mask: Mask as ShapeComponent,
  text: Text as ShapeComponent,
  tspan: TSpan as ShapeComponent,
};

/** Whether the vector canvas has a shape of that name. */
export function isDrawnTag(tag: string): tag is SvgTag {
  // An own-property check is needed because `in` or a plain lookup would also accept inherited
  // names such as `constructor`.
  return Object.prototype.hasOwnProperty.call(SHAPES, tag);
}

/** Draws an element tree: each node as its shape, with its own attributes. */
export function SvgElement({ node }: { node: SvgElementNode }) {
  // An unknown tag drops the node together with everything below it.
  if (!isDrawnTag(node.tag)) return null;
  // Children win over text; an empty list has length 0 and falls through to the text. Index keys
  // suit nodes that carry no identity of their own.
  const children = node.children?.length
    ? node.children.map((child, index) => <SvgElement key={index} node={child} />)
    : node.text;
  return createElement(SHAPES[node.tag], node.attrs, children);
}
