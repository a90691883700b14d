/*
 * The path catalogue: single vector elements (and the core catalogue's moped builder). Drawn
 * through SvgIcon, an entry takes the caller's fill and fill rule; its transform, its opacity
 * and the own fills of the paths inside a group stay. The car is the empty ride lists'
 * picture, the heart and the cross the favourite-place rows' icons.
 */
import { colors } from '../theme/palettes';
import { group, path } from './elementNodes';
import type { IconCatalogue } from './iconCatalogue';
import { MainIcons } from './MainIcons';
import {
  carWithRoutePath,
  crossPath,
  fullHeartPath,
  giftPath,
  heartOutlinePath,
  mailPath,
  openRingPath,
  receiptPath,
  ringHeartPath,
  ringPinPath,
  roundTripArrowsPath,
  sideCarPath,
  sideMopedPath,
  speedClockPath,
  speedLinesPath,
  targetPath,
} from './pathArtwork';

// Read once, when the catalogue loads; while the palette is still empty the entries carry no
// fill of their own, which every caller's fill replaces anyway.
const primary = colors().primary;

const carWithRoute = path(carWithRoutePath, { fill: '#055767', fillRule: 'nonzero' });
const FAVORITES_GREY = '#989898';

export const PathIcons: IconCatalogue = Object.freeze({
  heartEmpty: path(heartOutlinePath, { fill: primary, fillRule: 'nonzero' }),
  fullHeart: path(fullHeartPath, {
    fill: primary,
    stroke: primary,
    strokeWidth: '1.455',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fillRule: 'evenodd',
  }),
  mail: path(mailPath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
  gift: path(giftPath, { fillRule: 'nonzero' }),
  x: path(crossPath, { fill: '#000', fillRule: 'evenodd' }),
  target: path(targetPath, { fill: primary, fillRule: 'nonzero' }),
  receipt: path(receiptPath, { fill: primary, fillRule: 'nonzero' }),
  // Mirrored within its width. Its artwork named a shadow filter that nothing defines; a
  // browser may leave out an element whose filter it cannot find, so it names none.
  car: path(sideCarPath, {
    fill: '#9B9B9B',
    fillRule: 'nonzero',
    opacity: '.592',
    transform: 'matrix(-1 0 0 1 53 0)',
  }),
  a2a: path(roundTripArrowsPath, { fill: '#00CAF9', fillRule: 'nonzero' }),
  a2b: group({ fill: '#02CDF5', fillRule: 'evenodd' }, path(speedClockPath), path(speedLinesPath)),
  marker: path(ringPinPath, { fill: '#9B9B9B', fillRule: 'nonzero' }),
  moped: group(
    { transform: 'translate(-202 -259)', fill: '#000000' },
    group({ transform: 'translate(189 243)' }, path(sideMopedPath)),
  ),
  moped_xml: MainIcons.moped_xml,
  a2bCaeIcon: carWithRoute,
  a2aCaeIcon: carWithRoute,
  favorites: group(
    { transform: 'scale(1.5)', fill: FAVORITES_GREY },
    path(openRingPath, { fill: FAVORITES_GREY }),
    path(ringHeartPath, { fill: FAVORITES_GREY }),
  ),
});
