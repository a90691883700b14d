/*
 * Checks how VehiclesRepository turns backend answers into what its callers get: the split of
 * stations into groups, the time window it fills in, and which entries it keeps, drops or rejects.
 * Where the shape of an answer matters, sim.fault puts a handmade body with status 200 in its
 * place; the other tests read the simulator's seeded data. The window tests also change the clock
 * and the server offset, which are global, so both are restored after each test.
 */
import { useSim } from '../../../test/useSim';
import { setTimeOffset } from '../../dates/serverClock';
import dayjs from '../../dates/dayjs';
import { isBackendError } from '../errors/BackendError';
import * as taskSteps from '../../platform/taskSteps';
import { removeLoginHeaders, setBaseAddress } from '../http/commonHeaders';
import { ENTRIES_PER_TASK } from '../recordChecks';
import { VehiclesRepository } from './VehiclesRepository';
import type { VehicleStation } from './vehicleTypes';

const sim = useSim();

beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
});
afterEach(() => {
  setTimeOffset(0);
  jest.useRealTimers();
});

const FREE_VEHICLES = '/api/FreeVehicles';

/**
 * Kind and amount are parameters because the split depends on them; the cast allows for the fields
 * left out.
 */
const station = (id: number, vType: number, amount: number): VehicleStation =>
  ({
    id,
    vType,
    amount,
    capacity: 4,
    location: { latitude: 32.08, longitude: 34.78, address: `Station ${id}` },
    cars: [],
  }) as unknown as VehicleStation;

const firstGeneration = () =>
  VehiclesRepository.freeVehiclesWithParkingSpots(32.08, 34.78, 0, true);
const idsOf = (groups: Record<string, VehicleStation[]>) =>
  Object.fromEntries(Object.entries(groups).map(([key, list]) => [key, list.map((s) => s.id)]));

describe('first-generation split', () => {
  // The groups overlap. A kind 2 station with 3 vehicles lands in aToB and aToBMoped, with 0 only
  // in aToBMoped; a kind 1 station needs vehicles to get into aToB. Kind 3 goes to aToBMoped
  // alone, kind 4 to aToBMoped and aToBMobike, kind 5 nowhere. Stations of a2A go to aToA even
  // when empty. A missing list counts as empty, and entries that are no stations are dropped.
  it.each<[string, unknown, Record<string, number[]>]>([
    [
      'a moped station with vehicles',
      { a2A: [], a2B: [station(1, 2, 3)] },
      { aToA: [], aToB: [1], aToBMoped: [1], aToBMobike: [] },
    ],
    [
      'an empty moped station and an empty car station',
      { a2A: [], a2B: [station(1, 2, 0), station(2, 1, 0)] },
      { aToA: [], aToB: [], aToBMoped: [1], aToBMobike: [] },
    ],
    [
      'a car and a kick-scooter station',
      { a2B: [station(1, 1, 2), station(2, 3, 5)] },
      { aToA: [], aToB: [1], aToBMoped: [2], aToBMobike: [] },
    ],
    [
      'a partner-bike station',
      { a2B: [station(4, 4, 1)] },
      { aToA: [], aToB: [], aToBMoped: [4], aToBMobike: [4] },
    ],
    [
      'an e-bike station',
      { a2A: [], a2B: [station(5, 5, 6)] },
      { aToA: [], aToB: [], aToBMoped: [], aToBMobike: [] },
    ],
    [
      'round-trip stations only',
      { a2A: [station(7, 1, 0), station(8, 1, 2)] },
      { aToA: [7, 8], aToB: [], aToBMoped: [], aToBMobike: [] },
    ],
    ['no lists at all', {}, { aToA: [], aToB: [], aToBMoped: [], aToBMobike: [] }],
    [
      'entries that are no stations among them',
      { a2A: [null, station(8, 1, 2)], a2B: ['x', station(1, 2, 3), { id: 2, vType: 2 }] },
      { aToA: [8], aToB: [1], aToBMoped: [1], aToBMobike: [] },
    ],
  ])('%s', async (_case, body, groups) => {
    sim.fault({ path: FREE_VEHICLES, status: 200, body: body as never });
    expect(idsOf({ ...(await firstGeneration()) })).toEqual(groups);
  });

  it('keeps the very station records, in the server order', async () => {
    const answer = await firstGeneration();
    const seeded = answer.aToBMoped.map((s) => s.id);
    expect(seeded).toEqual([612, 613, 614]);
    // toBe asks for the same object: station 612 is in both groups as one record, not as two
    // copies.
    expect(answer.aToB[1]).toBe(answer.aToBMoped[0]);
  });

  // A list may be missing, as in the table above, but something else in its place fails the whole
  // answer.
  it.each([
    ['a text', 'stations'],
    ['a list where the stations should be', { a2B: 'none' }],
  ])('fails on an answer that is %s', async (_case, body) => {
    sim.fault({ path: FREE_VEHICLES, status: 200, body: body as never });
    await expect(firstGeneration()).rejects.toMatchObject({ kind: 'bad-data' });
  });
});

