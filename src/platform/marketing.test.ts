import {
  clearMarketingCalls,
  currentMarketingUser,
  marketing,
  marketingCalls,
  type MarketingCall,
  setMarketingSink,
} from './marketing';

afterEach(() => {
  setMarketingSink();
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
    expect(currentMarketingUser()).toBe('ruzozerada_prod_b');
  });

  it('hands the calls to another sink while one is set', () => {
    const seen: MarketingCall[] = [];
    setMarketingSink({ record: (call) => seen.push(call) });
    marketing.changeUser('x');
    setMarketingSink();
    marketing.changeUser('y');
    expect(seen).toEqual([{ call: 'changeUser', userId: 'x' }]);
    expect(marketingCalls()).toEqual([{ call: 'changeUser', userId: 'y' }]);
  });
});
