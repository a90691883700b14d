/*
 * Checks the reducer that holds the first-generation damage lists together with the confirmation,
 * the helmet popup, the moped's actions sheet and its PIN entry. The table applies one action per
 * row to the initial record plus a few changed fields. Two flags track waiting separately,
 * `loadingDamages` for the list load and `isLoading` for a confirmation or a retry, and the last
 * test runs a failed load and its retry to show that they fall at different moments.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { damageReportActionTypes as T } from '../actionTypes/damageReportActionTypes';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import {
  DamagesReportReducer,
  damagesReportInitialState as initial,
  type DamagesReportReducerAction,
} from './DamagesReportReducer';

const front = { id: 1, text: 'Front', image: '', carSideZoneList: [] };
/**
 * The same side record sits in the array and in the map, where its numeric id 1 becomes the string
 * key '1'.
 */
const enums = {
  carSides: { array: [front], map: { '1': front } },
  damageTypes: [{ id: 20, text: 'Other', image: '' }],
};
const dent = { id: 4, image: 'https://img/4.jpg', description: 'Dent' };
/**
 * These keys are named alike in the state and in the success action, so one object can be spread
 * as a starting state, as the action's payload or as the expected result.
 */
const answer = { enums, report: [dent], pendingReport: [], serverReport: [dent] };

describe('first-generation damage-list slice', () => {
  // Several rows start from leftovers that must not survive, such as the PIN '12' when the entry
  // opens or an old report when a list load starts. The row using the constant from
  // `drivingActionTypes` passes only while both constants are the same string; if one changed, the
  // action would reach the default branch and the mark would stay true. Dismissing a connection
  // error leaves `isConfirmedPressed` true, so that row does not list it among the expected
  // changes.
  itReducesEach(DamagesReportReducer, initial, [
    [
      'starts a list load from the initial record, dropping the last vehicle’s report and choices',
      { ...answer, selectedReport: dent, isConnectionError: true, isJustAfterDamageReport: true },
      { type: T.INIT_DAMAGES_REPORT },
      { ...initial, loadingDamages: true },
    ],
    [
      'takes the loaded lists and choices',
      { loadingDamages: true },
      { type: T.GET_DAMAGES_REPORT_SUCCESS, ...answer },
      { ...answer, loadingDamages: false },
    ],
    [
      'empties what the answer lacks',
      answer,
      { type: T.GET_DAMAGES_REPORT_SUCCESS, report: [dent] },
      { enums: null, pendingReport: [], serverReport: [] },
    ],
    [
      'records a failed load as a connection error',
      { loadingDamages: true },
      { type: T.GET_DAMAGES_REPORT_ERROR },
      { loadingDamages: false, isConnectionError: true },
    ],
    [
      'retries after a connection error',
      { isConnectionError: true },
      { type: T.ON_CONNECTION_ERROR_PRESSED },
      { isConnectionError: false, isLoading: true },
    ],
    [
      'opens a damage in the detail screen',
      {},
      { type: T.OPEN_DAMAGE_REPORT_SCREEN, selectedReport: dent },
      { selectedReport: dent },
    ],
    ['starts the confirmation', {}, { type: T.CONFIRM_DAMAGE_REPORT }, { isLoading: true }],
    [
      'ends it',
      { isLoading: true },
      { type: T.CONFIRM_DAMAGE_REPORT_SUCCESS },
      { isLoading: false },
    ],
    [
      'records a failed confirmation',
      { isLoading: true },
      { type: T.CONFIRM_DAMAGE_REPORT_ERROR },
      { isConfirmedPressed: true, isConnectionError: true, isLoading: false },
    ],
    [
      'dismisses the connection error',
      { isConnectionError: true, isLoading: true, isConfirmedPressed: true },
      { type: T.CONFIRM_DAMAGE_REPORT_CONNECTION_ERROR_DISMISS },
      { isConnectionError: false, isLoading: false },
    ],
    ['requests the helmet reminder', {}, { type: T.OPEN_HELMET_POP_UP }, { isPopUpHelmet: true }],
    [
      'marks the ride screen as reached from the report',
      {},
      { type: T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT, isJustAfterDamageReport: true },
      { isJustAfterDamageReport: true },
    ],
    [
      'clears the mark when the round-trip PIN popup sends the same string with false',
      { isJustAfterDamageReport: true },
      { type: D.DRIVING_RIGHT_AFTER_DAMAGE_REPORT, isJustAfterDamageReport: false },
      { isJustAfterDamageReport: false },
    ],
    [
      'closes the helmet popup and opens the PIN popup',
      { isPopUpHelmet: true },
      { type: T.CLOSE_HELMET_POP_UP },
      { isPopUpHelmet: false, isShowPinCode: true },
    ],
    [
      'flips the moped actions sheet',
      { isShowActionsModalOpen: true },
      { type: T.TOGGLE_ACTIONS_MOPED },
      { isShowActionsModalOpen: false },
    ],
    [
      'opens the PIN popup empty, over a closed actions sheet',
      { isShowActionsModalOpen: true, pinCode: '12' },
      { type: T.OPEN_CLOSE_PIN_CODE_POP_UP, isOpen: true },
      { isShowActionsModalOpen: false, isShowPinCode: true, pinCode: '' },
    ],
    ['checks a PIN', {}, { type: T.PIN_CODE_VALIDATION_MOPED }, { pinCodeLoading: true }],
    [
      'empties a refused PIN',
      { pinCodeLoading: true, pinCode: '1234' },
      { type: T.PIN_CODE_VALIDATION_FAIL_MOPED, message: 'wrong' },
      { pinCodeError: true, pinCodeLoading: false, pinCode: '' },
    ],
    [
      'closes the PIN popup on an unlock and shows the actions sheet',
      { pinCodeLoading: true, pinCode: '1357', isShowPinCode: true, pinCodeError: true },
      { type: T.PIN_CODE_VALIDATION_SUCCESS_MOPED },
      {
        pinCodeError: false,
        pinCodeLoading: false,
        isShowPinCode: false,
        pinCode: '',
        isShowActionsModalOpen: true,
      },
    ],
    [
      'takes a typed PIN and clears the last error',
      { pinCodeError: true },
      { type: T.ON_PIN_CODE_VALUE_CHANGED_MOPED, value: '13' },
      { pinCode: '13', pinCodeError: false },
    ],
  ]);

  it('keeps a retried fetch loading after its list arrives, until a confirmation answer', () => {
    // Traced through the reducer: the load sets `loadingDamages`, the error swaps it for
    // `isConnectionError`, the retry swaps that for `isLoading`, and the list fills the four data
    // fields without touching `isLoading`.
    const actions: DamagesReportReducerAction[] = [
      { type: T.INIT_DAMAGES_REPORT },
      { type: T.GET_DAMAGES_REPORT_ERROR },
      { type: T.ON_CONNECTION_ERROR_PRESSED },
      { type: T.GET_DAMAGES_REPORT_SUCCESS, ...answer },
    ];
    const listed = actions.reduce(DamagesReportReducer, initial);
    // Comparing the whole record also proves that `loadingDamages` and `isConnectionError` are
    // back to false.
    expect(listed).toEqual({ ...initial, ...answer, isLoading: true });
    // A new `INIT_DAMAGES_REPORT` would lower the flag too, since it rebuilds the record from the
    // initial one.
    expect(DamagesReportReducer(listed, { type: T.CONFIRM_DAMAGE_REPORT_SUCCESS }).isLoading).toBe(
      false,
    );
  });
});
