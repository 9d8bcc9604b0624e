/*
 * Follows element events from the caller's record to what the fake host receives, with storage
 * cleared and a fake crash reporter beside it. The first group checks the chain of ids, which
 * lives in storage and so outlasts a single call. The second checks names, the app variant,
 * defaults and the filtering of attributes. Storage is imported as a module object as well, so
 * that a test can make one of its functions fail.
 */
import * as storageModule from 'app/core/storage/storage';
import { clearStorageForTesting, getEventId, NIL_UUID } from 'app/core/storage/storage';
import { flushPromises } from 'app/testing/timers';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

import {
  clickedElement,
  dismissedElement,
  trackDismissedModal,
  trackScreenChange,
  trackViewedModal,
  viewedElement,
} from './elementEvents';
import { initializeAnalytics } from './initializeAnalytics';
import { trackEvent } from './trackingConstants';

/**
 * The fixed 4 is the version digit and [89ab] the variant digit of a random UUID. The nil UUID has
 * zeros in both places, so it cannot pass for a fresh id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let host: FakeAnalyticsHost;
let crashes: FakeCrashReporter;

beforeEach(async () => {
  // Without this, the last id saved by an earlier test would become the first sourceId here in
  // place of the nil UUID.
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  crashes = new FakeCrashReporter();
  setAnalyticsHostForTesting(host);
  setCrashReporterClientForTesting(crashes);
  // With isUnifiedApp false, element events carry the variant 'ploma', which later tests expect.
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
});

afterEach(() => {
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
  // Puts the real saveEventId back after the test that replaces it.
  jest.restoreAllMocks();
});

describe('the event-id chain', () => {
  it('starts at the nil UUID and links each element event to the one before', async () => {
    // Each call is awaited before the next one starts, so its id is already stored when the next
    // one reads it.
    await clickedElement({ eventType: 'button', elementContent: 'Continue' });
    await viewedElement({ eventType: 'screen' });
    await dismissedElement({ eventType: 'modal' });

    const [first, second, third] = host.events.map(event => event.properties);
    expect(first.sourceId).toBe(NIL_UUID);
    expect(first.eventId).toMatch(UUID_V4);
    expect(second.sourceId).toBe(first.eventId);
    expect(third.sourceId).toBe(second.eventId);
    expect(new Set([first.eventId, second.eventId, third.eventId]).size).toBe(3);
    // The newest id stays in storage, ready to be the sourceId of the next element event.
    await expect(getEventId()).resolves.toBe(third.eventId);
  });

  it('keeps the ids its own, whatever the caller passes', async () => {
    // Both ids are dropped from the record before the generated ones are added, so neither 'mine'
    // nor 'mine too' arrives.
    await clickedElement({ eventType: 'button', sourceId: 'mine', eventId: 'mine too' });
    expect(host.events[0].properties).toMatchObject({
      sourceId: NIL_UUID,
      eventId: expect.stringMatching(UUID_V4),
    });
  });

  it('still sends the event, without ids, when the new id cannot be stored, and reports it', async () => {
    // Reading the old id still works and saving the new one fails, so the pair is never returned.
    // The event must then carry neither id, not half of the pair and not the caller's 'mine'.
    jest.spyOn(storageModule, 'saveEventId').mockRejectedValueOnce(new Error('disk full'));
    await expect(clickedElement({ eventType: 'button', sourceId: 'mine' })).resolves.toBeUndefined();

    expect(host.events).toHaveLength(1);
    expect(host.events[0].properties).not.toHaveProperty('sourceId');
    expect(host.events[0].properties).not.toHaveProperty('eventId');
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['disk full']);
  });
});

describe('what reaches the host', () => {
  it('sends element events under their names with the app variant of the latest set-up', async () => {
    await clickedElement({ eventType: 'button', elementContent: 'Continue', eventSource: 'Home', custom: 1 });
    // The second set-up falls between two events: the first keeps 'ploma' and the next one gets
    // 'unified'.
    initializeAnalytics({ isUnifiedApp: true });
    await viewedElement({ eventType: 'screen' });
    trackEvent('Clicked Help Center', { from: 'home' });

    expect(host.eventNames()).toEqual(['Clicked Element', 'Viewed Element', 'Clicked Help Center']);
    expect(host.events[0].properties).toMatchObject({
      eventType: 'button',
      elementContent: 'Continue',
      eventSource: 'Home',
      custom: 1,
      appVariant: 'ploma',
    });
    expect(host.events[1].properties.appVariant).toBe('unified');
    // The exact comparison shows that an event sent by trackEvent gets no ids and no variant.
    expect(host.events[2].properties).toEqual({ from: 'home' });
  });

  it('lets the caller’s record win over the modal defaults', async () => {
    // The given eventType replaces the default 'modal'; the dismissal below passes no record and
    // keeps it.
    await trackViewedModal({ eventType: 'screen', elementContent: 'Sheet' });
    await trackDismissedModal();
    expect(host.events.map(event => [event.name, event.properties.eventType])).toEqual([
      ['Viewed Element', 'screen'],
      ['Dismissed Element', 'modal'],
    ]);
  });

  it('drops secrets and personal data from element event attributes', async () => {
    // mfaCode reads as the words mfa and code, and code is a listed word. The nested record is
    // searched too, so it loses email and keeps plan.
    await clickedElement({
      eventType: 'button',
      eventAttributes: { buttonCopy: 'Next', mfaCode: '123456', nested: { email: 'a@b.c', plan: 'basic' } },
    });
    expect(host.events[0].properties.eventAttributes).toEqual({
      buttonCopy: 'Next',
      nested: { plan: 'basic' },
    });
  });

  it('reports a screen change with the filtered route parameters, without waiting', async () => {
    const onDone = jest.fn();
    // token and mobileNumber go because of their names, onSuccess because it is a function, and
    // accounts because its items are objects. Two members remain.
    trackScreenChange('Home', 'Transfer_Screen', {
      goalId: 'g1',
      amountCents: 500,
      token: 'secret',
      mobileNumber: '+15551234567',
      onSuccess: onDone,
      accounts: [{ id: 'a' }],
    });
    // The ids are read from storage asynchronously first, so nothing has been sent when the call
    // returns. Flushing the promises lets the send happen.
    expect(host.events).toHaveLength(0);
    await flushPromises();
    expect(host.events[0]).toEqual({
      name: 'Viewed Element',
      properties: expect.objectContaining({
        eventType: 'screen',
        eventSource: 'Home',
        eventTarget: 'Transfer_Screen',
        elementContent: 'Transfer_Screen',
        eventAttributes: { goalId: 'g1', amountCents: 500 },
        appVariant: 'ploma',
      }),
    });
  });
});
