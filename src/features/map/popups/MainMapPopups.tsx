/*
 * Draws the main map's popups from one selected set of store fields. Most popups are rows of a
 * table holding a visibility test, text keys, sizes and button actions, and one shared component
 * turns a row into the kit's popup; the others are components of their own, placed among the rows.
 * Data flows one way: a button action dispatches to the store, and the changed field hides or
 * shows popups on the next render. The exception is the one-way notice, where a ref shared across
 * renders blocks a second reservation while the first waits out its delay.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { shallowEqual } from 'react-redux';

import { MIN_CARD_HEIGHT, PopUp } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { isEurope } from '../../../config/buildPickers';
import { openAppSettings } from '../../../platform/appSettings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/store';
import { gpsPopupCancelPressed, gpsPopupClose, toggleExitPopup } from '../../main';
import { openScene } from '../../../navigation/navigationService';
import { displayVehicleNotAvailablePopup } from '../../newInRideV2';
import { hideAddCreditCardPopup, hideAddCreditCardPopupCreateReservation } from '../../account';
import { showPricingPopup } from '../mainMapServiceActions';
import { onLoginCancel, onLoginTapped } from '../mapActions';
import { v2FetchVehiclesAndParkingSpots } from '../mapDataActions';
import { PricingPopup } from '../PricingPopup';
import {
  confirmA2BReservation,
  closeConfirmA2BReservationScreen,
  driverExceedReservationsLimitPopup,
  hideRestrictionPopupErrorVisble,
  preAuthorizationFailPopup,
} from '../../reservation';
import type { CardSheetHandle } from '../V2Map';
import { LicenseTypeErrorPopup } from './LicenseTypeErrorPopup';
import {
  isPayingCustomer,
  oneWayVehicleType,
  selectMainMapPopupState,
  type MainMapPopupState,
} from './mainMapPopupState';
import { PlanDoesNotMatchPopup } from './PlanDoesNotMatchPopup';
import { useResultMapDrawn } from '../../planMyTrip';
import { useText, type TextLookup } from '../../../store/texts';
import { buttonText } from '../../../components/popUp/popupButtonText';
import { RideLimitPayingCustomerPopup } from './RideLimitPayingCustomerPopup';
import { WhatsMyOriginPopup } from './WhatsMyOriginPopup';

/** Between approving the one-way notice and reserving: the card sheet goes down first. */
export const ONE_WAY_CONFIRM_DELAY_MS = 1000;
/** Between declining the change-payment-method popup and going back to the map. */
const BACK_TO_MAP_DELAY_MS = 1000;
/**
 * Compared with a strict greater-than, so a window exactly 710 high counts as short.
 */
const TALL_WINDOW = 710;

/**
 * The paths are literals because the React Native bundler resolves image requires at build time; a
 * path put together at run time would not be found.
 */
const PRE_AUTHORIZATION_IMAGE = require('./art/preAuthorization.png');
const ONE_WAY_IMAGE = require('./art/oneWayNotice.png');
const ONE_WAY_IMAGE_EU = require('./art/oneWayNoticeEu.png');

/**
 * The backdrop record must have an entry for every name here, or it does not compile. The popup
 * table has no such check: a name without a row draws nothing.
 */
type SimplePopupName =
  | 'gps'
  | 'exit'
  | 'login'
  | 'changePaymentMethod'
  | 'preAuthorization'
  | 'oneWayNotice'
  | 'reservationLimit'
  | 'addCardToReserve'
  | 'timeRestriction'
  | 'vehicleNotAvailable';

/** What a tap outside each popup's card does. */
export const POPUP_BACKDROP: Readonly<Record<SimplePopupName, 'onApprove' | 'onDecline'>> = {
  gps: 'onDecline',
  exit: 'onDecline',
  login: 'onDecline',
  changePaymentMethod: 'onApprove',
  preAuthorization: 'onDecline',
  oneWayNotice: 'onDecline',
  reservationLimit: 'onDecline',
  addCardToReserve: 'onDecline',
  timeRestriction: 'onDecline',
  vehicleNotAvailable: 'onDecline',
};

