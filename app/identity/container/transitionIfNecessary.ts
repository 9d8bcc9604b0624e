import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { sendNamedEvent } from 'app/core/analytics/sendNamedEvent';
import { requestError } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { VERIFICATION_STEPS as STEPS, type VerificationStep } from 'app/domain/kyc/identityConstants';
import { isLongForm } from 'app/identity/kycFlowTables';
import {
  getCurrentVerificationStep,
  getCurrentVerificationStepInvestments,
  getInitialScreenForVerificationStep,
  type IdentityRecordLike,
} from 'app/identity/verificationSteps';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToIdologyKBASplashScreen,
  transitionToIdologyScanVerifySplashScreen,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { ROUTES, STACKS } from 'app/navigation/routes/kycRoutes';
import { getIdentityVerification, getBlockscoreStatus } from 'app/domain/user/userSelectors';
import { selectCreatedRetirementGoal } from 'app/domain/brokerage/brokerageSelectors';
import { getActivePresets } from 'app/domain/home/getActivePresets';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** The request names whose stored error text sends a KYC flow to its error step, in reading order. */
export const WATCHED_ACTIONS: readonly string[] = [
  IDV.VERIFY_IDENTITY.TYPE,
  IDV.UPDATE_IDENTITY.TYPE,
  IDV.SUBMIT_IDENTITY_DOCUMENT.TYPE,
  RETIREMENT.SUBMIT_RETIREMENT_FORM.TYPE,
  RETIREMENT.CONFIRM_DRIVEWEALTH_USER.TYPE,
  RETIREMENT.SUBMIT_INVESTMENT_LONGFORM.TYPE,
  RETIREMENT.CREATE_INVESTMENT_GOAL.TYPE,
];

/** Where each step's screens live. */
const STEP_ROUTES: Readonly<Record<VerificationStep, RouteName>> = {
  [STEPS.VERIFY_IDENTITY]: STACKS.KYC_DEFAULT,
  [STEPS.VERIFY_IDENTITY_RETIREMENT]: STACKS.KYC_DEFAULT,
  [STEPS.UPDATE_IDENTITY]: STACKS.KYC_UPDATE,
  [STEPS.UPDATE_IDENTITY_FIELD]: STACKS.KYC_UPDATE,
  [STEPS.PENDING_IDENTITY]: ROUTES.KYC_PENDING,
  [STEPS.DECLINED]: ROUTES.KYC_FAIL,
  [STEPS.ERROR]: ROUTES.KYC_ERROR,
  [STEPS.RETIREMENT_ERROR]: ROUTES.KYC_RETIREMENT_ERROR,
  [STEPS.COMPLETE]: ROUTES.KYC_PASS,
};

/** What the container reads from the store to choose and change a step. */
export interface KYCInputs {
  context: string;
  error?: string;
  questions: readonly unknown[];
  idScanUrl?: string;
  identityVerification: IdentityRecordLike;
  blockscoreStatus?: unknown;
  activePresets: readonly string[];
  retirementGoal: Record<string, unknown>;
}

/** The parameters a step change carries on. */
interface KYCRouteParams {
  onExit?: unknown;
  showProgressBar?: boolean;
  isCCAutoPilot?: boolean;
}

const EMPTY: readonly string[] = [];
const NO_GOAL: Record<string, unknown> = {};

/** The container's inputs as the state holds them now. */
export function readKYCInputs(state: RootState, context: string): KYCInputs {
  const identityVerification = getIdentityVerification(state);
  const goal = selectCreatedRetirementGoal(state);
  return {
    context,
    error: WATCHED_ACTIONS.map(name => requestError(state, name)).find(Boolean),
    questions: state.identityVerificationReducer.questions ?? EMPTY,
    idScanUrl:
      typeof identityVerification.idScanUrl === 'string' ? identityVerification.idScanUrl : undefined,
    identityVerification,
    blockscoreStatus: getBlockscoreStatus(state),
    activePresets: getActivePresets(state) ?? EMPTY,
    retirementGoal: goal && typeof goal === 'object' ? goal : NO_GOAL,
  };
}

/** The step the user is in: the brokerage step for the investing contexts, else ERROR or the P1 step. */
export function chooseVerificationStep(inputs: KYCInputs): VerificationStep {
  if (isLongForm(inputs.context)) {
    return getCurrentVerificationStepInvestments({
      blockscoreStatus: inputs.blockscoreStatus,
      context: inputs.context,
      activePresets: inputs.activePresets,
      error: inputs.error,
    });
  }
  return inputs.error ? STEPS.ERROR : getCurrentVerificationStep(inputs.identityVerification);
}

/**
 * After a step's result: the questions, else the scan, else the new step's route (COMPLETE exits);
 * nothing when the step is the one the screen began with. A held retirement goal leaves the flow first.
 */
export function transitionIfNecessary(
  inputs: KYCInputs & { navigation: NavigationHandle; params: KYCRouteParams },
  exit: () => void,
  startedWith: VerificationStep,
): void {
  const step = chooseVerificationStep(inputs);
  const { navigation, params, context, questions } = inputs;
  // Whether a scan address exists, never the address itself.
  sendNamedEvent('Transitioning from KYC Screen', {
    verificationStep: step,
    questions: questions.length,
    idScanUrl: Boolean(inputs.idScanUrl),
  });
  if (Object.keys(inputs.retirementGoal).length > 0) {
    exit();
    return;
  }
  if (questions.length > 0) {
    transitionToIdologyKBASplashScreen(navigation, {
      questions,
      ltsOnboarding: true,
      idvContext: context,
    });
    return;
  }
  if (inputs.idScanUrl) {
    transitionToIdologyScanVerifySplashScreen(navigation, {
      ltsOnboarding: true,
      idvContext: context,
    });
    return;
  }
  if (step === startedWith) {
    return;
  }
  if (step === STEPS.COMPLETE) {
    exit();
    return;
  }
  navigateTo(navigation, STEP_ROUTES[step], {
    onExit: params.onExit,
    screen: getInitialScreenForVerificationStep(step),
    type: context,
    showProgressBar: params.showProgressBar,
    isCCAutoPilot: params.isCCAutoPilot,
  });
}
