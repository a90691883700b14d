import type { NetworkSignals } from './network.types';

export type { NetworkSignals } from './network.types';

/**
 * React Native itself reports no change of connection, and the phone builds carry no module
 * that does: on the phone the app's return to the foreground is the moment to try again.
 */
export const network: NetworkSignals = {
  onReconnect: () => () => undefined,
};
