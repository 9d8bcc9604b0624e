import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { bugsnag } from 'app/core/crash/bugsnag';
import { EVENT_NAMES, EventEmitter, type AppEvents } from 'app/core/events/EventEmitter';
import { FeaturesService } from 'app/core/flags/FeaturesService';
import { consumeReceivedLink, hasReceivedLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET } from 'app/core/flags/serverFlagNames';
import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { onDemandModule } from 'app/core/onDemandModule';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { useBackgroundOnDemandModule, useOnDemandArrival } from 'app/core/useOnDemandModule';
import { COLORS, Screen } from 'app/design-kit';
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import { showNavigationFailure } from 'app/navigation/navigators/navigationFailure';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { BranchDeepLinkListener } from 'app/unified/screens/deepLinks/BranchDeepLinkListener';
import type { DeepLinkRouting } from 'app/unified/screens/deepLinks/deepLinkHandler';
import { transitionToLoginForExpiredSession } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

import { HomeCards } from './cards/HomeCards';
import { Disclosures } from './Disclosures';
import { Greeting } from './Greeting';
import type { HomeEmptyState } from './HomeEmptyState';
import { HomeLinks } from './HomeLinks';
import { selectHomeRequestLoading } from './homeSelectors';
import { Loading } from 'app/home/components/Loading';
import { Promos } from './Promos';
import { RefreshListener } from './RefreshListener';
import { useHomeLoad } from './useHomeLoad';
import { getHasSeenWelcomeToVeranta, setHasSeenWelcomeToVeranta } from './welcomeSheetSeen';
import type { WelcomeToVerantaBottomSheet } from './WelcomeToVerantaBottomSheet';

export { homeScreenOptions } from './homeScreenOptions';

const WELCOME_SHEET_DELAY_MS = 3000;

interface HomeNavigation extends NavigationHandle {
  setParams(params: object): void;
}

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

// The welcome sheet and the empty home, each with its pictures: chunks of their own in the browser, fetched once
// they are to show (the sheet when it rises, the empty home when there is no product), read at once under jest.
const WELCOME_SHEET = onDemandModule(
  () => import(/* webpackChunkName: "unified-welcome-sheet" */ './WelcomeToVerantaBottomSheet'),
);
const EMPTY_STATE = onDemandModule(
  () => import(/* webpackChunkName: "unified-home-empty" */ './HomeEmptyState'),
);

// The app raises the sheet on its own and nothing waits on it: one whose chunk failed rises once it arrives.
function OnDemandWelcomeSheet(props: React.ComponentProps<typeof WelcomeToVerantaBottomSheet>) {
  const Sheet = useBackgroundOnDemandModule(WELCOME_SHEET, props.isVisible)?.WelcomeToVerantaBottomSheet;
  return Sheet ? <Sheet {...props} /> : null;
}

// The empty home stands for the screen's content: a chunk that failed is said in its place.
function OnDemandEmptyState(props: React.ComponentProps<typeof HomeEmptyState>) {
  const arrival = useOnDemandArrival(EMPTY_STATE, true);
  const EmptyState = arrival.module?.HomeEmptyState;
  return EmptyState ? (
    <EmptyState {...props} />
  ) : (
    <ArrivalFailureNotice arrival={arrival} testID={`${ROUTES.HOME}.emptyState.failure`} />
  );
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

/** The first screen of the Home tab. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const [mountTimeMs] = useState(() => Date.now());
  const [animationRunning, setAnimationRunning] = useState(true);
  const { loading: dataLoading, totalKnown, ...load } = useHomeLoad();
  const [welcomeVisible, dismissWelcome] = useWelcomeSheet();
  useExpiredSession(navigation);
  useDeepLinks(navigation, !dataLoading && !animationRunning);

  const requestLoading = useAppSelector(selectHomeRequestLoading);
  const activeProducts = useAppSelector(selectActiveProducts);
  const anyProductActive = Object.values(activeProducts).some(Boolean);

  useEffect(() => {
    navigation.setParams({ isLoading: animationRunning });
  }, [navigation, animationRunning]);

  const onAnimationComplete = useCallback(() => setAnimationRunning(false), []);

  if (animationRunning || dataLoading) {
    return (
      <View style={styles.loading} testID={`${ROUTES.HOME}.loadingScreen`}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} animated />
        <Loading
          componentMountTimeMs={mountTimeMs}
          isLoading={requestLoading}
          animationCompleteCallback={onAnimationComplete}
        />
      </View>
    );
  }

  return (
    <Screen testID={ROUTES.HOME}>
      <RefreshListener />
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} animated />
      <LoadFailureNotice load={load} testID={`${ROUTES.HOME}.failure`} />
      {anyProductActive ? (
        <>
          <Greeting totalKnown={totalKnown} />
          <HomeCards navigation={navigation} activeProducts={activeProducts} />
          <Promos location={PROMO_LOCATION.UNIFIED_APP_HOME_SCREEN} navigation={navigation} />
          <HomeLinks navigation={navigation} />
        </>
      ) : load.failure === undefined ? (
        <OnDemandEmptyState navigation={navigation} />
      ) : null}
      <Disclosures />
      <OnDemandWelcomeSheet
        navigation={navigation}
        isVisible={welcomeVisible}
        dismissModal={dismissWelcome}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white },
});
