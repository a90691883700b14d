import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isEurope } from '../../config/buildPickers';
import { colorRoles, fontSizes } from '../../theme/tokens';
import { ZoxaText } from '../ZoxaText';

/** Texts of list rows and info blocks: the title line, the grey line and the cancel badge. */

export interface TitleProps {
  children?: ReactNode;
  /** Its box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** One black line, 17 points, preceded by a blank. */
export function Title({ children, style, textStyle, numberOfLines = 1, testID }: TitleProps) {
  return (
    <View style={style} testID={testID}>
      <ZoxaText style={[styles.title, textStyle]} numberOfLines={numberOfLines}>
        {' '}
        {children}
      </ZoxaText>
    </View>
  );
}

interface BadgeProps {
  text?: string;
  badgeBackgroundStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
}

const BADGE_DEFAULT_TEXT = 'canceled';

/** A small red tag with one line of white bold text. */
export function Badge({ text, badgeBackgroundStyle, badgeTextStyle }: BadgeProps) {
  return (
    <View style={[styles.badge, badgeBackgroundStyle]} testID="badge">
      <ZoxaText numberOfLines={1} style={[styles.badgeText, badgeTextStyle]}>
        {text || BADGE_DEFAULT_TEXT}
      </ZoxaText>
    </View>
  );
}

/** What a grey line needs to show the cancel marker before its text. */
export interface CancelMarkerProps {
  /** The marker's text; no marker when empty. */
  isCancel?: string | null;
  /** On the outer box over `style`, and on the marker; screens lay marker and text side by side. */
  isCancelStyle?: StyleProp<TextStyle>;
  /** In the European build, a badge instead of the text marker. */
  isBadge?: boolean;
  badgeBackgroundStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
}

export interface SubtitleProps extends CancelMarkerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

function CancelMarker({
  isCancel,
  isCancelStyle,
  isBadge,
  badgeBackgroundStyle,
  badgeTextStyle,
}: CancelMarkerProps & { isCancel: string }) {
  if (isEurope() && isBadge) {
    return (
      <Badge
        text={isCancel}
        badgeBackgroundStyle={badgeBackgroundStyle}
        badgeTextStyle={badgeTextStyle}
      />
    );
  }
  return (
    <View style={isCancelStyle}>
      <ZoxaText style={[styles.grey, isCancelStyle]}>
        {isCancel}
        {' |'}
      </ZoxaText>
    </View>
  );
}

/** One grey line, 13 points, with the cancel marker before it when `isCancel` is set. */
export function Subtitle({
  children,
  style,
  textStyle,
  numberOfLines = 1,
  isCancel,
  isCancelStyle,
  isBadge = false,
  badgeBackgroundStyle,
  badgeTextStyle,
  testID,
}: SubtitleProps) {
  const marked = Boolean(isCancel);
  return (
    <View style={[style, isCancelStyle]} testID={testID}>
      {isCancel ? (
        <CancelMarker
          isCancel={isCancel}
          isCancelStyle={isCancelStyle}
          isBadge={isBadge}
          badgeBackgroundStyle={badgeBackgroundStyle}
          badgeTextStyle={badgeTextStyle}
        />
      ) : null}
      <ZoxaText
        numberOfLines={numberOfLines}
        style={[styles.subtitle, textStyle, { width: marked ? '79%' : '100%' }]}
      >
        {children}
      </ZoxaText>
    </View>
  );
}

export interface ListItemTripleProps {
  title1?: string | null;
  title2?: string | null;
  title3?: string | null;
  title1Style?: StyleProp<TextStyle>;
  title2Style?: StyleProp<TextStyle>;
  title3Style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  subtitleNumLine?: number;
}

/** Up to three grey lines; an empty or null one is left out. */
export function ListItemTriple(props: ListItemTripleProps) {
  const lines = [
    [props.title1, props.title1Style],
    [props.title2, props.title2Style],
    [props.title3, props.title3Style],
  ] as const;
  return (
    <View style={props.containerStyle}>
      {lines.map(([text, textStyle], index) =>
        text ? (
          <Subtitle key={index} numberOfLines={props.subtitleNumLine} textStyle={textStyle}>
            {` ${text} `}
          </Subtitle>
        ) : null,
      )}
    </View>
  );
}

export interface SubtitleConditionalProps extends Omit<SubtitleProps, 'children'> {
  text?: ReactNode;
  renderEval?: () => boolean;
  /** Texts for which the line is not drawn either. */
  differentThen?: readonly string[];
}

/** A grey line drawn only when `renderEval` says so (a price line above 0, say). */
export function SubtitleConditional({
  text,
  renderEval,
  differentThen,
  ...subtitle
}: SubtitleConditionalProps) {
  if (typeof renderEval !== 'function' || !renderEval()) return null;
  if (typeof text === 'string' && differentThen?.includes(text)) return null;
  return <Subtitle {...subtitle}>{text}</Subtitle>;
}

/** The kit text under its kit name; every property goes to the app's text component. */
export function Text(props: TextProps) {
  return <ZoxaText {...props} />;
}

const GREY = colorRoles.textMutedKit;

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    letterSpacing: -0.36,
    color: colorRoles.textPlain,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  grey: { fontSize: fontSizes.s, letterSpacing: -0.26, color: GREY },
  subtitle: {
    fontSize: fontSizes.s,
    letterSpacing: -0.26,
    color: GREY,
    textAlign: 'left',
    writingDirection: 'ltr',
    paddingTop: 3,
  },
  badge: {
    height: 14,
    borderRadius: 4,
    backgroundColor: colorRoles.errorWord,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colorRoles.onPrimaryWord,
    fontWeight: 'bold',
    fontSize: 10,
    textAlign: 'center',
    paddingHorizontal: 5,
    letterSpacing: -0.26,
  },
});
