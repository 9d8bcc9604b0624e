/*
 * Drives the settings menu through the app's root navigator and a store built from a chosen mix of
 * products, then checks which rows are drawn and where a press leads. Fakes for the wallets, the
 * clipboard and the crash reporter are installed before each test and removed after it; the loan
 * contract tests add a file system and a download service of their own. The order inside a test
 * matters: platform, environment, fake answers and store come first, then openMenu, then a press
 * and a settle, and only then the assertions on the path, the params, the banner or what a fake
 * recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { envConfig } from 'app/core/api/envConfig';
import { setClientInfo } from 'app/core/store/appActions';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { RootState } from 'app/core/store/types';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { unifiedAppNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { URLS } from 'app/navigation/routes/urls';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setClipboardForTesting } from 'app/platform/clipboard';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setDownloadServiceForTesting } from 'app/platform/downloadService';
import { setFileSystemForTesting } from 'app/platform/fileSystem';
import { setGooglePayHostForTesting } from 'app/platform/googlePay';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeClipboard } from 'app/platform/testing/FakeClipboard';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDownloadService } from 'app/platform/testing/FakeDownloadService';
import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';
import { FakeGooglePay } from 'app/platform/testing/FakeGooglePay';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { VERANTA_URLS } from 'app/loans/verantaUrls';

/**
 * The last four digits, 4321, are the key the wallet tests use: token states are set under '4321',
 * and the fakes are expected to be asked for that same string.
 */
const SPENDING = { id: 'b1', type: 'SPENDING', maskedCardNo: '•••• 4321' };
const LOAN = { id: '77' };
/**
 * The preset also makes the id, so goal('retirement') has the id 'g-retirement' and two goals with
 * different presets cannot collide.
 */
const goal = (preset: string) => ({ id: `g-${preset}`, status: 'active', preset });

/**
 * A list left out becomes an empty one through the defaults in stateWith, so {} describes a user
 * with no products.
 */
interface Products {
  buckets?: object[];
  loans?: object[];
  goals?: object[];
}

/**
 * Buckets and loans go into the top-level models, while goals sit under p2Reducer.models by the
 * key 'savings-goals'. Each level is spread from DefaultState, so the neighbouring slices keep
 * their defaults and the shared object is not changed. The user id 4242 is the one the debugging
 * sheet is expected to show.
 */
function stateWith({ buckets = [], loans = [], goals = [] }: Products): RootState {
  return {
    ...DefaultState,
    models: { ...DefaultState.models, buckets, loans },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
    } as RootState['p2Reducer'],
    userReducer: { ...DefaultState.userReducer, id: 4242 },
  };
}

/**
 * These are assigned anew before each test, so what one test sets or records in a fake cannot
 * reach the next. Code that runs while the test tables are built must not read them, as they are
 * still undefined then.
 */
let googlePay: FakeGooglePay;
let appleWallet: FakeAppleWallet;
let clipboard: FakeClipboard;
let crashReports: FakeCrashReporter;
/**
 * The environment and a copy of the API settings are taken at load time, before a test can change
 * them, and afterEach puts both back.
 */
const { env } = envConfig;
const api = { ...envConfig.api };

// Fake timers go in before anything renders, so that animations and delays started by the screens
// wait for the test to move the clock.
beforeEach(() => {
  jest.useFakeTimers();
  googlePay = new FakeGooglePay();
  appleWallet = new FakeAppleWallet();
  clipboard = new FakeClipboard();
  crashReports = new FakeCrashReporter();
  setGooglePayHostForTesting(googlePay);
  setAppleWalletHostForTesting(appleWallet);
  setClipboardForTesting(clipboard);
  setCrashReporterClientForTesting(crashReports);
});

afterEach(() => {
  // Undoes both the Alert spy and the Platform.OS replacement, so the platform chosen by one
  // wallet test does not carry over to the next.
  jest.restoreAllMocks();
  setGooglePayHostForTesting(null);
  setAppleWalletHostForTesting(null);
  setClipboardForTesting(null);
  setCrashReporterClientForTesting(undefined);
  // envConfig is one object shared by the whole module graph, so a changed environment would stay
  // for later tests. The cast widens env to a plain string to allow the assignment.
  (envConfig as { env: string }).env = env;
  envConfig.api = { ...api };
});

