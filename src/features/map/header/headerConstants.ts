import { Platform } from 'react-native';

import { ANIMATION_DURATION } from '../../../theme/colorTables';

export { ANIMATION_DURATION };

/** The side of the square touch area of the header buttons. */
export const TOUCHABLE_SIZE = 42;

export const IS_IOS = Platform.OS === 'ios';

/** The ride-state band fades in over a third of the headers' animation. */
export const RIDE_BAND_FADE_MS = ANIMATION_DURATION / 3;
