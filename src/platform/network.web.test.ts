/*
 * Checks the browser's reconnect signal against a bare EventTarget, whose listener methods are
 * lent to the global object for each test and taken away after it, so that events dispatched on
 * the target reach the listener under test.
 */
import { network } from './network.web';

// The browser's window, as far as the layer uses it.
const browser = new EventTarget();
beforeEach(() => {
  Object.assign(globalThis, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'addEventListener');
  Reflect.deleteProperty(globalThis, 'removeEventListener');
});

describe('the connection in the browser', () => {
  it('calls back each time the browser is online again, until removed', () => {
    const calls: string[] = [];
    const remove = network.onReconnect(() => calls.push('back'));
    // Four events are sent, but only the two 'online' ones before the removal may count.
    browser.dispatchEvent(new Event('offline'));
    browser.dispatchEvent(new Event('online'));
    browser.dispatchEvent(new Event('online'));
    remove();
    browser.dispatchEvent(new Event('online'));
    expect(calls).toEqual(['back', 'back']);
  });
});
