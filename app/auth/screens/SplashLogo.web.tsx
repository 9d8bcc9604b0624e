import React from 'react';
import { Image, View } from 'react-native';

import { SPLASH_LOGO_MARKUP, svgPicture } from './splashPictures.web';

const LOGO = { uri: svgPicture(SPLASH_LOGO_MARKUP) };

/** The app's logo on the splash, as the icon set draws it, in the frame the kit's `Icon` gives it. */
export function SplashLogo({ size }: { size: number }) {
  return (
    <View
      testID="plomaLogoSplashIcon"
      accessibilityRole="image"
      accessibilityLabel="ploma logo splash"
      style={{ height: size, margin: 'auto' }}>
      <Image source={LOGO} style={{ width: size, height: size }} />
    </View>
  );
}
