/*
 * Drives a running simulator over real HTTP and checks what its clients depend on: the answers of
 * the admin and vehicle APIs, served pages and tiles, the request log, injected faults, seeding
 * and CORS. A test usually arranges state through the `/__sim` control endpoints, sends an
 * ordinary request and compares the answer; a few read the world directly through `sim.data()`.
 * Log, faults and data belong to one shared world, so tests that expect an empty log or an
 * unfaulted answer need to start from a clean one.
 */
import axios, { type AxiosInstance } from 'axios';

import { useSim } from '../test/useSim';
import type { LoggedRequest } from './types';

const sim = useSim();
let http: AxiosInstance;

// The URL is read inside the hook because the simulator's address is known only once it listens.
// Accepting each status makes a 400 or 503 a value to compare instead of a rejected promise.
beforeAll(() => {
  http = axios.create({ baseURL: sim.url, validateStatus: () => true });
});

/**
 * A body passed in replaces the default whole, so the calls giving only language and version send
 * no operator.
 */
const getAll = (
  body: Record<string, unknown> = { language: 'en', operator: 'kavix.Zoxa', version: 0 },
) => http.post('/admin/api/v1/operator/getAll', body);

describe('admin API', () => {
  it('serves the operator configuration in the asked language, naming its own backend', async () => {
    const en = await getAll();
    expect(en.status).toBe(200);
    expect(en.data.operatorAPIUrl).toBe(`${sim.url}/api`);
    expect(en.data.translations.error_customMessage_error).toBe('Error occurred');
    const he = await getAll({ language: 'he', version: 0 });
    expect(he.data.translations.error_customMessage_error).toBe('אירעה שגיאה');
    const es = await getAll({ language: 'es', version: 0 });
    expect(es.data.translations.error_customMessage_error).toBe('Se produjo un error');
  });

  it('answers 201 when the app already holds the current translations', async () => {
    // Only the exact version counts as current: one higher still gets the full 200 answer, so the
    // comparison is not "at least".
    const version = (await getAll()).data.version;
    expect((await getAll({ language: 'en', version })).status).toBe(201);
    expect((await getAll({ language: 'en', version: version + 1 })).status).toBe(200);
  });

  it('lists the languages in the app codes', async () => {
    const res = await http.post('/admin/api/v1/operator/getAvailableLanguages', {
      package_name: 'kavix.Zoxa',
    });
    expect(res.data.map((l: { key: string }) => l.key)).toEqual(['en', 'he', 'es']);
  });

  it('seeds vehicles of every type around the default region, and some around region 3', () => {
    const { fleet } = sim.data();
    const types = new Set(fleet.filter((v) => v.regionId === 101).map((v) => v.vType));
    expect([...types].sort()).toEqual([1, 2, 3, 4, 5]);
    const centres: Record<number, [number, number]> = {
      101: [32.0749, 34.7754],
      3: [35.9156, 14.4156],
      102: [32.794, 34.9896],
    };
    // Checked before the loop because a vehicle of a region absent from `centres` would fail there
    // on destructuring instead of with a clear mismatch.
    expect(new Set(fleet.map((v) => v.regionId))).toEqual(new Set([101, 3, 102]));
    fleet.forEach((v) => {
      const [lat, lon] = centres[v.regionId];
      // 0.05 degrees of latitude is about 5.5 km.
      expect(Math.abs(v.lat - lat)).toBeLessThan(0.05);
      expect(Math.abs(v.lon - lon)).toBeLessThan(0.05);
    });
  });
});

describe('pages outside the APIs', () => {
  it.each([
    ['/brand/reg/Language/index/hebrew', 'Registration in hebrew.'],
    ['/forms/problem-report?usp=pp_url&entry.1000001=Dana', 'entry.1000001: Dana'],
  ])('serves %s as a page', async (path, line) => {
    const answer = await http.get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.data).toContain(line);
  });
});

