/*
 * The shape of the icon catalogues: plain data that SvgIcon draws. An entry is a vector
 * element (a tree of shapes with their attributes), a whole SVG document as text, or a
 * builder that returns such a text.
 */

/** The shapes an element entry may hold, by their SVG names. */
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
  | 'linearGradient'
  | 'radialGradient'
  | 'stop'
  | 'clipPath';

/** Attribute values as the vector canvas takes them, named as its properties are (`fillRule`). */
export type SvgAttributes = Readonly<Record<string, string | number>>;

export interface SvgElementNode {
  readonly tag: SvgTag;
  readonly attrs?: SvgAttributes;
  readonly children?: readonly SvgElementNode[];
}

/**
 * A function that returns an SVG text. `params` names its parameters in order; a builder
 * whose first two are "width" and "height" is given the caller's size, any other is given
 * colours or nothing.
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

export function takesWidthAndHeight(builder: SvgBuilder): boolean {
  return builder.params?.[0] === 'width' && builder.params?.[1] === 'height';
}

export function isElementNode(entry: IconEntry): entry is SvgElementNode {
  return typeof entry === 'object' && entry !== null && typeof entry.tag === 'string';
}
