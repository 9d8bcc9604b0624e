/*
 * Drives the card details screen on its route, over a store seeded with two buckets and a card
 * session, and checks both directions of its talk with the card page. Tests read the props of the
 * newest fake page or speak through its `onMessage`, then look at the edges: HTTP requests,
 * scripts injected into the page, banners and crash reports. The recorders and the clock are
 * shared, so they are set up afresh before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { envConfig } from 'app/core/api/envConfig';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';

import { fakePages } from 'app/banking/testing/FakeWebView';

import { CardDetailsScreen } from './CardDetailsScreen';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

// Both the default and the named export lead to the fake, so a page is recorded whichever way the
// web view is imported.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const pages = fakePages;

const CCUI = 'https://cards.ploma.com';
/**
 * The space, slash and plus in `bankingControllerId` show that the query is encoded: `bc 1/+`
 * becomes `bc%201%2F%2B`. `maskedCardNo` is there to be left out, as it is not among the data
 * handed to the page.
 */
const SPENDING = {
  id: 'b-sp',
  type: 'SPENDING',
  displayName: 'SPENDING',
  bankingControllerId: 'bc 1/+',
  cardStatus: 'active',
  accountNo: 'acct-token',
  cardNumberToken: 'pan-token',
  cvvToken: 'cvv-token',
  expirationDateToken: 'exp-token',
  maskedCardNo: '****4242',
};
/**
 * Has no `accountNo` and no `cvvToken`, so those two keys must be missing from the handed data
 * instead of being empty. The slash and spaces of the status have to arrive unchanged.
 */
const BILLS = {
  id: 'b-ex',
  type: 'EXPENSES',
  displayName: 'bills',
  bankingControllerId: 'bc2',
  cardStatus: 'disabled for non-virtual/ready to activate',
  cardNumberToken: 'pan-2',
  expirationDateToken: 'exp-2',
};

/**
 * A fixed instant, so that expiries can be written as seconds from it.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
let crashReports: FakeCrashReporter;
let appleWallet: FakeAppleWallet;

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  pages.length = 0;
  fakeFetch.reset();
  // An empty default answer for the promotions; a test that needs some registers its own answer
  // for the same path.
  fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos: [] } });
  // The `test` target draws a placeholder instead of the page, so the tests run as `development`
  // unless they set the target themselves.
  jest.replaceProperty(envConfig, 'apiTarget', 'development');
  crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
  appleWallet = new FakeAppleWallet();
  appleWallet.cardState = { canAddCard: false };
  setAppleWalletHostForTesting(appleWallet);
});

afterEach(() => {
  setCrashReporterClientForTesting(undefined);
  setAppleWalletHostForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The token's `=` and `&` would split the query if they went in raw; encoded they read
 * `tok%3Den%26x`. The trailing space in `Ada ` is kept on purpose of the expected name, `Ada
 * Byron` with two spaces.
 */
function renderCardDetails(
  bucketType: string,
  session: object = { ccuiUrl: CCUI, linkingToken: 'tok=en&x' },
) {
  return renderWithProviders(<CardDetailsOnItsRoute />, {
    route: 'Card_Details_Screen',
    params: { bucketType },
    state: {
      models: { ...DefaultState.models, buckets: [SPENDING, BILLS] },
      p2Reducer: { ...INIT_P2, ...session },
      userReducer: { ...DefaultState.userReducer, id: 77, firstName: 'Ada ', lastName: 'Byron' },
    },
  });
}

/**
 * The navigation hooks work only below a navigator, so this component reads them there and hands
 * them to the screen as props.
 */
function CardDetailsOnItsRoute() {
  const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.CARD_DETAILS_SCREEN>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.CARD_DETAILS_SCREEN>>();
  return <CardDetailsScreen navigation={navigation} route={route} />;
}

/**
 * The newest page, as a redraw or a new session may have recorded earlier ones; undefined when no
 * page was drawn.
 */
const lastPage = () => pages[pages.length - 1];

