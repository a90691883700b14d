import type { TranslationTable } from '../../backend/admin/operatorConfigTypes';
import { isBackendError, toBackendError } from '../../backend/errors/BackendError';
import { BackendErrorCodes as Codes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage, showToasterWithMessage } from '../../backend/errors/toastConvention';
import { LocationManager } from '../../backend/location/LocationManager';
import {
  ReservationRepository,
  type UnlockResult,
} from '../../backend/reservations/ReservationRepository';
import type {
  ArrivalPosition,
  LookedUpVehicle,
  ScannedVehicleInfo,
  VehicleReservationRequest,
} from '../../backend/reservations/reservationTypes';
import { VehicleTypes } from '../../backend/rideState/rideStateEnums';
import type { RideStateRecord } from '../../backend/rideState/rideStateTypes';
import { PROJECT_TYPE_A2B, type ProjectType } from '../../backend/vehicles/vehicleTypes';
import { textOf } from '../../config/textLookup';
import { emit } from '../../platform/eventBus';
import { afterInteractions } from '../../platform/interactions';
import { getSettings } from '../../platform/settings';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { reservedCarActionTypes } from '../../store/actionTypes/reservedCarActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { AppAction } from '../../store/appAction';
import type { IamHereReducerAction } from '../../store/reducers/IamHereReducer';
import type { ReservedCarReducerAction } from '../../store/reducers/ReservedCarReducer';
import type { RootState } from '../../store/rootReducer';
import type { AppThunk } from '../../store/store';
import { openOverMap, openScene, popScene, resetToMain } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys } from '../../navigation/SceneKeys';
import { markerSelected, hideBottomNavigation } from '../map';
import {
  driverExceedReservationsLimitPopup,
  driverExceedReservationsLimitPopupPayingCustomer,
  preAuthorizationFailPopup,
} from './reservationPopups';
import { saveSelectedMarkerObject } from '../accountUpgrade';
import {
  later,
  licensePopup,
  noPaymentCardRow,
  planDoesNotMatchPopup,
  type Refusal,
  type RefusalRow,
} from './refusals';
import {
  displayVehicleNotAvailablePopup,
  nullifyScanFlag,
  saveFieldsToCheckBeforeCreate,
  setScannedVehicleCoords,
  showErrorMessage,
  showHideLoader,
  showHideSubmitQrCodePopup,
} from '../newInRideV2';
import { arriveOnce } from './arriveOnce';
import { oneAtATime } from './requestSlots';
import { selectSelectedRegion } from '../../store/reducers/MainReducer';
import { selectRideStates } from '../../store/reducers/ZoxaStateManagerReducer';
import { selectSettings, selectTranslations } from '../../store/reducers/AdminReducer';
import { selectUser } from '../../store/reducers/DbReducer';
import {
  selectScannedVehicleAvailable,
  selectScannedLicenseFit,
} from '../../store/reducers/ReserveVehicleWithQrReducer';

/*
 * The on-demand road of a vehicle code: look it up, show it on the map, check it, reserve it,
 * report the arrival and, for kick scooters, partner bicycles and e-bikes, unlock it and ride.
 */

type Dispatch = Parameters<AppThunk>[0];

/** The ride-state entry a before-you-reserve page holds: its first one, if any. */
export type RideStateOfPage = Partial<RideStateRecord> | null | undefined;

const POPUP_DELAY_MS = 1000;
const MARKER_DELAY_MS = 3000;
/** Unlocked right after the arrival: kick scooters, partner bicycles and e-bikes. */
const MICRO_MOBILITY: readonly number[] = [3, 4, 5];
const UNLOCK_FAILED_TITLE = 'Error occurred';

/** A number of a record, 0 when it has none that reads as one. */
const numberOr0 = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const codeOf = (error: unknown) => toBackendError(error).code;

/** What a lookup refusal leads to, by where the code came from. */
const LOOKUP_REFUSALS: Readonly<
  Record<
    number,
    {
      fromQr: (dispatch: Dispatch) => void;
      typed: (dispatch: Dispatch, error: unknown, texts: TranslationTable) => void;
    }
  >
