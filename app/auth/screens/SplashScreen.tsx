/*
 * Runs one routing for the splash's lifetime and draws the splash around it. On mount the effect
 * takes a routing from takeRoutingAhead or creates one, then hands it the moves that navigate and
 * report a failed session check. A failure comes back as state and appears as a notice, whose
 * retry reaches the same routing through a ref. Cleanup stops the routing, its watch and the fade
 * together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { splashMoves } from 'app/auth/screens/splashMoves';
import {
  createSplashRouting,
  takeRoutingAhead,
  watchBiometricsRefusal,
} from 'app/auth/screens/splashRoutingAhead';
import { attributionFade, SplashLook, takeAttributionOpacity } from 'app/auth/screens/SplashLook';
import type { SplashRouting } from 'app/auth/screens/splashRouting';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useAppDispatch } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type SplashScreenProps = ScreenProps<typeof ROUTES.SPLASH_SCREEN>;

/** The first screen of both variants: decides where a starting app goes. */
export function SplashScreen({ navigation, route }: SplashScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const intl = useIntl();
  const { clientInfo, appInfo, isUnifiedApp } = useScreenProps();
  // Passed as an initializer, so React takes the value on mount and later renders keep it; the
  // effect's fade and SplashLook share it.
  const [attribution] = useState(takeAttributionOpacity);
  const [sessionFailure, setSessionFailure] = useState<{ text: string; retrying: boolean } | undefined>();
  const routing = useRef<SplashRouting | null>(null);

  // What the splash was opened with is fixed for its life: it decides once.
  const opening = useRef({ params: route.params ?? {}, navigation, clientInfo, appInfo, isUnifiedApp });

  useEffect(() => {
    const { params, navigation: splashNavigation, ...screenProps } = opening.current;
    const fade = attributionFade(attribution);
    const ahead = takeRoutingAhead(params, screenProps.isUnifiedApp);
    // Both branches yield a routing with its unwatch, so cleanup need not know which one ran.
    const { routing: run, unwatch } = ahead
      ? { routing: ahead, unwatch: watchBiometricsRefusal(store, () => ahead.onBiometricsLoginRefused()) }
      : createSplashRouting({
          dispatch,
          store,
          params,
          screenProps,
          navigation: splashNavigation,
          startAttributionFade: () => fade.start(),
        });
    routing.current = run;
    // Handed over before run.start(), so a new routing has its moves from its first step. A
    // navigation without isFocused counts as focused.
    run.handMoves(
      splashMoves({
        navigation: splashNavigation,
        dispatch,
        intl,
        isUnifiedApp: screenProps.isUnifiedApp,
        // Undefined removes the notice; a new text also resets retrying, so a second failure ends
        // the retrying state.
        showSessionFailure: text =>
          setSessionFailure(text === undefined ? undefined : { text, retrying: false }),
      }),
      () => splashNavigation.isFocused?.() ?? true,
    );
    // A routing taken ahead is not started again, so the fade starts here; a new one gets
    // startAttributionFade instead.
    if (ahead) {
      fade.start();
    } else {
      void run.start();
    }
    return () => {
      // Cleared first, so a late retry finds null and does nothing.
      routing.current = null;
      unwatch();
      run.stop();
      fade.stop();
    };
  }, [attribution, dispatch, intl, store]);

  const retrySessionCheck = useCallback(() => {
    // With no notice showing, the state stays undefined.
    setSessionFailure(shown => shown && { ...shown, retrying: true });
    routing.current?.retrySessionCheck();
  }, []);

  return (
    <SplashLook
      testID={ROUTES.SPLASH_SCREEN}
      attribution={attribution}
      notice={
        sessionFailure ? (
          <FailureNotice
            text={sessionFailure.text}
            onRetry={retrySessionCheck}
            isRetrying={sessionFailure.retrying}
            testID={`${ROUTES.SPLASH_SCREEN}.failure`}
          />
        ) : null
      }>
      {/* Only Android has a hardware back key; the browser has no back handler to hold. */}
      {Platform.OS === 'android' ? <BlockedBackButton /> : null}
    </SplashLook>
  );
}

SplashScreen.navigationOptions = { headerShown: false };
