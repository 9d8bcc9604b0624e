import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { Toast } from 'app/design-kit/static';
import { OVER_PARENT } from 'app/design-kit/layout/overParent';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { LoanMakePaymentStackNav } from 'app/root/navigators/unified/LoanMakePaymentStackNav';
import { LoanStackNav } from 'app/root/navigators/unified/LoanStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain, renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

const API = '/unified/v1';
const LOAN_ID = 'LN-7731';
const PAYMENT = `${API}/loans/${LOAN_ID}/payment`;
const CALCULATION = `${API}/loans/${LOAN_ID}/payment-calculation`;
const PAY_NEAR_ME = `${API}/loans/${LOAN_ID}/pay-near-me`;

const PaymentTestRoot = defineStackNavigator({
  id: 'PaymentTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: 'UnifiedLoanStack', navigator: LoanStackNav },
    { name: LOAN_STACKS.MAKE_PAYMENT, navigator: LoanMakePaymentStackNav },
    {
      name: LOAN_STACKS.AUTOPAY,
      navigator: placeholderStack('PaymentTestAutoPayStack', [
        LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN,
        LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
      ]),
    },
    { name: 'WebviewModalStack', navigator: placeholderStack('PaymentTestWebviewStack', ['Webview_Modal']) },
  ],
});

const resource = (id: string, attributes: object) => ({ id, type: 'x', attributes });
const CURRENT_LOAN = {
  loanStatus: 'CURRENT',
  balanceCents: 452318,
  paymentAmountCents: 21744,
  totalPaymentDueCents: 21744,
  amountCentsToBringLoanToCurrent: 0,
  unpaidLateFeesCents: 0,
  paymentDueDate: '2026-02-15',
  isDueDateLessThanSevenDays: false,
  paymentOptions: { phone: true, mail: true },
  autoPaySettings: { status: 'INACTIVE' },
};
const ACCOUNT = resource('ba-1', {
  bankAccountId: '9001',
  bankName: 'First Bank',
  number: '6789',
  type: 'CHECKING',
  status: 'ACTIVE',
});
const USER = { ...DefaultState.userReducer, firstName: 'Ada', lastName: 'Lovelace' };

interface Setup {
  loan?: object;
  accounts?: unknown[];
  payNearMe?: FakeAnswer | Error;
  calculation?: FakeAnswer | Error;
}

