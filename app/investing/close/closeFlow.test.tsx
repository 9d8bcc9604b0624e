/*
 * Drives the close screens inside small test navigators, with a store built from a prepared state
 * and a faked network, and checks which screen is current and which requests went out. Each test
 * builds a state, registers the answers it needs, calls `open` to reach a route and then presses
 * buttons by testID. The network fake, crash reporter and timers are renewed before each test, and
 * the API client is set back to classic after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { REQUEST_FAULTS } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { settle } from 'app/testing/timers';
import { initApiClient } from 'app/core/api/apiClient';

import { CloseInvestmentBalancesScreen } from './CloseInvestmentBalancesScreen';
import { CloseInvestmentScreen } from './CloseInvestmentScreen';
import { CloseLTSAccountSurveyScreen } from './CloseLTSAccountSurveyScreen';
import { CloseRetirementConfirmationScreen } from './CloseRetirementConfirmationScreen';
import { CloseRetirementScreen } from './CloseRetirementScreen';
import { CloseRetirementSurveyScreen } from './CloseRetirementSurveyScreen';
import { MISSING_GOAL_ID } from './closeRoad';
import { P1_GOALS, P2_GOALS, p2GoalModels } from './testing/closeGoals';

/**
 * Gives a destination outside the close flow a route to land on, so that a test can read its name
 * from the path.
 */
const place = (name: string) => ({ name, screen: PlaceholderScreen });

/**
 * The survey component is mounted twice: the investment route gets its goal type in the params,
 * while the retirement route can rely on the fallback.
 */
const ClassicRoot = defineStackNavigator({
  id: 'ClassicCloseTestRoot',
  routes: [
    place('Investment_Screen'),
    place('Retirement_Screen'),
    place(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN),
    place('Home'),
    place('Home_P2'),
    { name: ROUTES.CLOSE_INVESTMENT_SCREEN, screen: CloseInvestmentScreen },
    { name: ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN, screen: CloseInvestmentBalancesScreen },
    { name: ROUTES.CLOSE_RETIREMENT_SCREEN, screen: CloseRetirementScreen },
    { name: ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN, screen: CloseRetirementConfirmationScreen },
    { name: ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN, screen: CloseRetirementSurveyScreen },
    { name: ROUTES.CLOSE_RETIREMENT_SURVEY_SCREEN, screen: CloseRetirementSurveyScreen },
  ],
});

/**
 * The account survey keeps its classic route name here, because the unified retirement close
 * navigates to that same name.
 */
const UnifiedSaveNoNav = defineStackNavigator({
  id: 'UnifiedCloseTestSaveNoNav',
  routes: [
    place('UnifiedCloseTestStart'),
    place(SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN),
    place(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN),
    { name: SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN, screen: CloseInvestmentScreen },
    { name: SAVE_ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN, screen: CloseInvestmentBalancesScreen },
    { name: SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN, screen: CloseRetirementScreen },
    { name: SAVE_ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN, screen: CloseRetirementConfirmationScreen },
    { name: SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN, screen: CloseLTSAccountSurveyScreen },
  ],
});

/**
 * The save stack is needed next to the close screens because the unified survey ends at the save
 * overview, which lives there.
 */
const UnifiedRoot = defineStackNavigator({
  id: 'UnifiedCloseTestRoot',
  routes: [
    { name: STACKS.SAVE_NO_NAV, navigator: UnifiedSaveNoNav },
    { name: STACKS.SAVE, navigator: placeholderStack('UnifiedCloseTestSave', [SAVE_ROUTES.SAVE_OVERVIEW]) },
  ],
});

/**
 * `goals` fills the goal list and `current` the single goal detail. They are separate, so a test
 * can hold the detail of one goal while closing another.
 */
function classicState(
  goals = P1_GOALS,
  current: Record<string, unknown> = { id: 'inv1', preset: 'investment' },
) {
  // Spreading the default state keeps the other reducers at their initial values; the cast allows
  // the shortened goal records.
  return {
    ...DefaultState,
    goalReducer: { ...DefaultState.goalReducer, goals },
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: current },
  } as RootState;
}

/**
 * The same split as in the classic state, except that the goal list goes into the P2 reducer. By
 * default the detail held is the first goal of that list.
 */
