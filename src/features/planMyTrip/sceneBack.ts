import { navigationRef } from '../../navigation/navigationRef';
import { resetToMain } from '../../navigation/navigationService';
import type { AppThunk } from '../../store/store';
import { goBackMenu } from '../account';

/** Back one scene; a scene opened with nothing behind it (a link, a reset) goes to the map. */
export function backOrMap(): AppThunk {
  return (dispatch) => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(goBackMenu());
    else resetToMain();
  };
}
