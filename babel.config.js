// Expo's preset, as without this file. Under Jest (NODE_ENV "test") the modules are CommonJS,
// so import() becomes a require that resolves at once: the lazily loaded screens load there.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['expo/internal/babel-preset'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
