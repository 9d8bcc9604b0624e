/*
 * Walks a banking user through the brokerage questionnaire with a real store and navigator and
 * faked requests. A test calls open to build the store and enter the questionnaire, then answerAll
 * to fill and leave each question up to the summary, then ticks the box, submits and moves the
 * clock past the waiting animation. The table checks which steps are asked and which request is
 * sent for each mix of context and existing goals. The other tests cover a send without a verdict,
 * a refusal, and leaving early, with attention to the result errors kept in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from 'redux-form';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { requestError } from 'app/core/store/appSelectors';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToP2LTSOnboarding } from 'app/navigation/transitions/catalogue/investingTransitions';
import { BaseTabNav } from 'app/root/navigators/baseTabNav';
import { CHILD_NAVIGATORS } from 'app/root/navigators/childNavigators';
import { LTSOnboardingStackNav } from 'app/root/navigators/p2/p2Navigators';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { FAULT_SERVER_TEXT, faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { advanceTime, settle } from 'app/testing/timers';

import { KYC_INFO, LTS_IDENTITY } from './ltsOnboardingFixture.testing';
import { LTS_RESULT_ACTIONS } from './resetLTSErrors';

/**
 * In the table, a first account posts to USERS, a retirement sign-up beside an existing goal posts
 * to CONFIRM, and an investment sign-up beside a retirement goal posts to GOALS.
 */
const USERS = '/api/v2/drivewealth/users';
const CONFIRM = '/api/v2/drivewealth/confirm-user';
const GOALS = '/api/v2/savings-goals.json';
const RECORD = LTS_IDENTITY;

/**
 * The questionnaire is a nested navigator of its own, so leaving it shows as P2LTSOnboarding
 * missing from the path.
 */
const root = defineStackNavigator({
  id: 'LTSTestRoot',
  routes: [
    { name: 'SplashStack', navigator: CHILD_NAVIGATORS.SplashStackNav },
    { name: 'P2Base', navigator: BaseTabNav },
    { name: 'P2LTSOnboarding', navigator: LTSOnboardingStackNav },
  ],
});

/**
 * Only the id and preset vary: goal('retirement') has the id retirement-1.
 */
const goal = (preset: string) => ({
  id: `${preset}-1`,
  type: 'savings-goals',
  preset,
  status: 'active',
  balanceSource: 'drivewealth',
});

/** The answer each step needs before Next. */
const ANSWERS: Record<string, Record<string, unknown>> = {
  CITIZENSHIP: { citizenship_status: 'US_CITIZEN' },
  EMPLOYMENT: {},
  EMPLOYER: { employer: 'Quill Works' },
  EMPLOYMENT_TYPE: { employment_type: 'TECHNOLOGY' },
  INCOME_AMOUNT: {},
  FINRA: { finra: 'NONE' },
  IRA_TYPE: { ira_type: 'traditional' },
  RISK_ASSESSMENT: {},
  RISK_TOLERANCE: {},
  RISK_PORTFOLIO: {},
};

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.useRealTimers());

/**
 * The goals and flags go into the store before the first render, because the screen picks its
 * opening step from the goals it finds. The identity status is set as approved, the case in which
 * the animation does not skip its success tick.
 */
async function open(idvContext: string, goals: object[] = [], { flags = [] as string[] } = {}) {
  const store = createAppStore({
    ...DefaultState,
    userReducer: {
      ...INIT_USER,
      isP2User: true,
      featureFlags: flags,
      identityVerification: { ...INIT_USER.identityVerification, status: 'approved' },
    },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
    },
  } as typeof DefaultState);
  const bench = renderNavigator(root, store);
  await bench.act(() => transitionToP2LTSOnboarding(bench.screen(), { idvContext }));
  await settle();
  return { ...bench, store };
}

type Bench = Awaited<ReturnType<typeof open>>;

/**
 * The screen parameter is optional, since the screen can work out its first step itself. For that
 * reason answerAll reads the step from the test ID, which carries the resolved name.
 */
const stepOf = (bench: { params: () => object | undefined }) =>
  (bench.params() as { screen?: string } | undefined)?.screen;

