import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { initApiClient, setUnifiedApp } from 'app/core/api/apiClient';
import type { ScreenProps } from 'app/navigation/screen/ScreenPropsContext';

/** What the API client and analytics are set up from: the screen properties' parts they read. */
export interface ClientSetup {
  apiBearerToken: string;
  userToken: string;
  clientInfo: Record<string, unknown>;
  segmentWriteKey: string;
  isUnifiedApp: boolean;
}

export function clientSetupOf({ appInfo, clientInfo, isUnifiedApp }: ScreenProps): ClientSetup {
  const { apiBearerToken, userToken, segmentWriteKey } = appInfo;
  return { apiBearerToken, userToken, clientInfo, segmentWriteKey, isUnifiedApp };
}

/**
 * Sets the API client and analytics up again where `next` differs from `last` (all of it without a last). The
 * client is set up again only for a new token, cookie or client-info record: a redraw must not put back the
 * initial session cookie over one the client has captured or the host has pushed since, and a change of variant
 * alone keeps it too.
 */
export function applyClientSetup(next: ClientSetup, last: ClientSetup | null): void {
  const differs = (...keys: (keyof ClientSetup)[]) => !last || keys.some(key => next[key] !== last[key]);
  if (differs('apiBearerToken', 'userToken', 'clientInfo')) {
    const { apiBearerToken, userToken, clientInfo, isUnifiedApp } = next;
    initApiClient({ apiBearerToken, userToken, clientInfo, isUnifiedApp });
  }
  if (differs('isUnifiedApp')) {
    setUnifiedApp(next.isUnifiedApp);
  }
  if (differs('segmentWriteKey', 'isUnifiedApp')) {
    initializeAnalytics({ segmentWriteKey: next.segmentWriteKey, isUnifiedApp: next.isUnifiedApp });
  }
}
