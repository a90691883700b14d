/*
 * Checks how lazy files are split, on small made-up module graphs instead of a real export.
 * `graph` turns a short description into modules, `chunk` gathers what an entry reaches by plain
 * imports, and the functions under test then change those chunks in place. The tests read the
 * result back through `held` and `loadedWith`. The first group covers leaving out what an earlier
 * file holds, the second the common files made from what remains shared.
 */
import { filesLoadedWith, leaveOutLoadedModules, nestChunks } from './nestedChunks';

/**
 * Has just the fields the split reads: `path` identifies a module, `dependencies` tells plain
 * imports from lazy ones by `asyncType`, and `output` gives the code size. A module without
 * `output` counts as size 0.
 */
interface FakeModule {
  path: string;
  output?: { data: { code: string } }[];
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType?: string } } }>;
}

/** Modules by name: `lazy` lists what each asks for with import(), `uses` what it imports. */
function graph(spec: Record<string, { uses?: string[]; lazy?: string[] }>) {
  const modules = new Map<string, FakeModule>();
  // Edges hold names, not module objects; `chunk` looks the names up later, so a spec may list its
  // modules in any order and may contain cycles.
  for (const name of Object.keys(spec)) modules.set(name, { path: name, dependencies: new Map() });
  for (const [name, { uses = [], lazy = [] }] of Object.entries(spec)) {
    const dependencies = modules.get(name)!.dependencies;
    for (const to of uses) dependencies.set(to, { absolutePath: to, data: { data: {} } });
    for (const to of lazy) {
      dependencies.set(to, { absolutePath: to, data: { data: { asyncType: 'async' } } });
    }
  }
  return modules;
}

/** A chunk as Expo's export builds it: its entry and every module it reaches statically. */
function chunk(modules: Map<string, FakeModule>, entry: string, isEntry = false) {
  const deps = new Set<FakeModule>();
  const visit = (name: string) => {
    const module = modules.get(name)!;
    // Stops at a module already gathered, which also ends the walk on an import cycle.
    if (deps.has(module)) return;
    deps.add(module);
    for (const d of module.dependencies.values()) {
      if (!d.data.data.asyncType) visit(d.absolutePath);
    }
  };
  visit(entry);
  return {
    name: entry,
    entries: new Set([modules.get(entry)!]),
    deps,
    isAsync: !isEntry,
    isEntry,
    sealed: false,
  };
}

/**
 * Sorted, because the order of `deps` depends on the walk and the tests only care about which
 * modules are there.
 */
const held = (c: ReturnType<typeof chunk>) => [...c.deps].map((m) => m.path).sort();

describe('modules left out of lazy files', () => {
  it('a file asked for from inside another drops what that one (or one before it) holds', () => {
    const modules = graph({
      index: { uses: ['react'], lazy: ['core'] },
      react: {},
      core: { uses: ['store', 'react'], lazy: ['shell'] },
      store: {},
      shell: { uses: ['store', 'router'], lazy: ['map'] },
      router: {},
      map: { uses: ['store', 'router', 'markers'] },
      markers: {},
    });
    const [index, core, shell, map] = ['index', 'core', 'shell', 'map'].map((n) =>
      chunk(modules, n, n === 'index'),
    );
    // As Expo's own step does before this one.
    for (const c of [core, shell, map]) for (const m of index.deps) c.deps.delete(m);
    // The files certain to come first are index for core, index and core for shell, and all three
    // for map. So map loses `store` to core and `router` to shell.
    leaveOutLoadedModules([index, core, shell, map]);
    expect(held(core)).toEqual(['core', 'store']);
    expect(held(shell)).toEqual(['router', 'shell']);
    expect(held(map)).toEqual(['map', 'markers']);
  });

  it('files asked for side by side each keep what they share; nothing moves before the entry', () => {
    const modules = graph({
      index: { lazy: ['shell'] },
      shell: { uses: ['kit'], lazy: ['login', 'walk'] },
      kit: {},
      login: { uses: ['kit', 'inputs'] },
      walk: { uses: ['inputs', 'timer'] },
      inputs: {},
      timer: {},
    });
    const chunks = ['index', 'shell', 'login', 'walk'].map((n) => chunk(modules, n, n === 'index'));
    leaveOutLoadedModules(chunks);
    const [index, , login, walk] = chunks;
    expect(held(index)).toEqual(['index']);
    // `kit` goes because shell is loaded before login. `inputs` stays in both files, since neither
    // login nor walk is certain to come before the other.
    expect(held(login)).toEqual(['inputs', 'login']);
    expect(held(walk)).toEqual(['inputs', 'timer', 'walk']);
  });

  it('a file also asked for from the entry keeps what only the other asker holds', () => {
    const modules = graph({
      index: { lazy: ['shell', 'popups'] },
      shell: { uses: ['kit'], lazy: ['popups'] },
      kit: {},
      popups: { uses: ['kit'] },
    });
    const chunks = ['index', 'shell', 'popups'].map((n) => chunk(modules, n, n === 'index'));
    leaveOutLoadedModules(chunks);
    // Asked for from index, popups has only index before it; asked for from shell, it has shell
    // and index. What both routes share is index, which lacks `kit`, so `kit` must stay.
    expect(held(chunks[2])).toEqual(['kit', 'popups']);
  });
});

