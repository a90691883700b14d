import { displayFeatureByOperator } from '../../config/buildPickers';

// The European build's pictures, then every other build's.
const PICTURES = {
  helmet: [
    require('../newInRideV2/assets/helmet.png'),
    require('../newInRideV2/assets/helmetRLX.png'),
  ],
  camera: [
    require('../newInRideV2/assets/camera.png'),
    require('../newInRideV2/assets/cameraRLX.png'),
  ],
  plus: [require('../newInRideV2/assets/plus.png'), require('../newInRideV2/assets/plusRLX.png')],
  leftArrow: [
    require('../newInRideV2/assets/leftArrow.png'),
    require('../newInRideV2/assets/leftArrowBlack.png'),
  ],
  rightArrow: [
    require('../newInRideV2/assets/rightArrow.png'),
    require('../newInRideV2/assets/rightArrowBlack.png'),
  ],
} as const;

/** The build's own picture of that name. */
export const damagePicture = (name: keyof typeof PICTURES) =>
  displayFeatureByOperator(PICTURES[name][0], PICTURES[name][1]);

/** Over a pending damage's photo, and behind the camera's review. */
export const pendingMask = () =>
  displayFeatureByOperator('rgba(31, 31, 104, 0.67)', 'rgba(23, 23, 23, 0.75)');
export const reviewBackdrop = () =>
  displayFeatureByOperator('rgba(12, 12, 39, 0.85)', 'rgba(23, 23, 23, 0.83)');
