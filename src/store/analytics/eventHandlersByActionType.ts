/*
 * Maps action types to functions that each build one event record from the action and, for some
 * rows, from the store's state. `AnalyticsManager.filterEvents` finds the builder, runs it before
 * the reducers, and hands the result to `logEvent` with `key` as the event's name. A reader from
 * `eventReaders` throws when a record it needs is missing; the throw leaves `filterEvents` and the
 * middleware swallows it, so the action loses its event but still reaches the reducers. Builders
 * must return a fresh object on each call, because `logEvent` writes the timestamp, user and
 * position into the one it receives.
 */
import { drivingActionTypes as Driving } from '../actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as InRide } from '../actionTypes/inRideV2ActionTypes';
import { LocationEvents } from '../actionTypes/LocationEvents';
import { LoginActionTypes as Login } from '../actionTypes/LoginActionTypes';
import { MyRidesActionTypes as MyRides } from '../actionTypes/MyRidesActionTypes';
import { P2pActionTypes as P2p } from '../actionTypes/P2pActionTypes';
import { PlanMyTripActionTypes as PlanMyTrip } from '../actionTypes/PlanMyTripActionTypes';
import { registrationActionTypes as Registration } from '../actionTypes/registrationActionTypes';
import { reservedCarActionTypes as ReservedCar } from '../actionTypes/reservedCarActionTypes';
import type { EventBuilder } from './analyticsTypes';
import {
  analyticsOf,
  customerToken,
  firstEntryIds,
  oneWayEntry,
  payloadOf,
  recordOf,
  requiredOneWayEntry,
  reservedCar,
  roundTripEntry,
  userPosition,
} from './eventReaders';

/**
 * The label sent with ride events. The ride-state entries use numbers instead: `roundTripEntry`
 * looks for `projectId` 1 and `oneWayEntry` for 5, so a row's label and the reader it calls have
 * to be paired by hand.
 */
type ProjectType = 'a2a' | 'a2b';

// Shapes that several rows share.

const named =
  (key: string): EventBuilder =>
  () => ({ key });

/**
 * The position is read when the action passes, not when the table is built. `logEvent` adds the
 * position again under its own names, so a `userLat` of 32.1 leaves as both `lat` and `let`.
 */
const withPosition =
  (key: string): EventBuilder =>
  (_action, store) => ({ key, ...userPosition(store.getState()) });

/**
 * The payload travels only as far as `logEvent`. When it is truthy, `registrationEvent` replaces
 * the whole record with the stage, the source type and, if there is one, the customer token. `key`
 * is dropped from the record too, but the name was already taken from it. An absent payload leaves
 * the record as built here.
 */
const withPayload =
  (key: string): EventBuilder =>
  (action) => ({ key, payload: action.payload });

/** A reservation edited in the round-trip screens or in the rider's list of rides. */
const editReservation: EventBuilder = (action) => {
  // `date` and `isEditReturnTime` are copied as they come, so a missing one is sent as undefined
  // instead of stopping the event.
  const { reservationInfo, date, isEditReturnTime } = analyticsOf(action);
  // The reservation and its car details are checked separately: a reservation without `carDetails`
  // throws as well, so no event goes out with the car left blank.
  const info = recordOf(reservationInfo, 'reservation');
  return {
    key: 'edit_a_reservation',
    reservationId: info.id,
    carId: recordOf(info.carDetails, 'car details').id,
    carAddress: info.location,
    newReservationDate: date,
    isReturnTimeChange: isEditReturnTime,
    projectType: 'a2a',
  };
};

/** A failure inside a ride: reported with the first ride state and the server's message. */
const rideFailure =
  (key: string, projectType: ProjectType): EventBuilder =>
  (action, store) => {
    // None of these reads needs a ride or a user: `firstEntryIds` gives null ids for an empty ride
    // list and `customerToken` gives null without a user, so the failure is still reported. The
    // ids come from entry 0 whatever `projectType` says.
    const state = store.getState();
    return {
      key,
      projectType,
      customerToken: customerToken(state),
      ...firstEntryIds(state),
      location: state.location,
      ErrorMsg: action.message,
    };
  };

// The one-way set sends the vehicle as `carId`, the round-trip set as `carID`.
const unlocked =
  (projectType: ProjectType): EventBuilder =>
  (action) => {
    // Both spellings are accepted and leave as `carID`. With `carID` undefined and `carId` 42 the
    // event carries 42; if both are set, `carID` wins.
    const { carID, carId, reservationId } = analyticsOf(action);
    return { key: 'vehicle_unlocked', projectType, carID: carID ?? carId, reservationId };
  };