/** The unified root with the menu opened from the splash, as the tab headers open it. */
async function openMenu(products: Products = {}, store = createAppStore(stateWith(products))) {
  // A store passed in wins over the products: the default argument is evaluated only when the
  // store is missing, so openMenu({}, store) draws exactly that store.
  const bench = renderNavigator(unifiedAppNavigator, store);
  // The menu lands on top of the splash route, which stays underneath. The test of the close
  // button relies on this when it expects SplashStack to be left.
  await bench.act(() => navigateTo(bench.screen(), 'UnifiedSettings'));
  await settle();
  return { bench, store };
}

/**
 * Collects the visible texts below a node in drawing order. The search includes the node itself,
 * so a Text with no other Text inside counts exactly one and is kept, while a wrapping Text counts
 * two or more and is dropped, which avoids reading the inner words twice. Children split by
 * interpolation are joined: ['Version ', '4.2.0'] becomes 'Version 4.2.0'.
 */
function textsIn(node: ReactTestInstance): string[] {
  return (
    node
      .findAll(child => (child.type as unknown) === 'Text')
      .filter(child => child.findAll(inner => (inner.type as unknown) === 'Text').length === 1)
      // The kit keeps the last two words together with a no-break space.
      .map(child =>
        [child.props.children]
          .flat()
          .join('')
          .replace(/\u00a0/g, ' '),
      )
      .filter(text => text !== '')
  );
}

/**
 * The section's heading comes first in the result, followed by its rows. getByTestId throws when
 * the section is not drawn, so absence has to be checked with queryByTestId.
 */
const section = (part: string) => textsIn(screen.getByTestId(`UnifiedSettings.${part}`));

/**
 * One watcher serves the whole file. Its failure() is undefined as long as no failure toast has
 * been shown, which lets tests assert that nothing went wrong.
 */
const banner = watchBanner();

