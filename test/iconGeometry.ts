/*
 * What an element tree draws, read the way an SVG renderer reads it: each shape's outline
 * after the transforms around it, and the paint it ends up with after inheritance.
 */
import svgpath from 'svgpath';
import { svgPathBbox } from 'svg-path-bbox';

import type { SvgElementNode } from '../src/icons/iconCatalogue';

export interface Paint {
  fill: string;
  fillRule: string;
  stroke: string;
  strokeWidth: string;
  /** The product of the opacities on the way down. */
  opacity: number;
}

export interface DrawnShape {
  tag: string;
  /** The outline as path data, transforms applied. */
  d: string;
  /** The outline's own path data, before the transforms. */
  ownD: string;
  paint: Paint;
  /** The chain of nodes from the top to the shape. */
  path: readonly SvgElementNode[];
}

export interface Box {
  x: [number, number];
  y: [number, number];
}

/** What the renderer starts from: black fill, no stroke. */
const INITIAL: Paint = {
  fill: 'black',
  fillRule: 'nonzero',
  stroke: 'none',
  strokeWidth: '1',
  opacity: 1,
};

const text = (value: unknown) => (value === undefined ? undefined : String(value));

function outlineOf(node: SvgElementNode): string | undefined {
  const a = node.attrs ?? {};
  const n = (key: string) => Number(a[key] ?? 0);
  switch (node.tag) {
    case 'path':
      return text(a.d) ?? '';
    case 'polyline':
    case 'polygon': {
      const values = String(a.points ?? '')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const pairs = [];
      for (let i = 0; i + 1 < values.length; i += 2) pairs.push(`${values[i]} ${values[i + 1]}`);
      return pairs.length ? `M${pairs.join('L')}${node.tag === 'polygon' ? 'Z' : ''}` : '';
    }
    case 'circle':
    case 'ellipse': {
      const rx = node.tag === 'circle' ? n('r') : n('rx');
      const ry = node.tag === 'circle' ? n('r') : n('ry');
      const [cx, cy] = [n('cx'), n('cy')];
      return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;
    }
    case 'rect':
      return `M${n('x')} ${n('y')}h${n('width')}v${n('height')}h${-n('width')}Z`;
    default:
      return undefined;
  }
}

/** The nodes of the tree by their id, definitions included. */
function nodesById(top: SvgElementNode): Map<string, SvgElementNode> {
  const found = new Map<string, SvgElementNode>();
  const visit = (node: SvgElementNode) => {
    if (node.attrs?.id !== undefined) found.set(String(node.attrs.id), node);
    node.children?.forEach(visit);
  };
  visit(top);
  return found;
}

/**
 * Every shape of the tree, outside `defs`, `mask` and `clipPath`; a `use` draws the node it
 * refers to, moved by its x and y, in its paint.
 */
