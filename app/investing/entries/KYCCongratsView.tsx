/*
 * Lays out a congratulations page from ready-made content and leaves the decision about where to
 * go to its caller. It holds no state: the content and the press handler come in as props, and the
 * header options are a separate function that a screen attaches to itself.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';

import type { CongratsContent } from './KYC_CONGRATS_CONTENT';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

/** The congratulations body both editions draw: picture, header, sub-text and the one way on. */
export function KYCCongratsView({ content, onPress }: { content?: CongratsContent; onPress: () => void }) {
  // The content may be undefined. The picture and texts are then left out, while the button stays
  // with its fallback label, so the user is not stuck on a screen without a back button.
  const { height } = useWindowDimensions();
  // The limit is inclusive: a height of 667 gives 175, 668 gives 200.
  const size = height <= 667 ? 175 : 200;
  return (
    <View style={styles.frame} testID="kycCongratsScreen">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
        {content ? (
          <>
            <Image
              source={content.image}
              style={{ width: size, height: size }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text.Title2 style={styles.header}>{content.header}</Text.Title2>
            <Text.Body1 style={styles.subText}>{content.subText}</Text.Body1>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text={content?.buttonText ?? 'Let’s go'}
          testID="kycCongrats"
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** No buttons, no border, no swipe back: "Let’s go" is the only way on. */
export const congratsOptions = () => ({
  headerShown: true,
  headerTitle: '',
  ...FLAT_HEADER,
  // These two follow the FLAT_HEADER spread, so they win over header buttons set there. Returning
  // null also suppresses the stack's default back button.
  headerLeft: () => null,
  headerRight: () => null,
  gestureEnabled: false,
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(5) },
  header: { textAlign: 'center', marginTop: spacing(4) },
  subText: { textAlign: 'center', color: COLORS.gray30, marginTop: spacing(3) },
  footer: { padding: spacing(5) },
});
