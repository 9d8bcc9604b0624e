/*
 * Builds the fault cases of the investing screens: the loading of goal data and documents, the
 * retirement sign-up, pausing an investment and changing a portfolio. The four goal data cases
 * come from one builder, while the others are written out with their own open, submit and retry
 * steps. Openers seed the store and answer side requests before rendering, because screens may
 * load on mounting, and those that render their own navigator also register its route path. The
 * view of the investment close is kept in a module variable, since its retry has to navigate back
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InvestmentDetailsScreen } from 'app/investing/goalScreens/InvestmentDetailsScreen';
import { P1InvestmentDetailScreen } from 'app/investing/goalScreens/P1InvestmentDetailScreen';
import { RetirementDetailsScreen } from 'app/investing/goalScreens/RetirementDetailsScreen';
import { RetirementScreen } from 'app/investing/goalScreens/RetirementScreen';
import {
  goalDataJson,
  goalDataPath,
  P1_INVESTMENT_GOAL,
  P2_INVESTMENT_GOAL,
  RETIREMENT_GOAL,
} from 'app/investing/goalScreens/testing/longTermGoals';
import { CloseInvestmentScreen } from 'app/investing/close/CloseInvestmentScreen';
import { P2_GOALS, p2GoalModels } from 'app/investing/close/testing/closeGoals';
import { ManageInvestmentScreen } from 'app/investing/manage/ManageInvestmentScreen';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { PortfolioChangeTaxesScreen } from 'app/investing/portfolio/PortfolioChangeTaxesScreen';
import { PortfolioChangeTaxImplicationsScreen } from 'app/investing/portfolio/PortfolioChangeTaxImplicationsScreen';
import { portfolioChangeState } from 'app/investing/portfolio/testing/portfolioChangeState';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { renderTab } from 'app/unified/screens/testing/renderTab';
import { initApiClient } from 'app/core/api/apiClient';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { INIT_USER } from 'app/domain/user/userReducer';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToP2LTSOnboarding } from 'app/navigation/transitions/catalogue/investingTransitions';
import { LTSOnboardingStackNav } from 'app/root/navigators/p2/p2Navigators';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { KYC_INFO, LTS_IDENTITY } from 'app/investing/kyc/ltsOnboardingFixture.testing';

import { pressId, renderClassic, setShownPath, type ScreenCase } from '../matrixKit';

/** The goal a first-generation goal screen was opened with. */
const openedGoal = (goal: Record<string, unknown>) => ({
  savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal },
});

/** The load of a long-term goal's data on its screen, opened with the goal. */
function goalDataCase(
  registryScreen: string,
  Screen: React.ComponentType<never>,
  route: string,
  goal: Record<string, unknown>,
  opened: 'first generation' | 'banking',
  testID: string,
  successIds: string[] = [],
): ScreenCase {
  // The label, the request path and the retry id are all derived from the arguments. A route of
  // Retirement_Screen, for example, gives the label "Retirement_Screen goal data", and the same
  // testID gives "Retirement_Screen.failure.retry". The label uses the route because two cases
  // share RETIREMENT_GOAL and so the same path.
  return {
    screen: `${route} goal data`,
    registryScreen,
    group: 'investing',
    method: 'GET',
    path: goalDataPath(goal),
    success: { json: goalDataJson(goal, { investmentBalanceCents: 5000 }) },
    screenText: SUPPORT_TEXT,
    // The two kinds of screen get their goal differently. A first-generation screen has it in the
    // goal state and whole in its params; a banking screen gets only the id and has the goal in
    // the banking models. Rendering waits until open is called.
    open: () =>
      opened === 'first generation'
        ? renderClassic(Screen, route, [], openedGoal(goal), { goal })
        : renderClassic(Screen, route, [], { p2Reducer: p2GoalModels([goal]) }, { id: goal.id }),
    retry: `${testID}.failure.retry`,
    successIds,
  };
}

