/*
 * Shows the details of a car booking and lets the rider ask for other times. The parent owns the
 * times, their validity and whether the picker is up; a press on a time row or a choice in the
 * picker only calls back, and the new values return as props. The one state kept here is whether
 * the parking notes are open. Times arrive as text, which is parsed for the picker and for Hebrew
 * display, while prices pass through a filter that may leave the whole list out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import type { TranslationTable } from '../../../backend/admin/operatorConfigTypes';
import type { StationParking } from '../../../backend/vehicles/vehicleTypes';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { primaryColor } from '../../../components/kitColors';
import { ListItemContainer } from '../../../components/list/ListItemContainer';
import { PopUp } from '../../../components/popUp/PopUp';
import { ZoxaText } from '../../../components/ZoxaText';
import { amountText } from '../../../config/amounts';
import { textIn } from '../../../config/textLookup';
import { DatesUtils, readDate } from '../../../dates/DatesUtils';
import { getCurrent } from '../../../dates/serverClock';
import { IconsV2 } from '../../../icons/IconsV2';
import { useAppSelector } from '../../../store/hooks';
import { listItemContainerRtlSUpport } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import type { RoundTripBookingInfo } from '../../reservation';
import { departureMaxDateTime, INTERVAL, roundedUp } from '../../../dates/bookingDates';
import { selectAdvanceLimit } from '../../../store/reducers/V2planMyTripReducer';

const BOOKING_FORMAT = DatesUtils.dateFormat.dateWithHourAndYear;
const ICON_COLORS = { colorA: colorRoles.textPlain };

/**
 * The parent must keep isEditReturnTime in line with the row that was pressed, because the picker
 * takes its starting time from it; null counts as the departure. Each error text is drawn only
 * while its own validity flag is false.
 */
interface ReservationInfoProps {
  reservationInfo: RoundTripBookingInfo;
  reservation_info_return_same_location: string;
  currencyCode: string;
  translations: TranslationTable;
  onDateOpen: (isReturn: boolean) => void;
  onDateConfirm: (date: Date) => void;
  onDateCancel: () => void;
  datePickerVisible: boolean;
  isEditReturnTime: boolean | null;
  isDepartureValid: boolean;
  departureErrMsg: string;
  isReturnValid: boolean;
  returnErrMsg: string;
  selectedCarParking: StationParking | null;
  selectedLanguage: string;
  reservationDisclaimer?: boolean;
}

/**
 * The fields are unknown because present and amountText do the reading. An undefined price becomes
 * NaN in Number and fails the check, and a numeric text such as "30" passes.
 */
interface Billing {
  hourPrice?: unknown;
  dayPrice?: unknown;
  upTo50Km?: unknown;
  from50Km?: unknown;
  perKm?: unknown;
}

/** A price counts when it is given and above 0. */
const present = (value: unknown): boolean => value !== null && Number(value) > 0;

/**
 * Guards the loosely typed car and parking fields: null, undefined and objects become blank text
 * instead of reaching the screen as "null" or "[object Object]".
 */
const textField = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The booking keeps its times as text, while the date picker and the Hebrew formatter take a
 * native Date.
 */
const readBookingTime = (text: string): Date => readDate(text).toDate();

/** The earliest choice of the picker: the server's now at the next quarter hour. */
function minimumChoice(): Date {
  // A minute of 60 rolls into the next hour.
  return getCurrent().minute(roundedUp()).second(0).millisecond(0).toDate();
}

/**
 * Builds the price list in display order. With 30 an hour, 200 a day, 0.9 and 0.5 for the two
 * distance bands and 1.2 per km, it gives four lines: hour, day and both bands. Without the bands
 * it gives three, ending in the per-km line.
 */
function priceLines(billing: Billing, currency: string, t: (key: string) => string): string[] {
  // The hourly and the daily price are needed together. If either is missing or 0 the list is
  // empty, and the title and the disclaimer disappear with it.
  if (!present(billing.hourPrice) || !present(billing.dayPrice)) return [];
  const amount = (value: unknown) => amountText(value, currency, 'afterSpaced');
  const lines = [
    `${amount(billing.hourPrice)}${t('hr_with_slash_new')}`,
    `${amount(billing.dayPrice)}${t('day_with_slash_new')} `,
  ];
  // The bands count only as a pair and win over the per-km price. With just one of them given, the
  // per-km price is used if there is one.
  if (present(billing.upTo50Km) && present(billing.from50Km)) {
    lines.push(`+${amount(billing.upTo50Km)}${t('up_to_first_50_km')}`);
    lines.push(`+${amount(billing.from50Km)}${t('after_the_first_50_km')}`);
  } else if (present(billing.perKm)) {
    lines.push(`+${amount(billing.perKm)}${t('transport_km')}`);
  }
  return lines;
}

