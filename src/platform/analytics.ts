import { registerModuleReset } from './moduleResets';
import { developmentConsole } from './serviceConsole';

/**
 * The product-analytics service: the calls the app makes of it. The default sink keeps them in
 * memory, where tests and the development build read them; nothing goes to the network.
 */
export type AnalyticsParams = Record<string, unknown>;
export type UserProperties = Record<string, string>;

type AnalyticsCall =
  | { call: 'logEvent'; name: string; params: AnalyticsParams }
  | { call: 'setUserProperties'; properties: UserProperties };

/** Where the calls go: an SDK binding, or memory. Either call may reject. */
interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}

// A long run must not grow the record without end: the oldest calls go first.
const KEPT_CALLS = 500;
const memory: AnalyticsCall[] = [];

function keep(call: AnalyticsCall): void {
  memory.push(call);
  if (memory.length > KEPT_CALLS) memory.splice(0, memory.length - KEPT_CALLS);
  developmentConsole('analytics', call.call === 'logEvent' ? call.name : call.call, call);
}

const memorySink: AnalyticsSink = {
  async logEvent(name, params) {
    keep({ call: 'logEvent', name, params });
  },
  async setUserProperties(properties) {
    keep({ call: 'setUserProperties', properties });
  },
};

let sink: AnalyticsSink = memorySink;

registerModuleReset(() => {
  sink = memorySink;
  memory.length = 0;
});

export const analytics = {
  /** Sends one event; resolves once the service took it, rejects when it failed. */
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return sink.logEvent(name, params);
  },
  setUserProperties(properties: UserProperties): Promise<void> {
    return sink.setUserProperties(properties);
  },
};

/** Replaces where the calls go (an SDK binding); without an argument, back to memory. */
export function setAnalyticsSink(next: AnalyticsSink = memorySink): void {
  sink = next;
}

/** The calls kept in memory, oldest first. */
export function analyticsCalls(): readonly AnalyticsCall[] {
  return [...memory];
}

/** The events kept in memory, oldest first. */
export function analyticsEvents(): { name: string; params: AnalyticsParams }[] {
  return memory.flatMap((c) => (c.call === 'logEvent' ? [{ name: c.name, params: c.params }] : []));
}
