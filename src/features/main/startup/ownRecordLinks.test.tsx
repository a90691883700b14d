/*
 * Opens the whole app by a deep link to a scene that shows the rider's own records, once without a
 * stored rider and once with one. The helper starts the app, lets the configuration arrive and
 * returns a set that goes on collecting scenes from the shared store. Each test then advances the
 * timers past the splash and looks in that set for the login or the linked scene.
 */
import { SEED_RIDER_PASSWORD } from '../../../../sim';
import { advance, fakePhone, freshStart, storedRider, until } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { renderApp } from '../../../../test/screenSetup';
import { useSim } from '../../../../test/useSim';
import { store } from '../../../store/store';
import App from '../App';
import { SPLASH_DURATION_MS } from './startupActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

const sim = useSim();
// What the backend answers only under a rider's login.
const UNDER_LOGIN = /^\/api\/(GetUser|Reservations|p2p|MagicRegistration)\//i;

/**
 * A no-op until openedByLink subscribes, so afterEach can call it even when a test fails earlier.
 */
let stopWatching: () => void = () => undefined;
afterEach(() => {
  stopWatching();
  jest.useRealTimers();
});

/** The app opened by a link to a scene key, past its splash; answers the scenes it showed. */
async function openedByLink(key: string): Promise<Set<string>> {
  const shown = new Set<string>();
  // Collecting the scenes in a live set also catches one that is shown briefly and then replaced;
  // looking at the last scene alone would miss it.
  stopWatching = store.subscribe(() => void shown.add(store.getState().navigator.scene));
  const phone = fakePhone({ link: `zoxaglobal://${key}` });
  await renderApp(App);
  // Fake timers start after the app has been rendered. The functions named here stay real, so
  // promises and the traffic with the simulated backend can go on while the faked timers wait to
  // be advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  await phone.answerPermission('granted');
  await until(() => store.getState().admin.isInit, 'the configuration');
  return shown;
}

// Each scene key, and the scene a logged-in rider's link to it shows.
const SCENES: [string, string][] = [
  ['upgradeFlow', 'selectPricePlanUpgrade'],
  ['shortUpgradeFlow', 'selectPricePlanShortUpgrade'],
  ['upgradePricePlan', '_upgradePricePlan'],
  ['editInfo', '_editInfo'],
  ['paymentSettings', '_paymentSettings'],
  ['addCreditCard', '_addCreditCard'],
  ['myRides', 'myRidesTabs'],
  ['myRidesTabs', 'myRidesTabs'],
  ['pastRideInfo', 'pastRideInfo'],
  ['bookedRideInfo', 'bookedRideInfo'],
  ['credit', '_creditHome'],
  ['creditHome', '_creditHome'],
  ['creditDetails', '_creditDetails'],
  ['coupons', 'coupons'],
  ['referrals', 'referrals'],
  ['myCar', '_myCar'],
  ['carReservations', '_carReservations'],
  ['futureReservationsPage', 'futureReservationsPage'],
  ['pastReservationsPage', 'pastReservationsPage'],
  ['filterCarReservations', 'filterCarReservations'],
  ['sharingList', '_sharingList'],
  ['shareItemInfoAndEdit', '_shareItemInfoAndEdit'],
  ['editParkingScreen', 'editParkingScreen'],
  ['EditParkingScreen', 'editParkingScreen'],
];

describe.each(SCENES)("a link to %s, a scene of the rider's own records,", (key, scene) => {
  beforeEach(async () => {
    asBuild('main');
    await freshStart(sim);
  });

  it('opens the login while nobody is logged in, and nothing is asked for it', async () => {
    const shown = await openedByLink(key);
    await advance(SPLASH_DURATION_MS);
    // Time enough for the scene to ask for what it shows, had it opened.
    await advance(2000);
    // Both facts are compared as one pair, so a failure shows which of the two was wrong.
    expect([shown.has('_newLogin'), shown.has(scene)]).toEqual([true, false]);
    expect(sim.requests().filter((r) => UNDER_LOGIN.test(r.path))).toEqual([]);
  });

  it(`opens ${scene} for a logged-in rider`, async () => {
    // The rider is stored before the app opens, since loadUser reads the records during the
    // start-up.
    await storedRider(sim, 'ruth@example.com', SEED_RIDER_PASSWORD);
    const shown = await openedByLink(key);
    await until(() => store.getState().db.user !== null, 'the login');
    await advance(SPLASH_DURATION_MS);
    await until(() => shown.has(scene), scene);
    expect(shown.has('_newLogin')).toBe(false);
  });
});
