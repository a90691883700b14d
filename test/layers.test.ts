/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * The parent of test/, so the project root. It is ESLint's working directory, and the base of each
 * path a fixture is made to stand at.
 */
const root = join(__dirname, '..');
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

// The project's own configuration, handed over whole: Jest cannot load it the way ESLint does.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** Every problem ESLint finds in the fixture placed at that path. */
async function problems(path: string, fixtureName = 'importsConfiguration.ts'): Promise<string[]> {
  // The text comes from test/fixtures, but ESLint treats it as the file at `path`, and nothing is
  // written there. The path decides which configuration blocks apply and where relative imports
  // lead: from src/features/map, '../reservation/reserveVehicleActions' points into
  // src/features/reservation.
  const [result] = await eslint.lintText(fixture(fixtureName), { filePath: join(root, path) });
  // The rule id goes in front so that a pattern anchored with ^ pins the rule as well as its
  // wording. ESLint reports in source order, so the expected lists below follow the order of the
  // lines in the fixture.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('layers', () => {
  it('reject an import of the application configuration from src/platform', async () => {
    // The list is compared whole: a second problem, even from an unrelated rule, fails the test
    // just as a missing refusal does.
    expect(await problems('src/platform/layerFixture.ts')).toEqual([
      expect.stringMatching(
        /^import\/no-restricted-paths: .*src\/platform imports nothing of the app/,
      ),
    ]);
  });

  it('reject an import of a kit component from src/icons', async () => {
    expect(await problems('src/icons/layerFixture.ts', 'importsKit.ts')).toEqual([
      expect.stringMatching(/^import\/no-restricted-paths: .*src\/icons holds data and builders/),
    ]);
  });

  // Two layers crossed with two fixtures. All four rows expect the one message, which names both
  // layers.
  it.each([
    ['src/store', 'importsKit.ts'],
    ['src/store', 'importsIcons.ts'],
    ['src/backend', 'importsKit.ts'],
    ['src/backend', 'importsIcons.ts'],
  ])('reject from %s the import of %s', async (layer, fixtureName) => {
    expect(await problems(`${layer}/layerFixture.ts`, fixtureName)).toEqual([
      expect.stringMatching(
        /^import\/no-restricted-paths: .*src\/store and src\/backend import neither the kit/,
      ),
    ]);
  });

  // The counterpart of the src/platform test: the same default fixture, from other folders, must
  // give no problem at all. src/icons stands here too, so it may import the configuration although
  // a kit component is refused to it.
  it.each([
    'src/features/layerFixture.ts',
    'src/theme/layerFixture.ts',
    'src/icons/layerFixture.ts',
    'src/store/layerFixture.ts',
    'src/backend/layerFixture.ts',
  ])('let %s import it', async (path) => {
    expect(await problems(path)).toEqual([]);
  });
});

describe('feature entrances', () => {
  it("refuse another feature's private file, and let its index.ts and screens.ts through", async () => {
    // Exactly one refusal is expected, for the private file. A refusal of the index.ts or
    // screens.ts import would lengthen the list and fail the test.
    expect(await problems('src/features/map/entranceFixture.ts', 'entranceImports.ts')).toEqual([
      expect.stringMatching(
        /^import\/no-restricted-paths: Unexpected path "..\/reservation\/reserveVehicleActions".*src\/features\/map takes from another feature only what its index.ts offers/,
      ),
    ]);
  });
});

describe('hex colour literals', () => {
  // The colour checks share the rule id no-restricted-syntax, so only the message text tells this
  // one from the role checks further down.
  const HEX_RULE = /^no-restricted-syntax: Take the colour from src\/theme\/tokens\.ts/;

  it.each(['src/features/map/colourFixture.ts', 'src/components/colourFixture.ts'])(
    'are refused in %s, in a style and in a template text',
    async (path) => {
      // One entry for the style and one for the template text; if either form stopped being
      // caught, the list would be too short.
      expect(await problems(path, 'hexColour.ts')).toEqual([
        expect.stringMatching(HEX_RULE),
        expect.stringMatching(HEX_RULE),
      ]);
    },
  );

  it.each([
    // A named data file with its own colour table.
    'src/features/map/mapCustomStyle.ts',
    // A test asserting the exact colour drawn.
    'src/features/map/colourFixture.test.ts',
    // The tokens themselves, and the palettes beside them.
    'src/theme/tokens.ts',
  ])('are let through in %s', async (path) => {
    // The same fixture that gives two refusals above gives none here, so the path alone makes the
    // difference.
    expect(await problems(path, 'hexColour.ts')).toEqual([]);
  });
});

