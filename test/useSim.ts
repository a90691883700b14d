import { startSim, type SimHandle } from '../sim';
import { textsMissing } from '../sim/seed/texts';

type KeyRecord = { __textKeysSeen?: Set<string> };

/**
 * The simulator for the tests of one file (or one `describe`): started on a free port before
 * them, reset after each, stopped after all. Call it at the top, before hooks that use it.
 */
export function useSim(): SimHandle {
  let running: SimHandle | undefined;
  beforeAll(async () => {
    // Every key the app asks for while it talks to the simulator must be among its texts.
    (globalThis as KeyRecord).__textKeysSeen ??= new Set();
    running = await startSim();
  });
  afterEach(() => running?.reset());
  afterAll(async () => {
    await running?.stop();
    running = undefined;
    const missing = textsMissing((globalThis as KeyRecord).__textKeysSeen ?? [], {
      asLookedUp: true,
    });
    if (missing.length > 0) {
      throw new Error(
        `The simulator's operator texts lack keys the app asked for:\n${missing.join('\n')}`,
      );
    }
  });
  return new Proxy({} as SimHandle, {
    get(_, key) {
      if (!running)
        throw new Error('The simulator runs only inside the hooks and tests of its file');
      return running[key as keyof SimHandle];
    },
  });
}
