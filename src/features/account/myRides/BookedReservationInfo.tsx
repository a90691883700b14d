/*
 * Draws the details of a booked ride from the record its parent hands in, and reports edits of the
 * dates back through callbacks. Both dates go through one row component, which sits on a plainer
 * icon row that the car, address and info lines use too. Text, alignment and row direction all
 * follow from whether the language is Hebrew. Whether the parking notes are open is the only state
 * it reads from the store; it changes that by dispatching an action.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import type { StationParking } from '../../../backend/vehicles/vehicleTypes';
import { primaryColor } from '../../../components/kitColors';
import { PopUp } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { displayFeatureByOperator } from '../../../config/buildPickers';
import { textIn } from '../../../config/textLookup';
import { DatesUtils, readDate } from '../../../dates/DatesUtils';
import { getCurrent } from '../../../dates/serverClock';
import type { SvgColors } from '../../../icons/iconCatalogue';
import { IconsV2 } from '../../../icons/IconsV2';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BookedReservation } from '../../../store/reducers/BookedRideInfoReducer';
import { selectParkingDescriptionVisible } from '../../../store/reducers/BookedRideInfoReducer';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { setparkingDescriptionPopupVisble } from './bookedRideActions';
import type { BookedDatesValidity } from './bookedRideDates';
import { detailIconColours, INFO_ICON_COLOURS, twoToneDetailIconColours } from './rideDetailIcons';

/**
 * Serves as a placeholder too: when the record carries showEndDateError, the return row shows this
 * pattern itself in place of a date.
 */
const DATE_FORMAT = DatesUtils.dateFormat.dateWithHourAndYear;
const NOTE_FORMAT = DatesUtils.dateFormat.dayMonthYearHourMin;
/** The next rider's reservation is told a quarter of an hour early: the car must be back by then. */
const NEXT_RESERVATION_MARGIN_MINUTES = 15;

interface BookedReservationInfoProps {
  /** The record, with the return's pattern flag the screen works out when it draws. */
  reservationInfo: BookedReservation & { showEndDateError?: boolean };
  translations: TranslationTable;
  /**
   * Only 'he' mirrors the rows and picks the Hebrew date text; null and other languages get the
   * left-to-right layout.
   */
  selectedLanguage: string | null;
  /**
   * A false flag shows that date's error text under its row, and a false departureValid also keeps
   * a past departure from being locked.
   */
  isDatesValid: BookedDatesValidity;
  /**
   * Locks the departure whatever its date and validity say.
   */
  reservationStarted?: boolean;
  /**
   * Puts a spinner in the place of the edit label in both date rows.
   */
  reservationTimeLoading?: boolean;
  editDepartureTime?: () => void;
  editReturnTime?: () => void;
  /**
   * When false, the date rows go and with them their error texts and the note on the next booking.
   * It counts as true when left out.
   */
  showDateTimePiker?: boolean;
  /**
   * When present, the address is underlined and the notes popup is mounted.
   */
  parking?: StationParking | null;
}

/**
 * The car's fields and the notes may hold other types, and those become an empty string: 0 gives
 * "0", null gives "". A record without a car therefore draws just the separator dot rather than
 * "undefined".
 */
const textField = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A missing date gives an empty title, and so does a Hebrew parse that yields nothing. Other
 * languages share the English locale, so month or day names would not follow the selected
 * language.
 */
function dateText(date: string | null | undefined, hebrew: boolean): string {
  if (!date) return '';
  if (hebrew) return DatesUtils.parseHebDate(date) ?? '';
  return readDate(date).locale('en').format(DATE_FORMAT);
}

/**
 * Compares with the server clock's time. A missing date does not count as passed, nor does one
 * equal to the present moment.
 */
const hasPassed = (date: string | null | undefined) =>
  !!date && readDate(date).isBefore(getCurrent());

