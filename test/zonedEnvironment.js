// The preset's environment, run in the time zone a test file names in its docblock
// (@jest-environment-options {"timeZone": "America/Los_Angeles"}); otherwise the zone jest.config.js sets.
const { resolve } = require('node:path');
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const ReactNativeEnv = require(resolve(require.resolve('@react-native/jest-preset/package.json'), '../jest/react-native-env.js'));

// Jest gives a worker half a second to exit once the run is over, and Node frees the heap on the
// way out: a worker that still holds the garbage of all its files (about a gigabyte) takes longer
// than that on a busy machine. Collected after each file, a worker ends at a third of that.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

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
    collectGarbage();
  }
};
