import { toBackendError } from '../../backend/errors/BackendError';
import { showCustomMessage, showToasterWithMessage } from '../../backend/errors/toastConvention';
import { LocationManager } from '../../backend/location/LocationManager';
import {
  ReservationRepository,
  type CreateReservationResult,
} from '../../backend/reservations/ReservationRepository';
import type { RidePhoto, ScannedVehicleInfo } from '../../backend/reservations/reservationTypes';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { storeRideStates } from '../../backend/rideState/storeRideStates';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import { DatesUtils } from '../../dates/DatesUtils';
import { getCurrent } from '../../dates/serverClock';
import { openScene, replaceScene, resetScene } from '../../navigation/navigationService';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { later } from '../../platform/later';
import { getSettings } from '../../platform/settings';
import { drivingActionTypes as D } from '../../store/actionTypes/drivingActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { DrivingMobikeReducerAction } from '../../store/reducers/DrivingMobikeReducer';
import type { AppDispatch, AppThunk } from '../../store/store';
import { scanReservationRequest } from '../reservation';

/*
 * The partner bike's ride: a code is reserved and unlocked with the fixed scan PIN, the ride
 * screen's swipe asks whether the ride may end here, the photo screen uploads the picture and
 * ends the ride.
 */

type Dispatch = Parameters<AppThunk>[0];

const PARTNER_BIKE = 4;
const RESERVATION_NOT_COMPLETED = "The reservation wans't completed";
const OPEN_RIDE_AFTER_UNLOCK_MS = 300;
const TRIP_ENDED_BEFORE_SUCCESS_MS = 500;
const POPUP_DELAY_MS = 1000;

/** "Not in a partner parking", from the end check and from the end. */
const CHECK_NOT_IN_PARKING = 4316;
const END_NOT_IN_PARKING = 4077;
/** End refusals that show their toast without the error action. */
const END_TOAST_ONLY: readonly number[] = [4078, 4080];

interface RideIds {
  reservationId: number;
  projectId: number;
  carId: number | undefined;
}

const mobike = (action: DrivingMobikeReducerAction) => action;
const codeOf = (error: unknown) => toBackendError(error).code;
const messageOf = (error: unknown) => toBackendError(error).message;
const serverNow = () => getCurrent().format(DatesUtils.dateFormat.serverFormat);
const analyticsOf = ({ reservationId, projectId, carId }: RideIds) => ({
  reservationId,
  projectId,
  carId,
});

export function showHideLoader(show: boolean) {
  return mobike({ type: D.SHOW_HIDE_LOADER, show });
}

export function toggleGpsError(showGpsPopup: boolean) {
  return mobike({ type: D.BICYCLE_GPS_POPUP, showGpsPopup });
}

export function showErrorParkingPopup(isShowParkingPopup: boolean) {
  return mobike({ type: D.BICYCLE_SHOW_PARKING_POPUP, isShowParkingPopup });
}

export function updateMobikeState(state: RideStateEntry | null) {
  return mobike({ type: D.BICYCLE_UPDATE_STATE, state });
}

export function loginTapped(): AppThunk {
  return (dispatch) => {
    dispatch({ type: D.ON_LOGIN_TAPPED_POPUP_MOBIKE });
    openScene('newLogin');
  };
}

export const loginCancel = () => ({ type: D.ON_LOGIN_CANCELED_POPUP_MOBIKE }) as const;

export const setIsMarkerSelected = (payload: boolean) =>
  ({ type: D.BICYCLE_SET_PARKING_CARD_VISIBILITY, payload }) as const;

// Events the analytics table may log; two of them also change the slice.
export const sendEvnetNavigarion = () => ({ type: D.BICYCLE_NAVIGATION_PRESSED }) as const;
export const sendEventTakingPhotoScreenOpened = () =>
  mobike({ type: D.TAKING_BICYLE_PHOTO_SCREEN_OPENED });
export const sendEventParkingErrorPopupOpened = () =>
  ({ type: D.BICYCLE_PARKING_ERROR_POPUP_OPEND }) as const;
export const sendEvenTripEndedScreen = () => ({ type: D.BICYCLE_TRIP_ENDED_SCREEN }) as const;
export const sendEventParkingErrorAndLockingPopupOpened = () =>
  ({ type: D.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP }) as const;
