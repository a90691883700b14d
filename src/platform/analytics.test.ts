/*
 * Checks the in-memory record's order and size limit, and the switch to a replacement sink and
 * back. The second test's lone 'y' holds only if the record was emptied after the first.
 */
import { analytics, analyticsCalls, analyticsEvents, setAnalyticsSink } from './analytics';

describe('analytics layer', () => {
  it('keeps events and user properties in memory, oldest first, and only the latest 500', async () => {
    await analytics.setUserProperties({ gender: 'male' });
    // One property call plus 501 events make 502 calls; the limit drops the property call and e0,
    // so e1 is oldest.
    for (let i = 0; i < 501; i += 1) await analytics.logEvent(`e${i}`, { i });
    const calls = analyticsCalls();
    expect(calls).toHaveLength(500);
    expect(calls[0]).toEqual({ call: 'logEvent', name: 'e1', params: { i: 1 } });
    expect(analyticsEvents().at(-1)).toEqual({ name: 'e500', params: { i: 500 } });
  });

  it('hands the calls to another sink while one is set, with its failures', async () => {
    const logEvent = jest.fn().mockRejectedValue(new Error('offline'));
    setAnalyticsSink({ logEvent, setUserProperties: jest.fn() });
    await expect(analytics.logEvent('x', {})).rejects.toThrow('offline');
    setAnalyticsSink();
    await analytics.logEvent('y', {});
    expect(logEvent).toHaveBeenCalledWith('x', {});
    expect(analyticsEvents().map((e) => e.name)).toEqual(['y']);
  });
});
