/*
 * Draws the ride history screen and connects its two lists and the date filter to the store. On
 * mount it dispatches `initMyRidesScreen`, and only when that has put a new `today` in the store
 * are the tabs and the filter built. Each tab passes its paged rides, its date window and its
 * loaders to `MyRideList`, which does the loading; presses on rows come back here and are turned
 * into navigation. Saving the filter changes the window in the store, and the past list reloads
 * because its `start` and `end` changed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RideHistoryEntry } from '../../../backend/reservations/reservationTypes';
import { navigateByState } from '../../../backend/rideState/rideStatePoller';
import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { SlidingSheet, type SlidingSheetHandle } from '../../../components/SlidingSheet';
import { openScene, resetScene } from '../../../navigation/navigationService';
import { TabView } from '../../../platform/tabView';
import { useAppDispatch, useAppSelector, useRideStates } from '../../../store/hooks';
import { selectCurrency, selectTranslations } from '../../../store/reducers/AdminReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { selectMyPastRides } from '../../../store/reducers/MyPastRidesReducer';
import { selectMyRides } from '../../../store/reducers/MyRidesReducer';
import { selectMyBookedRides } from '../../../store/reducers/MyBookedRidesReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes } from '../../../theme/tokens';
import { DatesFilter, type DatesFilterResult } from './DatesFilter';
import {
  bookedRidesLoaders,
  dateChange,
  initMyRidesScreen,
  pastRidesLoaders,
  selectedScreenChanged,
} from './myRidesActions';
import { MyRideList } from './MyRideList';

/**
 * The `mainStatusID` at which a press on a booked ride does nothing.
 */
const CANCELLED = 4;
/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SHEET_STOPS = [0, '20%', '45%'] as const;

/**
 * Shows the window chosen in the filter, newest first, which is the default order of `MyRideList`.
 * The stored list is spread first, so the props named after it win over fields of the same name.
 */
function MyPastRidesTab({ onItemPress }: { onItemPress: (ride: RideHistoryEntry) => void }) {
  const list = useAppSelector(selectMyPastRides);
  // `MyRideList` loads page 1 whenever either of these objects changes identity. They must
  // therefore be passed on as stored; a copy made here would start a new load on each render.
  const { startDate, endDate } = useAppSelector(selectMyRides);
  const language = useAppSelector(selectLanguage);
  const currency = useAppSelector(selectCurrency);
  return (
    <MyRideList
      {...list}
      start={startDate}
      end={endDate}
      loaders={pastRidesLoaders}
      onItemPress={onItemPress}
      isBookedRides={false}
      selectedLanguage={language}
      currencyCode={currency}
    />
  );
}

/**
 * Covers `today` to `currentYear` instead of the filter's dates and runs soonest first. It also
 * passes `isCancelled`, on which the list loads page 1 again after a cancellation.
 */
function MyBookedRidesTab({ onItemPress }: { onItemPress: (ride: RideHistoryEntry) => void }) {
  const list = useAppSelector(selectMyBookedRides);
  const { today, currentYear } = useAppSelector(selectMyRides);
  const language = useAppSelector(selectLanguage);
  const currency = useAppSelector(selectCurrency);
  return (
    <MyRideList
      {...list}
      start={today}
      end={currentYear}
      loaders={bookedRidesLoaders}
      onItemPress={onItemPress}
      isBookedRides
      listOrder="asc"
      selectedLanguage={language}
      currencyCode={currency}
      isCancelled={list.isCancelled}
    />
  );
}

