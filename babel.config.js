// Expo's preset, and the step that takes a name imported from a feature's entrance from the
// module that holds it (scripts/babel/featureEntrances.js). Under Jest (NODE_ENV "test") the
// modules are CommonJS, so import() becomes a require that resolves at once: the lazily loaded
// screens load there.
const featureEntrances = require('./scripts/babel/featureEntrances');

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['expo/internal/babel-preset'],
    // The fingerprint keys Jest's transform cache on the entrances: a module importing from one
    // is transformed again when the entrance changes.
    plugins: [[featureEntrances, { fingerprint: featureEntrances.entrancesFingerprint() }]],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
