/*
 * Runs each controller operation against the simulator and compares what reached it with what the
 * operation should send. The bulk is one table of calls: a row names the call, the requests it
 * must produce and the value it must resolve to, and a single parametrised test runs them all.
 * That test reads the simulator's request log after the call settles, so the log must hold just
 * that row's requests. A second group covers the owner's details, whose read starts a side request
 * that may be slow or fail without touching the result. The last tests show how real failures of
 * that read reject.
 */
import { startSim, type SimHandle } from '../../../sim';
import { useSim } from '../../../test/useSim';
import dayjs from '../../dates/dayjs';
import { BackendError } from '../errors/BackendError';
import {
  asSeededOwner,
  CHOSEN_DATES,
  inOrder,
  logHolds,
  ordered,
  RABIN_SQUARE,
  routineWeek,
  routineWeekOnTheWire,
} from './__fixtures__/p2pFixtures';
import { p2pApiController as api } from './p2pApiController';
import {
  createParkingAddressRequest,
  createParkingNotesRequest,
  createParkingRequest,
  createSharingOptionRequest,
  createTimeFrameRequest,
  deleteTimeFrame,
  deleteWeeklyTimeFrame,
  updateTimeFrameRequest,
  updateWeeklyTimeFrameRequest,
  weeklyTimeFrameRequest,
} from './p2pRequests';

const sim = useSim();
beforeEach(() => asSeededOwner(sim));

/**
 * Query values are texts, since a number or a boolean loses its type in a URL: parking 901 arrives
 * as '901' and true as 'true'.
 */
type Sent = [method: string, path: string, query: Record<string, string>, body: unknown];
/**
 * `call` is a function so that nothing is sent while the table is built; the request leaves only
 * inside the test, after the owner is set up.
 */
type Row = [label: string, call: () => Promise<unknown>, sent: Sent[], resolves: unknown];

/**
 * Pins the status alone, for answers whose body is not the point of the row. Operations that
 * unwrap the body, such as createSharingOption, cannot use it and state the body itself.
 */
const ok = expect.objectContaining({ status: 200 });
/**
 * POST bodies are form-encoded, which turns numbers into texts, while PUT bodies are JSON and keep
 * them. The same routine is therefore expected through `asText` for the create and through `(n) =>
 * n` for the update.
 */
const asText = (value: number) => String(value);

/**
 * Expected paths carry the '/api' prefix that the controller's own paths leave out. Where a row
 * expects more than one request, list them in path order, because the log is sorted by path before
 * the comparison. Absent optional arguments must be missing from the query altogether, not sent as
 * empty values.
 */
