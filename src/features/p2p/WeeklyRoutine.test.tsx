/*
 * Renders the weekly routine screens over a recording store and a simulated server, then drives
 * them by presses and dispatched actions. A test first builds the owner's store, which ends by
 * clearing what the preparation recorded, so later checks on actions and requests see just what
 * the test itself caused. Results are read from three sides: the drawn labels and opacities, the
 * `dailyFlow` slice, and the requests or data of the simulated server. Saves are also made to fail
 * once, to show that the screen stays and that a second press can succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { GENERIC_TOAST } from '../../../test/thunkSetup';
import { asSeededOwner, RABIN_SQUARE } from '../../backend/p2p/__fixtures__/p2pFixtures';
import type { DailySharingType, P2pDateTime } from '../../backend/p2p/p2pTypes';
import dayjs from '../../dates/dayjs';
import { DateTimeDialog } from '../../platform/dateTimePicker';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppStore } from '../../store/store';
import { DaysList } from './DaysList';
import { EditDaily } from './EditDaily';
import { getWeeklyTimeFrameAvailability } from './p2pActions';
import { dayEnumToString, OptionsTypes } from './routineDays';
import { SetUpDailyAvailability } from './SetUpDailyAvailability';
import { utcTimePicker } from './utcPicker';

// Jest hoists this call above the imports, so the fake is in place before a module loads the
// secure store. The factory requires its module inside itself because it may not refer to
// variables of the file.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const setup = useScreenSetup();
const { sim } = setup;
// Runs ahead of each test, so the owner's seed data is there before a store is built.
beforeEach(() => asSeededOwner(sim));

/**
 * The car's id comes back as `carId` '801' in the body of the created routine, so the two must
 * change together.
 */
const OWNER = { p2pCar: [{ id: 801, modelId: 2, p2pParking: [] }] };
/**
 * The blanks at both ends belong to the label, and the checks compare whole strings, so trimming
 * either side would fail them.
 */
const DEFAULT_LABEL = ' 07:00 AM - 10:00 AM ';
const NOTES = 'Back gate, code 4321';

type Recording = ReturnType<typeof recordingStore>;

function ownerStore(...actions: AppAction[]): Recording {
  // The operator is configured before the owner logs in, and the test's own actions come after the
  // login, so they can build on her or replace her.
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim);
  recording.store.dispatch({ type: P.USER_LOGIN_P2P, payload: OWNER });
  actions.forEach((action) => recording.store.dispatch(action));
  // Setting the length empties the very array the recording holds. Together with the cleared
  // requests it leaves the preparation out of later checks.
  recording.actions.length = 0;
  sim.clearRequests();
  return recording;
}

function show(recording: Recording, Screen: () => React.ReactElement | null) {
  renderWithStore(recording.store as unknown as AppStore, <Screen />);
}

const daily = (recording: Recording) => recording.store.getState().dailyFlow;
/**
 * Reads the `children` prop rather than rendered text, so surrounding blanks survive the
 * comparison. The index in the list is the day's position, Monday being 0.
 */
const labels = () =>
  [0, 1, 2, 3, 4, 5, 6].map(
    (day) => screen.getByTestId(`routine-day-label-${day}`).props.children as string,
  );
/** The opacity a button's frame draws it at. */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).opacity ?? 1;
const openPicker = () => fireEvent.press(screen.getByTestId('routine-length-row'));
/**
 * Needs the list to be open: `getAllByRole` throws when it finds no menu item. The labels come in
 * the order they are drawn.
 */
const entries = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
/**
 * Presses the row itself before picking, so a caller should leave the list closed.
 */
const choose = (label: string) => {
  openPicker();
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};
// The field is named by its label and the entry it shows.
const expectField = (text: string) =>
  expect(screen.getByRole('button', { name: `Ends after ${text}` })).toHaveTextContent(text, {
    exact: true,
  });
/**
 * Matches on the path alone and counts failed attempts too, so a failure followed by a retry gives
 * two entries.
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === `/api${path}`);
/**
 * Stands for SAVE in the day editor without opening it. Option 1 is always available, 2 is not
 * available and 3 is certain hours, the one option whose label shows the times. The cast on `day`
 * merely satisfies a narrower literal type.
 */
