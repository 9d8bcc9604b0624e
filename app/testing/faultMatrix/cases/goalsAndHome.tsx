/*
 * Builds the fault cases of the goals and home screens, each tying one request to the functions
 * that open its screen, send the request and try again after a failure. An opener seeds the store,
 * answers the side requests through fakeFetch, renders the navigator and hands setShownPath a
 * function that reads the current route path. Openers of screens that must be reached again leave
 * their view in a module variable, which the submit or retry steps read, so open has to run first.
 * The retry steps also check what the failure left on the screen before they act, since pressing
 * again would hide a lost value.
 */
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_CHECKING_ACCOUNT } from 'app/domain/banking/checkingAccountReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { RootState } from 'app/core/store/types';
import { AccountScreen } from 'app/goals/checking-account/AccountScreen';
import { CheckingMinimumScreen } from 'app/goals/checking-account/CheckingMinimumScreen';
import { p2Goal } from 'app/goals/screens/p2/p2GoalFixture.testing';
import { SavingsGoalDetailsScreen as P2GoalDetailsScreen } from 'app/goals/screens/p2/SavingsGoalDetailsScreen';
import { TRIP_GOAL } from 'app/goals/screens/savings-goal/savingsGoalFixture.testing';
import { SavingsGoalScreen } from 'app/goals/screens/savings-goal/SavingsGoalScreen';
import { TransferUpperLimitScreen } from 'app/goals/settings/TransferUpperLimitScreen';
import { LOCK_FAILED_TEXT } from 'app/goals/transfer-controls/LockSavingsGoalsSwitch';
import { LockSavingsGoalsScreen } from 'app/goals/transfer-controls/LockSavingsGoalsScreen';
import { MinimumSpendingLevelScreen } from 'app/goals/transfer-controls/MinimumSpendingLevelScreen';
import { answerHome, homeAnswer, renderHome } from 'app/home/screens/homeFixture.testing';
import { LoadingTestRoot } from 'app/home/screens/homeLoadingFixture.testing';
import { ROUTES as CLASSIC_ROUTES } from 'app/navigation/routes/classicRoutes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { pushTo } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import {
  GOAL_SPENDING,
  GOAL_TRANSFER,
  renderGoalDetails,
  UNIFIED_GOAL,
} from 'app/unified/screens/Savings/goalDetails/goalDetailsFixture.testing';
import {
  answerGoalDeletionLoads,
  DELETABLE_GOAL,
  DELETION_GOAL_PATH,
  renderGoalDeletion,
} from 'app/unified/screens/Savings/goalDeletionFixture.testing';
import { MaxDailySavingsScreen } from 'app/unified/screens/Savings/MaxDailySavingsScreen';
import { renderTab } from 'app/unified/screens/testing/renderTab';

import { faulted, pressId, setShownPath, shownPath, type ScreenCase } from '../matrixKit';

// A classic stack over the screen it was opened from ("Before").
const classicStack = (id: string, routes: { name: string; screen: unknown }[]): NavigatorDefinition =>
  defineStackNavigator({
    id: `${id}FaultRoot`,
    routes: [{ name: 'Before', screen: PlaceholderScreen }, ...(routes as never[])],
  });

/** The classic screen on its route of the stack, over the screen it was opened from. */
async function openClassic(
  navigator: NavigatorDefinition,
  route: string,
  state: Partial<RootState> = {},
  params?: object,
) {
  // The client is configured before anything renders, because a screen may send its first request
  // as soon as it mounts.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  const view = renderWithProviders(null, { navigator, variant: 'classic', state });
  // A function is registered rather than a path, so a later read gives the route shown at that
  // moment and not the one shown here.
  setShownPath(() => view.navigation.path());
  await settle();
  // The stack first settles on "Before" and only then moves to the route. That leaves "Before"
  // underneath, which is where the cases with successIds of "Before" expect to land after a save.
  await settle(() => view.navigation.container().navigate(route, params));
  return view;
}

