import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { SCREENS as S, type KYCScreen } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { EMPLOYMENT } from 'app/identity/kycAnswerSets';
import { ROUTES as KYC_ROUTES } from 'app/navigation/routes/kycRoutes';
import { ROUTES as CLASSIC_ROUTES } from 'app/navigation/routes/classicRoutes';
import { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';

/** The route of each step of the banking user's questionnaire; every one shows the same screen. */
export const LTS_STEP_ROUTES: Readonly<Partial<Record<KYCScreen, RouteName>>> = {
  [S.CITIZENSHIP]: KYC_ROUTES.KYC_DEFAULT_CITIZENSHIP,
  [S.EMPLOYMENT]: KYC_ROUTES.KYC_RETIREMENT_EMPLOYMENT,
  [S.EMPLOYER]: KYC_ROUTES.KYC_RETIREMENT_EMPLOYER,
  [S.EMPLOYMENT_TYPE]: KYC_ROUTES.KYC_RETIREMENT_EMPLOYMENT_TYPE,
  [S.INCOME_AMOUNT]: KYC_ROUTES.KYC_RETIREMENT_INCOME,
  [S.FINRA]: KYC_ROUTES.KYC_RETIREMENT_FINRA,
  [S.IRA_TYPE]: KYC_ROUTES.KYC_RETIREMENT_IRA_TYPE,
  [S.RISK_ASSESSMENT]: KYC_ROUTES.KYC_RISK_ASSESSMENT,
  [S.RISK_TOLERANCE]: KYC_ROUTES.KYC_RISK_TOLERANCE,
  [S.RISK_PORTFOLIO]: KYC_ROUTES.KYC_RISK_PORTFOLIO,
  [S.RETIREMENT_CONFIRMATION]: KYC_ROUTES.KYC_RETIREMENT_CONFIRMATION,
  [S.KYC_CONFIRMATION_ANIMATION]: KYC_ROUTES.KYC_DEFAULT_CONFIRMATION_ANIMATION,
  [S.KYC_RETIREMENT_ERROR_SCREEN]: KYC_ROUTES.KYC_RETIREMENT_ERROR,
  [S.LTS_ONBOARDING_SUCCESS_SCREEN]: CLASSIC_ROUTES.LTS_ONBOARDING_SUCCESS_SCREEN,
};

interface LTSStepInput {
  screen: string;
  idvContext: string | undefined;
  values: Readonly<Record<string, unknown>>;
  hasRetirement: boolean;
  hasInvestment: boolean;
  /** Whether any of the four result actions holds an error text. */
  hasResultError: boolean;
}

/** Where the questionnaire starts when the route names no step. */
export function ltsFirstStep(idvContext: string | undefined, hasInvestment: boolean): KYCScreen {
  if (idvContext === 'retirement') {
    return hasInvestment ? S.INCOME_AMOUNT : S.CITIZENSHIP;
  }
  return S.RISK_ASSESSMENT;
}

/** The step after the given one. */
export function getNextScreenName({
  screen,
  idvContext,
  values,
  hasRetirement,
  hasInvestment,
  hasResultError,
}: LTSStepInput): KYCScreen | undefined {
  const retirement = idvContext === 'retirement';
  const longTermGoal = hasRetirement || hasInvestment;
  const afterQuestions = retirement ? S.IRA_TYPE : S.RETIREMENT_CONFIRMATION;
  switch (screen) {
    case S.CITIZENSHIP:
      return S.EMPLOYMENT;
    case S.EMPLOYMENT: {
      const employment = values[FIELDS.EMPLOYMENT];
      return employment === EMPLOYMENT.Unemployed || employment === EMPLOYMENT.Student
        ? S.INCOME_AMOUNT
        : S.EMPLOYER;
    }
    case S.EMPLOYER:
      return S.EMPLOYMENT_TYPE;
    case S.EMPLOYMENT_TYPE:
      return S.INCOME_AMOUNT;
    case S.INCOME_AMOUNT:
      return longTermGoal ? afterQuestions : S.FINRA;
    case S.FINRA:
      return afterQuestions;
    case S.IRA_TYPE:
      return S.RETIREMENT_CONFIRMATION;
    case S.RISK_ASSESSMENT:
      return S.RISK_TOLERANCE;
    case S.RISK_TOLERANCE:
      return S.RISK_PORTFOLIO;
    case S.RISK_PORTFOLIO:
      if (!longTermGoal) {
        return S.CITIZENSHIP;
      }
      return retirement ? S.INCOME_AMOUNT : S.RETIREMENT_CONFIRMATION;
    case S.RETIREMENT_CONFIRMATION:
      return S.KYC_CONFIRMATION_ANIMATION;
    case S.KYC_CONFIRMATION_ANIMATION:
      return hasResultError ? S.KYC_RETIREMENT_ERROR_SCREEN : S.LTS_ONBOARDING_SUCCESS_SCREEN;
    default:
      return undefined;
  }
}

/**
 * The request the summary actually sends, which the animation waits for: with any active long-term
 * goal only the confirmation (retirement) or the goal creation (investment), else the whole chain.
 */
export function ltsWatchedAction(idvContext: string | undefined, hasLongTermGoal: boolean): string {
  if (idvContext === 'retirement') {
    return hasLongTermGoal
      ? RETIREMENT.CONFIRM_DRIVEWEALTH_USER.TYPE
      : RETIREMENT.SUBMIT_RETIREMENT_FORM.TYPE;
  }
  return hasLongTermGoal
    ? RETIREMENT.CREATE_INVESTMENT_GOAL.TYPE
    : RETIREMENT.SUBMIT_INVESTMENT_LONGFORM.TYPE;
}

/** Home of the user: the unified home in the unified app, else by generation. */
export function getHomeRoute(isP2User: boolean, isUnifiedApp: boolean): RouteName {
  if (isUnifiedApp) {
    return UNIFIED_ROUTES.HOME;
  }
  return isP2User ? CLASSIC_ROUTES.HOME_P2 : CLASSIC_ROUTES.HOME;
}
