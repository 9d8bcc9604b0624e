/*
 * Holds the order, routes and progress of the KYC questionnaires as tables, with functions that
 * look them up. The context picks between two flows: investing contexts use the long form, the
 * rest the shorter P1 sequence. P1 is a plain chain, while the long form has three screens whose
 * successor depends on answers, flags or goal presets. Nothing here navigates or keeps state;
 * callers pass in the current screen and get a name back, or undefined when there is no entry.
 */
import { SCREENS as S, type KYCScreen } from 'app/core/analytics/kycScreens';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { RETIREMENT_HIDE_PORTFOLIO } from 'app/core/flags/serverFlagNames';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { EMPLOYMENT } from 'app/identity/kycAnswerSets';
import { ROUTES } from 'app/navigation/routes/kycRoutes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { ownEntry } from 'app/identity/ownEntry';

/** The route of each P1 question and the question after it. */
const P1_FLOW: Readonly<Partial<Record<KYCScreen, { next?: KYCScreen; route: RouteName }>>> = {
  [S.KYC_CONTEXT]: { next: S.CITIZENSHIP, route: ROUTES.KYC_DEFAULT_CONTEXT },
  [S.CITIZENSHIP]: { next: S.NAME, route: ROUTES.KYC_DEFAULT_CITIZENSHIP },
  [S.NAME]: { next: S.BIRTHDATE, route: ROUTES.KYC_DEFAULT_NAME },
  [S.BIRTHDATE]: { next: S.SSN, route: ROUTES.KYC_DEFAULT_BIRTHDATE },
  [S.SSN]: { next: S.ADDRESS_ONE, route: ROUTES.KYC_DEFAULT_SSN },
  [S.ADDRESS_ONE]: { next: S.ADDRESS_TWO, route: ROUTES.KYC_DEFAULT_ADDRESS_ONE },
  [S.ADDRESS_TWO]: { next: S.FOREIGN_OFFICE, route: ROUTES.KYC_DEFAULT_ADDRESS_TWO },
  [S.FOREIGN_OFFICE]: { next: S.OCCUPATION, route: ROUTES.KYC_DEFAULT_FOREIGN_OFFICE },
  [S.OCCUPATION]: { next: S.INCOME_SOURCE, route: ROUTES.KYC_DEFAULT_OCCUPATION },
  [S.INCOME_SOURCE]: { next: S.CONFIRMATION, route: ROUTES.KYC_DEFAULT_INCOME_SOURCE },
  [S.CONFIRMATION]: { next: S.KYC_CONFIRMATION_ANIMATION, route: ROUTES.KYC_DEFAULT_CONFIRMATION },
  [S.KYC_CONFIRMATION_ANIMATION]: { route: ROUTES.KYC_DEFAULT_CONFIRMATION_ANIMATION },
};

/** The route and header progress (%) of each long-form screen. */
const LONG_FORM_ROUTES: Readonly<Partial<Record<KYCScreen, { route: RouteName; progress?: number }>>> = {
  [S.INVESTMENT_GOAL_SELECTION]: { route: ROUTES.KYC_INVESTMENT_GOAL_SELECTION },
  [S.INVESTMENT_GOAL]: { route: ROUTES.KYC_INVESTMENT_GOAL, progress: 0 },
  [S.RISK_ASSESSMENT]: { route: ROUTES.KYC_RISK_ASSESSMENT, progress: 5 },
  [S.RISK_TOLERANCE]: { route: ROUTES.KYC_RISK_TOLERANCE, progress: 5 },
  [S.RISK_PORTFOLIO]: { route: ROUTES.KYC_RISK_PORTFOLIO, progress: 5 },
  [S.IDENTITY_INTRO]: { route: ROUTES.KYC_IDENTITY_INTRO, progress: 10 },
  [S.CITIZENSHIP]: { route: ROUTES.KYC_DEFAULT_CITIZENSHIP, progress: 8 },
  [S.NAME]: { route: ROUTES.KYC_DEFAULT_NAME, progress: 10 },
  [S.COMBINED_ADDRESS]: { route: ROUTES.KYC_DEFAULT_COMBINED_ADDRESS, progress: 30 },
  [S.ADDRESS_ONE]: { route: ROUTES.KYC_DEFAULT_ADDRESS_ONE, progress: 25 },
  [S.ADDRESS_TWO]: { route: ROUTES.KYC_DEFAULT_ADDRESS_TWO, progress: 30 },
  [S.BIRTHDATE]: { route: ROUTES.KYC_DEFAULT_BIRTHDATE, progress: 40 },
  [S.SSN]: { route: ROUTES.KYC_DEFAULT_SSN, progress: 50 },
  [S.EMPLOYMENT]: { route: ROUTES.KYC_RETIREMENT_EMPLOYMENT, progress: 60 },
  [S.EMPLOYER]: { route: ROUTES.KYC_RETIREMENT_EMPLOYER, progress: 65 },
  [S.EMPLOYMENT_TYPE]: { route: ROUTES.KYC_RETIREMENT_EMPLOYMENT_TYPE, progress: 70 },
  [S.INCOME_AMOUNT]: { route: ROUTES.KYC_RETIREMENT_INCOME, progress: 75 },
  [S.FINRA]: { route: ROUTES.KYC_RETIREMENT_FINRA, progress: 90 },
  [S.IRA_TYPE]: { route: ROUTES.KYC_RETIREMENT_IRA_TYPE, progress: 95 },
  [S.RETIREMENT_CONFIRMATION]: { route: ROUTES.KYC_RETIREMENT_CONFIRMATION, progress: 100 },
  [S.KYC_CONFIRMATION_ANIMATION]: { route: ROUTES.KYC_DEFAULT_CONFIRMATION_ANIMATION },
};

