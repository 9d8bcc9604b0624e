/*
 * Checks the account-opening helpers: turning held identity data into form values, judging the age
 * of a balance, suggesting deposits, and sending the sign-up events. The first three groups
 * compare return values, with the clock fixed for the balance ages. The last group swaps the
 * shared analytics host and crash reporter for fakes before each test and resets them afterwards.
 */
import moment from 'moment-timezone';

import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

import {
  getInitialFormData,
  getPreselectAmountsCents,
  isAccountBalanceFresh,
} from 'app/banking/onboarding/accountOpeningHelpers';
import { trackP2AppConversionEvents } from 'app/banking/onboarding/trackP2AppConversionEvents';

describe('getInitialFormData', () => {
  // The keys are renamed and two values reformatted: the SSN loses its dashes and 1990-01-05
  // becomes 01/05/1990. favouriteColour has no entry in the field map, so it must not reach the
  // form.
  it('maps and converts the held identity data, dropping unknown fields', () => {
    expect(
      getInitialFormData({
        ssn: '123-45-6789',
        dob: '1990-01-05',
        zip: '89501',
        address1: '1 Main St',
        addressCountryCode: 'US',
        favouriteColour: 'blue',
      }),
    ).toEqual({
      manualDepositAmount: '$0',
      identification: '123456789',
      dateOfBirth: '01/05/1990',
      postalCode: '89501',
      addressLine1: '1 Main St',
      countryCode: 'US',
    });
  });

  // A null SSN still lands under its form name, but skips the formatter.
  it('starts from a zero deposit and keeps absent values unconverted', () => {
    expect(getInitialFormData()).toEqual({ manualDepositAmount: '$0' });
    expect(getInitialFormData({ ssn: null })).toEqual({ manualDepositAmount: '$0', identification: null });
  });
});

describe('isAccountBalanceFresh', () => {
  beforeEach(() => {
    // With the clock fixed, the row's download time and the helper's cutoff count from the same
    // instant, so the 24-hour row lands exactly on the limit.
    jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // Zero cents counts as a known balance. The limit itself is already too old: 24 hours fails
  // because the comparison is strict.
  it.each([
    { name: '2 hours old', cents: 100, hours: 2, fresh: true },
    { name: 'a zero balance 23 hours old', cents: 0, hours: 23, fresh: true },
    { name: 'exactly a day old', cents: 100, hours: 24, fresh: false },
    { name: '25 hours old', cents: 100, hours: 25, fresh: false },
    { name: 'no download time', cents: 100, hours: undefined, fresh: false },
    { name: 'no balance', cents: undefined, hours: 1, fresh: false },
  ])('$name: $fresh', ({ cents, hours, fresh }) => {
    const account = {
      availableBalanceCents: cents,
      lastBalanceDownloadedAt:
        hours === undefined ? undefined : moment().subtract(hours, 'hours').toISOString(),
    };
    expect(isAccountBalanceFresh(account)).toBe(fresh);
  });

  it('no record is not fresh', () => {
    expect(isAccountBalanceFresh(undefined)).toBe(false);
  });
});

describe('getPreselectAmountsCents', () => {
  // For 123456 the quarters are 30864, 61728 and 92592, which round up to 31000, 62000 and 93000.
  // At 200000 the fixed amounts equal the exact quarters, so the two rules meet without a jump.
  it.each([
    { balance: undefined, amounts: [] },
    { balance: -1, amounts: [] },
    { balance: 0, amounts: [0, 0, 0] },
    { balance: 1, amounts: [1000, 1000, 1000] },
    { balance: 123456, amounts: [31000, 62000, 93000] },
    { balance: 200000, amounts: [50000, 100000, 150000] },
  ])('$balance', ({ balance, amounts }) => {
    expect(getPreselectAmountsCents(balance)).toEqual(amounts);
  });
});

describe('trackP2AppConversionEvents', () => {
  let analytics: FakeAnalyticsHost;
  let reports: FakeCrashReporter;
  // New fakes for each test, because the assertions compare the whole event list and earlier
  // events would break them.
  beforeEach(() => {
    analytics = new FakeAnalyticsHost();
    reports = new FakeCrashReporter();
    setAnalyticsHostForTesting(analytics);
    setCrashReporterClientForTesting(reports);
  });
  afterEach(() => {
    setAnalyticsHostForTesting(null);
    setCrashReporterClientForTesting(undefined);
  });

  it.each([
    { user: { p2SignupStartedAt: '2026-12-01' }, first: 'Viewed New P2 Signup' },
    { user: { p2SignupStartedAt: null }, first: 'Viewed P1 to P2 Signup' },
  ])('sends $first then the common event', ({ user, first }) => {
    trackP2AppConversionEvents(user, { source: 'x' });
    // Comparing the full list fixes both the order and the number of events, while
    // objectContaining leaves room for further properties.
    expect(analytics.events).toEqual([
      { name: first, properties: expect.objectContaining({ source: 'x' }) },
      { name: 'Viewed P2 Signup', properties: expect.objectContaining({ source: 'x' }) },
    ]);
  });

  it('without a user reports and sends nothing', () => {
    trackP2AppConversionEvents(undefined);
    expect(analytics.events).toEqual([]);
    // The reports are searched as text, so the message is required but the shape of a report is
    // not.
    expect(JSON.stringify(reports.reports)).toContain('No user provided for P2 app conversion events');
  });
});
