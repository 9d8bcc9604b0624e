import { NativeModules } from 'react-native';

// The host's client service keeps the session cookie for the host's own requests.

/** The host module's name, fixed by the host. */
const HOST_MODULE = 'PlomaClientService';

export interface HostClientService {
  /** Hands the session cookie ("ploma-co=…") to the host. */
  setUserToken(token: string): void;
}

interface NativeClientService {
  setUserToken?: (token: string) => void;
}

const nativeClientService: HostClientService = {
  setUserToken(token) {
    // The module is missing outside the phone host (tests, browser build); the cookie then stays with the app.
    const native = NativeModules[HOST_MODULE] as NativeClientService | undefined;
    native?.setUserToken?.(token);
  },
};

let current: HostClientService = nativeClientService;

export function getHostClientService(): HostClientService {
  return current;
}

/** Installs a fake for tests; null puts the host's module back. */
export function setHostClientServiceForTesting(fake: HostClientService | null): void {
  current = fake ?? nativeClientService;
}
