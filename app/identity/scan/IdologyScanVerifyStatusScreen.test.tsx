/*
 * Drives the status screen through fake timers and faked service answers, then checks the requests
 * sent, the route reached and the status left in the store. The first group covers the polling
 * rhythm, the P2 and other endings, and an account opening that gets no verdict or a refusal. The
 * second follows a successful scan through the long-term onboarding, including a goal creation
 * whose answer is lost, and through the ordinary account opening. Most cases share one rhythm:
 * render, settle, advance one poll interval, settle again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { answerOpeningReadBack } from 'app/testing/submissions/openingReadBack';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import type { RootState } from 'app/core/store/types';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { advanceTime, settle } from 'app/testing/timers';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import {
  IdologyScanVerifyStatusScreen,
  SCAN_VERIFY_STATUS_POLL_INTERVAL,
} from './IdologyScanVerifyStatusScreen';

const STATUS_PATH = '/api/v2/identity-verification/photo-id-validation-status.json';
const ROUTE = 'Idology_Scan_Verify_Status_Screen';

// The screen's interval must be created under fake timers, so they are installed before a test
// renders anything.
beforeEach(() => {
  jest.useFakeTimers();
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
});
afterEach(() => {
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

/**
 * Renders the screen with the destinations it may move to registered as routes. The given state is
 * spread last and replaces whole slices, so a userReducer passed there would discard the isP2User
 * option.
 */
function renderStatus({
  isP2User = false,
  params,
  state = {},
}: { isP2User?: boolean; params?: object; state?: Partial<RootState> } = {}) {
  return renderIdentityRoute(IdologyScanVerifyStatusScreen, {
    route: ROUTE,
    params,
    routes: [
      'Error_Screen',
      'P2_Onboarding_Error_V2',
      'P2Home',
      'Elsewhere',
      'GoalsStack',
      'P2_Onboarding_Smart_Deposits_Screen',
    ],
    state: { userReducer: { ...DefaultState.userReducer, isP2User }, ...state },
  });
}

