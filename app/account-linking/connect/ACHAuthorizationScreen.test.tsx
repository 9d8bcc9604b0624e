/*
 * Checks the ACH authorization screen through what a user sees and what is sent to the server.
 * Each test opens the screen with two loaded checking accounts, presses controls by test ID, then
 * looks at the sheet, the exit modal, the recorded DELETE requests and the two return-route
 * callbacks. The clock, the API client and the mocks are set again before each test, because the
 * mocks are shared by the whole module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initApiClient } from 'app/core/api/apiClient';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ACCOUNT_ROUTES as ROUTES } from 'app/navigation/routes/accountRoutes';
import { ScreenWithHeader } from '../testing/ScreenWithHeader';
import { checkingAccount, connectedAccountState } from '../testing/connectedAccountState';
import { ACHAuthorizationScreen, type ACHAuthorizationParams } from './ACHAuthorizationScreen';

const navigation = fakeScreenNavigation();
/**
 * The order in which these two are loaded matters: acc-old comes first, so it is the account the
 * sheet falls back to. Most tests connect acc-new, which shows that the id was followed and not
 * the position.
 */
const older = checkingAccount('acc-old', { bankName: 'Old Bank', lastFour: '1111' });
const newer = checkingAccount('acc-new', { bankName: 'New Bank', lastFour: '2222' });
const exit = jest.fn();
const success = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet prints the current date, so the clock is fixed before rendering. The string has no
  // zone and is read as local time, so the day is March 4 in whatever zone the tests run.
  jest.setSystemTime(new Date('2026-03-04T15:00:00'));
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Clears calls left by the previous test, so that counts such as "called once" hold for one test
  // alone.
  Object.values(navigation).forEach(fn => fn.mockReset());
  exit.mockReset();
  success.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the screen inside a header host, because its close control exists only in the header
 * options the screen sets. The return route is added here, after the spread, so every test leaves
 * through the same exit and success mocks.
 */
async function open(params: Omit<ACHAuthorizationParams, 'returnRoute'>) {
  renderWithProviders(
    <ScreenWithHeader navigation={navigation}>
      {nav => (
        <ACHAuthorizationScreen
          navigation={nav}
          route={screenRoute(ROUTES.SAVINGS_ACH_AUTHORIZATION_SCREEN, {
            ...params,
            returnRoute: { exit, success },
          })}
        />
      )}
    </ScreenWithHeader>,
    { state: connectedAccountState([older, newer]) },
  );
  await settle();
}

/**
 * Presses inside settle, so the effects of the press are done before the next line of the test
 * looks at the screen.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)), 500);
const deletes = (id: string) => fakeFetch.requests('DELETE', `/api/v2/accounts/${id}.json`);

describe('the authorization sheet', () => {
  // The three cases cover the choice of the sheet's account: a matching id, no id, and an id that
  // matches nothing. The last two both fall back to the first account, the one ending in 1111.
  it.each([
    { name: 'the account just connected', accountId: 'acc-new', named: 'New Bank account ending in 2222' },
    {
      name: 'the first checking account without an id',
      accountId: undefined,
      named: 'Old Bank account ending in 1111',
    },
    {
      name: 'the first checking account for an id of no loaded account',
      accountId: 'acc-x',
      named: 'Old Bank account ending in 1111',
    },
  ])('names $name, with today’s date', async ({ accountId, named }) => {
    await open({ accountId });
    await press('ACHAuthorizationScreen.authorize');
    const opening = screen.getByTestId('authorizationSheet.opening');
    expect(opening).toHaveTextContent(new RegExp(`from my ${named} to my Savings account`));
    // The pattern is anchored at the end, so the date must close the paragraph in the short form
    // 3/4/26.
    expect(opening).toHaveTextContent(/is today, 3\/4\/26\.$/);
  });

  it('agrees by following the flow’s success', async () => {
    await open({ accountId: 'acc-new' });
    await press('ACHAuthorizationScreen.setUpSavings');
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('leaving through the exit modal', () => {
  it('"Stay" keeps the account and the screen', async () => {
    await open({ accountId: 'acc-new' });
    await press('ACHAuthorizationScreen.close');
    await press('exitAuthorizationModal.stay');
    // "Stay" must not send the removal, even though the account could be removed.
    expect(fakeFetch.requests('DELETE', '/api/v2/accounts/acc-new.json')).toHaveLength(0);
    expect(exit).not.toHaveBeenCalled();
  });

  it('"Close" disconnects only the account just connected, once, before leaving', async () => {
    // The deferred answer holds the removal open, so the second "Close" arrives while the first is
    // still waiting. One DELETE and no exit prove that the repeat is ignored and that leaving
    // waits for the server.
    const answer = fakeFetch.defer('DELETE', '/api/v2/accounts/acc-new.json');
    await open({ accountId: 'acc-new' });
    await press('ACHAuthorizationScreen.close');
    await press('exitAuthorizationModal.close');
    await press('exitAuthorizationModal.close');
    expect(deletes('acc-new')).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
    await settle(() => answer.resolve({ status: 204 }), 500);
    expect(exit).toHaveBeenCalledTimes(1);
    // The first account is the sheet's fallback, so this guards against that fallback ever being
    // used for the removal.
    expect(deletes('acc-old')).toHaveLength(0);
  });

  it.each([
    { name: 'without an id', accountId: undefined },
    { name: 'with an id of no loaded account', accountId: 'acc-x' },
  ])('"Close" $name removes nothing and just leaves', async ({ accountId }) => {
    await open({ accountId });
    await press('ACHAuthorizationScreen.close');
    await press('exitAuthorizationModal.close');
    // With no connected account the sheet would name acc-old. It must still not be deleted, and
    // the exit follows at once.
    expect(fakeFetch.requests('DELETE', '/api/v2/accounts/acc-old.json')).toHaveLength(0);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a refused', answer: { json: { errors: { error: 'Not now' } } }, shown: 'Not now' },
    { name: 'an unanswered', answer: networkFailure(), shown: NETWORK_FAILURE_TEXT },
  ])(
    '$name disconnection keeps the modal, says why, and "Close" sends it again',
    async ({ answer, shown }) => {
      // The first DELETE gets the failing answer and the second gets 204, so the second press
      // below can succeed. Two requests and one exit show that a failure frees the button for
      // another try.
      fakeFetch.sequence('DELETE', '/api/v2/accounts/acc-new.json', [answer, { status: 204 }]);
      await open({ accountId: 'acc-new' });
      await press('ACHAuthorizationScreen.close');
      await press('exitAuthorizationModal.close');
      expect(exit).not.toHaveBeenCalled();
      expect(screen.getByTestId('exitAuthorizationModal')).toBeOnTheScreen();
      expect(screen.getByTestId('exitAuthorizationModal.failure')).toHaveTextContent(shown);
      await press('exitAuthorizationModal.close');
      expect(deletes('acc-new')).toHaveLength(2);
      expect(exit).toHaveBeenCalledTimes(1);
    },
  );

  it('"Stay" after a failure clears its text for the next time', async () => {
    fakeFetch.on('DELETE', '/api/v2/accounts/acc-new.json', networkFailure());
    await open({ accountId: 'acc-new' });
    await press('ACHAuthorizationScreen.close');
    await press('exitAuthorizationModal.close');
    await press('exitAuthorizationModal.stay');
    // Opens the modal again within the same screen, where the failure text would still show if
    // "Stay" had left it in the state.
    await press('ACHAuthorizationScreen.close');
    expect(screen.queryByTestId('exitAuthorizationModal.failure')).toBeNull();
  });
});