/**
 * Wraps the real onboarding navigator under the route name P2LTSOnboarding, so the transition used
 * by openLTSSummary has a route to reach.
 */
const LTSRoot = defineStackNavigator({
  id: 'LTSFaultRoot',
  routes: [{ name: 'P2LTSOnboarding', navigator: LTSOnboardingStackNav }],
});

/**
 * Used twice in the sign-up case, as a success text and as the verdictText, so it is kept in one
 * place.
 */
const LTS_RESULT_TEXT = "Sorry for the trouble, but we can't open a retirement account for you right now.";

/** The banking user's retirement summary, with an investment account already open, its terms ticked. */
async function openLTSSummary() {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The identity has to be answered before the render, since the summary is about details the
  // service already holds.
  fakeFetch.on('GET', KYC_INFO, { json: { availableKycInfo: LTS_IDENTITY } });
  // This and the next two are side requests with empty bodies; the request under test is the later
  // POST, which is not registered here.
  fakeFetch.on('GET', '/api/v2/savings-goals.json', { json: { data: [] } });
  fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
  // The seeded user is a banking user whose identity is already approved, and the investment goal
  // in the models stands for the account already open. Spreading INIT_USER and its
  // identityVerification keeps the remaining fields at their initial values.
  const bench = renderNavigator(
    LTSRoot,
    createAppStore({
      ...DefaultState,
      userReducer: {
        ...INIT_USER,
        isP2User: true,
        identityVerification: { ...INIT_USER.identityVerification, status: 'approved' },
      },
      p2Reducer: p2GoalModels([P2_INVESTMENT_GOAL]),
    }),
  );
  setShownPath(() => bench.path() ?? []);
  // Goes through the app's own transition instead of a bare navigate, so the params reach the
  // nested screen as they do in the app. It runs inside act so that the resulting renders are
  // finished before the checkbox is pressed.
  await bench.act(() =>
    transitionToP2LTSOnboarding(bench.screen(), {
      idvContext: 'retirement',
      screen: 'RETIREMENT_CONFIRMATION',
    }),
  );
  // Ticking the terms belongs to opening, which leaves finishLTSSetup with nothing but the press
  // on the submit button.
  await pressId('checkbox-retirement_confirmation');
}

/** "Finish Setup", and the wait's animation up to its hand-over. */
async function finishLTSSetup() {
  await pressId('submitKYC');
  // The result is shown only after the wait's animation, so without these 2500 ms the case would
  // look at the screen too early.
  await advanceTime(2500);
}

/**
 * Seeds the chosen level directly, so both tax steps can open without going through the screens
 * where it is picked.
 */
const CHOSEN_LEVEL = portfolioChangeState({ kyc: { riskTolerance: 'aggressive' } });
/**
 * Serves as the extra route given to the classic tax step and as the route its case expects on
 * success, so both must use the same name.
 */
const CLASSIC_GOAL_DETAILS = 'Investment_Details_Screen';

/** The classic tax step of a portfolio change, its level chosen. */
const openClassicTaxStep = () => {
  // the goals refreshed once the change is accepted
  fakeFetch.on('GET', '/api/v2/savings-goals.json', { json: { data: [] } });
  // The third argument adds the goal's details to the stack, giving the screen somewhere to go
  // once the change is accepted.
  return renderClassic(
    PortfolioChangeTaxImplicationsScreen as never,
    'Portfolio_Change_Tax_Implications_Screen',
    [CLASSIC_GOAL_DETAILS],
    CHOSEN_LEVEL,
  );
};

/**
 * The tax step comes first, so the stack opens on it. The two placeholders are there only as
 * routes it can move to.
 */
const PortfolioTaxesRoot = defineStackNavigator({
  id: 'PortfolioTaxesFaultRoot',
  routes: [
    { name: SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN, screen: PortfolioChangeTaxesScreen as never },
    { name: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, screen: PlaceholderScreen },
    { name: SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN, screen: PlaceholderScreen },
  ],
});