/**
 * `withContext` decides whether the rider's location and customer token join the event. Without it
 * the store is not read at all.
 */
const doorsLocked =
  (projectType: ProjectType, withContext: boolean): EventBuilder =>
  (action, store) => {
    const { carID, reservationId } = analyticsOf(action);
    const event = { key: 'vehicle_locked', projectType, carID, reservationId };
    if (!withContext) return event;
    const state = store.getState();
    return { ...event, location: state.location, customerToken: customerToken(state) };
  };

/**
 * The missing `analytics` record stops the event, but a record without `reservationId` does not:
 * the field is then undefined.
 */
const cancelled =
  (projectType: ProjectType): EventBuilder =>
  (action) => ({
    key: 'cancel_reservation',
    projectType,
    reservationId: analyticsOf(action).reservationId,
  });

/**
 * Serves both the filter and the clear row, so the two presses share one event name and differ
 * only in their fields. The trailing space in `key` is part of the name that is sent; trimming it
 * would log under a different name.
 */
const availabilityFilter: EventBuilder = (action) => {
  const { isFiltered, editedStartTime, editedEndTime, parkingId } = analyticsOf(action);
  return {
    key: 'Filter button pressed on Car reservation screen ',
    isFiltered,
    editedStartTime,
    editedEndTime,
    parkingId,
  };
};

/**
 * Types must be written as `lookupKey` leaves them, since the lookup strips `v2` first: an action
 * "get_parking_spots_a2b_v2" finds the row "get_parking_spots_a2b". If two rows have the same
 * type, the later one replaces the earlier in the map. A matching row also ends `filterEvents`
 * early, so adding one for a type in the user table, such as `LOGIN_SUCCESS`, would stop its user
 * properties from being set.
 */
