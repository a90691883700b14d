/*
 * Checks how the app's calls end when an answer has the wrong shape, cannot be parsed or comes
 * late, and what that does to the configuration cached on the device. The cases are rows of one
 * table: a row names the stored copy, the simulator's faults, the call to run, the expected
 * outcome and the expected cache afterwards. A single test body at the end stores, sets the
 * faults, runs and compares. The helpers before the table turn both results and rejections into
 * plain `Outcome` values, so that the same comparison fits the start-up load and the direct calls.
 */
import type { Fault } from '../../sim/types';
import { recordingStore } from '../../test/recordingStore';
import { useSim } from '../../test/useSim';
import { getDataFromAdmin } from '../features/main/startup/getDataFromAdmin';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStorage } from '../platform/keyValueStorage';
import { overrideSettings } from '../platform/settings';
import { DbActionTypes } from '../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../store/actionTypes/MainActionTypes';
import { AddressRepository } from './address/AddressRepository';
import { AdminRepository } from './admin/AdminRepository';
import type { OperatorConfig } from './admin/operatorConfigTypes';
import { isBackendError } from './errors/BackendError';
import { removeLoginHeaders, setBaseAddress, setLoginHeaders } from './http/commonHeaders';
import { backendClient } from './httpClient';
import { UserApi } from './user/UserApi';

const sim = useSim();
const GET_ALL = '/admin/api/v1/operator/getAll';
const LANGUAGES = '/admin/api/v1/operator/getAvailableLanguages';
/**
 * Differs from the simulator's address, so the address of the backend client tells whether a load
 * used the cache or the answer.
 */
const CACHED_BACKEND = 'http://127.0.0.1:1/cached-api';

/** A good configuration on the device, from an earlier start. */
const goodCache: OperatorConfig = {
  operatorAPIUrl: CACHED_BACKEND,
  version: 3,
  translations: { error_customMessage_error: 'Cached error' },
  settings: { currency: { symbol: '€' } },
};

beforeEach(async () => {
  await keyValueStorage.clear();
  overrideSettings({ adminApiUrl: sim.adminUrl });
  removeLoginHeaders();
  // A failed load sets no address, and `adminFail` relies on finding undefined here.
  backendClient.defaults.baseURL = undefined;
  jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue('kavix.Zoxa');
});
afterEach(() => jest.restoreAllMocks());

/**
 * An absent entry reads as null, so rows that expect no cache go through the same comparison as
 * the others.
 */
const cached = async (): Promise<unknown> =>
  JSON.parse((await keyValueStorage.getItem('Admin')) ?? 'null');
// The cache write of a load is not waited for by the load.
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The start-up load does not reject; it reports through an action, so it is judged by the action
 * and the backend address. The other calls are judged by what their promise gives.
 */
type Outcome =
  | { dispatched: string; backend: string | undefined }
  | { resolved: unknown }
  | { rejected: string };

const LOAD_OUTCOMES: string[] = [
  DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
  MainActionTypes.ADMIN_DATA_FAIL,
];

/** The start-up's configuration step: how its load ended and where the backend now is. */
async function startUpLoad(): Promise<Outcome> {
  const { store, types } = recordingStore();
  await store.dispatch(getDataFromAdmin());
  // The store records other actions too; the two that end a load are kept and the last one counts.
  // With neither, `nothing` makes the comparison fail readably.
  const outcomes = types().filter((type) => LOAD_OUTCOMES.includes(type));
  return { dispatched: outcomes.at(-1) ?? 'nothing', backend: backendClient.defaults.baseURL };
}

async function settle(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await call() };
  } catch (error) {
    // A backend error is reduced to its kind, the part callers can act on. Another error keeps its
    // text, so an unexpected one shows in the failed comparison.
    return { rejected: isBackendError(error) ? error.kind : String(error) };
  }
}

/** The backend's calls, made as the logged-in seeded rider. */
const asRider = (call: () => Promise<unknown>) => () => {
  // Runs inside the returned function, so the address and the login are set during the test, after
  // `beforeEach` has cleared them.
  setBaseAddress(sim.apiUrl);
  setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
  return settle(call);
};

/**
 * Its address is usable, so the configuration check accepts it. What keeps it from being applied
 * is the rule that the newest started load decides.
 */
const staleConfig = { operatorAPIUrl: 'http://127.0.0.1:2/stale-api', translations: { a: 'old' } };