export const sendEvnetFindAvilbleParkingFromParkingAndLockingPopUp = () =>
  ({ type: D.BICYCLE_PARKING_AND_LOCKING_ERROR_POPUP_FIND_PARKING }) as const;
export const sendEventBicycleAreNotLocked = () =>
  mobike({ type: D.BICYCLE_LOCKING_ERROR_POPUP_OPENED });
export const sendEventLokingAfterErrorPopup = () =>
  ({ type: D.BICYCLE_LOCKING_ERROR_POPUP_LOCK_BUTTON_PRESSED }) as const;

/** Takes the bike's code: a short code gets its "A"; then the note before the ride. */
export function submitBicycleCode(code: string, isCodeComplete = false): AppThunk {
  return (dispatch) => {
    const payload = isCodeComplete ? code : `A${code}`;
    dispatch({ type: D.SUBMIT_BICYCLES_CODE, payload, qrCodeScanTime: serverNow() });
    resetScene('main');
    openScene(K.NoteToFinishRideBicycle);
    dispatch({ type: D.SUBMIT_BICYCLES_CODE_SUCCESS });
  };
}

/** Looks the bike up (by its id when given), reserves it and unlocks it. */
export function createMobikeReservation(
  code: string,
  scanTime?: string | null,
  vehicleId?: number | null,
): AppThunk<Promise<void>> {
  const lookup = vehicleId ? String(vehicleId) : code;
  const time = scanTime || serverNow();
  return async (dispatch) => {
    dispatch({ type: D.SUBMIT_BICYCLES_CREATE_RESERVATION });
    let vehicle: ScannedVehicleInfo;
    try {
      vehicle = await ReservationRepository.submitBicycleId(lookup);
    } catch (error) {
      showCustomMessage(error);
      dispatch({ type: D.SUBMIT_BICYCLES_CODE_ERROR });
      // The bike's number can be typed in instead.
      replaceScene('unlockVehicleNumber');
      return;
    }
    await dispatch(creatBicycleReservation(vehicle, time));
  };
}

function reservationFailed(dispatch: Dispatch, error: unknown): void {
  showToasterWithMessage({ type: 'danger', description: RESERVATION_NOT_COMPLETED });
  dispatch({ type: D.CONFIRM_BICYCLE_RESERVATION_ERROR, message: messageOf(error) });
  showCustomMessage(error);
}

function creatBicycleReservation(
  vehicle: ScannedVehicleInfo,
  scanTime?: string,
): AppThunk<Promise<void>> {
  const request = scanReservationRequest(vehicle, scanTime);
  return async (dispatch) => {
    let result: CreateReservationResult;
    try {
      result = await ReservationRepository.createReservation(request);
    } catch (error) {
      reservationFailed(dispatch, error);
      return;
    }
    if (!result.state?.length) {
      reservationFailed(dispatch, new Error(RESERVATION_NOT_COMPLETED));
      return;
    }
    // The ride screen reads the list from the store; the poller would fill it a period later.
    dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: result.state });
    dispatch({ type: D.CONFIRM_BICYCLE_RESERVATION_SUCCESS, payload: result });
    await dispatch(startDrive(result));
  };
}

function rideIdsOf(ride: CreateReservationResult | RideStateEntry | null | undefined) {
  if (!ride) return undefined;
  const entry = 'state' in ride ? ride.state?.[0] : ride;
  if (!entry) return undefined;
  return { reservationId: entry.reservationId, projectId: entry.projectId, carId: entry.carId };
}

/** Unlocks the ride's bike and opens the ride screen; with no ride it does nothing. */
export function startDrive(
  ride: CreateReservationResult | RideStateEntry | null | undefined,
  withLoader = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ids = rideIdsOf(ride);
    if (!ids) return;
    if (withLoader) dispatch(showHideLoader(true));
    try {
      await ReservationRepository.pinCodeAndUnlockDoors(
        ids.reservationId,
        ids.projectId,
        ids.carId,
        getSettings().scanUnlockPin,
      );
    } catch {
      dispatch({
        type: D.UNLOCK_DOORS_MOBIKE_FAIL,
        analytics: { reservationId: ids.reservationId, projectId: ids.projectId, carID: ids.carId },
      });
      return;
    }
    dispatch({ type: D.UNLOCK_DOORS_MOBIKE_SUCCESS });
    if (withLoader) {
      dispatch(showHideLoader(false));
      openScene(K.DrivingBicycle);
    } else {
      later(OPEN_RIDE_AFTER_UNLOCK_MS, () => openScene(K.DrivingBicycle));
    }
  };
}

