/*
 * Runs the card payment client against the simulator and checks the requests that arrive there as
 * well as the answers handed back. The card check goes straight to the gateway address taken from
 * the operator settings, while the 3-D Secure steps go through the backend client with the login
 * headers set in `beforeEach`. Those steps are tied together by a transaction id that the client
 * keeps between calls, so the order of calls matters in the notification case. That case works on
 * the shared `CredoraxApi` through the repository; the other request cases use a fresh client.
 */
import axios from 'axios';
import { Dimensions } from 'react-native';

import { gatewayCheckPath } from '../../../sim/routes/payment';
import { useThunkSetup } from '../../../test/thunkSetup';
import { analyticsEvents } from '../../platform/analytics';
import { overrideSettings } from '../../platform/settings';
import { setLoginHeaders, setPostContentType } from '../http/commonHeaders';
import { CredoraxApi, createCredoraxApi, randomId } from './CredoraxApi';
import { CredoraxRepository } from './CredoraxRepository';
import type { CardFormData, CredoraxSettings, PayerRecord } from './credoraxTypes';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, asked } = useThunkSetup();

/**
 * The spaces in the number and the one-digit month are deliberate input: the client has to strip
 * the first and pad the second before the gateway sees them.
 */
const CARD: CardFormData = {
  cc: '4111 1111 1111 1111',
  cvv: '123',
  month: '7',
  year: '2030',
  cardholdersName: 'Tal Peretz',
};
/**
 * The token yields "345" for `h9`, and the "+" and "@" in the address show whether `c3` is
 * percent-encoded.
 */
const PAYER: PayerRecord = {
  customerToken: 'cust_345',
  cardholdersName: 'Tal Peretz',
  email: 'tal+card@example.com',
};
const PAYMENT = '/api/MagicRegistration/PaymentRequest';
const NOTIFICATION = '/api/MagicRegistration/getPaymentNotificationResult';
const THREE_DS = '/api/MagicRegistration/GetThreeDsResult';

let api: ReturnType<typeof createCredoraxApi>;

/** Region 3's gateway as the operator answer gives it: on the simulator. */
async function gateway(): Promise<CredoraxSettings> {
  const answer = await axios.post<{ settings: { credorax: Record<string, CredoraxSettings> } }>(
    `${sim.url}/admin/api/v1/operator/getAll`,
    { language: 'en' },
  );
  const { settings } = answer.data;
  // Drops the settings request from the log, so `sim.requests()` counts only what the test itself
  // sends. Without this the refused addresses below could not expect a count of 0.
  sim.clearRequests();
  return settings.credorax['3'];
}

// A fresh client starts without a transaction. The login pair is set for every test, so the card
// check has headers it could leak and the notification case has a shared pair to fall back on. The
// fractional window size shows truncation: 823.9 must become 823, where rounding would give 824.
beforeEach(() => {
  api = createCredoraxApi();
  setPostContentType();
  setLoginHeaders({ customerToken: 'cust-1001', token: 'tok-1001' });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411.43, height: 823.9, scale: 2, fontScale: 1 });
});

