/*
 * The car list's pins and the layer list's zone swatches. The car list draws one of the first
 * six entries by key in the project's colour: the pattern pins keep their own colours, the
 * plain ones take the caller's fill. The layer list draws the swatches as text. The vehicle
 * pins are builders that no screen draws yet; six of them are the ride catalogue's own.
 */
import { group, path } from './elementNodes';
import type { IconCatalogue, SvgElementNode } from './iconCatalogue';
import { IconsV2 } from './IconsV2';
import {
  chevron,
  framePath,
  landBlob,
  leopardSpot,
  PARKING_TURN,
  parkingInnerSquare,
  parkingLetterPath,
  parkingOuterSquare,
  pentagonPath,
  pinBands,
  type PinWindow,
  rimPoint,
} from './listMarkerArtwork';
import { listPinBuilders as pins } from './listMarkerBuilders';
import { MainIcons } from './MainIcons';
import { OUTER_GROUP, svgRoot } from './svgDocument';
import { svgTemplate } from './svgTemplate';
import { XmlIcons } from './XmlIcons';

/** The top node of a pattern pin, which paints nothing itself: its colours are inside. */
const PATTERN_TOP = { fill: 'none', stroke: 'none', strokeWidth: '1', fillRule: 'evenodd' };
const patternPin = (...children: SvgElementNode[]) => group(PATTERN_TOP, ...children);
const fills = (fill: string, paths: readonly string[]) => paths.map((d) => path(d, { fill }));

const RAINBOW = ['#EC1F24', '#F9A21A', '#F5EA14', '#0B8040', '#3A4EA1', '#7C277B'];
const RAINBOW_WINDOW: PinWindow = { cx: 18.3, cy: 17.8, across: 27.4 };
const option1 = patternPin(
  ...pinBands(RAINBOW_WINDOW, [1.5, 9, 16.5, 24, 31.5]).map((d, i) =>
    path(d, { fill: RAINBOW[i] }),
  ),
);

const LEOPARD_WINDOW: PinWindow = { cx: 18.2, cy: 18.9, across: 28.7 };
const leopardSpots = [
  ...[-165, -135, -105, -75, -45, -15, 15, 165].map((angle) =>
    rimPoint(LEOPARD_WINDOW, angle, 1.8),
  ),
  [14.5, 35.5] as const,
  [22, 35.5] as const,
  [18.25, 39] as const,
].map((at) => leopardSpot(at, 1));
const option2 = patternPin(
  path(framePath(LEOPARD_WINDOW), { fill: '#FFC3B3' }),
  ...fills(
    '#F79A8F',
    leopardSpots.map((s) => s.spot),
  ),
  ...fills(
    '#5C4444',
    leopardSpots.map((s) => s.rim),
  ),
);

const GLOBE_WINDOW: PinWindow = { cx: 18.5, cy: 18.4, across: 27.5 };
const option5 = patternPin(
  path(framePath(GLOBE_WINDOW), { fill: '#28ADD0' }),
  ...fills('#3D7A3A', [
    ...[-150, -110, -60, -20, 35, 145, 170].map((angle) =>
      landBlob(rimPoint(GLOBE_WINDOW, angle, 2.05), 1.9, 1.5),
    ),
    landBlob([17, 37.5], 2.6, 2),
  ]),
);

const ZIGZAG_WINDOW: PinWindow = { cx: 18, cy: 19, across: 25.9 };
const option6 = patternPin(
  path(framePath(ZIGZAG_WINDOW), { fill: '#02CCF4' }),
  ...fills('#608BAE', [
    ...[-156, -132, -108, -84, -60, -36, -12, 12, 36, 144, 168].map((angle) =>
      chevron(rimPoint(ZIGZAG_WINDOW, angle, 2.5), 4.2, 1.4),
    ),
    chevron([17.4, 36.2], 4.2, 1.4),
    chevron([17.4, 40.2], 3, 1.1),
  ]),
);

const defaultPin = path(framePath({ cx: 18.2, cy: 17.9, across: 29.1 }), { fill: '#02CDF9' });

/* The layer list's swatches: a translucent pentagon with a solid edge, and the parking sign. */

const fixed = svgTemplate([]);
const CLOSE = '</g></svg>';
const pentagon = (width: number, viewBox: string, opacity: string, fill: string, stroke: string) =>
  fixed`${svgRoot(width, 29, viewBox)}${OUTER_GROUP}<g fill-opacity="${opacity}"><g fill="${fill}" stroke="${stroke}"><path d="${pentagonPath}"/></g></g>${CLOSE}`;

const bikeParkingMarker = fixed`${svgRoot(33, 30, '5 0 19 30')}${OUTER_GROUP}<path fill="#FFF" stroke="#FF8223" transform="${PARKING_TURN}" d="${parkingOuterSquare}"/><path fill="#FF8223" transform="${PARKING_TURN}" d="${parkingInnerSquare}"/><path fill="#FFF" d="${parkingLetterPath}"/>${CLOSE}`;

export const ListMarkerIcons: IconCatalogue = Object.freeze({
  option1,
  option2,
  // The car list row's right arrow, as the main catalogue draws it.
  smallRightArrow: MainIcons.smallRightArrow,
  option5,
  option6,
  default: defaultPin,
  locationPin: IconsV2.locationPin,
  moped: pins.moped,
  a2aMarker: pins.a2aMarker,
  a2bMarker: pins.a2bMarker,
  eBike: XmlIcons.eBike,
  kickScooter: XmlIcons.kickScooter,
  bicycles: XmlIcons.bicycles,
  unavailableAAcar: pins.unavailableAAcar,
  a2aMarkerPressed: pins.a2aMarkerPressed,
  a2bMarkerPressed: pins.a2bMarkerPressed,
  a2bMarkerRLX: XmlIcons.a2bMarkerRLX,
  a2bMarkerRLXSelected: pins.a2bMarkerRLXSelected,
  a2bMarkerEuro: XmlIcons.a2bMarkerEuro,
  a2bMarkerEuroSelected: pins.a2bMarkerEuroSelected,
  a2aMarkerEuro: XmlIcons.a2aMarkerEuro,
  a2aMarkerEuroSelected: pins.a2aMarkerEuroSelected,
  a2aMarkerRLX: XmlIcons.a2aMarkerRLX,
  a2aMarkerRLXSelected: pins.a2aMarkerRLXSelected,
  mobikeMarkerRLXSelected: pins.mobikeMarkerRLXSelected,
  mobikeMarkerRLX: XmlIcons.mobikeMarkerRLX,
  scootersPolygons: pentagon(36, '-4 0 34 29', '.196', '#382890', '#382890'),
  bikeParkingMarker,
  restrictedParkingPlygon: pentagon(31, '0 0 31 29', '.196', '#382890', '#382890'),
  drivingNotAloowedPolygon: pentagon(31, '0 0 31 29', '.2', '#E52D3A', '#E52D3A'),
  parkingNotAloowedPolygon: pentagon(31, '0 0 31 29', '.204', '#363636', '#171717'),
});
