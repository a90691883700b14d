import { foreignAction } from '../../../test/foreignAction';
import { V2planMyTripReducer } from './V2planMyTripReducer';

describe('trip-planning slice', () => {
  it('offers the rental hours "2" to "23" in half hours', () => {
    const { hoursSelection } = V2planMyTripReducer(undefined, foreignAction({ type: '@@init' }));
    expect(hoursSelection).toHaveLength(43);
    expect([hoursSelection[0], hoursSelection[1], hoursSelection[42]]).toEqual(['2', '2.5', '23']);
  });
});
