import { A2B_FLOW_ID } from '../../backend/rideState/rideStateEnums';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { setUserData } from '../../backend/user/setUserData';
import { UserRepository } from '../../backend/user/UserRepository';
import type { LoginResponse, UserData } from '../../backend/user/userTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { isEurope } from '../../config/buildPickers';
import { registerModuleReset } from '../../platform/moduleResets';
import { pushNotifications } from '../../platform/pushNotifications';
import { LoginActionTypes } from '../../store/actionTypes/LoginActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { P2pActionTypes } from '../../store/actionTypes/P2pActionTypes';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { AppThunk } from '../../store/store';
import { updateUserDetails, shouldShowAddCreditCardPopUp } from '../account';
import { getAllCreditDetails } from '../credits';
import { fetchA2ACategories, setDefualtCoordsWhenNoGps } from '../main';
import { openScene, resetScene } from '../../navigation/navigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { loginResume } from './loginResumes';

/** The resume flag that keeps a login where it is. */
export const STAY_WHERE_YOU_ARE = 'return';
/** Region assumed in the European build when the user record lists none. */
const DEFAULT_EUROPEAN_REGION = 3;
/** Region of the category request outside the European build. */
const NON_EUROPEAN_CATEGORY_REGION = 101;
/** The customer status that is asked for a payment card after each login. */
const ADD_CARD_CUSTOMER_STATUS = 4;
const ADD_CARD_DELAY_MS = 1000;

/** How the login came: the silent one skips the notification report and the categories. */
export type LoginWay = 'password' | 'phone' | 'refresh';

const isOneWay = (entry: RideStateEntry) => String(entry.projectId) === String(A2B_FLOW_ID);

/**
 * Where a login leads: nowhere for the resume flag "return", to the map without rides, else to
 * the scene of the first one-way ride (partner bicycles count as one-way), else of the first.
 */
export function navigateByState(state: readonly RideStateEntry[], resume: unknown): void {
  if (resume === STAY_WHERE_YOU_ARE) return;
  if (state.length === 0) {
    resetScene(SceneKeys.MAIN);
    return;
  }
  const entry = state.find(isOneWay) ?? state[0];
  entry.routToScreen(entry.scene);
}

/** The profile with the registration stage of the first account (0 when it has none). */
function withRegistrationStage({ user }: LoginResponse): UserData {
  const [first] = user.tokens;
  const stageData = first && 'registrationStageData' in first ? first.registrationStageData : null;
  return { ...(user.data as UserData), registrationStage: stageData?.registrationStage ?? 0 };
}

function regionsOf(data: UserData): number[] {
  const regions = data.settings?.regions;
  return Array.isArray(regions) && regions.length > 0 ? regions : [DEFAULT_EUROPEAN_REGION];
}

// The add-card prompt waiting to open; a test that ends first leaves no timer behind.
let addCardPrompt: ReturnType<typeof setTimeout> | undefined;
registerModuleReset(() => {
  clearTimeout(addCardPrompt);
  addCardPrompt = undefined;
});

/** The full user record: its cards, and the add-card prompt for a customer who needs one. */
function loadUserRecord(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let data: UserData;
    try {
      ({ data } = await UserRepository.getUserData());
    } catch {
      return;
    }
    dispatch({ type: MainActionTypes.GET_CREDITCARDS, user: data });
    if (data?.personal?.customerStatusId === ADD_CARD_CUSTOMER_STATUS && data.accountDetails) {
      dispatch(shouldShowAddCreditCardPopUp(true));
      addCardPrompt = setTimeout(() => {
        addCardPrompt = undefined;
        guarded(() => openScene(SceneKeys.ADD_CREDIT_CARD));
      }, ADD_CARD_DELAY_MS);
    }
  };
}

/** Tells the backend to send SMS unless the phone lets the app notify. */
function reportNotificationPermission(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let status: string;
    try {
      status = await pushNotifications.getPermissionStatus();
    } catch {
      return;
    }
    await dispatch(updateUserDetails(status !== 'granted'));
  };
}

/** A step the login starts must not turn the login into a failure. */
function guarded(step: () => unknown): void {
  try {
    const started = step();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // The login stands; what the step would have shown is shown by its own screen later.
  }
}

/**
 * What follows every successful login, in order, each step started without waiting for the
 * requests of the ones before.
 */
export function afterLogin(
  loginResponse: LoginResponse,
  way: LoginWay,
  asset?: VehicleDetails | null,
  resume?: unknown,
): AppThunk {
  return (dispatch, getState) => {
    const silent = way === 'refresh';
    const data = withRegistrationStage(loginResponse);
    dispatch(setUserData({ ...loginResponse.user, data }));
    dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: loginResponse.state });
    dispatch({ type: LoginActionTypes.LOGIN_SUCCESS, analytics: { user: data } });
    guarded(() => dispatch(getAllCreditDetails()));
    dispatch({ type: P2pActionTypes.USER_LOGIN_P2P, payload: loginResponse.p2p });
    guarded(() => dispatch(loadUserRecord()));
    const regions = isEurope() ? regionsOf(data) : [NON_EUROPEAN_CATEGORY_REGION];
    if (isEurope()) guarded(() => dispatch(setDefualtCoordsWhenNoGps(regions[0])));
    if (!silent) guarded(() => dispatch(reportNotificationPermission()));
    guarded(() => navigateByState(loginResponse.state, resume));
    const resumeWith = asset ? loginResume('vehicle') : undefined;
    if (asset && resumeWith) guarded(() => dispatch(resumeWith(asset)));
    if (!silent) guarded(() => dispatch(fetchA2ACategories(dispatch, getState, regions[0])));
  };
}
