/*
 * Which test is running, for helpers that wait. A test that fails or times out while a helper
 * of its own still waits must not go on acting in the next test: each wait notes the test it
 * began in and stops as soon as that test is over. The test environment (test/environment.js)
 * counts each test function's start and end.
 */

/**
 * How long a wait for the network gives up after: long enough for a first load of the
 * modules on a busy machine, and well inside the test's own time-out (jest.config.js), so
 * that a condition that never comes fails with its own message.
 */
export const WAIT_MS = 60_000;

/** The clock as it was before any test faked it: a wait on the network needs real time. */
export function realNow(): number {
  return (globalThis as { __realNow?: () => number }).__realNow?.() ?? Date.now();
}

/** A mark of the test that is running now. */
export function currentTest(): number {
  return (globalThis as { __testFnEvents?: number }).__testFnEvents ?? 0;
}

/** Throws when the test that took `mark` is over, so that what it left waiting stops there. */
export function stopIfOver(mark: number): void {
  if (mark !== currentTest()) throw new Error('The test that started this wait has ended');
}
