/*
 * Covers two helpers of the map: the return time worked out from a departure and the durations
 * chosen in the store, and the random keys for elements. The store is a real one, so the durations
 * pass through its reducer.
 */
import dayjs from '../../dates/dayjs';
import { PlanMyTripActionTypes } from '../../store/actionTypes/PlanMyTripActionTypes';
import type { DurationType } from '../../store/reducers/V2planMyTripReducer';
import { createAppStore } from '../../store/store';
import { getReturnDate } from './leastActions';
import { uuid } from './uuid';

describe('the return time of a round-trip rental', () => {
  it('adds the chosen hours, then the chosen calendar days, to the departure', () => {
    const store = createAppStore();
    const change = (newIndex: number, durationType: DurationType) =>
      store.dispatch({ type: PlanMyTripActionTypes.CHANGE_DURATION, newIndex, durationType });
    change(1, 'duration_days');
    const { hoursSelection } = store.getState().v2planMyTripReducer;
    // The index is looked up by value, so the test does not depend on where 2.5 hours stands in
    // the list.
    change(hoursSelection.indexOf('2.5'), 'duration_hour');
    const departure = dayjs('2030-03-01T10:15:00');
    // 10:15 plus 2.5 hours is 12:45, and one calendar day moves it to 2 March.
    expect(getReturnDate(departure, store.getState())?.format('YYYY-MM-DD HH:mm')).toBe(
      '2030-03-02 12:45',
    );
  });

  it.each([
    ['a text', '2030-03-01 10:15'],
    ['nothing', undefined],
    ['an invalid date', dayjs('x')],
  ])('gives nothing for %s as departure', (_case, departure) => {
    expect(getReturnDate(departure, createAppStore().getState())).toBeNull();
  });
});

describe('element keys', () => {
  it('are 35 characters laid out 7-4-4-4-12 in lower-case hexadecimal, fresh each time', () => {
    const keys = Array.from({ length: 200 }, uuid);
    for (const key of keys) {
      // 31 digits and 4 hyphens make 35 characters, one digit fewer than a standard UUID.
      expect(key).toMatch(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(new Set(keys).size).toBe(keys.length);
    // Every digit turns up somewhere: each is drawn with equal chance.
    expect(new Set(keys.join('').replace(/-/g, ''))).toEqual(new Set('0123456789abcdef'));
  });
});