/**
 * Rebuilt on each render and handed to the button actions, so an action sees the state its popup
 * was drawn with. The two refs are the same objects across renders, and reading them gives the
 * current value.
 */
interface PopupContext {
  state: MainMapPopupState;
  dispatch: AppDispatch;
  bottomSheetRef: RefObject<CardSheetHandle | null>;
  /** Set between approving the one-way notice and the notice closing. */
  reserving: RefObject<boolean>;
}

/**
 * One row of the table. Whatever depends on the state, the window or the build is a function,
 * which lets the table be a module constant and still be evaluated at render.
 */
interface SimplePopup {
  name: SimplePopupName;
  visible: (state: MainMapPopupState) => boolean;
  /** Translation keys; a key left out has no text, a decline key adds the decline row. */
  keys: (state: MainMapPopupState) => {
    title?: string;
    description: string;
    approve: string;
    decline?: string;
  };
  /** Share of the window's height, or points when above 1; the kit's own height when absent. */
  cardHeight?: number | ((windowHeight: number) => number);
  /**
   * Share of the container's width, from 0 to 1. It has an effect only together with a card
   * height, because without one no card style is produced.
   */
  cardWidthShare?: number;
  image?: () => ImageSourcePropType;
  imageStyle?: { width: number; height: number };
  scrollable?: boolean;
  approve: (context: PopupContext) => void;
  /**
   * Required even for a popup with no decline row, since a tap outside the card may lead here, as
   * it does for the reservation limit.
   */
  decline: (context: PopupContext) => void;
}

/**
 * Picks a height by window size. With 0.3 and 0.35, a window 800 high gives a card of 240, while
 * one 700 high gives 245, so the short window loses little room for text.
 */
const tallOrShort = (tall: number, short: number) => (windowHeight: number) =>
  windowHeight > TALL_WINDOW ? tall : short;

/**
 * Builds the translation key for the customer's kind: 'pre_author_popup_title' becomes
 * 'pc_pre_author_popup_title' for a paying customer and 'npc_pre_author_popup_title' otherwise.
 * Both variants of a key must therefore exist in the texts.
 */
const prefixed = (state: MainMapPopupState, key: string) =>
  `${isPayingCustomer(state) ? 'pc_' : 'npc_'}${key}`;

/** Approving the one-way notice reserves what the notice was opened for, once the card is down. */
function reserveOneWay({ state, dispatch, bottomSheetRef, reserving }: PopupContext) {
  // The notice stays up for the delay; a second tap must not reserve a second time.
  if (reserving.current) return;
  // A car picked before login takes precedence; the other selection is used only when that one is
  // null or undefined.
  const vehicle = state.selectedCarBeforeLogin ?? state.a2BSelectedCar;
  // Runs before the vehicle check, so the sheet goes down even when there is nothing to reserve.
  // With no sheet mounted the call is skipped.
  bottomSheetRef.current?.collapse();
  // A notice without its vehicle has nothing to reserve.
  if (!vehicle) {
    dispatch(closeConfirmA2BReservationScreen());
    return;
  }
  // Worked out at the moment of the tap. The timer below closes over this type, the vehicle and
  // the user, so store changes during the delay do not alter what is reserved.
  const vType = oneWayVehicleType(state);
  // Set before the timer starts. A ref changes at once, whereas a state value would change only on
  // the next render and could let a quick second tap through.
  reserving.current = true;
  setTimeout(() => {
    // The empty catch keeps a failed reservation from surfacing as an unhandled promise rejection.
    dispatch(confirmA2BReservation(vehicle, state.user, vType)).catch(() => undefined);
  }, ONE_WAY_CONFIRM_DELAY_MS);
}

