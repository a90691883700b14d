// The ride-state poller: its timer, its one change listener on the event bus, the re-login
// after a refused poll, and the moves to the scene of the ride in progress.
import type { Dispatch } from 'redux';

import { addEventListener, emit } from '../../platform/eventBus';
import { registerModuleReset } from '../../platform/moduleResets';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import { isBackendError } from '../errors/BackendError';
import { removeLoginHeaders } from '../http/commonHeaders';
import { UserDbController } from '../storage/UserDbController';
import { loginTicket } from '../user/loginSession';
import { logout, type LogoutAction } from '../user/logout';
import { UserApi } from '../user/UserApi';
import type { LoginResponse } from '../user/userTypes';
import { SceneKeys } from '../../navigation/SceneKeys';
import { A2A_FLOW_ID, A2B_FLOW_ID, VehicleTypes } from './rideStateEnums';
import { listenOnce, replaceTimer, START_POLLING_TEXT } from './pollerHandles';
import { takeStateResetFocus } from './rideStateFlows';
import type { RideStateEntry, RideStateScene } from './rideStateTypes';
import { ZoxaStateRepository } from './ZoxaStateRepository';

/** The part of the store the poller reads. */
interface RideStateStore {
  zoxaStateManager: { zoxaState: RideStateEntry[] };
}

/** The plain actions the poller dispatches: the new list, and the logout after a refusal. */
type PollerAction =
  { type: typeof ZoxaStateEvents.ZOXA_STATE_CHANGE; payload: RideStateEntry[] } | LogoutAction;
type PlainDispatch = Dispatch<PollerAction>;

/** An asynchronous action as the poller dispatches it. */
export type RideStateThunk<R> = (dispatch: PollerDispatch, getState: () => RideStateStore) => R;

/** The store's dispatch, as far as the poller uses it: plain actions and the logout. */
interface PollerDispatch extends PlainDispatch {
  <R>(thunk: (dispatch: PlainDispatch, getState: () => RideStateStore) => R): R;
}

const isRefused = (error: unknown) => isBackendError(error) && error.status === 401;

/**
 * The poll was refused: log the stored user in again, read the states afresh, store the
 * records and ask for the poller to start anew. A failed step ends it without a message; the
 * next refused tick tries again. A refused refresh token cannot succeed later: log out. A
 * logout while it runs voids it: it stores, sets and starts nothing more.
 */
async function logInAgain(dispatch: PollerDispatch): Promise<void> {
  const ticket = loginTicket();
  const [record, deviceToken] = await Promise.all([
    UserDbController.getFirst(),
    UserDbController.getDeviceToken(),
  ]);
  if (!record || ticket.voided()) return;
  removeLoginHeaders();
  let answer;
  if (record.refreshToken) {
    try {
      answer = await UserApi.loginRefresh(record.token, record.refreshToken, deviceToken);
    } catch (error) {
      if (error === 401 && !ticket.voided()) await dispatch(logout());
      return;
    }
  } else {
    answer = await UserApi.login(record.userName, record.tokenReLogin, true, deviceToken);
  }
  ticket.check();
  const state = await ZoxaStateRepository.get(A2A_FLOW_ID, null);
  ticket.check();
  const loginResponse: Pick<LoginResponse, 'user' | 'state'> = {
    user: { tokens: answer.login, data: answer.user },
    state,
  };
  UserDbController.create(loginResponse, record.userName);
  emit(ZoxaStateEvents.ZOXA_STATE_INIT_INTERVALS, START_POLLING_TEXT);
}

// The re-login under way: the polls refused meanwhile (it drops the pair first) wait for it.
let reLogin: Promise<void> | undefined;
registerModuleReset(() => {
  reLogin = undefined;
});

function logInAgainOnce(dispatch: PollerDispatch): Promise<void> {
  reLogin ??= logInAgain(dispatch).finally(() => {
    reLogin = undefined;
  });
  return reLogin;
}

/** One read against the store's list; never fails, a refusal leads to the re-login. */
async function readStates(
  dispatch: PollerDispatch,
  getState: () => RideStateStore,
  projectId: number,
): Promise<void> {
  try {
    await ZoxaStateRepository.get(projectId, getState().zoxaStateManager.zoxaState);
  } catch (error) {
    if (!isRefused(error)) return;
    await logInAgainOnce(dispatch).catch(() => undefined);
  }
}

function tick(dispatch: PollerDispatch, getState: () => RideStateStore): void {
  void readStates(dispatch, getState, A2A_FLOW_ID);
  // Subscribed after the read started: the read publishes only when it answers.
  listenOnce(() =>
    addEventListener(ZoxaStateEvents.ZOXA_STATE_CHANGE, (list) => {
      dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: list });
    }),
  );
}

/** Starts the poller, replacing a running timer; the first read comes one period later. */
export function startZoxaStateIterator(period: number): RideStateThunk<void> {
  return (dispatch, getState) => {
    replaceTimer(() => tick(dispatch, getState), period);
  };
}

/** One read as a tick makes it, at once, without timer or listener. */
export function getZoxaState(projectId: number): RideStateThunk<Promise<void>> {
  return (dispatch, getState) => readStates(dispatch, getState, projectId);
}

/** The ride header's move to the scene of the ride; no slice changes on its action. */
export function moveToTheNextScreen(
  navigate: (scene: RideStateScene) => void,
  scene: RideStateScene,
): { type: typeof ZoxaStateEvents.MOVE_TO_THE_NEXT_SCREEN } {
  navigate(scene);
  return { type: ZoxaStateEvents.MOVE_TO_THE_NEXT_SCREEN };
}

export const changeFlowType = <T>(payload: T) => ({
  type: ZoxaStateEvents.CHANGE_FLOW_TYPE,
  payload,
});

export const toggleIsInAFlow = <T>(payload: T) => ({
  type: ZoxaStateEvents.TOGGLE_IS_IN_A_FLOW,
  payload,
});

export const setDebugState = <T>(payload: T) => ({
  type: ZoxaStateEvents.SET_DEBUG_STATE,
  payload,
});

const follow = (entry: RideStateEntry | undefined): boolean => {
  if (!entry?.scene) return false;
  entry.routToScreen(entry.scene);
  return true;
};

/**
 * Moves the user to the scene of the ride in progress: the first round-trip entry, else the
 * first one-way entry, else a partner bicycle being ridden. A round-trip entry always wins,
 * even when its step is not handled and its navigation goes nowhere.
 */
export function navigateByState(list: readonly RideStateEntry[] | null | undefined): void {
  const entries = list ?? [];
  const isBicycle = (e: RideStateEntry) => e.vType === VehicleTypes.partnerBicycle;
  if (follow(entries.find((e) => e.projectId === A2A_FLOW_ID))) return;
  if (follow(entries.find((e) => e.projectId === A2B_FLOW_ID && !isBicycle(e)))) return;
  const bicycle = entries.find(isBicycle);
  if (bicycle?.scene === SceneKeys.DrivingBicycle) follow(bicycle);
}

/** The map got the focus: to the ride's scene, unless the ride state itself just led here. */
export function navigateByStateOnFocus(list: readonly RideStateEntry[] | null | undefined): void {
  if (takeStateResetFocus()) return;
  navigateByState(list);
}

export const v2MainUtils = { navigateByState };
