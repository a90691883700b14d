type Page = Record<string, unknown> & { document?: { currentScript: { src: string } | null } };

const page = globalThis as unknown as Page;
const ORIGIN = 'http://app.test/_expo/static/js/web';

/** What each file registers when it runs: module id, then the ids it imports. */
type FileModules = Record<string, [id: number, imports: number[]][]>;

/**
 * A page as the export leaves it: Metro's define and require, and a loader that runs one file
 * (registering its modules as the current script). `slowModules` makes a module's start take
 * that long on the page's clock.
 */
function pageWith(files: FileModules, options: { throws?: number; slowMs?: number } = {}) {
  const started: number[] = [];
  const loaded: string[] = [];
  const ran: string[] = [];
  let clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  page.document = { currentScript: null };
  page.__d = (_factory: unknown, _id: unknown) => undefined;
  page.__r = (id: number) => {
    started.push(id);
    clock += options.slowMs ?? 0;
    if (id === options.throws) throw new Error(`module ${id} fails`);
  };
  page.__loadBundleAsync = async (address: string) => {
    loaded.push(address.replace(`${ORIGIN}/`, ''));
    // The file arrives a moment later, each file as fast as the next.
    await Promise.resolve();
    ran.push(address.replace(`${ORIGIN}/`, ''));
    page.document!.currentScript = { src: address };
    for (const [id, imports] of files[address.replace(`${ORIGIN}/`, '')] ?? []) {
      (page.__d as (...args: unknown[]) => void)(() => undefined, id, imports);
    }
    page.document!.currentScript = null;
  };
  let install!: () => void;
  jest.isolateModules(() => {
    install = (require('./lazyFiles.web') as typeof import('./lazyFiles.web'))
      .loadLazyFilesWithCommonOnes;
  });
  install();
  const load = (...names: string[]) =>
    (page.__loadBundleAsync as (address: unknown) => Promise<void>)(
      names.length === 1 ? `${ORIGIN}/${names[0]}` : names.map((name) => `${ORIGIN}/${name}`),
    );
  return { started, loaded, ran, load };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const key of ['__d', '__r', '__loadBundleAsync', 'document']) delete page[key];
});

describe('the page loading a lazy file with its common files', () => {
  it('runs the file only once its common files, then the lazy files it brings, are in', async () => {
    const { loaded, ran, load } = pageWith({});
    // A module the page already holds is imported at once: none may come before its imports.
    const done = load('shared-a.js', 'walk.js', 'shared-b.js', 'account.js');
    await jest.runAllTimersAsync();
    await done;
    expect(loaded).toEqual(['shared-a.js', 'shared-b.js', 'walk.js', 'account.js']);
    expect(ran).toEqual(loaded);
  });

  it('loads the list side by side, then starts its modules, each after what it imports', async () => {
    const { started, loaded, load } = pageWith({
      'shared-1.js': [
        [20, []],
        [21, [20]],
      ],
      'account.js': [
        [30, [21, 31]],
        [31, [20]],
      ],
      'walk.js': [[40, []]],
    });
    const done = load('shared-1.js', 'account.js');
    await jest.advanceTimersByTimeAsync(0);
    await done;
    expect(loaded).toEqual(['shared-1.js', 'account.js']);
    // 30 imports 21 and 31; both come before it, and 20 before both of them.
    expect(started).toEqual([20, 21, 31, 30]);

    // A later load starts only its own modules, none twice.
    const walk = load('walk.js');
    await jest.advanceTimersByTimeAsync(0);
    await walk;
    expect(started).toEqual([20, 21, 31, 30, 40]);
  });

  it('starts nothing of a file it did not load, nor what needs it', async () => {
    const { started, load } = pageWith({
      'a.js': [
        [1, [2]],
        [3, []],
      ],
    });
    // b.js came in by a script of its own and may still wait for its common files.
    page.document!.currentScript = { src: `${ORIGIN}/b.js` };
    (page.__d as (...args: unknown[]) => void)(() => undefined, 2, []);
    page.document!.currentScript = null;
    const a = load('a.js');
    await jest.runAllTimersAsync();
    await a;
    expect(started).toEqual([3]);
  });

  it('leaves a circle, and all that leads into it, to the import that enters it', async () => {
    // 1 and 2 import each other; 3 imports 1; 4 stands alone; 5 imports 6 of a file not loaded.
    const { started, load } = pageWith({
      'c.js': [
        [1, [2]],
        [2, [1]],
        [3, [1]],
        [4, []],
        [5, [6]],
      ],
      'later.js': [[6, []]],
    });
    const later = load('later.js');
    await jest.runAllTimersAsync();
    await later;
    started.length = 0;
    // 6 is in but its file was another load's, already started there: 5 may start.
    const done = load('c.js');
    await jest.runAllTimersAsync();
    await done;
    expect(started).toEqual([4, 5]);
  });

  it('yields to the page once a step has run its time, and goes on in the next task', async () => {
    const { START_STEP_MS } =
      jest.requireActual<typeof import('./lazyFiles.web')>('./lazyFiles.web');
    const modules: [number, number[]][] = Array.from({ length: 10 }, (_, i) => [i + 1, []]);
    // Each module takes a third of a step: three fit, the fourth waits for the next task.
    const { started, load } = pageWith({ 'big.js': modules }, { slowMs: START_STEP_MS / 3 + 1 });
    const done = load('big.js');
    await jest.advanceTimersByTimeAsync(0);
    const firstStep = started.length;
    expect(firstStep).toBeGreaterThan(0);
    expect(firstStep).toBeLessThan(modules.length);
    await jest.runAllTimersAsync();
    await done;
    expect(started).toEqual(modules.map(([id]) => id));
  });

  it('skips a module that throws and starts the rest; the load itself succeeds', async () => {
    const { started, load } = pageWith(
      {
        'x.js': [
          [1, []],
          [2, []],
          [3, []],
        ],
      },
      { throws: 2 },
    );
    const done = load('x.js');
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(started).toEqual([1, 2, 3]);
  });
});
