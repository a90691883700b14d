import { Platform } from 'react-native';

import { ANIMATION_DURATION } from '../../../theme/colorTables';
import { touchTarget } from '../../../theme/tokens';

export { ANIMATION_DURATION };

/** The side of the square touch area of the header buttons: a finger wide (the icon keeps its size). */
export const TOUCHABLE_SIZE = touchTarget;

export const IS_IOS = Platform.OS === 'ios';

/** The ride-state band fades in over a third of the headers' animation. */
export const RIDE_BAND_FADE_MS = ANIMATION_DURATION / 3;
