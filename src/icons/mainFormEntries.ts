/*
 * Entries of the main catalogue that the licence, account and car list screens ask for by
 * name: drawn to fit the canvas and view box each screen gives, in the caller's fill.
 */
import {
  bicycleGlyphPath,
  cameraPath,
  loginRingPath,
  pinLockPath,
  ringedCheckPath,
  scooterGlyphPath,
  smallCrossPath,
  uploadPath,
} from './formGlyphArtwork';
import { group, path } from './elementNodes';
import { doorFramePath, loginArrowPath } from './menuArtwork';

/** The car list's vehicle glyphs over a row's pin, on the view box "0 0 18 18". */
export const carListGlyphEntries = {
  kickScooter: path(scooterGlyphPath),
  bicycle: path(bicycleGlyphPath),
};

/** The licence and account screens' marks. */
export const formFieldEntries = {
  vi2: path(ringedCheckPath),
  smallClose: path(smallCrossPath),
  circleUpload: path(uploadPath),
  camera: path(cameraPath),
  lockPinCode: path(pinLockPath),
  // The log-in bracket and arrow, three times and a fifth larger, in a ring 110 across.
  loginWithCircle: group(
    {},
    path(loginRingPath),
    group(
      { transform: 'translate(29.4 33.67) scale(3.2)' },
      path(doorFramePath),
      path(loginArrowPath),
    ),
  ),
};
