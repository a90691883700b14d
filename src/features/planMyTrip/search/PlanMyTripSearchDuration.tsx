/*
 * Lets the rider set the days or the hours of the trip, from a list or one step at a time. The
 * component works on an index into a list of labels: the store holds one index per duration type,
 * and the list and the arrows change it through the same action. Whether the list shows depends on
 * two owners, the local open flag and the parent's focus, so an opening has to set both. The type
 * prop decides which labels, which index and which texts are used.
 */
import { useAccessibleName } from '../../../components/accessibleNames';
import { useState } from 'react';
import { shallowEqual } from 'react-redux';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { DropDownPicker } from '../../../components/inputs/DropDownPicker';
import { ZoxaText } from '../../../components/ZoxaText';
import { PlanTripIcons } from '../../../icons/PlanTripIcons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { daysSelection } from '../../../store/reducers/rentalDurations';
import {
  DURATION_TYPE,
  selectDurationIndex,
  selectHoursSelection,
  type DurationType,
} from '../../../store/reducers/V2planMyTripReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { androidFlexDirection } from '../../../theme/rtl';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { changeDuration } from '../tripSearchActions';
import { searchStyles, type Focusable } from './searchLook';

interface PlanMyTripSearchDurationProps extends Focusable {
  type: DurationType;
  selectedLanguage?: string | null;
}

const nothing = () => undefined;
const DISABLED_OPACITY = 0.4;

/**
 * Both duration indexes come along whichever type is shown; the component picks its own below. The
 * object is new on each call and relies on shallowEqual to avoid needless renders.
 */
const selectDurations = (state: RootState) => ({
  durationIndex: selectDurationIndex(state),
  hoursSelection: selectHoursSelection(state),
});

/** A days or hours chooser: label, drop-down, and the up and down arrows at the right end. */
export function PlanMyTripSearchDuration({
  type,
  isFocused = false,
  onFocus = nothing,
  selectedLanguage = 'en',
}: PlanMyTripSearchDurationProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const a11yName = useAccessibleName();
  const { durationIndex, hoursSelection } = useAppSelector(selectDurations, shallowEqual);
  const [open, setOpen] = useState(false);
  const days = type === DURATION_TYPE.DAYS;
  // The days are a fixed list, while the hours come from the store and can change between renders,
  // so the arrow limits are worked out from the current list each time.
  const entries = days ? daysSelection : hoursSelection;
  const index = durationIndex[type];
  // The label doubles as the value, so the labels within one list must differ for the picker to
  // tell its entries apart.
  const items = entries.map((entry) => ({ label: entry, value: entry }));
  // Another row took the focus: the list closes.
  const listOpen = open && isFocused;
  const label = t(days ? 'plan_my_trip_days' : 'plan_my_trip_hours');

  // Used by the arrows only. It takes the focus for this chooser before the change is sent, so
  // stepping the hours while the date row is highlighted moves the highlight here.
  const choose = (next: number) => {
    onFocus();
    dispatch(changeDuration(next, type));
  };
  // The next index is not clamped; disabling the arrow is what keeps it in range. With 5 entries,
  // index 4 disables the up arrow and index 0 the down arrow, and an empty list disables both.
  const arrow = (name: 'upArrow' | 'downArrow', next: number, disabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${a11yName(name === 'upArrow' ? 'more' : 'fewer')}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => choose(next)}
      style={[styles.arrow, disabled && styles.disabled]}
      testID={`${type}-${name}`}
    >
      <Icon name={name} svgs={PlanTripIcons} svgType="xml" width={12} height={8} />
    </Pressable>
  );

  return (
    <Pressable
      testID={`chooser-${type}`}
      onPress={() => {
        // Opening needs the focus as well as the flag, since listOpen is true only when both are.
        onFocus();
        setOpen(true);
      }}
      style={[
        styles.chooser,
        searchStyles.row,
        isFocused && searchStyles.focused,
        listOpen && styles.raised,
      ]}
    >
      <View
        testID={`chooser-${type}-label`}
        style={[
          styles.labelAndList,
          { flexDirection: androidFlexDirection(selectedLanguage ?? 'en') },
        ]}
      >
        <ZoxaText style={styles.label}>{label}</ZoxaText>
        <DropDownPicker
          items={items}
          value={entries[index] ?? null}
          open={listOpen}
          setOpen={(next) => {
            // Only an opening asks for the focus. If a closing did too, a list that closes because
            // another row was pressed would pull the focus back.
            if (next) onFocus();
            setOpen(next);
          }}
          onChangeItem={(_value, picked) => dispatch(changeDuration(picked, type))}
          selectedColor={fixedColors.navy}
          color={fixedColors.navy}
          style={styles.dropDown}
          accessibilityLabel={label}
        />
      </View>
      <View style={styles.arrows}>
        {arrow('upArrow', index + 1, index >= entries.length - 1)}
        {arrow('downArrow', index - 1, index <= 0)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chooser: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    minHeight: 48,
  },
  raised: { zIndex: 1000, elevation: 10 },
  labelAndList: { flex: 1, alignItems: 'center' },
  label: { fontSize: fontSizes.s, color: fixedColors.navy, marginHorizontal: spacing.xs },
  dropDown: { flex: 1 },
  arrows: { justifyContent: 'center', marginLeft: spacing.xs },
  arrow: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  disabled: { opacity: DISABLED_OPACITY },
});
