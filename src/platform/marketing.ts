import { registerModuleReset } from './moduleResets';

/**
 * The marketing-automation service: the calls the app makes of it. The default sink keeps them
 * in memory, where tests and the development build read them; nothing goes to the network.
 */
export type MarketingCall =
  | { call: 'changeUser'; userId: string }
  | { call: 'logCustomEvent'; name: string }
  | { call: 'getContentCards' }
  | { call: 'contentCardsDisplayed' }
  | { call: 'contentCardClicked'; id: string }
  | { call: 'contentCardDismissed'; id: string };

/** A content card the service holds for the user, with the fields the app reads. */
export interface ContentCard {
  id: string;
  image?: string;
  title?: string;
  cardDescription?: string;
  url?: string;
  openURLInWebView?: boolean;
  /** A pinned card is not reported as dismissed when pressed. */
  pinned?: boolean;
}

export interface MarketingSink {
  record(call: MarketingCall): void;
  /** The user's current content cards; rejects when the service cannot give them. */
  contentCards(): Promise<ContentCard[]>;
}

const memory: MarketingCall[] = [];

// The cards the memory sink hands out, or the failure it answers with; tests feed them.
let cardsHeld: readonly ContentCard[] | Error = [];

const memorySink: MarketingSink = {
  record: (call) => {
    memory.push(call);
    // A dismissed card is no longer the rider's, as at the service.
    if (call.call === 'contentCardDismissed' && Array.isArray(cardsHeld)) {
      cardsHeld = cardsHeld.filter((card) => card.id !== call.id);
    }
  },
  contentCards: async () => {
    if (cardsHeld instanceof Error) throw cardsHeld;
    return [...cardsHeld];
  },
};

let sink: MarketingSink = memorySink;

export const marketing = {
  /** Names the user whose events follow; the app never clears it. */
  changeUser(userId: string): void {
    sink.record({ call: 'changeUser', userId });
  },

  logCustomEvent(name: string): void {
    sink.record({ call: 'logCustomEvent', name });
  },

  /** Asks the service for the user's current content cards. */
  getContentCards(): Promise<ContentCard[]> {
    sink.record({ call: 'getContentCards' });
    return sink.contentCards();
  },

  /** Tells the service that the rider was shown the content cards. */
  logContentCardsDisplayed(): void {
    sink.record({ call: 'contentCardsDisplayed' });
  },

  logContentCardClicked(id: string): void {
    sink.record({ call: 'contentCardClicked', id });
  },

  /** The card leaves the rider's list at the service. */
  logContentCardDismissed(id: string): void {
    sink.record({ call: 'contentCardDismissed', id });
  },
};

/** What the memory sink answers the card query with: a list of cards, or a failure. */
export function holdContentCards(cards: readonly ContentCard[] | Error): void {
  cardsHeld = cards;
}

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
  cardsHeld = [];
}

registerModuleReset(() => {
  sink = memorySink;
  clearMarketingCalls();
});
