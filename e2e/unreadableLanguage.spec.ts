/*
 * Starts the app with a broken language record in local storage and checks, by the simulator's
 * request log, that the start carries on in Hebrew without an uncaught error.
 */
import { expect, test } from './test';

import type { LoggedRequest } from '../sim/types';
import { simControl } from './sim';

test('a stored language that does not parse leaves the start going, with the default language', async ({
  page,
  request,
}) => {
  const sim = simControl(request);
  await sim.reset();

  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') uncaught.push(message.text());
  });
  // Init scripts run before the page's own, so the cut-off JSON is there when the app first reads
  // it. A rejected promise is turned into a console error, which the listener above collects into
  // `uncaught`.
  await page.addInitScript(() => {
    window.localStorage.setItem('SettingsLanguage', '{"language": ');
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });

  await page.goto('/');
  await expect
    .poll(async () =>
      ((await sim.requests()) as LoggedRequest[]).find((r) => r.path.endsWith('/operator/getAll')),
    )
    .toMatchObject({ method: 'POST', body: { language: 'he', operator: 'kavix.Zoxa' } });
  // The configuration is applied: the backend is asked for the enums next.
  await expect
    .poll(async () =>
      ((await sim.requests()) as LoggedRequest[]).some((r) => r.path === '/api/Global/GetEnums'),
    )
    .toBe(true);
  expect(uncaught).toEqual([]);
});
