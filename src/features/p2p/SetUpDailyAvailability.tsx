/*
 * Lets the user set up a weekly routine and then list the parking. Mounting asks the store to
 * check its day entries, and the day rows, the picker and the button all follow the same daily
 * flow slice. The length chosen in the picker reaches the button only through `selectedRoutine`,
 * and saving shows the loader while the slice says it is loading.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPlain, ContainerSafeView, HorizontalDivider } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { selectDailyFlow, type Day } from '../../store/reducers/DailyFlowReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import {
  checkDailyTimeFrame,
  initAvailabilityStateAndPop,
  onSaveDailyBtSelected,
  setUpDailyAvailabilityBackBtPressed,
} from './p2pActions';
import { DayRows, RoutineInfoRow, RoutineLengthRow } from './RoutineParts';
import { newRoutineDay } from './routineDays';
import { shareStepStyles } from './shareSteps';

/**
 * The value merely identifies the entry in the picker. Choosing it stores its position, 0, and
 * never -1.
 */
const PLACEHOLDER = { label: 'Select your routine...', value: '-1' };
// Its own value keeps it apart from the "3 weeks" entry it repeats.
const DEFAULT_ENTRY = { label: 'default: 3 weeks', value: 'default: 3 weeks', weeks: 3 };

/** A new weekly routine for the parking being shared: seven days, a length, then the listing. */
export function SetUpDailyAvailability() {
  const dispatch = useAppDispatch();
  const flow = useAppSelector(selectDailyFlow);
  // Runs once per mount, because the store's dispatch function keeps its identity between renders.
  useEffect(() => {
    dispatch(checkDailyTimeFrame());
  }, [dispatch]);
  // Searches by the entry's own `day`, so the order of the array does not matter; a day without an
  // entry gives undefined.
  const entryOf = (day: Day) => flow.dailyTimeFrames.find((entry) => entry.day === day);
  // Resets the state and leaves first, then reports the back press.
  const back = () => {
    dispatch(initAvailabilityStateAndPop());
    dispatch(setUpDailyAvailabilityBackBtPressed());
  };
  // The placeholder stores 0 and keeps the button off; the default entry stores 3 and turns it on.
  const canList = flow.selectedRoutine > 0;
  // The day rows wait for the first entries; until then the length picker and the note stand
  // alone. The button needs both signs of being off: `disabled` stops the press, the frame's
  // opacity shows it.
  return (
    <ContainerSafeView style={shareStepStyles.screen} testID="set-up-daily-availability">
      <HeaderTitleAndBack
        title={ownerText('set_up_daily_availability_header')}
        onIconLeftPress={back}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ZoxaText style={shareStepStyles.description}>
          {ownerText('set_up_daily_availability_description')}
        </ZoxaText>
        <HorizontalDivider />
        {flow.dailyTimeFrames.length > 0 ? (
          <DayRows
            labelEntry={(day) => entryOf(day) ?? newRoutineDay(flow, day)}
            editEntry={(day) => flow.dailyTimeFrames[day] ?? newRoutineDay(flow, day)}
          />
        ) : null}
        <RoutineLengthRow
          placeholder={PLACEHOLDER}
          initiallyShown="3 weeks"
          extra={DEFAULT_ENTRY}
        />
        <RoutineInfoRow />
        <View testID="list-your-car-frame" style={[styles.button, !canList && styles.inactive]}>
          <ButtonPlain
            testID="list-your-car"
            disabled={!canList}
            onPress={() => void dispatch(onSaveDailyBtSelected())}
          >
            {ownerText('set_up_daily_availability_bt')}
          </ButtonPlain>
        </View>
      </ScrollView>
      <Loader visible={flow.isLoading} />
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  button: { marginHorizontal: spacing.xl, marginTop: spacing.l },
  inactive: { opacity: 0.5 },
});
