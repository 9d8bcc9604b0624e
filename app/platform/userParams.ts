import { NativeModules } from 'react-native';

import { isRecord, type JsonRecord } from 'app/core/json/isRecord';

/** The host's parameter service: the common user parameters the service takes with a new account. */
export interface UserParamsService {
  getCommonUserParams(): Promise<JsonRecord>;
}

interface HostUserParamsModule {
  getCommonUserParams?: () => unknown;
}

const hostUserParams: UserParamsService = {
  async getCommonUserParams() {
    // Our name for the host's module; a host without it sends no extra parameters.
    const host = (NativeModules as Record<string, HostUserParamsModule | undefined>).UserParamsModule;
    const params: unknown = await host?.getCommonUserParams?.();
    return isRecord(params) ? params : {};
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
