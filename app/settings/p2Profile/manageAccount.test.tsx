/*
 * Renders the whole account screen with fake wallets, fetch, timers and app-state events, then
 * checks its rows and where presses lead. beforeEach installs the fakes before anything is drawn.
 * A test then sets the platform and the wallet's answer before it calls openAccount, because the
 * wallet is already asked while the screen opens. After that it presses rows and reads the
 * navigation path, the fake wallet's record or the banner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setGooglePayHostForTesting } from 'app/platform/googlePay';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeGooglePay } from 'app/platform/testing/FakeGooglePay';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { P2ManageAccountScreen } from './P2ManageAccountScreen';

/**
 * The fake Google Pay knows this card by its last four digits: the mask ending in 4321 is looked
 * up as '4321' in tokenStates and recorded as '4321' in viewed.
 */
const SPENDING = { id: 'b1', type: 'SPENDING', maskedCardNo: '•••• 4321' };
const ROUTE = 'Manage_Account_P2';
/**
 * Handed to renderWithProviders as the other routes beside the account route. Each destination the
 * tests below expect is in this list.
 */
const TARGETS = [
  'Direct_Deposit_Landing_Screen',
  'Connected_Accounts_Screen',
  'Automatic_Transfer_Controls_Screen',
  'Membership_Screen_P2',
  'Membership_And_Billing_Screen',
  'Notification_Screen',
  'Security_Screen',
  'Documents_Screen',
  'AddToDigitalWallet',
];

let googlePay: FakeGooglePay;
let appleWallet: FakeAppleWallet;
/**
 * Filled by the AppState spy below, so that a test can play the move to the background and back by
 * calling the listeners itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // Fake timers come before any rendering, so the timers the screen starts are already under the
  // test's control.
  jest.useFakeTimers();
  fakeFetch.reset();
  // The add-to-wallet screen dismisses the banking home's wallet splash when it opens.
  fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
  // New fakes for each test keep token states, viewed cards and a set viewFailure from leaking
  // into the next one.
  googlePay = new FakeGooglePay();
  appleWallet = new FakeAppleWallet();
  setGooglePayHostForTesting(googlePay);
  setAppleWalletHostForTesting(appleWallet);
  appStateListeners = [];
  // Replaces the real subscription. The remove function does nothing, so a listener stays in the
  // list even after its component unsubscribes, until the next beforeEach starts a new list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Other event types are accepted but not kept.
    if (type === 'change') appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // Undoes the spies and also the Platform.OS value that onPlatform replaced, so a platform set in
  // one test does not reach the next.
  jest.restoreAllMocks();
  setGooglePayHostForTesting(null);
  setAppleWalletHostForTesting(null);
  jest.useRealTimers();
});

/**
 * The screen takes navigation and route as props. This wrapper reads them through hooks, which
 * work only inside a navigator, so it has to be rendered under a route.
 */
function OnItsRoute() {
  const navigation = useNavigation<ScreenNavigation<typeof ROUTES.MANAGE_ACCOUNT_P2>>();
  const route = useRoute<ScreenRoute<typeof ROUTES.MANAGE_ACCOUNT_P2>>();
  return <P2ManageAccountScreen navigation={navigation} route={route} />;
}

interface Setup {
  buckets?: object[];
  isP2User?: boolean;
  featureFlags?: string[];
  clientInfo?: Record<string, unknown>;
}

/**
 * With no arguments this opens the common case: a P2 user with one spending bucket, no flags and
 * empty client info. An option replaces its whole field, so `buckets: []` means no bucket at all,
 * while the spreads keep the rest of the default state.
 */
async function openAccount({
  buckets = [SPENDING],
  isP2User = true,
  featureFlags = [],
  clientInfo = {},
}: Setup = {}) {
  const view = renderWithProviders(<OnItsRoute />, {
    route: ROUTE,
    routes: TARGETS,
    state: {
      models: { ...DefaultState.models, buckets },
      userReducer: { ...DefaultState.userReducer, id: 5, isP2User, featureFlags },
      appReducer: { ...DefaultState.appReducer, clientInfo },
    },
  });
  // Lets the work started by mounting, such as the wallet load, finish before the test looks at
  // the screen.
  await settle();
  return view;
}

