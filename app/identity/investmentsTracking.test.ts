/*
 * Drives the long-form trackers through the real analytics start-up into a fake host and checks
 * the events that come out. Each case calls a tracker, flushes the pending promises and then reads
 * the host, because the trackers return nothing to wait for.
 */
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { flushPromises } from 'app/testing/timers';

import { trackClickedInvestmentsScreen, trackViewedInvestmentsKYCScreen } from './investmentsTracking';

let host: FakeAnalyticsHost;
// Storage is emptied and the fake host installed before analytics starts, so that no event depends
// on an earlier test or goes to another host.
beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
});
afterEach(() => setAnalyticsHostForTesting(null));

/**
 * Lifts the properties to the level of the name, so one flat object can be matched against both.
 */
const sent = () => host.events.map(({ name, properties }) => ({ name, ...properties }));

describe('long-form clicks', () => {
  it.each([
    {
      screen: 'FINRA',
      next: 'IRA_TYPE',
      event: {
        eventSource: 'KYC FINRA Screen',
        eventTarget: undefined,
        eventAttributes: { kycType: 'drivewealth' },
      },
    },
    {
      screen: 'SSN',
      next: 'EMPLOYMENT',
      event: {
        eventSource: 'KYC Social Security Number Screen',
        eventTarget: 'KYC Employment',
        eventAttributes: { kycType: 'drivewealth' },
      },
    },
    {
      screen: 'RISK_PORTFOLIO',
      next: 'IDENTITY_INTRO',
      event: { eventSource: 'Risk Recommendation Screen', eventTarget: 'KYC Splash', eventAttributes: {} },
    },
  ])('$screen → $next', async ({ screen, next, event }) => {
    // In the FINRA row the next screen, IRA_TYPE, has no label, so the target is undefined while
    // the click is still sent. The RISK_PORTFOLIO row has a fixed target, and with it empty
    // attributes.
    trackClickedInvestmentsScreen(screen, next);
    await flushPromises();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      name: 'Clicked Element',
      eventType: 'button',
      elementContent: 'Next',
      ...event,
    });
  });

  it.each(['RETIREMENT_CONFIRMATION', 'IRA_TYPE', 'INVESTMENT_GOAL_SELECTION'])(
    '%s sends no click',
    async screen => {
      // RETIREMENT_CONFIRMATION has a label and is held back by name; the other two have no label
      // to give as a source.
      trackClickedInvestmentsScreen(screen, 'KYC_CONFIRMATION_ANIMATION');
      await flushPromises();
      expect(sent()).toEqual([]);
    },
  );
});

describe('long-form views', () => {
  it.each([
    { screen: 'IDENTITY_INTRO', context: 'retirement', source: 'Account Type Screen', content: 'KYC Splash' },
    {
      screen: 'IDENTITY_INTRO',
      context: 'investment',
      source: 'Risk Portfolio Screen',
      content: 'KYC Splash',
    },
    { screen: 'IDENTITY_INTRO', context: 'investments', source: undefined, content: 'KYC Splash' },
    {
      screen: 'BIRTHDATE',
      context: 'retirement',
      source: 'KYC Address Screen',
      content: 'KYC Date of Birth',
    },
  ])('$screen in $context comes from $source', async ({ screen, context, source, content }) => {
    // The context is compared exactly: 'investment' gives a source, 'investments' gives none. It
    // matters for IDENTITY_INTRO alone; BIRTHDATE takes its source from a table.
    trackViewedInvestmentsKYCScreen(screen, context);
    await flushPromises();
    expect(sent()[0]).toMatchObject({
      name: 'Viewed Element',
      eventType: 'screen',
      elementContent: content,
      eventSource: source,
      eventTarget: source,
      eventAttributes: { kycType: 'drivewealth' },
    });
  });
});
