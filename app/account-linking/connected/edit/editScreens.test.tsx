/*
 * Runs the three edit screens against a real store and a fake network, and checks the requests
 * they send, the banner they show and where they navigate. Each test opens a screen with chosen
 * accounts and bills, presses the shared submit button and lets timers and promises settle.
 * Deferred answers hold a request open so that a second press falls into the running save.
 * Navigation is mocked, so leaving a screen shows up as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { change } from 'redux-form';

import { initApiClient } from 'app/core/api/apiClient';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { handleKeyboardAction } from 'app/domain/transfers/transferActions';
import { INIT_TRANSFER } from 'app/domain/transfers/transferContainerReducer';
import * as resolveRoute from 'app/navigation/navigators/resolveRoute';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { WRONG_SHAPES } from 'app/testing/unreadableAnswers';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { checkingAccount, connectedAccountState, creditCard } from '../../testing/connectedAccountState';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { ConnectedAccountEditNameScreen, type EditScreenProps } from './ConnectedAccountEditNameScreen';
import { ConnectedAccountRemoveAccountScreen } from './ConnectedAccountRemoveAccountScreen';
import { RemoveAccountEditAmountScreen } from './RemoveAccountEditAmountScreen';

/**
 * Shared by the tests in this suite, so its mocks are reset before each one; otherwise calls to
 * goBack or setOptions would carry over.
 */
const navigation = fakeScreenNavigation();
let navigateTo: jest.SpyInstance;
let returnTo: jest.SpyInstance;

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  Object.values(navigation).forEach(fn => fn.mockReset());
  // Stubbed so that moving on to the amount screen is recorded and not carried out.
  navigateTo = jest.spyOn(resolveRoute, 'navigateTo').mockImplementation(() => undefined);
  // Following an `exit` return route ends in this function, so a call to it stands for a finished
  // removal.
  returnTo = jest.spyOn(resolveRoute, 'navigateToAnyName').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders a screen with the given accounts and bills in the store and waits for it to settle. The
 * returned view carries the store, which tests use to check which accounts are left.
 */
async function open(
  Screen: ComponentType<EditScreenProps>,
  routeName: EditScreenProps['route']['name'],
  params: EditScreenProps['route']['params'],
  accounts: ModelRecord[],
  contracts: ModelRecord[] = [],
) {
  const view = renderWithProviders(
    <Screen navigation={navigation} route={screenRoute(routeName, params)} />,
    {
      state: connectedAccountState(accounts, contracts),
    },
  );
  await settle();
  return view;
}

const submit = () => screen.getByTestId('base-edit-screen-submit');
/**
 * Presses the button and lets time pass. Tests that need the request still open pass a shorter
 * wait and hold the answer back.
 */
const save = (ms = 500) => settle(() => fireEvent.press(submit()), ms);
/**
 * Takes the latest setOptions call, since the header is set again whenever the route name changes.
 */
const lastTitle = () => (navigation.setOptions.mock.calls.at(-1)?.[0] as { title?: string }).title;
const accountIds = (store: { getState(): { p2Reducer: { models: { accounts: readonly ModelRecord[] } } } }) =>
  store.getState().p2Reducer.models.accounts.map(account => account.id);

