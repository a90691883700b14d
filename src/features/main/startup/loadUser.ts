import {
  removeLoginHeaders,
  removeRegionHeader,
  setRegionHeader,
} from '../../../backend/http/commonHeaders';
import { loginTicket } from '../../../backend/user/loginSession';
import { logout } from '../../../backend/user/logout';
import { setUserData } from '../../../backend/user/setUserData';
import { UserRepository, type LoginResult } from '../../../backend/user/UserRepository';
import type { StoredUser, UserData } from '../../../backend/user/userTypes';
import { isEurope } from '../../../config/buildPickers';
import { onAppStateChange } from '../../../platform/appState';
import { registerModuleReset } from '../../../platform/moduleResets';
import { network } from '../../../platform/network';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { P2pActionTypes } from '../../../store/actionTypes/P2pActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import type { ThunkDispatcher } from './thunkTypes';
import { getAllCreditDetails } from '../../credits';
import { checkForChangeInNotification } from '../../map';
import { fetchA2ACategories } from './a2aCategories';
import { gpsPopupClose } from './locationCheck';
import { getUserRegion, setDefualtCoordsWhenNoGps } from './regionChoice';
import { errorMessage } from '../../../backend/errors/errorMessage';
import { selectUser } from '../../../store/reducers/DbReducer';

/** A European account without a region list is in region 3. */
const DEFAULT_EUROPEAN_REGIONS = [3];

/** The refresh token was refused: the backend answers the number 401 for it. */
const isRefusedRefresh = (error: unknown) => error === 401;

/**
 * The profile the screens show: the account as just read, else the login's own, with the
 * registration stage of the login's first account.
 */
function withRegistrationStage(
  { user }: LoginResult['loginResponse'],
  account: UserData | null,
): UserData {
  const [first] = user.tokens;
  const stageData = first && 'registrationStageData' in first ? first.registrationStageData : null;
  const stage = stageData?.registrationStage ?? 0;
  return { ...(account ?? (user.data as UserData)), registrationStage: stage };
}

/** The account of the login pair on the requests; nothing when it cannot be read. */
async function readAccount(): Promise<UserData | null> {
  try {
    return (await UserRepository.getUserData()).data;
  } catch {
    // The payment screens read the account again when they open.
    return null;
  }
}

/**
 * Logs the first stored rider in again: by the refresh token when one is stored, else by the
 * user name and the re-login token. The login itself starts the poller. The stored records'
 * own login answers the profile they were stored with, so the account is read once before the
 * store gets it; only then does the notification preference go out with it. Answers whether
 * the rider is logged in.
 */
async function loginUser(dispatch: ThunkDispatcher, records: StoredUser[]): Promise<boolean> {
  const [record] = records;
  const ticket = loginTicket();
  removeLoginHeaders();
  removeRegionHeader();
  dispatch({ type: MainActionTypes.USER_LOGIN });
  const byRefresh = Boolean(record.refreshToken);

  let loginResponse: LoginResult['loginResponse'];
  try {
    ({ loginResponse } = byRefresh
      ? await UserRepository.loginRefresh(
          record.token,
          record.refreshToken as string,
          record.userName,
          records,
        )
      : await UserRepository.login(record.userName, record.tokenReLogin, true, records));
  } catch (error) {
    if (byRefresh && isRefusedRefresh(error)) await dispatch(logout());
    dispatch({ type: MainActionTypes.USER_LOGIN_FAIL, message: errorMessage(error) });
    return false;
  }

  const account = await readAccount();
  // A logout while the account was read leaves the rider logged out.
  if (ticket.voided()) return false;
  const user = withRegistrationStage(loginResponse, account);
  const userPart = { ...loginResponse.user, data: user };
  dispatch({ type: MainActionTypes.USER_LOGIN_SUCCESS, analytics: { user } });
  const rides = { type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: loginResponse.state };
  const p2p = { type: P2pActionTypes.USER_LOGIN_P2P, payload: loginResponse.p2p };
  if (byRefresh) {
    dispatch(rides);
    dispatch(setUserData(userPart));
    void dispatch(getAllCreditDetails());
    dispatch(p2p);
  } else {
    void dispatch(getAllCreditDetails());
    dispatch(rides);
    dispatch(setUserData(userPart));
    dispatch(p2p);
  }

  if (isEurope()) {
    const regions = user.settings?.regions ?? DEFAULT_EUROPEAN_REGIONS;
    const [regionId] = regions.length > 0 ? regions : DEFAULT_EUROPEAN_REGIONS;
    void dispatch(setDefualtCoordsWhenNoGps(regionId));
    setRegionHeader(regionId);
  }

  if (account) dispatch({ type: MainActionTypes.GET_CREDITCARDS, user: account });
  await dispatch(checkForChangeInNotification());
  return true;
}

// The removal of the listeners of a warm start that waits to log the rider in again.
let stopRetrying: (() => void) | undefined;
registerModuleReset(() => stopRetrying?.());

/**
 * The warm start's login failed (often: no network yet): it tries again each time the network
 * comes back or the app comes to the foreground, one try at a time, until the rider is logged
 * in, by it or by a login screen, or no rider is stored any more.
 */
function retryWhenBack(dispatch: ThunkDispatcher, getState: () => RootState): void {
  stopRetrying?.();
  let trying = false;
  const retry = async () => {
    if (trying) return;
    if (selectUser(getState())) {
      stop();
      return;
    }
    trying = true;
    try {
      const records = await UserRepository.getAll().catch(() => null);
      if (!records?.length || (await loginUser(dispatch, records))) stop();
    } finally {
      trying = false;
    }
  };
  const removals = [
    network.onReconnect(() => void retry()),
    onAppStateChange((state) => {
      if (state === 'active') void retry();
    }),
  ];
  const stop = () => {
    removals.forEach((remove) => remove());
    if (stopRetrying === stop) stopRetrying = undefined;
  };
  stopRetrying = stop;
}

/** The rider stored on the phone: logged in again, else (European build) their region found. */
export function loadUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let records: StoredUser[] | null;
    try {
      records = await UserRepository.getAll();
    } catch (error) {
      dispatch({ type: MainActionTypes.LOAD_USER_FAIL, message: errorMessage(error) });
      return;
    }
    if (records && records.length > 0) {
      const login = loginUser(dispatch, records);
      const regionId = records[0].settings?.regions?.[0];
      if (regionId !== undefined) void dispatch(fetchA2ACategories(dispatch, getState, regionId));
      if (!(await login)) retryWhenBack(dispatch, getState);
      return;
    }
    if (isEurope()) await getUserRegion(dispatch, gpsPopupClose);
  };
}
