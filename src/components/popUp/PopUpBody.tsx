/*
 * Draws the text block of a popup card, either as two texts placed straight in the body or as the
 * same two in a 300-wide column that scrolls. The popup type arrives as a function and is called
 * during render to choose the room below the text. `style` goes to the outer view, `textStyle` to
 * both texts.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../../theme/tokens';
import { primaryColor } from '../kitColors';
import { ZoxaText } from '../ZoxaText';
import { hasPictureType, type PopupType } from './popupType';

interface Props {
  description?: string;
  subDescription?: string;
  textStyle?: StyleProp<TextStyle>;
  scrollable?: boolean;
  popupType: () => PopupType;
  style?: StyleProp<ViewStyle>;
}

/** A popup's description and second paragraph, in the primary colour whatever `textStyle` says. */
export function PopUpBody({
  description = '',
  subDescription = '',
  textStyle,
  scrollable = false,
  popupType,
  style,
}: Props) {
  // Types 3 and 4 leave 26.5 below the text, types 1 and 2 the small spacing token. `style`
  // follows in the view's array, so a `paddingBottom` there still wins.
  const bottomPadding = hasPictureType(popupType()) ? 26.5 : spacing.sm;
  // The colour has to stay last, because later entries of a style array win.
  const textStyles = [styles.text, textStyle, { color: primaryColor() }];
  return (
    <View style={[styles.body, { paddingBottom: bottomPadding }, style]} testID="popup-body">
      {scrollable ? (
        <ScrollView style={styles.fill} showsVerticalScrollIndicator>
          <View style={styles.scrolledColumn}>
            <ZoxaText style={[textStyles, styles.oneShare]}>{description}</ZoxaText>
            <ZoxaText style={[textStyles, styles.twoShares]}>{subDescription}</ZoxaText>
          </View>
        </ScrollView>
      ) : (
        <>
          <ZoxaText style={textStyles}>{description}</ZoxaText>
          <ZoxaText style={textStyles}>{subDescription}</ZoxaText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 2, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  scrolledColumn: { width: 300, alignSelf: 'center' },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  text: {
    fontSize: 17,
    fontWeight: 'normal',
    letterSpacing: -0.3,
    lineHeight: 27,
    textAlign: 'center',
    marginTop: 5,
    width: '100%',
    paddingHorizontal: 30,
  },
});
