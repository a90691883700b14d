import { AddressApi } from '../../backend/address/AddressApi';
import { AddressRepository } from '../../backend/address/AddressRepository';
import type { ParsedAddress } from '../../backend/address/addressTypes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { newestRequests } from '../../backend/http/newestRequests';
import { selectedAddressOf } from '../../backend/p2p/p2pAnswers';
import { p2pRepository } from '../../backend/p2p/p2pRepository';
import type {
  DailyRoutineDay,
  DailySharingType,
  DatedRoutineDay,
  DayHours,
  P2pDateTime,
  P2pParkingSpot,
  P2pTimeFrame,
  SelectedAddress,
} from '../../backend/p2p/p2pTypes';
import { roundTimeMinute } from '../../dates/bookingDates';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { openScene, popScene, backToScene } from '../../navigation/navigationService';
import { registerModuleReset } from '../../platform/moduleResets';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import { selectDailyFlow, type Day } from '../../store/reducers/DailyFlowReducer';
import {
  selectP2pDetails,
  selectP2pSharingFlow,
  selectParkingId,
  selectParkingNotes,
  selectParkingSearchText,
  selectReservationsPast,
  selectSelectedAddress,
  selectTimeFrameId,
  type CalendarDay,
} from '../../store/reducers/P2pSharingFlowReducer';
import { memberRead } from '../../store/memberReads';
import type { AppThunk, RootState } from '../../store/store';
import { errorMessage } from '../../backend/errors/errorMessage';

type ActionType = (typeof P)[keyof typeof P];
type Dispatch = (action: AppAction) => unknown;

// Plain creators: one action, from nothing or from the one value they are given.

const plain =
  <T extends ActionType>(type: T) =>
  () => ({ type });

const withPayload =
  <T extends ActionType, V>(type: T) =>
  (payload: V) => ({ type, payload });

const withSide =
  <T extends ActionType>(type: T) =>
  (isFromSelected: boolean) => ({ type, isFromSelected });

/** The creator opens `scene` first, then returns its action, so the store follows the router. */
const opening =
  <A extends unknown[], R>(
    scene: 'editParkingScreen' | 'editTimeFrame' | 'editDayHours' | 'editDaily',
    make: (...args: A) => R,
  ) =>
  (...args: A): R => {
    openScene(scene);
    return make(...args);
  };

/** The same, going back one scene first. */
const backFirst =
  <A extends unknown[], R>(make: (...args: A) => R) =>
  (...args: A): R => {
    popScene();
    return make(...args);
  };

/** A time read back from a server record, held in UTC; nothing for an unreadable one. */
function utcInstant(value: P2pDateTime | null | undefined): Dayjs | null {
  if (value === null || value === undefined) return null;
  const time = dayjs.utc(value);
  return time.isValid() ? time : null;
}

// Share flow: address and notes
export const onSearchParkingsTextChange = withPayload<
  typeof P.P2P_SHARING_FLOW_ON_SEARCH_PARKINGS_TEXT_CHANGE,
  string
>(P.P2P_SHARING_FLOW_ON_SEARCH_PARKINGS_TEXT_CHANGE);
export const onNoteTextChange = withPayload<typeof P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE, string>(
  P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE,
);
export const initFirstStepState = plain(P.INIT_FIRST_STEP_STATE);

