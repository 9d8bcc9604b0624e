/*
 * Checks the last screen of a relink: which outcome it draws, how it is closed, and how resetting
 * the goals behaves when the request succeeds, is refused, lacks its keys or loses its answer. The
 * transitions are spies, the keychain and network are fakes, and the store is seeded with one home
 * account. A reset test saves the keys, opens the mismatch, opens the sheet and confirms, in that
 * order, then reads the requests, the banner and the keychain entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { initApiClient } from 'app/core/api/apiClient';
import { clearStorageForTesting, getInstitutionId, saveInstitutionId } from 'app/core/storage/storage';
import { INIT_HOME } from 'app/domain/home/homeContainerReducer';
import * as creditCardTransitions from 'app/navigation/transitions/catalogue/creditCardTransitions';
import * as signupTransitions from 'app/navigation/transitions/catalogue/signupTransitions';
import * as homeTransitions from 'app/navigation/transitions/homeTransitions';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';

import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { savePlaidPubKey } from '../../plaid/plaidPubKeyStore';
import { MATCH_RESULT_TEXTS, MatchResultScreen, type MatchResultParams } from './MatchResultScreen';

const LINK = '/api/v1/accounts/link.json';
/**
 * The entry the token has in the keychain. Tests look it up there directly, to see whether the
 * token was really dropped or kept.
 */
const TOKEN_ENTRY = 'plaidPubKey';

let keychain: FakeKeychain;
const banner = watchBanner();
let toHome: jest.SpyInstance;
let toConnect: jest.SpyInstance;
let toUpdate: jest.SpyInstance;
const navigation = fakeScreenNavigation();

beforeEach(async () => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  keychain = new FakeKeychain();
  setKeychainForTesting(keychain);
  await clearStorageForTesting();
  toHome = jest.spyOn(homeTransitions, 'transitionToHome').mockImplementation(() => undefined);
  toConnect = jest
    .spyOn(signupTransitions, 'transitionToCheckingConnection')
    .mockImplementation(() => undefined);
  toUpdate = jest
    .spyOn(creditCardTransitions, 'transitionToPlaidLinkUpdateFlow')
    .mockImplementation(() => undefined);
  // One navigation object serves all the tests, so its recorded calls are wiped before each;
  // otherwise lastHeader or a setParams check could pick up a call from an earlier test.
  Object.values(navigation).forEach(fn => fn.mockReset());
});

afterEach(() => {
  jest.useRealTimers();
  setKeychainForTesting(null);
  jest.restoreAllMocks();
});

/**
 * The seeded account acc-31 is the one the repair button is expected to pass on.
 */
async function open(params: MatchResultParams) {
  renderWithProviders(
    <MatchResultScreen navigation={navigation} route={screenRoute(ROUTES.MATCH_RESULT, params)} />,
    {
      state: { homeContainer: { ...INIT_HOME, accounts: [{ id: 'acc-31', type: 'AccountSummary' }] } },
    },
  );
  await settle();
}

/**
 * A key that is not passed gets its default, so storeKeys({}) saves both; a falsy one is skipped,
 * which is how a test goes without a key.
 */
async function storeKeys({ token = 'public-relink', bankId = 'ins_9' }: { token?: string; bankId?: string }) {
  if (token) await savePlaidPubKey(token);
  if (bankId) await saveInstitutionId(bankId);
}

/**
 * Takes the newest options, since the screen sets the header again when its close control changes.
 * The fake navigation draws no header, so tests call headerRight and render the result themselves.
 */
const lastHeader = () => navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };

/**
 * Half a second passes after the press, so that the sheet and the work behind the button can move
 * on.
 */
async function press(testID: string) {
  await settle(() => fireEvent.press(screen.getByTestId(testID)), 500);
}

describe('the outcome', () => {
  it('shows the success with one Finish button and no close control', async () => {
    await open({ type: 'success' });
    // The fake only records setParams and does not feed it back into the route, so a test that
    // needs the close control has to pass showCloseX itself.
    expect(navigation.setParams).toHaveBeenCalledWith({ showCloseX: false });
    expect(screen.getByText("You're all set!")).toBeOnTheScreen();
    expect(screen.queryByTestId('secondaryCtaButton')).toBeNull();
    expect(lastHeader().headerRight()).toBeNull();
    await press('primaryCtaButton');
    expect(toHome).toHaveBeenCalledWith(navigation);
  });

  it('shows the mismatch, asks for the close control and retries the repair of the home account', async () => {
    await open({ type: 'error' });
    expect(navigation.setParams).toHaveBeenCalledWith({ showCloseX: true });
    expect(screen.getByText("Your accounts don't match")).toBeOnTheScreen();
    await press('primaryCtaButton');
    expect(toUpdate).toHaveBeenCalledWith(navigation, { accountId: 'acc-31' });
  });

  it('closes to home through the home stack, forgetting the token but not the institution', async () => {
    await storeKeys({});
    await open({ type: 'error', showCloseX: true });
    render(lastHeader().headerRight());
    await settle(() => fireEvent.press(screen.getByTestId('matchResult.close')));
    expect(keychain.entries.has(TOKEN_ENTRY)).toBe(false);
    // The institution id outlives the closing; the token alone is cleared.
    expect(await getInstitutionId()).toBe('ins_9');
    expect(toHome).toHaveBeenCalledWith(navigation, true);
  });
});