/**
 * Text goes through as it is, so a test can send something that is not JSON; objects are
 * serialized first. The default address has a path and a query to show that the origin alone is
 * compared.
 */
function speak(data: object | string, url = `${CCUI}/p2/card-details/v2?linking=x`) {
  const onMessage = lastPage().props.onMessage as (event: object) => void;
  act(() =>
    onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }),
  );
}

const lockMessage = (status: string) => ({ type: 'UPDATE_CARD_STATUS', status });

describe('the card page', () => {
  // Both bucket types load the same v2 route and differ in the bucket id and the handed data. The
  // comparison is on exact text, so a changed key order fails as well.
  it.each([
    {
      bucketType: 'SPENDING',
      uri: `${CCUI}/p2/card-details/v2?linking=tok%3Den%26x&webview=true&bucketId=bc%201%2F%2B&userId=77&showCardLock=true&showTapToCopy=true`,
      passed:
        '{"fullName":"Ada  Byron","cardStatus":"active","accountNoToken":"acct-token","cardNumberToken":"pan-token","cvvToken":"cvv-token","expirationDateToken":"exp-token"}',
    },
    {
      bucketType: 'EXPENSES',
      uri: `${CCUI}/p2/card-details/v2?linking=tok%3Den%26x&webview=true&bucketId=bc2&userId=77&showCardLock=true&showTapToCopy=true`,
      passed:
        '{"fullName":"Ada  Byron","cardStatus":"disabled for non-virtual/ready to activate","cardNumberToken":"pan-2","expirationDateToken":"exp-2"}',
    },
  ])(
    '$bucketType: loads the page address in key order and hands it the card record',
    async ({ bucketType, uri, passed }) => {
      renderCardDetails(bucketType);
      await settle();
      const { props } = lastPage();
      expect(props.source).toEqual({ uri });
      expect(props.scrollEnabled).toBe(false);
      expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
      const script = String(props.injectedJavaScriptBeforeContentLoaded);
      expect(script).toContain(`window.__plomaPassedData = ${passed};`);
      // The guard compares the page's own origin before the data is set, so a page elsewhere
      // leaves the script without the tokens.
      expect(script).toContain(`if (window.location.origin !== "${CCUI}") { return; }`);
    },
  );

  it('lets the page move only within the card UI origin', async () => {
    renderCardDetails('SPENDING');
    await settle();
    // Called directly, as the native web view does before a navigation. The second address begins
    // with the same text as the base but has another host, and the third differs in its scheme, so
    // a plain prefix check would not be enough.
    const allow = lastPage().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: `${CCUI}/p2/card-details/v2?x=1` })).toBe(true);
    expect(allow({ url: 'https://cards.ploma.com.evil.example/' })).toBe(false);
    expect(allow({ url: 'http://cards.ploma.com/' })).toBe(false);
  });

  // The limit is ten whole seconds: 9 left asks again and 11 left does not. An empty session has
  // no base address, which is enough to ask.
  it.each([
    { case: 'no session', session: {}, refresh: true },
    {
      case: '9 s left',
      session: { ccuiUrl: CCUI, linkingToken: 't', linkingTokenExpiresAt: NOW / 1000 + 9 },
      refresh: true,
    },
    {
      case: '11 s left',
      session: { ccuiUrl: CCUI, linkingToken: 't', linkingTokenExpiresAt: NOW / 1000 + 11 },
      refresh: false,
    },
  ])('with $case asks for a new session on mount: $refresh', async ({ session, refresh }) => {
    // Registered for the case without a refresh too, so its count of zero comes from the decision
    // and not from a missing answer.
    fakeFetch.on('POST', '/api/v2/p2/pci-session.json', {
      json: { ccuiUrl: CCUI, linkingToken: 'new', expiresAt: NOW / 1000 + 600 },
    });
    renderCardDetails('SPENDING', session);
    await settle();
    expect(fakeFetch.requests('POST', '/api/v2/p2/pci-session.json')).toHaveLength(refresh ? 1 : 0);
    // A page needs a token, so in the case without a session it can come only from the answer
    // above.
    expect(screen.getByTestId('fakeWebView')).toBeTruthy();
  });

  // Each address is present but gives no allowed origin, which counts as refused; a missing
  // address would count as a session still to come.
  it.each([
    { name: 'a plain http server', ccuiUrl: 'http://cards.ploma.com' },
    { name: 'a host outside the card UI hosts', ccuiUrl: 'https://cards.example' },
    { name: 'a look-alike host', ccuiUrl: 'https://cards.ploma.com.evil.test' },
    { name: 'credentials before the host', ccuiUrl: 'https://user:pw@cards.ploma.com' },
    // eslint-disable-next-line no-script-url -- a refused address under test
    { name: 'another scheme', ccuiUrl: 'javascript:alert(1)//' },
  ])('a session naming $name shows the failure text and hands the page no token', async ({ ccuiUrl }) => {
    renderCardDetails('SPENDING', { ccuiUrl, linkingToken: 'secret-link' });
    await settle();
    // No page was created, so neither an address nor a script carrying the token was ever built
    // into one.
    expect(pages).toEqual([]);
    expect(screen.getByTestId('cardDetailsWebView.error')).toHaveTextContent(
      /^Sorry, something has gone wrong/,
    );
    // One report in spite of redraws, because the reporting effect runs again only when the
    // address or the refusal changes. The token must not appear anywhere in it.
    expect(crashReports.reports).toHaveLength(1);
    expect(JSON.stringify(crashReports.reports)).not.toContain('secret-link');
  });

  it('shows only the placeholder in the test environment', async () => {
    jest.replaceProperty(envConfig, 'apiTarget', 'test');
    renderCardDetails('SPENDING');
    await settle();
    // The placeholder's id carries the bucket type, which tells the two cards apart where no page
    // is drawn.
    expect(screen.getByTestId('test-card-details-webview-SPENDING')).toBeTruthy();
    expect(pages).toEqual([]);
  });
});

