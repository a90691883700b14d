/*
 * Runs the user API against a simulated backend and checks both the requests that go out and the
 * results that come back. A table of operations sends one request per row and compares it with the
 * simulator's log; the other groups cover the card post, the logins, the login headers, the
 * marketing identity and the debug output. The base address, the common login headers and the
 * marketing call log are shared state, so a hook sets them before each test and then makes a new
 * API object. A test that needs another state changes it after that hook has run.
 */
import { md5 } from 'js-md5';
import { Platform } from 'react-native';

import { SEED_RIDER_PASSWORD, type LoggedRequest } from '../../../sim';
import { CARD_PROVIDER_PATH } from '../../../sim/routes/user';
import { useSim } from '../../../test/useSim';
import { deviceInfo } from '../../platform/deviceInfo';
import { overrideSettings } from '../../platform/settings';
import {
  clearMarketingCalls,
  currentMarketingUser,
  marketingCalls,
} from '../../platform/marketing';
import { BackendError } from '../errors/BackendError';
import { removeLoginHeaders, setBaseAddress, setLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { installHttpDebugLog } from '../httpDebugLog';
import { NetworkManager } from '../NetworkManager';
import { utcOffsetText } from './loginBodies';
import { marketingUserId } from './marketingIdentity';
import { createUserApi, type UserApiType } from './UserApi';
import type { RivhitCardTokenRequest } from './userTypes';

const sim = useSim();
/**
 * Replaced before each test, because the object keeps the build identifier it read when it was
 * made.
 */
let api: UserApiType;

/**
 * The seeded rider's login answers this same pair. A test that wants to see a login write the pair
 * therefore has to remove it from the common headers first.
 */
const RIDER = { customerToken: 'cust-1001', token: 'tok-1001' };
/**
 * Differs from RIDER in both values, so that a header check shows which of the two pairs a request
 * carried.
 */
const CUSTOMER = { loginToken: 'lt-9', customerToken: 'ct-9' };
const USER = 'dana@example.com';

/**
 * Mocks the application identifier for API objects made from now on; one made earlier keeps what
 * it read.
 */
const runAs = (id: string) => jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);

beforeAll(() => {
  NetworkManager.init();
});
beforeEach(() => {
  setBaseAddress(sim.apiUrl);
  setLoginHeaders(RIDER);
  clearMarketingCalls();
  runAs('kavix.Zoxa');
  // Has to come after the identifier is mocked, since createUserApi reads it at once and does not
  // ask again.
  api = createUserApi();
});
// Also puts back Platform.OS and the time zone offset, which single tests replace, so that no
// later request body depends on them.
afterEach(() => jest.restoreAllMocks());

/** The login bodies as the simulator logged them: form fields arrive as text. */
interface LoggedBody {
  /**
   * The refresh and SMS logins send the type here, at the top level; the password login sends it
   * inside meta.
   */
  deviceTypeId?: string;
  meta?: { deviceTypeId?: string };
}

/** The first request an operation sent, whatever it answered. */
async function firstRequest(call: (api: UserApiType) => Promise<unknown>): Promise<LoggedRequest> {
  // The log is emptied first, so that index 0 belongs to this call. A rejection is swallowed
  // because only the sent request matters here: an operation the simulator refuses is still a
  // valid row. If nothing was sent the result is undefined, and the comparison in the test fails.
  sim.clearRequests();
  await call(api).catch(() => undefined);
  return sim.requests()[0];
}

/**
 * Compared as a whole with the logged body, so its numbers and booleans must arrive as numbers and
 * booleans, not as text.
 */
const card: RivhitCardTokenRequest = {
  CardNum: '4580000000000000',
  CreateToken: true,
  CreditTerms: 1,
  Currency: 1,
  ExpDate_YYMM: '2703',
  FirstAmount: 0,
  NumOfPayment: 0,
  ParamJ: 2,
  PreventDuplicates: false,
  TransactionType: 1,
  CreditboxToken: 'box-1',
  Amount: 1,
};

/**
 * What a row demands of the logged request. Method and path are compared in every row, and a row
 * without a query demands that none was sent. The body and the pair are checked only where the row
 * gives them.
 */
interface Expected {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The login pair the request carried: per request, or the common one. */
  pair?: 'customer' | 'common';
}

