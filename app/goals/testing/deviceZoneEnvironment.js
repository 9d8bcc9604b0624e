// The app's test environment with `setDeviceZone(zone)`: it changes the zone the dates of the test are read
// and written in (the process's own, which a test file cannot reach), and the zone is put back afterwards.
// A test file asks for it with the docblock `@jest-environment ./app/goals/testing/deviceZoneEnvironment.js`.

'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.setDeviceZone = zone => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.startZone;
    await super.teardown();
  }
};
