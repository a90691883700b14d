import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HeaderIcons } from '../../icons/HeaderIcons';
import { MenuIcons } from '../../icons/MenuIcons';
import { setStatusBarBackground, setStatusBarStyle } from '../../platform/statusBar';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { useAppDispatch } from '../../store/hooks';
import { useText } from '../../store/texts';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';
import { useAccessibleName } from '../accessibleNames';
import { FeedbackTouchable } from '../buttons/touchables';
import { SvgIcon } from '../svg/SvgIcon';
import { kitFontFamily, useSelectedLanguage } from '../ZoxaText';
import { useRouterBacks } from './routerBacks';
import { emit } from '../../platform/eventBus';

/*
 * The two app bars of the scene table: the dark one of most scenes and the white one of the
 * plan-my-trip tab. Their title and subtitle are the bar's own texts, not the kit text: only
 * the kit title style brings the kit's font family.
 */

// Once per run, when the headers are first loaded: light content over the dark bar, and on
// Android the operator's colour behind it when the palette is already there.
function colourStatusBarOnce() {
  setStatusBarStyle('light-content');
  const primary = colorsV2().primary;
  if (Platform.OS === 'android' && primary) setStatusBarBackground(primary);
}
colourStatusBarOnce();

/** The right-hand text button of the dark bar. */
interface HeaderRightItem {
  /** A translation key; an empty label when it has no text. */
  text: string;
  color?: string;
  onPress?: () => void;
}

