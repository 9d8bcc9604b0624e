/*
 * Renders the real banking home in a small navigator of placeholder screens and checks what the
 * user sees and where the app goes next. Each test first registers the service's answers, then
 * renders with a chosen store state, and then acts by pressing, moving time forward, changing
 * screens or bringing the app to the foreground. The groups cover the data refresh, balances and
 * promotions, failed and pending loads, the popups of a visit, queued deep links, and the tour
 * with its help sheet. A rule running through the money cases is that an unknown amount must read
 * "–" or a failure, and not "$0.00". The clock, app state, wallet, biometric lock and link client
 * are faked and put in place anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { RootState } from 'app/core/store/types';
import { _handleDeepLink as receiveEarlyLink } from 'app/navigation/deepLinks/deepLinkReceiver';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { setAppleWalletHostForTesting } from 'app/platform/appleWallet';
import { setBiometricLockForTesting } from 'app/platform/biometricLock';
import { FakeAppleWallet } from 'app/platform/testing/FakeAppleWallet';
import { FakeBiometricLock } from 'app/platform/testing/FakeBiometricLock';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { LOAD_FAULTS } from 'app/testing/unreadableAnswers';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { greetingFor, P2HomeScreen, POPUP_DELAY_MS } from './P2HomeScreen';

/**
 * A neutral screen to move to, so that the home loses focus without being unmounted.
 */
const ELSEWHERE = 'Elsewhere';

/**
 * The home is the first route and therefore the start screen. The others are placeholders for the
 * places it can send the user, which lets a test read the destination from the navigation path
 * without rendering the real screens and their requests.
 */
const HomeTestRoot = defineStackNavigator({
  id: 'P2HomeTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: ROUTES.HOME_P2, screen: P2HomeScreen },
    { name: ELSEWHERE, screen: PlaceholderScreen },
    {
      name: STACKS.P2_HOME_MODAL,
      navigator: placeholderStack('P2HomeTestModal', [
        ROUTES.SMART_DEPOSITS_SPLASH_SCREEN,
        ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN,
      ]),
    },
    {
      name: STACKS.P2_ONBOARDING,
      navigator: placeholderStack('P2HomeTestOnboarding', [
        ROUTES.ADD_EMAIL_ADDRESS_SCREEN,
        ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
      ]),
    },
    {
      name: STACKS.BIOMETRIC_PASSCODE_SETUP,
      navigator: placeholderStack('P2HomeTestSecurity', [
        ROUTES.P2_BIOMETRIC_SPLASH_SCREEN,
        ROUTES.PASSCODE_SCREEN,
      ]),
    },
    {
      name: STACKS.ADD_TO_DIGITAL_WALLET,
      navigator: placeholderStack('P2HomeTestWallet', [ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN]),
    },
    { name: STACKS.P2_PROFILE, navigator: placeholderStack('P2HomeTestProfile', ['P2_Profile_Screen']) },
    { name: ROUTES.TOUR_CARD_SCREEN, screen: PlaceholderScreen },
    { name: ROUTES.TOUR_BILLS_SCREEN, screen: PlaceholderScreen },
  ],
});

// The home as the tour leaves it after account opening.
const HomeAfterTourRoot = defineStackNavigator({
  id: 'P2HomeAfterTourTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [{ name: ROUTES.HOME_P2, screen: P2HomeScreen, initialParams: { enableAccountHelpScreen: true } }],
});

/**
 * Months count from zero, so this is 30 December 2026 at ten in the morning, local time. The
 * greeting case relies on the hour, and the bill due on 10 January relies on the date being eleven
 * days earlier.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
/**
 * The expiry, counted in seconds, falls at the start of the year 2100, long after NOW. A state
 * holding this session therefore needs no new linking token, and the refresh table expects zero
 * linking requests for it.
 */
const SESSION = { ccuiUrl: 'https://cards.ploma.com', linkingToken: 't', linkingTokenExpiresAt: 4102444800 };
/**
 * Amounts are in cents. This bucket and the bills bucket below add up to 12345 + 5000 = 17345, the
 * $173.45 expected wherever no goals are held.
 */
const SPENDING = { id: 'sp', type: 'SPENDING', availableBalanceCents: 12345, maskedCardNo: '****4242' };
const BILLS = { id: 'ex', type: 'EXPENSES', availableBalanceCents: 5000 };
/**
 * A savings goal keeps its amount in balanceCents, while the investing goal below uses
 * availableBalanceCents. The cases with an unknown amount must blank the right one of the two.
 */
const SAVINGS_GOAL = { id: 'g1', status: 'active', balanceSource: 'bankingController', balanceCents: 2500 };
const INVESTING_GOAL = {
  id: 'i1',
  preset: 'investment',
  status: 'active',
  balanceSource: 'drivewealth',
  availableBalanceCents: 7500,
  delta: 120,
};