/**
 * Call it before openAccount, so that the first render and the first wallet load already see the
 * platform.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * Returns the visible texts of a section in drawing order. The pattern needs at least one
 * character, so empty texts drop out. It expects each text to have a single child: an array of
 * children would be joined with commas.
 */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    // The kit keeps the last two words together with a no-break space.
    .map(node => String(node.props.children).replace(/\u00a0/g, ' '));

const banner = watchBanner();

describe('SettingsList on the account screen', () => {
  // An undefined `to` means the row must be missing, not that it leads nowhere.
  it.each([
    {
      name: 'a P2 user with the charging flag',
      isP2User: true,
      flags: ['p2ChargingSubscription'],
      to: 'Membership_Screen_P2',
    },
    { name: 'a P2 user without it', isP2User: true, flags: [], to: undefined },
    {
      name: 'a user without the P2 product',
      isP2User: false,
      flags: [],
      to: 'Membership_And_Billing_Screen',
    },
  ])('for $name the Membership row opens $to', async ({ isP2User, flags, to }) => {
    const { navigation } = await openAccount({ isP2User, featureFlags: flags });
    const membership = within(screen.getByTestId('settingsList')).queryByText('Membership');
    if (to === undefined) {
      expect(membership).toBeNull();
      return;
    }
    await settle(() => fireEvent.press(membership!));
    // The last entry of the path is the screen opened most recently.
    expect(navigation.path().at(-1)).toBe(to);
  });
});

