/*
 * The shape of the icon catalogues: plain data that SvgIcon draws. An entry is a vector
 * element (a tree of shapes with their attributes), a whole SVG document as text, or a
 * builder that returns such a text.
 */

/** The shapes an element entry, or a drawn SVG text, may hold, by their SVG names. */
export type SvgTag =
  | 'g'
  | 'path'
  | 'circle'
  | 'ellipse'
  | 'rect'
  | 'line'
  | 'polygon'
  | 'polyline'
  | 'defs'
  | 'use'
  | 'symbol'
  | 'linearGradient'
  | 'radialGradient'
  | 'stop'
  | 'clipPath'
  | 'mask'
  | 'text'
  | 'tspan';

/** Attribute values as the vector canvas takes them, named as its properties are (`fillRule`). */
export type SvgAttributes = Readonly<Record<string, string | number>>;

export interface SvgElementNode {
  readonly tag: SvgTag;
  readonly attrs?: SvgAttributes;
  readonly children?: readonly SvgElementNode[];
  /** The characters of a `text` or `tspan`. */
  readonly text?: string;
}

/**
 * A function that returns an SVG text. `params` names its parameters in order, as data, since
 * a release build keeps no source text to read them from.
 */
export interface SvgBuilder {
  (...args: (string | undefined)[]): string;
  readonly params?: readonly string[];
}

export type IconEntry = SvgElementNode | string | SvgBuilder;

/** Entries by key; "name.ios" or "name.android" is that platform's variant of "name". */
export type IconCatalogue = Readonly<Record<string, IconEntry>>;

/** Up to three colours for a colour builder, as its first, second and third argument. */
export interface SvgColors {
  colorA?: string;
  colorB?: string;
  colorC?: string;
}

/** Declares a builder's parameters as data, so that they survive a release build. */
export function svgBuilder(
  params: readonly string[],
  build: (...args: (string | undefined)[]) => string,
): SvgBuilder {
  return Object.assign(build, { params });
}

/** A builder that is handed the caller's size: its parameters name both a width and a height. */
export function takesWidthAndHeight(builder: SvgBuilder): boolean {
  const params = builder.params ?? [];
  return params.includes('width') && params.includes('height');
}

export function isElementNode(entry: IconEntry): entry is SvgElementNode {
  return typeof entry === 'object' && entry !== null && typeof entry.tag === 'string';
}
