/*
 * Sends click, view and dismiss events whose ids form a chain through storage. The exported
 * functions pick a sender from the tracking plan and share one path: make the ids, clean the
 * record, send. Storage holds the last id between calls. A failed id or a failed send does not
 * reach the caller, whose promise still resolves.
 */
import { v4 as uuidv4 } from 'uuid';

import { bugsnag } from 'app/core/crash/bugsnag';
import { getEventId, saveEventId } from 'app/core/storage/storage';

import { dropSensitiveMembers, filterAttributes } from './filterAttributes';
import { type ElementEventOptions, trackingPlan } from './trackingPlan';

// Element events: each carries a fresh id and the id of the element event before it.

export const EVENT_TYPE = {
  SCREEN: 'screen',
  MODAL: 'modal',
  BUTTON: 'button',
  INPUT: 'input',
} as const;

/** What a caller knows of an element event; further members pass through unchanged. */
export interface ElementEvent {
  eventType?: string;
  elementContent?: string;
  eventSource?: string;
  eventTarget?: string;
  eventAttributes?: Record<string, unknown>;
  [member: string]: unknown;
}

interface EventIds {
  sourceId: string;
  eventId: string;
}

/**
 * Reads the previous id before overwriting it, since afterwards the link to the event before would
 * be lost. If either storage call fails, no pair is returned.
 */
async function nextEventIds(): Promise<EventIds> {
  const sourceId = await getEventId();
  const eventId = uuidv4();
  await saveEventId(eventId);
  return { sourceId, eventId };
}

type PlanSender = (typeof trackingPlan)['clickedElement'];

async function sendElementEvent(
  send: PlanSender,
  record: ElementEvent,
  options?: ElementEventOptions,
): Promise<void> {
  // Stays undefined when the ids fail; spreading undefined below adds no members, so the event
  // goes out without them.
  let ids: EventIds | undefined;
  try {
    ids = await nextEventIds();
  } catch (error) {
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  }
  // The caller's ids are taken out even when no new ones exist, so a made-up link never enters the
  // chain.
  const { sourceId: _sourceId, eventId: _eventId, ...rest } = record;
  const event: Record<string, unknown> = { ...rest, ...ids };
  if (record.eventAttributes) {
    // Builds a cleaned copy and leaves the caller's record as it was. It judges members by name,
    // not by kind of value.
    event.eventAttributes = dropSensitiveMembers(record.eventAttributes);
  }
  try {
    send(event, options);
  } catch {
    // Analytics never fails its caller.
  }
}

export function clickedElement(record: ElementEvent, options?: ElementEventOptions): Promise<void> {
  return sendElementEvent(trackingPlan.clickedElement, record, options);
}

export function viewedElement(record: ElementEvent, options?: ElementEventOptions): Promise<void> {
  return sendElementEvent(trackingPlan.viewedElement, record, options);
}

export function dismissedElement(record: ElementEvent, options?: ElementEventOptions): Promise<void> {
  return sendElementEvent(trackingPlan.dismissedElement, record, options);
}

/** A viewed event for a change of the active route; does not wait for it. */
export function trackScreenChange(
  previousRoute: string,
  nextRoute: string,
  attributes: Record<string, unknown> = {},
): void {
  // The parameters are filtered here by value as well as by name, because route parameters can
  // hold functions and nested objects.
  void viewedElement({
    eventType: EVENT_TYPE.SCREEN,
    eventSource: previousRoute,
    eventTarget: nextRoute,
    elementContent: nextRoute,
    eventAttributes: filterAttributes(attributes),
  });
}

export function trackViewedModal(record: ElementEvent = {}): Promise<void> {
  // The record is spread after the default, so a caller's eventType replaces 'modal'.
  return viewedElement({ eventType: EVENT_TYPE.MODAL, ...record });
}

export function trackDismissedModal(record: ElementEvent = {}): Promise<void> {
  return dismissedElement({ eventType: EVENT_TYPE.MODAL, ...record });
}