describe('colours outside the roles', () => {
  const ROLE_RULE = /^no-restricted-syntax: Take a colour role: colorRoles/;
  // Opens with the same words as ROLE_RULE; the later mention of fixedColors is what marks the
  // refusal of the palette import.
  const PALETTE_RULE = /^no-restricted-syntax: Take a colour role: .*fixedColors is the palette/;

  it.each([
    'src/features/map/colourFixture.ts',
    'src/components/inputs/colourFixture.ts',
    'src/features/account/colourFixture.ts',
  ])(
    'are refused in %s: the palette import, an rgba() and an rgb() text, a colour word',
    async (path) => {
      // The import stands first in the fixture, so its refusal leads; the other three are the
      // rgba() text, the rgb() text and the colour word.
      expect(await problems(path, 'rgbColour.ts')).toEqual([
        expect.stringMatching(PALETTE_RULE),
        expect.stringMatching(ROLE_RULE),
        expect.stringMatching(ROLE_RULE),
        expect.stringMatching(ROLE_RULE),
      ]);
    },
  );

  // The first two rows keep a refused kind of path and change the fixture; the last two keep the
  // refused fixture and change the path. The first column only fills the test title.
  it.each([
    ['a screen that takes roles', 'src/features/map/colourFixture.ts', 'roleColour.ts'],
    ['a kit file that takes roles', 'src/components/inputs/colourFixture.ts', 'roleColour.ts'],
    ['a named data file', 'src/features/map/mapCustomStyle.ts', 'rgbColour.ts'],
    ['a test asserting the exact colour', 'src/features/map/colourFixture.test.ts', 'rgbColour.ts'],
  ])('are let through in %s', async (_what, path, fixtureName) => {
    expect(await problems(path, fixtureName)).toEqual([]);
  });
});

describe('static screen imports into the router', () => {
  // The dots of the path are escaped so that each matches only a dot: '../intro/screens' becomes
  // '\.\./intro/screens'. The quotes around it keep a longer path with the same ending from
  // matching.
  const refused = (source: string) =>
    expect.stringMatching(
      new RegExp(
        `^@typescript-eslint/no-restricted-imports: '${source.replaceAll('.', '\\.')}' import is restricted.*The router loads screens through lazyModule`,
      ),
    );

  it('are refused (a screen file, a screens module, the map tab), not the splash, the kit, a thunk, a type or a later file', async () => {
    const found = await problems(
      'src/features/main/router/screenFixture.ts',
      'routerImportsScreens.ts',
    );
    // The fixture breaks two rules, so the messages are split by rule id. This half takes all that
    // is not a path restriction, so a problem from some third rule would fail here rather than
    // pass unseen.
    expect(found.filter((m) => !m.startsWith('import/no-restricted-paths'))).toEqual(
      [
        '../../account/faq/FAQ',
        '../../account/screens',
        '../../accountUpgrade/upgradeSteps',
        '../../map/Main',
        '../intro/screens',
      ].map(refused),
    );
    // The two private files of other features are outside their entrances as well.
    expect(found.filter((m) => m.startsWith('import/no-restricted-paths'))).toEqual([
      expect.stringMatching(/"\.\.\/\.\.\/account\/faq\/FAQ".*only what its index.ts offers/),
      expect.stringMatching(
        /"\.\.\/\.\.\/accountUpgrade\/upgradeSteps".*only what its index.ts offers/,
      ),
    ]);
  });

  it("are let through in the router's tests", async () => {
    // No filter here: in a test file both the router's rule and the entrance rule must stay
    // silent.
    expect(
      await problems('src/features/main/router/screenFixture.test.ts', 'routerImportsScreens.ts'),
    ).toEqual([]);
  });
});

describe('reads of the store in a feature', () => {
  const refused = (slice: string) =>
    expect.stringMatching(
      new RegExp(`^store/no-slice-reads: Read '${slice}' through a selector beside its slice`),
    );

  it("refuse the root state's slices (a selector, a hook, a thunk, a listener), not the selectors and hooks", async () => {
    // One refusal for each slice, in the order the fixture reads them; a refused selector or hook
    // would add an entry.
    expect(await problems('src/features/map/sliceReadFixture.ts', 'sliceReads.ts')).toEqual(
      ['db', 'listResult', 'admin', 'mainReducer'].map(refused),
    );
  });

  it.each([
    // A test sets the store up and looks at it whole.
    'src/features/map/sliceReadFixture.test.ts',
    // The slices' own files hold the selectors.
    'src/store/reducers/sliceReadFixture.ts',
  ])('are let through in %s', async (path) => {
    // Only the store rule is judged. Other rules may object to this fixture at these paths without
    // failing the test.
    expect((await problems(path, 'sliceReads.ts')).filter((m) => m.startsWith('store/'))).toEqual(
      [],
    );
  });
});
