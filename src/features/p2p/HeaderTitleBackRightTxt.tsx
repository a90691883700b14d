/*
 * Draws a header whose two actions change places with the selected language. The language check
 * yields one position for the back button and the opposite one for the text, and also turns the
 * arrow. The buttons are positioned absolutely, so the title stays centred however wide they are.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeedbackTouchable } from '../../components/buttons/touchables';
import { HeaderBackButton } from '../../components/headers/HeaderBackButton';
import type { IconCatalogue } from '../../components/svg/iconCatalogue';
import { useSelectedLanguage, ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { popScene } from '../../navigation/navigationService';
import { colorRoles, fontSizes } from '../../theme/tokens';

interface HeaderTitleBackRightTxtProps {
  title?: string;
  rightTxt?: string;
  /**
   * Without it the text keeps the default colour of ZoxaText.
   */
  rightTxtColor?: string;
  /** One scene back by default. */
  onIconLeftPress?: () => void;
  /**
   * Has no default: without it a tap on the text does nothing.
   */
  onRightIconPress?: () => void;
  /** The back icon's catalogue and key. */
  path?: IconCatalogue;
  /**
   * A key in `path`, so a different catalogue usually needs a different key as well.
   */
  iconLeft?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const EDGE = 20;
/**
 * Makes the small arrow easier to hit: 11 by 18 grows to 51 by 58, which still fits the row's
 * height of 60.
 */
const BACK_HIT = { top: 20, bottom: 20, left: 20, right: 20 };
const RIGHT_HIT = { top: 10, bottom: 10, left: 20, right: 20 };

/** A header with back on one side, a centred title and a text action on the other; Hebrew swaps the sides. */
export function HeaderTitleBackRightTxt({
  title,
  rightTxt,
  rightTxtColor,
  onIconLeftPress,
  onRightIconPress,
  path = MenuIcons,
  iconLeft = 'backHeaderArrow',
  iconWidth = 11,
  iconHeight = 18,
  iconStyle,
  style,
}: HeaderTitleBackRightTxtProps) {
  const hebrew = useSelectedLanguage() === 'he';
  // Holds one side only. Setting both would pin the button to both edges.
  const backSide = hebrew ? { right: EDGE } : { left: EDGE };
  const textSide = hebrew ? { left: EDGE } : { right: EDGE };
  // The title lets touches through, so a long one cannot block the buttons it reaches. `iconStyle`
  // comes last and can override the computed side.
  return (
    <SafeAreaView style={[styles.bar, style]} testID="header-back-right-text">
      <View style={styles.row}>
        <ZoxaText pointerEvents="none" style={styles.title}>
          {title}
        </ZoxaText>
        <HeaderBackButton
          svgs={path}
          name={iconLeft}
          width={iconWidth}
          height={iconHeight}
          fill={colorRoles.textPlain}
          turned={hebrew}
          hitSlop={BACK_HIT}
          onPress={() => (onIconLeftPress ?? popScene)()}
          style={[styles.side, backSide, iconStyle]}
        />
        <FeedbackTouchable
          testID="header-right"
          hitSlop={RIGHT_HIT}
          onPress={() => onRightIconPress?.()}
          style={[styles.side, textSide]}
        >
          <ZoxaText style={[styles.rightText, rightTxtColor ? { color: rightTxtColor } : null]}>
            {rightTxt}
          </ZoxaText>
        </FeedbackTouchable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The fixed direction stops a right-to-left layout from mirroring `left` and `right`. Without it
 * the sides could be swapped a second time, on top of the Hebrew check.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colorRoles.surface, direction: 'ltr' },
  row: {
    width: '100%',
    height: 60,
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.xl, color: colorRoles.textPlain, textAlign: 'center' },
  side: { position: 'absolute', justifyContent: 'center' },
  rightText: { fontSize: fontSizes.ml },
});
