import { ADMIN_PREFIX, BACKEND_PREFIX } from './routes';
import { listen } from './server';
import type { HistoryLength } from './seed/historyRides';
import type { Fault, LoggedRequest, SimData } from './types';

export { ADMIN_PREFIX, BACKEND_PREFIX } from './routes';
export { SEED_RIDER_PASSWORD, SEED_SMS_CODE, DEFAULT_REGION, md5 } from './seed';
export type * from './types';

export interface SimHandle {
  /** The simulator's address, e.g. http://127.0.0.1:53211 */
  url: string;
  /** The admin API's address on it. */
  adminUrl: string;
  /** The backend's address on it (the `operatorAPIUrl` it serves). */
  apiUrl: string;
  stop(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  fault(fault: Fault): void;
  clearFaults(): void;
  seed(partial: DeepPartial<SimData>): void;
  /** The history rider's rides replaced by `past` and `booked` ones (`POST /__sim/history`). */
  history(length: HistoryLength): void;
  reset(): void;
  data(): SimData;
}

/** A partial record for `seed`: records by key, lists whole, `null` removes a key. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: string extends keyof T ? unknown : DeepPartial<T[K]> | null }
    : T;

/** Starts a simulator of its own on a free loopback port, for one test file. */
export async function startSim(): Promise<SimHandle> {
  const sim = await listen(0);
  const { world } = sim;
  return {
    url: sim.url,
    adminUrl: `${sim.url}${ADMIN_PREFIX}`,
    apiUrl: `${sim.url}${BACKEND_PREFIX}`,
    stop: sim.stop,
    requests: () => structuredClone(world.log),
    clearRequests: () => {
      world.log = [];
    },
    fault: (f) => world.addFault(f),
    clearFaults: () => {
      world.faults = [];
    },
    seed: (partial) => world.seed(partial),
    history: (length) => world.seedHistory(length),
    reset: () => world.reset(),
    data: () => world.data,
  };
}
