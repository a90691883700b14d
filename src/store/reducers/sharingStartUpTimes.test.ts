/*
 * Checks the times that the car-sharing and weekly-routine slices take from the moment the app
 * starts. `appStartedAt` freezes the clock and loads a fresh root reducer, since the start-up
 * times are fixed while its modules load; `sharingTimes` then reduces the state to comparable
 * strings. One test covers how start-up times are rounded, the other that a logout or user switch
 * brings the first records back even on a later day.
 */
import type { UnknownAction } from 'redux';

import dayjs from '../../dates/dayjs';
import { P2pActionTypes as P } from '../actionTypes/P2pActionTypes';
import type { RootState, rootReducer as RootReducer } from '../rootReducer';

/** The store's reducers as loaded by an app started at the given instant. */
function appStartedAt(instant: string): typeof RootReducer {
  // The clock must be set before the modules load, or they would read the real time.
  jest.useFakeTimers({ now: new Date(instant) });
  let root: typeof RootReducer | undefined;
  // The isolated registry runs the reducer modules anew. With the normal cache, a second call
  // would get reducers still holding the first call's times.
  jest.isolateModules(() => {
    root = require('../rootReducer').rootReducer;
  });
  // The callback has run by now, because `isolateModules` calls it synchronously; the `!` tells
  // the compiler what it cannot follow.
  return root!;
}

/**
 * Optional chaining lets a null time through as undefined, so an unset time fails the comparison
 * and does not throw.
 */
const iso = (time: { toISOString(): string } | null) => time?.toISOString();
const sharingTimes = ({ p2pSharingFlow: p, dailyFlow: d }: RootState) => ({
  p2p: [p.currentTime, p.editedStartTime, p.editedEndTime, p.maxTime].map(iso),
  p2pPickers: [p.minimumDateTimePicker, p.maximumDateTimePicker].map(iso),
  daily: [d.currentTime, d.minimumDateTimePicker, d.maximumDateTimePicker].map(iso),
  dailyHours: [d.startTime, d.endTime].map((t) => t.format('HH:mm')),
});

// Fake timers would otherwise stay in force for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('start-up times of the car-sharing and weekly-routine slices', () => {
  it.each([
    // now, next valid start, default end, the day editor's first time
    ['10:14:30.250', '10:30:30.250', '13:30:30.250', '10:15:30.250'],
    ['10:01:00.000', '10:15:00.000', '13:15:00.000', '10:15:00.000'],
    ['10:52:00.000', '11:00:00.000', '14:00:00.000', '11:00:00.000'],
    ['10:58:00.000', '11:15:00.000', '14:15:00.000', '12:00:00.000'],
  ])('started at %s: start %s, end %s, day editor %s', (now, start, end, dayEditor) => {
    const root = appStartedAt(`2024-11-30T${now}Z`);
    // Cuts off hours and minutes: "10:14:30.250" leaves ":30.250". The picker bounds replace the
    // hour and minute of the start-up time but keep its seconds, giving "00:00:30.250" and
    // "23:59:30.250".
    const seconds = now.slice(5);
    expect(sharingTimes(root(undefined, { type: '@@init' }))).toEqual({
      // Three calendar months on from 30 November is the last day of February.
      p2p: [...[start, start, end].map((t) => `2024-11-30T${t}Z`), `2025-02-28T${now}Z`],
      p2pPickers: [`00:00${seconds}`, `23:59${seconds}`].map((t) => `2024-11-30T${t}Z`),
      daily: [dayEditor, `00:00${seconds}`, `23:59${seconds}`].map((t) => `2024-11-30T${t}Z`),
      dailyHours: ['07:00', '10:00'],
    });
  });

  it.each(['user_logout', 'user_switched'])(
    'after a day of use "%s" returns both slices to the very start-up records',
    (reset) => {
      const root = appStartedAt('2024-11-30T10:14:30.250Z');
      const started = root(undefined, { type: '@@init' });
      // Moves the clock past midnight without reloading modules, so a slice that read the time
      // again on reset would show 1 December.
      jest.setSystemTime(new Date('2024-12-01T16:40:00Z'));

      const later = dayjs();
      const dayOfUse: UnknownAction[] = [
        { type: P.FILL_DAILY_TIME_FRAME },
        { type: P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_OPEN, isFromSelected: true },
        { type: P.SET_DAILY_AVAILABILITY_ON_DATE_PICKER_CONFIRM, payload: later },
        { type: P.P2P_SHARING_OPEN_DATE_PICKER, isFromSelected: true },
        { type: P.P2P_SHARING_ON_DATE_PICKER_CONFIRM, payload: later },
        { type: P.TIME_FRAME_END, payload: '2024-12-01T18:00:00' },
        { type: P.P2P_SHARING_ON_CLEAR_BT_PRESSED },
      ];
      // Reuses the already loaded reducer, so start-up times and session share one set of modules.
      const used = dayOfUse.reduce(root, started);
      expect(used.p2pSharingFlow).not.toEqual(started.p2pSharingFlow);
      expect(used.dailyFlow).not.toEqual(started.dailyFlow);
      // No action moves the bounds of the pickers off the start-up day.
      expect(sharingTimes(used).p2pPickers).toEqual(sharingTimes(started).p2pPickers);
      // Skips the first entry, `currentTime`, and compares just the two picker bounds.
      expect(sharingTimes(used).daily.slice(1)).toEqual(sharingTimes(started).daily.slice(1));

      const afterReset = root(used, { type: reset });
      // Identity shows that the reset hands back the original record and does not build an equal
      // one.
      expect(afterReset.p2pSharingFlow).toBe(started.p2pSharingFlow);
      expect(afterReset.dailyFlow).toBe(started.dailyFlow);
      expect(sharingTimes(afterReset)).toEqual(sharingTimes(started));
    },
  );
});
