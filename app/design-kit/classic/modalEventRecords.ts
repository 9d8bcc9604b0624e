import type { ElementEvent } from 'app/core/analytics/elementEvents';
import type { EventTracking } from 'app/core/analytics/EventTracking';

/** The viewed-modal record: the modal's name, the route as source and target, the caller's fields laid over. */
export const viewedModalRecord = (
  modalName: string,
  routeName: string,
  tracking?: EventTracking,
): ElementEvent => ({
  elementContent: modalName,
  eventSource: routeName,
  eventTarget: routeName,
  ...tracking,
});

/** The dismissed-modal record: as the viewed one, with no target unless the caller names one. */
export const dismissedModalRecord = (
  modalName: string,
  routeName: string,
  tracking?: EventTracking,
): ElementEvent => ({ elementContent: modalName, eventSource: routeName, ...tracking });