export function drawnShapes(top: SvgElementNode, start: Paint = INITIAL): DrawnShape[] {
  const found: DrawnShape[] = [];
  const byId = nodesById(top);
  const walk = (node: SvgElementNode, paint: Paint, transform: string, chain: SvgElementNode[]) => {
    if (['defs', 'mask', 'clipPath', 'linearGradient', 'radialGradient'].includes(node.tag)) return;
    const a = node.attrs ?? {};
    const own: Paint = {
      fill: text(a.fill) ?? paint.fill,
      fillRule: text(a.fillRule) ?? paint.fillRule,
      stroke: text(a.stroke) ?? paint.stroke,
      strokeWidth: text(a.strokeWidth) ?? paint.strokeWidth,
      opacity: paint.opacity * Number(a.opacity ?? 1),
    };
    const combined = [transform, text(a.transform)].filter(Boolean).join(' ');
    const here = [...chain, node];
    const outline = outlineOf(node);
    if (outline !== undefined) {
      const d = combined ? svgpath(outline).transform(combined).toString() : outline;
      found.push({ tag: node.tag, d, ownD: outline, paint: own, path: here });
    }
    if (node.tag === 'use') {
      const target = byId.get(String(a.href ?? '').replace(/^#/, ''));
      if (target && !here.includes(target)) {
        const moved = `${combined} translate(${Number(a.x ?? 0)} ${Number(a.y ?? 0)})`;
        walk(target, own, moved.trim(), here);
      }
    }
    for (const child of node.children ?? []) walk(child, own, combined, here);
  };
  walk(top, start, '', []);
  return found;
}

/** The box that the outlines cover. */
export function boxOf(shapes: readonly { d: string }[]): Box | undefined {
  const boxes = shapes.filter((s) => s.d.trim()).map((s) => svgPathBbox(s.d));
  if (boxes.length === 0) return undefined;
  return {
    x: [Math.min(...boxes.map((b) => b[0])), Math.max(...boxes.map((b) => b[2]))],
    y: [Math.min(...boxes.map((b) => b[1])), Math.max(...boxes.map((b) => b[3]))],
  };
}

const INVISIBLE = new Set(['none', 'transparent', 'undefined', '']);

/** Whether the shape paints anything: a fill or a stroke that is a colour, at some opacity. */
export function isVisible(shape: DrawnShape): boolean {
  if (shape.paint.opacity <= 0 || !shape.d.trim()) return false;
  const filled = !INVISIBLE.has(shape.paint.fill.trim().toLowerCase());
  const stroked =
    !INVISIBLE.has(shape.paint.stroke.trim().toLowerCase()) && Number(shape.paint.strokeWidth) > 0;
  return filled || stroked;
}

type Segment = readonly [x1: number, y1: number, x2: number, y2: number];

/** The outline as straight segments, curves and arcs cut into short pieces. */
function segmentsOf(d: string): Segment[] {
  const segments: Segment[] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  const lineTo = (nx: number, ny: number) => {
    segments.push([x, y, nx, ny]);
    [x, y] = [nx, ny];
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [command, ...v] = segment as [string, ...number[]];
      if (command === 'M') [x, y, startX, startY] = [v[0], v[1], v[0], v[1]];
      else if (command === 'L') lineTo(v[0], v[1]);
      else if (command === 'H') lineTo(v[0], y);
      else if (command === 'V') lineTo(x, v[0]);
      else if (command === 'Z') lineTo(startX, startY);
      else if (command === 'C' || command === 'Q') {
        const [x0, y0] = [x, y];
        const points = command === 'C' ? v : [v[0], v[1], v[0], v[1], v[2], v[3]];
        for (let i = 1; i <= 16; i += 1) {
          const t = i / 16;
          const u = 1 - t;
          const [a, b, c, e] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
          lineTo(
            a * x0 + b * points[0] + c * points[2] + e * points[4],
            a * y0 + b * points[1] + c * points[3] + e * points[5],
          );
        }
      }
    });
  return segments;
}

/** How often the outline winds around the point: 0 outside, ±1 inside one contour. */
function windingAt(segments: readonly Segment[], px: number, py: number): number {
  let winding = 0;
  // A plain loop: the grid asks this some ten thousand times per shape.
  for (let i = 0; i < segments.length; i += 1) {
    const s = segments[i];
    const side = (s[2] - s[0]) * (py - s[1]) - (px - s[0]) * (s[3] - s[1]);
    if (s[1] <= py && s[3] > py && side > 0) winding += 1;
    else if (s[1] > py && s[3] <= py && side < 0) winding -= 1;
  }
  return winding;
}

/**
 * The points of a grid over the shape's box where the even-odd and the non-zero rule disagree:
 * where the outline winds round twice or more.
 */
export function fillRulesDisagree(shape: Pick<DrawnShape, 'd'>): [number, number][] {
  const box = boxOf([shape]);
  if (!box) return [];
  // About a hundred samples across the larger side.
  const step = Math.max(box.x[1] - box.x[0], box.y[1] - box.y[0]) / 100;
  const segments = segmentsOf(shape.d);
  const found: [number, number][] = [];
  for (let x = box.x[0] + step / 2; x < box.x[1]; x += step) {
    for (let y = box.y[0] + step / 2; y < box.y[1]; y += step) {
      if (Math.abs(windingAt(segments, x, y)) > 1) found.push([x, y]);
    }
  }
  return found;
}
