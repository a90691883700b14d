/*
 * Runs the splash count against a fake clock and checks how many milliseconds count as already
 * spent. A test first reports a drawing with a prompt that settles after a set delay, then moves
 * the clock to the scene's mount and asks for the time spent. Faked timers move Date.now along
 * with them, so the results are exact.
 */
import { splashPictureDrawn, splashTimeSpent } from './splashCount';

/** A prompt the test answers (or fails) after `ms` of the fake clock. */
function promptAnsweredAfter(ms: number, fails = false) {
  return () =>
    new Promise<boolean>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('no service')) : resolve(true)), ms),
    );
}

const answered = () => Promise.resolve(true);

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('splash time already spent when the splash scene has its answer', () => {
  it.each([
    ['a known answer: counts from the drawing', 0, false, 1200, 1200],
    ['answered while the code loads: counts from the answer', 700, false, 1200, 500],
    ['a prompt that fails counts as answered', 300, true, 1000, 700],
    ['answered only after the scene mounted: nothing spent', 2000, false, 1000, 0],
  ])('%s', async (_case, answerMs, fails, mountMs, spent) => {
    splashPictureDrawn(promptAnsweredAfter(answerMs, fails));
    await jest.advanceTimersByTimeAsync(mountMs);
    const result = splashTimeSpent(answered);
    // When the answer comes after the mount, the result is still pending here: with 2000 and 1000
    // the clock moves the remaining 1000 ms, else the await below would hang.
    await jest.advanceTimersByTimeAsync(Math.max(0, answerMs - mountMs));
    await expect(result).resolves.toBe(spent);
  });

  it('without a drawing by the entry (the phone), waits for its own prompt and spends nothing', async () => {
    const result = splashTimeSpent(promptAnsweredAfter(3000));
    let done = false;
    void result.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(0);
  });

  it("the entry's moments serve the first splash only; a later one counts from its own answer", async () => {
    splashPictureDrawn(answered);
    // A second drawing (the picture shown again after a failed load) changes nothing.
    await jest.advanceTimersByTimeAsync(400);
    splashPictureDrawn(answered);
    await jest.advanceTimersByTimeAsync(600);
    // Counted from the first drawing: 400 + 600 = 1000; the second drawing would have given 600.
    await expect(splashTimeSpent(answered)).resolves.toBe(1000);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(splashTimeSpent(answered)).resolves.toBe(0);
  });
});