// Back and close buttons: only the analytics table reads these.
export const backBtFirstFlowPressed = plain(P.BACK_BT_PRESSED_SHARE_FLOW_PART_ONE_ADDRESS);
export const secondFlowBackBtPressed = plain(P.BACK_BT_PRESSED_SHARE_FLOW_PART_TWO_CHOOSE_FLOW);
export const backBtEditParkingLocationPressed = plain(P.BACK_BT_PRESSED_EDIT_PARKING_ADDRESS);
export const setUpDailyAvailabilityBackBtPressed = plain(
  P.BACK_BT_PRESSED_SET_UP_DAILY_AVAILABILITY,
);
export const shareFlowSpecificDateBackBtPressed = plain(
  P.BACK_BT_PRESSED_SET_UP_SPECIFIC_AVAILABILITY,
);
export const specificDateEditHoursBackBtPressed = plain(
  P.BACK_BT_PRESSED_SET_UP_SPECIFIC_DATE_HOURS,
);
export const dailyFlowEditHoursBackBtPressed = plain(P.BACK_BT_PRESSED_SET_UP_DAILY_HOURS);
export const editParkingScreenBackBtPressed = plain(P.BACK_BT_PRESSED_EDIT_PARKING_SCREEN);
export const editSpecificDateTimeFrameBackBtPressed = plain(
  P.BACK_BT_PRESSED_EDIT_SPECIFIC_DATE_TIME_FRAME,
);
export const filterCarReservationsXbtPressed = plain(P.X_BT_PRESSED_EDIT_FILTER_RESERVATIONS);
export const futureReservationXbtPressed = plain(P.X_BT_PRESSED_FUTURE_RESERVATION);
export const pastReservationXbtPressed = plain(P.X_BT_PRESSED_PAST_RESERVATION);

// The owner's car and its parking spots
export const initMyCarScreen = plain(P.INIT_MY_CAR_SCREEN);
export const onSelectedParking = withPayload<typeof P.SELECTED_PARKING_ID, number | null>(
  P.SELECTED_PARKING_ID,
);
export const onSelectedParkingIndex = withPayload<typeof P.SELECTED_PARKING_INDEX, number>(
  P.SELECTED_PARKING_INDEX,
);
export const onSelectedParkingAddress = withPayload<
  typeof P.SELECTED_PARKING_ADDRESS,
  string | null
>(P.SELECTED_PARKING_ADDRESS);
export const parkingDescription = withPayload<typeof P.PARKING_NOTES, string>(P.PARKING_NOTES);
export const editParkingSpot = opening(
  'editParkingScreen',
  withPayload<typeof P.EDIT_PARKING_SPOT, P2pParkingSpot | null>(P.EDIT_PARKING_SPOT),
);
export const editParkingEditParkingSpecificDay = opening(
  'editParkingScreen',
  withPayload<typeof P.EDIT_PARKING_SPOT_SPECIFIC_DAY, unknown>(P.EDIT_PARKING_SPOT_SPECIFIC_DAY),
);
export const selectedScreenChanged = withPayload<typeof P.EDIT_SCREEN_UPDATED_SELECTED_TAB, number>(
  P.EDIT_SCREEN_UPDATED_SELECTED_TAB,
);

// One time frame and the selected share
export const saveTimeFrameId = opening(
  'editTimeFrame',
  withPayload<typeof P.TIME_FRAME_ID, number | null>(P.TIME_FRAME_ID),
);
export const saveTimeFrameStart = (time: P2pDateTime | null) => ({
  type: P.TIME_FRAME_START,
  payload: utcInstant(time),
});
export const saveTimeFrameEnd = (time: P2pDateTime | null) => ({
  type: P.TIME_FRAME_END,
  payload: utcInstant(time),
});
export const saveTimeFrameAddress = withPayload<typeof P.TIME_FRAME_ADDRESS, string | null>(
  P.TIME_FRAME_ADDRESS,
);
export const saveTimeFrameDistance = withPayload<typeof P.TIME_FRAME_DISTANCE, number | null>(
  P.TIME_FRAME_DISTANCE,
);
export const saveTimeFrameCost = withPayload<typeof P.TIME_FRAME_COST, number | null>(
  P.TIME_FRAME_COST,
);
export const saveSharingOptionId = withPayload<typeof P.SHARING_OPTION_ID, number | null>(
  P.SHARING_OPTION_ID,
);
export const setSelectedShareItem = withPayload<typeof P.SET_SELECTED_SHARE_ITEM, P2pTimeFrame>(
  P.SET_SELECTED_SHARE_ITEM,
);

// The owner's reservations and their filter
export const isFutureShares = plain(P.FUTURE_SHARING);
export const isPastShares = plain(P.PAST_SHARING);
export const initMyCarReservations = plain(P.INIT_MY_CAR_RESERVATIONS_P2P);

