/*
 * Checks the date windows and the tab of the ride history slice by running its reducer directly,
 * without a store. The windows depend on the server clock, so the tests move the system time and
 * the server offset, and both are put back after each test.
 */
import { setTimeOffset } from '../../dates/serverClock';
import { MyRidesReducer, myRidesInitialState, type MyRidesReducerAction } from './MyRidesReducer';
import { storeStart } from '../../dates/startUpTimes';

afterEach(() => {
  // The offset is module state: left at 180, it would shift the clock for whichever test runs
  // next.
  setTimeOffset(0);
  jest.useRealTimers();
});

/**
 * The cast lets tests write action types as plain strings, which pins their literal values but
 * turns off the compiler's check of the fields.
 */
const act = (action: { type: string; [field: string]: unknown }) => action as MyRidesReducerAction;
const text = (date: { format(f: string): string }) => date.format('YYYY-MM-DD HH:mm');

describe('ride history screen slice', () => {
  it('starts with a year back and a year ahead of the start of the run', () => {
    expect(myRidesInitialState).toEqual({
      currentYear: storeStart.now.add(1, 'year'),
      today: storeStart.now,
      startDate: storeStart.now.subtract(1, 'year'),
      endDate: storeStart.now,
      selectedTab: 0,
    });
  });

  it('anchors the windows at the server clock when the screen opens, so later rides are listed', () => {
    const aDayLater = storeStart.now.add(1, 'day');
    jest.useFakeTimers({ now: aDayLater.toDate() });
    const open = act({ type: 'init_my_rides_screen' });
    // Starting on tab 1 shows that opening the screen also returns to tab 0.
    const state = MyRidesReducer({ ...myRidesInitialState, selectedTab: 1 }, open);
    expect(state.endDate.valueOf()).toBe(aDayLater.valueOf());
    expect(state.today.valueOf()).toBe(aDayLater.valueOf());
    expect(state.selectedTab).toBe(0);

    // The operator's wall clock, three hours ahead of UTC.
    jest.setSystemTime(new Date('2025-06-02T08:30:00Z'));
    // The offset is in minutes: 08:30 UTC plus 180 gives the 11:30 expected below.
    setTimeOffset(180);
    const onServer = MyRidesReducer(state, open);
    expect([onServer.startDate, onServer.endDate, onServer.currentYear].map(text)).toEqual([
      '2024-06-02 11:30',
      '2025-06-02 11:30',
      '2026-06-02 11:30',
    ]);
  });

  it('takes the tab and the date filter', () => {
    let state = MyRidesReducer(
      myRidesInitialState,
      act({ type: 'my_rides_updated_selected_tab', payload: 1 }),
    );
    expect(state.selectedTab).toBe(1);
    state = MyRidesReducer(
      state,
      act({
        type: 'date_change_my_rides',
        start: '2025-01-01T00:00:00',
        end: '2025-01-31T23:59:00',
      }),
    );
    expect([text(state.startDate), text(state.endDate)]).toEqual([
      '2025-01-01 00:00',
      '2025-01-31 23:59',
    ]);
  });
});
