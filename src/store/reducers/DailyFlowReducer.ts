import type { Dayjs } from '../../dates/dayjs';
import type { NoAction, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';
import { storeStart, utcDayAt } from './startUpTimes';

/** One week day of an availability routine; `day` counts from Monday 0. */
interface DailyRoutineDay {
  day: number;
  date: null;
  timeFrames: { startTime: Dayjs; endTime: Dayjs }[];
  /** 1 always available, 2 not available, 3 during the day's hours. */
  optionTypeRadioBt: 1 | 2 | 3;
}

export interface DailyFlowState {
  currentTime: Dayjs;
  isEditingTime: boolean;
  editedStartTime: Dayjs | null;
  editedEndTime: Dayjs | null;
  isFromSelected: boolean;
  maximumDateTimePicker: Dayjs;
  minimumDateTimePicker: Dayjs;
  startTime: Dayjs;
  endTime: Dayjs;
  optionTypeRadioBt: 1 | 2 | 3;
  dayHeader: string;
  day: number | null;
  selectedRoutine: number;
  editingMode: boolean;
  isLoading: boolean;
  dailyTimeFrames: DailyRoutineDay[];
  sharingOptionIdForEdit: number | string | null;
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
  optionTypeRadioBt: 3,
  dayHeader: '',
  day: null,
  selectedRoutine: 0,
  editingMode: false,
  isLoading: false,
  dailyTimeFrames: [],
  sharingOptionIdForEdit: null,
  lastTimeModified: null,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type DailyFlowReducerAction = NoAction;

export const DailyFlowReducer: SliceReducer<DailyFlowState, DailyFlowReducerAction> =
  standIn(dailyFlowInitialState);