const savedDay = (
  day: number,
  optionTypeRadioBt: DailySharingType,
  editedStartTime: P2pDateTime | null = null,
  editedEndTime: P2pDateTime | null = null,
): AppAction => ({
  type: P.EDIT_DAILY_ON_SAVE_BT_SELECTED,
  day: day as 0,
  optionTypeRadioBt,
  editedStartTime,
  editedEndTime,
});

describe('day names and option tags', () => {
  it('names Monday to Sunday and nothing else; the option tags go both ways', () => {
    // The last three inputs probe the edges: one past Sunday, one before Monday and a fraction
    // between two days, all of which have to give undefined instead of a neighbouring name.
    expect([0, 1, 2, 3, 4, 5, 6, 7, -1, 1.5].map(dayEnumToString)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      undefined,
      undefined,
      undefined,
    ]);
    // These tags count from 0, whereas the stored `optionTypeRadioBt` counts from 1, so Always is
    // 0 here and 1 in a saved day. The two must not be mixed.
    expect([OptionsTypes.Always, OptionsTypes.Never, OptionsTypes.Only]).toEqual([0, 1, 2]);
    expect([OptionsTypes[0], OptionsTypes[1], OptionsTypes[2]]).toEqual([
      'Always',
      'Never',
      'Only',
    ]);
  });
});

