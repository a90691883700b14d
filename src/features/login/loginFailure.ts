import { BackendError, isBackendError, toBackendError } from '../../backend/errors/BackendError';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { openUrl } from '../../platform/urlOpener';
import { LoginActionTypes } from '../../store/actionTypes/LoginActionTypes';
import type { AppThunk } from '../../store/store';
import { isURL } from './urlHelpers';

/**
 * The failure as the store may keep it: the typed backend error (status, body, message), never
 * the raw failure, whose request could carry the token or the password digest.
 */
export function loginFailureOf(failure: unknown): BackendError {
  if (isBackendError(failure)) return failure;
  // The refresh login rejects a refused token with the bare status.
  if (typeof failure === 'number') {
    const kind = failure === 401 ? 'unauthorized' : 'unknown';
    return new BackendError(kind, `Request failed with status ${failure}`);
  }
  return toBackendError(failure);
}

/** A login or code request failed: its web-address body opened, the toast, the loader ended. */
export function reportLoginFailure(failure: unknown): AppThunk {
  return (dispatch) => {
    const error = loginFailureOf(failure);
    const body = error.response?.data;
    if (isURL(body)) openUrl(body as string).catch(() => undefined);
    showCustomMessage(error);
    dispatch({ type: LoginActionTypes.LOGIN_ERROR, error: true, message: error });
  };
}
