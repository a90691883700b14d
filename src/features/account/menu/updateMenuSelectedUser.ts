import { showCustomMessage } from '../../../backend/errors/toastConvention';
import { p2pApiController } from '../../../backend/p2p/p2pApiController';
import { p2pDetailsOf } from '../../../backend/p2p/p2pReaders';
import type { P2pDetails } from '../../../backend/p2p/p2pTypes';
import { A2A_FLOW_ID } from '../../../backend/rideState/rideStateEnums';
import { ZoxaStateRepository } from '../../../backend/rideState/ZoxaStateRepository';
import {
  UserRepository,
  withModelName,
  type UserAnswer,
} from '../../../backend/user/UserRepository';
import { undoingLoginPair } from '../../../backend/user/loginPairUndo';
import { loginTicket } from '../../../backend/user/loginSession';
import type { AccountSource } from '../../../backend/user/userTypes';
import { DRAWER_OPEN_SCENE } from '../../../navigation/focusedRoute';
import {
  currentSceneName,
  previousSceneName,
  resetScene,
} from '../../../navigation/navigationService';
import { SceneKeys as K } from '../../../navigation/SceneKeys';
import { registerModuleReset } from '../../../platform/moduleResets';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes as T } from '../../../store/actionTypes/MainActionTypes';
import { P2pActionTypes } from '../../../store/actionTypes/P2pActionTypes';
import { SessionActionTypes } from '../../../store/actionTypes/SessionActionTypes';
import { ZoxaStateEvents } from '../../../store/actionTypes/ZoxaStateEvents';
import type { AppThunk } from '../../../store/store';
import { selectUsers } from '../../../store/reducers/DbReducer';
import { fetchA2ACategories } from '../../main';
import { errorMessage } from '../../../backend/errors/errorMessage';

/** One member of the login: an account record of the login answer, or a stored one. */
export type MemberEntry = AccountSource;

/** The wait between the press and the loader. */
export const SWITCH_DELAY_MS = 200;

/** Only letters and digits: "_drivingA2A" compares equal to "drivingA2A". */
const bareName = (name: string) => name.replace(/[^A-Za-z0-9]/g, '');

// A car ride or the walk to a car under the drawer is left for the map: it belongs to the member.
const MEMBER_RIDE_SCENES = [K.DRIVING_A2A, K.DRIVING_A2B, K.IM_HERE_A2B, K.IM_HERE_A2A].map(
  bareName,
);

// One switch at a time: their loads and headers would interleave.
let switching = false;
registerModuleReset(() => {
  switching = false;
});

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The owner's details with the first car's model name; a member without cars keeps them. */
async function ownerDetailsOf(): Promise<P2pDetails | null> {
  const { data } = await p2pApiController.getP2PDetails();
  const details = p2pDetailsOf(data) ?? null;
  return details && details.p2pCar.length > 0 ? withModelName(details) : details;
}

/**
 * Makes another member of the login the current one: its user data and ride states with its
 * tokens, the stored login rewritten for it, then the member-specific slices reset. A failure
 * puts the previous member's tokens back, so the app never acts for one member while showing
 * another. A logout meanwhile voids the switch: it stores, sets and shows nothing more, and
 * leaves no member's pair on the requests that the logout took off.
 */
export function updateMenuSelectedUser(entry: MemberEntry): AppThunk<Promise<void>> {
  // As the router stands at the press.
  const previous = bareName(previousSceneName());
  const drawerOpen = currentSceneName() === DRAWER_OPEN_SCENE;
  return async (dispatch, getState) => {
    if (switching) return;
    switching = true;
    const ticket = loginTicket();
    try {
      if (drawerOpen && MEMBER_RIDE_SCENES.includes(previous)) resetScene('main');
      await wait(SWITCH_DELAY_MS);
      if (ticket.voided()) return;
      dispatch({ type: T.UPDATE_MENU_SELECTED_USER });
      try {
        await undoingLoginPair(async () => {
          const { getUserResponse, getStateResponse, users } =
            await UserRepository.getUserAndUserState(entry, ticket);
          ticket.check();
          const p2p = entry.meta?.isP2P === true ? await ownerDetailsOf() : null;
          ticket.check();
          const answer: UserAnswer = { ...getUserResponse, p2p };
          const stored: AccountSource[] = users?.length ? users : (selectUsers(getState()) ?? []);
          UserRepository.updateUsersAsyncStorage(getUserResponse, stored);
          UserRepository.setUserHeaderData(entry);
          const region = users?.[0]?.settings?.regions?.[0];
          void dispatch(fetchA2ACategories(dispatch, getState, region));
          const user = answer.data;
          dispatch({ type: DbActionTypes.UPDATE_USER_AND_CREDIT_CARD, user });
          dispatch({ type: T.GET_CREDITCARDS, user });
          dispatch({ type: ZoxaStateEvents.ZOXA_STATE_CHANGE, payload: getStateResponse });
          dispatch({ type: DbActionTypes.UPDATE_CURRENT_USER_DATA, user });
          dispatch({ type: T.UPDATE_MENU_SELECTED_USER_SUCCESS });
          dispatch({ type: SessionActionTypes.USER_SWITCHED });
          dispatch({ type: P2pActionTypes.USER_LOGIN_P2P, payload: answer.p2p ?? null });
        });
      } catch (error) {
        // The logout ends the session; the switch has nothing left to tell.
        if (ticket.voided()) return;
        // The previous member's rides again, through the poller's listener.
        ZoxaStateRepository.get(A2A_FLOW_ID, null).catch(() => undefined);
        dispatch({ type: T.UPDATE_MENU_SELECTED_USER_ERROR, message: errorMessage(error) });
        showCustomMessage(error);
      }
    } finally {
      switching = false;
    }
  };
}