export interface SceneHeaderProps {
  /** A translation key, or a literal text shown when no translation has that key. */
  title?: string;
  /** Shown as it is, under the title. */
  subtitle?: string;
  /** The back press; without it, the tab bar shows again when hidden and the router pops. */
  onPress?: () => void;
  rightSideHeader?: HeaderRightItem;
  /** Replaces the whole kit title style, font family included. */
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the back action's style. */
  backIconStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function Subtitle({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text allowFontScaling={false} style={styles.subtitle}>
      {text}
    </Text>
  );
}

interface BackActionProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

function BackAction({ onPress, style, children }: BackActionProps) {
  const name = useAccessibleName();
  return (
    <FeedbackTouchable
      testID="scene-header-back"
      accessibilityLabel={name('back')}
      hitSlop={12}
      // The handler is called without the press event.
      onPress={() => onPress()}
      style={style}
    >
      {children}
    </FeedbackTouchable>
  );
}

/** The dark bar's own title look in the language's family, at another size when one is given. */
function sceneTitleStyle(language: string | null, fontSize?: number): StyleProp<TextStyle> {
  return [
    styles.sceneTitle,
    { fontFamily: kitFontFamily(language) },
    fontSize === undefined ? null : { fontSize },
  ];
}

/** The dark app bar: back arrow, translated title, optional right-hand text button. */
export function SceneHeader({
  title = '',
  subtitle = '',
  onPress,
  rightSideHeader,
  titleStyle,
  backIconStyle,
  iconColor = colorRoles.onPrimary,
  containerStyle,
}: SceneHeaderProps) {
  const backs = useRouterBacks();
  const language = useSelectedLanguage();
  const t = useText();
  const text = t(title, 'key');
  const rightLabel = rightSideHeader?.text === undefined ? '' : t(rightSideHeader.text);
  const kitTitle = sceneTitleStyle(language);

  return (
    <View style={styles.white} testID="scene-header">
      <View style={[styles.darkBar, containerStyle]}>
        {/* The arrow points left in every language. */}
        <BackAction onPress={onPress ?? backs.goBackMenu} style={backIconStyle ?? styles.back}>
          <SvgIcon
            svgs={MenuIcons}
            name="arrowLeft"
            svgType="xml"
            colors={{ colorA: iconColor }}
            width={16}
            height={16}
          />
        </BackAction>
        <View style={styles.titleBlock}>
          <Text
            accessibilityRole="header"
            allowFontScaling={false}
            numberOfLines={1}
            style={titleStyle ?? kitTitle}
          >
            {text}
          </Text>
          <Subtitle text={subtitle} />
        </View>
        {rightSideHeader ? (
          <FeedbackTouchable
            testID="scene-header-right"
            onPress={() => rightSideHeader.onPress?.()}
            style={styles.rightButton}
          >
            <Text
              allowFontScaling={false}
              style={[styles.rightLabel, { color: rightSideHeader.color ?? colorRoles.onPrimary }]}
            >
              {rightLabel}
            </Text>
          </FeedbackTouchable>
        ) : (
          <View style={styles.balance} />
        )}
      </View>
    </View>
  );
}

export interface SizedTitleSceneHeaderProps extends Omit<SceneHeaderProps, 'titleStyle'> {
  titleSize: number;
}

/** The dark bar with its title at a size of its own, in the bar's white title look otherwise. */
export function SizedTitleSceneHeader({ titleSize, ...props }: SizedTitleSceneHeaderProps) {
  const language = useSelectedLanguage();
  return <SceneHeader {...props} titleStyle={sceneTitleStyle(language, titleSize)} />;
}

export interface PlanTripSceneHeaderProps {
  title?: string;
  subtitle?: string;
  /** The back press; without it the tab bar is shown again, whatever its state, then a pop. */
  onPress?: () => void;
  /** Replaces the kit title style. */
  titleStyle?: StyleProp<TextStyle>;
}

/** The white app bar of the plan-my-trip tab. */
export function PlanTripSceneHeader({
  title = '',
  subtitle = '',
  onPress,
  titleStyle,
}: PlanTripSceneHeaderProps) {
  const dispatch = useAppDispatch();
  const backs = useRouterBacks();
  const window = useWindowDimensions();
  const text = useText()(title, 'key');
  const ownBack = () => {
    dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: false });
    // The tab bar follows only the event, not the flag.
    emit('hideBottomNavigationListener', false);
    backs.pop();
  };

  return (
    <View
      style={[styles.planTripOuter, { paddingTop: window.height * 0.035 }]}
      testID="scene-header"
    >
      <View style={styles.planTripBar}>
        <View style={styles.planTripSide}>
          <BackAction onPress={onPress ?? ownBack} style={null}>
            <SvgIcon svgs={HeaderIcons} name="back" svgType="xml" />
          </BackAction>
        </View>
        <View style={styles.titleBlock}>
          <Text
            accessibilityRole="header"
            allowFontScaling={false}
            numberOfLines={1}
            style={titleStyle ?? styles.planTitle}
          >
            {text}
          </Text>
          <Subtitle text={subtitle} />
        </View>
        <View style={styles.planTripRight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colorRoles.surfaceWord },
  darkBar: {
    backgroundColor: colorRoles.surfaceInverse,
    height: 110,
    paddingTop: 50,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  // The arrow is drawn small; its press area is a finger high.
  back: {
    marginStart: -1,
    flex: 0.2,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, justifyContent: 'center' },
  sceneTitle: {
    textAlign: 'center',
    fontSize: fontSizes.xxl,
    fontWeight: '600',
    lineHeight: 26,
    letterSpacing: 0,
    color: colorRoles.onPrimary,
  },
  subtitle: { fontSize: fontSizes.s, color: colorRoles.textMutedKit, textAlign: 'center' },
  // A finger-sized press area around the short text.
  rightButton: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightLabel: {
    fontWeight: 'normal',
    fontSize: fontSizes.ml,
    textAlign: 'center',
    margin: 0,
    letterSpacing: 0,
  },
  balance: { flex: 0.2 },
  planTripOuter: { backgroundColor: colorRoles.surfaceWord, zIndex: 5, height: 15, maxHeight: 30 },
  planTripBar: {
    backgroundColor: colorRoles.surfaceWord,
    elevation: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  planTripSide: { justifyContent: 'center', paddingHorizontal: spacing.m },
  planTitle: {
    textAlign: 'center',
    fontSize: fontSizes.x4l,
    color: colorRoles.title,
    fontWeight: '600',
    marginRight: spacing.xl,
  },
  planTripRight: { width: 50 },
});
