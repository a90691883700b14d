/*
 * Edits the start and end of one time frame that lives in the store, not in component state. A tap
 * on a row asks for the date picker, with true for the start and false for the end, and the picker
 * is on screen as long as the store says a time is being edited. The picked value goes back
 * through the store, and from there to the rows and the length check. Saving first dispatches the
 * edited values and then starts the update, in that order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonPlain,
  ContainerSafeView,
  HorizontalDivider,
  ListItemContainer,
} from '../../components';
import { Spinner } from '../../components/Spinner';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { Loader } from '../../components/Loader';
import { FixedTextDirection, ZoxaText } from '../../components/ZoxaText';
import type { P2pDateTime } from '../../backend/p2p/p2pTypes';
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs from '../../dates/dayjs';
import { IconsV2 } from '../../icons/IconsV2';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectEditedEndTime,
  selectEditedStartTime,
  selectIsEditingTime,
  selectP2pLoading,
  selectParkingNotes,
  selectPickerFirstTime,
} from '../../store/reducers/P2pSharingFlowReducer';
import { colors, colorsV2 } from '../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { frameTooShort } from './routineDays';
import { ownerText } from './ownerTexts';
import {
  closeDatePicker,
  editSpecificDateTimeFrameBackBtPressed,
  onDatePickerConfirm,
  onDelateBtPressed,
  onSaveUpdateBtSelected,
  openDatePicker,
  updateTimeFrameAvailability,
} from './p2pActions';
import { localShowingUtc, utcReading } from './utcPicker';

interface TimeRowProps {
  /**
   * A key for `ownerText`, not the text itself; the row does the lookup.
   */
  titleKey: string;
  /**
   * Null means that no time is set, and it is the single value tested for.
   */
  time: P2pDateTime | null;
  onPress: () => void;
  testID: string;
}

/** A time row: the date and time in UTC, or an arrow while none is set. */
function TimeRow({ titleKey, time, onPress, testID }: TimeRowProps) {
  // Null has to be caught here, since dayjs would turn it into an invalid date and print that.
  // Formatting in UTC makes the row independent of the device's zone: 10:00 UTC reads 10:00 on a
  // device two hours ahead, where a local format would give 12:00.
  const shown =
    time === null ? null : dayjs.utc(time).format(DatesUtils.dateFormat.dayMonthHourMin);
  // `shown` decides both right-hand slots, so the row has either a time or an arrow and not both.
  // The fixed left-to-right direction wraps the whole row, not just the time.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <FixedTextDirection value="ltr">
        <ListItemContainer
          title={ownerText(titleKey)}
          svgs={IconsV2}
          icon="clock"
          width={21}
          height={21}
          iconLeftColor={colors().secondary}
          style={styles.row}
          itemRight={shown}
          itemRightStyle={styles.time}
          iconRight={
            shown === null
              ? { name: 'path', width: 12, height: 15, color: fixedColors.grey }
              : undefined
          }
        />
      </FixedTextDirection>
    </Pressable>
  );
}

/** One specific-date frame of the spot: its start and end, saved or deleted. */
export function EditTimeFrame() {
  const dispatch = useAppDispatch();
  const start = useAppSelector(selectEditedStartTime);
  const end = useAppSelector(selectEditedEndTime);
  // Not editable on this screen. The notes are read so that saving can pass them on together with
  // the two times.
  const notes = useAppSelector(selectParkingNotes);
  const isEditingTime = useAppSelector(selectIsEditingTime);
  // One value serves both rows. The picker does not know which end it is editing; that was settled
  // by the flag given to `openDatePicker`.
  const currentTime = useAppSelector(selectPickerFirstTime);
  const isLoading = useAppSelector(selectP2pLoading);

  // Worked out again on each render from the stored times. The warning, the faded button and the
  // guard in `save` all use this one result, so they cannot disagree.
  const tooShort = frameTooShort(start, end);
  // Leaves by popping one scene, then tells the flow that the editor was left by its back button,
  // not by saving.
  const back = () => {
    popScene();
    dispatch(editSpecificDateTimeFrameBackBtPressed());
  };
  // The guard repeats the button's `disabled` state, so a frame that is too short is not sent even
  // if the handler is called in some other way.
  const save = () => {
    if (tooShort) return;
    // Has to come before the update: the next call is given no arguments, so the edited values
    // must already have been handed over when it starts.
    dispatch(onSaveUpdateBtSelected(start, end, notes));
    // Not awaited, and the scene is not closed here. Progress shows through the loading flag.
    void dispatch(updateTimeFrameAvailability());
  };

  // The picker is mounted just while a time is being edited, so each opening starts from the
  // current stored time. Its value passes through `localShowingUtc` on the way in and `utcReading`
  // on the way out. The two belong together: dropping one would shift the time by the device's
  // offset from UTC and no longer match the rows. Cancelling closes the picker without confirming
  // a time.
  return (
    <ContainerSafeView style={styles.screen} testID="edit-time-frame">
      <HeaderTitleAndBack
        title={ownerText('edit_parking_availability_header')}
        onIconLeftPress={back}
      />
      <HorizontalDivider />
      <TimeRow
        titleKey="edit_day_hours_from"
        time={start}
        testID="time-frame-from"
        onPress={() => dispatch(openDatePicker(true))}
      />
      <TimeRow
        titleKey="edit_day_hours_until"
        time={end}
        testID="time-frame-until"
        onPress={() => dispatch(openDatePicker(false))}
      />
      {tooShort ? (
        <ZoxaText style={[styles.error, { color: colors().error ?? fixedColors.red }]}>
          {ownerText('edit_time_frames_error_pass_date')}
        </ZoxaText>
      ) : null}
      <HorizontalDivider />
      <View style={styles.buttons}>
        <View style={{ opacity: tooShort ? 0.5 : 1 }} testID="time-frame-save-box">
          <ButtonPlain testID="time-frame-save" disabled={tooShort} onPress={save}>
            {ownerText('edit_parking_save_bt')}
          </ButtonPlain>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="time-frame-delete"
          style={styles.delete}
          onPress={() => void dispatch(onDelateBtPressed())}
        >
          <ZoxaText style={styles.deleteText}>{ownerText('edit_parking_Delete_bt')}</ZoxaText>
        </Pressable>
        {isLoading ? (
          <Spinner size="large" color={colorsV2().primary ?? fixedColors.black} />
        ) : null}
      </View>
      <Loader visible={isLoading} />
      {isEditingTime ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          dateTime={localShowingUtc(currentTime)}
          onDateConfirm={(picked) => dispatch(onDatePickerConfirm(utcReading(picked)))}
          onCancel={() => dispatch(closeDatePicker())}
        />
      ) : null}
    </ContainerSafeView>
  );
}

/**
 * The fixed row height keeps the layout still when an arrow is replaced by a time. The colour of
 * `error` is added while rendering because it comes from the palette.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  row: { height: 70, paddingHorizontal: spacing.xl },
  time: { fontSize: fontSizes.l, color: fixedColors.black },
  error: { fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.l },
  buttons: { padding: spacing.xl },
  delete: {
    marginTop: spacing.l,
    alignItems: 'center',
    padding: spacing.m,
    backgroundColor: fixedColors.white,
  },
  deleteText: { color: fixedColors.red, fontSize: fontSizes.l },
});
