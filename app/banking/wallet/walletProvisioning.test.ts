/*
 * Runs the Apple and Google provisioning services without any user interface, against fake wallet
 * hosts, a fake fetch and a fake crash reporter. Each test picks a platform, sets the fakes'
 * answers, calls the service and then compares three things: the result or callbacks, the request
 * body sent, and what the wallet received. The failure tests also search the crash reports for a
 * marker string that stands in the provisioning data. The base64 conversion used for Apple's
 * request values is checked on its own first.
 */
import { Platform } from 'react-native';

import { createAppStore } from 'app/root/store/Store';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setGooglePayHostForTesting } from 'app/platform/googlePay';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeGooglePay } from 'app/platform/testing/FakeGooglePay';
import { fakeFetch } from 'app/testing/fakeFetch';

import { appleWalletService } from './appleWalletService';
import { base64ToHex } from './base64ToHex';
import { googlePayService } from './googlePayService';

/**
 * The spaces and stars are dropped by taking the last four characters, so both wallets are
 * expected to see "9876".
 */
const CARD = { id: 'b1', maskedCardNo: '**** **** **** 9876' };
const USER = { firstName: 'Ada', lastName: 'Byron' };
const PROVISIONING = '/api/v3/buckets/b1/card/provisioning-request';
/**
 * One recognisable value fills the sensitive fields of the service's answers, and its refusals
 * too, so a single text search shows whether any of it reached a crash report.
 */
const SECRET = 'secret-pass-data';

let googlePay: FakeGooglePay;
let appleWallet: FakeAppleWallet;
let crashReports: FakeCrashReporter;

