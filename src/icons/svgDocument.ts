import { SVG_NAMESPACE, XLINK_NAMESPACE } from './manifest/manifestTypes';

/** The root tag of a text icon: its namespaces, size and view box ("0 0 width height"). */
export const svgRoot = (
  width: number,
  height: number,
  viewBox = `0 0 ${width} ${height}`,
  xlink = false,
) =>
  `<svg xmlns="${SVG_NAMESPACE}"${xlink ? ` xmlns:xlink="${XLINK_NAMESPACE}"` : ''} width="${width}" height="${height}" viewBox="${viewBox}">`;

/** The outer group of every text icon, which paints nothing of its own. */
export const OUTER_GROUP = '<g fill="none" fill-rule="evenodd">';