> = {
  [Codes.VEHICLE_NOT_OURS]: {
    fromQr: (dispatch) => later(POPUP_DELAY_MS, () => dispatch(showHideSubmitQrCodePopup(true))),
    // The operator's text, or none: there is no text of our own for it.
    typed: (dispatch, _error, texts) =>
      dispatch(showErrorMessage(textOf(texts, 'qr_scan_mm_error', 'empty'))),
  },
  [Codes.VEHICLE_NOT_AVAILABLE_NOW]: {
    fromQr: (dispatch) =>
      later(POPUP_DELAY_MS, () => dispatch(displayVehicleNotAvailablePopup(true))),
    typed: (_dispatch, error) => showCustomMessage(error),
  },
};

function lookupFailed(
  dispatch: Dispatch,
  error: unknown,
  fromQr: boolean,
  texts: TranslationTable,
): void {
  dispatch(showHideLoader(false));
  const refusal = LOOKUP_REFUSALS[codeOf(error) ?? -1];
  if (refusal) {
    if (fromQr) refusal.fromQr(dispatch);
    else refusal.typed(dispatch, error, texts);
    return;
  }
  dispatch(nullifyScanFlag(true));
  showCustomMessage(error);
}

/**
 * Looks a vehicle up by its code, unchanged, and shows it selected on the main map: the map
 * opens at once, the card 3000 ms later once nothing moves on the screen. A refusal opens its
 * popup or message; any other failure re-arms the camera and shows the error toast. The loader
 * stays up for as long as the answer takes.
 */
export function getVehicleInfo(
  code: string,
  fromQr = false,
  translations?: TranslationTable | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(showHideLoader(true));
    const region = selectSelectedRegion(getState()) ?? undefined;
    let vehicle: LookedUpVehicle;
    try {
      vehicle = await ReservationRepository.submitQRIdV2(code);
    } catch (error) {
      lookupFailed(dispatch, error, fromQr, translations ?? selectTranslations(getState()));
      return;
    }
    dispatch(showHideLoader(false));
    resetToMain();
    dispatch(
      setScannedVehicleCoords({
        longitude: numberOr0(vehicle.location?.longitude),
        latitude: numberOr0(vehicle.location?.latitude),
      }),
    );
    dispatch(
      saveFieldsToCheckBeforeCreate(
        vehicle.isVehicleAvalible,
        vehicle.isLicenseFit,
        vehicle.isRegistrationFit,
      ),
    );
    const marker = { ...vehicle };
    const projectType = (vehicle.zoxaType ?? PROJECT_TYPE_A2B) as ProjectType;
    later(MARKER_DELAY_MS, () =>
      afterInteractions(() => {
        emit('hideBottomNavigationListener', true);
        void dispatch(markerSelected(marker, projectType, region, true));
      }),
    );
  };
}

/** The before-you-reserve page of each vehicle type that has one. */
const BEFORE_YOU_RESERVE_SCENES: Readonly<
  Record<
    number,
    | 'beforeYouReserveCar'
    | 'beforeYouReserveMoped'
    | 'beforeYouReserveKickScooter'
    | 'beforeYouReserveBike'
  >
> = {
  1: 'beforeYouReserveCar',
  2: 'beforeYouReserveMoped',
  3: 'beforeYouReserveKickScooter',
  4: 'beforeYouReserveBike',
};

/**
 * The checks of a vehicle found by code, availability first, then its before-you-reserve page
 * (the map for other types). The registration flag is not checked.
 */
export function beforeYouReserveNavigation(vehicle: ScannedVehicleInfo): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const isVehicleAvalible = selectScannedVehicleAvailable(state);
    const isLicenseFit = selectScannedLicenseFit(state);
    if (!isVehicleAvalible) {
      later(POPUP_DELAY_MS, () => dispatch(displayVehicleNotAvailablePopup(true)));
      return;
    }
    if (!isLicenseFit) {
      later(POPUP_DELAY_MS, () => dispatch(licensePopup(Codes.LICENSE_TYPE_NOT_ALLOWED)));
      return;
    }
    openScene(BEFORE_YOU_RESERVE_SCENES[numberOr0(vehicle.vType)] ?? 'main', { data: vehicle });
  };
}