/** Two loads overlap; the first started is answered last, with an older configuration. */
async function overlappingLoads(): Promise<Outcome> {
  // The fault serves one request and holds it for 150 ms. The first load takes it, and the second
  // gets the simulator's normal answer well before that delay is over.
  sim.fault({ path: GET_ALL, status: 200, body: staleConfig, delayMs: 150, times: 1 });
  const first = AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
  // The second one asks only once the first request is on its way.
  while (!sim.requests().some((r) => r.path === GET_ALL)) await flush();
  // Starting this load makes the first one outdated. When the late answer arrives, the first load
  // applies nothing and returns the result of this one.
  const second = AdminRepository.getDataFromAdminAndEnums(jest.fn(), 'en');
  const [a, b] = await Promise.all([first, second]);
  return { resolved: [a.operatorAPIUrl, b.operatorAPIUrl, backendClient.defaults.baseURL] };
}

/**
 * `kept` is the good copy written back with the operator added, `served` is the simulator's
 * configuration, `none` is an empty entry, and `as stored` is the row's own record untouched.
 */
type CacheAfter = 'kept' | 'served' | 'none' | 'as stored';

interface Row {
  call: string;
  answer: string;
  /**
   * Left out, nothing is written and the device starts without a cached configuration.
   */
  stored?: unknown;
  faults: Fault[];
  run: () => Promise<Outcome>;
  /**
   * A function, because the simulator's address is to be read when the test runs and not while the
   * table is being built.
   */
  outcome: () => Outcome;
  cacheAfter: CacheAfter;
}

/**
 * Without an answer or a cached copy the load throws before it sets the backend address, so that
 * stays undefined.
 */
const adminFail = () => ({ dispatched: MainActionTypes.ADMIN_DATA_FAIL, backend: undefined });
const fromCache = () => ({
  dispatched: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
  backend: CACHED_BACKEND,
});
const fromAnswer = () => ({
  dispatched: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
  backend: sim.apiUrl,
});
const badData = () => ({ rejected: 'bad-data' });
/**
 * The cast allows bodies of the wrong shape, which are the point of these rows.
 */
const answering = (body: unknown): Fault[] => [{ path: GET_ALL, status: 200, body: body as never }];

/**
 * In the first group the dashboard answers with status 200 but no configuration the app accepts,
 * for example a record with version 9 and no `operatorAPIUrl`. The load treats that like a failed
 * request and falls back to the cache. Further down the cache is the unusable side: with a 503 the
 * load fails and leaves the record as it was, while a good answer replaces it.
 */
