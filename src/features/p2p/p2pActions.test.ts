/*
 * Exercises the sharing actions against a recording store and a simulated server, without
 * rendering a screen. Much of it is table driven: a row names an action, the state it needs and
 * the scene, request and result expected of it. A merged timeline of store actions, scene changes
 * and toasts lets the tests check order as well as content. The rest covers single rules, such as
 * dating a routine, dropping outdated search answers, reusing a parking after a failed save and
 * filling missing arguments from the slice.
 */
import { useThunkSetup, GENERIC_TOAST, type ThunkStore } from '../../../test/thunkSetup';
import {
  asSeededOwner,
  CHOSEN_DATES,
  RABIN_SQUARE,
} from '../../backend/p2p/__fixtures__/p2pFixtures';
import type { DailyRoutineDay } from '../../backend/p2p/p2pTypes';
import dayjs from '../../dates/dayjs';
import { analyticsEvents } from '../../platform/analytics';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppThunk } from '../../store/store';
import * as p2p from './p2pActions';

const setup = useThunkSetup();
const { sim } = setup;

const OWNER = { p2pCar: [{ id: 801, modelId: 2, p2pParking: [] }] };
/**
 * The tables name paths without this prefix, while faults and recorded requests use the full path.
 */
const api = (path: string) => `/api${path}`;
const paths = () => sim.requests().map((r) => `${r.method} ${r.path}`);

/** The store's actions, the scenes opened and the toasts, in the order they happened. */
function timeline(recording: ThunkStore): () => string[] {
  // A mark remembers how many actions had been recorded when it was made. With none recorded, a
  // scene change gets 0 and is listed ahead of the action at index 0.
  const marks: { at: number; what: string }[] = [];
  const mark = (what: string) => marks.push({ at: recording.actions.length, what });
  // These replace what the shared mocks do, so a timeline has to be set up before the action under
  // test runs, and after `ownerStore`, which resets the count the marks rely on.
  setup.opened.mockImplementation((key: string) => mark(`open ${key}`));
  setup.returned.mockImplementation((key: string) => mark(`return ${key}`));
  // `push` returns the new length, at least 1, so the double negation makes this mock answer true,
  // as for a pop that took place.
  setup.popped.mockImplementation(() => !!mark('pop'));
  setup.toasts.mockImplementation(() => mark('toast'));
  const marksAt = (index: number) => marks.filter((m) => m.at === index).map((m) => m.what);
  // Merging waits until the returned function is called, so it covers what happened up to then.
  // The last spread adds marks made after the final action, which no index in the loop reaches.
  return () => {
    const types = recording.types();
    return [...types.flatMap((type, index) => [...marksAt(index), type]), ...marksAt(types.length)];
  };
}

/** The owner's store: her car, and whatever the test dispatches on top. */
function ownerStore(...actions: AppAction[]): ThunkStore {
  const recording = setup.storeWith();
  recording.dispatch({ type: P.USER_LOGIN_P2P, payload: OWNER });
  actions.forEach((action) => recording.dispatch(action));
  // Empties the recorded list in place, so index 0 is the first action of the test and not the
  // login.
  recording.actions.length = 0;
  return recording;
}

const run = (recording: ThunkStore, thunk: AppThunk<Promise<void>>) => recording.dispatch(thunk);

const NOTES = 'Gate code 1234';
/**
 * An address picked from the search has no coordinates yet, so they are split off here. The
 * underscored names are there just to leave them out of the rest.
 */
const { latitude: _lat, longitude: _lng, ...parsedRabinSquare } = RABIN_SQUARE;
const chosenAddress = {
  type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS,
  location: RABIN_SQUARE,
} as const;
const notes = { type: P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE, payload: NOTES } as const;
/**
 * Separates the fixture's hours from its day, because the save action takes the day and the edited
 * hours as separate fields.
 */
const { startTime, endTime, ...day5March } = CHOSEN_DATES[0];
const chosenDate = {
  type: P.P2P_SHARING_ON_SAVE_BT_SELECTED,
  lastDayPressed: day5March,
  editedStartTime: startTime,
  editedEndTime: endTime,
} as const;
/**
 * The days have to be filled in before a routine can be sent, and the length of 2 is the choice
 * that goes with them.
 */
