import { foreignAction } from '../../../test/foreignAction';
import type { MainReducer as Reducer } from './MainReducer';

function reducerOfBuild(applicationId: string): typeof Reducer {
  let reducer: typeof Reducer | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/deviceInfo', () => ({
      deviceInfo: { getApplicationId: () => applicationId },
    }));
    reducer = require('./MainReducer').MainReducer;
  });
  return reducer!;
}

const start = foreignAction({ type: '@@init' });

describe('main slice', () => {
  it.each([
    ['kavix.Zoxa', 101],
    ['kavix.Zoxa.daduv', 3],
    ['kavix.Zoxa.al', 3],
  ])('in the build %s starts in region %i', (applicationId, region) => {
    expect(reducerOfBuild(applicationId)(undefined, start).selectedRegion).toBe(region);
  });
});
