import { startSim, type SimHandle } from '../sim';

/**
 * The simulator for the tests of one file (or one `describe`): started on a free port before
 * them, reset after each, stopped after all. Call it at the top, before hooks that use it.
 */
export function useSim(): SimHandle {
  let running: SimHandle | undefined;
  beforeAll(async () => {
    running = await startSim();
  });
  afterEach(() => running?.reset());
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });
  return new Proxy({} as SimHandle, {
    get(_, key) {
      if (!running)
        throw new Error('The simulator runs only inside the hooks and tests of its file');
      return running[key as keyof SimHandle];
    },
  });
}
