// The preset's environment, run in the time zone a test file names in its docblock
// (@jest-environment-options {"timeZone": "America/Los_Angeles"}); otherwise the zone jest.config.js sets.
const { resolve } = require('node:path');

const ReactNativeEnv = require(resolve(require.resolve('@react-native/jest-preset/package.json'), '../jest/react-native-env.js'));

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
