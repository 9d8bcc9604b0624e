import { NativeModules } from 'react-native';

/** The host's push-identity service; it may be missing (a build without push, the browser). */
export interface PushIdentity {
  identifyUser(email: string | undefined, userId: string): void;
}

interface HostPushIdentityModule {
  identifyUser?: (email: string | undefined, userId: string) => void;
}

const hostPushIdentity: PushIdentity = {
  identifyUser(email, userId) {
    const host = (NativeModules as Record<string, HostPushIdentityModule | undefined>).PushIdentityModule;
    host?.identifyUser?.(email, userId);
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
