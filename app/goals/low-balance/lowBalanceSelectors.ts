import { stringAt } from 'app/core/json/answerReaders';
import type { RootState } from 'app/core/store/types';
import { RAINY_DAY_EMOJI } from 'app/goals/settings/actionSheetOptions';
import { extractFormattedCheckingAccount } from 'app/domain/home/homeSelectors';
import { isRecord } from 'app/platform/isRecord';

/** A new protection keeps this much when the checking balance is above `DEFAULT_AMOUNT_ABOVE_CENTS`. */
const DEFAULT_PROTECTION_CENTS = 2500;
const DEFAULT_AMOUNT_ABOVE_CENTS = 10000;

export const selectLowBalanceTrigger = (state: RootState) => state.triggerReducer.trigger;

/** The Rainy Day goal's id in the classic goal list; null without one. */
export function selectRainyDayGoalId(state: RootState): string | number | null {
  const goal = state.goalReducer.goals.find(
    candidate => stringAt(candidate, 'attributes', 'refEmoji') === RAINY_DAY_EMOJI,
  );
  return goal?.id ?? null;
}

export function selectDefaultAmount(state: RootState): number {
  const balance = extractFormattedCheckingAccount(state).availableBalanceCents;
  return typeof balance === 'number' && balance > DEFAULT_AMOUNT_ABOVE_CENTS ? DEFAULT_PROTECTION_CENTS : 0;
}

export const selectHasTrigger = (state: RootState): boolean => isRecord(selectLowBalanceTrigger(state)?.data);

/** The newer body serves every protection funded from the Rainy Day goal, and no protection at all. */
export function selectUseLbpNewUI(state: RootState): boolean {
  const trigger = selectLowBalanceTrigger(state);
  const included = trigger?.included;
  const emoji = Array.isArray(included) ? stringAt(included[0], 'attributes', 'refEmoji') : undefined;
  return emoji === undefined || emoji === RAINY_DAY_EMOJI;
}

/** The protected amount of the stored protection, as dollar text; empty without one. */
export const selectTriggerMinimumDollars = (state: RootState): string =>
  stringAt(selectLowBalanceTrigger(state), 'data', 'attributes', 'triggerMinimumDollars') ?? '';
