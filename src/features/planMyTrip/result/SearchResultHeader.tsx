/*
 * Shows what was searched and how many stations were found, above the result map, with two
 * controls that pop back to the search. Two selectors reduce the trip state to the few values
 * drawn, one for the category, place and count and one for the date line, so each part renders
 * again when its own values change. The date line and the count are held left to right because
 * their wording stays English in every language, while the place and the edit text go through the
 * translations.
 */
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { A2ACategory } from '../../../backend/vehicles/vehicleTypes';
import { countText, type CountWording } from '../../../config/countTexts';
import { Icon } from '../../../components/Icon';
import { FixedTextDirection, ZoxaText } from '../../../components/ZoxaText';
import { DatesUtils } from '../../../dates/DatesUtils';
import { PlanTripIcons } from '../../../icons/PlanTripIcons';
import { popScene } from '../../../navigation/navigationService';
import { NATIVE_DRIVER } from '../../../platform/nativeDriver';
import { setStatusBarBackground, setStatusBarStyle } from '../../../platform/statusBar';
import { useAppSelector } from '../../../store/hooks';
import { daysSelection } from '../../../store/reducers/rentalDurations';
import { DURATION_TYPE, selectPlanMyTrip } from '../../../store/reducers/V2planMyTripReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { ANIMATION_DURATION } from '../../../theme/colorTables';
import { fixedColors, fontSizes } from '../../../theme/tokens';
import { useAccessibleName } from '../../../components/accessibleNames';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; with the default
 * reference check every store change would render the header again.
 */
const selectSearched = (state: RootState) => {
  // The category is undefined while the list is empty or the index points past it, hence the
  // widened type; the header then draws an empty first line.
  const trip = selectPlanMyTrip(state);
  return {
    category: trip.carsCategoryData[trip.categoryIndex] as A2ACategory | undefined,
    results: trip.aToA.length,
    address: trip.address,
    city: trip.city,
  };
};

/**
 * The state keeps positions, not values: durationIndex holds one index for days and one for hours.
 * Days are looked up in a fixed list, hours in the list held by the state, so an hours index has
 * meaning only together with the current hoursSelection. An index outside its list gives an empty
 * string.
 */
const selectDuration = (state: RootState) => {
  const { departureTime, durationIndex, hoursSelection } = selectPlanMyTrip(state);
  return {
    departureTime,
    days: daysSelection[durationIndex[DURATION_TYPE.DAYS]] ?? '',
    hours: hoursSelection[durationIndex[DURATION_TYPE.HOURS]] ?? '',
  };
};

/**
 * How many stations were found: the same English sentence in every language, "car" taking the
 * plural form whenever English counts it so (0 as well as 2 and more).
 */
const RESULTS_SENTENCE: CountWording = {
  one: '${X} available car match your search',
  other: '${X} available cars match your search',
};

/**
 * The language is fixed to 'en' so that English plural rules pick the form under any app language:
 * 1 takes "car", while 0, 2 and 11 take "cars".
 */
const resultsSentence = (count: number) => countText(RESULTS_SENTENCE, 'en', count);

/** The departure and the duration: "Tue,  Mar 05, 10:30   Days 1  Hours 2.5". */
function SearchResultHeaderDate() {
  const { departureTime, days, hours } = useAppSelector(selectDuration, shallowEqual);
  // The date comes back in two pieces so that the weekday alone can be bold: for 5 March 2024 at
  // 10:30 they are "Tue," and " Mar 05, 10:30", the second with its own leading space.
  const { day, dateHour } = DatesUtils.getDateForDisplay(
    departureTime,
    DatesUtils.dateFormat.dateWithHour,
  );
  // Nested texts flow as one line, so the bold parts and the plain date between them wrap and
  // align together.
  return (
    <ZoxaText style={styles.line} testID="result-header-date">
      <ZoxaText style={styles.bold}>{`${day} `}</ZoxaText>
      {dateHour}
      {'   '}
      <ZoxaText style={styles.bold}>{`Days ${days}  Hours ${hours}`}</ZoxaText>
    </ZoxaText>
  );
}

/** The result map's header: what was searched, how much was found, and the way back to edit. */
export function SearchResultHeader() {
  const a11yName = useAccessibleName();
  const t = useText();
  const { width, height } = useWindowDimensions();
  const { category, results, address, city } = useAppSelector(selectSearched, shallowEqual);
  // A missing or empty address means the search was made around the device, and the translated
  // "your location" text takes its place.
  const place = address ? address : t('your_location_txt');
  // The city counts only beside an address, so a city left in the state is not attached to "your
  // location". When it is empty the comma is dropped as well.
  const second = address ? (city ?? '') : '';

  // Runs once, on mount: light icons stay readable on navy, and the bar's colour matches the
  // header block that starts right under it.
  useEffect(() => {
    setStatusBarStyle('light-content');
    setStatusBarBackground(fixedColors.navy);
  }, []);

  // Shared by the arrow and the edit text, so both leave in the same way; the result of popScene
  // is not waited for.
  const back = () => void popScene();
  return (
    <Animatable.View
      animation="fadeInDown"
      duration={ANIMATION_DURATION}
      useNativeDriver={NATIVE_DRIVER}
      testID="search-result-header"
    >
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.block}>
          <View style={[styles.top, { marginTop: height * 0.01, paddingHorizontal: width * 0.1 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yName('back')}
              onPress={back}
            >
              <Icon name="back" svgs={PlanTripIcons} svgType="xml" width={19} height={16} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={back}>
              <ZoxaText style={styles.edit}>{t('search_result_header_edit')}</ZoxaText>
            </Pressable>
          </View>
          <View style={[styles.lines, { width: width * 0.87 }]}>
            <ZoxaText style={styles.line}>{category?.categoryName ?? ''}</ZoxaText>
            <ZoxaText style={[styles.line, styles.place]} numberOfLines={1} ellipsizeMode="tail">
              {second ? `${place}, ${second}` : place}
            </ZoxaText>
            <FixedTextDirection value="ltr">
              <SearchResultHeaderDate />
            </FixedTextDirection>
          </View>
        </View>
      </SafeAreaView>
      {/* English in every language: the count leads the sentence in Hebrew too. */}
      <FixedTextDirection value="ltr">
        <ZoxaText style={styles.count} testID="result-header-count">
          {resultsSentence(results)}
        </ZoxaText>
      </FixedTextDirection>
    </Animatable.View>
  );
}

/**
 * The block is 171 high whatever the window, and the three lines get what the top row leaves: at a
 * window height of 844 that is 171 - 30 - 8.44 = 132.56, within which they are centred. The count
 * lies below the navy area, which is why it is navy itself and not white.
 */
const styles = StyleSheet.create({
  safe: {
    backgroundColor: fixedColors.navy,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  block: { height: 171, width: '100%' },
  top: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  edit: { fontSize: fontSizes.l, color: fixedColors.white },
  lines: { alignSelf: 'center', alignItems: 'center', flex: 1, justifyContent: 'center' },
  line: { fontSize: fontSizes.l, color: fixedColors.white, textAlign: 'center' },
  place: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  count: {
    fontSize: fontSizes.l,
    fontWeight: 'bold',
    color: fixedColors.navy,
    textAlign: 'center',
    marginTop: 8,
  },
});
