/*
 * Checks that the HTTP debug log hides secrets by field name while the traffic itself stays
 * unchanged. The tables call the body, header and address redaction directly, one input and its
 * expected output per row. The last group installs the log on a plain axios client and on the
 * shared backend client, collects what the sink receives as text, and compares it with what the
 * simulated server received. The log is uninstalled before the lines are read, because its
 * interceptors stay on a client until they are ejected.
 */
import axios from 'axios';

import { useSim } from '../../test/useSim';
import { backendClient } from './httpClient';
import { installHttpDebugLog, redactBody, redactHeaders, redactUrl } from './httpDebugLog';

describe('HTTP debug output', () => {
  // A text is tried as JSON first, so the JSON row comes back as an object, not as a text. The
  // form row fails to parse and is redacted field by field; "hello" fails too and, having no "=",
  // is returned as it is.
  it.each<[string, unknown, unknown]>([
    ['a record', { userName: 'dana', password: 'abc' }, { userName: 'dana', password: '[hidden]' }],
    [
      'nested fields',
      { meta: { reloginToken: 'r', os: 'ios' }, list: [{ pinCode: '1234' }] },
      { meta: { reloginToken: '[hidden]', os: 'ios' }, list: [{ pinCode: '[hidden]' }] },
    ],
    ['a form text', 'userName=dana&password=abc', 'userName=dana&password=[hidden]'],
    ['a JSON text', '{"token":"t","a":1}', { token: '[hidden]', a: 1 }],
    ['plain text', 'hello', 'hello'],
  ])('hides the secrets of %s', (_name, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';
  // `data` and `imageData` must match the whole name, while the other secret words match anywhere
  // in it. So `metadata` and `userData` keep their values, though both end in "data".
  it.each<[string, unknown, unknown]>([
    [
      'hides the photo of a registration upload (licence, selfie)',
      { items: [{ data: PHOTO, imageType: 1 }] },
      { items: [{ data: '[hidden]', imageType: 1 }] },
    ],
    [
      'hides the photo of an upgrade document',
      { data: PHOTO, imageType: 0, mineType: 'image/jpg', documentType: 37 },
      { data: '[hidden]', imageType: 0, mineType: 'image/jpg', documentType: 37 },
    ],
    [
      'hides the photo of an end-of-ride upload',
      { imageData: PHOTO, extension: 'image/jpg', vehicleID: 116 },
      { imageData: '[hidden]', extension: 'image/jpg', vehicleID: 116 },
    ],
    [
      'hides the photo of a damage upload',
      { reservation: 7001, carID: 116, projectID: 5, imageData: PHOTO },
      { reservation: 7001, carID: 116, projectID: 5, imageData: '[hidden]' },
    ],
    ['hides the photo of a form text', `data=${PHOTO}&imageType=0`, 'data=[hidden]&imageType=0'],
    [
      'keeps other fields whose name holds the word',
      { metadata: 'm', userData: 'u' },
      { metadata: 'm', userData: 'u' },
    ],
  ])('%s', (_name, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  it('hides the login headers', () => {
    expect(redactHeaders({ 'x-Customer': 'c', 'x-Token': 't', 'x-Language': 'en' })).toEqual({
      'x-Customer': '[hidden]',
      'x-Token': '[hidden]',
      'x-Language': 'en',
    });
  });

  // Only the fields after the "?" are examined, so "PinCode" in the path stays. `code` alone is no
  // secret name and keeps "WELCOME"; `Pincode` is hidden because it contains "pin".
  it.each([
    ['/GetUser/PinCode?Pincode=1234', '/GetUser/PinCode?Pincode=[hidden]'],
    [
      '/Reservations/7001/5/UnLockDoor?CarID=116&PinCode=7460',
      '/Reservations/7001/5/UnLockDoor?CarID=116&PinCode=[hidden]',
    ],
    [
      '/a?x-token=t&code=WELCOME&refreshToken=r',
      '/a?x-token=[hidden]&code=WELCOME&refreshToken=[hidden]',
    ],
    ['/a?code=1', '/a?code=1'],
    ['/Security/Login/', '/Security/Login/'],
  ])('hides the secret query values of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  describe('on a client', () => {
    const sim = useSim();

    it('prints each request and answer without a login header, token or password', async () => {
      // Every status is accepted, so the 400 answer goes through the log's success handler instead
      // of its failure handler.
      const client = axios.create({ baseURL: sim.apiUrl, validateStatus: () => true });
      client.defaults.headers.common['x-Customer'] = 'cust-secret';
      client.defaults.headers.common['x-Token'] = 'token-secret';
      const lines: string[] = [];
      const uninstall = installHttpDebugLog(client, (line, details) =>
        lines.push(`${line} ${JSON.stringify(details)}`),
      );
      await client.post('/Security/Login', { userName: 'dana', password: 'pw-secret' });
      uninstall();
      // Sent after the uninstall, so it must add no line: the two expected below are the POST and
      // its answer.
      await client.get('/Anything');

      expect(lines).toHaveLength(2);
      expect(lines[0]).toContain('POST');
      expect(lines[1]).toContain('← 400');
      const printed = lines.join('\n');
      ['cust-secret', 'token-secret', 'pw-secret'].forEach((s) => expect(printed).not.toContain(s));
      // The server still got the real values.
      expect(sim.requests()[0].headers['x-token']).toBe('token-secret');
    });

    it('prints no query secret of the backend client, on the answer or on a failure', async () => {
      backendClient.defaults.baseURL = sim.apiUrl;
      const lines: string[] = [];
      // The client's own response interceptor was added at its creation and runs before this one,
      // so on a failure the log receives the error already converted by `toBackendError`.
      const uninstall = installHttpDebugLog(backendClient, (line, details) =>
        lines.push(`${line} ${JSON.stringify(details)}`),
      );
      sim.fault({ path: '/api/GetUser/PinCode', status: 400, body: 4011, times: 1 });
      await backendClient.get('/GetUser/PinCode', { params: { Pincode: '9753' } }).catch(() => 0);
      // Here the PIN is in the address and is hidden by `redactUrl`; above it is in `params`,
      // which the request line passes through `redactBody`.
      await backendClient.get('/GetUser/PinCode?Pincode=8642').catch(() => 0);
      uninstall();
      // Each request gives one line when sent and one when answered, whether it succeeds or fails.
      // They are awaited in turn, so index 1 is the first request's failure.
      expect(lines).toHaveLength(4);
      expect(lines[1]).toContain('← 400 GET');
      const printed = lines.join('\n');
      ['9753', '8642'].forEach((pin) => expect(printed).not.toContain(pin));
      expect(sim.requests().map((r) => r.query.Pincode)).toEqual(['9753', '8642']);
    });
  });
});
