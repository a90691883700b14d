/*
 * Checks the two initial values that are computed when the module loads, the region by build and
 * the list of rental hours.
 */
import type { standInSlices as Slices } from './standInSlices';

function slicesOfBuild(applicationId: string): typeof Slices {
  let slices: typeof Slices | undefined;
  // The region is chosen at load time, so each build needs its own module instance. `doMock` is
  // not hoisted, which lets the mock use `applicationId`, and it must precede the `require`.
  jest.isolateModules(() => {
    jest.doMock('../../platform/deviceInfo', () => ({
      deviceInfo: { getApplicationId: () => applicationId },
    }));
    slices = require('./standInSlices').standInSlices;
  });
  return slices!;
}

const start = { type: '@@init' };

describe('slices still waiting for their reducers', () => {
  it.each([
    ['kavix.Zoxa', 101],
    ['kavix.Zoxa.daduv', 3],
    ['kavix.Zoxa.al', 3],
  ])('in the build %s start in region %i', (applicationId, region) => {
    expect(slicesOfBuild(applicationId).mainReducer(undefined, start).selectedRegion).toBe(region);
  });

  it('offer the rental hours "2" to "23" in half hours', () => {
    const { hoursSelection } = slicesOfBuild('kavix.Zoxa').v2planMyTripReducer(undefined, start);
    // From 2 to 23 there are 42 half-hour steps, so 43 entries, the last at index 42.
    expect(hoursSelection).toHaveLength(43);
    expect([hoursSelection[0], hoursSelection[1], hoursSelection[42]]).toEqual(['2', '2.5', '23']);
  });
});
