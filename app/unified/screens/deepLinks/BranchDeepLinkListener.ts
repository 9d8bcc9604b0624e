import { bugsnag, defaultErrorClass } from 'app/core/crash/bugsnag';
import { logger } from 'app/core/logger';
import { DEEP_LINK_SESSION_TTL_MS, type DeepLinkEvent } from 'app/navigation/deepLinks/deepLinkReceiver';
import { fetchTestTargetDeepLink, isDeepLinkTestTarget } from 'app/navigation/deepLinks/testTargetDeepLink';
import {
  callbackOnHomeScreenAnimationComplete,
  isHomeScreenAnimating,
} from 'app/navigation/transitions/homeScreenAnimationGate';
import { getDeepLinkClient, isClickedLink } from 'app/platform/deepLinkClient';

import type { DeepLinkRouting } from './deepLinkHandler';

interface BranchDeepLinkListenerOptions {
  deepLinkHandler: DeepLinkRouting;
}

const reportRoutingFailure = (failure: unknown) => {
  bugsnag.notify(failure, event => {
    event.errorClass = defaultErrorClass;
    event.addMetadata('BranchDeepLinkListener', { step: 'routing' });
  });
};

/**
 * The unified home's deep-link subscription: it routes each clicked link while subscribed, and
 * while the home's entry animation runs it keeps the latest link until the animation ends.
 */
export class BranchDeepLinkListener {
  isSubscribed = false;
  unsubscribeCallback: (() => void) | undefined = undefined;
  readonly deepLinkHandler: DeepLinkRouting;

  constructor({ deepLinkHandler }: BranchDeepLinkListenerOptions) {
    this.deepLinkHandler = deepLinkHandler;
    getDeepLinkClient().setSessionTtl?.(DEEP_LINK_SESSION_TTL_MS);
  }

  /**
   * Subscribes and returns this listener's unsubscribe. In the test API target it reads the one
   * link of the test service instead and returns nothing.
   */
  listen(): (() => void) | undefined {
    this.isSubscribed = true;
    if (isDeepLinkTestTarget()) {
      fetchTestTargetDeepLink().then(
        params => this._handleDeepLink({ params, error: null }),
        (failure: unknown) => logger.debug('test-target deep link not read', failure),
      );
      return undefined;
    }
    this.unsubscribeCallback = getDeepLinkClient().subscribe?.(event => {
      void this._handleDeepLink(event);
    });
    return this.unsubscribe;
  }

  unsubscribe = (): void => {
    this.unsubscribeCallback?.();
    this.isSubscribed = false;
    this.unsubscribeCallback = undefined;
  };

  /** Reports an error event; routes a clicked link while subscribed; a failed routing step ends quietly. */
  async _handleDeepLink({ error, params }: DeepLinkEvent): Promise<void> {
    if (error) {
      bugsnag.notify(new Error(error), event => {
        event.errorClass = defaultErrorClass;
      });
      return;
    }
    const linkParams = params ?? {};
    if (!isClickedLink(linkParams) || !this.isSubscribed) {
      return;
    }
    const route = () => this.deepLinkHandler(linkParams).catch(reportRoutingFailure);
    if (isHomeScreenAnimating()) {
      callbackOnHomeScreenAnimationComplete(() => {
        void route();
      });
      return;
    }
    await route();
  }
}
