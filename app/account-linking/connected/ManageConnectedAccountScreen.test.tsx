/*
 * Tests the screen for a single connected account, from rendering through to the requests it
 * sends, with a fake fetch beneath the API client and navigation replaced by a spy. Each test puts
 * accounts and smart deposit settings into the store, opens the screen for one id, and checks the
 * drawn text, the recorded requests or the next route. Cards, checking accounts and an unknown id
 * are covered separately because only a checking account loads scheduled deposits on opening.
 * Handlers for the expected requests are registered before the screen opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import * as resolveRoute from 'app/navigation/navigators/resolveRoute';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { checkingAccount, connectedAccountState, creditCard } from '../testing/connectedAccountState';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { CREDIT_INFO_TEXT } from 'app/domain/banking/connectedAccountDetails';
import {
  REMOVE_CHECKING_ACCOUNT_DIALOG_TEXT,
  REMOVE_CHECKING_ACCOUNT_NO_SRD_DIALOG_TEXT,
} from './connectedAccountTexts';
import { ManageConnectedAccountScreen } from './ManageConnectedAccountScreen';

const navigation = fakeScreenNavigation();
/**
 * The path contains the user id and the account id, so it matches only while open() puts user 7 in
 * the store and the test uses account c-1.
 */
const DEPOSITS = '/api/v2/users/7/account/c-1/scheduledDeposits';
const DELETE_C1 = '/api/v2/accounts/c-1.json';
let navigateTo: jest.SpyInstance;

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  // The requests run through the real client down to the fake fetch, so the client is set up
  // before each render.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  Object.values(navigation).forEach(fn => fn.mockReset());
  navigateTo = jest.spyOn(resolveRoute, 'navigateTo').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The user reducer is spread in after the account state so that it takes precedence. Its id 7 is
 * the one in the deposits path, and smartDeposits becomes the settings from which the removal text
 * is chosen.
 */
async function open(accounts: ModelRecord[], accountId: string, smartDeposits: object[] = []) {
  renderWithProviders(
    <ManageConnectedAccountScreen
      navigation={navigation}
      route={screenRoute(ROUTES.MANAGE_CONNECTED_ACCOUNT, { accountId })}
    />,
    {
      state: {
        ...connectedAccountState(accounts),
        userReducer: { ...INIT_USER, id: 7 as never, smartDepositSettings: smartDeposits as never },
      },
      route: 'Manage_Connected_Account',
    },
  );
  await settle();
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)), 500);
/**
 * A function rather than a stored element, so each use finds the dialog as currently rendered.
 */
const dialog = () => screen.getByTestId('removeAccountDialog');

describe('a card', () => {
  // A card has no details section and no smart deposits, and its removal goes to a separate
  // screen. A checking account is instead removed through a dialog on this screen.
  it('shows its info text and a single removal row that opens the removal screen, and fetches nothing', async () => {
    await open([creditCard('k-1')], 'k-1');
    expect(screen.getByText(CREDIT_INFO_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByTestId('smartDepositSettingsSection')).toBeNull();
    await press('connectedAccountDetails.remove');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Connected_Account_Remove_Account_Screen', {
      label: 'Remove account',
      accountId: 'k-1',
    });
  });
});

