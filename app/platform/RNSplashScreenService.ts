import { NativeModules } from 'react-native';

// The host's choice of showing its own splash screen when the app comes back to the foreground.

const HOST_MODULE = 'RNSplashScreenService';

export interface SplashScreenForegroundService {
  setShouldShowSplashScreenNextForeground(show: boolean): void;
}

interface NativeSplashScreenService {
  setShouldShowSplashScreenNextForeground?: (show: boolean) => void;
}

let fake: SplashScreenForegroundService | null | undefined;

/** The host's service, or nothing where the host has none (tests, the browser). */
export function getSplashScreenForegroundService(): SplashScreenForegroundService | undefined {
  if (fake !== undefined) {
    return fake ?? undefined;
  }
  const native = NativeModules[HOST_MODULE] as NativeSplashScreenService | undefined;
  const set = native?.setShouldShowSplashScreenNextForeground;
  return set ? { setShouldShowSplashScreenNextForeground: show => set(show) } : undefined;
}

/** Installs a fake (null: a host without the service); undefined puts the host's back. */
export function setSplashScreenForegroundServiceForTesting(
  service: SplashScreenForegroundService | null | undefined,
): void {
  fake = service;
}
