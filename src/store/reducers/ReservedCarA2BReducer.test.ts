/*
 * Drives the one-way hold reducer through a table of single-action cases handed to itReducesEach
 * together with the reducer and its initial state. Each row gives a title, the fields that differ
 * from the initial state beforehand, the action, and the fields expected to change.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { reservedCarActionTypes as R } from '../actionTypes/reservedCarActionTypes';
import {
  ReservedCarA2BReducer,
  reservedCarA2BInitialState as initial,
} from './ReservedCarA2BReducer';

describe('one-way hold slice', () => {
  // Rows that end a request start with loading true, and under3Min true where it should drop. Both
  // are false in the initial state, so without that start a reducer that ignored the action would
  // still match the expected fields.
  itReducesEach(ReservedCarA2BReducer, initial, [
    [
      'requests the cancel confirmation',
      {},
      { type: R.TOGGLE_CANCELLATION_POPUP_A2B, payload: true },
      { cancellationPopup: true },
    ],
    [
      'starts a cancel, closing the confirmation',
      { cancellationPopup: true },
      { type: R.CANCEL_RESERVATION_A2B },
      { loading: true, cancellationPopup: false },
    ],
    [
      'ends a cancel',
      { loading: true },
      { type: R.CANCEL_RESERVATION_SUCCESS_A2B },
      { loading: false },
    ],
    [
      'ends a refused cancel',
      { loading: true },
      { type: R.CANCEL_RESERVATION_FAIL_A2B },
      { loading: false },
    ],
    ['starts an extend', {}, { type: R.EXTEND_RESERVATION_A2B }, { loading: true }],
    [
      'ends an extend with the flag its operation sends, false',
      { loading: true, under3Min: true },
      { type: R.EXTEND_RESERVATION_SUCCESS_A2B, reservationExtended: false },
      { loading: false, under3Min: false },
    ],
    [
      'ends an extend that carries no flag the same way',
      { loading: true, under3Min: true },
      { type: R.EXTEND_RESERVATION_SUCCESS_A2B },
      { loading: false, under3Min: false },
    ],
    [
      'ends a refused extend',
      { loading: true, under3Min: true },
      { type: R.EXTEND_RESERVATION_FAIL_A2B },
      { loading: false, under3Min: false },
    ],
    [
      'lowers the loader on arrival',
      { loading: true },
      { type: R.IM_HERE_SUCCESS_A2B },
      { loading: false },
    ],
  ]);
});
