/*
 * Turns an event of the Plaid Link page into a name and properties, and sends them as a named
 * event. The public track functions hand a builder to send, which calls it with the event and the
 * connection type and passes the result on. The element form finds its type and content in lookup
 * tables and camel-cases the metadata; the older form needs no table. A name missing from a table
 * still gives an event, and a crash report tells that the table lacks it.
 */
import isUndefined from 'lodash/isUndefined';
import mapKeys from 'lodash/mapKeys';
import omitBy from 'lodash/omitBy';
import { Platform } from 'react-native';

import { camelCase, startCase } from 'app/core/format/caseWords';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AnalyticsProperties } from 'app/platform/analyticsHost';

import { sendNamedEvent } from 'app/core/analytics/sendNamedEvent';
import { TRACKING_ELEMENT_TYPES, TRACKING_TYPES } from 'app/core/analytics/trackingTables';

// Plaid Link's own events, in the app's element form and in the older form.

/** A message of the Plaid link page, as its host screen parsed it. */
interface PlaidLinkEvent {
  eventName?: string;
  metadata?: Record<string, unknown> | null;
  [member: string]: unknown;
}

interface PlaidLinkTrackingInput {
  eventName?: string;
  metadata?: Record<string, unknown> | null;
  connectionType?: string;
}

interface PlaidLinkTrackingInfo {
  eventType: string;
  props: AnalyticsProperties;
}

/**
 * Keyed by the view_name of a TRANSITION_VIEW event, not by an event name. EXIT and
 * SELECT_INSTITUTION are also event names, which are looked up in CONTENT_BY_NAME instead.
 */
const PLAID_VIEW_CONTENT: Record<string, string> = {
  CONNECTED: 'Plaid Connected',
  CONSENT: 'Plaid Account Setup',
  CREDENTIAL: 'Plaid Enter Credentials',
  ERROR: 'Plaid Error',
  EXIT: 'Plaid Exit',
  LOADING: 'Plaid Loading',
  MFA: 'Plaid MFA',
  NUMBERS: 'Plaid Account Info',
  RECAPTCHA: 'Plaid RECAPTCHA',
  SELECT_ACCOUNT: 'Plaid Select Account',
  SELECT_INSTITUTION: 'Plaid Select Institution',
};

/**
 * Also settles the element type: a viewed element becomes a screen, a clicked one a button, and
 * the last three names get no element type.
 */
const EVENT_TYPE_BY_NAME: Record<string, string> = {
  OPEN: TRACKING_TYPES.VIEWED_ELEMENT,
  OPEN_MY_PLAID: TRACKING_TYPES.VIEWED_ELEMENT,
  OPEN_OAUTH: TRACKING_TYPES.VIEWED_ELEMENT,
  TRANSITION_VIEW: TRACKING_TYPES.VIEWED_ELEMENT,
  CLOSE_OAUTH: TRACKING_TYPES.CLICKED_ELEMENT,
  EXIT: TRACKING_TYPES.CLICKED_ELEMENT,
  SEARCH_INSTITUTION: TRACKING_TYPES.CLICKED_ELEMENT,
  SELECT_INSTITUTION: TRACKING_TYPES.CLICKED_ELEMENT,
  SELECT_BRAND: TRACKING_TYPES.CLICKED_ELEMENT,
  SUBMIT_CREDENTIALS: TRACKING_TYPES.CLICKED_ELEMENT,
  SUBMIT_MFA: TRACKING_TYPES.CLICKED_ELEMENT,
  ERROR: 'Plaid Connection Error',
  FAIL_OAUTH: 'Plaid OAuth Fail',
  HANDOFF: 'Plaid Connection Success',
};

/**
 * TRANSITION_VIEW is left out because its content depends on the view. ERROR, FAIL_OAUTH and
 * HANDOFF have a type but no entry here, so their content is made from the name and reported.
 */
const CONTENT_BY_NAME: Record<string, string> = {
  CLOSE_OAUTH: 'Plaid Exit OAuth',
  EXIT: 'Plaid Exit',
  OPEN: 'Plaid Account Setup',
  OPEN_MY_PLAID: 'Plaid MyPlaid',
  OPEN_OAUTH: 'Plaid OAuth',
  SEARCH_INSTITUTION: 'Plaid Search Institution',
  SELECT_INSTITUTION: 'Plaid Select Institution',
  SELECT_BRAND: 'Plaid Select Brand',
  SUBMIT_CREDENTIALS: 'Plaid Submit Credentials',
  SUBMIT_MFA: 'Plaid Submit MFA',
};

