/*
 * Provides the building blocks of a weekly routine screen: the day rows, the length picker and an
 * info note. The day rows get their entries through callbacks, so the screen decides where a day's
 * data comes from, while presses and choices go straight to the store. The length picker keeps its
 * open state and shown value locally and sends the store just the resulting number of weeks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailyRoutineDay } from '../../backend/p2p/p2pTypes';
import { HorizontalDivider, Icon } from '../../components';
import { DropDownPicker, type DropDownItem } from '../../components/inputs/DropDownPicker';
import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { MenuIcons } from '../../icons/MenuIcons';
import type { Day } from '../../store/reducers/DailyFlowReducer';
import { useAppDispatch } from '../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { saveRoutine, setEditingMode, setSelectedDay, setUpDayHeader } from './p2pActions';
import { dayEnumToString, dayLabel, ROUTINE_ENTRIES, WEEK } from './routineDays';
import { STEP_GREY } from './shareSteps';

/**
 * Label and editor have separate sources, so a screen may label a day that has no entry. The
 * editor's callback must return an entry, since its fields are read without a check.
 */
interface DayRowsProps {
  /** The entry a row's label reads. */
  labelEntry: (day: Day) => DailyRoutineDay | undefined;
  /** The entry the editor opens with. */
  editEntry: (day: Day) => DailyRoutineDay;
}

/** Monday to Sunday, each with its availability; a press opens the day editor on that day. */
export function DayRows({ labelEntry, editEntry }: DayRowsProps) {
  const dispatch = useAppDispatch();
  // Prepares the store for the chosen day: header text first, then the day, then the option and
  // time frame to edit. The editor is handed the first time frame only, or null when the day has
  // none.
  const open = (day: Day) => {
    const entry = editEntry(day);
    dispatch(setUpDayHeader(dayEnumToString(day) ?? ''));
    dispatch(setSelectedDay(day));
    dispatch(setEditingMode(entry.optionTypeRadioBt, entry.timeFrames[0] ?? null));
  };
  // The day value itself is the React key and the test id suffix, so `WEEK` must not repeat a day.
  // The divider lies outside the pressable and does not react to touch.
  return (
    <>
      {WEEK.map((day) => (
        <View key={day}>
          <Pressable
            accessibilityRole="button"
            testID={`routine-day-${day}`}
            style={styles.dayRow}
            onPress={() => open(day)}
          >
            <View style={styles.grow}>
              <ZoxaText style={styles.dayName}>{dayEnumToString(day)}</ZoxaText>
              <ZoxaText style={styles.dayLabel} testID={`routine-day-label-${day}`}>
                {dayLabel(labelEntry(day))}
              </ZoxaText>
            </View>
            <Icon svgs={MenuIcons} name="smallRightArrow" width={7} height={12} fill={STEP_GREY} />
          </Pressable>
          <HorizontalDivider />
        </View>
      ))}
    </>
  );
}

/**
 * `extra` separates what is shown from what is stored: its value identifies the entry in the list,
 * its `weeks` is the number saved.
 */
interface RoutineLengthProps {
  /** The first entry: its label, and its value in the list. */
  placeholder: DropDownItem;
  /** What the field shows before any choice on this visit (none: the placeholder). */
  initiallyShown: string | null;
  /** An entry after the twelve, with the length a choice of it stores. */
  extra?: DropDownItem & { weeks: number };
}

/** "Ends after" and the routine-length picker: a choice stores its position (placeholder 0). */
export function RoutineLengthRow({ placeholder, initiallyShown, extra }: RoutineLengthProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // The prop is read on the first render only; later changes to it have no effect here. It is also
  // display only, since nothing is dispatched until the user makes a choice.
  const [shown, setShown] = useState(initiallyShown);
  // The order is part of the logic, because `choose` turns a position into a length. The
  // placeholder must stay first and the extra entry last.
  const items: DropDownItem[] = [
    placeholder,
    ...ROUTINE_ENTRIES.map(({ label, value }) => ({ label, value })),
    ...(extra ? [{ label: extra.label, value: extra.value }] : []),
  ];
  // With the placeholder, twelve lengths and an extra entry there are 14 items. Choosing index 5
  // stores 5, index 0 stores 0, and index 13, the last, stores `extra.weeks` instead of 13.
  // Without an extra entry the index is stored as it is, so 12 stays 12.
  const choose = (value: string, index: number) => {
    setShown(value);
    dispatch(saveRoutine(extra && index === items.length - 1 ? extra.weeks : index));
  };
  // The whole row toggles the list, not just the field. Row and picker share the same `open`
  // state, so either can close what the other opened.
  return (
    <>
      <Pressable
        style={[styles.lengthRow, open && styles.raised]}
        testID="routine-length-row"
        onPress={() => setOpen(!open)}
      >
        <ZoxaText style={[styles.dayName, styles.grow]}>
          {ownerText('edit_parking_ends_after')}
        </ZoxaText>
        <DropDownPicker
          items={items}
          value={shown}
          placeholder={placeholder.label}
          open={open}
          setOpen={setOpen}
          onChangeItem={choose}
          listHeight={240}
          selectedColor={primaryColor()}
          color={primaryColor()}
          style={styles.picker}
          accessibilityLabel={ownerText('edit_parking_ends_after')}
        />
      </Pressable>
      <HorizontalDivider />
    </>
  );
}

/** The note that a routine expires after three months. */
export function RoutineInfoRow() {
  // The text takes the width left beside the icon, so a long translation wraps instead of running
  // off the row.
  return (
    <View style={styles.infoRow}>
      <Icon svgs={IconsV2} name="info" width={30} height={25} fill={colorRoles.textMuted} />
      <ZoxaText style={[styles.dayLabel, styles.grow]}>
        {ownerText('edit_parking_routing_txt')}
      </ZoxaText>
    </View>
  );
}

/**
 * `grow` pushes the arrow or the picker to the far end of its row. In `raised`, `zIndex` orders
 * the row among its siblings and `elevation` does the lifting on Android.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  dayName: { fontSize: fontSizes.ml, color: colorRoles.textPlain, textAlign: 'left' },
  dayLabel: { fontSize: fontSizes.s, color: STEP_GREY, textAlign: 'left' },
  lengthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  // The open list lies over the rows below the picker.
  raised: { zIndex: 1000, elevation: 10 },
  picker: { width: 170 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
});
