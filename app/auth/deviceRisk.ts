import { envConfig } from 'app/core/api/envConfig';
import { getDeviceRiskModule } from 'app/platform/deviceRisk';

export const DEVICE_RISK_FLOWS = {
  SESSION_START: 'session-start',
  LOGIN: 'login',
  ONBOARDING: 'onboarding',
} as const;

export interface DeviceRiskOptions {
  sessionKey?: string;
  flow?: string;
  userIdHash?: string | number;
}

// The session key last handed over, kept for the set-up before each submission.
let currentSessionKey: string | undefined;

function deviceRiskSettings() {
  const settings = envConfig.sardine;
  return settings?.clientId ? settings : undefined;
}

/** Sets the device-risk module up; remembers the session key even when there is no module. */
export async function setupSDK(options: DeviceRiskOptions): Promise<void> {
  currentSessionKey = options.sessionKey;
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
    await setupSDK({ sessionKey: currentSessionKey, ...options });
  }
  await module.submitData();
}

export function getCurrentDeviceRiskSessionKeyForTesting(): string | undefined {
  return currentSessionKey;
}

export function resetDeviceRiskForTesting(): void {
  currentSessionKey = undefined;
}
