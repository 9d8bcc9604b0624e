/*
 * Exercises the account step screen through its rendered output, with a scripted fetch and a
 * seeded store. The cases cover loading and retrying a step, choosing an account, typing the
 * verification numbers, and the colours computed for the bank card. Each screen case goes through
 * the open helper, which puts both steps into the store, so a step can be drawn without any
 * request. Time is faked because the submit button refuses presses by the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { INIT_CHECKING_ACCOUNT } from 'app/domain/banking/checkingAccountReducer';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises } from 'app/testing/timers';

import { bankCardColors } from './bankCardColors';
import { PlaidMfaScreen, type PlaidMfaParams } from './PlaidMfaScreen';

const navigation = fakeScreenNavigation();
/**
 * One path serves two requests: GET loads the accounts and PUT sends the choice, so the checks
 * name the method too.
 */
const SELECT_PUT = '/api/v1/accounts.json';
const VERIFY_PUT = '/api/v1/accounts/a-9/verify.json';

/**
 * The label becomes the card's subheader, and the two radio rows get the ids account_0 and
 * account_1 by their order among the choices.
 */
const selectStep = {
  bank: { id: 'b-1', name: 'First Bank', backgroundColor: '#123456' },
  button: { text: 'Continue' },
  items: [
    { type: 'label', text: 'Pick your checking account' },
    { type: 'radio', name: 'activateAccountId', text: 'Checking', subtext: '...1111', value: 'acc-1' },
    { type: 'radio', name: 'activateAccountId', text: 'Savings', subtext: '...2222', value: 'acc-2' },
  ],
};
/**
 * The accountId here ends up in the path of the verify request.
 */
const verifyStep = {
  bank: { id: 'b-1', name: 'First Bank', backgroundColor: '#FFFFFF' },
  button: { text: 'Verify' },
  accountId: 'a-9',
  items: ['routingNumber', 'accountNumber', 'confirmAccountNumber'].map(name => ({
    type: 'text',
    name,
    placeholder: name,
  })),
};

let toVerify: jest.SpyInstance;
const banner = watchBanner();