describe('setting up a weekly routine', () => {
  it('opens on seven default days in UTC, the field at 3 weeks, LIST YOUR CAR inactive', () => {
    const recording = ownerStore({ type: P.INIT_EDIT_DAILY_TAB_STATE });
    show(recording, SetUpDailyAvailability);
    expect(screen.getByText('Set Up Daily Availability')).toBeTruthy();
    expect(labels()).toEqual(Array(7).fill(DEFAULT_LABEL));
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expectField('3 weeks');
    // The store holds 0 although the field reads 3 weeks: the shown entry is a suggestion, not yet
    // a choice. That is why the button is drawn at half opacity and its press sends nothing.
    expect(daily(recording).selectedRoutine).toBe(0);
    expect(opacity('list-your-car')).toBe(0.5);
    fireEvent.press(screen.getByText('LIST YOUR CAR'));
    expect(sim.requests()).toEqual([]);
  });

  it('labels each day by its entry, read in UTC whatever zone the time is held in', () => {
    const recording = ownerStore();
    show(recording, SetUpDailyAvailability);
    act(() => {
      recording.store.dispatch(savedDay(0, 2));
      recording.store.dispatch(savedDay(1, 1));
      // Both ends are held at an offset of three hours, once as text and once as a Dayjs object.
      // 12:30 at +03:00 is 09:30 in UTC, and the end reads 14:30 in its own offset but 11:30 in
      // UTC.
      recording.store.dispatch(
        savedDay(
          2,
          3,
          '2026-01-01T12:30:00+03:00',
          dayjs.utc('2026-01-01T11:30:00Z').utcOffset(180),
        ),
      );
    });
    // The fourth label belongs to a day no action touched, which shows that saving one day leaves
    // the others at their default.
    expect(labels().slice(0, 4)).toEqual([
      'Not available',
      'Always available',
      ' 09:30 AM - 11:30 AM ',
      DEFAULT_LABEL,
    ]);
  });

  it.each([
    ['1 week', 1],
    ['12 weeks', 12],
    ['default: 3 weeks', 3],
    ['Select your routine...', 0],
  ])('choosing "%s" stores %s', (label, stored) => {
    const recording = ownerStore();
    show(recording, SetUpDailyAvailability);
    openPicker();
    // Fourteen entries in a fixed order: the placeholder, twelve lengths of which the first is
    // singular, and the suggested default at the end.
    expect(entries()).toEqual([
      'Select your routine...',
      ...Array.from({ length: 12 }, (_, i) => (i === 0 ? '1 week' : `${i + 1} weeks`)),
      'default: 3 weeks',
    ]);
    // For the placeholder, 5 weeks is stored first, so the final 0 proves a real change back
    // rather than the initial value. In the other cases the row is pressed again, and `choose`
    // presses it once more before picking.
    if (stored === 0) fireEvent.press(screen.getByRole('menuitem', { name: '5 weeks' }));
    else openPicker();
    choose(label);
    expect(daily(recording).selectedRoutine).toBe(stored);
    expectField(label);
    expect(opacity('list-your-car')).toBe(stored > 0 ? 1 : 0.5);
  });

  it('a day row opens the editor on the entry at its position', () => {
    const recording = ownerStore();
    show(recording, SetUpDailyAvailability);
    act(() => {
      // Hours are stored along with option 1, which doesn't display them, to show that the editor
      // still receives them.
      recording.store.dispatch(savedDay(3, 1, '2026-01-01T05:00:00Z', '2026-01-01T06:00:00Z'));
    });
    fireEvent.press(screen.getByTestId('routine-day-3'));
    expect(setup.scenesOpened()).toEqual(['editDaily']);
    // Position 3 counted from Monday as 0 is Thursday. Header, position, option and hours must all
    // come from the same entry, or a later save would write to the wrong day.
    expect(daily(recording)).toMatchObject({
      dayHeader: 'Thursday',
      day: 3,
      optionTypeRadioBt: 1,
      editedStartTime: '2026-01-01T05:00:00Z',
      editedEndTime: '2026-01-01T06:00:00Z',
    });
  });

  it('back pops and empties the routine', () => {
    const recording = ownerStore();
    show(recording, SetUpDailyAvailability);
    // Read before the press, because the check below needs the old marker to show that leaving has
    // renewed it.
    const before = daily(recording).lastTimeModified;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['pop']);
    expect(daily(recording).dailyTimeFrames).toEqual([]);
    expect(daily(recording).lastTimeModified).not.toBe(before);
    expect(recording.types()).toContain(P.BACK_BT_PRESSED_SET_UP_DAILY_AVAILABILITY);
  });

  it('LIST YOUR CAR creates the parking, then the routine with dated days; a failure stays', async () => {
    const recording = ownerStore(
      { type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS, location: RABIN_SQUARE },
      { type: P.P2P_SHARING_FLOW_ON_NOTE_TEXT_CHANGE, payload: NOTES },
    );
    show(recording, SetUpDailyAvailability);
    // Saturday, at position 5, becomes not available without hours, so that one entry of the sent
    // list differs from its neighbours.
    act(() => {
      recording.store.dispatch(savedDay(5, 2, null, null));
    });
    choose('2 weeks');

    // The fault covers one call, so the first press fails at the routine, after the parking has
    // been created, and the second goes through.
    sim.fault({
      method: 'POST',
      path: '/api/p2p/CreateWeeklySharingOption',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByText('LIST YOUR CAR'));
    // Both halves matter: the recorded request shows that the save got as far as the routine, and
    // the lowered flag shows that it has ended.
    await until(
      () => !daily(recording).isLoading && asked('/p2p/CreateWeeklySharingOption').length === 1,
      'the failed save',
    );
    expect(setup.toastsShown()).toEqual([expect.objectContaining(GENERIC_TOAST)]);
    expect(setup.scenesOpened()).toEqual([]);
    expect(screen.getByTestId('set-up-daily-availability')).toBeTruthy();

    // Without this, the first request in the list would be the failed attempt's parking, not the
    // first request of the retry.
    sim.clearRequests();
    fireEvent.press(screen.getByText('LIST YOUR CAR'));
    await until(() => setup.scenes.includes('return myCar'), 'the save');
    // The parking the failed try created is used again.
    const [routine] = sim.requests().map((r) => `${r.method} ${r.path}`);
    // The first request of the retry is already the routine. Had a second parking been created, it
    // would stand here instead.
    expect(routine).toBe('POST /api/p2p/CreateWeeklySharingOption');
    const body = asked('/p2p/CreateWeeklySharingOption')[0].body as {
      weekDuration: string;
      carId: string;
      WeeklySharingOptionList: { date: string; dailySharingType: string }[];
    };
    expect(body).toMatchObject({ weekDuration: '2', carId: '801' });
    const list = body.WeeklySharingOptionList;
    // Options travel as strings, one for each day from Monday on, and '2' at index 5 is the
    // Saturday changed above. For the dates below, dayjs numbers Sunday 0, so (0 + 6) % 7 moves it
    // to 6 and Monday to 0.
    expect(list.map((d) => d.dailySharingType)).toEqual(['3', '3', '3', '3', '3', '2', '3']);
    // Each copy is dated on its own week day (Monday 0).
    expect(list.map((d) => (dayjs(d.date).day() + 6) % 7)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The body carried the length as the string '2', while the simulated server holds the number.
    expect(sim.data().p2p.sharingOptions.at(-1)?.weekly?.weekDuration).toBe(2);
  });

  it('a new parking is created before its routine', async () => {
    const recording = ownerStore({
      type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS,
      location: RABIN_SQUARE,
    });
    show(recording, SetUpDailyAvailability);
    choose('4 weeks');
    fireEvent.press(screen.getByText('LIST YOUR CAR'));
    await until(() => setup.scenes.includes('return myCar'), 'the save');
    // Comparing the whole list proves both the order and that nothing else was sent. The routine
    // refers to its parking by id, so the parking has to exist first.
    expect(sim.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/Vehicles/CreateParking',
      'POST /api/p2p/CreateWeeklySharingOption',
    ]);
  });
});

