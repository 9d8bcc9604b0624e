import { logger } from 'app/core/logger';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { getDeepLinkClient, isClickedLink, type DeepLinkOpened } from 'app/platform/deepLinkClient';

import { fetchTestTargetDeepLink, isDeepLinkTestTarget } from './testTargetDeepLink';
import { getSessionValue, setSessionValue } from 'app/core/session/sessionState';

// A link the user clicked to open the app arrives while it starts, before any home screen can act
// on it. The splash subscribes first thing; a clicked link waits in one slot (memory only, never
// on the device) until the first home screen takes it out.

/** What the deep-link client delivers and the slot holds. */
export type DeepLinkEvent = DeepLinkOpened;

/** How long the deep-link client keeps a link session. */
export const DEEP_LINK_SESSION_TTL_MS = 180000;

/** Keeps the event when its link was clicked; the latest clicked link wins. */
export function _handleDeepLink(event: DeepLinkEvent | null | undefined): void {
  if (isClickedLink(event?.params)) {
    setSessionValue('receivedDeepLink', event ?? undefined);
  }
}

export function hasReceivedLink(): boolean {
  return getSessionValue('receivedDeepLink') !== undefined;
}

/** The kept event, once: the slot is empty afterwards. */
export function consumeReceivedLink(): DeepLinkEvent | undefined {
  const link = getSessionValue('receivedDeepLink');
  setSessionValue('receivedDeepLink', undefined);
  return link;
}

interface DeepLinkSubscriber {
  dispatch: AppDispatch;
  /** Absent for a subscription made before the navigators are there. */
  navigation?: NavigationHandle;
}

const noSubscription = () => undefined;

/**
 * Starts the early subscription and resolves to its unsubscriber. Rejects when the client cannot
 * give the link that opened the app.
 */
export async function subscribe(_subscriber: DeepLinkSubscriber): Promise<() => void> {
  const client = getDeepLinkClient();
  client.setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  if (!hasReceivedLink() && client.getLatestReferringParams) {
    const latest = await client.getLatestReferringParams(true);
    if (isClickedLink(latest)) {
      setSessionValue('receivedDeepLink', { params: latest });
    }
  }
  if (isDeepLinkTestTarget()) {
    fetchTestTargetDeepLink().then(
      params => _handleDeepLink({ params }),
      (failure: unknown) => logger.debug('test-target deep link not read', failure),
    );
  }
  return receiveClickedLinks();
}

/** Keeps every clicked link from now on in the slot, as the early subscription does; gives the unsubscriber. */
export function receiveClickedLinks(): () => void {
  return getDeepLinkClient().subscribe?.(_handleDeepLink) ?? noSubscription;
}
