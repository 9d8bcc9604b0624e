/*
 * Listens to the deep-link client during a bank connection. A single handler reports error events,
 * drops links that are not a clicked Plaid return, and sends the rest to the screen of the
 * connection type. That type, the account id and the return route are fixed at subscription time,
 * so a different connection needs a new subscription.
 */
import { trackOpenedFromDeepLink } from 'app/core/analytics/trackingConstants';
import { bugsnag, defaultErrorClass } from 'app/core/crash/bugsnag';
import { PLAID_LINK_CONNECTION_TYPES } from 'app/core/enums/linkedAccountConstants';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import {
  transitionToPlaidLinkCCFlow,
  transitionToPlaidLinkUpdateFlow,
} from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import { getDeepLinkClient, isClickedLink, type DeepLinkOpened } from 'app/platform/deepLinkClient';

import { P1_DEEP_LINK_FEATURES } from './deepLinkFeatures';
import { DEEP_LINK_SESSION_TTL_MS } from './deepLinkReceiver';

/**
 * Stands in when the client offers no subscription, so callers can call the result without
 * checking it.
 */
const noSubscription = () => undefined;

/**
 * While a bank link is open, catches the link a bank's OAuth page sends the user back with and returns to
 * the hosting screen with the OAuth state id merged into its parameters. Returns the unsubscribe.
 */
export function subscribePlaidOAuth(
  _dispatch: AppDispatch,
  navigation: NavigationHandle,
  connectionType: string | undefined,
  accountId: string | undefined,
  returnRoute: ReturnRoute | undefined,
): () => void {
  const client = getDeepLinkClient();
  // Set before subscribing; a client without this method is left as it is.
  client.setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  const handle = ({ params, error }: DeepLinkOpened) => {
    // Checked first, so an event with an error is reported and its parameters are ignored even
    // when they look like a valid return.
    if (error) {
      bugsnag.notify(new Error(error), event => {
        event.errorClass = defaultErrorClass;
      });
      return;
    }
    if (!isClickedLink(params) || params.feature !== P1_DEEP_LINK_FEATURES.PLAID_LINK) {
      return;
    }
    trackOpenedFromDeepLink(params);
    const stateId = params.oauth_state_id;
    const base = { oauthStateId: typeof stateId === 'string' ? stateId : undefined, accountId };
    // Only the checking flow also receives the return route and skipTransitionOnExit. Another or
    // undefined type navigates nowhere, though the event has already been sent.
    switch (connectionType) {
      case PLAID_LINK_CONNECTION_TYPES.CHECKING:
        transitionToCheckingConnection(navigation, { ...base, skipTransitionOnExit: true, returnRoute });
        break;
      case PLAID_LINK_CONNECTION_TYPES.CREDIT:
        transitionToPlaidLinkCCFlow(navigation, base);
        break;
      case PLAID_LINK_CONNECTION_TYPES.UPDATE:
        transitionToPlaidLinkUpdateFlow(navigation, base);
        break;
      default:
        break;
    }
  };
  return client.subscribe?.(handle) ?? noSubscription;
}
