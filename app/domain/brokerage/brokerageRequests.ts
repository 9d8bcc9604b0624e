import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { queryString } from 'app/core/api/queryString';

import {
  API_VERSIONS,
  ErrorResponseFormat,
  failureStatus,
  formEndpoint,
  getEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import { formatApiObj, readSingleDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { isRecord } from 'app/platform/isRecord';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import type { AppThunk, RequestResult } from 'app/core/store/types';
import { forRecord } from 'app/core/store/currentRecordSlot';

import { INVESTMENT_ACTION_TYPES as INVESTMENT } from './investmentActionTypes';

const endpoint = (path: string) => formEndpoint(API_VERSIONS.V2, path);

/** Whose documents a fetch asks for: the goal's, or the account's own (no goal id). */
export const documentsKey = (goalId?: string | number): string =>
  goalId === undefined || goalId === '' ? 'account' : `goal:${String(goalId)}`;

/** The account statements and tax documents, of one goal when an id is given. */
export const getDocuments =
  (goalId?: string | number): AppThunk<Promise<RequestResult<unknown, 'GET_DOCUMENTS'>>> =>
  dispatch => {
    const query = goalId === undefined || goalId === '' ? '' : `?${queryString({ goalId })}`;
    const request = {
      type: RETIREMENT.GET_DOCUMENTS.TYPE,
      payload: getEndpoint(endpoint(`drivewealth/documents${query}`)),
      meta: forRecord(documentsKey(goalId)),
    };
    return dispatch(request);
  };

/** The link of one brokerage document; the caller reads `url` of the settled value. */
export const getDocument = (drivewealthAccountId: string | number, fileId: string | number) => ({
  type: RETIREMENT.GET_DOCUMENT.TYPE,
  payload: getEndpoint(
    endpoint(`drivewealth/documents/url?${queryString({ drivewealthAccountId, fileId })}`),
  ),
});

/**
 * Creates the brokerage user (both products). The form carries the SSN, birth date, address and income,
 * so it goes only into the request body: never into the action or its `meta`.
 */
export const createDriveWealthAccount = (userForm: Record<string, unknown>) => ({
  type: RETIREMENT.CREATE_RETIREMENT_ACCOUNT.TYPE,
  payload: postEndpoint(endpoint('drivewealth/users'), userForm),
});

export const getDriveWealthUserInfo = () => ({
  type: RETIREMENT.GET_DRIVEWEALTH_USER.TYPE,
  payload: getEndpoint(endpoint('drivewealth/users')),
});

/**
 * Reads the brokerage user back, as a creation whose answer was lost would have left it: the user when the
 * service has one (the service keeps one a person), nothing when it answers that there is none.
 */
export const findDriveWealthUser =
  (_userForm: Record<string, unknown>, _sentAt?: number): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    let answer: unknown;
    try {
      // the whole body of a refusal, which keeps its status whatever its errors hold
      answer = (
        await dispatch({
          type: RETIREMENT.GET_DRIVEWEALTH_USER.TYPE,
          payload: getEndpoint(endpoint('drivewealth/users'), {
            errorFormat: ErrorResponseFormat.FULL_RESPONSE,
          }),
        })
      ).value;
    } catch (failure) {
      if (failureStatus(failure) === 404) {
        return undefined;
      }
      throw failure;
    }
    // the user as a document or as the record itself
    const user = readSingleDocument(answer).data;
    if (user?.id !== undefined) {
      return formatApiObj(user);
    }
    return isRecord(answer) && answer.id !== undefined && answer.id !== null ? answer : undefined;
  };

/** The retirement preset with its brokerage detail. */
export const getRetirementInfo =
  (): AppThunk<Promise<RequestResult<unknown, 'GET_RETIREMENT_PRESET'>>> => dispatch =>
    dispatch({
      type: RETIREMENT.GET_RETIREMENT_PRESET.TYPE,
      payload: getEndpoint(endpoint('savings-goals/presets/retirement.json?include=idv')),
    });

export const changePortfolio = (goalId: string | number, riskTolerance: string) => ({
  type: INVESTMENT.CHANGE_PORTFOLIO.TYPE,
  payload: putEndpoint(endpoint('investment/portfolio'), { goalId, riskTolerance }),
});

export const clearPortfolioChangeRequested = () => ({
  type: INVESTMENT.CLEAR_PORTFOLIO_CHANGE_REQUESTED,
});

/** Keeps the attributes of the investment goal to create once a declined identity check is resolved. */
export const setCreateGoalData = (createGoalData: Record<string, unknown>) => ({
  type: INVESTMENT.SET_CREATE_GOAL_DATA,
  payload: { createGoalData },
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/brokerage/brokerageRequests.ts', {
  createDriveWealthAccount: nonRepeatable(
    'opens the brokerage user: a second one opens another',
    findDriveWealthUser,
  ),
  changePortfolio: repeatable('sets the portfolio by value'),
});
