import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { usePreloadedRoute } from 'app/navigation/hooks/usePreloadedRoute';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { CLASSIC_WELCOME_PICTURE } from 'app/core/images/firstPictures';
import { isSmallScreen } from 'app/design-kit';
import { Button, Screen, spacing } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToLoginScreen } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { navigateAlong } from 'app/navigation/transitions/catalogue/navigateAlong';
import { addHardwareBackListener, exitApp } from 'app/platform/hardwareBack';

const TITLE = 'Reach your goals effortlessly';
const BODY = "Ploma helps manage your money, so you don't have to think about it.";
const SOURCE = ROUTES.WELCOME_MAT_SCREEN;
// width over height of the welcome picture (342 × 440 at 1x)
const WELCOME_PICTURE_ASPECT = 342 / 440;

const LOG_IN_TRACKING = { eventType: EVENT_TYPE.BUTTON, elementContent: 'Sign In', eventSource: SOURCE };
const GET_STARTED_TRACKING = {
  eventType: EVENT_TYPE.BUTTON,
  elementContent: 'Get Started',
  eventSource: SOURCE,
};

interface WelcomeMatScreenProps {
  navigation: NavigationHandle;
}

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

  const imageHeight = isSmallScreen() ? 350 : 440;
  return (
    <Screen testID={SOURCE} scrollEnabled={false}>
      <View style={styles.content}>
        <Image
          testID={`${SOURCE}.image`}
          source={CLASSIC_WELCOME_PICTURE}
          resizeMode="contain"
          style={[styles.image, { height: imageHeight }]}
        />
        <Screen.Title>{TITLE}</Screen.Title>
        <Screen.Body>{BODY}</Screen.Body>
      </View>
      <Screen.Footer style={styles.buttons}>
        <Button.Secondary
          testID={`${SOURCE}.login.button`}
          title="Log in"
          style={styles.logIn}
          tracking={LOG_IN_TRACKING}
          onPress={() => transitionToLoginScreen(navigation, isUnifiedApp)}
        />
        <Button.Primary
          testID={`${SOURCE}.getStarted.button`}
          title="Get started"
          style={styles.getStarted}
          tracking={GET_STARTED_TRACKING}
          onPress={() =>
            navigateAlong(navigation, [STACKS.ONBOARDING, STACKS.ACCOUNT_CREATION, ROUTES.CREATE_ACCOUNT])
          }
        />
      </Screen.Footer>
    </Screen>
  );
}

WelcomeMatScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  // the box keeps the picture's own shape, so no side of it is drawn stretched or letterboxed
  image: {
    aspectRatio: WELCOME_PICTURE_ASPECT,
    maxWidth: '100%',
    alignSelf: 'center',
    marginBottom: spacing(6),
  },
  buttons: { flexGrow: 0, flexDirection: 'row', gap: spacing(3) },
  logIn: { flex: 1 },
  getStarted: { flex: 2 },
});