/** The filter's and the clear's analytics read the creator's own arguments. */
function reservationFilter<T extends ActionType>(type: T, isFiltered: boolean) {
  return (
    editedStartTime: P2pDateTime | null,
    editedEndTime: P2pDateTime | null,
    parkingId: number | null,
  ) => ({
    type,
    editedStartTime,
    editedEndTime,
    parkingId,
    analytics: { isFiltered, editedStartTime, editedEndTime, parkingId },
  });
}
/**
 * Both go back to the reservations the filter was opened from, so that no second list (and no
 * filter left under it) stays on the way back.
 */
const backToReservations =
  <A extends unknown[], R>(make: (...args: A) => R) =>
  (...args: A): R => {
    backToScene('carReservations');
    return make(...args);
  };
export const onFilterBtPressed = backToReservations(
  reservationFilter(P.P2P_SHARING_ON_FILTER_BT_PRESSED, true),
);
export const onClearBtPressed = backToReservations(
  reservationFilter(P.P2P_SHARING_ON_CLEAR_BT_PRESSED, false),
);
/** The filter's own criteria: what other screens pick never reaches them. */
export const onFilterDatePickerConfirm = withPayload<
  typeof P.P2P_FILTER_ON_DATE_PICKER_CONFIRM,
  Dayjs | null
>(P.P2P_FILTER_ON_DATE_PICKER_CONFIRM);
export const onFilterParkingSelected = withPayload<
  typeof P.P2P_FILTER_SELECTED_PARKING,
  number | null
>(P.P2P_FILTER_SELECTED_PARKING);

// Specific dates and their time pickers
export const initStateChooseSpecificDate = (_ignored?: unknown) => ({
  type: P.INIT_STATE_CHOOSE_DATE,
});
export const onCalendarDayPress = opening(
  'editDayHours',
  withPayload<typeof P.P2P_SHARING_FLOW_ON_DATE_PRESSED, CalendarDay | null>(
    P.P2P_SHARING_FLOW_ON_DATE_PRESSED,
  ),
);
export const openDatePicker = withSide(P.P2P_SHARING_OPEN_DATE_PICKER);
export const openDatePickerEditParking = withSide(P.P2P_SHARING_OPEN_DATE_PICKER_EDIT);
export const closeDatePicker = (_ignored?: unknown) => ({ type: P.P2P_SHARING_CLOSE_DATE_PICKER });
/** The pickers step by quarter hours; a typed or odd minute goes up to the next quarter. */
export const onDatePickerConfirm = (picked: P2pDateTime) => ({
  type: P.P2P_SHARING_ON_DATE_PICKER_CONFIRM,
  payload: roundTimeMinute(picked),
});
export const onEditDatePickerConfirm = withPayload<
  typeof P.EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM,
  Dayjs | null
>(P.EDIT_AVAILABILITY_ON_DATE_PICKER_CONFIRM);

/** The hours of a pressed day, with the day itself. */
function dayHours<T extends ActionType>(type: T) {
  return (
    editedEndTime: P2pDateTime,
    editedStartTime: P2pDateTime,
    lastDayPressed: CalendarDay,
  ) => ({
    type,
    editedEndTime,
    editedStartTime,
    lastDayPressed,
  });
}
export const onSaveBtSelected = backFirst(dayHours(P.P2P_SHARING_ON_SAVE_BT_SELECTED));
export const onSaveBtPressed = backFirst(dayHours(P.UPDATE_AVAILABILITY_ON_SAVE_BT_SELECTED));
export const onSaveUpdateBtSelected = (
  editedStartTime: P2pDateTime | null,
  editedEndTime: P2pDateTime | null,
  parkingNotes: string | null,
) => ({
  type: P.P2P_SHARING_ON_UPDATE_SAVE_BT_SELECTED,
  editedStartTime,
  editedEndTime,
  parkingNotes,
});
export const onDeleteUpdateBtSelected = opening('editParkingScreen', (_ignored?: unknown) => ({
  type: P.P2P_SHARING_ON_UPDATE_DELETE_BT_SELECTED,
}));
export const addTimeFramePicker = plain(P.ADD_TIME_FRAME_PICKER);
export const switchTimeSlot = plain(P.SWITCH_TIME_SLOT);

