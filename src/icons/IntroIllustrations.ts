/*
 * The intro pagers' illustrations. Drawn without a view box, an entry stands unscaled in its
 * page's canvas; its root takes the page's fill, and so does every part without a colour of
 * its own, which in the larger drawings are only the route and a few open lines.
 */
import { group } from './elementNodes';
import type { IconCatalogue } from './iconCatalogue';
import * as art from './introArtwork';

const drawing = (...parts: Parameters<typeof group>[1][]) => group({}, ...parts);
const scene = (...parts: Parameters<typeof group>[1][]) =>
  group({ fill: 'none', fillRule: 'evenodd' }, ...parts);

export const IntroIllustrations: IconCatalogue = Object.freeze({
  page1: art.foldedMap,
  mapPage: scene(...art.mapPageParts),
  startDriving: scene(...art.startDrivingParts),
  signup2: drawing(...art.signupPicture),
  mapPage2: drawing(...art.mapPinPicture),
  startDriving2: drawing(...art.drivingCarPicture),
  parking2: drawing(...art.parkingSignPicture),
});
