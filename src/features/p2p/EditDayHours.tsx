/*
 * Lets the owner set the from and until hours of one calendar day pressed earlier. The day, both
 * times and the picker's state live in the sharing-flow slice of the store; the screen keeps no
 * state of its own and changes things by dispatching actions. On each render it puts the held
 * hours on the pressed day to judge whether the window may be saved, and works out the picker's
 * opening time and bounds for the end being edited. A row press opens the picker, and its confirm
 * or cancel goes back to the store, which redraws the rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonPlain,
  ContainerSafeView,
  HorizontalDivider,
  ListItemContainer,
} from '../../components';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { FixedTextDirection, ZoxaText } from '../../components/ZoxaText';
import { atFrameDay } from '../../backend/p2p/p2pRequests';
import type { P2pDateTime } from '../../backend/p2p/p2pTypes';
import { customRoundedUp, INTERVAL } from '../../dates/bookingDates';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CalendarDay } from '../../store/reducers/P2pSharingFlowReducer';
import {
  selectEditedEndTime,
  selectEditedStartTime,
  selectIsEditingTime,
  selectIsFromSelected,
  selectLastDayPressed,
  selectLatestPickerDate,
} from '../../store/reducers/P2pSharingFlowReducer';
import { colors } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { frameTooShort } from './routineDays';
import {
  closeDatePicker,
  onDatePickerConfirm,
  onSaveBtSelected,
  openDatePicker,
  specificDateEditHoursBackBtPressed,
} from './p2pActions';

/** The window the pressed day gets: the held hours on that day, as SAVE sends them. */
function dayWindow(
  day: CalendarDay | null,
  start: P2pDateTime | null,
  end: P2pDateTime | null,
): { start: P2pDateTime | null; end: P2pDateTime | null } {
  // Without a pressed day there is no date to move the hours to, so the held times pass through as
  // they are.
  if (day === null) return { start, end };
  const on = (time: P2pDateTime | null) => (time === null ? null : atFrameDay(day, time));
  return { start: on(start), end: on(end) };
}

/**
 * The picker of the pressed day: it opens at the held hour on that day and offers the day up
 * to 23:59. On today's date, when now has reached the held hour, it opens at now rounded up to
 * a quarter hour, and offers nothing earlier on today's date. Opened by a link, with no day
 * pressed, it opens at the held time up to `latest`.
 */
function dayPicker(
  held: P2pDateTime | null,
  day: CalendarDay | null,
  latest: P2pDateTime,
  now: Dayjs = dayjs(),
): { opening: Date | undefined; minimum: Date | undefined; maximum: Date } {
  // With no day, the picker works on the full held time instead of a day's hour. It gets no lower
  // bound, and an unset time leaves the opening undefined.
  if (day === null) {
    const opening = held === null ? undefined : dayjs(held).toDate();
    return { opening, minimum: undefined, maximum: dayjs(latest).toDate() };
  }
  const shown = held === null ? null : atFrameDay(day, held);
  // Date counts months from 0 while day.month counts from 1, so 1 April 2031 becomes new
  // Date(2031, 3, 1, 23, 59), in device time.
  const maximum = new Date(day.year, day.month - 1, day.day, 23, 59);
  // The comparison is between strings, so dateString has to be in YYYY-MM-DD form to match; now is
  // formatted in device time. Other days need no lower bound.
  if (day.dateString !== now.format('YYYY-MM-DD')) {
    return { opening: shown ?? undefined, minimum: undefined, maximum };
  }
  // The negated isBefore also takes the moment when now equals the held hour. With 09:00 held and
  // now at 14:46, the picker opens at 15:00; an unset hour takes the same path.
  const start = shown === null || !now.isBefore(shown) ? customRoundedUp(now).toDate() : shown;
  return { opening: start, minimum: start, maximum };
}

/**
 * Built from the first of the month, since the day number plays no part in the title: April 2031,
 * for example.
 */
function monthTitle(day: CalendarDay): string {
  return `${dayjs(new Date(day.year, day.month - 1, 1)).format('MMMM')} ${day.year}`;
}

/**
 * titleKey is a key for ownerText, not the text to show.
 */
interface TimeRowProps {
  titleKey: string;
  time: P2pDateTime | null;
  onPress: () => void;
  testID: string;
}

