import { NativeModules } from 'react-native';

import { isRecord, type JsonRecord } from 'app/platform/isRecord';

/** The host's parameter service: the common user parameters the service takes with a new account. */
export interface UserParamsService {
  getCommonUserParams(): Promise<JsonRecord>;
  /** Forgets the referral that brought the user, once the account exists. */
  clearReferralData(): void;
}

interface HostUserParamsModule {
  getCommonUserParams?: () => unknown;
  clearReferralData?: () => unknown;
}

// Native modules are untyped; a missing one reads as undefined.
const hostModule = () => (NativeModules as Record<string, HostUserParamsModule | undefined>).UserParamsModule;

const hostUserParams: UserParamsService = {
  async getCommonUserParams() {
    // Our name for the host's module; a host without it sends no extra parameters.
    const params: unknown = await hostModule()?.getCommonUserParams?.();
    return isRecord(params) ? params : {};
  },
  clearReferralData() {
    hostModule()?.clearReferralData?.();
  },
};

let current: UserParamsService = hostUserParams;

export function getUserParamsService(): UserParamsService {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setUserParamsServiceForTesting(service: UserParamsService | null): void {
  current = service ?? hostUserParams;
}
