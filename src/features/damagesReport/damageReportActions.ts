import { DamageRepository } from '../../backend/damage/DamageRepository';
import type { FirstGenerationDamage } from '../../backend/damage/damageTypes';
import { ReservationRepository } from '../../backend/reservations/ReservationRepository';
import { storeRideStates } from '../../backend/rideState/storeRideStates';
import { openScene, resetScene } from '../../navigation/navigationService';
import { later } from '../../platform/later';
import { sound, type SoundName } from '../../platform/sound';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import type { DamagesReportReducerAction } from '../../store/reducers/DamagesReportReducer';
import type { AppThunk } from '../../store/store';
import { errorMessage } from '../../backend/errors/errorMessage';

/*
 * The first-generation damage report: the vehicle's damages with the add-damage choices, the
 * approval of the vehicle's state, the viewer of one damage and the moped's helmet and PIN popups.
 * Neither the timers nor the requests are cancelled: a late answer still reaches the store.
 */

const AFTER_APPROVAL_MS = 1000;
const PIN_POPUP_DELAY_MS = 1000;
const ONE_WAY_PROJECT = 5;
// Only the number counts: a type sent as text leads to a driving scene.
const MOPED = 2;

/** Only the project of the entry is read. */
interface ProjectOfRide {
  projectId?: number;
}

type ListLoadArgs = [
  carId: number | undefined,
  reservationId: number,
  projectId: number,
  isPassDamage: boolean,
  vType: number,
];

function getCarDamagesReportFromServer(...args: ListLoadArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await DamageRepository.getCarDamageReport(...args);
      dispatch({
        type: T.GET_DAMAGES_REPORT_SUCCESS,
        report: answer.report,
        pendingReport: answer.pending,
        serverReport: answer.serverReport,
        enums: answer.enums,
      } satisfies DamagesReportReducerAction);
    } catch {
      dispatch({ type: T.GET_DAMAGES_REPORT_ERROR });
    }
  };
}

/** The list load after the action that starts it. */
const loadAfter =
  (first: typeof T.INIT_DAMAGES_REPORT | typeof T.ON_CONNECTION_ERROR_PRESSED) =>
  (...args: ListLoadArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: first });
    await dispatch(getCarDamagesReportFromServer(...args));
  };

/** Args: carId, reservationId, projectId, isPassDamage (the ride's damage-passed flag), vType. */
export const getCarDamagesReport = loadAfter(T.INIT_DAMAGES_REPORT);

/** The retry after a failed list load, with the same arguments. */
export const onDamageReportListConnectionErrorPressed = loadAfter(T.ON_CONNECTION_ERROR_PRESSED);

export function openDamageReportScreen(selectedReport: FirstGenerationDamage): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.OPEN_DAMAGE_REPORT_SCREEN, selectedReport });
    openScene('damageReportScreen');
  };
}

/** Approves the vehicle's state; a moped then gets its helmet popup, a car its driving scene. */
export function confirmDamagesReport(
  carId: number,
  reservationId: number,
  projectId: number,
  entry: ProjectOfRide | null | undefined,
  vType: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CONFIRM_DAMAGE_REPORT });
    let approved;
    try {
      approved = await DamageRepository.confirmDamagesReport(
        carId,
        reservationId,
        projectId,
        Number(vType),
      );
    } catch {
      dispatch({ type: T.CONFIRM_DAMAGE_REPORT_ERROR });
      return;
    }
    dispatch(storeRideStates(approved.state));
    dispatch({ type: T.CONFIRM_DAMAGE_REPORT_SUCCESS });
    later(AFTER_APPROVAL_MS, () => {
      if (vType === MOPED) {
        dispatch({ type: T.OPEN_HELMET_POP_UP });
        return;
      }
      dispatch({ type: T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT, isJustAfterDamageReport: true });
      openScene(entry?.projectId === ONE_WAY_PROJECT ? 'drivingA2B' : 'drivingA2A');
    });
  };
}

export function openClosePinCodePopup(isOpen: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.TOGGLE_ACTIONS_MOPED });
    later(PIN_POPUP_DELAY_MS, () => dispatch({ type: T.OPEN_CLOSE_PIN_CODE_POP_UP, isOpen }));
  };
}

function playSound(name: SoundName): void {
  sound.play(name);
}

/** The rider's PIN unlocks the moped; it beeps and the rider is back on the map. */
export function onPinCodeFullyFill(
  reservationId: number,
  projectId: number,
  carId: number,
  pinCode: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.PIN_CODE_VALIDATION_MOPED });
    try {
      await ReservationRepository.pinCodeAndUnlockDoors(reservationId, projectId, carId, pinCode);
    } catch (error) {
      dispatch({ type: T.PIN_CODE_VALIDATION_FAIL_MOPED, message: errorMessage(error) });
      return;
    }
    playSound('car_open_beep.mp3');
    resetScene('main');
    dispatch({ type: T.PIN_CODE_VALIDATION_SUCCESS_MOPED });
  };
}

export function onPinCodeValueChanged(value: string) {
  return { type: T.ON_PIN_CODE_VALUE_CHANGED_MOPED, value } satisfies DamagesReportReducerAction;
}

export function closeHelmetPopup() {
  return { type: T.CLOSE_HELMET_POP_UP } satisfies DamagesReportReducerAction;
}

export function dismissDamageReportConnectionErrorPopup() {
  return {
    type: T.CONFIRM_DAMAGE_REPORT_CONNECTION_ERROR_DISMISS,
  } satisfies DamagesReportReducerAction;
}
