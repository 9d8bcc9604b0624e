import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { dataList, formatApiObj, readDocument, type JsonApiResource } from 'app/core/models/jsonApiRecords';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { getP2List } from 'app/core/p2/p2Selectors';
import type { AppThunk, RequestResult } from 'app/core/store/types';

import { joinRunning, signUpStep, type SignUpProgress } from './signUpSteps';

/** Creates the investment goal; the answer is {goal: the new goal's document}. */
export const createInvestmentGoal = (attributes: Record<string, unknown> = {}) => ({
  type: RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-goals.json'), {
    data: { type: 'savings-goals', attributes: { ...attributes } },
  }),
});

/**
 * Reads the goals back: the investment goal a creation whose answer was lost would have made, of the
 * description and preset sent and none of the goals known when it was sent (`knownIds`), as the creation's
 * answer ({goal: its document}) would have given it; nothing when there is none. A plain read: the goal
 * lists of the store are read by the goal screens.
 */
const findCreatedInvestmentGoal =
  (
    attributes: Record<string, unknown>,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<{ goal: { data: JsonApiResource } } | undefined>> =>
  async () => {
    const answer = await getEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-goals.json'));
    const made = dataList(readDocument(answer)).find(record => {
      const goal = formatApiObj(record);
      return (
        !knownIds.includes(String(goal.id)) &&
        goal.description === attributes.description &&
        (attributes.preset === undefined || goal.preset === attributes.preset)
      );
    });
    return made ? { goal: { data: made } } : undefined;
  };

/**
 * Creates the investment goal once, under the creation's own action, whose loading flag and error text
 * cover a read-back too: after a lost answer the goals are read back before anything is sent again (found,
 * the goal is taken as the answer; else it rejects with a `SubmissionUnsettled`). A submit chain gives its
 * `progress`, so that a goal made in an earlier try of the chain is not made again.
 */
export const createInvestmentGoalOnce =
  (
    attributes: Record<string, unknown> = {},
    progress?: SignUpProgress,
  ): AppThunk<Promise<RequestResult<unknown, typeof RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE>>> =>
  (dispatch, getState) =>
    // one creation at a time: a second start while one runs joins it, under the one action
    dispatch(
      joinRunning('investmentGoalAction', () =>
        dispatch({
          type: RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.TYPE,
          payload: dispatch(
            signUpStep<unknown, readonly string[]>(
              'investmentGoal',
              {
                // The goals there were when the creation was first sent: the read-back takes none of them for it.
                before: () => getP2List(getState(), 'savings-goals').map(goal => String(goal.id)),
                send: () => createInvestmentGoal(attributes).payload,
                readBack: (knownIds, sentAt) =>
                  dispatch(findCreatedInvestmentGoal(attributes, knownIds, sentAt)),
                // goals are many: no refusal says this one was made
                alreadyDone: () => false,
              },
              progress,
            ),
          ),
        }),
      ),
    );

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/brokerage/createInvestmentGoal.ts', {
  createInvestmentGoal: nonRepeatable(
    'creates the investment goal: a second one is a second goal',
    findCreatedInvestmentGoal,
  ),
});
