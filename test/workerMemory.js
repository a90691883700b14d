// A test file's modules are garbage once the file ends, but V8 collects them late: a worker
// that ran a hundred files ends the run holding gigabytes it no longer uses, and giving that
// memory back as it exits outlasts the half second Jest waits for a worker ("failed to exit
// gracefully"). Collected after each file, a worker holds only what it still uses.
const v8 = require('node:v8');
const vm = require('node:vm');

function exposedGc() {
  if (typeof global.gc === 'function') return global.gc;
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  // Contexts made from here on (the test files') get no `gc` of their own.
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}

const gc = exposedGc();

/** Collects what the test file that just ended left behind. */
module.exports.collectFileGarbage = () => gc();