/**
 * The meta part of a password login. Without a push token the deviceToken key is expected to be
 * absent, not empty. The "+00:00" holds only while the local time of the test process equals UTC.
 */
const meta = (deviceToken?: string) => ({
  timeZone: '+00:00',
  deviceTypeId: '0',
  ...(deviceToken ? { deviceToken } : {}),
});

/**
 * Each row holds the test's name, the call and the request it must send. The POST rows expect
 * text, since form fields lose their types: the number 12 is logged as "12" and true as "true".
 * The update row, a PUT, expects the number 101 unchanged. Paths include the "/api" of the base
 * address and keep a trailing slash where the operation sends one.
 */
const REQUESTS: [string, (api: UserApiType) => Promise<unknown>, Expected][] = [
  [
    'login with a typed password',
    (a) => a.login(` ${USER} `, ` ${SEED_RIDER_PASSWORD} `, false, 'push-1'),
    {
      method: 'POST',
      path: '/api/Security/Login/',
      body: {
        userName: USER,
        password: md5(SEED_RIDER_PASSWORD),
        company: 'string',
        meta: meta('push-1'),
      },
    },
  ],
  [
    'login with a token already hashed',
    (a) => a.login(USER, ' relogin-1001 ', true, null),
    {
      method: 'POST',
      path: '/api/Security/Login/',
      body: { userName: USER, password: 'relogin-1001', company: 'string', meta: meta() },
    },
  ],
  [
    'forgotPassword',
    (a) => a.forgotPassword(USER),
    { method: 'POST', path: '/api/Security/ForgotPassword/', body: { userName: USER } },
  ],
  [
    'smsCodeRequest',
    (a) => a.smsCodeRequest('0501234567'),
    { method: 'POST', path: '/api/Security/SMSCodeRequest', body: { phoneNumber: '0501234567' } },
  ],
  [
    'loginRefresh',
    (a) => a.loginRefresh('tok-1001', 'refresh-1001', 'push-1'),
    {
      method: 'POST',
      path: '/api/Security/LoginRefresh',
      body: {
        xToken: 'tok-1001',
        refreshToken: 'refresh-1001',
        deviceTypeId: '0',
        deviceToken: 'push-1',
      },
    },
  ],
  [
    'phoneLogin',
    (a) => a.phoneLogin('+972501234567', '1234', 'sms-+972501234567', 'push-1'),
    {
      method: 'POST',
      path: '/api/Security/SMSLogin/',
      body: {
        phoneNumber: '+972501234567',
        verificationCode: '1234',
        verificationIdentity: 'sms-+972501234567',
        deviceTypeId: '0',
        deviceToken: 'push-1',
      },
    },
  ],
  [
    'phoneAuthentication',
    (a) => a.phoneAuthentication('0501234567'),
    { method: 'POST', path: '/api/Security/AuthorizeUser/', body: { phoneNumber: '0501234567' } },
  ],
  [
    'createRegistration',
    (a) => a.createRegistration({ email: 'new@example.com', deviceTypeId: 0 }),
    {
      method: 'POST',
      path: '/api/MagicRegistration/Create',
      body: { email: 'new@example.com', deviceTypeId: '0' },
    },
  ],
  [
    'updateRegistration',
    (a) => a.updateRegistration({ customer: CUSTOMER, firstName: 'Noa' }),
    {
      method: 'POST',
      path: '/api/MagicRegistration/Update',
      body: { customer: CUSTOMER, firstName: 'Noa' },
      pair: 'customer',
    },
  ],
  [
    'finishRegistraion',
    (a) => a.finishRegistraion({ customer: CUSTOMER }),
    {
      method: 'POST',
      path: '/api/MagicRegistration/Finish',
      body: { customer: CUSTOMER },
      pair: 'customer',
    },
  ],
  [
    'createAndUpdateUpgrade',
    (a) => a.createAndUpdateUpgrade({ planId: 12 }),
    {
      method: 'POST',
      path: '/api/MagicRegistration/RequestUpgrade',
      body: { planId: '12' },
      pair: 'common',
    },
  ],
  [
    'finishUpgrade',
    (a) => a.finishUpgrade({ planId: 12 }),
    {
      method: 'POST',
      path: '/api/MagicRegistration/FinishUpgrade',
      body: { planId: '12' },
      pair: 'common',
    },
  ],
  [
    'uploadDocument for a customer',
    (a) => a.uploadDocument('aGVsbG8=', 1, 'image/jpeg', 2, CUSTOMER),
    {
      method: 'POST',
      path: '/api/Global/Document',
      body: { data: 'aGVsbG8=', imageType: '1', mineType: 'image/jpeg', documentType: '2' },
      pair: 'customer',
    },
  ],
  [
    'uploadDocument without a customer',
    (a) => a.uploadDocument('aGVsbG8=', 1, 'image/jpeg', 2),
    { method: 'POST', path: '/api/Global/Document', pair: 'common' },
  ],
  [
    'verifyDocuments for a customer',
    (a) => a.verifyDocuments(9001, 9002, CUSTOMER),
    {
      method: 'POST',
      path: '/api/MagicRegistration/VerifyDocuments',
      body: { documentId1: '9001', documentId2: '9002' },
      pair: 'customer',
    },
  ],
  [
    'verifyDocuments without a customer',
    (a) => a.verifyDocuments(9001, 9002),
    { method: 'POST', path: '/api/MagicRegistration/VerifyDocuments', pair: 'common' },
  ],
  [
    'validatePromoCode, the code encoded',
    (a) => a.validatePromoCode('WELCOME&10=/x y', CUSTOMER),
    {
      method: 'GET',
      path: '/api/MagicRegistration/ValidateCoupon',
      query: { code: 'WELCOME&10=/x y' },
      pair: 'customer',
    },
  ],
  [
    'resetPassword',
    (a) => a.resetPassword('New pass 1', SEED_RIDER_PASSWORD),
    {
      method: 'POST',
      path: '/api/GetUser/ResetPassword/',
      body: { newPassword: md5('New pass 1'), oldPassword: md5(SEED_RIDER_PASSWORD) },
    },
  ],
  [
    'afterTempLoginRlx',
    (a) => a.afterTempLoginRlx('d@example.com', true),
    {
      method: 'POST',
      path: '/api/Global/AddEmail/',
      body: { email: 'd@example.com', allowedSpam: 'true', moreData: '' },
    },
  ],
  [
    'contactUs',
    (a) => a.contactUs('Lost item', 'd@example.com', '0501234567', 'My keys'),
    {
      method: 'POST',
      path: '/api/Global/ContactUs',
      body: {
        email: 'd@example.com',
        subject: 'Lost item',
        cellPhone: '0501234567',
        description: 'My keys',
      },
    },
  ],
  [
    'getUserData',
    (a) => a.getUserData(),
    { method: 'GET', path: '/api/GetUser/Get', pair: 'common' },
  ],
  [
    'validatePinCode, the code encoded',
    (a) => a.validatePinCode('24&68'),
    { method: 'GET', path: '/api/GetUser/PinCode', query: { Pincode: '24&68' } },
  ],
  [
    'getCreditDataFromProvider',
    (a) => a.getCreditDataFromProvider(),
    { method: 'GET', path: '/api/GetUser/GetCreditDataFromProvider/' },
  ],
  [
    'update',
    (a) => a.update({ firstName: 'Dana', regions: [101] }),
    { method: 'PUT', path: '/api/GetUser/Update', body: { firstName: 'Dana', regions: [101] } },
  ],
  [
    'updateAvatar',
    (a) => a.updateAvatar({ image: 'aGVsbG8=' }),
    { method: 'PUT', path: '/api/GetUser/CreateAvatar', body: { image: 'aGVsbG8=' } },
  ],
  [
    'referralCode',
    (a) => a.referralCode(),
    { method: 'GET', path: '/api/GetUser/GetReferralCode' },
  ],
  [
    'getPricePlan for a registration',
    (a) => a.getPricePlan({ customer: CUSTOMER }),
    {
      method: 'GET',
      path: '/api/MagicRegistration/GetPricePlanForRegistration',
      query: { source: '3' },
      pair: 'customer',
    },
  ],
  [
    'getPricePlan for an upgrade',
    (a) => a.getPricePlan({ customer: CUSTOMER }, true),
    {
      method: 'GET',
      path: '/api/MagicRegistration/GetPricePlanForRegistration',
      query: { source: '4' },
      pair: 'common',
    },
  ],
  [
    'getUpgradePricePlans',
    (a) => a.getUpgradePricePlans(),
    { method: 'GET', path: '/api/MagicRegistration/GetPricePlansForUpgrade' },
  ],
  [
    'updateSelectedPricePlan',
    (a) => a.updateSelectedPricePlan(12),
    {
      method: 'POST',
      path: '/api/MagicRegistration/GetPricePlanForRegistration',
      body: { id: '12' },
    },
  ],
  [
    'getUserAssetsRegistrationByRegion',
    (a) => a.getUserAssetsRegistrationByRegion(101),
    {
      method: 'GET',
      path: '/api/MagicRegistration/AssetsToRegistration',
      query: { regionID: '101', mobileAppDataOnly: 'true' },
    },
  ],
];

