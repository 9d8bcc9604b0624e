import { ROUTES } from 'app/navigation/routes/creditCardRoutes';

/** The steps of the card connection; each value is its name. */
export const CC_CONNECTION_STEPS = {
  CC_SERVICE: 'CC_SERVICE',
  CC_SERVICE_LOADING: 'CC_SERVICE_LOADING',
  CARD_CONFIRMED_BREAK: 'CARD_CONFIRMED_BREAK',
  CC_NUMBER: 'CC_NUMBER',
  CC_NUMBER_LOADING: 'CC_NUMBER_LOADING',
  CC_ISSUER: 'CC_ISSUER',
  CC_ISSUER_LOADING: 'CC_ISSUER_LOADING',
  COMPLETE: 'COMPLETE',
} as const;

export type CCConnectionStep = (typeof CC_CONNECTION_STEPS)[keyof typeof CC_CONNECTION_STEPS];

const STEPS = CC_CONNECTION_STEPS;

/** The route each step is shown under; the machine exits at COMPLETE. */
export const STEP_ROUTES = {
  [STEPS.CC_SERVICE]: ROUTES.CC_NUMBER_INPUT,
  [STEPS.CC_SERVICE_LOADING]: ROUTES.CC_NUMBER_LOADING,
  [STEPS.CARD_CONFIRMED_BREAK]: ROUTES.CARD_CONFIRMED_BREAK,
  [STEPS.CC_NUMBER]: ROUTES.CC_NUMBER_INPUT,
  [STEPS.CC_NUMBER_LOADING]: ROUTES.CC_NUMBER_LOADING,
  [STEPS.CC_ISSUER]: ROUTES.CC_ISSUER_INPUT,
  [STEPS.CC_ISSUER_LOADING]: ROUTES.CC_ISSUER_LOADING,
} as const;

export function isConnectionStep(value: unknown): value is CCConnectionStep {
  return typeof value === 'string' && Object.values(STEPS).some(step => step === value);
}

/** What the next-step decision reads of the store when a step ends. */
export interface StepFacts {
  isCCAutoPilot: boolean;
  goalsToEnableCount: number;
  currentGoalToEnableIndex: number;
  billerError: boolean;
  /** Only an error of the goal creation of this submission counts. */
  goalError: boolean;
  issuerFound: boolean;
}

/** The step after `step` has ended. */
export function getNextStep(step: CCConnectionStep, facts: StepFacts): CCConnectionStep {
  switch (step) {
    case STEPS.CC_SERVICE:
      return STEPS.CC_SERVICE_LOADING;
    case STEPS.CC_SERVICE_LOADING:
      return facts.isCCAutoPilot && facts.currentGoalToEnableIndex <= facts.goalsToEnableCount - 1
        ? STEPS.CARD_CONFIRMED_BREAK
        : STEPS.COMPLETE;
    case STEPS.CARD_CONFIRMED_BREAK:
      return STEPS.CC_SERVICE;
    case STEPS.CC_NUMBER:
      return STEPS.CC_NUMBER_LOADING;
    case STEPS.CC_NUMBER_LOADING:
      if (facts.billerError || facts.goalError) {
        return STEPS.CC_NUMBER;
      }
      return facts.issuerFound ? STEPS.COMPLETE : STEPS.CC_ISSUER;
    case STEPS.CC_ISSUER:
      return STEPS.CC_ISSUER_LOADING;
    case STEPS.CC_ISSUER_LOADING:
      return facts.billerError ? STEPS.CC_ISSUER : STEPS.COMPLETE;
    default:
      return STEPS.COMPLETE;
  }
}
