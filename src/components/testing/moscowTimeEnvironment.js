// The preset's environment with the device clock in Moscow time, for tests of local date texts. The zone is the
// worker's own, so it is put back when the file's tests end.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

const ZONE = 'Europe/Moscow';

module.exports = class MoscowTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
