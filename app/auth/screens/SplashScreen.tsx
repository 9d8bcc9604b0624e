import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { subscribe } from 'app/navigation/deepLinks/deepLinkReceiver';
import { SplashRouting } from 'app/auth/screens/splashRouting';
import { attributionFade, SplashLook, takeAttributionOpacity } from 'app/auth/screens/SplashLook';
import { getUser } from 'app/domain/user/userSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';

interface SplashScreenProps {
  navigation: NavigationHandle;
  route: ScreenRoute<typeof ROUTES.SPLASH_SCREEN>;
}

const selectAllowBiometricsLogin = (state: RootState) => getUser(state).allowBiometricsLogin;

/** The first screen of both variants: decides where a starting app goes. */
export function SplashScreen({ navigation, route }: SplashScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const intl = useIntl();
  const { clientInfo, appInfo, isUnifiedApp } = useScreenProps();
  const allowBiometricsLogin = useAppSelector(selectAllowBiometricsLogin);
  const [attribution] = useState(takeAttributionOpacity);
  const routing = useRef<SplashRouting | null>(null);

  // What the splash was opened with is fixed for its life: it decides once.
  const opening = useRef({ params: route.params ?? {}, navigation, clientInfo, appInfo, isUnifiedApp });

  useEffect(() => {
    const { params, navigation: splashNavigation, ...screenProps } = opening.current;
    const fade = attributionFade(attribution);
    const run = new SplashRouting({
      dispatch,
      navigation: splashNavigation,
      intl,
      params,
      ...screenProps,
      allowBiometricsLogin: () => selectAllowBiometricsLogin(store.getState()),
      subscribeToDeepLinks: () => subscribe({ dispatch, navigation: splashNavigation }),
      startAttributionFade: () => fade.start(),
    });
    routing.current = run;
    void run.start();
    return () => {
      run.stop();
      fade.stop();
      routing.current = null;
    };
  }, [attribution, dispatch, intl, store]);

  const previousAllow = useRef(allowBiometricsLogin);
  useEffect(() => {
    const turnedFalse = allowBiometricsLogin === false && previousAllow.current !== false;
    previousAllow.current = allowBiometricsLogin;
    if (turnedFalse) {
      routing.current?.onBiometricsLoginRefused();
    }
  }, [allowBiometricsLogin]);

  return (
    <SplashLook testID={ROUTES.SPLASH_SCREEN} attribution={attribution}>
      {/* Only Android has a hardware back key; the browser has no back handler to hold. */}
      {Platform.OS === 'android' ? <BlockedBackButton /> : null}
    </SplashLook>
  );
}

SplashScreen.navigationOptions = { headerShown: false };