/** The popups of the map drawn with the kit's popup, in the order they stack. */
const SIMPLE_POPUPS: readonly SimplePopup[] = [
  {
    name: 'gps',
    // A location error alone is not enough: the popup stays hidden while the location is marked as
    // disabled.
    visible: (s) => s.gpsError && !s.locationIsDisable,
    keys: () => ({
      title: 'location_popup_title',
      description: 'location_popup_description',
      approve: 'location_popup_approve',
      decline: 'location_popup_decline',
    }),
    cardHeight: tallOrShort(0.3, 0.35),
    scrollable: true,
    // If the settings cannot be opened the popup stays, for another try.
    approve: ({ dispatch }) =>
      void openAppSettings().then(
        () => dispatch(gpsPopupClose()),
        () => undefined,
      ),
    decline: ({ dispatch }) => void dispatch(gpsPopupCancelPressed()).catch(() => undefined),
  },
  {
    name: 'exit',
    visible: (s) => s.showExitPopup,
    keys: () => ({
      title: 'exit_popup_title',
      description: 'exit_popup_description',
      approve: 'exit_popup_approve',
      decline: 'exit_popup_decline',
    }),
    cardHeight: 0.3,
    approve: () => BackHandler.exitApp(),
    decline: ({ dispatch }) => dispatch(toggleExitPopup()),
  },
  {
    name: 'login',
    visible: (s) => s.isLoginPopupVisible,
    keys: () => ({
      title: 'login_popup_title',
      description: 'login_popup_description',
      approve: 'login_popup_approve',
      decline: 'login_popup_decline',
    }),
    approve: ({ dispatch }) => dispatch(onLoginTapped()),
    decline: ({ dispatch }) => dispatch(onLoginCancel()),
  },
  {
    name: 'changePaymentMethod',
    // Both fields must be set. This is also the one popup where a tap outside the card counts as
    // approving.
    visible: (s) => s.addCreditCardFlag && s.showAddCreditCardPopup,
    keys: () => ({
      title: 'change_payment_method_popup_title',
      description: 'change_payment_method_popup_description',
      approve: 'change_payment_method_popup_approve_bt',
      decline: 'change_payment_method_popup_decline_bt',
    }),
    cardHeight: tallOrShort(0.62, 0.64),
    approve: ({ dispatch }) => dispatch(hideAddCreditCardPopup('approve')),
    decline: ({ dispatch }) => {
      dispatch(hideAddCreditCardPopup('decline'));
      // The popup's field is handled first and the scene change follows a second later.
      setTimeout(() => openScene('main'), BACK_TO_MAP_DELAY_MS);
    },
  },
  {
    name: 'preAuthorization',
    visible: (s) => s.preAuthorizationPopup,
    keys: (s) => ({
      title: prefixed(s, 'pre_author_popup_title'),
      description: prefixed(s, 'pre_author_popup_description'),
      approve: prefixed(s, 'pre_author_popup_approvetext'),
      decline: prefixed(s, 'pre_author_popup_declinetext'),
    }),
    cardHeight: 620,
    image: () => PRE_AUTHORIZATION_IMAGE,
    imageStyle: { width: 104, height: 108 },
    approve: ({ state, dispatch }) => {
      dispatch(preAuthorizationFailPopup(false));
      // Only a paying customer is taken on to add a card. For anyone else approving just closes
      // the popup, the same as declining.
      if (isPayingCustomer(state)) openScene('addCreditCard');
    },
    decline: ({ dispatch }) => dispatch(preAuthorizationFailPopup(false)),
  },
  {
    name: 'oneWayNotice',
    visible: (s) => s.showA2BConfirmReservation,
    keys: () => ({
      title: 'reservation_a2b_popup_notice_title_v2',
      description: 'reservation_a2b_popup_notice_description_v2',
      approve: 'reservation_a2b_popup_notice_approve_v2',
      decline: 'location_popup_decline',
    }),
    cardHeight: 0.6,
    cardWidthShare: 0.85,
    // The build is asked when the popup is rendered, not when the table is created at module load.
    image: () => (isEurope() ? ONE_WAY_IMAGE_EU : ONE_WAY_IMAGE),
    imageStyle: { width: 80, height: 80 },
    scrollable: true,
    approve: reserveOneWay,
    decline: ({ dispatch }) => dispatch(closeConfirmA2BReservationScreen()),
  },
  {
    name: 'reservationLimit',
    visible: (s) => s.driverMaxReservationsPopup,
    keys: () => ({
      title: 'a2b_driver_reservation_limit_title_new',
      description: 'a2b_driver_reservation_limit_description_new',
      approve: 'a2b_driver_reservation_limit_btn_new',
    }),
    cardHeight: 0.5,
    approve: ({ dispatch }) => dispatch(driverExceedReservationsLimitPopup(false)),
    // There is no decline row here, so this serves the tap outside the card, which closes the
    // popup just as the button does.
    decline: ({ dispatch }) => dispatch(driverExceedReservationsLimitPopup(false)),
  },
  {
    name: 'addCardToReserve',
    visible: (s) => s.showAddCreditCardPopupCreateReservation,
    keys: () => ({
      title: 'change_payment_method_create_reservation_title',
      description: 'change_payment_method_create_reservation_description',
      approve: 'change_payment_method_create_reservation_approve_bt',
    }),
    cardHeight: 0.6,
    approve: ({ dispatch }) => dispatch(hideAddCreditCardPopupCreateReservation('approve')),
    decline: ({ dispatch }) => dispatch(hideAddCreditCardPopupCreateReservation('decline')),
  },
  {
    name: 'timeRestriction',
    visible: (s) => s.timeRestrictionPopupErrorVisble,
    // Without a title key the kit's popup receives an empty title.
    keys: () => ({
      description: 'error_customMessage_4320',
      approve: 'time_restriction_popup_approve',
    }),
    cardHeight: 0.3,
    approve: ({ dispatch }) => dispatch(hideRestrictionPopupErrorVisble('approve')),
    decline: ({ dispatch }) => dispatch(hideRestrictionPopupErrorVisble('decline')),
  },
  {
    name: 'vehicleNotAvailable',
    visible: (s) => s.displayAvailablePopup,
    keys: () => ({
      title: 'not_available_popup_title',
      description: 'not_available_popup_description',
      approve: 'not_available_popup_approve',
      decline: 'not_available_popup_decline',
    }),
    cardHeight: 0.52,
    approve: ({ dispatch }) => {
      // The popup is closed before the scene opens, because the popups stay mounted and would
      // otherwise show over it.
      dispatch(displayVehicleNotAvailablePopup(false));
      openScene('Scan');
    },
    decline: ({ dispatch }) => {
      // Around the device, at the map's default zoom of 12.
      dispatch(v2FetchVehiclesAndParkingSpots()).catch(() => undefined);
      // Does not wait for the fetch: the popup closes at once, and a failed fetch leaves no
      // message.
      dispatch(displayVehicleNotAvailablePopup(false));
    },
  },
];

