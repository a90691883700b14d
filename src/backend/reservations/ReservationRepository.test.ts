/*
 * Runs the reservation calls against a simulated backend and checks the requests it received, the
 * answers handed back and what was published to the store. A test logs in as a rider whose ride
 * suits the call, runs it, then reads the simulator's request log. The table of calls serves two
 * suites: one compares request by request, the other picks out the calls that read the ride states
 * again and makes them fail. Hooks point the client at the simulator before each test and record
 * published lists in a shared variable, so listeners must be removed afterwards. Later suites
 * cover date rules, reads, misshapen answers and transport failures.
 */
import { startSim, type Fault, type SimHandle } from '../../../sim';
import { useSim } from '../../../test/useSim';
import dayjs from '../../dates/dayjs';
import { addEventListener, removeAllListeners } from '../../platform/eventBus';
import * as toast from '../../platform/toast';
import { store } from '../../store/store';
import { BackendError } from '../errors/BackendError';
import { setLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { NetworkManager } from '../NetworkManager';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { RideStateEntry } from '../rideState/rideStateTypes';
import { ZoxaStateRepository } from '../rideState/ZoxaStateRepository';
import { InvalidReservationDateError } from './reservationDates';
import { ReservationRepository as Repo } from './ReservationRepository';

/**
 * One name serves as both the event and the store action type, which lets the listener below pass
 * a list straight to the store.
 */
const { ZOXA_STATE_CHANGE: CHANGE } = ZoxaStateEvents;
/**
 * Compared whole with entries of `calls()`, so it has the method and full path but no query. In a
 * row's `then` it also marks the call as one that reads the states again.
 */
const STATE = 'GET /api/Reservations/GetState';
/**
 * Matched as parts of a path, because the full paths of these follow-up reads depend on the ids of
 * the rides listed.
 */
const ENRICHMENT = ['/Get', '/NextReservation', '/Address/CurrentLocation'];

const sim = useSim();
/**
 * Holds one item per event, in order. An empty array therefore means nothing was published, and
 * `[result.state]` means exactly one event carried that list.
 */
let published: RideStateEntry[][];

beforeAll(() => {
  // POST bodies go form-encoded, as the app sets up its client at start.
  NetworkManager.init();
});
beforeEach(() => {
  // Set again before each test because some tests point the client at an address that does not
  // answer.
  backendClient.defaults.baseURL = sim.apiUrl;
  published = [];
  // The list is recorded first and then dispatched, so a test can check both the event and the
  // store state that results from it.
  addEventListener(CHANGE, (list) => {
    published.push(list);
    store.dispatch({ type: CHANGE, payload: list });
  });
});
afterEach(() => {
  // The listener writes to the shared `published`. One left over from an earlier test would record
  // each event a second time and break the checks for exactly one event.
  removeAllListeners();
  jest.restoreAllMocks();
});

/** Riders of the seed: Tamar walks to one-way car 105 (ride 7001), Omer has round-trip car 101
 * ready (7002), Yael rides moped 109 at its damage check (7003), Dana has no ride. */
const TAMAR = 2001;
const OMER = 2002;
const YAEL = 2003;
/**
 * Both tokens are built from the rider's id: 2001 gives cust-2001 and tok-2001. A test calls this
 * before its first request, since the rider decides which rides the simulator answers with.
 */
const loginAs = (id: number) =>
  setLoginHeaders({ customerToken: `cust-${id}`, token: `tok-${id}` });
const loginAsDana = () => setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });

/**
 * The log as "METHOD path" in the order received. Queries are left out, so tests that care about
 * them read `sim.requests()` directly.
 */
const calls = () => sim.requests().map((r) => `${r.method} ${r.path}`);
/**
 * The defaults are Yael's ride, so `R('LockDoor')` gives /api/Reservations/7003/5/LockDoor. The
 * tail is used as written, which keeps the closing slash of 'RatingOptions/'.
 */
const R = (tail: string, reservationId = 7003, projectId = 5) =>
  `/api/Reservations/${reservationId}/${projectId}/${tail}`;
/**
 * Takes the month counted from 1, while `Date` counts from 0: local(2026, 3, 2, 9, 5) is 2 March,
 * 09:05 on the device clock. The expected texts therefore hold in whatever time zone the tests
 * run.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

/**
 * What a row expects. The optional fields do not treat absence alike: a missing `query` is not
 * checked at all, while a missing `body` or `then` asserts that there was none.
 */