describe('the card lock', () => {
  // Each status is sent on as received, and the toast names the bucket and the new state.
  it.each([
    { status: 'cardLock', toast: 'Spending card locked' },
    { status: 'cardUnlock', toast: 'Spending card unlocked' },
  ])(
    '$status from the card origin sends one PATCH, answers SUCCESS, then toasts',
    async ({ status, toast }) => {
      // The path uses the record id `b-sp`, not the `bankingControllerId` that the page address
      // carries.
      fakeFetch.on('PATCH', '/api/v3/buckets/b-sp/card', { json: {} });
      renderCardDetails('SPENDING');
      await settle();
      speak(lockMessage(status));
      // Lets the answer to the request and the steps that wait for it finish before anything is
      // read.
      await act(flushPromises);
      expect(fakeFetch.requests('PATCH').map(request => request.json)).toEqual([{ status }]);
      // The whole list is compared, so a second answer to the page would fail the test.
      expect(lastPage().injected).toEqual([
        expect.stringContaining('window.postMessageToWebView("CARD_STATUS_SUCCESS")'),
      ]);
      expect(banner.success()).toBe(toast);
    },
  );

  it('a refused lock answers FAIL, reports and shows the failure toast', async () => {
    // A 422 stands for a lock change the server turns down. The page has to hear of it as well as
    // the user, since its switch was what asked for the change.
    fakeFetch.on('PATCH', '/api/v3/buckets/b-sp/card', { status: 422, json: { errors: ['locked out'] } });
    renderCardDetails('SPENDING');
    await settle();
    speak(lockMessage('cardUnlock'));
    await act(flushPromises);
    expect(lastPage().injected).toEqual([expect.stringContaining('"CARD_STATUS_FAIL"')]);
    expect(banner.failure()).toBe('Oh no! Something went wrong, contact support to unlock your card.');
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual(['Error updating card status']);
  });

  // Three cases fail the origin check, among them the empty address, which has no origin to
  // compare. `cardDelete` comes from the right origin and parses as a card status message, so its
  // value is what has to stop it.
  it.each([
    {
      case: 'another origin',
      message: lockMessage('cardLock'),
      url: 'https://evil.example/p2/card-details/v2',
    },
    {
      case: 'a look-alike host',
      message: lockMessage('cardLock'),
      url: 'https://cards.ploma.com.evil.example/',
    },
    {
      case: 'a status other than the two',
      message: lockMessage('cardDelete'),
      url: `${CCUI}/p2/card-details/v2`,
    },
    { case: 'no address', message: lockMessage('cardLock'), url: '' },
  ])('a lock message from $case sends no request', async ({ message, url }) => {
    renderCardDetails('SPENDING');
    await settle();
    speak(message, url);
    await act(flushPromises);
    expect(fakeFetch.requests('PATCH')).toEqual([]);
    // The page gets no answer either, not even a failure.
    expect(lastPage().injected).toEqual([]);
  });

  it('a copied field shows one toast from the screen', async () => {
    renderCardDetails('SPENDING');
    await settle();
    // The web view shows no toast of its own when it has a host handler, so this one is the
    // screen's.
    speak({ type: 'FIELD_COPIED', fieldName: 'Card number' });
    expect(banner.success()).toBe('Card number copied');
  });

  it('a message that is not JSON is reported and does nothing else', async () => {
    renderCardDetails('SPENDING');
    await settle();
    // Sent from the card origin, so it passes the origin check and fails in the parser.
    speak('not json');
    expect(crashReports.reports.map(report => report.errorMessage)).toEqual([
      'Error parsing message from CC UI',
    ]);
    // Checked for presence alone, because the wording of a JSON parse error depends on the
    // JavaScript engine.
    expect(crashReports.reports[0]?.metadata.CardDetailsWebView).toBeDefined();
    expect(banner.success()).toBeUndefined();
  });
});

