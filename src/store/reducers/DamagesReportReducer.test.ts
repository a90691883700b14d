import { itReducesEach } from '../../../test/reducerCases';
import { damageReportActionTypes as T } from '../actionTypes/damageReportActionTypes';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import {
  DamagesReportReducer,
  damagesReportInitialState as initial,
  type DamagesReportReducerAction,
} from './DamagesReportReducer';

const enums = {
  carSides: { array: [{ id: 1, text: 'Front', carSideZoneList: [] }], map: {} },
  damageTypes: [{ id: 20, text: 'Other' }],
};
const dent = { id: 4, image: 'https://img/4.jpg', description: 'Dent' };
const answer = { enums, report: [dent], pendingReport: [], serverReport: [dent] };

describe('first-generation damage-list slice', () => {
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
  ]);

  it('keeps a retried fetch loading after its list arrives, until a confirmation answer', () => {
    const actions: DamagesReportReducerAction[] = [
      { type: T.INIT_DAMAGES_REPORT },
      { type: T.GET_DAMAGES_REPORT_ERROR },
      { type: T.ON_CONNECTION_ERROR_PRESSED },
      { type: T.GET_DAMAGES_REPORT_SUCCESS, ...answer },
    ];
    const listed = actions.reduce(DamagesReportReducer, initial);
    expect(listed).toEqual({ ...initial, ...answer, isLoading: true });
    expect(DamagesReportReducer(listed, { type: T.CONFIRM_DAMAGE_REPORT_SUCCESS }).isLoading).toBe(
      false,
    );
  });
});