/** Answers the request unless the running case fails it. */
function answer(method: 'GET' | 'PUT', path: string, json: unknown) {
  // The check goes by path alone, whatever the method. An ordinary answer registered for a faulted
  // path would compete with the fault, so it is left out and the request meets what the running
  // case set up.
  if (!faulted.has(path)) {
    fakeFetch.on(method, path, { json });
  }
}

const CHECKING_PATH = '/api/v2/accounts/7.json';
/**
 * The subText is what the checking account's retry looks for after a failed load, so the two
 * strings have to stay equal.
 */
const CHECKING_SUMMARY = { type: 'AccountSummary', id: 7, subText: 'Chase ••1234' };
const CheckingRoot = classicStack('Checking', [
  { name: 'Checking_Account_Screen', screen: AccountScreen },
  { name: 'Checking_Minimum_Screen', screen: CheckingMinimumScreen },
]);
/**
 * The id matches both the 7 in CHECKING_PATH and the account seeded by openCheckingAccount. One
 * builder serves the GET and the PUT; only the load passes included records.
 */
const checkingAnswer = (attributes: object, included: object[] = []) => ({
  json: { data: { id: '7', type: 'accounts', attributes }, included },
});
/**
 * The description is one of the checking case's successIds. It occurs nowhere in the seeded state,
 * so finding it on the screen means the answer was loaded.
 */
const CHECKING_TRANSFER = {
  id: '1',
  type: 'transactions',
  attributes: {
    description: 'Paycheck sweep',
    status: 'posted',
    amountCents: 1500,
    destination: 'primaryChecking',
    createdAt: '2026-12-01T18:00:00Z',
    postDate: '2026-12-02T18:00:00Z',
    transactionDate: '2026-12-01T18:00:00Z',
  },
};

/** The linked checking account's screen, its account summary on the home. */
function openCheckingAccount(route: string, account: object = {}) {
  answer('GET', '/api/v2/profile.json', { profileV2: { user: { signupState: 'completed' } } });
  // The defaults are spread first so that only the accounts and the account are replaced. Extra
  // fields come from the case: the saving level passes a minimum of 2500 cents, the account screen
  // passes nothing and starts with just an id.
  return openClassic(CheckingRoot, route, {
    homeContainer: { ...DefaultState.homeContainer, accounts: [CHECKING_SUMMARY] },
    checkingAccountReducer: { ...INIT_CHECKING_ACCOUNT, account: { id: '7', ...account } },
  });
}

const saveSafeLevel = async () => {
  // Typed as plain dollars: 50 is shown by the field as $50, which the retry checks, and equals
  // the 5000 cents in the case's success answer.
  await settle(() => fireEvent.changeText(screen.getByTestId('checkingMinimum'), '50'));
  await pressId('safeSavingLevel.save');
};

const LOCK_PATH = '/api/v2/users/savings-goals';
/**
 * The last segment is the id of SPENDING_BUCKET. The update and the reload after a failed update
 * share this path and differ only in method, PATCH against GET.
 */
const BUCKET_PATH = '/api/v3/buckets/sp';
const TransferControlsRoot = classicStack('TransferControls', [
  { name: 'Automatic_Transfer_Controls_Screen', screen: PlaceholderScreen },
  { name: 'Minimum_Spending_Level_Screen', screen: MinimumSpendingLevelScreen },
  { name: 'Lock_Savings_Goals_Screen', screen: LockSavingsGoalsScreen },
]);
/**
 * Starts at 5000 cents, $50, so the 75 typed by saveSpendingLevel is a real change.
 */
const SPENDING_BUCKET = { id: 'sp', type: 'SPENDING', safeBalanceCents: 5000 };
const bucketAnswer = { data: { id: 'sp', type: 'buckets', attributes: SPENDING_BUCKET } };

