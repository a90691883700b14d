import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { platformKind } from '../../platform/platformKind';
import {
  isElementNode,
  takesWidthAndHeight,
  type IconCatalogue,
  type IconEntry,
  type SvgAttributes,
  type SvgBuilder,
  type SvgColors,
  type SvgElementNode,
} from '../../icons/iconCatalogue';
import { plainColorOrAbsent } from './plainColor';
import { readRemotePath } from './remotePath';
import { SvgElement } from './SvgElement';
import { SvgTextView } from './SvgTextView';

export interface SvgIconProps {
  svgs: IconCatalogue;
  name?: string | null;
  /** "xml" draws SVG-text and builder entries; anything else draws element entries. */
  svgType?: string;
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  fillRule?: string;
  stroke?: string;
  strokeWidth?: number | string;
  /** A drawing from the backend whose path data and transform replace the element's shape. */
  dPaths?: string;
  colors?: SvgColors;
  /** Accepted from callers; icons are never mirrored, screens turn them themselves. */
  supportRtl?: boolean;
}

const DEFAULT_SIZE = '44';

const asText = (value: number | string | undefined): string | undefined =>
  typeof value === 'number' ? String(value) : value;

/** The platform's own variant of the key wins; the web build takes the Android one. */
function lookUp(svgs: IconCatalogue, name: string): IconEntry | undefined {
  const own = (key: string) => Object.prototype.hasOwnProperty.call(svgs, key);
  const platformKey = `${name}.${platformKind()}`;
  if (own(platformKey)) return svgs[platformKey];
  return own(name) ? svgs[name] : undefined;
}

/** Attributes without those whose value is absent, so that the shape inherits them. */
function present(attrs: Record<string, string | number | undefined>): SvgAttributes {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(attrs)) if (value !== undefined) kept[key] = value;
  return kept;
}

/** The entry's top node with the caller's paint, and the backend's shape when one is given. */
function paintedCopy(node: SvgElementNode, props: SvgIconProps): SvgElementNode {
  const paint = {
    fill: props.fill ?? 'none',
    fillRule: props.fillRule ?? 'evenodd',
    stroke: props.stroke,
    strokeWidth: asText(props.strokeWidth),
  };
  if (props.dPaths === undefined) {
    return { ...node, attrs: present({ ...node.attrs, ...paint }) };
  }
  const { d, transform } = readRemotePath(props.dPaths);
  return { tag: 'path', attrs: present({ ...node.attrs, ...paint, d, transform }) };
}

function builtText(builder: SvgBuilder, props: SvgIconProps, width: string, height: string) {
  const { colors } = props;
  if (colors) {
    return builder(
      plainColorOrAbsent(colors.colorA),
      plainColorOrAbsent(colors.colorB),
      plainColorOrAbsent(colors.colorC),
    );
  }
  return takesWidthAndHeight(builder) ? builder(width, height) : builder();
}

/** Draws one catalogue entry by key: an element on a canvas, or an SVG text as it is written. */
export function SvgIcon(props: SvgIconProps) {
  const { svgs, name, svgType, viewBox, style } = props;
  if (!name) return null;
  const entry = lookUp(svgs, name);
  if (entry === undefined) return null;
  const width = asText(props.width) ?? DEFAULT_SIZE;
  const height = asText(props.height) ?? DEFAULT_SIZE;

  if (svgType === 'xml') {
    if (typeof entry === 'string') return <SvgTextView xml={entry} />;
    if (typeof entry === 'function') {
      return <SvgTextView xml={builtText(entry, props, width, height)} />;
    }
    return null;
  }
  if (!isElementNode(entry)) return null;
  return (
    <Svg width={width} height={height} viewBox={viewBox ? viewBox : undefined} style={style}>
      <SvgElement node={paintedCopy(entry, props)} />
    </Svg>
  );
}
