/*
 * Edits one day of a weekly routine: the owner picks a kind of availability and, for certain
 * hours, a start and an end. All values live in the daily flow state, and the screen itself holds
 * none. Pressing an hours row marks which end is being edited and opens the one time picker, set
 * up anew on each render for that end. Held times are read as UTC, while the default hours are
 * shown in the device's time, and the picker has to follow both. A frame that is too short shows
 * an error and blocks saving.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { P2pDateTime } from '../../backend/p2p/p2pTypes';
import { ButtonPlain, ContainerSafeView, HorizontalDivider, Icon } from '../../components';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { ZoxaText } from '../../components/ZoxaText';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { popScene } from '../../navigation/navigationService';
import { selectDailyFlow } from '../../store/reducers/DailyFlowReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import {
  dailyFlowEditHoursBackBtPressed,
  onDailySaveBtSelected,
  onSetUpAvailabilityDatePickerClose,
  onSetUpAvailabilityDatePickerConfirm,
  onSetUpAvailabilityDatePickerOpen,
} from './p2pActions';
import { RadioButton } from './RadioButton';
import { DAY_OPTIONS, DURING_HOURS, frameTooShort, utcHours } from './routineDays';
import { utcTimePicker } from './utcPicker';

/** A held time in UTC; with none, the default hours in the device's time. */
function shownTime(held: P2pDateTime | null, fallback: P2pDateTime): string {
  // Only null leads to the default; any other value is formatted as a held time.
  return held === null ? dayjs(fallback).format(DatesUtils.dateFormat.hoursAM) : utcHours(held);
}

/**
 * Rejects null as well as text that is no date, and tells TypeScript that what passes is a real
 * value.
 */
const readable = (time: P2pDateTime | null): time is P2pDateTime =>
  time !== null && dayjs.utc(time).isValid();

/**
 * The day editor's picker: it opens at the time its row shows, offers the whole UTC day and
 * puts the pick on the day of the frame's other end, so that the two compare as times of one
 * day (on the default hours' day when neither end is held).
 */
function hoursPicker(
  held: P2pDateTime | null,
  other: P2pDateTime | null,
  fallback: Dayjs,
  bounds: { minimumDateTimePicker: Dayjs; maximumDateTimePicker: Dayjs },
) {
  // The opening time and both limits go through the same `face`, and `read` uses it to turn the
  // pick back. Mixing in a plain date would put the picker out of step with its limits.
  const face = utcTimePicker(bounds.minimumDateTimePicker);
  // The default is read in the device's time because its row shows it that way. A default of 08:00
  // UTC on a device two hours ahead shows as 10:00, and the picker then opens at 10:00.
  const shown = dayjs(fallback);
  return {
    opening: readable(held) ? face.showing(held) : face.at(shown.hour(), shown.minute()),
    minimum: face.showing(bounds.minimumDateTimePicker),
    maximum: face.showing(bounds.maximumDateTimePicker),
    // The day comes from the other end first, then from this end's old value, then from the lower
    // limit. If the other end is on 5 March, a pick of 14:30 becomes 5 March 14:30; on another
    // day, the length of the frame would be wrong by whole days.
    read: (picked: Date) =>
      face.picked(picked, [other, held].find(readable) ?? bounds.minimumDateTimePicker),
  };
}