const rows: Row[] = [
  // The configuration load
  ...[
    ['an empty record', {}],
    ['an error record', { error: 'maintenance' }],
    ['a record without operatorAPIUrl', { settings: { currency: { symbol: '$' } }, version: 9 }],
    ['a list', [goodCache]],
    ['a javascript: backend address', { ...goodCache, operatorAPIUrl: 'javascript:alert(1)' }],
  ].map(([answer, body]): Row => ({
    call: 'configuration load',
    answer: `${answer as string}, with a good cache`,
    stored: goodCache,
    faults: answering(body),
    run: startUpLoad,
    outcome: fromCache,
    cacheAfter: 'kept',
  })),
  {
    call: 'configuration load',
    answer: 'an empty record, with no cache',
    faults: answering({}),
    run: startUpLoad,
    outcome: adminFail,
    cacheAfter: 'none',
  },
  {
    call: 'configuration load',
    answer: 'a body that does not parse, with a good cache',
    stored: goodCache,
    faults: [{ path: GET_ALL, malformed: true }],
    run: startUpLoad,
    outcome: fromCache,
    cacheAfter: 'kept',
  },
  {
    call: 'configuration load',
    answer: 'an empty body, with a good cache',
    stored: goodCache,
    faults: [{ path: GET_ALL, status: 200 }],
    run: startUpLoad,
    outcome: fromCache,
    cacheAfter: 'kept',
  },
  ...[
    ['a list', [1, 2]],
    ['a record without operatorAPIUrl', { translations: { a: 'b' }, version: 4 }],
    ['a text', 'Admin'],
  ].map(([stored, record]): Row => ({
    call: 'configuration load',
    answer: `an error, with ${stored as string} cached`,
    stored: record,
    faults: [{ path: GET_ALL, status: 503 }],
    run: startUpLoad,
    outcome: adminFail,
    cacheAfter: 'as stored',
  })),
  {
    call: 'configuration load',
    answer: 'its configuration, with a record of the wrong shape cached',
    stored: { translations: 'none' },
    faults: [],
    run: startUpLoad,
    outcome: fromAnswer,
    cacheAfter: 'served',
  },
  {
    call: 'two overlapping configuration loads',
    answer: 'the first one late, with an older configuration',
    faults: [],
    run: overlappingLoads,
    outcome: () => ({ resolved: [sim.apiUrl, sim.apiUrl, sim.apiUrl] }),
    cacheAfter: 'served',
  },
  {
    call: 'admin getAvailableLanguages',
    answer: 'a body that does not parse',
    stored: goodCache,
    faults: [{ path: LANGUAGES, malformed: true }],
    // Needs neither a login nor a backend address, since the dashboard has its own client. The
    // stored copy is there to show that a failed language request leaves it alone.
    run: () => settle(() => AdminRepository.getAvailableLanguages()),
    outcome: badData,
    cacheAfter: 'as stored',
  },
  {
    call: 'admin getAvailableLanguages',
    answer: 'a server error',
    faults: [{ path: LANGUAGES, status: 500 }],
    run: () => settle(() => AdminRepository.getAvailableLanguages()),
    // A server error keeps its own kind, apart from the `bad-data` of an answer that arrived but
    // could not be used.
    outcome: () => ({ rejected: 'server' }),
    cacheAfter: 'none',
  },
  // The backend's calls that expect JSON
  ...(
    [
      ['validatePinCode', '/api/GetUser/PinCode', () => UserApi.validatePinCode('2468')],
      [
        'getRegionLocation',
        '/api/Global/GetRegionsByLocation',
        () => AddressRepository.getRegionLocation(32.07, 34.77),
      ],
      ['getAllFavorites', '/api/Address/GetFavorites', () => AddressRepository.getAllFavorites()],
      [
        'getAddressList',
        '/api/Address/GetAddresList/Dizengoff',
        () => AddressRepository.getAddressList('Dizengoff'),
      ],
      [
        'addToFavorite',
        '/api/Address/AddNewFavorite',
        () => AddressRepository.addToFavorite({ fullAddress: 'x' }),
      ],
    ] as const
  ).flatMap(([call, path, request]): Row[] =>
    (
      [
        ['a body that does not parse', { path, malformed: true }],
        ['an empty body', { path, status: 200 }],
        ['a plain text', { path, status: 200, body: 'OK' }],
      ] as const
    ).map(([answer, fault]) => ({
      call,
      answer,
      stored: goodCache,
      faults: [fault],
      run: asRider(request),
      outcome: badData,
      cacheAfter: 'as stored',
    })),
  ),
  {
    call: 'validatePinCode',
    answer: 'its JSON answer',
    faults: [],
    run: asRider(() => UserApi.validatePinCode('2468')),
    // The counterpart of the failing rows: with no fault set, the same call accepts the
    // simulator's JSON answer.
    outcome: () => ({ resolved: true }),
    cacheAfter: 'none',
  },
  {
    call: 'a call whose answer is a text',
    answer: 'a plain text',
    faults: [{ path: '/api/Damage/Upload', status: 200, body: 'https://photos.example/1.jpg' }],
    run: asRider(async () => {
      // Asking for `text` makes a plain answer valid here, whereas the JSON calls above refuse the
      // plain text `OK` as bad data.
      const answer = await backendClient.put('/Damage/Upload', {}, { responseType: 'text' });
      return answer.data;
    }),
    outcome: () => ({ resolved: 'https://photos.example/1.jpg' }),
    cacheAfter: 'none',
  },
];

describe('answers that are not what they claim', () => {
  it.each(rows.map((row) => [`${row.call} given ${row.answer}`, row] as const))(
    '%s',
    async (_name, row) => {
      // Compared with undefined so that any other value is written, including lists and plain
      // texts that are no configuration.
      if (row.stored !== undefined) {
        await keyValueStorage.setItem('Admin', JSON.stringify(row.stored));
      }
      // The faults must be in place before the call runs, since the simulator applies them to
      // requests as they arrive.
      row.faults.forEach((fault) => sim.fault(fault));

      expect(await row.run()).toEqual(row.outcome());

      // A load resolves without waiting for its cache write, so reading the storage at once could
      // still find the old record.
      await flush();
      const after = await cached();
      // All four expectations are built and the row's `cacheAfter` picks one. `served` is matched
      // loosely, by the simulator's address and one translation that the cached copies in the
      // table do not have.
      const expected = {
        kept: { ...goodCache, operator: 'kavix.Zoxa' },
        none: null,
        'as stored': row.stored ?? null,
        served: expect.objectContaining({
          operatorAPIUrl: sim.apiUrl,
          translations: expect.objectContaining({ error_customMessage_0: expect.any(String) }),
        }),
      }[row.cacheAfter];
      expect(after).toEqual(expected);
    },
  );
});