const appSource = (): string => (Platform.OS === 'ios' ? 'iOS' : 'android');

/**
 * Asks for own keys only: a plain index with a name such as "constructor" would find a member
 * inherited from Object.prototype and return it as a label.
 */
const has = (table: Record<string, string>, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, name);

function eventTypeFor(eventName: string | undefined): string {
  if (eventName != null && has(EVENT_TYPE_BY_NAME, eventName)) {
    return EVENT_TYPE_BY_NAME[eventName];
  }
  bugsnag.notify(new Error(`Unrecognized plaid EVENT_NAME ${eventName} in getEventTypeForEventName.`));
  return 'Plaid Event';
}

function elementContentFor(eventName: string | undefined, viewName: unknown): string | undefined {
  // Comes before the tables, so a missing or empty name is reported once, by eventTypeFor, and not
  // a second time here.
  if (!eventName) {
    return 'Plaid Unknown';
  }
  if (has(CONTENT_BY_NAME, eventName)) {
    return CONTENT_BY_NAME[eventName];
  }
  if (eventName === 'TRANSITION_VIEW') {
    // An unknown view gives undefined without a report, and the property is then left out of the
    // event.
    return typeof viewName === 'string' && has(PLAID_VIEW_CONTENT, viewName)
      ? PLAID_VIEW_CONTENT[viewName]
      : undefined;
  }
  bugsnag.notify(new Error(`Unrecognized plaid EVENT_NAME ${eventName} in getElementContentForEventName.`));
  // MATCHED_SELECT_ACC is lowered to matched_select_acc and becomes "Plaid Matched Select Acc".
  return `Plaid ${startCase(eventName.toLowerCase())}`;
}

function elementTypeFor(eventType: string): string | undefined {
  if (eventType === TRACKING_TYPES.VIEWED_ELEMENT) {
    return TRACKING_ELEMENT_TYPES.SCREEN;
  }
  return eventType === TRACKING_TYPES.CLICKED_ELEMENT ? TRACKING_ELEMENT_TYPES.BUTTON : undefined;
}

/** The element form of a Plaid Link event. */
export function getPlaidLinkTrackingInfo({
  eventName,
  metadata,
  connectionType,
}: PlaidLinkTrackingInput): PlaidLinkTrackingInfo {
  // Renamed before the content is looked up, because that step reads viewName while the page sends
  // view_name. Missing or null metadata counts as empty.
  const camelMetadata = mapKeys(metadata ?? {}, (_value, key) => camelCase(key));
  const eventType = eventTypeFor(eventName);
  // The metadata is spread last, so one of its keys replaces a fixed property of the same name,
  // such as connectionType from connection_type. Only undefined values are dropped; a null stays.
  const props: AnalyticsProperties = omitBy(
    {
      eventSource: 'Plaid Link',
      elementType: elementTypeFor(eventType),
      elementContent: elementContentFor(eventName, camelMetadata.viewName),
      plaidVersion: 'v2',
      connectionType,
      appSource: appSource(),
      ...camelMetadata,
    },
    isUndefined,
  );
  return { eventType, props };
}

/**
 * The older form: "Plaid Link " and the event name, with the metadata as it came.
 * @public
 */
export function getPlaidLinkTrackingInfoLegacy({
  eventName,
  metadata,
  connectionType,
}: PlaidLinkTrackingInput): PlaidLinkTrackingInfo {
  return {
    eventType: `Plaid Link ${eventName}`,
    props: {
      type: 'plaidLink',
      operating_system: appSource(),
      appSource: appSource(),
      plaidVersion: 'v2',
      connectionType,
      ...(metadata ?? {}),
    },
  };
}

type Builder = (input: PlaidLinkTrackingInput) => PlaidLinkTrackingInfo;

function send(build: Builder, event: PlaidLinkEvent, connectionType?: string): void {
  // The argument is written after the event's members, so it replaces a connectionType in the
  // event even when it is undefined.
  const { eventType, props } = build({ ...event, connectionType });
  sendNamedEvent(eventType, props);
}

/** @public */
export function trackPlaidLink(event: PlaidLinkEvent, connectionType?: string): void {
  send(getPlaidLinkTrackingInfo, event, connectionType);
}

/** @public */
export function trackPlaidLinkLegacy(event: PlaidLinkEvent, connectionType?: string): void {
  send(getPlaidLinkTrackingInfoLegacy, event, connectionType);
}

/** Both forms, the element form first. */
export function trackPlaidLinkDefault(event: PlaidLinkEvent, connectionType?: string): void {
  trackPlaidLink(event, connectionType);
  trackPlaidLinkLegacy(event, connectionType);
}