/**
 * Takes a fix, which the next request carries in its position headers, then runs the step.
 * Any failure (no permission, no position, none in time) lowers the loader and offers the
 * location popup.
 */
function getLocation(
  ids: RideIds,
  next: (ids: RideIds) => AppThunk<Promise<void>>,
  dispatch: Dispatch,
): Promise<void> {
  return new Promise<void>((resolve) => {
    void LocationManager.getCurrentPositionCB(
      () => {
        void dispatch(next(ids)).then(resolve, resolve);
      },
      () => {
        dispatch(showHideLoader(false));
        later(POPUP_DELAY_MS, () => dispatch(toggleGpsError(true)));
        resolve();
      },
    );
  });
}

export function endReservationCheck(ids: RideIds): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: D.END_RESERVATION_BICYCLE });
    return getLocation(ids, checkReservationWillEnd, dispatch);
  };
}

function notInParking(dispatch: Dispatch): void {
  dispatch(showErrorParkingPopup(true));
  openScene('parkingErrorPopup');
}

function checkReservationWillEnd(ids: RideIds): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await ReservationRepository.endReservationCheck(ids.reservationId, ids.projectId, ids.carId);
    } catch (error) {
      // Every refusal lowers the loader: the swipe stays usable for another try.
      dispatch(showHideLoader(false));
      if (codeOf(error) === CHECK_NOT_IN_PARKING) {
        later(POPUP_DELAY_MS, () => notInParking(dispatch));
      } else {
        showCustomMessage(error);
      }
      return;
    }
    openScene('mobikeTakeVarifictionPhoto');
    dispatch({ type: D.END_RESERVATION_SUCCESS_BICYCLE, analytics: analyticsOf(ids) });
  };
}

export function endRide(ids: RideIds): AppThunk<Promise<void>> {
  return (dispatch) => getLocation(ids, endRideCheck, dispatch);
}

export function endRideCheck(ids: RideIds): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let ended;
    try {
      ended = await ReservationRepository.endReservation(ids.reservationId, ids.projectId);
    } catch (error) {
      // The photo screen's loader goes with every refusal, so the rider is never held there.
      dispatch(showHideLoader(false));
      const code = codeOf(error);
      if (code === END_NOT_IN_PARKING) {
        notInParking(dispatch);
        return;
      }
      showCustomMessage(error);
      if (code === undefined || !END_TOAST_ONLY.includes(code)) {
        dispatch({ type: D.END_RESERVATION_BICYCLE_ERROR, message: messageOf(error) });
      }
      return;
    }
    dispatch(storeRideStates(ended.state, ids));
    openScene('tripEndedPopup');
    later(TRIP_ENDED_BEFORE_SUCCESS_MS, () =>
      dispatch({ type: D.END_RESERVATION_SUCCESS_BICYCLE, analytics: analyticsOf(ids) }),
    );
  };
}

/** Uploads the verification photo, then ends the ride; a failed upload goes back to the ride. */
export function submitBicyclePhoto(ids: RideIds, photo: RidePhoto): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: D.SUBMIT_BICYCLES_PHOTO });
    try {
      await ReservationRepository.submitBicyclePhoto(
        ids.reservationId,
        ids.projectId,
        ids.carId,
        photo,
      );
    } catch (error) {
      dispatch({ type: D.SUBMIT_BICYCLES_PHOTO_ERROR });
      showCustomMessage(error);
      openScene(K.DrivingBicycle);
      return;
    }
    await dispatch(endRide(ids));
  };
}

/** The partner's free parkings around a point; a failed load keeps the list held. */
export async function getParkingSpots(
  latitude: number,
  longitude: number,
  dispatch: AppDispatch,
): Promise<void> {
  let parkings;
  try {
    parkings = await CarRepository.availableParkings(latitude, longitude, PARTNER_BIKE);
  } catch {
    return;
  }
  dispatch({ type: D.GET_PARKING_SPOTS_MOBIKE, parkings });
}
