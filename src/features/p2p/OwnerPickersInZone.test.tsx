/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { recordingStore } from '../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import { useTimeZone } from '../../../test/timeZone';
import { asSeededOwner, RABIN_SQUARE } from '../../backend/p2p/__fixtures__/p2pFixtures';
import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../../store/actionTypes/P2pActionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppStore } from '../../store/store';
import { EditDaily } from './EditDaily';
import { EditDayHours } from './EditDayHours';
import { EditTimeFrame } from './EditTimeFrame';
import { calendarDayOf } from './MonthCalendar';
import { SetUpDailyAvailability } from './SetUpDailyAvailability';
import { ShareFlowSpecificDate } from './ShareFlowSpecificDate';

// The fake is required inside the factory because Jest moves this call ahead of the imports.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

// Two hours ahead of UTC in winter: a time shown as the device's would be two hours off.
useTimeZone('Asia/Jerusalem');

const setup = useScreenSetup();
const { sim } = setup;
beforeEach(() => asSeededOwner(sim));

const OWNER = { p2pCar: [{ id: 801, modelId: 2, p2pParking: [] }] };
/**
 * Takes the path without its "/api" prefix and matches it whole, so a longer path with the same
 * beginning is not counted.
 */
const asked = (path: string) => sim.requests().filter((r) => r.path === `/api${path}`);

type Recording = ReturnType<typeof recordingStore>;

/**
 * Dispatches the owner and the chosen address first and the test's own actions after them, so a
 * test can override what is seeded here. The request log is emptied last, which lets the tests
 * expect exact counts.
 */
function ownerStore(...actions: AppAction[]): Recording {
  asBuild('main');
  const recording = recordingStore();
  configureOperator(recording.store as unknown as AppStore, sim);
  act(() => {
    [
      { type: P.USER_LOGIN_P2P, payload: OWNER },
      { type: P.P2P_SHARING_FLOW_SET_SELECTED_ADDRESS, location: RABIN_SQUARE },
      ...actions,
    ].forEach((action) => recording.store.dispatch(action as AppAction));
  });
  sim.clearRequests();
  return recording;
}

/** The open picker's wheels. */
const wheels = () => screen.UNSAFE_getByType(RNDateTimePicker);

