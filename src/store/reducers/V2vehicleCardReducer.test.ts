/*
 * Runs the vehicle card reducer from its initial state to check the three placeholder cars and to
 * check that the set-index action changes the index alone.
 */
import { foreignAction } from '../../../test/foreignAction';
import { V2vehicleCardReducer, v2vehicleCardInitialState } from './V2vehicleCardReducer';

describe('vehicle card slice', () => {
  it('starts on the first of three sample cars and moves to the index given', () => {
    const start = V2vehicleCardReducer(undefined, foreignAction({ type: '@@init' }));
    expect(start.currentIndex).toBe(0);
    expect(start.vehicles.map(({ vType }) => vType)).toEqual([1, 1, 1]);
    expect(start.selectedCarBeforeLogin).toBeNull();

    const moved = V2vehicleCardReducer(start, { type: 'set_current_car_index', currentIndex: 2 });
    expect(moved).toEqual({ ...v2vehicleCardInitialState, currentIndex: 2 });
    // An unhandled action must return the same object, not an equal copy.
    expect(V2vehicleCardReducer(moved, foreignAction({ type: 'other' }))).toBe(moved);
  });
});
