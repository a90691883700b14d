/*
 * Draws two dropdowns for a card's expiry and reports each choice to the parent, which owns the
 * chosen month and year. Only the open or closed state of each list is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDownPicker } from '../../components/inputs/DropDownPicker';
import { colorsV2 } from '../../theme/palettes';
import { colorRoles, spacing } from '../../theme/tokens';
import { months, type PickerOption } from './cardRules';

const YEARS_OFFERED = 20;

// Made once when the picker's module loads: the list starts at the year the app was started in.
const expiryYears: readonly PickerOption[] = Array.from({ length: YEARS_OFFERED }, (_, i) => {
  // Label and value are the same string, so the parent gets the year as text. Loaded in 2026, the
  // list runs from 2026 to 2045.
  const year = String(new Date().getUTCFullYear() + i);
  return { label: year, value: year };
});

interface CCExpiryDateProps {
  /** Placeholder texts. */
  month: string;
  /**
   * Also read out as the picker's accessibility label, so it names the field even after a year is
   * chosen.
   */
  year: string;
  /** The chosen values. */
  _month?: string | null;
  _year?: string | null;
  setMonth: (value: string) => void;
  setYear: (value: string) => void;
  color?: string;
}

/** The expiry month and year pickers, side by side. */
export function CCExpiryDate({
  month,
  year,
  _month,
  _year,
  setMonth,
  setYear,
  color = colorRoles.textMuted,
}: CCExpiryDateProps) {
  // Each list has its own flag, so opening one does not close the other from here.
  const [monthOpen, setMonthOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const selectedColor = colorsV2().primary ?? colorRoles.text;
  return (
    <View style={styles.row}>
      <DropDownPicker
        accessibilityLabel={month}
        items={months}
        value={_month}
        placeholder={month}
        open={monthOpen}
        setOpen={setMonthOpen}
        onChangeItem={(value) => setMonth(value)}
        color={color}
        selectedColor={selectedColor}
        style={styles.picker}
      />
      <DropDownPicker
        accessibilityLabel={year}
        items={expiryYears}
        value={_year}
        placeholder={year}
        open={yearOpen}
        setOpen={setYearOpen}
        onChangeItem={(value) => setYear(value)}
        color={color}
        selectedColor={selectedColor}
        style={styles.picker}
      />
    </View>
  );
}

/**
 * The zIndex lifts the row over its siblings.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, zIndex: 10 },
  picker: { flex: 1 },
});
