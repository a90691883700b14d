/*
 * Checks, over the whole store, which slice answers each action type of bicycle rides, damage
 * reports and car sharing. `names` turns lists of constant names into their strings, `REACH`
 * groups those by slice, and `reached` is the lookup the test reads its expectation from. Each
 * type is dispatched once on a store of copied initial records, so any handled action shows up as
 * a changed reference. Types outside the lookup must change nothing.
 */
import { damageReportActionTypes as DR } from '../actionTypes/damageReportActionTypes';
import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import { inRideV2ActionTypes as T } from '../actionTypes/inRideV2ActionTypes';
import { P2pActionTypes as P } from '../actionTypes/P2pActionTypes';
import { SessionActionTypes as S } from '../actionTypes/SessionActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * Covers every key of the root state, so a reaction in an unrelated slice is caught too.
 */
type Key = keyof RootState;

/**
 * Splits on any run of whitespace, so a list can wrap over several lines; `filter(Boolean)` drops
 * the empty pieces that a leading or trailing break would give. The `!` is erased at run time, so
 * a name has to be a real key of the table: a misspelt one would yield undefined in place of a
 * string.
 */
const names = <Table extends Record<string, string>>(table: Table, list: string) =>
  list
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => table[name as keyof Table]!);

// Which slices each string reaches, for every string of the tables these slices read.
const REACH: [Key[], string[]][] = [
  [
    ['drivingMobike'],
    names(
      D,
      `SUBMIT_BICYCLES_CREATE_RESERVATION SUBMIT_BICYCLES_CODE_ERROR
       CONFIRM_BICYCLE_RESERVATION_SUCCESS CONFIRM_BICYCLE_RESERVATION_ERROR
       UNLOCK_DOORS_MOBIKE_SUCCESS UNLOCK_DOORS_MOBIKE_FAIL GET_PARKING_SPOTS_MOBIKE
       BICYCLE_UPDATE_STATE END_RESERVATION_BICYCLE END_RESERVATION_SUCCESS_BICYCLE
       TAKING_BICYLE_PHOTO_SCREEN_OPENED SUBMIT_BICYCLES_PHOTO SUBMIT_BICYCLES_PHOTO_ERROR
       SHOW_HIDE_LOADER BICYCLE_GPS_POPUP BICYCLE_SHOW_PARKING_POPUP`,
    ),
  ],
  [
    ['damageReportReducer'],
    names(
      T,
      `GET_DAMAGES_REPORT_SUCCESS_V2 GET_DAMAGES_REPORT_ERROR_V2 CONFIRM_DAMAGE_REPORT_V2
       CONFIRM_DAMAGE_REPORT_SUCCESS_V2 DRIVING_RIGHT_AFTER_DAMAGE_REPORT_V2
       CONFIRM_DAMAGE_REPORT_ERROR_V2 OPEN_HELMET_POP_UP_V2 CLOSE_NEW_HELMET_POP_UP_V2
       DISABLE_BUTTON_DAMAGE_REPORT_V2 ADD_DAMAGES_V2 ADD_DAMAGES_SUCCESS_V2 ADD_DAMAGE_ERROR_V2`,
    ),
  ],
  [
    ['damagesReport'],
    names(
      DR,
      `INIT_DAMAGES_REPORT GET_DAMAGES_REPORT_SUCCESS GET_DAMAGES_REPORT_ERROR
       ON_CONNECTION_ERROR_PRESSED OPEN_DAMAGE_REPORT_SCREEN CONFIRM_DAMAGE_REPORT
       CONFIRM_DAMAGE_REPORT_SUCCESS CONFIRM_DAMAGE_REPORT_ERROR
       CONFIRM_DAMAGE_REPORT_CONNECTION_ERROR_DISMISS OPEN_HELMET_POP_UP
       DRIVING_RIGHT_AFTER_DAMAGE_REPORT`,
    ),
  ],
  [
    ['addDamageReport'],
    [
      ...names(
        DR,
        `RESET_STATE_ADD_DAMAGE CANCEL_REPORT TOGGLE_CANCELLATION_POPUP DESCRIPTION_CHANGE
         SELECT_DAMAGE_SIDE SELECT_DAMAGE_AREA SELECT_DAMAGE_TYPE ADD_IMAGE ADD_IMAGE_SUCCESS
         ADD_IMAGE_FAIL ADD_DAMAGE_REPORT ADD_DAMAGE_REPORT_FAIL`,
      ),
      S.ADD_DAMAGE_REPORT_SUCCESS_FIRST,
      S.ADD_DAMAGE_REPORT_SUCCESS_SECOND,
    ],
  ],
  [
    ['p2pSharingFlow'],
    names(
      P,
      `USER_LOGIN_P2P GET_PARKING_P2P GET_PARKING_P2P_SUCCESS GET_PARKING_P2P_FAIL
       INIT_MY_CAR_SCREEN EDIT_PARKING_SPOT SELECTED_PARKING_ID SELECTED_PARKING_ADDRESS
       PARKING_NOTES EDIT_SCREEN_UPDATED_SELECTED_TAB INIT_FIRST_STEP_STATE
       P2P_SHARING_FLOW_ON_SEARCH_PARKINGS_TEXT_CHANGE P2P_SHARING_FLOW_FETCH_AUTO_COMPLETE_SUCCESS
       P2P_SHARING_FLOW_CLEAR_AUTO_COMPLETE_RESULT P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE
       P2P_SHARING_FLOW_SET_SELECTED_ADDRESS SAVE_SHARING_FLOW_P2P SAVE_SHARING_FLOW_P2P_SUCCESS
       SAVE_SHARING_FLOW_P2P_FAIL UPDATE_PARKING_NOTES UPDATE_PARKING_NOTES_SUCCESS
       UPDATE_PARKING_NOTES_FAIL UPDATE_ADDRESS_TO_SERVER UPDATE_ADDRESS_TO_SERVER_SUCCESS
       UPDATE_ADDRESS_TO_SERVER_FAIL INIT_STATE_CHOOSE_DATE P2P_SHARING_FLOW_ON_DATE_PRESSED
       P2P_SHARING_OPEN_DATE_PICKER P2P_SHARING_CLOSE_DATE_PICKER P2P_SHARING_ON_DATE_PICKER_CONFIRM
       EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM P2P_SHARING_ON_SAVE_BT_SELECTED
       ADD_TIME_FRAME_PICKER SWITCH_TIME_SLOT GET_TIME_FRAMES_AVAILABILITY
       GET_TIME_FRAMES_AVAILABILITY_SUCCESS GET_TIME_FRAMES_AVAILABILITY_FAIL TIME_FRAME_ID
       TIME_FRAME_START TIME_FRAME_END TIME_FRAME_ADDRESS TIME_FRAME_DISTANCE TIME_FRAME_COST
       UPDATE_TIME_FRAME_AVAILABILITY UPDATE_TIME_FRAME_AVAILABILITY_SUCCESS
       UPDATE_TIME_FRAME_AVAILABILITY_FAIL P2P_SHARING_ON_UPDATE_SAVE_BT_SELECTED
       DELETE_TIME_FRAME_AVAILABILITY DELETE_TIME_FRAME_AVAILABILITY_SUCCESS
       DELETE_TIME_FRAME_AVAILABILITY_FAIL SET_SELECTED_SHARE_ITEM FUTURE_SHARING PAST_SHARING
       GET_P2P_SHARING GET_P2P_SHARING_SUCCESS GET_P2P_SHARING_FAIL GET_P2P_SHARING_FUTURE
       GET_P2P_SHARING_FUTURE_SUCCESS GET_P2P_SHARING_FUTURE_FAIL P2P_SHARING_ON_FILTER_BT_PRESSED
       P2P_SHARING_ON_CLEAR_BT_PRESSED`,
    ),
  ],
  [
    ['dailyFlow'],
    names(
      P,
      `FILL_DAILY_TIME_FRAME INIT_EDIT_DAILY_TAB_STATE INIT_AVAILABILITY_STATE_AND_POP
       PASS_DAY_HEADER SET_SELECTED_DAY_DAILY SET_EDITING_MODE SELECTED_KEY_OF_RADIO_BT
       SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CLOSED
       SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM EDIT_DAILY_ON_SAVE_BT_SELECTED
       SAVE_SETTINGS_ROUTINE_SELECTED SHARING_OPTION_ID GET_WEEKLY_TIME_FRAMES_AVAILABILITY
       GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL
       SAVE_DAILY_ROUTINE_TO_SERVER SAVE_DAILY_ROUTINE_TO_SERVER_SUCCESS
       SAVE_DAILY_ROUTINE_TO_SERVER_FAIL UPDATE_WEEKLY_ROUTINE UPDATE_WEEKLY_ROUTINE_SUCCESS
       UPDATE_WEEKLY_ROUTINE_FAIL ON_UPDATE_DELETE_BT_SELECTED ON_UPDATE_DELETE_BT_SELECTED_SUCCESS
       ON_UPDATE_DELETE_BT_SELECTED_FAIL`,
    ),
  ],
];
/**
 * A repeated string keeps the slices of its last group, so a type that reached two slices would
 * need one group naming both.
 */
