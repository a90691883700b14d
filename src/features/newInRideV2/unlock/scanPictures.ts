/*
 * Turns a picture name into one of two bundled images, leaving the choice to
 * displayFeatureByOperator on each call.
 */
import type { ImageSourcePropType } from 'react-native';

import { displayFeatureByOperator } from '../../../config/buildPickers';

/** The scan and number screens' pictures: the European build's, or the other builds'. */
const PICTURES = {
  keyboard: [require('../assets/keyboard.png'), require('../assets/keyboardRLX.png')],
  flashLight: [require('../assets/flashLight.png'), require('../assets/flashLightRLX.png')],
  vehicleImageWhite: [
    require('../assets/vehicleImageWhite.png'),
    require('../assets/vehicleImageWhiteRLX.png'),
  ],
  barcode: [require('../assets/barcode.png'), require('../assets/barcodeRLX.png')],
  vehicleImage: [require('../assets/vehicleImage.png'), require('../assets/vehicleImageRLX.png')],
} satisfies Record<string, [ImageSourcePropType, ImageSourcePropType]>;

/**
 * Taken from the table's keys, so a new row there is a valid name at once.
 */
export type ScanPicture = keyof typeof PICTURES;

export function scanPicture(name: ScanPicture): ImageSourcePropType {
  // Order matters: the European picture is the first of each pair.
  const [european, other] = PICTURES[name];
  return displayFeatureByOperator(european, other);
}
