import type { Dispatch } from 'redux';

import { resetScene } from '../../navigation/navigationService';
import { appRestart } from '../../platform/appRestart';
import { SessionActionTypes } from '../../store/actionTypes/SessionActionTypes';
import { UserRepository } from './UserRepository';

/** The group the app shows while it restarts: the splash screen. */
const OPENING_SCENE = 'opening';

export type LogoutAction = { type: typeof SessionActionTypes.USER_LOGOUT };

/**
 * Ends the session: once the device forgets the rider, back to the opening scene, the whole
 * state model emptied, and the app started afresh. When the device could not forget the rider,
 * nothing further happens.
 */
export function logout() {
  return async (dispatch: Dispatch<LogoutAction>): Promise<void> => {
    try {
      await UserRepository.logout();
    } catch {
      return;
    }
    resetScene(OPENING_SCENE);
    dispatch({ type: SessionActionTypes.USER_LOGOUT });
    await appRestart.restart();
  };
}
