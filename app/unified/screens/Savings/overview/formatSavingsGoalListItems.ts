import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { formatTestID } from 'app/core/format/textFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { centsToCurrencyWithCents, type GoalRowProps, type ListRow } from 'app/design-kit';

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
export function formatSavingsGoalListItems<Goal extends ModelRecord>(
  goals: readonly Goal[],
  onPress: (goal: Goal) => void,
): ListRow<GoalRowProps>[] {
  return goals.map((goal, index) => ({
    text: stringAt(goal, 'description'),
    emoji: stringAt(goal, 'refEmoji'),
    boosted: (numberAt(goal, 'boostLevel') ?? 0) > 1 && goal.transferUpperLimitCents !== 0,
    progress: progressPercentOf(goal.progressPercent),
    onPress: () => onPress(goal),
    // a balance the goal does not hold is "–", never "$0.00"
    value: centsToCurrencyWithCents(numberAt(goal, 'availableBalanceCents')) ?? NO_AMOUNT_TEXT,
    customTestID: formatTestID(String(goal.id ?? ''), index),
  }));
}
