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

function byId(node: SvgElementNode, into = new Map<string, SvgElementNode>()) {
  const id = node.attrs?.id;
  if (id !== undefined) into.set(String(id), node);
  for (const child of node.children ?? []) byId(child, into);
  return into;
}

/**
 * Every shape of the tree, outside `defs`, `mask` and `clipPath`; a `use` draws the shape it
 * refers to, moved by its x and y, in the paint it passes down.
 */
export function drawnShapes(top: SvgElementNode, start: Paint = INITIAL): DrawnShape[] {
  const found: DrawnShape[] = [];
  const ids = byId(top);
  const walk = (node: SvgElementNode, paint: Paint, transform: string, chain: SvgElementNode[]) => {
    if (['defs', 'mask', 'clipPath', 'linearGradient', 'radialGradient'].includes(node.tag)) return;
    if (chain.length > 64) return;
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
    const target = node.tag === 'use' ? ids.get(String(a.href ?? '').replace(/^#/, '')) : undefined;
    if (target) {
      const shift = `translate(${Number(a.x ?? 0)} ${Number(a.y ?? 0)})`;
      walk(target, own, [combined, shift].filter(Boolean).join(' '), here);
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
