/*
 * The main icon catalogue. Entries are drawn by key through SvgIcon: an element entry on the
 * caller's canvas in the caller's paint, a builder in text mode. The first stretch of keys
 * holds the vector entries of the car list, trip kinds, parking and zones, then the car
 * list's scooter and bicycle; the menu, account and form entries follow, then the marker and
 * action entries in two runs, with the licence and account screens' marks between them.
 */
import { colors } from '../theme/palettes';
import { group, path } from './elementNodes';
import type { IconCatalogue, SvgElementNode } from './iconCatalogue';
import {
  boltPath,
  bugReportPath,
  carSidePath,
  frontCarBodyPath,
  frontCarLightsPath,
  giftPath,
  helmetPath,
  mopedPath,
  mopedXmlBodyPath,
  mopedXmlSeatPath,
  openRoofCarBodyPath,
  openRoofCarLightsPath,
  parkingAndCarPath,
  parkingLetterPath,
  parkingOnPath,
  roundTripArrowsPath,
  roundTripCarPath,
  shortTripIconPath,
  shortTripPath,
  smallRightArrowPath,
  zoneFacePoints,
  zoneOutlinePath,
} from './mainArtwork';
import { mainAccountEntries } from './mainAccountEntries';
import { carListGlyphEntries, formFieldEntries } from './mainFormEntries';
import { mainMarkerFirstRun, mainMarkerSecondRun } from './mainMarkerEntries';
import { bare, svgTemplate } from './svgTemplate';

export { carSidePath };

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

const translate = (x: number, y: number) => `translate(${x} ${y})`;

/** The hatchback from the side, moved by (-15, -13) through two groups. */
const carSide = (): SvgElementNode =>
  group(
    { fill: '#000', fillRule: 'nonzero' },
    group(
      { transform: translate(-173, -219) },
      group({ transform: translate(158, 206) }, path(carSidePath)),
    ),
  );

// Read once, now: the palette is still empty while the catalogue loads at start-up.
const shortTripInnerFill = colors().primary;

/** The moped as a text icon, 21 by 19, in the one colour given. */
const moped_xml = svgTemplate([
  'fillColor',
])`<svg xmlns="${SVG_NAMESPACE}" width="21" height="19" viewBox="0 0 21 19"><g fill=${bare('fillColor')} fill-rule="evenodd"><path transform="translate(0 1) translate(0 .08)" d="${mopedXmlBodyPath}"/><path transform="translate(0 1) translate(0 .08)" d="${mopedXmlSeatPath}"/></g></svg>`;

export const MainIcons: IconCatalogue = Object.freeze({
  giftIcon: path(giftPath, { fill: '#000', fillRule: 'nonzero' }),
  parkingOn: path(parkingOnPath, { fill: '#02CDF5' }),
  shortTripIcon: path(shortTripIconPath, { fill: '#055767' }),
  roundTripIcon: group(
    { fill: 'none', stroke: 'none', strokeWidth: '1', fillRule: 'evenodd' },
    group(
      { transform: translate(-21, -452) },
      group(
        { transform: translate(21, 452) },
        path(roundTripCarPath, { fill: '#02CDF5' }),
        path(roundTripArrowsPath, { fill: '#FFFFFF' }),
      ),
    ),
  ),
  parkingIcon: group(
    { fill: '#02CDF5', transform: translate(-35, -30) },
    group({ transform: translate(20, 18) }, path(parkingLetterPath)),
  ),
  helmetIcon: group(
    { fill: '#EE2664', stroke: '#EE2664', strokeWidth: '0.94', transform: translate(-40, -30) },
    group(
      { transform: translate(20, 10) },
      group({ transform: translate(21, 21) }, path(helmetPath)),
    ),
  ),
  markerCar: carSide(),
  aToBmarkerCar: group(
    { fill: '#3DC5E8', fillRule: 'evenodd' },
    path(openRoofCarBodyPath, { transform: translate(0, 4) }),
    path(openRoofCarLightsPath, { transform: translate(0, 4) }),
    path(boltPath),
  ),
  aToAmarkerCar: group(
    { fill: '#E82438', fillRule: 'nonzero' },
    path(frontCarBodyPath),
    path(frontCarLightsPath),
  ),
  carMarker: carSide(),
  markerCarAndParking: group(
    { fill: '#000000' },
    group(
      { transform: translate(-10, -20) },
      group(
        { transform: translate(4, 8) },
        group({ transform: translate(6, 12) }, path(parkingAndCarPath)),
      ),
    ),
  ),
  moped: group(
    { fill: '#000000', transform: translate(-20, -20) },
    group({ transform: translate(7, 4) }, path(mopedPath)),
  ),
  moped_xml,
  polygonIcon: group(
    { transform: translate(-30, -40) },
    group(
      { transform: translate(10, 10) },
      group(
        { transform: translate(12, 20) },
        group(
          { transform: translate(8, 10) },
          { tag: 'polyline', attrs: { points: zoneFacePoints, fill: '#C9C5DF' } },
          path(zoneOutlinePath, { fill: '#382890' }),
        ),
      ),
    ),
  ),
  bugReport: path(bugReportPath, { fill: '#02CCF4' }),
  smallRightArrow: path(smallRightArrowPath, { fill: '#9B9B9B', opacity: '.5' }),
  shortTrip: group(
    { fill: 'none', fillRule: 'evenodd' },
    path(shortTripPath, { fill: shortTripInnerFill }),
  ),
  ...carListGlyphEntries,
  ...mainAccountEntries,
  ...mainMarkerFirstRun,
  ...formFieldEntries,
  ...mainMarkerSecondRun,
});
