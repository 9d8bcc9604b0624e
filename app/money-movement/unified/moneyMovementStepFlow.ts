import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionWithinStack, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { stepFlowEnding, type FlowParams } from 'app/navigation/stepFlows/stepFlowEnding';

import type { TransferFormType } from 'app/money-movement/transferRules';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** How one money-movement flow walks its steps: each step number is one route of "MoveMoney". */
export interface MoneyMovementFlow {
  /** The route of each step after the start, in step order; the last entry is the last step. */
  routes: readonly (readonly [step: number, route: RouteName])[];
  /** The form type the step's screen gets, decided from the state handed to it. */
  formType: (state: RootState) => TransferFormType;
  /** Whether back from `step` to `previous` is offered. */
  hasBack: (step: number, previous: number | undefined) => boolean;
  /** Back re-enters the previous step with the navigation it is called with, not the one that entered. */
  backWithGivenNavigation: boolean;
}

type LeaveKind = 'success' | 'error' | 'exit';

const end = stepFlowEnding(UNIFIED_ROUTES.HOME);

const isHandle = (value: unknown): value is NavigationHandle =>
  typeof value === 'object' && value !== null && 'navigate' in value;

/** Leave the flow: the caller's return route entry of the kind (or its exit), else the unified home. */
function leaveFlow(navigation: NavigationHandle, caller: ReturnRoute | undefined, kind: LeaveKind): void {
  end(navigation, caller, kind);
}

function nextStep(flow: MoneyMovementFlow, step: number): number | undefined {
  return flow.routes.find(([candidate]) => candidate > step)?.[0];
}

/**
 * Opens `step` of the flow inside "MoveMoney" with its step return route. The return route carries the
 * caller's return route and the steps only: the flow holds no state.
 */
function enterStep(
  flow: MoneyMovementFlow,
  navigation: NavigationHandle,
  params: FlowParams,
  state: RootState,
  step: number,
  previous?: number,
): void {
  const route = flow.routes.find(([candidate]) => candidate === step)?.[1];
  if (route === undefined) {
    return;
  }
  const caller = params.returnRoute;
  const onward = nextStep(flow, step);
  // A step screen leaves with its own navigation when it passes one.
  const leaving = (kind: LeaveKind) => (given?: unknown) =>
    leaveFlow(isHandle(given) ? given : navigation, caller, kind);
  const returnRoute: ReturnRoute = {
    success:
      onward === undefined
        ? leaving('success')
        : (stepNavigation: NavigationHandle, nextState: RootState, extra: object = {}) =>
            enterStep(flow, stepNavigation, { returnRoute: caller, ...extra }, nextState, onward, step),
    error: leaving('error'),
    exit: leaving('exit'),
  };
  if (previous !== undefined && flow.hasBack(step, previous)) {
    returnRoute.back = (given: NavigationHandle, backState?: RootState) =>
      enterStep(
        flow,
        flow.backWithGivenNavigation && isHandle(given) ? given : navigation,
        { returnRoute: caller },
        backState ?? state,
        previous,
      );
  }
  transitionWithinStack(navigation, {
    stack: MONEY_MOVEMENT_STACKS.MOVE_MONEY,
    route,
    params: { ...params, returnRoute, formType: flow.formType(state) },
  });
}

/** Starts the flow at its first step. */
export function startFlow(
  flow: MoneyMovementFlow,
  navigation: NavigationHandle,
  params: FlowParams,
  state: RootState,
): void {
  const first = flow.routes[0]?.[0];
  if (first !== undefined) {
    enterStep(flow, navigation, params, state, first, 0);
  }
}
