/*
 * Draws the row of answer slots, each either an empty box or a card's emoji with its reward. The
 * row turns the bonus amount and the referral count into what the reward text needs, then gives
 * each slot the answer at its own index. A slot keeps one animated value, which runs from 0 to 1
 * when its card arrives and drives both the panel's fade and its growth.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Twemoji } from 'app/design-kit';

import { slotRewardText, type InviteChallengeCardData } from './inviteChallengeCards';

export const SLOT_REVEAL_DELAY_MS = 300;
const SLOT_REVEAL_MS = 200;

interface AnsweredCardSlotProps {
  card?: InviteChallengeCardData;
  index: number;
  bonusAmount: number | undefined;
  referralsNeededForBonus: number | undefined;
}

/**
 * One answered question: a dashed box with "❔", or the card's emoji with its reward popping out over it.
 * @public
 */
export function AnsweredCardSlot({
  card,
  index,
  bonusAmount,
  referralsNeededForBonus,
}: AnsweredCardSlotProps) {
  // Held in state so that the same animated value outlives re-renders; the effect below leaves it
  // at 0 while the slot has no card.
  const [reveal] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (card) {
      Animated.timing(reveal, {
        toValue: 1,
        delay: SLOT_REVEAL_DELAY_MS,
        duration: SLOT_REVEAL_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [card, reveal]);
  // Starts inside the box, overshoots it, settles one point outside.
  const inset = reveal.interpolate({ inputRange: [0, 0.8, 1], outputRange: [10, -4, -1] });
  // The panel has no width or height of its own: the four equal insets size it. Inside the slot's
  // 1-point border there are 51 points, so an inset of 10 draws it 31 wide, -4 draws it 59 wide
  // and -1 ends at 53, just covering the dashed border.
  return (
    <View testID={`answeredCardSlot.${index}`} style={styles.slot}>
      {card ? (
        <Animated.View
          testID={`answeredCardSlot.${index}.panel`}
          style={[
            styles.answered,
            { opacity: reveal, top: inset, right: inset, bottom: inset, left: inset },
          ]}>
          <Twemoji emoji={card.emoji} imageStyle={styles.emoji} testID={`answeredCardSlot.${index}.emoji`} />
          <Text style={styles.reward}>{slotRewardText(index, bonusAmount, referralsNeededForBonus)}</Text>
        </Animated.View>
      ) : (
        <Twemoji emoji="❔" imageStyle={styles.emoji} />
      )}
    </View>
  );
}

interface AnsweredCardsRowProps {
  numOfCards: number;
  answeredCards: readonly InviteChallengeCardData[];
  batchBonusAmountCents?: number;
  numReferralsRemaining?: number;
  numReferralsNeededForBonus?: number;
}

/** The five answer slots above the stack. */
export function AnsweredCardsRow({
  numOfCards,
  answeredCards,
  batchBonusAmountCents,
  numReferralsRemaining,
  numReferralsNeededForBonus,
}: AnsweredCardsRowProps) {
  // The amount arrives in cents: 500 becomes 5. An unknown amount stays undefined instead of
  // turning into NaN.
  const bonusAmount = batchBonusAmountCents === undefined ? undefined : batchBonusAmountCents / 100;
  // The remaining count wins whenever it is given, even at 0, which "||" would have skipped in
  // favour of the full number.
  const referralsNeededForBonus = numReferralsRemaining ?? numReferralsNeededForBonus;
  // Answers fill the slots from the left. With five slots and two answers, indexes 2 to 4 read
  // undefined and show the "❔".
  return (
    <View style={styles.row}>
      {Array.from({ length: numOfCards }, (_, index) => (
        <AnsweredCardSlot
          key={index}
          index={index}
          card={answeredCards[index]}
          bonusAmount={bonusAmount}
          referralsNeededForBonus={referralsNeededForBonus}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', padding: 24 },
  slot: {
    width: 53,
    height: 53,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answered: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: 22, height: 22 },
  reward: { fontSize: 12, fontWeight: '700', color: PALETTE.black },
});
