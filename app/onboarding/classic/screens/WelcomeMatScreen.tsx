import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { usePreloadedRoute } from 'app/navigation/hooks/usePreloadedRoute';
import React, { useCallback, useMemo } from 'react';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToLoginScreen } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { navigateAlong } from 'app/navigation/transitions/catalogue/navigateAlong';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { addHardwareBackListener, exitApp } from 'app/platform/hardwareBack';
import { useWelcomeMatHandover } from 'app/onboarding/welcomeMatHandover';

import { WelcomeMatLook } from './WelcomeMatLook';

type WelcomeMatScreenProps = Pick<ScreenProps<typeof ROUTES.WELCOME_MAT_SCREEN>, 'navigation'>;

/** Where a signed-out user of the classic app starts: log in, or start a new account. */
export function WelcomeMatScreen({ navigation }: WelcomeMatScreenProps) {
  const { isUnifiedApp } = useScreenProps();
  // most who come back log in: the login is drawn while this screen is idle, and "Log in" only shows it
  usePreloadedRoute(navigation, ROUTES.LOGIN);
  useFocusEffect(
    useCallback(() => {
      setDefaultStatusBarStyle();
      // Nothing lies behind this screen: back leaves the app.
      const subscription = addHardwareBackListener(() => {
        exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  const taps = useMemo(
    () => ({
      logIn: () => transitionToLoginScreen(navigation, isUnifiedApp),
      getStarted: () =>
        navigateAlong(navigation, [STACKS.ONBOARDING, STACKS.ACCOUNT_CREATION, ROUTES.CREATE_ACCOUNT]),
    }),
    [navigation, isUnifiedApp],
  );
  useWelcomeMatHandover(taps);
  return <WelcomeMatLook taps={taps} />;
}

WelcomeMatScreen.navigationOptions = { headerShown: false };
