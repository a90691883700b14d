import {
  afterFirstMap,
  FIRST_MAP_WAIT_MS,
  firstVehicleShown,
  splashHandedOver,
} from './firstMapShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether what waits for the first map has been let go. */
function waiter() {
  let done = false;
  void afterFirstMap().then(() => (done = true));
  return async () => {
    await Promise.resolve();
    return done;
  };
}

describe('what waits for the first map', () => {
  it('goes on when the map shows its first vehicle, and the fallback then changes nothing', async () => {
    const released = waiter();
    splashHandedOver();
    expect(await released()).toBe(false);
    firstVehicleShown();
    expect(await released()).toBe(true);
    jest.advanceTimersByTime(FIRST_MAP_WAIT_MS);
    // Once shown, later waiters go on at once.
    expect(await waiter()()).toBe(true);
  });

  it('goes on a while after the splash handed over when no vehicle shows', async () => {
    const released = waiter();
    splashHandedOver();
    jest.advanceTimersByTime(FIRST_MAP_WAIT_MS - 1);
    expect(await released()).toBe(false);
    // A second hand-over (a splash shown again) does not put the fallback off.
    splashHandedOver();
    jest.advanceTimersByTime(1);
    expect(await released()).toBe(true);
  });

  it('waits without end while neither has happened', async () => {
    const released = waiter();
    jest.advanceTimersByTime(60_000);
    expect(await released()).toBe(false);
  });
});
