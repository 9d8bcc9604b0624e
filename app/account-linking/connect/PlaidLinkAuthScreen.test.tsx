/*
 * Checks where the presses on the bank linking consent screen lead: the connect button, the header
 * control and the links in the disclaimer. The screen is drawn inside a wrapper that also shows
 * the header, because the close and back controls exist only in the options the screen sets on its
 * navigation. Leaving is observed through mocked return route callbacks, and opening a web page
 * through a spy on `navigateTo`. The mocks are shared by the tests and reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as resolveRoute from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { PLAID_LINK_SETTINGS } from '../plaid/plaidLinkSettings';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';
import { ScreenWithHeader } from '../testing/ScreenWithHeader';
import { PlaidLinkAuthScreen, type PlaidLinkAuthParams } from './PlaidLinkAuthScreen';

const navigation = fakeScreenNavigation();
/**
 * One mock for each way out of the flow, so a test can tell which of them a press has followed.
 */
const returnRoute = { success: jest.fn(), exit: jest.fn(), back: jest.fn() };
let navigateTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // These mocks live as long as the module, so without a reset `toHaveBeenCalledTimes(1)` would
  // also count calls from earlier tests. Every value of both objects must be a mock for this loop
  // to work.
  Object.values(navigation).forEach(fn => fn.mockReset());
  Object.values(returnRoute).forEach(fn => fn.mockReset());
  // Spied on the module object and replaced by a function that does nothing, so a link press is
  // recorded without a real navigation.
  navigateTo = jest.spyOn(resolveRoute, 'navigateTo').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: PlaidLinkAuthParams) {
  renderWithProviders(
    <ScreenWithHeader navigation={navigation}>
      {nav => (
        <PlaidLinkAuthScreen
          navigation={nav}
          route={screenRoute(ACCOUNT_ROUTES.CHECKING_CONNECT_AUTH_SCREEN, params)}
        />
      )}
    </ScreenWithHeader>,
  );
  // Lets the work started by the first drawing finish, so the header options are in place before a
  // test looks for a control.
  await settle();
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

it('"Connect" follows the flow’s success', async () => {
  await open({ returnRoute });
  expect(screen.getByText('Link a bank account')).toBeOnTheScreen();
  await press('PlaidLinkAuthScreen.connect');
  expect(returnRoute.success).toHaveBeenCalledTimes(1);
});

// `key` is both the callback expected and the index into `returnRoute`; `as const` keeps it a
// literal type so the lookup type-checks.
it.each([
  {
    name: 'the close control with "showXButton"',
    showXButton: true,
    control: 'PlaidLinkAuthScreen.close',
    key: 'exit' as const,
  },
  {
    name: 'the back control otherwise',
    showXButton: false,
    control: 'PlaidLinkAuthScreen.back',
    key: 'back' as const,
  },
])('the header shows $name, which follows the flow', async ({ showXButton, control, key }) => {
  await open({ returnRoute, showXButton });
  await press(control);
  expect(returnRoute[key]).toHaveBeenCalledTimes(1);
});

it.each([
  { link: 'PlaidLinkAuthScreen.privacy', uri: URLS.VERANTA_PRIVACY_POLICY },
  { link: 'PlaidLinkAuthScreen.endUserPrivacy', uri: PLAID_LINK_SETTINGS.endUserPrivacyPolicyUrl },
  { link: 'PlaidLinkAuthScreen.endAccess', uri: PLAID_LINK_SETTINGS.endAccessUrl },
])('the disclaimer link $link opens its page in the web view', async ({ link, uri }) => {
  await open({ returnRoute });
  await press(link);
  // Compares just the `navigate` function, so the wrapper may hand the screen a different object
  // from `navigation` as long as it carries the same function.
  expect(navigateTo).toHaveBeenCalledWith(
    expect.objectContaining({ navigate: navigation.navigate }),
    'Webview_Modal',
    { uri },
  );
});
