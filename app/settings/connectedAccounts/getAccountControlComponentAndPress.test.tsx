/*
 * Pins down which control an account status gives and where its presses lead. Each test builds the
 * control with a recorded navigation, renders only the returned component, and then calls the
 * row's press action by hand. Link and row are checked separately because they can differ, as in
 * the mismatch case without a help sheet.
 */
import React from 'react';
import { createIntl } from 'react-intl';
import { fireEvent, screen } from '@testing-library/react-native';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import {
  type ControlledAccount,
  getAccountControlComponentAndPress,
} from './getAccountControlComponentAndPress';

/**
 * No messages are supplied, so the texts checked below are the default ones; message errors are
 * ignored.
 */
const intl = createIntl({ locale: 'en-US', defaultLocale: 'en-US', onError: () => undefined });

function fakeNavigation() {
  const navigate = jest.fn();
  const navigation: NavigationHandle = { navigate, dispatch: jest.fn(), getState: () => undefined };
  return { navigation, navigate };
}

/**
 * The arguments of the navigate call expected for the details screen, with the way back and the
 * exit both leading to the connected accounts.
 */
const DETAILS = [
  'AccountDetailsScreen',
  {
    accountId: 5,
    returnRoute: { back: 'SettingsConnectedAccountsScreen', exit: 'SettingsConnectedAccountsScreen' },
  },
];

/**
 * The id is 5 unless a test overrides it. No row is rendered here, so result.onPress stands for
 * pressing one.
 */
function control(account: Partial<ControlledAccount>, options?: { showHelpSheet?: () => void }) {
  const { navigation, navigate } = fakeNavigation();
  const result = getAccountControlComponentAndPress({ id: 5, ...account }, navigation, intl, options);
  renderWithProviders(<>{result.component}</>);
  return { result, navigate };
}

describe('getAccountControlComponentAndPress', () => {
  it.each([
    'invalidMfa',
    'invalidCredentials',
    'visitInstitution',
    'fixThirdParty',
    'technicalProblems',
    'disconnect',
  ])('"%s" shows "Reconnect"; the link and the row open the connection repair', status => {
    // A balance is passed in so that its absence proves the status replaces it.
    const { result, navigate } = control({ status, availableBalanceCents: 100 });
    expect(screen.queryByText('$1.00')).toBeNull();
    fireEvent.press(screen.getByText('Reconnect'));
    result.onPress();
    // Two equal entries: the first from the link, the second from the row.
    expect(navigate.mock.calls).toEqual([
      ['PlaidUpdateScreen', { accountId: 5 }],
      ['PlaidUpdateScreen', { accountId: 5 }],
    ]);
  });

  it('"verifyPending" shows "Pending" and the row does nothing', () => {
    // The row still has a press action, but calling it must not navigate.
    const { result, navigate } = control({ status: 'verifyPending', availableBalanceCents: 100 });
    expect(screen.getByText('Pending')).toBeTruthy();
    result.onPress();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"verifyPosted" shows "Verify", opening the verification of the connection', () => {
    const { result, navigate } = control({ status: 'verifyPosted' });
    fireEvent.press(screen.getByText('Verify'));
    result.onPress();
    const verify = [
      'checkingConnectScreen',
      { accountId: 5, accountStatus: 'verifyPosted', role: 'P2_CHECKING_ACCOUNT_CONNECTION' },
    ];
    // The status is passed along to the connect screen, by the link and the row alike.
    expect(navigate.mock.calls).toEqual([verify, verify]);
  });

  it('"kycOwnerMismatch" shows "Contact Support"; the link and the row open the help sheet', () => {
    const showHelpSheet = jest.fn();
    const { result, navigate } = control({ status: 'kycOwnerMismatch' }, { showHelpSheet });
    fireEvent.press(screen.getByText('Contact Support'));
    result.onPress();
    // One call comes from the link and one from the row.
    expect(showHelpSheet).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"kycOwnerMismatch" without a help sheet opens the account details from the row', () => {
    const { result, navigate } = control({ status: 'kycOwnerMismatch' });
    // Without a sheet to open, pressing the link leads nowhere, while the row falls back to the
    // details.
    fireEvent.press(screen.getByText('Contact Support'));
    expect(navigate).not.toHaveBeenCalled();
    result.onPress();
    expect(navigate.mock.calls).toEqual([DETAILS]);
  });

  // A missing or unknown status is handled like a connected one. Cents become dollars: 123456
  // shows as $1,234.56 and -250 as -$2.50, while 0 still counts as a balance and shows $0.00.
  it.each([
    { status: 'connected', cents: 123456, shown: '$1,234.56' },
    { status: undefined, cents: 0, shown: '$0.00' },
    { status: 'somethingNew', cents: -250, shown: '-$2.50' },
  ])('status $status shows the balance $shown and the last sync', ({ status, cents, shown }) => {
    // A sync ten seconds ago is recent enough to read as "Just now".
    const { result, navigate } = control({
      status,
      availableBalanceCents: cents,
      plaidLastUpdatedAt: new Date(Date.now() - 10_000).toISOString(),
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    result.onPress();
    expect(navigate.mock.calls).toEqual([DETAILS]);
  });

  it('a normal account without a balance shows nothing and still opens the details', () => {
    const { result, navigate } = control({ status: 'connected', availableBalanceCents: null });
    // Null, not an empty element, so the row has no control at all.
    expect(result.component).toBeNull();
    result.onPress();
    expect(navigate.mock.calls).toEqual([DETAILS]);
  });
});
