/*
 * Checks, through a fake analytics host, that each listed portfolio-change event sends one record
 * with the expected type and attributes, and that values outside the event table send nothing.
 * Every test starts with emptied storage and a fresh host, so its event count covers that test
 * alone.
 */
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import { INVESTMENT_PORTFOLIO_EVENTS as EVENTS, track } from './portfolioEvents';

let host: FakeAnalyticsHost;
beforeEach(async () => {
  await clearStorageForTesting();
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: true });
});
// The host is shared module state, so it is taken out again after each test.
afterEach(() => setAnalyticsHostForTesting(null));

describe('the portfolio change events', () => {
  it.each([
    { event: EVENTS.VIEW_RISK_SELECTION_SCREEN, eventType: 'screen', eventAttributes: undefined },
    { event: EVENTS.VIEW_TAX_IMPLICATIONS_SCREEN, eventType: 'screen', eventAttributes: undefined },
    {
      event: EVENTS.CLICK_RISK_SELECTION_CONTINUE,
      eventType: 'button',
      eventAttributes: { button_copy: 'Continue' },
    },
    {
      event: EVENTS.CLICK_RESTRICTIONS_CONTINUE,
      eventType: 'button',
      eventAttributes: { button_copy: 'Continue' },
    },
    {
      event: EVENTS.CLICK_TAX_IMPLICATIONS_CONTINUE,
      eventType: 'button',
      eventAttributes: { button_copy: 'Confirm' },
    },
  ])(
    '$event is a $eventType event carrying $eventAttributes',
    async ({ event, eventType, eventAttributes }) => {
      await track(event);
      expect(host.events).toHaveLength(1);
      expect(host.events[0].properties.eventType).toBe(eventType);
      expect(host.events[0].properties.eventAttributes).toEqual(eventAttributes);
    },
  );

  // `toString` is inherited by plain objects, so it sends nothing only while the lookup accepts
  // own keys alone; 3 and undefined are turned away for not being strings.
  it.each([['VIEW_SOMETHING_ELSE'], ['toString'], [3], [undefined]])('%p sends nothing', async event => {
    await track(event);
    expect(host.events).toHaveLength(0);
  });
});
