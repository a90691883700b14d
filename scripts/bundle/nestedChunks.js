// Expo's web export moves every module that two lazily loaded files share into one common file
// that the page loads before its first paint. The app loads its files in a known order (a file
// asked for from inside another is always loaded after it), so a file need not carry what the
// files loaded before it already defined, and a module that two independent files share can sit
// in both: the module registry keeps the first definition of an id and ignores the second;
// when those files are all asked for from one small file of its own (a hub), it goes there.
// `installNestedChunks` rewrites the export's chunk step to that rule; nothing then loads before
// the first paint but the entry file.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const { dirname } = require('node:path');

/**
 * The files certain to be loaded whenever each lazy file is: the file holding the code that asks
 * for it (and, in turn, the files certain before that one), over every place that asks for it.
 * @param chunks Expo's chunks: `entries`, `deps` (graph modules with `path` and
 *   `dependencies`), `isAsync`, `isEntry`, `sealed`.
 * @returns a map from each lazy chunk to the set of chunks loaded before it.
 */
function chunksLoadedBefore(chunks) {
  const all = [...chunks];
  const holders = new Map();
  for (const chunk of all) {
    for (const module of chunk.deps) {
      if (!holders.has(module.path)) holders.set(module.path, []);
      holders.get(module.path).push(chunk);
    }
  }
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed);
  const entryPaths = (chunk) => new Set([...chunk.entries].map((module) => module.path));
  /** For each lazy chunk, the chunks whose code asks for it. */
  const askers = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const module of all.flatMap((chunk) => [...chunk.deps])) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data?.data?.asyncType) continue;
      for (const chunk of lazy) {
        if (!entryPaths(chunk).has(dependency.absolutePath)) continue;
        askers.get(chunk).add(holders.get(module.path) ?? []);
      }
    }
  }
  // Start from "every chunk" and narrow until nothing changes (the order of files is a graph
  // that may hold cycles).
  const before = new Map(lazy.map((chunk) => [chunk, new Set(all.filter((c) => c !== chunk))]));
  const known = (chunk) => (before.has(chunk) ? before.get(chunk) : new Set());
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of lazy) {
      let certain;
      for (const holding of askers.get(chunk)) {
        // One of the chunks holding the asking code is loaded: only what all of them share counts.
        let site;
        for (const holder of holding) {
          const here = new Set([holder, ...known(holder)]);
          site = site ? new Set([...site].filter((c) => here.has(c))) : here;
        }
        site ??= new Set();
        certain = certain ? new Set([...certain].filter((c) => site.has(c))) : site;
      }
      certain ??= new Set();
      certain.delete(chunk);
      const previous = before.get(chunk);
      const narrowed = new Set([...previous].filter((c) => certain.has(c)));
      if (narrowed.size !== previous.size) {
        before.set(chunk, narrowed);
        changed = true;
      }
    }
  }
  return before;
}

/** Takes out of each lazy chunk the modules that a chunk loaded before it already holds. */
function leaveOutLoadedModules(chunks) {
  const before = chunksLoadedBefore(chunks);
  const originalDeps = new Map([...chunks].map((chunk) => [chunk, new Set(chunk.deps)]));
  for (const [chunk, earlier] of before) {
    for (const module of [...chunk.deps]) {
      if ([...earlier].some((other) => originalDeps.get(other).has(module))) {
        chunk.deps.delete(module);
      }
    }
  }
}

/**
 * A lazy file that holds nothing but the code asking for other files is a hub: what two of the
 * files loaded after it share moves into it, so that it is fetched once, before any of them.
 */
function gatherSharedIntoHubs(chunks) {
  const before = chunksLoadedBefore(chunks);
  const hubs = [...before.keys()].filter((chunk) => chunk.deps.size === chunk.entries.size);
  for (const hub of hubs) {
    const after = [...before].filter(([, earlier]) => earlier.has(hub)).map(([chunk]) => chunk);
    const holders = new Map();
    for (const chunk of after) {
      for (const module of chunk.deps) {
        if (chunk.entries.has(module)) continue;
        holders.set(module, (holders.get(module) ?? 0) + 1);
      }
    }
    for (const [module, count] of holders) {
      if (count < 2) continue;
      hub.deps.add(module);
      for (const chunk of after) chunk.deps.delete(module);
    }
  }
}

/** The rule above: files loaded before a lazy file, and hubs, take what it would repeat. */
function nestChunks(chunks) {
  leaveOutLoadedModules(chunks);
  gatherSharedIntoHubs(chunks);
}

const ANCHOR = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/** Loads Expo's chunk step with the rule above in place of the common file. */
function installNestedChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [dirname(require.resolve('expo/metro-config'))],
  });
  const chunkStep = require(file);
  if (chunkStep.nestedChunks) return;
  const source = readFileSync(file, 'utf8');
  if (!source.includes(ANCHOR)) {
    throw new Error(`scripts/bundle/nestedChunks.js: ${file} changed; its chunk step needs a look`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(dirname(file));
  patched._compile(
    source.replace(
      ANCHOR,
      `require(${JSON.stringify(module.filename)}).nestChunks(chunks);` +
        ' const commonChunk = undefined;',
    ),
    file,
  );
  // Expo's serializer reads the step off this object on every call.
  chunkStep.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  chunkStep.nestedChunks = true;
}

module.exports = {
  chunksLoadedBefore,
  gatherSharedIntoHubs,
  installNestedChunks,
  leaveOutLoadedModules,
  nestChunks,
};
