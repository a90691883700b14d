import { UserDbController } from '../../backend/storage/UserDbController';
import type { StoredUser } from '../../backend/user/userTypes';
import { resetScene } from '../../navigation/navigationService';
import type { AppThunk } from '../../store/store';
import { selectCarBeforeLogin } from '../../store/reducers/V2showResultMapReducer';
import { selectQrClicked } from '../../store/reducers/DrivingMobikeReducer';
import { loginWithRefreshToken } from '../login';

/** The stage an upgrade has reached when the backend has everything it needs. */
const FINAL_UPGRADE_STAGE = 5;

/**
 * The rider stored at the last login. A record without a token cannot log in again, so it
 * counts as none.
 */
async function storedRider(): Promise<StoredUser | null> {
  const user = await UserDbController.getFirst();
  return user && typeof user.token === 'string' && user.token !== '' ? user : null;
}

/** The upgrade thank-you button: logs in again and goes on with the vehicle chosen before. */
export function upgradeThankYouPressed(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = await storedRider();
    if (!user) return;
    const state = getState();
    await dispatch(
      loginWithRefreshToken(
        user.token,
        user.refreshToken || false,
        selectCarBeforeLogin(state),
        user.userName,
        null,
        selectQrClicked(state),
      ),
    );
  };
}

/**
 * The upgrade what's-next button: the map once the upgrade is at its final stage, else a login
 * again, with no vehicle remembered.
 */
export function upgradeWhatsNextPressed(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = await storedRider();
    if (!user) return;
    if ((user.accountDetails?.upgradeStage ?? 0) === FINAL_UPGRADE_STAGE) {
      resetScene('main');
      return;
    }
    await dispatch(
      loginWithRefreshToken(
        user.token,
        user.refreshToken || false,
        null,
        user.userName,
        null,
        selectQrClicked(getState()),
      ),
    );
  };
}
