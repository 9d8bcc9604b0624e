/*
 * Decides which screen of goal creation comes next and opens it, skipping what the user already
 * has. The choice is a plain function of the store state and the current step. Each opened step
 * receives a return route whose `success` feeds the state it is given back into that choice, so
 * the flow advances one step at a time until the form ends it. The caller's own return route
 * travels along in closures and is used only when the flow ends.
 */
import { useStore } from 'react-redux';

import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import { selectHasFundingSource } from 'app/core/selectors/accountSelectors';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { SAVE_ROUTES, SAVE_STACKS } from 'app/navigation/routes/saveRoutes';

import {
  FLOWS,
  navigateToConnectCheckingAccountFlow,
} from 'app/navigation/stepFlows/connectCheckingAccountFlow';
import { stepFlowEnding, type FlowParams } from 'app/navigation/stepFlows/stepFlowEnding';
import type { RouteName } from 'app/navigation/routes/routeNames';

/**
 * The numbers are compared with `<` when the next step is chosen, so they must rise in the order
 * the steps are shown.
 */
export enum STEPS {
  START = 0,
  LOAD_GOAL_CREATION_DATA = 1,
  CONNECT_CHECKING_ACCOUNT = 2,
  AUTO_CREATE_RAINY_DAY = 3,
  SELECT_GOAL_SUGGESTION = 4,
  CREATE_GOAL_FORM = 5,
}

/**
 * START has no screen, and CONNECT_CHECKING_ACCOUNT is opened through its own flow, so neither has
 * a route here.
 */
const STEP_ROUTES: Partial<Record<STEPS, RouteName>> = {
  [STEPS.LOAD_GOAL_CREATION_DATA]: SAVE_ROUTES.LOAD_GOAL_CREATION_DATA,
  [STEPS.AUTO_CREATE_RAINY_DAY]: SAVE_ROUTES.RAINY_DAY_AUTO_CREATION,
  [STEPS.SELECT_GOAL_SUGGESTION]: SAVE_ROUTES.CREATE_GOAL_SUGGESTIONS,
  [STEPS.CREATE_GOAL_FORM]: SAVE_ROUTES.CREATE_GOAL_FORM,
};

/** The next step the user needs after `current`: steps for what the user already has are skipped. */
export function nextGoalCreationStep(state: RootState, current: STEPS): STEPS | undefined {
  const funding = selectHasFundingSource(state);
  const savings = selectActiveProducts(state)[Products.Savings];
  // With funding but no savings, START leads to loading (1), then past connecting (2) to the rainy
  // day step (3). With both, START leads straight to the suggestions (4).
  if (current < STEPS.LOAD_GOAL_CREATION_DATA && !(funding && savings)) {
    return STEPS.LOAD_GOAL_CREATION_DATA;
  }
  if (current < STEPS.CONNECT_CHECKING_ACCOUNT && !funding) {
    return STEPS.CONNECT_CHECKING_ACCOUNT;
  }
  if (current < STEPS.AUTO_CREATE_RAINY_DAY && !savings) {
    return STEPS.AUTO_CREATE_RAINY_DAY;
  }
  if (current < STEPS.SELECT_GOAL_SUGGESTION) {
    return STEPS.SELECT_GOAL_SUGGESTION;
  }
  if (current < STEPS.CREATE_GOAL_FORM) {
    return STEPS.CREATE_GOAL_FORM;
  }
  return undefined;
}

const end = stepFlowEnding(SAVE_ROUTES.SAVE_OVERVIEW);

export function navigateToNextStep(
  navigation: NavigationHandle,
  params: FlowParams,
  state: RootState,
  current: STEPS,
): void {
  const next = nextGoalCreationStep(state, current);
  // Only a `current` of CREATE_GOAL_FORM gets here, as every earlier step has a successor.
  if (next === undefined) {
    end(navigation, params.returnRoute, 'exit');
    return;
  }
  navigateToStep(navigation, params, state, next, current);
}

// Back is offered only between the suggestions and the steps right before them.
function hasBack(step: STEPS, previous: STEPS | undefined): boolean {
  // If the rainy day step was skipped, `previous` is an earlier step and the suggestions offer no
  // back.
  return (
    (step === STEPS.CREATE_GOAL_FORM && previous === STEPS.SELECT_GOAL_SUGGESTION) ||
    (step === STEPS.SELECT_GOAL_SUGGESTION && previous === STEPS.AUTO_CREATE_RAINY_DAY)
  );
}

/** Open one step of the goal creation flow with its step return route. */
export function navigateToStep(
  navigation: NavigationHandle,
  params: FlowParams,
  state: RootState,
  step: STEPS,
  previous?: STEPS,
): void {
  const caller = params.returnRoute;
  // A step's `success` must pass the up-to-date state, because the next step is chosen from it.
  // Only the caller's route and `extra` go on to that step; other params stop here.
  const returnRoute: ReturnRoute = {
    success:
      step === STEPS.CREATE_GOAL_FORM
        ? (stepNavigation: NavigationHandle, result?: unknown) =>
            end(stepNavigation, caller, 'success', result)
        : (stepNavigation: NavigationHandle, nextState: RootState, extra: object = {}) =>
            navigateToNextStep(stepNavigation, { returnRoute: caller, ...extra }, nextState, step),
    error: (stepNavigation: NavigationHandle) => end(stepNavigation, caller, 'error'),
    exit: (stepNavigation: NavigationHandle) => end(stepNavigation, caller, 'exit'),
  };
  if (previous !== undefined && hasBack(step, previous)) {
    // Going back passes no `previous`, so the reopened step has no back of its own.
    returnRoute.back = (stepNavigation: NavigationHandle) =>
      navigateToStep(stepNavigation, { returnRoute: caller }, state, previous);
  }
  // `returnRoute` comes last so that it replaces the caller's, which would otherwise end the flow
  // after one step.
  const stepParams = { ...params, returnRoute };
  if (step === STEPS.CONNECT_CHECKING_ACCOUNT) {
    navigateToConnectCheckingAccountFlow(navigation, { ...stepParams, showXButton: true }, state, {
      parentFlow: FLOWS.SAVINGS_GOAL_CREATION,
    });
    return;
  }
  const route = STEP_ROUTES[step];
  if (route !== undefined) {
    transitionWithinStack(navigation, { stack: SAVE_STACKS.CREATE_SAVINGS_GOAL, route, params: stepParams });
  }
}

/** For screens: start goal creation with the store state of this drawing. */
export function useGoalCreationFlow() {
  // Reading through `useStore` does not subscribe, so a store change alone does not redraw the
  // screen.
  const state = useStore<RootState>().getState();
  return (navigation: NavigationHandle, params: FlowParams) =>
    navigateToNextStep(navigation, params, state, STEPS.START);
}
