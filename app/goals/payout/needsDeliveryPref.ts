/*
 * Decides from the store and the goal's attributes whether closing a goal must first ask for a
 * delivery choice. The checks are joined with "and", so one failure is enough to skip the
 * question.
 */
import { numberAt } from 'app/core/json/answerReaders';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import { RTP_CLOSE_GOAL } from 'app/core/flags/serverFlagNames';
import type { RootState } from 'app/core/store/types';
import { extractFormattedCheckingAccount } from 'app/domain/home/homeSelectors';
import { userNeedsDeliveryPref } from 'app/domain/transfers/userNeedsDeliveryPref';

/**
 * Widened to `unknown` so that `includes` accepts the unchecked `preset` without a cast.
 */
const NO_INSTANT_PRESETS: readonly unknown[] = [
  GOAL_PRESET_TYPES.CREDIT_CARDS,
  GOAL_PRESET_TYPES.STUDENT_LOANS,
  GOAL_PRESET_TYPES.PHONE_BILL,
  GOAL_PRESET_TYPES.RETIREMENT,
];

/** A closing goal asks how its money should reach checking: instant payments possible and worth it. */
export function needsDeliveryPref(
  state: RootState,
  attributes: { preset?: unknown; withdrawableBalanceCents?: unknown },
): boolean {
  // An unknown amount counts as a no, just like one that is too small: 100 cents passes, 99 does
  // not.
  const withdrawable = numberAt(attributes.withdrawableBalanceCents);
  return (
    userNeedsDeliveryPref(extractFormattedCheckingAccount(state)) &&
    getFeatureFlags(state).includes(RTP_CLOSE_GOAL) &&
    withdrawable !== undefined &&
    withdrawable > 99 &&
    !NO_INSTANT_PRESETS.includes(attributes.preset)
  );
}
