import type { NetworkSignals } from './network.types';

export type { NetworkSignals } from './network.types';

/** The browser says when it is online again. */
export const network: NetworkSignals = {
  onReconnect(listener) {
    const online = () => listener();
    globalThis.addEventListener('online', online);
    return () => globalThis.removeEventListener('online', online);
  },
};
