/*
 * Connects the welcome drawing to the app: navigation, the status bar, hardware back and
 * invalid-session events. One memoized set of taps serves both the visible button and the
 * handover, so a tap made before this screen mounted does the same as a press on it. The session
 * listener lives as long as the screen stays mounted, focused or not.
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { EVENT_NAMES, EventEmitter, type AppEvents } from 'app/core/events/EventEmitter';
import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { transitionToLoginForExpiredSession } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useWelcomeMatHandover } from 'app/onboarding/welcomeMatHandover';
import { exitApp } from 'app/platform/hardwareBack';

import { WelcomeMatLook } from './WelcomeMatLook';

/**
 * Returning true marks the back press as handled, so it is not passed on to go back in the
 * navigator.
 */
const leaveApp = () => {
  exitApp();
  return true;
};

/** The unified variant's first screen without a session; an invalid session met here starts over. */
export function WelcomeMatScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.WELCOME_MAT>, 'navigation'>) {
  const { isUnifiedApp } = useScreenProps();
  useEffect(() => {
    // Kept in a constant because removeListener needs the very function that was added.
    const onInvalidSession = (payload: AppEvents['invalidSession']) =>
      transitionToLoginForExpiredSession(navigation, isUnifiedApp, payload);
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
    return () => EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
  }, [navigation, isUnifiedApp]);
  // The empty dependency list keeps the callback stable, so the style is set again on focus and
  // not after each render.
  useFocusEffect(
    useCallback(() => {
      setDefaultStatusBarStyle();
    }, []),
  );
  const taps = useMemo(
    () => ({ getStarted: () => navigateTo(navigation, ONBOARDING_ROUTES.GET_STARTED) }),
    [navigation],
  );
  useWelcomeMatHandover(taps);
  return (
    <>
      <BackButtonHandler onPress={leaveApp} />
      <WelcomeMatLook onGetStarted={taps.getStarted} />
    </>
  );
}

WelcomeMatScreen.navigationOptions = { headerShown: false };
