import type { Action } from 'redux';

import type { ParsedAddress } from '../../backend/address/addressTypes';
import type {
  P2pDateTime,
  P2pDetails,
  P2pParkingSpot,
  P2pReservation,
  P2pTimeFrame,
  SelectedAddress,
  SpecificDateFrame,
} from '../../backend/p2p/p2pTypes';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { P2pActionTypes as P } from '../actionTypes/P2pActionTypes';
import type { ServerRecord } from './sliceTypes';
import { storeStart } from '../../dates/startUpTimes';
import type { RootState } from '../rootReducer';

/** A day pressed in the specific-dates calendar. */
export type CalendarDay = Omit<SpecificDateFrame, 'startTime' | 'endTime'>;

/** The owner's side of car sharing: car, parking spots, specific dates and reservations. */
interface P2pSharingFlowState {
  /** First value of the specific-date time pickers. */
  currentTime: Dayjs;
  /** The latest date the pickers offer. */
  maxTime: Dayjs;
  maximumDateTimePicker: Dayjs;
  minimumDateTimePicker: Dayjs;
  lastDayPressed: CalendarDay | null;
  /** The specific dates chosen in the share flow. */
  timeFrames: SpecificDateFrame[];
  /**
   * The start chosen in the pickers of a specific date or a time frame, or the opened
   * reservation's start.
   */
  editedStartTime: Dayjs | null;
  editedEndTime: Dayjs | null;
  /** The reservations filter's window and parking, which no other screen writes. */
  filterStartTime: Dayjs | null;
  filterEndTime: Dayjs | null;
  filterParkingId: number | null;
  searchResult: ParsedAddress[] | null;
  /** The open picker is the start picker (true) or the end picker (false). */
  isFromSelected: boolean;
  isEditingTime: boolean;
  p2pDetails: P2pDetails | null;
  /** The shared car's parking spots. */
  p2pParkings: P2pParkingSpot[] | null;
  isLoading: boolean;
  searchParkingsText: string | null;
  parkingNotes: string;
  selectedAddress: SelectedAddress | null;
  selectedParkingSpot: P2pParkingSpot | null;
  /** The parking the time frames and the weekly routine refer to. */
  parkingId: number | null;
  parkingTimeFrames: P2pTimeFrame[] | null;
  savedSharingData: unknown;
  parkingAddress: string | null;
  timeFrameId: number | null;
  timeFrameStart: Dayjs | null;
  timeFrameEnd: Dayjs | null;
  p2pSharingReservations: P2pReservation[];
  p2pSharingReservationsFuture: P2pReservation[];
  isPast: boolean;
  indexSelected: number;
  timeFrameAddress: string | null;
  isFiltered: boolean;
  /** A second time slot is being added on the day editor. */
  addTimeSlot: boolean;
  timeFrameDistance: number | null;
  timeFrameCost: number | null;
  /** No action fills it yet. */
  items: ServerRecord[];
  isP2pPopUpShown: boolean;
  /** The parking editor's tab: specific dates or weekly routine. */
  selectedTab: number;
  /** Renewed after a deletion; screens reload when it changes. */
  lastTimeModified: number | null;
  selectedShareItem: P2pTimeFrame | [];
}

