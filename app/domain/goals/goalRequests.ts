import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { forRecord } from 'app/core/store/currentRecordSlot';
import { Platform } from 'react-native';

import {
  API_VERSIONS,
  deleteEndpoint,
  formEndpoint,
  getEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import { queryString } from 'app/core/api/queryString';
import { GOAL_GROUP, GOAL_ORIGIN, GOAL_STATUS_JOB } from 'app/core/enums/sharedEnumerations';
import {
  dataList,
  formatApiObj,
  readDocument,
  readSingleDocument,
  type ModelId,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import type { AppThunk, RequestAction, RequestResult } from 'app/core/store/types';
import { GOAL_ACTION_TYPES, type DeleteGoalPayload } from 'app/core/actionTypes/goalActionTypes';
import { ACTION_TYPES } from 'app/core/actionTypes/goalDetailActionTypes';
import type { GoalInput } from 'app/domain/goals/goalTypes';
import { getP2List } from 'app/core/p2/p2Selectors';

const { V2, UNIFIED_V1 } = API_VERSIONS;
const GOAL = GOAL_ACTION_TYPES;

/** "savings-goals/{id}.json", the id URL-component encoded so that it cannot change the path. */
const goalPath = (goalId: ModelId | undefined): string =>
  `savings-goals/${encodeURIComponent(String(goalId))}.json`;

const phonePlatform = (): string => (Platform.OS === 'android' ? GOAL_ORIGIN.ANDROID : GOAL_ORIGIN.IOS);

// Absent members drop out of the JSON text; null members are sent as null.
function createBody(input: GoalInput) {
  return {
    data: {
      type: 'savings-goals',
      attributes: {
        originType: phonePlatform(),
        statusJob: GOAL_STATUS_JOB.DEFAULT,
        amountToSaveCents: input.amountCents,
        dateToSaveBy: input.dateToSaveBy,
        featureFlags: input.featureFlags,
        description: input.description,
        preset: input.preset ? input.preset : input.trackingDescription,
        refEmoji: input.emoji,
        group: GOAL_GROUP.GOAL,
        balanceSource: input.balanceSource,
        isLocked: input.isLocked,
        budgetItems: input.budgetItems,
      },
    },
  };
}

function updateBody(input: GoalInput) {
  return {
    data: {
      id: input.id,
      type: 'savings-goals',
      attributes: {
        amountToSaveCents: input.amountCents,
        description: input.description,
        featureFlags: input.featureFlags,
        refEmoji: input.emoji,
        boostLevel: input.boostLevel,
        transferUpperLimitCents: input.transferUpperLimitCents,
        budgetItems: input.budgetItems,
        ...(input.dateToSaveBy ? { dateToSaveBy: input.dateToSaveBy } : {}),
        ...(input.tipAmountCents ? { tipAmountCents: input.tipAmountCents } : {}),
      },
    },
  };
}

// `actionName = X as Type`: the default name is the type parameter's default, which is X's own type.
type DefaultName<A extends { TYPE: string }> = A['TYPE'];

/** Creates a goal; the payoff goals send it under their own action names. */
export const createGoal = <Type extends string = DefaultName<typeof GOAL.CREATE_GOAL>>(
  input: GoalInput,
  // The default name's own type (see above).
  actionName: Type = GOAL.CREATE_GOAL.TYPE as Type,
): RequestAction<unknown, Type> => ({
  type: actionName,
  payload: postEndpoint(formEndpoint(V2, 'savings-goals.json'), createBody(input)),
});

/** Creates a goal through the unified service, with the platform also beside `data`. */
export const createSavingsGoal = (
  input: GoalInput,
): RequestAction<unknown, typeof GOAL.CREATE_SAVINGS_GOAL.TYPE> => ({
  type: GOAL.CREATE_SAVINGS_GOAL.TYPE,
  payload: postEndpoint(formEndpoint(UNIFIED_V1, 'savings-goals'), {
    ...createBody(input),
    originType: phonePlatform(),
  }),
});

/**
 * Reads back a goal whose creation's answer was lost, from the user's goals: found is one of the same name
 * that is none of the goals known when the creation was sent (`knownIds`).
 */
export const findCreatedGoal =
  (
    input: GoalInput,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getGoals());
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(goal => goal.description === input.description && !knownIds.includes(String(goal.id)));
  };

export const getGoal = (goalId: ModelId, withTransfers = false) => ({
  type: GOAL.GET_GOAL.TYPE,
  payload: getEndpoint(formEndpoint(V2, `${goalPath(goalId)}${withTransfers ? '?include=transfers' : ''}`)),
  meta: forRecord(goalId),
});

export const getGoalTransfers = (goalId: ModelId) => ({
  type: GOAL.GET_GOAL_TRANSFERS.TYPE,
  payload: getEndpoint(formEndpoint(V2, `transfers.json?goalId=${encodeURIComponent(String(goalId))}`)),
});

/** The user's savings goals; a filter goes as `filter[member]=value` with the brackets encoded. */
export const getGoals = <Type extends string = DefaultName<typeof GOAL.GET_GOALS>>(
  // The default name's own type (see above).
  actionName: Type = GOAL.GET_GOALS.TYPE as Type,
  filter?: Record<string, string>,
): RequestAction<unknown, Type> => ({
  type: actionName,
  payload: getEndpoint(
    formEndpoint(V2, `savings-goals.json${filter === undefined ? '' : `?${queryString({ filter })}`}`),
  ),
});

export const updateGoal = <Type extends string = DefaultName<typeof GOAL.UPDATE_GOAL>>(
  input: GoalInput,
  // The default name's own type (see above).
  actionName: Type = GOAL.UPDATE_GOAL.TYPE as Type,
): RequestAction<unknown, Type> & { meta: ReturnType<typeof forRecord> } => ({
  type: actionName,
  payload: putEndpoint(formEndpoint(V2, goalPath(input.id)), updateBody(input)),
  meta: forRecord(input.id),
});

// What a read of the goal shows of an update as it was sent; a date may come back written otherwise, and
// the lists are the service's to order.
const HELD_FIELDS = [
  'amountToSaveCents',
  'description',
  'refEmoji',
  'boostLevel',
  'transferUpperLimitCents',
  'tipAmountCents',
] as const;

/**
 * Reads a goal back after an update whose answer was lost, as its detail loads it (the goal's detail shows
 * the read): the goal when it holds each of these values the update sent (a null sent is held by an absent
 * one), else undefined.
 */
export const findUpdatedGoal =
  (input: GoalInput): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    if (input.id === undefined) {
      throw new Error('An update without a goal id cannot be read back.');
    }
    const { value } = await dispatch(getSavingsGoalData(input.id));
    const { data } = readSingleDocument(value);
    if (!data || String(data.id) !== String(input.id)) {
      return undefined;
    }
    const goal = formatApiObj(data);
    const sent: Record<string, unknown> = updateBody(input).data.attributes;
    const holds = HELD_FIELDS.every(
      field => sent[field] === undefined || (sent[field] ?? null) === (goal[field] ?? null),
    );
    return holds ? goal : undefined;
  };