/** The card's size; never lower than the kit's cards, so that a short window keeps the buttons. */
function cardStyleOf(popup: SimplePopup) {
  // Leaves the kit's own size in place, as for the login popup.
  if (popup.cardHeight === undefined) return undefined;
  const windowHeight = popUpWindowHeight();
  const value =
    typeof popup.cardHeight === 'function' ? popup.cardHeight(windowHeight) : popup.cardHeight;
  // Values up to and including 1 are shares, larger ones are points. In a window 800 high, 0.6
  // gives 480 and 620 stays 620. A result below the minimum is raised to it.
  const height = Math.max(MIN_CARD_HEIGHT, value > 1 ? value : value * windowHeight);
  // A share of 0.85 becomes the width '85%', and the narrowed card is centred.
  return popup.cardWidthShare === undefined
    ? { height }
    : { height, width: `${popup.cardWidthShare * 100}%` as const, alignSelf: 'center' as const };
}

/**
 * Maps a table row onto the kit's popup. It is rendered while hidden too, with visibility passed
 * as a prop, so keys and sizes are evaluated for every row drawn, shown or not.
 */
function SimpleMapPopup({
  popup,
  context,
  text,
}: {
  popup: SimplePopup;
  context: PopupContext;
  text: TextLookup;
}) {
  const keys = popup.keys(context.state);
  // The decline key alone decides whether the row appears; the decline action is passed on in
  // either case for the backdrop.
  const withDecline = keys.decline !== undefined;
  return (
    <PopUp
      visible={popup.visible(context.state)}
      title={keys.title === undefined ? '' : text(keys.title)}
      description={text(keys.description)}
      approveText={buttonText(text(keys.approve))}
      declineText={withDecline ? buttonText(text(keys.decline ?? '')) : undefined}
      withCancel={withDecline ? true : undefined}
      onApprove={() => popup.approve(context)}
      onDecline={() => popup.decline(context)}
      backgroundClose={POPUP_BACKDROP[popup.name]}
      popupImage={popup.image?.()}
      imageStyle={popup.imageStyle}
      scrollable={popup.scrollable}
      cardStyle={cardStyleOf(popup)}
    />
  );
}

