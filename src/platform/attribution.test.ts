/*
 * Exercises the in-memory attribution service through its public calls, with helpers that deliver
 * app opens and set its answers. Handlers, recorded calls and answers are shared module state, so
 * the exact counts and call lists need a fresh state at each test's start.
 */
import {
  appOpenHandlerCount,
  attribution,
  attributionCalls,
  type AttributionStartOptions,
  deliverAppOpenAttribution,
  setAttributionAnswers,
} from './attribution';
import { resetRegisteredModules } from './moduleResets';

const options: AttributionStartOptions = {
  devKey: 'k',
  isDebug: false,
  appId: '1',
  onInstallConversionDataListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/**
 * Turns the callback into a promise of both arguments, so a test can await an error as well as an
 * identifier.
 */
const deviceId = () =>
  new Promise<[Error | null, string | undefined]>((resolve) =>
    attribution.getAppsFlyerUID((error, id) => resolve([error, id])),
  );

describe('in-memory attribution service', () => {
  it('hands an app open to each handler until it is removed, after the call that registered it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = attribution.onAppOpenAttribution(first);
    attribution.onAppOpenAttribution(second);
    expect(appOpenHandlerCount()).toBe(2);

    deliverAppOpenAttribution({ screen_name: 'faq' });
    // Removed between two deliveries, the first handler sees only 'faq' while the second sees
    // both.
    removeFirst();
    deliverAppOpenAttribution({ host: 'intro' });

    expect(first.mock.calls).toEqual([[{ status: 'success', data: { screen_name: 'faq' } }]]);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('answers the same device identifier all run, or the error it was given', async () => {
    const [error, id] = await deviceId();
    expect(error).toBeNull();
    expect(id).toMatch(/^\d+-\d{15}$/);
    expect((await deviceId())[1]).toBe(id);

    setAttributionAnswers({ deviceId: new Error('not ready') });
    expect(await deviceId()).toEqual([new Error('not ready'), undefined]);
    // The reset drops the error but brings back the identifier made when the module loaded, hence
    // the same id.
    resetRegisteredModules();
    expect((await deviceId())[1]).toBe(id);
  });

  it('records the start and the events, and fails a start when told to', async () => {
    await attribution.initSdk(options);
    const onSuccess = jest.fn();
    attribution.logEvent('make_a_reservation', { eventName: { key: 'x' } }, onSuccess, jest.fn());
    // The success callback was queued before this await, so one microtask turn is enough for it to
    // run.
    await Promise.resolve();
    expect(onSuccess).toHaveBeenCalled();

    setAttributionAnswers({ startError: new Error('refused') });
    await expect(attribution.initSdk(options)).rejects.toThrow('refused');
    // The refused start is listed too, because a call is recorded before its answer is decided.
    expect(attributionCalls().map((c) => c.call)).toEqual(['initSdk', 'logEvent', 'initSdk']);
  });
});
