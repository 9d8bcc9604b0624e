/*
 * Draws the card that ends the game, with a picture, a text and one button chosen together by the
 * form that resultForm returns. It is as large as a question card and starts at the bottom of the
 * stacking order. Once raised is set, an animated value runs after a short delay and lifts it over
 * the question cards through its zIndex.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Twemoji } from 'app/design-kit';

import { resultForm } from './inviteChallengeCards';

export const RAISE_AFTER_MS = 300;
// Above every question card (their stacking order is at most 100).
const RAISED_Z_INDEX = 101;

interface InviteChallengeResultCardProps {
  /**
   * Both the input that chooses the form and the number shown in the text of the "found" form.
   */
  selectedCount: number;
  contactsSubmitted: boolean;
  /** Rises above the question cards, a moment after five are found or the invites are sent. */
  raised: boolean;
  handleClick: () => void;
  handleContinue: () => void;
  handleRestart: () => void;
}

/** Under the stack: the invites sent, none found (Retry), or N found (Send Invites). */
export function InviteChallengeResultCard({
  selectedCount,
  contactsSubmitted,
  raised,
  handleClick,
  handleContinue,
  handleRestart,
}: InviteChallengeResultCardProps) {
  const { width } = useWindowDimensions();
  const [raise] = useState(() => new Animated.Value(0));
  // Only a true value starts the rise. The card isn't lowered when raised turns false again, since
  // nothing sets the value back to 0.
  useEffect(() => {
    if (raised) {
      Animated.timing(raise, { toValue: 1, delay: RAISE_AFTER_MS, useNativeDriver: false }).start();
    }
  }, [raised, raise]);
  // Any rise at all lifts the card over the stack.
  const zIndex = raise.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, RAISED_Z_INDEX, RAISED_Z_INDEX],
  });
  const form = resultForm(contactsSubmitted, selectedCount);
  // Text and action sit in one entry, so the button can't show one form's label and run another's
  // handler. With 5 selected and nothing sent, the "found" form reads "You found 5 people" and its
  // button calls handleClick.
  const content = {
    sent: { emoji: '🎉', text: 'Invites have been \n sent!', button: 'Continue', action: handleContinue },
    none: { emoji: '📭', text: 'No invites created \n this time', button: 'Retry', action: handleRestart },
    found: {
      emoji: '🎉',
      text: `You found ${selectedCount} people \n to invite!`,
      button: 'Send Invites',
      action: handleClick,
    },
  }[form];
  // 60% of the window width on both sides, the same as a question card at rest: 450 on a window
  // 750 wide. zIndex orders siblings, so the lift works only while this card and the question
  // cards share a parent.
  return (
    <Animated.View
      testID="inviteChallengeResultCard"
      style={[styles.card, { width: width * 0.6, height: width * 0.6, zIndex }]}>
      <Twemoji emoji={content.emoji} imageStyle={styles.emoji} />
      <Text testID="inviteChallengeResultCard.text" style={styles.text}>
        {content.text}
      </Text>
      <TouchableOpacity
        testID="inviteChallengeResultCard.button"
        accessibilityRole="button"
        style={styles.button}
        onPress={content.action}>
        <Text style={styles.buttonText}>{content.button}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 20,
    padding: 20,
    backgroundColor: PlomaColor.inviteChallenge.transparentPurple,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  emoji: { width: 62, height: 62 },
  text: { fontSize: 17, fontWeight: 'bold', color: PALETTE.white, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 12, backgroundColor: PALETTE.white },
  buttonText: { textAlign: 'center', fontWeight: '600', color: PlomaColor.inviteChallenge.purple },
});
