/*
 * Draws the round-trip search form and handles what happens as the rider enters and leaves it. The
 * form's parts share their choices through the store rather than through properties, and the
 * search button dispatches one action with no arguments. Opening may send a marketing event and
 * starts the loader; leaving clears the looked-up position and reloads the main map's vehicles.
 * Everything below the header hangs on a counter used as a key, so a change of rider or operator
 * settings mounts it anew while the opening and leaving steps are not repeated.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { DismissKeyboardArea } from '../../../components/layout/DismissKeyboardArea';
import { ZoxaText } from '../../../components/ZoxaText';
import { PlanTripIcons } from '../../../icons/PlanTripIcons';
import { marketing } from '../../../platform/marketing';
import { isIOS } from '../../../platform/platformKind';
import { setStatusBarStyle } from '../../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/reducers/AdminReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { selectIsFlexible } from '../../../store/reducers/V2planMyTripReducer';
import { selectUser } from '../../../store/reducers/DbReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { androidFlexDirection } from '../../../theme/rtl';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { v2FetchVehiclesAndParkingSpots } from '../../map';
import {
  resetLastSearchedPos,
  searchScreenUpdateFlexible,
  setLoader,
  v2searchForCarsAccordingToFilters,
} from '../tripSearchActions';
import { PlanMyTripSearchCategory } from './PlanMyTripSearchCategory';
import { PlanMyTripSearchLocationTime } from './PlanMyTripSearchLocationTime';
import { searchColors } from './searchLook';

const SEARCH_EVENT = 'search_a2a';

/**
 * Defined once outside the component, so its identity stays the same between drawings. A language
 * not yet known falls back to English.
 */
const selectLanguageOrEn = (state: RootState) => selectLanguage(state) ?? 'en';

function PlanMyTripSearchHeader() {
  const t = useText();
  return (
    <DismissKeyboardArea style={styles.header}>
      <Icon name="infinityIcon" svgs={PlanTripIcons} svgType="xml" width={44} height={22} />
      <ZoxaText style={styles.headerText}>{t('plan_my_trip_pickup_and_return')}</ZoxaText>
    </DismissKeyboardArea>
  );
}

function PlanMyTripSearchFlexible({ language }: { language: string }) {
  const dispatch = useAppDispatch();
  const t = useText();
  const isFlexible = useAppSelector(selectIsFlexible);
  return (
    <View
      testID="flexible-row"
      style={[styles.flexible, { flexDirection: androidFlexDirection(language) }]}
    >
      <ZoxaText style={styles.flexibleLabel}>{t('plan_my_trip_flexible_pickup')}</ZoxaText>
      <Switch
        testID="flexible-switch"
        accessibilityLabel={t('plan_my_trip_flexible_pickup')}
        value={isFlexible}
        onValueChange={() => {
          // Flips the stored value and ignores the one the switch reports, so the store alone
          // decides what the switch shows.
          dispatch(searchScreenUpdateFlexible(!isFlexible));
        }}
        trackColor={{ true: fixedColors.navy, false: searchColors.switchOff }}
      />
    </View>
  );
}

function PlanMyTripSearchButton() {
  const dispatch = useAppDispatch();
  const t = useText();
  // The size follows the window, also after a rotation: a window of 400 by 800 gives a button of
  // 314.8 by 57.6.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-cars"
      onPress={() => void dispatch(v2searchForCarsAccordingToFilters())}
      style={[styles.button, { width: width * 0.787, height: height * 0.072 }]}
    >
      <ZoxaText style={styles.buttonText}>{t('plan_my_trip_search_cars')}</ZoxaText>
    </Pressable>
  );
}

/**
 * The round-trip search: category, place, departure, duration and flexibility, then the
 * search. Its content is built afresh when the rider or the operator settings change.
 */
export function PlanMyTripSearch() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const settings = useAppSelector(selectSettings);
  const language = useAppSelector(selectLanguageOrEn);
  // Keeps the rider and settings of the first drawing and is not updated later. The opening effect
  // can read them without depending on them, so a later login or settings change does not run it
  // again.
  const shown = useRef({ user, settings });

  useEffect(() => {
    setStatusBarStyle('light-content');
    const { user: rider, settings: operator } = shown.current;
    // Needs both a rider and a flag of exactly true; missing settings or an undefined flag send
    // nothing.
    if (rider && operator?.searchaA2aBrazeEvent === true) marketing.logCustomEvent(SEARCH_EVENT);
    void dispatch(setLoader(true));
    // The header's back resets the router to the map, which removes this screen.
    return () => {
      // The position is cleared before the reload is dispatched, so the reload starts from a state
      // without the looked-up place.
      dispatch(resetLastSearchedPos());
      void dispatch(v2FetchVehiclesAndParkingSpots());
    };
  }, [dispatch]);

  // Used as a key below: when it grows, React discards the form's parts with their local state,
  // such as the chosen place's text, and mounts new ones. The header stays outside the key.
  const generation = useGeneration(user, settings);

  // Taps on controls inside the scroll view act at once even with the keyboard open, instead of
  // the first tap only closing it.
  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'position' : 'height'} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PlanMyTripSearchHeader />
        <View key={generation}>
          <PlanMyTripSearchCategory />
          <PlanMyTripSearchLocationTime selectedLanguage={language} />
          <DismissKeyboardArea>
            <View style={styles.divider} />
            <PlanMyTripSearchFlexible language={language} />
          </DismissKeyboardArea>
          <PlanMyTripSearchButton />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A number that grows each time one of the values differs from the last drawing's. */
function useGeneration(...values: unknown[]): number {
  // Holds the values last seen with their count. Values are compared by identity, so a settings
  // object replaced by an equal copy also counts as a change. Callers must pass the same values in
  // the same order each time.
  const [seen, setSeen] = useState({ values, count: 0 });
  if (values.some((value, at) => value !== seen.values[at])) {
    const next = { values, count: seen.count + 1 };
    // Setting state while drawing makes React draw again at once, before the children. It has to
    // stay inside the condition: the next pass finds equal values and stops, where an
    // unconditional call would loop.
    setSeen(next);
    // Returns the new count already in this pass, for example 1 after the first change, so the key
    // never lags behind the values.
    return next.count;
  }
  return seen.count;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  content: { paddingBottom: spacing.x3l },
  header: { alignItems: 'center', paddingTop: spacing.l },
  headerText: {
    fontSize: fontSizes.m,
    color: fixedColors.navy,
    marginTop: spacing.s,
    textAlign: 'center',
  },
  divider: {
    height: 1,
    backgroundColor: searchColors.divider,
    opacity: 0.5,
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
  },
  flexible: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  flexibleLabel: { fontSize: fontSizes.s, color: fixedColors.navy, flexShrink: 1 },
  button: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: fixedColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.m,
  },
  buttonText: { fontSize: fontSizes.xxl, color: fixedColors.white },
});
