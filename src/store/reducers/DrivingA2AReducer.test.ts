/*
 * Checks the slice for a round-trip ride: its actions sheet, PIN entry, door lock and two warning
 * popups. Single steps are in a table, each with starting fields, an action and the fields
 * expected to result. Sheet and PIN entry take turns: opening the entry closes the sheet, and an
 * accepted PIN closes the entry and shows the sheet. A lock takes several actions, with loader and
 * sheet settled by different ones, so the closing test runs that sequence on one state.
 */
import { itReducesEach } from '../../../test/reducerCases';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import { DrivingA2AReducer, drivingA2AInitialState as initial } from './DrivingA2AReducer';

describe('round-trip ride slice', () => {
  // Rows that close something start with it open, so a reducer that ignored the action would fail
  // them. Actions without their optional value still have a defined result: a missing `isOpen`
  // closes the PIN entry, a missing `value` empties the digits. The two lock outcomes treat the
  // loader differently: the failure lowers it, while the success leaves it to `FINISH_LOADING`.
  itReducesEach(DrivingA2AReducer, initial, [
    [
      'inverts the actions sheet',
      { isShowActionsModalOpen: true },
      { type: D.TOGGLE_ACTIONS_A2A },
      { isShowActionsModalOpen: false },
    ],
    [
      'closes the sheet on the first of the pair',
      { isShowActionsModalOpen: true },
      { type: D.OPEN_ACTIONS_A2A_FIRST },
      { isShowActionsModalOpen: false },
    ],
    [
      'opens it on the second',
      {},
      { type: D.OPEN_ACTIONS_A2A_SECOND },
      { isShowActionsModalOpen: true },
    ],
    [
      'opens the PIN entry empty, closing the sheet',
      { isShowActionsModalOpen: true, pinCode: '12' },
      { type: D.OPEN_CLOSE_PIN_CODE_POPUP_A2A, isOpen: true },
      { isShowActionsModalOpen: false, isShowPinCode: true, pinCode: '' },
    ],
    [
      'closes the PIN entry when the action carries no flag',
      { isShowPinCode: true },
      { type: D.OPEN_CLOSE_PIN_CODE_POPUP_A2A },
      { isShowPinCode: false },
    ],
    [
      'takes the digits and clears a refusal',
      { pinCode: '1', pinCodeError: true },
      { type: D.ON_PIN_CODE_VALUE_CHANGED_A2A, value: '12' },
      { pinCode: '12', pinCodeError: false },
    ],
    [
      'empties the digits when the edit carries none',
      { pinCode: '12' },
      { type: D.ON_PIN_CODE_VALUE_CHANGED_A2A },
      { pinCode: '', pinCodeError: false },
    ],
    ['raises the PIN loader', {}, { type: D.PIN_CODE_VALIDATION_A2A }, { pinCodeLoading: true }],
    [
      'on a refused PIN empties the digits and shows the error',
      { pinCode: '1234', pinCodeLoading: true },
      { type: D.PIN_CODE_VALIDATION_FAIL_A2A },
      { pinCode: '', pinCodeLoading: false, pinCodeError: true },
    ],
    [
      'on an accepted PIN closes the entry and shows the sheet',
      { pinCode: '1234', pinCodeLoading: true, isShowPinCode: true, pinCodeError: true },
      { type: D.PIN_CODE_VALIDATION_SUCCESS_A2A },
      {
        pinCode: '',
        pinCodeLoading: false,
        isShowPinCode: false,
        pinCodeError: false,
        isShowActionsModalOpen: true,
      },
    ],
    [
      'starts a lock: loader up, sheet closed, last error cleared',
      { isShowActionsModalOpen: true, lockDoorsError: true },
      { type: D.LOCK_DOORS_A2A },
      { isLoading: true, isShowActionsModalOpen: false, lockDoorsError: false },
    ],
    [
      'lowers the loader when loading finishes',
      { isLoading: true },
      { type: D.FINISH_LOADING },
      { isLoading: false },
    ],
    [
      'shows the sheet again after a lock, without touching the loader',
      { lockDoorsError: true },
      { type: D.LOCK_DOORS_SUCCESS_A2A },
      { isShowActionsModalOpen: true, lockDoorsError: false },
    ],
    [
      'closes the sheet after a failed lock',
      { isLoading: true, isShowActionsModalOpen: true },
      { type: D.LOCK_DOORS_FAIL_A2A },
      { isLoading: false, isShowActionsModalOpen: false, lockDoorsError: true },
    ],
    [
      'inverts the ignition popup',
      { showStopIgnitionPopUp: true },
      { type: D.SHOW_POPUP_TURN_OF_IGNITION },
      { showStopIgnitionPopUp: false },
    ],
    [
      'inverts the cannot-end-here popup',
      {},
      { type: D.SHOW_POPUP_CANT_END_TRIP_HERE },
      { showCantEndTipHerePopUp: true },
    ],
  ]);

  // No timer runs here: the 800 ms appear just in the label, and the actions are applied back to
  // back. What counts is their order.
  it('keeps the loader down between the end of a lock and its success 800 ms later', () => {
    let state = DrivingA2AReducer(initial, { type: D.LOCK_DOORS_A2A });
    // The loader goes down while the sheet is still closed from the lock, so in this interval
    // neither is showing.
    state = DrivingA2AReducer(state, { type: D.FINISH_LOADING });
    expect(state).toMatchObject({ isLoading: false, isShowActionsModalOpen: false });
    state = DrivingA2AReducer(state, { type: D.LOCK_DOORS_SUCCESS_A2A });
    // `toMatchObject` compares just the two named fields. The loader is checked again so that a
    // success which raised it would be caught.
    expect(state).toMatchObject({ isLoading: false, isShowActionsModalOpen: true });
  });
});
