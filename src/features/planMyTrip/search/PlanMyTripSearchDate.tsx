/*
 * Shows the departure as a pressable row and, while the store says so, a date-and-time picker
 * beside it. The component keeps no state of its own: a press dispatches the opening, and the
 * picker's confirm and cancel go back as actions, after which the new departure and visibility
 * return through the selector. The row highlight belongs to the parent, which passes it in as
 * isFocused and hears of a press through onFocus.
 */
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { Icon } from '../../../components/Icon';
import { ZoxaText } from '../../../components/ZoxaText';
import { departureMaxDateTime, departureMinDateTime, INTERVAL } from '../../../dates/bookingDates';
import { DatesUtils } from '../../../dates/DatesUtils';
import { PlanTripIcons } from '../../../icons/PlanTripIcons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  selectAdvanceLimit,
  selectDatePickerVisible,
  selectTripDepartureTime,
} from '../../../store/reducers/V2planMyTripReducer';
import { androidFlexDirection } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import {
  closeSearchScreenDatePicker,
  openSearchScreenDatePicker,
  searchScreenDatePickerConfirm,
} from '../tripSearchActions';
import { searchStyles, type Focusable } from './searchLook';

interface PlanMyTripSearchDateProps extends Focusable {
  selectedLanguage?: string | null;
}

/**
 * This returns a new object on each call, so it has to be read with shallowEqual; under the
 * default reference comparison the row would render again on each store change.
 */
const selectDeparture = (state: RootState) => ({
  departureTime: selectTripDepartureTime(state),
  isDatePickerVisible: selectDatePickerVisible(state),
  upToDateInAdvance: selectAdvanceLimit(state),
});

const nothing = () => undefined;

/** The departure as the row shows it: the Hebrew form in Hebrew, else "05-03-2024 • 10:15". */
function departureText(
  departure: RootState['v2planMyTripReducer']['departureTime'],
  hebrew: boolean,
) {
  // A departure the Hebrew formatter gives no text for leaves the row's text empty and does not
  // fall back to the numeric form.
  return hebrew
    ? (DatesUtils.parseHebDate(departure) ?? '')
    : DatesUtils.getDateForDisplayDayMonthYearHourMin(
        departure,
        DatesUtils.dateFormat.dayMonthYearHourMin,
      );
}

/** The departure row; a press opens the date-and-time picker. */
export function PlanMyTripSearchDate({
  isFocused = false,
  onFocus = nothing,
  selectedLanguage = 'en',
}: PlanMyTripSearchDateProps) {
  const dispatch = useAppDispatch();
  const { departureTime, isDatePickerVisible, upToDateInAdvance } = useAppSelector(
    selectDeparture,
    shallowEqual,
  );
  // The default 'en' replaces only undefined. A null language arrives here as null, counts as not
  // Hebrew, and is turned into 'en' where the row direction is chosen.
  const hebrew = selectedLanguage === 'he';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="departure-row"
        onPress={() => {
          // The focus moves first: inside the location-and-time block this also closes the
          // keyboard, before the picker is asked to open.
          onFocus();
          dispatch(openSearchScreenDatePicker());
        }}
        style={[
          searchStyles.row,
          styles.row,
          { flexDirection: androidFlexDirection(selectedLanguage ?? 'en') },
          isFocused && searchStyles.focused,
        ]}
      >
        <ZoxaText style={[styles.time, !hebrew && styles.bold]}>
          {departureText(departureTime, hebrew)}
        </ZoxaText>
        <Icon name="calendarIcon" svgs={PlanTripIcons} svgType="xml" width={22} height={22} />
      </Pressable>
      {isDatePickerVisible ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          is24Hour
          dateTime={departureTime.toDate()}
          minimumDate={departureMinDateTime().toDate()}
          maximumDate={departureMaxDateTime(upToDateInAdvance).toDate()}
          minuteInterval={INTERVAL}
          onDateConfirm={(date) => dispatch(searchScreenDatePickerConfirm(date))}
          onCancel={() => dispatch(closeSearchScreenDatePicker())}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
  },
  time: { fontSize: fontSizes.m, color: colorRoles.text },
  bold: { fontWeight: 'bold' },
});
