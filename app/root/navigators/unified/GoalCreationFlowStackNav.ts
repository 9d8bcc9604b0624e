/*
 * Declares the goal creation stack by joining its own rows with the account connection rows.
 * ConnectAccountRouteConfigMap is spread inside the screenRows call, so its entries must be pairs
 * of route name and screen like the rows above it. The goal form is given by the string
 * 'GoalCreationScreen', which SaveStackNoNav also registers under two other route names.
 */
import { ConnectAccountRouteConfigMap } from 'app/root/navigators/ConnectAccountRouteConfigMap';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { screenRows } from 'app/root/navigators/screenRows';
import { lazyScreen } from 'app/root/registry/lazyScreen';

const LoadGoalCreationDataScreen = lazyScreen(
  () => import(/* webpackChunkName: "goal-creation" */ 'app/goals/creationFlow/LoadGoalCreationDataScreen'),
  'LoadGoalCreationDataScreen',
);
const RainyDayCreationScreen = lazyScreen(
  () => import(/* webpackChunkName: "goal-creation" */ 'app/goals/creationFlow/RainyDayCreationScreen'),
  'RainyDayCreationScreen',
);
/**
 * The three steps share the "goal-creation" chunk, so the first step to load brings the other two
 * with it.
 */
const SavingsGoalSuggestionsScreen = lazyScreen(
  () => import(/* webpackChunkName: "goal-creation" */ 'app/goals/creationFlow/SavingsGoalSuggestionsScreen'),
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
    ...ConnectAccountRouteConfigMap,
  ]),
});