interface Call {
  method: string;
  path: string;
  /**
   * An empty object asserts that no query was sent. The endReservation row uses this to show that
   * the vehicle id it is given stays out of the request.
   */
  query?: Record<string, string>;
  /**
   * Left out for extendReservation, whose empty set of changes has to arrive as no body.
   */
  body?: unknown;
  /** What the call asks after its own request. */
  then?: string[];
}

type Row = [name: string, rider: number, run: () => Promise<unknown>, call: Call];

/**
 * Numbers in POST bodies and queries are expected as text, '106' for 106, since form and query
 * encoding carry no types. The PUT of createReservation keeps its numbers. A new row whose `then`
 * starts with STATE also joins the re-read suite, and its name must be added to the list there.
 */
const rows: Row[] = [
  [
    'calculate',
    TAMAR,
    () =>
      Repo.calculate({
        carID: 106,
        projectType: 5,
        start: '2026-03-02 09:00',
        end: '2026-03-02 11:00',
      }),
    {
      method: 'POST',
      path: '/api/Reservations/Calculate',
      body: { carID: '106', projectType: '5', start: '2026-03-02 09:00', end: '2026-03-02 11:00' },
    },
  ],
  [
    'checkCoupon',
    TAMAR,
    () => Repo.checkCoupon('WELCOME10'),
    { method: 'GET', path: '/api/GetUser/CheckCoupon', query: { couponCode: 'WELCOME10' } },
  ],
  [
    'createReservation',
    TAMAR,
    () =>
      Repo.createReservation({
        vType: 2,
        carID: 110,
        projectID: 5,
        creditCardID: 77,
        qrCodeScanTime: '2026-03-02 09:00',
      }),
    {
      method: 'PUT',
      path: '/api/Reservations/Create',
      body: {
        vType: 2,
        carID: 110,
        projectID: 5,
        creditCardID: 77,
        qrCodeScanTime: '2026-03-02 09:00',
      },
      then: [STATE],
    },
  ],
  [
    'updateReservation',
    TAMAR,
    () =>
      Repo.updateReservation(
        { start: local(2026, 3, 2, 9, 5), end: '2026-03-02T12:30:00' },
        7001,
        5,
        105,
      ),
    {
      method: 'POST',
      path: R('Update', 7001),
      query: { carId: '105' },
      body: { start: '2026-03-02 09:05', end: '2026-03-02 12:30' },
      then: [STATE],
    },
  ],
  [
    'extendReservation',
    TAMAR,
    () => Repo.extendReservation(7001, 5, 105),
    { method: 'POST', path: R('Update', 7001), query: { carId: '105' }, then: [STATE] },
  ],
  [
    'cancelReservation',
    TAMAR,
    () => Repo.cancelReservation(7001, 5),
    { method: 'DELETE', path: R('Cancel', 7001), then: [STATE] },
  ],
  [
    'endReservation',
    YAEL,
    () => Repo.endReservation(7003, 5, 109),
    { method: 'POST', path: R('EndReservation'), query: {}, then: [STATE] },
  ],
  [
    'endReservationCheck',
    YAEL,
    () => Repo.endReservationCheck(7003, 5, 109),
    { method: 'POST', path: R('CheckEndReservation'), query: { CarID: '109' }, then: [STATE] },
  ],
  [
    'stopOver',
    YAEL,
    () => Repo.stopOver(7003, 5),
    { method: 'POST', path: R('StopOver'), then: [STATE] },
  ],
  [
    'getAllReservation',
    YAEL,
    () =>
      Repo.getAllReservation(2, 1, 10, local(2026, 1, 1, 0, 0), local(2026, 12, 31, 23, 59), true),
    {
      method: 'GET',
      path: '/api/Reservations/GetAllReservations',
      query: {
        startdate: '2026-01-01 00:00',
        enddate: '2026-12-31 23:59',
        page: '2',
        count: '10',
        isPast: 'true',
      },
    },
  ],
  [
    'getReservationById without a project',
    OMER,
    () => Repo.getReservationById(7002),
    {
      method: 'GET',
      path: R('Get', 7002, 1),
      then: ['GET /api/Reservations/NextReservation'],
    },
  ],
  [
    'imHere',
    TAMAR,
    () => Repo.imHere(7001, { latitude: 32.07, longitude: 34.77 }, 105, 5, 1),
    {
      method: 'POST',
      path: R('Arrived', 7001),
      body: { LAT: '32.07', LNG: '34.77', CarId: '105' },
    },
  ],
  [
    'pinCodeAndUnlockDoors',
    YAEL,
    () => Repo.pinCodeAndUnlockDoors(7003, 5, 109, '1357'),
    {
      method: 'POST',
      path: R('UnLockDoor'),
      query: { CarID: '109', PinCode: '1357' },
      then: [STATE],
    },
  ],
  [
    'lockDoors',
    YAEL,
    () => Repo.lockDoors(7003, 5, 109),
    { method: 'POST', path: R('LockDoor'), query: { CarID: '109' }, then: [STATE] },
  ],
  [
    'getNextReservation without a date',
    OMER,
    () => Repo.getNextReservation(101),
    { method: 'GET', path: '/api/Reservations/NextReservation', query: { CarID: '101' } },
  ],
  [
    'getNextReservation with a date',
    OMER,
    () => Repo.getNextReservation(101, '2026-03-02 08:00'),
    {
      method: 'GET',
      path: '/api/Reservations/NextReservation',
      query: { CarID: '101', RequestDate: '2026-03-02 08:00' },
    },
  ],
  [
    'updateReservationReturnTime',
    OMER,
    () => Repo.updateReservationReturnTime(7002, 1, local(2026, 3, 2, 15, 0), 101),
    {
      method: 'POST',
      path: R('Update', 7002, 1),
      query: { carId: '101' },
      body: { end: '2026-03-02 15:00' },
    },
  ],
  [
    'reviewRide',
    YAEL,
    () => Repo.reviewRide(7003, 5, 4, 'Smooth', [1, 3]),
    {
      method: 'POST',
      path: R('Review'),
      body: { rate: '4', description: 'Smooth', ratingOptionsSelected: ['1', '3'] },
    },
  ],
  [
    'submitBicycleId',
    YAEL,
    () => Repo.submitBicycleId('1113'),
    { method: 'GET', path: '/api/Vehicles/GetInfo', query: { projectType: '1', Value: '1113' } },
  ],
  [
    'submitQRIdV2',
    YAEL,
    () => Repo.submitQRIdV2('ZX113'),
    { method: 'GET', path: '/api/Vehicles/GetInfo', query: { projectType: '1', Value: 'ZX113' } },
  ],
  [
    'submitBicyclePhoto',
    YAEL,
    () => Repo.submitBicyclePhoto(7003, 5, 109, { uri: 'file:///tmp/ride.v2.jpg', base64: 'QUJD' }),
    {
      method: 'POST',
      path: R('EndReservationImage'),
      body: { imageData: 'QUJD', extension: 'image/jpg', vehicleID: '109' },
    },
  ],
  [
    'getListOfPossibleProblems',
    YAEL,
    () => Repo.getListOfPossibleProblems(7003, 5),
    { method: 'POST', path: R('RatingOptions/') },
  ],
  [
    'isHasReceipt',
    YAEL,
    () => Repo.isHasReceipt(7003, 5),
    { method: 'GET', path: R('HasReceipt') },
  ],
];

