// Expo's web export moves every module that two lazily loaded files share into one common file
// that the page loads before its first paint. The app loads its files in a known order (a file
// asked for from inside another is always loaded after it), so a file need not carry what the
// files loaded before it already defined. What files loaded side by side still share goes into
// common files, one per set of files sharing it, each loaded with the first of those files that
// is asked for: no module is fetched twice, and none before a file that needs it.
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

/** A common file larger than this is cut into several, each parsed as a short task of its own. */
const COMMON_FILE_BYTES = 200 * 1024;

const codeSize = (module) =>
  (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Moves each module that two or more lazy files still hold into a common file of its own, one
 * per set of files that hold it (cut in pieces when large), which each of those files then loads
 * with it (`chunk.loadedWith`). A lazy file holding the entry of another loads that one with it.
 * A module thus sits in one file, and a common file is loaded only with the first lazy file that
 * needs it.
 * @param makeChunk makes an empty lazy chunk holding the given modules.
 * @returns the common chunks made.
 */
function gatherSharedIntoCommonFiles(chunks, makeChunk) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.isEntry && !chunk.sealed);
  const loadWith = (chunk, other) => {
    chunk.loadedWith ??= new Set();
    chunk.loadedWith.add(other);
  };
  // A lazy file's entry stays in it: that is the file asked for.
  const entryOf = new Map(lazy.flatMap((chunk) => [...chunk.entries].map((m) => [m, chunk])));
  const holders = new Map();
  for (const chunk of lazy) {
    for (const module of [...chunk.deps]) {
      const owner = entryOf.get(module);
      if (owner === chunk) continue;
      if (owner) {
        chunk.deps.delete(module);
        loadWith(chunk, owner);
        continue;
      }
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, holding] of holders) {
    if (holding.length < 2) continue;
    const key = holding.map((chunk) => lazy.indexOf(chunk)).join(',');
    if (!groups.has(key)) groups.set(key, { holding, pieces: [] });
    const { pieces } = groups.get(key);
    const last = pieces[pieces.length - 1];
    const size = codeSize(module);
    if (last && last.size + size <= COMMON_FILE_BYTES) {
      last.modules.add(module);
      last.size += size;
    } else {
      pieces.push({ modules: new Set([module]), size });
    }
  }
  const made = [];
  for (const { holding, pieces } of groups.values()) {
    for (const { modules } of pieces) {
      const common = makeChunk(modules);
      for (const chunk of holding) {
        for (const module of modules) chunk.deps.delete(module);
        loadWith(chunk, common);
      }
      made.push(common);
    }
  }
  return made;
}

/** The files loaded with a lazy file: its common files, and theirs in turn. */
function filesLoadedWith(chunk) {
  const found = new Set();
  const visit = (c) => {
    for (const other of c.loadedWith ?? []) {
      if (other === chunk || found.has(other)) continue;
      found.add(other);
      visit(other);
    }
  };
  visit(chunk);
  return found;
}

/**
 * The rule above: files loaded before a lazy file take what it would repeat, and what files
 * loaded side by side share goes into common files.
 */
function nestChunks(chunks, makeChunk) {
  leaveOutLoadedModules(chunks);
  for (const common of gatherSharedIntoCommonFiles(chunks, makeChunk)) chunks.add(common);
}

const ANCHOR = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

/**
 * Teaches Expo's chunks their common files: the address of a lazy file that has some becomes the
 * list of them and it (`src/platform/lazyFiles.web.ts` loads such a list), and the name of a file
 * asking for it changes with theirs.
 */
function loadCommonFilesWith(Chunk) {
  const { getAsyncChunkTargets, getComputedPathsForAsyncDependencies } = Chunk.prototype;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const targets = getAsyncChunkTargets.call(this, chunkByPath);
    for (const target of [...targets]) {
      for (const common of filesLoadedWith(target)) targets.add(common);
    }
    return targets;
  };
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenames) {
    const paths = getComputedPathsForAsyncDependencies.call(this, chunksByPath, filenames);
    if (!paths) return paths;
    for (const [target, address] of Object.entries(paths)) {
      const chunk = chunksByPath.get(target);
      const common = chunk ? filesLoadedWith(chunk) : new Set();
      if (!common.size) continue;
      // The address is the base URL and the file's name.
      const base = address.slice(0, address.length - filenames.get(chunk).length);
      paths[target] = [...common, chunk].map((c) => base + filenames.get(c));
    }
    return paths;
  };
}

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
      `require(${JSON.stringify(module.filename)}).nestChunks(chunks, (modules) =>` +
        ` new Chunk(require('path').join(options.projectRoot, 'shared'), modules, graph,` +
        ' options, true, true)); const commonChunk = undefined;',
    ),
    file,
  );
  loadCommonFilesWith(patched.exports.Chunk);
  // Expo's serializer reads the step off this object on every call.
  chunkStep.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  chunkStep.nestedChunks = true;
}

module.exports = {
  chunksLoadedBefore,
  filesLoadedWith,
  gatherSharedIntoCommonFiles,
  installNestedChunks,
  leaveOutLoadedModules,
  nestChunks,
};