/**
 * The header names are the same for both pairs, but the sources differ: x-token comes from a
 * customer's loginToken and from a logged-in account's token.
 */
const PAIRS = {
  customer: { 'x-token': CUSTOMER.loginToken, 'x-customer': CUSTOMER.customerToken },
  common: { 'x-token': RIDER.token, 'x-customer': RIDER.customerToken },
};

describe('user API requests', () => {
  it.each(REQUESTS)('%s', async (_name, call, expected) => {
    const request = await firstRequest(call);
    expect(request).toMatchObject({ method: expected.method, path: expected.path });
    // An exact comparison, so an unexpected query value fails the row, also in rows that expect no
    // query at all.
    expect(request.query).toEqual(expected.query ?? {});
    // Rows that are only about the headers, such as the upload without a customer, leave the body
    // out and skip this check.
    if (expected.body !== undefined) expect(request.body).toEqual(expected.body);
    // Matches a subset: the request may carry other headers, but these two must have the values of
    // the named pair.
    if (expected.pair) expect(request.headers).toMatchObject(PAIRS[expected.pair]);
  });

  // The table cannot notice a changed order, because toEqual ignores the order of an object's
  // keys.
  it('keeps the query order of the assets request', async () => {
    const request = await firstRequest((a) => a.getUserAssetsRegistrationByRegion(101));
    expect(Object.keys(request.query)).toEqual(['regionID', 'mobileAppDataOnly']);
  });

  // Each login brings its own reader for the device type, because its place in the body differs
  // between them.
  const LOGINS: [string, (a: UserApiType) => Promise<unknown>, (body: LoggedBody) => unknown][] = [
    ['login', (a) => a.login(USER, SEED_RIDER_PASSWORD, false, null), (b) => b.meta?.deviceTypeId],
    ['loginRefresh', (a) => a.loginRefresh('t', 'r', null), (b) => b.deviceTypeId],
    ['phoneLogin', (a) => a.phoneLogin('0501234567', '1', 'id', null), (b) => b.deviceTypeId],
  ];
  // Only android sends 1; web is sent as 0, like ios.
  describe.each([
    ['ios', '0'],
    ['android', '1'],
    ['web', '0'],
  ] as const)('on %s', (os, type) => {
    it.each(LOGINS)(`%s sends deviceTypeId ${type}`, async (_name, call, deviceType) => {
      // The platform changes after the hook has made the API, so the android case also shows that
      // the type is read when the body is built, not when the API is made.
      jest.replaceProperty(Platform, 'OS', os);
      const request = await firstRequest(call);
      expect(deviceType(request.body as LoggedBody)).toBe(type);
    });
  });

  it('posts the card to the provider in full, without any of the backend headers', async () => {
    const answer = await api.sendCreditCardDetails(card, {
      url: `${sim.url}${CARD_PROVIDER_PATH}`,
    });
    const [request] = sim.requests();
    expect(request).toMatchObject({ method: 'POST', path: CARD_PROVIDER_PATH });
    expect(request.body).toEqual(card);
    // The provider receives JSON, whereas the backend's POST bodies are logged as form fields.
    expect(request.headers['content-type']).toContain('application/json');
    // The hook has put the rider's pair on the common headers, so its absence here shows that the
    // card goes out through a client that does not share them.
    ['x-customer', 'x-token'].forEach((h) => expect(request.headers[h]).toBeUndefined());
    expect(answer).toMatchObject({ ErrorCode: 0, Token: 'card-0000' });
  });

  // "sent": the card reached the simulator; "tried": it went out to an https address no one
  // serves here; "refused": it never left the app.
  it.each<[string, 'sent' | 'tried' | 'refused', (simUrl: string) => unknown, boolean]>([
    ['an http address in a development build', 'sent', (u) => `${u}${CARD_PROVIDER_PATH}`, true],
    ['an http address in a release build', 'refused', (u) => `${u}${CARD_PROVIDER_PATH}`, false],
    ['an https address in a release build', 'tried', () => 'https://127.0.0.1:1/token', false],
    ['a javascript: address', 'refused', () => 'javascript:alert(1)', true],
    ['a file: address', 'refused', () => 'file:///tmp/card', true],
    ['an address without a scheme', 'refused', () => '//127.0.0.1/token', true],
    ['no address', 'refused', () => undefined, true],
  ])('with %s the card is %s', async (_case, outcome, url, developmentBuild) => {
    // Takes effect although the API already exists, because the setting is read at the moment the
    // card is sent. The same http address is thus accepted with true and refused with false.
    overrideSettings({ developmentBuild });
    const sent = api.sendCreditCardDetails(card, { url: url(sim.url) as string });
    if (outcome === 'sent') await expect(sent).resolves.toMatchObject({ ErrorCode: 0 });
    else {
      // Neither a tried nor a refused card reaches the simulator, so the kind of error tells them
      // apart: a tried one passed the address check and failed to connect, a refused one failed
      // the check itself.
      const kind = outcome === 'tried' ? 'cannot-connect' : 'bad-data';
      await expect(sent).rejects.toMatchObject({ name: 'BackendError', kind });
    }
    expect(sim.requests().length).toBe(outcome === 'sent' ? 1 : 0);
  });
});

