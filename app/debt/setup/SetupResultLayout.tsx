/*
 * Draws the common result page of the card set-up: a success picture, an optional title and body,
 * and one button fixed below them. It keeps no state; the wording, the press handler and most test
 * ids come from the screen that uses it.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from 'app/core/images/IMAGES';
import { Button } from 'app/components/legacy/Button';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface SetupResultLayoutProps {
  /**
   * Names the whole screen for tests. The callers pass different ids here and for the texts and
   * button, while the success picture has the same id on each of them.
   */
  testID: string;
  /**
   * When the title or the body is missing or empty, its Text element is left out altogether, so no
   * blank line or margin remains and its test id is not found.
   */
  title?: string;
  body?: string;
  buttonText: string;
  onPress: () => void;
  titleTestID: string;
  bodyTestID: string;
  buttonTestID: string;
}

/** The centred success picture, title and body (orphan-proofed by the caller), with one button below. */
export function SetupResultLayout({
  testID,
  title,
  body,
  buttonText,
  onPress,
  titleTestID,
  bodyTestID,
  buttonTestID,
}: SetupResultLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={PALETTE.white} />
      <View style={styles.centre}>
        <Image source={IMAGES.uri.successLarge} style={styles.image} testID="successLargeIcon" />
        {title ? (
          <Text style={styles.title} testID={titleTestID}>
            {title}
          </Text>
        ) : null}
        {body ? (
          <Text style={styles.body} testID={bodyTestID}>
            {body}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button text={buttonText} onPress={onPress} testID={buttonTestID} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre block takes the free height, which keeps the picture and texts in the middle and
 * pushes the button to the bottom even when both texts are missing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  image: { width: 95, height: 95, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '600', color: PALETTE.black, textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, color: PALETTE.gunMetalGrey, textAlign: 'center' },
  bottom: { padding: 24 },
});
