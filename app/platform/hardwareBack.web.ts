import type { HardwareBackSubscription } from './hardwareBack';

// A browser has no hardware back key to listen to.
export function addHardwareBackListener(_handler: () => boolean): HardwareBackSubscription {
  return { remove() {} };
}

// A page cannot close itself.
export function exitApp(): void {}