describe('the device offset in the login body', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, so the sign turns round: -120 is
  // two hours ahead and gives "+02:00", while 330 is 5 * 60 + 30 behind and gives "-05:30". The
  // -345 row covers an offset that is not a whole or half hour.
  it.each([
    [-120, '+02:00'],
    [0, '+00:00'],
    [330, '-05:30'],
    [-345, '+05:45'],
  ])('an offset of %i minutes is "%s"', (minutes, text) => {
    // Mocked on the prototype, so that whichever Date the code creates reports this offset.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(utcOffsetText()).toBe(text);
  });
});

describe('logins', () => {
  it('answers the accounts and the user data, and puts the first account on the common headers', async () => {
    // The hook's pair equals the one the login answers, so it is removed here; the pair seen on
    // the second request can then only come from the login.
    removeLoginHeaders();
    const result = await api.login(USER, SEED_RIDER_PASSWORD, false, null);
    expect(result.login.map((a) => a.customerToken)).toEqual(['cust-1001']);
    expect(result.user.personal).toMatchObject({ customerToken: 'cust-1001', email: USER });
    // Index 0 is the login post; index 1 is the user read that follows it.
    const userRequest = sim.requests()[1];
    expect(userRequest).toMatchObject({ path: '/api/GetUser/Get', headers: PAIRS.common });
  });

  it('rejects a wrong password with the backend error number as the body', async () => {
    // The rejection is caught as a value, so that several expectations can look at the same error.
    const error = await api.login(USER, 'wrong', false, null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ response: { status: 400, data: 4010 } });
    // A password login registers the identity as its last step, so a refused one leaves no
    // identity behind.
    expect(currentMarketingUser()).toBeUndefined();
  });

  it('rejects a refused refresh token with the number 401', async () => {
    // The rejection is the bare number, not an error object with a status of 401.
    await expect(api.loginRefresh('tok-1001', 'stale', null)).rejects.toBe(401);
  });

  it('rejects any other failure of the refresh login with the typed error', async () => {
    sim.fault({ path: '/api/Security/LoginRefresh', status: 500 });
    await expect(api.loginRefresh('tok-1001', 'refresh-1001', null)).rejects.toMatchObject({
      kind: 'server',
      status: 500,
    });
  });

  it('rejects a failure of the user-data request after the login answer', async () => {
    // The login post itself succeeds and only the read after it fails; the caller still gets a
    // rejection, not a login without user data.
    sim.fault({ path: '/api/GetUser/Get', status: 400, body: 4004 });
    await expect(api.login(USER, SEED_RIDER_PASSWORD, false, null)).rejects.toMatchObject({
      response: { data: 4004 },
    });
  });

  it('rejects an answer that holds no account as bad data', async () => {
    // The status is 200, so this is no HTTP failure: the error comes from the API's own check that
    // the list has a first account.
    sim.fault({ path: '/api/Security/Login', status: 200, body: [] });
    await expect(api.login(USER, SEED_RIDER_PASSWORD, false, null)).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });

  it('rejects a phone login of an unfinished registration with the whole answer, identity already given', async () => {
    // Creates an unfinished registration in the simulator, so that the phone login below finds an
    // account whose stage type is 1.
    const created = (await api.createRegistration({
      username: '+972509999999',
      CellNumber: '+972509999999',
      SMSVerificationCode: '1234',
    })) as { customer: { customerToken: string } };
    removeLoginHeaders();
    // Drops the create request from the log, so that the list of paths at the end shows the phone
    // login alone.
    sim.clearRequests();
    const rejection = await api
      .phoneLogin('+972509999999', '1234', 'sms-+972509999999', null)
      .catch((e: unknown) => e);
    // The rejected value is the plain status and data of a successful answer, not an error; the
    // account list in it names the new customer.
    expect(rejection).toMatchObject({
      status: 200,
      data: [
        {
          customerToken: created.customer.customerToken,
          registrationStageData: { registrationStageTypeId: 1 },
        },
      ],
    });
    // The phone login registers the identity before it looks at the registration stage, so the
    // identity is present although the login was rejected.
    expect(currentMarketingUser()).toBe(`ruzozerada_prod_${created.customer.customerToken}`);
    // No user read follows: the rejection happens before the user data would be loaded.
    expect(sim.requests().map((r) => r.path)).toEqual(['/api/Security/SMSLogin/']);
  });

  it('logs a finished phone registration in', async () => {
    const result = await api.phoneLogin('+972501234567', '1234', 'sms-+972501234567', null);
    expect(result.user.personal.customerToken).toBe('cust-1001');
  });

  // Unlike the refresh login, the phone login passes a 401 on as the typed error and does not
  // reduce it to a number.
  it('rejects a wrong SMS code with the typed 401', async () => {
    await expect(
      api.phoneLogin('+972501234567', '0000', 'sms-+972501234567', null),
    ).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
  });
});

