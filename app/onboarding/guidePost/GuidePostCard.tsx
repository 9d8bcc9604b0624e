/*
 * Chooses a card body by the state that useCardTransition currently shows, not by the one
 * requested, and wraps it in a view with the transition's opacity.
 */
import React from 'react';
import { Animated } from 'react-native';

import { CompactCard } from './CompactCard';
import type { GuidePostCardProps } from './cardProps';
import { DismissedCard } from './DismissedCard';
import { cardBodyOf } from './guidePostCards';
import { PromotedCard } from './PromotedCard';
import { useCardTransition } from './useCardTransition';

const BODIES = { promoted: PromotedCard, compact: CompactCard, dismissed: DismissedCard } as const;

/** One product card, drawn in its visible state at the transition's opacity. */
export function GuidePostCard(props: GuidePostCardProps) {
  const { visibleState, opacity } = useCardTransition(props.state);
  const Body = BODIES[cardBodyOf(visibleState)];
  // The state must follow the spread, or the body would get the requested state. The test ID
  // carries the shown one too, as in "spendingCard:promoted".
  return (
    <Animated.View testID={`${props.testID}:${visibleState}`} style={{ opacity }}>
      <Body {...props} state={visibleState} />
    </Animated.View>
  );
}
