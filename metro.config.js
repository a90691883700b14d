// Metro's transform cache does not know that the app's configuration and the EXPO_PUBLIC_*
// variables are inlined into modules (the web manifest into expo-constants, the variables
// wherever they are read). Keying the cache on them makes every build carry the settings
// of its own environment; a build with unchanged settings still reuses the cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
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

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsFingerprint(__dirname)}`;

module.exports = config;
