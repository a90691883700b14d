import { leaveOutLoadedModules, nestChunks } from './nestedChunks';

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType?: string } } }>;
}

/** Modules by name: `lazy` lists what each asks for with import(), `uses` what it imports. */
function graph(spec: Record<string, { uses?: string[]; lazy?: string[] }>) {
  const modules = new Map<string, FakeModule>();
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
    expect(held(chunks[2])).toEqual(['kit', 'popups']);
  });

  it('what the files asked for from a hub (a file holding only such requests) share goes into it', () => {
    const modules = graph({
      index: { lazy: ['shell'] },
      shell: { uses: ['kit'], lazy: ['hub'] },
      kit: {},
      hub: { lazy: ['login', 'walk', 'help'] },
      login: { uses: ['kit', 'inputs', 'sheet'] },
      walk: { uses: ['inputs', 'sheet', 'timer'] },
      help: { uses: ['faq'] },
      inputs: {},
      sheet: {},
      timer: {},
      faq: {},
    });
    const chunks = ['index', 'shell', 'hub', 'login', 'walk', 'help'].map((n) =>
      chunk(modules, n, n === 'index'),
    );
    nestChunks(chunks);
    const [, shell, hub, login, walk, help] = chunks;
    expect(held(shell)).toEqual(['kit', 'shell']);
    expect(held(hub)).toEqual(['hub', 'inputs', 'sheet']);
    expect(held(login)).toEqual(['login']);
    expect(held(walk)).toEqual(['timer', 'walk']);
    expect(held(help)).toEqual(['faq', 'help']);
  });
});
