/*
 * Checks the reducer behind the second-generation damage report: how one blocking loader, two
 * damage lists, a helmet popup flag and a button flag change with each action. A table covers
 * single steps, each row giving a label, the fields that differ from the initial record, the
 * action and the fields expected afterwards. Two longer tests then feed one result into the next
 * action, because a failed confirmation and a second vehicle's list depend on what earlier actions
 * left behind.
 */
import { foreignAction } from '../../../test/foreignAction';
import { itReducesEach } from '../../../test/reducerCases';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import {
  DamageReportReducer,
  damageReportReducerInitialState as initial,
  type DamageReportReducerAction,
} from './DamageReportReducer';

const scratch = { id: 1, description: 'Scratch on the door', isPending: false };
/**
 * The reducer copies both lists from the action and never looks at `isPending`, so the fixtures do
 * the filtering by hand: this damage is in the full list and absent from the other.
 */
const pending = { id: 2, description: 'Broken mirror', isPending: true };
const lists = { damagesToDisplay: [pending, scratch], damagesToDisplayWithoutPadning: [scratch] };

describe('second-generation damage-report slice', () => {
  it('starts with the loader up, so the first list shows it until its answer', () => {
    expect(initial.loading).toBe(true);
  });

  // The initial record has `loading: true`, so a row that expects the loader to go up starts from
  // `loading: false`; otherwise it would pass without any change. Rows that lower it can start
  // from an empty patch.
  itReducesEach(DamageReportReducer, initial, [
    [
      'takes both lists of a loaded report and lowers the loader',
      {},
      {
        type: T.GET_DAMAGES_REPORT_SUCCESS_V2,
        data: lists.damagesToDisplay,
        dataWithoutPadningDamages: lists.damagesToDisplayWithoutPadning,
      },
      { ...lists, loading: false },
    ],
    [
      'replaces the previous vehicle’s lists, empty where the answer has none',
      { ...lists, loading: false },
      { type: T.GET_DAMAGES_REPORT_SUCCESS_V2, data: [scratch] },
      { damagesToDisplay: [scratch], damagesToDisplayWithoutPadning: [] },
    ],
    [
      'keeps the previous lists on a failed load and lowers the loader',
      { ...lists },
      { type: T.GET_DAMAGES_REPORT_ERROR_V2 },
      { loading: false },
    ],
    [
      'raises the loader to add a damage',
      { loading: false },
      { type: T.ADD_DAMAGES_V2 },
      { loading: true },
    ],
    [
      'lowers it when the add fails, so the description screen is usable',
      {},
      { type: T.ADD_DAMAGE_ERROR_V2 },
      { loading: false },
    ],
    [
      'closes the helmet popup when a damage is added',
      { isShowPopUpHelmet: true },
      { type: T.ADD_DAMAGES_SUCCESS_V2, data: scratch },
      { loading: false, isShowPopUpHelmet: false },
    ],
    [
      'raises the loader for the confirmation',
      { loading: false },
      { type: T.CONFIRM_DAMAGE_REPORT_V2 },
      { loading: true },
    ],
    [
      'lowers it on the confirmation’s success',
      {},
      { type: T.CONFIRM_DAMAGE_REPORT_SUCCESS_V2 },
      { loading: false },
    ],
    [
      'lowers the loader and enables the report button on a failed confirmation',
      { disableBtn: true },
      { type: T.CONFIRM_DAMAGE_REPORT_ERROR_V2 },
      { loading: false, disableBtn: false },
    ],
    [
      'keeps nothing of the driving hand-over but the lowered loader',
      {},
      { type: T.DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2, isJustAfterDamageReport: true },
      { loading: false },
    ],
    ['opens the helmet popup', {}, { type: T.OPEN_HELMET_POP_UP_V2 }, { isShowPopUpHelmet: true }],
    [
      'closes it',
      { isShowPopUpHelmet: true },
      { type: T.CLOSE_NEW_HELMET_POP_UP_V2 },
      { isShowPopUpHelmet: false },
    ],
    [
      'disables the report button',
      {},
      { type: T.DISABLE_BUTTON_DAMAGE_REPORT_V2, disableBtn: true },
      { disableBtn: true },
    ],
    [
      'enables it on an action without the flag',
      { disableBtn: true },
      { type: T.DISABLE_BUTTON_DAMAGE_REPORT_V2 },
      { disableBtn: false },
    ],
  ]);

  it('leaves the report usable after a failed confirmation', () => {
    // Order matters: the first action raises `loading`, the second sets `disableBtn`, and the
    // error comes last because it has to clear both.
    const actions: DamageReportReducerAction[] = [
      { type: T.CONFIRM_DAMAGE_REPORT_V2 },
      { type: T.DISABLE_BUTTON_DAMAGE_REPORT_V2, disableBtn: true },
      { type: T.CONFIRM_DAMAGE_REPORT_ERROR_V2 },
    ];
    // Starts with the loader lowered, as after a loaded list, so that the confirmation is what
    // raises it.
    const state = actions.reduce(DamageReportReducer, { ...initial, ...lists, loading: false });
    expect(state).toEqual({ ...initial, ...lists, loading: false, disableBtn: false });
  });

  it('shows no loader on a later vehicle’s list: only the first one starts raised', () => {
    // An undefined state makes the reducer fall back to its initial record, so this answer takes
    // `loading` from true to false.
    const first = DamageReportReducer(undefined, {
      type: T.GET_DAMAGES_REPORT_SUCCESS_V2,
      data: [scratch],
      dataWithoutPadningDamages: [scratch],
    });
    // The list load of the next vehicle changes nothing here before its answer.
    const next = DamageReportReducer(first, foreignAction({ type: T.INIT_DAMAGES_REPORT_V2 }));
    // `toBe` checks identity: the default branch must hand back the same object, not an equal
    // copy.
    expect(next).toBe(first);
    expect(next.loading).toBe(false);
  });
});
