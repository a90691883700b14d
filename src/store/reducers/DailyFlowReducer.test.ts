/*
 * Tests the weekly routine slice in three parts: creating a default routine, editing the routine
 * and its days, and following server requests. Most cases are table rows run through the shared
 * `itReducesEach` helper, while cases that need several actions or identity checks are written
 * out. Randomness is fixed throughout, because the slice marks its changes with a random number.
 */
import { itReducesEach } from '../../../test/reducerCases';
import type { DailyRoutineDay } from '../../backend/p2p/p2pTypes';
import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../actionTypes/P2pActionTypes';
import {
  DailyFlowReducer,
  dailyFlowInitialState as initial,
  Days,
  type DailyFlowReducerAction,
} from './DailyFlowReducer';

/**
 * Fixed UTC times serve as edited hours. The reducer stores the times it is given, so the tables
 * can expect these same objects back.
 */
const seven = dayjs.utc('2024-05-03T07:00:00Z');
const ten = dayjs.utc('2024-05-03T10:00:00Z');
const noon = dayjs.utc('2024-05-03T12:00:00Z');
/** A routine as the weekly read gives it: server texts, Sunday without hours. */
const loaded: DailyRoutineDay[] = [
  {
    day: 0,
    date: null,
    timeFrames: [{ startTime: '07:30', endTime: '09:00' }],
    optionTypeRadioBt: 3,
  },
  { day: 6, date: null, timeFrames: [{ startTime: null, endTime: null }], optionTypeRadioBt: 2 },
];
/**
 * The action has no payload; the routine is built from the default hours held in the state.
 */
const fill: DailyFlowReducerAction = { type: P.FILL_DAILY_TIME_FRAME };
/**
 * Turns a day's time frames into texts such as '07:00-10:00'. Formatting in UTC keeps the result
 * independent of the machine's time zone, and leaving out the date lets the default hours, set on
 * the start-up day, be compared with hours of 2024-05-03.
 */
const hours = (entry: DailyRoutineDay) =>
  entry.timeFrames.map(({ startTime, endTime }) =>
    [startTime, endTime].map((t) => dayjs.utc(t).format('HH:mm')).join('-'),
  );