describe('map tiles', () => {
  it('draws a 256-point PNG for each tile of the world, kept out of the request log', async () => {
    // At zoom 15 the world is 32768 tiles wide, so column 19549 begins at 19549 / 32768 × 360 −
    // 180 ≈ 34.77° east, by the centre of region 101.
    const tile = await http.get('/tiles/15/19549/13298.png', { responseType: 'arraybuffer' });
    expect(tile.status).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
    const png = Buffer.from(tile.data);
    // A PNG's first byte is not text; its name follows in bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The header chunk's width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    const other = await http.get('/tiles/15/19550/13298.png', { responseType: 'arraybuffer' });
    expect(Buffer.from(other.data).equals(png)).toBe(false);
    // Reading the log does not add to it either, since control calls are answered before the
    // logging step.
    expect((await http.get('/__sim/requests')).data).toEqual([]);
    // None beyond the world's edges, and none but PNGs.
    for (const path of [
      '/tiles/2/4/0.png',
      '/tiles/2/0/4.png',
      '/tiles/-1/0/0.png',
      '/tiles/2/1/1.jpg',
    ]) {
      // Zoom 2 has 4 × 4 tiles, numbered 0 to 3, so 4 is just outside on either axis and 3/3 below
      // is the last one inside.
      expect((await http.get(path)).status).toBe(404);
    }
    expect((await http.get('/tiles/2/3/3.png')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the parsed body, oldest first', async () => {
    await http.post('/api/Some/Thing?x=1', 'userName=dana&meta[os]=ios&list[]=a&list[]=b', {
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-Customer': 'c1' },
    });
    await http.post('/api/Other', { a: 1 });
    const log: LoggedRequest[] = (await http.get('/__sim/requests')).data;
    // Requests are logged before the route lookup, so a path without an endpoint is recorded too,
    // and in the case it was sent with.
    expect(log.map((r) => r.path)).toEqual(['/api/Some/Thing', '/api/Other']);
    expect(log[0]).toMatchObject({
      method: 'POST',
      query: { x: '1' },
      headers: { 'x-customer': 'c1' },
      body: { userName: 'dana', meta: { os: 'ios' }, list: ['a', 'b'] },
    });
    expect(log[1].body).toEqual({ a: 1 });
    expect(typeof log[0].at).toBe('number');
  });

  it('is emptied by DELETE and leaves out control calls and preflights', async () => {
    await getAll();
    await http.options('/admin/api/v1/operator/getAll');
    expect((await http.get('/__sim/requests')).data).toHaveLength(1);
    await http.delete('/__sim/requests');
    expect((await http.get('/__sim/requests')).data).toEqual([]);
  });
});

describe('faults', () => {
  it.each([
    ['an HTTP status with a backend error number', { status: 400, body: 4004 }, 400, 4004],
    ['an HTTP status alone', { status: 503 }, 503, ''],
  ])('answers %s', async (_name, fault, status, body) => {
    // Without `times` the fault stays in force until it is cleared.
    await http.post('/__sim/faults', { path: '/admin/api/v1/operator/getAll', ...fault });
    const res = await getAll();
    expect(res.status).toBe(status);
    expect(res.data).toEqual(body);
  });

  it('answers a malformed body that does not parse', async () => {
    await http.post('/__sim/faults', { path: '/admin/api/v1/operator/getAll', malformed: true });
    // The identity transform hands over the raw text, leaving the parsing to the assertion below.
    const res = await http.post(
      '/admin/api/v1/operator/getAll',
      {},
      { transformResponse: (d) => d },
    );
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.data)).toThrow();
  });

  it('delays the answer', async () => {
    // A fault with only a delay falls through to the normal route after waiting, hence the 200.
    await http.post('/__sim/faults', { path: '/admin/api/v1/operator/getAll', delayMs: 150 });
    const started = Date.now();
    expect((await getAll()).status).toBe(200);
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('counts its answers with times, matches the method, and is cleared by DELETE', async () => {
    const path = '/admin/api/v1/operator/getAll';
    await http.post('/__sim/faults', { path, status: 500, times: 1 });
    // Stays unused, as `getAll` posts: were the method ignored, the second call would answer 418.
    // The first fault drops from 1 to 0 on its answer and is removed.
    await http.post('/__sim/faults', { path, method: 'GET', status: 418 });
    expect((await getAll()).status).toBe(500);
    expect((await getAll()).status).toBe(200);
    await http.post('/__sim/faults', { path, status: 502 });
    await http.delete('/__sim/faults');
    expect((await getAll()).status).toBe(200);
  });

  it('rejects a fault without a path', async () => {
    expect((await http.post('/__sim/faults', { status: 500 })).status).toBe(400);
  });
});

describe('seed and reset', () => {
  it('replaces parts of the seeded data and reset restores it, clearing faults and log', async () => {
    await http.post('/__sim/seed', {
      operator: { settings: { currency: { symbol: '€' } }, translations: { en: { hello: 'Hi' } } },
    });
    let config = (await getAll()).data;
    expect(config.settings.currency).toEqual({ symbol: '€' });
    // A setting the partial seed did not name survives the merge.
    expect(config.settings.bottomNavigation).toContain('mapView');
    expect(config.translations.hello).toBe('Hi');

    await http.post('/__sim/faults', { path: '/admin/api/v1/operator/getAll', status: 500 });
    await http.post('/__sim/reset');
    // Read before the next `getAll`, which would log itself.
    expect((await http.get('/__sim/requests')).data).toEqual([]);
    config = (await getAll()).data;
    expect(config.settings.currency).toEqual({ symbol: '₪' });
    expect(config.translations.hello).toBeUndefined();
  });

  it('replaces lists whole', async () => {
    // An empty list shows the difference: merging element by element would leave the fleet as it
    // was.
    await http.post('/__sim/seed', { fleet: [] });
    expect(sim.data().fleet).toEqual([]);
  });
});

describe('CORS', () => {
  it('admits every header the app asks to send in a preflight', async () => {
    const res = await http.options('/api/Security/Login', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-customer,x-token,x-zoxa-device,g-region',
      },
    });
    // Preflights are answered before any routing, so no login takes place.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toBe(
      'x-customer,x-token,x-zoxa-device,g-region',
    );
  });
});

describe('vehicle pricing', () => {
  // This header calls Spanish `sp`, while the admin API takes `es`. Without the header the answer
  // is in English.
  it.each([
    ['en', 'per minute', 'Unlock'],
    ['he', 'לדקה', 'פתיחה'],
    ['sp', 'por minuto', 'Desbloqueo'],
    [undefined, 'per minute', 'Unlock'],
  ])('answers x-Language %s in its language', async (language, perMinute, unlock) => {
    const res = await http.get('/api/Vehicles/GetCarsv2?projectType=5&cars=105', {
      headers: language ? { 'x-Language': language } : {},
    });
    const [car] = res.data;
    expect(car.pricing.ratePriceDescription).toBe(perMinute);
    expect(car.pricingDetails.a2BRates.unlock.item1).toBe(unlock);
  });
});