describe('the card details screen', () => {
  it('loads the promotions of its location and shows a row per promotion', async () => {
    fakeFetch.on('GET', '/api/v2/promo.json', {
      json: { promos: [{ promoType: 'P2_CARD_ACTIVATION', primaryText: 'Activate your card' }] },
    });
    renderCardDetails('EXPENSES');
    await settle();
    // The promotions arrive through their own request, so its promises are flushed before the rows
    // are looked for.
    await act(flushPromises);
    // The location contains the bucket type, here `EXPENSES`.
    expect(fakeFetch.requests('GET', '/api/v2/promo.json')[0]?.query.location).toBe(
      'P2_EXPENSES_CARD_DETAILS',
    );
    expect(screen.getByTestId('P2_CARD_ACTIVATION_promo')).toBeTruthy();
    // `arrayContaining` leaves room for other styles next to the minimum height.
    expect(screen.getByTestId('cardDetailsScreen').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ minHeight: 1540 }]),
    );
  });

  it('draws a promotion without its members of the wrong kind and leaves out entries that are no records', async () => {
    // `subText` is an object and `ctaText` a number where text belongs. React throws when an
    // object is drawn as a child, so a bad member has to be dropped while the rest of the
    // promotion stays.
    const promo = {
      promoType: 'P2_CARD_ACTIVATION',
      primaryText: 'Activate',
      subText: { text: 'x' },
      ctaText: 9,
    };
    // The text and the null surround a proper record, so of three entries one row is left and
    // neither neighbour may stop it.
    fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos: ['P2_ONBOARD', promo, null] } });
    renderCardDetails('SPENDING');
    await settle();
    await act(flushPromises);
    // The pattern is tied to the end of the id, so it finds rows and not their parts such as
    // `P2_CARD_ACTIVATION_primaryText`.
    expect(screen.getAllByTestId(/_promo$/).map(node => node.props.testID as string)).toEqual([
      'P2_CARD_ACTIVATION_promo',
    ]);
    expect(screen.getByTestId('P2_CARD_ACTIVATION_primaryText')).toHaveTextContent('Activate');
    expect(screen.queryByTestId('P2_CARD_ACTIVATION_subText')).toBeNull();
    expect(screen.queryByTestId('P2_CARD_ACTIVATION_ctaText')).toBeNull();
  });
});
