// A test file's modules are garbage once the file ends, but V8 collects them late: a worker
// that ran a hundred files ends the run holding gigabytes it no longer uses, and giving that
// memory back as it exits outlasts the half second Jest waits for a worker ("failed to exit
// gracefully"). Collected after each file, a worker holds only what it still uses; and told to
// end, it exits at once when nothing else is open (below).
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

// Told to end, a worker left to empty its event loop first frees its whole heap, which under a
// busy machine can still outlast Jest's half second. With nothing but its own pipes open it
// exits at once instead; with anything else still open (a timer, a socket or a server a test
// left) it is left to Jest, which then reports it.
const END_MESSAGE = 2; // jest-worker's CHILD_MESSAGE_END, which the package does not export
const OWN_PIPES = new Set(['PipeWrap', 'TTYWrap']);

if (typeof process.send === 'function' && !global.__exitOnJestEnd) {
  global.__exitOnJestEnd = true;
  process.on('message', (message) => {
    if (!Array.isArray(message) || message[0] !== END_MESSAGE) return;
    // After jest-worker's own handling of the message.
    setImmediate(() => {
      const open = process.getActiveResourcesInfo().filter((kind) => !OWN_PIPES.has(kind));
      if (open.length === 0) process.exit(0);
      // Names what keeps it, for the report Jest then makes.
      process.stderr.write(`A Jest worker told to end still has open: ${open.join(', ')}\n`);
    });
  });
}