describe('user data and login headers', () => {
  it('leaves the common pair as it is without a record, and writes it from a given one', async () => {
    setLoginHeaders({ customerToken: 'cust-x', token: 'tok-x' });
    // Called without a record, so nothing is written to the headers. The outcome of the read is
    // ignored, since only the pair it carried is checked.
    await api.getUserData().catch(() => undefined);
    expect(sim.requests()[0].headers).toMatchObject({ 'x-customer': 'cust-x', 'x-token': 'tok-x' });
    const answer = await api.getUserData(RIDER);
    expect(answer.status).toBe(200);
    expect(answer.data.personal.customerToken).toBe('cust-1001');
    api.setUserHeaderData({ customerToken: 'cust-y', token: 'tok-y' });
    await api.referralCode().catch(() => undefined);
    // Index 2, after the two user reads above; the pair set by hand shows on the next request.
    expect(sim.requests()[2].headers).toMatchObject({ 'x-customer': 'cust-y', 'x-token': 'tok-y' });
  });

  it('rejects the provider data with its body on any status but 200', async () => {
    // 201 is a success by axios's default rule, so it is the operation's own test for exactly 200
    // that rejects, and with the bare body.
    sim.fault({ path: '/api/GetUser/GetCreditDataFromProvider', status: 201, body: { q: false } });
    await expect(api.getCreditDataFromProvider()).rejects.toEqual({ q: false });
    sim.clearFaults();
    // The doubled backslash is an escape: the text holds a single one between month and year.
    await expect(api.getCreditDataFromProvider()).resolves.toEqual({
      pspId: 'psp-4417',
      cardMask: '4417',
      expiryDate: '06\\2027',
    });
  });
});

