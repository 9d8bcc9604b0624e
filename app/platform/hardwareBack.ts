import { BackHandler } from 'react-native';

export interface HardwareBackSubscription {
  remove(): void;
}

/** The Android hardware back key; the handler gives true to consume the press. */
export function addHardwareBackListener(handler: () => boolean): HardwareBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Leaves the app, as the Android back key does on a first screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
