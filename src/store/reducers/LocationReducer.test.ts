/*
 * Checks that a position change replaces both coordinates in a new record, and that an unhandled
 * action returns the same one.
 */
import { foreignAction } from '../../../test/foreignAction';
import { LocationReducer, locationInitialState } from './LocationReducer';

describe('position slice', () => {
  it('replaces both coordinates, even when only one changed', () => {
    // Undefined state selects the reducer's default. Latitude repeats its starting value, so
    // longitude alone differs.
    const moved = LocationReducer(undefined, {
      type: 'user_location_change',
      payload: { lat: locationInitialState.userLat, lng: 35.2 },
    });
    expect(moved).toEqual({ userLat: locationInitialState.userLat, userLng: 35.2 });
    expect(moved).not.toBe(locationInitialState);
  });

  it('ignores the default-location action nothing dispatches', () => {
    const action = { type: 'update_default_location_from_admin', lat: 1, lon: 2 };
    expect(LocationReducer(locationInitialState, foreignAction(action))).toBe(locationInitialState);
  });
});
