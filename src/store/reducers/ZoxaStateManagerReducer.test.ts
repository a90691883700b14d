/*
 * Feeds ride-state deliveries through the reducer to check that each one replaces the whole list
 * with a copy, and that other actions renew the record but not the list inside it.
 */
import { foreignAction } from '../../../test/foreignAction';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { ZoxaStateManagerReducer, zoxaStateManagerInitialState } from './ZoxaStateManagerReducer';

/**
 * The cast lets an entry stand with two fields; the reducer copies the list without looking into
 * its entries.
 */
const entry = (reservationId: number) => ({ projectId: 5, reservationId }) as RideStateEntry;
const change = (payload: RideStateEntry[]) => ({ type: 'zoxa_state_change' as const, payload });

describe('ride-state slice', () => {
  it('stores a copy of the delivered list, in order, the last list winning', () => {
    const list = [entry(1), entry(2)];
    const first = ZoxaStateManagerReducer(undefined, change(list));
    expect(first.zoxaState).toEqual(list);
    expect(first.zoxaState).not.toBe(list);

    // A push to the sender's array must not reach the state, which still holds two entries.
    list.push(entry(3));
    expect(first.zoxaState).toHaveLength(2);

    const second = ZoxaStateManagerReducer(first, change([entry(4)]));
    expect(second.zoxaState.map((e) => e.reservationId)).toEqual([4]);
  });

  it('empties the list on an empty delivery', () => {
    const full = ZoxaStateManagerReducer(undefined, change([entry(1)]));
    expect(ZoxaStateManagerReducer(full, change([])).zoxaState).toEqual([]);
  });

  it('answers a new, equal record for any other action, the list itself untouched', () => {
    const full = ZoxaStateManagerReducer(zoxaStateManagerInitialState, change([entry(1)]));
    for (const type of ['move_to_the_next_screen', 'change_flow_type', 'user_location_change']) {
      const after = ZoxaStateManagerReducer(full, foreignAction({ type, payload: 2 }));
      // The reducer's default branch spreads the state, so the outer record is new while the array
      // is carried over by reference.
      expect(after).not.toBe(full);
      expect(after).toEqual(full);
      expect(after.zoxaState).toBe(full.zoxaState);
    }
  });
});
