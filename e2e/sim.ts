import type { APIRequestContext } from '@playwright/test';

import type { HistoryLength } from '../sim/seed/historyRides';
import type { Fault } from '../sim/types';

/** The path of the page's own origin that reaches the worker's simulator. */
export const SIM_PATH = '/sim';
/** The credit the exports give the simulator's map tiles. */
export const SERVED_TILE_CREDIT = 'Simulator tiles';

/** Steers the simulator the web build talks to, over its control interface. */
export function simControl(request: APIRequestContext) {
  const url = process.env.SIM_URL;
  if (!url)
    throw new Error(
      'SIM_URL is not set; import test from ./test, whose worker fixture starts the simulator',
    );
  return {
    url,
    reset: () => request.post(`${url}/__sim/reset`),
    seed: (partial: unknown) => request.post(`${url}/__sim/seed`, { data: partial }),
    history: (length: HistoryLength) => request.post(`${url}/__sim/history`, { data: length }),
    fault: (fault: Fault) => request.post(`${url}/__sim/faults`, { data: fault }),
    requests: async () => (await request.get(`${url}/__sim/requests`)).json(),
  };
}
