import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/** Creates the investment goal; the answer is {goal: the new goal's document}. */
export const createInvestmentGoal = (attributes: Record<string, unknown> = {}) => ({
  type: RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-goals.json'), {
    data: { type: 'savings-goals', attributes: { ...attributes } },
  }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/brokerage/createInvestmentGoal.ts', {
  createInvestmentGoal: nonRepeatable('creates the investment goal: a second one is a second goal', {
    none: 'not read back yet',
  }),
});