async function openPaymentFlow({
  loan = {},
  accounts = [ACCOUNT],
  payNearMe = { json: { data: resource('p', { vendorTrackingUrl: 'https://pay.example.com/ln' }) } },
  calculation = {
    json: { data: resource('c', { newAutoPayDate: '2026-03-15', extraAdditionalPaymentCount: 2 }) },
  },
}: Setup = {}) {
  const list = (data: unknown[]): FakeAnswer => ({ json: { data } });
  fakeFetch.on('GET', `${API}/loans`, list([resource(LOAN_ID, { ...CURRENT_LOAN, ...loan })]));
  fakeFetch.on('GET', `${API}/borrowing-accounts`, list(accounts));
  fakeFetch.on('GET', `${API}/borrowing-offers`, list([]));
  fakeFetch.on('GET', `${API}/borrowing-applications`, list([]));
  fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/transactions`, list([]));
  fakeFetch.on('GET', PAY_NEAR_ME, payNearMe);
  fakeFetch.on('GET', CALCULATION, calculation);
  const state: Partial<RootState> = { userReducer: USER };
  const view = await renderTab(PaymentTestRoot, state);
  await settle(() => fireEvent.press(screen.getByTestId('makePaymentButton')));
  return view;
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

async function reviewPaymentDue() {
  await press('payWithBankAccount');
  await pressText('Payment due');
  await press('paymentAmountNext');
}

function paymentAnswer(attributes: object): FakeAnswer {
  return {
    json: { data: resource(LOAN_ID, { receiptId: 'r-55', paymentDate: '2026-01-31', ...attributes }) },
  };
}

withUnifiedTestSetup();

let failure: jest.SpyInstance;
beforeEach(() => {
  failure = jest.spyOn(Toast, 'failure').mockImplementation(() => undefined);
});
afterEach(() => failure.mockRestore());

describe('the payment method screen', () => {
  it('offers the bank, the outside debit-card page with its note, the phone and the mail', async () => {
    await openPaymentFlow();
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_METHOD)).toBeTruthy();
    for (const id of [
      'payWithBankAccount',
      'payWithDebitCard',
      'payOverPhone',
      'payByMail',
      'outsideSitesNote',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it.each([
    { address: 'https://pay.example.com/ln', opens: true },
    { address: 'http://pay.example.com/ln', opens: false },
    { address: 'https://user:pass@pay.example.com/ln', opens: false },
    { address: 'mailto:pay@example.com', opens: false },
  ])('"Pay with debit card" at $address opens the in-app page: $opens', async ({ address, opens }) => {
    const view = await openPaymentFlow({
      payNearMe: { json: { data: resource('p', { vendorTrackingUrl: address }) } },
    });
    await press('payWithDebitCard');
    if (opens) {
      expect(view.navigation.path()).toEqual(['WebviewModalStack', 'Webview_Modal']);
      expect(view.navigation.params()).toEqual({ uri: address, outsidePage: true });
      expect(failure).not.toHaveBeenCalled();
    } else {
      expect(view.navigation.path()).toEqual([LOAN_STACKS.MAKE_PAYMENT, LOAN_ROUTES.PAYMENT_METHOD]);
      expect(failure).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    {
      case: 'an empty page address',
      payNearMe: { json: { data: resource('p', { vendorTrackingUrl: '' }) } },
      toast: 0,
    },
    {
      case: 'a refusal the server sent',
      payNearMe: { status: 422, json: { errors: { error: 'No' } } },
      toast: 0,
    },
    { case: 'a failed request', payNearMe: networkFailure(), toast: 1 },
  ])('hides the debit card and its note for $case (toasts: $toast)', async ({ payNearMe, toast }) => {
    await openPaymentFlow({ payNearMe, loan: { paymentOptions: { phone: false, mail: false } } });
    expect(screen.queryByTestId('payWithDebitCard')).toBeNull();
    expect(screen.queryByTestId('outsideSitesNote')).toBeNull();
    expect(screen.queryByTestId('payOverPhone')).toBeNull();
    expect(screen.queryByTestId('payByMail')).toBeNull();
    expect(screen.getByTestId('payWithBankAccount')).toBeTruthy();
    expect(failure).toHaveBeenCalledTimes(toast);
  });
});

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
});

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

  it('asks no calculation for a charged-off loan and pays with no additional payments', async () => {
    await openPaymentFlow({ loan: { loanStatus: 'CHARGE_OFF' } });
    await reviewPaymentDue();
    expect(fakeFetch.requests('GET', CALCULATION)).toHaveLength(0);
    expect(screen.queryByTestId('newAutoPayText')).toBeNull();
    fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 452318, loanStatus: 'CHARGE_OFF' }));
    await press('makePaymentSubmit');
    expect(
      (fakeFetch.requests('POST', PAYMENT)[0]?.json as { additionalPayments: number }).additionalPayments,
    ).toBe(0);
    expect(screen.getByTestId('chargeOffPaymentCard')).toBeTruthy();
  });

  it.each([
    { case: 'a failed calculation', calculation: networkFailure(), toast: 1 },
    {
      case: 'a date that is not ISO',
      calculation: { json: { data: resource('c', { newAutoPayDate: 'soon' }) } },
      toast: 0,
    },
  ])(
    'after $case shows no auto pay line and pays with 0 additional payments',
    async ({ calculation, toast }) => {
      await openPaymentFlow({ calculation });
      await reviewPaymentDue();
      expect(screen.queryByTestId('newAutoPayText')).toBeNull();
      expect(failure).toHaveBeenCalledTimes(toast);
      fakeFetch.on('POST', PAYMENT, paymentAnswer({ paymentAmountCents: 21744, loanStatus: 'CURRENT' }));
      await press('makePaymentSubmit');
      expect(
        (fakeFetch.requests('POST', PAYMENT)[0]?.json as { additionalPayments: number }).additionalPayments,
      ).toBe(0);
    },
  );

  it('sends nothing for a loan that owes nothing', async () => {
    await openPaymentFlow({ loan: { paymentAmountCents: 0, totalPaymentDueCents: 0 } });
    await reviewPaymentDue();
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_REVIEW_SCREEN)).toBeNull();
    expect(fakeFetch.requests('POST', PAYMENT)).toHaveLength(0);
  });
});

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
});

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

  it('downloads the receipt of the payment, and tells when it cannot', async () => {
    await pay({ loanStatus: 'CURRENT', paymentAmountCents: 21744 });
    fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/receipts/r-55`, { status: 404, text: '' });
    await settle(() => fireEvent.press(screen.getByText('Download receipt')));
    expect(fakeFetch.requests('GET', `${API}/loans/${LOAN_ID}/receipts/r-55`)).toHaveLength(1);
    expect(failure).toHaveBeenCalledWith(
      'Something went wrong. Please try again later or contact Ploma support.',
    );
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

describe('without a linked bank account', () => {
  it('the bank option opens the linking landing of the payment stack', async () => {
    await openPaymentFlow({ accounts: [] });
    await press('payWithBankAccount');
    expect(screen.getByTestId(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING)).toBeTruthy();
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN)).toBeNull();
  });
});
