/*
 * Runs the named trackers and the conversion calls against a fake host and compares the events it
 * recorded, names and properties together. The host is swapped in before a test and taken out
 * after it, so no events carry over from one test to the next. The table checks need no host: they
 * pin the sizes of the tables and a few labels that other code sends as text.
 */
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import { SCREENS } from './kycScreens';
import {
  SCREEN_TO_SOURCE,
  TRACKING_EVENT_SOURCES,
  TRACKING_TYPES,
  trackConversionEvent,
  trackTransitioningUserToManualIDVRoute,
  trackViewedCCNumberScreen,
  trackViewedKYCDefaultScreen,
  trackViewedKYCErrorScreen,
  trackViewedPlaidLinkConnectAccountForm,
} from './trackingConstants';
import { trackUserConversion } from './initializeAnalytics';

let host: FakeAnalyticsHost;

beforeEach(() => {
  // A new fake per test starts with an empty event list, which the exact comparisons below depend
  // on.
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
});

describe('tables', () => {
  it('has every event name and source label once', () => {
    // Adding or removing an entry means changing its count here. With 39 screens and 26 labels, 13
    // screens have no label and send no default view event.
    expect(Object.keys(TRACKING_TYPES)).toHaveLength(19);
    expect(Object.keys(TRACKING_EVENT_SOURCES)).toHaveLength(152);
    expect(Object.keys(SCREENS)).toHaveLength(39);
    expect(Object.keys(SCREEN_TO_SOURCE)).toHaveLength(26);
    expect(TRACKING_EVENT_SOURCES.PIGGY_INTERSITITAL).toBe('Piggy Interstitial');
    expect(TRACKING_EVENT_SOURCES.KYC_PASS).toBe('KYC_PASS');
    expect(TRACKING_EVENT_SOURCES.APPLE_PAY_CARD_PROVISIONING_CANCEL).toBe(
      'Apple Pay Card Provisioning - Cancel',
    );
  });
});

describe('named trackers', () => {
  it('sends the pay-feature form events with plomaPay set last', () => {
    // The caller passes false on purpose: the tracker spreads the caller's properties first and
    // then sets plomaPay, so true must come out while step stays 1.
    trackViewedCCNumberScreen({ plomaPay: false, step: 1 });
    expect(host.events).toEqual([
      { name: 'Viewed Ploma Pay Connect Form', properties: { plomaPay: true, step: 1 } },
    ]);
  });

  it('sends the account-form event, then the checking-form event', () => {
    trackViewedPlaidLinkConnectAccountForm({ from: 'bills' });
    expect(host.events).toEqual([
      { name: 'Viewed Plaid Link Connect Account Form', properties: { from: 'bills' } },
      { name: 'Viewed Plaid Link Connect Checking Form', properties: { from: 'bills' } },
    ]);
  });

  it('names KYC screen events by their label, and sends nothing for a screen without one', () => {
    // ADDRESS_TWO goes through the label table, RISK_TOLERANCE has no entry there, and the error
    // tracker uses the screen id itself. Three calls therefore leave two events.
    trackViewedKYCDefaultScreen(SCREENS.ADDRESS_TWO, { kycStatus: 'new' });
    trackViewedKYCDefaultScreen(SCREENS.RISK_TOLERANCE);
    trackViewedKYCErrorScreen();
    expect(host.events).toEqual([
      { name: 'Viewed Verify City/State/ZIP Screen', properties: { kycStatus: 'new' } },
      { name: 'Viewed KYC_ERROR_SCREEN', properties: {} },
    ]);
  });

  it('lets the caller’s own screen win on the manual IDV route event', () => {
    trackTransitioningUserToManualIDVRoute('SSN', { screen: 'Mine' });
    expect(host.events[0]).toEqual({
      name: 'Transitioned User to Manual IDV Route',
      properties: { screen: 'Mine' },
    });
  });
});

describe('conversions', () => {
  it('allows 27 characters and refuses 28 without sending', () => {
    // The two lengths sit on either side of the limit. The refused name must throw before anything
    // is sent, so the host holds just the first one.
    trackConversionEvent('a'.repeat(27));
    expect(() => trackConversionEvent('b'.repeat(28))).toThrow(
      `Conversion event '${'b'.repeat(28)}' must be 27 characters or fewer`,
    );
    expect(host.eventNames()).toEqual(['a'.repeat(27)]);
  });

  it.each`
    isFirstSignup | events
    ${true}       | ${['Viewed Signup Completed', 'Viewed P1 Signup']}
    ${false}      | ${['Viewed Signup Completed']}
  `('identifies the user for attribution and sends $events', ({ isFirstSignup, events }) => {
    trackUserConversion('u1', isFirstSignup);
    expect(host.attributionIdentified).toEqual(['u1']);
    expect(host.eventNames()).toEqual(events);
    expect(host.events.every(event => !('appVariant' in event.properties))).toBe(true);
  });
});
