/*
 * Checks that loads run one at a time, each in an idle moment of its own. A queue worked by hand
 * takes the place of the platform's idle notice: whenIdle adds a task, and idleMoment runs the
 * oldest and lets its promise settle, upon which the next step queues itself.
 */
import { loadInIdleSteps } from './idleLoads';

/** An idle notice the test gives by hand, as the page would between its tasks. */
function idleByHand() {
  const waiting: (() => void)[] = [];
  const whenIdle = jest.fn((task: () => void) => {
    waiting.push(task);
    // The loader forgets this cancel once the task has begun, so the task is still waiting
    // whenever it is called.
    return () => void waiting.splice(waiting.indexOf(task), 1);
  });
  const idleMoment = async () => {
    // With nothing waiting this does nothing, so an idle moment may be given while a load is still
    // running.
    waiting.shift()?.();
    // The load started there settles.
    await new Promise((done) => setImmediate(done));
  };
  return { whenIdle, idleMoment, waiting };
}

describe('loads in idle steps', () => {
  it('starts one load per idle moment, each after the one before has come in', async () => {
    const { whenIdle, idleMoment, waiting } = idleByHand();
    let finishFirst!: () => void;
    const first = jest.fn(() => new Promise<void>((done) => (finishFirst = done)));
    const second = jest.fn(async () => {});
    const third = jest.fn(async () => {});
    loadInIdleSteps([first, second, third], whenIdle);

    expect(first).not.toHaveBeenCalled();
    await idleMoment();
    expect(first).toHaveBeenCalledTimes(1);
    // Nothing more is asked for while the first file is still coming.
    expect(waiting).toHaveLength(0);
    await idleMoment();
    expect(second).not.toHaveBeenCalled();

    finishFirst();
    await new Promise((done) => setImmediate(done));
    // The first load is in, but that only queues the second, which needs an idle moment too.
    expect(second).not.toHaveBeenCalled();
    await idleMoment();
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
    await idleMoment();
    expect(third).toHaveBeenCalledTimes(1);
    // Three loads take three notices: after the last, step(3) finds no load and asks for nothing.
    expect(whenIdle).toHaveBeenCalledTimes(3);
  });

  it('goes on after a failed load, and stopping leaves the rest unasked', async () => {
    const { whenIdle, idleMoment, waiting } = idleByHand();
    const failing = jest.fn(() => Promise.reject(new Error('Loading module failed')));
    const next = jest.fn(async () => {});
    const last = jest.fn(async () => {});
    const stop = loadInIdleSteps([failing, next, last], whenIdle);
    await idleMoment();
    await idleMoment();
    expect(next).toHaveBeenCalledTimes(1);

    stop();
    // The load of "last" was queued when "next" came in; stopping takes it back out.
    expect(waiting).toHaveLength(0);
    await idleMoment();
    expect(last).not.toHaveBeenCalled();
  });
});
