import { NativeModules } from 'react-native';

/** The system's push permission, as the host reports it and as the device stores it. */
export const PERMISSION_STATES = {
  AUTHORIZED: 'authorized',
  UNAUTHORIZED: 'denied',
  NOT_DETERMINED: 'notDetermined',
} as const;

export type PushPermission = (typeof PERMISSION_STATES)[keyof typeof PERMISSION_STATES];

/** The host's push-identity service; it may be missing (a build without push, the browser). */
export interface PushIdentity {
  identifyUser(email: string | undefined, userId: string): void;
  /** The system permission; "notDetermined" when the host cannot tell. */
  getPushPermissions(): Promise<PushPermission>;
  /** Shows the system prompt (iOS); resolves to whether permission was granted. */
  requestPushPermissions(): Promise<boolean>;
  /** Asks the host to register the device for pushes. */
  requestDeviceToken(): void;
}

interface HostPushIdentityModule {
  identifyUser?: (email: string | undefined, userId: string) => void;
  getPushPermissions?: () => Promise<unknown>;
  requestPushPermissions?: () => Promise<unknown>;
  requestDeviceToken?: () => void;
}

const hostModule = () =>
  // Native modules are untyped; a missing one reads as undefined.
  (NativeModules as Record<string, HostPushIdentityModule | undefined>).PushIdentityModule;

const KNOWN_PERMISSIONS: readonly unknown[] = Object.values(PERMISSION_STATES);

const hostPushIdentity: PushIdentity = {
  identifyUser(email, userId) {
    hostModule()?.identifyUser?.(email, userId);
  },
  async getPushPermissions() {
    const answer = await hostModule()?.getPushPermissions?.();
    // The includes() check makes it a known permission.
    return KNOWN_PERMISSIONS.includes(answer) ? (answer as PushPermission) : PERMISSION_STATES.NOT_DETERMINED;
  },
  async requestPushPermissions() {
    return (await hostModule()?.requestPushPermissions?.()) === true;
  },
  requestDeviceToken() {
    hostModule()?.requestDeviceToken?.();
  },
};

let current: PushIdentity = hostPushIdentity;

export function getPushIdentity(): PushIdentity {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setPushIdentityForTesting(service: PushIdentity | null): void {
  current = service ?? hostPushIdentity;
}
