import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import { getSession } from 'app/domain/user/getSession';
import { getManageAccount, getUserProfile } from 'app/domain/user/userRequests';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { setUser } from 'app/core/crash/bugsnag';
import { EVENT_NAMES, EventEmitter, type AppEvents } from 'app/core/events/EventEmitter';
import { PUSH_OPT_IN } from 'app/core/flags/serverFlagNames';
import {
  checkIfAppWasForegroundedByOTAUpdate,
  saveAppWasForegroundedByOTAUpdate,
} from 'app/core/storage/storage';
import { checkForUpgrade } from 'app/core/store/appActions';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { getPhoneBillInfo } from 'app/domain/debt/billRequests';
import { getCCInfo } from 'app/domain/debt/debtRequests';
import { getStudentLoanInfo } from 'app/domain/debt/studentLoanRequests';
import { getGoals } from 'app/domain/goals/goalRequests';
import { getTrigger } from 'app/goals/triggerRequests';
import { deepLinkRouter } from 'app/home/deepLinks/deepLinkRouter';
import { consumeReceivedLink, hasReceivedLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import { getHomeData } from 'app/domain/home/homeRequests';
import { PROMO_LOCATION, PROMO_TYPES } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { selectSplashContent } from 'app/domain/home/promoSelectors';
import { homeScreenTopFadeIn } from 'app/navigation/animation/animationPresets';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import {
  transitionToAuthenticationSetupFlow,
  transitionToLoginForExpiredSession,
} from 'app/navigation/transitions/authTransitions';
import { resetStack } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getSplashScreenForegroundService } from 'app/platform/RNSplashScreenService';
import { resyncPushConfig } from 'app/domain/user/resyncPushConfig';
import {
  hasFeatureFlag,
  getUserId,
  getStoredFeatureFlags,
  getUser,
  getEmail,
} from 'app/domain/user/userSelectors';

import { listenToHostEvents } from './classicHomeHostEvents';
import { classicHomeHeaderButtons, classicHomeScreenOptions } from './homeScreenOptions';
import { HomeScreenContent } from './HomeScreenContent';
import { HomeOverlayStateContext } from './homeOverlayState';
import { HomeScreenLoading } from './HomeScreenLoading';
import { useBiometricLockCheck } from './useBiometricLockCheck';
import { useDeepLinkQueue } from './useDeepLinkQueue';
import { selectReloadHomeData } from 'app/domain/home/homeSelectors';

/** Whether the two lists hold different flags, however ordered or repeated. */
function flagsDiffer(flags: readonly string[], known: readonly string[]): boolean {
  const knownSet = new Set(known);
  return flags.some(flag => !knownSet.has(flag)) || known.some(flag => !flags.includes(flag));
}

/** Sends a request whose failure the store keeps; nothing here waits for it. */
const send = (result: unknown) => {
  // Refreshes of what the loading screen loaded (whose failures lead to the error screen), promotions and
  // background syncs: a failed refresh leaves what the home shows.
  Promise.resolve(result).catch(() => undefined);
};

/** Tells the host not to show its splash screen at the next return to the foreground. */
export function handleAppIsActive(): void {
  getSplashScreenForegroundService()?.setShouldShowSplashScreenNextForeground(false);
}

function refreshOnActive(
  dispatch: AppDispatch,
  state: RootState,
  setWasResetByUpdate: (value: boolean) => void,
) {
  if (AppState.currentState === 'unknown') {
    return;
  }
  handleAppIsActive();
  checkIfAppWasForegroundedByOTAUpdate().then(setWasResetByUpdate, () => undefined);
  if (hasFeatureFlag(state, PUSH_OPT_IN)) {
    send(resyncPushConfig({ user: getUser(state), dispatch }));
  }
  send(dispatch(getCCInfo()));
  send(dispatch(getStudentLoanInfo()));
  send(dispatch(getUserProfile()));
  send(dispatch(getManageAccount()));
  send(dispatch(getPhoneBillInfo()));
}

