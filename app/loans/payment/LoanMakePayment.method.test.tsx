import { screen } from '@testing-library/react-native';

import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { networkFailure } from 'app/testing/fakeFetch';

import {
  failure,
  openPaymentFlow,
  press,
  resource,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

withPaymentTestSetup();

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

describe('without a linked bank account', () => {
  it('the bank option opens the linking landing of the payment stack', async () => {
    await openPaymentFlow({ accounts: [] });
    await press('payWithBankAccount');
    expect(screen.getByTestId(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING)).toBeTruthy();
    expect(screen.queryByTestId(LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN)).toBeNull();
  });
});