/** The transfer controls' editor or switch, over the controls menu. */
async function openTransferControl(route: string) {
  // the reload after a failed update, of the same path
  fakeFetch.on('GET', BUCKET_PATH, { json: bucketAnswer });
  // Goes through answer because this path is also the one the home loading case puts under fault.
  answer('GET', '/api/v2/p2-home.json', {});
  // The controls menu is opened first and the control pushed over it, giving Before, menu,
  // control. An editor that goes back therefore lands on the menu, from which the retry can open
  // it again.
  const view = await openClassic(TransferControlsRoot, 'Automatic_Transfer_Controls_Screen', {
    models: { ...DefaultState.models, buckets: [SPENDING_BUCKET] },
  });
  await settle(() => view.navigation.container().navigate(route));
  // Kept for the minimum spending level's retry, which has to navigate again after the editor has
  // closed itself.
  controls = view;
}
/**
 * Declared below the function that assigns it, which works because the function runs only after
 * the module has loaded. It is undefined until a transfer control has been opened, hence the
 * optional chaining in the retry.
 */
let controls: Awaited<ReturnType<typeof openClassic>> | undefined;

/**
 * Sends true whatever the switch shows. It is a real flip only from the off position, which the
 * goal lock's retry checks before calling it again.
 */
const flipLock = () => settle(() => fireEvent(screen.getByTestId('lockToggle'), 'valueChange', true));

const saveSpendingLevel = async () => {
  // Looked up for each event instead of being kept, so the submit goes to the field as rendered
  // after the text change.
  const input = () => screen.getByTestId('min-spending-level-input');
  await settle(() => fireEvent.changeText(input(), '75'));
  await settle(() => fireEvent(input(), 'submitEditing'));
};

/**
 * Shared by three cases: the PUT of the maximum daily save and the GETs of the classic goal and
 * the banking goal details. The goals they open with use the same id, g1.
 */
const GOAL_PATH = '/api/v2/savings-goals/g1.json';
const MaxSaveRoot = classicStack('MaxSave', [
  { name: 'Transfer_Upper_Limit', screen: TransferUpperLimitScreen },
]);
/**
 * Handed over as route params, not through the store. The limit starts at 2000 cents, $20, so
 * typing 35 changes it.
 */
const MAX_SAVE_GOAL = {
  goalId: 'g1',
  description: 'Trip',
  emoji: '✈️',
  amountToSaveCents: 100000,
  transferUpperLimitCents: 2000,
};

const saveMaxSave = async () => {
  await settle(() => fireEvent.changeText(screen.getByTestId('maxSave'), '35'));
  await pressId('maxSave.save');
};

/**
 * One path for the three unified goal cases, told apart by method: PUT for the maximum, DELETE for
 * the deletion and GET for the details.
 */
const UNIFIED_GOAL_PATH = DELETION_GOAL_PATH;
let deletionAlerts = new FakeSystemAlert();

/** The unified goal deletion of a goal holding money, its reason chosen. */
async function openGoalDeletion() {
  // A new alert for each opening, so no dialog of an earlier run can be pressed by mistake. It is
  // installed before the render, and deleteGoal reads the variable when it presses, so both use
  // the same instance.
  deletionAlerts = new FakeSystemAlert();
  setSystemAlertForTesting(deletionAlerts);
  answerGoalDeletionLoads();
  const view = await renderGoalDeletion({
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: DELETABLE_GOAL },
  });
  // The path can be undefined; an empty array lets callers ask for the last route without a
  // failure.
  setShownPath(() => view.path() ?? []);
  // This choice is what the retry later expects to find as the cancellationReason of the request.
  await settle(() => fireEvent.press(screen.getByText('Other')));
}

const deleteGoal = async () => {
  // The button only raises the system alert; pressing OK there confirms. The order matters, as
  // there is no alert to answer before the first press.
  await pressId('deleteButton');
  await settle(() => deletionAlerts.press('OK'));
};

/** The goal's answer with one transfer, as its details load it. */
const goalWithTransfer = (attributes: object) => ({
  json: {
    data: {
      id: 'g1',
      type: 'savings-goals',
      attributes,
      relationships: { transfers: { data: [{ id: 't1', type: 'transfers' }] } },
    },
    included: [GOAL_TRANSFER],
  },
});

const CLASSIC_GOAL = TRIP_GOAL;
const GoalRoot = classicStack('Goal', [{ name: 'Savings_Goal_Screen', screen: SavingsGoalScreen }]);

