/*
 * Draws the text column of a list row from strings that may each be missing. The cancel properties
 * are not read here: they gather in `cancel` and go to both grey lines, so a cancelled row with a
 * subtitle and a status shows its marker twice, while the title gets none.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PlainTouchable } from '../buttons/touchables';
import { Subtitle, Title, type CancelMarkerProps } from './ListTexts';

export interface ListItemProps extends CancelMarkerProps {
  title?: string | null;
  subtitle?: string | null;
  status?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  statusStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  subtitleNumLine?: number;
  /** Makes the title pressable; without it the block lets touches through. */
  onPressTitle?: () => void;
}

/**
 * Test a text for emptiness before padding it: '' becomes two blanks, which is truthy and would be
 * drawn as a line.
 */
const padded = (text: string) => ` ${text} `;

/** A row's text block: title, subtitle and status, each only when it has text. */
export function ListItem({
  title,
  subtitle,
  status,
  titleStyle,
  subtitleStyle,
  statusStyle,
  titleContainerStyle,
  containerStyle,
  subtitleNumLine = 1,
  onPressTitle,
  ...cancel
}: ListItemProps) {
  // `subtitleNumLine` limits the status as well as the subtitle.
  const greyLine = (text: string, textStyle: StyleProp<TextStyle>) => (
    <Subtitle numberOfLines={subtitleNumLine} textStyle={textStyle} {...cancel}>
      {padded(text)}
    </Subtitle>
  );
  // Title puts a blank of its own first, so "Ride" is drawn with two blanks before it and one
  // after.
  const titleLine = title ? (
    <Title style={titleContainerStyle} textStyle={titleStyle}>
      {padded(title)}
    </Title>
  ) : null;
  return (
    <View
      style={[styles.block, containerStyle]}
      pointerEvents={onPressTitle ? 'auto' : 'none'}
      testID="list-item"
    >
      {/* Only a pressable title is a button to assistive technology. */}
      {titleLine && onPressTitle ? (
        <PlainTouchable onPress={() => onPressTitle()}>{titleLine}</PlainTouchable>
      ) : (
        titleLine
      )}
      {subtitle ? greyLine(subtitle, subtitleStyle) : null}
      {status ? greyLine(status, statusStyle) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
});
