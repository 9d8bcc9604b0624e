import React from 'react';

import { useAppSelector } from 'app/core/store/hooks';
import { GOALMOJI_TYPES, Goalmoji } from 'app/design-kit';
import { selectSavingsGoal } from 'app/domain/goals/goalSelectors';

import { goalProgress, hasCurrentGoal } from './currentGoal';

/** The current goal's emoji inside its progress ring; boosted goals show the boost. */
export function Emoji() {
  const goal = useAppSelector(selectSavingsGoal);
  if (!hasCurrentGoal(goal)) {
    return null;
  }
  return (
    <Goalmoji
      emoji={goal.refEmoji}
      type={GOALMOJI_TYPES.HEADER}
      progress={100 * goalProgress(goal)}
      boosted={(goal.boostLevel ?? 0) > 1}
    />
  );
}