/** The page's approve: arrival at the reservation in progress, or a new reservation. */
export function createOrIamHere(
  vehicle: ScannedVehicleInfo,
  rideState?: RideStateOfPage,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (rideState?.reservationId) {
      await dispatch(
        imHere(
          numberOr0(vehicle.id),
          numberOr0(rideState.projectId),
          rideState.reservationId,
          numberOr0(rideState.vType),
          scanArrival(rideState),
        ),
      );
      return;
    }
    await dispatch(createReservation(vehicle));
  };
}

/** The page's decline: it goes at once; a reservation in progress is cancelled behind it. */
export function cancelOrMap(rideState?: RideStateOfPage): AppThunk {
  return (dispatch) => {
    if (rideState?.reservationId) {
      dispatch(showHideLoader(true));
      void dispatch(
        cancelReservation(rideState.reservationId, numberOr0(rideState.projectId), SCAN_CANCEL),
      );
    } else {
      dispatch(showHideLoader(false));
    }
    popScene();
  };
}

/** The rider pays already and the operator offers upgrades. */
const payingCustomerWithUpgrades = (state: RootState) =>
  Boolean(selectUser(state)?.accountDetails) && Boolean(selectSettings(state).upgradePricePlanFlag);

const afterDelay =
  (ms: number, action: () => Parameters<Dispatch>[0]) =>
  ({ dispatch }: Refusal<ScannedVehicleInfo>) =>
    later(ms, () => dispatch(action()));

/** What follows a refused reservation of a scanned vehicle; any other number: nothing more. */
const SCAN_RESERVATION_REFUSALS: readonly RefusalRow<ScannedVehicleInfo>[] = [
  {
    code: Codes.VEHICLE_NOT_AVAILABLE,
    effect: afterDelay(POPUP_DELAY_MS, () => displayVehicleNotAvailablePopup(true)),
  },
  { code: Codes.PRICE_PLAN_DOES_NOT_MATCH, effect: afterDelay(600, planDoesNotMatchPopup) },
  {
    code: Codes.LICENSE_TYPE_NOT_ALLOWED,
    effect: afterDelay(1200, () => licensePopup(Codes.LICENSE_TYPE_NOT_ALLOWED)),
  },
  {
    code: Codes.PRE_AUTHORIZATION_FAILED,
    effect: afterDelay(POPUP_DELAY_MS, () => preAuthorizationFailPopup(true)),
  },
  {
    code: Codes.MINUTES_RESTRICTION,
    effect: afterDelay(
      POPUP_DELAY_MS,
      () =>
        ({
          type: reservedCarActionTypes.MINUTES_RESTRICTION_POPUP_ERROR,
        }) satisfies ReservedCarReducerAction,
    ),
  },
  noPaymentCardRow as RefusalRow<ScannedVehicleInfo>,
  {
    code: Codes.RESERVATION_LIMIT_REACHED,
    applies: ({ getState }) => payingCustomerWithUpgrades(getState()),
    effect({ dispatch, vehicle }) {
      dispatch(saveSelectedMarkerObject(vehicle));
      dispatch(driverExceedReservationsLimitPopupPayingCustomer(true));
    },
  },
  {
    code: Codes.RESERVATION_LIMIT_REACHED,
    effect: ({ dispatch }) => dispatch(driverExceedReservationsLimitPopup(true)),
  },
];

async function reservationRefused(refusal: Refusal<ScannedVehicleInfo>): Promise<void> {
  const code = codeOf(refusal.error);
  const row = SCAN_RESERVATION_REFUSALS.find(
    (r) => r.code === code && (r.applies?.(refusal) ?? true),
  );
  await row?.effect(refusal);
}

/** The first of these that is a project number; 0 with none. */
const firstProject = (...candidates: unknown[]) =>
  candidates.map(numberOr0).find((project) => project > 0) ?? 0;

/**
 * Reserves the card's vehicle and reports the arrival at once. The arrival and the unlock work
 * with the ride state the creation read back, which the store may not hold yet.
 */
export function createReservation(vehicle: ScannedVehicleInfo): AppThunk<Promise<void>> {
  const reserve = reserveAndArrive(vehicle);
  return (...thunkArgs) => oneAtATime('create', () => reserve(...thunkArgs));
}

