/*
 * Checks that marketing calls reach the current sink, and that the memory sink records them and
 * answers card requests. The sink, the recorded calls and the held cards are module state shared
 * by the cases, so each case relies on the clean-up after the one before.
 */
import {
  clearMarketingCalls,
  currentMarketingUser,
  holdContentCards,
  marketing,
  marketingCalls,
  type MarketingCall,
  setMarketingSink,
} from './marketing';

afterEach(() => {
  setMarketingSink();
  // This empties the held cards as well as the calls, so a fed failure does not outlast its case.
  clearMarketingCalls();
});

describe('marketing layer', () => {
  it('keeps the calls in memory, oldest first, and names the user set last', () => {
    expect(currentMarketingUser()).toBeUndefined();
    marketing.changeUser('ruzozerada_prod_a');
    marketing.changeUser('ruzozerada_prod_b');
    expect(marketingCalls()).toEqual([
      { call: 'changeUser', userId: 'ruzozerada_prod_a' },
      { call: 'changeUser', userId: 'ruzozerada_prod_b' },
    ]);
    expect(currentMarketingUser()).toBe('ruzozerada_prod_b');
    marketing.logCustomEvent('start_session_after_splash');
    expect(marketingCalls().at(-1)).toEqual({
      call: 'logCustomEvent',
      name: 'start_session_after_splash',
    });
    // The search from the end passes over the custom event and stops at the last `changeUser`.
    expect(currentMarketingUser()).toBe('ruzozerada_prod_b');
  });

  it('hands the calls to another sink while one is set', () => {
    const seen: MarketingCall[] = [];
    setMarketingSink({ record: (call) => seen.push(call), contentCards: async () => [] });
    marketing.changeUser('x');
    setMarketingSink();
    marketing.changeUser('y');
    expect(seen).toEqual([{ call: 'changeUser', userId: 'x' }]);
    // Only `y` is here: while the other sink was set, nothing was copied to memory.
    expect(marketingCalls()).toEqual([{ call: 'changeUser', userId: 'y' }]);
  });
});

describe('the content cards', () => {
  it('are asked for, answered from what the memory sink holds, or fail as fed', async () => {
    const card = { id: 'card-1', title: 'Ride free on Sunday', pinned: false };
    expect(await marketing.getContentCards()).toEqual([]);
    holdContentCards([card]);
    expect(await marketing.getContentCards()).toEqual([card]);
    holdContentCards(new Error('service down'));
    await expect(marketing.getContentCards()).rejects.toThrow('service down');
    // The failed request counts too, because the call is recorded before the sink is asked for
    // cards.
    expect(marketingCalls().filter((c) => c.call === 'getContentCards')).toHaveLength(3);
  });
});

describe('the reports on content cards', () => {
  it('are kept by card, and a dismissed card is no longer handed out', async () => {
    holdContentCards([{ id: 'a' }, { id: 'b' }]);
    marketing.logContentCardsDisplayed();
    marketing.logContentCardClicked('a');
    // The click above leaves the card held; recording the dismissal is what filters it out by id.
    marketing.logContentCardDismissed('a');
    expect(marketingCalls()).toEqual([
      { call: 'contentCardsDisplayed' },
      { call: 'contentCardClicked', id: 'a' },
      { call: 'contentCardDismissed', id: 'a' },
    ]);
    expect(await marketing.getContentCards()).toEqual([{ id: 'b' }]);
  });
});
