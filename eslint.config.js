/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's layers: each imports only from the layers below it (README, "Layout").
const LAYERS = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform imports nothing of the app.',
  },
  {
    target: ['./src/config', './src/theme', './src/dates'],
    from: './src',
    except: ['./platform', './config', './theme', './dates'],
    message: 'src/config, src/theme and src/dates import only src/platform and one another.',
  },
  {
    target: './src/navigation',
    from: './src',
    except: ['./navigation', './platform', './config', './theme', './dates'],
    message:
      'src/navigation (the navigation service and the scene keys) imports only src/platform, src/config, src/theme and src/dates.',
  },
  {
    target: './src/icons',
    from: './src',
    except: ['./icons', './theme', './config', './platform'],
    message:
      'src/icons holds data and builders and imports only src/theme, src/config and src/platform.',
  },
  {
    target: ['./src/backend', './src/store'],
    from: './src/features',
    message: 'src/backend and src/store never import src/features.',
  },
  {
    target: './src/backend',
    from: './src/store',
    except: [
      // The configuration load and the login's setUserData build these actions.
      './actionTypes/DbActionTypes.ts',
      // The logout dispatches the store-wide logout.
      './actionTypes/SessionActionTypes.ts',
      // The ride-state machine and the device location publish their events as actions.
      './actionTypes/ZoxaStateEvents.ts',
      './actionTypes/LocationEvents.ts',
    ],
    message: 'src/backend imports from src/store only the named action-type tables.',
  },
  {
    // Records and actions hold no drawing: the screens pick the icon and the kit draws it.
    target: ['./src/store', './src/backend'],
    from: ['./src/components', './src/icons'],
    message: 'src/store and src/backend import neither the kit (src/components) nor src/icons.',
  },
  {
    target: './src/components',
    from: ['./src/features', './src/backend'],
    message: 'src/components imports neither src/features nor src/backend.',
  },
];

// A feature takes from another only what that one's index.ts offers (and the router a
// folder's screens.ts): one zone per feature folder, so that a new folder gets its own.
const ENTRANCES = (() => {
  const { readdirSync } = require('node:fs');
  const path = require('node:path');
  const features = path.join(__dirname, 'src/features');
  const folders = readdirSync(features, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // A folder's screens modules, its own and those of its sub-flows, which the router loads.
  const screensOf = (folder) =>
    readdirSync(path.join(features, folder), { recursive: true })
      .filter((file) => path.basename(file) === 'screens.ts')
      .map((file) => `./${folder}/${file.split(path.sep).join('/')}`);
  // The map tab and what it draws after its first vehicle are lazy files of their own, which
  // the start-up loads while the splash shows.
  const mapTabFiles = ['./map/Main.tsx', './map/mainExtras.tsx'];
  return folders.map((folder) => ({
    target: `./src/features/${folder}`,
    from: './src/features',
    except: [
      `./${folder}`,
      ...folders
        .filter((other) => other !== folder)
        .flatMap((other) => [`./${other}/index.ts`, ...screensOf(other)]),
      ...(folder === 'main' ? mapTabFiles : []),
    ],
    message: `src/features/${folder} takes from another feature only what its index.ts offers (README, "Layout").`,
  }));
})();

// A hex colour anywhere in a string: '#fff', '#1f1f68', '#1f1f6888', or inside a longer text.
const HEX_COLOUR = '/#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\\b/';
const HEX_COLOUR_MESSAGE =
  'Take the colour from src/theme/tokens.ts (colorRoles) or the operator roles of src/components/kitColors.ts.';
const HEX_SELECTORS = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
];

// Screens and the kit take colour roles: no rgb()/rgba() text, no colour word ('transparent' is
// the absence of one, and stays), and not the palette under the roles.
const RGB_COLOUR = '/\\brgba?\\(/';
const COLOUR_WORD =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|grey|gray|silver|navy|brown|cyan|magenta|gold)$/';
const ROLE_MESSAGE =
  'Take a colour role: colorRoles (src/theme/tokens.ts) or the operator roles of src/components/kitColors.ts.';
const ROLE_SELECTORS = [
  { selector: `Literal[value=${RGB_COLOUR}]`, message: ROLE_MESSAGE },
  { selector: `TemplateElement[value.raw=${RGB_COLOUR}]`, message: ROLE_MESSAGE },
  { selector: `Literal[value=${COLOUR_WORD}]`, message: ROLE_MESSAGE },
  {
    selector: "ImportSpecifier[imported.name='fixedColors']",
    message: `${ROLE_MESSAGE} fixedColors is the palette under the roles.`,
  },
];
// Every screen and the kit.
const ROLE_FOLDERS = ['src/components/**', 'src/features/**'];
// Drawings with their own colours, and tests, which may assert the exact colour a rider sees.
const COLOUR_EXCEPTIONS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  // The phone map's own style table.
  'src/features/map/mapCustomStyle.ts',
  // Drawings: the quick-filter chips and the join picture, the popup icons, the rating star.
  'src/features/map/headerArt.ts',
  'src/components/zoxaPopup/PopupIcons.ts',
  'src/components/list/RatingIcons.ts',
  // SVG texts that probe the browser's drawing on the icon sheet.
  'src/components/svg/iconSheet/svgTextProbes.ts',
];