describe('resetting the goals', () => {
  it('sends the stored keys once, even when pressed again while the request runs, then goes home', async () => {
    await storeKeys({});
    // The answer is held back until the test resolves it, so the second press lands while the
    // request is running.
    const answer = fakeFetch.defer('POST', LINK);
    await open({ type: 'error' });
    await press('secondaryCtaButton');
    expect(screen.getByText(MATCH_RESULT_TEXTS.sheetTitle)).toBeOnTheScreen();
    await press('remitGoalsBottomsheetCta');
    await press('remitGoalsBottomsheetCta');
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(1);
    expect(fakeFetch.requests('POST', LINK)[0].json).toEqual({
      publicToken: 'public-relink',
      bankId: 'ins_9',
      apiVersion: 'v2',
      disconnectAccountAndRemitGoals: true,
      upgradeDeprecated: true,
    });
    // The button is disabled by the pending request in the store, not by the screen's own guard.
    expect(screen.getByTestId('remitGoalsBottomsheetCta')).toBeDisabled();

    await settle(() => answer.resolve({ json: { status: 'complete' } }), 500);
    expect(toHome).toHaveBeenCalledWith(navigation);
    expect(keychain.entries.has(TOKEN_ENTRY)).toBe(false);
  });

  // Either missing key is enough to stop the reset: no request goes out, and the user is sent to
  // the connect screen with the relink's flags.
  it.each([
    { name: 'the token', keys: { token: '' } },
    { name: 'the institution id', keys: { bankId: '' } },
  ])('without $name sends nothing, says so and starts a fresh relink', async ({ keys }) => {
    await storeKeys(keys);
    await open({ type: 'error' });
    await press('secondaryCtaButton');
    await press('remitGoalsBottomsheetCta');
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(0);
    expect(banner.failure()).toBe('Invalid token, please try again.');
    expect(toConnect).toHaveBeenCalledWith(navigation, {
      skipFallBackScreen: true,
      isUpgradeDeprecatedFlow: true,
      skipTransitionOnExit: true,
    });
  });

  it('keeps the token after a refusal, said in the service’s words, so a second press tries again', async () => {
    await storeKeys({});
    fakeFetch.on('POST', LINK, { status: 422, json: { errors: { error: 'Could not remit' } } });
    await open({ type: 'error' });
    await press('secondaryCtaButton');
    await press('remitGoalsBottomsheetCta');
    expect(banner.failure()).toBe('Could not remit');
    expect(toHome).not.toHaveBeenCalled();
    expect(keychain.entries.has(TOKEN_ENTRY)).toBe(true);

    // The failure closed the sheet, so it has to be opened again before the second confirmation.
    await press('secondaryCtaButton');
    await press('remitGoalsBottomsheetCta');
    // A refusal is a settled answer, so the second press sends straight away, making 2 requests.
    expect(fakeFetch.requests('POST', LINK)).toHaveLength(2);
  });
});

describe('resetting the goals when the answer was lost', () => {
  const STATUS = '/api/v1/accounts/status.json';
  const resetAgain = async () => {
    await press('secondaryCtaButton');
    await press('remitGoalsBottomsheetCta');
  };

  // The sent column counts link requests at the end of the case. Found: one press, 1 request, then
  // home. Not found: the first is lost and the second press sends again, making 2. Failing: the
  // second press reads the status once more, so it stays at 1.
  it.each([
    { read: 'found', answer: { json: { status: 'complete' } }, told: undefined, sent: 1 },
    { read: 'not found', answer: { json: { status: 'failed' } }, told: NOT_ARRIVED_TEXT, sent: 2 },
    { read: 'failing', answer: { status: 503, json: {} }, told: UNKNOWN_OUTCOME_TEXT, sent: 1 },
  ] as { read: string; answer: FakeAnswer; told?: string; sent: number }[])(
    'reads the link back before sending it again: $read',
    async ({ answer, told, sent }) => {
      await storeKeys({});
      // The 504 is the lost answer; the second entry is used up in the not-found case alone.
      fakeFetch.sequence('POST', LINK, [
        { status: 504, text: 'Gateway Timeout' },
        { json: { status: 'complete' } },
      ]);
      fakeFetch.on('GET', STATUS, answer);
      await open({ type: 'error' });
      await resetAgain();
      expect(fakeFetch.requests('GET', STATUS)).toHaveLength(1);
      if (told === undefined) {
        expect(toHome).toHaveBeenCalledWith(navigation);
        // A link that is found counts as plain success, so no message may appear.
        expect(banner.drawn()).toBeUndefined();
      } else {
        expect(banner.failure()).toBe(told);
        expect(toHome).not.toHaveBeenCalled();
        // The token has to survive the failure, or the second press would have nothing to send.
        expect(keychain.entries.has(TOKEN_ENTRY)).toBe(true);
        await resetAgain();
      }
      expect(fakeFetch.requests('POST', LINK)).toHaveLength(sent);
      if (told === UNKNOWN_OUTCOME_TEXT) {
        // the second press only read again
        expect(fakeFetch.requests('GET', STATUS)).toHaveLength(2);
      } else {
        expect(toHome).toHaveBeenCalledWith(navigation);
      }
    },
  );
});
