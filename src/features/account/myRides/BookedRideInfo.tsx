/*
 * Shows one booked ride and lets the rider move its dates or cancel it. The scene params name the
 * ride, an effect loads it into the store slice, and what is drawn comes from that slice; only the
 * list of dates picked here is local state. Opening a date row sets the slice's picker flags, a
 * confirmed pick writes the date into the record and turns edit mode on, and the update button
 * sends the changed dates. Cancelling goes through a popup first. Loading and sending flags in the
 * slice block repeated requests, so the actions must clear them when an answer comes, failures
 * included.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons/CustomButton';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { primaryColor } from '../../../components/kitColors';
import { Loader } from '../../../components/Loader';
import { PopUp } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { FixedTextDirection, ZoxaText } from '../../../components/ZoxaText';
import { amountText } from '../../../config/amounts';
import { INTERVAL } from '../../../dates/bookingDates';
import { backToScene } from '../../../navigation/navigationService';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrency, selectTranslations } from '../../../store/reducers/AdminReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { selectBookedRideInfo } from '../../../store/reducers/BookedRideInfoReducer';
import { selectPlanMyTrip } from '../../../store/reducers/V2planMyTripReducer';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { EstimateCost } from '../../../components/list/EstimateCost';
import {
  cancelReservation,
  closeDateFilter,
  fetchReservationById,
  isEditReservationDateTime,
  openDateFilter,
  toggleCancellationPopup,
  updateReservation,
  updateReservationDateTime,
  type ReservationDateChanges,
} from './bookedRideActions';
import { bookedDatesValidity, pickerWindow, recordDate } from './bookedRideDates';
import { BookedReservationInfo } from './BookedReservationInfo';

/**
 * Compared with mainStatus, whereas the status that bars cancelling is compared with mainStatusID;
 * the two are separate fields of the record.
 */
const STARTED = 1;
/** A status the rider cannot cancel from here. */
const NOT_CANCELLABLE_STATUS = 5;
/**
 * Fixed here rather than translated, and it ends in a space because the number is appended
 * directly.
 */
const HEBREW_RESERVATION_NUMBER = 'הזמנה מס׳ ';

/**
 * The two record keys a pick can change; they also serve as the entries of the picked list.
 */
type DateField = 'startDate' | 'endDate';

