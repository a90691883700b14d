import type { BrowserHistory } from './browserHistory.types';

export type { BrowserHistory } from './browserHistory.types';

/** The phone has a back button of its own and no browser history to keep. */
export const browserHistory: BrowserHistory = {
  follow: () => undefined,
  onBack: () => () => undefined,
};
