/*
 * Checks which analytics events a Plaid Link event becomes and how many crash reports it raises on
 * the way. Fakes stand in for the host and the crash reporter, and the tests read what reached
 * them. The first test goes through the sending function; the others call the builder alone, which
 * sends nothing to the host.
 */
import { Platform } from 'react-native';

import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

import { getPlaidLinkTrackingInfo, trackPlaidLinkDefault } from './plaidLinkTracking';

let host: FakeAnalyticsHost;
let crashes: FakeCrashReporter;

// New fakes for each test, so the counts and lists checked below hold only what that test caused.
beforeEach(() => {
  host = new FakeAnalyticsHost();
  crashes = new FakeCrashReporter();
  setAnalyticsHostForTesting(host);
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
});

const crashMessages = () => crashes.reports.map(report => report.errorMessage);

it('sends a view change in the element form, then in the legacy form', () => {
  // The builders pick out only the members they know, so action must show up in neither event.
  trackPlaidLinkDefault(
    {
      eventName: 'TRANSITION_VIEW',
      metadata: { view_name: 'NUMBERS', link_session_id: 's1' },
      action: 'ignored',
    },
    'checking',
  );
  const appSource = Platform.OS === 'ios' ? 'iOS' : 'android';
  // Comparing the whole array also fixes the order of the two events. The metadata key view_name
  // turns into viewName in the first and stays as it came in the second.
  expect(host.events).toEqual([
    {
      name: 'Viewed Element',
      properties: {
        eventSource: 'Plaid Link',
        elementType: 'screen',
        elementContent: 'Plaid Account Info',
        plaidVersion: 'v2',
        connectionType: 'checking',
        appSource,
        viewName: 'NUMBERS',
        linkSessionId: 's1',
      },
    },
    {
      name: 'Plaid Link TRANSITION_VIEW',
      properties: {
        type: 'plaidLink',
        operating_system: appSource,
        appSource,
        plaidVersion: 'v2',
        connectionType: 'checking',
        view_name: 'NUMBERS',
        link_session_id: 's1',
      },
    },
  ]);
  expect(crashes.reports).toEqual([]);
});

// The type and the content are looked up apart, and each miss makes its own report. HANDOFF has a
// type but no content entry, so 1; MATCHED_SELECT_ACC has neither, so 2; undefined misses the
// type, but its content is settled before any report, so 1.
it.each`
  eventName               | eventType                     | elementType  | elementContent                | crashes
  ${'OPEN'}               | ${'Viewed Element'}           | ${'screen'}  | ${'Plaid Account Setup'}      | ${0}
  ${'SUBMIT_MFA'}         | ${'Clicked Element'}          | ${'button'}  | ${'Plaid Submit MFA'}         | ${0}
  ${'EXIT'}               | ${'Clicked Element'}          | ${'button'}  | ${'Plaid Exit'}               | ${0}
  ${'HANDOFF'}            | ${'Plaid Connection Success'} | ${undefined} | ${'Plaid Handoff'}            | ${1}
  ${'FAIL_OAUTH'}         | ${'Plaid OAuth Fail'}         | ${undefined} | ${'Plaid Fail Oauth'}         | ${1}
  ${'ERROR'}              | ${'Plaid Connection Error'}   | ${undefined} | ${'Plaid Error'}              | ${1}
  ${'MATCHED_SELECT_ACC'} | ${'Plaid Event'}              | ${undefined} | ${'Plaid Matched Select Acc'} | ${2}
  ${undefined}            | ${'Plaid Event'}              | ${undefined} | ${'Plaid Unknown'}            | ${1}
`('$eventName gives $eventType', ({ eventName, eventType, elementType, elementContent, crashes: count }) => {
  const { eventType: type, props } = getPlaidLinkTrackingInfo({
    eventName,
    metadata: null,
    connectionType: 'credit',
  });
  expect(type).toBe(eventType);
  expect(props.elementContent).toBe(elementContent);
  // Properties without a value are dropped, so a missing key counts as undefined here.
  expect('elementType' in props ? props.elementType : undefined).toBe(elementType);
  expect(crashes.reports).toHaveLength(count);
});

// The type is looked up before the content, which gives the order of the messages.
it('names the step that did not know the event in each crash report', () => {
  getPlaidLinkTrackingInfo({ eventName: 'NEW_THING' });
  expect(crashMessages()).toEqual([
    'Unrecognized plaid EVENT_NAME NEW_THING in getEventTypeForEventName.',
    'Unrecognized plaid EVENT_NAME NEW_THING in getElementContentForEventName.',
  ]);
});

it('gives no content for a view that the table does not hold', () => {
  const { eventType, props } = getPlaidLinkTrackingInfo({
    eventName: 'TRANSITION_VIEW',
    metadata: { view_name: 'SOMETHING_NEW' },
  });
  expect(eventType).toBe('Viewed Element');
  // This asks for the key itself to be gone, not merely to hold undefined.
  expect(props).not.toHaveProperty('elementContent');
});
