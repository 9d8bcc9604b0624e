import { preventOrphanText } from 'app/core/format/textFormatters';
import { DETAIL_VIEW_TYPES, getDataItem } from './detailViewTypes';

/** One item of a detail ledger's list: a caller row or one of the frame's own kinds. */
export interface LedgerItem {
  type?: string;
  id?: string | number;
  isLastItem?: boolean;
  goalName?: string;
  goalId?: string | number;
  linkProps?: { text: string; onPress?: () => void };
}

export const COMPLETION_PILL_TEXT = preventOrphanText(
  'Congrats! Another one in the books. Tap here to complete this goal and withdraw your money.',
);

/** Above this many items the list ends with the spacer that keeps rows clear of the floating buttons. */
export const ROW_THRESHOLD = 7;

interface LedgerItemInputs {
  itemsToRender: readonly LedgerItem[];
  goalName?: string;
  goalId?: string | number;
  withdrawOnPress?: () => void;
  hasEmptyStateView: boolean;
}

/** The list a ledger draws: the pill, the referral card, the caller's rows, then the empty state. */
export function buildLedgerItems({
  itemsToRender,
  goalName,
  goalId,
  withdrawOnPress,
  hasEmptyStateView,
}: LedgerItemInputs): LedgerItem[] {
  let items: LedgerItem[] = [...itemsToRender];
  if (!items.some(item => item.type === DETAIL_VIEW_TYPES.REFERRALCTA)) {
    items = [{ type: DETAIL_VIEW_TYPES.REFERRALCTA, goalName, goalId }, ...items];
  }
  if (!items.some(item => item.type === DETAIL_VIEW_TYPES.PILL)) {
    items = [
      { type: DETAIL_VIEW_TYPES.PILL, linkProps: { text: COMPLETION_PILL_TEXT, onPress: withdrawOnPress } },
      ...items,
    ];
  }
  if (hasEmptyStateView) {
    items.push(getDataItem(DETAIL_VIEW_TYPES.EMPTY_STATE));
  }
  return items;
}

/** The first positions are keyed by place (they hold the placeholders while loading), the rest by id. */
export function ledgerItemKey(item: LedgerItem, index: number, placeholderKeyCount: number): string {
  return index < placeholderKeyCount ? `loading-${index}` : String(item.id ?? `item-${index}`);
}