describe('the menu by products', () => {
  // The lists start with the section heading and are compared with toEqual, so the order of the
  // rows is checked as well as their presence.
  const SETTINGS = ['Settings', 'Subscription', 'Contact information', 'Notifications', 'Security'];
  const SETTINGS_WITHOUT_SUBSCRIPTION = SETTINGS.filter(item => item !== 'Subscription');
  const POLICIES = [
    'Policies, terms & disclosures',
    'Terms of use',
    'Product terms',
    'Privacy information',
    'E-Sign disclosure',
    'State disclosures',
  ];
  const POLICIES_WITHOUT_PRODUCT_TERMS = POLICIES.filter(item => item !== 'Product terms');

  // A loan alone brings the funding section and the contract row, but neither "Subscription" nor
  // "Product terms"; a goal or a spending account brings those two. "Direct deposit", the wallet
  // row and "Automatic transfer controls" appear just in the case with a spending account.
  it.each([
    {
      user: 'with no products',
      products: {},
      settings: SETTINGS_WITHOUT_SUBSCRIPTION,
      funding: undefined,
      documents: ['Documents', 'ACH & autopay agreements'],
      policies: POLICIES_WITHOUT_PRODUCT_TERMS,
      help: ['Get help'],
    },
    {
      user: 'with only a loan',
      products: { loans: [LOAN] },
      settings: SETTINGS_WITHOUT_SUBSCRIPTION,
      funding: ['Funding & payment', 'Connected accounts'],
      documents: ['Documents', 'Statements', 'Personal loan contract', 'ACH & autopay agreements'],
      policies: POLICIES_WITHOUT_PRODUCT_TERMS,
      help: ['Get help', 'Personal loans'],
    },
    {
      user: 'with only a retirement goal',
      products: { goals: [goal('retirement')] },
      settings: SETTINGS,
      funding: ['Funding & payment', 'Connected accounts'],
      documents: ['Documents', 'Statements', 'Tax documents', 'ACH & autopay agreements'],
      policies: POLICIES,
      help: ['Get help', 'Savings and investing'],
    },
    {
      user: 'with a spending account and an investment goal',
      products: { buckets: [SPENDING], goals: [goal('investment')] },
      settings: SETTINGS,
      funding: [
        'Funding & payment',
        'Direct deposit',
        'Connected accounts',
        'Add to Apple Wallet',
        'Automatic transfer controls',
      ],
      documents: ['Documents', 'Statements', 'Tax documents', 'ACH & autopay agreements'],
      policies: POLICIES,
      help: ['Get help', 'Savings and investing', 'Spending and bills'],
    },
  ])('a user $user', async ({ products, settings, funding, documents, policies, help }) => {
    await openMenu(products);
    expect(screen.getByText('Profile & settings')).toBeTruthy();
    expect(section('settings')).toEqual(settings);
    // An undefined funding list means the whole section must be missing, not merely empty.
    if (funding) {
      expect(section('fundingAndPayment')).toEqual(funding);
    } else {
      expect(screen.queryByTestId('UnifiedSettings.fundingAndPayment')).toBeNull();
    }
    expect(section('documents')).toEqual(documents);
    expect(section('policies')).toEqual(policies);
    expect(section('getHelp')).toEqual(help);
    expect(screen.getByText('App details')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
  });
});

describe('menu items', () => {
  // One product of each kind, so that the rows named in the table below are all drawn; getByText
  // would throw on a missing one.
  const ALL = { buckets: [SPENDING], loans: [LOAN], goals: [goal('investment')] };

  beforeEach(() => {
    // The screens opened load these; their answers do not matter here.
    const pending = () => new Promise<never>(() => undefined);
    // The promise never settles, so the opened screens stay in their loading state and no late
    // answer or failure can change what is on display during the assertions.
    [
      '/api/v2/accounts',
      '/api/v2/savings-goals.json',
      '/api/v3/buckets',
      '/api/v2/users/direct-deposits',
      '/api/unified/v1/loans',
      '/api/unified/v1/authorization-agreements',
    ].forEach(path => fakeFetch.on('GET', path, pending));
  });

  // The path runs from the stack to the screen inside it. "Statements" and "Tax documents" share
  // one screen and differ only in documentType, so there the params are what tells the two rows
  // apart.
  it.each([
    { item: 'Subscription', path: ['UnifiedSettingsStack', 'SubscriptionScreen'], params: undefined },
    {
      item: 'Contact information',
      path: ['UnifiedSettingsStack', 'Webview_Card'],
      params: {
        uri: URLS.SETTINGS,
        closeUrl: URLS.HOME,
        useNavBackArrow: true,
        shouldReloadProfileOnDismiss: true,
      },
    },
    { item: 'Notifications', path: ['UnifiedSettingsStack', 'NotificationScreen'], params: undefined },
    { item: 'Security', path: ['UnifiedSettingsStack', 'Security_Screen'], params: undefined },
    {
      item: 'Direct deposit',
      path: ['UnifiedSettingsStack', 'Direct_Deposit_Landing_Screen'],
      params: undefined,
    },
    {
      item: 'Connected accounts',
      path: ['UnifiedSettingsStack', 'SettingsConnectedAccountsScreen'],
      params: undefined,
    },
    {
      item: 'Automatic transfer controls',
      path: ['UnifiedSettingsStack', 'Automatic_Transfer_Controls_Screen'],
      params: undefined,
    },
    {
      item: 'Statements',
      path: ['UnifiedSettingsStack', 'DocumentsScreen'],
      params: { documentType: 'Statements' },
    },
    {
      item: 'Tax documents',
      path: ['UnifiedSettingsStack', 'DocumentsScreen'],
      params: { documentType: 'Tax documents' },
    },
    {
      item: 'ACH & autopay agreements',
      path: ['ACHAutoPayAgreementsStack', 'ACHAndAutoPayAgreements'],
      params: undefined,
    },
    {
      item: 'Terms of use',
      path: ['UnifiedSettingsStack', 'Webview_Card'],
      params: { uri: URLS.P2_TERMS_OF_USE, closeUrl: URLS.HOME, useNavBackArrow: true },
    },
    { item: 'Product terms', path: ['UnifiedSettingsStack', 'ProductTermsScreen'], params: undefined },
    { item: 'Privacy information', path: ['UnifiedSettingsStack', 'PrivacyInformation'], params: undefined },
    {
      item: 'E-Sign disclosure',
      path: ['UnifiedSettingsStack', 'Webview_Card'],
      params: { uri: VERANTA_URLS.E_SIGN, useNavBackArrow: true },
    },
    {
      item: 'State disclosures',
      path: ['UnifiedSettingsStack', 'Webview_Card'],
      params: { uri: VERANTA_URLS.STATE_DISCLOSURES, useNavBackArrow: true },
    },
    {
      item: 'Savings and investing',
      path: ['UnifiedSettingsStack', 'SavingsAndInvestingSupport'],
      params: undefined,
    },
    { item: 'Spending and bills', path: ['UnifiedSettingsStack', 'SpendAndBillsSupport'], params: undefined },
    { item: 'Personal loans', path: ['UnifiedSettingsStack', 'LoanSupportScreen'], params: undefined },
  ])('"$item" opens $path', async ({ item, path, params }) => {
    const { bench } = await openMenu(ALL);
    fireEvent.press(screen.getByText(item));
    await settle();
    expect(bench.path()).toEqual(path);
    // Undefined params leave the route's params unchecked. Where they are given, toMatchObject
    // accepts additional keys, so a route may carry more than the table lists.
    if (params) {
      expect(bench.params()).toMatchObject(params);
    }
  });

  it('"Log out" resets the app to the splash for logout', async () => {
    const { bench } = await openMenu(ALL);
    fireEvent.press(screen.getByText('Log out'));
    await settle();
    const state = bench.state();
    // A single root route shows that the settings were replaced and not just covered, so going
    // back cannot return to them after logout.
    expect(state?.routes.map(route => route.name)).toEqual(['SplashStack']);
    expect(bench.path()).toEqual(['SplashStack', 'Splash_Screen']);
    expect(bench.params()).toEqual({ isLogout: true });
  });

  it('the close button takes the whole settings stack off the root', async () => {
    const { bench } = await openMenu(ALL);
    fireEvent.press(screen.getByTestId('closeButton'));
    await settle();
    // The root's routes are read here instead of the focused path, because a settings stack left
    // underneath would not show in the path.
    expect(bench.state()?.routes.map(route => route.name)).toEqual(['SplashStack']);
  });
});

describe('app details and the debugging sheet', () => {
  // The flag only picks the environment name, 'test' or 'production'. It does not settle whether
  // the sheet exists, since an end-to-end host brings the sheet up in production too. Call it
  // before openMenu, because the screen asks for the debug mode while rendering; the outer
  // afterEach restores both settings.
  function inDebugMode(debug: boolean, baseEndpoint = 'api.ploma.com') {
    (envConfig as { env: string }).env = debug ? 'test' : 'production';
    envConfig.api = { protocol: 'https://', baseEndpoint };
  }

  // A missing bundle version leaves empty parentheses, while a missing app version drops
  // everything after 'Version ', including a bundle version that is known.
  it.each([
    { clientInfo: { appVersionNumber: '4.2.0', mobileBundleVersion: 'b12' }, shown: 'Version 4.2.0 (b12)' },
    { clientInfo: { appVersionNumber: '4.2.0' }, shown: 'Version 4.2.0 ()' },
    { clientInfo: { mobileBundleVersion: 'b12' }, shown: 'Version ' },
  ])('shows "$shown" for $clientInfo', async ({ clientInfo, shown }) => {
    const store = createAppStore(stateWith({}));
    // Dispatched before the menu is opened, so the version row already has the client info when it
    // is first drawn.
    store.dispatch(setClientInfo(clientInfo, {}));
    await openMenu({}, store);
    expect(textsIn(screen.getByTestId('UnifiedSettings.appDetails.version'))).toEqual([shown]);
  });

  it('in production with the built-in endpoint, the version row does nothing and there is no sheet', async () => {
    inDebugMode(false);
    await openMenu();
    // Outside debug mode the screen hands the row no press handler, so the press finds nothing to
    // call, and the sheet is not mounted at all.
    fireEvent.press(screen.getByTestId('UnifiedSettings.appDetails.version'));
    await settle();
    expect(screen.queryByText('Debugging')).toBeNull();
  });

  it('against an end-to-end host the sheet shows the user, environment, endpoint and its name', async () => {
    // The environment stays 'production', so it is the host alone that turns the sheet on. The
    // name shown is the part between 'end2end-' and '.e2e.', here 'blue'.
    inDebugMode(false, 'end2end-blue.e2e.ploma-test.dev');
    // Silences the native alert and records its calls for the assertion at the end.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openMenu();
    fireEvent.press(screen.getByTestId('UnifiedSettings.appDetails.version'));
    await settle();
    const sheet = screen.getByTestId('UnifiedSettings.debugging');
    // Labels and values alternate in one flat list, so these eight texts are four rows.
    expect(textsIn(sheet)).toEqual([
      'user id',
      '4242',
      'environment',
      'production',
      'endpoint',
      'end2end-blue.e2e.ploma-test.dev',
      'end2end env',
      'blue',
    ]);
    // The search is narrowed to the sheet, and pressing the value copies the bare id without its
    // label.
    fireEvent.press(within(sheet).getByText('4242'));
    expect(clipboard.copied).toEqual(['4242']);
    expect(Alert.alert).toHaveBeenCalledWith('Copied User ID');
  });

  it('outside production the sheet shows "none" without a user and no end-to-end row', async () => {
    inDebugMode(true);
    // stateWith always sets the user id 4242, so the default user slice is put back over it to get
    // a state without a user.
    const store = createAppStore({ ...stateWith({}), userReducer: DefaultState.userReducer });
    await openMenu({}, store);
    fireEvent.press(screen.getByTestId('UnifiedSettings.appDetails.version'));
    await settle();
    const texts = textsIn(screen.getByTestId('UnifiedSettings.debugging'));
    expect(texts).toContain('none');
    expect(texts).not.toContain('end2end env');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // the sheet ends its slide in, then slides out: 500 ms each
    await advanceTime(500);
    // The clock is faked, so neither slide moves by itself. Only after both, 1000 ms in total, is
    // the sheet gone from the tree; checking after the first 500 ms would still find it.
    await advanceTime(500);
    expect(screen.queryByTestId('UnifiedSettings.debugging')).toBeNull();
  });
});

describe('the wallet item', () => {
  // Replaces Platform.OS until restoreAllMocks runs after the test. It has to happen before
  // openMenu, because the label of the wallet row depends on the platform.
  function onPlatform(os: 'ios' | 'android') {
    jest.replaceProperty(Platform, 'OS', os);
  }

  beforeEach(() => {
    // The wallet screen dismisses the banking home's wallet splash when it opens.
    fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
  });

  // Four token states fold into two labels: needs_idv and not_found still offer to add the card,
  // while pending and active treat it as already in the wallet.
  it.each([
    { os: 'android', tokenState: 'needs_idv', label: 'Add to Google Pay' },
    { os: 'android', tokenState: 'not_found', label: 'Add to Google Pay' },
    { os: 'android', tokenState: 'pending', label: 'Google Pay' },
    { os: 'android', tokenState: 'active', label: 'Google Pay' },
  ] as const)('on $os a token state "$tokenState" reads "$label"', async ({ os, tokenState, label }) => {
    onPlatform(os);
    googlePay.tokenStates.set('4321', tokenState);
    await openMenu({ buckets: [SPENDING] });
    expect(section('fundingAndPayment')).toEqual([
      'Funding & payment',
      'Direct deposit',
      'Connected accounts',
      label,
      'Automatic transfer controls',
    ]);
  });

  // Both states give the same label, so the difference shows up only in the params: needs_idv asks
  // for the verification notice and not_found does not.
  it.each([
    { showVerificationNotice: true, tokenState: 'needs_idv' },
    { showVerificationNotice: false, tokenState: 'not_found' },
  ])(
    'with token state $tokenState "Add to Google Pay" opens the wallet screen, notice $showVerificationNotice',
    async ({ tokenState, showVerificationNotice }) => {
      onPlatform('android');
      googlePay.tokenStates.set('4321', tokenState);
      const { bench } = await openMenu({ buckets: [SPENDING] });
      fireEvent.press(screen.getByText('Add to Google Pay'));
      await settle();
      expect(bench.path()).toEqual(['AddToDigitalWallet', 'Add_To_Digital_Wallet_Screen']);
      expect(bench.params()).toMatchObject({ showVerificationNotice });
    },
  );

  it('"Google Pay" opens the card in the wallet, and a refusal shows the failure toast', async () => {
    onPlatform('android');
    googlePay.tokenStates.set('4321', 'active');
    await openMenu({ buckets: [SPENDING] });
    fireEvent.press(screen.getByText('Google Pay'));
    await settle();
    expect(googlePay.viewed).toEqual(['4321']);
    // Checked before the refusal is set up, so the toast found further down can only come from the
    // second press.
    expect(banner.failure()).toBeUndefined();

    // The fake is changed while the menu stays open, so the same row succeeds first and fails
    // next.
    googlePay.viewFailure = new Error('no wallet');
    fireEvent.press(screen.getByText('Google Pay'));
    await settle();
    expect(banner.failure()).toBe('Something went wrong while attempting to view your card in Google Pay.');
    // The user reads a general sentence, while the crash report keeps the original error message.
    expect(crashReports.reports.map(report => report.errorMessage)).toContain('no wallet');
  });

  // canAddCard decides the label on iOS. The card is looked up by its last four digits, as on
  // Android.
  it.each([
    { cardState: { canAddCard: true }, label: 'Add to Apple Wallet' },
    { cardState: { canAddCard: false, localPassUrl: 'shoebox://card/1' }, label: 'Apple Wallet' },
  ])('on iOS $cardState reads "$label"', async ({ cardState, label }) => {
    onPlatform('ios');
    appleWallet.cardState = cardState;
    await openMenu({ buckets: [SPENDING] });
    expect(screen.getByText(label)).toBeTruthy();
    expect(appleWallet.askedFor).toContain('4321');
  });

  it('on iOS "Add to Apple Wallet" opens the wallet screen without the notice', async () => {
    onPlatform('ios');
    // No cardState is set, so this relies on the fake's starting state offering the card to be
    // added; otherwise the row would not be found.
    const { bench } = await openMenu({ buckets: [SPENDING] });
    fireEvent.press(screen.getByText('Add to Apple Wallet'));
    await settle();
    expect(bench.path()).toEqual(['AddToDigitalWallet', 'Add_To_Digital_Wallet_Screen']);
    expect(bench.params()).toMatchObject({ showVerificationNotice: false });
  });

  // Both cases read "Apple Wallet" because canAddCard is false. The pass address then decides what
  // a press does: with one the wallet is opened once, without one it is not called and the toast
  // appears.
  it.each([
    {
      case: 'opens the pass',
      cardState: { canAddCard: false, localPassUrl: 'shoebox://card/1' },
      viewed: 1,
      failure: undefined,
    },
    {
      case: 'without a pass address shows the failure toast',
      cardState: { canAddCard: false },
      viewed: 0,
      failure: 'Something went wrong while attempting to view your card in Apple Wallet.',
    },
  ])('on iOS "Apple Wallet" $case', async ({ cardState, viewed, failure }) => {
    onPlatform('ios');
    appleWallet.cardState = cardState;
    await openMenu({ buckets: [SPENDING] });
    fireEvent.press(screen.getByText('Apple Wallet'));
    await settle();
    expect(appleWallet.viewed).toHaveLength(viewed);
    expect(banner.failure()).toBe(failure);
  });

  // In all three cases the row is left out without affecting its neighbours, so the section goes
  // straight from "Connected accounts" to "Automatic transfer controls".
  it.each([
    {
      case: 'the wallet check fails',
      os: 'ios',
      // A function rather than a value, because the table is built before beforeEach creates the
      // fakes; the body runs inside the test, when appleWallet is set.
      setUp: (): void => {
        appleWallet.cardState = new Error('down');
      },
    },
    {
      case: 'the card has no number',
      os: 'android',
      // Nothing to prepare: the bucket given below has no maskedCardNo, so there are no four
      // digits to look up.
      setUp: (): void => undefined,
      bucket: { id: 'b1', type: 'SPENDING' },
    },
    {
      case: 'Google Pay is missing',
      os: 'android',
      setUp: (): void => {
        googlePay.tokenStates.set('4321', new Error('api_not_available'));
      },
    },
  ])('there is no wallet item when $case', async ({ os, setUp, bucket = SPENDING }) => {
    onPlatform(os as 'ios' | 'android');
    // Runs before the menu opens, so the first wallet check already meets the prepared state.
    // Cases that name no bucket fall back to SPENDING.
    setUp();
    await openMenu({ buckets: [bucket] });
    expect(section('fundingAndPayment')).toEqual([
      'Funding & payment',
      'Direct deposit',
      'Connected accounts',
      'Automatic transfer controls',
    ]);
  });
});

describe('the personal loan contract', () => {
  // The 77 is the id of LOAN, and it also appears in the file name, contract-77.pdf. Changing the
  // loan's id means changing all three.
  const CONTRACT = '/api/unified/v1/loans/77/contract';
  let files: FakeFileSystem;
  let downloads: FakeDownloadService;
  // Reads bytes as a data URL, as the phone's reader does.
  class DataUrlReader {
    /**
     * Stays null until the bytes have been read.
     */
    result: string | null = null;
    onloadend: (() => void) | null = null;
    /**
     * The result is stored before onloadend is called, because the handler reads it from the
     * reader. Reading the bytes is asynchronous, so a handler assigned right after this call is
     * still in time.
     */
    readAsDataURL(blob: Blob) {
      void blob.arrayBuffer().then(bytes => {
        // The text '%PDF-1.4' becomes 'data:application/pdf;base64,JVBERi0xLjQ='. The write is
        // expected to hold only the part after the comma.
        this.result = `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`;
        this.onloadend?.();
      });
    }
  }

  beforeEach(() => {
    files = new FakeFileSystem();
    downloads = new FakeDownloadService();
    setFileSystemForTesting(files);
    setDownloadServiceForTesting(downloads);
    // Placed on the global object, where code calling new FileReader() looks it up.
    (globalThis as { FileReader?: unknown }).FileReader = DataUrlReader;
  });

  // The reader and both fakes are used by this group alone, so they are taken away again to leave
  // the shared globals as they were.
  afterEach(() => {
    setFileSystemForTesting(null);
    setDownloadServiceForTesting(null);
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  // The answer for the contract request and any write failure must be set before this is called,
  // as it presses the row and waits for the outcome.
  async function pressContract() {
    await openMenu({ loans: [LOAN] });
    fireEvent.press(screen.getByText('Personal loan contract'));
    await settle();
    // The download is a chain of asynchronous steps: request, read, write, open. The second settle
    // lets the later ones finish; without it, a check that nothing was opened could pass merely
    // because it came too early.
    await settle();
  }

  it('is downloaded into the documents directory and opened', async () => {
    fakeFetch.on('GET', CONTRACT, { text: '%PDF-1.4' });
    await pressContract();
    // the download's flash stays the last banner: no failure came after it
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading...' });
    // The contents are bare base64 with no data URL prefix, and the encoding is recorded with them
    // so that the file is written as bytes.
    expect(files.files.get('/documents/contract-77.pdf')).toEqual({
      contents: Buffer.from('%PDF-1.4').toString('base64'),
      encoding: 'base64',
    });
    expect(downloads.opened).toEqual([
      { fileURL: '/documents/contract-77.pdf', mimeType: 'application/pdf' },
    ]);
  });

  // The text depends on the kind of failure. A lost connection has its own message, a body that is
  // not JSON falls back to the general one, and a JSON body with errors.error is shown word for
  // word, although the last two share the status 500.
  it.each([
    { name: 'offline', answer: networkFailure(), shown: NETWORK_FAILURE_TEXT },
    {
      name: 'an error page',
      answer: { status: 500, text: '<html>Internal Server Error</html>' },
      shown: 'Something went wrong. Please try again later or contact Ploma support.',
    },
    {
      name: 'the service’s refusal',
      answer: { status: 500, json: { errors: { error: 'Contracts are paused.' } } },
      shown: 'Contracts are paused.',
    },
  ])('a failed request ($name) shows the failure toast and opens nothing', async ({ answer, shown }) => {
    fakeFetch.on('GET', CONTRACT, answer);
    await pressContract();
    expect(banner.failure()).toBe(shown);
    expect(downloads.opened).toEqual([]);
  });

  it('a file that cannot be written shows nothing and opens nothing', async () => {
    fakeFetch.on('GET', CONTRACT, { text: '%PDF-1.4' });
    // The request itself succeeds here, so the chain breaks between the download and the opening.
    files.failWrites = true;
    await pressContract();
    expect(downloads.opened).toEqual([]);
    expect(banner.failure()).toBeUndefined();
  });
});