describe('marketing identity', () => {
  // The first two builds differ in their prefix, and the third has no marketing identity, so its
  // logins make no marketing call.
  it.each([
    ['kavix.Zoxa', 'ruzozerada_prod_cust-1001'],
    ['kavix.Zoxa.daduv', 'zirevireve_prod_cust-1001'],
    ['kavix.Zoxa.al', undefined],
  ])('after each login in the build %s is %s', async (id, identity) => {
    runAs(id);
    // The hook's API was made for another identifier, so a new one is needed after the mock has
    // changed.
    api = createUserApi();
    await api.login(USER, SEED_RIDER_PASSWORD, false, null);
    await api.loginRefresh('tok-1001', 'refresh-1001', null);
    await api.phoneLogin('+972501234567', '1234', 'sms-+972501234567', null);
    // The whole call list is compared, so each of the three logins must register exactly once:
    // three equal calls, or an empty list without an identity.
    expect(marketingCalls()).toEqual(
      identity ? Array(3).fill({ call: 'changeUser', userId: identity }) : [],
    );
  });

  // Both spellings of a staging host, "api.stage." and "stage-api.", give "stage"; the plain host
  // gives "prod".
  it.each([
    ['kavix.Zoxa', 'https://api.stage.example.com/api', 'ruzozerada_stage_c'],
    ['kavix.Zoxa.daduv', 'https://stage-api.example.com', 'zirevireve_stage_c'],
    ['kavix.Zoxa.daduv', 'https://api.example.com', 'zirevireve_prod_c'],
    ['kavix.Zoxa.al', 'https://api.stage.example.com', undefined],
  ])('of the build %s on %s is %s', (id, address, identity) => {
    setBaseAddress(address);
    expect(marketingUserId(id, 'c')).toBe(identity);
  });

  it('is read from the build once, when the API is made', async () => {
    runAs('kavix.Zoxa.daduv');
    const european = createUserApi();
    // Changed between making the API and logging in. A second reading would find a build without
    // an identity, so the expected value proves that the first reading was kept.
    runAs('kavix.Zoxa.al');
    await european.login(USER, SEED_RIDER_PASSWORD, false, null);
    expect(currentMarketingUser()).toBe('zirevireve_prod_cust-1001');
  });
});

