import { showCustomMessage } from '../../../backend/errors/toastConvention';
import type { RidePhoto } from '../../../backend/reservations/reservationTypes';
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import { storeRideStates } from '../../../backend/rideState/storeRideStates';
import type { UserData } from '../../../backend/user/userTypes';
import { UserRepository } from '../../../backend/user/UserRepository';
import { openScene } from '../../../navigation/navigationService';
import { later } from '../../../platform/later';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import { selectSettings } from '../../../store/reducers/AdminReducer';
import type {
  DrivingReducerV2Action,
  LastReservationInfo,
} from '../../../store/reducers/DrivingReducerV2';
import type { EndRidePhotoReducerAction } from '../../../store/reducers/EndRidePhotoReducer';
import type { AppThunk } from '../../../store/store';
import { errorNumberOf } from '../../reservation';
import { errorMessage } from '../../../backend/errors/errorMessage';

const END_PHOTO_TUTORIAL = 1;

/** The popup a refused end after the photo opens, and how long after the refusal. */
const REFUSAL_POPUPS: Readonly<
  Record<number, { type: DrivingReducerV2Action['type']; ms: number }>
> = {
  4079: { type: T.SHOW_POPUP_TURN_OF_IGNITION, ms: 1000 },
  4077: { type: T.SHOW_POPUP_CANT_END_TRIP_HERE, ms: 1000 },
  4323: { type: T.SHOW_POPUP_OPPEN_TAILBOX, ms: 800 },
};

/**
 * Uploads the photo of the parked vehicle. When the operator makes the photo mandatory the
 * ride is still open (only its end was checked) and ends now; otherwise it ended before the
 * photo and the rating follows.
 */
export function submitVehiclePhoto(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
  picture: RidePhoto,
  vType?: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the upload, so a settings change meanwhile cannot skip the end.
    const mandatory = selectSettings(getState()).isTakeAphotoMandatory === true;
    dispatch({ type: T.SUBMIT_VEHICLE_PHOTO } satisfies EndRidePhotoReducerAction);
    try {
      await ReservationRepository.submitBicyclePhoto(reservationId, projectId, carId, picture);
    } catch (error) {
      dispatch({ type: T.SUBMIT_VEHICLE_PHOTO_FAIL } satisfies EndRidePhotoReducerAction);
      showCustomMessage(error);
      return;
    }
    dispatch({ type: T.SUBMIT_VEHICLE_PHOTO_SUCCESS } satisfies EndRidePhotoReducerAction);
    if (mandatory) await dispatch(endRideAfterPhotoTaken(reservationId, projectId, carId, vType));
    else openScene('rateTheTrip', { reservationId, projectId });
  };
}

/** Ends the ride once its mandatory photo is on the server; a refusal leaves the ride open. */
export function endRideAfterPhotoTaken(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
  vType?: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const lastReservationInfo: LastReservationInfo = { reservationId, projectId, carId, vType };
    dispatch({ type: T.END_RESERVATION_FROM_END_RIDE_PHOTO } satisfies EndRidePhotoReducerAction);
    dispatch({ type: T.SAVE_LAST_RESERVATION_INFO, lastReservationInfo });
    let ended;
    try {
      ended = await ReservationRepository.endReservation(reservationId, projectId, carId);
    } catch (error) {
      dispatch({
        type: T.END_RESERVATION_FAIL_FROM_END_RIDE_PHOTO,
        message: errorMessage(error),
      } satisfies EndRidePhotoReducerAction);
      showCustomMessage(error);
      const popup = REFUSAL_POPUPS[errorNumberOf(error) ?? -1];
      if (popup) later(popup.ms, () => dispatch({ type: popup.type } as DrivingReducerV2Action));
      return;
    }
    dispatch(storeRideStates(ended.state, { reservationId, projectId }));
    openScene('rateTheTrip', { reservationId, projectId });
    dispatch({
      type: T.END_RESERVATION_SUCCESS_FROM_END_RIDE_PHOTO,
      analytics: { reservationId, projectId, carId, vType },
    } satisfies EndRidePhotoReducerAction);
  };
}

/**
 * Sends the rider's choice to show the photo tutorial or not. Nothing waits on it and a
 * failure is silent: the next ride reads whatever the server kept.
 */
export function updateUserTutorialObject(
  user: Pick<UserData, 'personal'>,
  notToDisplay: boolean,
): AppThunk<Promise<void>> {
  return async () => {
    const update = {
      personal: { customerToken: user.personal.customerToken },
      drivingSettings: {
        driverTutorialPreferenceList: [{ driverTutorialTypeId: END_PHOTO_TUTORIAL, notToDisplay }],
      },
    };
    try {
      await UserRepository.update(update);
    } catch {
      // The choice stays in the store for this ride.
    }
  };
}

/** Replaces the ride being ended, as the tutorial screen records the rider's choice. */
export function updateLastReservationInfoObject(
  lastReservationInfo: LastReservationInfo,
): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SAVE_LAST_RESERVATION_INFO, lastReservationInfo });
  };
}