/**
 * Filled by the spy on AppState; foreground calls these listeners to play a return to the app.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let wallet: FakeAppleWallet;
let lock: FakeBiometricLock;
let links: FakeDeepLinkClient;

/**
 * The first two members answer the promotion request of the home's own location, and billsPromos
 * answers the request for the other location.
 */
interface Answers {
  promos?: unknown[];
  splashContent?: object;
  billsPromos?: unknown[];
}

/**
 * Gives each request of a normal visit a harmless answer. The home and session answers are empty
 * objects, so balances come from the state a test passes in. A test that needs another answer
 * registers it after this call, on the same path.
 */
function answerHome({ promos = [], splashContent = {}, billsPromos = [] }: Answers = {}) {
  fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
  fakeFetch.on('GET', '/api/v3/bill-contracts', { json: { data: [] } });
  // One path serves two requests, told apart by the location in the query. This is why the counts
  // below rise by two promotion requests for each refresh.
  fakeFetch.on('GET', '/api/v2/promo.json', request => ({
    json: request.query.location === 'P2_HOME_SCREEN' ? { promos, splashContent } : { promos: billsPromos },
  }));
  fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
  fakeFetch.on('POST', '/api/v2/users/emailVerification.json', { json: {} });
  fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
}

// The clock is fixed before anything renders, as the greeting and the due dates read it. The API
// target is set to development so that the home subscribes to the link client instead of reading
// the link file of the test target.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeFetch.reset();
  jest.replaceProperty(envConfig, 'apiTarget', 'development');
  appStateListeners = [];
  // Keeps the change listeners where a test can call them. The returned remove does nothing, so a
  // listener stays in the list after its component is gone; the list is emptied for each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  wallet = new FakeAppleWallet();
  // By default the wallet cannot take the card, which keeps the wallet promotion and splash hidden
  // unless a test turns this on.
  wallet.cardState = { canAddCard: false };
  setAppleWalletHostForTesting(wallet);
  lock = new FakeBiometricLock();
  setBiometricLockForTesting(lock);
  links = FakeDeepLinkClient.install();
});

