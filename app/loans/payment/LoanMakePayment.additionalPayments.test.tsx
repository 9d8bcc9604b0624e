/*
 * Runs the payment flow against fake network answers and checks the number of additional payments
 * sent when no usable calculation exists. Each test opens the flow, goes through the review, then
 * submits and reads the body of the first payment request.
 */
import { screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';

import {
  CALCULATION,
  openPaymentFlow,
  PAYMENT,
  paymentAnswer,
  press,
  resource,
  reviewPaymentDue,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

const banner = withPaymentTestSetup();

describe('the payment review', () => {
  it('asks no calculation for a charged-off loan and pays with no additional payments', async () => {
    await openPaymentFlow({ loan: { loanStatus: 'CHARGE_OFF' } });
    await reviewPaymentDue();
    expect(fakeFetch.requests('GET', CALCULATION)).toHaveLength(0);
    expect(screen.queryByTestId('newAutoPayText')).toBeNull();
    // The answer has to be registered before the press, since the press sends the request.
    fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 452318, loanStatus: 'CHARGE_OFF' }));
    await press('makePaymentSubmit');
    expect(
      (fakeFetch.requests('POST', PAYMENT)[0]?.json as { additionalPayments: number }).additionalPayments,
    ).toBe(0);
    expect(screen.getByTestId('chargeOffPaymentCard')).toBeTruthy();
  });

  // Both cases end in 0 additional payments but differ in the banner: a network failure is
  // reported, while an answer with an unreadable date stays silent.
  it.each([
    { case: 'a failed calculation', calculation: networkFailure(), toast: NETWORK_FAILURE_TEXT },
    {
      case: 'a date that is not ISO',
      calculation: { json: { data: resource('c', { newAutoPayDate: 'soon' }) } },
      toast: undefined,
    },
  ])(
    'after $case shows no auto pay line and pays with 0 additional payments',
    async ({ calculation, toast }) => {
      await openPaymentFlow({ calculation });
      await reviewPaymentDue();
      expect(screen.queryByTestId('newAutoPayText')).toBeNull();
      expect(banner.failure()).toBe(toast);
      fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }));
      await press('makePaymentSubmit');
      expect(
        (fakeFetch.requests('POST', PAYMENT)[0]?.json as { additionalPayments: number }).additionalPayments,
      ).toBe(0);
    },
  );
});