const rows: Row[] = [
  [
    'getSharingOptions',
    () => api.getSharingOptions(),
    [['GET', '/api/p2p/GetSharingOption', {}, undefined]],
    ok,
  ],
  [
    'getP2PDetails, with the sharing options beside it',
    () => api.getP2PDetails(),
    [
      ['GET', '/api/p2p/GetP2PDetails', {}, undefined],
      ['GET', '/api/p2p/GetSharingOption', {}, undefined],
    ],
    { status: 200, data: { p2pCar: [expect.objectContaining({ id: 801, modelId: 2 })] } },
  ],
  [
    'getP2PParking',
    () => api.getP2PParking(),
    [['GET', '/api/p2p/GetP2PParking', {}, undefined]],
    ok,
  ],
  [
    'getP2PReservations of the past',
    () => api.getP2PReservations(true),
    [['GET', '/api/p2p/GetP2PReservations', { isPast: 'true' }, undefined]],
    ok,
  ],
  [
    'getP2PReservations with every value, a picked bound in UTC and a server text with "+"',
    () =>
      api.getP2PReservations(
        false,
        '2021-03-05T09:30:00+02:00',
        dayjs('2031-03-06T12:00:00Z'),
        901,
      ),
    [
      [
        'GET',
        '/api/p2p/GetP2PReservations',
        {
          isPast: 'false',
          parkingId: '901',
          editedStartTime: '2021-03-05T09:30:00+02:00',
          editedEndTime: '2031-03-06T12:00:00.000Z',
        },
        undefined,
      ],
    ],
    ok,
  ],
  [
    'getP2PReservations with the end bound alone',
    () => api.getP2PReservations(false, null, new Date(Date.UTC(2031, 0, 2, 3, 4, 5, 6))),
    [
      [
        'GET',
        '/api/p2p/GetP2PReservations',
        { isPast: 'false', editedEndTime: '2031-01-02T03:04:05.006Z' },
        undefined,
      ],
    ],
    ok,
  ],
  [
    'getTimeFramesAvailability of a parking',
    () => api.getTimeFramesAvailability(901),
    [['GET', '/api/p2p/GetTimeFrameAvailability', { parkingId: '901' }, undefined]],
    ok,
  ],
  [
    'getTimeFramesAvailability without a parking: the bare path',
    () => api.getTimeFramesAvailability(),
    [['GET', '/api/p2p/GetTimeFrameAvailability', {}, undefined]],
    ok,
  ],
  [
    'getWeeklyTimeFramesAvailability of a parking',
    () => api.getWeeklyTimeFramesAvailability(901),
    [['GET', '/api/p2p/GetTimeFrameAvailabilityWeekly', { parkingId: '901' }, undefined]],
    ok,
  ],
  [
    'getWeeklyTimeFramesAvailability without a parking: the bare path',
    () => api.getWeeklyTimeFramesAvailability(null),
    [['GET', '/api/p2p/GetTimeFrameAvailabilityWeekly', {}, undefined]],
    ok,
  ],
  [
    'createParkings',
    () => api.createParkings(createParkingRequest(RABIN_SQUARE, 'Gate code 1234', 801)),
    [
      [
        'POST',
        '/api/Vehicles/CreateParking',
        {},
        {
          address: 'Ibn Gabirol St 69, Tel Aviv',
          geoLocation: { latitude: '32.0809', longitude: '34.7806' },
          carId: '801',
          description: 'Gate code 1234',
        },
      ],
    ],
    { status: 200, data: 904 },
  ],
  [
    'createParkingsNotes',
    () => api.createParkingsNotes(createParkingNotesRequest(902, 'Level -2 now')),
    [
      [
        'POST',
        '/api/Vehicles/UpdateParking',
        {},
        { id: '902', parkingDescription: 'Level -2 now' },
      ],
    ],
    ok,
  ],
  [
    'changeParkingsAddress',
    () => api.changeParkingsAddress(createParkingAddressRequest(902, RABIN_SQUARE)),
    [
      [
        'POST',
        '/api/Vehicles/UpdateParking',
        {},
        {
          id: '902',
          address: 'Ibn Gabirol St 69, Tel Aviv',
          latitude: '32.0809',
          longitude: '34.7806',
        },
      ],
    ],
    ok,
  ],
  [
    'CreateTimeFrameAvailability, a list of two',
    () => api.CreateTimeFrameAvailability(createTimeFrameRequest(951, CHOSEN_DATES)),
    [
      [
        'POST',
        '/api/p2p/CreateTimeFrameAvailability',
        {},
        {
          createTimeFrameAvailabilityList: [
            {
              sharingOptionId: '951',
              startTime: '2021-03-05 09:30:00',
              endTime: '2021-03-05 12:00:00',
              availabilityStatusType: '1',
              timeFrameType: '1',
              dailySharingType: '3',
            },
            {
              sharingOptionId: '951',
              startTime: '2021-03-06 18:00:00',
              endTime: '2021-03-06 21:15:00',
              availabilityStatusType: '1',
              timeFrameType: '1',
              dailySharingType: '3',
            },
          ],
        },
      ],
    ],
    [964, 965],
  ],
  [
    'updateDailyTimeFrameAvailability, as JSON',
    () =>
      api.updateDailyTimeFrameAvailability(
        updateWeeklyTimeFrameRequest(952, 3, routineWeek(), 'Back gate'),
      ),
    [
      [
        'PUT',
        '/api/p2p/UpdateWeeklySharingOption',
        {},
        {
          id: 952,
          weekDuration: 3,
          WeeklySharingOptionList: routineWeekOnTheWire((n) => n),
          comments: 'Back gate',
        },
      ],
    ],
    true,
  ],
  [
    'createSharingOption',
    () => api.createSharingOption(createSharingOptionRequest(801, 903, 'Street parking')),
    [
      [
        'POST',
        '/api/p2p/CreateSharingOption',
        {},
        {
          createSharingOptionList: [
            {
              carId: '801',
              parkingId: '903',
              sharingOptionStatusType: '1',
              comments: 'Street parking',
            },
          ],
        },
      ],
    ],
    { id: 953 },
  ],
  [
    'updateTimeFrameAvailability, an update',
    () =>
      api.updateTimeFrameAvailability(
        updateTimeFrameRequest(
          961,
          dayjs.utc('2031-04-01T06:00:00Z'),
          '2031-04-01T10:00:00+03:00',
          'Until noon',
        ),
      ),
    [
      [
        'POST',
        '/api/p2p/UpdateTimeFrameAvailability',
        {},
        {
          id: '961',
          startTime: '2031-04-01T06:00:00.000Z',
          endTime: '2031-04-01T10:00:00+03:00',
          availabilityStatusType: '1',
          objectType: '1',
          comments: 'Until noon',
        },
      ],
    ],
    true,
  ],
  [
    'updateTimeFrameAvailability, a cancel',
    () => api.updateTimeFrameAvailability(deleteTimeFrame(963)),
    [
      [
        'POST',
        '/api/p2p/UpdateTimeFrameAvailability',
        {},
        { id: '963', availabilityStatusType: '2' },
      ],
    ],
    true,
  ],
  [
    'deleteTheDailyTimeFrameAvailability, as JSON',
    () => api.deleteTheDailyTimeFrameAvailability(deleteWeeklyTimeFrame(952)),
    [['PUT', '/api/p2p/UpdateSharingOption', {}, { id: 952, availabilityStatusType: 2 }]],
    true,
  ],
  [
    'createDailyTimeFrameAvailability, seven days as indexed form keys',
    () => api.createDailyTimeFrameAvailability(weeklyTimeFrameRequest(2, 903, 801, routineWeek())),
    [
      [
        'POST',
        '/api/p2p/CreateWeeklySharingOption',
        {},
        {
          weekDuration: '2',
          parkingId: '903',
          carId: '801',
          WeeklySharingOptionList: routineWeekOnTheWire(asText),
        },
      ],
    ],
    { id: 953 },
  ],
];

