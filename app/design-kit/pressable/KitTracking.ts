/** The tracking record kit controls pass on: fields of the clicked-element event that override its defaults. */
export type KitTracking = {
  eventType?: string;
  elementContent?: string;
  eventSource?: string;
  eventTarget?: string;
  eventAttributes?: Record<string, unknown>;
};
