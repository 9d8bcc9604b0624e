import type { GoalRowProps, ListRow } from 'app/design-kit';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';

/** A goal row as the kit's list draws it. */
interface GoalListItem extends ListRow<GoalRowProps> {
  text?: string;
  emoji?: string;
  value?: string;
  progress?: number;
  boosted: boolean;
  onPress: () => void;
}

/** The progress fraction as a number; text is read as a number, anything else as none. */
export function progressFraction(progressPercent: unknown): number | undefined {
  const fraction =
    typeof progressPercent === 'string' && progressPercent.trim() !== ''
      ? Number(progressPercent)
      : progressPercent;
  return typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : undefined;
}

/**
 * List items for goal rows: progress in percent, and boosted only above boost level 1 with a daily maximum
 * other than 0 (a paused goal never shows as boosted).
 */
export function formatGoalListItems(
  rows: readonly HomeLedgerRow[],
  onPress: (row: HomeLedgerRow) => void,
): GoalListItem[] {
  return rows.map(row => {
    const fraction = progressFraction(row.progressPercent);
    return {
      text: row.primaryText,
      emoji: row.refEmoji,
      value: row.amount,
      progress: fraction === undefined ? undefined : fraction * 100,
      boosted: (row.boostLevel ?? 0) > 1 && row.transferUpperLimitCents !== 0,
      onPress: () => onPress(row),
    };
  });
}