const reached = new Map(REACH.flatMap(([slices, types]) => types.map((t) => [t, slices] as const)));
// Every string of the peer-to-peer and first-generation damage tables; of the ride tables, those
// listed above and the second-generation list load, which no slice handles.
const allTypes = [
  ...new Set([
    ...Object.values(P),
    ...Object.values(DR),
    ...reached.keys(),
    T.INIT_DAMAGES_REPORT_V2,
  ]),
];

// Every slice a copy of its initial record: a handled string answers another record, even
// one that empties the slice to its initial record.
const initial = rootReducer(undefined, { type: '@@test/init' });
/**
 * The copy is one level deep: records are new, nested arrays and objects are shared. That is
 * enough, because slices are compared by the reference of their record. Had the test used
 * `initial` itself, a reset that answers the slice's own initial record would look like no change.
 */
const copies = Object.fromEntries(
  Object.entries(initial).map(([key, record]) => [key, { ...record }]),
) as RootState;
/**
 * Lists changed keys in the order of the root state, which a group naming several slices would
 * have to follow. `zoxaStateManager` is left out of the comparison, so these tests say nothing
 * about how it reacts.
 */
const changedSlices = (after: RootState) =>
  (Object.keys(copies) as Key[]).filter(
    (key) => key !== 'zoxaStateManager' && after[key] !== copies[key],
  );

// The fields without which an action is not acted on.
const FIELDS: Record<string, object> = Object.fromEntries(
  [DR.SELECT_DAMAGE_SIDE, DR.SELECT_DAMAGE_AREA, DR.SELECT_DAMAGE_TYPE].map((type) => [
    type,
    { payload: { prop: 'side', value: '1' } },
  ]),
);

describe('one type string, every slice that knows it', () => {
  // Takes in the whole sharing and damage tables, so a constant added to either is expected to
  // reach no slice until `REACH` lists it.
  it.each(allTypes)('%s reaches exactly its slices', (type) => {
    // For most types `FIELDS[type]` is undefined, and spreading undefined adds nothing, so the
    // action is its bare type. The three damage selections get a payload with `prop` and `value`,
    // without which they would leave the slice as it was.
    const after = rootReducer(copies, { type, ...FIELDS[type] });
    // A type without an entry falls back to the empty list and has to leave every compared slice
    // with the record it was given.
    expect(changedSlices(after)).toEqual(reached.get(type) ?? []);
  });
});