interface RowProps {
  icon: string;
  iconColours: SvgColors;
  hebrew: boolean;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The icon sits in a column of fixed width, so the texts of different rows line up. Hebrew
 * reverses the row, which moves the icon to the other end.
 */
function Row({ icon, iconColours, hebrew, children, testID }: RowProps) {
  return (
    <View style={[styles.row, hebrew && styles.reversed]} testID={testID}>
      <View style={styles.icon}>
        <SvgIcon
          svgs={IconsV2}
          svgType="xml"
          name={icon}
          colors={iconColours}
          width={23}
          height={23}
        />
      </View>
      {children}
    </View>
  );
}

interface DateRowProps {
  testID: string;
  icon: string;
  title: string;
  hebrew: boolean;
  loading: boolean;
  locked?: boolean;
  label: string;
  /**
   * Leaving this out disables the row itself, while the label inside keeps its own handler.
   */
  onRowPress?: () => void;
  onLabelPress: () => void;
}

/**
 * Loading is asked before locked, so a locked row still shows the spinner while times load and
 * shows nothing at its end afterwards. The label is a pressable inside the row's pressable and
 * takes its own touches, so one press does not run both handlers. Test ids derive from the row's,
 * as in "booked-return-edit".
 */
function DateRow(props: DateRowProps) {
  const { hebrew, locked = false } = props;
  const align: TextStyle = hebrew ? styles.right : styles.left;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={locked || !props.onRowPress}
      onPress={props.onRowPress}
    >
      <Row icon={props.icon} iconColours={twoToneDetailIconColours()} hebrew={hebrew}>
        <ZoxaText style={[styles.title, align, locked && styles.locked]}>{props.title}</ZoxaText>
        {props.loading ? (
          <Spinner size="small" color={primaryColor()} testID={`${props.testID}-loading`} />
        ) : locked ? null : (
          <Pressable testID={`${props.testID}-edit`} onPress={props.onLabelPress} hitSlop={10}>
            <ZoxaText style={[styles.label, { color: primaryColor() }]}>{props.label}</ZoxaText>
          </Pressable>
        )}
      </Row>
    </Pressable>
  );
}