// Weekly routine and its day editor
export const checkDailyTimeFrame = plain(P.FILL_DAILY_TIME_FRAME);
export const initAvailabilityStateAndPop = backFirst(plain(P.INIT_AVAILABILITY_STATE_AND_POP));
export const initEditDailyTabState = plain(P.INIT_EDIT_DAILY_TAB_STATE);
export const setUpDayHeader = withPayload<typeof P.PASS_DAY_HEADER, string>(P.PASS_DAY_HEADER);
export const setSelectedDay = opening(
  'editDaily',
  withPayload<typeof P.SET_SELECTED_DAY_DAILY, Day | null>(P.SET_SELECTED_DAY_DAILY),
);
export const setEditingMode = (
  kind: DailySharingType | null,
  timeFrameTiming: DayHours | null,
) => ({
  type: P.SET_EDITING_MODE,
  payload: kind,
  timeFrameTiming,
});
export const setSelectedRadioBtSelected = withPayload<
  typeof P.SELECTED_KEY_OF_RADIO_BT,
  DailySharingType | null
>(P.SELECTED_KEY_OF_RADIO_BT);
export const setSelectedRadioBtState = plain(P.SELECTED_RADIO_BT);
export const onSetUpAvailabilityDatePickerOpen = withSide(
  P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN,
);
export const onSetUpAvailabilityDatePickerClose = withSide(
  P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CLOSED,
);
export const onSetUpAvailabilityDatePickerConfirm = withPayload<
  typeof P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM,
  P2pDateTime | null
>(P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM);
export const onDailySaveBtSelected = backFirst(
  (
    optionTypeRadioBt: DailySharingType,
    editedStartTime: P2pDateTime | null,
    editedEndTime: P2pDateTime | null,
    day: Day,
  ) => ({
    type: P.EDIT_DAILY_ON_SAVE_BT_SELECTED,
    optionTypeRadioBt,
    editedStartTime,
    editedEndTime,
    day,
  }),
);
export const saveRoutine = withPayload<typeof P.SAVE_SETTINGS_ROUTINE_SELECTED, number>(
  P.SAVE_SETTINGS_ROUTINE_SELECTED,
);
export const onDisableDayPressed = withPayload<typeof P.ON_DISABLE_DATE_PRESSED, unknown>(
  P.ON_DISABLE_DATE_PRESSED,
);
export const saveDisableDates = opening(
  'editParkingScreen',
  withPayload<typeof P.SELECTED_DISABLED_DATES, unknown>(P.SELECTED_DISABLED_DATES),
);
export const onSaveDisableDatesBtPressed = backFirst((disableDayPressed: unknown) => ({
  type: P.UPDATE_DISABLED_DATES_ON_SAVE_BT_SELECTED,
  disableDayPressed,
}));

// The sharing prompt's answers
export const approveShareCarPopup = plain(P.P2P_APPROVE_POP_UP);
export const declineShareCarPopup = plain(P.P2P_DECLINE_POP_UP_CLOSE);

// Address search

/**
 * Searches from the third character on; an empty field clears the list at once. An answer is
 * stored only while the field still holds the text it was asked for, so a slow answer to an
 * older text never replaces the newer one.
 */
export function fetchAutoComplete(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const text = selectParkingSearchText(getState()) ?? '';
    if (text.length === 0) {
      dispatch({ type: P.P2P_SHARING_FLOW_CLEAR_AUTO_COMPLETE_RESULT });
      return;
    }
    if (text.length <= 2) return;
    let found: ParsedAddress[];
    try {
      found = await AddressRepository.getAddressList(text);
    } catch {
      return;
    }
    if (selectParkingSearchText(getState()) !== text) return;
    dispatch({ type: P.P2P_SHARING_FLOW_FETCH_AUTO_COMPLETE_SUCCESS, payload: found });
  };
}

/** The chosen suggestion with its coordinates; a failed or empty look-up changes nothing. */
export function onSelectedAddress(address: ParsedAddress): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let location: SelectedAddress | undefined;
    try {
      const { data } = await AddressApi.getLocationByAddress(null, address);
      location = selectedAddressOf(data, address);
    } catch {
      return;
    }
    if (location) dispatch({ type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS, location });
  };
}

