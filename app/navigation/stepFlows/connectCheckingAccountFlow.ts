/*
 * Walks the user through connecting a checking account, one screen at a time. A pure function
 * picks the next step from the store state, and each opened screen receives callbacks as its
 * return route. A screen's success callback asks for the next step again with the state the screen
 * hands over, until none remains and the caller's return route ends the flow. Progress lives in
 * those closures, not in the store, so the caller's return route has to be passed along at each
 * step.
 */
import { useStore } from 'react-redux';

import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import type { RootState } from 'app/core/store/types';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';

import { stepFlowEnding, type FlowParams } from './stepFlowEnding';

/**
 * The numbers are the order of the flow: the next step is found with `<`, so renumbering changes
 * which steps are skipped. START opens no screen.
 */
export enum STEPS {
  START = 0,
  PLAID_AUTH = 1,
  PLAID_LINK = 2,
  SAVINGS_ACH_AUTH = 3,
  RECURRING_DEPOSIT_ACH_AUTH = 4,
}

/** The parent flows that change the connect flow. */
export const FLOWS = {
  BANKING_ONBOARDING: 'BANKING_ONBOARDING',
  SAVINGS_GOAL_CREATION: 'SAVINGS_GOAL_CREATION',
} as const;

/**
 * Banking onboarding drops both ACH steps, while goal creation only switches on the prompt of the
 * savings one.
 */
interface ConnectOptions {
  parentFlow?: (typeof FLOWS)[keyof typeof FLOWS];
}

/** The next step the user needs after `current`; nothing when the flow is done. */
export function nextConnectStep(
  state: RootState,
  current: STEPS,
  options: ConnectOptions = {},
): STEPS | undefined {
  const banking = options.parentFlow === FLOWS.BANKING_ONBOARDING;
  // The user has the Spend product.
  const spend = getSpendingBucket(state) !== undefined;
  if (current < STEPS.PLAID_AUTH) {
    return STEPS.PLAID_AUTH;
  }
  if (current < STEPS.PLAID_LINK) {
    return STEPS.PLAID_LINK;
  }
  // Without Spend, step 2 leads to 3, and 3 then ends the flow because the next check needs Spend.
  if (current < STEPS.SAVINGS_ACH_AUTH && !banking && !spend) {
    return STEPS.SAVINGS_ACH_AUTH;
  }
  // With Spend, step 2 jumps straight to 4.
  if (current < STEPS.RECURRING_DEPOSIT_ACH_AUTH && !banking && spend) {
    return STEPS.RECURRING_DEPOSIT_ACH_AUTH;
  }
  return undefined;
}

const end = stepFlowEnding(UNIFIED_ROUTES.HOME);

function navigateToNextStep(
  navigation: NavigationHandle,
  params: FlowParams,
  state: RootState,
  current: STEPS,
  options: ConnectOptions = {},
): void {
  const next = nextConnectStep(state, current, options);
  if (next === undefined) {
    // The state goes along as an extra argument so that an enclosing flow can continue from it.
    end(navigation, params.returnRoute, 'success', state);
    return;
  }
  navigateToStep(navigation, params, next, current, options);
}

interface LinkResult {
  data?: readonly { id?: unknown }[];
}

/** Open one step of the connect flow with its step return route. */
function navigateToStep(
  navigation: NavigationHandle,
  params: FlowParams,
  step: STEPS,
  previous?: STEPS,
  options: ConnectOptions = {},
): void {
  // Kept apart because `returnRoute` in the params is overwritten for the screen, while later
  // steps still need the caller's own.
  const caller = params.returnRoute;
  // Drops the other params, so what the caller passed reaches the first screen but not the ones
  // after it.
  const onward = (stepNavigation: NavigationHandle, state: RootState, extra: object = {}) =>
    navigateToNextStep(stepNavigation, { returnRoute: caller, ...extra }, state, step, options);
  const exit = (stepNavigation: NavigationHandle) => end(stepNavigation, caller, 'exit');
  const error = (stepNavigation: NavigationHandle) => end(stepNavigation, caller, 'error');
  switch (step) {
    case STEPS.PLAID_AUTH:
      navigateTo(navigation, ACCOUNT_ROUTES.CHECKING_CONNECT_AUTH_SCREEN, {
        ...params,
        returnRoute: { success: onward, error, exit, back: exit },
      });
      return;
    case STEPS.PLAID_LINK: {
      // Leaving the link screen goes back one step instead of ending the flow.
      const reopen = (stepNavigation: NavigationHandle) =>
        navigateToStep(stepNavigation, { returnRoute: caller }, STEPS.PLAID_AUTH, previous, options);
      // Takes the link result ahead of the state, unlike `onward`. Data of [{ id: 'acct-9' }]
      // gives accountId 'acct-9'; missing or empty data gives undefined and the flow still goes
      // on.
      const linked = (
        stepNavigation: NavigationHandle,
        result: LinkResult | undefined,
        state: RootState,
        extra: object = {},
      ) =>
        navigateToNextStep(
          stepNavigation,
          { returnRoute: caller, accountId: result?.data?.[0]?.id, ...extra },
          state,
          step,
          options,
        );
      navigateTo(navigation, ACCOUNT_ROUTES.CHECKING_CONNECT_SCREEN, {
        ...params,
        role: PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION,
        skipTransitionOnExit: true,
        returnRoute: { success: linked, error, exit: reopen, back: reopen },
      });
      return;
    }
    case STEPS.SAVINGS_ACH_AUTH:
      navigateTo(navigation, ACCOUNT_ROUTES.SAVINGS_ACH_AUTHORIZATION_SCREEN, {
        ...params,
        showGoalSetupPrompt: options.parentFlow === FLOWS.SAVINGS_GOAL_CREATION,
        returnRoute: { success: onward, error, exit },
      });
      return;
    case STEPS.RECURRING_DEPOSIT_ACH_AUTH:
      navigateTo(navigation, ACCOUNT_ROUTES.ENABLE_SMART_DEPOSITS_SCREEN, {
        ...params,
        returnRoute: { success: onward, error, exit },
      });
      return;
    default:
  }
}

/** Run the connect flow from its start. */
export function navigateToConnectCheckingAccountFlow(
  navigation: NavigationHandle,
  params: FlowParams,
  state: RootState,
  options: ConnectOptions = {},
): void {
  navigateToNextStep(navigation, params, state, STEPS.START, options);
}

/** For screens: start the connect flow with the store state of this drawing. */
export function useConnectCheckingAccountFlow(options: ConnectOptions = {}) {
  // `useStore` does not subscribe, so the returned function keeps the state read when it was made.
  const state = useStore<RootState>().getState();
  return (navigation: NavigationHandle, params: FlowParams) =>
    navigateToConnectCheckingAccountFlow(navigation, params, state, options);
}
