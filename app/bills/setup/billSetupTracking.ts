/*
 * Builds the analytics records for the bill setup's lists and details steps. The two
 * primary-button builders only return plain objects and send nothing themselves; the viewed event
 * is handed straight to `viewedElement`, whose promise goes back to the caller.
 */
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import { suggestionGroup } from './sortBillSuggestions';

export const BILL_SETUP_DETAILS_ROUTE = 'P2_Onboarding_Bill_Setup_Details';

/**
 * A record without a text name becomes '' instead of being dropped, so the tracked lists keep one
 * entry per bill in the order given.
 */
const nameOf = (suggestion: ModelRecord) => (typeof suggestion.name === 'string' ? suggestion.name : '');

/** The tracking of a list's primary button: what was shown and what was picked. */
export function primaryTrackingEvent(
  buttonCopy: string,
  displayed: readonly ModelRecord[],
  selected: readonly ModelRecord[],
  eventTarget: string,
) {
  return {
    elementContent: 'Primary',
    eventTarget,
    eventAttributes: {
      buttonCopy,
      displayedOptions: displayed.map(nameOf),
      selectedOptions: selected.map(nameOf),
    },
  };
}

/**
 * Keyed by the result of `suggestionGroup`, so a custom bill in the Subscriptions category is
 * tracked as 'custom_bill', not 'common_subscription'.
 */
const ROLE = { custom: 'custom_bill', subscriptions: 'common_subscription', common: 'common' } as const;

/** A viewed event for one bill's details step. */
export function trackViewedBillDetails(
  suggestion: ModelRecord,
  routeName: string,
  index: number,
  isBatchEdit: boolean,
): Promise<void> {
  return viewedElement({
    eventType: EVENT_TYPE.SCREEN,
    elementContent: routeName,
    eventSource: routeName,
    eventTarget: routeName,
    eventAttributes: {
      billName: suggestion.name,
      index,
      role: ROLE[suggestionGroup(suggestion)],
      action: isBatchEdit ? 'create' : 'edit',
    },
  });
}

/** The tracking of a details step's primary button. */
export function billDetailsPrimaryTracking(
  eventTarget: string | undefined,
  suggestion: ModelRecord,
  buttonCopy: string,
) {
  // Only a missing target falls back to the details route; `??` keeps an empty string as it is.
  return {
    elementContent: 'Primary',
    eventTarget: eventTarget ?? BILL_SETUP_DETAILS_ROUTE,
    eventAttributes: {
      buttonCopy,
      billName: suggestion.name,
      billAmount: suggestion.amountCents,
      billDueDate: suggestion.period,
    },
  };
}
