// Metro's transform cache does not know that the app's configuration and the EXPO_PUBLIC_*
// variables are inlined into modules (the web manifest into expo-constants, the variables
// wherever they are read). Keying the cache on them makes every build carry the settings
// of its own environment; a build with unchanged settings still reuses the cache.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getConfig } = require('expo/config');
const { entrancesFingerprint } = require('./scripts/babel/featureEntrances');
// Before Expo's serializer loads its chunk step.
require('./scripts/bundle/nestedChunks').installNestedChunks();
const { getDefaultConfig } = require('expo/metro-config');

/** Everything a build inlines from its environment, as one stable text. */
function settingsFingerprint(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256')
    .update(JSON.stringify({ exp, publicEnv, manifest: process.env.APP_MANIFEST ?? null }))
    .digest('hex');
}

// Reanimated checks at run time that the installed Worklets version suits it, with the semver
// library. The versions are fixed when the app is built, so the check runs here, once per
// bundler start, and the bundle gets a stand-in without semver.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
function checkWorkletsVersion() {
  const validate = require(WORKLETS_VERSION_CHECK);
  const result = validate(require('react-native-reanimated/package.json').version);
  if (!result.ok) throw new Error(result.message);
}

checkWorkletsVersion();
const config = getDefaultConfig(__dirname);
// A module importing from a feature's entrance is rewritten from the entrance's contents
// (scripts/babel/featureEntrances.js), which its own cache key does not hold.
config.cacheVersion = [
  config.cacheVersion ?? '',
  `settings-${settingsFingerprint(__dirname)}`,
  `entrances-${entrancesFingerprint()}`,
].join(':');
// The browser's QR reader is WebAssembly: the export serves it as a file of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const checkedWorkletsVersion = join(__dirname, 'scripts', 'bundle', 'workletsVersionChecked.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: checkedWorkletsVersion };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