/** One day of a weekly routine: its kind of availability and, for certain hours, those hours. */
export function EditDaily() {
  const dispatch = useAppDispatch();
  const flow = useAppSelector(selectDailyFlow);
  const option = flow.optionTypeRadioBt;
  const withHours = option === DURING_HOURS;
  // The length matters only for certain hours. With another kind chosen, a short frame left in the
  // state does not block saving.
  const tooShort = withHours && frameTooShort(flow.editedStartTime, flow.editedEndTime);
  const back = () => {
    popScene();
    dispatch(dailyFlowEditHoursBackBtPressed());
  };
  const save = () => {
    // The button is disabled only for a short frame, so a press can arrive with no kind chosen or
    // no day set; it then does nothing. Past this line both are known to be set.
    if (option === null || flow.day === null) return;
    dispatch(onDailySaveBtSelected(option, flow.editedStartTime, flow.editedEndTime, flow.day));
  };
  // The edited end goes first and the opposite one second, each with its own default. Swapping the
  // two would open the picker at the wrong row's time. `flow` itself is passed for the limits it
  // carries.
  const picker = flow.isFromSelected
    ? hoursPicker(flow.editedStartTime, flow.editedEndTime, flow.startTime, flow)
    : hoursPicker(flow.editedEndTime, flow.editedStartTime, flow.endTime, flow);
  // Both rows share this builder. The flag sent on a press says which end the picker is for, so it
  // must agree with the time the row shows.
  const hoursRow = (isStart: boolean) => (
    <Pressable
      accessibilityRole="button"
      testID={isStart ? 'day-hours-from' : 'day-hours-until'}
      style={styles.hoursRow}
      onPress={() => dispatch(onSetUpAvailabilityDatePickerOpen(isStart))}
    >
      <Icon svgs={IconsV2} name="clock" width={21} height={21} />
      <ZoxaText style={styles.hoursTitle}>
        {ownerText(isStart ? 'edit_day_hours_from' : 'edit_day_hours_until')}
      </ZoxaText>
      <ZoxaText style={styles.hoursValue}>
        {isStart
          ? shownTime(flow.editedStartTime, flow.startTime)
          : shownTime(flow.editedEndTime, flow.endTime)}
      </ZoxaText>
    </Pressable>
  );
  // The picker sits inside the hours block, so choosing another kind of availability hides it even
  // while the state still says that a time is being edited. It is mounted only during an edit, in
  // steps of 15 minutes, and a pick passes through `read` before it is stored.
  return (
    <ContainerSafeView style={styles.screen} testID="edit-daily">
      <HeaderTitleAndBack title={flow.dayHeader} onIconLeftPress={back} />
      <HorizontalDivider />
      <RadioButton options={DAY_OPTIONS} />
      {withHours ? (
        <View>
          {hoursRow(true)}
          {hoursRow(false)}
          {tooShort ? (
            <ZoxaText style={styles.error}>
              {ownerText('edit_time_frames_error_pass_date')}
            </ZoxaText>
          ) : null}
          <HorizontalDivider />
          {flow.isEditingTime ? (
            <CustomDatePicker
              isVisible
              mode="time"
              minuteInterval={15}
              dateTime={picker.opening}
              minimumDate={picker.minimum}
              maximumDate={picker.maximum}
              onDateConfirm={(picked) =>
                dispatch(onSetUpAvailabilityDatePickerConfirm(picker.read(picked)))
              }
              onCancel={() => dispatch(onSetUpAvailabilityDatePickerClose(flow.isFromSelected))}
            />
          ) : null}
        </View>
      ) : null}
      <View testID="edit-daily-save-frame" style={[styles.save, tooShort && styles.inactive]}>
        <ButtonPlain testID="edit-daily-save" disabled={tooShort} onPress={save}>
          {ownerText('edit_day_hours_save_bt')}
        </ButtonPlain>
      </View>
    </ContainerSafeView>
  );
}

/**
 * The automatic top margin pushes the save button to the bottom of the screen. The lower opacity
 * only makes it look inactive; the `disabled` prop is what stops the press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  hoursRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  hoursTitle: { flex: 1, fontSize: fontSizes.ml, color: colorRoles.textPlain, textAlign: 'left' },
  hoursValue: { fontSize: fontSizes.ml, color: colorRoles.textPlain },
  error: {
    color: colorRoles.textAlert,
    fontSize: fontSizes.s,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  save: { marginTop: 'auto', marginHorizontal: spacing.xl, marginBottom: 20 },
  inactive: { opacity: 0.5 },
});
