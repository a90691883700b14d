import { showCustomMessage } from '../../backend/errors/toastConvention';
import type {
  DriverTutorialPreference,
  RidePhoto,
} from '../../backend/reservations/reservationTypes';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { storeRideStates } from '../../backend/rideState/storeRideStates';
import { CarRepository } from '../../backend/vehicles/CarRepository';
import type { ParkingSpot } from '../../backend/vehicles/vehicleTypes';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { later } from '../../platform/later';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { selectSettings } from '../../store/reducers/AdminReducer';
import type {
  DrivingReducerV2Action,
  LastReservationInfo,
} from '../../store/reducers/DrivingReducerV2';
import type { AppThunk } from '../../store/store';
import { errorNumberOf } from '../reservation';
import { errorMessage } from '../../backend/errors/errorMessage';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';

const KICK_SCOOTER = 3;
const END_PHOTO_TUTORIAL = 1;
const ONE_WAY = 5;

/** The popup a refused end opens, and how long after the refusal. */
const END_REFUSAL_POPUPS: Record<number, { type: DrivingReducerV2Action['type']; ms: number }> = {
  4079: { type: T.SHOW_POPUP_TURN_OF_IGNITION, ms: 1000 },
  4077: { type: T.SHOW_POPUP_CANT_END_TRIP_HERE, ms: 1000 },
  4323: { type: T.SHOW_POPUP_OPPEN_TAILBOX, ms: 800 },
};

/** The vehicle may not be left here: the end check answers it with its popup alone. */
const CHECK_CANNOT_END_HERE = 4316;

/** True when the rider asked to skip the end-of-ride photo tutorial. */
function tutorialHidden(list: readonly DriverTutorialPreference[] | undefined): boolean {
  const entry = list?.find((item) => item.driverTutorialTypeId === END_PHOTO_TUTORIAL);
  return entry?.notToDisplay === true;
}

/** The free parkings around the rider; a failed request keeps the list drawn. */
export function getParkingSpots(
  latitude: number,
  longitude: number,
  modalityId?: number | null,
  vType?: number | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const parkings = await CarRepository.availableParkings(
        latitude,
        longitude,
        modalityId,
        vType,
      );
      dispatch({ type: T.GET_PARKING_SPOTS, parkings } satisfies DrivingReducerV2Action);
    } catch {
      // The map keeps the parkings it has.
    }
  };
}

/** Pauses a one-way ride; a refusal keeps the rider on the ride screen. */
export function stopOver(reservationId: number, projectId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.STOP_OVER_V2 } satisfies DrivingReducerV2Action);
    try {
      await ReservationRepository.stopOver(reservationId, projectId);
    } catch (error) {
      showCustomMessage(error);
      later(1000, () => dispatch({ type: T.UNABLE_TO_STOP_OVER_V2, payload: true }));
      return;
    }
    dispatch({ type: T.STOP_OVER_PARKING_SUCCESS_V2, payload: true });
    openScene('stopOver');
  };
}

/**
 * Ends the ride, or only asks whether it may end when the operator makes the photo mandatory
 * (the photo screens end it then), and opens the photo tutorial, the photo or the rating. The
 * ride is saved first, so those screens know it after the ride states have dropped it.
 */
