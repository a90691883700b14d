/*
 * Shows the details of one past ride and offers its payment document for download. The scene
 * parameters name the ride; an effect dispatches its load, and the screen then draws from the
 * store's past ride state. The body and the download button appear only once the loaded record has
 * an id, and the button also needs a positive receipt answer. The body formats the raw record
 * itself, and its layout varies with the project type, the build and the language.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReservationDetails } from '../../../backend/reservations/reservationTypes';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { amountDigits, amountText, amountValue } from '../../../config/amounts';
import { isEurope } from '../../../config/buildPickers';
import { DatesUtils, readDate } from '../../../dates/DatesUtils';
import type { SvgColors } from '../../../icons/iconCatalogue';
import { IconsV2 } from '../../../icons/IconsV2';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { isIOS } from '../../../platform/platformKind';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrency } from '../../../store/reducers/AdminReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { selectPastRideInfo } from '../../../store/reducers/PastRideInfoReducer';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import {
  fetchReservationById,
  getReservationInvoice,
  requestStoragePermission,
} from './pastRideActions';
import { detailIconColours, twoToneDetailIconColours } from './rideDetailIcons';

/**
 * Any other project type, a missing or unreadable one included, is laid out as a round trip.
 */
const ONE_WAY = 5;
/**
 * Used by the European build only. Type 1 is absent because its icon depends on the project type
 * as well.
 */
const EUROPEAN_ICONS: Readonly<Record<number, string>> = {
  2: 'car_moped_sml_new',
  3: 'kickscooter_sml',
  4: 'car_bike_sml_new',
  5: 'car_bike_sml_new',
};

/** The vehicle icon's key in IconsV2, by build, vehicle type and project. */
export function pastRideIconKey(vType: number | undefined, projectType: number): string | null {
  // Outside Europe there is always an icon: the bike for type 4 and the car for everything else,
  // an undefined type included.
  if (!isEurope()) return vType === 4 ? 'bike_sml' : 'car_sml';
  if (vType === 1) return projectType === ONE_WAY ? 'car_a2b_sml_new' : 'car_a2a_sml_new';
  // A missing or unlisted type ends as null, so type 9 gives no icon name.
  return (vType !== undefined && EUROPEAN_ICONS[vType]) || null;
}

function dateText(date: string | null | undefined, format: string, hebrew: boolean): string {
  // Null, undefined and an empty string give an empty text, which the callers join or show as it
  // is.
  if (!date) return '';
  // The format is ignored for Hebrew, so one-way and round-trip dates look alike there.
  if (hebrew) return DatesUtils.parseHebDate(date) ?? '';
  // The locale is set on this one date, which keeps day and month names English whatever dayjs's
  // global locale is.
  return readDate(date).locale('en').format(format);
}

/** One billing line: the title on the start side, the cost on the end side. */
function RideSummary({ title, cost, hebrew }: { title: string; cost: string; hebrew: boolean }) {
  // Expects a finished cost text. In Hebrew the reversed row puts the title on the right and the
  // cost on the left.
  return (
    <View style={[styles.summary, hebrew && styles.reversed]}>
      <ZoxaText style={styles.summaryTitle}>{title}</ZoxaText>
      <ZoxaText style={styles.summaryCost}>{cost}</ZoxaText>
    </View>
  );
}

interface BodyProps {
  /**
   * Any field may be missing, so each value read from the record needs a fallback.
   */
  record: Partial<ReservationDetails>;
  symbol: string;
  hebrew: boolean;
}