/** Answers and leaves every question, recording the steps, until the summary. */
async function answerAll(bench: Bench, employment: string, income: number) {
  const seen: string[] = [];
  // The limit ends the loop if Next stops moving on; the returned list then fails the comparison.
  // The longest listed run needs eight passes, seven questions and the summary.
  for (let i = 0; i < 12; i += 1) {
    // The prefix "LTSOnboardingScreen." is 20 characters long, so the slice leaves just the step
    // name. getByTestId throws unless exactly one such screen is found.
    const current = screen.getByTestId(/^LTSOnboardingScreen\./).props.testID.slice(20) as string;
    seen.push(current);
    if (current === 'RETIREMENT_CONFIRMATION') {
      // The summary is recorded but not left, because submitting it is the caller's part.
      break;
    }
    // Fixed answers come first and those depending on the row are laid over them. RISK_TOLERANCE,
    // for example, has an empty fixed entry and gets riskTolerance 'moderate' from the prefix
    // test.
    const answers = {
      ...ANSWERS[current],
      ...(current === 'EMPLOYMENT' ? { employment } : {}),
      ...(current === 'INCOME_AMOUNT' ? { income_amount: income } : {}),
      ...(current.startsWith('RISK_') ? { riskTolerance: 'moderate' } : {}),
    };
    // Answers go straight to the kyc form rather than through the inputs. They must be in the
    // store before Next is pressed, because both the disabled state of Next and the choice of the
    // following step are derived from the form values.
    act(() => {
      Object.entries(answers).forEach(([field, value]) =>
        bench.store.dispatch({ ...change('kyc', field, value) }),
      );
    });
    await bench.act(() => fireEvent.press(screen.getByTestId(`next-${current}`)));
  }
  return seen;
}

