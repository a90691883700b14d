import { DamageRepository } from '../../backend/damage/DamageRepository';
import type { DamageReportInput } from '../../backend/damage/damageTypes';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { storeRideStates } from '../../backend/rideState/storeRideStates';
import { openOverMap, resetScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { later } from '../../platform/later';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import type { DamageReportReducerAction } from '../../store/reducers/DamageReportReducer';
import type { AppThunk } from '../../store/store';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { navigateToDrivingScreen } from '../reservation';

/*
 * The damage report before a car or moped is unlocked: the vehicle's damages, a new damage
 * with its photo, and the approval of the vehicle's state, after which a car goes to the PIN
 * unlock and a moped to the helmet reminder first.
 */

const AFTER_APPROVAL_MS = 1000;
const MOPED = 2;
const PIN_UNLOCK_TYPES: readonly number[] = [1, 2];
const unlocksByPin = (vType: number | undefined) =>
  vType !== undefined && PIN_UNLOCK_TYPES.includes(vType);

export function setDisableBtn(disableBtn: boolean) {
  return {
    type: T.DISABLE_BUTTON_DAMAGE_REPORT_V2,
    disableBtn,
  } satisfies DamageReportReducerAction;
}

/** The vehicle's damages, the server's last first; a failure keeps what the lists held. */
export function getCarDamagesReport(
  carId: number | undefined,
  reservationId: number,
  projectId: number,
  vType: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.INIT_DAMAGES_REPORT_V2 });
    try {
      const data = await DamageRepository.getCarDamageReportV2(
        carId,
        reservationId,
        projectId,
        vType,
      );
      dispatch({
        type: T.GET_DAMAGES_REPORT_SUCCESS_V2,
        data,
        dataWithoutPadningDamages: data.filter((damage) => !damage.isPending),
      });
    } catch {
      dispatch({ type: T.GET_DAMAGES_REPORT_ERROR_V2 });
    }
  };
}

/**
 * Saves a damage with its photo. Where the rider goes next is decided by the ride as it stood
 * when the save began: on a ride back to its driving scene, else to the freshly loaded report.
 * A failure leaves the rider where they are, with what they typed.
 */
export function savePhotoAndDescription(input: DamageReportInput): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entry: RideStateEntry | undefined = selectRideStates(getState())[0];
    const passed = entry?.passStatus?.isPassDamage === true;
    dispatch({ type: T.ADD_DAMAGES_V2 });
    let data: unknown;
    try {
      data = await DamageRepository.applyNewDamageV2(input);
    } catch {
      dispatch({ type: T.ADD_DAMAGE_ERROR_V2 });
      return;
    }
    dispatch({ type: T.ADD_DAMAGES_SUCCESS_V2, data });
    if (passed) navigateToDrivingScreen(entry);
    else resetScene(SceneKeys.DAMAGE_REPORT);
  };
}

/**
 * Approves the vehicle's state for the first ride of the list. The timers are not cancelled:
 * the rider is handed on even when the report screen has gone meanwhile.
 */
export function confirmDamagesReport(
  zoxaState: readonly RideStateEntry[],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const entry = zoxaState[0];
    if (!entry) return;
    const { carId, reservationId, projectId } = entry;
    const detailsType = entry.reservationDetails?.carDetails?.vType;
    dispatch({ type: T.CONFIRM_DAMAGE_REPORT_V2 });
    dispatch(setDisableBtn(true));
    let approved;
    try {
      approved = await DamageRepository.confirmDamagesReportV2(
        carId,
        reservationId,
        projectId,
        Number(detailsType),
      );
    } catch {
      dispatch({ type: T.CONFIRM_DAMAGE_REPORT_ERROR_V2 });
      dispatch(setDisableBtn(false));
      return;
    }
    // The passed report is stored now: the next poll then finds nothing new to route by.
    dispatch(storeRideStates(approved.state));
    dispatch({ type: T.CONFIRM_DAMAGE_REPORT_SUCCESS_V2 });
    if (Number(detailsType) === MOPED) {
      later(AFTER_APPROVAL_MS, () => dispatch({ type: T.OPEN_HELMET_POP_UP_V2 }));
      dispatch(setDisableBtn(false));
      return;
    }
    later(AFTER_APPROVAL_MS, () => {
      dispatch({ type: T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2, isJustAfterDamageReport: true });
      dispatch(setDisableBtn(false));
      // The approved report (and the walk before it) is over: a back from the unlock never
      // shows it again, where "All good" would send the approval once more.
      openOverMap(unlocksByPin(entry.vType) ? 'unlockVehiclePinCode' : 'unlockVehicle');
    });
  };
}

/** The moped's helmet reminder is done with: on to the PIN unlock. */
export function closeHelmetPopup() {
  openOverMap('unlockVehiclePinCode');
  return { type: T.CLOSE_NEW_HELMET_POP_UP_V2 } satisfies DamageReportReducerAction;
}
