import type { ElementEvent } from './elementEvents';

/** Fields of a clicked-element event that a control lays over its defaults. */
export type EventTracking = Pick<
  ElementEvent,
  'eventType' | 'elementContent' | 'eventSource' | 'eventTarget' | 'eventAttributes'
>;