describe('the photo-ID status screen', () => {
  it('asks first 5000 ms after focus, then every 5000 ms, and never while blurred', async () => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Pending' } });
    const { navigation } = renderStatus();
    await settle();
    screen.getByText('Hang tight, we’re verifying your info');
    // Stops at 4900 ms to prove that nothing is asked on focus itself; the next 100 ms complete
    // the first interval of 5000.
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL - 100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(0);
    await advanceTime(100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(1);
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(2);
    expect(navigation.path()).toEqual([ROUTE]);

    // Leaving the screen clears the interval, so 15000 ms pass and the count stays at 2.
    await navigation.act(() => navigation.container().navigate('Elsewhere'));
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL * 3);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(2);

    // Focus starts a fresh interval rather than resuming the old one: 4900 ms after the return
    // there is still no third request, and at 5000 ms it comes.
    await navigation.act(() => navigation.container().goBack());
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL - 100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(2);
    await advanceTime(100);
    expect(fakeFetch.requests('GET', STATUS_PATH)).toHaveLength(3);
  });

  // The cleared flag separates the two failure branches: a P2 user goes to the error route with
  // the status still stored, while for others it is removed before the transition.
  it.each([
    { name: 'Success for a P2 user', status: 'Success', isP2User: true, path: ['P2Home'], cleared: false },
    {
      name: 'Failure for a P2 user',
      status: 'Failure',
      isP2User: true,
      path: ['Error_Screen'],
      cleared: false,
    },
    {
      name: 'Failure for anybody else, the status cleared first',
      status: 'Failure',
      isP2User: false,
      path: ['P2_Onboarding_Error_V2'],
      cleared: true,
    },
  ])('$name', async ({ status, isP2User, path, cleared }) => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status } });
    const { navigation, store } = renderStatus({ isP2User });
    await settle();
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    // Advancing the clock only sends the poll; this lets the answer reach the store and the
    // screen's effect act on it.
    await settle();
    expect(navigation.path()).toEqual(path);
    const stored = store.getState().userReducer.identityVerification.photoIdValidationStatus;
    expect(stored).toBe(cleared ? undefined : status);
    // The role marks this as a failed scan. A refused account opening lands on the same route
    // without it, so the path alone could not tell the two apart.
    if (path[0] === 'P2_Onboarding_Error_V2') {
      expect(navigation.params()).toEqual({ role: 'idology' });
    }
  });

  it.each(NO_VERDICT_FAULTS)(
    'a passed scan whose account opening gets $fault stays with its text; "Try again" opens the accounts',
    async fault => {
      fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
      fakeFetch.on('POST', '/api/v2/p2/buckets', { json: {} });
      // The first opening request meets the fault and the second succeeds, so the retry has a
      // different answer to find.
      fakeFetch.sequence('POST', '/api/v2/p2/onboarding.json', [faultAnswer(fault), { json: {} }]);
      fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
      // a lost answer is read back first: the buckets opened, the opening not done
      answerOpeningReadBack();
      const { navigation } = renderStatus();
      await settle();
      await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
      await letFaultEnd(fault);
      await settle();
      // No verdict means the scan has not failed: the user stays here with a notice instead of
      // being sent to an error screen.
      expect(navigation.path()).toEqual([ROUTE]);
      // A lost answer has been read back and found undone, so the text says the request did not
      // arrive. Other faults show their own text.
      expect(screen.getByTestId('idologyScanVerifyStatusScreen.failure.text')).toHaveTextContent(
        isLostFault(fault.answer) ? NOT_ARRIVED_TEXT : fault.shown(SUPPORT_TEXT),
      );
      await settle(() => fireEvent.press(screen.getByTestId('idologyScanVerifyStatusScreen.failure.retry')));
      await settle();
      // Two in all: the faulted request and the one sent by "Try again". A third would mean the
      // completion ran more often than the user asked.
      expect(fakeFetch.requests('POST', '/api/v2/p2/onboarding.json')).toHaveLength(2);
      expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
    },
  );

  // A 422 is the service's own decision, so unlike the faults above it leads straight to the error
  // screen, with no retry offered.
  it('a passed scan whose account opening the service refuses opens the error screen', async () => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
    fakeFetch.on('POST', '/api/v2/p2/buckets', { json: {} });
    fakeFetch.on('POST', '/api/v2/p2/onboarding.json', { status: 422, json: { errors: { base: 'No' } } });
    const { navigation } = renderStatus();
    await settle();
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    await settle();
    expect(navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
  });
});

