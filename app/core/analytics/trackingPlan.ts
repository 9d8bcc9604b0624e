import { type AnalyticsClient, analytics as defaultClient } from './analyticsClient';
import { TRACKING_TYPES } from './trackingTypes';

// The tracking-plan client: the element events of the tracking plan, sent through the registered
// analytics client as one flat message each.

interface TrackingPlanOptions {
  analytics: AnalyticsClient;
}

/** Options of one event (delivery settings of the tracking plan); not sent as properties. */
export type ElementEventOptions = Record<string, unknown>;

let client: AnalyticsClient = defaultClient;

export function setTypewriterOptions({ analytics }: TrackingPlanOptions): void {
  client = analytics;
}

function send(event: string, properties: Record<string, unknown>): void {
  client.track({ ...properties, event });
}

type PlanEvent = (properties: Record<string, unknown>, options?: ElementEventOptions) => void;

export const trackingPlan: Record<'clickedElement' | 'viewedElement' | 'dismissedElement', PlanEvent> = {
  clickedElement: properties => send(TRACKING_TYPES.CLICKED_ELEMENT, properties),
  viewedElement: properties => send(TRACKING_TYPES.VIEWED_ELEMENT, properties),
  dismissedElement: properties => send(TRACKING_TYPES.DISMISSED_ELEMENT, properties),
};
