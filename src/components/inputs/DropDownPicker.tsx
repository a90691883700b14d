import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

export interface DropDownItem {
  label: string;
  value: string;
}

interface DropDownPickerProps {
  items: readonly DropDownItem[];
  /** The chosen entry's value; none shows the placeholder. */
  value?: string | null;
  placeholder?: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Called with the chosen entry's value and its position in `items`. */
  onChangeItem: (value: string, index: number) => void;
  /** The open list's height. */
  listHeight?: number;
  /** The chosen label's colour in the closed row. */
  selectedColor?: string;
  /** The entries' and the borders' colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the row for assistive technology and tests, before the entry it shows. */
  accessibilityLabel?: string;
}

/**
 * A drop-down: a row showing the chosen entry (or the placeholder) that opens a list over what
 * lies below it; the chosen entry is marked, and choosing one closes the list.
 */
export function DropDownPicker({
  items,
  value,
  placeholder = '',
  open,
  setOpen,
  onChangeItem,
  listHeight = 120,
  selectedColor = colorRoles.textPlain,
  color = colorRoles.textMuted,
  style,
  accessibilityLabel,
}: DropDownPickerProps) {
  const chosen = items.find((item) => item.value === value);
  const shown = chosen ? chosen.label : placeholder;
  // A name must hold the text a rider sees on the row.
  const name = [accessibilityLabel, shown].filter(Boolean).join(' ') || undefined;
  return (
    <View style={[styles.frame, open && styles.raised, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.row, { borderColor: color }]}
      >
        <Text style={{ color: chosen ? selectedColor : color }} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      {open ? (
        <View
          accessibilityRole="menu"
          accessibilityLabel={accessibilityLabel}
          style={[styles.list, { height: listHeight, borderColor: color }]}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => {
              const selected = item.value === value;
              return (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected }}
                  onPress={() => {
                    setOpen(false);
                    onChangeItem(item.value, index);
                  }}
                  style={[styles.item, selected && styles.itemSelected]}
                >
                  <Text style={[{ color }, selected && styles.labelSelected]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', zIndex: 1 },
  // An open list is drawn over the rows that follow.
  raised: { zIndex: 1000, elevation: 10 },
  row: {
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderTopWidth: 0,
    backgroundColor: colorRoles.surface,
  },
  item: { paddingHorizontal: spacing.m, paddingVertical: spacing.sm },
  itemSelected: { backgroundColor: colorRoles.surfaceChip },
  labelSelected: { fontWeight: '600', fontSize: fontSizes.m },
});
