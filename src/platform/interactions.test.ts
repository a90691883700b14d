/*
 * Covers both ways `afterInteractions` can wait: on an idle callback the test installs itself, and
 * on a timer when the global is absent.
 */
import { afterInteractions } from './interactions';

describe('afterInteractions', () => {
  afterEach(() => {
    // A fake left behind would still be found by the next case, which would then never reach its
    // `setTimeout` path.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    jest.useRealTimers();
  });

  it('waits for the idle notice where the platform gives one, and can be cancelled', () => {
    const waiting = new Map<number, () => void>();
    let next = 0;
    globalThis.requestIdleCallback = ((run: () => void) => {
      waiting.set(++next, run);
      return next;
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (id: number) => void waiting.delete(id);
    const task = jest.fn();
    afterInteractions(task);
    const cancel = afterInteractions(task);
    // The two calls got ids 1 and 2; this deletes 2, so running what is left calls the task once.
    cancel();
    expect(task).not.toHaveBeenCalled();
    [...waiting.values()].forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn without one', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    afterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
