// Stands in for Reanimated's run-time check of the installed Worklets version (and the
// semver library it brings): metro.config.js makes the same check when the bundler starts.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
