import { Pressable, TouchableOpacity } from 'react-native';

import { ButtonWrapper } from '../ButtonWrapper';
import { colorRoles } from '../../theme/tokens';

/** A touchable that dims while pressed. */
export const FeedbackTouchable = ButtonWrapper(TouchableOpacity);

/** A touchable that shows nothing while pressed. */
export const PlainTouchable = ButtonWrapper(Pressable);

/** The kit's light shadow under buttons and discs. */
export const LIGHT_SHADOW = `0px 2px 2px ${colorRoles.buttonShadow}`;
