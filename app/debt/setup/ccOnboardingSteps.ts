import { getFeatureFlags, getIdentityVerification } from 'app/domain/user/userSelectors';
import { bugsnag } from 'app/core/crash/bugsnag';
import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { setGoalsToEnablePayments } from 'app/domain/debt/debtRequests';
import {
  getCCGoal,
  selectCurrentGoalToEnableIndex,
  selectGoalsToEnable,
} from 'app/domain/debt/debtSelectors';
import { setInitialGoalData } from 'app/domain/goals/goalActions';
import { resetTriggerState } from 'app/goals/triggerRequests';
import { VERIFICATION_STEPS } from 'app/domain/kyc/identityConstants';
import {
  getCurrentVerificationStep,
  getInitialScreenForVerificationStep,
} from 'app/identity/verificationSteps';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import {
  transitionToCCSetupSuccessScreen,
  transitionToCreditCardConnection,
  transitionToPaymentsUpsellScreen,
} from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToSavingsGoalScreen } from 'app/navigation/transitions/catalogue/goalTransitions';
import {
  transitionToIdentityVerification,
  transitionToIdentityVerificationUpdate,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import type { JsonRecord } from 'app/platform/isRecord';

export const CC_ONBOARDING_STEPS = {
  CONFIRM_ACCOUNT_NUMBER: 'CONFIRM_ACCOUNT_NUMBER',
  COMPLETE: 'COMPLETE',
} as const;

/** The success screen's two forms. */
export const SCREEN_TYPES = {
  DIRECT_PAYMENTS: 'DIRECT_PAYMENTS',
  AUTO_WITHDRAWALS: 'AUTO_WITHDRAWALS',
} as const;

/** What the set-up's screens hand to the handler that runs when they end. */
export interface ExitContext {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  state: RootState;
}

export type OnExit = (context: ExitContext) => void;

const IDENTITY_STEPS: ReadonlySet<string> = new Set([
  VERIFICATION_STEPS.VERIFY_IDENTITY,
  VERIFICATION_STEPS.UPDATE_IDENTITY,
  VERIFICATION_STEPS.UPDATE_IDENTITY_FIELD,
]);

const identityStepOf = (state: RootState) => getCurrentVerificationStep(getIdentityVerification(state) ?? {});

export const isCCAutoPilotUser = (state: RootState): boolean =>
  getFeatureFlags(state).includes(CC_AUTOPILOT_V1);

/**
 * The card goal whose card the set-up connects: the goal at the set-up's index (the goal it was started
 * from), else the first card goal.
 */
export function connectingGoal(state: RootState): JsonRecord | null | undefined {
  const chosen = selectGoalsToEnable(state)[selectCurrentGoalToEnableIndex(state) ?? 0];
  if (!chosen) {
    return getCCGoal(state);
  }
  // the card goal as the service sent it (its id as given), when the list holds it
  const id = chosen.id;
  return (typeof id === 'string' || typeof id === 'number' ? getCCGoal(state, id) : undefined) ?? chosen;
}

/** The next step of the set-up for the identity record: identity first, then the card number. */
export function getCurrentOnboardingStep(
  {
    identityVerification,
  }: { identityVerification?: Parameters<typeof getCurrentVerificationStep>[0] | null },
  cardConfirmed = false,
): string | null {
  const step = getCurrentVerificationStep(identityVerification ?? {});
  if (step === VERIFICATION_STEPS.DECLINED) {
    return null;
  }
  if (step !== VERIFICATION_STEPS.COMPLETE) {
    return step;
  }
  return cardConfirmed ? CC_ONBOARDING_STEPS.COMPLETE : CC_ONBOARDING_STEPS.CONFIRM_ACCOUNT_NUMBER;
}

function openDebtGoal({ dispatch, navigation }: ExitContext, goal: JsonRecord, isCCAutoPilotV1?: boolean) {
  dispatch(setInitialGoalData(goal));
  dispatch(resetTriggerState());
  transitionToSavingsGoalScreen(navigation, {
    goal,
    type: 'debt-goals',
    ...(isCCAutoPilotV1 && { isCCAutoPilotV1 }),
  });
}

/** What runs when an identity screen or the card connection of the autopilot set-up ends. */
export function setupExitHandler(step: string | null, isInitialEnableFlow: boolean): OnExit {
  return context => {
    const { navigation, state } = context;
    if (step !== null && IDENTITY_STEPS.has(step) && identityStepOf(state) === VERIFICATION_STEPS.COMPLETE) {
      transitionToCreditCardConnection(navigation, {
        onExit: setupExitHandler(CC_ONBOARDING_STEPS.CONFIRM_ACCOUNT_NUMBER, isInitialEnableFlow),
        isInitialEnableFlow,
        isCCAutoPilot: true,
      });
      return;
    }
    const list = selectGoalsToEnable(state);
    const index = selectCurrentGoalToEnableIndex(state) ?? 0;
    if (index > list.length - 1) {
      transitionToCCSetupSuccessScreen(navigation, {
        type: SCREEN_TYPES.DIRECT_PAYMENTS,
        source: 'CC Connection',
      });
      return;
    }
    if (isInitialEnableFlow || list.length !== 1) {
      transitionToHome(navigation);
      return;
    }
    openDebtGoal(context, list[index], true);
  };
}

/** Opens the card connection or the identity screens of a step; false for any other step. */
function openStepScreen(
  navigation: NavigationHandle,
  step: string | null,
  params: Record<string, unknown>,
  startAtCitizenship: boolean,
): boolean {
  switch (step) {
    case CC_ONBOARDING_STEPS.CONFIRM_ACCOUNT_NUMBER:
      transitionToCreditCardConnection(navigation, params);
      return true;
    case VERIFICATION_STEPS.VERIFY_IDENTITY:
      transitionToIdentityVerification(navigation, false, {
        ...params,
        screen: getInitialScreenForVerificationStep(step, startAtCitizenship),
      });
      return true;
    case VERIFICATION_STEPS.UPDATE_IDENTITY:
    case VERIFICATION_STEPS.UPDATE_IDENTITY_FIELD:
      transitionToIdentityVerificationUpdate(navigation, {
        ...params,
        screen: getInitialScreenForVerificationStep(step, startAtCitizenship),
      });
      return true;
    default:
      return false;
  }
}

/** Opens the screen of a set-up step of the autopilot flow; a step it cannot open is reported. */
export function navigateToCcStepScreenV2(
  step: string | null,
  { navigation, isInitialEnableFlow }: { navigation: NavigationHandle; isInitialEnableFlow?: boolean },
): void {
  const params = {
    type: 'creditcards',
    isCCAutoPilot: true,
    isInitialEnableFlow,
    onExit: setupExitHandler(step, isInitialEnableFlow === true),
  };
  if (!openStepScreen(navigation, step, params, true)) {
    bugsnag.notify(new Error('Reached unreachable state in navigateToCcStepScreenV2'), event => {
      event.addMetadata('ccAutoPilot', { step, isInitialEnableFlow });
    });
  }
}

/**
 * What runs when an identity screen or the card connection of the classic set-up ends: the card connection
 * once the identity is complete, else the screen of the goal the set-up was started for (the first card
 * goal when none was given); Home without a card goal.
 */
export function classicExitHandler(step: string | null, goal?: JsonRecord | null): OnExit {
  return ({ navigation, state }) => {
    const cardGoal = goal ?? getCCGoal(state);
    if (!cardGoal) {
      transitionToHome(navigation);
      return;
    }
    if (step !== null && IDENTITY_STEPS.has(step) && identityStepOf(state) === VERIFICATION_STEPS.COMPLETE) {
      transitionToCreditCardConnection(navigation, {
        onExit: classicExitHandler(CC_ONBOARDING_STEPS.CONFIRM_ACCOUNT_NUMBER, cardGoal),
      });
      return;
    }
    transitionToSavingsGoalScreen(navigation, { goal: cardGoal, type: 'debt-goals' });
  };
}

/** Opens the screen of a set-up step of the classic flow; any other step opens the goal's screen. */
export function navigateToCcStepScreen(
  step: string | null,
  { goal, navigation }: { goal?: JsonRecord | null; navigation: NavigationHandle },
): void {
  const params = { type: 'creditcards', onExit: classicExitHandler(step, goal) };
  if (!openStepScreen(navigation, step, params, false)) {
    transitionToSavingsGoalScreen(navigation, { goal: goal ?? undefined, type: 'debt-goals' });
  }
}

/** Direct payments for one card goal, set up from its own screen: that goal alone, then the upsell. */
export function startDirectPaymentsSetup(
  goal: JsonRecord,
  { dispatch, navigation }: { dispatch: AppDispatch; navigation: NavigationHandle },
): void {
  dispatch(setGoalsToEnablePayments([goal]));
  transitionToPaymentsUpsellScreen(navigation, { isInitialEnableFlow: false });
}