export function endRide(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
  vType?: number,
  driverTutorialPreferenceList?: readonly DriverTutorialPreference[],
): AppThunk<Promise<void>> {
  const lastReservationInfo: LastReservationInfo = {
    reservationId,
    projectId,
    carId,
    vType,
    notToDisplayEndTripTutorial: tutorialHidden(driverTutorialPreferenceList),
  };
  return async (dispatch, getState) => {
    const photoMandatory = selectSettings(getState()).isTakeAphotoMandatory === true;
    dispatch({ type: T.END_RESERVATION } satisfies DrivingReducerV2Action);
    dispatch({ type: T.SAVE_LAST_RESERVATION_INFO, lastReservationInfo });
    try {
      if (photoMandatory && vType !== KICK_SCOOTER) {
        await ReservationRepository.endReservationCheck(reservationId, projectId, carId);
      } else {
        const ended = await ReservationRepository.endReservation(reservationId, projectId, carId);
        dispatch(storeRideStates(ended.state, { reservationId, projectId }));
      }
    } catch (error) {
      dispatch({ type: T.END_RESERVATION_FAIL, message: errorMessage(error) });
      showCustomMessage(error);
      const popup = END_REFUSAL_POPUPS[errorNumberOf(error) ?? -1];
      if (popup) later(popup.ms, () => dispatch({ type: popup.type } as DrivingReducerV2Action));
      return;
    }
    if (vType === KICK_SCOOTER) openScene('rateTheTrip', { reservationId, projectId });
    else if (lastReservationInfo.notToDisplayEndTripTutorial) openScene('takeVehiclePhoto');
    else openScene('photoExplanation');
    dispatch({
      type: T.END_RESERVATION_SUCCESS,
      analytics: { reservationId, projectId, carId, vType },
    });
  };
}

/** Asks whether a micro-mobility ride may end here, then opens the end photo's camera. */
export function checkReservationWillEnd(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
  _vType?: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.END_RESERVATION_CONDITIONS } satisfies DrivingReducerV2Action);
    try {
      await ReservationRepository.endReservationCheck(reservationId, projectId, carId);
    } catch (error) {
      dispatch({ type: T.END_RESERVATION_CONDITIONS_FAIL } satisfies DrivingReducerV2Action);
      if (errorNumberOf(error) === CHECK_CANNOT_END_HERE) {
        later(1000, () => dispatch({ type: T.SHOW_POPUP_CANT_END_TRIP_HERE }));
      } else {
        showCustomMessage(error);
      }
      return;
    }
    openScene('takePhotoMM');
    dispatch({ type: T.END_RESERVATION_CONDITIONS_SUCCESS } satisfies DrivingReducerV2Action);
  };
}

/**
 * Uploads the micro-mobility end photo, then ends the ride. A failed upload changes nothing:
 * the confirmation screen stays, to send again or take another photo.
 */
export function submitMMPhoto(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
  photo: RidePhoto,
  vType?: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await ReservationRepository.submitBicyclePhoto(reservationId, projectId, carId, photo);
    } catch (error) {
      showCustomMessage(error);
      return;
    }
    await dispatch(endRide(reservationId, projectId, carId, vType));
  };
}

export function setSelectedMarker(selectedMarker: ParkingSpot | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_SELECTED_MARKER, selectedMarker } satisfies DrivingReducerV2Action);
  };
}

/** The text shown as a tooltip over the tapped zone; null hides it. */
export function setSelectedPolygon(selectedPolygon: string | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_SELECTED_POLYGON, selectedPolygon } satisfies DrivingReducerV2Action);
  };
}

// Each popup flag is a toggle: its close sends the action that opened it.

export function closeCantEndTripHerePopUp(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_POPUP_CANT_END_TRIP_HERE } satisfies DrivingReducerV2Action);
  };
}

export function closeStopIgnitionPopUp(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_POPUP_TURN_OF_IGNITION } satisfies DrivingReducerV2Action);
  };
}

export function closeOpenTailboxPopUp(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_POPUP_OPPEN_TAILBOX } satisfies DrivingReducerV2Action);
  };
}

/** The end-ride scene of the first ride: by vehicle type, a car by its project too. */
function endRideSceneOf(vType: number | undefined, projectId: number): SceneName | undefined {
  switch (vType) {
    case 1:
      return projectId === ONE_WAY ? 'endRideA2BCars' : 'endRideA2ACars';
    case 2:
      return 'endRideMoped';
    case 3:
      return 'endRideScooter';
    case 4:
      return 'endRideBicycle';
    case 5:
      return 'endRideEbike';
    default:
      return undefined;
  }
}

/** Opens the end-ride scene of the current ride; with no ride, nothing. */
export function endTrip(): AppThunk {
  return (_dispatch, getState) => {
    const [entry] = selectRideStates(getState());
    const scene = entry && endRideSceneOf(entry.vType, entry.projectId);
    if (scene) openScene(scene);
  };
}
