/*
 * Checks which constant record belongs to the running application id, and which vehicle id a
 * damage approval sends for a ride. The cases replace the id that the device reports, then call
 * the code under test, so the id must be faked before the call whose result is checked.
 */
import { NetworkManager } from '../backend/NetworkManager';
import { deviceInfo } from '../platform/deviceInfo';
import { AppConfig } from './appConfig';
import { damageApprovalCarId } from './damageApprovalCarId';
import { Config } from './Environment';

/**
 * Returns the spy, so a case can change the id again after its first read.
 */
const runAs = (id: string) => jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);

// Without this, a faked id would carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('build records', () => {
  it.each([
    ['kavix.Zoxa', { A2A_CAR_ID: 710, A2B_CAR_ID: 62, settings: { referral: true } }],
    [
      'kavix.Zoxa.daduv',
      { A2A_CAR_ID: 314, A2B_CAR_ID: 153, A2B_MOPED_ID: 187, settings: { referral: true } },
    ],
    ['kavix.Zoxa.al', { A2A_CAR_ID: 314, A2B_CAR_ID: 303, settings: { referral: true } }],
  ])('%s has its own record', (id, record) => {
    runAs(id);
    expect(Config()).toEqual(record);
  });

  it('reads the identifier at each call', () => {
    const id = runAs('kavix.Zoxa');
    expect(Config()?.A2A_CAR_ID).toBe(710);
    // An id remembered from the first call would still give 62 here.
    id.mockReturnValue('kavix.Zoxa.al');
    expect(Config()?.A2B_CAR_ID).toBe(303);
  });

  // `constructor` and `toString` are inherited by plain objects, so a lookup that did not ask for
  // own keys would find something for them.
  it.each(['kavix.Zoxa.other', '', 'constructor', 'toString'])(
    'has no record for %p, and the app still starts',
    (id) => {
      runAs(id);
      expect(Config()).toBeUndefined();
      expect(() => NetworkManager.init()).not.toThrow();
    },
  );

  it('keeps the records constant', () => {
    runAs('kavix.Zoxa');
    const record = Config()!;
    // `Object.assign` throws when it writes to a frozen object. This covers the record's top
    // level; the nested settings are frozen separately.
    expect(() => Object.assign(record, { A2A_CAR_ID: 1 })).toThrow();
    expect(Config()?.A2A_CAR_ID).toBe(710);
  });
});

describe('vehicle of a damage approval', () => {
  // These car ids match no test vehicle, so a result shows whether the ride's own id or a
  // configured one was used.
  const roundTrip = { carId: 9001, projectId: 1, vehicleType: 1 };
  const oneWayCar = { carId: 9002, projectId: 5, vehicleType: 1 };
  const oneWayMoped = { carId: 9003, projectId: 5, vehicleType: 2 };
  const oneWayScooter = { carId: 9004, projectId: 5, vehicleType: 3 };

  it('is the ride own vehicle in a shipped configuration, in every build', () => {
    expect(AppConfig.flavor.debug).toBe(false);
    for (const id of ['kavix.Zoxa', 'kavix.Zoxa.daduv', 'kavix.Zoxa.al']) {
      runAs(id);
      for (const ride of [roundTrip, oneWayCar, oneWayMoped]) {
        expect(damageApprovalCarId(ride)).toBe(ride.carId);
      }
    }
  });

  // Project 1 takes the round-trip id and project 5 a one-way id. Within project 5, type 2 takes
  // the moped id where there is one: 187 for `kavix.Zoxa.daduv`, but 62 for `kavix.Zoxa`.
  it.each([
    ['kavix.Zoxa', roundTrip, 710],
    ['kavix.Zoxa', oneWayCar, 62],
    ['kavix.Zoxa', oneWayScooter, 62],
    ['kavix.Zoxa.daduv', roundTrip, 314],
    ['kavix.Zoxa.daduv', oneWayCar, 153],
    ['kavix.Zoxa.daduv', oneWayMoped, 187],
    ['kavix.Zoxa.al', oneWayCar, 303],
    // Builds without a test moped use their one-way test car.
    ['kavix.Zoxa', oneWayMoped, 62],
    ['kavix.Zoxa.al', oneWayMoped, 303],
    // An unknown build has no test vehicles.
    ['kavix.Zoxa.other', roundTrip, roundTrip.carId],
  ])('under the debug flag, %s sends %o as %d', (id, ride, expected) => {
    runAs(id);
    expect(damageApprovalCarId(ride, true)).toBe(expected);
  });
});