describe('the card check', () => {
  it('posts the card to the region gateway as multipart fields in order, outside the backend client', async () => {
    const settings = await gateway();
    expect(settings.url).toBe(`${sim.url}${gatewayCheckPath(3)}`);
    const answer = await api.verifyCard(CARD, settings);
    const [request] = asked(gatewayCheckPath(3));
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = request.body as Record<string, string>;
    // `toEqual` on the key list pins the order as well as the names, which the `toMatchObject`
    // below would not notice.
    expect(Object.keys(body)).toEqual([
      'M',
      'RequestID',
      'Statickey',
      'b1',
      'b3',
      'b4',
      'b5',
      'c1',
    ]);
    expect(body).toMatchObject({
      M: 'SIMMERCHANT3',
      Statickey: 'sim-static-key-3',
      b1: '4111111111111111',
      b3: '07',
      b4: '30',
      b5: '123',
      c1: 'Tal Peretz',
    });
    // The request id is random, so only its base-36 alphabet can be checked.
    expect(body.RequestID).toMatch(/^[0-9a-z]+$/);
    // These headers belong to the backend session; finding one here would mean the card check had
    // gone through the backend client or picked up its defaults.
    ['x-token', 'x-customer', 'x-language'].forEach((h) =>
      expect(request.headers[h]).toBeUndefined(),
    );
    expect(answer).toMatchObject({
      z2: '0',
      PKey: expect.any(String),
      '3ds_trxid': expect.any(String),
    });
  });

  it.each([
    ['10', '2027', '10', '27'],
    ['1', '2105', '01', '5'],
  ])('sends month %s and year %s as %s and %s', async (month, year, b3, b4) => {
    await api.verifyCard({ ...CARD, month, year }, await gateway());
    expect(asked(gatewayCheckPath(3))[0].body).toMatchObject({ b3, b4 });
  });

  // The last digit differs from the accepted card. The promise still resolves, so a caller learns
  // of the refusal from `z2` and the absent `PKey`, not from an exception.
  it('reads the answer of a refused card although its status is an error', async () => {
    const answer = await api.verifyCard({ ...CARD, cc: '4111 1111 1111 1112' }, await gateway());
    expect(answer).toMatchObject({ z2: '5' });
    expect(answer.PKey).toBeUndefined();
  });

  it('fails when the answer is not JSON', async () => {
    // The gateway client accepts any status, so the 500 alone would not reject; it is the
    // unparsable body that leads to "bad-data".
    sim.fault({ path: gatewayCheckPath(3), malformed: true, status: 500 });
    await expect(api.verifyCard(CARD, await gateway())).rejects.toMatchObject({ kind: 'bad-data' });
  });

  // Each row holds a name, the expected outcome, a function that builds the address, and the build
  // kind. The address is a function because the simulator's url is read when the test runs, not
  // when the table is built.
  it.each<[string, 'sent' | 'refused', (simUrl: string) => string, boolean]>([
    ['an http address in a development build', 'sent', (u) => `${u}${gatewayCheckPath(3)}`, true],
    ['an http address in a release build', 'refused', (u) => `${u}${gatewayCheckPath(3)}`, false],
    ['a javascript: address', 'refused', () => 'javascript:alert(1)', true],
    ['a path alone', 'refused', () => gatewayCheckPath(3), true],
  ])('with %s the card is %s', async (_case, outcome, url, developmentBuild) => {
    const sent = outcome === 'sent';
    overrideSettings({ developmentBuild });
    // Only the address is replaced; the other settings stay valid, so a refusal can come from
    // nothing but the address.
    const settings = { ...(await gateway()), url: url(sim.url) };
    const check = api.verifyCard(CARD, settings);
    if (sent) await expect(check).resolves.toMatchObject({ z2: '0' });
    else await expect(check).rejects.toMatchObject({ name: 'BackendError', kind: 'bad-data' });
    // A refused address must leave the log empty: the rejection has to come before the card is
    // sent, not after.
    expect(sim.requests()).toHaveLength(sent ? 1 : 0);
  });
});