describe('modules shared by files loaded side by side', () => {
  // Two files asked for from the shell, one asked for from inside the first, and a hub holding
  // only requests for three more.
  const modules = graph({
    index: { lazy: ['shell'] },
    shell: { uses: ['kit'], lazy: ['map', 'popups', 'hub', 'headers'] },
    kit: {},
    map: { uses: ['svg', 'markers'], lazy: ['mapExtras'] },
    popups: { uses: ['svg', 'sheet'] },
    mapExtras: { uses: ['markers', 'sheet'] },
    hub: { lazy: ['login', 'walk', 'help'] },
    login: { uses: ['svg', 'inputs', 'sheet'] },
    walk: { uses: ['svg', 'inputs', 'timer', 'headers'] },
    headers: { uses: ['svg', 'backIcon'] },
    backIcon: {},
    help: { uses: ['faq'] },
    svg: { uses: ['svgPaths'] },
    svgPaths: {},
    markers: {},
    sheet: {},
    inputs: {},
    timer: {},
    faq: {},
  });
  const names = [
    ...['index', 'shell', 'map', 'popups', 'mapExtras', 'hub', 'login', 'walk', 'help'],
    'headers',
  ];

  function split() {
    // A Set, since `nestChunks` adds the common files to the collection it is given.
    const chunks = new Set(names.map((n) => chunk(modules, n, n === 'index')));
    const made: ReturnType<typeof chunk>[] = [];
    nestChunks(chunks, (held: Set<FakeModule>) => {
      // Borrows the flags of a lazy chunk (`isAsync` true, `isEntry` false) from one built on
      // `kit` and replaces its modules with those handed over.
      const common = { ...chunk(modules, 'kit'), name: `common${made.length}`, deps: held };
      made.push(common);
      return common;
    });
    // Built after the split, so it also finds the common files under `common0`, `common1` and so
    // on.
    const byName = new Map([...chunks].map((c) => [c.name, c]));
    // Names each file by the modules in it, such as `svg+svgPaths`, so the tests do not depend on
    // the numbering of common files. It reads the direct links only, not those `filesLoadedWith`
    // would follow.
    const loadedWith = (name: string) =>
      [...((byName.get(name) as { loadedWith?: Set<{ name: string }> }).loadedWith ?? [])]
        .map((c) => held(c as ReturnType<typeof chunk>).join('+'))
        .sort();
    return { chunks: [...chunks], byName, made, loadedWith };
  }

  it('go into one common file per set of files sharing them, which each of those loads with it', () => {
    const { byName, made, loadedWith } = split();
    expect(made.map(held).sort()).toEqual([
      ['backIcon'],
      ['inputs'],
      ['sheet'],
      ['svg', 'svgPaths'],
    ]);
    expect(held(byName.get('map')!)).toEqual(['map', 'markers']);
    // `markers` is left to map, which asks for this file and so is loaded before it; `sheet` has
    // moved to a common file.
    expect(held(byName.get('mapExtras')!)).toEqual(['mapExtras']);
    expect(held(byName.get('hub')!)).toEqual(['hub']);
    expect(held(byName.get('login')!)).toEqual(['login']);
    expect(held(byName.get('walk')!)).toEqual(['timer', 'walk']);
    expect(held(byName.get('help')!)).toEqual(['faq', 'help']);
    expect(loadedWith('map')).toEqual(['svg+svgPaths']);
    expect(loadedWith('popups')).toEqual(['sheet', 'svg+svgPaths']);
    expect(loadedWith('mapExtras')).toEqual(['sheet']);
    expect(loadedWith('login')).toEqual(['inputs', 'sheet', 'svg+svgPaths']);
    expect(loadedWith('help')).toEqual([]);
  });

  it('a file holding the entry of another loads that one, with its common files, in its place', () => {
    const { byName, loadedWith } = split();
    const walk = byName.get('walk')!;
    expect(held(walk)).toEqual(['timer', 'walk']);
    expect(held(byName.get('headers')!)).toEqual(['headers']);
    // walk reaches `backIcon` and `svg` through headers' imports, so it counts among their holders
    // and links to those common files directly.
    expect(loadedWith('walk')).toEqual(['backIcon', 'headers', 'inputs', 'svg+svgPaths']);
    // Asked for on its own, the headers' file comes with its common files.
    expect(loadedWith('headers')).toEqual(['backIcon', 'svg+svgPaths']);
  });

  it('a large common file is cut into pieces, all loaded with each file sharing them', () => {
    const big = graph({
      index: { lazy: ['a', 'b'] },
      a: { uses: ['x', 'y', 'z'] },
      b: { uses: ['x', 'y', 'z'] },
      x: {},
      y: {},
      z: {},
    });
    for (const name of ['x', 'y', 'z']) {
      // Any two of these make 240 KiB, over the 200 KiB limit of a common file, so each module
      // gets a piece of its own.
      big.get(name)!.output = [{ data: { code: 'c'.repeat(120 * 1024) } }];
    }
    const chunks = new Set(['index', 'a', 'b'].map((n) => chunk(big, n, n === 'index')));
    const made: ReturnType<typeof chunk>[] = [];
    nestChunks(chunks, (modules: Set<FakeModule>) => {
      const common = { ...chunk(big, 'x'), name: `common${made.length}`, deps: modules };
      made.push(common);
      return common;
    });
    expect(made.map(held)).toEqual([['x'], ['y'], ['z']]);
    const [, a, b] = [...chunks];
    expect(filesLoadedWith(a).size).toBe(3);
    expect(filesLoadedWith(b).size).toBe(3);
  });

  it('leave no module in two files, and none in the entry or in a file it loads at once', () => {
    const { chunks, byName, made } = split();
    // Maps each module to the names of the files holding it; a list longer than one would mean it
    // is fetched twice.
    const seen = new Map<string, string[]>();
    for (const c of chunks) {
      for (const m of held(c)) seen.set(m, [...(seen.get(m) ?? []), c.name]);
    }
    expect([...seen].filter(([, files]) => files.length > 1)).toEqual([]);
    expect(held(byName.get('index')!)).toEqual(['index']);
    expect(made.every((c) => c.isAsync && !c.isEntry)).toBe(true);
  });
});
