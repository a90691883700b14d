/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { copyFileSync, mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The module exports the plugin function itself with its helpers attached, so this one value
 * serves both as a Babel plugin and as the way to entrancesFingerprint.
 */
const plugin = require('./featureEntrances');

const fixtures = join(__dirname, '..', '..', 'test', 'fixtures', 'entrances');
/**
 * Specifiers resolve from this file's folder: '../map' becomes the map folder directly under
 * fixtures, which is what entranceNamed requires of a feature.
 */
const tripFile = join(fixtures, 'trip', 'tripScreen.ts');

/** The code Babel makes of `code` written in `file`, with only the entrance step. */
function rewritten(code: string, file = tripFile, features = fixtures): string {
  // The project's own Babel configuration is kept out, and TypeScript is only parsed, not
  // stripped, so type specifiers stay visible in the output.
  const result = transformSync(code, {
    filename: file,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[plugin, { features }]],
  });
  return result?.code ?? '';
}

describe('imports from a feature entrance', () => {
  it.each([
    [
      'two values from two modules, one renamed',
      "import { openMap, MapCard, mapCardHeight as height } from '../map';",
      [
        'import { openMap } from "../map/mapActions";',
        'import { default as MapCard, cardHeight as height } from "../map/MapCard";',
      ],
    ],
    [
      'the entrance named by its file',
      "import { closeMap } from '../map/index';",
      ['import { closeMap } from "../map/mapActions";'],
    ],
    [
      'a type, which stays on the entrance for the TypeScript step to drop',
      "import { openMap, type MapPlace } from '../map';",
      ['import { openMap } from "../map/mapActions";', 'import { type MapPlace } from "../map";'],
    ],
    [
      'a private module or a package, left as written',
      "import { openMap } from '../map/mapActions';\nimport React from 'react';",
      ["import { openMap } from '../map/mapActions';", "import React from 'react';"],
    ],
  ])('%s', (_case, code, expected) => {
    // Order counts here: one import per module, in the order the modules are first named, then the
    // types kept on the entrance. Rewritten paths are new string literals and print with double
    // quotes, while untouched imports keep their single ones.
    expect(rewritten(code).split('\n')).toEqual(expected);
  });

  it.each([
    [
      'a name the entrance does not offer',
      "import { lostName } from '../map';",
      /offers no lostName/,
    ],
    ['a default import', "import map from '../map';", /named values/],
    ['a namespace import', "import * as map from '../map';", /named values/],
  ])('refuses %s', (_case, code, message) => {
    // The plugin's message arrives wrapped in a code frame, so each pattern matches only a part of
    // it.
    expect(() => rewritten(code)).toThrow(message);
  });

  it('refuses an entrance that declares a value of its own', () => {
    const features = mkdtempSync(join(tmpdir(), 'entrances-'));
    mkdirSync(join(features, 'map'));
    mkdirSync(join(features, 'trip'));
    // The copy must be called index.ts, since entranceNamed looks for that name alone.
    copyFileSync(join(fixtures, 'map', 'badIndex.ts'), join(features, 'map', 'index.ts'));
    writeFileSync(join(features, 'trip', 'a.ts'), '');
    expect(() =>
      rewritten("import { own } from '../map';", join(features, 'trip', 'a.ts'), features),
    ).toThrow(/only `export \{ … \} from/);
  });

  it('changes the fingerprint the caches are keyed on when an entrance changes', () => {
    const features = mkdtempSync(join(tmpdir(), 'entrances-'));
    mkdirSync(join(features, 'map'));
    // A folder without an entrance still enters the hash by its name, so this call succeeds before
    // index.ts exists.
    const before = plugin.entrancesFingerprint(features);
    writeFileSync(join(features, 'map', 'index.ts'), "export { a } from './a';\n");
    expect(plugin.entrancesFingerprint(features)).not.toBe(before);
  });
});
