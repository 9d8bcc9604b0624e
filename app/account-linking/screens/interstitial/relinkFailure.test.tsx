/*
 * Checks what the interstitial does when the account link request gets no verdict, is refused, or
 * loses its answer. Most tests send the request through the store from outside the screen, as the
 * relink's opener does; the last group passes linkBody in the route, so the screen sends it
 * itself. Fake fetch supplies the answers and records the requests, and fake timers carry the code
 * past timeouts and waits. The transitions are spies that do nothing, so a test reads the outcome
 * from their calls, the recorded requests and the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initApiClient } from 'app/core/api/apiClient';
import { envConfig } from 'app/core/api/envConfig';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { clearStorageForTesting, saveInstitutionId } from 'app/core/storage/storage';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { linkCheckingAccount } from 'app/domain/banking/checkingAccountRequests';
import * as bankingTransitions from 'app/navigation/transitions/catalogue/bankingTransitions';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import * as homeTransitions from 'app/navigation/transitions/homeTransitions';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { getPlaidPubKey, savePlaidPubKey } from '../../plaid/plaidPubKeyStore';
import { InterstitialScreen } from './InterstitialScreen';

// The relink's link request as the connect screen sends it, failing each way a request fails.
const LINK = '/api/v1/accounts/link.json';
/**
 * Read to learn whether a link whose answer was lost went through; the tests count these reads
 * apart from the link requests.
 */
const STATUS = '/api/v1/accounts/status.json';
const navigation = fakeScreenNavigation();
/**
 * Carries the same token that beforeEach saves. A retry is built from the saved keys instead, so
 * it sends bankId where this body has metadata.
 */
const PLAID_BODY = { publicToken: 'public-relink', metadata: {}, apiVersion: 'v2', upgradeDeprecated: true };

let toMatch: jest.SpyInstance;
let toSelect: jest.SpyInstance;
let toConnect: jest.SpyInstance;
let toHome: jest.SpyInstance;
const banner = watchBanner();

// The order matters: the fake keychain is installed and the storage emptied before the token and
// institution id are saved, or the saved keys would be lost to the test.
beforeEach(async () => {
  jest.useFakeTimers();
  // Holds for one test; restoreAllMocks in afterEach puts the real value back.
  jest.replaceProperty(envConfig, 'env', 'development');
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  setKeychainForTesting(new FakeKeychain());
  await clearStorageForTesting();
  await savePlaidPubKey('public-relink');
  await saveInstitutionId('ins_9');
  toMatch = jest
    .spyOn(bankingTransitions, 'transitionToMatchResultScreen')
    .mockImplementation(() => undefined);
  toConnect = jest
    .spyOn(signupTransitions, 'transitionToCheckingConnection')
    .mockImplementation(() => undefined);
  toHome = jest.spyOn(homeTransitions, 'transitionToHome').mockImplementation(() => undefined);
  toSelect = jest
    .spyOn(signupTransitions, 'transitionToSelectCheckingAccount')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  setKeychainForTesting(null);
  jest.restoreAllMocks();
});

/** The interstitial of the relink, and the link request its opener sends right after opening it. */
async function relink() {
  const { store } = renderWithProviders(
    <InterstitialScreen
      navigation={navigation}
      route={screenRoute(ROUTES.INTERSTITIAL, { isUpgradeDeprecatedFlow: true })}
    />,
  );
  // The screen is rendered before the dispatch, so it is already mounted when the request starts
  // and fails.
  act(() => {
    // the failure is what the test reads, from the store and the screen
    store.dispatch(linkCheckingAccount(PLAID_BODY)).catch(() => undefined);
  });
  // The first advance takes an unanswered request past its time limit, which the timeout case
  // needs; the ten seconds after it let the screen finish its own timed work before anything is
  // asserted.
  await advanceTime(REQUEST_TIMEOUT_MS);
  await advanceTime(10000);
}

/**
 * Picks the link requests carrying the flag that resets the goals. It tests for presence, not
 * truth, so even a false value would be counted. An ordinary relink must yield an empty list,
 * because that flag sends the user's money back to the bank.
 */
const remitted = () =>
  fakeFetch
    .requests('POST', LINK)
    .filter(
      request => (request.json as Record<string, unknown>).disconnectAccountAndRemitGoals !== undefined,
    );