// Server operations

class MissingInput extends Error {
  constructor(what: string) {
    super(`No ${what} to send`);
    this.name = 'MissingInput';
  }
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new MissingInput(what);
  return value;
}

const carIdOf = (state: RootState) =>
  required(selectP2pDetails(state)?.p2pCar?.[0]?.id, 'shared car');

/**
 * A parking a failed save created, kept so that a retry for the same car and address uses it
 * instead of creating another one.
 */
let createdParking: { key: string; parkingId: number } | null = null;
registerModuleReset(() => {
  createdParking = null;
});

const addressKey = (carId: number, address: SelectedAddress) =>
  JSON.stringify([carId, address.fullAddress, address.latitude, address.longitude]);

/** The parking a save uses, with what it needs to keep a parking it creates. */
function parkingToSave(state: RootState, carId: number) {
  const { parkingId, selectedAddress } = selectP2pSharingFlow(state);
  if (parkingId) {
    // The address is read only to create a parking.
    const unread = selectedAddress as SelectedAddress;
    return { selectedAddress: unread, parkingId, keep: undefined, done: () => undefined };
  }
  const address = required(selectedAddress, 'chosen address');
  const key = addressKey(carId, address);
  return {
    selectedAddress: address,
    parkingId: createdParking?.key === key ? createdParking.parkingId : null,
    keep: (id: number) => {
      createdParking = { key, parkingId: id };
    },
    done: () => {
      if (createdParking?.key === key) createdParking = null;
    },
  };
}

/** Every routine day dated to its next occurrence from today, today included, at this time of day. */
export function datedRoutine(
  days: readonly DailyRoutineDay[],
  now: Dayjs = dayjs(),
): DatedRoutineDay[] {
  // dayjs counts from Sunday 0; the routine from Monday 0.
  const today = (now.day() + 6) % 7;
  return days.map(({ day, ...rest }) => ({
    ...rest,
    date: now.add((day - today + 7) % 7, 'day'),
  }));
}

interface Operation<R> {
  start: AppAction;
  run: (state: RootState) => Promise<R>;
  /**
   * Shown before the success action. My Car is gone back to where it stands under the flow
   * (it reloads when it comes back on show); the parking screen, whose frames load when it
   * mounts, is opened anew.
   */
  scene?: 'myCar' | 'editParkingScreen';
  success: (result: R) => AppAction;
  failure: ActionType;
  /**
   * A change shows the error toast on failure. A read fails silently, and lands only for the
   * owner it was sent for; with `requests`, only when no newer read of its kind was sent.
   */
  kind: 'change' | 'read';
  requests?: ReturnType<typeof newestRequests>;
}

/**
 * Start action, inputs read at that moment, the request, then the scene and the success action;
 * a failure shows the toast where asked and ends in the failure action, so the loading flag
 * the start raised comes down (a read that no longer lands leaves it to the fresh slice).
 */
async function serverOperation<R>(
  dispatch: Dispatch,
  getState: () => RootState,
  operation: Operation<R>,
): Promise<void> {
  dispatch(operation.start);
  const succeed = (result: R) => {
    if (operation.scene === 'myCar') backToScene('myCar');
    else if (operation.scene) openScene(operation.scene);
    dispatch(operation.success(result));
  };
  const fail = (error: unknown) => {
    const failure = { type: operation.failure, message: errorMessage(error) };
    dispatch(failure as AppAction);
  };
  if (operation.kind === 'read') {
    const ticket = operation.requests?.issue();
    await memberRead(getState, () => operation.run(getState()), {
      wanted: ticket?.isNewest,
      answered: succeed,
      failed: fail,
    });
    return;
  }
  let result: R;
  try {
    result = await operation.run(getState());
  } catch (error) {
    showCustomMessage(error);
    fail(error);
    return;
  }
  succeed(result);
}

const operation =
  <R>(make: () => Operation<R>): (() => AppThunk<Promise<void>>) =>
  () =>
  (dispatch, getState) =>
    serverOperation(dispatch, getState, make());

