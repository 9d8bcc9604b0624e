/*
 * Provides the common look of the views shown when a link fails, in two parts that are used
 * separately. The layout fills the screen body from its props, and the header function returns
 * navigation options whose close control takes the caller's props. Neither keeps state, so the
 * texts and what each press does belong to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ImageSource } from 'app/core/images/IMAGES';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { SafeAreaView } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { CloseButton, type DismissButtonProps } from 'app/navigation/header/dismissButtons';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

interface ErrorFallbackLayoutProps {
  /**
   * Also the stem of the button's id: 'linkError' would give 'linkError.button'.
   */
  testID: string;
  picture: ImageSource;
  title: string;
  /**
   * Pass the plain text; the orphan handling is applied while drawing, and only to the body, not
   * to the title.
   */
  body: string;
  button: string;
  onPress: () => void;
}

/** A link that did not go through: a picture, a title, the orphan-proofed body and one button at the bottom. */
export function ErrorFallbackLayout({
  testID,
  picture,
  title,
  body,
  button,
  onPress,
}: ErrorFallbackLayoutProps) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.body}>{preventOrphanText(body)}</Text>
      </View>
      <View style={styles.bottom}>
        <PlomaButtonRounded text={button} testID={`${testID}.button`} onPress={onPress} />
      </View>
    </SafeAreaView>
  );
}

/** The fallback's header: transparent, no left control, a close control on the right. */
export function fallbackHeaderOptions(close: DismissButtonProps): StackNavigationOptions {
  // A transparent header floats over the content, so the centred layout does not shift down when
  // it appears.
  return {
    headerShown: true,
    headerTransparent: true,
    headerTitle: '',
    // Returning null removes the navigator's default back control; leaving the option out would
    // bring it back.
    headerLeft: () => null,
    headerRight: () => <CloseButton {...close} />,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 95, height: 95, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#000000', marginBottom: 12, textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 22, color: PALETTE.gunMetalGrey, textAlign: 'center' },
  bottom: { padding: 24 },
});
