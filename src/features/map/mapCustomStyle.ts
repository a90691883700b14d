/*
 * Expands a compact table of map styling rows into the rule objects handed to the map, once, when
 * the module loads. Each row holds one feature type, one element type and one styler. A row whose
 * feature type is undefined yields a rule with no featureType key at all, not a key set to
 * undefined.
 */
import type { MapStyleRule } from '../../platform/map/mapTypes';

type Row = [featureType: string | undefined, elementType: string, styler: Record<string, string>];

const on = { visibility: 'on' };
/**
 * Two rows share this one object and the mapping passes it on uncopied, so changing a styler in
 * place would change both rules.
 */
const off = { visibility: 'off' };
const colour = (color: string) => ({ color });

// In the order they apply; a rule without a feature type styles every feature.
const ROWS: Row[] = [
  ['all', 'labels.text', on],
  ['poi', 'labels.icon', off],
  [undefined, 'geometry', colour('#f5f5f5')],
  [undefined, 'labels.icon', off],
  [undefined, 'labels.text.fill', colour('#616161')],
  [undefined, 'labels.text.stroke', colour('#f5f5f5')],
  ['administrative.land_parcel', 'labels.text.fill', colour('#bdbdbd')],
  ['poi', 'geometry', colour('#eeeeee')],
  ['poi', 'labels.text.fill', colour('#757575')],
  ['poi.park', 'geometry', colour('#e5e5e5')],
  ['poi.park', 'labels.text.fill', colour('#9e9e9e')],
  ['road', 'geometry', colour('#ffffff')],
  ['road.arterial', 'labels.text.fill', colour('#757575')],
  ['road.highway', 'geometry', colour('#dadada')],
  ['road.highway', 'labels.text.fill', colour('#616161')],
  ['road.local', 'labels.text.fill', colour('#9e9e9e')],
  ['transit.line', 'geometry', colour('#e5e5e5')],
  ['transit.station', 'geometry', colour('#eeeeee')],
  ['water', 'geometry', colour('#c9c9c9')],
  ['water', 'labels.text.fill', colour('#9e9e9e')],
];

/** The style of every map screen, in the Google map SDK's JSON style format. */
export const mapCustomStyle: MapStyleRule[] = ROWS.map(([featureType, elementType, styler]) => ({
  ...(featureType === undefined ? {} : { featureType }),
  elementType,
  stylers: [styler],
}));