export const onSaveSharingFlow = operation(() => ({
  start: { type: P.SAVE_SHARING_FLOW_P2P },
  async run(state) {
    const carId = carIdOf(state);
    const { parkingNotes, timeFrames } = selectP2pSharingFlow(state);
    const parking = parkingToSave(state, carId);
    await p2pRepository.saveSharingFlow(
      parking.selectedAddress,
      parkingNotes,
      timeFrames,
      carId,
      parking.parkingId,
      parking.keep,
    );
    parking.done();
  },
  scene: 'myCar',
  success: (payload: void) => ({
    type: P.SAVE_SHARING_FLOW_P2P_SUCCESS,
    payload,
    analytics: { savedSharingData: payload },
  }),
  failure: P.SAVE_SHARING_FLOW_P2P_FAIL,
  kind: 'change',
}));

export const onSaveDailyBtSelected = operation(() => ({
  start: { type: P.SAVE_DAILY_ROUTINE_TO_SERVER },
  async run(state) {
    const { dailyTimeFrames, selectedRoutine } = selectDailyFlow(state);
    const carId = carIdOf(state);
    const parking = parkingToSave(state, carId);
    await p2pRepository.saveDailyRoutineToServer(
      selectedRoutine,
      carId,
      datedRoutine(dailyTimeFrames),
      parking.selectedAddress,
      selectParkingNotes(state),
      parking.parkingId,
      parking.keep,
    );
    parking.done();
  },
  scene: 'myCar',
  success: (payload: void) => ({ type: P.SAVE_DAILY_ROUTINE_TO_SERVER_SUCCESS, payload }),
  failure: P.SAVE_DAILY_ROUTINE_TO_SERVER_FAIL,
  kind: 'change',
}));

export const onSaveEditWeeklyBtSelected = operation(() => ({
  start: { type: P.UPDATE_WEEKLY_ROUTINE },
  run(state) {
    const routine = selectDailyFlow(state);
    return p2pRepository.updateDailyRoutineToServer(
      routine.selectedRoutine,
      datedRoutine(routine.dailyTimeFrames),
      required(routine.sharingOptionIdForEdit, 'weekly routine'),
      selectParkingNotes(state),
    );
  },
  scene: 'myCar',
  success: (payload: void) => ({ type: P.UPDATE_WEEKLY_ROUTINE_SUCCESS, payload: payload ?? [] }),
  failure: P.UPDATE_WEEKLY_ROUTINE_FAIL,
  kind: 'change',
}));

export const updateTimeFrameAvailability = (
  timeFrameId?: number | null,
  startTime?: P2pDateTime | null,
  endTime?: P2pDateTime | null,
  comments?: string | null,
): AppThunk<Promise<void>> =>
  operation(() => ({
    start: { type: P.UPDATE_TIME_FRAME_AVAILABILITY },
    run(state) {
      const flow = selectP2pSharingFlow(state);
      return p2pRepository.updateSharingFlow(
        required(timeFrameId ?? flow.timeFrameId, 'time frame'),
        required(startTime ?? flow.editedStartTime, 'start time'),
        required(endTime ?? flow.editedEndTime, 'end time'),
        comments ?? flow.parkingNotes,
      );
    },
    scene: 'editParkingScreen',
    success: (payload: void) => ({ type: P.UPDATE_TIME_FRAME_AVAILABILITY_SUCCESS, payload }),
    failure: P.UPDATE_TIME_FRAME_AVAILABILITY_FAIL,
    kind: 'change',
  }))();

export const onDelateBtPressed = (timeFrameId?: number | null): AppThunk<Promise<void>> =>
  operation(() => ({
    start: { type: P.DELETE_TIME_FRAME_AVAILABILITY },
    run: (state) =>
      p2pRepository.deleteTimeFrameAvailability(
        required(timeFrameId ?? selectTimeFrameId(state), 'time frame'),
      ),
    scene: 'myCar',
    success: () => ({ type: P.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS }),
    failure: P.DELETE_TIME_FRAME_AVAILABILITY_FAIL,
    kind: 'change',
  }))();

