import { fireEvent, screen } from '@testing-library/react-native';

import { OVER_PARENT } from 'app/design-kit/layout/overParent';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain, textsWithin } from 'app/unified/screens/testing/renderTab';

import {
  API,
  LOAN_ID,
  openPaymentFlow,
  PAYMENT,
  paymentAnswer,
  press,
  reviewPaymentDue,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

const banner = withPaymentTestSetup();

describe('the payment confirmation', () => {
  async function pay(payment: object, loan: object = {}) {
    await openPaymentFlow({ loan });
    await reviewPaymentDue();
    fakeFetch.on('POST', PAYMENT, paymentAnswer(payment));
    await press('makePaymentSubmit');
  }
  const sections = () =>
    ['paymentDate', 'currentBalance', 'nextPayment', 'nextDueDate', 'totalBalance', 'pastDue']
      .map(key => textsWithin(`paymentSection.${key}`)?.join(' | '))
      .filter(Boolean);

  it.each([
    {
      case: 'a current loan',
      payment: {
        loanStatus: 'CURRENT',
        paymentAmountCents: 21744,
        nextPaymentAmountCents: 21744,
        nextPaymentDate: '2026-03-15',
        balanceAfterPaymentCents: 430574,
      },
      sections: [
        'Payment date | Jan 31, 2026',
        'Next payment | $217.44',
        'Next payment due date | Mar 15, 2026',
        'Total balance | $4,305.74',
      ],
      offer: true,
    },
    {
      case: 'a delinquent loan',
      payment: {
        loanStatus: 'DELINQUENT',
        paymentAmountCents: 1000,
        nextPaymentAmountCents: 21744,
        balanceAfterPaymentCents: 451318,
        amountToBringToCurrentCents: 5500,
      },
      sections: [
        'Payment date | Jan 31, 2026',
        'Next payment | $217.44',
        'Next payment due date | Now',
        'Total balance | $4,513.18',
        'Amount past due | $55.00',
      ],
      offer: false,
    },
    {
      case: 'a paid-off loan',
      payment: { loanStatus: 'PAID', paymentAmountCents: 452318, balanceAfterPaymentCents: 0 },
      sections: ['Payment date | Jan 31, 2026', 'Current balance | $0.00'],
      offer: false,
    },
  ])('$case shows its sections (auto pay offer: $offer)', async ({ payment, sections: expected, offer }) => {
    await pay(payment);
    expect(sections()).toEqual(expected);
    expect(screen.queryByTestId('loanAutoPayCard') !== null).toBe(offer);
    expect(screen.getByTestId('paymentReceipt')).toBeTruthy();
  });

  it.each([
    {
      name: 'a missing receipt',
      answer: { status: 404, text: '' },
      shown: 'Something went wrong. Please try again later or contact Ploma support.',
    },
    { name: 'no answer', answer: networkFailure(), shown: NETWORK_FAILURE_TEXT },
    {
      name: 'the service’s refusal',
      answer: { status: 500, json: { errors: { error: 'Receipts are paused.' } } },
      shown: 'Receipts are paused.',
    },
  ])('downloads the receipt of the payment, and tells when it cannot: $name', async ({ answer, shown }) => {
    await pay({ loanStatus: 'CURRENT', paymentAmountCents: 21744 });
    fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/receipts/r-55`, answer);
    await settle(() => fireEvent.press(screen.getByText('Download receipt')));
    expect(fakeFetch.requests('GET', `${API}/loans/${LOAN_ID}/receipts/r-55`)).toHaveLength(1);
    expect(banner.drawn()).toEqual({ kind: 'failure', text: shown });
  });

  it('shows "–" for a paid amount the answer does not hold, never $0.00', async () => {
    await pay({ loanStatus: 'CURRENT', balanceAfterPaymentCents: 430574 });
    expect(screen.getByTestId('paymentAmount')).toHaveTextContent('–');
  });

  it('shows no receipt link without a receipt id, and Done on a paid-off loan opens the paid-off screen', async () => {
    await pay({ loanStatus: 'PAID', receiptId: undefined, paymentAmountCents: 452318 });
    expect(screen.queryByTestId('paymentReceipt')).toBeNull();
    await press('paymentDone');
    expect(screen.getByTestId(LOAN_ROUTES.PAID_OFF)).toBeTruthy();
  });

  it('Done closes the flow back to the Loan tab, which shows the new balance', async () => {
    await pay({ loanStatus: 'CURRENT', paymentAmountCents: 21744, balanceAfterPaymentCents: 430574 });
    // Sized by the screen, not by its content, so a browser keeps Done in the window.
    expect(screen.getByTestId('paymentConfirmationFrame')).toHaveStyle(OVER_PARENT);
    await press('paymentDone');
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN)).toBeNull();
    expect(plain(screen.getByTestId('loanBalance').props.children)).toBe('$4,305.74');
  });
});
