/*
 * Opens the subscription screen for different products and charge dates, and checks the amount
 * due, the trial line, the next payment and the account actions. Product and account requests are
 * held before each test, so the screen works from the prepared state unless a test gives its own
 * answers. The dates in the charge are compared with the current time, which is why some tests fix
 * the clock before opening the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  holdRequests,
  openSettingsRoute,
  PRODUCT_LOADS,
  stateWithProducts,
  type ProductSetup,
} from 'app/settings/testing/openSettingsRoute';
import { settle } from 'app/testing/timers';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';

beforeEach(() => jest.useFakeTimers());

beforeEach(() => holdRequests(...PRODUCT_LOADS, '/api/v2/accounts'));
afterEach(() => jest.useRealTimers());

/**
 * The given charge is spread over the default one, so untouched fields keep their values. A key
 * passed as undefined still overwrites, which is how a test removes nextChargeAt.
 */
function open(products: ProductSetup, charge: Record<string, unknown>) {
  const state = stateWithProducts(products, base => ({
    ...base,
    userReducer: {
      ...base.userReducer,
      charge: { ...base.userReducer.charge, ...charge },
    },
  }));
  return openSettingsRoute(state, 'SubscriptionScreen');
}

describe('SubscriptionScreen', () => {
  it('says a failed load with a retry instead of an amount due, and shows the amount once it loads', async () => {
    // Registered after the hold from beforeEach, so this failure is the answer the screen gets.
    fakeFetch.on('GET', '/api/v2/accounts', networkFailure());
    await open({ spend: true }, { firstChargeAt: '2020-01-01T12:00:00Z' });
    expect(screen.getByTestId('subscriptionScreen.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(screen.queryByText('Amount due')).toBeNull();
    expect(screen.getByText('Billing agreement')).toBeTruthy();
    // The product loads are answered along with the accounts, so none of them is still held when
    // the retry runs.
    for (const path of ['/api/v2/accounts', ...PRODUCT_LOADS]) {
      fakeFetch.on('GET', path, { json: { data: [] } });
    }
    await settle(() => fireEvent.press(screen.getByTestId('subscriptionScreen.failure.retry')));
    expect(screen.getByText('Amount due')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  it('shows a Spend user in trial nothing due, the trial line and the next payment in the service zone', async () => {
    // Months count from zero, so this is noon on March 10, 2026. The first charge in June is still
    // ahead, which puts the user in trial with $0.00 due.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
    // 00:30 on June 10 in New York is still June 9 in Los Angeles.
    await open(
      { spend: true },
      { firstChargeAt: '2026-06-10T04:30:00Z', nextChargeAt: '2026-06-10T04:30:00Z' },
    );
    expect(screen.getByText('Subscription')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByTestId('amountSubtext')).toHaveTextContent('6 month trial (after trial, $5.00/mo)');
    // 04:30 UTC less the seven hours of Los Angeles summer time is 21:30 on June 9.
    expect(screen.getByText('June 9, 2026')).toBeTruthy();
    expect(screen.getByText('Billing agreement')).toBeTruthy();
    expect(screen.queryByText('Close my account')).toBeNull();
  });

  it('hides the next payment when the charge has no date', async () => {
    // A first charge in 2020 is long past, so the trial is over: the full $5.00 is due and there
    // is no trial line.
    await open({ spend: true }, { firstChargeAt: '2020-01-01T12:00:00Z', nextChargeAt: undefined });
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.queryByTestId('amountSubtext')).toBeNull();
    expect(screen.queryByText('Next payment')).toBeNull();
  });

  it.each([{ nextChargeAt: { date: '2026-06-10' } }, { nextChargeAt: true }])(
    'hides the next payment when the charge date is not a date ($nextChargeAt)',
    async ({ nextChargeAt }) => {
      // With the clock fixed, a bad date replaced by the current time would read 'March 10, 2026',
      // which the last assertion rules out.
      jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
      await open({ spend: true }, { firstChargeAt: '2020-01-01T12:00:00Z', nextChargeAt });
      expect(screen.queryByText('Next payment')).toBeNull();
      expect(screen.queryByText('March 10, 2026')).toBeNull();
    },
  );

  it('a loan-only user has no subscription and reads the savings billing page', async () => {
    // A valid next charge date is given on purpose: the row is missing because of the products,
    // not for lack of a date.
    const { bench } = await open({ loan: true }, { nextChargeAt: '2026-06-10T04:30:00Z' });
    expect(screen.getByText('No active subscription')).toBeTruthy();
    expect(screen.queryByText('Next payment')).toBeNull();
    expect(screen.queryByText('Close my account')).toBeNull();
    fireEvent.press(screen.getByText('Billing agreement'));
    await settle();
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(bench.params()).toMatchObject({ uri: expect.stringMatching(/\/terms-savings$/) });
  });

  it('offers a Savings user without a checking account to close the account', async () => {
    await open({ savings: true }, {});
    expect(screen.getByText('No active subscription')).toBeTruthy();
    expect(screen.getByText('Close my account')).toBeTruthy();
    expect(screen.getByText('membership@ploma.com')).toBeTruthy();
  });
});