export const p2pSharingFlowInitialState: P2pSharingFlowState = {
  currentTime: storeStart.earliestDeparture,
  maxTime: storeStart.now.add(3, 'month'),
  ...storeStart.pickerBounds,
  lastDayPressed: null,
  timeFrames: [],
  editedStartTime: storeStart.earliestDeparture,
  editedEndTime: storeStart.defaultReturn,
  filterStartTime: storeStart.earliestDeparture,
  filterEndTime: storeStart.defaultReturn,
  filterParkingId: null,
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

/** An action whose one field, `payload`, a slice field takes. */
interface PayloadAction<T extends string, V> {
  type: T;
  payload?: V;
}

type UserLoginP2pAction = PayloadAction<typeof P.USER_LOGIN_P2P, P2pDetails | null>;

interface SetSelectedAddressAction {
  type: typeof P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS;
  location?: SelectedAddress | null;
}

interface OpenDatePickerAction {
  type: typeof P.P2P_SHARING_OPEN_DATE_PICKER;
  isFromSelected?: boolean;
}

interface SaveSpecificDateAction {
  type: typeof P.P2P_SHARING_ON_SAVE_BT_SELECTED;
  lastDayPressed: CalendarDay;
  editedStartTime: P2pDateTime;
  editedEndTime: P2pDateTime;
}

/** A time of a selected reservation, read as UTC. */
type TimeFrameTimeAction = PayloadAction<
  typeof P.TIME_FRAME_START | typeof P.TIME_FRAME_END,
  P2pDateTime | null
>;

type P2pPayloadAction =
  | PayloadAction<typeof P.GET_PARKING_P2P_SUCCESS, P2pParkingSpot[] | null>
  | PayloadAction<typeof P.EDIT_PARKING_SPOT, P2pParkingSpot | null>
  | PayloadAction<typeof P.SELECTED_PARKING_ID, number | null>
  | PayloadAction<typeof P.SELECTED_PARKING_ADDRESS | typeof P.TIME_FRAME_ADDRESS, string | null>
  | PayloadAction<
      | typeof P.PARKING_NOTES
      | typeof P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE
      | typeof P.P2P_SHARING_FLOW_ON_SEARCH_PARKINGS_TEXT_CHANGE,
      string
    >
  | PayloadAction<typeof P.EDIT_SCREEN_UPDATED_SELECTED_TAB, number>
  | PayloadAction<typeof P.P2P_SHARING_FLOW_FETCH_AUTO_COMPLETE_SUCCESS, ParsedAddress[] | null>
  | PayloadAction<typeof P.SAVE_SHARING_FLOW_P2P_SUCCESS, unknown>
  | PayloadAction<typeof P.P2P_SHARING_FLOW_ON_DATE_PRESSED, CalendarDay | null>
  | PayloadAction<
      | typeof P.P2P_SHARING_ON_DATE_PICKER_CONFIRM
      | typeof P.EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM
      | typeof P.P2P_FILTER_ON_DATE_PICKER_CONFIRM,
      Dayjs | null
    >
  | PayloadAction<typeof P.P2P_FILTER_SELECTED_PARKING, number | null>
  | PayloadAction<typeof P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS, P2pTimeFrame[] | null>
  | PayloadAction<typeof P.TIME_FRAME_ID, number | null>
  | PayloadAction<typeof P.TIME_FRAME_DISTANCE | typeof P.TIME_FRAME_COST, number | null>
  | PayloadAction<typeof P.SET_SELECTED_SHARE_ITEM, P2pTimeFrame>
  | PayloadAction<
      typeof P.GET_P2P_SHARING_SUCCESS | typeof P.GET_P2P_SHARING_FUTURE_SUCCESS,
      P2pReservation[]
    >;

type P2pPlainAction = Action<
  | typeof P.GET_PARKING_P2P
  | typeof P.GET_PARKING_P2P_FAIL
  | typeof P.INIT_MY_CAR_SCREEN
  | typeof P.INIT_FIRST_STEP_STATE
  | typeof P.P2P_SHARING_FLOW_CLEAR_AUTO_COMPLETE_RESULT
  | typeof P.SAVE_SHARING_FLOW_P2P
  | typeof P.SAVE_SHARING_FLOW_P2P_FAIL
  | typeof P.UPDATE_PARKING_NOTES
  | typeof P.UPDATE_PARKING_NOTES_SUCCESS
  | typeof P.UPDATE_PARKING_NOTES_FAIL
  | typeof P.UPDATE_ADDRESS_TO_SERVER
  | typeof P.UPDATE_ADDRESS_TO_SERVER_SUCCESS
  | typeof P.UPDATE_ADDRESS_TO_SERVER_FAIL
  | typeof P.INIT_STATE_CHOOSE_DATE
  | typeof P.P2P_SHARING_CLOSE_DATE_PICKER
  | typeof P.ADD_TIME_FRAME_PICKER
  | typeof P.SWITCH_TIME_SLOT
  | typeof P.GET_TIME_FRAMES_AVAILABILITY
  | typeof P.GET_TIME_FRAMES_AVAILABILITY_FAIL
  | typeof P.UPDATE_TIME_FRAME_AVAILABILITY
  | typeof P.UPDATE_TIME_FRAME_AVAILABILITY_SUCCESS
  | typeof P.UPDATE_TIME_FRAME_AVAILABILITY_FAIL
  | typeof P.P2P_SHARING_ON_UPDATE_SAVE_BT_SELECTED
  | typeof P.DELETE_TIME_FRAME_AVAILABILITY
  | typeof P.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS
  | typeof P.DELETE_TIME_FRAME_AVAILABILITY_FAIL
  | typeof P.FUTURE_SHARING
  | typeof P.PAST_SHARING
  | typeof P.GET_P2P_SHARING
  | typeof P.GET_P2P_SHARING_FAIL
  | typeof P.GET_P2P_SHARING_FUTURE
  | typeof P.GET_P2P_SHARING_FUTURE_FAIL
  | typeof P.P2P_SHARING_ON_FILTER_BT_PRESSED
  | typeof P.P2P_SHARING_ON_CLEAR_BT_PRESSED
>;

export type P2pSharingFlowReducerAction =
  | P2pPlainAction
  | P2pPayloadAction
  | UserLoginP2pAction
  | SetSelectedAddressAction
  | OpenDatePickerAction
  | SaveSpecificDateAction
  | TimeFrameTimeAction;

/** A server time read as UTC; nothing for a missing or unreadable one. */
function utcTime(value: P2pDateTime | null | undefined): Dayjs | null {
  if (value === null || value === undefined) return null;
  const time = dayjs.utc(value);
  return time.isValid() ? time : null;
}

export function P2pSharingFlowReducer(
  state: P2pSharingFlowState = p2pSharingFlowInitialState,
  action: P2pSharingFlowReducerAction,
): P2pSharingFlowState {
  switch (action.type) {
    // Login data and parking spots
    case P.USER_LOGIN_P2P:
      return {
        ...state,
        p2pDetails: action.payload ?? null,
        p2pParkings: action.payload?.p2pCar?.[0]?.p2pParking ?? null,
        isP2pPopUpShown: true,
      };
    case P.GET_PARKING_P2P:
      return { ...state, isLoading: true };
    case P.GET_PARKING_P2P_SUCCESS:
      return { ...state, p2pParkings: action.payload ?? null, isLoading: false };
    case P.INIT_MY_CAR_SCREEN:
      return { ...state, parkingId: null };
    case P.EDIT_PARKING_SPOT:
      return { ...state, selectedParkingSpot: action.payload ?? null };
    case P.SELECTED_PARKING_ID:
      return { ...state, parkingId: action.payload ?? null };
    case P.SELECTED_PARKING_ADDRESS:
      return { ...state, parkingAddress: action.payload ?? null };
    case P.PARKING_NOTES:
    case P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE:
      return { ...state, parkingNotes: action.payload ?? '' };
    case P.EDIT_SCREEN_UPDATED_SELECTED_TAB:
      return { ...state, selectedTab: action.payload ?? 0 };

    // Share flow: address and notes
    case P.INIT_FIRST_STEP_STATE:
      return { ...state, selectedAddress: null, searchParkingsText: '', searchResult: null };
    case P.P2P_SHARING_FLOW_ON_SEARCH_PARKINGS_TEXT_CHANGE:
      return { ...state, searchParkingsText: action.payload ?? '' };
    case P.P2P_SHARING_FLOW_FETCH_AUTO_COMPLETE_SUCCESS:
      return { ...state, searchResult: action.payload ?? null };
    case P.P2P_SHARING_FLOW_CLEAR_AUTO_COMPLETE_RESULT:
      return { ...state, searchParkingsText: null, searchResult: null };
    case P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS:
      return {
        ...state,
        selectedAddress: action.location ?? null,
        searchResult: null,
        searchParkingsText: '',
        parkingNotes: '',
      };
    case P.SAVE_SHARING_FLOW_P2P_SUCCESS:
      return { ...state, savedSharingData: action.payload ?? null, isLoading: false };
    case P.SAVE_SHARING_FLOW_P2P:
    case P.UPDATE_PARKING_NOTES:
    case P.UPDATE_ADDRESS_TO_SERVER:
    case P.GET_TIME_FRAMES_AVAILABILITY:
    case P.UPDATE_TIME_FRAME_AVAILABILITY:
    case P.GET_P2P_SHARING:
    case P.GET_P2P_SHARING_FUTURE:
      return { ...state, isLoading: true };
    case P.GET_PARKING_P2P_FAIL:
    case P.SAVE_SHARING_FLOW_P2P_FAIL:
    case P.UPDATE_PARKING_NOTES_SUCCESS:
    case P.UPDATE_PARKING_NOTES_FAIL:
    case P.UPDATE_ADDRESS_TO_SERVER_SUCCESS:
    case P.UPDATE_ADDRESS_TO_SERVER_FAIL:
    case P.GET_TIME_FRAMES_AVAILABILITY_FAIL:
    case P.UPDATE_TIME_FRAME_AVAILABILITY_SUCCESS:
    case P.UPDATE_TIME_FRAME_AVAILABILITY_FAIL:
    case P.GET_P2P_SHARING_FAIL:
    case P.GET_P2P_SHARING_FUTURE_FAIL:
      return { ...state, isLoading: false };

    // Specific dates and time pickers
    case P.INIT_STATE_CHOOSE_DATE:
      return { ...state, timeFrames: [] };
    case P.P2P_SHARING_FLOW_ON_DATE_PRESSED:
      return { ...state, lastDayPressed: action.payload ?? null };
    case P.P2P_SHARING_OPEN_DATE_PICKER:
      return { ...state, isEditingTime: true, isFromSelected: action.isFromSelected ?? false };
    case P.P2P_SHARING_CLOSE_DATE_PICKER:
      return { ...state, isEditingTime: false };
    case P.P2P_SHARING_ON_DATE_PICKER_CONFIRM:
      // The side is the one the picker was opened for; the confirmation carries none.
      return state.isFromSelected
        ? { ...state, isEditingTime: false, editedStartTime: action.payload ?? null }
        : { ...state, isEditingTime: false, editedEndTime: action.payload ?? null };
    case P.EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM:
      return state.isFromSelected
        ? { ...state, isEditingTime: false, timeFrameStart: action.payload ?? null }
        : { ...state, isEditingTime: false, timeFrameEnd: action.payload ?? null };
    case P.P2P_SHARING_ON_SAVE_BT_SELECTED:
      return {
        ...state,
        timeFrames: [
          ...state.timeFrames,
          {
            ...action.lastDayPressed,
            startTime: action.editedStartTime,
            endTime: action.editedEndTime,
          },
        ],
      };
    case P.ADD_TIME_FRAME_PICKER:
      return { ...state, addTimeSlot: true };
    case P.SWITCH_TIME_SLOT:
      return { ...state, addTimeSlot: false };

    // Time frames of a parking spot and the selected reservation
    case P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS:
      return { ...state, parkingTimeFrames: action.payload ?? null, isLoading: false };
    case P.TIME_FRAME_ID:
      return { ...state, timeFrameId: action.payload ?? null, isLoading: false };
    case P.TIME_FRAME_START:
      return { ...state, editedStartTime: utcTime(action.payload), isLoading: false };
    case P.TIME_FRAME_END:
      return { ...state, editedEndTime: utcTime(action.payload), isLoading: false };
    case P.TIME_FRAME_ADDRESS:
      return { ...state, parkingAddress: action.payload ?? null, isLoading: false };
    case P.TIME_FRAME_DISTANCE:
      return { ...state, timeFrameDistance: action.payload ?? null, isLoading: false };
    case P.TIME_FRAME_COST:
      return { ...state, timeFrameCost: action.payload ?? null, isLoading: false };
    case P.P2P_SHARING_ON_UPDATE_SAVE_BT_SELECTED:
    case P.DELETE_TIME_FRAME_AVAILABILITY:
      // The cached frames go while the change runs; the parking editor loads them again.
      return { ...state, isLoading: true, parkingTimeFrames: null };
    case P.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS:
      return {
        ...state,
        isLoading: false,
        parkingTimeFrames: null,
        lastTimeModified: Math.random(),
      };
    case P.DELETE_TIME_FRAME_AVAILABILITY_FAIL:
      return { ...state, isLoading: false, parkingTimeFrames: null };
    case P.SET_SELECTED_SHARE_ITEM:
      return { ...state, selectedShareItem: action.payload ?? [] };

    // Reservations of the shared car
    case P.FUTURE_SHARING:
      return { ...state, isPast: false };
    case P.PAST_SHARING:
      return { ...state, isPast: true };
    case P.GET_P2P_SHARING_SUCCESS:
      return { ...state, p2pSharingReservations: action.payload ?? [], isLoading: false };
    case P.GET_P2P_SHARING_FUTURE_SUCCESS:
      return { ...state, p2pSharingReservationsFuture: action.payload ?? [], isLoading: false };
    case P.P2P_FILTER_ON_DATE_PICKER_CONFIRM:
      return state.isFromSelected
        ? { ...state, isEditingTime: false, filterStartTime: action.payload ?? null }
        : { ...state, isEditingTime: false, filterEndTime: action.payload ?? null };
    case P.P2P_FILTER_SELECTED_PARKING:
      return { ...state, filterParkingId: action.payload ?? null };
    case P.P2P_SHARING_ON_FILTER_BT_PRESSED:
      // The range and the parking already stand in the slice.
      return { ...state, isFiltered: true };
    case P.P2P_SHARING_ON_CLEAR_BT_PRESSED:
      return {
        ...state,
        isFiltered: false,
        filterStartTime: null,
        filterEndTime: null,
        filterParkingId: null,
      };
    default:
      return state;
  }
}

/** The owner's sharing flow, for the reservation screens that read several of its fields. */
export const selectP2pSharingFlow = (state: { p2pSharingFlow: P2pSharingFlowState }) =>
  state.p2pSharingFlow;

/** The specific dates chosen in the share flow. */
export const selectSpecificDates = (state: RootState) => state.p2pSharingFlow.timeFrames;

/** Whether a sharing request is under way. */
export const selectP2pLoading = (state: RootState) => state.p2pSharingFlow.isLoading;

/** The address suggestions for the typed text. */
export const selectParkingSuggestions = (state: RootState) => state.p2pSharingFlow.searchResult;

/** The address the owner picked for the parking. */
export const selectSelectedAddress = (state: RootState) => state.p2pSharingFlow.selectedAddress;

/** The shared car and its owner's details. */
export const selectP2pDetails = (state: RootState) => state.p2pSharingFlow.p2pDetails;

/** The shared car's parking spots. */
export const selectP2pParkings = (state: RootState) => state.p2pSharingFlow.p2pParkings;

/** The parking spot opened for editing. */
export const selectSelectedParkingSpot = (state: RootState) =>
  state.p2pSharingFlow.selectedParkingSpot;

/** The notes on the parking. */
export const selectParkingNotes = (state: RootState) => state.p2pSharingFlow.parkingNotes;

/** The time frames of the opened parking. */
export const selectParkingTimeFrames = (state: RootState) => state.p2pSharingFlow.parkingTimeFrames;

/** The text typed in the parking address search. */
export const selectParkingSearchText = (state: RootState) =>
  state.p2pSharingFlow.searchParkingsText;

/** The opened parking's address. */
export const selectParkingAddress = (state: RootState) => state.p2pSharingFlow.parkingAddress;

/** The start chosen in the pickers. */
export const selectEditedStartTime = (state: RootState) => state.p2pSharingFlow.editedStartTime;

/** The end chosen in the pickers. */
export const selectEditedEndTime = (state: RootState) => state.p2pSharingFlow.editedEndTime;

/** Whether a time picker is open. */
export const selectIsEditingTime = (state: RootState) => state.p2pSharingFlow.isEditingTime;

/** The first value of the specific-date time pickers. */
export const selectPickerFirstTime = (state: RootState) => state.p2pSharingFlow.currentTime;

/** The sharing opened from the list. */
export const selectSelectedShareItem = (state: RootState) => state.p2pSharingFlow.selectedShareItem;

/** The day pressed last in the calendar. */
export const selectLastDayPressed = (state: RootState) => state.p2pSharingFlow.lastDayPressed;

/** Whether the open picker is the start picker. */
export const selectIsFromSelected = (state: RootState) => state.p2pSharingFlow.isFromSelected;

/** The latest date the pickers offer. */
export const selectLatestPickerDate = (state: RootState) =>
  state.p2pSharingFlow.maximumDateTimePicker;

/** The parking the time frames and the weekly routine refer to. */
export const selectParkingId = (state: RootState) => state.p2pSharingFlow.parkingId;

/** The time frame opened for editing. */
export const selectTimeFrameId = (state: RootState) => state.p2pSharingFlow.timeFrameId;

/** Whether the reservations screen shows past reservations. */
export const selectReservationsPast = (state: RootState) => state.p2pSharingFlow.isPast;
