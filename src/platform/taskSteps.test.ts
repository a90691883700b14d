/*
 * Tests the step runner and `nextTask` on fake timers, where a task of the event loop is one timer
 * fired by hand. That makes it possible to look between two steps and to count the timers left
 * over.
 */
import { nextTask, runInSteps } from './taskSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two yields make three steps: the code after the last yield runs in the same step that returns
 * the result.
 */
function* threeSteps(ran: string[]): Generator<void, string, void> {
  ran.push('one');
  yield;
  ran.push('two');
  yield;
  ran.push('three');
  return 'done';
}

describe('a job run in steps', () => {
  it('runs one step per task, the first after the task that asked, and hands on the result', () => {
    const ran: string[] = [];
    const done = jest.fn();
    runInSteps(threeSteps(ran), done);
    expect(ran).toEqual([]);
    // Each row holds the steps run and the calls of `done` after one timer, so `[3, 1]` shows the
    // result handed on in the task of the last step.
    const afterEachTask = [1, 2, 3].map(() => {
      jest.advanceTimersToNextTimer();
      return [ran.length, done.mock.calls.length];
    });
    expect(afterEachTask).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
    ]);
    expect(done).toHaveBeenCalledWith('done');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no further step once dropped, before it starts or halfway', () => {
    const [before, halfway] = [[], []] as string[][];
    const done = jest.fn();
    // The trailing call drops the job at once, while its first timer is still waiting.
    runInSteps(threeSteps(before), done)();
    const stop = runInSteps(threeSteps(halfway), done);
    jest.advanceTimersToNextTimer();
    stop();
    jest.runAllTimers();
    expect([before, halfway]).toEqual([[], ['one']]);
    expect(done).not.toHaveBeenCalled();
  });

  it('the next task comes after what the current one queued', async () => {
    const order: string[] = [];
    const waited = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('this task'));
    // Awaiting lets the queued promise callbacks run, while the fake timer behind `nextTask` stays
    // put until it is fired.
    await Promise.resolve();
    expect(order).toEqual(['this task']);
    jest.runAllTimers();
    await waited;
    expect(order).toEqual(['this task', 'next task']);
  });
});
