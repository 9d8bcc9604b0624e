import { NativeModules } from 'react-native';

/** The host's referral service; it may be missing. */
export interface ReferralService {
  refreshReferralInfo(): void;
}

interface HostReferralModule {
  refreshReferralInfo?: () => unknown;
}

const hostReferralService: ReferralService = {
  refreshReferralInfo() {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostReferralModule | undefined>).ReferralModule;
    host?.refreshReferralInfo?.();
  },
};

let current: ReferralService = hostReferralService;

export function getReferralService(): ReferralService {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setReferralServiceForTesting(service: ReferralService | null): void {
  current = service ?? hostReferralService;
}
