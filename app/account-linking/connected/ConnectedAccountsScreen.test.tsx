/*
 * Tests the connected-accounts screen against a store state built from account records, with the
 * outgoing navigation helpers replaced by spies. Each test opens the screen with a list of
 * accounts and optional route params, presses controls by testID, then checks what is drawn and
 * which helper received which arguments. The fake navigation object and the spies are shared by
 * the whole module, so they are prepared before each test and restored after it. Because the fake
 * navigation doesn't feed params back into the route, asking for a dialog and showing it are
 * tested separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import * as creditCardTransitions from 'app/navigation/transitions/catalogue/creditCardTransitions';
import * as resolveRoute from 'app/navigation/navigators/resolveRoute';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { checkingAccount, connectedAccountState, creditCard } from '../testing/connectedAccountState';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { ACCOUNT_DEFAULT_BG_TEMP } from './ConnectedAccountIcon';
import { ConnectedAccountsScreen, type ConnectedAccountsParams } from './ConnectedAccountsScreen';
import { CONNECTED_TITLE_EMPTY, CONTACT_SUPPORT_INFO, MAX_CONNECTED_INFO } from './connectedAccountTexts';

/**
 * Created once for the module, so calls recorded on it would carry over from test to test without
 * the reset in beforeEach.
 */
const navigation = fakeScreenNavigation();
let toUpdate: jest.SpyInstance;
let toConnect: jest.SpyInstance;
let navigateTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls left by the preceding test; assertions such as "not.toHaveBeenCalled" on
  // setParams depend on starting from zero.
  Object.values(navigation).forEach(fn => fn.mockReset());
  // The spies sit on the module exports and do nothing, so a press records its arguments without
  // starting a real flow.
  toUpdate = jest
    .spyOn(creditCardTransitions, 'transitionToPlaidLinkUpdateFlow')
    .mockImplementation(() => undefined);
  toConnect = jest
    .spyOn(signupTransitions, 'transitionToP2CheckingConnection')
    .mockImplementation(() => undefined);
  navigateTo = jest.spyOn(resolveRoute, 'navigateTo').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen with the given accounts in the store and the params on the route, then waits
 * for the mount work to settle. Callers must await it before querying.
 */
async function open(accounts: ModelRecord[], params: ConnectedAccountsParams = {}) {
  const view = renderWithProviders(
    <ConnectedAccountsScreen
      navigation={navigation}
      route={screenRoute(ROUTES.CONNECTED_ACCOUNTS_SCREEN, params)}
    />,
    {
      state: connectedAccountState(accounts),
      route: 'Connected_Accounts_Screen',
    },
  );
  await settle();
  return view;
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)), 500);
/**
 * Both dialogs of this screen give their primary button the same testID, so the lookup is scoped
 * to the named dialog.
 */
const confirm = (dialog: string) =>
  settle(
    () => fireEvent.press(within(screen.getByTestId(dialog)).getByTestId('confirmDialogPrimaryCta')),
    500,
  );

