/*
 * Provokes failures through the real client and checks the single typed error that comes out: its
 * kind, status, error number and what it leaves out. Answered failures come from faults set on the
 * simulated backend, while unanswered ones come from a stopped server, an aborted signal or
 * hand-made axios errors. The base address and login headers are shared by the tests, so they are
 * set anew before each one.
 */
import { AxiosError } from 'axios';

import { startSim } from '../../../sim';
import { useSim } from '../../../test/useSim';
import { setBaseAddress, setLoginHeaders, removeLoginHeaders } from '../http/commonHeaders';
import { backendClient } from '../httpClient';
import { BackendError, toBackendError } from './BackendError';

const sim = useSim();
beforeEach(() => {
  // Needed because one test below points the client at a stopped server and another sets login
  // headers; both would carry over into later tests.
  setBaseAddress(sim.apiUrl);
  removeLoginHeaders();
});

/**
 * Turns the rejection into a value to inspect. The cast checks nothing at run time, so the first
 * test asserts the class itself.
 */
const failure = (request: Promise<unknown>) =>
  request.then(
    () => {
      // Thrown from the first handler, this is not caught by the second handler of the same then,
      // so an unexpected success fails the test.
      throw new Error('the request succeeded');
    },
    (error: unknown) => error as BackendError,
  );

describe('a failed backend request', () => {
  it.each([
    ['a backend error number', { status: 400, body: 4004 }, 'rejected', 400, 4004],
    ['a refused login', { status: 401 }, 'unauthorized', 401, undefined],
    ['a server fault', { status: 503, body: 'down' }, 'server', 503, undefined],
  ])('reaches its caller as one typed error for %s', async (_name, fault, kind, status, code) => {
    sim.fault({ path: '/api/GetUser/Get', ...fault });
    const error = await failure(backendClient.get('/GetUser/Get'));
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({ kind, status, response: { status } });
    // 4004 is a number and comes back as it is; 'down' is not all digits, so that row has no code.
    expect(error.code).toBe(code);
    if (code) expect(error.response?.data).toBe(code);
  });

  it('reads an error number sent as text', async () => {
    sim.fault({ path: '/api/GetUser/Get', status: 400, body: '4318' });
    expect((await failure(backendClient.get('/GetUser/Get'))).code).toBe(4318);
  });

  it('carries no login header, query value or body of the request', async () => {
    setLoginHeaders({ customerToken: 'cust-secret', token: 'tok-secret' });
    sim.fault({ path: '/api/GetUser/PinCode', status: 400, body: 4011 });
    const error = await failure(
      backendClient.get('/GetUser/PinCode', { params: { Pincode: '9753' } }),
    );
    // String() covers the message, JSON.stringify the error's own fields and the stack the rest,
    // so a secret kept in one of them would show.
    const printed = `${String(error)} ${JSON.stringify(error)} ${error.stack}`;
    ['cust-secret', 'tok-secret', '9753'].forEach((s) => expect(printed).not.toContain(s));
    expect(error).toMatchObject({ method: 'GET', url: `${sim.apiUrl}/GetUser/PinCode` });
  });

  it('is "cannot-connect" when no server answers, with no answer body', async () => {
    // A second server, started and stopped at once, leaves an address where nothing answers while
    // the shared one keeps running.
    const gone = await startSim();
    await gone.stop();
    setBaseAddress(gone.apiUrl);
    const error = await failure(backendClient.get('/GetUser/Get'));
    expect(error).toMatchObject({ kind: 'cannot-connect', response: undefined });
  });

  it('is "cancelled" when the caller cancels it', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so the outcome does not depend on how fast the server
    // answers.
    controller.abort();
    const error = await failure(backendClient.get('/GetUser/Get', { signal: controller.signal }));
    expect(error.kind).toBe('cancelled');
  });

  it.each([
    ['ECONNABORTED', 'timeout'],
    ['ETIMEDOUT', 'timeout'],
    ['ERR_NETWORK', 'cannot-connect'],
  ])('names the transport failure %s "%s"', (code, kind) => {
    // Without a response on the error, the kind comes from the transport code alone.
    expect(toBackendError(new AxiosError('failed', code)).kind).toBe(kind);
  });
});
