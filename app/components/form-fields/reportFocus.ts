import { clickedElement } from 'app/core/analytics/elementEvents';
import { TRACKING_ELEMENT_TYPES } from 'app/core/analytics/trackingTables';

/** Starts the click event of a focused text field; nobody waits for it. */
export function reportFocus(elementContent: string | undefined, routeName: string): void {
  void clickedElement({
    elementContent,
    eventSource: routeName,
    eventTarget: routeName,
    eventType: TRACKING_ELEMENT_TYPES.INPUT,
  });
}
