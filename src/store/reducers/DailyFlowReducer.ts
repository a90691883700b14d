import type { Action } from 'redux';

import type {
  DailyRoutineDay,
  DailySharingType,
  DayHours,
  P2pDateTime,
} from '../../backend/p2p/p2pTypes';
import type { Dayjs } from '../../dates/dayjs';
import { P2pActionTypes as P } from '../actionTypes/P2pActionTypes';
import { storeStart, utcDayAt } from '../../dates/startUpTimes';

/** The week days of a routine, Monday first. */
export const Days = {
  Monday: 0,
  Tuesday: 1,
  Wednesday: 2,
  Thursday: 3,
  Friday: 4,
  Saturday: 5,
  Sunday: 6,
} as const;
export type Day = (typeof Days)[keyof typeof Days];

/** Available only during the day's hours: what a new routine offers each day. */
const DURING_HOURS: DailySharingType = 3;

/**
 * A new routine: Monday to Sunday, each available from `startTime` to `endTime`, each day with
 * its own copies of the two times.
 */
function newDailyRoutineFactory(startTime: Dayjs, endTime: Dayjs): DailyRoutineDay[] {
  return Object.values(Days).map((day) => ({
    day,
    date: null,
    timeFrames: [{ startTime: startTime.clone(), endTime: endTime.clone() }],
    optionTypeRadioBt: DURING_HOURS,
  }));
}

/** A shared car's weekly routine while the owner sets it up or edits it. */
interface DailyFlowState {
  /** First value of the day editor's time pickers. */
  currentTime: Dayjs;
  isEditingTime: boolean;
  /** The hours of the day being edited. */
  editedStartTime: P2pDateTime | null;
  editedEndTime: P2pDateTime | null;
  /** The open picker is the start picker (true) or the end picker (false). */
  isFromSelected: boolean;
  maximumDateTimePicker: Dayjs;
  minimumDateTimePicker: Dayjs;
  /** Default hours of a day, 07:00 and 10:00 UTC. */
  startTime: Dayjs;
  endTime: Dayjs;
  /** The option of the day being edited; none when the routine failed to load. */
  optionTypeRadioBt: DailySharingType | null;
  /** The day editor's title, the week day's English name. */
  dayHeader: string;
  day: Day | null;
  /** Length of the routine in weeks; 0 while none is chosen. */
  selectedRoutine: number;
  /** The day editor was opened on an existing day. */
  editingMode: boolean;
  isLoading: boolean;
  dailyTimeFrames: DailyRoutineDay[];
  /** Server id of the loaded routine, to update or delete it. */
  sharingOptionIdForEdit: number | null;
  /** Renewed whenever a day is saved or the routine dropped; screens redraw on a change. */
  lastTimeModified: number | null;
}

export const dailyFlowInitialState: DailyFlowState = {
  currentTime: storeStart.tripPlanningWindow.departureTime,
  isEditingTime: false,
  editedStartTime: null,
  editedEndTime: null,
  isFromSelected: false,
  ...storeStart.pickerBounds,
  startTime: utcDayAt(storeStart.now, 7, 0),
  endTime: utcDayAt(storeStart.now, 10, 0),
  optionTypeRadioBt: DURING_HOURS,
  dayHeader: '',
  day: null,
  selectedRoutine: 0,
  editingMode: false,
  isLoading: false,
  dailyTimeFrames: [],
  sharingOptionIdForEdit: null,
  lastTimeModified: null,
};

/** An action whose one field, `payload`, a slice field takes. */
interface PayloadAction<T extends string, V> {
  type: T;
  payload?: V;
}

interface SetEditingModeAction {
  type: typeof P.SET_EDITING_MODE;
  /** Both absent when the routine failed to load. */
  payload?: DailySharingType | null;
  timeFrameTiming?: DayHours | null;
}

interface DailyPickerOpenAction {
  type: typeof P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN;
  isFromSelected?: boolean;
}

interface EditDailyOnSaveAction {
  type: typeof P.EDIT_DAILY_ON_SAVE_BT_SELECTED;
  day: Day;
  optionTypeRadioBt: DailySharingType;
  editedStartTime: P2pDateTime | null;
  editedEndTime: P2pDateTime | null;
}

interface WeeklyTimeFramesSuccessAction {
  type: typeof P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS;
  timeFrames?: DailyRoutineDay[];
  sharingOptionId?: number | null;
  /** The routine's length in weeks. */
  selectedRoutine?: number;
}

type DailyPayloadAction =
  | PayloadAction<typeof P.PASS_DAY_HEADER, string>
  | PayloadAction<typeof P.SET_SELECTED_DAY_DAILY, Day | null>
  | PayloadAction<typeof P.SELECTED_KEY_OF_RADIO_BT, DailySharingType | null>
  | PayloadAction<typeof P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM, P2pDateTime | null>
  | PayloadAction<typeof P.SAVE_SETTINGS_ROUTINE_SELECTED, number>
  | PayloadAction<typeof P.SHARING_OPTION_ID, number | null>
  | PayloadAction<typeof P.UPDATE_WEEKLY_ROUTINE_SUCCESS, DailyRoutineDay[]>;

