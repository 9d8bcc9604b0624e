/*
 * Tests the order of the banking questionnaire by walking it, instead of checking single
 * transitions. The walk asks for the first step, then feeds each screen back in to get the next,
 * with the context, the accounts already held and the employment answer fixed throughout. Separate
 * tables cover the branch after the confirmation animation, the action to wait for and the home
 * route.
 */
import { getHomeRoute, getNextScreenName, ltsFirstStep, ltsWatchedAction } from './ltsOnboardingSteps';

type Goals = { hasRetirement: boolean; hasInvestment: boolean };
/**
 * The starting point of a user with no account yet, for whom the walk goes through the full set of
 * steps.
 */
const NONE: Goals = { hasRetirement: false, hasInvestment: false };

/** Walks the graph from the first step to the summary, answering employment with `employment`. */
function walk(idvContext: string, goals: Goals, employment = 'EMPLOYED'): string[] {
  // The first step depends on the context and on an investment account; a retirement account isn't
  // passed in.
  const path: string[] = [ltsFirstStep(idvContext, goals.hasInvestment)];
  // The cap of 20 screens ends the walk if the graph ever loops; the longest expected path has 8,
  // so a loop shows up as a failed comparison and not as a hang.
  while (path[path.length - 1] !== 'RETIREMENT_CONFIRMATION' && path.length < 20) {
    const next = getNextScreenName({
      screen: path[path.length - 1] ?? '',
      idvContext,
      values: { employment },
      ...goals,
      hasResultError: false,
    });
    // A screen without a successor stops the walk early, and the missing summary then fails the
    // comparison.
    if (!next) {
      break;
    }
    path.push(next);
  }
  return path;
}

describe('the banking questionnaire graph', () => {
  // EMPLOYED adds EMPLOYER and EMPLOYMENT_TYPE after EMPLOYMENT, while STUDENT and UNEMPLOYED go
  // straight to INCOME_AMOUNT. An account of the other kind drops the citizenship, employment and
  // FINRA steps: retirement then needs two screens before the summary, and investment just its
  // three risk screens.
  it.each([
    {
      name: 'retirement, first account',
      idvContext: 'retirement',
      goals: NONE,
      employment: 'EMPLOYED',
      path: [
        'CITIZENSHIP',
        'EMPLOYMENT',
        'EMPLOYER',
        'EMPLOYMENT_TYPE',
        'INCOME_AMOUNT',
        'FINRA',
        'IRA_TYPE',
      ],
    },
    {
      name: 'retirement with an investment account',
      idvContext: 'retirement',
      goals: { hasRetirement: false, hasInvestment: true },
      employment: 'EMPLOYED',
      path: ['INCOME_AMOUNT', 'IRA_TYPE'],
    },
    {
      name: 'retirement, student',
      idvContext: 'retirement',
      goals: NONE,
      employment: 'STUDENT',
      path: ['CITIZENSHIP', 'EMPLOYMENT', 'INCOME_AMOUNT', 'FINRA', 'IRA_TYPE'],
    },
    {
      name: 'investment, first account, unemployed',
      idvContext: 'investment',
      goals: NONE,
      employment: 'UNEMPLOYED',
      path: [
        'RISK_ASSESSMENT',
        'RISK_TOLERANCE',
        'RISK_PORTFOLIO',
        'CITIZENSHIP',
        'EMPLOYMENT',
        'INCOME_AMOUNT',
        'FINRA',
      ],
    },
    {
      name: 'investment with a retirement account',
      idvContext: 'investment',
      goals: { hasRetirement: true, hasInvestment: false },
      employment: 'EMPLOYED',
      path: ['RISK_ASSESSMENT', 'RISK_TOLERANCE', 'RISK_PORTFOLIO'],
    },
  ])('$name', ({ idvContext, goals, employment, path }) => {
    // The summary is added here once, so the rows list the questions alone and each walk must
    // still reach it.
    expect(walk(idvContext, goals, employment)).toEqual([...path, 'RETIREMENT_CONFIRMATION']);
  });

  it.each([
    { hasResultError: true, next: 'KYC_RETIREMENT_ERROR_SCREEN' },
    { hasResultError: false, next: 'LTS_ONBOARDING_SUCCESS_SCREEN' },
  ])('after the animation, an error $hasResultError leads to $next', ({ hasResultError, next }) => {
    // The values are empty and no accounts are held in both rows, so hasResultError alone accounts
    // for the different screens.
    expect(
      getNextScreenName({
        screen: 'KYC_CONFIRMATION_ANIMATION',
        idvContext: 'retirement',
        values: {},
        ...NONE,
        hasResultError,
      }),
    ).toBe(next);
  });
});

describe('ltsWatchedAction', () => {
  // The context picks the pair of actions and the goal flag picks one of the pair: retirement goes
  // from SUBMIT_RETIREMENT_FORM to CONFIRM_DRIVEWEALTH_USER once the flag is true.
  it.each([
    { idvContext: 'retirement', goal: false, watched: 'SUBMIT_RETIREMENT_FORM' },
    { idvContext: 'retirement', goal: true, watched: 'CONFIRM_DRIVEWEALTH_USER' },
    { idvContext: 'investment', goal: false, watched: 'SUBMIT_INVESTMENT_LONGFORM' },
    { idvContext: 'investment', goal: true, watched: 'CREATE_INVESTMENT_GOAL' },
  ])('$idvContext with a goal $goal waits for $watched', ({ idvContext, goal, watched }) => {
    expect(ltsWatchedAction(idvContext, goal)).toBe(watched);
  });
});

describe('getHomeRoute', () => {
  // The unified flag outranks the banking flag: with it set, both kinds of user get UnifiedHome.
  it.each([
    { isP2User: true, unified: false, route: 'Home_P2' },
    { isP2User: false, unified: false, route: 'Home' },
    { isP2User: true, unified: true, route: 'UnifiedHome' },
    { isP2User: false, unified: true, route: 'UnifiedHome' },
  ])('banking $isP2User, unified $unified: $route', ({ isP2User, unified, route }) => {
    expect(getHomeRoute(isP2User, unified)).toBe(route);
  });
});