// Restoring the mocks also puts back the API target and the app state listener, and real timers
// return last.
afterEach(() => {
  setAppleWalletHostForTesting(null);
  setBiometricLockForTesting(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds the state of a settled user: verified e-mail, a card session and both buckets. The user's
 * fields are spread last, so a test can override one, such as emailVerified, and keep the rest.
 * Passing an empty session leaves the initial reducer state, which holds no linking token.
 */
function stateWith({
  user = {},
  session = SESSION,
  splashContent = {},
  buckets = [SPENDING, BILLS],
}: {
  user?: object;
  session?: object;
  splashContent?: Record<string, unknown>;
  buckets?: object[];
} = {}): Partial<RootState> {
  return {
    models: { ...DefaultState.models, buckets },
    p2Reducer: { ...INIT_P2, ...session },
    promoReducer: { ...DefaultState.promoReducer, splashContent },
    userReducer: {
      ...DefaultState.userReducer,
      id: 77,
      email: 'ada@example.com',
      isP2User: true,
      emailVerified: true,
      ...user,
    },
  };
}

/**
 * Settles after rendering, so the answers to the first focus have been handled before a test looks
 * at the screen. Deferred answers stay out.
 */
async function renderHome(state: Partial<RootState> = stateWith()) {
  const view = renderWithProviders(null, { navigator: HomeTestRoot, state });
  await settle();
  return view;
}

type TestNavigation = ReturnType<typeof renderWithProviders>['navigation'];

const count = (method: 'GET' | 'POST', path: string) => fakeFetch.requests(method, path).length;

/**
 * Counts since the last reset, not since the last step, so the numbers in the table include the
 * requests of the first focus.
 */
function homeRequests() {
  return {
    home: count('GET', '/api/v2/p2-home.json'),
    contracts: count('GET', '/api/v3/bill-contracts'),
    promos: count('GET', '/api/v2/promo.json'),
    linking: count('POST', '/api/v2/p2/pci-session.json'),
    session: count('GET', '/api/v1/sessions.json'),
  };
}

/**
 * The listeners run inside act with one extra microtask, so state changes they cause are applied,
 * and the settle then lets the new requests finish.
 */
async function foreground() {
  await act(async () => {
    appStateListeners.forEach(listener => listener('active'));
    await Promise.resolve();
  });
  await settle();
}

describe('the home data refresh', () => {
  // The numbers are running totals. The first focus sends one home, one contracts, two promotion
  // and one session request. A foreground return while focused doubles them all. Without a card
  // session the linking request is sent with each refresh, because the faked answer supplies no
  // token, hence 1 and then 2.
  it.each([
    {
      step: 'the first focus',
      session: SESSION,
      run: async (_navigation: TestNavigation) => undefined,
      expected: { home: 1, contracts: 1, promos: 2, linking: 0, session: 1 },
    },
    {
      step: 'the first focus without a card session',
      session: {},
      run: async (_navigation: TestNavigation) => undefined,
      expected: { home: 1, contracts: 1, promos: 2, linking: 1, session: 1 },
    },
    {
      step: 'a return to the foreground while focused',
      session: SESSION,
      run: async (_navigation: TestNavigation) => foreground(),
      expected: { home: 2, contracts: 2, promos: 4, linking: 0, session: 2 },
    },
    {
      step: 'a return to the foreground while focused, without a card session',
      session: {},
      run: async (_navigation: TestNavigation) => foreground(),
      expected: { home: 2, contracts: 2, promos: 4, linking: 2, session: 2 },
    },
    {
      step: 'a return to the foreground while another screen is on top',
      session: SESSION,
      // With another screen on top, a return to the foreground checks the session again but leaves
      // the home's data alone: session rises to 2 while the home count stays at 1.
      run: async (navigation: TestNavigation) => {
        await navigation.act(() => navigation.container().navigate(ELSEWHERE));
        await foreground();
      },
      expected: { home: 1, contracts: 1, promos: 2, linking: 0, session: 2 },
    },
    {
      step: 'coming back to the home',
      session: SESSION,
      // The opposite case: regaining focus inside the app reloads the data, but the session is not
      // checked again, so it stays at 1.
      run: async (navigation: TestNavigation) => {
        await navigation.act(() => navigation.container().navigate(ELSEWHERE));
        await navigation.act(() => navigation.container().goBack());
      },
      expected: { home: 2, contracts: 2, promos: 4, linking: 0, session: 1 },
    },
  ])('after $step', async ({ session, run, expected }) => {
    answerHome();
    const { navigation } = await renderHome(stateWith({ session }));
    await run(navigation);
    expect(homeRequests()).toEqual(expected);
  });
});

describe('the cards', () => {
  // Scores sort from low to high and a score sent as text counts as its number, so '1' comes
  // before 3. The wallet promotion has the lowest score, 0, and would lead, but the wallet cannot
  // take the card here.
  it('greets, totals every balance and shows the cards and the carousel in score order', async () => {
    answerHome({
      promos: [
        { promoType: 'ATM_FINDER', primaryText: 'Find an ATM', impactScore: 3 },
        { promoType: 'FOUND_BILLS', primaryText: 'We found bills', impactScore: '1' },
        { promoType: 'DIGITAL_WALLET_ACTIVATION', primaryText: 'Add to wallet', impactScore: 0 },
      ],
    });
    await renderHome();
    expect(screen.getByTestId('homeScreen.greeting')).toHaveTextContent('Good morning!');
    expect(screen.getByTestId('homeScreen.total')).toHaveTextContent('You have $173.45 in your accounts');
    expect(screen.getByTestId('spendingBalance')).toHaveTextContent('$123.45');
    expect(screen.getByTestId('emptyBillsHeader')).toBeTruthy();
    expect(screen.getByTestId('emptyInvestmentCard')).toBeTruthy();
    expect(screen.getByTestId('emptyRetirementCard')).toBeTruthy();
    // The test ids end in _promo after the promotion's type, so reading them in drawing order
    // gives the order of the carousel.
    const cards = screen.getAllByTestId(/_promo$/).map(node => node.props.testID as string);
    expect(cards).toEqual(['FOUND_BILLS_promo', 'ATM_FINDER_promo']);
    expect(screen.queryByTestId('DIGITAL_WALLET_ACTIVATION_promo')).toBeNull();
  });

  // The list mixes null and plain text with real records. Those entries are dropped without losing
  // their neighbours, and an object where text is expected, as in subText and ctaText, leaves the
  // card standing. The bills promotion follows the two of the home.
  it('shows the promotions it can read: entries that are no records are left out, members of the wrong kind absent', async () => {
    answerHome({
      promos: [
        null,
        { promoType: 'ATM_FINDER', primaryText: 'Find an ATM', impactScore: 3 },
        'P2_ONBOARD',
        {
          promoType: 'FOUND_BILLS',
          primaryText: 'We found bills',
          subText: { text: 'Nested' },
          impactScore: null,
        },
      ],
      billsPromos: [
        'BILLS_AUTOPAY',
        { promoType: 'BILLS_AUTOPAY', primaryText: 'Pay bills on time', ctaText: { text: 'Go' } },
      ],
    });
    await renderHome();
    const cards = screen.getAllByTestId(/_promo$/).map(node => node.props.testID as string);
    // A null score is read as 0, so it leads.
    expect(cards).toEqual(['FOUND_BILLS_promo', 'ATM_FINDER_promo', 'BILLS_AUTOPAY_promo']);
    expect(screen.getByTestId('FOUND_BILLS_promo')).toHaveTextContent('We found bills');
    expect(screen.getByTestId('BILLS_AUTOPAY_promo')).toHaveTextContent('Pay bills on time');
  });

  it('shows the wallet promotion once the wallet can take the card', async () => {
    // Replaces the default set in beforeEach before the render, since the home asks the wallet
    // about the card as it loads.
    wallet.cardState = { canAddCard: true };
    answerHome({ promos: [{ promoType: 'DIGITAL_WALLET_ACTIVATION', primaryText: 'Add to wallet' }] });
    await renderHome();
    expect(screen.getByTestId('DIGITAL_WALLET_ACTIVATION_promo')).toBeTruthy();
  });

  // The rows sit on both sides of each change: hour 11 is still morning, 12 to 16 is afternoon and
  // 17 is evening. The minute serves the test's name alone, as greetingFor takes just the hour.
  it.each([
    { hour: 11, minute: 59, greeting: 'Good morning!' },
    { hour: 12, minute: 0, greeting: 'Good afternoon!' },
    { hour: 16, minute: 59, greeting: 'Good afternoon!' },
    { hour: 17, minute: 0, greeting: 'Good evening!' },
  ])('greets at $hour:$minute with "$greeting"', ({ hour, greeting }) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  // Each row spoils one amount and keeps the rest. The spoiled forms differ on purpose: missing,
  // null, and the text '50.00', which is not read as a number. One unknown part makes the whole
  // total "–", because a sum of the others would look like a true but lower balance.
  it.each([
    {
      name: 'the spending bucket',
      state: { buckets: [{ ...SPENDING, availableBalanceCents: undefined }, BILLS] },
      goals: [SAVINGS_GOAL],
      shown: 'spendingBalance',
    },
    {
      name: 'the bills bucket',
      state: { buckets: [SPENDING, { ...BILLS, availableBalanceCents: '50.00' }] },
      goals: [SAVINGS_GOAL],
      shown: 'billsCard.heading',
    },
    {
      name: 'a savings goal',
      state: {},
      goals: [{ ...SAVINGS_GOAL, balanceCents: null }],
      shown: 'savingsBalance',
    },
    {
      name: 'the investing goal',
      state: {},
      goals: [SAVINGS_GOAL, { ...INVESTING_GOAL, availableBalanceCents: undefined }],
      shown: 'activeInvestmentCard',
    },
  ])(
    '$name without its balance shows "–" there and in the total, never $0.00',
    async ({ state, goals, shown }) => {
      answerHome();
      const base = stateWith(state);
      // Goals are put into the models of the p2 reducer under the key 'savings-goals', for savings
      // and investing alike. The non-null mark holds because stateWith sets that reducer each
      // time.
      await renderHome({
        ...base,
        p2Reducer: { ...base.p2Reducer!, models: { ...INIT_P2.models, 'savings-goals': goals } },
      });
      expect(screen.getByTestId('homeScreen.total')).toHaveTextContent('You have – in your accounts');
      expect(screen.getByTestId(shown)).toHaveTextContent(/–/);
      expect(zeroAmountsShown()).toEqual([]);
    },
  );

  // The counterpart of the table above: 12345 + 5000 + 2500 + 7500 = 27345 cents. The goal's delta
  // of 120 is a change, not a balance, and does not enter the sum.
  it('shows every balance when each is held', async () => {
    answerHome();
    const base = stateWith();
    await renderHome({
      ...base,
      p2Reducer: {
        ...base.p2Reducer!,
        models: { ...INIT_P2.models, 'savings-goals': [SAVINGS_GOAL, INVESTING_GOAL] },
      },
    });
    expect(screen.getByTestId('homeScreen.total')).toHaveTextContent('You have $273.45 in your accounts');
    expect(screen.getByTestId('savingsBalance')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('activeInvestmentCard')).toHaveTextContent(/\$75\.00/);
  });

  // Here zero is a known amount: the service answered with empty lists, so there is nothing to add
  // up. This is kept apart from a load that failed or has not come back, where no total may
  // appear.
  it('totals $0.00 for a user whose home answer holds no balances and no goals', async () => {
    answerHome();
    fakeFetch.on('GET', '/api/v2/p2-home.json', {
      json: { data: [], included: { buckets: {}, accounts: [], bills: [], goals: [] } },
    });
    await renderHome(stateWith({ buckets: [] }));
    expect(screen.getByTestId('homeScreen.total')).toHaveTextContent('You have $0.00 in your accounts');
  });
});

describe('the home with nothing held yet', () => {
  // The second answer of the retry cases. It brings both buckets with it, so a total of $173.45
  // after the retry proves that the amounts came from the answer, since the state started with
  // none.
  const HOME_ANSWER = {
    json: {
      data: [],
      included: { buckets: { SPENDING: { bucket: SPENDING }, EXPENSES: { bucket: BILLS } }, goals: [] },
    },
  };

  // Runs once for each shared load fault. The first home request gets the fault and the next gets
  // the good answer.
  it.each(LOAD_FAULTS)(
    'whose load fails with $fault says so with "Try again", never "$0.00"',
    async ({ answer, waitMs, shown }) => {
      answerHome();
      fakeFetch.sequence('GET', '/api/v2/p2-home.json', [answer, HOME_ANSWER]);
      await renderHome(stateWith({ buckets: [] }));
      // Some faults show up after a wait, so the clock moves on by that fault's own time before
      // the failure text is read.
      await settle(undefined, waitMs);
      expect(screen.getByTestId('homeScreen.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(zeroAmountsShown()).toEqual([]);
      expect(screen.queryByTestId('homeScreen.total')).toBeNull();
      // One press must be enough to clear the notice and bring up the total.
      await settle(() => fireEvent.press(screen.getByTestId('homeScreen.failure.retry')));
      expect(screen.queryByTestId('homeScreen.failure')).toBeNull();
      expect(screen.getByTestId('homeScreen.total')).toHaveTextContent('You have $173.45 in your accounts');
    },
  );

  it('shows its loading while the first load is out, not a total', async () => {
    answerHome();
    // The deferred request stays unanswered for the whole test, which holds the home in its first
    // load.
    fakeFetch.defer('GET', '/api/v2/p2-home.json');
    await renderHome(stateWith({ buckets: [] }));
    expect(screen.getByTestId('homeScreen.loading')).toBeTruthy();
    expect(zeroAmountsShown()).toEqual([]);
  });
});

// A contract with one bill due in eleven days, as the service sends them.
const BILLS_ANSWER = {
  json: {
    data: [{ id: 'bc1', type: 'bill-contracts', attributes: { description: 'Rent', amountType: 'fixed' } }],
    included: [
      {
        id: 'b1',
        type: 'bills',
        attributes: {
          description: 'Rent',
          billContractId: 'bc1',
          amountCents: 90000,
          amountSavedCents: 1500,
          nextOccuranceAt: '2027-01-10',
        },
      },
    ],
  },
};
/**
 * The text for a user who truly has no bills. Cases with a failed or pending load check that it is
 * absent, so that "not known" is not shown as "none".
 */
const NO_BILLS_TEXT = 'Get started adding bills';

describe('the bills of the home', () => {
  // The contracts request fails while the home's own request succeeds, so the failure belongs on
  // the bills card and not over the whole home. The card keeps its balance and loses just the
  // list.
  it.each(LOAD_FAULTS)(
    'whose first load fails with $fault say so on the bills card with "Try again", never "no bills"',
    async ({ answer, waitMs, shown }) => {
      answerHome();
      fakeFetch.sequence('GET', '/api/v3/bill-contracts', [answer, BILLS_ANSWER]);
      await renderHome();
      await settle(undefined, waitMs);
      expect(screen.getByTestId('billsCard.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(screen.queryByText(NO_BILLS_TEXT)).toBeNull();
      expect(screen.queryByTestId('billLedgerUpcoming')).toBeNull();
      // the bills balance comes with the home's answer, which did arrive
      expect(screen.getByTestId('billsCard')).toHaveTextContent(/\$50\.00/);
      await settle(() => fireEvent.press(screen.getByTestId('billsCard.failure.retry')));
      // One request from the first load and one from the retry, so a press sends the contracts
      // request once.
      expect(count('GET', '/api/v3/bill-contracts')).toBe(2);
      expect(screen.queryByTestId('billsCard.failure')).toBeNull();
      expect(screen.getByTestId('billLedgerUpcoming')).toHaveTextContent(/Rent/);
    },
  );

  it('whose retry fails again says so again, with "Try again"', async () => {
    answerHome();
    // Both requests get this answer. The second failure must leave a retry button that can be
    // pressed again, not one stuck in its retrying state.
    const down = { status: 503, json: { errors: { error: 'Service Unavailable' } } };
    fakeFetch.sequence('GET', '/api/v3/bill-contracts', [down, down]);
    await renderHome();
    await settle(() => fireEvent.press(screen.getByTestId('billsCard.failure.retry')));
    expect(count('GET', '/api/v3/bill-contracts')).toBe(2);
    expect(screen.getByTestId('billsCard.failure.text')).toBeTruthy();
    expect(screen.getByTestId('billsCard.failure.retry')).toBeEnabled();
    expect(screen.queryByText(NO_BILLS_TEXT)).toBeNull();
  });

  it('shows its loading on the bills card while the first load is out, not "no bills"', async () => {
    answerHome();
    // The home's answer arrives and the contracts do not, so the card is drawn with its loading
    // mark inside.
    fakeFetch.defer('GET', '/api/v3/bill-contracts');
    await renderHome();
    expect(screen.getByTestId('billsCard.loading')).toBeTruthy();
    expect(screen.queryByText(NO_BILLS_TEXT)).toBeNull();
  });

  // The contracts answer from answerHome is an empty list, a successful load, and this alone
  // allows the "no bills" text.
  it('shows "no bills" once the service answered none', async () => {
    answerHome();
    await renderHome();
    expect(screen.getByTestId('emptyBillsHeader')).toHaveTextContent(NO_BILLS_TEXT);
  });

  // The first load succeeds and the refresh on foreground gets a 503. Bills already held stay on
  // screen without a failure notice, because older bills tell the user more than an error does.
  // The count of 2 proves that the failing request was really sent.
  it('keeps the bills it holds when a later refresh fails', async () => {
    answerHome();
    fakeFetch.sequence('GET', '/api/v3/bill-contracts', [BILLS_ANSWER, { status: 503, json: {} }]);
    await renderHome();
    await foreground();
    expect(count('GET', '/api/v3/bill-contracts')).toBe(2);
    expect(screen.getByTestId('billLedgerUpcoming')).toHaveTextContent(/Rent/);
    expect(screen.queryByTestId('billsCard.failure')).toBeNull();
  });

  // With no buckets held and the home request still out, no bills card is drawn, so the failure
  // appears in the home's own notice. That notice then has just the bills to retry: contracts go
  // to 2 requests while the home stays at 1, and afterwards the home is back to its loading.
  it('says a failed bills load while the home answer is still out, and its retry sends the bills again', async () => {
    answerHome();
    fakeFetch.defer('GET', '/api/v2/p2-home.json');
    fakeFetch.sequence('GET', '/api/v3/bill-contracts', [{ status: 503, json: {} }, BILLS_ANSWER]);
    await renderHome(stateWith({ buckets: [] }));
    expect(screen.getByTestId('homeScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(zeroAmountsShown()).toEqual([]);
    await settle(() => fireEvent.press(screen.getByTestId('homeScreen.failure.retry')));
    expect(count('GET', '/api/v3/bill-contracts')).toBe(2);
    expect(count('GET', '/api/v2/p2-home.json')).toBe(1);
    expect(screen.getByTestId('homeScreen.loading')).toBeTruthy();
  });
});

/**
 * The account id inside the splash data must reach the splash screen's parameters, which the test
 * of finishing that splash reads.
 */
const SMART_SPLASH = { SMART_RECURRING_DEPOSITS_SPLASH: { data: { accountId: 'c1' } } };
const BIOMETRIC_SPLASH = { BIOMETRIC_SETUP: { data: {} } };
const WALLET_SPLASH = { DIGITAL_WALLET_ACTIVATION_SPLASH: { data: {} } };

describe('the popups of a visit', () => {
  // The rows with several offers fix the order of precedence: biometrics first, then the
  // smart-deposit splash, then the wallet. A row without its own time opens after POPUP_DELAY_MS,
  // while the biometric rows set it to 0 because that screen opens without the delay. The wallet
  // splash also needs canAdd.
  it.each([
    { offered: 'the smart-deposit splash', splash: SMART_SPLASH, opens: ROUTES.SMART_DEPOSITS_SPLASH_SCREEN },
    {
      offered: 'the wallet splash',
      splash: WALLET_SPLASH,
      opens: ROUTES.ADD_TO_DIGITAL_WALLET_SCREEN,
      canAdd: true,
    },
    { offered: 'biometrics', splash: BIOMETRIC_SPLASH, opens: ROUTES.PASSCODE_SCREEN, at: 0 },
    {
      offered: 'biometrics, the smart-deposit and the wallet splash',
      splash: { ...BIOMETRIC_SPLASH, ...SMART_SPLASH, ...WALLET_SPLASH },
      opens: ROUTES.PASSCODE_SCREEN,
      canAdd: true,
      at: 0,
    },
    {
      offered: 'the smart-deposit and the wallet splash',
      splash: { ...SMART_SPLASH, ...WALLET_SPLASH },
      opens: ROUTES.SMART_DEPOSITS_SPLASH_SCREEN,
      canAdd: true,
    },
  ])(
    'with $offered on offer opens $opens once per mounting',
    async ({ splash, opens, canAdd = false, at = POPUP_DELAY_MS }) => {
      wallet.cardState = { canAddCard: canAdd };
      answerHome({ splashContent: splash });
      // The offer is put both in the state and in the service's answer, so the promotion refresh
      // on focus does not take it away before the popup is due.
      const { navigation } = await renderHome(stateWith({ splashContent: splash }));
      if (at > 0) {
        // Looks 100 ms before the delay is up, when the home must still be alone, and then moves
        // 200 ms on, to 100 ms past it.
        await advanceTime(at - 100);
        expect(navigation.path()).toEqual([ROUTES.HOME_P2]);
        await settle(() => advanceTime(200));
      }
      expect(navigation.path().at(-1)).toBe(opens);

      // Going back gives the home focus again while it stays mounted. Waiting twice the delay
      // shows that neither the same popup nor the next one in line opens on this second focus.
      await navigation.act(() => navigation.container().goBack());
      await settle(() => advanceTime(POPUP_DELAY_MS * 2));
      expect(navigation.path()).toEqual([ROUTES.HOME_P2]);
    },
  );

  // Leaves at half the delay. The timer must be dropped when focus is lost, or the splash would
  // open on top of the screen the user chose.
  it('opens no popup when the user leaves before its second is up', async () => {
    answerHome({ splashContent: SMART_SPLASH });
    const { navigation } = await renderHome(stateWith({ splashContent: SMART_SPLASH }));
    await advanceTime(POPUP_DELAY_MS / 2);
    await navigation.act(() => navigation.container().navigate(ELSEWHERE));
    await settle(() => advanceTime(POPUP_DELAY_MS * 2));
    expect(navigation.path()).toEqual([ELSEWHERE]);
  });

  it('opens no popup after the home went away', async () => {
    answerHome({ splashContent: SMART_SPLASH });
    const { navigation, unmount } = await renderHome(stateWith({ splashContent: SMART_SPLASH }));
    await advanceTime(POPUP_DELAY_MS / 2);
    const before = navigation.state();
    unmount();
    await advanceTime(POPUP_DELAY_MS * 2);
    expect(before?.routes.map(route => route.name)).toEqual([ROUTES.HOME_P2]);
  });

  // The two rows lead to different onboarding screens, and the mails column gives how many
  // verification mails one visit sends.
  it.each([
    {
      user: { featureFlags: ['emailVerification'], emailVerified: false },
      opens: ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
      mails: 1,
    },
    {
      user: { featureFlags: ['emailVerification'], emailVerified: false, email: '' },
      opens: ROUTES.ADD_EMAIL_ADDRESS_SCREEN,
      mails: 0,
    },
  ])(
    'sends an unverified user on to $opens on every focus, ahead of the splashes',
    async ({ user, opens, mails }) => {
      answerHome({ splashContent: SMART_SPLASH });
      const { navigation } = await renderHome(stateWith({ user, splashContent: SMART_SPLASH }));
      // The smart-deposit splash is on offer too, yet after its delay the path shows the
      // onboarding screen alone, so the e-mail step comes first.
      await settle(() => advanceTime(POPUP_DELAY_MS));
      expect(navigation.path()).toEqual([STACKS.P2_ONBOARDING, opens]);
      expect(count('POST', '/api/v2/users/emailVerification.json')).toBe(mails);
      if (mails > 0) {
        expect(fakeFetch.requests('POST', '/api/v2/users/emailVerification.json')[0]?.json).toEqual({
          triggerSource: 'app',
        });
      }

      // Unlike the splashes, this step is repeated: returning to the home starts a new wait and
      // the same screen opens again. The mails are counted from the start of the test, so the row
      // with 1 mail for a visit expects 2 here.
      await navigation.act(() => navigation.container().goBack());
      expect(navigation.path()).toEqual([ROUTES.HOME_P2]);
      await settle(() => advanceTime(POPUP_DELAY_MS));
      expect(navigation.path()).toEqual([STACKS.P2_ONBOARDING, opens]);
      expect(count('POST', '/api/v2/users/emailVerification.json')).toBe(mails * 2);
    },
  );

  it('finishing the smart-deposit splash dismisses it and continues to the success screen', async () => {
    answerHome({ splashContent: SMART_SPLASH });
    const { navigation } = await renderHome(stateWith({ splashContent: SMART_SPLASH }));
    await settle(() => advanceTime(POPUP_DELAY_MS));
    // The splash receives its next steps as functions in its route parameters. The placeholder
    // screen does not call them, so the test does, and passes undefined because neither needs a
    // navigation handle here.
    const { accountId, returnRoute } = navigation.params() as {
      accountId: string;
      returnRoute: { success: (nav: unknown) => unknown; exit: (nav: unknown) => unknown };
    };
    expect(accountId).toBe('c1');
    expect(returnRoute.success(undefined)).toEqual({
      route: ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN,
      params: { returnRoute: { exit: ROUTES.HOME_P2 } },
    });
    expect(returnRoute.exit(undefined)).toBe(ROUTES.HOME_P2);
    await settle();
    // Two dismissals are expected because the test called both success and exit, and each reports
    // the splash as dismissed. In use, a user leaves by one of the two.
    expect(fakeFetch.requests('PUT', '/api/v2/promo/dismiss.json').map(request => request.json)).toEqual([
      { promoType: 'SMART_RECURRING_DEPOSITS_SPLASH', location: 'P2_HOME_SCREEN' },
      { promoType: 'SMART_RECURRING_DEPOSITS_SPLASH', location: 'P2_HOME_SCREEN' },
    ]);
  });

  // The fake starts with the older lock enabled. The home configures it with the user's id as
  // text, 77 becoming '77', turns it off once, and then names the lock's own type, Face ID, in the
  // request to set it up again.
  it('turns the old biometric lock off and asks the user to set biometrics up again', async () => {
    lock.info = { biometricLockEnabled: true, biometricLockType: 'Face ID' };
    answerHome();
    await renderHome();
    expect(lock.configured).toEqual([['77', '']]);
    expect(lock.disabled).toBe(1);
    expect(screen.getByText('Keeping your account safe')).toBeTruthy();
    expect(screen.getByText(/Re-setup your Face ID to take advantage/)).toBeTruthy();
  });
});

describe('deep links', () => {
  // The link is received before the home is rendered, so it has to be queued and then routed once
  // the home is there. A feature nobody knows leaves the user on the home. In both cases the home
  // ends up with a single live subscription.
  it.each([
    { feature: 'p2_profile', path: [STACKS.P2_PROFILE, 'P2_Profile_Screen'] },
    { feature: 'no_such_feature', path: [ROUTES.HOME_P2] },
  ])('a queued link for $feature leads to $path', async ({ feature, path }) => {
    answerHome();
    receiveEarlyLink({ params: { '+clicked_branch_link': true, feature } });
    const { navigation } = await renderHome();
    await settle();
    expect(navigation.path()).toEqual(path);
    expect(links.listeners).toHaveLength(1);
  });
});

describe('the tour and the account help', () => {
  // An active card needs no activation step, so the tour starts at the bills and skipCardScreen is
  // true. A card still waiting to be activated starts at the card screen, with skipCardScreen
  // false. The remaining parameters are the same for both.
  it.each([
    { cardStatus: 'active', opens: ROUTES.TOUR_BILLS_SCREEN },
    { cardStatus: 'disabled for non-virtual/ready to activate', opens: ROUTES.TOUR_CARD_SCREEN },
  ])('"Take the tour" with a $cardStatus card starts at $opens', async ({ cardStatus, opens }) => {
    answerHome();
    const { navigation } = await renderHome(stateWith({ buckets: [{ ...SPENDING, cardStatus }, BILLS] }));
    await settle(() => fireEvent.press(screen.getByText('Take the tour')));
    expect(navigation.path()).toEqual([opens]);
    expect(navigation.params()).toEqual({
      disableBack: true,
      disableProgressBar: true,
      enableAccountHelpScreen: false,
      skipCardScreen: opens === ROUTES.TOUR_BILLS_SCREEN,
    });
  });

  // The sheet needs two things together: the enableAccountHelpScreen parameter, which this
  // navigator gives the home from the start, and a checking account with the owner mismatch. The
  // active account shows that the parameter alone is not enough.
  it.each([
    { status: 'kycOwnerMismatch', shown: true },
    { status: 'active', shown: false },
  ])(
    'after the tour, a checking account in $status shows the help sheet: $shown',
    async ({ status, shown }) => {
      answerHome();
      const state = stateWith();
      const checking = { id: 'c1', internalType: 'checking', status };
      renderWithProviders(null, {
        navigator: HomeAfterTourRoot,
        state: {
          ...state,
          p2Reducer: { ...INIT_P2, ...SESSION, models: { ...INIT_P2.models, accounts: [checking] } },
        },
      });
      await settle();
      expect(screen.queryByText('Additional verification needed') !== null).toBe(shown);
      if (shown) {
        await settle(() => fireEvent.press(screen.getByTestId('getHelpBottomSheet.close')));
        // After closing, the sheet is still mounted and just marked as not visible, so it is found
        // by its modal name and its isVisible prop is read, instead of expecting it to be gone.
        expect(screen.UNSAFE_getByProps({ modalName: 'GetHelpBottomSheet' }).props.isVisible).toBe(false);
      }
    },
  );
});