describe('LTSOnboardingScreen', () => {
  // Each row lists the questions in order, the one POST expected in sent and, where given, part of
  // the body sent to USERS. A student is not asked for an employer, so company is null there. The
  // hidden-portfolio row expects 'roth' although answerAll puts 'traditional' in the form as in
  // the first row; the two rows differ in employment and in the flag.
  it.each([
    {
      name: 'retirement, first account, student',
      idvContext: 'retirement',
      goals: [],
      employment: 'STUDENT',
      steps: ['CITIZENSHIP', 'EMPLOYMENT', 'INCOME_AMOUNT', 'FINRA', 'IRA_TYPE'],
      sent: USERS,
      user: { employmentStatus: 'STUDENT', company: null, iraPreference: 'traditional' },
    },
    {
      name: 'retirement, first account, portfolio screen hidden',
      idvContext: 'retirement',
      goals: [],
      employment: 'EMPLOYED',
      flags: ['hideRetirementPortfolioScreen'],
      steps: [
        'CITIZENSHIP',
        'EMPLOYMENT',
        'EMPLOYER',
        'EMPLOYMENT_TYPE',
        'INCOME_AMOUNT',
        'FINRA',
        'IRA_TYPE',
      ],
      sent: USERS,
      user: { company: 'Quill Works', annualIncome: 129000, iraPreference: 'roth' },
    },
    {
      name: 'investment, first account',
      idvContext: 'investment',
      goals: [],
      employment: 'UNEMPLOYED',
      income: 199999,
      steps: [
        'RISK_ASSESSMENT',
        'RISK_TOLERANCE',
        'RISK_PORTFOLIO',
        'CITIZENSHIP',
        'EMPLOYMENT',
        'INCOME_AMOUNT',
        'FINRA',
      ],
      sent: USERS,
      user: { verifyingForInvestments: true, riskTolerance: 'moderate', annualIncome: 199999 },
    },
    {
      name: 'retirement with an investment account',
      idvContext: 'retirement',
      goals: [goal('investment')],
      employment: 'EMPLOYED',
      steps: ['INCOME_AMOUNT', 'IRA_TYPE'],
      sent: CONFIRM,
    },
    {
      name: 'retirement with a retirement account already (only the confirmation is sent)',
      idvContext: 'retirement',
      goals: [goal('retirement')],
      employment: 'EMPLOYED',
      steps: ['CITIZENSHIP', 'EMPLOYMENT', 'EMPLOYER', 'EMPLOYMENT_TYPE', 'INCOME_AMOUNT', 'IRA_TYPE'],
      sent: CONFIRM,
    },
    {
      name: 'investment with a retirement account',
      idvContext: 'investment',
      goals: [goal('retirement')],
      employment: 'EMPLOYED',
      steps: ['RISK_ASSESSMENT', 'RISK_TOLERANCE', 'RISK_PORTFOLIO'],
      sent: GOALS,
    },
  ])('$name: steps, summary, success', async ({ idvContext, goals, employment, steps, sent, ...row }) => {
    // The rows do not all carry these fields, hence the cast and the defaults; a row without an
    // income uses 129000.
    const { flags = [], income = 129000, user } = row as { flags?: string[]; income?: number; user?: object };
    // Answers for all three possible POSTs are registered, so the request count below decides
    // which one was used.
    fakeFetch.on('GET', KYC_INFO, { json: { availableKycInfo: RECORD } });
    fakeFetch.on('POST', USERS, { json: { id: 'dw1' } });
    fakeFetch.on('POST', CONFIRM, { json: {} });
    fakeFetch.on('POST', GOALS, { json: {} });
    fakeFetch.on('GET', GOALS, { json: { data: [] } });
    fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    const bench = await open(idvContext, goals, { flags });
    expect(await answerAll(bench, employment, income)).toEqual([...steps, 'RETIREMENT_CONFIRMATION']);

    fireEvent.press(screen.getByTestId('checkbox-retirement_confirmation'));
    await settle();
    await bench.act(() => fireEvent.press(screen.getByTestId('submitKYC')));
    // The animation opens on the press itself; nothing moves past it until the clock is advanced.
    expect(stepOf(bench)).toBe('KYC_CONFIRMATION_ANIMATION');
    await advanceTime(1000);
    await advanceTime(1500);
    await settle();
    expect(stepOf(bench)).toBe('LTS_ONBOARDING_SUCCESS_SCREEN');
    screen.getByText('Congrats you’re all set to invest');
    // Exactly one request, so a second submission during the wait would fail the test.
    expect(fakeFetch.requests('POST', sent)).toHaveLength(1);
    if (user) {
      // dob is not among the dispatched answers and no listed step asks for it, yet it has to be
      // in the body.
      expect(fakeFetch.requests('POST', USERS)[0]?.json).toMatchObject({ dob: '04/12/1990', ...user });
    }
  });

  it.each(NO_VERDICT_FAULTS)(
    '$fault on the sign-up comes back to the summary with its text, and "Try again" opens the account',
    async fault => {
      fakeFetch.on('GET', KYC_INFO, { json: { availableKycInfo: RECORD } });
      const bench = await open('retirement', [goal('investment')]);
      // The first POST gets the fault and the second an empty success, which is what "Try again"
      // receives.
      fakeFetch.sequence('POST', CONFIRM, [faultAnswer(fault), { json: {} }]);
      fakeFetch.on('GET', GOALS, { json: { data: [] } });
      fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
      fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
      await answerAll(bench, 'EMPLOYED', 199999);
      fireEvent.press(screen.getByTestId('checkbox-retirement_confirmation'));
      await settle();
      await bench.act(() => fireEvent.press(screen.getByTestId('submitKYC')));
      // The fault has to finish before the clock is moved for the animation, as the return to the
      // summary depends on it.
      await letFaultEnd(fault);
      await advanceTime(1000);
      await advanceTime(1500);
      await settle();
      // The user is back on the summary even though the clock ran past the animation: its
      // hand-over does nothing once it is no longer shown.
      expect(stepOf(bench)).toBe('RETIREMENT_CONFIRMATION');
      expect(screen.queryByText(/we can't open a retirement account/)).toBeNull();
      expect(screen.getByTestId('ltsConfirmation.sendFailure.text')).toHaveTextContent(
        fault.shown(SUPPORT_TEXT),
      );
      // The summary is still drawn from the record it read.
      screen.getByText('Legal Name');
      // A leftover error under one of these names would make the next hand-over count the sign-up
      // as refused.
      LTS_RESULT_ACTIONS.forEach(name => expect(requestError(bench.store.getState(), name)).toBeFalsy());

      // Neither the answers nor the checkbox are given again; the retry works from what the
      // summary still holds.
      await bench.act(() => fireEvent.press(screen.getByTestId('ltsConfirmation.sendFailure.retry')));
      await advanceTime(1000);
      await advanceTime(1500);
      await settle();
      // One failed request and one retry.
      expect(fakeFetch.requests('POST', CONFIRM)).toHaveLength(2);
      expect(stepOf(bench)).toBe('LTS_ONBOARDING_SUCCESS_SCREEN');
    },
  );

  it('a refused sign-up shows the error screen; its close button clears the four error texts and goes home', async () => {
    fakeFetch.on('GET', KYC_INFO, { json: { availableKycInfo: RECORD } });
    const bench = await open('retirement', [goal('investment')]);
    // A 422 is a verdict on the sign-up, so unlike the faults above it leads to the error screen.
    fakeFetch.on('POST', CONFIRM, { status: 422, json: { errors: { error: FAULT_SERVER_TEXT } } });
    // What the banking home asks for once it opens.
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
    fakeFetch.on('GET', '/api/v3/bill-contracts', { json: { data: [] } });
    fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
    fakeFetch.on('GET', '/api/v2/promo.json', { json: {} });
    await answerAll(bench, 'EMPLOYED', 199999);
    fireEvent.press(screen.getByTestId('checkbox-retirement_confirmation'));
    await settle();
    await bench.act(() => fireEvent.press(screen.getByTestId('submitKYC')));
    // One advance is enough to reach the error screen, where the successful runs advance twice.
    await advanceTime(1000);
    await settle();
    expect(stepOf(bench)).toBe('KYC_RETIREMENT_ERROR_SCREEN');
    screen.getByText("Sorry for the trouble, but we can't open a retirement account for you right now.");
    // A stale error of another watched name is cleared too.
    act(() => {
      bench.store.dispatch({
        type: `${LTS_RESULT_ACTIONS[2]}_REJECTED`,
        error: true,
        payload: new Error('stale'),
      });
    });
    // Shows that the stale error was really stored; without this the check after the exit could
    // pass on a store that never held it.
    expect(requestError(bench.store.getState(), LTS_RESULT_ACTIONS[2])).toBeTruthy();
    // The screen puts handleExit into its own route parameters, and the header's close button
    // calls that same function.
    await bench.act(() => (bench.params() as { handleExit: () => void }).handleExit());
    LTS_RESULT_ACTIONS.forEach(name => expect(requestError(bench.store.getState(), name)).toBeFalsy());
    // No flow callback is set and the user is a banking user outside the unified app, so the exit
    // falls through to this home.
    expect(bench.path()).toContain('Home_P2');
  });

  // Neither way calls the screen's exit function. Cancel sends GO_BACK to the parent navigator and
  // the back button goes through the container, so the clearing has to come from the unmount
  // cleanup.
  it.each([
    { way: 'Cancel', leave: () => fireEvent.press(screen.getByTestId('cancel-CITIZENSHIP')) },
    { way: 'the back button', leave: (bench: Bench) => bench.container().goBack() },
  ])('leaving by $way dismisses the questionnaire and clears a stale result error', async ({ leave }) => {
    // Without goals a retirement questionnaire starts on CITIZENSHIP, which is why the Cancel row
    // can look for cancel-CITIZENSHIP.
    const bench = await open('retirement');
    act(() => {
      bench.store.dispatch({
        type: `${LTS_RESULT_ACTIONS[0]}_REJECTED`,
        error: true,
        payload: new Error('old'),
      });
    });
    await bench.act(() => (leave as (bench: Bench) => unknown)(bench));
    expect(bench.path()).not.toContain('P2LTSOnboarding');
    expect(requestError(bench.store.getState(), LTS_RESULT_ACTIONS[0])).toBeFalsy();
  });
});