export const onDeleteBtSelected = operation(() => ({
  start: { type: P.ON_UPDATE_DELETE_BT_SELECTED },
  run: (state) =>
    p2pRepository.deleteWeeklyTimeFrameAvailability(
      required(selectDailyFlow(state).sharingOptionIdForEdit, 'weekly routine'),
    ),
  scene: 'myCar',
  success: () => ({ type: P.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS }),
  failure: P.ON_UPDATE_DELETE_BT_SELECTED_FAIL,
  kind: 'change',
}));

export const onSaveNotesPressed = operation(() => ({
  start: { type: P.UPDATE_PARKING_NOTES },
  run: (state) =>
    p2pRepository.updateParkingNotes(
      required(selectParkingId(state), 'parking'),
      selectParkingNotes(state),
    ),
  success: (payload: void) => ({ type: P.UPDATE_PARKING_NOTES_SUCCESS, payload }),
  failure: P.UPDATE_PARKING_NOTES_FAIL,
  kind: 'change',
}));

export const onSaveNewAddressBtSelected = operation(() => ({
  start: { type: P.UPDATE_ADDRESS_TO_SERVER },
  run: (state) =>
    p2pRepository.updateParkingAddress(
      required(selectParkingId(state), 'parking'),
      required(selectSelectedAddress(state), 'chosen address'),
    ),
  scene: 'myCar',
  success: (payload: void) => ({ type: P.UPDATE_ADDRESS_TO_SERVER_SUCCESS, payload }),
  failure: P.UPDATE_ADDRESS_TO_SERVER_FAIL,
  kind: 'change',
}));

export const getP2pParkings = operation(() => ({
  start: { type: P.GET_PARKING_P2P },
  run: () => p2pRepository.getP2pParkings(),
  success: (payload) => ({ type: P.GET_PARKING_P2P_SUCCESS, payload }),
  failure: P.GET_PARKING_P2P_FAIL,
  kind: 'read',
}));

// The owner may leave a parking still loading for another: only the one opened last is shown.
const timeFrameLoads = newestRequests();

export const getTimeFrameAvailability = operation(() => ({
  start: { type: P.GET_TIME_FRAMES_AVAILABILITY },
  run: (state) => p2pRepository.getTimeFrameAvailability(selectParkingId(state)),
  success: (payload) => ({ type: P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS, payload }),
  failure: P.GET_TIME_FRAMES_AVAILABILITY_FAIL,
  kind: 'read',
  requests: timeFrameLoads,
}));

export const getWeeklyTimeFrameAvailability = operation(() => ({
  start: { type: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY },
  run: (state) => p2pRepository.getWeeklyTimeFrameAvailability(selectParkingId(state)),
  success: ({ timeFrames, sharingOptionId, weekDuration }) => ({
    type: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS,
    timeFrames,
    sharingOptionId,
    selectedRoutine: weekDuration,
  }),
  failure: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL,
  kind: 'read',
}));

/** Both lists are asked for with the side the reservations screen set last. */
const reservations = (
  start: typeof P.GET_P2P_SHARING | typeof P.GET_P2P_SHARING_FUTURE,
  success: typeof P.GET_P2P_SHARING_SUCCESS | typeof P.GET_P2P_SHARING_FUTURE_SUCCESS,
  failure: typeof P.GET_P2P_SHARING_FAIL | typeof P.GET_P2P_SHARING_FUTURE_FAIL,
) =>
  operation(() => ({
    start: { type: start },
    run: (state) => p2pRepository.getP2PReservations(selectReservationsPast(state)),
    success: (payload) => ({ type: success, payload }),
    failure,
    kind: 'read',
  }));

export const loadMySharingFuture = reservations(
  P.GET_P2P_SHARING_FUTURE,
  P.GET_P2P_SHARING_FUTURE_SUCCESS,
  P.GET_P2P_SHARING_FUTURE_FAIL,
);
export const loadMySharingPast = reservations(
  P.GET_P2P_SHARING,
  P.GET_P2P_SHARING_SUCCESS,
  P.GET_P2P_SHARING_FAIL,
);