/** The booked ride's car, pick-up place, dates with their edits, and the car's next booking. */
export function BookedReservationInfo({
  reservationInfo: record,
  translations,
  selectedLanguage,
  isDatesValid,
  reservationStarted = false,
  reservationTimeLoading = false,
  editDepartureTime = () => undefined,
  editReturnTime = () => undefined,
  showDateTimePiker = true,
  parking,
}: BookedReservationInfoProps) {
  const dispatch = useAppDispatch();
  const notesShown = useAppSelector(selectParkingDescriptionVisible);
  const t = textIn(translations);
  const hebrew = selectedLanguage === 'he';
  const align: TextStyle = hebrew ? styles.right : styles.left;
  const car = record.carDetails;
  // A past departure is locked only while it is valid. With a start at 10:00 and the clock at
  // 10:05, a valid departure is locked, but an invalid one stays open to editing unless the
  // reservation has started.
  const departureLocked =
    (hasPassed(record.startDate) && isDatesValid.departureValid) || reservationStarted;
  // Once the return time has passed, the row stops reacting and only its label opens the edit.
  const returnPassed = hasPassed(record.endDate);
  // The note further down takes the margin off this time: a next booking at 14:00 is told as
  // 13:45. Without a next booking the note is left out.
  const nextStart = record.nextReservation?.startDate;
  // The same action, sent without a value, serves the press on the address and both ways of
  // closing the popup.
  const toggleNotes = () => dispatch(setparkingDescriptionPopupVisble());

  // The notes card takes a share of the window height, smaller on tall windows: a height of 800
  // gives 336, while 700 gives 350.
  return (
    <View testID="booked-reservation-info">
      <Row
        icon={displayFeatureByOperator('car_a2a_sml_new', 'car_sml')}
        iconColours={detailIconColours()}
        hebrew={hebrew}
      >
        <View style={styles.body}>
          <ZoxaText style={[styles.title, align]}>
            {`${textField(car?.carModel)} ∙ ${textField(car?.licensePlate)}`}
          </ZoxaText>
          <ZoxaText style={[styles.secondary, align]}>
            {`${textField(car?.fuelTypeDescription)} ∙ ${textField(car?.transmissionTypeDescription)}`}
          </ZoxaText>
        </View>
      </Row>
      <Pressable testID="booked-pickup" onPress={toggleNotes}>
        <Row icon="gpsLocation_sml" iconColours={detailIconColours()} hebrew={hebrew}>
          <ZoxaText style={[styles.title, align, parking && styles.underlined]}>
            {`${record.location?.fullAddressStart || t('location_not_provided')} `}
          </ZoxaText>
        </Row>
      </Pressable>
      <Row
        icon={displayFeatureByOperator('info_sml_new', 'info_sml')}
        iconColours={INFO_ICON_COLOURS}
        hebrew={hebrew}
      >
        <ZoxaText style={[styles.secondary, styles.body, align]}>
          {t('reservation_info_return_same_location')}
        </ZoxaText>
      </Row>
      {showDateTimePiker ? (
        <>
          <DateRow
            testID="booked-departure"
            icon="startTime_sml"
            title={dateText(record.startDate, hebrew)}
            hebrew={hebrew}
            loading={reservationTimeLoading}
            locked={departureLocked}
            label={t('booked_ride_edit')}
            onRowPress={editDepartureTime}
            onLabelPress={editDepartureTime}
          />
          {isDatesValid.departureValid ? null : (
            <ZoxaText style={[styles.error, align]}>{isDatesValid.departureErrText}</ZoxaText>
          )}
          <DateRow
            testID="booked-return"
            icon="endTime_sml"
            title={record.showEndDateError ? DATE_FORMAT : dateText(record.endDate, hebrew)}
            hebrew={hebrew}
            loading={reservationTimeLoading}
            label={t('booked_ride_edit')}
            onRowPress={returnPassed ? undefined : editReturnTime}
            onLabelPress={editReturnTime}
          />
          {isDatesValid.returnValid ? null : (
            <ZoxaText style={[styles.error, align]}>{isDatesValid.returnErrText}</ZoxaText>
          )}
          {nextStart ? (
            <ZoxaText style={[styles.error, align]} numberOfLines={2} testID="booked-next">
              {`${t('driving_a2a_popup_car_availability_description')} ${readDate(nextStart)
                .subtract(NEXT_RESERVATION_MARGIN_MINUTES, 'minute')
                .format(NOTE_FORMAT)}`}
            </ZoxaText>
          ) : null}
        </>
      ) : null}
      {parking ? (
        <PopUp
          visible={notesShown}
          title={t('parking_notes_popup_title')}
          description={textField(parking.notes)}
          approveText={{ text: t('close_parking_popup') }}
          onApprove={toggleNotes}
          onDecline={toggleNotes}
          backgroundClose="onApprove"
          scrollable
          cardStyle={{ height: popUpWindowHeight() * (popUpWindowHeight() > 710 ? 0.42 : 0.5) }}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex on title pushes the edit label to the far end of the row. The error margin equals the
 * icon column's width of 32, so an error starts level with the title above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  reversed: { flexDirection: 'row-reverse' },
  icon: { width: 32, alignItems: 'center' },
  body: { flex: 1 },
  title: { flex: 1, fontSize: fontSizes.m, color: fixedColors.black },
  secondary: { fontSize: fontSizes.s, color: fixedColors.grey },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  underlined: { textDecorationLine: 'underline' },
  locked: { color: fixedColors.lockedGrey },
  label: { fontSize: fontSizes.s, paddingHorizontal: spacing.s },
  error: { color: fixedColors.markerRed, fontSize: fontSizes.xs, marginHorizontal: 32 },
});
