/*
 * Turns an SVG text into an element tree that the vector canvas draws. Only known shapes and
 * presentation attributes are kept, so nothing else of the text reaches the page: no script,
 * handler, style sheet, image, foreign content or outside link. Filters are left out, so the
 * colours drawn are those written in the fills, strokes and gradient stops. Ids take a prefix
 * of their own drawing, and a reference is kept only to an id of the same text: on the web all
 * drawings share one page, where two texts defining "a" would otherwise draw each other's masks.
 */
import type { SvgAttributes, SvgElementNode } from '../../icons/iconCatalogue';
import { isDrawnTag } from './SvgElement';
import { readMarkup, type MarkupElement } from './svgMarkup';

/** Attribute names as written in SVG, and the canvas property each becomes. */
const PROPERTIES: Readonly<Record<string, string>> = {
  fill: 'fill',
  'fill-rule': 'fillRule',
  'fill-opacity': 'fillOpacity',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'stroke-opacity': 'strokeOpacity',
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-dasharray': 'strokeDasharray',
  'stroke-dashoffset': 'strokeDashoffset',
  opacity: 'opacity',
  transform: 'transform',
  d: 'd',
  x: 'x',
  y: 'y',
  dx: 'dx',
  dy: 'dy',
  width: 'width',
  height: 'height',
  rx: 'rx',
  ry: 'ry',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  fx: 'fx',
  fy: 'fy',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  points: 'points',
  offset: 'offset',
  'stop-color': 'stopColor',
  'stop-opacity': 'stopOpacity',
  gradientUnits: 'gradientUnits',
  gradientTransform: 'gradientTransform',
  id: 'id',
  href: 'href',
  'xlink:href': 'href',
  mask: 'mask',
  maskUnits: 'maskUnits',
  maskContentUnits: 'maskContentUnits',
  'clip-path': 'clipPath',
  'clip-rule': 'clipRule',
  clipPathUnits: 'clipPathUnits',
  viewBox: 'viewBox',
  'font-family': 'fontFamily',
  'font-size': 'fontSize',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-anchor': 'textAnchor',
  'letter-spacing': 'letterSpacing',
};

/** The root's own attributes that size and place the canvas. */
const CANVAS = ['width', 'height', 'viewBox', 'preserveAspectRatio'] as const;
type CanvasAttribute = (typeof CANVAS)[number];
type SvgTextCanvas = Partial<Record<CanvasAttribute, string>>;

interface SvgTextDrawing {
  /** The width, height and window written on the root, as written. */
  canvas: SvgTextCanvas;
  /** The root's content in one group, which carries the root's own paint. */
  content: SvgElementNode;
}

const ID = /^[\w.-]+$/;
const LOCAL_URL = /^url\(\s*(['"]?)#([\w.-]+)\1\s*\)$/;

interface Scope {
  prefix: string;
  ids: ReadonlySet<string>;
}

/** The value as drawn, or undefined when it refers to anything but an id of this text. */
function scopedValue(property: string, value: string, scope: Scope): string | undefined {
  const own = (id: string) => (scope.ids.has(id) ? `${scope.prefix}${id}` : undefined);
  if (property === 'id') return ID.test(value) ? `${scope.prefix}${value}` : undefined;
  if (property === 'href') {
    const id = value.trim();
    const drawn = id.startsWith('#') ? own(id.slice(1)) : undefined;
    return drawn && `#${drawn}`;
  }
  if (/url\s*\(/i.test(value)) {
    const match = LOCAL_URL.exec(value.trim());
    const id = match && own(match[2]);
    return id ? `url(#${id})` : undefined;
  }
  return value;
}

function drawnAttributes(element: MarkupElement, scope: Scope, skip: readonly string[] = []) {
  const attrs: Record<string, string> = {};
  for (const [name, value] of element.attributes) {
    if (skip.includes(name) || !Object.prototype.hasOwnProperty.call(PROPERTIES, name)) continue;
    const property = PROPERTIES[name];
    const drawn = scopedValue(property, value, scope);
    if (drawn !== undefined) attrs[property] = drawn;
  }
  return attrs as SvgAttributes;
}

function drawnNode(element: MarkupElement, scope: Scope): SvgElementNode | undefined {
  const { name } = element;
  if (!isDrawnTag(name)) return undefined;
  const children = element.children
    .map((child) => drawnNode(child, scope))
    .filter((child): child is SvgElementNode => child !== undefined);
  const text = element.text.replace(/\s+/g, ' ').trim();
  return {
    tag: name,
    attrs: drawnAttributes(element, scope),
    ...(children.length > 0 ? { children } : {}),
    ...((name === 'text' || name === 'tspan') && text ? { text } : {}),
  };
}

function definedIds(element: MarkupElement, into = new Set<string>()): Set<string> {
  for (const [name, value] of element.attributes)
    if (name === 'id' && ID.test(value)) into.add(value);
  for (const child of element.children) definedIds(child, into);
  return into;
}

/**
 * The drawing of an SVG text, its ids prefixed with `prefix`; undefined when the text holds no
 * `svg` root.
 */
export function readSvgText(text: string, prefix: string): SvgTextDrawing | undefined {
  const root = readMarkup(text);
  if (root?.name !== 'svg') return undefined;
  const scope: Scope = { prefix, ids: definedIds(root) };
  const canvas: SvgTextCanvas = {};
  for (const [name, value] of root.attributes) {
    if ((CANVAS as readonly string[]).includes(name)) canvas[name as CanvasAttribute] = value;
  }
  const content = drawnNode({ ...root, name: 'g' }, scope);
  return (
    content && { canvas, content: { ...content, attrs: drawnAttributes(root, scope, CANVAS) } }
  );
}