/** The unified tax step of a portfolio change, its level chosen. */
async function openUnifiedTaxStep() {
  // The same path is the lostAnswer read of the unified case, where an empty list again stands for
  // a change that cannot be seen.
  fakeFetch.on('GET', '/unified/v1/savings-goals.json', { json: { data: [] } });
  const view = await renderTab(PortfolioTaxesRoot, CHOSEN_LEVEL);
  setShownPath(() => view.path() ?? []);
}

/** Continue, then Confirm in the confirmation. */
const confirmChange = (continueId: string, confirm: () => Promise<unknown>) => async () => {
  // past the confirmation's closing, as a user pressing again
  await advanceTime(1000);
  // Continue opens the confirmation, so it has to be pressed before confirm can find its button.
  // The same function is both submit and retry, which is why the wait above also runs ahead of the
  // first attempt.
  await pressId(continueId);
  await confirm();
};
/**
 * The classic confirmation is found by its button text and pressed inside settle, while the
 * unified one has a test id of its own.
 */
const confirmClassic = confirmChange('portfolioChangeTaxesContinue', () =>
  settle(() => fireEvent.press(screen.getByText('Confirm'))),
);
const confirmUnified = confirmChange('PortfolioChangeTaxesScreen.continue', () =>
  pressId('PortfolioChangeConfirmModal.confirm'),
);

/**
 * The close screen sits inside the SAVE_NO_NAV stack, next to the details it moves on to. Its
 * goalId comes from initialParams because the root is rendered without params. The id is read
 * while the module loads, so P2_GOALS must not be empty.
 */
const CloseInvestmentRoot = defineStackNavigator({
  id: 'CloseInvestmentFaultRoot',
  routes: [
    {
      name: UNIFIED_STACKS.SAVE_NO_NAV,
      navigator: defineStackNavigator({
        id: 'CloseInvestmentFaultSaveNoNav',
        routes: [
          {
            name: SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN,
            screen: CloseInvestmentScreen as never,
            initialParams: { goalId: P2_GOALS[0].id },
          },
          { name: SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN, screen: PlaceholderScreen },
        ],
      }),
    },
  ],
});

/**
 * Written by openCloseInvestment and read by pauseAgain. It stays undefined until the screen has
 * been opened.
 */
let closeInvestment: Awaited<ReturnType<typeof renderTab>> | undefined;

/** The unified investment close, opened from the goal it would pause. */
async function openCloseInvestment() {
  // The goal to pause is the first of P2_GOALS, the same one whose id is in initialParams and in
  // the case's request path, so all three have to change together.
  closeInvestment = await renderTab(CloseInvestmentRoot, {
    p2Reducer: p2GoalModels(),
    savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: P2_GOALS[0] },
  });
  setShownPath(() => closeInvestment?.path() ?? []);
}

/** Back on the close screen the goal's details were opened from, and "Pause investing" again. */
async function pauseAgain() {
  // The first press has already moved on to the goal's details. Going back has to come first, as
  // the pause button is on the close screen underneath.
  await closeInvestment?.act(() => closeInvestment?.container().goBack());
  await pressId('pauseText');
}

/**
 * The id is used three times: in the goal state, in the route params and in the documents path,
 * which ends in goalId=inv1.
 */
const MANAGED_GOAL = { id: 'inv1', preset: 'investment', investmentAccountNo: 'DW-5550001' };

