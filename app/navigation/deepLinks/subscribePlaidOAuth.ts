import { trackOpenedFromDeepLink } from 'app/core/analytics/trackingConstants';
import { PLAID_LINK_CONNECTION_TYPES } from 'app/core/enums/linkedAccountConstants';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import {
  transitionToPlaidLinkCCFlow,
  transitionToPlaidLinkUpdateFlow,
} from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import { getDeepLinkClient, isClickedLink } from 'app/platform/deepLinkClient';

import { P1_DEEP_LINK_FEATURES } from 'app/navigation/deepLinks/deepLinkFeatures';
import { linkFeature, linkToken } from './deepLinkParams';
import { DEEP_LINK_SESSION_TTL_MS, type DeepLinkEvent } from 'app/navigation/deepLinks/deepLinkReceiver';
import { reportDeepLinkError } from './reportDeepLinkError';

/**
 * While an account-linking screen is up, catches the link the bank's OAuth page returns with and hands its
 * state id back into that screen's flow at once. Returns the unsubscribe; the screen calls it on unmount.
 */
export function subscribePlaidOAuth(
  _dispatch: AppDispatch,
  navigation: NavigationHandle,
  connectionType: string | undefined,
  accountId: unknown,
  returnRoute?: ReturnRoute,
): () => void {
  const client = getDeepLinkClient();
  client.setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  const handle = ({ error, params }: DeepLinkEvent) => {
    if (error) {
      reportDeepLinkError(error);
      return;
    }
    if (!isClickedLink(params) || linkFeature(params) !== P1_DEEP_LINK_FEATURES.PLAID_LINK) {
      return;
    }
    // The link's other parameters (the state id among them) stay out of analytics.
    trackOpenedFromDeepLink({ feature: P1_DEEP_LINK_FEATURES.PLAID_LINK });
    const oauthStateId = linkToken(params, 'oauth_state_id');
    if (oauthStateId === undefined) {
      return;
    }
    const base = { oauthStateId, accountId };
    switch (connectionType) {
      case PLAID_LINK_CONNECTION_TYPES.CHECKING:
        transitionToCheckingConnection(navigation, { ...base, skipTransitionOnExit: true, returnRoute });
        return;
      case PLAID_LINK_CONNECTION_TYPES.CREDIT:
        transitionToPlaidLinkCCFlow(navigation, base);
        return;
      case PLAID_LINK_CONNECTION_TYPES.UPDATE:
        transitionToPlaidLinkUpdateFlow(navigation, base);
        return;
      default:
    }
  };
  return client.subscribe?.(handle) ?? (() => undefined);
}
