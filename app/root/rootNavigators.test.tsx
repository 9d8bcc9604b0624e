import { act, screen } from '@testing-library/react-native';

import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import * as CLASSIC from 'app/root/navigators/classic/classicNavigators';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import * as P2 from 'app/root/navigators/p2/p2Navigators';
import { unifiedAppNavigator, unifiedAppWithLoansNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { MISSING_EVENT_SOURCE } from 'app/bills/form/MultiStepForm';
import { expectConsole } from 'app/testing/consoleExpectations';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { appNavigator } from './appNavigator';
import { answerLinkTokenRequest } from 'app/account-linking/testing/answerLinkTokenRequest';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { fakeFetch } from 'app/testing/fakeFetch';

function mount(root: NavigatorDefinition) {
  const { navigation } = renderWithProviders(null, { navigator: root });
  const go = (name: string, params?: object) =>
    settle(() => navigation.container().navigate(name, params), 1000);
  return { state: navigation.state, path: navigation.path, params: navigation.params, go };
}

/** The route names a navigator opens at, down to its first screen. */
function initialChain(definition: NavigatorDefinition): string[] {
  const [first] = definition.routes;
  if (!first) {
    return [];
  }
  return first.navigator ? [first.name, ...initialChain(first.navigator)] : [first.name];
}

const ROOTS = [
  { root: 'appNavigator', definition: appNavigator, count: 41 },
  { root: 'UnifiedAppNavigator', definition: unifiedAppNavigator, count: 22 },
  { root: 'UnifiedAppWithLoansNavigator', definition: unifiedAppWithLoansNavigator, count: 24 },
];

// A device with biometry: the biometric splash stays to offer it.
beforeEach(() => {
  // The classic home and its loading screen load their data on the way.
  answerClassicHomeRequests();
  // The sign-up's first screen asks whether sign-up is offered where the device is.
  fakeFetch.on('GET', '/api/v2/eligibility', { json: {} });
  // The unified Home tab's first load, at the paths of the API client's classic setting.
  fakeFetch.on('GET', '/api/v3/buckets', { json: { data: [] } });
  fakeFetch.on('GET', '/api/v2/accounts', { json: { data: [] } });
  fakeFetch.on('GET', '/api/unified/v1/authorization-agreements', { json: { data: [] } });
  fakeFetch.on('GET', '/api/unified/v1/home-links', { json: { links: [] } });
  // The checking connect screen asks for a bank-link token as it opens.
  answerLinkTokenRequest();
  // The add-to-wallet screen dismisses the banking home's wallet splash as it opens.
  fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
  // The savings bonus screen loads its bonus as it opens.
  fakeFetch.on('GET', '/api/v2/savings-bonuses.json', { json: { data: null } });
  // The referral hub fetches the referral link as it opens.
  fakeFetch.on('GET', '/api/v1/referral-info.json', { json: {} });
  // The direct-deposit landing screen loads the user's direct deposits as it opens.
  fakeFetch.on('GET', '/api/v2/users/direct-deposits', { json: { data: [] } });
  // The retirement manage screen fetches the brokerage documents as it opens.
  fakeFetch.on('GET', '/api/v2/drivewealth/documents', { json: { statements: [], taxes: [] } });
  jest.useFakeTimers();
  setKeychainForTesting(new FakeKeychain());
});
afterEach(() => {
  jest.useRealTimers();
  setKeychainForTesting(null);
});

describe.each(ROOTS)('$root', ({ definition, count }) => {
  it('mounts at the splash screen with its stacks in place', () => {
    const { path } = mount(definition);
    expect(path()).toEqual(['SplashStack', 'Splash_Screen']);
    expect(definition.routes).toHaveLength(count);
  });

  it.each(definition.routes.map(row => ({ stack: row.name, row })))(
    'opens $stack at its initial route',
    async ({ stack, row }) => {
      if (stack === 'P2BillsCreation' || stack === 'UnifiedBillCreation') {
        // The bill wizard opened without a source says so for its first viewed event.
        expectConsole('warn', MISSING_EVENT_SOURCE);
      }
      const { path, go } = mount(definition);
      // The web-view modal needs a page to show.
      await go(
        stack,
        stack === 'WebviewModalStack' ? { screen: 'Webview_Modal', params: { uri: 'about:blank' } } : {},
      );
      expect(path()).toEqual([stack, ...initialChain(row.navigator!)]);
    },
  );
});

describe('the classic root', () => {
  it('starts its first feature stacks in the order of the root table', () => {
    expect(appNavigator.routes.slice(0, 3).map(row => row.name)).toEqual([
      'SplashStack',
      'HomeStack',
      'AccountStack',
    ]);
    expect(appNavigator.routes.map(row => row.name).slice(-2)).toEqual([
      'Onboarding',
      'BiometricPasscodeSetup',
    ]);
  });

  it.each([
    { nested: 'KYC_DEFAULT_STACK', first: 'KYC_DEFAULT_CONTEXT' },
    { nested: 'KYC_UPDATE_STACK', first: 'KYC_UPDATE_FIELD' },
    { nested: 'CC_CONNECT_ACCOUNT_STACK', first: 'CC_NUMBER_INPUT' },
    { nested: 'INVESTMENT_WITHDRAW_STACK', first: 'Investment_Withdraw_Confirmation_Screen' },
  ])('opens $nested inside the goals stack at $first', async ({ nested, first }) => {
    const { path, go } = mount(appNavigator);
    await go('GoalsStack', { screen: nested });
    expect(path()).toEqual(['GoalsStack', nested, first]);
  });

  it('gives the sign-up routes their default screen type, which a caller may replace', async () => {
    // The account step fetches its step data when it opens.
    fakeFetch.on('GET', '/api/v1/accounts.json', { json: {} });
    const { state, go } = mount(appNavigator);
    const params = () => {
      const signup = state()?.routes.find(route => route.name === 'SignupStack')?.state;
      return signup?.routes[signup.index ?? 0]?.params;
    };
    await go('SignupStack', { screen: 'selectAccountScreen' });
    expect(params()).toEqual({ screenType: 'selectAccount' });
    await go('SignupStack', { screen: 'selectAccountScreen', params: { screenType: 'verifyAccount' } });
    expect(params()).toEqual({ screenType: 'verifyAccount' });
  });
});

describe('stack options towards the parent', () => {
  const SWIPE_OFF = [
    CLASSIC.SplashStackNav,
    CLASSIC.HomeStackNav,
    CLASSIC.SignupStackNav,
    P2.CardActivationStackNav,
    P2.IdologyStackNav,
    P2.DirectDepositStackNav,
    P2.MandatoryScanVerifyStackNav,
    P2.SpendingOnboardingStackNav,
  ];
  const TAB_BAR_HIDDEN = [
    P2.BillsCreationStackNav,
    P2.GoalCreationStackNav,
    P2.TransactionDetailsStackNav,
    P2.ConnectCheckingStackNav,
    P2.AddToDigitalWalletStackNav,
    P2.AtmFinderStackNav,
  ];

  it.each(SWIPE_OFF.map(definition => ({ id: definition.id, definition })))(
    '$id cannot be swiped away',
    ({ definition }) => {
      expect(definition.ownOptions).toEqual({ gestureEnabled: false });
    },
  );

  it.each(TAB_BAR_HIDDEN.map(definition => ({ id: definition.id, definition })))(
    '$id hides the tab bar',
    ({ definition }) => {
      expect(definition.ownOptions).toEqual({ tabBarStyle: { display: 'none' } });
    },
  );

  it('names the spending onboarding stack three ways', () => {
    expect(P2.OnboardingStackNav).toBe(P2.SpendingOnboardingStackNav);
    expect(P2.BankingOnboardingStackNav).toBe(P2.SpendingOnboardingStackNav);
    expect(CLASSIC.SignupStackNav).toBe(CLASSIC.SavingsOnboardingStackNav);
  });
});

describe('the P2 tabs', () => {
  it('show icons only, the focused one filled, with the tab route as test id', async () => {
    const { path, go } = mount(appNavigator);
    await go('P2Base');
    expect(path()).toEqual(['P2Base', 'P2Home', 'Home_P2']);
    expect(screen.getByTestId('P2HomeFocused')).toBeTruthy();
    expect(screen.getByTestId('TransferP2')).toBeTruthy();
    expect(screen.getByTestId('P2Profile')).toBeTruthy();
    await go('P2Base', { screen: 'P2Profile' });
    expect(screen.getByTestId('P2ProfileFocused')).toBeTruthy();
    expect(screen.getByTestId('P2Home')).toBeTruthy();
  });

  it('reset to the splash on an invalid session while on screen, and stop listening after', async () => {
    const { state, path, params, go } = mount(appNavigator);
    await go('P2Base');
    expect(EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(1);
    act(() => EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: 'Session expired' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(path()).toEqual(['SplashStack', 'Splash_Screen']);
    expect(state()?.routes).toHaveLength(1);
    expect(params()).toEqual({ isExpiredSession: true });
    expect(EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(0);
  });
});
