import { NativeModules } from 'react-native';

/** The host's logout service: ends the host's own session after the app has logged out. */
export interface HostLogout {
  endSession(): void;
}

interface HostLogoutModule {
  endSession?: () => unknown;
}

const hostLogout: HostLogout = {
  endSession() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostLogoutModule | undefined>).LogoutModule;
    host?.endSession?.();
  },
};

let current: HostLogout = hostLogout;

export function getHostLogout(): HostLogout {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setHostLogoutForTesting(service: HostLogout | null): void {
  current = service ?? hostLogout;
}