describe('requests', () => {
  it.each(rows)('%s', async (_name, rider, run, call) => {
    loginAs(rider);
    await run();
    const [first] = sim.requests();
    // The first request belongs to the call itself; whatever follows is checked against `then`.
    const [own, ...after] = calls();
    expect(own).toBe(`${call.method} ${call.path}`);
    if (call.then?.[0] === STATE) {
      // The read after a change fetches the details and position of every ride it lists.
      expect(after[0]).toBe(STATE);
      // Passes on an empty list too, as after Tamar's cancel, when no ride is left to fetch
      // details for.
      expect(after.slice(1).every((c) => ENRICHMENT.some((path) => c.includes(path)))).toBe(true);
    } else expect(after).toEqual(call.then ?? []);
    if (call.query) {
      expect(first.query).toEqual(call.query);
      // The query goes in the order of the call.
      expect(Object.keys(first.query)).toEqual(Object.keys(call.query));
    }
    expect(first.body).toEqual(call.body);
  });

  it('encodes every value it puts into a path or a query, sending it as given', async () => {
    loginAs(YAEL);
    // Unencoded, this value would climb to another reservation's path and start a query of its
    // own.
    const hostile = '7003/../7001?x=1&PinCode=0';
    // Whether the simulator accepts these values does not matter here. Rejections are swallowed
    // because only the logged requests are examined.
    await Repo.checkCoupon('A&couponCode=B').catch(() => undefined);
    await Repo.submitBicycleId('12/../x?y=1').catch(() => undefined);
    await Repo.pinCodeAndUnlockDoors(7003, 5, 109, '13&PinCode=57').catch(() => undefined);
    await Repo.stopOver(hostile as unknown as number, 5).catch(() => undefined);
    // Relies on one request per call. The stop-over comes fourth only because the unlock with this
    // pin is refused; an accepted unlock would put its state read in between.
    const [coupon, vehicle, unlock, stopOver] = sim.requests();
    expect(coupon.query).toEqual({ couponCode: 'A&couponCode=B' });
    expect(vehicle.query).toEqual({ projectType: '1', Value: '12/../x?y=1' });
    expect(unlock.query).toEqual({ CarID: '109', PinCode: '13&PinCode=57' });
    expect(stopOver.path).toBe(
      '/api/Reservations/7003%2F..%2F7001%3Fx%3D1%26PinCode%3D0/5/StopOver',
    );
    expect(stopOver.query).toEqual({});
  });
});

