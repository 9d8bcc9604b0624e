/*
 * Lays out one splash for several products: the callers supply the texts and the press handler,
 * and the frame holds no state. The header options live here too, so the screens using the frame
 * get the same flat header and back button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { BulletedList } from 'app/components/flow/BulletedList';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { LTSGlyphImage } from './LTSGlyphImage';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

interface LTSSplashFrameProps {
  /**
   * Names the screen, and with ".getStarted" appended also the button, so a change here alters
   * both test IDs.
   */
  testID: string;
  title: string;
  /**
   * Left out or empty, it draws no line and leaves no gap; the retirement splash passes none.
   */
  lead?: string;
  bullets: readonly string[];
  fineText: string;
  buttonText: string;
  onGetStarted: () => void;
}

/** The frame of the unified long-term splashes: picture, title, bullets, fine print and "Get started". */
export function LTSSplashFrame({
  testID,
  title,
  lead,
  bullets,
  fineText,
  buttonText,
  onGetStarted,
}: LTSSplashFrameProps) {
  return (
    <Screen testID={testID}>
      <LTSGlyphImage />
      <Text.Title2 testID="debtSplashHeader" style={styles.title}>
        {title}
      </Text.Title2>
      {lead ? <Text.Body1 style={styles.secondary}>{lead}</Text.Body1> : null}
      <View style={styles.bullets}>
        <BulletedList info={bullets} solid style={{ dot: styles.dot }} />
      </View>
      <HorizontalRule />
      <Text.Micro style={[styles.secondary, styles.fine]}>{fineText}</Text.Micro>
      <Screen.Footer>
        <Button.Primary testID={`${testID}.getStarted`} title={buttonText} onPress={onGetStarted} />
      </Screen.Footer>
    </Screen>
  );
}

/** Shown, flat, the kit-icon back button at the left. */
export const ltsSplashOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  headerShown: true,
  headerTitle: '',
  ...FLAT_HEADER,
  // The options are a function of navigation so that the button acts on the screen it heads.
  headerLeft: () => <KitBackButton navigation={navigation} />,
});

/**
 * The fine print takes "secondary" and then "fine"; the later style wins, so its top margin is
 * spacing(3) instead of spacing(2).
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing(4) },
  secondary: { color: COLORS.gray30, marginTop: spacing(2) },
  bullets: { marginVertical: spacing(4) },
  dot: { backgroundColor: COLORS.black },
  fine: { marginTop: spacing(3) },
});