type DailyPlainAction = Action<
  | typeof P.FILL_DAILY_TIME_FRAME
  | typeof P.INIT_EDIT_DAILY_TAB_STATE
  | typeof P.INIT_AVAILABILITY_STATE_AND_POP
  | typeof P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CLOSED
  | typeof P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY
  | typeof P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL
  | typeof P.SAVE_DAILY_ROUTINE_TO_SERVER
  | typeof P.SAVE_DAILY_ROUTINE_TO_SERVER_SUCCESS
  | typeof P.SAVE_DAILY_ROUTINE_TO_SERVER_FAIL
  | typeof P.UPDATE_WEEKLY_ROUTINE
  | typeof P.UPDATE_WEEKLY_ROUTINE_FAIL
  | typeof P.ON_UPDATE_DELETE_BT_SELECTED
  | typeof P.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS
  | typeof P.ON_UPDATE_DELETE_BT_SELECTED_FAIL
>;

export type DailyFlowReducerAction =
  | DailyPlainAction
  | DailyPayloadAction
  | SetEditingModeAction
  | DailyPickerOpenAction
  | EditDailyOnSaveAction
  | WeeklyTimeFramesSuccessAction;

export function DailyFlowReducer(
  state: DailyFlowState = dailyFlowInitialState,
  action: DailyFlowReducerAction,
): DailyFlowState {
  switch (action.type) {
    // Routine and day editing
    case P.FILL_DAILY_TIME_FRAME:
      return { ...state, dailyTimeFrames: newDailyRoutineFactory(state.startTime, state.endTime) };
    case P.INIT_EDIT_DAILY_TAB_STATE:
      return { ...state, dailyTimeFrames: [] };
    case P.INIT_AVAILABILITY_STATE_AND_POP:
      return { ...state, dailyTimeFrames: [], lastTimeModified: Math.random() };
    case P.PASS_DAY_HEADER:
      return { ...state, dayHeader: action.payload ?? '' };
    case P.SET_SELECTED_DAY_DAILY:
      return { ...state, day: action.payload ?? null };
    case P.SET_EDITING_MODE:
      return {
        ...state,
        editingMode: true,
        optionTypeRadioBt: action.payload ?? null,
        editedStartTime: action.timeFrameTiming?.startTime ?? null,
        editedEndTime: action.timeFrameTiming?.endTime ?? null,
      };
    case P.SELECTED_KEY_OF_RADIO_BT:
      return { ...state, optionTypeRadioBt: action.payload ?? null };
    case P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN:
      return { ...state, isEditingTime: true, isFromSelected: action.isFromSelected ?? false };
    case P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CLOSED:
      return { ...state, isEditingTime: false };
    case P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM:
      // The side is the one the picker was opened for; the confirmation carries none.
      return state.isFromSelected
        ? { ...state, isEditingTime: false, editedStartTime: action.payload ?? null }
        : { ...state, isEditingTime: false, editedEndTime: action.payload ?? null };
    case P.EDIT_DAILY_ON_SAVE_BT_SELECTED:
      return {
        ...state,
        dailyTimeFrames: state.dailyTimeFrames.map((entry) =>
          entry.day === action.day
            ? {
                ...entry,
                optionTypeRadioBt: action.optionTypeRadioBt,
                timeFrames: [{ startTime: action.editedStartTime, endTime: action.editedEndTime }],
              }
            : entry,
        ),
        lastTimeModified: Math.random(),
      };
    case P.SAVE_SETTINGS_ROUTINE_SELECTED:
      return { ...state, selectedRoutine: action.payload ?? 0 };
    case P.SHARING_OPTION_ID:
      return { ...state, sharingOptionIdForEdit: action.payload ?? null };

    // Server requests
    case P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY:
    case P.SAVE_DAILY_ROUTINE_TO_SERVER:
    case P.UPDATE_WEEKLY_ROUTINE:
    case P.ON_UPDATE_DELETE_BT_SELECTED:
      return { ...state, isLoading: true };
    case P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS:
      return {
        ...state,
        dailyTimeFrames: action.timeFrames ?? [],
        sharingOptionIdForEdit: action.sharingOptionId ?? null,
        selectedRoutine: action.selectedRoutine ?? 0,
        isLoading: false,
      };
    case P.UPDATE_WEEKLY_ROUTINE_SUCCESS:
      // The update answers without a routine, so the held one is dropped.
      return { ...state, dailyTimeFrames: action.payload ?? [], isLoading: false };
    case P.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS:
      return { ...state, dailyTimeFrames: [], isLoading: false };
    case P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL:
    case P.SAVE_DAILY_ROUTINE_TO_SERVER_SUCCESS:
    case P.SAVE_DAILY_ROUTINE_TO_SERVER_FAIL:
    case P.UPDATE_WEEKLY_ROUTINE_FAIL:
    case P.ON_UPDATE_DELETE_BT_SELECTED_FAIL:
      // A failure keeps the held routine.
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

/** The routine being set up or edited, which the routine screens and the day editor read. */
export const selectDailyFlow = (state: { dailyFlow: DailyFlowState }) => state.dailyFlow;
