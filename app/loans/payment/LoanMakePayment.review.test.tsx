import { fireEvent, screen } from '@testing-library/react-native';

import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { endSession } from 'app/core/session/sessionState';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { plain } from 'app/unified/screens/testing/renderTab';

import {
  API,
  CALCULATION,
  LOAN_ID,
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
      case: 'a failure of the service',
      answer: { status: 500, text: '<html>Internal Server Error</html>' },
      text: SUPPORT_TEXT,
    },
  ])('stays on the review after $case, tells "$text", and can pay again', async ({ answer, text }) => {
    await openPaymentFlow();
    await reviewPaymentDue();
    fakeFetch.sequence('POST', PAYMENT, [
      answer,
      paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }),
    ]);
    await press('makePaymentSubmit');
    expect(banner.failure()).toBe(text);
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

const TRANSACTIONS = `${API}/loans/${LOAN_ID}/transactions`;

/** The loan's transactions, with the payment of this amount made now, or without it. */
const transactions = (madeNow: boolean): FakeAnswer => ({
  json: {
    data: madeNow
      ? [
          resource('lt9', {
            description: 'Loan Payment',
            amountCents: 21744,
            loanTransaction: {
              paymentDate: new Date(Date.now()).toISOString(),
              paymentMadeCents: 21744,
              eventType: 'PAYMENT',
              receiptId: 'r-77',
            },
          }),
        ]
      : [],
  },
});

const text = (testID: string) => plain(screen.getByTestId(testID).props.children);

describe('a payment whose answer was lost', () => {
  const LOSSES = [
    { lost: 'a timeout', answer: undefined },
    { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } as FakeAnswer },
    { lost: 'a dropped connection', answer: networkFailure() },
  ];

  async function payAndLose(answer: FakeAnswer | Error | undefined, made = false) {
    await openPaymentFlow();
    await reviewPaymentDue();
    fakeFetch.on('GET', TRANSACTIONS, transactions(made));
    if (answer) {
      fakeFetch.on('POST', PAYMENT, answer);
    } else {
      fakeFetch.noAnswer('POST', PAYMENT);
    }
    await press('makePaymentSubmit');
    if (!answer) {
      await advanceTime(REQUEST_TIMEOUT_MS);
    }
  }

  it.each(LOSSES)('$lost, made by the service: read back and confirmed, sent once', async ({ answer }) => {
    await payAndLose(answer, true);
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(1);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
    expect(banner.failure()).toBeUndefined();
    // what only the payment's answer tells is not shown as $0
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it.each(LOSSES)(
    '$lost, not made: the user is told, and the next press pays exactly once more',
    async ({ answer }) => {
      await payAndLose(answer);
      expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(1);
      expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeNull();
      expect(text('makePaymentOutcome.text')).toBe(NOT_ARRIVED_TEXT);
      fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }));
      await press('makePaymentOutcome.retry');
      expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(2);
      expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
    },
  );

  it('the read fails too: the outcome is unknown, and "Make payment" only reads again', async () => {
    await openPaymentFlow();
    await reviewPaymentDue();
    fakeFetch.on('GET', TRANSACTIONS, { status: 503, json: {} });
    fakeFetch.on('POST', PAYMENT, { status: 504, text: '' });
    await press('makePaymentSubmit');
    expect(text('makePaymentOutcome.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    await press('makePaymentSubmit');
    expect(text('makePaymentOutcome.text')).toBe(UNKNOWN_OUTCOME_TEXT);
    fakeFetch.on('GET', TRANSACTIONS, transactions(true));
    await press('makePaymentOutcome.retry');
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(1);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
  });
});

describe('a payment whose answer was lost, the review left and opened again', () => {
  it.each([
    { found: true, paid: 1 },
    { found: false, paid: 2 },
  ])('shows the lost answer again and reads back before it pays (found: $found)', async ({ found, paid }) => {
    const view = await openPaymentFlow();
    await reviewPaymentDue();
    fakeFetch.on('GET', TRANSACTIONS, { status: 503, json: {} });
    fakeFetch.on('POST', PAYMENT, { status: 504, text: '' });
    await press('makePaymentSubmit');
    expect(text('makePaymentOutcome.text')).toBe(UNKNOWN_OUTCOME_TEXT);

    await view.navigation.act(() => view.navigation.container().goBack());
    expect(screen.queryByTestId('makePaymentOutcome.text')).toBeNull();
    await press('paymentAmountNext');
    expect(text('makePaymentOutcome.text')).toBe(UNKNOWN_OUTCOME_TEXT);

    fakeFetch.on('GET', TRANSACTIONS, transactions(found));
    fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }));
    await press('makePaymentOutcome.retry');
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(1);
    if (!found) {
      expect(text('makePaymentOutcome.text')).toBe(NOT_ARRIVED_TEXT);
      await press('makePaymentOutcome.retry');
    }
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(paid);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
  });

  it('in a new sign-in session, opened again, knows no lost answer and pays at once', async () => {
    const view = await openPaymentFlow();
    await reviewPaymentDue();
    fakeFetch.on('GET', TRANSACTIONS, { status: 503, json: {} });
    fakeFetch.on('POST', PAYMENT, { status: 504, text: '' });
    await press('makePaymentSubmit');
    expect(text('makePaymentOutcome.text')).toBe(UNKNOWN_OUTCOME_TEXT);

    await view.navigation.act(() => view.navigation.container().goBack());
    endSession();
    await press('paymentAmountNext');
    expect(screen.queryByTestId('makePaymentOutcome.text')).toBeNull();
    fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }));
    const reads = fakeFetch.requests('GET', TRANSACTIONS).length;
    await press('makePaymentSubmit');
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(2);
    // nothing read back first
    expect(fakeFetch.requests('GET', TRANSACTIONS)).toHaveLength(reads);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeTruthy();
  });
});
