/*
 * Pins down the first two requests of a fresh start, with their order, body and headers, from the
 * log the simulator keeps. It then reloads the page and checks that the configuration request now
 * carries the version the simulator serves, where the first start sent 0.
 */
import { expect, test } from './test';

import type { LoggedRequest } from '../sim/types';
import { simControl } from './sim';

test('from a fresh profile the app asks for its configuration, then the enums', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  await sim.reset();
  const logged = async (): Promise<LoggedRequest[]> => sim.requests();

  await page.goto('/');
  // Later requests may already be logged by now; just the first two are compared.
  await expect.poll(async () => (await logged()).length).toBeGreaterThanOrEqual(2);
  const [config, enums] = await logged();
  expect(config).toMatchObject({
    method: 'POST',
    path: '/admin/api/v1/operator/getAll',
    body: { language: 'he', operator: 'kavix.Zoxa', version: 0 },
  });
  expect(config.headers['x-zoxa-device']).toBeUndefined();
  expect(enums).toMatchObject({ method: 'GET', path: '/api/Global/GetEnums' });
  expect(enums.headers).toMatchObject({
    'x-zoxa-device': 'android',
    'x-zoxa-version': expect.any(String),
    'x-zoxa-device-version': expect.any(String),
    'x-zoxa-device-model': 'browser',
    'x-zoxa-device-id': expect.any(String),
    'x-zoxa-user-timezone': expect.any(String),
    'x-language': 'he',
  });

  // A second start asks for the translations it already holds.
  const served = (await (await request.get(`${sim.url}/__sim/data`)).json()).operator.version;
  // With the old log kept, find would go on returning the first start's request and its version 0.
  await request.delete(`${sim.url}/__sim/requests`);
  await page.reload();
  await expect
    .poll(async () => (await logged()).find((r) => r.path.endsWith('/operator/getAll'))?.body)
    .toMatchObject({ version: served });
});
