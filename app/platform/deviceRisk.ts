import { NativeModules } from 'react-native';

/** The host's device-risk module; it may be missing on a device. */
export interface DeviceRiskModule {
  setupSDK(options: Record<string, unknown>): Promise<unknown>;
  submitData(): Promise<unknown>;
}

let override: { module: DeviceRiskModule | null } | undefined;

export function getDeviceRiskModule(): DeviceRiskModule | null {
  if (override) {
    return override.module;
  }
  // Native modules are untyped; a missing one reads as undefined.
  const host = (NativeModules as Record<string, DeviceRiskModule | undefined>).MobileIntelligenceModule;
  return host ?? null;
}

/** Installs a fake for a test (null: a device without the module); undefined restores the host's. */
export function setDeviceRiskModuleForTesting(module: DeviceRiskModule | null | undefined): void {
  override = module === undefined ? undefined : { module };
}
