/*
 * Exercises the specific-dates calendar and the hours editor together, against a simulated backend
 * and a store that records the actions it gets. A test builds the owner's store, adds the actions
 * that bring the flow to the wanted state, draws both screens and presses through them. Outcomes
 * are read from the store's state, from the requests the simulator received and from the scene
 * changes the setup collects. Calendar dates are counted from the clock set before each test,
 * while the editor tests mostly use a fixed day in 2030.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import { asSeededOwner, RABIN_SQUARE } from '../../backend/p2p/__fixtures__/p2pFixtures';
import { CustomDatePicker } from '../../components/CustomDatePicker';
import { customRoundedUp } from '../../dates/bookingDates';
import dayjs, { type Dayjs } from '../../dates/dayjs';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppStore } from '../../store/store';
import { colors, fillPalettes } from '../../theme/palettes';
import { EditDayHours } from './EditDayHours';
import { calendarDayOf } from './MonthCalendar';
import { ShareFlowSpecificDate } from './ShareFlowSpecificDate';

// Jest lifts this call above the imports, so the factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;

// Mid-morning of the real day, so the seeded records keep their places around now.
const NOW = dayjs().hour(10).minute(7).second(0).millisecond(0);
/**
 * The form of a day in the calendar's test ids and in dateString, so one key finds both.
 */
const DAY = 'YYYY-MM-DD';
/**
 * The car starts with an empty parking list. The test that needs a parking id dispatches one
 * separately.
 */
const OWNER = { p2pCar: [{ id: 801, modelId: 2, p2pParking: [] }] };
/**
 * Keeps the POST requests in the simulator's order and drops the /api prefix:
 * '/api/p2p/CreateSharingOption' becomes '/p2p/CreateSharingOption'. Other methods are left out,
 * so loading data does not disturb the comparisons.
 */
const posted = () =>
  sim
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => r.path.replace('/api', ''));

// The clock is set before the owner is seeded, so anything the seeding reads as the current time
// is already NOW.
beforeEach(() => {
  jest.setSystemTime(NOW.toDate());
  asSeededOwner(sim);
});

type Recording = ReturnType<typeof recordingStore>;
const flow = (recording: Recording) => recording.store.getState().p2pSharingFlow;

/** The owner's store with a new address chosen, and what the test adds. */
function ownerStore(language: 'en' | 'he', ...actions: AppAction[]): Recording {
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim, { language });
  fillPalettes(sim.data().operator.styles);
  // The test's own actions are dispatched after the login and the address, so they work on a flow
  // that already has both. They still run before any screen mounts, which matters for state that a
  // screen resets at mount.
  act(() => {
    [
      { type: P.USER_LOGIN_P2P, payload: OWNER },
      { type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS, location: RABIN_SQUARE },
      ...actions,
    ].forEach((action) => recording.store.dispatch(action as AppAction));
  });
  return recording;
}

/** The calendar with the hours editor drawn over it, as the router stacks them. */
function showBoth(recording: Recording) {
  renderWithStore(
    recording.store as unknown as AppStore,
    <>
      <ShareFlowSpecificDate />
      <EditDayHours />
    </>,
  );
  // Both screens are mounted at the same time, so an id such as header-right could match in
  // either. The scoped queries tie each lookup to one screen.
  return {
    calendar: within(screen.getByTestId('share-flow-specific-date')),
    editor: within(screen.getByTestId('edit-day-hours')),
  };
}

/**
 * Builds the same day object the calendar sends on a press, from the first of the month and the
 * day number: for 5 March 2030 these are 1 March and 5.
 */
const dayOf = (date: Dayjs) => calendarDayOf(date.startOf('month'), date.date());
const pressed = (date: Dayjs) => ({
  type: P.P2P_SHARING_FLOW_ON_DATE_PRESSED,
  payload: dayOf(date),
});
/**
 * A confirm does not say which time it sets; the open action before it does, with true for the
 * start and false for the end. The actions therefore have to stay in these pairs. A null leaves
 * that time unset.
 */