/** Turns the wheels to the device date given, then confirms, as the owner does. */
function pickOnWheels(date: Date) {
  // Calls the picker's handler directly, as no native wheels exist under Jest. Turning alone does
  // not settle the time; the press on Confirm does.
  act(() => wheels().props.onValueChange({ nativeEvent: {} }, date));
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Confirms the value the picker opened with, which shows whether merely opening and closing it
 * shifts the time.
 */
const confirmUnturned = () => fireEvent.press(screen.getByText('Confirm'));

// Guards the premise of the other tests. getTimezoneOffset gives UTC minus local time in minutes,
// so two hours ahead is -120; month 2 is March, and on the 5th summer time has not begun.
it('the device runs two hours ahead of UTC', () => {
  expect(new Date(Date.UTC(2030, 2, 5)).getTimezoneOffset()).toBe(-120);
});

describe('the time-frame editor', () => {
  // 09:30 in UTC is 11:30 on the device, so a row drawn in device time would be plainly different.
  const START = '2030-03-05T09:30:00.000Z';
  const END = '2030-03-05T13:30:00.000Z';

  it('picks on wheels that show the UTC date and time its rows show, and saves what they show', async () => {
    const recording = ownerStore(
      { type: P.SELECTED_PARKING_ID, payload: 901 },
      { type: P.TIME_FRAME_START, payload: dayjs.utc(START) },
      { type: P.TIME_FRAME_END, payload: dayjs.utc(END) },
      { type: P.TIME_FRAME_ID, payload: 961 },
    );
    renderWithStore(recording.store as unknown as AppStore, <EditTimeFrame />);
    expect(screen.getByText('Tue, Mar 5, 09:30')).toBeTruthy();

    fireEvent.press(screen.getByTestId('time-frame-from'));
    // The wheels show device time, so the Date they get must read on the device as the held time
    // reads in UTC. A held 09:30 UTC has to arrive as 09:30 device time, which is the instant
    // 07:30 UTC.
    const opening = recording.store.getState().p2pSharingFlow.currentTime;
    expect(dayjs(wheels().props.value).format('YYYY-MM-DD HH:mm')).toBe(
      dayjs.utc(opening).format('YYYY-MM-DD HH:mm'),
    );
    // This is 10:00 on the device and 08:00 as a UTC instant. The row must show 10:00, so the
    // reading of the clock is carried over and not the instant.
    pickOnWheels(new Date(2030, 2, 5, 10, 0));
    expect(screen.getByText('Tue, Mar 5, 10:00')).toBeTruthy();

    fireEvent.press(screen.getByText('Save Changes'));
    await until(() => setup.scenes.includes('open editParkingScreen'), 'the save');
    expect(asked('/p2p/UpdateTimeFrameAvailability')).toHaveLength(1);
    // The start goes out as 10:00 UTC, the end is untouched, and the numeric id 961 is sent as
    // text.
    expect(asked('/p2p/UpdateTimeFrameAvailability')[0].body).toMatchObject({
      id: '961',
      startTime: '2030-03-05T10:00:00.000Z',
      endTime: END,
    });
  });
});

describe("the weekly routine's day editor", () => {
  it('opens each picker at the UTC time its row shows; the routine is sent with the hours shown', async () => {
    const recording = ownerStore();
    // The routine and its editor are drawn side by side on one store, so a press in the first
    // opens the second without a router.
    renderWithStore(
      recording.store as unknown as AppStore,
      <>
        <SetUpDailyAvailability />
        <EditDaily />
      </>,
    );
    fireEvent.press(screen.getByTestId('routine-day-4'));
    const editor = within(screen.getByTestId('edit-daily'));
    // A function, so each look finds the row as it is drawn at that moment.
    const untilRow = () => editor.getByTestId('day-hours-until');
    expect(untilRow()).toHaveTextContent(/10:00 AM/);

    // Confirmed unchanged, each time stays as shown.
    fireEvent.press(untilRow());
    confirmUnturned();
    fireEvent.press(editor.getByTestId('day-hours-from'));
    confirmUnturned();
    expect(untilRow()).toHaveTextContent(/10:00 AM/);
    expect(editor.getByTestId('day-hours-from')).toHaveTextContent(/07:00 AM/);

    fireEvent.press(untilRow());
    const shown = wheels().props.value as Date;
    // getHours reads device time, so 10 here means that the wheels show the same 10:00 as the row.
    expect([shown.getHours(), shown.getMinutes()]).toEqual([10, 0]);
    // Four hours in milliseconds, from 10:00 to 14:00. The row keeps the 24-hour figure and adds
    // PM to it.
    pickOnWheels(new Date(shown.getTime() + 4 * 60 * 60_000));
    expect(untilRow()).toHaveTextContent(/14:00 PM/);
    fireEvent.press(editor.getByText('SAVE'));
    expect(screen.getByTestId('routine-day-label-4').props.children).toBe(' 07:00 AM - 14:00 PM ');

    fireEvent.press(screen.getByTestId('routine-length-row'));
    fireEvent.press(screen.getByRole('menuitem', { name: '2 weeks' }));
    fireEvent.press(screen.getByText('LIST YOUR CAR'));
    await until(() => setup.scenes.includes('return myCar'), 'the save');
    const [sent] = asked('/p2p/CreateWeeklySharingOption');
    const days = (
      sent.body as {
        WeeklySharingOptionList: { timeFrames: { startTime: string; endTime: string }[] }[];
      }
    ).WeeklySharingOptionList;
    // Reads the sent times in UTC; hours sent as device time would come out two hours early, 05:00
    // for 07:00.
    const hours = (time: string) => dayjs.utc(time).format('HH:mm');
    // Seven days go out in order. Only index 4, the day edited above, ends at 14:00: four days
    // before it and two after it keep 07:00 to 10:00.
    expect(
      days.map(({ timeFrames: [frame] }) => [hours(frame.startTime), hours(frame.endTime)]),
    ).toEqual([
      ...Array(4).fill(['07:00', '10:00']),
      ['07:00', '14:00'],
      ...Array(2).fill(['07:00', '10:00']),
    ]);
  });
});

describe('the specific-date hours editor', () => {
  it('reaches the later hours of the pressed day, and the calendar sends the hours it showed', async () => {
    // Mid-morning on the device; the held times are those of a frame opened before, in UTC.
    const now = dayjs().hour(10).minute(7).second(0).millisecond(0);
    // Fixes the clock at 10:07 on the current date before anything is drawn, so the screens and
    // the test count from the same moment.
    jest.setSystemTime(now.toDate());
    const recording = ownerStore(
      { type: P.TIME_FRAME_START, payload: dayjs.utc('2030-03-05T07:30:00Z') },
      { type: P.TIME_FRAME_END, payload: dayjs.utc('2030-03-05T09:30:00Z') },
    );
    renderWithStore(
      recording.store as unknown as AppStore,
      <>
        <ShareFlowSpecificDate />
        <EditDayHours />
      </>,
    );
    // The current date is kept, so the day to press and its key are computed and not written out.
    const day = now.add(3, 'day');
    const key = day.format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId(`calendar-day-${key}`));
    const editor = within(screen.getByTestId('edit-day-hours'));
    // The held 07:30 and 09:30 UTC appear as 09:30 and 11:30, because this editor shows the
    // device's time, unlike the two editors above.
    expect(editor.getByTestId('day-hours-from')).toHaveTextContent(/09:30 AM/);
    expect(editor.getByTestId('day-hours-until')).toHaveTextContent(/11:30 AM/);

    fireEvent.press(editor.getByTestId('day-hours-until'));
    // calendarDayOf counts months from 1 and Date from 0, hence the month - 1 in the next
    // statement.
    const { year, month, day: date } = calendarDayOf(day.startOf('month'), day.date());
    pickOnWheels(new Date(year, month - 1, date, 16, 0));
    expect(editor.getByTestId('day-hours-until')).toHaveTextContent(/16:00 PM/);
    // From 09:30 to 16:00 is six and a half hours, well over the two-hour minimum, so its message
    // must not show.
    expect(editor.queryByText('Set a minimum time frame of 2 hours')).toBeNull();
    fireEvent.press(editor.getByText('SAVE'));

    // The search is limited to the calendar's own screen, because the hours editor is drawn beside
    // it.
    fireEvent.press(within(screen.getByTestId('share-flow-specific-date')).getByText('Save'));
    await until(() => setup.scenes.includes('return myCar'), 'the save');
    expect(asked('/p2p/CreateTimeFrameAvailability')).toHaveLength(1);
    const [sent] = asked('/p2p/CreateTimeFrameAvailability');
    // The times go out as plain text without a zone, the pressed day followed by the hours shown.
    // A start of 07:30 here would mean that the UTC reading had been sent.
    expect(sent.body).toMatchObject({
      createTimeFrameAvailabilityList: [
        expect.objectContaining({ startTime: `${key} 09:30:00`, endTime: `${key} 16:00:00` }),
      ],
    });
  });
});