/** The classic goal, opened from the home with the goal's summary in the goal state. */
function openClassicGoal() {
  // These two are registered directly rather than through answer, so they are answered whichever
  // path is under fault.
  fakeFetch.on('GET', '/api/v2/dates.json', { json: {} });
  fakeFetch.on('GET', '/api/v2/triggers.json', { json: [] });
  // The goal goes in twice, as the goal state and as the route's param. The name and balance
  // expected after a failed load can then come from this summary alone.
  return openClassic(
    GoalRoot,
    'Savings_Goal_Screen',
    {
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: CLASSIC_GOAL },
      userReducer: { ...DefaultState.userReducer, id: 'u1' },
    },
    { goal: CLASSIC_GOAL },
  );
}

/** What had loaded before the failure stays: the goal's name and balance from its summary. */
const expectGoalHeader = (name: string, balance: string) => {
  // The getAll query accepts a text shown in several places, where getByText would throw on a
  // second match. With no match it throws by itself.
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  expect(screen.getAllByText(balance).length).toBeGreaterThan(0);
};

/**
 * The id has to equal the one in the route params of openP2Goal, because the route carries only
 * the id and the goal itself sits in the banking models.
 */
const P2_GOAL = p2Goal('g1', { description: 'Beach house' });
const P2GoalRoot = classicStack('P2Goal', [
  { name: 'Savings_Goal_Details_Screen', screen: P2GoalDetailsScreen },
]);

/** The banking goal's details, opened from the savings home with the goal in the banking models. */
const openP2Goal = () =>
  openClassic(
    P2GoalRoot,
    'Savings_Goal_Details_Screen',
    {
      p2Reducer: {
        ...DefaultState.p2Reducer,
        models: { ...DefaultState.p2Reducer.models, 'savings-goals': [P2_GOAL] },
      },
    },
    { id: 'g1' },
  );

/**
 * The details come first, as a placeholder taken from a one-route helper stack, and the editor is
 * opened over them. This gives the editor a details route to return to, which the retry checks
 * for.
 */
const MaxDailySaveRoot = defineStackNavigator({
  id: 'MaxDailySaveFaultRoot',
  routes: [
    placeholderStack('MaxDailySaveFaultDetails', [SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN]).routes[0],
    { name: SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, screen: MaxDailySavingsScreen },
  ],
});

/**
 * Set by openMaxDailySave and read again by the retry, which needs the same view to reopen the
 * editor.
 */
let maxDailySave: Awaited<ReturnType<typeof renderTab>> | undefined;

/**
 * Used by both the opening and the retry so that they reach the editor with the same goalId.
 * Without a view it does nothing.
 */
const openMaxDailySaveOver = (view: typeof maxDailySave) =>
  view &&
  navigateToAnyName(view.screen(), SAVE_ROUTES.EDIT_MAX_DAILY_SAVINGS_SCREEN, { goalId: UNIFIED_GOAL.id });

/** The unified goal's maximum daily save, opened over its details. */
async function openMaxDailySave() {
  maxDailySave = await renderTab(MaxDailySaveRoot, {
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: UNIFIED_GOAL },
  });
  // Reads the variable at each call, so the path follows whichever view was opened last.
  setShownPath(() => maxDailySave?.path() ?? []);
  await maxDailySave.act(() => openMaxDailySaveOver(maxDailySave));
}

// the screen goes back to the details at once; a refusal is flashed there
const saveMaxDailySave = async () => {
  // Types the amount every time, because the retry works on a newly opened editor that has not
  // kept the earlier input.
  await settle(() => fireEvent.changeText(screen.getByTestId('max-savings-amount-input'), '25'));
  await pressId('maxDailySaveButton');
};

/** The unified goal's details, opened from the Save tab with the goal in the goal state. */
async function openUnifiedGoal() {
  const view = await renderGoalDetails({
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: UNIFIED_GOAL },
    models: { ...DefaultState.models, buckets: [GOAL_SPENDING] },
  });
  setShownPath(() => view.path() ?? []);
}

