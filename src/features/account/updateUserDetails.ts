import { UserApi } from '../../backend/user/UserApi';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { customerTokenOf, selectUser } from '../../store/reducers/DbReducer';
import type { AppThunk } from '../../store/store';
import { selectEditInfo } from '../../store/reducers/EditInfoReducer';

// Keycaps go whole; then characters beyond the basic plane, and the symbol blocks and single
// signs that phones offer as emoji. Letters of any script, U+FE0F and U+200D stay.
const EMOJI = new RegExp(
  [
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\u{10000}-\\u{10FFFF}]',
    '[\\u2190-\\u21FF\\u2600-\\u26FF\\u2700-\\u27BF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u25FB-\\u25FE]',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u231A\\u231B\\u2328\\u23CF\\u24C2\\u25AA\\u25AB' +
      '\\u25B6\\u25C0\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D' +
      '\\u3297\\u3299]',
  ].join('|'),
  'gu',
);

export function withoutEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

/** An empty name is sent as null; a name of emoji alone as the empty text. */
const nameOrNull = (name: string) => (name === '' ? null : withoutEmoji(name));

/**
 * Sends the rider's name and phone number, as the personal-details slice holds them, with the
 * SMS-notification preference. The outcome only ends the loader; nobody is told.
 */
export function updateUserDetails(notificationViaSMS: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const editInfo = selectEditInfo(state);
    const body = {
      personal: {
        customerToken: customerTokenOf(selectUser(state)),
        firstName: nameOrNull(editInfo.firstName),
        lastName: nameOrNull(editInfo.lastName),
        phoneNumber: editInfo.phone === '' ? null : editInfo.phone,
      },
      notification: { notificationViaSMS },
      drivingSettings: null,
      accountDetails: null,
      settings: null,
    };
    dispatch({ type: MainActionTypes.UPDATE_USER });
    try {
      await UserApi.update(body);
    } catch {
      dispatch({ type: MainActionTypes.UPDATE_USER_FAIL });
      return;
    }
    dispatch({ type: MainActionTypes.UPDATE_USER_SUCCESS });
  };
}