describe('the day editor', () => {
  /** The editor opened on Friday, holding the given option and hours. */
  function editor(
    option: DailySharingType | null,
    start: P2pDateTime | null,
    end: P2pDateTime | null,
  ) {
    // The days are filled in first, so there is an entry at position 4 for SAVE to replace. Option
    // and hours come last and put the editor into the state under test.
    const recording = ownerStore(
      { type: P.FILL_DAILY_TIME_FRAME },
      { type: P.PASS_DAY_HEADER, payload: 'Friday' },
      { type: P.SET_SELECTED_DAY_DAILY, payload: 4 },
      {
        type: P.SET_EDITING_MODE,
        payload: option,
        timeFrameTiming: { startTime: start, endTime: end },
      },
    );
    show(recording, EditDaily);
    return recording;
  }
  const at = (hhmm: string) => `2026-01-01T${hhmm}:00.000Z`;
  // Activity is judged by how the button is drawn: full opacity is active, anything less is not.
  const saveActive = () => opacity('edit-daily-save') === 1;
  const errorShown = () => screen.queryByText('Set a minimum time frame of 2 hours') !== null;

  it('selects by the ring only; the hours show only for certain hours and keep their times', () => {
    const recording = editor(3, at('08:00'), at('12:00'));
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByTestId('day-hours-from')).toHaveTextContent(/08:00 AM/);
    // A press on the option's text must leave the choice at 3, and the next press, on the ring,
    // changes it. Going to 2 and back to 3 then shows that hiding the hours does not discard them.
    fireEvent.press(screen.getByText('Never Available'));
    expect(daily(recording).optionTypeRadioBt).toBe(3);
    fireEvent.press(screen.getByTestId('day-option-2'));
    expect(daily(recording).optionTypeRadioBt).toBe(2);
    expect(screen.queryByTestId('day-hours-from')).toBeNull();
    fireEvent.press(screen.getByTestId('day-option-3'));
    expect(screen.getByTestId('day-hours-until')).toHaveTextContent(/12:00 PM/);
  });

  // The edge lies between 117 and 118 minutes: 08:00 to 09:58 passes and 08:00 to 09:57 does not.
  // The limit applies to option 3 alone, so the same 117 minutes pass under options 1 and 2.
  // Missing, reversed or unreadable hours count as too short.
  it.each([
    ['118 minutes', 3, at('08:00'), at('09:58'), true],
    ['117 minutes', 3, at('08:00'), at('09:57'), false],
    ['an end before the start', 3, at('12:00'), at('08:00'), false],
    ['no hours', 3, null, null, false],
    ['an unreadable time', 3, 'soon', at('12:00'), false],
    ['117 minutes, always available', 1, at('08:00'), at('09:57'), true],
    ['117 minutes, never available', 2, at('08:00'), at('09:57'), true],
  ] as const)('%s: SAVE active %s', (_label, option, start, end, active) => {
    editor(option, start, end);
    expect(saveActive()).toBe(active);
    // The error and an active SAVE exclude each other, so one flag in the table decides both.
    expect(errorShown()).toBe(!active);
  });

  it('without hours the rows show the default hours; the picker opens at the time shown, offers the whole day and stores the pick in UTC', () => {
    const recording = editor(3, null, null);
    const flow = daily(recording);
    const shownEnd = flow.endTime.local();
    expect(screen.getByTestId('day-hours-from')).toHaveTextContent(
      new RegExp(flow.startTime.local().format('HH:mm A')),
    );
    fireEvent.press(screen.getByTestId('day-hours-until'));
    // The dialog is found by its component type so that the props it was given can be read and its
    // callbacks called directly.
    const dialog = screen.UNSAFE_getByType(DateTimeDialog);
    // Turns an hour and a minute into the value the picker works with. Expected values are built
    // through the same converter, so the test does not depend on how that value is formed.
    const face = utcTimePicker(flow.minimumDateTimePicker);
    expect(dialog.props.mode).toBe('time');
    expect(dialog.props.minuteStep).toBe(15);
    expect(dialog.props.value).toEqual(face.at(shownEnd.hour(), shownEnd.minute()));
    expect(dialog.props.minimumDate).toEqual(face.at(0, 0));
    expect(dialog.props.maximumDate).toEqual(face.at(23, 59));

    // 13:37 is no multiple of the 15 minute step, so finding it unchanged shows that the confirmed
    // time is stored without rounding. The callback is called by hand, hence `act`.
    act(() => dialog.props.onConfirm(face.at(13, 37)));
    const held = daily(recording).editedEndTime as dayjs.Dayjs;
    expect(held.isUTC()).toBe(true);
    expect(held.format('HH:mm')).toBe('13:37');
    // On the default hours' day, as a start picked next would be.
    expect(held.format('YYYY-MM-DD')).toBe(flow.startTime.utc().format('YYYY-MM-DD'));
    // Confirming the end leaves the start unset: the default hours are displayed but not written
    // into the edited fields.
    expect(daily(recording).editedStartTime).toBeNull();
    expect(screen.UNSAFE_queryByType(DateTimeDialog)).toBeNull();

    fireEvent.press(screen.getByTestId('day-hours-from'));
    // Cancelling has to close the dialog just as confirming does, yet store nothing.
    act(() => screen.UNSAFE_getByType(DateTimeDialog).props.onCancel());
    expect(daily(recording).editedStartTime).toBeNull();
    expect(screen.UNSAFE_queryByType(DateTimeDialog)).toBeNull();
  });

  it('SAVE writes the day in place, renews the marker and pops', () => {
    const recording = editor(3, at('08:00'), at('12:00'));
    const before = daily(recording);
    fireEvent.press(screen.getByTestId('day-option-1'));
    fireEvent.press(screen.getByText('SAVE'));
    const after = daily(recording);
    expect(setup.scenes).toEqual(['pop']);
    // The hours stay in the entry though option 1 does not use them, so switching back to certain
    // hours later finds them again.
    expect(after.dailyTimeFrames[4]).toEqual({
      day: 4,
      date: null,
      optionTypeRadioBt: 1,
      timeFrames: [{ startTime: at('08:00'), endTime: at('12:00') }],
    });
    // Entries are compared by identity: exactly one object was replaced and the other six are the
    // same references as before.
    expect(after.dailyTimeFrames.filter((d, i) => d !== before.dailyTimeFrames[i])).toHaveLength(1);
    expect(after.lastTimeModified).not.toBe(before.lastTimeModified);
  });

  it('back pops and leaves the day as it was', () => {
    const recording = editor(3, at('08:00'), at('12:00'));
    const before = daily(recording).dailyTimeFrames;
    fireEvent.press(screen.getByTestId('day-option-2'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.scenes).toEqual(['pop']);
    // Compares references, so even an equal copy of the days would fail. Choosing an option
    // changes the editor's fields and reaches the days through SAVE alone.
    expect(daily(recording).dailyTimeFrames).toBe(before);
    expect(recording.types()).toContain(P.BACK_BT_PRESSED_SET_UP_DAILY_HOURS);
  });
});

