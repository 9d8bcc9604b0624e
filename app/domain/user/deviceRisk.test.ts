/*
 * Exercises the set-up and submission of device-risk data against a fake module that records its
 * calls in order. Both functions share one remembered session key: setupSDK stores it, and
 * submitData reads it back when it has to set up again. Each case therefore starts from a cleared
 * key and a new fake.
 */
import {
  getCurrentDeviceRiskSessionKeyForTesting,
  resetDeviceRiskForTesting,
  setupSDK,
  submitData,
} from 'app/domain/user/deviceRisk';
import { envConfig } from 'app/core/api/envConfig';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeDeviceRisk } from 'app/platform/testing/FakeDeviceRisk';

describe('device-risk bridge', () => {
  let deviceRisk: FakeDeviceRisk;
  // The set-up cases need a non-empty clientId here, because setupSDK returns before calling the
  // module without one.
  const { environment, clientId } = envConfig.sardine;

  beforeEach(() => {
    resetDeviceRiskForTesting();
    deviceRisk = new FakeDeviceRisk();
    setDeviceRiskModuleForTesting(deviceRisk);
  });
  afterEach(() => setDeviceRiskModuleForTesting(undefined));

  it('sets up with the settings first and the options over them', async () => {
    await setupSDK({ sessionKey: 'key-1', flow: 'session-start', userIdHash: 42 });
    expect(deviceRisk.calls).toEqual([
      {
        method: 'setupSDK',
        options: { environment, clientId, sessionKey: 'key-1', flow: 'session-start', userIdHash: 42 },
      },
    ]);
  });

  it('submits after a set-up with the remembered session key, flow and user', async () => {
    await setupSDK({ sessionKey: 'key-1', flow: 'session-start' });
    await submitData({ flow: 'login', userIdHash: 7 });
    // The first recorded call is the explicit set-up, so slicing it off leaves what submitData
    // did.
    expect(deviceRisk.calls.slice(1)).toEqual([
      {
        method: 'setupSDK',
        options: { environment, clientId, sessionKey: 'key-1', flow: 'login', userIdHash: 7 },
      },
      { method: 'submitData' },
    ]);
  });

  it('submits without a set-up when given neither flow nor user', async () => {
    await submitData();
    expect(deviceRisk.calls).toEqual([{ method: 'submitData' }]);
  });

  it('without the module only remembers the session key', async () => {
    setDeviceRiskModuleForTesting(null);
    await setupSDK({ sessionKey: 'key-2', flow: 'session-start' });
    await submitData({ flow: 'login', userIdHash: 7 });
    // The key is stored before the module is looked up, so it survives a missing module.
    expect(getCurrentDeviceRiskSessionKeyForTesting()).toBe('key-2');
    expect(deviceRisk.calls).toEqual([]);
  });
});