const held = (start: Dayjs | null, end: Dayjs | null): AppAction[] => [
  { type: P.P2P_SHARING_OPEN_DATE_PICKER, isFromSelected: true },
  { type: P.P2P_SHARING_ON_DATE_PICKER_CONFIRM, payload: start },
  { type: P.P2P_SHARING_OPEN_DATE_PICKER, isFromSelected: false },
  { type: P.P2P_SHARING_ON_DATE_PICKER_CONFIRM, payload: end },
];
/**
 * Adds a time frame without going through the editor. The calendar's mount action clears the
 * frames, so a test that wants to keep this one dispatches it after showBoth. Minutes come from
 * the date passed in: a day counted from NOW gives 09:07 to 12:07.
 */
const saved = (date: Dayjs) => ({
  type: P.P2P_SHARING_ON_SAVE_BT_SELECTED,
  lastDayPressed: dayOf(date),
  editedStartTime: date.hour(9),
  editedEndTime: date.hour(12),
});
/**
 * A style may be a nested list, so it is flattened first; the later entry wins, as it does on
 * screen.
 */
const colour = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;
/**
 * A function, so that each call reads the props of the current render. The lookup throws when no
 * picker is mounted, so using it also proves that the picker is open.
 */
const picker = () => screen.UNSAFE_getByType(CustomDatePicker).props;