/** A time row: the time, or a chevron while none is set. */
function TimeRow({ titleKey, time, onPress, testID }: TimeRowProps) {
  // Null is kept as null here, because the row below uses it to choose between the time and the
  // chevron.
  const shown = time === null ? null : dayjs(time).local().format(DatesUtils.dateFormat.hoursAM);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      {/* "19:15 PM" reads left to right in Hebrew too. */}
      <FixedTextDirection value="ltr">
        <ListItemContainer
          title={ownerText(titleKey)}
          svgs={IconsV2}
          icon="clock"
          width={21}
          height={21}
          style={styles.row}
          itemRight={shown}
          itemRightStyle={styles.time}
          iconRight={
            shown === null
              ? { name: 'path', width: 13, height: 13, color: fixedColors.grey }
              : undefined
          }
        />
      </FixedTextDirection>
      <HorizontalDivider />
    </Pressable>
  );
}

/** The hours of the pressed calendar day; SAVE adds the day to the list and goes back. */
export function EditDayHours() {
  const dispatch = useAppDispatch();
  const day = useAppSelector(selectLastDayPressed);
  const start = useAppSelector(selectEditedStartTime);
  const end = useAppSelector(selectEditedEndTime);
  const isEditingTime = useAppSelector(selectIsEditingTime);
  const isFromSelected = useAppSelector(selectIsFromSelected);
  const latest = useAppSelector(selectLatestPickerDate);

  // The length is judged on the hours as moved to the pressed day, because the held times may
  // carry another date.
  const sent = dayWindow(day, start, end);
  const tooShort = frameTooShort(sent.start, sent.end);
  // Opened by a link, with no day pressed, there is nothing to save.
  const inactive = tooShort || day === null;
  const back = () => {
    popScene();
    dispatch(specificDateEditHoursBackBtPressed());
  };
  const save = () => {
    // The null tests cover hours that are not set yet and narrow both times to real values for the
    // dispatch.
    if (inactive || start === null || end === null) return;
    // The end goes before the start. Both are times, so a swap is easy to miss. The held times go
    // out with the day beside them, not the window computed in sent.
    dispatch(onSaveBtSelected(end, start, day));
  };
  // Computed anew on each render, so the bound for today follows the clock. The picker's key
  // changes with isFromSelected, which makes React mount a fresh picker when the edited end
  // changes, with no leftover state from the other one.
  const picker = dayPicker(isFromSelected ? start : end, day, latest);

  return (
    <ContainerSafeView style={styles.screen} testID="edit-day-hours">
      <HeaderTitleAndBack title={day ? monthTitle(day) : null} onIconLeftPress={back} />
      <HorizontalDivider />
      {day ? (
        <View style={styles.dayBox}>
          <ZoxaText style={styles.weekday}>{dayjs(day.timestamp).format('dddd')}</ZoxaText>
          <ZoxaText style={styles.dayNumber}>{day.day}</ZoxaText>
        </View>
      ) : null}
      <HorizontalDivider />
      <ListItemContainer
        title={ownerText('edit_day_hours_add_availability')}
        hideLeftIcon
        style={styles.row}
      />
      <HorizontalDivider />
      <TimeRow
        titleKey="edit_day_hours_from"
        time={start}
        testID="day-hours-from"
        onPress={() => dispatch(openDatePicker(true))}
      />
      <TimeRow
        titleKey="edit_day_hours_until"
        time={end}
        testID="day-hours-until"
        onPress={() => dispatch(openDatePicker(false))}
      />
      {tooShort ? (
        <ZoxaText style={[styles.error, { color: colors().error ?? fixedColors.red }]}>
          {ownerText('edit_time_frames_error_pass_date')}
        </ZoxaText>
      ) : null}
      <View style={styles.bottom}>
        <HorizontalDivider />
        <View style={{ opacity: inactive ? 0.5 : 1 }} testID="day-hours-save-box">
          <ButtonPlain testID="day-hours-save" disabled={inactive} onPress={save}>
            {ownerText('edit_day_hours_save_bt')}
          </ButtonPlain>
        </View>
      </View>
      {isEditingTime ? (
        <CustomDatePicker
          key={String(isFromSelected)}
          isVisible
          mode="time"
          minuteInterval={INTERVAL}
          dateTime={picker.opening}
          minimumDate={picker.minimum}
          maximumDate={picker.maximum}
          onDateConfirm={(picked) => dispatch(onDatePickerConfirm(dayjs(picked)))}
          onCancel={() => dispatch(closeDatePicker())}
        />
      ) : null}
    </ContainerSafeView>
  );
}

/**
 * The auto top margin on bottom takes up the free height of the flex column and so pushes the save
 * button to the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  dayBox: { alignItems: 'center', paddingVertical: spacing.l },
  weekday: { fontSize: fontSizes.l, color: fixedColors.black },
  dayNumber: { fontSize: 40, fontWeight: 'bold', color: fixedColors.black },
  row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  time: { fontSize: fontSizes.ml, color: fixedColors.black },
  error: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.l,
  },
  bottom: { marginTop: 'auto', padding: spacing.xl },
});