describe('weekly-routine slice', () => {
  // With the random number fixed at 0.25 the renewed marker can be predicted. Rows that must prove
  // a renewal start from 0.5, or from the initial null, so an unchanged marker would fail.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.25));
  // Puts the real `Math.random` back so that the fixed value does not leak out of these tests.
  afterEach(() => jest.restoreAllMocks());

  describe('a new routine', () => {
    it('has seven days, Monday to Sunday, each available from 07:00 to 10:00 UTC', () => {
      const { dailyTimeFrames } = DailyFlowReducer(initial, fill);
      // Days are numbered from Monday as 0 to Sunday as 6, unlike JavaScript's own `getDay`, where
      // Sunday is 0.
      expect(dailyTimeFrames.map((entry) => entry.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
      for (const entry of dailyTimeFrames) {
        // `toMatchObject` checks just the listed fields; the hours are checked separately below.
        expect(entry).toMatchObject({ date: null, optionTypeRadioBt: 3 });
        expect(hours(entry)).toEqual(['07:00-10:00']);
        // `toEqual` accepts a clone with the same value, which is what each day holds; identity is
        // left to the next test.
        expect(entry.timeFrames[0]!.startTime).toEqual(initial.startTime);
        expect(entry.timeFrames[0]!.endTime).toEqual(initial.endTime);
      }
    });

    it('gives each day its own copy of the hours', () => {
      const { dailyTimeFrames } = DailyFlowReducer(initial, fill);
      const [monday, tuesday] = dailyTimeFrames;
      // Three levels are checked, the list, the frame and the time itself, because sharing at any
      // of them would tie one day to another or to the defaults.
      expect(monday!.timeFrames).not.toBe(tuesday!.timeFrames);
      expect(monday!.timeFrames[0]).not.toBe(tuesday!.timeFrames[0]);
      expect(monday!.timeFrames[0]!.startTime).not.toBe(initial.startTime);
    });

    it('keeps the other days at 07:00 to 10:00 when one day’s hours change', () => {
      // The inner call fills the routine and the outer one saves Wednesday, the state passing from
      // one to the other as it would in the store.
      const edited = DailyFlowReducer(DailyFlowReducer(initial, fill), {
        type: P.EDIT_DAILY_ON_SAVE_BT_SELECTED,
        day: Days.Wednesday,
        optionTypeRadioBt: 3,
        editedStartTime: ten,
        editedEndTime: noon,
      });
      // Wednesday is day 2, so the third text alone becomes 10:00-12:00 while the other six keep
      // the default.
      expect(edited.dailyTimeFrames.map((entry) => hours(entry)[0])).toEqual([
        '07:00-10:00',
        '07:00-10:00',
        '10:00-12:00',
        '07:00-10:00',
        '07:00-10:00',
        '07:00-10:00',
        '07:00-10:00',
      ]);
      expect(edited.lastTimeModified).toBe(0.25);
    });
  });

  describe('routine and day editing', () => {
    // Each row holds a title, the fields that differ from the initial state, an action, and the
    // fields expected to change. Saving Sunday, for instance, keeps Monday's entry and gives
    // Sunday option 3 with the single frame 10:00 to 12:00; saving Tuesday, which `loaded` lacks,
    // adds no entry and still moves the marker from 0.5 to 0.25.
    itReducesEach(DailyFlowReducer, initial, [
      [
        'drops the routine of the edit tab',
        { dailyTimeFrames: loaded },
        { type: P.INIT_EDIT_DAILY_TAB_STATE },
        { dailyTimeFrames: [] },
      ],
      [
        'drops it on leaving the set-up screen, renewing the marker',
        { dailyTimeFrames: loaded, lastTimeModified: 0.5 },
        { type: P.INIT_AVAILABILITY_STATE_AND_POP },
        { dailyTimeFrames: [], lastTimeModified: 0.25 },
      ],
      [
        'titles the day editor',
        {},
        { type: P.PASS_DAY_HEADER, payload: 'Friday' },
        { dayHeader: 'Friday' },
      ],
      ['takes the day', {}, { type: P.SET_SELECTED_DAY_DAILY, payload: Days.Friday }, { day: 4 }],
      [
        'opens an existing day with its option and hours',
        {},
        {
          type: P.SET_EDITING_MODE,
          payload: 2,
          timeFrameTiming: { startTime: seven, endTime: ten },
        },
        { editingMode: true, optionTypeRadioBt: 2, editedStartTime: seven, editedEndTime: ten },
      ],
      [
        'opens a day of a routine that failed to load with no option and no hours',
        { editedStartTime: seven, editedEndTime: ten },
        { type: P.SET_EDITING_MODE },
        { editingMode: true, optionTypeRadioBt: null, editedStartTime: null, editedEndTime: null },
      ],
      [
        'takes the chosen option',
        {},
        { type: P.SELECTED_KEY_OF_RADIO_BT, payload: 1 },
        { optionTypeRadioBt: 1 },
      ],
      [
        'opens the end picker',
        { isFromSelected: true },
        { type: P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN, isFromSelected: false },
        { isEditingTime: true, isFromSelected: false },
      ],
      [
        'closes the picker',
        { isEditingTime: true },
        { type: P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CLOSED },
        { isEditingTime: false },
      ],
      [
        'saves a day of the routine with one time frame, renewing the marker',
        { dailyTimeFrames: loaded },
        {
          type: P.EDIT_DAILY_ON_SAVE_BT_SELECTED,
          day: Days.Sunday,
          optionTypeRadioBt: 3,
          editedStartTime: ten,
          editedEndTime: noon,
        },
        {
          dailyTimeFrames: [
            loaded[0]!,
            {
              ...loaded[1]!,
              optionTypeRadioBt: 3,
              timeFrames: [{ startTime: ten, endTime: noon }],
            },
          ],
          lastTimeModified: 0.25,
        },
      ],
      [
        'changes no entry for a day absent from the routine, yet renews the marker',
        { dailyTimeFrames: loaded, lastTimeModified: 0.5 },
        {
          type: P.EDIT_DAILY_ON_SAVE_BT_SELECTED,
          day: Days.Tuesday,
          optionTypeRadioBt: 1,
          editedStartTime: ten,
          editedEndTime: noon,
        },
        { dailyTimeFrames: loaded, lastTimeModified: 0.25 },
      ],
      [
        'takes the routine’s length',
        {},
        { type: P.SAVE_SETTINGS_ROUTINE_SELECTED, payload: 4 },
        { selectedRoutine: 4 },
      ],
      [
        'takes the routine’s id',
        {},
        { type: P.SHARING_OPTION_ID, payload: 88 },
        { sharingOptionIdForEdit: 88 },
      ],
    ]);

    // The confirmation does not say which side it is for, so the picker must be opened first: the
    // side remembered then decides where the time goes.
    it.each([
      [true, 'editedStartTime'],
      [false, 'editedEndTime'],
    ] as const)(
      'a picker opened with isFromSelected %s puts the confirmed time in %s',
      (isFromSelected, field) => {
        // Opening comes before confirming, as the reducer reads `isFromSelected` from the state
        // the first action leaves.
        const actions: DailyFlowReducerAction[] = [
          { type: P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN, isFromSelected },
          { type: P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM, payload: noon },
        ];
        // Both hours are filled beforehand, so a confirmation that touched the other side would be
        // noticed.
        const before = { ...initial, editedStartTime: seven, editedEndTime: ten };
        // `reduce` feeds each action to the reducer with the state so far; the index and array it
        // also passes are ignored. The computed key replaces one hour with noon, and the picker
        // ends up closed.
        expect(actions.reduce(DailyFlowReducer, before)).toEqual({
          ...before,
          isFromSelected,
          isEditingTime: false,
          [field]: noon,
        });
      },
    );
  });

  describe('server requests', () => {
    // The written-out rows are answers that replace or empty the routine. The generated ones cover
    // the requests and answers that move only the loader: each starts from the opposite loader
    // value, so a reducer that did nothing would fail, and holds a loaded routine to show that it
    // is kept.
    itReducesEach(DailyFlowReducer, initial, [
      [
        'takes a loaded routine with its id and length',
        { isLoading: true },
        {
          type: P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_SUCCESS,
          timeFrames: loaded,
          sharingOptionId: 88,
          selectedRoutine: 4,
        },
        {
          dailyTimeFrames: loaded,
          sharingOptionIdForEdit: 88,
          selectedRoutine: 4,
          isLoading: false,
        },
      ],
      [
        'empties the routine after an update, which answers without one',
        { dailyTimeFrames: loaded, isLoading: true },
        { type: P.UPDATE_WEEKLY_ROUTINE_SUCCESS },
        { dailyTimeFrames: [], isLoading: false },
      ],
      [
        'empties it after a deletion',
        { dailyTimeFrames: loaded, isLoading: true },
        { type: P.ON_UPDATE_DELETE_BT_SELECTED_SUCCESS },
        { dailyTimeFrames: [], isLoading: false },
      ],
      ...(
        [
          [P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY, true],
          [P.GET_WEEKLY_TIME_FRAMES_AVAILABILITY_FAIL, false],
          [P.SAVE_DAILY_ROUTINE_TO_SERVER, true],
          [P.SAVE_DAILY_ROUTINE_TO_SERVER_SUCCESS, false],
          [P.SAVE_DAILY_ROUTINE_TO_SERVER_FAIL, false],
          [P.UPDATE_WEEKLY_ROUTINE, true],
          [P.UPDATE_WEEKLY_ROUTINE_FAIL, false],
          [P.ON_UPDATE_DELETE_BT_SELECTED, true],
          [P.ON_UPDATE_DELETE_BT_SELECTED_FAIL, false],
        ] as const
      ).map(
        ([type, isLoading]) =>
          [
            `"${type}" sets the loader to ${isLoading}, keeping the routine`,
            { dailyTimeFrames: loaded, isLoading: !isLoading },
            { type },
            { isLoading },
          ] as const,
      ),
    ]);
  });
});
