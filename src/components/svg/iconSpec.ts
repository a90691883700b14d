import type { IconCatalogue, SvgColors } from './iconCatalogue';

/** One icon handed to a component as one record; each component reads the fields it names. */
export interface IconSpec {
  /** The catalogue key. */
  name?: string;
  svgs?: IconCatalogue;
  fill?: string;
  color?: string;
  width?: number;
  height?: number;
  viewBox?: string;
  /** "xml" for SVG-text and builder entries. */
  svgType?: string;
  colors?: SvgColors;
  dPaths?: string;
}
