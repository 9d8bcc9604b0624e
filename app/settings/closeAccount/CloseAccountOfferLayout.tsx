/*
 * Lays out a picture, three texts and a column of buttons in a scroll view, and leaves wording,
 * button order and actions to the caller. It holds no state.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

/**
 * The key is split off before the rest is spread onto the button, because React takes keys
 * separately from props. It must be unique within one offer.
 */
interface OfferButton {
  key: string;
  onPress: () => void;
  testID: string;
  text: string;
  type: string;
}

interface CloseAccountOfferLayoutProps {
  /**
   * A component, not an element. It is renamed with a capital when destructured, since JSX reads a
   * lower-case tag as a built-in element name.
   */
  emoji: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  primaryText: string;
  secondaryText: string;
  reminderText: string;
  /**
   * Drawn from top to bottom in the order given.
   */
  buttonContents: readonly OfferButton[];
  testID: string;
}

/** A picture and three texts over the offer's buttons. */
export function CloseAccountOfferLayout({
  emoji: Emoji,
  primaryText,
  secondaryText,
  reminderText,
  buttonContents,
  testID,
}: CloseAccountOfferLayoutProps) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Emoji style={styles.emoji} />
        <Text testID="closeAccountOfferPrimaryText" style={[PlomaFont.componentLib.titleOne, styles.centred]}>
          {primaryText}
        </Text>
        <Text testID="closeAccountOfferSecondaryText" style={[PlomaFont.componentLib.body, styles.text]}>
          {secondaryText}
        </Text>
        <Text
          testID="closeAccountOfferReminderText"
          style={[PlomaFont.componentLib.body, styles.text, styles.reminder]}>
          {reminderText}
        </Text>
      </View>
      <View style={styles.buttons}>
        {buttonContents.map(({ key, ...button }) => (
          <Button key={key} {...button} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Growing content with space between its two blocks pushes the buttons to the bottom of a tall
 * screen; when the texts need more room than there is, the whole page scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  top: { alignItems: 'center', width: '100%' },
  emoji: { marginVertical: 36 },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
  reminder: { color: PALETTE.darkGrey },
  buttons: { width: '100%', gap: 8, marginTop: 24 },
});
