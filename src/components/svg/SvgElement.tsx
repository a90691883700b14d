import { createElement, type ComponentType } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { SvgElementNode, SvgTag } from './iconCatalogue';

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
  linearGradient: LinearGradient as ShapeComponent,
  radialGradient: RadialGradient as ShapeComponent,
  stop: Stop as ShapeComponent,
  clipPath: ClipPath as ShapeComponent,
};

/** Draws an element entry: each node as its shape, with its own attributes. */
export function SvgElement({ node }: { node: SvgElementNode }) {
  if (!Object.prototype.hasOwnProperty.call(SHAPES, node.tag)) return null;
  const Shape = SHAPES[node.tag];
  return createElement(
    Shape,
    node.attrs,
    node.children?.map((child, index) => <SvgElement key={index} node={child} />),
  );
}