describe('without a checking account', () => {
  it('shows only the empty state, also when cards are connected, and starts the connection', async () => {
    await open([creditCard('k-1')]);
    expect(screen.getByText(CONNECTED_TITLE_EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('connectedAccount-k-1')).toBeNull();
    await press('connectedAccountsScreen.connect');
    // The success callback is private to the screen's module, so only its type is checked here;
    // the table below calls it to test what it does.
    expect(toConnect).toHaveBeenCalledWith(navigation, {
      role: 'P2_CHECKING_ACCOUNT_CONNECTION',
      skipTransitionOnExit: true,
      returnRoute: { exit: 'Connected_Accounts_Screen', success: expect.any(Function) },
    });
  });

  // The smart deposit route needs two things at once: the returned id equals
  // firstConnectedP2AccountId, and its status is active. The second case breaks only the status
  // ("new"), the third only the id ("n-2" against "n-1"), and both fall back to the list.
  it.each([
    {
      name: 'the first banking account, active',
      reply: {
        data: [{ id: 'n-1', attributes: { status: 'active' } }],
        meta: { firstConnectedP2AccountId: 'n-1' },
      },
      route: 'Connected_Accounts_Smart_Deposit_Screen',
    },
    {
      name: 'the first banking account, not yet active',
      reply: {
        data: [{ id: 'n-1', attributes: { status: 'new' } }],
        meta: { firstConnectedP2AccountId: 'n-1' },
      },
      route: 'Connected_Accounts_Screen',
    },
    {
      name: 'another account',
      reply: {
        data: [{ id: 'n-2', attributes: { status: 'active' } }],
        meta: { firstConnectedP2AccountId: 'n-1' },
      },
      route: 'Connected_Accounts_Screen',
    },
  ])('after connecting $name goes to $route', async ({ reply, route }) => {
    await open([]);
    await press('connectedAccountsScreen.connect');
    // Takes the callback out of the second argument recorded by the spy, standing in for the
    // connection flow that would call it on success.
    const { returnRoute } = toConnect.mock.calls[0][1] as {
      returnRoute: { success: (...a: unknown[]) => void };
    };
    returnRoute.success(navigation, reply);
    // Only the destination is compared; the params may be any object, since the two routes receive
    // different ones.
    expect(navigateTo).toHaveBeenCalledWith(navigation, route, expect.any(Object));
  });
});

describe('the list', () => {
  it('sorts each section by bank name, the cards after the bank accounts', async () => {
    // The input mixes cards with bank accounts and puts Zeta before Alpha, so neither order can
    // come out right by accident. The two Alpha Bank accounts tie on the sort key and are expected
    // in the order given, c-2 before c-3.
    await open([
      checkingAccount('c-1', { bankName: 'Zeta Bank' }),
      creditCard('k-1', { bankName: 'Mid Card' }),
      checkingAccount('c-2', { bankName: 'Alpha Bank' }),
      checkingAccount('c-3', { bankName: 'Alpha Bank', primaryText: 'Second Alpha' }),
      creditCard('k-2', { bankName: 'Apex Card' }),
    ]);
    // The anchored pattern matches whole row ids such as "connectedAccount-c-1" and leaves out
    // controls inside a row, such as "connectedAccount-c-1.reconnect".
    const rows = within(screen.getByTestId('connectedAccountsList'))
      .getAllByTestId(/^connectedAccount-[ck]-\d$/)
      .map(row => row.props.testID as string);
    expect(rows).toEqual([
      'connectedAccount-c-2',
      'connectedAccount-c-3',
      'connectedAccount-c-1',
      'connectedAccount-k-2',
      'connectedAccount-k-1',
    ]);
    expect(screen.getByText('Bank Accounts')).toBeOnTheScreen();
    expect(screen.getByText('Credit Cards')).toBeOnTheScreen();
  });

  // "opens" says whether pressing the row itself leads to the manage screen; it is separate from
  // the control drawn in the row. A healthy row shows its balance instead of a control: 123456
  // cents reads "$1,234.56".
  it.each([
    { status: 'invalidCredentials', control: 'Reconnect', opens: true },
    { status: 'disconnect', control: 'Reconnect', opens: true },
    { status: 'verifyPending', control: 'Pending', opens: false },
    { status: 'verifyPosted', control: 'Verify', opens: false },
    { status: 'kycOwnerMismatch', control: 'Contact Support', opens: false },
    { status: 'active', control: '$1,234.56', opens: true },
    { status: 'refreshing', control: '$1,234.56', opens: true },
  ])('a row in "$status" shows "$control"', async ({ status, control, opens }) => {
    await open([checkingAccount('c-1', { status, availableBalanceCents: 123456 })]);
    const row = screen.getByTestId('connectedAccount-c-1');
    expect(within(row).getByText(control)).toBeOnTheScreen();
    await press('connectedAccount-c-1');
    if (opens) {
      expect(navigateTo).toHaveBeenCalledWith(navigation, 'Manage_Connected_Account', { accountId: 'c-1' });
    } else {
      expect(navigateTo).not.toHaveBeenCalled();
    }
  });

  // Presses the controls inside the rows rather than the rows, so each must lead to its own flow
  // with its own account's id: c-1 to the update flow, c-2 to the checking connection with its
  // status passed along.
  it('"Reconnect" opens the repair of that account and "Verify" the checking connection', async () => {
    await open([
      checkingAccount('c-1', { status: 'invalidMfa' }),
      checkingAccount('c-2', { status: 'verifyPosted' }),
    ]);
    await press('connectedAccount-c-1.reconnect');
    expect(toUpdate).toHaveBeenCalledWith(navigation, { accountId: 'c-1' });
    await press('connectedAccount-c-2.verify');
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'checkingConnectScreen', {
      accountId: 'c-2',
      accountStatus: 'verifyPosted',
      role: 'P2_CHECKING_ACCOUNT_CONNECTION',
    });
  });

  it.each([
    { status: 'invalidMfa', link: 'reconnect' },
    { status: 'verifyPosted', link: 'verify' },
    { status: 'kycOwnerMismatch', link: 'contactSupport' },
  ])('the "$link" link leaves its row room for the names', async ({ status, link }) => {
    await open([checkingAccount('c-1', { status })]);
    const row = screen.getByTestId('connectedAccount-c-1');
    const widths: unknown[] = [];
    // Climbs from the link to its row, collecting the width of each node on the way. The row
    // itself is left out, because a full width is no problem there.
    for (let node = screen.getByTestId(`connectedAccount-c-1.${link}`); node !== row;) {
      // A style may be an array or undefined; flattening gives one object to read the width from,
      // and the optional chaining covers a node without a style.
      widths.push(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width);
      // Ends the climb at the root, where there is no parent to move to.
      if (!node.parent) break;
      node = node.parent;
    }
    // a full-width button beside the names would leave them no width at all
    expect(widths).not.toContain('100%');
  });

  // The dialog's visibility is local state taken from the accounts at mount, so confirming really
  // hides it here, unlike the maximum dialog, which depends on the route.
  it('shows the owner-mismatch dialog once on opening when an account needs support', async () => {
    await open([checkingAccount('c-1', { status: 'kycOwnerMismatch' })]);
    expect(screen.getByText(CONTACT_SUPPORT_INFO)).toBeOnTheScreen();
    await confirm('contactSupportDialog');
    expect(screen.queryByText(CONTACT_SUPPORT_INFO)).toBeNull();
  });

  // White is the one colour here that gets a border. A missing colour falls back to the default
  // background, without a border.
  it.each([
    { color: '#FFFFFF', background: '#FFFFFF', bordered: true },
    { color: '#123456', background: '#123456', bordered: false },
    { color: undefined, background: ACCOUNT_DEFAULT_BG_TEMP, bordered: false },
  ])('a bank colour $color gives a $background tile', async ({ color, background, bordered }) => {
    await open([checkingAccount('c-1', { backgroundColor: color })]);
    const tile = screen.getByTestId('accountIcon-c-1');
    expect(tile).toHaveStyle({ backgroundColor: background });
    if (bordered) {
      expect(tile).toHaveStyle({ borderWidth: 1 });
    } else {
      expect(tile).not.toHaveStyle({ borderWidth: 1 });
    }
  });
});

