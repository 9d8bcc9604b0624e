import { envConfig } from 'app/core/api/envConfig';
import { getDeviceRiskModule } from 'app/platform/deviceRisk';
import { getSessionValue, setSessionValue } from 'app/core/session/sessionState';

export const DEVICE_RISK_FLOWS = {
  SESSION_START: 'session-start',
  LOGIN: 'login',
  ONBOARDING: 'onboarding',
} as const;

interface DeviceRiskOptions {
  sessionKey?: string;
  flow?: string;
  userIdHash?: string | number;
}

// The session key last handed over, kept for the set-up before each submission.
function deviceRiskSettings() {
  const settings = envConfig.sardine;
  return settings?.clientId ? settings : undefined;
}

/** Sets the device-risk module up; remembers the session key even when there is no module. */
export async function setupSDK(options: DeviceRiskOptions): Promise<void> {
  setSessionValue('deviceRiskSessionKey', options.sessionKey);
  const module = getDeviceRiskModule();
  const settings = deviceRiskSettings();
  if (!module || !settings) {
    return;
  }
  await module.setupSDK({
    environment: settings.environment,
    clientId: settings.clientId,
    ...options,
  });
}

/** Submits the device's data, after a set-up for the flow and user when they are given. */
export async function submitData(options: Omit<DeviceRiskOptions, 'sessionKey'> = {}): Promise<void> {
  const module = getDeviceRiskModule();
  if (!module) {
    return;
  }
  if (options.flow !== undefined || options.userIdHash !== undefined) {
    await setupSDK({ sessionKey: getSessionValue('deviceRiskSessionKey'), ...options });
  }
  await module.submitData();
}

export function getCurrentDeviceRiskSessionKeyForTesting(): string | undefined {
  return getSessionValue('deviceRiskSessionKey');
}

export function resetDeviceRiskForTesting(): void {
  setSessionValue('deviceRiskSessionKey', undefined);
}