// The type takes the text after the last dot of the file name, so ride.v2.jpg gives image/jpg,
// kept as spelled rather than turned into image/jpeg. A data address states its own type, and
// image/jpeg stands in where nothing usable is found.
describe('the end photo’s type', () => {
  it.each([
    ['file:///tmp/ride.v2.jpg', 'image/jpg'],
    ['file:///a/b.png', 'image/png'],
    // The dot is a folder's: the file has no extension.
    ['file:///a.b/c', 'image/jpeg'],
    ['file:///a/b.', 'image/jpeg'],
    ['blob:0f1e2d3c', 'image/jpeg'],
    ['blob:https://app.example.com/0f1e2d3c', 'image/jpeg'],
    ['data:image/png;base64,aGVsbG8=', 'image/png'],
    ['data:;base64,aGVsbG8=', 'image/jpeg'],
  ])('of %s is %s', async (uri, extension) => {
    loginAs(YAEL);
    await Repo.submitBicyclePhoto(7003, 5, 109, { uri, base64: 'QUJD' });
    // Comparing the whole log also shows that sending a photo triggers no read of the states.
    expect(sim.requests().map((r) => r.body)).toEqual([
      { imageData: 'QUJD', extension, vehicleID: '109' },
    ]);
  });
});

describe('reading the states again after a change', () => {
  const changes = rows.filter(([, , , call]) => call.then?.[0] === STATE);

  // The names are spelled out so that a row losing its STATE entry fails here instead of quietly
  // dropping out of the tests below. updateReservationReturnTime is absent because it posts an
  // update without reading afterwards.
  it('covers the nine changing calls', () => {
    expect(changes.map(([name]) => name)).toEqual([
      'createReservation',
      'updateReservation',
      'extendReservation',
      'cancelReservation',
      'endReservation',
      'endReservationCheck',
      'stopOver',
      'pinCodeAndUnlockDoors',
      'lockDoors',
    ]);
  });

  it.each(changes)('%s sends no re-read when the change fails', async (_name, rider, run, call) => {
    loginAs(rider);
    sim.fault({ method: call.method, path: call.path, status: 400, body: 4000 });
    await expect(run()).rejects.toMatchObject({ code: 4000 });
    // The change is the only request: its rejection ends the call before the state read starts.
    expect(calls()).toEqual([`${call.method} ${call.path}`]);
    expect(published).toEqual([]);
  });

  it('answers a create with its body and the list read after it, already published', async () => {
    loginAsDana();
    const result = await Repo.createReservation({
      vType: 2,
      carID: 110,
      projectID: 5,
      creditCardID: 77,
    });
    const { reservationID } = result.response;
    expect(result.state).toEqual([
      expect.objectContaining({ reservationId: reservationID, carId: 110, scene: 'iamHereA2B' }),
    ]);
    // Exactly one event, holding the same list the caller receives.
    expect(published).toEqual([result.state]);
    expect(store.getState().zoxaStateManager.zoxaState).toEqual(result.state);

    // The reservation is what the next poll finds, known already, at the same step.
    sim.clearRequests();
    const next = await ZoxaStateRepository.get(1, result.state);
    // Passing the list in as already known spares the detail and position reads that follow a
    // newly found ride.
    expect(calls()).toEqual([STATE]);
    expect(next).toEqual([
      expect.objectContaining({ reservationId: reservationID, scene: 'iamHereA2B' }),
    ]);
  });

  // An empty `state` means the read worked and no ride is left. It differs from null, which stands
  // for a read that failed.
  it('answers a cancel with its body and the list without the reservation', async () => {
    loginAs(TAMAR);
    await expect(Repo.cancelReservation(7001, 5)).resolves.toEqual({ response: true, state: [] });
  });

  // The change has already happened on the backend when the read fails, so the call must still
  // resolve. Create and cancel show the failed read as a null `state`; a lock gives back only its
  // own answer, so its caller cannot tell.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a create',
      () => Repo.createReservation({ vType: 1, carID: 106, projectID: 5 }),
      { response: { reservationID: 7005, totalCalculated: 30 }, state: null },
    ],
    ['a cancel', () => Repo.cancelReservation(7001, 5), { response: true, state: null }],
    ['a lock', () => Repo.lockDoors(7001, 5, 105), true],
  ])(
    'reports %s as done when the read after it fails, publishing nothing',
    async (_name, run, answer) => {
      loginAs(TAMAR);
      const before = store.getState().zoxaStateManager.zoxaState;
      sim.fault({ path: '/api/Reservations/GetState', status: 500 });
      await expect(run()).resolves.toEqual(answer);
      expect(published).toEqual([]);
      // `toBe` compares identity, so even an equal list dispatched again would fail.
      expect(store.getState().zoxaStateManager.zoxaState).toBe(before);
    },
  );

  it('rejects a create answered 201 with the body itself, reading nothing', async () => {
    loginAsDana();
    sim.fault({ path: '/api/Reservations/Create', status: 201, body: { reservationID: 9 } });
    // Turns the rejection into a value to inspect. Had the create resolved, its `response` and
    // `state` pair would not equal the bare body below.
    const failure = await Repo.createReservation({ vType: 1, carID: 106, projectID: 5 }).catch(
      (e: unknown) => e,
    );
    expect(failure).toEqual({ reservationID: 9 });
    expect(calls()).toEqual(['PUT /api/Reservations/Create']);
  });
});

