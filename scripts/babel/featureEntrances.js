/* global __dirname */
// Another feature is entered through its index.ts, which only re-exports (lint holds both).
// At build time an import from an entrance becomes imports of the modules that hold the names,
// so an entrance never loads all its feature offers: the lazy files keep their modules, and
// two features that take from each other do not load each other whole.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const { parse } = require('@babel/parser');

const FEATURES = resolve(__dirname, '..', '..', 'src', 'features');
const ENTRANCE = 'index.ts';

/** The feature folders, each entered through its own index.ts. */
function featureFolders(features = FEATURES) {
  return readdirSync(features).filter((name) => statSync(join(features, name)).isDirectory());
}

/** The entrance a module specifier names from `fromFile`, if it names one. */
function entranceNamed(fromFile, specifier, features = FEATURES) {
  if (!specifier.startsWith('.')) return undefined;
  const target = resolve(dirname(fromFile), specifier);
  const folder =
    target.endsWith(`${sep}index`) || target.endsWith(`${sep}${ENTRANCE}`)
      ? dirname(target)
      : target;
  if (dirname(folder) !== features) return undefined;
  const entrance = join(folder, ENTRANCE);
  return existsSync(entrance) ? entrance : undefined;
}

const readEntrances = new Map();

/**
 * What an entrance offers: each public name with the module (absolute, without extension) and
 * the name it has there. An entrance holds named re-exports only, so that each name has one
 * home the build can take it from.
 */
function entranceExports(entrance) {
  const text = readFileSync(entrance, 'utf8');
  const known = readEntrances.get(entrance);
  if (known && known.text === text) return known.names;
  const program = parse(text, { sourceType: 'module', plugins: ['typescript'] }).program;
  const names = new Map();
  for (const statement of program.body) {
    const empty =
      statement.type === 'ExportNamedDeclaration' &&
      !statement.source &&
      !statement.declaration &&
      statement.specifiers.length === 0;
    if (empty) continue;
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source || statement.declaration) {
      throw new Error(`${entrance}: an entrance holds only \`export { … } from '…'\` lines`);
    }
    const module = resolve(dirname(entrance), statement.source.value);
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') {
        throw new Error(`${entrance}: name each re-exported value (no \`export * as\`)`);
      }
      const publicName = specifier.exported.name ?? specifier.exported.value;
      names.set(publicName, {
        module,
        imported: specifier.local.name,
        typeOnly: statement.exportKind === 'type' || specifier.exportKind === 'type',
      });
    }
  }
  readEntrances.set(entrance, { text, names });
  return names;
}

/** A text that changes whenever an entrance does: the transform caches are keyed on it. */
function entrancesFingerprint(features = FEATURES) {
  const hash = createHash('sha256');
  for (const folder of featureFolders(features).sort()) {
    const entrance = join(features, folder, ENTRANCE);
    hash.update(`${folder}\0${existsSync(entrance) ? readFileSync(entrance, 'utf8') : ''}\0`);
  }
  return hash.digest('hex').slice(0, 16);
}

function specifierFor(fromFile, module) {
  const path = relative(dirname(fromFile), module).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/** The imports that replace one import from an entrance. */
function directImports(t, declaration, fromFile, entrance, fail) {
  if (declaration.specifiers.length === 0) return [declaration];
  if (declaration.specifiers.some((s) => s.type !== 'ImportSpecifier')) {
    throw fail('Take named values from a feature entrance');
  }
  const offered = entranceExports(entrance);
  const byModule = new Map();
  const kept = [];
  for (const specifier of declaration.specifiers) {
    const name = specifier.imported.name ?? specifier.imported.value;
    const home = offered.get(name);
    if (!home) throw fail(`${relative(dirname(dirname(entrance)), entrance)} offers no ${name}`);
    // Types stay on the entrance: the TypeScript step drops them.
    if (specifier.importKind === 'type' || home.typeOnly) {
      kept.push(specifier);
      continue;
    }
    if (!byModule.has(home.module)) byModule.set(home.module, []);
    byModule
      .get(home.module)
      .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(home.imported)));
  }
  const imports = [...byModule].map(([module, specifiers]) =>
    t.importDeclaration(specifiers, t.stringLiteral(specifierFor(fromFile, module))),
  );
  if (kept.length > 0) {
    imports.push(t.importDeclaration(kept, t.stringLiteral(declaration.source.value)));
  }
  return imports;
}

/**
 * The Babel plugin: `import { a, b } from '../feature'` becomes imports of the modules a and b
 * live in. It runs as the program is entered, before the TypeScript step drops type imports.
 */
function featureEntrancesPlugin({ types: t }) {
  return {
    name: 'feature-entrances',
    visitor: {
      Program(program, state) {
        const fromFile = state.filename;
        if (!fromFile) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const entrance = entranceNamed(
            fromFile,
            statement.node.source.value,
            state.opts.features,
          );
          if (!entrance) continue;
          const fail = (message) => statement.buildCodeFrameError(message);
          statement.replaceWithMultiple(directImports(t, statement.node, fromFile, entrance, fail));
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
}

module.exports = featureEntrancesPlugin;
module.exports.entranceExports = entranceExports;
module.exports.entranceNamed = entranceNamed;
module.exports.entrancesFingerprint = entrancesFingerprint;
module.exports.featureFolders = featureFolders;
module.exports.FEATURES = FEATURES;