describe('the 3-D Secure steps', () => {
  it('asks GetThreeDsResult by the 3ds_trxid as JSON and logs only the event', async () => {
    // `PKey` and `3ds_trxid` differ on purpose: the query parameter is called `pKey` but has to
    // carry the `3ds_trxid` value.
    const answer = await api.getThreeDsResult({ z2: '0', PKey: 'pk_x', '3ds_trxid': 'trx_abc' });
    const [request] = asked(THREE_DS);
    expect(request.query).toEqual({ pKey: 'trx_abc' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-customer']).toBe('cust-1001');
    expect(answer).toBe(true);
    // The empty params matter, as the transaction value from the query must not reach analytics.
    expect(analyticsEvents()).toContainEqual({ name: 'getThreeDsResult', params: {} });
  });

  // In order: case name, fields that override `PAYER`, the answer of the 3-D Secure step, the flow
  // key, whether the call comes from registration, and the body fields expected for that case.
  type Case = [
    string,
    Partial<PayerRecord>,
    unknown,
    string | undefined,
    boolean,
    Record<string, unknown>,
  ];
  // The third column mixes types because only its truthiness counts: `true`, an object and "x"
  // give "Y", while `false`, an empty string and 0 give "N". The last row's token splits into "a",
  // "345" and "9", so `h9` must still start with "345_".
  it.each<Case>([
    [
      'the short registration',
      {},
      true,
      'short',
      true,
      {
        _3ds_redirect_url: 'zoxaglobal://',
        _CreditCardActionSourceTypeId: '1',
        _RegistrationSourceTypeId: '2',
        _3ds_compind: 'Y',
        c3: 'tal%2Bcard%40example.com',
      },
    ],
    ['the long registration', {}, { any: 1 }, 'long', true, { _RegistrationSourceTypeId: '3' }],
    ['the licence registration', {}, 'x', 'shortDL', true, { _RegistrationSourceTypeId: '5' }],
    [
      'an added card',
      { email: null },
      false,
      undefined,
      false,
      {
        _3ds_redirect_url: 'zoxaglobal://tabBar/addCreditCard',
        _CreditCardActionSourceTypeId: '4',
        _RegistrationSourceTypeId: undefined,
        _3ds_compind: 'N',
        c3: '',
      },
    ],
    [
      'an empty answer and no e-mail',
      { email: '' },
      '',
      'short',
      true,
      { _3ds_compind: 'N', c3: '' },
    ],
    [
      'an unknown flow',
      {},
      0,
      'upgrade',
      true,
      { _RegistrationSourceTypeId: undefined, _3ds_compind: 'N' },
    ],
    [
      'a token with two parts after its first',
      { customerToken: 'a_345_9' },
      true,
      'short',
      true,
      {},
    ],
  ])(
    'the PaymentRequest of %s',
    async (_case, payer, threeDs, flow, fromRegistration, expected) => {
      // Fixes the clock so that the purchase date can be compared exactly, as 20260304050607.
      jest.setSystemTime(new Date('2026-03-04T05:06:07'));
      const settings = await gateway();
      const answer = await api.submit3dSecureAnswer(
        'pk_1111_0730_r1',
        threeDs,
        { ...PAYER, ...payer },
        settings,
        flow,
        fromRegistration,
      );
      const [request] = asked(PAYMENT);
      const body = request.body as Record<string, string>;
      // Read after the call, since the id is made inside `submit3dSecureAnswer`; `a1` and the tail
      // of `h9` must both carry it.
      const id = api.transactionId();
      expect(id).toMatch(/^[0-9a-z]+$/);
      expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
      expect(body).toMatchObject({
        PKey: 'pk_1111_0730_r1',
        a1: id,
        h9: `345_${id}`,
        M: 'SIMMERCHANT3',
        c1: 'Tal Peretz',
        d2: 'Tal Peretz',
        _3ds_browserscreenwidth: '411',
        _3ds_browserscreenheight: '823',
        _3ds_purchasedate: '20260304050607',
        a5: 'EUR',
        O: '10',
      });
      // Compares field by field so that an expected `undefined` means the field is absent from the
      // body.
      for (const [name, value] of Object.entries(expected)) expect(body[name]).toBe(value);
      expect(answer).toMatchObject({ z2: '0', g1: expect.any(String), b1: 'XXXXXXXXXXXX1111' });
      expect(analyticsEvents()).toContainEqual({
        name: 'PaymentRequest',
        params: { customer: { ...PAYER, ...payer }.customerToken },
      });
    },
  );

  it('asks the notification of the latest PaymentRequest, with the onboarding pair when given (through the repository)', async () => {
    const settings = await gateway();
    await CredoraxRepository.submit3dSecureAnswer(
      'pk_3220_0730_r1',
      true,
      PAYER,
      settings,
      'short',
    );
    // The repository forwards to the shared client, so the id is read from `CredoraxApi`; the
    // per-test `api` never sees these requests.
    const first = CredoraxApi.transactionId();
    const challenge = await CredoraxRepository.submit3dSecureAnswer(
      'pk_3220_0730_r2',
      true,
      PAYER,
      settings,
      'short',
    );
    const second = CredoraxApi.transactionId();
    expect(second).not.toBe(first);
    expect(challenge['3ds_acsurl']).toContain(second);

    // An empty record means the challenge is still pending: there is no `success` field yet.
    expect(
      await CredoraxRepository.getPaymentNotificationResult({
        loginToken: 'tok-new',
        customerToken: 'cust_new',
      }),
    ).toEqual({});
    await CredoraxRepository.getPaymentNotificationResult();
    // Entries come in the order they were sent: the call with an explicit pair first, then the one
    // that falls back to the login headers. Both ask for the second transaction, as the first was
    // replaced.
    const [withPair, shared] = asked(NOTIFICATION);
    expect(withPair.query).toEqual({ transactionUniqueId: second });
    expect(withPair.headers).toMatchObject({ 'x-token': 'tok-new', 'x-customer': 'cust_new' });
    expect(shared.headers).toMatchObject({ 'x-token': 'tok-1001', 'x-customer': 'cust-1001' });

    // Marking the stored payment as passed plays the part of the rider finishing the bank's
    // challenge; the next question then gets a full result, with the mask and expiry matching the
    // "3220" and "0730" in the key.
    const pending = sim.data().payments.find((p) => p.transactionId === second);
    sim.seed({ payments: [{ ...pending!, outcome: 'passed' }] });
    expect(await CredoraxRepository.getPaymentNotificationResult()).toMatchObject({
      success: true,
      mask: 'XXXXXXXXXXXX3220',
      expiration: '0730',
    });
  });

  it('passes a backend failure on', async () => {
    // The fault covers only the PaymentRequest path, so loading the settings on the next line
    // still works.
    sim.fault({ path: PAYMENT, status: 500, body: 1 });
    const settings = await gateway();
    await expect(
      api.submit3dSecureAnswer('pk_1111_0730_r', true, PAYER, settings),
    ).rejects.toMatchObject({
      name: 'BackendError',
    });
  });
});

describe('randomId', () => {
  it('is a base-36 fraction without its "0."', () => {
    // 0.5 is 18/36, and 18 is the digit "i" in base 36, so the text is "0.i" before the cut.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(randomId()).toBe('i');
  });
});
