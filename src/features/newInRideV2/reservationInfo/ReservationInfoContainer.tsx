/*
 * Draws the summary of a round-trip booking and lets the rider change its times and card before
 * sending it. The car from the route parameters is turned into one booking object that lives as
 * long as the screen; the store's slice holds what changes, such as picked times, price, chosen
 * card and open popups. During drawing the slice's times are written into the booking and checked,
 * so the summary and the create button work from the same values. Picking a date goes the other
 * way: it updates the slice, then asks for a new price and the car's next reservation.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { PaymentCard } from '../../../backend/user/userTypes';
import { vehicleDetailsOf } from '../../../backend/vehicles/vehicleReaders';
import type { VehicleDetails } from '../../../backend/vehicles/vehicleTypes';
import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { Loader } from '../../../components/Loader';
import { PopUp } from '../../../components/popUp/PopUp';
import { ZoxaText } from '../../../components/ZoxaText';
import { amountDigits, amountText } from '../../../config/amounts';
import { DatesUtils, readDate, type DateValue } from '../../../dates/DatesUtils';
import dayjs from '../../../dates/dayjs';
import { dismissKeyboard } from '../../../platform/keyboard';
import { isIOS } from '../../../platform/platformKind';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrency, selectTranslations } from '../../../store/reducers/AdminReducer';
import { useText } from '../../../store/texts';
import { listItemContainerRtlSUpport } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { resetScene } from '../../../navigation/navigationService';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { hideAddCreditCardPopupCreateReservation } from '../../account';
import { cardValidityStyles } from '../creditCards/cardStyles';
import { CreditCard } from '../creditCards/CreditCard';
import { CreditCardSlider } from '../creditCards/CreditCardSlider';
import {
  closeCreditCardSlider,
  closeDatePicker,
  createReservation,
  declineSuccessPopup,
  getNextReservation,
  initReturnDepartureTime,
  openCreditCardSlider,
  openDatePicker,
  recalculatePrice,
} from '../../reservation';
import type { RoundTripBookingInfo } from '../../reservation';
import { EstimateCost } from '../../../components/list/EstimateCost';
import { ReservationInfo } from './ReservationInfo';
import { validateTimes } from './validateTimes';
import { selectLanguage, selectSelectedCarParking } from '../../../store/reducers/MainReducer';
import { selectShowAddCardOnReservation } from '../../../store/reducers/PaymentSettingsReducer';
import { selectUser } from '../../../store/reducers/DbReducer';
import { selectReservationInfo } from '../../../store/reducers/ReservationInfoReducer';

const BOOKING_FORMAT = DatesUtils.dateFormat.dateWithHourAndYear;
const SLIDE_MS = 1000;
/**
 * Share of the window height given to the add-card popup: a window 800 points high gives a popup
 * of 320.
 */
const ADD_CARD_CARD_SHARE = 0.4;
/**
 * Minutes taken off the next reservation's start before it is shown, so a reservation starting at
 * 14:00 is announced as 13:45.
 */
const NEXT_BOOKING_MARGIN_MIN = 15;

/**
 * Height the card panel grows to when it opens; its closed height is 0.
 */
const sliderHeight = () => (isIOS() ? 300 : 350);

/** An availability bound of the car as a date; none for anything else. */
const boundOf = (value: unknown): DateValue | null =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  value instanceof Date ||
  dayjs.isDayjs(value)
    ? value
    : null;

/**
 * Turns an availability bound into the text form the booking keeps its times in. A missing,
 * unusable or unreadable bound gives the empty text, which the time check treats as a time not
 * set.
 */
const bookingTime = (value: unknown): string => {
  const bound = boundOf(value);
  const date = readDate(bound);
  // The bound is tested as well as the date, so an empty text or a bound of 0 also ends as the
  // empty text. The locale is fixed to English because validateTimes reads this text back as a
  // date, whatever language the app shows.
  return bound && date.isValid() ? date.locale('en').format(BOOKING_FORMAT) : '';
};

/**
 * One shared empty list: a fresh array inside the selector would differ on every run and make the
 * component draw again for nothing.
 */
const NO_CARDS: PaymentCard[] = [];

/** The rider's card list, as the account details of the user data hold it. */
const useCardList = (): PaymentCard[] =>
  useAppSelector((s) => selectUser(s)?.accountDetails?.creditCardList ?? NO_CARDS);

