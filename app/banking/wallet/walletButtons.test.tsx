/*
 * Renders the Apple Wallet button, the Google Pay button and the add-to-wallet screen against fake
 * wallet hosts and a fake fetch, then checks what a press sends to the hosts, the service and the
 * callbacks. The fakes are module variables, rebuilt before each test and handed to the platform
 * layer through its test setters. A test therefore sets the fakes' answers and the platform first,
 * renders next and presses last. Timers are faked throughout, so asynchronous work is moved on
 * with flushPromises or settle before anything is expected.
 */
import React from 'react';
import { Platform } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setGooglePayHostForTesting } from 'app/platform/googlePay';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeGooglePay } from 'app/platform/testing/FakeGooglePay';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';
import { act } from '@testing-library/react-native';

import { AddToAppleWalletButton } from './AddToAppleWalletButton';
import { AddToDigitalWalletScreen } from './AddToDigitalWalletScreen';
import { AddToGooglePayButton } from './AddToGooglePayButton';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/**
 * Created once at module level, not per test; the failed-addition test reads the toast text from
 * it.
 */
const banner = watchBanner();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id is the "b1" inside the PROVISIONING path, and the last four characters, "4242", are the
 * key under which the Google Pay fake holds and records this card.
 */
const CARD = { id: 'b1', maskedCardNo: '****4242' };
const PROVISIONING = '/api/v3/buckets/b1/card/provisioning-request';

let googlePay: FakeGooglePay;
let appleWallet: FakeAppleWallet;

// New fakes for each test keep recorded calls and token states from leaking, which the exact
// counts below depend on.
beforeEach(() => {
  fakeFetch.reset();
  googlePay = new FakeGooglePay();
  appleWallet = new FakeAppleWallet();
  setGooglePayHostForTesting(googlePay);
  setAppleWalletHostForTesting(appleWallet);
  setCrashReporterClientForTesting(new FakeCrashReporter());
});

// Takes the fakes out of the platform layer again. restoreAllMocks also undoes
// jest.replaceProperty, so Platform.OS returns to its former value for the next test.
afterEach(() => {
  setGooglePayHostForTesting(null);
  setAppleWalletHostForTesting(null);
  setCrashReporterClientForTesting(undefined);
  jest.restoreAllMocks();
});

describe('AddToAppleWalletButton', () => {
  it('ignores a second press while a provisioning runs', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The no-op gives the variable a value before its first use. The Promise executor runs
    // synchronously, so after the next line it already holds the resolver, and provisioning waits
    // on the gate until it is called.
    let open = () => {};
    appleWallet.startGate = new Promise(resolve => (open = resolve));
    fakeFetch.on('POST', PROVISIONING, {
      json: {
        data: { attributes: { activationData: 'a', encryptedPassData: 'e', ephemeralPublicKey: 'k' } },
      },
    });
    const onCardAdded = jest.fn();
    const { dispatch } = createAppStore();
    renderWithProviders(
      <AddToAppleWalletButton
        userState={{ firstName: 'Ada', lastName: 'Byron' }}
        spendingBucket={CARD}
        dispatch={dispatch}
        onCardAdded={onCardAdded}
        onError={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('addToAppleWalletButtonCTA'));
    // This press comes while the gate is still closed, so the first provisioning cannot have
    // finished. Without the guard the wallet or the service would be started twice.
    fireEvent.press(screen.getByTestId('addToAppleWalletButtonCTA'));
    // Only now may the first provisioning go on; act applies the state updates that follow before
    // the counts are read.
    await act(async () => {
      open();
      await flushPromises();
    });
    expect(appleWallet.provisioningStarted).toHaveLength(1);
    expect(fakeFetch.requests('POST')).toHaveLength(1);
    expect(onCardAdded).toHaveBeenCalledTimes(1);
  });
});

