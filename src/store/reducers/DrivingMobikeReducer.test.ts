/*
 * Tests the partner-bicycle slice in three ways: single transitions in a table, the direct loader
 * switch in all its combinations, and one whole ride played through in order. The table starts
 * each row afresh, so it cannot show that the loader and the riding flag stay right across
 * actions; the last test does that by feeding each result into the next step. The fixtures are
 * shared, and the reducer stores them whole without reading inside them.
 */
import { itReducesEach } from '../../../test/reducerCases';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import {
  DrivingMobikeReducer,
  drivingMobikeInitialState as initial,
  type DrivingMobikeReducerAction,
} from './DrivingMobikeReducer';
import type { LocatedParkingSpot } from '../../backend/vehicles/vehicleTypes';

/**
 * The reservation number matches `reservationId` in the ride state below, so both describe the
 * same ride.
 */
const reservation = { response: { reservationID: 7010 }, state: null };
/**
 * The cast lets four fields stand for a full entry, which is enough because the reducer only
 * stores the object.
 */
const bicycle = { projectId: 5, reservationId: 7010, carId: 44, vType: 4 } as RideStateEntry;
const parking: LocatedParkingSpot = {
  id: 12,
  latitude: 32.08,
  longitude: 34.78,
  address: 'Rothschild 1',
  fullAddress: 'Rothschild Blvd 1, Tel Aviv',
  distance: 0.3,
  location: { latitude: 32.08, longitude: 34.78, address: 'Rothschild 1' },
};

/**
 * `as const` keeps 4 and 5 as literal types; without it they would widen to `number`. The vehicle
 * serves as the one a declined login must drop.
 */
const car = { id: 44, vType: 4 as const, zoxaType: 5 as const, projectId: 5, meta: {} };

