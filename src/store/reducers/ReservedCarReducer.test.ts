/*
 * Checks the reserved-vehicle reducer one action at a time: the walking route, then the licence,
 * minutes-restriction, expiry, directions and extend popups. Each row names the fields set before
 * the action, the action itself and the changes expected from it, so an empty last record means
 * the values stay as they were.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { reservedCarActionTypes as R } from '../actionTypes/reservedCarActionTypes';
import { ReservedCarReducer, reservedCarInitialState as initial } from './ReservedCarReducer';

/**
 * Serves as the route already held. Starting from it, rather than from the initial null, lets the
 * request and failure rows show that the old route survives.
 */
const route = [
  { latitude: 32.0749, longitude: 34.7754 },
  { latitude: 32.0761, longitude: 34.7749 },
];
/**
 * Differs from the held route in both length and points, so merging or appending instead of
 * replacing would fail the success row.
 */
const newRoute = [{ latitude: 32.08, longitude: 34.78 }];

describe('reserved-vehicle slice', () => {
  // The expiry popup rows look reversed because that action carries the current visibility and the
  // reducer stores its negation: false opens the popup, true closes it. Neither row sends a
  // reservationId, so expiredReservationId stays null as in the initial state. For the licence and
  // extend popups, the rows with a field left out pin the fallbacks: null for the error number and
  // false for the visibility.
  itReducesEach(ReservedCarReducer, initial, [
    [
      'answers a new, equal record when a route is asked for',
      { coordinates: route },
      { type: R.GET_DIRECTIONS },
      {},
    ],
    [
      'takes the decoded route',
      { coordinates: route },
      { type: R.GET_DIRECTIONS_SUCCESS, payload: newRoute },
      { coordinates: newRoute },
    ],
    [
      'keeps the previous route when the request fails',
      { coordinates: route },
      { type: R.GET_DIRECTIONS_FAIL, message: 'Network Error' },
      {},
    ],
    [
      'opens the licence popup with its error number',
      {},
      {
        type: R.LICENSE_TYPE_POPUP_ERROR,
        licenseTypePopupErrorVisble: true,
        licenseErrorNumber: 4052,
      },
      { islicenseTypePopupErrorVisble: true, licenseErrorNumber: 4052 },
    ],
    [
      'closes it and clears the number when the action carries none',
      { islicenseTypePopupErrorVisble: true, licenseErrorNumber: 4052 },
      { type: R.LICENSE_TYPE_POPUP_ERROR, licenseTypePopupErrorVisble: false },
      { islicenseTypePopupErrorVisble: false, licenseErrorNumber: null },
    ],
    [
      'opens the minutes-restriction popup',
      {},
      { type: R.MINUTES_RESTRICTION_POPUP_ERROR },
      { timeRestrictionPopupErrorVisble: true },
    ],
    [
      'closes it',
      { timeRestrictionPopupErrorVisble: true },
      { type: R.HIDE_TIME_RESTRICTION_POPUP },
      { timeRestrictionPopupErrorVisble: false },
    ],
    [
      'opens the expired popup when the countdown sends false',
      {},
      { type: R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B, isExpiredReservationPopupShown: false },
      { isExpiredReservationPopupShown: true },
    ],
    [
      'closes it when its buttons send the current value, true',
      { isExpiredReservationPopupShown: true },
      { type: R.IS_EXPIERED_RESEVATION_POPUP_SHOWN_A2B, isExpiredReservationPopupShown: true },
      { isExpiredReservationPopupShown: false },
    ],
    [
      'opens the directions popup',
      {},
      { type: R.IS_NAVIAGTE_TO_CAR_POPUP_SHOWN_A2A, isDriectionToCarPopupShown: true },
      { isDriectionToCarPopupShown: true },
    ],
    [
      'opens the extend popup',
      {},
      { type: R.IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B, isExtendReservationPopupVisible: true },
      { isExtendReservationPopupVisible: true },
    ],
    [
      'closes the extend popup when the action carries no flag',
      { isExtendReservationPopupVisible: true },
      { type: R.IS_EXTEND_RESEVATION_POPUP_SHOWN_A2B },
      { isExtendReservationPopupVisible: false },
    ],
  ]);
});