describe('the specific-dates calendar', () => {
  it('starts empty, its Save grey and inert', () => {
    // This frame goes in before the screen mounts. Finding none afterwards shows that the mount
    // action cleared it, which a store that was empty from the start could not show.
    const recording = ownerStore('en', saved(NOW.add(1, 'day')));
    const { calendar } = showBoth(recording);
    expect(flow(recording).timeFrames).toEqual([]);
    expect(calendar.getByText('Choose Specific Dates')).toBeTruthy();
    expect(colour(calendar.getByText('Save'))).toBe('#9b9b9b');
    // Drops the requests made while the screens were set up, so the empty list below speaks for
    // the press alone.
    sim.clearRequests();
    fireEvent.press(calendar.getByTestId('header-right'));
    expect(recording.types()).not.toContain(P.SAVE_SHARING_FLOW_P2P);
    expect(sim.requests()).toEqual([]);
  });

  it('lists the current month and the 50 after it; only days from today take a press', () => {
    const recording = ownerStore('en');
    showBoth(recording);
    const months = screen.UNSAFE_getByType(FlatList).props.data as Dayjs[];
    // The current month plus the 50 ahead of it.
    expect(months).toHaveLength(51);
    expect(months[0].format('YYYY-MM')).toBe(NOW.format('YYYY-MM'));
    expect(months[50].format('YYYY-MM')).toBe(NOW.add(50, 'month').format('YYYY-MM'));
    expect(screen.getByText(NOW.format('MMMM YYYY'))).toBeTruthy();
    expect(screen.queryByText(NOW.subtract(1, 'month').format('MMMM YYYY'))).toBeNull();

    // On the first of a month, yesterday belongs to a month the calendar does not list, so the day
    // may be absent and the check is then skipped.
    const yesterday = screen.queryByTestId(`calendar-day-${NOW.subtract(1, 'day').format(DAY)}`);
    if (yesterday) {
      expect(yesterday.props.accessibilityState.disabled).toBe(true);
      fireEvent.press(yesterday);
    }
    expect(setup.scenes).toEqual([]);
    fireEvent.press(screen.getByTestId(`calendar-day-${NOW.format(DAY)}`));
    expect(setup.scenes).toEqual(['open editDayHours']);
    // month counts from 1 here, while dayjs counts from 0, hence the added 1. The timestamp is
    // midnight in local time, not the moment of the press.
    expect(flow(recording).lastDayPressed).toEqual({
      year: NOW.year(),
      month: NOW.month() + 1,
      day: NOW.date(),
      dateString: NOW.format(DAY),
      timestamp: NOW.startOf('day').valueOf(),
    });
  });

  it('marks each saved day; a day saved twice is sent twice, with the hours last held', async () => {
    const recording = ownerStore('en');
    const { calendar, editor } = showBoth(recording);
    const day = NOW.add(3, 'day');
    const key = day.format(DAY);

    fireEvent.press(calendar.getByTestId(`calendar-day-${key}`));
    fireEvent.press(editor.getByTestId('day-hours-from'));
    // The picker's confirm is called directly with 08:50, and the row is then expected to show
    // 09:00, so the rounding up is covered as well. The 12:00 given for the end is already on a
    // step and stays as it is.
    act(() => picker().onDateConfirm(day.hour(8).minute(50).toDate()));
    // The default end is three hours after the app's start, which may read 09:00 too.
    expect(within(editor.getByTestId('day-hours-from')).getByText('09:00 AM')).toBeTruthy();
    fireEvent.press(editor.getByTestId('day-hours-until'));
    act(() => picker().onDateConfirm(day.hour(12).minute(0).toDate()));
    fireEvent.press(editor.getByTestId('day-hours-save'));
    expect(setup.scenes.at(-1)).toBe('pop');

    // The mark is checked on the drawn circle, not in the store, which covers the path from the
    // saved frame through the marks to the calendar.
    const circle = calendar.getByTestId(`calendar-circle-${key}`);
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors().primary);
    expect(colour(within(circle).getByText(String(day.date())))).toBe('#ffffff');
    expect(colour(calendar.getByText('Save'))).toBe(colors().primary);

    // The next day's editor starts from the times last held.
    const next = day.add(1, 'day');
    fireEvent.press(calendar.getByTestId(`calendar-day-${next.format(DAY)}`));
    expect(editor.getByText(next.format('dddd'))).toBeTruthy();
    expect(within(editor.getByTestId('day-hours-from')).getByText('09:00 AM')).toBeTruthy();
    expect(within(editor.getByTestId('day-hours-until')).getByText('12:00 PM')).toBeTruthy();
    // The marked day again adds a second entry for it.
    fireEvent.press(calendar.getByTestId(`calendar-day-${key}`));
    fireEvent.press(editor.getByTestId('day-hours-save'));
    // The following day was opened but not saved, so it is absent. The two equal keys show that
    // saving a marked day appends an entry and does not replace the earlier one.
    expect(flow(recording).timeFrames.map((f) => f.dateString)).toEqual([key, key]);

    sim.clearRequests();
    fireEvent.press(calendar.getByTestId('header-right'));
    // The save runs asynchronously, so the success action is awaited before requests and records
    // are read.
    await until(() => recording.types().includes(P.SAVE_SHARING_FLOW_P2P_SUCCESS), 'the save');
    // The comparison includes the order: first the parking, then the sharing option, then the time
    // frames. Both entries travel in one request, since the last path appears once.
    expect(posted()).toEqual([
      '/Vehicles/CreateParking',
      '/p2p/CreateSharingOption',
      '/p2p/CreateTimeFrameAvailability',
    ]);
    // Looks at what the simulator stored, not at what was sent. Times are matched as local strings
    // without an offset, for the hours 09:00 to 12:00 used by both saves.
    const created = sim
      .data()
      .p2p.timeFrames.filter(
        (f) => f.startTime === `${key}T09:00:00` && f.endTime === `${key}T12:00:00`,
      );
    expect(created).toHaveLength(2);
    expect(setup.scenes.at(-1)).toBe('return myCar');
  });

  it('for a parking that has an id creates only the sharing option and the time frames', async () => {
    const recording = ownerStore('en');
    showBoth(recording);
    // Dispatched after the screens are drawn; a frame added earlier would be cleared when the
    // calendar mounts.
    act(() => {
      recording.store.dispatch({ type: P.SELECTED_PARKING_ID, payload: 901 });
      recording.store.dispatch(saved(NOW.add(1, 'day')));
    });
    sim.clearRequests();
    // Matches come in the order of the tree, and the calendar is drawn before the editor, so the
    // first one is the calendar's Save.
    fireEvent.press(screen.getAllByTestId('header-right')[0]);
    await until(() => recording.types().includes(P.SAVE_SHARING_FLOW_P2P_SUCCESS), 'the save');
    expect(posted()).toEqual(['/p2p/CreateSharingOption', '/p2p/CreateTimeFrameAvailability']);
  });

  it('after a failed save shows the error toast and keeps its marks', async () => {
    const recording = ownerStore('en');
    const { calendar } = showBoth(recording);
    const day = NOW.add(2, 'day');
    act(() => {
      recording.store.dispatch(saved(day));
    });
    // The fault sits on the last request of the save, so the failure comes after the earlier steps
    // have gone through.
    sim.fault({ method: 'POST', path: '/api/p2p/CreateTimeFrameAvailability', status: 500 });
    fireEvent.press(calendar.getByTestId('header-right'));
    await until(() => recording.types().includes(P.SAVE_SHARING_FLOW_P2P_FAIL), 'the failure');
    expect(setup.toastsShown()).toEqual([GENERIC_TOAST]);
    // toMatchObject compares array lengths, so this asks for exactly one frame, whatever its
    // content. The loading flag must be down again as well, or the loader would stay over the
    // calendar.
    expect(flow(recording)).toMatchObject({ isLoading: false, timeFrames: [expect.anything()] });
    const circle = calendar.getByTestId(`calendar-circle-${day.format(DAY)}`);
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors().primary);
    expect(setup.scenes).not.toContain('return myCar');
  });

  // The two sides swap in Hebrew, each at a distance of 20. toMatchObject leaves the other style
  // entries out of the comparison.
  it.each([
    ['en', { left: 20 }, { right: 20 }],
    ['he', { right: 20 }, { left: 20 }],
  ] as const)('in %s puts back and Save on their sides', (language, back, save) => {
    showBoth(ownerStore(language));
    const header = within(screen.getByTestId('header-back-right-text'));
    expect(StyleSheet.flatten(header.getByTestId('header-back').props.style)).toMatchObject(back);
    expect(StyleSheet.flatten(header.getByTestId('header-right').props.style)).toMatchObject(save);
  });
});

