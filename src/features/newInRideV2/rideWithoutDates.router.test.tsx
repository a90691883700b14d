/*
 * Drives the whole app against the simulator with a ride under way whose state answer carries no
 * usable dates, and checks that the driving scene is still drawn and leads on to its end scene.
 * `rideOf` builds the ride with full dates for the seed, and `stateAnswer` derives from it the
 * body that replaces the GetState answer. The two tables multiply: three forms of dates times
 * seven rides give 21 runs. Seed and fault have to stand before the login, because the scene that
 * opens after it follows from that answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonValue, SimRide } from '../../../sim';
import { appOnTheMap, logInByEmailFromCreditTab } from '../../../test/appLogin';
import { freshStart, settle, until } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { useSim } from '../../../test/useSim';
import { currentSceneName, openScene } from '../../navigation/navigationService';
import { pushNotifications } from '../../platform/pushNotifications';
import { store } from '../../store/store';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();

interface RideCase {
  projectId: 1 | 5;
  vType: SimRide['vType'];
  vehicleId: number;
  /** The scene the ride state leads to after the login. */
  scene: string;
  /**
   * Looked up after `openedAs` has been applied, so it belongs to the scene opened last: the
   * bicycle row passes through `drivingEbike` but expects `driving-bicycle`.
   */
  testID: string;
  /** Opened by its key over the scene the state led to, as a link opens it. */
  openedAs?: string;
  /** The controls that lead on to the end, and the end scene they open. */
  toEnd?: { presses: string[]; endScene: string };
}

/** Dana's one ride under way, damage check passed. */
const rideOf = ({ projectId, vType, vehicleId }: RideCase): SimRide => ({
  reservationId: 7030,
  customerToken: 'cust-1001',
  vehicleId,
  projectId,
  modalityId: 1,
  vType,
  mainStatus: 1,
  secondaryStatus: 40,
  passStatus: { isPassDamage: true },
  reservationDate: {
    startDate: '2026-03-02 09:00',
    extensionTimeSecondsPassed: 120,
    billingStartTimeSecondsPassed: 120,
    toEndSecondsRemained: 3600,
  },
  startDate: '2026-03-02 09:00',
  endDate: projectId === 1 ? '2026-03-02 18:00' : null,
});

const stopThenEnd = (endScene: string) => ({
  presses: ['driving-bottom-stop', 'driving_end_ride'],
  endScene,
});

/**
 * The e-bike and bicycle rows seed the same ride, type 5 on vehicle 123, and differ in `openedAs`.
 * The partner bicycle has no `toEnd`, so its run stops once the scene is drawn.
 */
const RIDES: [string, RideCase][] = [
  [
    'one-way car',
    {
      projectId: 5,
      vType: 1,
      vehicleId: 105,
      scene: 'drivingA2B',
      testID: 'driving-a2b',
      toEnd: stopThenEnd('endRideA2BCars'),
    },
  ],
  [
    'round-trip car',
    {
      projectId: 1,
      vType: 1,
      vehicleId: 101,
      scene: 'drivingA2A',
      testID: 'driving-a2a',
      toEnd: { presses: ['driving-bottom-stop'], endScene: 'endRideA2ACars' },
    },
  ],
  [
    'moped',
    {
      projectId: 5,
      vType: 2,
      vehicleId: 109,
      scene: 'drivingMoped',
      testID: 'driving-moped',
      toEnd: stopThenEnd('endRideMoped'),
    },
  ],
  [
    'kick scooter',
    {
      projectId: 5,
      vType: 3,
      vehicleId: 113,
      scene: 'drivingScooter',
      testID: 'driving-scooter',
      toEnd: stopThenEnd('endRideScooter'),
    },
  ],
  [
    'e-bike',
    {
      projectId: 5,
      vType: 5,
      vehicleId: 123,
      scene: 'drivingEbike',
      testID: 'driving-ebike',
      toEnd: stopThenEnd('endRideEbike'),
    },
  ],
  [
    'bicycle',
    {
      projectId: 5,
      vType: 5,
      vehicleId: 123,
      scene: 'drivingEbike',
      openedAs: 'drivingBicycleV2',
      testID: 'driving-bicycle',
      toEnd: stopThenEnd('endRideBicycle'),
    },
  ],
  [
    'partner bicycle',
    { projectId: 5, vType: 4, vehicleId: 119, scene: 'drivingBicycle', testID: 'driving-bicycle' },
  ],
];

/** The ride's dates as the state answer may carry them; `undefined` leaves the field out. */
const DATES: [string, JsonValue | undefined][] = [
  ['missing', undefined],
  ['null', null],
  ['a text', '2026-03-02 09:00'],
];

/** The simulator's state answer for the ride, its dates replaced. */
function stateAnswer(ride: SimRide, dates: JsonValue | undefined): JsonValue {
  // The top-level start and end go too, so that no date reaches the app by another field. The
  // vehicle's id is taken out to return as `carId`.
  const { reservationDate: _dates, vehicleId, startDate: _s, endDate: _e, ...state } = ride;
  const entry = { ...state, carId: vehicleId };
  // Compared with undefined and not by truthiness: null has to go in as an explicit null, or the
  // "null" case would repeat the "missing" one.
  return [dates === undefined ? entry : { ...entry, reservationDate: dates }];
}

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(DATES)('a ride whose state has its dates %s', (_dates, dates) => {
  it.each(RIDES)('draws the %s ride without a clock and leads on', async (_kind, rideCase) => {
    const ride = rideOf(rideCase);
    sim.seed({ rides: [ride] });
    sim.fault({ path: '/api/Reservations/GetState', status: 200, body: stateAnswer(ride, dates) });
    await appOnTheMap();
    await logInByEmailFromCreditTab();
    await until(() => currentSceneName() === `_${rideCase.scene}`, `the ${rideCase.scene} scene`);
    if (rideCase.openedAs) {
      await act(async () => openScene(rideCase.openedAs as never));
      await settle();
    }
    const shown = await screen.findByTestId(rideCase.testID);
    expect(screen.queryByTestId('scene-error')).toBeNull();
    // All three forms have to end alike in the store: a null or a text is dropped and not kept as
    // it came.
    expect(store.getState().zoxaStateManager.zoxaState[0]?.reservationDate).toBeUndefined();
    // Five of the seven rows look for the empty clock; the round-trip car (project 1) and the
    // partner bicycle (type 4) are passed over.
    if (rideCase.projectId === 5 && rideCase.vType !== 4) {
      expect(within(shown).getByTestId('billing-clock-empty')).toBeTruthy();
    }
    if (!rideCase.toEnd) return;
    // Each control is looked up just before its press, so the second may appear only as a result
    // of the first.
    for (const press of rideCase.toEnd.presses) {
      fireEvent.press(within(shown).getByTestId(press));
    }
    await settle();
    expect(currentSceneName()).toMatch(new RegExp(`^_?${rideCase.toEnd.endScene}$`));
  });
});