describe('the relink that gets no verdict from the service', () => {
  // The row without an answer is the timeout: the helper turns undefined into a request that is
  // left hanging.
  it.each<{ fault: string; answer?: FakeAnswer | Error }>([
    { fault: 'a timeout' },
    { fault: 'offline', answer: networkFailure() },
    { fault: 'a 503 without errors', answer: { status: 503, json: { message: 'Service Unavailable' } } },
    {
      fault: 'a 500 error page',
      answer: { status: 500, text: '<html><body>Internal Server Error</body></html>' },
    },
  ])('$fault: stays with the connection text and a retry that links again', async ({ answer }) => {
    await failsAndLinksAgain(answer, NETWORK_FAILURE_TEXT);
  });

  // These answers carry the service's own error text, which replaces the connection text. The
  // status is still in the 500s, so it must not be taken for a mismatch, as the 422 further down
  // is.
  it.each([{ status: 500 }, { status: 503 }])(
    'a $status with the service’s text: says it as a failure with a retry, never that the accounts differ',
    async ({ status }) => {
      await failsAndLinksAgain(
        { status, json: { errors: { error: 'Internal Server Error' } } },
        'Internal Server Error',
      );
    },
  );

  // Runs one failing link, checks that the screen stays put with the given text, then presses
  // retry and checks that exactly one good link follows.
  async function failsAndLinksAgain(answer: FakeAnswer | Error | undefined, text: string) {
    if (answer === undefined) {
      fakeFetch.noAnswer('POST', LINK);
    } else {
      fakeFetch.sequence('POST', LINK, [answer]);
    }
    await relink();

    expect(screen.getByTestId('interstitialScreen.failure.text')).toHaveTextContent(text);
    expect(screen.queryByText("Your accounts don't match")).toBeNull();
    expect(toMatch).not.toHaveBeenCalled();
    expect(toConnect).not.toHaveBeenCalled();

    // Empties the record along with the answers, so the list compared below holds just what the
    // retry sent.
    fakeFetch.reset();
    fakeFetch.on('POST', LINK, { json: { status: 'complete' } });
    // Two presses with no time between them, and one request expected below: the second press has
    // to be ignored while the first is at work.
    fireEvent.press(screen.getByTestId('interstitialScreen.failure.retry'));
    fireEvent.press(screen.getByTestId('interstitialScreen.failure.retry'));
    // No time passes here; the advances let the promise chain behind the press run on.
    await advanceTime(0);
    await advanceTime(0);

    expect(fakeFetch.requests('POST', LINK).map(request => request.json)).toEqual([
      { publicToken: 'public-relink', bankId: 'ins_9', apiVersion: 'v2', upgradeDeprecated: true },
    ]);
    expect(toMatch).toHaveBeenCalledTimes(1);
    expect(toMatch).toHaveBeenCalledWith(navigation, { type: 'success' });
    expect(remitted()).toEqual([]);
  }

  it('may be left for home while the fault lasts, the kept token dropped', async () => {
    fakeFetch.on('POST', LINK, networkFailure());
    await relink();
    fireEvent.press(screen.getByTestId('interstitialScreen.close'));
    await advanceTime(0);
    // The second argument is the same one the match result screen passes when it is closed.
    expect(toHome).toHaveBeenCalledWith(navigation, true);
    await expect(getPlaidPubKey()).resolves.toBeFalsy();
    // Still the one failed request: leaving must not send the link again.
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
  });

  it('offers no way out while the link request runs', async () => {
    fakeFetch.noAnswer('POST', LINK);
    renderWithProviders(
      <InterstitialScreen
        navigation={navigation}
        route={screenRoute(ROUTES.INTERSTITIAL, { isUpgradeDeprecatedFlow: true })}
      />,
    );
    await advanceTime(1000);
    expect(screen.queryByTestId('interstitialScreen.close')).toBeNull();
  });

  // Two link requests but one status read: the retry goes through the read-back. The empty status
  // object counts as not found, so the text changes from the connection failure to the not-arrived
  // message.
  it('fails again on the retry, reads it back, and stays, still offering it', async () => {
    fakeFetch.on('POST', LINK, networkFailure());
    fakeFetch.on('GET', STATUS, { json: {} });
    await relink();
    fireEvent.press(screen.getByTestId('interstitialScreen.failure.retry'));
    await advanceTime(0);
    await advanceTime(0);
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(2);
    expect(fakeFetch.requests('GET', STATUS)).toHaveLength(1);
    expect(screen.getByTestId('interstitialScreen.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
    expect(toMatch).not.toHaveBeenCalled();
    expect(remitted()).toEqual([]);
  });

  it('starts a fresh relink when the kept token is gone', async () => {
    fakeFetch.on('POST', LINK, networkFailure());
    await relink();
    // A new keychain loses the token and the cleared storage loses the institution id, so the
    // retry has nothing to send and the count below stays at 1.
    setKeychainForTesting(new FakeKeychain());
    await clearStorageForTesting();
    fireEvent.press(screen.getByTestId('interstitialScreen.failure.retry'));
    await advanceTime(0);
    expect(toConnect).toHaveBeenCalledWith(navigation, {
      skipFallBackScreen: true,
      isUpgradeDeprecatedFlow: true,
      skipTransitionOnExit: true,
    });
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
  });
});

// A 422 with the service's text is a verdict, unlike the faults above, so the screen moves on to
// the mismatch result and draws no failure or retry.
it('takes the service’s own refusal for the accounts that do not match', async () => {
  fakeFetch.on('POST', LINK, {
    status: 422,
    json: { errors: { error: 'The selected account does not match' } },
  });
  await relink();
  expect(toMatch).toHaveBeenCalledWith(navigation, { type: 'error' });
  expect(screen.queryByTestId('interstitialScreen.failure')).toBeNull();
  expect(remitted()).toEqual([]);
});

describe("the screen's own link whose answer was lost", () => {
  // A link that still waits for the user to choose an account. Though incomplete, it proves that
  // the link arrived, so it counts as found.
  const SELECT_STEP = { status: 'incomplete', type: 'selectAccount', items: [] };
  const failureText = () => screen.getByTestId('interstitialScreen.failure.text');

  /** The interstitial sending the link page's success itself, its answer lost, read back as given. */
  async function loseOwnLink(isUpgradeDeprecatedFlow: boolean, read: FakeAnswer) {
    // The 504 leaves open whether the link went through. The second answer is there for a second
    // link request, which should come only from a retry after a read that found nothing.
    fakeFetch.sequence('POST', LINK, [
      { status: 504, text: 'Gateway Timeout' },
      { json: { status: 'complete' } },
    ]);
    fakeFetch.on('GET', STATUS, read);
    renderWithProviders(
      <InterstitialScreen
        navigation={navigation}
        route={screenRoute(ROUTES.INTERSTITIAL, { isUpgradeDeprecatedFlow, linkBody: PLAID_BODY })}
      />,
    );
    await advanceTime(10000);
    // However the read turned out, the screen must not have sent the link again by itself.
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
  }
  const retry = async () => {
    fireEvent.press(screen.getByTestId('interstitialScreen.failure.retry'));
    await advanceTime(0);
    await advanceTime(0);
  };

  // The same status answer leads to different places: the sign-up goes on to account selection,
  // the relink to the success result. The checks are functions because the spies are assigned in
  // beforeEach, after this table is built.
  it.each([
    { flow: 'the sign-up', upgrade: false, routed: () => expect(toSelect).toHaveBeenCalledTimes(1) },
    {
      flow: 'the relink',
      upgrade: true,
      routed: () => expect(toMatch).toHaveBeenCalledWith(navigation, { type: 'success' }),
    },
  ])('$flow, found linked: routes as linked and sends nothing more', async ({ upgrade, routed }) => {
    await loseOwnLink(upgrade, { json: SELECT_STEP });
    routed();
    expect(toConnect).not.toHaveBeenCalled();
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
  });

  // The sign-up leaves for the connect screen, so the message is checked in the banner and not in
  // the interstitial's failure text. The transition gets no flags here, unlike the fresh relink.
  it('the sign-up, not found: says so and goes back to the connect screen to link again', async () => {
    await loseOwnLink(false, { json: {} });
    expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
    expect(toConnect).toHaveBeenCalledWith(navigation);
  });

  it('the relink, not found: says so, and the retry links exactly once more', async () => {
    await loseOwnLink(true, { json: {} });
    expect(failureText()).toHaveTextContent(NOT_ARRIVED_TEXT);
    await retry();
    // The lost request plus the retry make 2; the second answer of the sequence completes the
    // link.
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(2);
    expect(toMatch).toHaveBeenCalledWith(navigation, { type: 'success' });
  });

  // With the read failing too, the link may or may not exist, so sending it again could repeat it.
  // The retry has to ask for the status first.
  it.each([
    { flow: 'the sign-up', upgrade: false },
    { flow: 'the relink', upgrade: true },
  ])('$flow, the read failing: the outcome is unknown, and the retry only reads', async ({ upgrade }) => {
    await loseOwnLink(upgrade, { status: 503, json: {} });
    expect(failureText()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
    expect(toConnect).not.toHaveBeenCalled();
    expect(toMatch).not.toHaveBeenCalled();
    // From here the status read succeeds. The retry raises the reads from 1 to 2 while the link
    // requests stay at 1, and the flow then routes as if the link had been found at once.
    fakeFetch.on('GET', STATUS, { json: SELECT_STEP });
    await retry();
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
    expect(fakeFetch.requests('GET', STATUS)).toHaveLength(2);
    if (upgrade) {
      expect(toMatch).toHaveBeenCalledWith(navigation, { type: 'success' });
    } else {
      expect(toSelect).toHaveBeenCalledTimes(1);
    }
  });
});
