import { UserRepository } from '../../backend/user/UserRepository';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { LoginActionTypes as T } from '../../store/actionTypes/LoginActionTypes';
import type { RlxAfterLoginReducerAction } from '../../store/reducers/RlxAfterLoginReducer';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';

/** Set to "true" on this device once the consent form was sent; never removed. */
export const CONSENT_SENT_KEY = 'isNotFirstTimeLoginRlx';
const CONSENT_SCENE = 'rlxAfterLogin';

async function storedConsentFlag(): Promise<string | undefined> {
  try {
    return (await keyValueStorage.getItem(CONSENT_SENT_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The brand members' temporary login: whatever its outcome, the consent screen follows, with no
 * loader or message, so a refused login looks the same as an accepted one.
 */
export function rlxTempLoginPressed(userName: string, password: string): AppThunk<Promise<void>> {
  return async () => {
    try {
      await UserRepository.login(userName, password, false, null);
    } catch {
      // Deliberately silent.
    }
    const flag = await storedConsentFlag();
    openScene(CONSENT_SCENE, flag === undefined ? {} : { [CONSENT_SENT_KEY]: flag });
  };
}

/** Sends the address and the marketing consent; the confirmation opens once the server took it. */
export function userApprovedAfterTempLoginRlx(
  userEmail: string,
  isAcceptUpdates: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({
      type: T.USER_APPROVED_AFTER_LOGIN_SCREEN,
      userEmail,
      isAcceptUpdates,
    } satisfies RlxAfterLoginReducerAction);
    try {
      await UserRepository.afterTempLoginRlx(userEmail, isAcceptUpdates);
    } catch {
      return;
    }
    // Written only once the address arrived, so a later login never confirms an unsent one.
    keyValueStorage.setItem(CONSENT_SENT_KEY, 'true').catch(() => undefined);
    openScene(CONSENT_SCENE, { [CONSENT_SENT_KEY]: true });
  };
}