const routine = [
  { type: P.FILL_DAILY_TIME_FRAME },
  { type: P.SAVE_SETTINGS_ROUTINE_SELECTED, payload: 2 },
] as const;

beforeEach(() => asSeededOwner(sim));

describe('plain and navigating creators', () => {
  // Each row holds a function rather than a finished action, because the creator must run after
  // the timeline has replaced the mocks. A creator called while the table is built would change
  // the scene too early to be seen.
  it.each([
    [
      'editParkingSpot',
      () => p2p.editParkingSpot(null),
      'open editParkingScreen',
      P.EDIT_PARKING_SPOT,
    ],
    ['saveTimeFrameId', () => p2p.saveTimeFrameId(961), 'open editTimeFrame', P.TIME_FRAME_ID],
    [
      'onCalendarDayPress',
      () => p2p.onCalendarDayPress(day5March),
      'open editDayHours',
      P.P2P_SHARING_FLOW_ON_DATE_PRESSED,
    ],
    ['setSelectedDay', () => p2p.setSelectedDay(2), 'open editDaily', P.SET_SELECTED_DAY_DAILY],
    [
      'onDeleteUpdateBtSelected',
      () => p2p.onDeleteUpdateBtSelected(),
      'open editParkingScreen',
      P.P2P_SHARING_ON_UPDATE_DELETE_BT_SELECTED,
    ],
    [
      'onSaveBtSelected',
      () => p2p.onSaveBtSelected(endTime, startTime, day5March),
      'pop',
      P.P2P_SHARING_ON_SAVE_BT_SELECTED,
    ],
    [
      'initAvailabilityStateAndPop',
      () => p2p.initAvailabilityStateAndPop(),
      'pop',
      P.INIT_AVAILABILITY_STATE_AND_POP,
    ],
    [
      'onFilterBtPressed',
      () => p2p.onFilterBtPressed(null, null, 901),
      'return carReservations',
      P.P2P_SHARING_ON_FILTER_BT_PRESSED,
    ],
    [
      'onClearBtPressed',
      () => p2p.onClearBtPressed(null, null, 901),
      'return carReservations',
      P.P2P_SHARING_ON_CLEAR_BT_PRESSED,
    ],
  ])('%s leaves the scene before the store sees its action', (_name, make, scene, type) => {
    // The store comes first and the timeline second, since the marks count from the list that
    // `ownerStore` has just emptied.
    const recording = ownerStore();
    const events = timeline(recording);
    recording.dispatch(make() as AppAction);
    // The exact list shows that there is one scene change and one action, in that order, and no
    // toast.
    expect(events()).toEqual([scene, type]);
  });

  it('declines the sharing prompt through the action-creator index', async () => {
    const { actionCreators } = await import('../actionCreators');
    expect(actionCreators.declineShareCarPopup()).toEqual({ type: 'decline_share_car_popup' });
  });

  // Both creators take the same arguments and differ in the `isFiltered` flag they report, so one
  // body can test the two.
  it.each([
    ['the filter', p2p.onFilterBtPressed, true],
    ['the clear', p2p.onClearBtPressed, false],
  ])('%s carries its own arguments for analytics', (_name, make, isFiltered) => {
    const start = dayjs('2026-05-01T10:00:00');
    const end = dayjs('2026-05-02T10:00:00');
    const recording = ownerStore();
    recording.dispatch(make(start, end, 902) as AppAction);
    expect(recording.actions[0]).toMatchObject({ editedStartTime: start, parkingId: 902 });
    // Takes the latest event, so earlier ones in the list do not matter. The parking is 902 in
    // both the action and the event, which shows that the given arguments were used.
    expect(analyticsEvents().at(-1)?.params).toMatchObject({
      isFiltered,
      editedStartTime: start,
      editedEndTime: end,
      parkingId: 902,
    });
  });

  // Minutes go up to the next quarter of an hour and seconds are kept: 10:07:42 becomes 10:15:42,
  // and 10:50 becomes 11:00 although 10:45 is nearer. A minute already on a quarter stays,
  // whatever its seconds, and 23:46 runs over midnight to 00:00.
  it.each([
    ['10:07:42', '10:15:42'],
    ['10:50:00', '11:00:00'],
    ['10:00:09', '10:00:09'],
    ['23:46:00', '00:00:00'],
  ])('a picked %s is stored as %s', (picked, stored) => {
    // Opening the picker for the start decides where the confirmed time goes, so this action must
    // precede the confirmation. The start field is then the one to read.
    const recording = ownerStore({ type: P.P2P_SHARING_OPEN_DATE_PICKER, isFromSelected: true });
    recording.dispatch(p2p.onDatePickerConfirm(dayjs(`2026-05-01T${picked}`)));
    const held = recording.getState().p2pSharingFlow.editedStartTime;
    expect(held?.format('HH:mm:ss')).toBe(stored);
  });

  it.each([
    ['a picked local time', dayjs('2026-05-01T10:07:00')],
    ['a server text with an offset', '2026-05-01T12:30:00+03:00'],
  ])('holds %s as the same instant in UTC', (_label, value) => {
    // The start and the end creator follow the same rule. Comparing `valueOf` proves that the
    // instant is unchanged, while `isUTC` proves that it is now held in UTC.
    for (const make of [p2p.saveTimeFrameStart, p2p.saveTimeFrameEnd]) {
      const { payload } = make(value);
      expect(payload?.isUTC()).toBe(true);
      expect(payload?.valueOf()).toBe(dayjs(value).valueOf());
    }
  });
});

