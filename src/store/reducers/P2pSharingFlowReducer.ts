import type { Dayjs } from '../../dates/dayjs';
import type { NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';
import { storeStart } from './startUpTimes';

interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  dateString: string;
  timestamp: number;
}

export interface P2pSharingFlowState {
  currentTime: Dayjs;
  maxTime: Dayjs;
  maximumDateTimePicker: Dayjs;
  minimumDateTimePicker: Dayjs;
  lastDayPressed: CalendarDay | null;
  timeFrames: ServerRecord[];
  editedStartTime: Dayjs | null;
  editedEndTime: Dayjs | null;
  searchResult: ServerRecord[] | null;
  isFromSelected: boolean;
  isEditingTime: boolean;
  p2pDetails: ServerRecord | null;
  p2pParkings: ServerRecord[] | null;
  isLoading: boolean;
  searchParkingsText: string | null;
  parkingNotes: string;
  selectedAddress: ServerRecord | null;
  selectedParkingSpot: ServerRecord | null;
  parkingId: number | string | null;
  parkingTimeFrames: ServerRecord[] | null;
  savedSharingData: unknown;
  parkingAddress: string | null;
  timeFrameId: number | string | null;
  timeFrameStart: Dayjs | null;
  timeFrameEnd: Dayjs | null;
  p2pSharingReservations: ServerRecord[];
  p2pSharingReservationsFuture: ServerRecord[];
  isPast: boolean;
  indexSelected: number;
  timeFrameAddress: string | null;
  isFiltered: boolean;
  addTimeSlot: boolean;
  timeFrameDistance: number | null;
  timeFrameCost: number | null;
  items: ServerRecord[];
  isP2pPopUpShown: boolean;
  selectedTab: number;
  lastTimeModified: number | null;
  selectedShareItem: ServerRecord | ServerRecord[];
}

export const p2pSharingFlowInitialState: P2pSharingFlowState = {
  currentTime: storeStart.earliestDeparture,
  maxTime: storeStart.now.add(3, 'month'),
  ...storeStart.pickerBounds,
  lastDayPressed: null,
  timeFrames: [],
  editedStartTime: storeStart.earliestDeparture,
  editedEndTime: storeStart.defaultReturn,
  searchResult: null,
  isFromSelected: false,
  isEditingTime: false,
  p2pDetails: null,
  p2pParkings: null,
  isLoading: false,
  searchParkingsText: '',
  parkingNotes: '',
  selectedAddress: null,
  selectedParkingSpot: null,
  parkingId: null,
  parkingTimeFrames: [],
  savedSharingData: null,
  parkingAddress: null,
  timeFrameId: null,
  timeFrameStart: null,
  timeFrameEnd: null,
  p2pSharingReservations: [],
  p2pSharingReservationsFuture: [],
  isPast: false,
  indexSelected: -1,
  timeFrameAddress: null,
  isFiltered: false,
  addTimeSlot: false,
  timeFrameDistance: null,
  timeFrameCost: null,
  items: [],
  isP2pPopUpShown: false,
  selectedTab: 0,
  lastTimeModified: null,
  selectedShareItem: [],
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type P2pSharingFlowReducerAction = NoAction;

export const P2pSharingFlowReducer: SliceReducer<P2pSharingFlowState, P2pSharingFlowReducerAction> =
  standIn(p2pSharingFlowInitialState);
