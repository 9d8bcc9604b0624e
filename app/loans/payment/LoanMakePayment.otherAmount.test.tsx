import { screen } from '@testing-library/react-native';

import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { plain } from 'app/unified/screens/testing/renderTab';

import {
  CALCULATION,
  openPaymentFlow,
  press,
  pressText,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

const banner = withPaymentTestSetup();

describe('the other amount', () => {
  async function typeOther(keys: string) {
    await press('payWithBankAccount');
    await pressText('Other amount');
    await press('paymentAmountNext');
    for (const key of keys) {
      await press(`AmountInputKeyboard-${key}`);
    }
  }

  it.each([
    { case: 'nothing typed', keys: '', loan: {}, sheet: null, review: false },
    {
      case: 'less than due on a current loan',
      keys: '100',
      loan: {},
      sheet: 'Amount is less than payment due',
      review: false,
    },
    {
      case: 'less than due with auto pay on',
      keys: '100',
      loan: { autoPaySettings: { status: 'ACTIVE' } },
      sheet: null,
      review: true,
    },
    {
      case: 'less than due on a delinquent loan',
      keys: '1',
      loan: { loanStatus: 'DELINQUENT', amountCentsToBringLoanToCurrent: 6500 },
      sheet: null,
      review: true,
    },
    {
      case: 'more than due',
      keys: '300',
      loan: {},
      sheet: "This amount is more than the payment that's due",
      review: false,
    },
    { case: 'the due amount', keys: '217.44', loan: {}, sheet: null, review: true },
  ])('$case: sheet $sheet, review $review', async ({ keys, loan, sheet, review }) => {
    await openPaymentFlow({ loan });
    await typeOther(keys);
    await press('otherAmountNext');
    if (sheet) {
      expect(screen.getByText(sheet)).toBeTruthy();
    }
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_REVIEW_SCREEN) !== null).toBe(review);
  });

  it('sends the higher amount as asked: "No" keeps the extra off future payments', async () => {
    await openPaymentFlow();
    await typeOther('300');
    await press('otherAmountNext');
    await pressText('No');
    expect(fakeFetch.requests('GET', CALCULATION).map(request => request.pathAndQuery)).toEqual([
      `${CALCULATION}?amountCents=30000`,
    ]);
    expect(plain(screen.getByTestId('reviewAmount').props.children)).toBe('$300.00');
  });

  it.each([
    { keys: '1', caption: 'Payment due: $217.44' },
    { keys: '300', caption: 'Your total loan balance is $4,523.18' },
  ])('after typing $keys the caption reads "$caption"', async ({ keys, caption }) => {
    await openPaymentFlow();
    await typeOther(keys);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([
    {
      held: 'its total payment due',
      loan: { totalPaymentDueCents: undefined },
      keys: '1',
      caption: 'Payment due: –',
      weighed: false,
    },
    // the due amounts are held: the higher-amount sheet asks as before
    {
      held: 'its balance',
      loan: { balanceCents: null },
      keys: '300',
      caption: 'Your total loan balance is –',
      weighed: true,
    },
  ])(
    'a loan that does not hold $held shows "–"; an amount is weighed against what is due only when it is held',
    async ({ loan, keys, caption, weighed }) => {
      await openPaymentFlow({ loan });
      await typeOther(keys);
      expect(screen.getByText(caption)).toBeTruthy();
      await press('otherAmountNext');
      expect(screen.queryByText("This amount is more than the payment that's due") !== null).toBe(weighed);
      expect(banner.failure()).toBe(weighed ? undefined : SUPPORT_TEXT);
      expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_REVIEW_SCREEN)).toBeNull();
      expect(zeroAmountsShown()).toEqual([]);
    },
  );
});
