/*
 * Checks the referral card as rendered with a store, a navigator and device storage, and its two
 * text lines as a plain function. Each test starts with fake timers and empty storage, since one
 * test's dismissal would otherwise hide the card in the next. The card tests go through showCard,
 * which waits for the stored dismissal to be read before anything is looked up. The impression
 * test also puts a fake analytics host and a fake on-screen position in place, and takes both away
 * again at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting, dismissedReferralCta } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { trackReferralCTASeen } from 'app/domain/home/referralImpressions';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';
import { referralPromoTexts } from './referralPromoTexts';
import { ReferralPromoCard } from './ReferralPromoCard';

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorageForTesting();
});

afterEach(() => {
  jest.useRealTimers();
  // the impression window is a real minute-long timer that would keep the test worker from ending
  trackReferralCTASeen.cancel();
});

/**
 * Renders the card with the given feature flags laid over the default user state. The only other
 * route is the one a press is expected to push, so the navigation path stays short enough to
 * compare whole.
 */
async function showCard(flags: string[] = []) {
  const view = renderWithProviders(<ReferralPromoCard goalId="g1" goalName="Travel" />, {
    route: 'Goal_Transfer_Ledger',
    routes: ['Referral_Push'],
    state: { userReducer: { ...DefaultState.userReducer, featureFlags: flags } },
  });
  // The card reads its dismissal from storage after mounting and is drawn until the answer
  // arrives, so without this wait the stored-dismissal test would still find it.
  await settle();
  return view;
}

describe('ReferralPromoCard', () => {
  it('a stored dismissal keeps it from being drawn', async () => {
    // Called with true the function stores the dismissal, and called without an argument it reads
    // it back, as the card itself does on mounting.
    await dismissedReferralCta(true);
    await showCard();
    expect(screen.queryByTestId('goalDetailReferralPromoCard')).toBeNull();
  });

  it('its cross hides it at once and for every later card', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('closeButton'));
    // Looked up before any promise is flushed: the card hides through its own state and does not
    // wait for the storage write.
    expect(screen.queryByTestId('goalDetailReferralPromoCard')).toBeNull();
    // The write was started without being awaited by the card, so it gets a chance to finish
    // before storage is read.
    await flushPromises();
    expect(await dismissedReferralCta()).toBe(true);
  });

  it('a press opens the referral details as a pushed screen from the goal detail view', async () => {
    const { navigation } = await showCard();
    await settle(() => fireEvent.press(screen.getByTestId('goalDetailReferralPromoCard')));
    // The path holds the pushed screen's name, and the params carry the source that the card
    // passes along for tracking.
    expect(navigation.path()).toEqual(['Referral_Push']);
    expect(navigation.params()).toEqual({ source: 'Goal Detail View' });
  });

  it('reports an impression when the card comes into view, with the flag', async () => {
    const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // Reports a box at x 0, y 300, 300 wide and 90 high, so the watcher has a real position to
    // judge the card by.
    nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(0, 300, 300, 90),
    );
    const host = new FakeAnalyticsHost();
    // The fake host has to be set before analytics is initialised, and both before the card is
    // rendered, so that the impression ends up in host.events.
    setAnalyticsHostForTesting(host);
    initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
    try {
      await showCard(['referralImpressionTracking']);
      await settle(undefined, 200);
      const impressions = host.events.filter(event => event.name === 'Impressed Referral Hook');
      expect(impressions).toHaveLength(1);
      expect(impressions[0].properties).toMatchObject({
        event_source: 'Goal Detail View',
        goalId: 'g1',
        goalName: 'Travel',
      });
    } finally {
      // Done in finally so that a failed expectation cannot leave the fixed position or the fake
      // host behind for the next tests.
      nativeMethods.measureInWindow.mockReset();
      setAnalyticsHostForTesting(null);
    }
  });

  it.each`
    flags                             | watching
    ${[]}                             | ${false}
    ${['referralImpressionTracking']} | ${true}
  `('watches for impressions only with the flag: $watching', async ({ flags, watching }) => {
    const { UNSAFE_root } = await showCard(flags);
    // The same testID can sit on the watcher and on a View it renders. Leaving out View and taking
    // the first match gives the outermost component, the one that receives the disabled prop.
    const watcher = UNSAFE_root.findAll(
      node => node.props.testID === 'goalDetailInViewCard' && node.type !== View,
    )[0];
    expect(watcher.props.disabled).toBe(!watching);
  });
});

describe('referralPromoTexts', () => {
  // A missing payload and a bonus of 0 both give the plain offer. In the third row 7500 + 5 × 500
  // = 10000 cents reads as $100, and in the fourth 7550 + 1 × 500 = 8050 cents reads as $80.5,
  // without a padded zero.
  it.each`
    payload                                                                                                      | headline                             | subheadline
    ${undefined}                                                                                                 | ${'Add $5 to your\u00A0savings'}     | ${'You and a friend get $5 when they try\u00A0Ploma.'}
    ${{ batchBonusAmountCents: 0 }}                                                                              | ${'Add $5 to your\u00A0savings'}     | ${'You and a friend get $5 when they try\u00A0Ploma.'}
    ${{ batchBonusAmountCents: 7500, numReferralsNeededForBonus: 5, userProgramEndDate: '2026-06-09T12:00:00' }} | ${'Get $100 for your\u00A0savings'}  | ${'Refer 5 friends by\u00A0Tuesday.'}
    ${{ batchBonusAmountCents: 7550, numReferralsNeededForBonus: 1, userProgramEndDate: '2026-06-12T12:00:00' }} | ${'Get $80.5 for your\u00A0savings'} | ${'Refer 1 friends by next\u00A0Friday.'}
  `('$payload', ({ payload, headline, subheadline }) => {
    // The deadline is worded relative to today, so the clock is pinned to a Friday noon: the 9th
    // is then "Tuesday" and the 12th, a full week ahead, is "next Friday".
    jest.useFakeTimers({ now: new Date('2026-06-05T12:00:00') });
    expect(referralPromoTexts(payload)).toEqual({ headline, subheadline });
  });
});
