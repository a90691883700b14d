import { showCustomMessage, showToasterWithMessage } from '../../backend/errors/toastConvention';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { VehicleTypes } from '../../backend/rideState/rideStateEnums';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import type { IamHereReducerAction } from '../../store/reducers/IamHereReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { arriveOnce } from '../reservation/arriveOnce';
import { oneAtATime } from '../reservation/requestSlots';

const UNLOCK_SCENE = 'unlockVehicle';

/** Cars and mopeds are checked for damage before the ride; every other type is unlocked. */
const DAMAGE_FIRST: readonly number[] = [VehicleTypes.car, VehicleTypes.moped];

/** The scene after the arrival, by vehicle type. */
function openNextScene(vType?: number | null): void {
  const damageFirst = typeof vType === 'number' && DAMAGE_FIRST.includes(vType);
  openScene(damageFirst ? SceneKeys.DAMAGE_REPORT : UNLOCK_SCENE);
}

/** A coordinate of 0 is what an unknown position looks like in the store. */
const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Reports that the rider stands at the reserved vehicle, from the position the store holds,
 * then moves on by vehicle type without waiting for the next ride-state read.
 */
export function imHere(
  carId: number,
  projectId: number,
  reservationId: number,
  vType?: number | null,
): AppThunk<Promise<void>> {
  const arrive = reportArrival(carId, projectId, reservationId, vType);
  // A second press while the first report is under way sends nothing.
  return (...thunkArgs) => oneAtATime('arrival', () => arrive(...thunkArgs));
}

function reportArrival(
  carId: number,
  projectId: number,
  reservationId: number,
  vType?: number | null,
): AppThunk<Promise<void>> {
  return (dispatch) =>
    arriveOnce(
      reservationId,
      () => dispatch(sendArrival(carId, projectId, reservationId, vType)),
      () => openNextScene(vType),
    );
}

/** Sends the arrival from the stored position; true when the backend took it. */
function sendArrival(
  carId: number,
  projectId: number,
  reservationId: number,
  vType?: number | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { userLat, userLng } = getState().location;
    dispatch({ type: T.IM_HERE_PRESSED } satisfies IamHereReducerAction);
    if (!usable(userLat) || !usable(userLng)) {
      dispatch({ type: T.IM_HERE_FAIL } satisfies IamHereReducerAction);
      showToasterWithMessage({
        type: 'danger',
        message: 'Oops!',
        description: 'We could not find your position. Please check your location settings.',
      });
      return false;
    }
    try {
      await ReservationRepository.imHere(
        reservationId,
        { latitude: userLat, longitude: userLng },
        carId,
        projectId,
        vType ?? undefined,
      );
    } catch (error) {
      dispatch({ type: T.IM_HERE_FAIL } satisfies IamHereReducerAction);
      showCustomMessage(error);
      return false;
    }
    dispatch({ type: T.IM_HERE_SUCCESS } satisfies IamHereReducerAction);
    return true;
  };
}