function unifiedState(
  goals: Record<string, unknown>[] = P2_GOALS,
  current: Record<string, unknown> = P2_GOALS[0],
) {
  return {
    ...DefaultState,
    p2Reducer: p2GoalModels(goals),
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: current },
  } as RootState;
}

/**
 * Starts the app in one mode and brings it to `route`. The mode must match the root and the state:
 * unified runs expect requests under /unified/v1, classic ones under /api/v2.
 */
async function open(
  root: typeof ClassicRoot,
  state: RootState,
  route: string,
  params: object,
  isUnifiedApp = false,
) {
  // Comes before the render, so that requests made by a mounting screen already go out in the
  // right mode.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp });
  const view = renderNavigator(root, createAppStore(state), { isUnifiedApp });
  await settle();
  // The unified screens sit in the save stack above the tab bar.
  const navigate = view.container().navigate as (name: string, params?: object) => void;
  // In the unified root the screen is nested, so the stack is named first and the screen with its
  // params inside it. The classic root holds its routes directly.
  await view.act(() =>
    isUnifiedApp ? navigate(STACKS.SAVE_NO_NAV, { screen: route, params }) : navigate(route, params),
  );
  return view;
}

/**
 * The last entry of the path is the innermost route, so this works for the nested unified root as
 * well as the flat classic one.
 */
const current = (view: Awaited<ReturnType<typeof open>>) => view.path()?.slice(-1)[0];
/** The service's detail of a long-term goal, as a close screen asks for it when the store holds another. */
const detailOf = (id: string, preset: string) => ({
  json: { data: { id, type: 'savings-goals', attributes: { preset, description: `Goal ${id}` } } },
});
/**
 * Waits for the work a press sets off, such as tracking, a deletion and the transition, before the
 * next assertion. It throws when the element is missing, so a press also proves that the button is
 * there.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps the order of the requests, so comparing the whole list checks order, number and targets at
 * once.
 */
const deletions = () => fakeFetch.requests('DELETE').map(request => request.path);

const banner = watchBanner();
let crashes: FakeCrashReporter;
// A new crash reporter for each test keeps the reports of one test out of the exact lists another
// one compares.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.reset();
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => {
  setCrashReporterClientForTesting(undefined);
  // A unified test leaves the client in unified mode, which would otherwise carry over into
  // whatever runs next.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  jest.useRealTimers();
});

/**
 * Carries no goal id, so a test that uses it alone shows that the deletion finds its goal in the
 * store.
 */
const CLOSE_ACCOUNT = { context: 'closeAccount' };
/** The whole-account close as its first screen opens the investment close: for the goal it closes. */
const CLOSE_ACCOUNT_INVESTMENT = { ...CLOSE_ACCOUNT, goalId: 'inv1' };