// The fakes are installed anew before each test, so lists such as provisioningStarted and reports
// start out empty.
beforeEach(() => {
  fakeFetch.reset();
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

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const reportedTexts = () => crashReports.reports.map(report => JSON.stringify(report));

// Each byte becomes two digits, so leading zeros must stay: "AAEC" holds three bytes and gives the
// six digits "000102". Padding adds nothing, as "/w==" gives just "ff", and empty input gives
// empty output.
describe('base64ToHex', () => {
  it.each([
    { base64: 'AAEC', hex: '000102' },
    { base64: '/w==', hex: 'ff' },
    { base64: 'q83v', hex: 'abcdef' },
    { base64: '', hex: '' },
  ])('$base64 is $hex', ({ base64, hex }) => {
    expect(base64ToHex(base64)).toBe(hex);
  });
});

describe('Apple Wallet provisioning', () => {
  const passAnswer = {
    json: {
      data: { attributes: { activationData: SECRET, encryptedPassData: SECRET, ephemeralPublicKey: SECRET } },
    },
  };

  // Counts the calls of each callback instead of noting only that one came, so a callback run
  // twice, or two different ones, would fail the comparison. The counts are read after the
  // service's promise has settled.
  async function provision() {
    const { dispatch } = createAppStore();
    const outcome = { success: 0, cancel: 0, error: 0 };
    await appleWalletService.initiatePushProvisioning(
      USER,
      CARD,
      dispatch,
      () => (outcome.success += 1),
      () => (outcome.cancel += 1),
      () => (outcome.error += 1),
    );
    return outcome;
  }

  it('sends the certificates and nonce as lower-case hexadecimal and hands the pass to the wallet', async () => {
    onPlatform('ios');
    fakeFetch.on('POST', PROVISIONING, passAnswer);
    // No certificates or submit answer are set here, so this runs on the fake's defaults, and the
    // hexadecimal values expected below come from those.
    await expect(provision()).resolves.toEqual({ success: 1, cancel: 0, error: 0 });
    expect(appleWallet.provisioningStarted).toEqual([{ cardholderName: 'Ada Byron', last4Digits: '9876' }]);
    expect(fakeFetch.lastRequest()?.json).toEqual({
      provisioningParams: {
        walletProvider: 'apple_pay',
        cert1: '000102',
        cert2: 'ff',
        nonce: 'abcdef',
        nonceSignature: '123456',
      },
    });
    // The three fields must pass from the service's answer to the wallet unchanged.
    expect(appleWallet.submitted).toEqual([
      { activationData: SECRET, encryptedPassData: SECRET, ephemeralPublicKey: SECRET },
    ]);
  });

  // An undefined answer from the wallet means success. "userCancelled" goes to the cancel
  // callback, and "declined" shows that another answer counts as an error.
  it.each([
    {
      case: 'the wallet answers nothing',
      submitAnswer: undefined,
      outcome: { success: 1, cancel: 0, error: 0 },
    },
    { case: 'the user cancels', submitAnswer: 'userCancelled', outcome: { success: 0, cancel: 1, error: 0 } },
    { case: 'the wallet refuses', submitAnswer: 'declined', outcome: { success: 0, cancel: 0, error: 1 } },
  ])('when $case it calls only the matching callback', async ({ submitAnswer, outcome }) => {
    onPlatform('ios');
    fakeFetch.on('POST', PROVISIONING, passAnswer);
    appleWallet.submitAnswer = submitAnswer;
    await expect(provision()).resolves.toEqual(outcome);
  });

  // The set-ups are functions because the table is built while the tests are being defined, before
  // beforeEach has created appleWallet. The rows break the flow at three successive points: the
  // wallet sheet, the service's reply and the content of that reply.
  it.each([
    { case: 'the wallet sheet fails', setUp: () => (appleWallet.certificates = new Error('sheet failed')) },
    {
      case: 'the service refuses',
      setUp: () => fakeFetch.on('POST', PROVISIONING, { status: 422, json: { errors: [SECRET] } }),
    },
    {
      case: 'the answer lacks the pass',
      // Only one of the three pass fields is present, so a successful response alone is not enough
      // to submit to the wallet.
      setUp: () =>
        fakeFetch.on('POST', PROVISIONING, { json: { data: { attributes: { activationData: SECRET } } } }),
    },
  ])('when $case it ends in onError and reports no provisioning data', async ({ setUp }) => {
    onPlatform('ios');
    setUp();
    // These failures do not reject the promise; the caller learns of them through onError alone.
    await expect(provision()).resolves.toEqual({ success: 0, cancel: 0, error: 1 });
    expect(appleWallet.submitted).toEqual([]);
    expect(reportedTexts().join()).not.toContain(SECRET);
  });

  // Unlike failures later in the flow, a wrong platform or a missing card number rejects the
  // promise and leaves onError uncalled.
  it.each([
    {
      case: 'off iOS',
      os: 'android' as const,
      card: CARD,
      message: 'Apple Wallet actions can only be performed on an iOS device.',
    },
    {
      case: 'without a card number',
      os: 'ios' as const,
      card: { id: 'b1' },
      message: 'Unable to determine card number.',
    },
  ])('fails at once $case, calling no callback', async ({ os, card, message }) => {
    onPlatform(os);
    // One mock serves as all three callbacks, so a single assertion covers success, cancel and
    // error.
    const callback = jest.fn();
    const { dispatch } = createAppStore();
    await expect(
      appleWalletService.initiatePushProvisioning(USER, card, dispatch, callback, callback, callback),
    ).rejects.toThrow(message);
    expect(callback).not.toHaveBeenCalled();
    expect(appleWallet.provisioningStarted).toEqual([]);
  });
});

describe('Google Pay provisioning', () => {
  const cardAnswer = {
    json: { data: { attributes: { opaquePaymentCard: SECRET, userAddressData: { city: 'Oakland' } } } },
  };

  it('creates the wallet when the device has none, reads the wallet data again, then provisions', async () => {
    onPlatform('android');
    // The two entries answer the two reads in order. The first has no wallet id and leads to a
    // creation; the second supplies "wallet-9", which must be the id in the request. Using the
    // first read's data would send null.
    googlePay.walletData = [
      { walletId: null, deviceId: 'device-1' },
      { walletId: 'wallet-9', deviceId: 'device-1' },
    ];
    fakeFetch.on('POST', PROVISIONING, cardAnswer);
    const { dispatch } = createAppStore();
    await expect(googlePayService.initializePushProvisioning(CARD, dispatch)).resolves.toEqual({
      status: 'completed',
    });
    expect(googlePay.walletsCreated).toBe(1);
    expect(googlePay.walletDataReads).toBe(2);
    expect(fakeFetch.lastRequest()?.json).toEqual({
      provisioningParams: {
        walletProvider: 'google_pay',
        clientWalletAccountId: 'wallet-9',
        clientDeviceId: 'device-1',
      },
    });
    // The address travels beside the card request, not inside it.
    expect(googlePay.provisioned).toEqual([
      {
        request: { displayName: 'Ploma', last4Digits: '9876', opaquePaymentCard: SECRET },
        userAddressData: { city: 'Oakland' },
      },
    ]);
  });

  // With no wallet id and no wallet created there is nothing to provision for. An error carries a
  // message, whereas a cancellation returns its status alone.
  it.each([
    { created: 'error', result: { status: 'error', error: 'Unable to initiate a new wallet in Google Pay' } },
    { created: 'canceled', result: { status: 'canceled' } },
  ])('a wallet creation answering $created ends without a request', async ({ created, result }) => {
    onPlatform('android');
    googlePay.walletData = [{ walletId: null, deviceId: 'device-1' }];
    googlePay.createWalletAnswer = created;
    const { dispatch } = createAppStore();
    await expect(googlePayService.initializePushProvisioning(CARD, dispatch)).resolves.toEqual(result);
    // Called without a method, so a request of another kind would fail this too.
    expect(fakeFetch.requests()).toEqual([]);
  });

  it('a refused provisioning request ends in "error", reported without the card data', async () => {
    onPlatform('android');
    fakeFetch.on('POST', PROVISIONING, { status: 422, json: { errors: [SECRET] } });
    const { dispatch } = createAppStore();
    // toMatchObject checks the status and leaves the rest of the result open.
    await expect(googlePayService.initializePushProvisioning(CARD, dispatch)).resolves.toMatchObject({
      status: 'error',
    });
    expect(googlePay.provisioned).toEqual([]);
    // The failure must be reported once; without this check the search for the secret would also
    // pass on an empty list.
    expect(crashReports.reports).toHaveLength(1);
    expect(reportedTexts().join()).not.toContain(SECRET);
  });

  // A failed lookup, the Error row, resolves to false instead of rejecting, so callers get the
  // same answer as for an active card.
  it.each([
    { tokenState: 'needs_idv', requires: true },
    { tokenState: 'active', requires: false },
    { tokenState: new Error('busy'), requires: false },
  ])('token state $tokenState requires verification: $requires', async ({ tokenState, requires }) => {
    onPlatform('android');
    googlePay.tokenStates.set('9876', tokenState);
    await expect(googlePayService.doesCardRequireIDV(CARD)).resolves.toBe(requires);
  });
});
