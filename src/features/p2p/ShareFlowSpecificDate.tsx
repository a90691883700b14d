/*
 * Lets the owner press calendar days and save them together. A press is only dispatched; the marks
 * and the colour of Save are then derived from the time frames read back from the store, so the
 * screen has no second copy of the selection that could drift from it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerSafeView, HorizontalDivider } from '../../components';
import { firstPrimaryColor } from '../../components/kitColors';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import dayjs from '../../dates/dayjs';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectP2pLoading, selectSpecificDates } from '../../store/reducers/P2pSharingFlowReducer';
import { colors } from '../../theme/palettes';
import { fixedColors } from '../../theme/tokens';
import { HeaderTitleBackRightTxt } from './HeaderTitleBackRightTxt';
import { MonthCalendar, type DayMark } from './MonthCalendar';
import { ownerText } from './ownerTexts';
import {
  initStateChooseSpecificDate,
  onCalendarDayPress,
  onSaveSharingFlow,
  shareFlowSpecificDateBackBtPressed,
} from './p2pActions';
import { shareStepStyles } from './shareSteps';

/** Sharing on chosen calendar days: each pressed day gets its hours, Save sends them all. */
export function ShareFlowSpecificDate() {
  const dispatch = useAppDispatch();
  const timeFrames = useAppSelector(selectSpecificDates);
  const isLoading = useAppSelector(selectP2pLoading);
  // Today as the screen first draws: the calendar's first month and earliest day.
  const [today] = useState(() => dayjs());

  // A time frame still in the store at mount is gone after this action, so each visit starts with
  // no marks and Save greyed.
  useEffect(() => {
    dispatch(initStateChooseSpecificDate());
  }, [dispatch]);

  const canSave = timeFrames.length > 0;
  const primary = firstPrimaryColor();
  // Marks are keyed by dateString, so two frames for one day give a single mark. The memo hands
  // the calendar the same object until the frames or the colour change.
  const marked = useMemo(() => {
    const marks: Record<string, DayMark> = {};
    for (const frame of timeFrames) {
      marks[frame.dateString] = { selectedColor: primary, selectedTextColor: fixedColors.white };
    }
    return marks;
  }, [timeFrames, primary]);

  const back = () => {
    popScene();
    dispatch(shareFlowSpecificDateBackBtPressed());
  };
  // The header gets this handler even while Save is grey, so this check is what keeps an empty
  // list from being sent.
  const save = () => {
    if (canSave) void dispatch(onSaveSharingFlow());
  };

  // With 0 months back and 50 ahead the calendar lists 51 months, the current one included.
  // minDate then shuts the days before today within that first month.
  return (
    <ContainerSafeView style={shareStepStyles.screen} testID="share-flow-specific-date">
      <HeaderTitleBackRightTxt
        title={ownerText('calender_specific_dates_header')}
        rightTxt={ownerText('calender_specific_dates_save_bt')}
        rightTxtColor={canSave ? primary : (colors().gray ?? fixedColors.grey)}
        onIconLeftPress={back}
        onRightIconPress={save}
      />
      <ZoxaText style={shareStepStyles.description}>
        {ownerText('calender_specific_dates_description')}
      </ZoxaText>
      <HorizontalDivider />
      <View style={styles.calendar}>
        <MonthCalendar
          testID="specific-dates-calendar"
          current={today}
          pastScrollRange={0}
          futureScrollRange={50}
          minDate={today.format('YYYY-MM-DD')}
          markedDates={marked}
          onDayPress={(day) => dispatch(onCalendarDayPress(day))}
        />
      </View>
      <Loader visible={isLoading} />
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, justifyContent: 'center' },
});