function PastReservationInfo({ record, symbol, hebrew }: BodyProps) {
  const t = useText();
  // A missing project type becomes NaN, which equals nothing, so the ride is then treated as not
  // one-way.
  const projectType = Number(record.projectType);
  const oneWay = projectType === ONE_WAY;
  const start = record.startDate;
  const end = record.endDate;
  // A one-way ride shows only its start here, such as "Tue, Mar 05, 18:00 PM"; its end has a row
  // of its own. Other rides show both, such as "Tue, Mar 05, 18:00 - Tue, Mar 05, 19:00", and in
  // Hebrew the dash has no spaces around it. A missing end leaves the dash with nothing after it.
  const timeText = oneWay
    ? dateText(start, 'ddd, MMM DD, HH:mm A', hebrew)
    : [
        dateText(start, 'ddd, MMM DD, HH:mm', hebrew),
        dateText(end, 'ddd, MMM DD, HH:mm', hebrew),
      ].join(hebrew ? '-' : ' - ');
  const car = record.carDetails;
  // May be undefined while the ride itself is loaded; the total and the cost lines then show 0.
  const billing = record.billing;
  const row = [styles.row, hebrew && styles.reversed];
  const text = [styles.rowText, hebrew && styles.rightText];
  // An amount that amountValue cannot give counts as 0, so a billing line is never blank: 3
  // becomes "3 " and the symbol, a missing cost "0 " and the symbol.
  const cost = (amount: unknown) => amountText(amountValue(amount) ?? 0, symbol, 'afterSpaced');
  // The default colours are worked out at each call, not once at load, so the icons follow the
  // palette at render time. The price icon passes its own pair instead.
  const icon = (name: string | null, colours: SvgColors = detailIconColours()) => (
    <View style={styles.icon}>
      <SvgIcon svgs={IconsV2} svgType="xml" name={name} colors={colours} width={24} height={24} />
    </View>
  );
  // The addresses fall back with || so that an empty string also shows the dash. In the total,
  // '${X}' is an ordinary string and not a template: it is the mark looked for in the translated
  // text, and only its first occurrence is replaced. The replacement is a function because a
  // dollar sign in a plain replacement string would have a special meaning. The three cost lines
  // need both a one-way ride and a build other than the European one.
  return (
    <View>
      <View style={row}>
        {icon(pastRideIconKey(car?.vType, projectType))}
        <View style={styles.rowBody}>
          <ZoxaText style={text}>{timeText}</ZoxaText>
          <ZoxaText style={[text, styles.secondary]}>
            {`${record.location?.fullAddressStart || ' - '} `}
          </ZoxaText>
        </View>
      </View>
      {oneWay ? (
        <View style={row}>
          {icon('gpsLocation_sml')}
          <View style={styles.rowBody}>
            <ZoxaText
              style={text}
            >{`${String(record.location?.fullAddressEnd || ' - ')} `}</ZoxaText>
            <ZoxaText style={[text, styles.secondary]}>
              {dateText(end, 'ddd, MMM DD, HH:mm', hebrew)}
            </ZoxaText>
          </View>
        </View>
      ) : null}
      <View style={row}>
        {icon(pastRideIconKey(car?.vType, projectType))}
        <View style={styles.rowBody}>
          <ZoxaText style={text}>{`${car?.carModel ?? ''} ∙ ${car?.licensePlate ?? ''}`}</ZoxaText>
          <ZoxaText style={[text, styles.secondary]}>
            {`${car?.fuelTypeDescription ?? ''} ∙ ${car?.transmissionTypeDescription ?? ''}`}
          </ZoxaText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={row}>
        {icon('price_xml', twoToneDetailIconColours())}
        <ZoxaText style={[text, styles.rowBody]}>{t('total_price_past_ride')}</ZoxaText>
        <ZoxaText style={styles.total}>
          {t('past_ride_total').replace('${X}', () =>
            amountDigits(amountValue(billing?.paymentRemainingAmount) ?? 0),
          )}
        </ZoxaText>
      </View>
      {!isEurope() && oneWay ? (
        <View testID="past-ride-billing">
          {(
            [
              ['past_ride_reservation_extension', billing?.extensionTotalCost],
              ['past_ride_perimeters', billing?.drivingWithinPolygonTotalCost],
              ['past_ride_stop_over', billing?.stopOverTotalCost],
            ] as const
          ).map(([key, amount]) => (
            <RideSummary key={key} title={t(key)} cost={cost(amount)} hebrew={hebrew} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function PastRideInfo() {
  const params = useSceneParams('pastRideInfo');
  // Without scene parameters the request goes out for ride 0 as project type 1, which is not
  // one-way.
  const rideId = params?.rideId ?? 0;
  const projectType = params?.projectType ?? 1;
  const dispatch = useAppDispatch();
  const t = useText();
  // All three come from one slice, so this screen follows whatever loads or clears that slice, not
  // only its own effect.
  const { loading, reservationInfo, hasReceipt } = useAppSelector(selectPastRideInfo);
  const symbol = useAppSelector(selectCurrency);
  const hebrew = useAppSelector(selectLanguage) === 'he';

  // Android (and the browser) asks for the storage permission first; iOS needs none.
  const downloadInvoice = (id: number) =>
    void dispatch(isIOS() ? getReservationInvoice(id) : requestStoragePermission(id));

  // Loads on mount and again when the ride or its project type changes. Both are plain numbers, so
  // a new params object with the same values does not cause another request.
  useEffect(() => {
    // The promise is dropped on purpose: an effect may return only a cleanup function, and the
    // outcome is read from the store.
    void dispatch(fetchReservationById(rideId, projectType));
  }, [dispatch, rideId, projectType]);

  // Until a record with an id is there, the header shows its label without a number and the body
  // stays empty. The id is checked again beside hasReceipt because the download needs it, and it
  // is turned into a number for the action.
  return (
    <View style={styles.page} testID="past-ride-info">
      <SceneHeader
        title="past_ride_header_title"
        subtitle={`${t('past_ride_reservation_number')} ${reservationInfo.id ?? ''}`}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {reservationInfo.id ? (
          <PastReservationInfo record={reservationInfo} symbol={symbol} hebrew={hebrew} />
        ) : null}
      </ScrollView>
      {hasReceipt && reservationInfo.id ? (
        <PrimaryButton
          testID="past-ride-download"
          height={48}
          radius={24}
          labelSize={fontSizes.m}
          style={styles.download}
          onPress={() => downloadInvoice(Number(reservationInfo.id))}
        >
          {t('download_payment_pdf')}
        </PrimaryButton>
      ) : null}
      <Loader visible={loading} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so secondary has to follow rowText to make a line smaller
 * and grey. The reversed and rightText styles are added for Hebrew only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.white },
  body: { padding: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  reversed: { flexDirection: 'row-reverse' },
  icon: { width: 32, alignItems: 'center' },
  rowBody: { flex: 1, paddingHorizontal: spacing.s },
  rowText: { fontSize: fontSizes.m, color: fixedColors.black },
  rightText: { textAlign: 'right' },
  secondary: { color: fixedColors.greyText, fontSize: fontSizes.s },
  divider: { height: 1, backgroundColor: fixedColors.grey, marginVertical: spacing.s },
  total: { fontSize: fontSizes.l, color: fixedColors.black },
  download: { margin: spacing.l },
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  summaryTitle: { fontSize: fontSizes.s, color: fixedColors.black },
  summaryCost: {
    fontSize: fontSizes.s,
    color: colors().secondary ?? fixedColors.grey,
    textAlign: 'right',
  },
});
