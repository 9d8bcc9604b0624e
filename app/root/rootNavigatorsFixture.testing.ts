import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { setKeychainForTesting } from 'app/platform/keychain';
import { FakeKeychain } from 'app/platform/testing/FakeKeychain';
import { MISSING_EVENT_SOURCE } from 'app/bills/form/MultiStepForm';
import { expectConsole } from 'app/testing/consoleExpectations';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { answerLinkTokenRequest } from 'app/account-linking/testing/answerLinkTokenRequest';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { fakeFetch } from 'app/testing/fakeFetch';

// The app's root navigators mounted whole over a fake service, for the root navigator tests.

export function mount(root: NavigatorDefinition) {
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

/** Fake time, a fake keychain, and answers to the loads of every stack's first screen, for each test. */
export function withRootTestSetup(): void {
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
    // A device with biometry: the biometric splash stays to offer it.
    setKeychainForTesting(new FakeKeychain());
  });
  afterEach(() => {
    jest.useRealTimers();
    setKeychainForTesting(null);
  });
}

interface RootRow {
  root: string;
  definition: NavigatorDefinition;
  /** How many routes the root has. */
  count: number;
}

/** For each root: it mounts at the splash, and each of its routes opens at its initial route. */
export function describeInitialRoutes(roots: RootRow[]): void {
  describe.each(roots)('$root', ({ definition, count }) => {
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
}
