/*
 * Checks the optional heavy loads, which enlarge the seeded world with many past rides, stations
 * and vehicles. The first test compares seeded data with and without loads directly; the others
 * start a simulator with the same loads and ask for them over HTTP, as a client would. The served
 * tests share one simulator, so a change made by one is seen by the next.
 */
import axios, { type AxiosInstance } from 'axios';

import { BACKEND_PREFIX } from './routes';
import { seedData } from './seed';
import { LOAD_FIRST_STATION, type HeavyLoads } from './seed/heavyLoads';
import { HISTORY_RIDER, HISTORY_RIDER_TOKEN, LONG_PAST_FIRST_ID } from './seed/historyRides';
import { DEFAULT_REGION } from './seed/operator';
import { listen, type RunningSim } from './server';

const NOW = Date.UTC(2026, 4, 12, 9, 0);
const LOADS: HeavyLoads = { pastRides: 40, tripStations: 30, vehicles: 600 };

describe('heavy loads', () => {
  it('are none unless asked, and add to the seeded world without changing it', () => {
    // The same NOW goes into each call, so that any difference comes from the loads and not from
    // the clock.
    const seeded = seedData(NOW);
    expect(seedData(NOW, { pastRides: 0, tripStations: 0, vehicles: 0 })).toEqual(seeded);
    const loaded = seedData(NOW, LOADS);
    expect(loaded.riders).toEqual(seeded.riders);
    // The history rider's past rides are replaced; everyone else's rides stay as they were.
    const others = (rides: typeof seeded.rides) =>
      rides.filter((r) => r.customerToken !== HISTORY_RIDER_TOKEN);
    expect(others(loaded.rides)).toEqual(others(seeded.rides));
    // The order counts as well: the 40 generated rides come first with rising ids, then the three
    // booked ones.
    const history = loaded.rides.filter((r) => r.customerToken === HISTORY_RIDER_TOKEN);
    // Her seeded booked rides stay.
    expect(history.map((r) => r.reservationId)).toEqual([
      ...Array.from({ length: 40 }, (_, i) => LONG_PAST_FIRST_ID + i),
      7095,
      7096,
      7097,
    ]);
    // Comparing the leading slice proves that loaded records come after the seeded ones, so a
    // lookup by position in the seed still finds the same record.
    expect(loaded.stations.slice(0, seeded.stations.length)).toEqual(seeded.stations);
    expect(loaded.fleet.slice(0, seeded.fleet.length)).toEqual(seeded.fleet);
    expect(loaded.stations.length - seeded.stations.length).toBe(30);
    // Each station has its car.
    expect(loaded.fleet.length - seeded.fleet.length).toBe(630);
    // Counts distinct ids; a generated id that collided with a seeded one would make the set
    // smaller than the list.
    const ids = (records: { id: number }[]) => new Set(records.map((r) => r.id)).size;
    expect(ids(loaded.fleet)).toBe(loaded.fleet.length);
    expect(ids(loaded.stations)).toBe(loaded.stations.length);
  });

  describe('served', () => {
    let sim: RunningSim;
    let http: AxiosInstance;
    const rider = {
      headers: { 'x-Customer': `cust-${HISTORY_RIDER.id}`, 'x-Token': `tok-${HISTORY_RIDER.id}` },
    };

    beforeAll(async () => {
      // Port 0 takes any free port, so the run does not clash with a simulator already listening.
      sim = await listen(0, undefined, LOADS);
      http = axios.create({ baseURL: `${sim.url}${BACKEND_PREFIX}`, validateStatus: () => true });
    });
    afterAll(() => sim.stop());

    // Returns only the ids, in the order served, so that both the paging and the sorting can be
    // compared with a plain list.
    const pastPage = async (page: number) =>
      (
        await http.get('/Reservations/GetAllReservations', {
          ...rider,
          params: { isPast: true, page, count: 15 },
        })
      ).data.map((ride: { id: number }) => ride.id);

    it('page the history rider’s long history, newest first, and keep them through a reset', async () => {
      const all = Array.from({ length: 40 }, (_, i) => LONG_PAST_FIRST_ID + i);
      expect(await pastPage(1)).toEqual(all.slice(0, 15));
      // The reset has to build the world again with its loads. At 15 a page, 40 rides fill two
      // pages and leave 10 for page 3, so page 4 is empty rather than an error.
      sim.world.reset();
      expect(await pastPage(3)).toEqual(all.slice(30));
      expect(await pastPage(4)).toEqual([]);
    });

    it('give the trip search its stations and the main map its vehicles', async () => {
      const point = { latitude: DEFAULT_REGION.lat, longitude: DEFAULT_REGION.lon };
      const window = { startDate: '2027-05-10 10:00', endDate: '2027-05-10 14:00' };
      const { a2A } = (
        await http.get('/FreeVehicles/v2', { params: { ...point, ...window, CategoryID: 1 } })
      ).data as { a2A: { id: number; amount: number }[] };
      // Seeded stations may answer the same search; the id floor keeps just the generated ones.
      const loaded = a2A.filter((s) => s.id >= LOAD_FIRST_STATION);
      expect(loaded).toHaveLength(30);
      // One car stands at each loaded station, so an amount of 1 also shows that the car is free
      // in the window asked for.
      expect(loaded.every((s) => s.amount === 1)).toBe(true);

      const { a2B } = (
        await http.get('/FreeVehicles/vFlat', {
          params: { Zoom: 11, vType: 5, requestType: 5, ...point },
        })
      ).data as { a2B: { id: number; vType: number }[] };
      // Beside them, the small fleet the point gets when nothing stands right by it.
      const vehicles = a2B.filter((v) => v.id >= 100_001 && v.id <= 100_600);
      expect(vehicles).toHaveLength(600);
      // The request names a single vType, yet the loaded vehicles that come back cover all five.
      expect(new Set(vehicles.map((v) => v.vType))).toEqual(new Set([1, 2, 3, 4, 5]));
    });
  });
});