function reserveAndArrive(vehicle: ScannedVehicleInfo): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request: VehicleReservationRequest = {
      vType: numberOr0(vehicle.vType),
      carID: numberOr0(vehicle.id),
      projectID: numberOr0(vehicle.zoxaType),
      creditCardID: null,
    };
    dispatch(showHideLoader(true));
    let result;
    try {
      result = await ReservationRepository.createReservation(request);
    } catch (error) {
      dispatch(showHideLoader(false));
      await reservationRefused({ dispatch, getState, error, vehicle });
      return;
    }
    // The driving scene this ends on reads the list from the store, which the poller may fill
    // only a period later: without it the scene would find no ride and leave for the map.
    if (result.state) dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: result.state });
    const entry = result.state?.[0] ?? selectRideStates(getState())[0];
    const reservationId = result.response?.reservationID ?? entry?.reservationId;
    if (!reservationId) {
      // Made, but unnamed: the next ride-state poll leads the rider on.
      dispatch(showHideLoader(false));
      return;
    }
    const projectId = firstProject(vehicle.projectId, request.projectID, entry?.projectId);
    await dispatch(
      imHere(request.carID, projectId, reservationId, request.vType, scanArrival(entry)),
    );
  };
}

/** An arrival at a reservation, as its report and what follows take it. */
interface Arrival {
  readonly reservationId: number;
  readonly carId: number | undefined;
  readonly projectId: number;
  readonly vType?: number | null;
}

/**
 * The answer rule of a flow that reports arrivals: the walk cards report from the position the
 * store holds and move on to the next scene; the before-you-reserve page reports from a fresh
 * fix under its own loader and unlocks a micro-mobility vehicle itself.
 */
interface ArrivalRule {
  /** As the rider presses, before the guard: a taken arrival goes on under it too. */
  readonly pressed?: AppAction;
  /** Right before the position is read and the report sent. */
  readonly reporting?: AppAction;
  /** Where the rider stands; without a usable position nothing is sent. */
  readonly position: (
    state: RootState,
  ) => ArrivalPosition | undefined | Promise<ArrivalPosition | undefined>;
  readonly unsent: (dispatch: Dispatch) => void;
  readonly refused: (dispatch: Dispatch, error: unknown) => void;
  readonly taken?: AppAction;
  /** What follows a taken arrival, now or on a later press. */
  readonly next: (dispatch: Dispatch, arrival: Arrival) => Promise<void> | void;
}

/** A coordinate of 0 is what an unknown position looks like in the store. */
const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Cars and mopeds are checked for damage before the ride; every other type is unlocked. */
const DAMAGE_FIRST: readonly number[] = [VehicleTypes.car, VehicleTypes.moped];

/** The walk cards: the walk slice's loader, the "Oops!" toast without a position. */
export const WALK_ARRIVAL: ArrivalRule = {
  reporting: { type: T.IM_HERE_PRESSED } satisfies IamHereReducerAction,
  position: ({ location: { userLat, userLng } }) =>
    usable(userLat) && usable(userLng) ? { latitude: userLat, longitude: userLng } : undefined,
  unsent(dispatch) {
    dispatch({ type: T.IM_HERE_FAIL } satisfies IamHereReducerAction);
    showToasterWithMessage({
      type: 'danger',
      message: 'Oops!',
      description: 'We could not find your position. Please check your location settings.',
    });
  },
  refused(dispatch, error) {
    dispatch({ type: T.IM_HERE_FAIL } satisfies IamHereReducerAction);
    showCustomMessage(error);
  },
  taken: { type: T.IM_HERE_SUCCESS } satisfies IamHereReducerAction,
  next(_dispatch, { vType }) {
    const damageFirst = typeof vType === 'number' && DAMAGE_FIRST.includes(vType);
    openScene(damageFirst ? SceneKeys.DAMAGE_REPORT : 'unlockVehicle');
  },
};

/**
 * The before-you-reserve page: its loader, a fresh fix, and a micro-mobility vehicle unlocked
 * with the entry the page held (or the creation read back); a car or a moped goes to its damage
 * report.
 */
