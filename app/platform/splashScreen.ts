import { NativeModules } from 'react-native';

// The host's native splash screen, shown until the app hides it.

/** The host module's name, fixed by the host. */
const HOST_MODULE = 'SplashScreen';

export interface SplashScreenService {
  hide(): void;
}

interface NativeSplashScreen {
  hide?: () => void;
}

const hostSplashScreen: SplashScreenService = {
  hide() {
    // A host without the module (tests, the browser) shows no native splash.
    (NativeModules[HOST_MODULE] as NativeSplashScreen | undefined)?.hide?.();
  },
};

let current: SplashScreenService = hostSplashScreen;

export function getSplashScreen(): SplashScreenService {
  return current;
}

/** Installs another implementation (a fake, the browser's); null puts the host's back. */
export function setSplashScreenForTesting(service: SplashScreenService | null): void {
  current = service ?? hostSplashScreen;
}