describe('partner-bicycle slice', () => {
  // Rows give a title, the starting fields, the action and the expected fields. Two rows confirm a
  // reservation, one with the loader already up and one with it down, because the reducer must
  // raise it itself and not merely preserve it. An answer without its data empties the stored
  // value: the reservation becomes null, but the parkings become an empty list, as that field is
  // never null. Opening the camera or the almost-done screen also ends the ride on this device,
  // whereas a failed unlock only lowers the loader.
  itReducesEach(DrivingMobikeReducer, initial, [
    [
      'drops the vehicle when the login is declined',
      { isLoginPopupVisible: true, selectedCarBeforeLogin: car },
      { type: D.ON_LOGIN_CANCELED_POPUP_MOBIKE },
      { isLoginPopupVisible: false, selectedCarBeforeLogin: null },
    ],
    [
      'goes to the login from the bicycle path',
      {
        isLoginPopupVisible: true,
        selectedMarker: parking,
        isParkingMarker: true,
        navigateToParkingCoordinates: [{ latitude: 32.08, longitude: 34.78 }],
        mobileLoginPopupVisible: true,
      },
      { type: D.ON_LOGIN_TAPPED_POPUP_MOBIKE },
      {
        isLoginPopupVisible: false,
        selectedMarker: null,
        isParkingMarker: false,
        navigateToParkingCoordinates: null,
        mobileLoginPopupVisible: false,
        isQrClicked: true,
      },
    ],
    [
      'takes the code and its scan time, and raises the loader',
      {},
      { type: D.SUBMIT_BICYCLES_CODE, payload: 'AB17', qrCodeScanTime: '2026-03-02 10:00' },
      {
        isReservationPressed: true,
        isLoading: true,
        selectedQrCode: 'AB17',
        qrCodeScanTime: '2026-03-02 10:00',
      },
    ],
    [
      'lowers the loader once the code is taken',
      { isLoading: true },
      { type: D.SUBMIT_BICYCLES_CODE_SUCCESS },
      { isLoading: false },
    ],
    [
      'ends the ride on this phone when the almost-done screen opens',
      { isLoading: true, inDrivingMobike: true },
      { type: D.BICYCLE_LOCKING_ERROR_POPUP_OPENED },
      { isLoading: false, inDrivingMobike: false },
    ],
    [
      'raises the loader for the reservation',
      {},
      { type: D.SUBMIT_BICYCLES_CREATE_RESERVATION },
      { isLoading: true },
    ],
    [
      'lowers it when the bicycle code is unknown',
      { isLoading: true },
      { type: D.SUBMIT_BICYCLES_CODE_ERROR },
      { isLoading: false },
    ],
    [
      'keeps the loader up over a reserved bicycle until the unlock answers',
      { isLoading: true },
      { type: D.CONFIRM_BICYCLE_RESERVATION_SUCCESS, payload: reservation },
      { mobikeReservation: reservation },
    ],
    [
      'raises it even when the reservation arrives with the loader down',
      {},
      { type: D.CONFIRM_BICYCLE_RESERVATION_SUCCESS, payload: reservation },
      { mobikeReservation: reservation, isLoading: true },
    ],
    [
      'empties the reservation of an answer without one',
      { mobikeReservation: reservation },
      { type: D.CONFIRM_BICYCLE_RESERVATION_SUCCESS },
      { mobikeReservation: null, isLoading: true },
    ],
    [
      'lowers the loader on a failed reservation',
      { isLoading: true },
      { type: D.CONFIRM_BICYCLE_RESERVATION_ERROR },
      { isLoading: false },
    ],
    [
      'starts the ride on the unlock',
      { isLoading: true },
      { type: D.UNLOCK_DOORS_MOBIKE_SUCCESS },
      { isLoading: false, inDrivingMobike: true },
    ],
    [
      'lowers the loader on a failed unlock without starting the ride',
      { isLoading: true },
      { type: D.UNLOCK_DOORS_MOBIKE_FAIL },
      { isLoading: false },
    ],
    [
      'takes the partner parkings',
      {},
      { type: D.GET_PARKING_SPOTS_MOBIKE, parkings: [parking] },
      { aToBMobikeParkings: [parking] },
    ],
    [
      'empties them for an answer without parkings',
      { aToBMobikeParkings: [parking] },
      { type: D.GET_PARKING_SPOTS_MOBIKE },
      { aToBMobikeParkings: [] },
    ],
    [
      'stores the ride state and lowers the loader',
      { isLoading: true },
      { type: D.BICYCLE_UPDATE_STATE, state: bicycle },
      { mobikeState: bicycle, isLoading: false },
    ],
    [
      'ends the ride on this device when the end check starts',
      { inDrivingMobike: true },
      { type: D.END_RESERVATION_BICYCLE },
      { isLoading: true, inDrivingMobike: false },
    ],
    [
      'lowers the loader when the end is accepted',
      { isLoading: true },
      { type: D.END_RESERVATION_SUCCESS_BICYCLE },
      { isLoading: false },
    ],
    [
      'ends the ride when the photo camera opens',
      { isLoading: true, inDrivingMobike: true },
      { type: D.TAKING_BICYLE_PHOTO_SCREEN_OPENED },
      { isLoading: false, inDrivingMobike: false },
    ],
    ['raises the loader for the photo', {}, { type: D.SUBMIT_BICYCLES_PHOTO }, { isLoading: true }],
    [
      'lowers it when the photo fails',
      { isLoading: true },
      { type: D.SUBMIT_BICYCLES_PHOTO_ERROR },
      { isLoading: false },
    ],
    [
      'opens the location-is-off popup',
      {},
      { type: D.BICYCLE_GPS_POPUP, showGpsPopup: true },
      { showGpsPopup: true },
    ],
    [
      'closes it on an action without the flag',
      { showGpsPopup: true },
      { type: D.BICYCLE_GPS_POPUP },
      { showGpsPopup: false },
    ],
    [
      'opens the not-in-a-parking popup',
      {},
      { type: D.BICYCLE_SHOW_PARKING_POPUP, isShowParkingPopup: true },
      { isShowParkingPopup: true },
    ],
  ]);

  // All four pairs are needed to tell setting from inverting. A reducer that inverted would pass
  // [false, true] and [true, false], but would turn [true, true] into false and [false, false]
  // into true.
  it.each([
    [false, true],
    [true, true],
    [true, false],
    [false, false],
  ])('"show_hide_loader" over a loader at %s sets it to exactly %s', (before, show) => {
    const state = { ...initial, isLoading: before };
    // `toBe` demands the exact boolean, so a merely falsy value such as undefined would fail.
    expect(DrivingMobikeReducer(state, { type: D.SHOW_HIDE_LOADER, show }).isLoading).toBe(show);
  });

  // The loader runs up, up, down, down, up, down, and the riding flag off, off, on, on, off, off.
  // The ride therefore ends when the end check starts, while the loader is still up, and not when
  // the end is accepted. The ride-state update in the middle lowers the loader without touching
  // the riding flag.
  it('holds the loader from the reservation to the unlock, and the ride from the unlock to its end', () => {
    // The tuple type keeps the action and the two booleans apart for the destructuring below;
    // plain inference would mix them into one union.
    const steps: [DrivingMobikeReducerAction, boolean, boolean][] = [
      [{ type: D.SUBMIT_BICYCLES_CREATE_RESERVATION }, true, false],
      [{ type: D.CONFIRM_BICYCLE_RESERVATION_SUCCESS, payload: reservation }, true, false],
      [{ type: D.UNLOCK_DOORS_MOBIKE_SUCCESS }, false, true],
      [{ type: D.BICYCLE_UPDATE_STATE, state: bicycle }, false, true],
      [{ type: D.END_RESERVATION_BICYCLE }, true, false],
      [{ type: D.END_RESERVATION_SUCCESS_BICYCLE }, false, false],
    ];
    // `initial` is not altered by the loop, since the reducer returns new objects and only the
    // variable moves on.
    let state = initial;
    for (const [action, isLoading, inDrivingMobike] of steps) {
      state = DrivingMobikeReducer(state, action);
      // The action type sits on both sides of the comparison so that a failure shows which step
      // broke.
      expect([action.type, state.isLoading, state.inDrivingMobike]).toEqual([
        action.type,
        isLoading,
        inDrivingMobike,
      ]);
    }
  });
});
