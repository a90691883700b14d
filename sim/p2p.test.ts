/*
 * Checks who may use the peer-to-peer endpoints. Without the login headers, each route in
 * `p2pRoutes` must answer 401; with a valid pair but another owner's ids, the listed requests must
 * answer 400 and change nothing. The second group first adds a foreign car, parking, sharing
 * option and time window to the simulator's data, then sends its table of requests as customer
 * 1002.
 */
import axios, { type AxiosInstance } from 'axios';

import { useSim } from '../test/useSim';
import { P2pErrors, p2pRoutes } from './routes/p2p';
import { P2P_CAR_ID } from './seed/p2p';

const sim = useSim();
let http: AxiosInstance;
const OWNER_PAIR = { 'x-Customer': 'cust-1002', 'x-Token': 'tok-1002' };

beforeAll(() => {
  // Error statuses resolve like any other, so the tests can compare a 401 or 400 instead of
  // catching an exception.
  http = axios.create({ baseURL: sim.url, validateStatus: () => true });
});

it('refuses every peer-to-peer endpoint without the login pair', async () => {
  const statuses = await Promise.all(
    p2pRoutes.map(async ({ method, path }) => {
      const answer = await http.request({ method, url: path, data: {} });
      return `${method} ${path} ${answer.status}`;
    }),
  );
  // The expected list is built from the route table too, so a new route is covered without an edit
  // here. Promise.all keeps the table's order, and the method and path in each string name the
  // route that failed.
  expect(statuses).toEqual(p2pRoutes.map(({ method, path }) => `${method} ${path} 401`));
});

describe('another owner’s ids', () => {
  // Dana owns car 805 with parking 909, its sharing option 959 and its window 969.
  beforeEach(() => {
    const { p2p } = sim.data();
    const theirs = { carId: 805, parkingId: 909 };
    // Copies of seeded records with changed ids and owner, so the rows meet complete records and
    // ownership is what sets them apart.
    p2p.cars.push({ ...p2p.cars[0], id: 805, ownerToken: 'cust-1001' });
    p2p.parkings.push({ ...p2p.parkings[0], id: 909, carId: 805 });
    p2p.sharingOptions.push({ ...p2p.sharingOptions[1], ...theirs, id: 959 });
    p2p.timeFrames.push({ ...p2p.timeFrames[0], id: 969, sharingOptionId: 959 });
  });

  const week = Array.from({ length: 7 }, () => ({ dailySharingType: 1, timeFrames: [] }));
  const times = { startTime: '2030-01-01 09:00:00', endTime: '2030-01-01 12:00:00' };
  const geoLocation = { latitude: 32, longitude: 34 };
  // Each row reaches Dana's records through a different id: a car, a parking, a sharing option or
  // a window. Where P2P_CAR_ID stands beside parking 909, the parking is the foreign one, so
  // checking the car alone would not be enough.
  const rows: [method: 'GET' | 'POST' | 'PUT', path: string, body: object | null][] = [
    ['GET', '/api/p2p/GetTimeFrameAvailability?parkingId=909', null],
    ['GET', '/api/p2p/GetTimeFrameAvailabilityWeekly?parkingId=909', null],
    ['GET', '/api/p2p/GetP2PReservations?isPast=true&parkingId=909', null],
    ['POST', '/api/Vehicles/CreateParking', { address: 'A 1', geoLocation, carId: 805 }],
    ['POST', '/api/Vehicles/UpdateParking', { id: 909, parkingDescription: 'mine now' }],
    [
      'POST',
      '/api/p2p/CreateSharingOption',
      {
        createSharingOptionList: [
          { carId: P2P_CAR_ID, parkingId: 909, sharingOptionStatusType: 1 },
        ],
      },
    ],
    [
      'POST',
      '/api/p2p/CreateTimeFrameAvailability',
      { createTimeFrameAvailabilityList: [{ sharingOptionId: 959, ...times, timeFrameType: 1 }] },
    ],
    ['POST', '/api/p2p/UpdateTimeFrameAvailability', { id: 969, availabilityStatusType: 2 }],
    [
      'POST',
      '/api/p2p/CreateWeeklySharingOption',
      { weekDuration: 1, parkingId: 909, carId: P2P_CAR_ID, WeeklySharingOptionList: week },
    ],
    [
      'PUT',
      '/api/p2p/UpdateWeeklySharingOption',
      { id: 959, weekDuration: 1, WeeklySharingOptionList: week },
    ],
    ['PUT', '/api/p2p/UpdateSharingOption', { id: 959, availabilityStatusType: 2 }],
  ];

  it.each(rows)('%s %s is refused with an error number', async (method, url, data) => {
    // A deep copy, since a second reference to the same object would change along with it and the
    // last comparison would pass whatever the request did.
    const before = structuredClone(sim.data().p2p);
    const answer = await http.request({ method, url, data, headers: OWNER_PAIR });
    expect([answer.status, answer.data]).toEqual([400, P2pErrors.notOwned]);
    expect(sim.data().p2p).toEqual(before);
  });
});
