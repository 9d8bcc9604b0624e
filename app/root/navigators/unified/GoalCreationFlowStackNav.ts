import { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { screenRows } from 'app/root/navigators/screenRows';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';

const LoadGoalCreationDataScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "goal-creation", webpackPrefetch: true */ 'app/goals/creationFlow/LoadGoalCreationDataScreen'
    ),
  'LoadGoalCreationDataScreen',
);
const RainyDayCreationScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "goal-creation", webpackPrefetch: true */ 'app/goals/creationFlow/RainyDayCreationScreen'
    ),
  'RainyDayCreationScreen',
);
const SavingsGoalSuggestionsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "goal-creation", webpackPrefetch: true */ 'app/goals/creationFlow/SavingsGoalSuggestionsScreen'
    ),
  'SavingsGoalSuggestionsScreen',
);

/** The unified goal creation steps, each pushed by the step flow, then the goal form. */
export const GoalCreationFlowStackNav = defineStackNavigator({
  id: 'GoalCreationFlowStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [SAVE_ROUTES.LOAD_GOAL_CREATION_DATA, LoadGoalCreationDataScreen],
    [SAVE_ROUTES.RAINY_DAY_AUTO_CREATION, RainyDayCreationScreen],
    [SAVE_ROUTES.CREATE_GOAL_SUGGESTIONS, SavingsGoalSuggestionsScreen],
    [SAVE_ROUTES.CREATE_GOAL_FORM, 'GoalCreationScreen'],
    [ACCOUNT_ROUTES.CHECKING_CONNECT_AUTH_SCREEN, UNIT_SCREENS.PlaidLinkAuthScreen],
    [ACCOUNT_ROUTES.CHECKING_CONNECT_SCREEN, UNIT_SCREENS.CheckingConnectScreen],
    [ACCOUNT_ROUTES.SAVINGS_ACH_AUTHORIZATION_SCREEN, UNIT_SCREENS.ACHAuthorizationScreen],
    [ACCOUNT_ROUTES.ENABLE_SMART_DEPOSITS_SCREEN, UNIT_SCREENS.SmartDepositsAccountScreen],
  ]),
});