describe('adding a checking account', () => {
  // Builds accounts with distinct ids and bank names, from c-0 up to c-(count - 1).
  const accounts = (count: number) =>
    Array.from({ length: count }, (_, index) => checkingAccount(`c-${index}`, { bankName: `Bank ${index}` }));

  // Four is the last count below the limit, so the flow starts directly and the route params stay
  // untouched; the next test covers the first count that is refused.
  it('with four connected opens the connection', async () => {
    await open(accounts(4));
    await press('connectedAccountsScreen.add');
    expect(toConnect).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('with five connected asks for the maximum dialog instead, which "Ok, got it" closes', async () => {
    await open(accounts(5));
    await press('connectedAccountsScreen.add');
    expect(toConnect).not.toHaveBeenCalled();
    // The fake setParams only records the call, so the dialog does not appear in this test. The
    // next one opens the screen with the param already set.
    expect(navigation.setParams).toHaveBeenCalledWith({ attemptAddPastMax: true });
  });

  it('shows the maximum dialog while the route asks for it', async () => {
    await open(accounts(5), { attemptAddPastMax: true });
    expect(screen.getByText(MAX_CONNECTED_INFO)).toBeOnTheScreen();
    await confirm('maxConnectedDialog');
    // For the same reason the dialog's disappearance can't be checked here, only the request to
    // clear the param.
    expect(navigation.setParams).toHaveBeenCalledWith({ attemptAddPastMax: false });
  });
});