/**
 * Deletes a goal. Its fulfilled payload is the delete body plus `goal`, the P2 record of that id as the
 * store held it when the deletion was asked for (absent when it held none); the answer itself is unused.
 */
export const deleteGoal =
  <Type extends string = DefaultName<typeof GOAL.DELETE_GOAL>>(
    goalId: ModelId,
    cancellationReason: string | null,
    instant = false,
    // The default name's own type (see above).
    actionName: Type = GOAL.DELETE_GOAL.TYPE as Type,
    preserveRDF = true,
  ): AppThunk<Promise<RequestResult<DeleteGoalPayload, Type>>> =>
  (dispatch, getState) => {
    const goal = getP2List(getState(), 'savings-goals').find(record => String(record.id) === String(goalId));
    const body = {
      data: {
        id: goalId,
        type: 'savings-goals' as const,
        attributes: { cancellationReason, rtp: instant, preserveRDF },
      },
    };
    return dispatch({
      type: actionName,
      payload: deleteEndpoint(formEndpoint(V2, goalPath(goalId)), body).then((): DeleteGoalPayload => ({
        ...body,
        ...(goal ? { goal } : {}),
      })),
    });
  };

export const getSavingsGoalSuggestions = () => ({
  type: GOAL.GET_SAVINGS_GOAL_SUGGESTIONS.TYPE,
  payload: getEndpoint(formEndpoint(UNIFIED_V1, 'savings-goals/suggestions')),
});

export const cycleRetirementFunds = <Type extends string = typeof GOAL.CYCLE_RETIREMENT_FUNDS>(
  // The default name's own type (see above).
  actionName: Type = GOAL.CYCLE_RETIREMENT_FUNDS as Type,
): RequestAction<unknown, Type> => ({
  type: actionName,
  payload: putEndpoint(formEndpoint(V2, 'upgrade-retirement.json'), {}),
});

/** The goal with its transfers, for the goal detail. */
export const getSavingsGoalData = (goalId: ModelId) => ({
  type: ACTION_TYPES.GET_SAVINGS_GOAL_DATA.TYPE,
  payload: getEndpoint(formEndpoint(V2, `${goalPath(goalId)}?include=transfers`)),
  meta: forRecord(goalId),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/goals/goalRequests.ts', {
  createGoal: nonRepeatable('creates a goal: a second one is a second goal', findCreatedGoal),
  createSavingsGoal: nonRepeatable('creates a goal: a second one is a second goal', findCreatedGoal),
  updateGoal: repeatable('replaces the goal fields by value; a lost answer is read back (`findUpdatedGoal`)'),
  deleteGoal: repeatable('deletes the goal: deleting it again changes nothing'),
  cycleRetirementFunds: repeatable('upgrades the retirement goal: upgrading again changes nothing'),
});