describe('dating a weekly routine', () => {
  const week = (): DailyRoutineDay[] =>
    [0, 1, 2, 3, 4, 5, 6].map((day) => ({
      day,
      date: null,
      optionTypeRadioBt: 3,
      timeFrames: [{ startTime: null, endTime: null }],
    }));
  // 2026-05-03 is a Sunday, 2026-05-06 a Wednesday, 2026-05-04 a Monday.
  it.each([
    ['Sunday', '2026-05-03', [1, 2, 3, 4, 5, 6, 0]],
    ['Wednesday', '2026-05-06', [5, 6, 0, 1, 2, 3, 4]],
    ['Monday', '2026-05-04', [0, 1, 2, 3, 4, 5, 6]],
  ])('on a %s gives each day its next date, today included', (_day, today, offsets) => {
    // A time in the middle of the day shows that the routine keeps the clock time of the moment it
    // is dated.
    const now = dayjs(`${today}T14:25:10`);
    const dated = p2p.datedRoutine(week(), now);
    // Counting from midnight makes today's 14:25 a difference of 0 whole days. On a Wednesday,
    // Monday at index 0 is 5 days ahead, Wednesday at index 2 is today and Sunday at index 6 is 4
    // days ahead.
    expect(dated.map((d) => dayjs(d.date).diff(now.startOf('day'), 'day'))).toEqual(offsets);
    expect(dated.every((d) => dayjs(d.date).format('HH:mm:ss') === '14:25:10')).toBe(true);
    // The position is dropped from the dated copies, where the date now tells which day an entry
    // is for.
    expect(dated.every((d) => !('day' in d))).toBe(true);
  });

  it('sends dated copies and leaves the held routine undated', async () => {
    // Months count from 0 in this constructor, so 4 is May and the clock stands at Wednesday, 6
    // May 2026, 09:00.
    jest.setSystemTime(new Date(2026, 4, 6, 9, 0));
    // With parking 903 already selected, the save has a parking to attach the routine to.
    const recording = ownerStore(chosenAddress, ...routine, {
      type: P.SELECTED_PARKING_ID,
      payload: 903,
    });
    await run(recording, p2p.onSaveDailyBtSelected());
    const [sent] = setup.asked(api('/p2p/CreateWeeklySharingOption'));
    const dates = (
      sent.body as { WeeklySharingOptionList: { date: string }[] }
    ).WeeklySharingOptionList.map((item) => dayjs(item.date).date());
    // The list runs from Monday to Sunday. Monday and Tuesday have passed on this Wednesday and
    // move to the 11th and 12th, while the others fall on the 6th to the 10th.
    expect(dates).toEqual([11, 12, 6, 7, 8, 9, 10]);
    const held = recording.getState().dailyFlow.dailyTimeFrames;
    // The held days must stay undated. Dates written into them would go out of date if the routine
    // were sent on a later day.
    expect(held.map((d) => [d.day, d.date])).toEqual([0, 1, 2, 3, 4, 5, 6].map((d) => [d, null]));
  });
});

