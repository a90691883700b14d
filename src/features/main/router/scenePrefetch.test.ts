import { prefetchScene } from '../../../navigation/navigationService';
import { SceneKeys as K } from '../../../navigation/SceneKeys';

// Which feature files were loaded: each stands in for the folder's screens.
const mockLoaded: string[] = [];
jest.mock('../../account/screens', () => (mockLoaded.push('account'), {}));
jest.mock('../../credits/screens', () => (mockLoaded.push('credits'), {}));
jest.mock('../../planMyTrip/screens', () => (mockLoaded.push('planMyTrip'), {}));
jest.mock('../../p2p/screens', () => (mockLoaded.push('p2p'), {}));

// The scene table registers how a scene's code is loaded ahead.
require('./RouterComponent');

const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((done) => setImmediate(done));
};

describe('a scene the rider heads for', () => {
  it("has its feature's file loaded ahead, a group by the scene it opens on, and no other one", async () => {
    prefetchScene(K.FAQ);
    await settle();
    expect(mockLoaded).toEqual(['account']);

    prefetchScene(K.PLAN_MY_TRIP);
    prefetchScene('coupons');
    await settle();
    expect(mockLoaded.sort()).toEqual(['account', 'credits', 'planMyTrip']);
  });
});
