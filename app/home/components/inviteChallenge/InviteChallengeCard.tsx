/*
 * Draws one question card and animates its size, place, turn and opacity. An effect compares the
 * current inputs with the previous ones, lets cardMotion name the motion and starts it on animated
 * values that live as long as the card. Some motions chain: showing an answer leads to a hold,
 * then to the card leaving, which tells the parent to move on; the new active index in turn moves
 * the other cards up. Callbacks that fire after a later render read the newest props through a
 * ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { PlomaShadow } from 'app/components/styles';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Twemoji } from 'app/design-kit';

import type { ReferralContact } from '../../referralContacts';
import {
  ANSWERED_ROTATION,
  CARD_MOTION_MS,
  cardMotion,
  DEGREES_PER_ROTATION,
  NAME_HOLD_MS,
  SKIPPED_LEFT,
  SKIPPED_ROTATION,
  stackPlace,
  type CardInputs,
} from './cardMotion';
import type { InviteChallengeCardData } from './inviteChallengeCards';

export interface InviteChallengeCardProps {
  card: InviteChallengeCardData;
  index: number;
  activeIndex: number;
  keyboardUp: boolean;
  /** The card has been answered with a contact. */
  cardAnswered: boolean;
  /** Five contacts are picked: the cards fade once they have moved up. */
  maxContactsMet: boolean;
  /** The contact picked last, whose given name an answered card shows. */
  contact?: ReferralContact;
  contactsSubmitted: boolean;
  /**
   * Called as the card starts to leave, so the next one moves up while this one is still sliding.
   */
  incrementIndex: () => void;
}

const linear = Easing.linear;
/**
 * One shared duration keeps parallel motions in step. The native driver stays off because width
 * and left are layout properties, which it can't animate.
 */
const to = (value: Animated.Value, toValue: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration: CARD_MOTION_MS, easing, useNativeDriver: false });

