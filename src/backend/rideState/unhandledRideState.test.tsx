/*
 * Logs a rider in while one ride is at a given step and checks where the app comes to rest. A step
 * that no routing rule fits must end on the map after a single reset, and a step with a rule must
 * open its own scene. Each table row holds only the codes that matter, and ride() completes them
 * to a whole simulator ride, which is seeded before the app starts.
 */
import { screen } from '@testing-library/react-native';

import type { SimRide } from '../../../sim';
import { appOnTheMap, logInByEmailFromCreditTab } from '../../../test/appLogin';
import { freshStart } from '../../../test/appStart';
import { asBuild } from '../../../test/kitRender';
import { useSim } from '../../../test/useSim';
import { currentSceneName } from '../../navigation/navigationService';
import { pushNotifications } from '../../platform/pushNotifications';

jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const sim = useSim();

/** A type code of no flow is what the backend may send as well. */
type Step = Pick<SimRide, 'mainStatus' | 'secondaryStatus'> & {
  /**
   * A plain number lets the rows use codes such as 0 and 6; ride() casts it to the simulator's
   * type.
   */
  vType: number;
  /**
   * Left out, it counts as false; ride() puts it into passStatus.isPassDamage.
   */
  damageDone?: boolean;
};

/** Dana's one ride, a one-way vehicle of the seeded fleet at that step. */
const ride = ({ damageDone = false, vType, ...step }: Step): SimRide => ({
  reservationId: 7020,
  customerToken: 'cust-1001',
  vehicleId: 106,
  projectId: 5,
  modalityId: 1,
  vType: vType as SimRide['vType'],
  ...step,
  passStatus: { isPassDamage: damageDone },
  reservationDate: {
    startDate: '2026-03-02 09:00',
    extensionTimeSecondsPassed: 120,
    billingStartTimeSecondsPassed: 120,
    toEndSecondsRemained: 0,
  },
  startDate: '2026-03-02 09:00',
  endDate: null,
});

beforeEach(async () => {
  asBuild('main');
  await freshStart(sim);
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a one-way ride at a step after the login', () => {
  it.each<[string, Step]>([
    ['stopped over without the damage check', { vType: 1, mainStatus: 1, secondaryStatus: 30 }],
    ['a vehicle type of no flow, walking', { vType: 6, mainStatus: 0, secondaryStatus: 1 }],
    [
      'a vehicle type of no flow, riding',
      { vType: 0, mainStatus: 1, secondaryStatus: 40, damageDone: true },
    ],
    ['ready but not started', { vType: 1, mainStatus: 2, secondaryStatus: 20 }],
  ])('that no rule handles (%s) ends on the map after one reset', async (_case, step) => {
    sim.seed({ rides: [ride(step)] });
    await appOnTheMap();
    // The login helper returns the number of resets it saw. Exactly one means that the unhandled
    // ride does not send the map into resetting again and again.
    const resets = await logInByEmailFromCreditTab();
    expect(resets).toBe(1);
    expect(currentSceneName()).toBe('_mapView');
    // The scene name alone would not show a second map left mounted beside the first.
    expect(screen.getAllByTestId('scene-mapView')).toHaveLength(1);
  });

  // These rows repeat the statuses of the two rows of no flow above and change only vType, 6 to 1
  // and 0 to 3, so the vehicle type alone decides between map and scene.
  it.each<[string, Step, string]>([
    ['walking to a car', { vType: 1, mainStatus: 0, secondaryStatus: 1 }, '_iamHereA2B'],
    [
      'riding a kick scooter',
      { vType: 3, mainStatus: 1, secondaryStatus: 40, damageDone: true },
      '_drivingScooter',
    ],
  ])('that a rule handles (%s) opens its scene', async (_case, step, scene) => {
    sim.seed({ rides: [ride(step)] });
    await appOnTheMap();
    await logInByEmailFromCreditTab();
    expect(currentSceneName()).toBe(scene);
  });
});
