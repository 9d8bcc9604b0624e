import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from 'app/core/analytics/trackingConstants';
import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppStore } from 'app/core/store/hooks';
import { deepLinkRouter, type DeepLinkAction } from 'app/home/deepLinks/deepLinkRouter';
import { haveSettled } from 'app/home/homeLoadingSelectors';

const DEEP_LINK_POLL_MS = 200;
const DEEP_LINK_TIMEOUT_MS = 10000;

interface Queued {
  action: DeepLinkAction;
  feature: string | undefined;
}

/**
 * Holds the router's redirect of each clicked link until the loads it waits for have settled and the
 * loading animation has ended, polling every 200 ms; after 10 s it drops the link, router's copy included.
 * Returns the router callback and the feature of the last link.
 */
export function useDeepLinkQueue(loadingAnimationComplete: boolean) {
  const store = useAppStore();
  const [queued, setQueued] = useState<Queued | null>(null);
  const [latestDeepLinkFeature, setLatestDeepLinkFeature] = useState<string | undefined>(undefined);
  const animationDone = useRef(loadingAnimationComplete);
  animationDone.current = loadingAnimationComplete;
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const onLink = useCallback((action: DeepLinkAction | undefined, feature: string | undefined) => {
    setQueued(action ? { action, feature } : null);
    setLatestDeepLinkFeature(feature);
  }, []);

  useEffect(() => {
    // One poll at a time: a link that comes while one runs is redirected by it.
    if (!queued || poll.current !== undefined) {
      return;
    }
    const endpoints = deepLinkRouter.getEndpointsForRedirect() ?? [];
    const deadline = Date.now() + DEEP_LINK_TIMEOUT_MS;
    const stop = () => {
      clearInterval(poll.current);
      poll.current = undefined;
      setQueued(null);
    };
    poll.current = setInterval(() => {
      if (Date.now() > deadline) {
        stop();
        deepLinkRouter.dropQueued();
        trackEvent('Deep link timeout', { endpoints: [...endpoints], timeout: DEEP_LINK_TIMEOUT_MS });
        return;
      }
      if (haveSettled(store.getState(), endpoints) && animationDone.current) {
        stop();
        deepLinkRouter.redirect(store.getState()).catch((failure: unknown) => bugsnag.notify(failure));
      }
    }, DEEP_LINK_POLL_MS);
  }, [queued, store]);

  useEffect(() => () => clearInterval(poll.current), []);

  return { onLink, latestDeepLinkFeature };
}
