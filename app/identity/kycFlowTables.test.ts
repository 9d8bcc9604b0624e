/*
 * Pins the order, routes and progress of both questionnaires, and the request types that the
 * closing animation watches. The first block walks the short P1 sequence, the next one covers the
 * long form with its branches on answers, flags and presets. Screen and route names are written
 * out as text instead of taken from the constants, so a changed constant shows up as a failure
 * here.
 */
import { getNextScreen, progressOfScreen, routeOfScreen, watchedActionTypes } from './kycFlowTables';

describe('P1 questionnaire', () => {
  // The route in a row belongs to the next screen, not to the one in the first column. The last
  // row ends the flow, so it has neither.
  it.each([
    ['KYC_CONTEXT', 'CITIZENSHIP', 'KYC_DEFAULT_CITIZENSHIP'],
    ['CITIZENSHIP', 'NAME', 'KYC_DEFAULT_NAME'],
    ['NAME', 'BIRTHDATE', 'KYC_DEFAULT_BIRTHDATE'],
    ['BIRTHDATE', 'SSN', 'KYC_DEFAULT_SSN'],
    ['SSN', 'ADDRESS_ONE', 'KYC_DEFAULT_ADDRESS_ONE'],
    ['ADDRESS_ONE', 'ADDRESS_TWO', 'KYC_DEFAULT_ADDRESS_TWO'],
    ['ADDRESS_TWO', 'FOREIGN_OFFICE', 'KYC_DEFAULT_FOREIGN_OFFICE'],
    ['FOREIGN_OFFICE', 'OCCUPATION', 'KYC_DEFAULT_OCCUPATION'],
    ['OCCUPATION', 'INCOME_SOURCE', 'KYC_DEFAULT_INCOME_SOURCE'],
    ['INCOME_SOURCE', 'CONFIRMATION', 'KYC_DEFAULT_CONFIRMATION'],
    ['CONFIRMATION', 'KYC_CONFIRMATION_ANIMATION', 'KYC_DEFAULT_CONFIRMATION_ANIMATION'],
    ['KYC_CONFIRMATION_ANIMATION', undefined, undefined],
  ])('%s is followed by %s on %s', (screen, next, route) => {
    // None of these contexts belongs to the long form, so all four must give the same P1 answers.
    for (const context of ['creditcards', 'studentloans', 'phone', 'travel']) {
      const found = getNextScreen({ screen, context });
      expect(found).toBe(next);
      // At the end of the flow found is undefined and the expression stays undefined, which
      // matches the empty route of the last row.
      expect(found && routeOfScreen(found, context)).toBe(route);
    }
  });

  // The numbers are not in rising order because P1 asks for birth date and SSN before the address,
  // while the percentages follow the long form's order. KYC_CONTEXT has no long-form entry and so
  // no progress.
  it('the P1 screens carry the long form percentages, CITIZENSHIP 8', () => {
    expect(
      ['CITIZENSHIP', 'NAME', 'BIRTHDATE', 'SSN', 'ADDRESS_ONE', 'ADDRESS_TWO'].map(progressOfScreen),
    ).toEqual([8, 10, 40, 50, 25, 30]);
    expect(progressOfScreen('KYC_CONTEXT')).toBeUndefined();
  });
});

