/*
 * Checks how wallet answers become the app's card status, and what screens conclude from it. The
 * tests run the real services and replace only the platform name and the hosts beneath them, so a
 * case covers the path from the host's answer to the final state. Fakes are installed before each
 * test and removed afterwards; they also record which cards were asked about and which crashes
 * were reported.
 */
import { Platform } from 'react-native';

import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setGooglePayHostForTesting } from 'app/platform/googlePay';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeGooglePay } from 'app/platform/testing/FakeGooglePay';

import { hasValidWalletState, loadDigitalWalletState, shouldShowCTA } from './digitalWalletState';

/**
 * The services ask the wallet by the last four digits, so the fakes below are keyed by "9876" and
 * not by the id or the masked number.
 */
const CARD = { id: 'b1', maskedCardNo: 'XXXX-XXXX-XXXX-9876' };

let googlePay: FakeGooglePay;
let appleWallet: FakeAppleWallet;
let crashReports: FakeCrashReporter;

// New fakes for each test keep recorded questions and reports from carrying over, which the checks
// for empty lists depend on.
beforeEach(() => {
  googlePay = new FakeGooglePay();
  appleWallet = new FakeAppleWallet();
  crashReports = new FakeCrashReporter();
  setGooglePayHostForTesting(googlePay);
  setAppleWalletHostForTesting(appleWallet);
  setCrashReporterClientForTesting(crashReports);
});

afterEach(() => {
  setGooglePayHostForTesting(null);
  setAppleWalletHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
});

/**
 * Call it before loading the state: the platform is read during the call and decides both the
 * provider and whether a service refuses to run.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

describe('loadDigitalWalletState', () => {
  // The last row fixes the fallback: a token state the app does not know reads as "not_added", so
  // the card is still offered for adding.
  it.each([
    { tokenState: 'active', status: 'added' },
    { tokenState: 'pending', status: 'added' },
    { tokenState: 'needs_idv', status: 'awaiting_idv' },
    { tokenState: 'not_found', status: 'not_added' },
    { tokenState: 'something new', status: 'not_added' },
  ])('on Android reads token state $tokenState as $status', async ({ tokenState, status }) => {
    onPlatform('android');
    googlePay.tokenStates.set('9876', tokenState);
    await expect(loadDigitalWalletState(CARD)).resolves.toEqual({
      walletProvider: 'google_pay',
      cardWalletStatus: status,
    });
  });

  // Both failures give the same status and differ only in reporting: an unavailable API is left
  // out, while "wallet busy" is reported. It appears once because `getCardWalletStatus` returns
  // the failure status instead of throwing, so the outer catch in `loadDigitalWalletState` never
  // sees it.
  it.each([
    { failure: new Error('api_not_available'), reported: [] },
    { failure: new Error('wallet busy'), reported: ['wallet busy'] },
  ])(
    'on Android a failing token read ($failure.message) gives the check failure',
    async ({ failure, reported }) => {
      onPlatform('android');
      googlePay.tokenStates.set('9876', failure);
      await expect(loadDigitalWalletState(CARD)).resolves.toMatchObject({
        cardWalletStatus: 'wallet_check_failure',
      });
      expect(crashReports.reports.map(report => report.errorMessage)).toEqual(reported);
    },
  );

  it('on iOS a card already in the wallet is "added" with its pass address', async () => {
    onPlatform('ios');
    // `canAddCard: false` is what makes the card "added"; the pass address is passed on as
    // `cardUrl` and does not influence the status.
    appleWallet.cardState = { canAddCard: false, localPassUrl: 'shoebox://card/9876' };
    await expect(loadDigitalWalletState(CARD)).resolves.toEqual({
      walletProvider: 'apple_pay',
      cardWalletStatus: 'added',
      cardUrl: 'shoebox://card/9876',
    });
    expect(appleWallet.askedFor).toEqual(['9876']);
  });

  // Each row stops at a different guard: no card returns before any service is called, a card
  // without a number fails the number check, and on the web the Apple service refuses the platform
  // even though the card is complete.
  it.each([
    { case: 'without a card', card: undefined, os: 'ios' as const },
    { case: 'for a card without a number', card: { id: 'b1' }, os: 'ios' as const },
    { case: 'off the phone', card: CARD, os: 'web' as const },
  ])('gives the check failure $case, without asking the wallet', async ({ card, os }) => {
    onPlatform(os);
    await expect(loadDigitalWalletState(card)).resolves.toMatchObject({
      cardWalletStatus: 'wallet_check_failure',
    });
    // The failure status alone could also come from a failing host; the empty list proves that the
    // wallet was not asked.
    expect(appleWallet.askedFor).toEqual([]);
  });
});

describe('the wallet state tests', () => {
  // A state without a status is as invalid as a failed check, so a state that has not been loaded
  // yet does not count as known.
  it.each([
    { state: {}, valid: false },
    { state: { cardWalletStatus: 'wallet_check_failure' as const }, valid: false },
    { state: { cardWalletStatus: 'added' as const }, valid: true },
  ])('$state is valid: $valid', ({ state, valid }) => {
    expect(hasValidWalletState(state)).toBe(valid);
  });

  // "awaiting_idv" is offered too, because the Google Pay button then opens the card for
  // verification. A failed check offers nothing, as the card may already be in the wallet.
  it.each([
    { status: 'not_added' as const, offer: true },
    { status: 'awaiting_idv' as const, offer: true },
    { status: 'added' as const, offer: false },
    { status: 'wallet_check_failure' as const, offer: false },
  ])('offers to add the card for $status: $offer', ({ status, offer }) => {
    expect(shouldShowCTA(status)).toBe(offer);
  });
});
