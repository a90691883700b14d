import axios from 'axios';

import { startSim, type SimHandle } from '../../sim';
import { installHttpDebugLog, redactBody, redactHeaders } from './httpDebugLog';

describe('HTTP debug output', () => {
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

  it('hides the login headers', () => {
    expect(redactHeaders({ 'x-Customer': 'c', 'x-Token': 't', 'x-Language': 'en' })).toEqual({
      'x-Customer': '[hidden]',
      'x-Token': '[hidden]',
      'x-Language': 'en',
    });
  });

  describe('on a client', () => {
    let sim: SimHandle;
    beforeAll(async () => {
      sim = await startSim();
    });
    afterAll(() => sim.stop());

    it('prints each request and answer without a login header, token or password', async () => {
      const client = axios.create({ baseURL: sim.apiUrl, validateStatus: () => true });
      client.defaults.headers.common['x-Customer'] = 'cust-secret';
      client.defaults.headers.common['x-Token'] = 'token-secret';
      const lines: string[] = [];
      const uninstall = installHttpDebugLog(client, (line, details) =>
        lines.push(`${line} ${JSON.stringify(details)}`),
      );
      await client.post('/Security/Login', { userName: 'dana', password: 'pw-secret' });
      uninstall();
      await client.get('/Anything');

      expect(lines).toHaveLength(2);
      expect(lines[0]).toContain('POST');
      expect(lines[1]).toContain('404');
      const printed = lines.join('\n');
      ['cust-secret', 'token-secret', 'pw-secret'].forEach((s) => expect(printed).not.toContain(s));
      // The server still got the real values.
      expect(sim.requests()[0].headers['x-token']).toBe('token-secret');
    });
  });
});