/**
 * Decides which flow every lookup by context uses. A context outside the listed types, such as
 * "creditcards", means P1. The cast lets includes take any string or undefined.
 */
export const isLongForm = (context: string | undefined): boolean =>
  (Object.values(INVESTMENTS_TYPES) as readonly unknown[]).includes(context);

interface NextScreenInput {
  screen: string | undefined;
  context: string | undefined;
  /**
   * Form answers by field key; only the employment answer is read.
   */
  values?: Readonly<Record<string, unknown>>;
  featureFlags?: readonly string[];
  activePresets?: readonly string[];
}

/**
 * Successors that do not depend on anything else. RISK_PORTFOLIO, EMPLOYMENT and FINRA are absent
 * because getNextScreen decides them itself, and the animation is absent because the flow ends
 * there. NAME leads to COMBINED_ADDRESS, yet the two separate address screens also have entries
 * and rejoin at BIRTHDATE.
 */
const LONG_FORM_NEXT: Readonly<Partial<Record<string, KYCScreen>>> = {
  [S.INVESTMENT_GOAL_SELECTION]: S.INVESTMENT_GOAL,
  [S.INVESTMENT_GOAL]: S.RISK_ASSESSMENT,
  [S.RISK_ASSESSMENT]: S.RISK_TOLERANCE,
  [S.RISK_TOLERANCE]: S.RISK_PORTFOLIO,
  [S.IDENTITY_INTRO]: S.CITIZENSHIP,
  [S.CITIZENSHIP]: S.NAME,
  [S.NAME]: S.COMBINED_ADDRESS,
  [S.COMBINED_ADDRESS]: S.BIRTHDATE,
  [S.ADDRESS_ONE]: S.ADDRESS_TWO,
  [S.ADDRESS_TWO]: S.BIRTHDATE,
  [S.BIRTHDATE]: S.SSN,
  [S.SSN]: S.EMPLOYMENT,
  [S.EMPLOYER]: S.EMPLOYMENT_TYPE,
  [S.EMPLOYMENT_TYPE]: S.INCOME_AMOUNT,
  [S.INCOME_AMOUNT]: S.FINRA,
  [S.IRA_TYPE]: S.RETIREMENT_CONFIRMATION,
  [S.RETIREMENT_CONFIRMATION]: S.KYC_CONFIRMATION_ANIMATION,
};

/** The screen after the given one, or none when the questionnaire ends there. */
export function getNextScreen({
  screen,
  context,
  values = {},
  featureFlags = [],
  activePresets = [],
}: NextScreenInput): KYCScreen | undefined {
  if (!screen) {
    return undefined;
  }
  // P1 ignores answers, flags and presets.
  if (!isLongForm(context)) {
    return ownEntry(P1_FLOW, screen)?.next;
  }
  switch (screen) {
    // With either goal already active the identity questions are skipped and the user goes
    // straight to the confirmation.
    case S.RISK_PORTFOLIO:
      return activePresets.includes('retirement') || activePresets.includes('investment')
        ? S.RETIREMENT_CONFIRMATION
        : S.IDENTITY_INTRO;
    case S.EMPLOYMENT: {
      const employment = values[FIELDS.EMPLOYMENT];
      // These two have no employer to name, so EMPLOYER and EMPLOYMENT_TYPE are passed over. A
      // missing answer counts as employed.
      return employment === EMPLOYMENT.Unemployed || employment === EMPLOYMENT.Student
        ? S.INCOME_AMOUNT
        : S.EMPLOYER;
    }
    case S.FINRA:
      // The IRA type is asked just in the retirement context without the hiding flag.
      // iraPreferenceOf repeats this condition to choose between the answer and a computed
      // preference, so the two must change together.
      return featureFlags.includes(RETIREMENT_HIDE_PORTFOLIO) || context !== 'retirement'
        ? S.RETIREMENT_CONFIRMATION
        : S.IRA_TYPE;
    default:
      // The name comes in as free text; ownEntry keeps one like "constructor" from finding an
      // inherited property. A screen known to P1 alone, such as OCCUPATION, gives undefined here.
      return ownEntry(LONG_FORM_NEXT, screen);
  }
}

/** The route of a screen in the questionnaire of the context. */
export function routeOfScreen(screen: string, context: string | undefined): RouteName | undefined {
  // The same screen can exist in one flow and not in the other: EMPLOYMENT has a route for
  // "retirement" but none for "creditcards".
  return ownEntry(isLongForm(context) ? LONG_FORM_ROUTES : P1_FLOW, screen)?.route;
}

/** The header progress of a screen; P1 screens carry the long form's percentages too. */
export const progressOfScreen = (screen: string | undefined): number | undefined =>
  ownEntry(LONG_FORM_ROUTES, screen)?.progress;

/** The requests whose end the confirmation animation waits for. */
export function watchedActionTypes(
  context: string | undefined,
  activePresets: readonly string[] = [],
): string[] {
  // Each context ends its questionnaire with a different request, so a wrong type here would leave
  // the animation watching for one that was not sent.
  if (context === 'retirement') {
    return [RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.TYPE];
  }
  if (context === 'investment') {
    // With a retirement goal already active, the request watched is the one that creates a goal,
    // not the long form's submission.
    return [
      activePresets.includes('retirement')
        ? RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE
        : RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.TYPE,
    ];
  }
  // Reached by the P1 contexts and also by "investments", which is a long-form context without a
  // branch above.
  return [IDV.VERIFY_IDENTITY.TYPE];
}