function scanArrival(rideState: RideStateOfPage): ArrivalRule {
  return {
    pressed: showHideLoader(true),
    async position() {
      const position = await LocationManager.getCurrentPosition().catch(() => undefined);
      return position && 'coords' in position ? position.coords : undefined;
    },
    unsent: (dispatch) => dispatch(showHideLoader(false)),
    refused(dispatch, error) {
      dispatch(showHideLoader(false));
      showCustomMessage(error);
    },
    async next(dispatch, { reservationId, carId, projectId, vType }) {
      if (MICRO_MOBILITY.includes(numberOr0(vType))) {
        await dispatch(
          unlockVehicle(reservationId, projectId, carId, rideState, undefined, SCAN_UNLOCK),
        );
        return;
      }
      dispatch(showHideLoader(false));
      openScene(SceneKeys.DAMAGE_REPORT);
    },
  };
}

/**
 * Reports that the rider stands at the reserved vehicle, then goes on by the flow's rule. A
 * second press while the first report is under way sends nothing.
 */
export function imHere(
  carId: number | undefined,
  projectId: number,
  reservationId: number,
  vType?: number | null,
  rule: ArrivalRule = WALK_ARRIVAL,
): AppThunk<Promise<void>> {
  const arrival: Arrival = { reservationId, carId, projectId, vType };
  const arrive = reportArrival(arrival, rule);
  return (...thunkArgs) => oneAtATime('arrival', () => arrive(...thunkArgs));
}

function reportArrival(arrival: Arrival, rule: ArrivalRule): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (rule.pressed) dispatch(rule.pressed);
    // Back at a step before the unlock, the arrival taken stays taken: what follows it is what
    // is tried again.
    await arriveOnce(
      arrival.reservationId,
      () => dispatch(sendArrival(arrival, rule)),
      () => rule.next(dispatch, arrival),
    );
  };
}

/** Sends the arrival from where the rule finds the rider; true when the backend took it. */
function sendArrival(arrival: Arrival, rule: ArrivalRule): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { reservationId, carId, projectId, vType } = arrival;
    if (rule.reporting) dispatch(rule.reporting);
    const position = await rule.position(getState());
    if (!position) {
      rule.unsent(dispatch);
      return false;
    }
    try {
      await ReservationRepository.imHere(
        reservationId,
        position,
        carId,
        projectId,
        vType ?? undefined,
      );
    } catch (error) {
      rule.refused(dispatch, error);
      return false;
    }
    if (rule.taken) dispatch(rule.taken);
    return true;
  };
}

/** The failure's answer body as a text; nothing when no answer came. */
function answerText(error: unknown): string | undefined {
  const data = isBackendError(error) ? error.response?.data : undefined;
  if (data === undefined || data === null || data === '') return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** How a flow takes the answer of an unlock with the fixed scan PIN. */
interface UnlockRule {
  /** Drops the flow's loader, at either end. */
  readonly hideLoader: () => AppAction;
  readonly refused: (error: unknown) => void;
  /**
   * The unlock screens record the unlock (its analytics) and let the given project and type
   * stand in for what the entry lacks; the before-you-reserve page goes by the entry alone.
   */
  readonly recorded: boolean;
}

/** The QR and number unlock screens: the generic toast by error number. */
export const UNLOCK_SCREENS: UnlockRule = {
  hideLoader: () => ({ type: T.SHOW_HIDE_LOADER_MM, show: false }),
  refused: (error) => showCustomMessage(error),
  recorded: true,
};

/** The before-you-reserve page: a fixed title over the answer's own text. */
const SCAN_UNLOCK: UnlockRule = {
  hideLoader: () => showHideLoader(false),
  refused: (error) =>
    showToasterWithMessage({
      type: 'danger',
      message: UNLOCK_FAILED_TITLE,
      description: answerText(error),
    }),
  recorded: false,
};

/** Unlocks with the backend's fixed PIN of the scan flow and opens the ride scene; no beep. */
export function unlockVehicle(
  reservationId: number,
  projectId: number,
  carId: number | undefined,
  rideState?: RideStateOfPage,
  vType?: number,
  rule: UnlockRule = UNLOCK_SCREENS,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let unlock: UnlockResult;
    try {
      unlock = await ReservationRepository.pinCodeAndUnlockDoors(
        reservationId,
        projectId,
        carId,
        getSettings().scanUnlockPin,
      );
    } catch (error) {
      rule.refused(error);
      dispatch(rule.hideLoader());
      return;
    }
    // The ride screen's billing clock starts from the states read right after the unlock.
    if (unlock.state) dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: unlock.state });
    if (rule.recorded) {
      dispatch({ type: T.PIN_CODE_VALIDATION_SUCCESS, analytics: { reservationId, carId, vType } });
    }
    dispatch(rule.hideLoader());
    if (rule.recorded) navigateToDrivingScreen(rideState, projectId, vType);
    else navigateToDrivingScreen(rideState);
  };
}