describe('renaming', () => {
  const PUT = '/api/v2/accounts/c-1.json';
  const openRename = (
    routeName: EditScreenProps['route']['name'] = ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN,
  ) =>
    open(ConnectedAccountEditNameScreen, routeName, { accountId: 'c-1', label: 'Name' }, [
      checkingAccount('c-1'),
    ]);

  // The same screen is registered under both routes, but TITLES lists just the first, so the
  // second shows the fallback title.
  it.each([
    { route: ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN, title: 'Account Name' },
    { route: SETTINGS_ROUTES.ACCOUNT_EDIT_NAME_SCREEN, title: 'Settings' },
  ])('carries the title "$title" under $route', async ({ route, title }) => {
    await openRename(route);
    expect(lastTitle()).toBe(title);
  });

  it('starts with the name, keeps "Save" off while empty, and sends the new name once', async () => {
    // The answer is held back so that both presses below happen while the first request is still
    // running.
    const answer = fakeFetch.defer('PUT', PUT);
    await openRename();
    const input = screen.getByTestId('accountEditName.input');
    // The name comes from the stored account by way of the form's initial values.
    expect(input).toHaveDisplayValue('Everyday Checking');
    await settle(() => fireEvent.changeText(input, ''));
    // Clearing the input fails the required check, which makes the form invalid and turns the
    // button off.
    expect(submit()).toBeDisabled();
    await settle(() => fireEvent.changeText(input, 'Bills Checking'));
    await save(100);
    await save(100);
    // A single body in the list shows that the second press was dropped, not merely answered
    // later.
    expect(fakeFetch.requests('PUT', PUT).map(request => request.json)).toEqual([
      { description: 'Bills Checking' },
    ]);
    await settle(
      () => answer.resolve({ json: { data: { id: 'c-1', type: 'accounts', attributes: {} } } }),
      500,
    );
    // The screen goes back after the answer arrives, and does so once despite the two presses.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an unanswered rename says so and stays, the name kept for the next "Save"', async () => {
    fakeFetch.on('PUT', PUT, networkFailure());
    await openRename();
    await settle(() => fireEvent.changeText(screen.getByTestId('accountEditName.input'), 'Bills Checking'));
    await save();
    expect(banner.failure()).toBe(NETWORK_FAILURE_TEXT);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The form's value is not touched by the failure, so the user can press again without typing
    // the name a second time.
    expect(screen.getByTestId('accountEditName.input')).toHaveProp('value', 'Bills Checking');
  });

  it('a refused name shows the service’s text and stays', async () => {
    // No error status is set here: the refusal is carried by the `errors` body alone and must
    // still count as a failure.
    fakeFetch.on('PUT', PUT, { json: { errors: { error: 'That name is too long' } } });
    await openRename();
    await settle(() => fireEvent.changeText(screen.getByTestId('accountEditName.input'), 'A very long name'));
    await save();
    expect(banner.failure()).toBe('That name is too long');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('removing', () => {
  // A bill linked to card k-1. The amount type decides which removal path the screen takes, and
  // `fields` can override the other values.
  const contract = (amountType: string, fields: ModelRecord = {}): ModelRecord => ({
    id: 'bc-1',
    accountId: 'k-1',
    amountCents: 2500,
    amountType,
    ...fields,
  });
  const openRemove = (accounts: ModelRecord[], contracts: ModelRecord[] = [], accountId = 'k-1') =>
    open(
      ConnectedAccountRemoveAccountScreen,
      'Connected_Account_Remove_Account_Screen',
      { label: 'Remove account', accountId },
      accounts,
      contracts,
    );

  // The rows cover the two paths that send a request straight from this screen: a DELETE for a
  // checking account and a PUT on the bill for a card.
  it.each([
    {
      name: 'a checking account, deleted',
      accounts: [checkingAccount('c-1')],
      contracts: [],
      accountId: 'c-1',
      method: 'DELETE' as const,
      path: '/api/v2/accounts/c-1.json',
      body: undefined,
    },
    {
      name: 'a card on a custom bill, taken off the bill with its amount kept, never deleted',
      accounts: [creditCard('k-1')],
      contracts: [contract('custom')],
      accountId: 'k-1',
      method: 'PUT' as const,
      path: '/api/v2/bill-contracts/bc-1.json',
      body: { amountCents: 2500, accountId: null },
    },
  ])('$name: one request, even pressed twice while it runs, then the list', async row => {
    const answer = fakeFetch.defer(row.method, row.path);
    const { store } = await openRemove(row.accounts, row.contracts, row.accountId);
    await save(100);
    await save(100);
    const sent = fakeFetch.requests(row.method, row.path);
    expect(sent).toHaveLength(1);
    // The DELETE row has no body to compare, so this check applies to the card's row.
    if (row.body) expect(sent[0].json).toEqual(row.body);
    // Guards the card's row: detaching a card from its bill must not delete the account itself.
    expect(fakeFetch.requests('DELETE', '/api/v2/accounts/k-1.json')).toHaveLength(0);
    await settle(() => answer.resolve({ status: 204 }), 500);
    // The route carries no returnRoute here, so this is the default one, the list of connected
    // accounts.
    expect(returnTo).toHaveBeenCalledWith(navigation, 'Connected_Accounts_Screen');
    // The card leaves the stored accounts as well, although its request changed the bill and not
    // the account.
    expect(accountIds(store)).toEqual([]);
  });

  // These are the amount types that isBalanceBased accepts; a custom bill takes the direct path
  // tested above.
  it.each(['current', 'statement', 'minimum'])(
    'a card on a "%s" bill goes on to the amount screen and sends nothing yet',
    async amountType => {
      await openRemove([creditCard('k-1')], [contract(amountType)]);
      expect(
        screen.getByText(
          'Without your card information, we won’t have info about your card’s activity to update your set aside amount each month.',
        ),
      ).toBeOnTheScreen();
      await save();
      // The default return route is passed on explicitly, so the amount screen knows where to end.
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'Remove_Account_Edit_Amount_Screen', {
        accountId: 'k-1',
        returnRoute: { exit: 'Connected_Accounts_Screen' },
      });
    },
  );

  // With neither a bill nor a checking account, the save returns before any request, navigation or
  // toast.
  it('a card no bill uses: "Remove" does nothing', async () => {
    await openRemove([creditCard('k-1')]);
    await save();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(returnTo).not.toHaveBeenCalled();
  });

  describe('a removal whose answer was lost, read back from the accounts', () => {
    const ACCOUNTS = '/api/v2/accounts';
    // Builds the answer of the accounts list holding just the given ids, which is what the
    // read-back searches for the removed account.
    const listed = (...ids: string[]) => ({
      json: { data: ids.map(id => ({ id, type: 'accounts', attributes: { internalType: 'checking' } })) },
    });
    // `said` is the expected banner. It is undefined when the list no longer holds c-1, since the
    // removal then counts as done.
    const reads = [
      { read: 'without it', answer: listed('c-2'), said: undefined },
      { read: 'with it', answer: listed('c-1', 'c-2'), said: NOT_ARRIVED_TEXT },
      {
        read: 'failing too',
        answer: { status: 503, text: 'Service Unavailable' },
        said: UNKNOWN_OUTCOME_TEXT,
      },
    ];
    // Answers that leave the result of the deletion unknown: bodies of an unexpected shape, and a
    // gateway timeout after which the deletion may or may not have happened.
    const lost = [
      ...WRONG_SHAPES.map(({ shape, json }) => ({ shape, removal: { json } })),
      { shape: 'a 504', removal: { status: 504, text: 'Gateway Timeout' } },
    ];
    // Pairs each lost answer with each of the three reads, so the 504 alone yields three tests:
    // done, not arrived and unknown.
    it.each(lost.flatMap(answer => reads.map(row => ({ ...row, ...answer }))))(
      'answered with $shape and a read $read: done only when it is gone',
      async ({ removal, answer, said }) => {
        fakeFetch.on('DELETE', '/api/v2/accounts/c-1.json', removal);
        fakeFetch.on('GET', ACCOUNTS, answer);
        const { store } = await openRemove([checkingAccount('c-1')], [], 'c-1');
        await save();
        // The accounts are read exactly once, even when that read fails too.
        expect(fakeFetch.requests('GET', ACCOUNTS)).toHaveLength(1);
        if (said) {
          expect(banner.failure()).toBe(said);
          // Unless the account is known to be gone, the screen stays open so the user can try
          // again.
          expect(returnTo).not.toHaveBeenCalled();
        } else {
          expect(banner.failure()).toBeUndefined();
          expect(returnTo).toHaveBeenCalledWith(navigation, 'Connected_Accounts_Screen');
        }
        // shown while not read as gone
        expect(accountIds(store).includes('c-1')).toBe(said !== undefined);
      },
    );
  });

  // A refusal is a clear answer, so it is not treated as lost. Its error is an object and not a
  // text, so the general failure sentence is shown in its place.
  it('a refused removal shows the fallback text for a non-text refusal and keeps the account', async () => {
    fakeFetch.on('DELETE', '/api/v2/accounts/c-1.json', { json: { errors: { error: { code: 9 } } } });
    const { store } = await openRemove([checkingAccount('c-1')], [], 'c-1');
    await save();
    expect(banner.failure()).toBe('Something went wrong. Please try again later or contact Ploma support.');
    expect(accountIds(store)).toEqual(['c-1']);
  });
});

describe('the amount screen', () => {
  const PUT = '/api/v2/bill-contracts/bc-1.json';
  // The second card, k-2, belongs to no bill and is there to show that the removal drops k-1
  // alone.
  const openAmount = () =>
    open(
      RemoveAccountEditAmountScreen,
      'Remove_Account_Edit_Amount_Screen',
      { accountId: 'k-1', returnRoute: { exit: 'Connected_Accounts_Screen' } },
      [creditCard('k-1'), creditCard('k-2')],
      [{ id: 'bc-1', accountId: 'k-1', amountCents: 2500, amountType: 'statement' }],
    );

  it('keeps "Save" off without an amount, then makes the bill a fixed amount once and drops the card', async () => {
    const answer = fakeFetch.defer('PUT', PUT);
    const { store } = await openAmount();
    expect(lastTitle()).toBe('Remove account');
    // The form starts empty even though the bill already has 2500 cents, so the user has to enter
    // an amount.
    expect(submit()).toBeDisabled();
    // Puts the amount straight into the form without the keypad, which has its own test below.
    await settle(() => store.dispatch({ ...change('accountEditForm', 'amountCents', 4000) }));
    await save(100);
    await save(100);
    // One request carries both the cleared card and the new amount. Its body has a nested data and
    // attributes form, unlike the flat body sent when a card leaves a custom bill.
    expect(fakeFetch.requests('PUT', PUT).map(request => request.json)).toEqual([
      {
        data: { type: 'bill-contracts', id: 'bc-1', attributes: { accountId: null, amountCents: 4000 } },
        meta: { isModifiedInOnboarding: false },
      },
    ]);
    await settle(
      () => answer.resolve({ json: { data: { id: 'bc-1', type: 'bill-contracts', attributes: {} } } }),
      500,
    );
    // Checked after the answer has arrived, because the card is dropped from the store once the
    // update has succeeded.
    expect(accountIds(store)).toEqual(['k-2']);
    expect(returnTo).toHaveBeenCalledWith(navigation, 'Connected_Accounts_Screen');
  });

  it('starts the keypad from nothing and leaves nothing behind', async () => {
    // Rendered directly and not through `open`, because the test has to put an earlier amount into
    // the transfer state first.
    const view = renderWithProviders(
      <RemoveAccountEditAmountScreen
        navigation={navigation}
        route={screenRoute(ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN, { accountId: 'k-1' })}
      />,
      {
        state: {
          ...connectedAccountState([creditCard('k-1')]),
          transferContainer: { ...INIT_TRANSFER, toWithdrawCents: 7700 },
        },
      },
    );
    await settle();
    // The 7700 cents left by an earlier transfer are cleared on entering the screen.
    expect(view.store.getState().transferContainer.toWithdrawCents).toBe(0);
    await settle(() => view.store.dispatch(handleKeyboardAction('5')));
    // One press of 5 counts as five whole units, 500 cents; had the old amount stayed, the result
    // would differ.
    expect(view.store.getState().transferContainer.toWithdrawCents).toBe(500);
    view.unmount();
    // The effect's cleanup resets the state on unmount, so the next user of the keypad does not
    // start from 500.
    expect(view.store.getState().transferContainer.toWithdrawCents).toBe(0);
  });

  it('a refused update keeps the card', async () => {
    fakeFetch.on('PUT', PUT, { json: { errors: { error: 'Bill is locked' } } });
    const { store } = await openAmount();
    await settle(() => store.dispatch({ ...change('accountEditForm', 'amountCents', 4000) }));
    await save();
    expect(banner.failure()).toBe('Bill is locked');
    // The card is dropped after a successful update and not before, so a refusal leaves both cards
    // in place.
    expect(accountIds(store)).toEqual(['k-1', 'k-2']);
    expect(returnTo).not.toHaveBeenCalled();
  });
});