describe('a successful scan', () => {
  const CONFIRM = '/api/v2/drivewealth/confirm-user';
  const CREATE = '/api/v2/savings-goals.json';
  const ONBOARDING = '/api/v2/p2/onboarding.json';
  const BUCKETS = '/api/v2/p2/buckets';
  const P2_HOME = '/api/v2/p2-home.json';
  const GOAL_DATA = { description: 'Invest', riskTolerance: 'growth' };
  // The emoji matters: the screen congratulates only once the goal has one, and the tests use it
  // to tell which answer the goal came from.
  const goalDocument = (refEmoji: string) => ({
    data: { id: 'g7', type: 'savings-goals', attributes: { description: 'Long term', refEmoji } },
  });
  // Stores the goal details that the investment path reads from the state; the creation request is
  // expected to carry exactly these attributes.
  const longTermState = (): Partial<RootState> => ({
    investmentReducer: { ...DefaultState.investmentReducer, createGoalData: GOAL_DATA },
  });
  let crashes: FakeCrashReporter;
  // A new reporter for each test keeps the report counts from carrying over.
  beforeEach(() => {
    crashes = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashes);
  });
  afterEach(() => setCrashReporterClientForTesting(undefined));

  // Takes a rendered screen through one poll, so the stored status becomes Success and the
  // completion runs before the caller checks anything.
  const succeed = async (view: ReturnType<typeof renderStatus>) => {
    await settle();
    await advanceTime(SCAN_VERIFY_STATUS_POLL_INTERVAL);
    await settle();
    return view;
  };

  // The goal arrives by different routes. For an investment the confirmation returns nothing
  // useful and a second request creates the goal; for retirement the confirmation's own answer
  // already contains it.
  it.each([
    {
      context: 'investment',
      confirm: { isInvestment: true, scanVerify: true },
      answers: { confirm: {}, create: { goal: goalDocument('📈') } },
      created: true,
      emoji: '📈',
    },
    {
      context: 'retirement',
      confirm: { isInvestment: false, scanVerify: true },
      answers: { confirm: { retirementGoal: goalDocument('🏖️') }, create: undefined },
      created: false,
      emoji: '🏖️',
    },
  ])(
    'in the $context onboarding: the brokerage confirmation, then the congratulation',
    async ({ context, confirm, answers, created, emoji }) => {
      fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
      fakeFetch.on('POST', CONFIRM, { json: answers.confirm });
      if (answers.create) {
        fakeFetch.on('POST', CREATE, { json: answers.create });
      }
      const { navigation, store } = await succeed(
        renderStatus({ params: { ltsOnboarding: true, idvContext: context }, state: longTermState() }),
      );
      // Only the investment context sets isInvestment, while scanVerify is true in both because
      // the confirmation follows a scan.
      expect(fakeFetch.requests('POST', CONFIRM).map(request => request.json)).toEqual([confirm]);
      // For retirement the expected list is empty: a creation request there would add a second
      // goal to the one the confirmation returned.
      expect(fakeFetch.requests('POST', CREATE).map(request => request.json)).toEqual(
        created ? [{ data: { type: 'savings-goals', attributes: GOAL_DATA } }] : [],
      );
      expect(navigation.path()).toEqual(['GoalsStack']);
      expect(navigation.params()).toEqual(
        expect.objectContaining({
          screen: 'KYC_CONGRATS',
          params: expect.objectContaining({ goal: expect.objectContaining({ refEmoji: emoji }) }),
        }),
      );
      // The congratulation clears the status, so a later visit to the screen does not start from
      // the old Success.
      expect(store.getState().userReducer.identityVerification.photoIdValidationStatus).toBeUndefined();
      // The long-term branch returns before the ordinary account opening, so that request must not
      // appear.
      expect(fakeFetch.requests('POST', ONBOARDING)).toEqual([]);
    },
  );

  describe('in the investment onboarding, a goal creation whose answer was lost', () => {
    // Builds the goal list served to the read-back. Called with no goals it gives an empty list,
    // meaning the creation left no trace.
    const goalsAnswer = (...goals: { id: string; refEmoji: string }[]) => ({
      json: {
        data: goals.map(({ id, refEmoji }) => ({
          id,
          type: 'savings-goals',
          attributes: { description: 'Invest', refEmoji },
        })),
      },
    });
    // The first creation gets a 504, which leaves open whether the goal was made. The read-back is
    // a GET on the same path as the creation, and its answer decides how each test continues; the
    // second creation answer is used only if a retry sends one.
    const loseTheGoal = (read: FakeAnswer) => {
      fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
      fakeFetch.on('POST', CONFIRM, { json: {} });
      fakeFetch.sequence('POST', CREATE, [
        { status: 504, text: 'Gateway Timeout' },
        { json: { goal: goalDocument('📈') } },
      ]);
      fakeFetch.on('GET', CREATE, read);
      return succeed(
        renderStatus({ params: { ltsOnboarding: true, idvContext: 'investment' }, state: longTermState() }),
      );
    };
    const failureText = () => screen.getByTestId('idologyScanVerifyStatusScreen.failure.text');
    const pressTryAgain = () =>
      settle(() => fireEvent.press(screen.getByTestId('idologyScanVerifyStatusScreen.failure.retry')));

    // The goal in the list takes the place of the lost answer, so the journey goes on without a
    // second creation or a press by the user.
    it('found by its read-back: made once, and the congratulation opens', async () => {
      const { navigation } = await loseTheGoal(goalsAnswer({ id: 'g7', refEmoji: '📈' }));
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
      expect(navigation.path()).toEqual(['GoalsStack']);
      expect(navigation.params()).toEqual(expect.objectContaining({ screen: 'KYC_CONGRATS' }));
    });

    // An empty list shows that nothing was created, which makes sending again free of duplicates:
    // one lost request plus one retry gives 2.
    it('not found: it did not arrive, and "Try again" creates it exactly once more', async () => {
      const { navigation } = await loseTheGoal(goalsAnswer());
      expect(navigation.path()).toEqual([ROUTE]);
      expect(failureText()).toHaveTextContent(NOT_ARRIVED_TEXT);
      await pressTryAgain();
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
      expect(navigation.path()).toEqual(['GoalsStack']);
    });

    // With the read-back failing too, the goal may or may not exist. Sending again could create it
    // twice, so the retry repeats only the question.
    it('the read-back fails: the outcome is unknown, and "Try again" reads again and sends nothing', async () => {
      const { navigation } = await loseTheGoal({ status: 503, text: 'Service Unavailable' });
      expect(failureText()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      await pressTryAgain();
      expect(failureText()).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      // One read follows the lost creation and one follows the press, while the creation count
      // stays at 1.
      expect(fakeFetch.requests('GET', CREATE)).toHaveLength(2);
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
      expect(navigation.path()).toEqual([ROUTE]);
    });
  });

  // The refusal throws out of the confirmation step, so the goal creation after it is never
  // reached. The handler reports the failure before it looks at its kind, which gives the single
  // crash report.
  it('a refused brokerage confirmation is reported and counts as a failed scan', async () => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
    fakeFetch.on('POST', CONFIRM, { status: 422, json: { errors: { error: 'Not confirmed' } } });
    const { navigation, store } = await succeed(
      renderStatus({ params: { ltsOnboarding: true, idvContext: 'investment' }, state: longTermState() }),
    );
    expect(crashes.reports).toHaveLength(1);
    expect(fakeFetch.requests('POST', CREATE)).toEqual([]);
    expect(navigation.path()).toEqual(['P2_Onboarding_Error_V2']);
    expect(navigation.params()).toEqual({ role: 'idology' });
    expect(store.getState().userReducer.identityVerification.photoIdValidationStatus).toBeUndefined();
  });

  // The home data is requested only after an accepted opening, hence 1 and 0. The empty params of
  // the refused case show that this is the account-opening error, not the scan's, which carries a
  // role.
  it.each([
    {
      name: 'the account opens, the banking home loads, then the smart deposits',
      onboarding: { json: { data: {} } },
      path: ['P2_Onboarding_Smart_Deposits_Screen'],
      params: { disableExit: true, disableBack: true },
      homeAsked: 1,
    },
    {
      name: 'a refused account opening: the account-opening error screen',
      onboarding: { status: 422, json: { errors: { error: 'We cannot open an account' } } },
      path: ['P2_Onboarding_Error_V2'],
      params: {},
      homeAsked: 0,
    },
  ])('outside the long-term onboarding, $name', async ({ onboarding, path, params, homeAsked }) => {
    fakeFetch.on('GET', STATUS_PATH, { json: { status: 'Success' } });
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, onboarding);
    fakeFetch.on('GET', P2_HOME, { json: { data: {} } });
    const { navigation, store } = await succeed(renderStatus());
    expect(fakeFetch.requests('POST', ONBOARDING)).toHaveLength(1);
    expect(fakeFetch.requests('GET', P2_HOME)).toHaveLength(homeAsked);
    expect(navigation.path()).toEqual(path);
    expect(navigation.params()).toEqual(params);
    // A refused opening is an expected answer handled inside the completion, so it never reaches
    // the handler that reports crashes.
    expect(crashes.reports).toEqual([]);
    // Neither outcome of the ordinary opening clears the status, in contrast to the long-term
    // endings above.
    expect(store.getState().userReducer.identityVerification.photoIdValidationStatus).toBe('Success');
  });
});
