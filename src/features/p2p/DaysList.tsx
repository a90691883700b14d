/*
 * Lets the owner change a weekly routine that is already stored: its days, its length, or its
 * removal. The day rows and the length row work on the shared daily flow state, and the two
 * buttons start the save or the delete from there. Neither button waits for its result; the loader
 * follows the state's loading flag instead.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPlain, ContainerSafeView, HorizontalDivider } from '../../components';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { selectDailyFlow, type Day } from '../../store/reducers/DailyFlowReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { onDeleteBtSelected, onSaveEditWeeklyBtSelected } from './p2pActions';
import { DayRows, RoutineInfoRow, RoutineLengthRow } from './RoutineParts';
import { newRoutineDay, weeksText } from './routineDays';
import { shareStepStyles } from './shareSteps';

/** A weekly routine already on the server: its days and length, saved or deleted from here. */
export function DaysList() {
  const dispatch = useAppDispatch();
  // One state supplies the day entries, the chosen length and the loading flag, so the rows and
  // the loader are redrawn whenever any of it changes.
  const flow = useAppSelector(selectDailyFlow);
  // With no routine held, a row opens the editor on a new routine's day.
  const entryAt = (day: Day) => flow.dailyTimeFrames[day];
  // The two lookups differ on purpose for a day without an entry. The label gets the missing entry
  // as it is, while the editor gets a new day made from the current state, so the row does not
  // present that substitute as something already saved.
  return (
    <ContainerSafeView style={shareStepStyles.screen} testID="days-list">
      <ScrollView contentContainerStyle={styles.content}>
        <HorizontalDivider />
        <DayRows
          labelEntry={entryAt}
          editEntry={(day) => entryAt(day) ?? newRoutineDay(flow, day)}
        />
        <RoutineLengthRow
          placeholder={{ label: weeksText(flow.selectedRoutine), value: '' }}
          initiallyShown={null}
        />
        <RoutineInfoRow />
        <View style={styles.buttons}>
          <ButtonPlain
            testID="save-weekly-changes"
            textStyle={styles.saveText}
            onPress={() => void dispatch(onSaveEditWeeklyBtSelected())}
          >
            {ownerText('edit_parking_save_bt')}
          </ButtonPlain>
          <Pressable
            accessibilityRole="button"
            testID="delete-weekly-listing"
            style={styles.delete}
            onPress={() => void dispatch(onDeleteBtSelected())}
          >
            <ZoxaText style={styles.deleteText}>{ownerText('edit_parking_Delete_bt')}</ZoxaText>
          </Pressable>
        </View>
      </ScrollView>
      <Loader visible={flow.isLoading} />
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  buttons: { marginHorizontal: spacing.xl, marginTop: spacing.l, gap: spacing.sm },
  saveText: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
  delete: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.surface,
  },
  deleteText: { color: colorRoles.alertBadge, fontSize: fontSizes.l },
});