/**
 * openTransferControl answers this same path as a side request, through answer, so that a fault
 * set on it is not overwritten.
 */
const P2_HOME_PATH = '/api/v2/p2-home.json';
let homeLoading: ReturnType<typeof renderNavigator> | undefined;

/** The home's loading after a banking user's login, its other requests answered. */
async function openHomeLoading() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // Only the side requests are registered here. The home's own request, P2_HOME_PATH, is the one
  // under test and is left to the running case.
  fakeFetch.on('POST', '/api/v2/app-versions/upgrade-check', { json: {} });
  fakeFetch.on('GET', '/api/v3/bill-contracts', { json: { data: [] } });
  fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos: [] } });
  // The isP2User flag makes this the banking user, for whom the case names HOME_P2 as the route
  // reached on success. The other user fields keep their defaults.
  homeLoading = renderNavigator(
    LoadingTestRoot,
    createAppStore({ ...DefaultState, userReducer: { ...DefaultState.userReducer, isP2User: true } }),
  );
  // Hands out a fresh array each time, and an empty one while there is no view, so a caller never
  // holds the navigator's own list.
  setShownPath(() => [...(homeLoading?.path() ?? [])]);
  await settle();
}

const HOME_DATA_PATH = '/api/v2/home-v2.json';
const CLASSIC_HOME = homeAnswer();

/** The classic home after a login, its data loading behind the logo, its other requests answered. */
async function openClassicHome() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The home data is the request under test, so null is passed in its place, while the goals and
  // promos get empty lists.
  answerHome({ goals: { json: { data: [] } }, promo: { json: { promos: [] } }, home: null });
  const view = renderHome();
  setShownPath(() => [...view.path()]);
  // the logo's minimum display and its fade-out
  await advanceTime(2600);
  // By now an answered or refused request has let the logo go. The query returns null in that
  // case, so the long wait below is spent only on a request that never got an answer.
  if (screen.queryByTestId('homeScreen.loading')) {
    // the logo waits for the home's data: a request left unanswered ends with the client's timeout
    await advanceTime(REQUEST_TIMEOUT_MS);
    // The timeout ends the wait but the logo still has to fade, so the failure is looked for only
    // after this further step.
    await advanceTime(LOGO_FADE_MS);
  }
}
/**
 * Read by openClassicHome above, which is called only after the module has loaded, so the later
 * declaration does no harm.
 */
const LOGO_FADE_MS = 250;