/**
 * GET has no entry, so the look-up gives undefined and the content type check is skipped for
 * reads, which send no body.
 */
const CONTENT_TYPES: Record<string, string | undefined> = {
  POST: 'application/x-www-form-urlencoded',
  PUT: 'application/json',
};

// The mapping under test is between an operation's arguments and the wire, so the checks look at
// method, path, query, body and headers together.
describe('each operation sends one request on the shared defaults', () => {
  it.each(rows)('%s', async (_label, call, sent, resolves) => {
    await expect(call()).resolves.toEqual(resolves);
    // getP2PDetails settles on its own answer and may do so before its side request is logged, so
    // the expected number of requests has to be there before the log is read.
    await logHolds(sim, sent.length);
    // The two requests of getP2PDetails run side by side and can arrive either way round. Sorting
    // makes the result stable: '/api/p2p/GetP2PDetails' comes before '/api/p2p/GetSharingOption'.
    const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);
    const log = sim.requests().sort(byPath);
    // toEqual alone ignores the order of object keys, so both sides pass through the fixture's
    // ordering helpers. The length is checked too: one request too many fails the row.
    expect(log.map(inOrder)).toEqual(
      sent.map(([method, path, query, body]) => ({
        method,
        path,
        query: ordered(query),
        body: ordered(body),
      })),
    );
    // The loop covers the side request as well, so it must carry the owner's customer and token
    // headers just like the main one.
    for (const request of log) {
      expect(request.headers).toMatchObject({ 'x-customer': 'cust-1002', 'x-token': 'tok-1002' });
      const type = CONTENT_TYPES[request.method];
      // toContain rather than equality leaves room for a parameter after the media type, such as a
      // charset.
      if (type) expect(request.headers['content-type']).toContain(type);
    }
  });
});

describe('the owner’s details', () => {
  // getP2PDetails starts the sharing options request without awaiting it and swallows its
  // rejection. Awaiting it would fail the timing half of this test, and dropping the catch would
  // leave an unhandled rejection.
  it('do not wait for the sharing options, nor fail with them', async () => {
    // Far beyond what the details take even on a busy machine.
    const SLOW = 10_000;
    // With `times: 1` the delay is spent on this one request and does not carry over to the reads
    // further down.
    sim.fault({ path: '/api/p2p/GetSharingOption', delayMs: SLOW, times: 1 });
    const started = Date.now();
    await api.getP2PDetails();
    // Had the read waited for the delayed answer, at least 10,000 ms would have passed.
    expect(Date.now() - started).toBeLessThan(SLOW);

    // The first two faults make the side request reject. The unreadable body does not even do
    // that, because its answer is taken as text and kept as it is when it does not parse.
    for (const fault of [{ status: 500 }, { status: 401 }, { malformed: true }]) {
      sim.fault({ path: '/api/p2p/GetSharingOption', ...fault, times: 1 });
      await expect(api.getP2PDetails()).resolves.toMatchObject({ status: 200 });
    }
  });

  // Here the fault sits on the details request itself, so it must reach the caller: an error
  // number in the body becomes `code`, and a body that does not parse is bad data even though the
  // request went through.
  it.each([
    ['an error number', { status: 400, body: 4362 }, { kind: 'rejected', status: 400, code: 4362 }],
    ['a refused login', { status: 401 }, { kind: 'unauthorized', status: 401 }],
    ['an unreadable body', { malformed: true }, { kind: 'bad-data' }],
  ])('reject on %s', async (_label, fault, error) => {
    sim.fault({ path: '/api/p2p/GetP2PDetails', ...fault });
    // Turning the rejection into a value lets both the class and the fields be checked. If the
    // call resolved instead, the plain answer would fail the class check.
    const failure = await api.getP2PDetails().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendError);
    expect(failure).toMatchObject(error);
  });

  it('reject when the backend cannot be reached', async () => {
    // A simulator that was started and then stopped gives a real address at which nothing listens
    // any more, so the connection itself fails and there is no status to judge by.
    const stopped: SimHandle = await startSim();
    await stopped.stop();
    // Replaces the set-up made before the test, so that requests go to the stopped simulator while
    // `sim` stays up for the other tests.
    asSeededOwner(sim, stopped.apiUrl);
    await expect(api.getP2PDetails()).rejects.toMatchObject({ kind: 'cannot-connect' });
  });
});
