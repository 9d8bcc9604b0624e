import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

import type { InviteChallengeCardData } from './inviteChallengeCards';

// Rotation in degrees, opacity and extra left offset of the top three cards.
const STACK = [
  { rotation: 0, opacity: 1, shift: 0 },
  { rotation: 7, opacity: 1, shift: 15 },
  { rotation: 14, opacity: 0.6, shift: 30 },
] as const;

export interface InviteChallengeCardProps {
  card: InviteChallengeCardData;
  index: number;
  activeIndex: number;
  keyboardUp: boolean;
  /** The given name of the contact who answered this card. */
  contactName?: string;
  hidden: boolean;
  incrementIndex: () => void;
}

/** One question of the stack, drawn at its place for the card on top; the top card can be skipped. */
export function InviteChallengeCard({
  card,
  index,
  activeIndex,
  keyboardUp,
  contactName,
  hidden,
  incrementIndex,
}: InviteChallengeCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const place = STACK[index - activeIndex];
  if (!place || hidden) {
    return null;
  }
  const onTop = index === activeIndex;
  const wide = onTop && keyboardUp;
  const width = wide ? windowWidth : windowWidth * 0.6;
  const left = wide ? 0 : (windowWidth - windowWidth * 0.6) / 2 + place.shift;
  return (
    <View
      testID={onTop ? 'inviteChallengeCard.top' : `inviteChallengeCard.${index}`}
      style={[
        styles.card,
        {
          width,
          height: windowWidth * 0.6,
          left,
          opacity: place.opacity,
          zIndex: 10 - (index - activeIndex),
          transform: [{ rotate: `${place.rotation}deg` }],
        },
      ]}>
      <Text style={styles.emoji}>{card.emoji}</Text>
      <Text style={styles.question}>{card.description}</Text>
      {!wide && (
        <TouchableOpacity
          testID={onTop ? 'inviteChallengeCard.skip' : undefined}
          accessibilityRole="button"
          disabled={!onTop}
          hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
          onPress={incrementIndex}>
          <Text style={styles.skip}>Skip</Text>
        </TouchableOpacity>
      )}
      {contactName !== undefined && onTop && (
        <View style={styles.answer}>
          <Text style={styles.name}>{contactName}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    borderRadius: 20,
    padding: 20,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: PALETTE.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  emoji: { fontSize: 72 },
  question: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: PALETTE.black },
  skip: { fontSize: 17, color: '#aeb4b8' },
  answer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: PALETTE.black },
});