// The router takes a feature's screens from its screens.ts through lazyModule; statically it
// imports no screen but the splash (README, "Start-up files and the lazy boundary").
const ROUTER_SCREENS = (() => {
  const { readdirSync, readFileSync } = require('node:fs');
  const path = require('node:path');
  const features = path.join(__dirname, 'src/features');
  const router = path.join(features, 'main/router');
  // Every file a screens.ts re-exports, named as the router's files would import it.
  const screenFiles = readdirSync(features, { recursive: true })
    .filter((file) => path.basename(file) === 'screens.ts')
    .flatMap((file) => {
      const folder = path.dirname(path.join(features, file));
      const text = readFileSync(path.join(features, file), 'utf8');
      return [...text.matchAll(/from '(\.[^']+)'/g)].map(([, name]) =>
        path.relative(router, path.join(folder, name)).split(path.sep).join('/'),
      );
    });
  const message =
    'The router loads screens through lazyModule (laterFiles.ts); it imports only the splash statically.';
  // A type import loads no code.
  const refused = { message, allowTypeImports: true };
  const pascalCase = /^[A-Z]/;
  return {
    // The screen files the component pattern below does not catch.
    paths: [...new Set(screenFiles)]
      .filter((name) => !pascalCase.test(path.basename(name)))
      .map((name) => ({ name, ...refused })),
    patterns: [
      // The folders' screen modules.
      { regex: '(^|/)screens$', ...refused },
      // A component file of a feature outside the router (PascalCase, as the components are
      // named), but the splash and the view of a failed load, which start with the app.
      {
        regex:
          '^(?!\\.\\./startup/(Splash|LoadFailed)$)\\.\\./(\\.\\./)?(?!\\.\\./)([^/]+/)*[A-Z][^/]*$',
        caseSensitive: true,
        ...refused,
      },
    ],
  };
})();

// Screens and thunks read the store through the selectors beside its slices and the hooks of
// src/store/hooks.ts, never through the root state's shape. The slices are the root reducer's
// keys, so that a new slice is covered; the root state goes by these names in the features.
const SLICE_READS = (() => {
  const { readFileSync } = require('node:fs');
  const path = require('node:path');
  const text = readFileSync(path.join(__dirname, 'src/store/rootReducer.ts'), 'utf8');
  const table = text.match(/export const sliceReducers = \{([\s\S]*?)\n\};/)[1];
  const slices = new Set([...table.matchAll(/^\s+(\w+):/gm)].map(([, key]) => key));
  const ROOT_NAMES = new Set(['state', 's']);
  const message = (slice) =>
    `Read '${slice}' through a selector beside its slice (src/store/reducers) or a hook of src/store/hooks.ts.`;
  // `getState()` and `store.getState()`.
  const isGetState = (node) =>
    node.type === 'CallExpression' &&
    ((node.callee.type === 'Identifier' && node.callee.name === 'getState') ||
      (node.callee.type === 'MemberExpression' &&
        !node.callee.computed &&
        node.callee.property.name === 'getState'));
  const isRootState = (node) =>
    (node.type === 'Identifier' && ROOT_NAMES.has(node.name)) || isGetState(node);
  const noSliceReads = {
    meta: { type: 'problem', schema: [] },
    create: (context) => ({
      // state.db.user, s.listResult, getState().admin.settings
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        if (slices.has(node.property.name) && isRootState(node.object)) {
          context.report({ node, message: message(node.property.name) });
        }
      },
      // const { db, admin } = getState();
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isRootState(node.init)) return;
        for (const property of node.id.properties) {
          const key = property.type === 'Property' && !property.computed && property.key;
          if (key && key.type === 'Identifier' && slices.has(key.name)) {
            context.report({ node: property, message: message(key.name) });
          }
        }
      },
    }),
  };
  return { plugin: { rules: { 'no-slice-reads': noSliceReads } } };
})();

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'playwright-report/*',
      '.expo/*',
      // Fed to ESLint by the layer test, as if they sat in src/.
      'test/fixtures/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // axios.create is the library's documented entry.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Tests load modules late on purpose, after their mocks are in place.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useSim() registers Jest hooks, not React ones.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**'],
    // A test drives its module from outside and may set up any layer around it.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...LAYERS, ...ENTRANCES] },
      ],
    },
  },
  {
    // Test fixtures set up a screen as its tests need, from any feature.
    files: ['src/**/__fixtures__/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYERS }] },
  },
  {
    // Screens and the kit name their colours; only the data files excepted draw their own.
    files: ['src/features/**', 'src/components/**'],
    ignores: COLOUR_EXCEPTIONS,
    rules: { 'no-restricted-syntax': ['error', ...HEX_SELECTORS] },
  },
  {
    files: ROLE_FOLDERS,
    ignores: COLOUR_EXCEPTIONS,
    rules: { 'no-restricted-syntax': ['error', ...HEX_SELECTORS, ...ROLE_SELECTORS] },
  },
  {
    // Every date goes through the one configured instance, with its plugins.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/dates/dayjs.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^dayjs(/.*)?$', message: 'Import dayjs from src/dates/dayjs.' }] },
      ],
    },
  },
  {
    // The keyboard layer knows what a tap outside the fields is in the browser, where a click on
    // a field reaches the area around it too.
    files: ['src/features/**', 'src/components/**', 'src/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^dayjs(/.*)?$', message: 'Import dayjs from src/dates/dayjs.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Keyboard', 'TouchableWithoutFeedback'],
              message:
                'Use src/platform/keyboard; DismissKeyboardArea for a tap outside the fields.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'sim/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The typescript-eslint twin of no-restricted-imports, so that the dayjs and keyboard options
    // the router's files have stay in force.
    files: ['src/features/main/router/**/*.ts', 'src/features/main/router/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', ROUTER_SCREENS] },
  },
  {
    files: ['src/features/**'],
    // Tests and their fixtures set the store up and look at it whole.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    plugins: { store: SLICE_READS.plugin },
    rules: { 'store/no-slice-reads': 'error' },
  },
]);