describe('address search', () => {
  // The text goes into the store first, because the search takes no argument and asks for what the
  // store holds at that moment.
  const typed = async (recording: ThunkStore, text: string) => {
    recording.dispatch(p2p.onSearchParkingsTextChange(text));
    await run(recording, p2p.fetchAutoComplete());
  };

  it('asks from the third character on, once per change, and clears at once when emptied', async () => {
    const recording = ownerStore();
    await typed(recording, 'D');
    await typed(recording, 'Di');
    // One and two characters send nothing. The third does, and the fourth asks again with the
    // longer text.
    expect(sim.requests()).toHaveLength(0);
    await typed(recording, 'Diz');
    await typed(recording, 'Dize');
    expect(paths()).toEqual([
      'GET /api/Address/GetAddresList/Diz',
      'GET /api/Address/GetAddresList/Dize',
    ]);
    expect(recording.getState().p2pSharingFlow.searchResult?.[0]?.fullAddress).toBe(
      'Dizengoff St 50, Tel Aviv-Yafo, Israel',
    );
    recording.dispatch(p2p.onSearchParkingsTextChange(''));
    // Deliberately not awaited: the next line expects the results to be gone as soon as the
    // dispatch returns, without waiting for an answer.
    void recording.dispatch(p2p.fetchAutoComplete());
    expect(recording.getState().p2pSharingFlow.searchResult).toBeNull();
  });

  it('drops the answer to a text the field no longer holds, and a failed search', async () => {
    const recording = ownerStore();
    // The older answer comes last.
    sim.fault({ path: api('/Address/GetAddresList/Dizengoff'), delayMs: 1000 });
    recording.dispatch(p2p.onSearchParkingsTextChange('Dizengoff'));
    // Kept as a promise instead of being awaited, so the second search can start while this one is
    // still without its answer.
    const older = run(recording, p2p.fetchAutoComplete());
    // Hands control back to the event loop until the first request has been recorded. Changing the
    // text earlier could mean that the older search never went out for its own text.
    while (sim.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    recording.dispatch(p2p.onSearchParkingsTextChange('Rothschild'));
    await run(recording, p2p.fetchAutoComplete());
    // Moves the fake clock past the delay, so the older answer arrives after the newer one has
    // been stored.
    await jest.advanceTimersByTimeAsync(1000);
    await older;
    // Two requests prove that the older search was really sent and that it was its answer that was
    // dropped.
    expect(paths()).toHaveLength(2);
    const found = recording.getState().p2pSharingFlow.searchResult;
    expect(found?.map((a) => a.fullAddress)).toEqual(['Rothschild Blvd 22, Tel Aviv-Yafo, Israel']);

    sim.fault({ path: api('/Address/GetAddresList/Herzl'), status: 500 });
    await typed(recording, 'Herzl');
    // The same array as before: a failed search neither clears nor rebuilds the results on
    // display.
    expect(recording.getState().p2pSharingFlow.searchResult).toBe(found);
  });

  it("keeps the chosen address's own fields over the look-up's, with its coordinates", async () => {
    const recording = ownerStore();
    // The look-up answers its own city, "Tel Aviv-Yafo".
    const parsed = {
      ...parsedRabinSquare,
      fullAddress: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
      city: 'Tel Aviv',
    };
    await run(recording, p2p.onSelectedAddress(parsed));
    // The coordinates are looked up in the simulated server's own data, so the expected values
    // follow the fixture instead of being copied here.
    const place = sim.data().addresses.find((a) => a.fullAddress === parsed.fullAddress)!;
    // Spreading the chosen address into the expectation requires its city, "Tel Aviv", to win over
    // the look-up's "Tel Aviv-Yafo". Only the coordinates are taken from the look-up.
    expect(recording.getState().p2pSharingFlow.selectedAddress).toMatchObject({
      ...parsed,
      latitude: place.lat,
      longitude: place.lng,
    });
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers no coordinates', { status: 200, body: {} }],
  ])('dispatches nothing when the look-up %s', async (_label, fault) => {
    const recording = ownerStore();
    sim.fault({ path: api('/Address/GetLocationBy/Nowhere'), ...fault });
    await run(recording, p2p.onSelectedAddress({ ...parsedRabinSquare, fullAddress: 'Nowhere' }));
    // Not even a failure action is expected. An answer without coordinates counts the same as a
    // failed one, and neither shows a toast.
    expect(recording.actions).toEqual([]);
    expect(setup.toasts).not.toHaveBeenCalled();
  });
});

/**
 * One row of the tables for server operations. `start`, `success` and `failure` are action types,
 * and `slice` tells whose loading flag has to come down at the end.
 */
type Case = {
  name: string;
  thunk: () => AppThunk<Promise<void>>;
  state: AppAction[];
  start: string;
  /** The request that fails in the failure case. */
  request: string;
  /**
   * Left out when a success keeps the current scene, as with saving notes and with the reads.
   */
  scene?: string;
  success: string;
  failure: string;
  slice: 'p2pSharingFlow' | 'dailyFlow';
};
/**
 * Shared bits of state that select a parking, a sharing option or a time frame by id. The
 * operations take the id from the slice, so a row has to dispatch the matching one first.
 */
const at901 = { type: P.SELECTED_PARKING_ID, payload: 901 } as const;
const weekly952 = { type: P.SHARING_OPTION_ID, payload: 952 } as const;
const frame961 = { type: P.TIME_FRAME_ID, payload: 961 } as const;

/**
 * Operations that change something on the server. They differ from the reads in how they fail: a
 * toast comes before the failure action.
 */
const CHANGES: Case[] = [
  {
    name: 'onSaveSharingFlow',
    thunk: p2p.onSaveSharingFlow,
    state: [chosenAddress, notes, chosenDate, at901],
    start: P.SAVE_SHARING_FLOW_P2P,
    request: 'POST /p2p/CreateSharingOption',
    scene: 'return myCar',
    success: P.SAVE_SHARING_FLOW_P2P_SUCCESS,
    failure: P.SAVE_SHARING_FLOW_P2P_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'onSaveDailyBtSelected',
    thunk: p2p.onSaveDailyBtSelected,
    state: [chosenAddress, ...routine, { type: P.SELECTED_PARKING_ID, payload: 903 }],
    start: P.SAVE_DAILY_ROUTINE_TO_SERVER,
    request: 'POST /p2p/CreateWeeklySharingOption',
    scene: 'return myCar',
    success: P.SAVE_DAILY_ROUTINE_TO_SERVER_SUCCESS,
    failure: P.SAVE_DAILY_ROUTINE_TO_SERVER_FAIL,
    slice: 'dailyFlow',
  },
  {
    name: 'onSaveEditWeeklyBtSelected',
    thunk: p2p.onSaveEditWeeklyBtSelected,
    state: [...routine, weekly952],
    start: P.UPDATE_WEEKLY_ROUTINE,
    request: 'PUT /p2p/UpdateWeeklySharingOption',
    scene: 'return myCar',
    success: P.UPDATE_WEEKLY_ROUTINE_SUCCESS,
    failure: P.UPDATE_WEEKLY_ROUTINE_FAIL,
    slice: 'dailyFlow',
  },
  {
    name: 'updateTimeFrameAvailability',
    // Called without arguments, so the id and the hours come from the slice, here time frame 961.
    thunk: () => p2p.updateTimeFrameAvailability(),
    state: [frame961],
    start: P.UPDATE_TIME_FRAME_AVAILABILITY,
    request: 'POST /p2p/UpdateTimeFrameAvailability',
    scene: 'open editParkingScreen',
    success: P.UPDATE_TIME_FRAME_AVAILABILITY_SUCCESS,
    failure: P.UPDATE_TIME_FRAME_AVAILABILITY_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'onDelateBtPressed',
    // Uses the same address as the update above, since a deletion is sent as a change of status.
    // The two rows are told apart by their action types.
    thunk: () => p2p.onDelateBtPressed(),
    state: [frame961],
    start: P.DELETE_TIME_FRAME_AVAILABILITY,
    request: 'POST /p2p/UpdateTimeFrameAvailability',
    scene: 'return myCar',
    success: P.DELETE_TIME_FRAME_AVAILABILITY_SUCCESS,
    failure: P.DELETE_TIME_FRAME_AVAILABILITY_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'onDeleteBtSelected',
    thunk: p2p.onDeleteBtSelected,
    state: [weekly952],
    start: P.ON_UPDATE_DELETE_BT_SELECTED,
    request: 'PUT /p2p/UpdateSharingOption',
    scene: 'return myCar',
    success: P.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS,
    failure: P.ON_UPDATE_DELETE_BT_SELECTED_FAIL,
    slice: 'dailyFlow',
  },
  {
    name: 'onSaveNotesPressed',
    thunk: p2p.onSaveNotesPressed,
    state: [at901, { type: P.PARKING_NOTES, payload: NOTES }],
    start: P.UPDATE_PARKING_NOTES,
    request: 'POST /Vehicles/UpdateParking',
    success: P.UPDATE_PARKING_NOTES_SUCCESS,
    failure: P.UPDATE_PARKING_NOTES_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'onSaveNewAddressBtSelected',
    thunk: p2p.onSaveNewAddressBtSelected,
    state: [chosenAddress, at901],
    start: P.UPDATE_ADDRESS_TO_SERVER,
    request: 'POST /Vehicles/UpdateParking',
    scene: 'return myCar',
    success: P.UPDATE_ADDRESS_TO_SERVER_SUCCESS,
    failure: P.UPDATE_ADDRESS_TO_SERVER_FAIL,
    slice: 'p2pSharingFlow',
  },
];
/**
 * Operations that only load data. None of them changes the scene, and their failures show no
 * toast.
 */
const READS: Case[] = [
  {
    name: 'getP2pParkings',
    thunk: p2p.getP2pParkings,
    state: [],
    start: P.GET_PARKING_P2P,
    request: 'GET /p2p/GetP2PParking',
    success: P.GET_PARKING_P2P_SUCCESS,
    failure: P.GET_PARKING_P2P_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'getTimeFrameAvailability',
    thunk: p2p.getTimeFrameAvailability,
    state: [at901],
    start: P.GET_TIME_FRAMES_AVAILABILITY,
    request: 'GET /p2p/GetTimeFrameAvailability',
    success: P.GET_TIME_FRAMES_AVAILABILITY_SUCCESS,
    failure: P.GET_TIME_FRAMES_AVAILABILITY_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'getWeeklyTimeFrameAvailability',
    thunk: p2p.getWeeklyTimeFrameAvailability,
    state: [at901],
    start: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY,
    request: 'GET /p2p/GetTimeFrameAvailabilityWeekly',
    success: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS,
    failure: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL,
    slice: 'dailyFlow',
  },
  {
    name: 'loadMySharingFuture',
    thunk: p2p.loadMySharingFuture,
    state: [{ type: P.FUTURE_SHARING }],
    start: P.GET_P2P_SHARING_FUTURE,
    request: 'GET /p2p/GetP2PReservations',
    success: P.GET_P2P_SHARING_FUTURE_SUCCESS,
    failure: P.GET_P2P_SHARING_FUTURE_FAIL,
    slice: 'p2pSharingFlow',
  },
  {
    name: 'loadMySharingPast',
    thunk: p2p.loadMySharingPast,
    state: [{ type: P.PAST_SHARING }],
    start: P.GET_P2P_SHARING,
    request: 'GET /p2p/GetP2PReservations',
    success: P.GET_P2P_SHARING_SUCCESS,
    failure: P.GET_P2P_SHARING_FAIL,
    slice: 'p2pSharingFlow',
  },
];

describe('server operations', () => {
  it.each([...CHANGES, ...READS].map((c) => [c.name, c] as const))(
    '%s: start, request, then the scene, then the success; the loading flag comes down',
    async (_name, c) => {
      const recording = ownerStore(...c.state);
      const events = timeline(recording);
      await run(recording, c.thunk());
      // Looks for the request among all that were sent, since saving specific dates sends a
      // further one. The prefix is cut off to match the table.
      expect(paths().map((p) => p.replace(' /api', ' '))).toContain(c.request);
      // Comparing the whole list fixes the order and rules out extra actions. Rows without a scene
      // simply expect the start followed by the success.
      expect(events()).toEqual([c.start, ...(c.scene ? [c.scene] : []), c.success]);
      expect(recording.getState()[c.slice].isLoading).toBe(false);
    },
  );

  it.each(CHANGES.map((c) => [c.name, c] as const))(
    '%s: a refusal shows the toast, then the failure with its message, and stays',
    async (_name, c) => {
      const recording = ownerStore(...c.state);
      const events = timeline(recording);
      const [method, path] = c.request.split(' ');
      // The fault is bound to the method and path of the row, so other requests the operation
      // makes first still succeed.
      sim.fault({ method, path: api(path), status: 400, body: 4362 });
      await run(recording, c.thunk());
      expect(events()).toEqual([c.start, 'toast', c.failure]);
      expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
      // `toEqual` allows no further fields besides type and message. The line after it adds that
      // the message is not empty, which `expect.any(String)` alone would let pass.
      expect(recording.actions.at(-1)).toEqual({ type: c.failure, message: expect.any(String) });
      expect(recording.actions.at(-1)?.message).not.toBe('');
      expect(recording.getState()[c.slice].isLoading).toBe(false);
    },
  );

  it.each(READS.map((c) => [c.name, c] as const))(
    '%s: a failure ends silently in the failure action',
    async (_name, c) => {
      const recording = ownerStore(...c.state);
      const events = timeline(recording);
      sim.fault({ path: api(c.request.split(' ')[1]), status: 500 });
      await run(recording, c.thunk());
      // The timeline would also show a toast or a scene change, so this short list proves that
      // there was neither.
      expect(events()).toEqual([c.start, c.failure]);
      expect(recording.actions.at(-1)).toMatchObject({ message: expect.any(String) });
      expect(recording.getState()[c.slice].isLoading).toBe(false);
    },
  );

  it('asks for reservations with the side the slice holds, and no more', async () => {
    // Each call gets a store of its own, while both send to the same simulated server, so its
    // request list holds the past side first and the future side second. Query values arrive as
    // text.
    await run(ownerStore({ type: P.PAST_SHARING }), p2p.loadMySharingPast());
    await run(ownerStore({ type: P.FUTURE_SHARING }), p2p.loadMySharingFuture());
    expect(sim.requests().map((r) => r.query)).toEqual([{ isPast: 'true' }, { isPast: 'false' }]);
  });
});

describe('saving a share', () => {
  // The two ways to save a share, each with the request that comes after the parking has been
  // created and the state it needs on top of an address.
  const saves = [
    ['specific dates', p2p.onSaveSharingFlow, 'POST /p2p/CreateSharingOption', [chosenDate]],
    ['a weekly routine', p2p.onSaveDailyBtSelected, 'POST /p2p/CreateWeeklySharingOption', routine],
  ] as const;

  it.each(saves)(
    'of %s at a new address retries on the parking the failed attempt created',
    async (_label, thunk, later, state) => {
      const recording = ownerStore(chosenAddress, notes, ...state);
      const [method, path] = later.split(' ');
      // Fails the later request once. By then the first attempt has created the parking, which is
      // the situation a retry has to cope with.
      sim.fault({ method, path: api(path), status: 500, times: 1 });
      await run(recording, thunk());
      await run(recording, thunk());
      const created = setup.asked(api('/Vehicles/CreateParking'));
      // One creation for two attempts: the retry took the parking that was already there.
      expect(created).toHaveLength(1);
      const parkings = sim
        .data()
        .p2p.parkings.filter((p) => p.address === RABIN_SQUARE.fullAddress);
      // The server's data confirms it from the other side, since a duplicate would be a second
      // parking with the same address.
      expect(parkings).toHaveLength(1);
      // Skips the failed attempt and takes the second request, whose body must name the existing
      // parking, with the id as a string.
      const [, retry] = setup.asked(api(path));
      expect(JSON.stringify(retry.body)).toContain(`"parkingId":"${parkings[0].id}"`);
      expect(recording.types().at(-1)).toMatch(/success/);

      // Once saved, a new share at that address is a new parking again.
      await run(recording, thunk());
      // The count goes from one to two. The parking is remembered for a retry and has to be let go
      // after a success, or the next share would be attached to the old one.
      expect(setup.asked(api('/Vehicles/CreateParking'))).toHaveLength(2);
    },
  );

  it('of specific dates sends parking, sharing option and time frames in order', async () => {
    const recording = ownerStore(chosenAddress, notes, chosenDate);
    await run(recording, p2p.onSaveSharingFlow());
    // No parking is selected here, so the save has to create one first. The sharing option comes
    // second and its time frames last.
    expect(paths()).toEqual([
      'POST /api/Vehicles/CreateParking',
      'POST /api/p2p/CreateSharingOption',
      'POST /api/p2p/CreateTimeFrameAvailability',
    ]);
    // `toEqual` treats an undefined field like an absent one, so this mainly checks the type and
    // that neither the payload nor the analytics carries data.
    expect(recording.actions.at(-1)).toEqual({
      type: P.SAVE_SHARING_FLOW_P2P_SUCCESS,
      payload: undefined,
      analytics: { savedSharingData: undefined },
    });
  });

  it.each(saves)(
    'of %s without a car sends nothing and fails with the toast',
    async (_l, thunk, _p, state) => {
      // This second login comes after the one in `ownerStore` and replaces her car with an empty
      // list, while the address and the other choices stay.
      const recording = ownerStore(chosenAddress, ...state, {
        type: P.USER_LOGIN_P2P,
        payload: { p2pCar: [] },
      });
      await run(recording, thunk());
      // The missing car has to be noticed before the first request, otherwise a parking would be
      // left on the server without a share.
      expect(sim.requests()).toEqual([]);
      expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
      expect(recording.types().at(-1)).toMatch(/fail/);
    },
  );
});

describe('missing arguments come from the slice', () => {
  const ownerWindow = (recording: ThunkStore) => recording.getState().p2pSharingFlow;

  it('updates the window the slice holds, or the one given', async () => {
    const recording = ownerStore(frame961, { type: P.PARKING_NOTES, payload: NOTES });
    // Read before the update runs, so the expected hours are the ones the slice held when the
    // request was made.
    const { editedStartTime, editedEndTime } = ownerWindow(recording);
    await run(recording, p2p.updateTimeFrameAvailability());
    await run(
      recording,
      p2p.updateTimeFrameAvailability(
        963,
        '2026-06-01T08:00:00Z',
        '2026-06-01T11:00:00Z',
        'Key under mat',
      ),
    );
    const bodies = setup.asked(api('/p2p/UpdateTimeFrameAvailability')).map((r) => r.body);
    // Hours from the slice are sent as ISO text, and the numeric id 961 as a string.
    expect(bodies[0]).toMatchObject({
      id: '961',
      startTime: editedStartTime!.toISOString(),
      endTime: editedEndTime!.toISOString(),
      comments: NOTES,
    });
    // Given texts go out unchanged: there are no milliseconds, which `toISOString` would have
    // added. Not one of the slice's values is mixed in.
    expect(bodies[1]).toMatchObject({
      id: '963',
      startTime: '2026-06-01T08:00:00Z',
      endTime: '2026-06-01T11:00:00Z',
      comments: 'Key under mat',
    });
  });

  it('reads its inputs when it runs, not when it was made', async () => {
    const recording = ownerStore(at901, { type: P.PARKING_NOTES, payload: 'Old notes' });
    // The thunk is made while the slice still holds the old notes and is dispatched after they
    // have changed. Reading the notes at creation would send "Old notes".
    const save = p2p.onSaveNotesPressed();
    recording.dispatch(p2p.parkingDescription(NOTES));
    await run(recording, save);
    expect(setup.asked(api('/Vehicles/UpdateParking'))[0].body).toEqual({
      id: '901',
      parkingDescription: NOTES,
    });
  });

  it('deletes the window given, else the one the slice holds', async () => {
    const recording = ownerStore(frame961);
    // The slice holds 961 throughout, so the first call shows that a given id goes before it and
    // the second that it is used when none is given.
    await run(recording, p2p.onDelateBtPressed(963));
    await run(recording, p2p.onDelateBtPressed());
    const ids = setup.asked(api('/p2p/UpdateTimeFrameAvailability')).map((r) => r.body);
    // A deletion sends just the id and the status, both as strings. The hours and the notes are
    // not part of it.
    expect(ids).toEqual([
      { id: '963', availabilityStatusType: '2' },
      { id: '961', availabilityStatusType: '2' },
    ]);
  });
});
