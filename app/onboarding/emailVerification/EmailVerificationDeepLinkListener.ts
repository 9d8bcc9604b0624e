import { trackOpenedFromDeepLink } from 'app/core/analytics/trackingConstants';
import { bugsnag, defaultErrorClass } from 'app/core/crash/bugsnag';
import { DEEP_LINK_FEATURES } from 'app/navigation/deepLinks/deepLinkFeatures';
import { DEEP_LINK_SESSION_TTL_MS, type DeepLinkEvent } from 'app/navigation/deepLinks/deepLinkReceiver';
import { isDeepLinkTestTarget } from 'app/navigation/deepLinks/testTargetDeepLink';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import { getDeepLinkClient, isClickedLink } from 'app/platform/deepLinkClient';

import { readEmailToken } from './emailToken';

// What the test API target hands the handler in place of a subscription: a link that leads nowhere.
const TEST_TARGET_EVENT: DeepLinkEvent = {
  params: { '+match_guaranteed': true, '+is_first_session': true, '+clicked_branch_link': false },
  error: null,
};

/** While an e-mail verification screen is open, a verify-e-mail link opens the token check. */
export class EmailVerificationDeepLinkListener {
  readonly navigation: NavigationHandle;
  // A token is handed to the check once; the same link delivered again opens nothing.
  private readonly handedOver = new Set<string>();

  constructor({ navigation }: { navigation: NavigationHandle }) {
    this.navigation = navigation;
    getDeepLinkClient().setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  }

  /** Subscribes; returns the unsubscribe. */
  listen(): () => void {
    if (isDeepLinkTestTarget()) {
      this.handleEmailVerificationDeepLink(TEST_TARGET_EVENT);
      return () => undefined;
    }
    return (
      getDeepLinkClient().subscribe?.(event => this.handleEmailVerificationDeepLink(event)) ??
      (() => undefined)
    );
  }

  handleEmailVerificationDeepLink = ({ params, error }: DeepLinkEvent): void => {
    if (error) {
      bugsnag.notify(new Error(error), event => {
        event.errorClass = defaultErrorClass;
      });
      return;
    }
    if (!isClickedLink(params) || params.feature !== DEEP_LINK_FEATURES.VERIFY_EMAIL) {
      return;
    }
    const token = readEmailToken(params.token);
    if (token === undefined || this.handedOver.has(token)) {
      return;
    }
    this.handedOver.add(token);
    trackOpenedFromDeepLink({ feature: DEEP_LINK_FEATURES.VERIFY_EMAIL });
    navigateTo(this.navigation, P2_ROUTES.P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN, { token });
  };
}
