import { screen } from '@testing-library/react-native';

import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';

import {
  ACCOUNT,
  openPaymentFlow,
  press,
  resource,
  withPaymentTestSetup,
} from './loanMakePaymentFixture.testing';

const banner = withPaymentTestSetup();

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
      expect(banner.failure()).toBeUndefined();
    } else {
      expect(view.navigation.path()).toEqual([LOAN_STACKS.MAKE_PAYMENT, LOAN_ROUTES.PAYMENT_METHOD]);
      expect(banner.failure()).toBe(SUPPORT_TEXT);
    }
  });

  it('hides the debit card and its note for an empty page address, and says no failure', async () => {
    await openPaymentFlow({
      payNearMe: { json: { data: resource('p', { vendorTrackingUrl: '' }) } },
      loan: { paymentOptions: { phone: false, mail: false } },
    });
    expect(screen.queryByTestId('payWithDebitCard')).toBeNull();
    expect(screen.queryByTestId('outsideSitesNote')).toBeNull();
    expect(screen.queryByTestId('payWithDebitCard.failure')).toBeNull();
    expect(screen.queryByTestId('payOverPhone')).toBeNull();
    expect(screen.queryByTestId('payByMail')).toBeNull();
    expect(screen.getByTestId('payWithBankAccount')).toBeTruthy();
    expect(banner.failure()).toBeUndefined();
  });

  it.each([
    {
      case: 'a refusal the server sent',
      payNearMe: { status: 422, json: { errors: { error: 'Debit card payments are paused' } } },
      text: 'Debit card payments are paused',
    },
    { case: 'a failed request', payNearMe: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { case: 'a 503 without errors', payNearMe: { status: 503, json: {} }, text: SUPPORT_TEXT },
  ])('says $case where the debit card would be, and "Try again" loads it', async ({ payNearMe, text }) => {
    await openPaymentFlow({
      payNearMe: [
        payNearMe,
        { json: { data: resource('p', { vendorTrackingUrl: 'https://pay.example.com/ln' }) } },
      ],
    });
    expect(screen.getByTestId('payWithDebitCard.failure.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('payWithDebitCard')).toBeNull();
    expect(screen.getByTestId('payWithBankAccount')).toBeTruthy();
    expect(screen.getByTestId('payOverPhone')).toBeTruthy();

    await press('payWithDebitCard.failure.retry');
    expect(screen.queryByTestId('payWithDebitCard.failure')).toBeNull();
    expect(screen.getByTestId('payWithDebitCard')).toBeTruthy();
    expect(screen.getByTestId('outsideSitesNote')).toBeTruthy();
  });
});

describe('when the linked accounts could not be read', () => {
  it('asks for them again before offering to link one, and goes on to the amount with the one it finds', async () => {
    await openPaymentFlow({ accounts: networkFailure() });
    fakeFetch.on('GET', '/unified/v1/borrowing-accounts', { json: { data: [ACCOUNT] } });
    await press('payWithBankAccount');
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN)).toBeTruthy();
    expect(screen.queryByTestId(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING)).toBeNull();
  });

  it('says a second failure and stays', async () => {
    await openPaymentFlow({ accounts: networkFailure() });
    await press('payWithBankAccount');
    expect(banner.failure()).toBe(NETWORK_FAILURE_TEXT);
    expect(screen.getByTestId(LOAN_ROUTES.PAYMENT_METHOD)).toBeTruthy();
    expect(screen.queryByTestId(LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING)).toBeNull();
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
