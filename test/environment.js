// React Native's test environment, counting test functions as they start and end, so that a
// wait a test left behind (test/testRun.ts) knows at once that its test failed or timed out.
// It also collects what each file left behind when it ends (test/workerMemory.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const { collectFileGarbage } = require('./workerMemory');

module.exports = class CountingEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__testFnEvents = 0;
    // Kept before any test fakes the clock.
    const { Date } = this.global;
    this.global.__realNow = () => Date.now();
  }

  async teardown() {
    await super.teardown();
    collectFileGarbage();
  }

  handleTestEvent(event) {
    if (['test_fn_start', 'test_fn_success', 'test_fn_failure'].includes(event.name)) {
      this.global.__testFnEvents += 1;
    }
  }
};
