import { displayFeatureByOperator } from '../../config/buildPickers';

// The European build's pictures, then every other build's.
const PICTURES = {
  helmet: [require('../../assets/images/helmet.png'), require('../../assets/images/helmetRLX.png')],
  camera: [require('./assets/camera.png'), require('./assets/cameraRLX.png')],
  plus: [require('./assets/plus.png'), require('./assets/plusRLX.png')],
  leftArrow: [require('./assets/leftArrow.png'), require('./assets/leftArrowBlack.png')],
  rightArrow: [require('./assets/rightArrow.png'), require('./assets/rightArrowBlack.png')],
} as const;

/** The build's own picture of that name. */
export const damagePicture = (name: keyof typeof PICTURES) =>
  displayFeatureByOperator(PICTURES[name][0], PICTURES[name][1]);
