/*
 * Draws a header with up to two actions around a title and a subtitle. Both actions fall back to
 * the pop from the router hook when the caller gives no handler. Unlike HeaderTitleBackRightTxt,
 * it does not look at the selected language, so the icon stays on the left and the text on the
 * right.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeedbackTouchable } from '../../components/buttons/touchables';
import { HeaderBackButton } from '../../components/headers/HeaderBackButton';
import { useRouterBacks } from '../../components/headers/routerBacks';
import type { IconCatalogue } from '../../components/svg/iconCatalogue';
import { ZoxaText } from '../../components/ZoxaText';
import { MenuIcons } from '../../icons/MenuIcons';
import { colorRoles, fontSizes } from '../../theme/tokens';

interface HeaderWithTiteleSubtitelProps {
  headerStyle?: StyleProp<ViewStyle>;
  path?: IconCatalogue;
  /**
   * A key in `path`; the default key goes with the default catalogue.
   */
  iconLeft?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconFill?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /** One scene back by default. */
  onIconLeftPress?: () => void;
  title?: string;
  /**
   * Null, undefined and an empty string all leave the subtitle out, and the title is then centred
   * in the row by itself.
   */
  subTitle?: string | null;
  /**
   * Decides whether the right-hand button exists at all. Without a text there is no touch area, so
   * the fallback to going back cannot be triggered there by accident.
   */
  itemRight?: string;
  rightItemColor?: string;
  /** One scene back by default. */
  onIconRightPress?: () => void;
}

/**
 * A single number widens the touch area by that much on all four sides.
 */
const HIT_AREA = 20;

/** A white bar, as wide as its place, with a left icon, a centred title over a grey subtitle, and an optional text. */
export function HeaderWithTiteleSubtitel({
  headerStyle,
  path = MenuIcons,
  iconLeft = 'backHeaderArrow',
  iconWidth = 11,
  iconHeight = 18,
  iconFill = colorRoles.textPlain,
  iconStyle,
  onIconLeftPress,
  title,
  subTitle,
  itemRight,
  rightItemColor,
  onIconRightPress,
}: HeaderWithTiteleSubtitelProps) {
  // Called on each render, even if both handlers are given, because hooks may not be called
  // conditionally. `pop` is later called detached from `backs`, so it must not depend on `this`.
  const backs = useRouterBacks();
  // The title is cut to one line, while the subtitle may wrap. Touches pass through the text
  // block, so it cannot cover the buttons.
  return (
    <SafeAreaView style={[styles.bar, headerStyle]}>
      <View style={styles.row}>
        <HeaderBackButton
          svgs={path}
          name={iconLeft}
          width={iconWidth}
          height={iconHeight}
          fill={iconFill}
          hitSlop={HIT_AREA}
          onPress={() => (onIconLeftPress ?? backs.pop)()}
          style={[styles.left, iconStyle]}
        />
        <View style={styles.texts} pointerEvents="none">
          <ZoxaText numberOfLines={1} style={styles.title}>
            {title}
          </ZoxaText>
          {subTitle ? <ZoxaText style={styles.subTitle}>{subTitle}</ZoxaText> : null}
        </View>
        {itemRight ? (
          <FeedbackTouchable
            testID="header-right"
            hitSlop={HIT_AREA}
            onPress={() => (onIconRightPress ?? backs.pop)()}
            style={styles.right}
          >
            <ZoxaText style={[styles.rightText, rightItemColor ? { color: rightItemColor } : null]}>
              {itemRight}
            </ZoxaText>
          </FeedbackTouchable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The texts take 70% of the row and leave 15% on each side. On a bar 360 wide that is 54, and the
 * default icon ends at 31 (20 plus 11), clear of the title.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colorRoles.surface, direction: 'ltr' },
  row: {
    height: 60,
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 20 },
  texts: { width: '70%', alignItems: 'center' },
  title: { fontSize: fontSizes.xl, color: colorRoles.textPlain, textAlign: 'center' },
  subTitle: { fontSize: fontSizes.s, color: colorRoles.textMuted, textAlign: 'center' },
  right: { position: 'absolute', right: 20 },
  rightText: { fontSize: fontSizes.ml },
});