describe('the update rule', () => {
  it.each<[string, Parameters<typeof Repo.updateReservation>[0], boolean, Record<string, string>]>([
    [
      'a record of dates',
      { start: local(2026, 3, 2, 9, 0), end: dayjs('2026-03-02T18:45:00') },
      false,
      { start: '2026-03-02 09:00', end: '2026-03-02 18:45' },
    ],
    ['one date with the end flag', local(2026, 3, 2, 17, 30), true, { end: '2026-03-02 17:30' }],
    ['one date without the flag', '2026-03-02 08:15', false, { start: '2026-03-02 08:15' }],
    [
      'a record with the end flag',
      { end: local(2026, 3, 3, 7, 0) },
      true,
      { end: '2026-03-03 07:00' },
    ],
  ])('sends %s', async (_case, dates, isEnd, body) => {
    loginAs(TAMAR);
    await Repo.updateReservation(dates, 7001, 5, 105, isEnd);
    // Index 0 is the update itself; the state read comes after it in the log.
    expect(sim.requests()[0].body).toEqual(body);
  });

  it('formats on the device clock, whatever zone the value was written in', async () => {
    loginAs(TAMAR);
    const utcValue = dayjs.utc('2026-03-02T09:05:00Z');
    await Repo.updateReservation(utcValue, 7001, 5, 105);
    // The expected text is built from the instant, not from the UTC fields. On a device two hours
    // ahead of UTC, 09:05Z goes out as 11:05.
    expect(sim.requests()[0].body).toEqual({
      start: dayjs(utcValue.valueOf()).format('YYYY-MM-DD HH:mm'),
    });
  });

  // The dates are turned into a body before the request is made, so one unreadable date stops the
  // whole update even if the other is good. An empty record is refused as well: extending a hold
  // goes through extendReservation, which skips this check.
  it.each<[string, Parameters<typeof Repo.updateReservation>[0]]>([
    ['an unreadable date', 'next tuesday'],
    ['an empty record', {}],
    ['a record with an unreadable date', { start: local(2026, 3, 2, 9, 0), end: 'soon' }],
  ])('rejects %s without sending anything', async (_case, dates) => {
    loginAs(TAMAR);
    await expect(Repo.updateReservation(dates, 7001, 5, 105)).rejects.toBeInstanceOf(
      InvalidReservationDateError,
    );
    expect(sim.requests()).toEqual([]);
  });
});