describe('FundingAndPaymentList', () => {
  // Each case feeds one wallet: tokenState goes to the fake Google Pay, cardState to the fake
  // Apple Wallet. An Error as tokenState stands for a failing service, and a case without a label
  // expects no wallet row.
  interface WalletCase {
    os: 'ios' | 'android';
    status: string;
    tokenState?: string | Error;
    cardState?: { canAddCard: boolean; localPassUrl?: string };
    label?: string;
  }
  it.each<WalletCase>([
    { os: 'android', status: 'needs_idv', tokenState: 'needs_idv', label: 'Add to Google Pay' },
    { os: 'android', status: 'not_found', tokenState: 'not_found', label: 'Add to Google Pay' },
    { os: 'android', status: 'active', tokenState: 'active', label: 'Google Pay' },
    { os: 'android', status: 'a failing wallet service', tokenState: new Error('no service') },
    { os: 'ios', status: 'can add', cardState: { canAddCard: true }, label: 'Add to Apple Wallet' },
    {
      os: 'ios',
      status: 'added',
      cardState: { canAddCard: false, localPassUrl: 'shoebox://card/1' },
      label: 'Apple Wallet',
    },
  ])('on $os with $status the wallet row is $label', async ({ os, label, tokenState, cardState }) => {
    onPlatform(os);
    if (tokenState) googlePay.tokenStates.set('4321', tokenState);
    if (cardState) appleWallet.cardState = cardState;
    await openAccount();
    const rows = ['Direct deposit', 'Connected accounts', 'Automatic transfer controls'];
    // Comparing the full list checks the order as well, and proves the wallet row absent when
    // there is no label: the header and three rows are then all that may remain.
    expect(rowsOf('fundingAndPaymentList')).toEqual([
      'Funding & payment',
      ...rows,
      ...(label ? [label] : []),
    ]);
  });

  // Both states show the same label, so the label test cannot tell them apart. Only the parameter
  // passed to the add screen differs.
  it.each([
    { tokenState: 'needs_idv', showVerificationNotice: true },
    { tokenState: 'not_found', showVerificationNotice: false },
  ])(
    '"Add to Google Pay" for $tokenState opens the add screen, notice $showVerificationNotice',
    async ({ tokenState, showVerificationNotice }) => {
      onPlatform('android');
      googlePay.tokenStates.set('4321', tokenState);
      const { navigation } = await openAccount();
      await settle(() => fireEvent.press(screen.getByText('Add to Google Pay')));
      expect(navigation.path().at(-1)).toBe('AddToDigitalWallet');
      // The screen's own parameters sit one level down, under `params`. toMatchObject leaves any
      // further keys unchecked.
      expect(navigation.params()).toMatchObject({ params: { showVerificationNotice } });
    },
  );

  it('"Google Pay" opens the card, and a refusal shows the Google Pay toast', async () => {
    onPlatform('android');
    googlePay.tokenStates.set('4321', 'active');
    await openAccount();
    await settle(() => fireEvent.press(screen.getByText('Google Pay')));
    expect(googlePay.viewed).toEqual(['4321']);
    // The first press must leave the banner empty, otherwise the failure text checked after the
    // second press could be left over from it.
    expect(banner.drawn()).toBeUndefined();
    googlePay.viewFailure = new Error('no wallet');
    await settle(() => fireEvent.press(screen.getByText('Google Pay')));
    expect(banner.failure()).toBe('Something went wrong while attempting to view your card in Google Pay.');
  });

  it('"Apple Wallet" without a pass address shows the Apple toast', async () => {
    onPlatform('ios');
    // The card cannot be added again and has no pass address. The row therefore reads "Apple
    // Wallet", but the press stops at the missing address, which is why viewed stays empty below.
    appleWallet.cardState = { canAddCard: false };
    await openAccount();
    await settle(() => fireEvent.press(screen.getByText('Apple Wallet')));
    expect(appleWallet.viewed).toEqual([]);
    expect(banner.failure()).toBe('Something went wrong while attempting to view your card in Apple Wallet.');
  });

  it('without a spending account shows no wallet row and asks no wallet', async () => {
    onPlatform('android');
    // The spy has to be in place before the screen opens, or calls made during mounting would go
    // uncounted.
    const asked = jest.spyOn(googlePay, 'getTokenState');
    await openAccount({ buckets: [] });
    expect(screen.queryByText(/Google Pay/)).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  it('loads on opening and on each return to the foreground, not on every redraw', async () => {
    onPlatform('android');
    googlePay.tokenStates.set('4321', 'not_found');
    const asked = jest.spyOn(googlePay, 'getTokenState');
    const { store } = await openAccount();
    // The count is kept rather than fixed at one, because the focus effect and the section's
    // onActive can each ask at opening. The later checks compare with this number.
    const atOpening = asked.mock.calls.length;
    expect(atOpening).toBeGreaterThan(0);
    // A store change that redraws the screen loads nothing.
    await settle(() => store.dispatch({ type: 'SET_CLIENT_INFO', payload: { appVersionNumber: '9' } }));
    // An equal count shows that the redraw gave the focus effect no new reload function, which
    // would have run it again.
    expect(asked).toHaveBeenCalledTimes(atOpening);
    // The card was added in the wallet app meanwhile.
    googlePay.tokenStates.set('4321', 'active');
    // Background comes first, so that 'active' is a real return to the foreground.
    await settle(() => appStateListeners.forEach(listener => listener('background')));
    await settle(() => appStateListeners.forEach(listener => listener('active')));
    expect(asked.mock.calls.length).toBeGreaterThan(atOpening);
    expect(screen.getByText('Google Pay')).toBeTruthy();
  });
});

describe('the rest of the account screen', () => {
  // The first case joins both numbers, '8.1.0' and '412', into "Version 8.1.0 (412)". With empty
  // client info the version line is left out, and only the title and "Log out" remain.
  it.each([
    { clientInfo: { appVersionNumber: '8.1.0', mobileBundleVersion: '412' }, version: 'Version 8.1.0 (412)' },
    { clientInfo: {}, version: undefined },
  ])('App details shows $version', async ({ clientInfo, version }) => {
    await openAccount({ clientInfo });
    const texts = rowsOf('appDetails');
    expect(texts).toEqual(['App details', ...(version ? [version] : []), 'Log out']);
  });

  it('the support rows open the dialler and the mail client', async () => {
    // The stub answers true without opening anything, and its recorded calls are what the test
    // reads.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccount();
    // The row is found by its test ID and then by any digit, the next one by an @, so new contact
    // details do not break the test.
    await settle(() => fireEvent.press(within(screen.getByTestId('getHelp.phone')).getByText(/\d/)));
    await settle(() => fireEvent.press(within(screen.getByTestId('getHelp.email')).getByText(/@/)));
    // Only the part before the first colon is compared: a link that starts with `tel:` gives
    // 'tel'.
    expect(open.mock.calls.map(([link]) => link.split(':')[0])).toEqual(['tel', 'mailto']);
  });

  it('"Policies & terms of use" opens the documents', async () => {
    const { navigation } = await openAccount();
    // The row awaits its click event before it navigates, so the path can be read only after
    // settle.
    await settle(() => fireEvent.press(screen.getByText('Policies & terms of use')));
    expect(navigation.path().at(-1)).toBe('Documents_Screen');
  });
});
