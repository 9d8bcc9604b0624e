import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { logger } from 'app/core/logger';

const billOf = (suggestion: ModelRecord) => ({
  billName: suggestion.name,
  billAmount: suggestion.amountCents,
  billDueDate: suggestion.period,
});

/** The result's primary button: where it leads and which bills were and were not created. */
export function primaryTracking({
  buttonCopy,
  nextScreen,
  successfulBills,
  unsuccessfulBills,
}: {
  buttonCopy: string;
  nextScreen?: string;
  successfulBills: readonly ModelRecord[];
  unsuccessfulBills: readonly ModelRecord[];
}) {
  const role =
    successfulBills.length === 0
      ? 'total_failure'
      : unsuccessfulBills.length > 0
        ? 'partial_failure'
        : 'success';
  return {
    elementContent: 'Primary',
    eventTarget: nextScreen,
    eventAttributes: {
      buttonCopy,
      billsSuccess: successfulBills.map(billOf),
      billsFail: unsuccessfulBills.map(billOf),
      role,
    },
  };
}

export function secondaryTracking({ buttonCopy }: { buttonCopy: string }) {
  return { elementContent: 'Secondary', eventAttributes: { buttonCopy } };
}

/** A press on a created bill to edit it; the suggestion's id is sent as its name. */
export function editBillTracking(billSuggestionId: unknown, eventSource: string, eventTarget: string): void {
  clickedElement({
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'bill',
    eventSource,
    eventTarget,
    eventAttributes: { billName: billSuggestionId },
  }).catch((error: unknown) => logger.error(error));
}