/** The ride scene of an entry, first row that holds. */
const DRIVING_SCENES: readonly {
  holds: (vType: number, project: number) => boolean;
  scene: SceneName;
}[] = [
  { holds: (vType) => vType === 4, scene: SceneKeys.DRIVING_BICYCLE },
  { holds: (vType, project) => vType === 1 && project === 5, scene: SceneKeys.DRIVING_A2B },
  { holds: (vType) => vType === 1, scene: SceneKeys.DRIVING_A2A },
  { holds: (vType) => vType === 2, scene: SceneKeys.DRIVING_MOPED },
  { holds: (vType) => vType === 3, scene: SceneKeys.DRIVING_SCOOTER },
  { holds: (vType) => vType === 5, scene: SceneKeys.DRIVING_EBIKE },
];

/**
 * Opens the ride scene of the entry's vehicle type and project; nothing for any other. The
 * given project and type stand in where the entry, or its field, is missing. The ride is
 * under way now: the steps that led to it (the walk, the damage report, the unlock) leave
 * the history, so that a back never takes the rider into them again.
 */
export function navigateToDrivingScreen(
  rideState?: RideStateOfPage,
  projectId?: number,
  vType?: number,
): void {
  const type = numberOr0(rideState?.vType ?? vType);
  const project = numberOr0(rideState?.projectId ?? projectId);
  const row = DRIVING_SCENES.find((r) => r.holds(type, project));
  if (row) openOverMap(row.scene);
}

/** How a flow takes the answer of a cancel, beyond the walk slice's loader. */
interface CancelRule {
  /** Drops the flow's own loader, at either end. */
  readonly hideLoader?: () => AppAction;
  readonly refused?: (error: unknown) => void;
}

/**
 * The walk screens: a refusal only drops the loader, the reservation staying as it was and no
 * message shown.
 */
export const WALK_CANCEL: CancelRule = {};

/** The before-you-reserve page has gone already, so a refusal shows the error toast. */
export const SCAN_CANCEL: CancelRule = {
  hideLoader: () => showHideLoader(false),
  refused: (error) => showCustomMessage(error),
};

/**
 * Cancels a reservation. The repository re-reads the ride states before it answers, so a walk
 * screen sees its entry gone first.
 */
export function cancelReservation(
  reservationId: number,
  projectId: number,
  rule: CancelRule = WALK_CANCEL,
): AppThunk<Promise<void>> {
  const cancel = cancelNow(reservationId, projectId, rule);
  return (...thunkArgs) => oneAtATime('cancel', () => cancel(...thunkArgs));
}

function cancelNow(
  reservationId: number,
  projectId: number,
  rule: CancelRule,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.CANCEL_RESERVATION });
    try {
      await ReservationRepository.cancelReservation(reservationId, projectId);
    } catch (error) {
      if (rule.hideLoader) dispatch(rule.hideLoader());
      dispatch({ type: T.CANCEL_RESERVATION_FAIL, message: toBackendError(error).message });
      rule.refused?.(error);
      return;
    }
    if (rule.hideLoader) dispatch(rule.hideLoader());
    dispatch({ type: T.CANCEL_RESERVATION_SUCCESS, analytics: { reservationId } });
    dispatch(hideBottomNavigation(false));
    // The tab bar follows only the event, not the flag.
    emit('hideBottomNavigationListener', false);
  };
}
