// Jest's Node environment, for files that need no React Native, ending as the suite's own does
// (test/workerMemory.js).
const { TestEnvironment } = require('jest-environment-node');

const { collectFileGarbage } = require('./workerMemory');

module.exports = class NodeEnv extends TestEnvironment {
  async teardown() {
    await super.teardown();
    collectFileGarbage();
  }
};
