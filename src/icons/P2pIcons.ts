/*
 * The car-sharing catalogue: the owner's row glyphs, whose stored colour every caller's fill
 * replaces, the folded map it shares with the intro pager, and the sharing intro's pictures.
 * It reads no palette: the screens pass the operator's colour as the fill.
 */
import { group, path } from './elementNodes';
import type { IconCatalogue } from './iconCatalogue';
import { foldedMap } from './introArtwork';
import * as art from './p2pArtwork';

export const P2pIcons: IconCatalogue = Object.freeze({
  plus: path(art.plusPath, { fill: '#02CDF5' }),
  calender: group({ fill: '#02CCF4' }, path(art.calendarPath)),
  dollarIcon: group({ fill: '#02CCF4' }, path(art.dollarRingPath), path(art.dollarSignPath)),
  clock: path(art.clockPath, { fill: '#02CCF4' }),
  distance: path(art.distancePath, { fill: '#02CDF5' }),
  page1: foldedMap,
  intro1: group(
    { fill: 'none', fillRule: 'evenodd' },
    ...art.sharingHand,
    ...art.sharingBackdrop,
    art.sharingCar,
  ),
  intro2: group({}, ...art.parkingSpotsPicture),
  intro3: group({}, ...art.availabilityPicture),
  intro4: group({}, ...art.listingPicture),
  car: group({}, ...art.sideCarPaths.map((d) => path(d))),
});
