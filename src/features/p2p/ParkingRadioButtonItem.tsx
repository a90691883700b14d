/*
 * Renders one selectable row whose state is owned by the parent: the press is only reported, and
 * the dot appears when the parent passes `isSelected` back. Texts come from the props first and
 * from the record second.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HorizontalDivider } from '../../components';
import { firstPrimaryColor } from '../../components/kitColors';
import { ListItem } from '../../components/list/texts';
import { tickedOn } from '../../platform/assistiveReach';
import { colorRoles, spacing } from '../../theme/tokens';

interface ParkingRadioButtonItemProps {
  title?: string;
  subtitle?: string;
  /** The row's record; its own `title` and `subtitle` stand in for absent ones. */
  item?: object;
  isSelected?: boolean;
  /**
   * May be absent; a press then does nothing.
   */
  onItemSelected?: () => void;
}

/**
 * Reads a text from a record of unknown shape. A missing record, a missing field or a value that
 * is not a string gives an empty string, so a numeric title of 5 shows as nothing.
 */
function ownText(item: object | undefined, field: 'title' | 'subtitle'): string {
  const value = (item as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
}

/** A choice row: its texts, and a radio circle on the right in every language. */
export function ParkingRadioButtonItem({
  title,
  subtitle,
  item,
  isSelected = false,
  onItemSelected,
}: ParkingRadioButtonItemProps) {
  // The fallback uses `||`, so an empty title prop also gives way to the record's title, not just
  // an undefined one.
  return (
    <Pressable
      accessibilityRole="radio"
      {...tickedOn(isSelected)}
      testID="parking-radio-row"
      onPress={() => onItemSelected?.()}
    >
      <View style={styles.row}>
        <ListItem
          containerStyle={styles.texts}
          title={title || ownText(item, 'title')}
          subtitle={subtitle || ownText(item, 'subtitle')}
        />
        <View style={styles.circle}>
          {isSelected ? (
            <View
              testID="parking-radio-selected"
              style={[styles.dot, { backgroundColor: firstPrimaryColor() }]}
            />
          ) : null}
        </View>
      </View>
      <HorizontalDivider />
    </Pressable>
  );
}

/**
 * `direction` pins the row's layout, which keeps the circle after the texts under a right-to-left
 * language too. The 17-point dot sits centred in the 24-point circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.m,
  },
  texts: { flex: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorRoles.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 17, height: 17, borderRadius: 8.5 },
});