/** The written cases of the goals and home screens. */
export const GOALS_AND_HOME_CASES: ScreenCase[] = [
  {
    screen: 'checking account',
    registryScreen: 'AccountScreen',
    group: 'goals and home',
    method: 'GET',
    path: CHECKING_PATH,
    success: checkingAnswer({ availableBalanceCents: 5000 }, [CHECKING_TRANSFER]),
    screenText: SUPPORT_TEXT,
    // Opens without a balance in the account state, so the $50.00 among the successIds can come
    // only from the 5000 cents of the answer.
    open: () => openCheckingAccount('Checking_Account_Screen'),
    retry: async () => {
      // what the home had loaded of the account stays
      expect(screen.getByText('Chase ••1234')).toBeOnTheScreen();
      await pressId('accountScreen.failure.retry');
    },
    // the loaded balance and transfer
    successIds: ['$50.00', 'Paycheck sweep'],
  },
  {
    screen: 'safe saving level',
    registryScreen: 'CheckingMinimumScreen',
    group: 'goals and home',
    method: 'PUT',
    path: CHECKING_PATH,
    success: checkingAnswer({ minimumBalanceCents: 5000 }),
    screenText: SUPPORT_TEXT,
    // Starts at 2500 cents, $25, so that saving 50 is a change.
    open: () => openCheckingAccount('Checking_Minimum_Screen', { minimumBalanceCents: 2500 }),
    submit: saveSafeLevel,
    retry: async () => {
      // The typed amount has to survive the failure. The retry presses save without typing again,
      // since going through saveSafeLevel would refill the field and hide a lost input.
      expect(screen.getByTestId('checkingMinimum')).toHaveProp('value', '$50');
      await pressId('safeSavingLevel.save');
    },
    successIds: ['Before'],
  },
  {
    screen: 'goal lock',
    registryScreen: 'LockSavingsGoalsScreen',
    group: 'goals and home',
    method: 'PATCH',
    path: LOCK_PATH,
    success: { json: {} },
    screenText: LOCK_FAILED_TEXT,
    open: () => openTransferControl('Lock_Savings_Goals_Screen'),
    submit: flipLock,
    retry: async () => {
      // the switch is back where the service has it, for the user to flip again
      expect(screen.getByTestId('lockToggle')).toHaveProp('value', false);
      // The check above guarantees that this goes from off to on again and so sends a second
      // update.
      await flipLock();
    },
    successIds: [],
  },
  {
    screen: 'minimum spending level',
    registryScreen: 'MinimumSpendingLevelScreen',
    group: 'goals and home',
    method: 'PATCH',
    path: BUCKET_PATH,
    success: { json: bucketAnswer },
    screenText: 'We were unable to save the changes you recently made to your Minimum spending level.',
    open: () => openTransferControl('Minimum_Spending_Level_Screen'),
    submit: saveSpendingLevel,
    // the editor has gone back to the menu before the answer; the user opens it again
    retry: async () => {
      // Exactly one GET must have been made by now: the reload that follows the failed update. The
      // count is taken before the editor opens again, so nothing sent from there can add to it.
      expect(fakeFetch.requests('GET', BUCKET_PATH)).toHaveLength(1);
      await settle(() => controls?.navigation.container().navigate('Minimum_Spending_Level_Screen'));
      // Types the amount again, because the first editor is gone along with its input.
      await saveSpendingLevel();
    },
    successIds: [],
  },
  {
    screen: 'maximum daily save',
    registryScreen: 'TransferUpperLimitScreen',
    group: 'goals and home',
    method: 'PUT',
    path: GOAL_PATH,
    success: { json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } },
    screenText: SUPPORT_TEXT,
    // The goal travels in the params and the store stays at its defaults, so the screen starts
    // from MAX_SAVE_GOAL.
    open: () => openClassic(MaxSaveRoot, 'Transfer_Upper_Limit', {}, MAX_SAVE_GOAL),
    submit: saveMaxSave,
    retry: async () => {
      // As with the saving level, the input must still be there after the failure, and the save
      // below is pressed without retyping.
      expect(screen.getByTestId('maxSave')).toHaveProp('value', '$35');
      await advanceTime(1000);
      await pressId('maxSave.save');
    },
    successIds: ['Before'],
  },
  {
    screen: 'unified maximum daily save',
    registryScreen: 'MaxDailySavingsScreen',
    group: 'goals and home',
    method: 'PUT',
    path: UNIFIED_GOAL_PATH,
    success: { json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } },
    screenText: SUPPORT_TEXT,
    open: openMaxDailySave,
    submit: saveMaxDailySave,
    // back on the details with the flash: the user opens the editor again
    retry: async () => {
      // Confirms that the editor closed itself before it is opened again; otherwise a second
      // editor would be stacked on the first.
      expect(shownPath().at(-1)).toBe(SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN);
      await maxDailySave?.act(() => openMaxDailySaveOver(maxDailySave));
      await saveMaxDailySave();
    },
    successIds: [],
    // a lost answer: the goal read back without the new maximum
    lostAnswer: {
      read: {
        method: 'GET',
        path: `${UNIFIED_GOAL_PATH}?include=transfers`,
        absent: { json: { data: { id: 'g1', type: 'savings-goals', attributes: {} } } },
      },
    },
  },
  {
    screen: 'unified goal deletion',
    registryScreen: 'UnifiedGoalDeletionScreen',
    group: 'goals and home',
    method: 'DELETE',
    path: UNIFIED_GOAL_PATH,
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openGoalDeletion,
    submit: deleteGoal,
    retry: async () => {
      // Runs the whole deletion again, alert included, but does not choose a reason. The request
      // checked below therefore shows whether the first choice was kept; the last one is taken
      // because the failed attempt is recorded too.
      await deleteGoal();
      // the reason the user chose is sent again
      expect(fakeFetch.requests('DELETE', UNIFIED_GOAL_PATH).at(-1)?.json).toMatchObject({
        data: { attributes: { cancellationReason: 'Other' } },
      });
    },
    successIds: [SAVE_ROUTES.SAVE_OVERVIEW],
  },
  {
    screen: 'classic goal',
    registryScreen: 'SavingsGoalScreen',
    group: 'goals and home',
    method: 'GET',
    path: GOAL_PATH,
    success: goalWithTransfer({ ...CLASSIC_GOAL, id: undefined }),
    screenText: SUPPORT_TEXT,
    open: openClassicGoal,
    retry: async () => {
      // Both texts come from the summary the screen was opened with, so they must be visible
      // although the load failed.
      expectGoalHeader('Trip to Lisbon', '$420.50');
      await pressId('goalActivity.failure.retry');
    },
    successIds: ['Automatic save'],
  },
  {
    screen: 'banking goal details',
    registryScreen: 'SavingsGoalDetailsScreen',
    group: 'goals and home',
    method: 'GET',
    path: GOAL_PATH,
    success: goalWithTransfer(P2_GOAL),
    screenText: SUPPORT_TEXT,
    open: openP2Goal,
    retry: async () => {
      // The helper only matches texts, so the first argument here is the line with the target
      // amount instead of the goal's name.
      expectGoalHeader('Total saved of $1,000.00', '$500.00');
      await pressId('goalDetailsActivity.failure.retry');
    },
    // the empty activity's words, which would state that nothing was saved yet
    successIds: ['Automatic save', 'goalDetailsEmptyActivity'],
  },
  {
    screen: 'unified goal details',
    registryScreen: 'UnifiedSavingsGoalDetailsScreen',
    group: 'goals and home',
    method: 'GET',
    path: UNIFIED_GOAL_PATH,
    success: goalWithTransfer(UNIFIED_GOAL),
    screenText: SUPPORT_TEXT,
    open: openUnifiedGoal,
    retry: async () => {
      // Checked before the retry, since a successful reload would bring the same texts back and
      // hide that they had vanished.
      expectGoalHeader('Total saved of $1,500.00', '$420.00');
      // The test id is built from the route name, so it follows a change of that name.
      await pressId(`${SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN}.failure.retry`);
    },
    successIds: ['Automatic save', 'goalActivityEmpty'],
  },
  {
    screen: 'home loading',
    registryScreen: 'HomeLoadingScreen',
    group: 'goals and home',
    method: 'GET',
    path: P2_HOME_PATH,
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openHomeLoading,
    // "Retry" starts again from the splash, which sends the signed-in user to the loading screen
    retry: async () => {
      // The failure has moved the user to the error route, so the button belongs to that screen
      // and not to the loading screen.
      await pressId(`${CLASSIC_ROUTES.HOME_ERROR_SCREEN}.retry`);
      expect(shownPath().at(-1)).toBe(CLASSIC_ROUTES.SPLASH_SCREEN);
      // The constant lets TypeScript keep the view as defined inside the callback, which it would
      // not do for a module variable that can be reassigned.
      const bench = homeLoading;
      // The test takes the splash's next step itself by pushing the loading screen, which then
      // sends the home request again.
      await bench?.act(() => pushTo(bench.screen(), CLASSIC_ROUTES.HOME_LOADING_SCREEN));
    },
    successIds: [CLASSIC_ROUTES.HOME_P2],
    failureRoute: CLASSIC_ROUTES.HOME_ERROR_SCREEN,
  },
  {
    screen: 'classic home',
    registryScreen: 'ClassicHomeScreen',
    group: 'goals and home',
    method: 'GET',
    path: HOME_DATA_PATH,
    success: { json: CLASSIC_HOME },
    screenText: SUPPORT_TEXT,
    open: openClassicHome,
    retry: 'homeScreen.failure.retry',
    successIds: ['Good morning, Ada', 'Trip'],
  },
];
