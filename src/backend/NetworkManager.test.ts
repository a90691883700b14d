/*
 * Sends real requests through the shared HTTP client to a simulated server and checks which
 * content type arrives for each kind of request. The setup installs the client's defaults once and
 * points it at the simulator; each test then sends one request and reads the simulator's record of
 * it.
 */
import { useSim } from '../../test/useSim';
import { backendClient } from './httpClient';
import { FORM_CONTENT_TYPE, NetworkManager } from './NetworkManager';

const sim = useSim();

beforeAll(() => {
  NetworkManager.init();
  backendClient.defaults.baseURL = sim.apiUrl;
  // Every answer is fine here: the test reads what reached the server.
  backendClient.defaults.validateStatus = () => true;
});

/**
 * Takes the first recorded request of that method; the answer is undefined when it carries no such
 * header.
 */
const contentTypeOf = (method: string) =>
  sim.requests().find((r) => r.method === method)?.headers['content-type'];

describe('HTTP defaults of the shell', () => {
  it('sends a POST without its own content type as a form', async () => {
    await backendClient.post('/Security/Login', { userName: 'dana', meta: { os: 'ios' } });
    const [request] = sim.requests();
    expect(request.headers['content-type']).toBe(FORM_CONTENT_TYPE);
    expect(request.body).toEqual({ userName: 'dana', meta: { os: 'ios' } });
  });

  it('keeps the content type a POST gives itself', async () => {
    await backendClient.post(
      '/Payments/Result',
      { a: 1 },
      { headers: { 'Content-Type': 'application/json' } },
    );
    expect(contentTypeOf('POST')).toBe('application/json');
  });

  it.each(['GET', 'DELETE'])('gives a %s without a body no content type', async (method) => {
    await backendClient.request({ method, url: '/Reservations/GetState' });
    expect(contentTypeOf(method)).toBeUndefined();
  });

  it('gives a PUT no form content type', async () => {
    // A PUT with a body shows that the form default is bound to POST.
    await backendClient.put('/Vehicles/UpdateParking', { id: 1 });
    expect(contentTypeOf('PUT')).not.toBe(FORM_CONTENT_TYPE);
  });
});
