/**
 * The marketing-automation service: the calls the app makes of it. The default sink keeps them
 * in memory, where tests and the development build read them; nothing goes to the network.
 */
export type MarketingCall =
  { call: 'changeUser'; userId: string } | { call: 'logCustomEvent'; name: string };

export interface MarketingSink {
  record(call: MarketingCall): void;
}

const memory: MarketingCall[] = [];

const memorySink: MarketingSink = { record: (call) => void memory.push(call) };

let sink: MarketingSink = memorySink;

export const marketing = {
  /** Names the user whose events follow; the app never clears it. */
  changeUser(userId: string): void {
    sink.record({ call: 'changeUser', userId });
  },

  logCustomEvent(name: string): void {
    sink.record({ call: 'logCustomEvent', name });
  },
};

/** Replaces where the calls go (an SDK binding); without an argument, back to memory. */
export function setMarketingSink(next: MarketingSink = memorySink): void {
  sink = next;
}

/** The calls kept in memory, oldest first. */
export function marketingCalls(): readonly MarketingCall[] {
  return [...memory];
}

/** The user named last, or nothing. */
export function currentMarketingUser(): string | undefined {
  const named = memory.findLast(
    (call): call is Extract<MarketingCall, { call: 'changeUser' }> => call.call === 'changeUser',
  );
  return named?.userId;
}

export function clearMarketingCalls(): void {
  memory.length = 0;
}
