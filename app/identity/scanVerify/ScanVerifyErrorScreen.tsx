/*
 * Shows a fixed message with one button, Done, which leads to the P2 home. It reads no state and
 * sends nothing. The ways back are closed around it: the navigation options turn off the swipe
 * gesture and empty the header's left side, and BlockedBackButton is mounted with the content.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import type { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';

import { scanVerifyStyles } from './scanVerifyStyles';

function ErrorScreen({ navigation }: ScreenProps<typeof MANDATORY_SCAN_VERIFY_ROUTES.ERROR_SCREEN>) {
  return (
    <View style={scanVerifyStyles.container} testID="scanVerifyErrorScreen">
      <BlockedBackButton />
      <View style={styles.centre}>
        <Image source={IMAGES.uri.alertLarge} style={styles.image} />
        <Text style={[scanVerifyStyles.header, styles.text]}>We were not able to verify your identity</Text>
        <Text style={[scanVerifyStyles.body, styles.text]}>
          Something went wrong. Please try again later or contact Ploma support.
        </Text>
      </View>
      <View style={scanVerifyStyles.footer}>
        <PlomaButtonRounded
          testID="confirmButton"
          text="Done"
          onPress={() => transitionToP2Home(navigation)}
        />
      </View>
    </View>
  );
}

/** The scan-verify's end when the service could not verify: the only way on is the banking home. */
export const ScanVerifyErrorScreen = Object.assign(ErrorScreen, {
  navigationOptions: {
    headerShown: true,
    headerTitle: '',
    headerShadowVisible: false,
    gestureEnabled: false,
    // Returning null replaces the back button the header would draw by default when a screen lies
    // beneath; the header itself stays, with an empty title.
    headerLeft: () => null,
  },
});

/**
 * The text style follows the shared header and body styles in its arrays, so its centring wins
 * over an alignment set there.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  image: { width: 93, height: 93, marginBottom: 16 },
  text: { textAlign: 'center' },
});