describe('a checking account', () => {
  // Opening a checking account requests its scheduled deposits at mount, so every test in this
  // group needs an answer ready.
  beforeEach(() => fakeFetch.on('GET', DEPOSITS, { json: { data: [] } }));

  // The count of one guards the fetch-once effect: a repeat on re-render would show up as a second
  // request. The balance of 98765 cents reads "$987.65".
  it('fetches its smart deposits once and shows its details', async () => {
    await open([checkingAccount('c-1', { availableBalanceCents: 98765 })], 'c-1');
    expect(fakeFetch.requests('GET', DEPOSITS)).toHaveLength(1);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('$987.65')).toBeOnTheScreen();
    expect(screen.getByTestId('smartDepositSettingsSection')).toBeOnTheScreen();
    await press('connectedAccountDetails.name');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Connected_Account_Edit_Name_Screen', {
      label: 'Name',
      accountId: 'c-1',
    });
  });

  // The warning about smart deposits needs a setting that belongs to this account and is active.
  // The second case fails on the status, the third on the account id, and both get the text
  // without it.
  it.each([
    {
      name: 'active smart deposits',
      settings: [{ accountId: 'c-1', status: 'active' }],
      body: REMOVE_CHECKING_ACCOUNT_DIALOG_TEXT,
    },
    {
      name: 'paused smart deposits',
      settings: [{ accountId: 'c-1', status: 'paused' }],
      body: REMOVE_CHECKING_ACCOUNT_NO_SRD_DIALOG_TEXT,
    },
    {
      name: 'another account’s smart deposits',
      settings: [{ accountId: 'c-2', status: 'active' }],
      body: REMOVE_CHECKING_ACCOUNT_NO_SRD_DIALOG_TEXT,
    },
  ])('with $name the confirmation reads its own text', async ({ settings, body }) => {
    await open([checkingAccount('c-1')], 'c-1', settings);
    await press('connectedAccountDetails.remove');
    expect(within(dialog()).getByText(body)).toBeOnTheScreen();
  });

  it('"Remove" sends one DELETE, even pressed again while it runs, then shows the list', async () => {
    // The deferred answer keeps the DELETE open until it is resolved below, so the second press
    // falls while the first request is still running.
    const answer = fakeFetch.defer('DELETE', DELETE_C1);
    await open([checkingAccount('c-1')], 'c-1');
    await press('connectedAccountDetails.remove');
    await settle(() => fireEvent.press(within(dialog()).getByTestId('confirmDialogPrimaryCta')), 100);
    await settle(() => fireEvent.press(within(dialog()).getByTestId('confirmDialogPrimaryCta')), 100);
    // Counted before the answer arrives: a second request caused by the repeated press would
    // already be recorded here.
    expect(fakeFetch.requests('DELETE', DELETE_C1)).toHaveLength(1);
    await settle(() => answer.resolve({ status: 204 }), 500);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Connected_Accounts_Screen', {});
  });

  // The two failures take different texts: a reply with an error shows the service's own words,
  // while a request that got no reply shows the general network text.
  it.each([
    {
      name: 'a refused',
      answer: { json: { errors: { error: 'Cannot remove now' } } },
      shown: 'Cannot remove now',
    },
    { name: 'an unanswered', answer: networkFailure(), shown: NETWORK_FAILURE_TEXT },
  ])('$name removal says so, closes the dialog and keeps the account', async ({ answer, shown }) => {
    fakeFetch.on('DELETE', DELETE_C1, answer);
    await open([checkingAccount('c-1')], 'c-1');
    await press('connectedAccountDetails.remove');
    await settle(() => fireEvent.press(within(dialog()).getByTestId('confirmDialogPrimaryCta')), 500);
    expect(banner.failure()).toBe(shown);
    expect(screen.getByText('Everyday Checking 1111')).toBeOnTheScreen();
    // Excludes only the move to the list, which is what follows a successful removal.
    expect(navigateTo).not.toHaveBeenCalledWith(navigation, 'Connected_Accounts_Screen', {});
  });
});

// The store holds c-1 only, so the lookup finds nothing: the mount effect navigates to the list
// before reaching the deposits request, and the render returns null, which is why the screen's
// testID is absent.
it('an id that names none of the user’s accounts shows the list instead', async () => {
  await open([checkingAccount('c-1')], 'someone-elses');
  expect(navigateTo).toHaveBeenCalledWith(navigation, 'Connected_Accounts_Screen', {});
  expect(screen.queryByTestId('manageConnectedAccountScreen')).toBeNull();
});
