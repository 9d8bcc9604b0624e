import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import {
  API_VERSIONS,
  formEndpoint,
  formRawEndpoint,
  getEndpoint,
  postEndpoint,
  putEndpointV2,
} from 'app/core/api/apiClient';
import { signedInUserPath, withSignedInUserPath } from 'app/domain/user/signedInUserPath';
import type { JsonRecord } from 'app/platform/isRecord';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk, RequestResult } from 'app/core/store/types';
import { forRecord } from 'app/core/store/currentRecordSlot';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { createGoal } from 'app/domain/goals/goalRequests';
import { findGoalBiller } from 'app/domain/debt/goalBiller';
import { getUserId } from 'app/domain/user/userSelectors';

const { V2 } = API_VERSIONS;

const segment = (id: ModelId | undefined): string => encodeURIComponent(String(id));

/** "api/biller": the same unversioned address in both app variants. */
export const billerEndpoint = (): string => formRawEndpoint('api/biller');

export const createCCBiller = (accountNumber: string, payeeId: unknown, goalId: ModelId) => ({
  type: DEBT.CREATE_CC_BILLER.TYPE,
  payload: postEndpoint(billerEndpoint(), { accountNumber, payeeId, overrides: { goalId } }),
});

/**
 * Reads the card payoff information back: the goal's biller, as a card biller creation whose answer was lost
 * would have made it, other than those known when it was sent; nothing when there is none.
 */
export const findCreatedCCBiller =
  (
    _accountNumber: string,
    _payeeId: unknown,
    goalId: ModelId,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getCCInfo());
    return findGoalBiller(value, goalId, knownIds);
  };

const CREDIT_CARD_GOAL = { description: 'Credit Card', emoji: '💳', preset: GOAL_PRESET_TYPES.CREDIT_CARDS };

type Creation<Type extends string> = AppThunk<Promise<RequestResult<unknown, Type> | undefined>>;

/** The card payoff goal; nothing is sent while the same creation is still pending. */
export const createCCGoal = (): Creation<typeof DEBT.CREATE_CC_GOAL.TYPE> => (dispatch, getState) =>
  requestPending(getState(), DEBT.CREATE_CC_GOAL.TYPE)
    ? Promise.resolve(undefined)
    : dispatch(createGoal(CREDIT_CARD_GOAL, DEBT.CREATE_CC_GOAL.TYPE));

/**
 * Subscribes the signed-in user to a reminder; a refusal rejects with the answer and its `errorMessage`.
 * With no user signed in nothing is sent and it fails with `NO_SIGNED_IN_USER`.
 */
export const enableSetupNotifications =
  (type: string): AppThunk<Promise<RequestResult<unknown, typeof DEBT.ENABLE_SETUP_NOTIFICATIONS.TYPE>>> =>
  (dispatch, getState) =>
    dispatch({
      type: DEBT.ENABLE_SETUP_NOTIFICATIONS.TYPE,
      payload: withSignedInUserPath(
        signedInUserPath(getUserId(getState()), '/notification-subscription.json'),
        path => putEndpointV2(formEndpoint(V2, path), { type }),
      ),
    });

export const enablePaymentsFromCCService = (goalId: ModelId) => ({
  type: DEBT.ENABLE_PAYMENTS_FROM_CC_SERVICE.TYPE,
  payload: postEndpoint(formEndpoint(V2, `savings-goals/${segment(goalId)}/payments.json`)),
});

/** The card service's linking token for the goal's card, held for that goal. */
export const getCCSessionLinkingToken = (goalId: ModelId) => ({
  type: DEBT.GET_CC_SESSION_LINKING_TOKEN.TYPE,
  payload: postEndpoint(formEndpoint(V2, `savings-goals/${segment(goalId)}/credit-card-session.json`)),
  meta: forRecord(goalId),
});

export const clearCCSessionLinkingToken = () => ({ type: DEBT.CLEAR_CC_SESSION_LINKING_TOKEN });

export const setCCIssuerAutocompleteQuery = (query: string) => ({
  type: DEBT.SET_CC_ISSUER_AUTOCOMPLETE_QUERY,
  payload: { query },
});

/** A card account's transactions, held under that account's id. */
export const getTransactions = (accountId: ModelId) => ({
  type: DEBT.GET_TRANSACTIONS.TYPE,
  payload: getEndpoint(formEndpoint(V2, `transactions.json?accountId=${segment(accountId)}`)),
  meta: forRecord(accountId),
});

/** The card payoff information: card accounts, balances, banks, billers and the identity key. */
export const getCCInfo = () => ({
  type: DEBT.GET_CC_INFO.TYPE,
  payload: getEndpoint(formEndpoint(V2, 'savings-goals/presets/creditcards.json?include=idv')),
});

/** Clears the issuer search. */
export const resetState = (): AppThunk => dispatch => {
  dispatch({ type: DEBT.RESET_STATE });
};

/** Starts the card set-up list at its first card. */
export const setGoalsToEnablePayments = (goals: readonly JsonRecord[] = []) => ({
  type: DEBT.SET_GOALS_TO_ENABLE_PAYMENTS,
  payload: goals,
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/debt/debtRequests.ts', {
  createCCBiller: nonRepeatable('adds a card biller: a second one lists it twice', findCreatedCCBiller),
  enableSetupNotifications: repeatable('sets the notification flag by value'),
  enablePaymentsFromCCService: repeatable(
    'turns payments on for the goal: turning them on again changes nothing',
  ),
  getCCSessionLinkingToken: repeatable('asks for a card session: a second one replaces the first'),
});
