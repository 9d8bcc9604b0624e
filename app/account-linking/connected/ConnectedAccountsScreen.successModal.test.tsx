/*
 * Tests the notice that confirms a new bank connection, and the route taken after such a
 * connection succeeds. The notice is driven by the route param `checkingConnectSuccessModal`, so
 * the first group opens the screen with different params and closes the notice again. The second
 * group replaces the connection flow with a mock, picks out the success callback the screen's
 * module hands to it, and calls that with made-up replies. Each test then reads the resulting
 * route and params from the navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { checkingAccount, connectedAccountState } from '../testing/connectedAccountState';
import { ConnectedAccountsScreen, startCheckingConnection } from './ConnectedAccountsScreen';

beforeEach(() => jest.useFakeTimers());
// Brings back the real timers and the spied transition, so neither carries over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIST = 'Connected_Accounts_Screen';
const SMART_DEPOSITS = 'Connected_Accounts_Smart_Deposit_Screen';

/**
 * Takes navigation and route from the hooks, so the screen is drawn again with new params when
 * they change, which closing the notice relies on. The type `never` fits whatever the screen's
 * props ask for, so no cast is needed.
 */
function OnRoute() {
  return <ConnectedAccountsScreen navigation={useNavigation<never>()} route={useRoute<never>()} />;
}

/**
 * Starts on the list with one checking account; the smart deposit route is passed along because
 * one of the cases below ends there.
 */
async function open(params?: object) {
  const view = renderWithProviders(<OnRoute />, {
    state: connectedAccountState([checkingAccount('c-1')]),
    route: LIST,
    params,
    routes: [SMART_DEPOSITS],
  });
  await settle();
  return view;
}

describe('the connection confirmation on the connected accounts', () => {
  it.each([
    { params: { checkingConnectSuccessModal: true }, shown: true },
    { params: { checkingConnectSuccessModal: false }, shown: false },
    { params: undefined, shown: false },
  ])('with $params it is shown: $shown', async ({ params, shown }) => {
    await open(params);
    // A missing flag and missing params must behave like false, so the notice appears just for an
    // explicit true.
    expect(screen.queryByText('Your account is connected') !== null).toBe(shown);
  });

  it('says the account is connected, and "Okay" clears the flag and closes it', async () => {
    const view = await open({ checkingConnectSuccessModal: true });
    const dialog = screen.getByTestId('checkingConnectSuccessModal');
    expect(
      within(dialog).getByText('Use your connected account to easily move money into Ploma.'),
    ).toBeTruthy();
    await settle(() => fireEvent.press(within(dialog).getByText('Okay')), 500);
    // Closing writes false into the params instead of merely hiding the notice; a flag left true
    // would still ask for it on the next drawing.
    expect(view.navigation.params()).toEqual({ checkingConnectSuccessModal: false });
    expect(screen.queryByText('Your account is connected')).toBeNull();
  });
});

describe('after a checking connection succeeds', () => {
  // Builds the answer of a successful connection: the account list with one entry or none, and in
  // `meta` the id of the first connected account. The cases vary whether the two ids agree and
  // whether the account is active.
  const reply = (first: object | undefined, firstConnectedP2AccountId: unknown) => ({
    data: first ? [first] : [],
    meta: { firstConnectedP2AccountId },
  });

  // Smart deposits come up only if the first entry's id equals the one in `meta` and its status is
  // 'active': 'a9' against 'a9' and active passes, while 'a9' pending, 'a8' against 'a9', and an
  // empty list all go to the notice.
  it.each([
    {
      name: 'the first banking account, active: its smart deposits, then the list with the notice',
      answer: reply({ id: 'a9', attributes: { status: 'active' } }, 'a9'),
      route: SMART_DEPOSITS,
      params: {
        accountId: 'a9',
        returnRoute: { exit: { route: LIST, params: { checkingConnectSuccessModal: true } } },
      },
    },
    {
      name: 'a first account not yet active: the list with the notice',
      answer: reply({ id: 'a9', attributes: { status: 'pending' } }, 'a9'),
      route: LIST,
      params: { checkingConnectSuccessModal: true },
    },
    {
      name: 'another account than the first banking one: the list with the notice',
      answer: reply({ id: 'a8', attributes: { status: 'active' } }, 'a9'),
      route: LIST,
      params: { checkingConnectSuccessModal: true },
    },
    {
      name: 'an answer without accounts: the list with the notice',
      answer: reply(undefined, 'a9'),
      route: LIST,
      params: { checkingConnectSuccessModal: true },
    },
  ])('$name', async ({ answer, route, params }) => {
    // Keeps the real flow from starting while recording the arguments it was called with.
    const connect = jest
      .spyOn(signupTransitions, 'transitionToP2CheckingConnection')
      .mockImplementation(() => undefined);
    // Opened without params, so a notice seen at the end must come from the success callback and
    // not from the start.
    const view = await open();
    const handle = view.navigation.container() as unknown as NavigationHandle;
    startCheckingConnection(handle);
    // The second argument holds the options; their `returnRoute.success` is what the flow would
    // call on completion.
    const options = connect.mock.calls[0]?.[1] as {
      returnRoute: { success: (navigation: NavigationHandle, reply: unknown) => void };
    };
    // Plays the part of the finished flow by calling the callback directly with the reply of the
    // case.
    await settle(() => options.returnRoute.success(handle, answer));
    expect(view.navigation.path().at(-1)).toBe(route);
    expect(view.navigation.params()).toEqual(params);
    // On the smart deposit route the notice is not shown yet; its flag waits in the params of
    // `returnRoute.exit`, to be used when the user leaves for the list.
    expect(screen.queryByText('Your account is connected') !== null).toBe(route === LIST);
  });
});
