import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorRoles, spacing } from '../../theme/tokens';
import { ZoxaText } from '../ZoxaText';

/*
 * The kit's layout boxes. Each has a fixed look; the caller's `style` comes after it, so the
 * caller's values win.
 */

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white framed box whose children run in a row from the start edge. */
export function CardSection({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.cardSection, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface CardTitleProps extends BoxProps {
  titleStyle?: StyleProp<TextStyle>;
}

/** A card's title: at most two centred lines in a box that takes the free space. */
export function CardTitle({ style, titleStyle, children, testID }: CardTitleProps) {
  return (
    <View style={[styles.cardTitleBox, style]} testID={testID}>
      <ZoxaText numberOfLines={2} style={[styles.cardTitle, titleStyle]}>
        {children}
      </ZoxaText>
    </View>
  );
}

/** The thin full-width line between list rows. */
export function HorizontalDivider({ style, testID }: Omit<BoxProps, 'children'>) {
  return <View style={[styles.divider, style]} testID={testID} />;
}

/** The children stacked in a column. */
export function Col({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A screen's root box: it fills its parent and holds a safe-area box that fills it too. The
 * caller's style goes on both boxes, so a padding acts twice and a background colours both.
 */
export function ContainerSafeView({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <SafeAreaView style={[styles.fill, style]}>{children}</SafeAreaView>
    </View>
  );
}

export interface CircleProps extends BoxProps {
  /** The radius; the disc is twice as wide. */
  radios?: number;
  color?: string;
}

/** A disc: a border as wide as the radius fills it with the colour. */
export function Circle({
  radios = 50,
  color = colorRoles.onPrimaryWord,
  style,
  children,
  testID,
}: CircleProps) {
  const disc: ViewStyle = {
    width: radios * 2,
    height: radios * 2,
    borderRadius: radios,
    borderWidth: radios,
    borderColor: color,
  };
  return (
    <View style={[styles.column, disc, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cardSection: {
    backgroundColor: colorRoles.surface,
    borderRadius: 10,
    padding: 5,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  cardTitleBox: { flex: 1, marginTop: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    fontSize: 25,
    color: colorRoles.textPlain,
    lineHeight: 25,
    letterSpacing: -0.36,
    textAlign: 'center',
    height: 100,
    padding: spacing.xl,
  },
  divider: {
    width: '100%',
    height: 1,
    borderStyle: 'solid',
    borderWidth: 0.6,
    borderColor: colorRoles.borderLight,
  },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
});