describe('the hours editor', () => {
  // A fixed day allows the month and weekday to be written out as literal texts.
  const MARCH_5 = dayjs('2030-03-05T00:00:00');

  it('is titled by the month and year, with the weekday above the day number', () => {
    showBoth(ownerStore('en', pressed(MARCH_5)));
    const editor = within(screen.getByTestId('edit-day-hours'));
    expect(editor.getByText('March 2030')).toBeTruthy();
    expect(editor.getByText('Tuesday')).toBeTruthy();
    expect(editor.getByText('5')).toBeTruthy();
  });

  const at = (h: number, m: number) => MARCH_5.hour(h).minute(m);
  // The first two rows pin the limit: 118 minutes is accepted and 117 is not, although the message
  // speaks of 2 hours. In the row past midnight, 22:00 plus three hours is 01:00 on 6 March, later
  // than the start as a moment but still refused.
  it.each([
    ['118 minutes', at(9, 0), at(10, 58), true],
    ['117 minutes', at(9, 0), at(10, 57), false],
    ['an end before the start', at(12, 0), at(9, 0), false],
    // The day's frame ends on the same day: 22:00 to 01:00 would be sent so.
    ['an end past midnight', at(22, 0), at(22, 0).add(3, 'hour'), false],
    ['no start', null, at(12, 0), false],
    ['no times', null, null, false],
  ])('with %s', (_label, start, end, saves) => {
    const recording = ownerStore('en', pressed(MARCH_5), ...held(start, end));
    showBoth(recording);
    const editor = within(screen.getByTestId('edit-day-hours'));
    // The hint is on screen exactly when the hours cannot be saved, and the opacity below follows
    // the same condition.
    expect(editor.queryAllByText('Set a minimum time frame of 2 hours')).toHaveLength(
      saves ? 0 : 1,
    );
    const box = editor.getByTestId('day-hours-save-box');
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(saves ? 1 : 0.5);
    // The pattern pairs 24-hour digits with AM or PM, so a start of 22:00 reads '22:00 PM'.
    // Without a start, the one text left to find is the end, if there is one.
    if (start === null) expect(editor.queryAllByText(/AM|PM/)).toHaveLength(end ? 1 : 0);
    else expect(editor.getByText(start.format('HH:mm A'))).toBeTruthy();

    // The button is pressed in the refused cases too, where neither a scene change nor a new time
    // frame may follow.
    fireEvent.press(editor.getByText('SAVE'));
    expect(setup.scenes).toEqual(saves ? ['pop'] : []);
    expect(flow(recording).timeFrames).toHaveLength(saves ? 1 : 0);
    if (saves) {
      expect(flow(recording).timeFrames[0]).toMatchObject({ dateString: '2030-03-05' });
    }
  });

  it('opens the picker at the held time, up to the latest time; confirm rounds, cancel keeps', () => {
    const recording = ownerStore('en', pressed(MARCH_5), ...held(at(9, 0), at(12, 0)));
    showBoth(recording);
    const editor = within(screen.getByTestId('edit-day-hours'));
    fireEvent.press(editor.getByTestId('day-hours-until'));
    expect(picker().mode).toBe('time');
    expect(picker().dateTime).toEqual(at(12, 0).toDate());
    expect(picker().minimumDate).toBeUndefined();
    // The whole pressed day, whatever the day the app started.
    expect(picker().maximumDate).toEqual(at(23, 59).toDate());
    // Cancelling unmounts the picker and leaves the held end at 12:00.
    act(() => picker().onCancel());
    expect(screen.UNSAFE_queryByType(CustomDatePicker)).toBeNull();
    expect(dayjs(flow(recording).editedEndTime).isSame(at(12, 0))).toBe(true);

    fireEvent.press(editor.getByTestId('day-hours-until'));
    // One minute past the quarter goes up to the next one: 12:01 becomes 12:15. The start still
    // reads 09:00, which shows that a confirm changes just the side the picker was opened for.
    act(() => picker().onDateConfirm(at(12, 1).toDate()));
    expect(dayjs(flow(recording).editedEndTime).format('HH:mm')).toBe('12:15');
    expect(dayjs(flow(recording).editedStartTime).format('HH:mm')).toBe('09:00');
  });

  it.each([
    ['a start already passed', 9, '10:15'],
    ['a start still ahead', 14, '14:00'],
  ])(
    'on today with %s opens at and offers nothing before the right time',
    (_label, hour, opens) => {
      // NOW has zero seconds and milliseconds, and so does this start, which lets the Date
      // comparisons below be exact.
      const start = NOW.hour(hour).minute(0);
      showBoth(ownerStore('en', pressed(NOW), ...held(start, NOW.hour(18))));
      fireEvent.press(screen.getByTestId('day-hours-from'));
      // NOW is 10:07, so a start of 09:00 has passed and the picker opens at the next quarter,
      // 10:15. A start of 14:00 is still ahead and is used unchanged. In both cases the opening
      // time is also the earliest one offered.
      const expected = hour === 9 ? customRoundedUp(NOW) : start;
      expect(dayjs(picker().dateTime).format('HH:mm')).toBe(opens);
      expect(picker().dateTime).toEqual(expected.toDate());
      expect(picker().minimumDate).toEqual(expected.toDate());
    },
  );
});