describe('long form', () => {
  // Has to equal the value of RETIREMENT_HIDE_PORTFOLIO; otherwise the flagged FINRA row would
  // lead to IRA_TYPE.
  const HIDE = ['hideRetirementPortfolioScreen'];
  // A row without a context runs as "retirement". The repeated screens are the branching ones:
  // RISK_PORTFOLIO by preset, EMPLOYMENT by answer, FINRA by flag and context. EMPLOYMENT without
  // an answer goes on to EMPLOYER, just as "EMPLOYED" does.
  it.each([
    { screen: 'INVESTMENT_GOAL_SELECTION', next: 'INVESTMENT_GOAL' },
    { screen: 'INVESTMENT_GOAL', next: 'RISK_ASSESSMENT' },
    { screen: 'RISK_ASSESSMENT', next: 'RISK_TOLERANCE' },
    { screen: 'RISK_TOLERANCE', next: 'RISK_PORTFOLIO' },
    { screen: 'RISK_PORTFOLIO', next: 'IDENTITY_INTRO' },
    { screen: 'RISK_PORTFOLIO', presets: ['retirement'], next: 'RETIREMENT_CONFIRMATION' },
    { screen: 'RISK_PORTFOLIO', presets: ['investment'], next: 'RETIREMENT_CONFIRMATION' },
    { screen: 'IDENTITY_INTRO', next: 'CITIZENSHIP' },
    { screen: 'CITIZENSHIP', next: 'NAME' },
    { screen: 'NAME', next: 'COMBINED_ADDRESS' },
    { screen: 'COMBINED_ADDRESS', next: 'BIRTHDATE' },
    { screen: 'ADDRESS_ONE', next: 'ADDRESS_TWO' },
    { screen: 'ADDRESS_TWO', next: 'BIRTHDATE' },
    { screen: 'BIRTHDATE', next: 'SSN' },
    { screen: 'SSN', next: 'EMPLOYMENT' },
    { screen: 'EMPLOYMENT', next: 'EMPLOYER' },
    { screen: 'EMPLOYMENT', values: { employment: 'EMPLOYED' }, next: 'EMPLOYER' },
    { screen: 'EMPLOYMENT', values: { employment: 'STUDENT' }, next: 'INCOME_AMOUNT' },
    { screen: 'EMPLOYMENT', values: { employment: 'UNEMPLOYED' }, next: 'INCOME_AMOUNT' },
    { screen: 'EMPLOYER', next: 'EMPLOYMENT_TYPE' },
    { screen: 'EMPLOYMENT_TYPE', next: 'INCOME_AMOUNT' },
    { screen: 'INCOME_AMOUNT', next: 'FINRA' },
    { screen: 'FINRA', next: 'IRA_TYPE' },
    { screen: 'FINRA', flags: HIDE, next: 'RETIREMENT_CONFIRMATION' },
    { screen: 'FINRA', context: 'investment', next: 'RETIREMENT_CONFIRMATION' },
    { screen: 'FINRA', context: 'investments', next: 'RETIREMENT_CONFIRMATION' },
    { screen: 'IRA_TYPE', next: 'RETIREMENT_CONFIRMATION' },
    { screen: 'RETIREMENT_CONFIRMATION', next: 'KYC_CONFIRMATION_ANIMATION' },
    { screen: 'KYC_CONFIRMATION_ANIMATION', next: undefined },
  ])(
    '$screen ($context, $values, $flags, $presets) → $next',
    ({ screen, context = 'retirement', values, flags, presets, next }) => {
      // Columns missing from a row arrive as undefined, which makes the function's own defaults
      // apply.
      expect(getNextScreen({ screen, context, values, featureFlags: flags, activePresets: presets })).toBe(
        next,
      );
    },
  );

  // INVESTMENT_GOAL has a progress of 0 while the selection and animation screens have none; toBe
  // keeps 0 and undefined apart.
  it.each([
    ['INVESTMENT_GOAL_SELECTION', 'KYC_INVESTMENT_GOAL_SELECTION', undefined],
    ['INVESTMENT_GOAL', 'KYC_INVESTMENT_GOAL', 0],
    ['RISK_ASSESSMENT', 'KYC_RISK_ASSESSMENT', 5],
    ['RISK_TOLERANCE', 'KYC_RISK_TOLERANCE', 5],
    ['RISK_PORTFOLIO', 'KYC_RISK_PORTFOLIO', 5],
    ['IDENTITY_INTRO', 'KYC_IDENTITY_INTRO', 10],
    ['CITIZENSHIP', 'KYC_DEFAULT_CITIZENSHIP', 8],
    ['NAME', 'KYC_DEFAULT_NAME', 10],
    ['COMBINED_ADDRESS', 'KYC_DEFAULT_COMBINED_ADDRESS', 30],
    ['ADDRESS_ONE', 'KYC_DEFAULT_ADDRESS_ONE', 25],
    ['ADDRESS_TWO', 'KYC_DEFAULT_ADDRESS_TWO', 30],
    ['BIRTHDATE', 'KYC_DEFAULT_BIRTHDATE', 40],
    ['SSN', 'KYC_DEFAULT_SSN', 50],
    ['EMPLOYMENT', 'KYC_RETIREMENT_EMPLOYMENT', 60],
    ['EMPLOYER', 'KYC_RETIREMENT_EMPLOYER', 65],
    ['EMPLOYMENT_TYPE', 'KYC_RETIREMENT_EMPLOYMENT_TYPE', 70],
    ['INCOME_AMOUNT', 'KYC_RETIREMENT_INCOME', 75],
    ['FINRA', 'KYC_RETIREMENT_FINRA', 90],
    ['IRA_TYPE', 'KYC_RETIREMENT_IRA_TYPE', 95],
    ['RETIREMENT_CONFIRMATION', 'KYC_RETIREMENT_CONFIRMATION', 100],
    ['KYC_CONFIRMATION_ANIMATION', 'KYC_DEFAULT_CONFIRMATION_ANIMATION', undefined],
  ])('%s is on %s at %s %', (screen, route, progress) => {
    // Any long-form context would do here, since the route table is the same for all of them.
    expect(routeOfScreen(screen, 'investment')).toBe(route);
    expect(progressOfScreen(screen)).toBe(progress);
  });
});

describe('watchedActionTypes', () => {
  // A retirement preset matters for "investment" alone: "investments" with the same preset still
  // watches the identity check, as does a P1 context.
  it.each([
    { context: 'retirement', presets: [], watched: ['SUBMIT_RETIREMENT_FORM'] },
    { context: 'investment', presets: ['retirement'], watched: ['CREATE_INVESTMENT_GOAL'] },
    { context: 'investment', presets: [], watched: ['SUBMIT_INVESTMENT_LONGFORM'] },
    { context: 'investments', presets: ['retirement'], watched: ['VERIFY_IDENTITY'] },
    { context: 'creditcards', presets: [], watched: ['VERIFY_IDENTITY'] },
  ])('$context with $presets watches $watched', ({ context, presets, watched }) => {
    expect(watchedActionTypes(context, presets)).toEqual(watched);
  });
});
