// The suite's environment, for files that run under a time zone of their own (`useTimeZone` in
// test/timeZone.ts). The sandbox's `process.env` is a copy, so a file cannot set the zone
// itself; Node reads TZ afresh whenever the real one is set. The worker gets its zone back when
// the file ends. A file whose modules must load in a zone (a clock that reads the phone's offset
// once) names it in its docblock: `@jest-environment-options {"timeZone": "Asia/Jerusalem"}`.
const CountingEnv = require('./environment');

module.exports = class ZoneEnv extends CountingEnv {
  constructor(config, context) {
    super(config, context);
    const zoneBefore = process.env.TZ;
    /** The zone given, or with none the worker's own. */
    this.setTimeZone = (zone = zoneBefore) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    this.global.__setTimeZone = this.setTimeZone;
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (timeZone) this.setTimeZone(timeZone);
  }

  async teardown() {
    this.setTimeZone();
    await super.teardown();
  }
};
