/*
 * Catalogues the icons of the driving screens in two generations: elements whose colours sit in
 * their top paint, and builders that take colours as arguments. Local helpers hold what rows have
 * in common, such as a box starting at zero or a pair of colour parameters, and a row passes only
 * what differs. The finished table is exported with lists that tie related keys together.
 */
import { elementRow as element } from './elementRows';
import { builderRow, called, rootOf, slot } from './builderRows';
import type {
  BuilderRow,
  CatalogueManifest,
  ElementRow,
  ManifestRow,
  TopPaint,
} from './manifestTypes';

/**
 * Spread into a top paint beside a fill, or passed alone as the whole paint where the drawing
 * names no fill of its own, as in lockDoors.
 */
const NONZERO = { fillRule: 'nonzero' };
/**
 * Both spans start at 0, so 28 and 7 give [0, 28] by [0, 7]. A drawing that starts elsewhere, such
 * as popUpX at 0.1, has to call element directly.
 */
const extent = (top: TopPaint, width: number, height: number, more: Partial<ElementRow> = {}) =>
  element(top, [0, width], [0, height], more);

/**
 * Fixed to a double-quoted fill on a path; a stroke needs its own slot call, as the parking signs
 * show.
 */
const fill = (param: string) => slot(param, 'path', 'fill', 'double');
/** Outline in the first colour, detail in the second, each the fill of its path. */
const twoColour = (width: number, height: number, more: Partial<BuilderRow> = {}) =>
  builderRow({
    params: ['mainColor', 'accentColor'],
    slots: [fill('mainColor'), fill('accentColor')],
    root: rootOf(width, height),
    ...more,
  });
/** The parking sign: the first colour is ignored, the second outlines or fills the diamonds. */
const parkingSign = (width: number, slots: BuilderRow['slots'], fixedColors: string[]) =>
  builderRow({
    params: ['mainColor', 'accentColor'],
    slots,
    root: rootOf(width, width),
    fixedColors,
  });

// The colours the parking-spot map gives by vehicle type.
const PARKING_SPOT_COLOURS = ['#ff2a7f', '#D71764', '#7D0EC0', '#DFA429'];

/**
 * parkingIcon gets one user per entry of PARKING_SPOT_COLOURS, so four colours give four
 * ParkingSpots uses. Its 22-unit view box is drawn at 35, about 1.6 times as large.
 */
const rows: Readonly<Record<string, ManifestRow>> = {
  parkingLarge: extent({ fill: '#02CDF5', ...NONZERO }, 46, 46),
  parking: extent({ fill: '#02CDF5', ...NONZERO }, 22, 22),
  stopOver: extent({ fill: '#FFFFFF', ...NONZERO }, 30, 30),
  phone: extent({ fill: '#9B9B9B', ...NONZERO }, 20, 20),
  menu: extent({ fill: '#000', ...NONZERO, stroke: '#000', strokeWidth: '.5' }, 20, 15, {
    users: [{ by: 'MyCar, header', through: 'SvgIcon', width: 20, height: 15, fill: '#000' }],
  }),
  more: extent({ fill: '#02CCF4', fillRule: 'evenodd' }, 28, 7),
  endRide: extent({ fill: '#02CCF4', ...NONZERO }, 25, 25),
  changeReturnTime: extent(NONZERO, 27, 26),
  navigate: extent({ fill: '#02CCF4', ...NONZERO }, 26, 26),
  lockDoors: extent(NONZERO, 21, 30),
  unlockDoors: extent(NONZERO, 21, 29),
  damageReport: extent(NONZERO, 23, 21),
  returnTime: extent({ fillRule: 'evenodd' }, 28, 21),
  popUpX: element({ fill: '#000', fillRule: 'evenodd' }, [0.1, 17.9], [0.1, 17.9]),
  moped: extent({ fill: '#000000', ...NONZERO }, 30, 21),
  _parkingIcon: parkingSign(
    30,
    [slot('accentColor', 'path', 'stroke', 'double'), fill('accentColor')],
    ['#FFFFFF'],
  ),
  parkingIcon: builderRow({
    params: ['markerColor'],
    slots: [fill('markerColor'), slot('markerColor', 'path', 'stroke', 'double')],
    root: rootOf(35, 35, '0 0 22 22'),
    fixedColors: ['#FFF'],
    users: PARKING_SPOT_COLOURS.map((colour) => called('ParkingSpots', colour)),
  }),
  _lockDoors: twoColour(23, 30),
  _unlockDoors: twoColour(28, 30),
  _damageReport: twoColour(33, 30),
  _navigate: twoColour(30, 30),
  _parking: parkingSign(34, [fill('accentColor')], ['#FFFFFF', '#363636']),
  _changeReturnTime: twoColour(30, 30),
  _stopOver: twoColour(25, 30),
  _stopOverWhite: builderRow({ root: rootOf(25, 30), fixedColors: ['#ffffff'] }),
  _watch: builderRow({ root: rootOf(16, 16), fixedColors: ['#FFFFFF'] }),
  swipeArrow: builderRow({
    root: rootOf(16, 12),
    fixedColors: ['#171717'],
    users: [{ ...called('DrivingBicycle, swipe thumb'), ground: '#FFFFFF' }],
  }),
};

/**
 * _stopOver takes two colours and _stopOverWhite has white fixed, yet both are 25 by 30 and are
 * paired for their paths.
 */
export const DrivingIconsManifest: CatalogueManifest = {
  name: 'DrivingIcons',
  rows,
  sameDrawing: [],
  samePaths: [
    ['_parkingIcon', '_parking'],
    ['_stopOver', '_stopOverWhite'],
  ],
  sharedLayers: [['_navigate', '_changeReturnTime']],
};
