import { formatTestID } from 'app/core/format/textFormatters';
import { centsToCurrencyWithCents } from 'app/design-kit';
import type { ListRow } from 'app/design-kit/list/createList';
import type { SavingsGoal } from 'app/goals/goalTypes';

/** A goal's progress in percent; absent when the goal gives none (the server may send it as text). */
function progressPercentOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const fraction =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(fraction) ? 100 * fraction : undefined;
}

/** The Save tab's goal rows: name, emoji with progress, balance; a paused goal never shows as boosted. */
export function formatSavingsGoalListItems(
  goals: readonly SavingsGoal[],
  onPress: (goal: SavingsGoal) => void,
): ListRow[] {
  return goals.map((goal, index) => ({
    text: goal.description,
    emoji: goal.refEmoji,
    boosted: (goal.boostLevel ?? 0) > 1 && goal.transferUpperLimitCents !== 0,
    progress: progressPercentOf(goal.progressPercent),
    onPress: () => onPress(goal),
    value: centsToCurrencyWithCents(goal.availableBalanceCents),
    customTestID: formatTestID(String(goal.id ?? ''), index),
  }));
}