const rows: [string, EventBuilder][] = [
  [
    PlanMyTrip.FETCH_MARKER_SELECTED_CARS_SUCCESS,
    (action) => ({ key: 'view_car_details', selectedCars: action.payload, projectType: 'a2a' }),
  ],
  // Phone verification and registration
  [Login.SMS_VERIFICATION_NEXT_PRESSED_SUCCESS, withPosition('phone_verification_success')],
  [Login.SMS_VERIFICATION_NEXT_PRESSED_ERROR, withPosition('phone_verification_error')],
  [Registration.SMS_VALIDETION_SUCSSES, withPosition('phone_verification_success')],
  [Registration.CREATE_REGISTRATION, withPayload('create_registration')],
  [Registration.UPDATE_REGISTRATION, withPayload('update_registration')],
  [
    Registration.FINISH_REGISTRATION,
    (action, store) => ({
      key: 'finish_registration',
      ...userPosition(store.getState()),
      payload: action.payload,
    }),
  ],
  [Login.CHOOSE_PRICE_PLAN_SUCCESS, named('registration_priceplan_success')],
  [Login.CHOOSE_PRICE_PLAN_ERROR, named('registration_priceplan_error')],
  [Login.GET_CREDIT_FROM_PROVIDER_PASSED_SUCCESS, named('registration_creditcard_success')],
  [Login.GET_CREDIT_FROM_PROVIDER_PASSED_ERROR, named('registration_creditcard_error')],
  // Reservations
  [
    PlanMyTrip.CREATE_RESERVATION_SUCCESS,
    (action, store) => {
      // The car may come with the action; only when it is undefined does the state's reserved car
      // stand in.
      const booked = analyticsOf(action).car;
      // A null `car` does not fall back: `recordOf` throws on it. The fallback throws too when the
      // state holds no reserved car, so the event is never sent without a car record.
      const car = booked === undefined ? reservedCar(store.getState()) : recordOf(booked, 'car');
      return {
        key: 'make_a_reservation',
        carId: car.id,
        carAddress: car.address,
        reservationId: recordOf(analyticsOf(action).response, 'response').reservationID,
        assetType: 1,
        projectType: 'a2a',
      };
    },
  ],
  [
    PlanMyTrip.CONFIRM_A2B_RESERVATION_SUCCESS,
    (action, store) => {
      // This row reads `payload`, not the `analytics` record that most reservation rows use.
      const { carID, vType } = payloadOf(action);
      // The one-way entry must already be in the state before this action is reduced, otherwise
      // there is no event. An entry without reservation details only leaves `carAddress`
      // undefined.
      const entry = requiredOneWayEntry(store.getState());
      return {
        key: 'make_a_reservation',
        carId: carID,
        carAddress: entry.reservationDetails?.location?.fullAddressStart,
        assetType: vType,
        projectType: 'a2b',
      };
    },
  ],
  [
    ReservedCar.EXTEND_RESERVATION_SUCCESS_A2B,
    (action) => ({
      key: 'extend_reservation',
      projectType: 'a2b',
      reservationId: analyticsOf(action).reservationId,
    }),
  ],
  [ReservedCar.UPDATE_RESERVATION_SUCCESS_A2A, editReservation],
  [MyRides.UPDATE_RESERVATION_SUCCESS, editReservation],
  [
    Driving.SUBMIT_CHANGE_RETURN_TIME_SUCCESS,
    (action) => {
      // No address is read for this change, so `carAddress` is a fixed text, and
      // `isReturnTimeChange` is fixed to true instead of being read from the action.
      const { reservationId, carId, date } = analyticsOf(action);
      return {
        key: 'edit_a_reservation',
        reservationId,
        carId,
        newReservationDate: date,
        carAddress: 'no address',
        projectType: 'a2a',
        isReturnTimeChange: true,
      };
    },
  ],
  [ReservedCar.CANCEL_RESERVATION_SUCCESS_A2A, cancelled('a2a')],
  [ReservedCar.CANCEL_RESERVATION_SUCCESS_A2B, cancelled('a2b')],
  // Ride end
  [
    InRide.END_RESERVATION_CONDITIONS_SUCCESS,
    (_action, store) => {
      // This is the state before the reducers, so the entry is read as it stood before they handle
      // this action.
      const state = store.getState();
      // The vehicle and its type come from the entry alone, which is why a missing one has to stop
      // the event.
      const entry = requiredOneWayEntry(state);
      // The longitude is sent as `lan` here, next to the `lng` that `logEvent` adds. Renaming it
      // changes a field of the sent event.
      const { lat, lng } = userPosition(state);
      return {
        key: 'end_reservation',
        carId: entry.carId,
        assetType: entry.vType,
        projectType: 'a2b',
        lat,
        lan: lng,
      };
    },
  ],
  [
    Driving.END_RESERVATION_SUCCESS_A2A,
    (action, store) => {
      // The ride entry supplies only the address, so its absence gives an empty `carAddress` and
      // the event still goes out.
      const state = store.getState();
      const { reservationId, carId, date } = analyticsOf(action);
      return {
        key: 'end_reservation',
        reservationId,
        carId,
        newReservationDate: date,
        carAddress: roundTripEntry(state)?.locationDetails?.address ?? '',
        projectType: 'a2a',
        isReturnTimeChange: true,
        customerToken: customerToken(state),
        location: state.location,
      };
    },
  ],
  [
    InRide.END_RESERVATION_SUCCESS,
    (action, store) => {
      const state = store.getState();
      // Unlike the conditions row above, the ids and vehicle type come from the action, so the
      // event survives without a one-way entry.
      const { reservationId, carId, vType } = analyticsOf(action);
      const { lat, lng } = userPosition(state);
      return {
        key: 'end_reservation',
        reservationId,
        carId,
        assetType: vType,
        carAddress: oneWayEntry(state)?.locationDetails?.address ?? '',
        projectType: 'a2b',
        isReturnTimeChange: true,
        location: state.location,
        customerToken: customerToken(state),
        lat,
        lan: lng,
      };
    },
  ],
  [Driving.END_RESERVATION_FAIL_A2B, rideFailure('End_ride_error', 'a2b')],
  [Driving.END_RESERVATION_FAIL_A2A, rideFailure('End_ride_error', 'a2a')],
  // Unlocking and locking
  [
    InRide.PIN_CODE_VALIDATION_SUCCESS,
    (action) => {
      // Built apart from `unlocked` because it keeps the `carId` spelling and adds `vType` under
      // its own name, where the reservation rows send it as `assetType`.
      const { carId, reservationId, vType } = analyticsOf(action);
      return { key: 'vehicle_unlocked', projectType: 'a2b', carId, reservationId, vType };
    },
  ],
  [Driving.PIN_CODE_VALIDATION_SUCCESS_A2A, unlocked('a2a')],
  [Driving.PIN_CODE_VALIDATION_SUCCESS_A2B, unlocked('a2b')],
  [Driving.PIN_CODE_VALIDATION_FAIL_A2B, rideFailure('pin_code_validation_fail', 'a2b')],
  [Driving.LOCK_DOORS_SUCCESS_A2A, doorsLocked('a2a', true)],
  [Driving.LOCK_DOORS_SUCCESS_A2B, doorsLocked('a2b', true)],
  [Driving.UNLOCK_DOORS_FAIL_A2A, doorsLocked('a2a', false)],
  [Driving.UNLOCK_DOORS_FAIL_A2B, doorsLocked('a2b', false)],
  // Peer-to-peer sharing
  [P2p.P2P_APPROVE_POP_UP, named('On P2P share flow Pop Up approved')],
  [P2p.SAVE_DAILY_ROUTINE_TO_SERVER, named('Set up weekly availability button pressed')],
  [P2p.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS, named('delete time frame availability weekly')],
  [P2p.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS, named('delete time frame availability specific date')],
  [
    P2p.BACK_BT_PRESSED_SHARE_FLOW_PART_ONE_ADDRESS,
    named('Back Button Share flow part one (choosing address)'),
  ],
  [
    P2p.BACK_BT_PRESSED_SHARE_FLOW_PART_TWO_CHOOSE_FLOW,
    named('Back Button Share flow part two (choosing flow: daily/ weekly)'),
  ],
  [P2p.BACK_BT_PRESSED_EDIT_PARKING_ADDRESS, named('Back Button change address location page')],
  [P2p.EDIT_PARKING_SPOT, named('Edit parking spot')],
  [P2p.UPDATE_ADDRESS_TO_SERVER_SUCCESS, named('Save new location')],
  [P2p.BACK_BT_PRESSED_SET_UP_DAILY_AVAILABILITY, named('Back Button set up daily availability')],
  [
    P2p.BACK_BT_PRESSED_SET_UP_SPECIFIC_AVAILABILITY,
    named('Back Button set up specific date availability'),
  ],
  [P2p.BACK_BT_PRESSED_SET_UP_SPECIFIC_DATE_HOURS, named('Back Button set up specific date hours')],
  [P2p.BACK_BT_PRESSED_SET_UP_DAILY_HOURS, named('Back Button set up daily hours')],
  [P2p.BACK_BT_PRESSED_EDIT_PARKING_SCREEN, named('Back Button edit parking screen')],
  [
    P2p.BACK_BT_PRESSED_EDIT_SPECIFIC_DATE_TIME_FRAME,
    named('Back Button edit specific date time frame'),
  ],
  [P2p.X_BT_PRESSED_EDIT_FILTER_RESERVATIONS, named('X Button filter care reservation ')],
  [P2p.X_BT_PRESSED_FUTURE_RESERVATION, named('X Button future reservation')],
  [P2p.X_BT_PRESSED_PAST_RESERVATION, named('X Button past reservation')],
  // These three read an `analytics` record that their actions do not carry as dispatched today.
  [
    P2p.SAVE_SHARING_FLOW_P2P_SUCCESS,
    (action) => ({
      key: 'Set up specific dates availability button pressed',
      savedSharingData: analyticsOf(action).savedSharingData,
    }),
  ],
  [P2p.P2P_SHARING_ON_FILTER_BT_PRESSED, availabilityFilter],
  [P2p.P2P_SHARING_ON_CLEAR_BT_PRESSED, availabilityFilter],
  // App open
  [
    LocationEvents.FIRST_ENTER_LOCATION,
    (_action, store) => {
      const state = store.getState();
      // The token is taken from the personal part of the profile, not from the user record that
      // `customerToken` reads. Without a profile the event carries 0, where the other rows carry
      // null.
      const personal = state.db.user?.personal;
      return {
        key: 'open_app_location',
        ...userPosition(state),
        customerToken: personal ? personal.customerToken : 0,
      };
    },
  ],
  // Partner bicycle
  [Driving.CONFIRM_BICYCLE_RESERVATION_SUCCESS, named('open_driving_bicycle_screen')],
  [Driving.END_RESERVATION_BICYCLE, named('end_ride_bicycle')],
  [Driving.BICYCLE_NAVIGATION_PRESSED, named('driving_bicycle_navigation_pressed')],
  [Driving.SUBMIT_BICYCLES_PHOTO, named('take_photo_of_bicycle')],
  [Driving.BICYCLE_TRIP_ENDED_SCREEN, named('bicycle_trip_ended_screen_opened')],
  // Screens and popups reported under their own action type
  ...[
    Driving.TAKING_BICYLE_PHOTO_SCREEN_OPENED,
    Driving.BICYCLE_PARKING_ERROR_POPUP_OPEND,
    Driving.BICYCLE_PARKING_ERROR_POPUP_ZOXA_AVILBLE_PARKING,
    Driving.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP,
    Driving.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP_FIND_PARKING,
    Driving.BICYCLE_LOCKING_ERROR_POPUP_OPENED,
    Driving.BICYCLE_LOCKING_ERROR_POPUP_LOCK_BUTTON_PRESSED,
  ].map((type): [string, EventBuilder] => [type, named(type)]),
];

/** Action type to the builder of its event; fixed when the app loads. */
export const eventHandlersByActionType: ReadonlyMap<string, EventBuilder> = new Map(rows);
