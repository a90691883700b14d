// The catalogue shape lives with the catalogues; the kit keeps importing it from here.
export {
  isElementNode,
  svgBuilder,
  takesWidthAndHeight,
  type IconCatalogue,
  type IconEntry,
  type SvgAttributes,
  type SvgBuilder,
  type SvgColors,
  type SvgElementNode,
  type SvgTag,
} from '../../icons/iconCatalogue';