export function BookedRideInfo() {
  const params = useSceneParams('bookedRideInfo');
  // With no params the load is still requested, for id 0. The page body and the bottom bar stay
  // hidden as long as the record has no id.
  const reservationId = params?.reservationId ?? 0;
  const projectId = params?.projectId;
  const dispatch = useAppDispatch();
  const t = useText();
  const slice = useAppSelector(selectBookedRideInfo);
  const translations = useAppSelector(selectTranslations);
  const symbol = useAppSelector(selectCurrency);
  const language = useAppSelector(selectLanguage);
  const limits = useAppSelector(selectPlanMyTrip);
  const hebrew = language === 'he';
  // A date counts as changed once picked here, even when the same time is picked again.
  const [picked, setPicked] = useState<readonly DateField[]>([]);
  // The orig dates are the loaded ones, kept beside the record so that an edit can be told from
  // what came with the ride.
  const { reservationInfo: record, origStartDate, origEndDate } = slice;

  // Runs on mount and again when the ride or the project changes. Nothing waits for the promise;
  // the outcome is read from the slice.
  useEffect(() => {
    void dispatch(fetchReservationById(reservationId, projectId));
  }, [dispatch, reservationId, projectId]);

  // Worked out from the record on each render, so it cannot lag behind a date that has just been
  // picked or restored.
  const validity = bookedDatesValidity(record, (key) => t(key));
  const started = record.mainStatus === STARTED;
  // A field counts as changed if it was picked or if it differs from the loaded value. A missing
  // date is read as null first, so undefined against a loaded null is no change.
  const changed = (field: DateField, loaded: string | null) =>
    picked.includes(field) || (record[field] ?? null) !== loaded;
  const startChanged = changed('startDate', origStartDate);
  const endChanged = changed('endDate', origEndDate);
  // Not again while a change is on its way: one press, one request.
  const canUpdate =
    !slice.reservationTimeLoading &&
    slice.isReservationEdited &&
    validity.departureValid &&
    validity.returnValid &&
    (startChanged || endChanged);

  const onBack = () => {
    // The walk's edit opens this over a My Rides each time: back returns to the one there, so
    // screens of the ride (and their cancel popups) never pile up.
    backToScene('myRidesTabs');
    // Edit mode lives in the store and would outlast this screen, so it is cleared on leaving.
    dispatch(isEditReservationDateTime(false));
  };
  const onPicked = (date: Date) => {
    // The picker does not say which row opened it; the flag set on opening does.
    const field: DateField = slice.isEditReturnTime ? 'endDate' : 'startDate';
    // Returning the same array for a field already listed avoids both a duplicate and a needless
    // state change.
    setPicked((fields) => (fields.includes(field) ? fields : [...fields, field]));
    // Besides allowing the update, this puts the update button where the cancel link was.
    dispatch(isEditReservationDateTime(true));
    dispatch(updateReservationDateTime(recordDate(date), field));
  };
  const onUpdate = () => {
    // Only changed dates go in, so moving the return alone sends just an end. A changed date that
    // is empty is left out as well.
    const changes: ReservationDateChanges = {};
    if (startChanged && record.startDate) changes.start = record.startDate;
    if (endChanged && record.endDate) changes.end = record.endDate;
    // Cleared on sending, not on the answer: picking the same time again counts for one request
    // only. A date that really moved still counts afterwards, through its difference from the
    // loaded one.
    setPicked([]);
    void dispatch(updateReservation(changes, false, record));
  };
  // Nothing while the ride loads or a cancel is on its way: one ride, one cancel.
  const onCancelPress = () => {
    if (slice.loading || record.mainStatusID === NOT_CANCELLABLE_STATUS) return;
    dispatch(toggleCancellationPopup(true));
  };
  const onApproveCancel = () => {
    // Checked again here because a load or cancel may have begun since the popup opened.
    if (slice.loading) return;
    // The popup closes before the request starts; the loader is drawn only while the popup is
    // closed, so the other order would hide it.
    dispatch(toggleCancellationPopup(false));
    void dispatch(cancelReservation(record.id ?? 0, record.projectType ?? 1));
  };

  const billing = record.billing;
  // A missing price becomes 0, and the price lines need both prices above 0: an hour price of 30
  // with a day price of 0 shows neither.
  const hourPrice = billing?.hourPrice ?? 0;
  const dayPrice = billing?.dayPrice ?? 0;
  const estimatedCost = billing?.estimatedCost ?? 0;
  // The price lines are forced left to right even in Hebrew, so their side has to be set
  // explicitly.
  const align = hebrew ? styles.right : styles.left;
  // Null while the picker is closed, which also unmounts it; each opening therefore starts from
  // the record's current date and fresh limits.
  const window = slice.datePickerVisible
    ? pickerWindow(record, slice.isEditReturnTime, {
        minDurationA2a: limits.minDurationA2a,
        maxDurationA2a: limits.maxDurationA2a,
        upToDateInAdvance: limits.upToDateInAdvance,
      })
    : null;

  // The ride's details and the bottom bar need a loaded id; the header, popup and loader do not. A
  // started ride gets the update button even outside edit mode, so it cannot be cancelled here. An
  // estimate of 0 is passed on as null. The popup card takes 0.4 of the window height above 700
  // and 0.6 otherwise: 800 gives 320, while 700 gives 420. Closing the popup by its background
  // counts as declining.
  return (
    <View style={styles.page} testID="booked-ride-info">
      <SceneHeader
        title="booked_ride_header_title"
        subtitle={
          hebrew
            ? `${HEBREW_RESERVATION_NUMBER}${record.id ?? ''}`
            : `${t('booked_ride_reservation_number')} ${record.id ?? ''}`
        }
        onPress={onBack}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {record.id ? (
          <>
            <BookedReservationInfo
              reservationInfo={{ ...record, showEndDateError: validity.showEndDateError }}
              translations={translations}
              selectedLanguage={language}
              isDatesValid={validity}
              reservationStarted={started}
              reservationTimeLoading={slice.reservationTimeLoading}
              editDepartureTime={() => dispatch(openDateFilter(false))}
              editReturnTime={() => dispatch(openDateFilter(true))}
            />
            {hourPrice > 0 && dayPrice > 0 ? (
              <View testID="booked-prices">
                {/* Amount, symbol and English unit read as one run: "30 ₪/hr" in Hebrew too. */}
                <FixedTextDirection value="ltr">
                  <ZoxaText
                    style={[styles.price, align]}
                  >{`${amountText(hourPrice, symbol, 'afterSpaced')}/hr`}</ZoxaText>
                  <ZoxaText
                    style={[styles.price, align]}
                  >{`${amountText(dayPrice, symbol, 'afterSpaced')}/day `}</ZoxaText>
                </FixedTextDirection>
              </View>
            ) : null}
            <EstimateCost
              text={t('reservation_info_estimated_cost')}
              cost={estimatedCost > 0 ? amountText(estimatedCost, symbol, 'afterSpaced') : null}
              language={language}
            />
          </>
        ) : null}
      </ScrollView>
      {record.id ? (
        <View style={styles.bottom}>
          {!slice.isReservationEdited && !started ? (
            <Pressable testID="booked-cancel" accessibilityRole="link" onPress={onCancelPress}>
              <ZoxaText style={[styles.cancel, { color: primaryColor() }]}>
                {` ${t('booked_ride_header_right_button')} `}
              </ZoxaText>
            </Pressable>
          ) : (
            <CustomButton testID="booked-update" disabled={!canUpdate} onPress={onUpdate}>
              {t('booked_ride_edit_reservation')}
            </CustomButton>
          )}
        </View>
      ) : null}
      <PopUp
        visible={slice.cancellationPopup}
        title={t('cancel_reservation_popup_title')}
        description={t('are_you_sure_description')}
        approveText={{ text: t('are_you_sure_approve') }}
        declineText={{ text: t('are_you_sure_decline') }}
        onApprove={onApproveCancel}
        onDecline={() => dispatch(toggleCancellationPopup(false))}
        backgroundClose="onDecline"
        withCancel
        cardStyle={{ height: popUpWindowHeight() * (popUpWindowHeight() > 700 ? 0.4 : 0.6) }}
      />
      {window ? (
        <CustomDatePicker
          isVisible
          mode="datetime"
          is24Hour
          dateTime={window.value}
          minimumDate={window.minimumDate}
          maximumDate={window.maximumDate}
          minuteInterval={INTERVAL}
          onDateConfirm={onPicked}
          onCancel={() => dispatch(closeDateFilter())}
        />
      ) : null}
      <Loader visible={slice.loading && !slice.cancellationPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface },
  body: { padding: spacing.l },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  price: { fontSize: fontSizes.s, color: colorRoles.textPlain, marginHorizontal: 32 },
  bottom: { padding: spacing.l, alignItems: 'center' },
  cancel: { fontSize: fontSizes.m, textDecorationLine: 'underline' },
});