beforeEach(() => {
  // The fake clock also moves Date.now, which the press block reads, so advanceTime can carry a
  // case past the 2000 ms.
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Replaced with a stub so that routing is recorded without a real navigation.
  toVerify = jest
    .spyOn(signupTransitions, 'transitionToVerifyCheckingAccount')
    .mockImplementation(() => undefined);
  jest.spyOn(signupTransitions, 'transitionToSelectCheckingAccount').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fetchAccounts default stands before the spread, so a case opens without loading unless it
 * passes true itself.
 */
function open(params: PlaidMfaParams) {
  renderWithProviders(
    <PlaidMfaScreen
      navigation={navigation}
      route={screenRoute(ROUTES.SELECT_ACCOUNT_SCREEN, { fetchAccounts: false, ...params })}
    />,
    {
      state: {
        userReducer: { ...INIT_USER, id: 7 as never },
        checkingAccountReducer: {
          ...INIT_CHECKING_ACCOUNT,
          plaidLink: {
            status: 'incomplete',
            nextStep: params.screenType,
            selectAccount: selectStep,
            verifyAccount: verifyStep,
          },
        },
      },
    },
  );
}

const submit = () => screen.getByTestId('plaidMfaSubmit');
/**
 * Flushing inside act lets the request's promise chain and the resulting renders finish before the
 * next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushPromises();
  });
};

const STATUS_GET = '/api/v1/accounts/status.json';
const SERVER_TEXT = 'Your bank is not answering right now.';

describe('loading the step', () => {
  // Three kinds of failure: an answer without an error text, no answer at all, and an answer that
  // carries its own text. The first two fall back to fixed texts, the last is shown as sent.
  it.each([
    {
      fault: '503 without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: SUPPORT_TEXT,
    },
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    {
      fault: 'server text',
      answer: { status: 500, json: { errors: { error: SERVER_TEXT } } },
      text: SERVER_TEXT,
    },
  ])('a failed load ($fault) says so, and "Try again" loads the step again', async ({ answer, text }) => {
    // The first GET takes the failure and the second, made by the retry, takes the step.
    fakeFetch.sequence('GET', SELECT_PUT, [
      answer,
      { json: { plaidLink: { status: 'incomplete', nextStep: 'selectAccount', selectAccount: selectStep } } },
    ]);
    open({ screenType: 'selectAccount', fetchAccounts: true });
    await act(flushPromises);
    expect(screen.getByTestId('plaidMfaFailure.text')).toHaveTextContent(text);
    // The seeded store already holds the select step, so the missing button shows that the failure
    // view replaces the card rather than joining it. The text is in capitals because the screen
    // upper-cases the button's label.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    await press('plaidMfaFailure.retry');
    expect(fakeFetch.requests('GET', SELECT_PUT)).toHaveLength(2);
    expect(screen.queryByTestId('plaidMfaFailure')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  });

  it('the verify step loads the account status, and its retry the same', async () => {
    fakeFetch.sequence('GET', STATUS_GET, [
      networkFailure(),
      { json: { plaidLink: { status: 'incomplete', nextStep: 'verifyAccount', verifyAccount: verifyStep } } },
    ]);
    open({ screenType: 'verifyAccount', fetchAccounts: true });
    await act(flushPromises);
    expect(screen.getByTestId('plaidMfaFailure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    await press('plaidMfaFailure.retry');
    expect(fakeFetch.requests('GET', STATUS_GET)).toHaveLength(2);
    // The retry must ask for the step type on show; a request to the accounts path would mean it
    // had loaded the select step instead.
    expect(fakeFetch.requests('GET', SELECT_PUT)).toHaveLength(0);
    expect(screen.getByText('VERIFY')).toBeOnTheScreen();
  });

  it('a step its opener fetched already is not fetched again', async () => {
    // The card is drawn from the seeded store alone, so any GET here would be a needless load.
    open({ screenType: 'selectAccount', fetchAccounts: false });
    await act(flushPromises);
    expect(fakeFetch.requests('GET')).toHaveLength(0);
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
  });
});

describe('the select step', () => {
  it('enables the button only while a row is chosen; a second press clears the choice', async () => {
    open({ screenType: 'selectAccount' });
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    expect(screen.getByText('PICK YOUR CHECKING ACCOUNT')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await press('account_1_cta');
    expect(submit()).toBeEnabled();
    // Pressing the chosen row again sets the selection back to empty, which disables the button.
    await press('account_1_cta');
    expect(submit()).toBeDisabled();
  });

  it('sends the choice once within 2000 ms and routes by the answer', async () => {
    fakeFetch.on('PUT', SELECT_PUT, {
      json: { status: 'incomplete', type: 'verifyAccount', accountId: 'a-9' },
    });
    open({ screenType: 'selectAccount', isFirstSignup: true });
    await press('account_1_cta');
    // Two presses follow each other with no advance of the clock between them, so the second falls
    // inside the block and only one PUT may go out.
    await press('plaidMfaSubmit');
    await press('plaidMfaSubmit');
    await advanceTime(100);
    expect(fakeFetch.requests('PUT', SELECT_PUT)).toHaveLength(1);
    // Row 1 is the second choice, hence acc-2; the bank id comes from the step, not from the
    // press.
    expect(fakeFetch.requests('PUT', SELECT_PUT)[0].json).toEqual({
      activateAccountId: 'acc-2',
      bankId: 'b-1',
    });
    // The answer's type selects the verify transition, and fetchAccounts false tells the next
    // screen that its step is loaded already.
    expect(toVerify).toHaveBeenCalledWith(navigation, { isFirstSignup: true, fetchAccounts: false });

    // The clock now stands at least 100 + 2000 = 2100 ms after the accepted press, beyond the
    // block, and the choice is still set, so a second request goes out.
    await advanceTime(2000);
    await press('plaidMfaSubmit');
    await advanceTime(100);
    expect(fakeFetch.requests('PUT', SELECT_PUT)).toHaveLength(2);
  });

  it('says a rejected choice in the failure banner and keeps it', async () => {
    fakeFetch.on('PUT', SELECT_PUT, {
      status: 422,
      json: { errors: { error: 'That account cannot be used' } },
    });
    open({ screenType: 'selectAccount' });
    await press('account_0_cta');
    await press('plaidMfaSubmit');
    await advanceTime(100);
    expect(banner.failure()).toBe('That account cannot be used');
    // The button can only be enabled while a row is selected, so this shows that the choice
    // outlived the rejection.
    expect(submit()).toBeEnabled();
  });
});

describe('the verify step', () => {
  // One case lacks the last field and one the first. The third has different account numbers, 2
  // and 3, and is still enabled: the button asks for filled fields, not for equal ones.
  it.each([
    { typed: { routingNumber: '1', accountNumber: '2', confirmAccountNumber: '' }, enabled: false },
    { typed: { routingNumber: '', accountNumber: '2', confirmAccountNumber: '3' }, enabled: false },
    { typed: { routingNumber: '1', accountNumber: '2', confirmAccountNumber: '3' }, enabled: true },
  ])('enables the button only with all three inputs filled: $typed', ({ typed, enabled }) => {
    open({ screenType: 'verifyAccount' });
    for (const [name, value] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(`verification_${name}`), value);
    }
    // The accessibility state may be absent on an enabled button, so absence is read as not
    // disabled.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('sends the three numbers for the step account', async () => {
    // An answer type that is neither of the steps used above; this case checks only the request
    // that was sent.
    fakeFetch.on('PUT', VERIFY_PUT, { json: { status: 'incomplete', type: 'other' } });
    open({ screenType: 'verifyAccount' });
    fireEvent.changeText(screen.getByTestId('verification_routingNumber'), '011000015');
    fireEvent.changeText(screen.getByTestId('verification_accountNumber'), '1234');
    fireEvent.changeText(screen.getByTestId('verification_confirmAccountNumber'), '1234');
    await press('plaidMfaSubmit');
    await advanceTime(100);
    expect(fakeFetch.requests('PUT', VERIFY_PUT)[0].json).toEqual({
      routingNumber: '011000015',
      accountNumber: '1234',
      confirmAccountNumber: '1234',
    });
  });
});

describe('the bank card colours', () => {
  // A white bank gets the palette's grey as its card, in capitals because the colours come back as
  // upper-case hex. The yellow keeps its colour with black text and a border, and the dark blue
  // takes white text without one.
  it.each([
    { bank: '#FFFFFF', card: PALETTE.grey.toUpperCase(), text: '#000000', bordered: true },
    { bank: '#FFE066', card: '#FFE066', text: '#000000', bordered: true },
    { bank: '#123456', card: '#123456', text: '#FFFFFF', bordered: false },
  ])('$bank', ({ bank, card, text, bordered }) => {
    const colors = bankCardColors(bank);
    expect(colors).toMatchObject({ card, text, bordered });
    // The button is a darker shade of the card.
    expect(colors.button).not.toEqual(card);
  });

  it.each(['#FFFFFF', '#FFE066', '#123456'])('darkens the button of %s by 20 %%', bank => {
    const { card, button } = bankCardColors(bank);
    // For #123456 the lightness is about 20.4, so the button should be near 16.3. A precision of 0
    // accepts a difference below 0.5, which absorbs the rounding to whole colour channels.
    expect(Color(button).lightness()).toBeCloseTo(Color(card).lightness() * 0.8, 0);
  });
});
