import React, { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { EVENT_NAMES, EventEmitter, type AppEvents } from 'app/core/events/EventEmitter';
import { Screen, SCREEN_SPACING_TOP, useSafeAreaInsets } from 'app/design-kit';
import { transitionToLoginForExpiredSession } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { WelcomeMat } from 'app/onboarding/unified/content/WelcomeMat';

import type { FrameProps } from './frameHeaders';

/** The unified variant's first screen without a session; an invalid session met here starts over. */
export function WelcomeMatScreen({ navigation }: FrameProps) {
  const insets = useSafeAreaInsets();
  // No taller than the window: a browser's page card grows with its content, and the picture would then
  // take its full width's height and push "Get started" out of sight.
  const { height: windowHeight } = useWindowDimensions();
  const { isUnifiedApp } = useScreenProps();
  useEffect(() => {
    const onInvalidSession = (payload: AppEvents['invalidSession']) =>
      transitionToLoginForExpiredSession(navigation, isUnifiedApp, payload);
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
    return () => EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
  }, [navigation, isUnifiedApp]);
  return (
    <Screen
      testID="welcomeMatScreen"
      scrollEnabled={false}
      style={[
        { maxHeight: windowHeight },
        Platform.OS === 'ios' ? { paddingTop: insets.top + SCREEN_SPACING_TOP } : undefined,
      ]}>
      <WelcomeMat navigation={navigation} />
    </Screen>
  );
}

WelcomeMatScreen.navigationOptions = { headerShown: false };