describe('AddToGooglePayButton', () => {
  // The default mocks are created anew on each call, so counts never carry over from one table row
  // to the next. The platform is replaced before rendering, and both callbacks are returned for
  // the assertions.
  function renderGooglePay(onCardAdded = jest.fn(), onError = jest.fn()) {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { dispatch } = createAppStore();
    renderWithProviders(
      <AddToGooglePayButton
        spendingBucket={CARD}
        dispatch={dispatch}
        onCardAdded={onCardAdded}
        onError={onError}
      />,
    );
    return { onCardAdded, onError };
  }

  it('opens the card in Google Pay instead of provisioning when it waits for verification', async () => {
    // The state is keyed by the last four digits, as the fake's other records are.
    googlePay.tokenStates.set('4242', 'needs_idv');
    const { onCardAdded } = renderGooglePay();
    await act(async () => {
      fireEvent.press(screen.getByTestId('addToGooglePayButtonCTA'));
      await flushPromises();
    });
    expect(googlePay.viewed).toEqual(['4242']);
    expect(googlePay.provisioned).toEqual([]);
    expect(onCardAdded).not.toHaveBeenCalled();
  });

  // A cancellation is neither a success nor a failure: its row expects 0 calls of both callbacks,
  // while the other two rows expect exactly one call of one of them.
  it.each([
    { answer: 'completed', added: 1, errors: 0 },
    { answer: 'error', added: 0, errors: 1 },
    { answer: 'canceled', added: 0, errors: 0 },
  ])(
    'a provisioning answering $answer calls onCardAdded $added, onError $errors',
    async ({ answer, added, errors }) => {
      // The wallet's answer and the service's response must both be in place before the press,
      // which starts the whole flow.
      googlePay.provisioningAnswer = answer;
      fakeFetch.on('POST', PROVISIONING, { json: { data: { attributes: { opaquePaymentCard: 'opc' } } } });
      const { onCardAdded, onError } = renderGooglePay();
      await act(async () => {
        fireEvent.press(screen.getByTestId('addToGooglePayButtonCTA'));
        await flushPromises();
      });
      expect(onCardAdded).toHaveBeenCalledTimes(added);
      expect(onError).toHaveBeenCalledTimes(errors);
    },
  );
});

describe('AddToDigitalWalletScreen', () => {
  // The navigation hooks work only inside a navigator, so this wrapper calls them there and passes
  // the results on as the props the screen takes.
  function OnItsRoute() {
    const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN>>();
    const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN>>();
    return <AddToDigitalWalletScreen navigation={navigation} route={route} />;
  }

  it('dismisses the wallet splash promo on arrival, even when the user leaves without adding', async () => {
    fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
    renderWithProviders(<OnItsRoute />, {
      route: 'Add_To_Digital_Wallet_Screen',
      state: { models: { ...DefaultState.models, buckets: [{ ...CARD, type: 'SPENDING' }] } },
    });
    // No button is pressed in this test, so the PUT request can only come from the screen's
    // arrival.
    await settle();
    // Comparing the whole list also fails on a second dismissal, not just on a wrong body.
    expect(fakeFetch.requests('PUT').map(request => request.json)).toEqual([
      { promoType: 'DIGITAL_WALLET_ACTIVATION_SPLASH', location: 'P2_HOME_SCREEN' },
    ]);
    expect(screen.getByText('Use your debit card today!')).toBeTruthy();
  });

  it('a failed addition shows the provider error toast and stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
    // An Error in place of the certificates makes the wallet sheet fail, so the flow ends in an
    // error although no POST answer is registered.
    appleWallet.certificates = new Error('sheet failed');
    renderWithProviders(<OnItsRoute />, {
      route: 'Add_To_Digital_Wallet_Screen',
      state: { models: { ...DefaultState.models, buckets: [{ ...CARD, type: 'SPENDING' }] } },
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('addToAppleWalletButtonCTA'));
      await flushPromises();
    });
    expect(banner.failure()).toBe('Something went wrong while adding your card to Apple Pay.');
  });
});