/** The car, pick-up place, booking times with their picker, and the car's price list. */
export function ReservationInfo(props: ReservationInfoProps) {
  const { reservationInfo: booking, translations, selectedLanguage, selectedCarParking } = props;
  const [notesOpen, setNotesOpen] = useState(false);
  // Sets how far ahead the picker lets the rider choose, for the return as well as for the
  // departure.
  const advance = useAppSelector(selectAdvanceLimit);
  const t = textIn(translations);
  const hebrew = selectedLanguage === 'he';
  const rtl = listItemContainerRtlSUpport(selectedLanguage);
  // The row helper mirrors the list rows only, so the plain texts (note, errors and prices) take
  // their direction from this style.
  const aligned: TextStyle = hebrew
    ? { textAlign: 'right', writingDirection: 'rtl' }
    : { textAlign: 'left' };
  const car = booking.car;
  // A car without billing becomes an empty record, which priceLines turns into no list.
  const billing: Billing = car.billing ?? {};
  // Without an address both the address row and the note under it are left out, and so is the way
  // to the parking notes, which open from that row's title.
  const address = textField(car.location?.address);
  // Only Hebrew needs parsing; other languages show the stored text as it is. If the Hebrew
  // formatter gives nothing back, the stored text is shown there too.
  const shownTime = (text: string) =>
    hebrew ? (DatesUtils.parseHebDate(readBookingTime(text)) ?? text) : text;
  // While the end date is in error the row shows the bare date pattern in place of a time. The
  // booking keeps its returnTime, and the picker still starts from it.
  const returnTitle = booking.showEndDateError ? BOOKING_FORMAT : shownTime(booking.returnTime);
  const prices = priceLines(billing, props.currencyCode, t);

  return (
    <View testID="reservation-info">
      {selectedCarParking ? (
        <PopUp
          visible={notesOpen}
          title={t('parking_notes_popup_title')}
          description={textField(selectedCarParking.notes)}
          approveText={{ text: hebrew ? 'סגור' : 'close' }}
          onApprove={() => setNotesOpen(false)}
          onDecline={() => setNotesOpen(false)}
          backgroundClose="onDecline"
          scrollable
        />
      ) : null}
      <ListItemContainer
        {...rtl}
        svgs={IconsV2}
        icon="car_sml"
        iconLeftType="xml"
        iconLeftColors={ICON_COLORS}
        title={`${textField(car.modelName)} ∙ ${textField(car.licencePlate)}`}
        subtitle={textField(car.categoryName)}
      />
      {address ? (
        <View>
          <ListItemContainer
            {...rtl}
            svgs={IconsV2}
            icon="gpsLocation_sml"
            iconLeftType="xml"
            iconLeftColors={ICON_COLORS}
            title={address}
            titleStyle={selectedCarParking ? styles.underlined : undefined}
            onPressTitle={selectedCarParking ? () => setNotesOpen(true) : undefined}
          />
          <ZoxaText style={[styles.note, aligned]}>
            {props.reservation_info_return_same_location}
          </ZoxaText>
        </View>
      ) : null}
      <TimeRow
        testID="departure-row"
        icon="startTime_sml"
        title={shownTime(booking.departureTime)}
        action={t('plan_my_round_trip_departure')}
        onPress={() => props.onDateOpen(false)}
        rtl={rtl}
      />
      {props.isDepartureValid ? null : <ErrorLine text={props.departureErrMsg} style={aligned} />}
      <TimeRow
        testID="return-row"
        icon="endTime_sml"
        title={returnTitle}
        action={t('plan_my_round_trip_return')}
        onPress={() => props.onDateOpen(true)}
        rtl={rtl}
      />
      {props.isReturnValid ? null : <ErrorLine text={props.returnErrMsg} style={aligned} />}
      {props.datePickerVisible ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          dateTime={readBookingTime(
            props.isEditReturnTime ? booking.returnTime : booking.departureTime,
          )}
          minimumDate={minimumChoice()}
          maximumDate={departureMaxDateTime(advance).toDate()}
          minuteInterval={INTERVAL}
          onDateConfirm={props.onDateConfirm}
          onCancel={props.onDateCancel}
        />
      ) : null}
      {prices.length > 0 ? (
        <View testID="price-list" style={styles.prices}>
          <ZoxaText style={[styles.priceTitle, aligned]}>{t('pricing_info_title')}</ZoxaText>
          {prices.map((line) => (
            <ZoxaText key={line} style={[styles.price, aligned]}>
              {line}
            </ZoxaText>
          ))}
          {props.reservationDisclaimer ? (
            <ZoxaText style={[styles.disclaimer, aligned]}>{t('reservation_disclaimer')}</ZoxaText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * rtl is worked out once by the parent and handed down, so both time rows are mirrored like the
 * car and address rows.
 */
interface TimeRowProps {
  testID: string;
  icon: string;
  title: string;
  action: string;
  onPress: () => void;
  rtl: ReturnType<typeof listItemContainerRtlSUpport>;
}

/**
 * The whole row is the press target, not just the coloured action word at its end.
 */
function TimeRow({ testID, icon, title, action, onPress, rtl }: TimeRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <ListItemContainer
        {...rtl}
        svgs={IconsV2}
        icon={icon}
        iconLeftType="xml"
        iconLeftColors={ICON_COLORS}
        title={title}
        itemRight={action}
        itemRightStyle={{ color: primaryColor() }}
      />
    </Pressable>
  );
}

/**
 * The caller passes the alignment, because this component does not know the language.
 */
function ErrorLine({ text, style }: { text: string; style: TextStyle }) {
  return <ZoxaText style={[styles.error, style]}>{text}</ZoxaText>;
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  note: {
    fontSize: fontSizes.xs,
    color: colorRoles.textMuted,
    marginHorizontal: 31,
    marginTop: -10,
  },
  error: { color: colorRoles.errorWord, fontSize: fontSizes.xs, marginHorizontal: 31 },
  prices: { paddingVertical: spacing.m },
  priceTitle: { fontSize: fontSizes.m, fontWeight: 'bold', marginBottom: spacing.xs },
  price: { fontSize: fontSizes.s },
  disclaimer: { fontSize: fontSizes.xxs, color: colorRoles.textMuted, marginTop: 6 },
});
