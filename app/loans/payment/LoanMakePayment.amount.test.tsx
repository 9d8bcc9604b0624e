import { screen } from '@testing-library/react-native';

import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';

import {
  CALCULATION,
  openPaymentFlow,
  press,
  pressText,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

withPaymentTestSetup();

describe('the payment amount screen', () => {
  it.each([
    { status: 'CURRENT', fees: 1500, rows: ['Total due', 'Payment due', 'Other amount'], due: '$217.44' },
    { status: 'CURRENT', fees: 0, rows: ['Payment due', 'Other amount'], due: '$217.44' },
    { status: 'DELINQUENT', fees: 1500, rows: ['Total due', 'Payment due', 'Other amount'], due: '$65.00' },
    { status: 'CHARGE_OFF', fees: 1500, rows: ['Payment due', 'Other amount'], due: '$4,523.18' },
  ])('$status with fees $fees offers $rows; the payment due is $due', async ({ status, fees, rows, due }) => {
    await openPaymentFlow({
      loan: { loanStatus: status, unpaidLateFeesCents: fees, amountCentsToBringLoanToCurrent: 6500 },
    });
    await press('payWithBankAccount');
    const radios = screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel as string);
    expect(radios).toEqual(rows);
    expect(screen.getByText(due)).toBeTruthy();
  });

  it('keeps Next disabled until a row is chosen', async () => {
    await openPaymentFlow();
    await press('payWithBankAccount');
    await press('paymentAmountNext');
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN)).toBeTruthy();
    expect(fakeFetch.requests('GET', CALCULATION)).toHaveLength(0);
  });

  it.each([
    { held: 'its next payment', loan: { paymentAmountCents: undefined }, row: 'Payment due' },
    {
      held: 'its next payment, with fees',
      loan: { paymentAmountCents: undefined, unpaidLateFeesCents: 1500 },
      row: 'Total due',
    },
  ])('a loan that does not hold $held shows "–" and pays nothing from it', async ({ loan, row }) => {
    await openPaymentFlow({ loan });
    await press('payWithBankAccount');
    expect(screen.getAllByText(/^–/).length).toBeGreaterThan(0);
    expect(zeroAmountsShown()).toEqual([]);
    await pressText(row);
    await press('paymentAmountNext');
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN)).toBeTruthy();
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_REVIEW_SCREEN)).toBeNull();
    expect(fakeFetch.requests('GET', CALCULATION)).toHaveLength(0);
  });
});
