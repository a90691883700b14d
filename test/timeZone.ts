// Time zones for the tests of one file: the file's docblock names the environment that lets
// a test set the zone, `@jest-environment ./test/zoneEnvironment.js`.

declare global {
  var __setTimeZone: ((zone?: string) => void) | undefined;
}

/** The zone given, or with none the worker's own. */
function setTimeZone(zone?: string): void {
  if (!globalThis.__setTimeZone) {
    throw new Error('The zone is set only under the environment test/zoneEnvironment.js');
  }
  globalThis.__setTimeZone(zone);
}

/** The tests of the enclosing block run with the device in `zone`, the worker's zone after. */
export function useTimeZone(zone: string): void {
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone());
}