export interface MainMapPopupsProps {
  /** The vehicle card sheet, which the one-way notice collapses before reserving. */
  bottomSheetRef: RefObject<CardSheetHandle | null>;
}

/**
 * Every popup of the main map, each shown while its store field is set and cleared by its own
 * buttons. It stays mounted under the scenes opened over the map, so they show there too.
 */
export const MainMapPopups = memo(function MainMapPopups({ bottomSheetRef }: MainMapPopupsProps) {
  const dispatch = useAppDispatch();
  // Compares the selected fields one by one, so a store change elsewhere causes no render even if
  // the selector returns a new object. A field built afresh on each call would defeat this.
  const state = useAppSelector(selectMainMapPopupState, shallowEqual);
  const text = useText();
  const reserving = useRef(false);
  // The result map shows its own copies of these two over the plan-trip tab.
  const resultMapDrawn = useResultMapDrawn();
  // Lifts the guard once the notice has closed, whether by reserving or declining. Without this,
  // only the first notice approved during the component's life could reserve.
  useEffect(() => {
    if (!state.showA2BConfirmReservation) reserving.current = false;
  }, [state.showA2BConfirmReservation]);
  const context: PopupContext = { state, dispatch, bottomSheetRef, reserving };
  // Looks a row up by name. Where a popup is drawn follows from the order of the calls in the JSX
  // below, so moving a table row alone does not change the stacking.
  const popup = (name: SimplePopupName) => {
    const entry = SIMPLE_POPUPS.find((candidate) => candidate.name === name);
    return entry ? <SimpleMapPopup key={name} popup={entry} context={context} text={text} /> : null;
  };
  // The pricing popup mounts as soon as a marker is selected but becomes visible only once there
  // is a vehicle, so its details are read in a way that tolerates null.
  const vehicle = state.selectedVehicle;
  const meta = vehicle?.meta;
  return (
    <View style={styles.container} pointerEvents="box-none">
      {popup('gps')}
      {popup('exit')}
      {resultMapDrawn ? null : popup('login')}
      {isEurope() ? (
        <WhatsMyOriginPopup showSelectYourReigonPopup={state.showSelectYourReigonPopup} />
      ) : null}
      {popup('changePaymentMethod')}
      {popup('preAuthorization')}
      {popup('oneWayNotice')}
      {popup('reservationLimit')}
      <RideLimitPayingCustomerPopup display={state.driverMaxReservationsPopupPayingCustomer} />
      {popup('addCardToReserve')}
      {popup('timeRestriction')}
      {popup('vehicleNotAvailable')}
      {state.selectedMarker ? (
        <PricingPopup
          visible={vehicle !== null}
          vehicle={vehicle}
          title={`${meta?.category ?? ''} ${text('pricing_info_title')}`}
          currencyCode={state.currencySymbol}
          imageSource={meta?.modelImage}
          isLoggedIn={Boolean(state.user)}
          translations={state.translations}
          approveText={buttonText(text('pricing_pop_up_approve'))}
          onApprove={() => dispatch(showPricingPopup(null))}
        />
      ) : null}
      {state.islicenseTypePopupErrorVisble ? <LicenseTypeErrorPopup /> : null}
      {resultMapDrawn ? null : <PlanDoesNotMatchPopup />}
    </View>
  );
});

/**
 * Absolute positioning keeps the container out of the map's layout, and box-none on the view lets
 * touches that miss a popup reach the map below.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
