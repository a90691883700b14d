/*
 * What each catalogue promises of its entries, as data: per key, in the catalogue's order, the
 * kind of entry and what its drawing must show. The catalogue tests check every entry against
 * its row, and the browser's icon sheet draws every key as its callers draw it.
 */
import type { SlotQuote } from '../svgTemplate';

/** The paint attributes an element's top node may carry, by canvas property name. */
export type TopPaint = Readonly<
  Partial<Record<'fill' | 'fillRule' | 'stroke' | 'strokeWidth' | 'opacity', string>>
>;

/** The area a drawing covers in its own units, after its translations. */
export interface DrawingBox {
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
  /** The size is given roughly: the edges may be 2 % of the extent off instead of half a unit. */
  readonly about?: boolean;
}

/** How a caller draws an element entry. */
export interface ElementUse {
  /** The screen or component that draws it. */
  readonly by: string;
  readonly through: 'SvgIcon' | 'Icon';
  readonly width?: number;
  readonly height?: number;
  readonly viewBox?: string;
  /** A colour of the kind the caller passes. */
  readonly fill?: string;
  readonly fillRule?: string;
}

export interface ElementRow {
  readonly form: 'element';
  /** The paint written on the outermost node. */
  readonly top: TopPaint;
  /** Fill colours that inner nodes name themselves; they show whatever the caller's paint. */
  readonly innerFills: readonly string[];
  /** Inner fills that name a colour of the first palette, read when the catalogue loads. */
  readonly paletteFills?: readonly 'primary'[];
  readonly box: DrawingBox;
  readonly users: readonly ElementUse[];
}

/** One argument slot of a builder: the attribute it fills and how the value is written. */
export interface BuilderSlot {
  readonly param: string;
  /** The element that carries the attribute. */
  readonly tag: string;
  /** The attribute it fills; without one, the value is the element's text. */
  readonly attribute?: string;
  readonly quote: SlotQuote;
}

/** An argument as a screen that calls a builder by name passes it: a text or a list of colours. */
export type BuilderArgument = string | undefined | readonly (string | undefined)[];

/** How a caller draws a builder's text. */
export interface BuilderUse {
  readonly by: string;
  /** In text mode through `SvgIcon` or the kit's `Icon`, or called and drawn as text. */
  readonly through: 'SvgIcon' | 'Icon' | 'called';
  /** The arguments in order, as the caller passes them (as the colour record's A, B, C). */
  readonly args: readonly BuilderArgument[];
  /** The caller hands `SvgIcon` no colour record at all. */
  readonly noColors?: true;
  /** The size and view box the caller gives, which text mode does not apply. */
  readonly width?: number;
  readonly height?: number;
  readonly viewBox?: string;
  /** The colour the caller draws it over, when that is not a light page. */
  readonly backdrop?: string;
  /** The colour the caller draws the text on, when the drawing is meant for a dark ground. */
  readonly ground?: string;
}

/** The text a builder writes for some fixed arguments, such as a chip's state. */
export interface BuilderLook {
  /** The arguments that make the look, by parameter; the others are sample colours. */
  readonly args: Readonly<Record<string, string>>;
  readonly slots: readonly BuilderSlot[];
  readonly fixedColors: readonly string[];
  readonly fixedOpacities: readonly string[];
}

/** The root's attributes of an SVG text, as written (values, not quotation marks). */
interface TextRoot {
  readonly width: string;
  readonly height: string;
  readonly viewBox?: string;
  /** The namespaces declared on the root, by attribute name. */
  readonly namespaces: Readonly<Record<string, string>>;
}

export interface BuilderRow {
  readonly form: 'builder';
  /**
   * The parameters in order, with the text written when an argument is missing; a `list`
   * parameter takes a list of colours, of which the builder reads element 0.
   */
  readonly params: readonly {
    readonly name: string;
    readonly fallback?: string;
    readonly list?: boolean;
  }[];
  /** The slots filled with sample arguments; `looks` tell the other texts the builder writes. */
  readonly slots: readonly BuilderSlot[];
  /** The root as written when every argument is missing. */
  readonly root: TextRoot;
  /** Colours written into the text whatever the arguments. */
  readonly fixedColors: readonly string[];
  /** Opacities written into the text (fill, stroke, stop or whole-shape). */
  readonly fixedOpacities: readonly string[];
  /** Colours the text takes from the second palette at each call, by field. */
  readonly paletteColors?: readonly ('text' | 'subtitle')[];
  /** The translation that every path of the text is drawn with, when the row gives one. */
  readonly pathShift?: readonly [number, number];
  /** Texts written for particular arguments, by what they show. */
  readonly looks?: Readonly<Record<string, BuilderLook>>;
  readonly users: readonly BuilderUse[];
}

/** A constant SVG text: drawn only as text, at the size it states. */
export interface TextRow {
  readonly form: 'text';
  readonly root: TextRoot;
  readonly fixedColors: readonly string[];
  readonly fixedOpacities: readonly string[];
  /** Drawn through SvgIcon as text; no arguments. */
  readonly users: readonly BuilderUse[];
}

export type ManifestRow = ElementRow | BuilderRow | TextRow;

export interface CatalogueManifest {
  readonly name: string;
  /** The keys built so far, in the catalogue's order. */
  readonly rows: Readonly<Record<string, ManifestRow>>;
  /** Keys that are one drawing: their entries are equal. No other two share path data... */
  readonly sameDrawing: readonly (readonly [string, string])[];
  /** ...but these, which draw the same path data under paint or attributes of their own. */
  readonly samePaths?: readonly (readonly [string, string])[];
  /**
   * Keys that draw a common part, such as one frame or one glyph: a path that exactly the keys
   * of one group draw may appear in each of them.
   */
  readonly sharedParts?: readonly (readonly string[])[];
  /** Keys whose drawings share layers: each shares path data with another of its group. */
  readonly sharedLayers?: readonly (readonly string[])[];
}

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
export const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';