/** The summary of a round-trip booking opened with a `selectedCar`; without one it goes to the map. */
export function ReservationInfoContainer() {
  const selected = useSceneParams('reserveCar')?.selectedCar;
  // The router holds the car as an open record: it is read again as the vehicle it was.
  const car = useMemo(() => vehicleDetailsOf(selected), [selected]);
  // Leaving is a side effect, so it waits for the effect instead of happening while drawing; until
  // then the component draws nothing.
  useEffect(() => {
    if (!car) resetScene('main');
  }, [car]);
  if (!car) return null;
  // The summary is a component of its own so that its hooks, above all the one-time building of
  // the booking, run only once a car is known.
  return <BookingSummary car={car} />;
}

function BookingSummary({ car }: { car: VehicleDetails }) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const slice = useAppSelector(selectReservationInfo);
  const translations = useAppSelector(selectTranslations);
  const currency = useAppSelector(selectCurrency);
  const parking = useAppSelector((s) => selectSelectedCarParking(s) ?? null);
  const language = useAppSelector(selectLanguage) ?? 'en';
  const addCardShown = useAppSelector(selectShowAddCardOnReservation);
  const cards = useCardList();
  const t = useText();

  // One booking object for the screen's life, handed by reference to the actions.
  const [booking] = useState<RoundTripBookingInfo>(() => ({
    car,
    departureTime: bookingTime(car.availability?.start),
    returnTime: bookingTime(car.availability?.end),
    price: slice.price,
    projectType: 1,
    creditCards: cards,
    defaultCard: cards[0] ?? null,
    showEndDateError: false,
  }));
  // Height of the card panel, from 0 when closed up to sliderHeight(). The lazy initializer keeps
  // the same animated value across redraws, so a running slide is not lost.
  const [panel] = useState(() => new Animated.Value(0));

  // Runs once after the first drawing: it hands the booking's starting times to the slice and asks
  // for the reservation that follows the start of the car's availability. Running it again on
  // later changes would put the slice's times back to those of the booking.
  useEffect(() => {
    dispatch(
      initReturnDepartureTime({
        returnTime: booking.returnTime,
        departureTime: booking.departureTime,
      }),
    );
    void dispatch(getNextReservation(car.id, boundOf(car.availability?.start)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each drawing and must come before the JSX, because it also writes the slice's times
  // into the booking that ReservationInfo is given below.
  const times = validateTimes(booking, slice.departureTime, slice.returnTime, t);

  // Takes the date confirmed in the picker. Whether it is the return or the departure depends on
  // which field the slice says is being edited; an unset flag counts as the departure.
  const confirmDate = (date: Date) => {
    const picked = dayjs(date).locale('en').format(BOOKING_FORMAT);
    dispatch(closeDatePicker(picked, slice.isEditReturnTime ?? false));
    // The slice read here is the one from the current drawing and does not yet hold the picked
    // date, so both times are put together by hand. With a departure of 10:00 and a return picked
    // as 14:00, the price is asked for 10:00 to 14:00; a time the slice lacks comes from the
    // booking.
    const returnTime = slice.isEditReturnTime ? picked : (slice.returnTime ?? booking.returnTime);
    const departureTime = slice.isEditReturnTime
      ? (slice.departureTime ?? booking.departureTime)
      : picked;
    // The return time goes before the departure time in this call; both are texts, so the type
    // checker would not notice a swap.
    void dispatch(recalculatePrice(booking, returnTime, departureTime));
    void dispatch(getNextReservation(car.id, picked));
  };

  // The keyboard is dismissed first, since the panel rises from the bottom edge where the keyboard
  // would be.
  const openSlider = () => {
    dismissKeyboard();
    // The native driver cannot animate a layout property such as height, so this slide and the
    // closing one run in JavaScript.
    Animated.timing(panel, {
      toValue: sliderHeight(),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    dispatch(openCreditCardSlider());
  };
  // Called by the slider with the card the rider settled on; the slide down and the store update
  // start together, without one waiting for the other.
  const closeSlider = (chosen: PaymentCard | undefined) => {
    Animated.timing(panel, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // A list without cards hands back none; the slice then keeps no card.
    dispatch(closeCreditCardSlider(chosen ?? null));
  };

  // A card chosen in the slider wins; until the slice has one, the first card of the list at the
  // time of opening is shown. With neither, both the card row and the slider are left out.
  const shownCard = slice.defaultCard ?? booking.defaultCard;
  // A price not known yet counts as 0, which keeps the estimated cost line hidden.
  const total = slice.price?.total ?? 0;
  // The operator's text writes the currency itself.
  const completeText = t('reservation_complete_description').replace('${X}', () =>
    amountDigits(slice.totalCost),
  );
  // Both answers of the success popup come through here. The slice is told to drop the popup
  // before the scene changes, so the completed state is not left set for the next booking.
  const leaveTo = (scene: 'myRides' | 'main') => {
    dispatch(declineSuccessPopup());
    resetScene(scene);
  };
  // May be missing, in which case the notice about the next reservation is not drawn.
  const nextStart = slice.nextReservation?.startDate;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="reservation-summary"
    >
      <SceneHeader title="reservation_info_header_title" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ReservationInfo
          reservationInfo={booking}
          reservation_info_return_same_location={t('reservation_info_return_same_location')}
          currencyCode={currency}
          translations={translations}
          datePickerVisible={slice.shouldOpenDatePicker}
          isEditReturnTime={slice.isEditReturnTime}
          onDateOpen={(isReturn) => dispatch(openDatePicker(isReturn))}
          onDateConfirm={confirmDate}
          onDateCancel={() => dispatch(closeDatePicker())}
          isDepartureValid={times.departureValid}
          departureErrMsg={times.departureMessage}
          isReturnValid={times.returnValid}
          returnErrMsg={times.returnMessage}
          selectedCarParking={parking}
          selectedLanguage={language}
          reservationDisclaimer
        />
        {nextStart !== undefined && nextStart !== null ? (
          <View {...listItemContainerRtlSUpport(language)}>
            <ZoxaText style={styles.nextBooking} numberOfLines={2} testID="next-reservation">
              {`${t('driving_a2a_popup_car_availability_description')} ${readDate(nextStart)
                .subtract(NEXT_BOOKING_MARGIN_MIN, 'minute')
                .format(DatesUtils.dateFormat.dayMonthYearHourMin)}`}
            </ZoxaText>
          </View>
        ) : null}
        {total > 0 ? (
          <EstimateCost
            text={t('reservation_info_estimated_cost')}
            cost={amountText(total, currency, 'afterSpaced')}
            language={language}
          />
        ) : null}
        <View style={styles.divider} />
        {shownCard ? (
          <CreditCard
            defaultCreditCard={shownCard}
            isExpiredStyle={cardValidityStyles()[slice.defaultCardValid]}
            onPress={openSlider}
          />
        ) : null}
      </ScrollView>
      <Pressable
        testID="create-reservation"
        accessibilityRole="button"
        accessibilityState={{ disabled: !times.bothValid }}
        disabled={!times.bothValid}
        style={[styles.create, !times.bothValid && styles.disabled]}
        onPress={() => void dispatch(createReservation(booking, slice.couponCode, ''))}
      >
        <ZoxaText style={styles.createText}>{t('reservation_info_action_button')}</ZoxaText>
      </Pressable>
      <Loader visible={slice.loading} />
      <Animated.View style={[styles.panel, { height: panel }]} testID="credit-card-panel">
        {shownCard ? <CreditCardSlider data={cards} onRequestClose={closeSlider} /> : null}
      </Animated.View>
      <PopUp
        visible={slice.reservationCompleted}
        title={t('reservation_complete_header_title')}
        description={completeText}
        approveText={{ text: t('reservation_complete_approve_button') }}
        declineText={{ text: t('reservation_complete_decline_button') }}
        withCancel
        onApprove={() => leaveTo('myRides')}
        onDecline={() => leaveTo('main')}
        backgroundClose="onDecline"
      />
      <PopUp
        visible={addCardShown}
        title={t('change_payment_method_create_reservation_title')}
        description={t('change_payment_method_create_reservation_description')}
        approveText={{ text: t('change_payment_method_create_reservation_approve_bt') }}
        onApprove={() => dispatch(hideAddCreditCardPopupCreateReservation('approve'))}
        onDecline={() => dispatch(hideAddCreditCardPopupCreateReservation('decline'))}
        backgroundClose="onDecline"
        cardStyle={{ height: height * ADD_CARD_CARD_SHARE }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The panel is pinned to the bottom edge over the rest of the screen and clips its content, so at
 * height 0 the slider inside it is not visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surfaceWord },
  scroll: { flex: 1, paddingHorizontal: spacing.xl },
  nextBooking: { color: colorRoles.errorWord, fontSize: fontSizes.s, paddingVertical: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorRoles.divider,
    marginVertical: spacing.s,
  },
  create: {
    margin: spacing.xl,
    height: 50,
    borderRadius: 25,
    backgroundColor: colorRoles.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  createText: { color: colorRoles.onPrimaryWord, fontSize: fontSizes.l },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
