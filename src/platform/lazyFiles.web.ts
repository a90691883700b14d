import { nextTask } from './taskSteps';

type LoadFile = (address: unknown) => Promise<void>;
type Define = (factory: unknown, id: unknown, ...rest: unknown[]) => unknown;
type Require = (id: number) => unknown;

const PREFIX = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const LOADER = `${PREFIX}__loadBundleAsync`;
const DEFINE = `${PREFIX}__d`;
const REQUIRE = `${PREFIX}__r`;

/**
 * Starting a loaded file's modules yields to the page once a step has run this long, so that a
 * large file (hundreds of modules, a few libraries among them) never holds the page in one task.
 */
export const START_STEP_MS = 20;

/** Every module a loaded file has registered and nothing has started yet, with what it imports. */
const notStarted = new Map<number, readonly number[]>();
/** The modules each loaded file has registered, by the file's path. */
const fileModules = new Map<string, number[]>();

function pathOf(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).pathname;
  } catch {
    return address;
  }
}

/** Keeps, for each file, the modules it registers as it runs. */
function noteRegisteredModules(page: Record<string, unknown>): void {
  const define = page[DEFINE] as (Define & { noted?: boolean }) | undefined;
  if (typeof define !== 'function' || define.noted) return;
  const noting: Define = function (this: unknown, factory, id, ...rest) {
    const script = globalThis.document?.currentScript;
    const source = script && 'src' in script ? script.src : '';
    if (source && typeof id === 'number') {
      const path = pathOf(source);
      const modules = fileModules.get(path) ?? [];
      modules.push(id);
      fileModules.set(path, modules);
      const imports = Array.isArray(rest[0]) ? rest[0] : [];
      notStarted.set(
        id,
        imports.filter((one): one is number => typeof one === 'number'),
      );
    }
    return define.call(this, factory, id, ...rest);
  };
  page[DEFINE] = Object.assign(noting, { noted: true });
}

/**
 * The files' modules not yet started, each after the ones it imports, so that starting one runs
 * its own code only. Modules of other files are left out (a file loaded beside these may still
 * wait for one of its common files), and so is every module that leads into a circle.
 */
function startOrder(paths: readonly string[]): number[] {
  const mine = new Set(
    paths.flatMap((path) => fileModules.get(path) ?? []).filter((id) => notStarted.has(id)),
  );
  const order: number[] = [];
  // Safe to start ahead: its whole import tree is free of circles and of modules of files this
  // load did not bring. A circle entered at another module than the import would enter it
  // reads a half-made module and fails for good, so such modules wait for the import itself.
  const state = new Map<number, 'visiting' | 'safe' | 'unsafe'>();
  const visit = (id: number): boolean => {
    if (!mine.has(id)) return !notStarted.has(id);
    const seen = state.get(id);
    if (seen) return seen === 'safe';
    state.set(id, 'visiting');
    let safe = true;
    for (const imported of notStarted.get(id) ?? []) {
      if (!visit(imported)) safe = false;
    }
    state.set(id, safe ? 'safe' : 'unsafe');
    if (safe) order.push(id);
    return safe;
  };
  mine.forEach(visit);
  return order;
}

/**
 * Starts the modules the files registered, a few per task, before the import that asked for
 * them takes them (which then finds them started).
 */
async function startInSteps(paths: readonly string[], require: Require): Promise<void> {
  await nextTask();
  let stepFrom = performance.now();
  for (const id of startOrder(paths)) {
    // A load beside this one may have started it meanwhile.
    if (!notStarted.has(id)) continue;
    if (performance.now() - stepFrom >= START_STEP_MS) {
      await nextTask();
      stepFrom = performance.now();
      if (!notStarted.has(id)) continue;
    }
    notStarted.delete(id);
    try {
      require(id);
    } catch {
      // The import that needs the module meets the same fault and reports it.
    }
  }
}

/** A common file's name, as the export's splitting rule writes it. */
const COMMON_FILE = /\/shared-[^/]*$/;

/**
 * A list in three steps, each side by side: the common files, then the other lazy files it
 * brings, then the file itself. The page imports a module it already holds without waiting for
 * its load, so a file's modules must never be in before what they import: started half-made,
 * a module fails for good.
 */
export function loadPhases(addresses: readonly unknown[]): unknown[][] {
  if (addresses.length < 2) return [[...addresses]];
  const own = addresses[addresses.length - 1];
  const rest = addresses.slice(0, -1);
  const common = rest.filter((one) => typeof one === 'string' && COMMON_FILE.test(pathOf(one)));
  const others = rest.filter((one) => !common.includes(one));
  return [common, others, [own]].filter((phase) => phase.length > 0);
}

/**
 * The export gives a lazy file that shares modules with others as a list of addresses: its
 * common files, then itself (`scripts/bundle/nestedChunks.js`). The page's loader takes one
 * address; this one loads a list in the steps of `loadPhases`, and each address once, as the
 * page's loader does. Once a file is in,
 * its modules are started in short steps, not all in the task that takes the import.
 */
export function loadLazyFilesWithCommonOnes(): void {
  const page = globalThis as unknown as Record<string, unknown>;
  const loadOne = page[LOADER] as (LoadFile & { takesLists?: boolean }) | undefined;
  if (!loadOne || loadOne.takesLists) return;
  noteRegisteredModules(page);
  const load: LoadFile = async (address) => {
    const addresses: unknown[] = Array.isArray(address) ? address : [address];
    for (const phase of loadPhases(addresses)) await Promise.all(phase.map((one) => loadOne(one)));
    const require = page[REQUIRE];
    if (typeof require !== 'function') return;
    const paths = addresses.filter((one): one is string => typeof one === 'string').map(pathOf);
    await startInSteps(paths, require as Require);
  };
  page[LOADER] = Object.assign(load, { takesLists: true });
}