describe('the classic whole-account close', () => {
  // Four presses make up the road: investment close, balances, retirement close, confirmation. The
  // second one deletes inv1 and the fourth deletes ret1.
  it('deletes the investment goal, then the retirement goal, and ends at the account survey', async () => {
    fakeFetch.on('DELETE', '/api/v2/savings-goals/inv1.json', { status: 204 });
    fakeFetch.on('DELETE', '/api/v2/savings-goals/ret1.json', { status: 204 });
    // the retirement close is opened for the retirement goal, whose detail the store does not hold
    fakeFetch.on('GET', '/api/v2/savings-goals/ret1.json', detailOf('ret1', 'retirement'));
    const view = await open(
      ClassicRoot,
      classicState(),
      ROUTES.CLOSE_INVESTMENT_SCREEN,
      CLOSE_ACCOUNT_INVESTMENT,
    );
    // The query throws when nothing matches, so this line asserts that the pause is offered.
    screen.getByTestId('pauseText');
    await press('continueButton');
    expect(current(view)).toBe(ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN);
    expect(screen.getByTestId('investmentBalanceValue')).toHaveTextContent('$1,234.56');
    // The retirement close appears after this press has had its deletion answered; the test below
    // shows that a refusal stops the road here.
    await press('investmentBalanceContinue');
    expect(current(view)).toBe(ROUTES.CLOSE_RETIREMENT_SCREEN);
    expect(screen.getByTestId('closeScreenHeader')).toHaveTextContent(
      'Closing your Ploma account will also close your Retirement Account',
    );
    // Checks that walking past the pause offer does not change the goal.
    expect(fakeFetch.requests('PUT')).toEqual([]);
    await press('continueButton');
    expect(current(view)).toBe(ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN);
    // On the classic road the retirement goal is deleted by this press on the confirmation step,
    // not by the one before it.
    await press('continueButton');
    expect(current(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    expect(deletions()).toEqual(['/api/v2/savings-goals/inv1.json', '/api/v2/savings-goals/ret1.json']);
    // Compared with toEqual, so an additional or missing attribute in the request body fails the
    // test.
    expect(fakeFetch.requests('DELETE')[0].json).toEqual({
      data: {
        id: 'inv1',
        type: 'savings-goals',
        attributes: { cancellationReason: 'Close P1 Account Flow', rtp: false, preserveRDF: true },
      },
    });
  });

  it('a refused investment deletion stops the road on the balance screen with the failure toast', async () => {
    fakeFetch.on('DELETE', '/api/v2/savings-goals/inv1.json', {
      status: 500,
      json: { errors: { error: 'Could not close' } },
    });
    // Opens the balance step directly, since the refusal concerns this step alone.
    const view = await open(
      ClassicRoot,
      classicState(),
      ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN,
      CLOSE_ACCOUNT,
    );
    await press('investmentBalanceContinue');
    expect(current(view)).toBe(ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN);
    // A single entry shows that the refused request was not repeated and that the retirement goal
    // was left alone.
    expect(deletions()).toEqual(['/api/v2/savings-goals/inv1.json']);
    expect(banner.drawn()?.text).toBe('Could not close');
    // The button must come back after a failure, or the user could not try again.
    expect(screen.getByTestId('investmentBalanceContinue')).toBeEnabled();
  });

  it('a retirement goal without an id is reported and never deleted', async () => {
    // The goal can be found by its preset but has no id, so the lookup succeeds and the id handed
    // to the deletion is undefined.
    const goals = [{ type: 'savings-goals', attributes: { preset: 'retirement' } }];
    const view = await open(
      ClassicRoot,
      classicState(goals as never),
      ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN,
      CLOSE_ACCOUNT,
    );
    await press('continueButton');
    expect(deletions()).toEqual([]);
    expect(crashes.reports.map(report => report.errorMessage)).toEqual([MISSING_GOAL_ID]);
    // The road goes on despite the missing id, because the confirmation step stops only when a
    // deletion has failed.
    expect(current(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
  });

  // Both rows open the same route with the same context; only the user flag differs, so it alone
  // decides the next step.
  it.each([
    { user: 'a first-generation user', isP2User: false, next: ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN },
    { user: 'a banking user', isP2User: true, next: ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN },
  ])('from the manage screen $user goes on to $next', async ({ isP2User, next }) => {
    // The flag is laid over the default user state, which leaves the rest of that state unchanged.
    const state = classicState();
    const view = await open(
      ClassicRoot,
      { ...state, userReducer: { ...state.userReducer, isP2User } },
      ROUTES.CLOSE_INVESTMENT_SCREEN,
      { context: 'investment' },
    );
    await press('continueButton');
    expect(current(view)).toBe(next);
  });
});

describe('the unified whole-account close', () => {
  // One press fewer than on the classic road: the unified retirement close deletes its goal itself
  // and skips the confirmation step.
  it('waits for each deletion, in order, and ends at the account survey', async () => {
    fakeFetch.on('DELETE', '/unified/v1/savings-goals/inv2.json', { status: 204 });
    fakeFetch.on('DELETE', '/unified/v1/savings-goals/ret2.json', { status: 204 });
    // The store holds the detail of the investment goal, so the pause section of the retirement
    // close asks for this one.
    fakeFetch.on('GET', '/unified/v1/savings-goals/ret2.json', detailOf('ret2', 'retirement'));
    const view = await open(
      UnifiedRoot,
      unifiedState(),
      SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN,
      { ...CLOSE_ACCOUNT, goalId: 'inv2' },
      true,
    );
    await press('continueButton');
    expect(screen.getByTestId('investmentBalanceValue')).toHaveTextContent('$987.65');
    await press('investmentBalanceContinue');
    expect(current(view)).toBe(SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN);
    expect(screen.getByTestId('closeScreenHeader')).toHaveTextContent(
      'Closing your Veranta app account will also close your Retirement Account',
    );
    await press('continueButton');
    // Reached straight from the retirement close, which shows that the confirmation step was
    // passed over.
    expect(current(view)).toBe(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    expect(deletions()).toEqual([
      '/unified/v1/savings-goals/inv2.json',
      '/unified/v1/savings-goals/ret2.json',
    ]);
  });

  // Each row opens the very step that deletes, so a refusal is tested on both without walking the
  // road before it.
  it.each([
    {
      step: 'investment balance',
      route: SAVE_ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN,
      button: 'investmentBalanceContinue',
      path: '/unified/v1/savings-goals/inv2.json',
    },
    {
      step: 'retirement close',
      route: SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN,
      button: 'continueButton',
      path: '/unified/v1/savings-goals/ret2.json',
    },
  ])(
    'a refused deletion on the $step step stops the road with the failure toast',
    async ({ route, button, path }) => {
      fakeFetch.on('DELETE', path, { status: 500, json: { errors: { error: 'Could not close' } } });
      const view = await open(UnifiedRoot, unifiedState(), route, CLOSE_ACCOUNT, true);
      await press(button);
      // Staying on the same route matters most here: moving on would suggest that the goal had
      // been closed.
      expect(current(view)).toBe(route);
      expect(deletions()).toEqual([path]);
      expect(banner.drawn()?.text).toBe('Could not close');
    },
  );
});

describe('the survey', () => {
  // `second` is the reason whose wording depends on the goal type, so finding its radio also
  // proves that the right list is shown.
  it.each([
    {
      goalType: 'investment',
      second: 'I have another investment account',
      title: 'Why are you closing your Ploma Investment account?',
    },
    {
      goalType: 'retirement',
      second: 'I have another retirement account',
      title: 'Why are you closing your Ploma Retirement account?',
    },
  ])('for $goalType sends exactly the chosen reason and goes home', async ({ goalType, second, title }) => {
    fakeFetch.on('DELETE', '/api/v2/savings-goals/g9.json', { status: 204 });
    // the store holds another goal's detail: the survey closes the goal it was opened for
    const view = await open(
      ClassicRoot,
      classicState(P1_GOALS, { id: 'g8', preset: goalType }),
      ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN,
      { goalType, goalId: 'g9' },
    );
    screen.getByText(title);
    // No reason is chosen yet, so the deletion cannot be started.
    expect(screen.getByTestId('closeAccountButton')).toBeDisabled();
    await press(`radio-${second}`);
    await press('closeAccountButton');
    expect(deletions()).toEqual(['/api/v2/savings-goals/g9.json']);
    // toMatchObject looks only at the id and the reason; the full request body is covered by the
    // whole-account test.
    expect(fakeFetch.requests('DELETE')[0].json).toMatchObject({
      data: { id: 'g9', attributes: { cancellationReason: second } },
    });
    // The user in this state is not a P2 user; such a user would be sent to the P2 home instead.
    expect(current(view)).toBe('Home');
  });

  it('unified: deletes the active goal of its type and opens the save overview', async () => {
    fakeFetch.on('DELETE', '/unified/v1/savings-goals/ret2.json', { status: 204 });
    // No goal id is passed and the detail held is that of the investment goal, so ret2 can only be
    // found through the goal type.
    const view = await open(
      UnifiedRoot,
      unifiedState(),
      SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN,
      { goalType: 'retirement' },
      true,
    );
    await press("radio-I'm no longer using it");
    await press('closeAccountButton');
    expect(fakeFetch.requests('DELETE')[0].json).toMatchObject({
      data: { id: 'ret2', attributes: { cancellationReason: "I'm no longer using it" } },
    });
    expect(current(view)).toBe(SAVE_ROUTES.SAVE_OVERVIEW);
  });

  it('a second "Close account" while the deletion is pending sends nothing more', async () => {
    // The answer is held back, which keeps the deletion pending while the second press arrives.
    const answer = fakeFetch.defer('DELETE', '/api/v2/savings-goals/g9.json');
    await open(
      ClassicRoot,
      classicState(P1_GOALS, { id: 'g9', preset: 'investment' }),
      ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN,
      { goalType: 'investment', goalId: 'g9' },
    );
    await press('radio-Other Reason');
    const button = screen.getByTestId('closeAccountButton');
    // Both presses are fired within one settle, before the deletion has been answered.
    await settle(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(deletions()).toEqual(['/api/v2/savings-goals/g9.json']);
    // Lets the pending deletion finish inside the test, so that no open request is left behind.
    await settle(() => answer.resolve({ status: 204 }));
  });

  it('an unknown goal type is refused and reported: no reasons, nothing to press', async () => {
    // 'bills' has no close survey, so building one throws when the screen mounts.
    await open(ClassicRoot, classicState(), ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN, { goalType: 'bills' });
    // Exactly one report is expected, which holds because the survey is built once and not again
    // on later renders.
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['Preset not allowed']);
    expect(screen.getByTestId('closeAccountButton')).toBeDisabled();
  });
});

describe('pausing', () => {
  it('a paused goal offers no pause', async () => {
    // An upper transfer limit of 0 is what makes the goal count as paused. It is the same value
    // that the pause request sends.
    await open(
      UnifiedRoot,
      unifiedState(P2_GOALS, { ...P2_GOALS[0], transferUpperLimitCents: 0 }),
      SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN,
      { goalId: 'inv2' },
      true,
    );
    // queryByTestId returns null where getByTestId would throw, so it is the one that can assert
    // an absence.
    expect(screen.queryByTestId('pauseText')).toBeNull();
  });

  it('"Pause investing" pauses the goal without waiting and opens its details', async () => {
    // The request is left unanswered throughout the test, so reaching the next screen proves that
    // the pause is not waited for.
    fakeFetch.defer('PUT', '/unified/v1/savings-goals/inv2.json');
    const view = await open(
      UnifiedRoot,
      unifiedState(),
      SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN,
      { goalId: 'inv2' },
      true,
    );
    await press('pauseText');
    // The unified road opens the details of the paused goal, whereas the classic one leaves the
    // close, as the next test shows.
    expect(current(view)).toBe(SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN);
    expect(fakeFetch.requests('PUT')[0].json).toMatchObject({
      data: { attributes: { transferUpperLimitCents: 0 } },
    });
  });

  it('"Pause Investing" on a classic close screen pauses the goal without waiting and leaves the close', async () => {
    fakeFetch.defer('PUT', '/api/v2/savings-goals/ret1.json');
    // The detail held is that of ret1 itself, so the pause is offered without a request for it.
    const view = await open(
      ClassicRoot,
      classicState(P1_GOALS, { id: 'ret1', preset: 'retirement' }),
      ROUTES.CLOSE_RETIREMENT_SCREEN,
      { goalId: 'ret1' },
    );
    await press('pauseText');
    // The classic way out depends on the goal type: a retirement close ends at the retirement
    // screen.
    expect(current(view)).toBe('Retirement_Screen');
    expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual([
      '/api/v2/savings-goals/ret1.json',
    ]);
  });
});

describe('the goal a close was opened for', () => {
  // One shared fault supplies both sides of the check: `answer` is what the network returns and
  // `shown` is the text expected on screen.
  const FAILED = REQUEST_FAULTS.find(({ fault }) => fault === '503 with errors')!;

  it("is the one its pause changes: while another goal's detail is held it asks for its own, says a failed load with a retry and offers no pause until it is held", async () => {
    // The answers are used in turn: the first load fails and the retry receives the detail.
    fakeFetch.sequence('GET', '/api/v2/savings-goals/ret1.json', [
      FAILED.answer!,
      detailOf('ret1', 'retirement'),
    ]);
    fakeFetch.defer('PUT', '/api/v2/savings-goals/ret1.json');
    // the investment goal's detail is held, not the retirement goal's
    await open(
      ClassicRoot,
      classicState(P1_GOALS, { id: 'inv1', preset: 'investment' }),
      ROUTES.CLOSE_RETIREMENT_SCREEN,
      {
        context: 'retirement',
        goalId: 'ret1',
      },
    );
    // The pause stays hidden although another goal's detail is held, because pausing from here
    // would otherwise change the wrong goal.
    expect(screen.queryByTestId('pauseText')).toBeNull();
    expect(screen.getByTestId('pauseSection.failure.text')).toHaveTextContent(FAILED.shown(SUPPORT_TEXT), {
      exact: true,
    });
    // Uses up the second answer of the sequence, after which the notice gives way to the pause
    // offer.
    await press('pauseSection.failure.retry');
    expect(screen.queryByTestId('pauseSection.failure')).toBeNull();
    await press('pauseText');
    // Only ret1 may appear here; a request for inv1 would mean that the goal held in the store had
    // been paused.
    expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual([
      '/api/v2/savings-goals/ret1.json',
    ]);
    expect(fakeFetch.requests('PUT')[0].json).toMatchObject({ data: { id: 'ret1' } });
  });

  it('is carried from the close screen through the balances to the survey, which closes it whatever goal the store holds', async () => {
    // its detail never arrives: the store holds no goal in its place
    fakeFetch.on('GET', '/api/v2/savings-goals/ret1.json', FAILED.answer);
    fakeFetch.on('DELETE', '/api/v2/savings-goals/ret1.json', { status: 204 });
    // The context 'retirement' is not the whole-account one, so the confirmation step leads to the
    // survey and does not delete the goal itself.
    const view = await open(
      ClassicRoot,
      classicState(P1_GOALS, { id: 'inv1', preset: 'investment' }),
      ROUTES.CLOSE_RETIREMENT_SCREEN,
      { context: 'retirement', goalId: 'ret1' },
    );
    await press('continueButton');
    expect(current(view)).toBe(ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN);
    // This transition carries the goal id but no goal type, so the survey opens as the retirement
    // one.
    await press('continueButton');
    expect(current(view)).toBe(ROUTES.CLOSE_RETIREMENT_SURVEY_SCREEN);
    await press('radio-Other Reason');
    await press('closeAccountButton');
    // The failed detail load does not matter to the deletion, which needs only the id carried in
    // the params.
    expect(deletions()).toEqual(['/api/v2/savings-goals/ret1.json']);
    expect(fakeFetch.requests('PUT')).toEqual([]);
  });

  it('unknown to the survey (no id carried) is reported and nothing is deleted', async () => {
    // The store holds an investment goal of the matching type, yet the classic survey must not
    // fall back to it when the id is missing.
    await open(
      ClassicRoot,
      classicState(P1_GOALS, { id: 'inv1', preset: 'investment' }),
      ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN,
      { goalType: 'investment' },
    );
    await press('radio-Other Reason');
    await press('closeAccountButton');
    // Guessing a goal would delete an account the user did not name, so the missing id is reported
    // and no request is sent.
    expect(deletions()).toEqual([]);
    expect(crashes.reports.map(report => report.errorMessage)).toEqual([MISSING_GOAL_ID]);
  });
});

describe('the retirement balances before closing', () => {
  // The row texts are a label followed directly by its amount, so figures that were not loaded
  // leave just the label.
  it.each([
    {
      figures: 'held from the goal screen',
      driveWealth: { cashBalanceCents: 12000 },
      // a missing member of held figures counts as 0
      rows: { cash: 'Cash Account$120.00', ira: 'Traditional IRA$0.00', total: 'Retirement Total$120.00' },
    },
    {
      figures: 'never loaded',
      driveWealth: {},
      rows: { cash: 'Cash Account', ira: 'Traditional IRA', total: 'Retirement Total' },
    },
  ])('with the brokerage figures $figures', async ({ driveWealth, rows }) => {
    // Only the brokerage record changes between the rows; user and goals stay the same.
    const state = classicState();
    await open(
      ClassicRoot,
      { ...state, retirementReducer: { ...state.retirementReducer, driveWealth } },
      ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN,
      {},
    );
    for (const [key, text] of Object.entries(rows)) {
      // The exact match is essential: as a partial match, "Cash Account" would also accept "Cash
      // Account$0.00" and hide an amount shown for unknown figures.
      expect(screen.getByTestId(`retirementBalance.${key}`)).toHaveTextContent(text, { exact: true });
    }
  });
});
