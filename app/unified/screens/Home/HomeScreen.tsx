import React, { useCallback, useEffect, useRef, useState } from 'react';

import { bugsnag } from 'app/core/crash/bugsnag';
import { EVENT_NAMES, EventEmitter, type AppEvents } from 'app/core/events/EventEmitter';
import { FeaturesService } from 'app/core/flags/FeaturesService';
import { consumeReceivedLink, hasReceivedLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import { SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET } from 'app/core/flags/serverFlagNames';
import { onDemandModule } from 'app/core/onDemandModule';
import { useAppStore } from 'app/core/store/hooks';
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import { showNavigationFailure } from 'app/navigation/navigators/navigationFailure';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BranchDeepLinkListener } from 'app/unified/screens/deepLinks/BranchDeepLinkListener';
import type { DeepLinkRouting } from 'app/unified/screens/deepLinks/deepLinkHandler';
import { transitionToLoginForExpiredSession } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/unifiedRoutes';

import { HomeScreenContent } from './HomeScreenContent';
import { HomeScreenLoading } from './HomeScreenLoading';
import { useHomeLoad } from './useHomeLoad';
import { getHasSeenWelcomeToVeranta, setHasSeenWelcomeToVeranta } from './welcomeSheetSeen';

export { homeScreenOptions } from './homeScreenOptions';

const WELCOME_SHEET_DELAY_MS = 3000;

type HomeScreenProps = ScreenProps<typeof ROUTES.HOME>;

/**
 * Opens the welcome sheet once per device, a while after the Home tab starts, when the flag is on. It shows only
 * while the home is in focus: one due while another screen is over the home (a linked screen) waits for its
 * return, and is marked seen when it shows.
 */
function useWelcomeSheet(): [boolean, () => void] {
  const focused = useIsFocused();
  const [due, setDue] = useState(false);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const check = async () => {
      const flagOn = await FeaturesService.getBoolean({
        flag: SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET,
        defaultValue: false,
      });
      const seen = await getHasSeenWelcomeToVeranta();
      if (!flagOn || seen || !mounted) {
        return;
      }
      timer = setTimeout(() => setDue(true), WELCOME_SHEET_DELAY_MS);
    };
    // A flag service that cannot answer shows no sheet.
    check().catch(() => undefined);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (due && focused) {
      setDue(false);
      setVisible(true);
      void setHasSeenWelcomeToVeranta();
    }
  }, [due, focused]);
  const dismiss = useCallback(() => setVisible(false), []);
  return [visible && focused, dismiss];
}

// The link routing and every place a link leads to: a chunk of its own in the browser, fetched while the home is
// idle (so that a link that comes offline still finds it) and read when the first link is routed; read at once
// under jest.
const DEEP_LINK_ROUTING = onDemandModule(
  () => import(/* webpackChunkName: "unified-deep-links" */ 'app/unified/screens/deepLinks/deepLinkHandler'),
);

/** The unified routing of the navigation object, read when it first routes a link. */
function routingOnDemand(
  navigation: NavigationHandle,
  store: ReturnType<typeof useAppStore>,
): DeepLinkRouting {
  const route: DeepLinkRouting = async params => {
    let routing: Awaited<ReturnType<typeof DEEP_LINK_ROUTING.load>>;
    try {
      routing = await DEEP_LINK_ROUTING.load();
    } catch (error) {
      // the link leads nowhere yet: said where the user is, and pressing it routes the link again
      showNavigationFailure(error, () => {
        // a routing that fails once its chunk is there is reported, as the listener reports the links it routes
        route(params).catch((failure: unknown) => bugsnag.notify(failure));
      });
      return;
    }
    await routing.deepLinkHandler(navigation, store)(params);
  };
  return route;
}

/** While the screen is mounted, an invalid session sends the user back to log in, once. */
function useExpiredSession(navigation: NavigationHandle): void {
  const { isUnifiedApp } = useScreenProps();
  const latest = useRef({ navigation, isUnifiedApp });
  latest.current = { navigation, isUnifiedApp };
  useEffect(() => {
    let handled = false;
    const onInvalidSession = (payload: AppEvents['invalidSession']) => {
      // Several requests may fail together; the first one leaves the tabs.
      if (handled) {
        return;
      }
      handled = true;
      transitionToLoginForExpiredSession(latest.current.navigation, latest.current.isUnifiedApp, payload);
    };
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
    return () => EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
  }, []);
}

/** Starts the deep-link routing once the Home content shows, with any link that came earlier. */
function useDeepLinks(navigation: NavigationHandle, ready: boolean): void {
  const store = useAppStore();
  const started = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!ready || started.current) {
      return;
    }
    started.current = true;
    const listener = new BranchDeepLinkListener({ deepLinkHandler: routingOnDemand(navigation, store) });
    unsubscribe.current = listener.listen();
    if (hasReceivedLink()) {
      const event = consumeReceivedLink();
      if (event) {
        void listener._handleDeepLink(event);
      }
    }
  }, [navigation, ready, store]);
  useEffect(() => () => unsubscribe.current?.(), []);
}

/** The first screen of the Home tab: its requests and listeners; the loading view and the content read what they draw. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const [mountTimeMs] = useState(() => Date.now());
  const [animationRunning, setAnimationRunning] = useState(true);
  const { loading: dataLoading, totalKnown, load } = useHomeLoad();
  const [welcomeVisible, dismissWelcome] = useWelcomeSheet();
  useExpiredSession(navigation);
  useDeepLinks(navigation, !dataLoading && !animationRunning);

  // A missing value already counts as running: setting one the route holds would draw every navigator again.
  const shownLoading = route?.params?.isLoading ?? true;
  useEffect(() => {
    if (shownLoading !== animationRunning) {
      navigation.setParams({ isLoading: animationRunning });
    }
  }, [navigation, animationRunning, shownLoading]);

  const onAnimationComplete = useCallback(() => setAnimationRunning(false), []);

  if (animationRunning || dataLoading) {
    return <HomeScreenLoading mountTimeMs={mountTimeMs} onAnimationComplete={onAnimationComplete} />;
  }
  return (
    <HomeScreenContent
      navigation={navigation}
      load={load}
      totalKnown={totalKnown}
      welcomeVisible={welcomeVisible}
      dismissWelcome={dismissWelcome}
    />
  );
}
