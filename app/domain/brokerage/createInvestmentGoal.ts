import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { dataList, formatApiObj, readDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

/** Creates the investment goal; the answer is {goal: the new goal's document}. */
export const createInvestmentGoal = (attributes: Record<string, unknown> = {}) => ({
  type: RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-goals.json'), {
    data: { type: 'savings-goals', attributes: { ...attributes } },
  }),
});

/**
 * Reads the goals back: the investment goal a creation whose answer was lost would have made, of the
 * description and preset sent and none of the goals known when it was sent (`knownIds`); nothing when there
 * is none. A plain read: the goal lists of the store are read by the goal screens.
 */
const findCreatedInvestmentGoal =
  (
    attributes: Record<string, unknown>,
    knownIds: readonly string[],
    _sentAt?: number,
  ): (() => Promise<ModelRecord | undefined>) =>
  async () => {
    const answer = await getEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-goals.json'));
    return dataList(readDocument(answer))
      .map(formatApiObj)
      .find(
        goal =>
          !knownIds.includes(String(goal.id)) &&
          goal.description === attributes.description &&
          (attributes.preset === undefined || goal.preset === attributes.preset),
      );
  };

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/brokerage/createInvestmentGoal.ts', {
  createInvestmentGoal: nonRepeatable(
    'creates the investment goal: a second one is a second goal',
    findCreatedInvestmentGoal,
  ),
});
