import { useEffect } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuIcons } from '../../icons/MenuIcons';
import {
  setStatusBarBackground,
  setStatusBarStyle,
  setStatusBarTranslucent,
} from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { selectHideBottomNavigation } from '../../store/reducers/MainReducer';
import { colorRoles, fontSizes, touchTarget } from '../../theme/tokens';
import { FeedbackTouchable } from '../buttons/touchables';
import type { IconCatalogue } from '../svg/iconCatalogue';
import { useSelectedLanguage, ZoxaText } from '../ZoxaText';
import { HeaderBackButton } from './HeaderBackButton';
import { useRouterBacks } from './routerBacks';

interface HeaderTitleAndBackProps {
  /** Nothing is drawn for an absent, null, false or empty title. */
  title?: string | null | false;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  innerViewHeaderStyle?: StyleProp<ViewStyle>;
  /** The back icon's catalogue. */
  path?: IconCatalogue;
  iconLeft?: string;
  iconFill?: string;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Over the back button's place, 10 from the edge where the language reads from; a `left` or
   * `right` of its own replaces that place.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /** The back press; one scene back by default. */
  onIconLeftPress?: () => void;
  /** Names a left icon that does something else than going back. */
  iconLeftLabel?: string;
  /** The right-hand action's text, which is its name too. */
  itemRight?: string;
  /** Names a right-hand action drawn without a text. */
  rightItemLabel?: string;
  rightItemColor?: string;
  rightItemStyle?: StyleProp<TextStyle>;
  onRightIconPress?: () => void;
}

const HIT_AREA = 20;
const BACK_INSET = 10;

/** The back control stands where the title's language starts reading: the right in Hebrew. */
function backPlaceFor(language: string | null, iconStyle?: StyleProp<ViewStyle>): ViewStyle | null {
  const own = StyleSheet.flatten(iconStyle) ?? {};
  if (own.left !== undefined || own.right !== undefined) return null;
  return language === 'he' ? { right: BACK_INSET } : { left: BACK_INSET };
}

/** The status bar under the header: white while the tab bar is hidden, dark blue otherwise. */
const STATUS_BARS = {
  tabBarHidden: { background: colorRoles.surface, style: 'dark-content' },
  tabBarShown: { background: colorRoles.surfaceInverse, style: 'light-content' },
} as const;

/**
 * A white bar: a back icon at the reading start (turned to point right in Hebrew), a title and
 * a text action.
 */
export function HeaderTitleAndBack({
  title,
  titleStyle,
  headerStyle,
  innerViewHeaderStyle,
  path = MenuIcons,
  iconLeft = 'backHeaderArrow',
  iconFill = colorRoles.textPlain,
  iconWidth = 13,
  iconHeight = 19,
  iconStyle,
  onIconLeftPress,
  iconLeftLabel,
  itemRight,
  rightItemLabel,
  rightItemColor,
  rightItemStyle,
  onRightIconPress,
}: HeaderTitleAndBackProps) {
  const backs = useRouterBacks();
  const language = useSelectedLanguage();
  const tabBarHidden = useAppSelector(selectHideBottomNavigation);
  const window = useWindowDimensions();

  useEffect(() => {
    const bar = STATUS_BARS[tabBarHidden ? 'tabBarHidden' : 'tabBarShown'];
    setStatusBarTranslucent(true);
    setStatusBarBackground(bar.background);
    setStatusBarStyle(bar.style);
  }, [tabBarHidden]);

  return (
    <SafeAreaView style={[styles.bar, { width: window.width }, headerStyle]}>
      <View style={[styles.inner, innerViewHeaderStyle, styles.leftToRight]}>
        <HeaderBackButton
          svgs={path}
          name={iconLeft}
          width={iconWidth}
          height={iconHeight}
          fill={iconFill}
          turned={language === 'he'}
          hitSlop={HIT_AREA}
          onPress={() => (onIconLeftPress ?? backs.pop)()}
          label={iconLeftLabel}
          style={[styles.back, backPlaceFor(language, iconStyle), iconStyle]}
        />
        {title ? (
          <ZoxaText
            accessibilityRole="header"
            pointerEvents="none"
            style={[styles.title, titleStyle]}
          >
            {title}
          </ZoxaText>
        ) : (
          // Keeps the right-hand action where a title would put it.
          <View style={styles.titleSpace} testID="header-no-title" />
        )}
        {/* An action with neither a text nor a press is no button: nothing is drawn. */}
        {itemRight || onRightIconPress ? (
          <FeedbackTouchable
            testID="header-right"
            accessibilityLabel={itemRight || rightItemLabel}
            hitSlop={HIT_AREA}
            onPress={() => onRightIconPress?.()}
            style={[styles.right, itemRight ? styles.rightTarget : null]}
          >
            <ZoxaText
              style={[
                styles.rightText,
                rightItemColor ? { color: rightItemColor } : null,
                rightItemStyle,
              ]}
            >
              {itemRight}
            </ZoxaText>
          </FeedbackTouchable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorRoles.surfaceWord, opacity: 1, direction: 'ltr' },
  inner: {
    width: '100%',
    height: 60,
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftToRight: { direction: 'ltr' },
  back: { position: 'absolute' },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'normal',
    letterSpacing: -0.26,
    color: colorRoles.textPlain,
    textAlign: 'center',
    width: '80%',
  },
  titleSpace: { width: '80%' },
  right: { justifyContent: 'center' },
  // The browser has no hit slop: a short text such as "Filter" is pressed on a finger-sized box.
  rightTarget: { minWidth: touchTarget, minHeight: touchTarget, alignItems: 'center' },
  rightText: {
    fontSize: fontSizes.ml,
    fontWeight: 'normal',
    letterSpacing: -0.19,
    textAlign: 'right',
  },
});
