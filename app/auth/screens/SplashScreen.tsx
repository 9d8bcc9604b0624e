import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { subscribe } from 'app/navigation/deepLinks/deepLinkReceiver';
import { SplashRouting } from 'app/auth/screens/splashRouting';
import { VerantaLogo } from 'app/auth/screens/VerantaLogo';
import { getUser } from 'app/domain/user/userSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { COLORS, Icon, Text } from 'app/design-kit';
import { PlomaIcons } from 'app/design-kit/icons/iconNames';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';

const ATTRIBUTION_FADE_MS = 500;
const LOGO_SIZE = 185;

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
  const attribution = useRef(new Animated.Value(0)).current;
  const routing = useRef<SplashRouting | null>(null);

  // What the splash was opened with is fixed for its life: it decides once.
  const opening = useRef({ params: route.params ?? {}, navigation, clientInfo, appInfo, isUnifiedApp });

  useEffect(() => {
    const { params, navigation: splashNavigation, ...screenProps } = opening.current;
    const fade = Animated.timing(attribution, {
      toValue: 1,
      duration: ATTRIBUTION_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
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
    <View testID={ROUTES.SPLASH_SCREEN} style={styles.screen}>
      {/* Only Android has a hardware back key; the browser has no back handler to hold. */}
      {Platform.OS === 'android' ? <BlockedBackButton /> : null}
      <Icon name={PlomaIcons.SplashScreenLogo} size={LOGO_SIZE} />
      <Animated.View
        testID={`${ROUTES.SPLASH_SCREEN}.attribution`}
        style={[styles.attribution, { opacity: attribution }]}>
        <Text.Body2 style={styles.by}>by</Text.Body2>
        <VerantaLogo />
      </Animated.View>
    </View>
  );
}

SplashScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  attribution: { position: 'absolute', bottom: 50, alignItems: 'center' },
  by: { color: COLORS.gray50 },
});