describe('search window', () => {
  /** The phone clock at a UTC instant, the operator two hours ahead of it. */
  const serverAt = (utc: string) => {
    // The timers and task queues stay real, because the requests to the simulator depend on them;
    // the date stands still at the given instant.
    jest.useFakeTimers({
      now: new Date(utc),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    // Read after the date is faked, so the phone's offset is that of the test's day. Adding it
    // keeps the expected hours the same whatever time zone the tests run in: 08:50 UTC is 10:50
    // for the operator.
    setTimeOffset(dayjs().utcOffset() + 120);
  };
  const sentWindow = () => {
    const { query } = sim.requests().at(-1)!;
    return [query.startDate, query.endDate];
  };

  // At 10:50 the quarter at 11:00 is ten minutes off and is taken; at 10:56 it is only four
  // minutes off, so the start moves on to 11:15. From 23:20 the start is 23:30, and three hours
  // later is 02:30 of the next day.
  it.each([
    ['10:50', 'the same day', '2025-03-02T08:50:00Z', ['2025-03-02 11:00', '2025-03-02 14:00']],
    ['10:56', 'the same day', '2025-03-02T08:56:00Z', ['2025-03-02 11:15', '2025-03-02 14:15']],
    [
      '23:20',
      'into the next day',
      '2025-03-02T21:20:00Z',
      ['2025-03-02 23:30', '2025-03-03 02:30'],
    ],
  ])(
    'without times at %s server time, asks for three hours from the next quarter, %s',
    async (_at, _day, utc, window) => {
      serverAt(utc);
      await firstGeneration();
      expect(sentWindow()).toEqual(window);
      await VehiclesRepository.v2FreeVehiclesWithCategory(32.08, 34.78, 1, true);
      expect(sentWindow()).toEqual(window);
    },
  );

  it('sends a given departure, three hours after it without a return, and a given return as it is', async () => {
    // The text names no zone, so dayjs reads it as local time, and it is sent with the same hour
    // and minute.
    const departure = dayjs('2025-05-01T09:30:00');
    await VehiclesRepository.freeVehiclesWithParkingSpots(32.08, 34.78, 0, true, departure, null);
    expect(sentWindow()).toEqual(['2025-05-01 09:30', '2025-05-01 12:30']);
    await VehiclesRepository.freeVehiclesWithParkingSpots(
      32.08,
      34.78,
      0,
      true,
      departure,
      dayjs('2025-05-03T18:45:00'),
    );
    expect(sentWindow()).toEqual(['2025-05-01 09:30', '2025-05-03 18:45']);
    // The decoded query hides the encoding, so the raw URL is checked too.
    expect(sim.requests().at(-1)!.url).toContain('startDate=2025-05-01%2009:30&');
  });
});

describe('other searches', () => {
  it('takes the flat answer’s vehicles and flags around the point', async () => {
    const { a2B, points } = await VehiclesRepository.v2FreeVehiclesWithParkingSpots(
      32.0749,
      34.7754,
    );
    // An empty list would pass the checks on a2B below.
    expect(a2B.length).toBeGreaterThan(0);
    // Taken vehicles (the seeded rides) and round-trip cars are not on the map.
    expect(a2B.map((v) => v.id)).not.toEqual(expect.arrayContaining([101, 105]));
    expect(a2B.every((v) => typeof v.fuelLevel === 'string')).toBe(true);
    expect(points.map((p) => p.icon).sort()).toEqual(['daduv', 'israel', 'madrid']);
  });

  it('hands on the search by category whole; its stations hold only cars of the category', async () => {
    // The two undefined arguments are the departure and the return, null is the user and 2 the
    // category.
    const { availableVehicles } = await VehiclesRepository.v2FreeVehiclesWithCategory(
      32.0749,
      34.7754,
      1,
      true,
      undefined,
      undefined,
      null,
      2,
    );
    const cars = (availableVehicles.a2A ?? []).flatMap((s) => s.cars ?? []);
    // The seeded cars of the category, and the two placed around the point, where no free
    // vehicle stood within the first map.
    expect(cars.map((c) => c.id)).toEqual([102, 104, 1001, 1002]);
    expect(cars.every((c) => c.category === 2)).toBe(true);
  });

  it('answers the zones, the station parkings and the categories of a region', async () => {
    const { polygons } = await VehiclesRepository.getPolygons();
    expect(polygons.find((z) => z.id === 1)).toMatchObject({
      modalityId: 3,
      polygonType: 1,
      vTypes: [1, 2, 3, 4, 5],
    });
    expect(polygons.find((z) => z.id === 3)).toMatchObject({ modalityId: 4, polygonType: 2 });
    expect(await VehiclesRepository.getParkings()).toContainEqual({
      id: 614,
      modality: 4,
      notes: 'Racks by the north gate',
    });
    const categories = await VehiclesRepository.getA2ACategories({ token: 'tok-1001' }, 3);
    expect(categories.map((c) => c.categoryName)).toEqual(['Economy', 'Family']);
  });

  it('drops the station parkings and categories that are not records of their kind', async () => {
    // An id is enough for a station parking; null and the empty record are dropped without failing
    // the list.
    sim.fault({ path: '/api/FreeVehicles/Parkings', status: 200, body: [null, { id: 3 }, {}] });
    expect(await VehiclesRepository.getParkings()).toEqual([{ id: 3 }]);
    sim.fault({
      path: '/api/Global/GetA2ACategories',
      status: 200,
      body: [{ categoryName: 'Economy' }, { categoryId: 2, categoryName: 'Family' }],
    });
    const categories = await VehiclesRepository.getA2ACategories({ token: 'tok-1001' }, 3);
    expect(categories).toEqual([{ categoryId: 2, categoryName: 'Family' }]);
  });

  describe('the map answer', () => {
    const car = (id: unknown, extra: object = {}) => ({
      id,
      vType: 1,
      latitude: 32.08,
      longitude: 34.78,
      fuelLevel: 'high',
      ...extra,
    });
    const mapOf = async (a2B: unknown[]) => {
      sim.fault({
        path: '/api/FreeVehicles/vFlat',
        status: 200,
        body: { a2B, points: [] } as never,
      });
      const { a2B: kept } = await VehiclesRepository.v2FreeVehiclesWithParkingSpots(1, 2);
      return kept.map((v) => [v.id, v.fuelLevel]);
    };

    // The first readable record of an id wins. '7' is read as the number 7, so the later 7 with
    // level low is dropped as a repeat. A record with latitude 'north' is discarded before its id
    // counts as seen, so the later 5 with level med is kept.
    it.each<[string, unknown[], [number, string][]]>([
      [
        'keeps the order of distinct ids',
        [car(3), car(1), car(2)],
        [
          [3, 'high'],
          [1, 'high'],
          [2, 'high'],
        ],
      ],
      [
        'keeps the first record of a repeated id',
        [car(7, { fuelLevel: 'low' }), car(8), car(7, { fuelLevel: 'med' })],
        [
          [7, 'low'],
          [8, 'high'],
        ],
      ],
      [
        'counts an id sent as text as the same number',
        [car('7'), car(7, { fuelLevel: 'low' })],
        [[7, 'high']],
      ],
      [
        'lets an unreadable record shadow no later one of its id',
        [car(5, { latitude: 'north' }), null, car(5, { fuelLevel: 'med' })],
        [[5, 'med']],
      ],
      ['reads a missing level as the empty one', [car(4, { fuelLevel: undefined })], [[4, '']]],
    ])('%s', async (_case, answer, kept) => {
      expect(await mapOf(answer)).toEqual(kept);
    });

    // With N entries per task, N entries are read without a nextTask call, while 2N + 10 make
    // slices of N, N and 10 and three calls.
    it.each([
      ['one slice, in the task of the answer', ENTRIES_PER_TASK, 0],
      ['three slices, a task each', ENTRIES_PER_TASK * 2 + 10, 3],
    ])(
      'reads an answer of %s, with the same rule for a repeated id',
      async (_case, long, tasks) => {
        const answer: unknown[] = Array.from({ length: long }, (_, i) => car(i + 1));
        // The last id again, in the first slice, and an unreadable record after it.
        answer[5] = car(long, { fuelLevel: 'low' });
        // The record replaced here had the id long - 4, as the ids start at 1.
        answer[long - 5] = null;
        const steps = jest.spyOn(taskSteps, 'nextTask');
        const kept = await mapOf(answer);
        expect(steps).toHaveBeenCalledTimes(tasks);
        // Two entries go: the unreadable one and the last, whose id was already taken at index 5.
        // In the long case that repeat lies two slices later, so the seen ids must carry over from
        // slice to slice.
        expect(kept).toHaveLength(long - 2);
        expect(kept[5]).toEqual([long, 'low']);
        expect(kept.filter(([id]) => id === long)).toHaveLength(1);
        expect(kept.map(([id]) => id)).not.toContain(long - 4);
      },
    );

    it('passes the fields it does not read as sent', async () => {
      const sent = car(9, { plate: '12-345-67' });
      // The body has no points list, and the call still resolves.
      sim.fault({ path: '/api/FreeVehicles/vFlat', status: 200, body: { a2B: [sent] } as never });
      const { a2B } = await VehiclesRepository.v2FreeVehiclesWithParkingSpots(1, 2);
      expect(a2B).toEqual([sent]);
    });
  });

  // Here the list itself is missing or of the wrong type, which rejects, unlike a bad entry inside
  // a list.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'zones without their list',
      () => VehiclesRepository.getPolygons(),
      '/api/FreeVehicles/Polygons',
      {},
    ],
    [
      'station parkings as a record',
      () => VehiclesRepository.getParkings(),
      '/api/FreeVehicles/Parkings',
      { id: 1 },
    ],
    [
      'map vehicles as a text',
      () => VehiclesRepository.v2FreeVehiclesWithParkingSpots(1, 2),
      '/api/FreeVehicles/vFlat',
      'cars',
    ],
  ])('fails on %s', async (_case, call, path, body) => {
    sim.fault({ path, status: 200, body: body as never });
    const error = await call().catch((e: unknown) => e);
    // For an error that is no backend error the left side is false, so one comparison covers both
    // the class and the kind.
    expect(isBackendError(error) && error.kind).toBe('bad-data');
  });
});