/** The written cases of the investing screens. */
export const INVESTING_CASES: ScreenCase[] = [
  goalDataCase(
    'P1InvestmentDetailScreen',
    P1InvestmentDetailScreen as never,
    'Investment_Screen',
    P1_INVESTMENT_GOAL,
    'first generation',
    'Investment_Screen',
  ),
  goalDataCase(
    'RetirementScreen',
    RetirementScreen as never,
    'Retirement_Screen',
    RETIREMENT_GOAL,
    'first generation',
    'Retirement_Screen',
  ),
  goalDataCase(
    'InvestmentDetailsScreen',
    InvestmentDetailsScreen as never,
    'Investment_Details_Screen',
    P2_INVESTMENT_GOAL,
    'banking',
    'investmentDetailsScreen',
    ['investmentDetailsEmptyActivity'],
  ),
  goalDataCase(
    'RetirementDetailsScreen',
    RetirementDetailsScreen as never,
    'Retirement_Details_Screen',
    RETIREMENT_GOAL,
    'banking',
    'retirementDetailsScreen',
    ['retirementDetailsEmptyActivity'],
  ),
  {
    screen: 'manage investment documents',
    registryScreen: 'ManageInvestmentScreen',
    group: 'investing',
    method: 'GET',
    path: `/api/v2/drivewealth/documents?goalId=${MANAGED_GOAL.id}`,
    success: { json: { statements: [], taxes: [] } },
    screenText: SUPPORT_TEXT,
    // Wrapped in a function so that nothing renders while the list of cases is being built.
    open: () =>
      renderClassic(
        ManageInvestmentScreen as never,
        'Manage_Investment_Screen',
        [],
        openedGoal(MANAGED_GOAL),
        { goalId: MANAGED_GOAL.id },
      ),
    retry: 'Manage_Investment_Screen.failure.retry',
    successIds: [],
  },
  {
    screen: 'retirement sign-up',
    registryScreen: 'LTSOnboardingScreen',
    group: 'investing',
    method: 'POST',
    path: '/api/v2/drivewealth/confirm-user',
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openLTSSummary,
    submit: finishLTSSetup,
    retry: 'ltsConfirmation.sendFailure.retry',
    successIds: ['Congrats you’re all set to invest', LTS_RESULT_TEXT],
    // the service's own refusal: it opens no retirement account
    verdictText: LTS_RESULT_TEXT,
  },
  {
    // The pause is not waited for: the goal's details open at once, and a refused pause is flashed there.
    screen: 'investment close pause',
    registryScreen: 'CloseInvestmentScreen',
    group: 'investing',
    method: 'PUT',
    path: `/unified/v1/savings-goals/${P2_GOALS[0]?.id}.json`,
    success: { json: { data: { id: P2_GOALS[0]?.id, type: 'savings-goals', attributes: {} } } },
    screenText: SUPPORT_TEXT,
    open: openCloseInvestment,
    // Sends the pause and leaves for the details in one press, so a failure is met there and the
    // retry is pauseAgain rather than a second press here.
    submit: () => pressId('pauseText'),
    retry: pauseAgain,
    successIds: [],
    // a lost answer: the goal read back not paused
    lostAnswer: {
      read: {
        method: 'GET',
        path: `/unified/v1/savings-goals/${P2_GOALS[0]?.id}.json?include=transfers`,
        absent: {
          json: {
            data: {
              id: P2_GOALS[0]?.id,
              type: 'savings-goals',
              attributes: { preset: 'investment', status: 'active', balanceCents: 98765 },
            },
          },
        },
      },
    },
  },
  {
    screen: 'classic portfolio change',
    registryScreen: 'PortfolioChangeTaxImplicationsScreen',
    group: 'investing',
    method: 'PUT',
    path: '/api/v2/investment/portfolio',
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openClassicTaxStep,
    submit: confirmClassic,
    retry: confirmClassic,
    successIds: [CLASSIC_GOAL_DETAILS],
    lostAnswer: {
      read: { method: 'GET', path: '/api/v2/savings-goals.json', absent: { json: { data: [] } } },
    },
  },
  {
    screen: 'unified portfolio change',
    registryScreen: 'PortfolioChangeTaxesScreen',
    group: 'investing',
    method: 'PUT',
    path: '/unified/v1/investment/portfolio',
    success: { json: {} },
    screenText: SUPPORT_TEXT,
    open: openUnifiedTaxStep,
    submit: confirmUnified,
    retry: confirmUnified,
    successIds: [SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN],
    lostAnswer: {
      read: { method: 'GET', path: '/unified/v1/savings-goals.json', absent: { json: { data: [] } } },
    },
  },
];