/** One question of the stack; it slides, turns and fades to its place as the user skips and answers. */
export function InviteChallengeCard({
  card,
  index,
  activeIndex,
  keyboardUp,
  cardAnswered,
  maxContactsMet,
  contact,
  contactsSubmitted,
  incrementIndex,
}: InviteChallengeCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const narrowWidth = windowWidth * 0.6;
  const centred = (windowWidth - narrowWidth) / 2;
  // The card starts centred, unturned and invisible; moveInStack then fades it in. On a window 750
  // wide that is a width of 450 and a left of 150.
  const [values] = useState(() => ({
    width: new Animated.Value(narrowWidth),
    left: new Animated.Value(centred),
    rotation: new Animated.Value(0),
    opacity: new Animated.Value(0),
    skip: new Animated.Value(1),
    name: new Animated.Value(0),
  }));

  // The animations end after a render; they read the props of the latest one.
  const latest = useRef({ cardAnswered, maxContactsMet, incrementIndex, windowWidth, narrowWidth, centred });
  latest.current = { cardAnswered, maxContactsMet, incrementIndex, windowWidth, narrowWidth, centred };
  // Stopping an animation also runs its end callback, so without this flag an unmounted card could
  // still move the game on.
  const mounted = useRef(true);

  // Whether the answer has been shown; one that came while the keyboard was up waits for it to go.
  const revealed = useRef(false);
  // Built once, so these functions are stable effect dependencies. They keep the index of the
  // first render, so a mounted card must not be given another one; everything else that changes is
  // read through the latest ref.
  const [motions] = useState(() => ({
    reveal() {
      revealed.current = true;
      Animated.sequence([
        Animated.parallel([to(values.name, 1), to(values.skip, 0)]),
        Animated.delay(NAME_HOLD_MS),
      ]).start(() => {
        // Also when stopped early: an answered card always leaves, or the game would stall.
        if (mounted.current) {
          motions.leave(latest.current.windowWidth * 1.2, ANSWERED_ROTATION);
        }
      });
    },
    // Cards already passed and those three or more below the top have no place and are left alone.
    // This lets a leaving card finish its slide: the move to the next index makes it a passed
    // card, and nothing pulls it back.
    moveInStack(active: number) {
      const place = stackPlace(index, active, latest.current.centred);
      if (!place) {
        return;
      }
      Animated.parallel([
        to(values.rotation, place.rotation, linear),
        to(values.opacity, place.opacity, linear),
        to(values.left, place.left, linear),
      ]).start(({ finished }) => {
        // Read when the motion ends, so five contacts met along the way still count. A motion cut
        // short by another doesn't fade the card, as the newer one now decides its opacity.
        if (finished && latest.current.maxContactsMet) {
          to(values.opacity, 0).start();
        }
      });
    },
    leave(left: number, rotation: number) {
      Animated.parallel([to(values.left, left), to(values.rotation, rotation, linear)]).start();
      // Called without waiting for the slide, through the ref so that it is the parent's newest
      // callback.
      latest.current.incrementIndex();
    },
  }));

  const inputs: CardInputs = { index, activeIndex, keyboardUp, cardAnswered, contactsSubmitted };
  const previous = useRef(inputs);
  // Deals the card in on mount. The effect below can't do that: on its first run the previous
  // inputs equal the current ones, so for a resting card no change is found.
  useEffect(() => {
    mounted.current = true;
    motions.moveInStack(previous.current.activeIndex);
    return () => {
      mounted.current = false;
    };
  }, [motions]);
  useEffect(() => {
    const { windowWidth: wide, narrowWidth: narrow, centred: centre } = latest.current;
    const next = { index, activeIndex, keyboardUp, cardAnswered, contactsSubmitted };
    const motion = cardMotion(previous.current, next);
    // Records whether the answer has been shown, not whether it has come. An answer that arrives
    // under the keyboard is thus still new at the next comparison.
    previous.current = { ...next, cardAnswered: revealed.current };
    switch (motion) {
      case 'fadeOut':
        to(values.opacity, 0).start();
        break;
      case 'widen':
        Animated.parallel([to(values.width, wide), to(values.left, 0), to(values.skip, 0)]).start();
        break;
      case 'narrow':
        Animated.parallel([to(values.width, narrow), to(values.left, centre), to(values.skip, 1)]).start(
          () => {
            // The answer may have come while the keyboard was up, and this is where it gets shown.
            // The revealed check prevents a second run, and a second incrementIndex, if it came
            // during the narrowing and has been revealed already.
            if (latest.current.cardAnswered && !revealed.current && mounted.current) {
              motions.reveal();
            }
          },
        );
        break;
      case 'moveInStack':
        motions.moveInStack(activeIndex);
        break;
      case 'revealName':
        motions.reveal();
        break;
      // Setting the values directly stops running animations and puts the card back at once. Card
      // 0 is visible immediately; moveInStack then fades in cards 1 and 2, and the rest stay at 0.
      case 'restart':
        values.skip.setValue(1);
        values.left.setValue(centre);
        values.opacity.setValue(index === 0 ? 1 : 0);
        values.rotation.setValue(0);
        motions.moveInStack(0);
        break;
      case 'none':
        break;
    }
  }, [index, activeIndex, keyboardUp, cardAnswered, contactsSubmitted, values, motions]);

  const onTop = index === activeIndex;
  // The label only fades to opacity 0 and could still be pressed, so the button has to be disabled
  // as well.
  const canSkip = onTop && !keyboardUp && !cardAnswered && !contactsSubmitted && !maxContactsMet;
  // Interpolation extends past its input range by default, which the leaving cards rely on: if 1
  // is 14°, a rotation of 4 gives 56°.
  const rotate = values.rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${DEGREES_PER_ROTATION}deg`],
  });
  // The first card is drawn fully opaque while it is the active one, whatever its value, so the
  // game doesn't open on an empty stack. The height stays at the narrow width, so the keyboard
  // only widens the card.
  return (
    <Animated.View
      testID={onTop ? 'inviteChallengeCard.top' : `inviteChallengeCard.${index}`}
      pointerEvents={onTop ? 'box-none' : 'none'}
      accessibilityElementsHidden={!onTop}
      importantForAccessibility={onTop ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.card,
        PlomaShadow.lightShadow,
        {
          width: values.width,
          height: narrowWidth,
          left: values.left,
          opacity: index === 0 && activeIndex === 0 ? 1 : values.opacity,
          // Lower cards lie above: the card on top over the next, a card leaving over them all.
          zIndex: 100 - index,
          transform: [{ rotate }],
        },
      ]}>
      <Twemoji emoji={card.emoji} imageStyle={styles.emoji} />
      <Text style={styles.question}>{card.description}</Text>
      <Animated.View style={{ opacity: values.skip }}>
        <TouchableOpacity
          testID={onTop ? 'inviteChallengeCard.skip' : undefined}
          accessibilityRole="button"
          disabled={!canSkip}
          hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
          onPress={() => motions.leave(SKIPPED_LEFT, SKIPPED_ROTATION)}>
          <Text style={styles.skip}>Skip</Text>
        </TouchableOpacity>
      </Animated.View>
      {contact !== undefined && (
        <Animated.View
          testID={onTop ? 'inviteChallengeCard.answer' : undefined}
          pointerEvents="none"
          style={[styles.answer, { opacity: values.name }]}>
          <Text style={styles.name}>{contact.givenName}</Text>
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * The answer panel fills the card with the same white, so fading in its opacity alone covers the
 * question, the emoji and the skip label.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    borderRadius: 20,
    padding: 20,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  emoji: { width: 80, height: 80 },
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