describe('an existing weekly routine', () => {
  async function loaded() {
    const recording = ownerStore(
      { type: P.SELECTED_PARKING_ID, payload: 901 },
      { type: P.PARKING_NOTES, payload: NOTES },
    );
    // The load finishes before the screen is rendered, so the first drawing already has the
    // routine. Its requests are then cleared, leaving those of the test.
    await act(() => recording.store.dispatch(getWeeklyTimeFrameAvailability()));
    sim.clearRequests();
    show(recording, DaysList);
    return recording;
  }

  it('without a routine every row reads Not available, and a row opens a new day', () => {
    const recording = ownerStore();
    show(recording, DaysList);
    expect(labels()).toEqual(Array(7).fill('Not available'));
    fireEvent.press(screen.getByTestId('routine-day-1'));
    const flow = daily(recording);
    expect(setup.scenesOpened()).toEqual(['editDaily']);
    expect(flow).toMatchObject({ dayHeader: 'Tuesday', day: 1, optionTypeRadioBt: 3 });
    // A new day starts with the slice's default hours as its edited hours, checked as the same
    // objects. In the editor tests above, by contrast, the edited hours can be null.
    expect(flow.editedStartTime).toBe(flow.startTime);
    expect(flow.editedEndTime).toBe(flow.endTime);
  });

  it('shows the server routine by position, its length in the field and no extra entry', async () => {
    await loaded();
    expect(labels()).toEqual([
      ' 08:00 AM - 12:00 PM ',
      ' 07:00 AM - 10:00 AM ',
      // Certain hours, but none given.
      'Not available',
      'Always available',
      ' 09:00 AM - 17:00 PM ',
      'Not available',
      'Not available',
    ]);
    expectField('2 weeks');
    openPicker();
    // Thirteen is the placeholder and twelve lengths. The setup screen has one more, the suggested
    // default, which an existing routine does not offer.
    expect(entries()).toHaveLength(13);
    expect(entries()).not.toContain('default: 3 weeks');
  });

  it.each([
    [0, '0 weeks'],
    [1, '1 week'],
    [3, '3 weeks'],
  ])('a stored length of %s shows as %s', (stored, shown) => {
    // A stored 0 must show as 0 weeks here, whereas on the setup screen it shows the suggested 3
    // weeks.
    show(ownerStore({ type: P.SAVE_SETTINGS_ROUTINE_SELECTED, payload: stored }), DaysList);
    expectField(shown);
  });

  it('Save Changes sends the update with the chosen length and the notes; a failure stays', async () => {
    const recording = await loaded();
    choose('5 weeks');
    sim.fault({ method: 'PUT', path: '/api/p2p/UpdateWeeklySharingOption', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Save Changes'));
    await until(
      () => setup.toastsShown().length === 1 && !daily(recording).isLoading,
      'the failure',
    );
    expect(setup.scenesOpened()).toEqual([]);
    // A failed update keeps all seven days, so the second press can send them again.
    expect(daily(recording).dailyTimeFrames).toHaveLength(7);

    fireEvent.press(screen.getByText('Save Changes'));
    await until(() => setup.scenes.includes('return myCar'), 'the update');
    const sent = asked('/p2p/UpdateWeeklySharingOption');
    expect(sent).toHaveLength(2);
    // The second request is the retry. The update sends the length as a number, 5, whereas
    // creating a routine sends a string.
    const body = sent[1].body as { WeeklySharingOptionList: unknown[] };
    expect(body).toMatchObject({ id: 952, weekDuration: 5, comments: NOTES });
    expect(body.WeeklySharingOptionList).toHaveLength(7);
    expect(sim.data().p2p.sharingOptions.find((o) => o.id === 952)?.weekly?.weekDuration).toBe(5);
  });

  it('Delete listing cancels the routine at the first press; a failure stays', async () => {
    const recording = await loaded();
    sim.fault({ method: 'PUT', path: '/api/p2p/UpdateSharingOption', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Delete listing'));
    await until(
      () => setup.toastsShown().length === 1 && !daily(recording).isLoading,
      'the failure',
    );
    expect(setup.scenesOpened()).toEqual([]);

    fireEvent.press(screen.getByText('Delete listing'));
    await until(() => setup.scenes.includes('return myCar'), 'the cancel');
    // Both attempts carry the same body: deleting is an update of the option's status, and the
    // failure has not lost the id.
    expect(asked('/p2p/UpdateSharingOption').map((r) => r.body)).toEqual([
      { id: 952, availabilityStatusType: 2 },
      { id: 952, availabilityStatusType: 2 },
    ]);
    // After the cancel the days are gone from the slice, so the rows fall back to the same labels
    // as without a routine.
    expect(daily(recording).dailyTimeFrames).toEqual([]);
    expect(labels()).toEqual(Array(7).fill('Not available'));
  });
});
