import React from 'react';

import { GOALMOJI_TYPES, Goalmoji } from 'app/design-kit';

import { goalProgress, hasCurrentGoal } from './currentGoal';
import { useOpenGoal } from './openGoal';

/** The current goal's emoji inside its progress ring; boosted goals show the boost. */
export function Emoji() {
  const goal = useOpenGoal();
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
