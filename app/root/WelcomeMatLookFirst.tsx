import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WelcomeMatLook as ClassicWelcomeMatLook } from 'app/onboarding/classic/screens/WelcomeMatLook';
import { WelcomeMatLook as UnifiedWelcomeMatLook } from 'app/onboarding/unified/screens/WelcomeMatLook';
import { forgetHeldWelcomeMatTap, tapWelcomeMat } from 'app/onboarding/welcomeMatHandover';

interface WelcomeMatLookFirstProps {
  isUnifiedApp: boolean;
  /** A button was tapped: the navigators are wanted at once. */
  onTap: () => void;
  /** The look's picture has loaded, or failed to. */
  onPictureSettled: () => void;
}

/**
 * The welcome screen's look, drawn over the root before the navigators have drawn the screen itself: a tap
 * on it is held for that screen.
 */
export function WelcomeMatLookFirst({ isUnifiedApp, onTap, onPictureSettled }: WelcomeMatLookFirstProps) {
  const taps = useMemo(
    () => ({
      logIn: () => {
        tapWelcomeMat('logIn');
        onTap();
      },
      getStarted: () => {
        tapWelcomeMat('getStarted');
        onTap();
      },
    }),
    [onTap],
  );
  // a tap still held when the look goes had no welcome screen to take it
  useEffect(() => forgetHeldWelcomeMatTap, []);
  return (
    <View style={StyleSheet.absoluteFill}>
      {isUnifiedApp ? (
        <UnifiedWelcomeMatLook onGetStarted={taps.getStarted} onPictureSettled={onPictureSettled} />
      ) : (
        <ClassicWelcomeMatLook taps={taps} onPictureSettled={onPictureSettled} />
      )}
    </View>
  );
}