describe('reads', () => {
  it('leaves out the request date of the next reservation when the details have no end', async () => {
    loginAs(TAMAR);
    const details = await Repo.getReservationById(7001, 5);
    expect(details).toMatchObject({ id: 7001, endDate: null, nextReservation: null });
    // Request 1 is the follow-up read; request 0 fetched the details.
    expect(sim.requests()[1].query).toEqual({ CarID: '105' });
  });

  it('adds the next reservation of the vehicle to the details', async () => {
    loginAs(OMER);
    // Omer's round trip, and another rider's two hours after it ends.
    const omer = sim.data().rides.find((r) => r.reservationId === 7002)!;
    const later = dayjs(omer.endDate).add(2, 'hour').format('YYYY-MM-DD HH:mm');
    // A deep copy on the same car, changed only in id, rider and start, so editing it cannot touch
    // Omer's own ride.
    sim.data().rides.push({
      ...structuredClone(omer),
      reservationId: 7100,
      customerToken: 'cust-2001',
      startDate: later,
    });
    const details = await Repo.getReservationById(7002, 1);
    // The search for the next reservation starts from the end of the ride just read.
    expect(sim.requests()[1].query).toEqual({ CarID: '101', RequestDate: omer.endDate });
    expect(details.nextReservation).toMatchObject({ reservationId: 7100, startDate: later });
  });

  it('gives every ride of the history its status value', async () => {
    loginAs(YAEL);
    // Ending the ride first gives it status 3, the id that the status value in the history is
    // looked up by.
    await Repo.endReservation(7003, 5, 109);
    const history = await Repo.getAllReservation(
      1,
      1,
      10,
      local(2026, 1, 1, 0, 0),
      local(2026, 12, 31, 0, 0),
      true,
    );
    expect(history).toEqual([
      expect.objectContaining({
        id: 7003,
        mainStatusID: 3,
        mainStatus: expect.objectContaining({ id: 3, name: 'Ended' }),
      }),
    ]);
  });

  it.each<[string, () => void, boolean]>([
    ['200 once the ride ended', () => (sim.data().rides[2].mainStatus = 3), true],
    ['another success status', () => undefined, false],
    ['a refusal', () => sim.fault({ path: R('HasReceipt'), status: 403 }), false],
    [
      'no answer at all',
      () => {
        // Nothing answers there, so the request fails without a status and the repository's catch
        // turns that into false.
        backendClient.defaults.baseURL = 'http://127.0.0.1:1/api';
      },
      false,
    ],
  ])('tells a receipt by %s', async (_case, arrange, answer) => {
    loginAs(YAEL);
    arrange();
    await expect(Repo.isHasReceipt(7003, 5)).resolves.toBe(answer);
  });
});

