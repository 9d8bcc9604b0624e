/*
 * Draws a two-step guide to turning notifications on, with one button beneath it. The platform and
 * the screen size are read while rendering, and no state is kept. The platform picks both the
 * picture and the words of a step, so the two have to be changed together. The button only calls
 * the onPress it was given, so opening the settings is up to the caller.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { isSuperSmallScreen } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

function Step({ image, text }: { image: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.step}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** How to turn notifications on in the system settings, with "Open Settings". */
export function PushPermissionInfographic({ onPress }: { onPress: () => void }) {
  // Whatever is not iOS gets the Android steps: the first one reads "Go To Notifications" on iOS
  // and "Tap Notifications" elsewhere.
  const ios = Platform.OS === 'ios';
  // When true, panelSmall comes later in the style array, so its padding of 12 replaces 24 while
  // maxHeight stays 320. When false, the array holds `false`, which React Native skips.
  const small = isSuperSmallScreen();
  return (
    <View style={styles.screen} testID="iosPermissionInfographic">
      <View style={[styles.panel, small && styles.panelSmall]}>
        <Text style={styles.headline}>
          Gain peace of mind and stay on top of your finances with updates on balances and goals.
        </Text>
        <Step
          image={ios ? IMAGES.uri.iosNotification : IMAGES.uri.fingerTap}
          text={ios ? 'Go To Notifications' : 'Tap Notifications'}
        />
        <Step
          image={ios ? IMAGES.uri.iosToggle : IMAGES.uri.androidToggle}
          text={ios ? 'Turn on Allow Notifications' : 'Turn on Show Notifications'}
        />
      </View>
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.DEFAULT}
        testID="openSettings"
        text="Open Settings"
        onPress={onPress}
        styleOverrides={{ containerDefault: styles.button }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.lightGrey, padding: 24, justifyContent: 'space-between' },
  panel: { maxHeight: 320, backgroundColor: PlomaColor.white, borderRadius: 8, padding: 24 },
  panelSmall: { padding: 12 },
  headline: { fontSize: 18, color: PlomaColor.baseBlack, marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  image: { width: 40, height: 40, marginRight: 12 },
  stepText: { fontSize: 16, color: PlomaColor.baseBlack },
  button: { height: 56, backgroundColor: PALETTE.green },
});
