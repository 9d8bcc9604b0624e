// The app's test environment for a file whose cases are about one zone, or about a phone that changes zone.
// A file asks for it with the docblock `@jest-environment ./app/testing/deviceZoneEnvironment.js`; with
// `@device-zone America/New_York` beside it the whole file runs in that zone, whatever zone the run is in.
// `setDeviceZone(zone)` changes the zone the dates of the test are read and written in (the process's own,
// which a test file cannot reach), and `setDeviceZone()` goes back to the file's zone; the run's zone is
// put back afterwards.

'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['device-zone'];
    this.fileZone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    const fileZone = this.fileZone ?? this.startZone;
    process.env.TZ = fileZone;
    this.global.setDeviceZone = zone => {
      process.env.TZ = zone ?? fileZone;
    };
  }

  async teardown() {
    process.env.TZ = this.startZone;
    await super.teardown();
  }
};
