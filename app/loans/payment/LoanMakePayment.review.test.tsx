import { fireEvent, screen } from '@testing-library/react-native';

import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain } from 'app/unified/screens/testing/renderTab';

import {
  CALCULATION,
  failure,
  LOAN_ID,
  openPaymentFlow,
  PAYMENT,
  paymentAnswer,
  press,
  reviewPaymentDue,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

withPaymentTestSetup();

describe('the payment review', () => {
  it('asks the calculation once, shows the auto pay line and the terms, and pays with the exact body', async () => {
    await openPaymentFlow();
    await reviewPaymentDue();
    expect(plain(screen.getByTestId('reviewAmount').props.children)).toBe('$217.44');
    const calculations = fakeFetch.requests('GET', CALCULATION);
    expect(calculations.map(request => request.pathAndQuery)).toEqual([`${CALCULATION}?amountCents=21744`]);
    expect(plain(screen.getByTestId('newAutoPayText').props.children)).toBe(
      'Making this payment will advance your next auto pay date to Mar 15th',
    );
    expect(plain(screen.getByTestId('terms').props.children).split('\n')[0]).toBe(
      'By clicking "Make payment", I, Ada Lovelace, authorize Veranta, Inc. to debit the above payment amount from my bank account listed above through the Automated Clearing House (ACH). I understand it may take up to 5 business days to debit my bank account.',
    );

    fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }));
    await press('makePaymentSubmit');
    expect(fakeFetch.requests('POST', PAYMENT).map(request => request.json)).toEqual([
      {
        loanId: LOAN_ID,
        amountCents: 21744,
        bankAccountId: '9001',
        additionalPayments: 2,
        instrumentType: 'ACH',
      },
    ]);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  it('sends one payment under a double tap against a deferred answer', async () => {
    await openPaymentFlow();
    await reviewPaymentDue();
    const answer = fakeFetch.defer('POST', PAYMENT);
    await settle(() => {
      fireEvent.press(screen.getByTestId('makePaymentSubmit'));
      fireEvent.press(screen.getByTestId('makePaymentSubmit'));
    });
    await press('makePaymentSubmit');
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(1);
    await settle(() => answer.resolve(paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' })));
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  it.each([
    {
      case: 'a refusal',
      answer: { status: 422, json: { errors: { error: 'Your bank declined this payment.' } } },
      text: 'Your bank declined this payment.',
    },
    {
      case: 'a failed request',
      answer: networkFailure(),
      text: 'A network request failed, please try again later.',
    },
  ])('stays on the review after $case, tells "$text", and can pay again', async ({ answer, text }) => {
    await openPaymentFlow();
    await reviewPaymentDue();
    fakeFetch.sequence('POST', PAYMENT, [
      answer,
      paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }),
    ]);
    await press('makePaymentSubmit');
    expect(failure).toHaveBeenCalledWith(text);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_REVIEW_SCREEN)).toBeTruthy();
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeNull();
    await press('makePaymentSubmit');
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(2);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  it('sends nothing for a loan that owes nothing', async () => {
    await openPaymentFlow({ loan: { paymentAmountCents: 0, totalPaymentDueCents: 0 } });
    await reviewPaymentDue();
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_REVIEW_SCREEN)).toBeNull();
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(0);
  });
});
