/*
 * Describes the tab bar's icon builders as rows that pair each builder's parameters and colours
 * with sample calls. Most rows come from firstColor, whose slot takes the first colour of a list,
 * and tabUses supplies the focused and unfocused calls for one tab. The notification dot takes no
 * parameter, so its row is written out in full.
 */
import {
  SVG_NAMESPACE,
  type BuilderRow,
  type BuilderUse,
  type CatalogueManifest,
} from './manifestTypes';

const NAMESPACES = { xmlns: SVG_NAMESPACE };
/**
 * Element 0 is the one that reaches the fill, so a focused tab is drawn in #312F90 and #FF39EC
 * goes unused there.
 */
const EUROPEAN_PAIR = ['#312F90', '#FF39EC'];
const NO_ACTIVE_PAIR = ['#1f1f68', '#363636'];

/**
 * The pair sits in a further array because args lists arguments: the builder gets one list, not
 * two strings.
 */
const tabUses = (tab: string): BuilderUse[] => [
  { by: `SingleTabNavigation, ${tab} focused`, through: 'called', args: [EUROPEAN_PAIR] },
  { by: `SingleTabNavigation, ${tab} not focused`, through: 'called', args: [NO_ACTIVE_PAIR] },
];

/** A builder of one colour list, element 0 written bare into the fill of the given element. */
function firstColor(
  size: readonly [string, string],
  tag: string,
  users: readonly BuilderUse[],
  fixed: Pick<BuilderRow, 'fixedColors' | 'fixedOpacities'> = {
    fixedColors: [],
    fixedOpacities: [],
  },
): BuilderRow {
  // The size serves twice: ['22', '21'] also yields the view box "0 0 22 21", so one unit is one
  // pixel.
  const [width, height] = size;
  return {
    form: 'builder',
    params: [{ name: 'colorPair', list: true }],
    slots: [{ param: 'colorPair', tag, attribute: 'fill', quote: 'bare' }],
    root: { width, height, viewBox: `0 0 ${width} ${height}`, namespaces: NAMESPACES },
    ...fixed,
    users,
  };
}

export const TabBarIconsManifest: CatalogueManifest = {
  name: 'TabBarIcons',
  rows: {
    // Handed a list of the build's second colour alone.
    currentTabRectangle: firstColor(['10', '3'], 'rect', [
      { by: 'SingleTabNavigation, under the focused tab', through: 'called', args: [['#FF39EC']] },
    ]),
    mapView: firstColor(['22', '21'], 'path', tabUses('mapView')),
    planMyTrip: firstColor(['30', '21'], 'g', tabUses('planMyTrip')),
    Scan: firstColor(['25', '20'], 'g', tabUses('Scan'), {
      fixedColors: [],
      fixedOpacities: ['.503'],
    }),
    credit: firstColor(['25', '25'], 'path', tabUses('credit'), {
      fixedColors: ['#1F1F68'],
      fixedOpacities: ['.504'],
    }),
    notificationDot: {
      form: 'builder',
      params: [],
      slots: [],
      root: { width: '25', height: '25', viewBox: '0 0 25 25', namespaces: NAMESPACES },
      fixedColors: ['#fff', '#ff2a7f'],
      fixedOpacities: [],
      users: [{ by: 'SingleTabNavigation, credit tab', through: 'called', args: [] }],
    },
    center: firstColor(['108', '108'], 'path', [
      { by: 'CenterIcon', through: 'called', args: [EUROPEAN_PAIR] },
    ]),
  },
  sameDrawing: [],
};
