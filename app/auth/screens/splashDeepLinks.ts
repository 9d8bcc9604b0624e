import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { getDeepLinkClient, isClickedLink, type DeepLinkOpened } from 'app/platform/deepLinkClient';

// A link the user clicked to open the app arrives while it starts, before any home screen can act
// on it: the splash keeps it in one slot (memory only) until the first home screen takes it.
let storedLink: DeepLinkOpened | undefined;

/** The clicked link received since start-up, once; nothing when there is none. */
export function takeStoredDeepLink(): DeepLinkOpened | undefined {
  const link = storedLink;
  storedLink = undefined;
  return link;
}

export interface DeepLinkSubscriber {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
}

/** Starts the start-up subscription; resolves to its unsubscriber; fails when the client fails. */
export function subscribe(_subscriber: DeepLinkSubscriber): Promise<() => void> {
  try {
    const client = getDeepLinkClient();
    const unsubscribe = client.subscribe?.(event => {
      if (!event.error && isClickedLink(event.params)) {
        storedLink = event;
      }
    });
    return Promise.resolve(unsubscribe ?? (() => undefined));
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
}