/** The ride history: past and booked rides in two tabs, with the past tab's date filter. */
export function MyRide() {
  const dispatch = useAppDispatch();
  const t = useText();
  const sheet = useRef<SlidingSheetHandle>(null);
  const { startDate, endDate, selectedTab, today } = useAppSelector(selectMyRides);
  // The lists are built once the opening has anchored the windows anew, so that their first
  // load asks for those.
  const [openedWith] = useState(today);
  // Compares object identity, not the date. `openedWith` keeps the value from the first render, so
  // even a second visit on the same day becomes ready once the opening stores a new object. Were
  // the same object kept, the tabs would never appear.
  const ready = today !== openedWith;
  const translations = useAppSelector(selectTranslations);
  const language = useAppSelector(selectLanguage);
  const currency = useAppSelector(selectCurrency);
  const rideStates = useRideStates();

  // Must run after the first render, which has to capture the old `today` for `ready` to notice
  // the change.
  useEffect(() => {
    dispatch(initMyRidesScreen());
  }, [dispatch]);

  // Index 0 is the past tab and 1 the booked one. The filter applies to past rides only, so moving
  // to the booked tab closes its sheet.
  const onTab = (index: number) => {
    dispatch(selectedScreenChanged(index));
    if (index === 1) sheet.current?.close();
  };
  // An unchanged or incomplete window only closes the sheet. Dispatching it anyway could replace
  // the stored dates and reload the list for nothing.
  const onSave = ({ start, end, changed }: DatesFilterResult) => {
    if (changed && start && end) dispatch(dateChange(start, end));
    sheet.current?.close();
  };
  // A missing id or project type is sent as 0, so the scene gets a number in either case.
  const onPastPress = (ride: RideHistoryEntry) =>
    openScene('pastRideInfo', {
      rideId: ride.id ?? 0,
      currencyCode: currency,
      projectType: ride.projectType ?? 0,
    });
  // The order of the checks matters: a cancelled ride stops here even if it leads the ride states.
  const onBookedPress = (ride: RideHistoryEntry) => {
    if (ride.mainStatusID === CANCELLED) return;
    // Only the first state is compared. With states for rides 7 and 9, pressing 7 goes to the
    // scene of its state, while 9 opens the ordinary booking details.
    if (rideStates.length > 0 && rideStates[0].reservationId === ride.id) {
      navigateByState(rideStates);
      return;
    }
    openScene('bookedRideInfo', {
      projectId: ride.projectType ?? 0,
      reservationId: ride.id ?? 0,
    });
  };

  // The sheet stands outside the `ready` check, so its ref works from the first render on, but the
  // filter inside waits: mounted sooner, it would start from the old dates. The header offers the
  // filter on the past tab only.
  return (
    <View style={styles.page} testID="my-rides">
      <SceneHeader
        title="My Rides"
        onPress={() => resetScene('main')}
        rightSideHeader={
          selectedTab === 0
            ? { text: 'my_rides_header_right_button', onPress: () => sheet.current?.expand() }
            : undefined
        }
      />
      {ready ? (
        <TabView
          pages={[
            {
              label: t('my_rides_tab_past'),
              content: <MyPastRidesTab onItemPress={onPastPress} />,
            },
            {
              label: t('my_rides_tab_booked'),
              content: <MyBookedRidesTab onItemPress={onBookedPress} />,
            },
          ]}
          onChangeTab={onTab}
          activeTextColor={colors().primary ?? fixedColors.red}
          inactiveTextColor={fixedColors.greyText}
          underlineColor={colors().primary ?? fixedColors.red}
          labelStyle={styles.tabLabel}
        />
      ) : null}
      <SlidingSheet
        ref={sheet}
        snapPointss={SHEET_STOPS}
        testID="my-rides-sheet"
        content={
          // The sheet is drawn in full below the filter: the rides never show through it.
          <View style={styles.sheet} testID="my-rides-sheet-body">
            {ready ? (
              <DatesFilter
                defaultStart={startDate}
                defaultEnd={endDate}
                translations={translations}
                selectedLanguage={language}
                onSave={onSave}
                onRequestClose={() => sheet.current?.close()}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet cuts its content to the rounded top corners; without it the
 * square corners of a child could stick out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.white },
  tabLabel: { fontSize: fontSizes.m },
  sheet: {
    flex: 1,
    backgroundColor: fixedColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: fixedColors.underlineGrey,
    overflow: 'hidden',
  },
});
