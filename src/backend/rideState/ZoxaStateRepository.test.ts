/*
 * Runs whole ride-state reads against a simulated backend and checks three things: the requests
 * that went out, the lists published on the event bus, and the list each caller got. A read asks
 * for the states, fetches details and a position for reservations not in the previous list, then
 * publishes and answers. The listeners set before each test record the published lists and copy
 * the change event's list into the store. The later groups let reads overlap or cancel them
 * midway, where a read must end without publishing.
 */
import type { SimRide } from '../../../sim';
import { useSim } from '../../../test/useSim';
import { addEventListener, removeAllListeners } from '../../platform/eventBus';
import { store } from '../../store/store';
import { BackendError } from '../errors/BackendError';
import { setLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { ReservationDetailsRepository } from '../reservations/reservationDetails';
import { ZoxaStateEvents } from '../../store/actionTypes/ZoxaStateEvents';
import type { RideStateEntry } from './rideStateTypes';
import { LOGOUT_CANCEL_REASON } from './ZoxaStateApi';
import { ZoxaStateRepository } from './ZoxaStateRepository';

const { ZOXA_STATE_EVENT_EMIT: EMIT, ZOXA_STATE_CHANGE: CHANGE } = ZoxaStateEvents;

const sim = useSim();
/**
 * Event name and list of each publication, in the order they came, so tests can check sequence as
 * well as content.
 */
let published: [string, RideStateEntry[]][];

beforeAll(() => {
  backendClient.defaults.baseURL = sim.apiUrl;
});
beforeEach(() => {
  published = [];
  // As the poller's listener does: every published list goes into the store.
  addEventListener(EMIT, (list) => published.push([EMIT, list]));
  addEventListener(CHANGE, (list) => {
    published.push([CHANGE, list]);
    store.dispatch({ type: CHANGE, payload: list });
  });
});
// The bus and the spies outlive a test. A throwing listener, or the details spy that cancels
// reads, would otherwise still act in the tests that follow.
afterEach(() => {
  removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * A ride belongs to a login by its customerToken, so seeding a ride with 'cust-2001' puts it in
 * the list of loginAs(2001).
 */
const loginAs = (id: number) =>
  setLoginHeaders({ customerToken: `cust-${id}`, token: `tok-${id}` });

/**
 * Queries are left out here, so a test that cares about one looks at the request itself.
 */
const calls = () => sim.requests().map((r) => `${r.method} ${r.path}`);

/** The first seeded ride with its fields changed, under other ids when asked. */
function rideOf(reservationId: number, fields: Partial<SimRide> = {}): SimRide {
  // The clone keeps changes away from the simulator's own data. An id that is not seeded does not
  // throw: the result would hold just the given fields.
  const seeded = sim.data().rides.find((r) => r.reservationId === reservationId)!;
  return { ...structuredClone(seeded), ...fields };
}

describe('one read', () => {
  it('enriches a new reservation, judges it, publishes both events and then answers', async () => {
    loginAs(2001);
    const order: string[] = [];
    addEventListener(EMIT, () => order.push(EMIT));
    addEventListener(CHANGE, () => order.push(CHANGE));

    const list = await ZoxaStateRepository.get(1, null);
    order.push('answered');

    // 'answered' comes last because both events go out before the promise resolves, so a caller
    // can count on the listeners having run.
    expect(order).toEqual([EMIT, CHANGE, 'answered']);
    expect(published).toEqual([
      [EMIT, list],
      [CHANGE, list],
    ]);
    // The details path carries 5, the ride's own project, although the read was called with 1: the
    // state request takes a project code but does not send it.
    expect(calls()).toEqual([
      'GET /api/Reservations/GetState',
      'GET /api/Reservations/7001/5/Get',
      'GET /api/Reservations/NextReservation',
      'GET /api/Address/CurrentLocation',
    ]);
    expect(sim.requests()[3].query).toEqual({ ID: '105', IdType: '10', ProjectID: '5' });

    const vehicle = sim.data().fleet.find((v) => v.id === 105)!;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      projectId: 5,
      reservationId: 7001,
      carId: 105,
      mainStatus: 0,
      secondaryStatus: 1,
      passStatus: { isPassDamage: false },
      scene: 'iamHereA2B',
      reservationDetails: { id: 7001, carDetails: { id: 105 }, nextReservation: null },
      locationDetails: { location: { latitude: vehicle.lat, longitude: vehicle.lon } },
    });
    expect(list[0].lastUpdated.isValid()).toBe(true);
    expect(store.getState().zoxaStateManager.zoxaState).toEqual(list);
  });

  it('still publishes the change and answers when a listener of the first event throws', async () => {
    loginAs(2001);
    // Silences the expected log entry and counts it: the listener's error is reported once and
    // never reaches the caller of the read.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    addEventListener(EMIT, () => {
      throw new Error('a broken listener');
    });

    const list = await ZoxaStateRepository.get(1, null);

    expect(published.map(([name]) => name)).toEqual([EMIT, CHANGE]);
    expect(store.getState().zoxaStateManager.zoxaState).toEqual(list);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('copies what it knows of a reservation and fetches only the new one', async () => {
    loginAs(2001);
    const first = await ZoxaStateRepository.get(1);
    sim.seed({
      rides: [
        rideOf(7001, { mainStatus: 1, secondaryStatus: 20 }),
        rideOf(7003, { customerToken: 'cust-2001' }),
      ],
    });
    // Forgets the first read's requests, so the list below holds the second read's alone. None of
    // them names 7001, which shows its details were not asked for again.
    sim.clearRequests();

    const second = await ZoxaStateRepository.get(1, first);

    expect(calls()).toEqual([
      'GET /api/Reservations/GetState',
      'GET /api/Reservations/7003/5/Get',
      'GET /api/Reservations/NextReservation',
      'GET /api/Address/CurrentLocation',
    ]);
    expect(second.map((e) => e.reservationId)).toEqual([7001, 7003]);
    // toBe compares identity: the very object of the first read is carried over, not an equal one
    // fetched anew.
    expect(second[0].reservationDetails).toBe(first[0].reservationDetails);
    expect(second[0].locationDetails).toBe(first[0].locationDetails);
    // Statuses and scene are not copied with the details. Going from 0/1 to 1/20 moves the scene
    // from 'iamHereA2B' to 'damageReport'.
    expect(second[0]).toMatchObject({ mainStatus: 1, secondaryStatus: 20, scene: 'damageReport' });
    expect(second[0].lastUpdated).not.toBe(first[0].lastUpdated);
    expect(second[1].reservationDetails.carDetails.id).toBe(109);
  });

  it('lists a repeated reservation once, at its first place, with the later fields', async () => {
    loginAs(2001);
    sim.seed({
      rides: [
        rideOf(7001),
        rideOf(7003, { customerToken: 'cust-2001' }),
        rideOf(7001, { mainStatus: 1, secondaryStatus: 20 }),
      ],
    });
    const list = await ZoxaStateRepository.get(1);
    // The answer runs 7001, 7003, 7001. The last record gives 7001 its main status 1 in place of
    // 0, yet 7001 stays ahead of 7003.
    expect(list.map((e) => [e.reservationId, e.mainStatus])).toEqual([
      [7001, 1],
      [7003, 1],
    ]);
  });

  it('drops what the backend no longer lists and fetches a reservation again when it comes back', async () => {
    loginAs(2001);
    const first = await ZoxaStateRepository.get(1);
    sim.seed({ rides: [] });
    const empty = await ZoxaStateRepository.get(1, first);
    expect(empty).toEqual([]);
    // An empty list is published like any other; without that event the store would keep showing
    // the ended ride.
    expect(published.at(-1)).toEqual([CHANGE, []]);
    expect(store.getState().zoxaStateManager.zoxaState).toEqual([]);

    sim.reset();
    loginAs(2001);
    // The previous list handed in is the empty one, so there is nothing of 7001 left to copy and
    // its details must be fetched.
    await ZoxaStateRepository.get(1, empty);
    expect(calls()).toContain('GET /api/Reservations/7001/5/Get');
  });

  it('publishes nothing and answers nothing when a state the rules judge by damage has no damage status', async () => {
    loginAs(2003);
    // The cast only gets null past SimRide's type. The read fails while judging the scene, which
    // comes before publishing, so neither event goes out.
    sim.seed({ rides: [rideOf(7003, { passStatus: null as unknown as SimRide['passStatus'] })] });
    await expect(ZoxaStateRepository.get(1)).rejects.toMatchObject({ kind: 'bad-data' });
    expect(published).toEqual([]);
  });

  it.each([
    ['the details', '/api/Reservations/7001/5/Get'],
    ['the next reservation', '/api/Reservations/NextReservation'],
    ['the position', '/api/Address/CurrentLocation'],
  ])('fails the whole read when %s cannot be had', async (_what, path) => {
    loginAs(2001);
    sim.fault({ path, status: 500 });
    const read = ZoxaStateRepository.get(1);
    // Both expectations await the same promise, so they look at one failure and start no second
    // read.
    await expect(read).rejects.toBeInstanceOf(BackendError);
    await expect(read).rejects.toMatchObject({ status: 500 });
    expect(published).toEqual([]);
  });
});

describe('overlapping reads', () => {
  it('lets a slow read answer its caller without replacing the list a later read published', async () => {
    loginAs(2001);
    // Only the first state request is held back, for 150 ms, so the read started second finishes
    // ahead of it.
    sim.fault({ path: '/api/Reservations/GetState', delayMs: 150, times: 1 });
    const slow = ZoxaStateRepository.get(1);
    // Let the slow read's request go out first.
    await new Promise((resolve) => setImmediate(resolve));
    const fast = await ZoxaStateRepository.get(1);
    const slowList = await slow;

    expect(slowList).toHaveLength(1);
    // Two events in all, both with the later read's list: the overtaken read still resolves for
    // its caller but leaves the bus and the store alone.
    expect(published).toEqual([
      [EMIT, fast],
      [CHANGE, fast],
    ]);
    expect(store.getState().zoxaStateManager.zoxaState).toEqual(fast);
  });

  it('publishes every read that completes in the order they started', async () => {
    loginAs(2001);
    const first = await ZoxaStateRepository.get(1);
    const second = await ZoxaStateRepository.get(1, first);
    // Each read publishes its list under two events, so keeping one name leaves one list per read.
    // The reads run one after the other, so neither is overtaken.
    expect(published.filter(([name]) => name === CHANGE).map(([, list]) => list)).toEqual([
      first,
      second,
    ]);
  });
});

describe('cancellation at logout', () => {
  it('fails a pending state request with the logout reason, without a status, publishing nothing', async () => {
    loginAs(2001);
    sim.fault({ path: '/api/Reservations/GetState', delayMs: 150, times: 1 });
    const read = ZoxaStateRepository.get(1);
    await new Promise((resolve) => setImmediate(resolve));
    ZoxaStateRepository.cancelGetState();

    // A read that resolves is turned into a rejection, so the test cannot pass without a failure.
    // The second handler hands the error back as a value for the checks below.
    const error: BackendError = await read.then(
      () => Promise.reject(new Error('the read went through')),
      (e: BackendError) => e,
    );
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ kind: 'cancelled', message: LOGOUT_CANCEL_REASON });
    expect(error.status).toBeUndefined();
    expect(published).toEqual([]);
  });

  it('keeps a read whose state request was answered from publishing after the logout', async () => {
    loginAs(2001);
    // Taken before the spy replaces the method, otherwise the mock would call itself without end.
    // It works detached because the method names its repository instead of using `this`.
    const details = ReservationDetailsRepository.getReservationById;
    jest.spyOn(ReservationDetailsRepository, 'getReservationById').mockImplementation((...args) => {
      // Details are asked for after the state answer has arrived, when its request has already
      // left the pending set. There is nothing to abort, so the read itself has to notice the
      // logout before it publishes.
      ZoxaStateRepository.cancelGetState();
      return details(...args);
    });
    await expect(ZoxaStateRepository.get(1)).rejects.toMatchObject({
      kind: 'cancelled',
      message: LOGOUT_CANCEL_REASON,
    });
    expect(published).toEqual([]);
  });

  it('lets the next read go through', async () => {
    loginAs(2001);
    // Cancelling with nothing in flight must leave no mark behind: it applies to reads already
    // started, not to the one begun next.
    ZoxaStateRepository.cancelGetState();
    await expect(ZoxaStateRepository.get(1)).resolves.toHaveLength(1);
  });
});