describe('answers of the wrong shape', () => {
  const HISTORY = '/api/Reservations/GetAllReservations';
  const history = () =>
    Repo.getAllReservation(1, 1, 10, local(2026, 1, 1, 0, 0), local(2026, 12, 31, 0, 0), true);

  // The faults answer 200, so the transport reports success and only the shape checks can reject.
  // A bad next reservation fails the whole details call, although the details themselves were
  // fine.
  it.each<[string, Fault, () => Promise<unknown>]>([
    [
      'details without their car',
      { path: R('Get', 7001), status: 200, body: { id: 7001, endDate: null } },
      () => Repo.getReservationById(7001, 5),
    ],
    [
      'a next reservation that is a number',
      { path: '/api/Reservations/NextReservation', status: 200, body: 7 },
      () => Repo.getReservationById(7001, 5),
    ],
    [
      'a create answered with null',
      { path: '/api/Reservations/Create', status: 200, body: null },
      () => Repo.createReservation({ vType: 1, carID: 106, projectID: 5 }),
    ],
    [
      'an estimate that is a text',
      { path: '/api/Reservations/Calculate', status: 200, body: 'soon' },
      () => Repo.calculate({ carID: 101, projectType: 1 }),
    ],
    ['a history that is no list', { path: HISTORY, status: 200, body: { rides: [] } }, history],
    [
      'a coupon check answered with null',
      { path: '/api/GetUser/CheckCoupon', status: 200, body: null },
      () => Repo.checkCoupon('WELCOME10'),
    ],
  ])('rejects %s as bad data', async (_case, fault, run) => {
    loginAs(TAMAR);
    sim.fault(fault);
    await expect(run()).rejects.toMatchObject({ kind: 'bad-data' });
  });

  // A bad entry is dropped, unlike a bad container, which fails the call. One field is enough for
  // a ride to be kept: the record with just a status id survives and gets its status value.
  it('drops the rides of the history that are no records', async () => {
    loginAs(YAEL);
    sim.fault({ path: HISTORY, status: 200, body: [null, { mainStatusID: 3 }, 'ride'] });
    await expect(history()).resolves.toEqual([
      { mainStatusID: 3, mainStatus: expect.objectContaining({ id: 3 }) },
    ]);
  });
});

describe('faults on the state read and on a change', () => {
  let stopped: SimHandle;
  beforeAll(async () => {
    // A second simulator is started and stopped to obtain an address where nothing listens any
    // more, leaving the shared one running for the first read of each case.
    stopped = await startSim();
    await stopped.stop();
  });

  // Faults carry no path because each is combined with both targets below: two targets by five
  // faults make ten cases.
  const faults: [string, Omit<Fault, 'path'> | 'stopped', Partial<BackendError>][] = [
    ['a backend error number', { status: 400, body: 4004 }, { kind: 'rejected', code: 4004 }],
    ['an expired login', { status: 401 }, { kind: 'unauthorized', status: 401 }],
    [
      'a late failure, waited out',
      { delayMs: 150, status: 500, body: 4000 },
      { kind: 'server', code: 4000 },
    ],
    ['a body that does not parse', { malformed: true }, { kind: 'bad-data' }],
    ['a stopped simulator', 'stopped', { kind: 'cannot-connect' }],
  ];
  const targets: [string, string, () => Promise<unknown>][] = [
    ['the state read', '/api/Reservations/GetState', () => ZoxaStateRepository.get(1, [])],
    ['a lock', R('LockDoor'), () => Repo.lockDoors(7003, 5, 109)],
  ];
  const cases = targets.flatMap(([target, path, run]) =>
    faults.map(
      ([fault, arrange, error]) => [`${target}: ${fault}`, path, run, arrange, error] as const,
    ),
  );

  it('waits for the backend as long as it takes: the client has no time-out', () => {
    // axios takes 0 as no limit, and an unset value counts the same here.
    expect(backendClient.defaults.timeout ?? 0).toBe(0);
  });

  it.each(cases)(
    '%s rejects with the typed error, publishing nothing',
    async (_case, path, run, arrange, error) => {
      loginAs(YAEL);
      // This read must come before the fault is set. It fills the store with Yael's ride, so a
      // failure that wrongly cleared the list would show.
      await ZoxaStateRepository.get(1);
      const before = store.getState().zoxaStateManager.zoxaState;
      expect(before).toHaveLength(1);
      // Drops the event of the read above, leaving only what the failing call might publish.
      published = [];
      const shown = jest.spyOn(toast, 'showToast');
      if (arrange === 'stopped') backendClient.defaults.baseURL = stopped.apiUrl;
      else sim.fault({ path, ...arrange });

      const failure = await run().catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(BackendError);
      expect(failure).toMatchObject(error);
      expect(published).toEqual([]);
      expect(store.getState().zoxaStateManager.zoxaState).toBe(before);
      // The layer reports failures by rejecting; telling the user is left to its callers.
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it('fails the read on an answer that is not a list', async () => {
    loginAs(YAEL);
    // An object wrapping a list must not pass for an empty list, which would read as the rider
    // having no ride.
    sim.fault({ path: '/api/Reservations/GetState', status: 200, body: { rides: [] } });
    await expect(ZoxaStateRepository.get(1)).rejects.toMatchObject({ kind: 'bad-data' });
    expect(published).toEqual([]);
  });
});
