/*
 * State a module keeps for the whole run (a cache, a client, a chosen font). Each such module
 * registers how to put itself back as it was when it loaded; the test setup runs every
 * registered reset after each test, so that no test sees what an earlier one left. The app
 * itself never runs them.
 */

const resets: (() => void)[] = [];

export function registerModuleReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every module that registered a reset back as it was when it loaded. */
export function resetRegisteredModules(): void {
  for (const reset of resets) reset();
}
