import React from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Screen, SCREEN_SPACING_TOP, useSafeAreaInsets } from 'app/design-kit';
import { WelcomeMat } from 'app/onboarding/unified/content/WelcomeMat';

interface WelcomeMatLookProps {
  onGetStarted: () => void;
  /** The picture has loaded, or failed to. */
  onPictureSettled?: () => void;
}

/** The unified welcome screen's drawing, "Get started" calling `onGetStarted`; drawn with or without the navigators. */
export function WelcomeMatLook({ onGetStarted, onPictureSettled }: WelcomeMatLookProps) {
  const insets = useSafeAreaInsets();
  // No taller than the window: a browser's page card grows with its content, and the picture would then
  // take its full width's height and push "Get started" out of sight.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <Screen
      testID="welcomeMatScreen"
      scrollEnabled={false}
      style={[
        { maxHeight: windowHeight },
        Platform.OS === 'ios' ? { paddingTop: insets.top + SCREEN_SPACING_TOP } : undefined,
      ]}>
      <WelcomeMat onGetStarted={onGetStarted} onPictureSettled={onPictureSettled} />
    </Screen>
  );
}