describe('debug output of the user requests', () => {
  it('prints no password digest, token, PIN or login pair', async () => {
    const printed: string[] = [];
    // Collects each line together with its details as JSON text, so that one search covers both.
    // The log is installed on the shared client, which is the one the API uses by default.
    const uninstall = installHttpDebugLog(backendClient, (line, details) =>
      printed.push(`${line} ${JSON.stringify(details)}`),
    );
    await api.login(USER, SEED_RIDER_PASSWORD, false, 'push-secret');
    await api.login(USER, 'relogin-1001', true, null);
    await api.loginRefresh('tok-1001', 'refresh-1001', null);
    await api.phoneLogin('+972501234567', '1234', 'sms-+972501234567', null);
    await api.validatePinCode('2468');
    // Whether these two calls succeed does not matter; their requests are made to see what the log
    // prints about them.
    await api.resetPassword('New pass 1', SEED_RIDER_PASSWORD).catch(() => undefined);
    await api.updateRegistration({ customer: CUSTOMER }).catch(() => undefined);
    // The client outlives this test, so the log has to be taken off it again.
    uninstall();
    const text = printed.join('\n');
    // Shows that the log really ran; on an empty text all the absence checks below would pass
    // without proving anything.
    expect(text).toMatch(/→ POST \S+\/Security\/Login\//);
    expect(text).toMatch(/→ GET \S+\/GetUser\/PinCode/);
    // Covers the digests as well as the tokens, since a digest or a re-login token is what the
    // login sends in the password field.
    [
      md5(SEED_RIDER_PASSWORD),
      md5('New pass 1'),
      'relogin-1001',
      'refresh-1001',
      'tok-1001',
      'cust-1001',
      'push-secret',
      '2468',
      CUSTOMER.loginToken,
      CUSTOMER.customerToken,
    ].forEach((secret) => expect(text).not.toContain(secret));
  });
});