async function refreshOnBackground(dispatch: AppDispatch): Promise<void> {
  const foregroundedByUpdate = await checkIfAppWasForegroundedByOTAUpdate();
  send(dispatch(getSession(foregroundedByUpdate)));
  await saveAppWasForegroundedByOTAUpdate(false);
}

/** The classic home: its data loads behind the logo, then greeting, promotions and ledger sections. */
export function HomeScreen({ navigation, route }: ScreenProps<typeof ROUTES.HOME>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const [mountTimeMs] = useState(() => Date.now());
  const [loadingAnimationComplete, setLoadingAnimationComplete] = useState(false);
  const [wasResetByUpdate, setWasResetByUpdate] = useState(true);
  // A ref for the handlers, state for the overlays drawn from it.
  const popupShown = useRef(false);
  const [popupShownForOverlays, setPopupShownForOverlays] = useState(false);
  const markPopupShown = useCallback(() => {
    popupShown.current = true;
    setPopupShownForOverlays(true);
  }, []);
  const headerOpacity = useRef(new Animated.Value(0)).current;

  // What the screen itself reads only leads to effects: what it draws, the loading view and the content read
  // themselves, so that the screen is not drawn again each time a part of the home's data arrives.
  const reloadHomeData = useAppSelector(selectReloadHomeData);
  const featureFlags = useAppSelector(getStoredFeatureFlags);
  const userId = useAppSelector(getUserId);
  const showBiometricSetupTakeover = useAppSelector(
    state => selectSplashContent(state)[PROMO_TYPES.BIOMETRIC_SETUP] !== undefined,
  );
  const { onLink, latestDeepLinkFeature } = useDeepLinkQueue(loadingAnimationComplete);

  useEffect(() => setUser(userId === undefined ? undefined : String(userId)), [userId]);

  // Host events, the expired session and the deep links, for as long as the screen is mounted.
  useEffect(() => {
    const stopHostEvents = listenToHostEvents({
      onWillReloadApp: () => {
        void saveAppWasForegroundedByOTAUpdate(true).then(() => resetStack(navigation));
      },
      onWillDismissView: () => setDefaultStatusBarStyle(),
    });
    const onInvalidSession = (payload: AppEvents['invalidSession']) => {
      markPopupShown();
      // A link kept for this login must not act in the next one.
      consumeReceivedLink();
      transitionToLoginForExpiredSession(navigation, false, payload);
    };
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
    send(dispatch(checkForUpgrade()));
    send(dispatch(getTrigger()));
    send(dispatch(getUserProfile()));
    send(dispatch(getManageAccount()));
    send(dispatch(getGoals()));
    send(dispatch(getPromoInfo(PROMO_LOCATION.HOME_SCREEN)));
    send(dispatch(getPromoInfo(PROMO_LOCATION.HOME_SCREEN_OFFERS)));
    const unsubscribe = deepLinkRouter.subscribe(dispatch, navigation, onLink);
    if (hasReceivedLink()) {
      deepLinkRouter.processEarlyLink({
        dispatch,
        navigation,
        link: consumeReceivedLink(),
        callback: onLink,
      });
    }
    return () => {
      stopHostEvents();
      unsubscribe();
      EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
      consumeReceivedLink();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listeners and requests once per mount: a rerun would send the requests again
  }, []);

  // After the mount's requests: the host's older biometric lock.
  const biometrics = useBiometricLockCheck();

  const knownFlags = useRef<readonly string[]>([]);
  useEffect(() => {
    const flags = featureFlags ?? [];
    if (flags.length > 0 && flagsDiffer(flags, knownFlags.current)) {
      knownFlags.current = flags;
      navigation.setParams({ featureFlags: flags });
    }
  }, [featureFlags, navigation]);

  const routeFlags = route.params?.featureFlags;
  useEffect(() => {
    navigation.setOptions(
      classicHomeHeaderButtons({ navigation, opacity: headerOpacity, featureFlags: routeFlags }),
    );
  }, [navigation, headerOpacity, routeFlags]);

  // Each focus loads the home's data; a failure is said under the greeting with a retry.
  const load = useRetriedLoad(
    useCallback(() => dispatch(getHomeData()), [dispatch]),
    undefined,
    { enabled: isFocused },
  );
  // One object while it holds the same, so that the content is not drawn again for it.
  const homeData = useMemo(
    () => ({ failure: load.failure, isRetrying: load.isRetrying, retry: load.retry }),
    [load.failure, load.isRetrying, load.retry],
  );

  const wasFocused = useRef(false);
  useEffect(() => {
    const turnedOn = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!turnedOn) {
      return;
    }
    setDefaultStatusBarStyle();
    const state = store.getState();
    // Only a known user can be asked for the e-mail address they lack.
    if (getUserId(state) !== undefined && !getEmail(state)) {
      markPopupShown();
      transitionWithinStack(navigation, {
        stack: STACKS.P2_ONBOARDING,
        route: ROUTES.ADD_EMAIL_ADDRESS_SCREEN,
        params: { role: 'p1' },
      });
    }
  }, [isFocused, dispatch, navigation, store, markPopupShown]);

  const wasReloading = useRef(reloadHomeData);
  useEffect(() => {
    if (reloadHomeData && !wasReloading.current) {
      send(dispatch(getHomeData()));
    }
    wasReloading.current = reloadHomeData;
  }, [reloadHomeData, dispatch]);

  const wasTakeover = useRef(showBiometricSetupTakeover);
  useEffect(() => {
    if (showBiometricSetupTakeover && !wasTakeover.current && !popupShown.current) {
      markPopupShown();
      send(dispatch(getHomeData()));
      send(transitionToAuthenticationSetupFlow(navigation));
    }
    wasTakeover.current = showBiometricSetupTakeover;
  }, [showBiometricSetupTakeover, dispatch, navigation, markPopupShown]);

  const markLoadingAnimationComplete = useCallback(() => {
    setLoadingAnimationComplete(true);
    navigation.setParams({ loadingAnimationComplete: true });
    Animated.timing(headerOpacity, homeScreenTopFadeIn).start(() => {
      const state = store.getState();
      if (hasFeatureFlag(state, PUSH_OPT_IN)) {
        send(resyncPushConfig({ user: getUser(state), dispatch }));
      }
    });
  }, [dispatch, headerOpacity, navigation, store]);

  const onActive = useCallback(
    () => refreshOnActive(dispatch, store.getState(), setWasResetByUpdate),
    [dispatch, store],
  );
  const onBackground = useCallback(() => {
    // A refresh as the app goes to the background; nobody is looking
    refreshOnBackground(dispatch).catch(() => undefined);
  }, [dispatch]);

  const routeLoadingAnimationComplete = route.params?.loadingAnimationComplete;
  const overlayState = useMemo(
    () => ({
      popupShown: popupShownForOverlays,
      latestDeepLinkFeature,
      wasResetByUpdate,
      loadingAnimationComplete: routeLoadingAnimationComplete,
      biometrics,
    }),
    [
      popupShownForOverlays,
      latestDeepLinkFeature,
      wasResetByUpdate,
      routeLoadingAnimationComplete,
      biometrics,
    ],
  );

  if (!loadingAnimationComplete) {
    return <HomeScreenLoading mountTimeMs={mountTimeMs} onAnimationComplete={markLoadingAnimationComplete} />;
  }
  return (
    <HomeOverlayStateContext.Provider value={overlayState}>
      <HomeScreenContent
        navigation={navigation}
        homeData={homeData}
        onActive={onActive}
        onBackground={onBackground}
      />
    </HomeOverlayStateContext.Provider>
  );
}

HomeScreen.navigationOptions = classicHomeScreenOptions;

/** The same screen under a name of its own beside the unified Home tab's. */
export const ClassicHomeScreen = HomeScreen;
