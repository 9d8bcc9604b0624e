import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { forRecord } from 'app/core/store/currentRecordSlot';
import {
  API_VERSIONS,
  deleteEndpoint,
  formEndpoint,
  getEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { AppThunk, RequestAction, RequestResult } from 'app/core/store/types';
import { getCCInfo } from 'app/domain/debt/debtRequests';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { formattedTypeOf } from 'app/domain/goals/triggerLookups';
import { TRIGGER_TYPES, type Trigger } from 'app/domain/goals/triggerTypes';
import { idAt, numberAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import { getHomeData } from 'app/domain/home/homeRequests';

const { V2 } = API_VERSIONS;
const LOW_BALANCE_PATH = 'triggers/low-checking-balance.json';

const idSegment = (id: ModelId): string => encodeURIComponent(String(id));

const ignore = () => undefined;

/**
 * Runs the request; once it has succeeded, dispatches the reload without waiting for it and resolves.
 * A failed request rejects and reloads nothing.
 */
function thenReload<T, Type extends string>(
  request: RequestAction<T, Type>,
  reload: () => RequestAction<unknown>,
): AppThunk<Promise<RequestResult<T, Type>>> {
  return async dispatch => {
    const result = await dispatch(request);
    dispatch(reload()).catch(ignore);
    return result;
  };
}

// `actionName = X as Type`: the default name is the type parameter's default, which is X's own type.
interface LowBalanceRule {
  amountCents: number;
  goalId?: ModelId | null;
}

/** Low balance protection: keep the checking balance above the amount, from the goal. */
export const createTrigger = <Type extends string = typeof TRIGGER.CREATE_TRIGGER.TYPE>(
  { amountCents, goalId }: LowBalanceRule,
  // The default name is the type parameter's default, which is this name's own type.
  actionName: Type = TRIGGER.CREATE_TRIGGER.TYPE as Type,
) =>
  thenReload(
    {
      type: actionName,
      payload: postEndpoint(formEndpoint(V2, LOW_BALANCE_PATH), {
        data: { type: 'triggers', attributes: { minimumBalanceCents: amountCents, goalId } },
      }),
    },
    getHomeData,
  );

export const getTrigger = <Type extends string = typeof TRIGGER.GET_TRIGGER.TYPE>(
  // The default name is the type parameter's default, which is this name's own type.
  actionName: Type = TRIGGER.GET_TRIGGER.TYPE as Type,
): RequestAction<unknown, Type> => ({
  type: actionName,
  payload: getEndpoint(formEndpoint(V2, LOW_BALANCE_PATH)),
});

export const updateLowBalanceTrigger = (triggerId: ModelId, amountCents: number) => ({
  type: TRIGGER.PUT_LOW_BALANCE_TRIGGER.TYPE,
  payload: putEndpoint(formEndpoint(V2, `triggers/${idSegment(triggerId)}.json`), {
    minimumBalanceCents: amountCents,
  }),
});

export const deleteTrigger = <Type extends string = typeof TRIGGER.DELETE_TRIGGER.TYPE>(
  // The default name is the type parameter's default, which is this name's own type.
  actionName: Type = TRIGGER.DELETE_TRIGGER.TYPE as Type,
) =>
  thenReload(
    { type: actionName, payload: deleteEndpoint(formEndpoint(V2, LOW_BALANCE_PATH), {}) },
    getHomeData,
  );

/** @public */
export const setTriggerGoalId = (goalId: ModelId) => ({
  type: TRIGGER.SET_TRIGGER_GOAL_ID,
  payload: { goalId },
});

/** The goal's rules; the goal id is stored first. */
export const getTriggersForGoal =
  (goalId: ModelId): AppThunk<Promise<RequestResult<unknown, typeof TRIGGER.GET_TRIGGERS_FOR_GOAL.TYPE>>> =>
  dispatch => {
    dispatch(setTriggerGoalId(goalId));
    const request = {
      type: TRIGGER.GET_TRIGGERS_FOR_GOAL.TYPE,
      payload: getEndpoint(formEndpoint(V2, `triggers.json?goalId=${idSegment(goalId)}`)),
      meta: forRecord(goalId),
    };
    return dispatch(request);
  };

/**
 * Reads the goal's rules back: the rule the lost submission would have made, being none of the rules known
 * when it was sent (`knownIds`); nothing when there is none. Rules hold no time of their own.
 */
const findNewGoalRule =
  (
    goalId: ModelId,
    knownIds: readonly string[],
    made: (rule: Trigger) => boolean,
  ): AppThunk<Promise<Trigger | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getTriggersForGoal(goalId));
    const rules = Array.isArray(value) ? value.filter(isRecord) : [];
    return rules.find(rule => {
      const id = idAt(rule, 'data', 'id');
      return id !== undefined && !knownIds.includes(String(id)) && made(rule);
    });
  };

/** A monthly withdrawal on the day made for the goal since the rules `knownIds` were read. */
export const findMonthlyWithdrawRule = (
  dayOfMonth: number,
  goalId: ModelId,
  knownIds: readonly string[],
  _sentAt?: number,
) =>
  findNewGoalRule(
    goalId,
    knownIds,
    rule =>
      [TRIGGER_TYPES.AUTO_WITHDRAW, TRIGGER_TYPES.ADVANCE_AUTO_WITHDRAW].some(
        kind => kind === formattedTypeOf(rule),
      ) && numberAt(rule, 'data', 'attributes', 'triggerPeriod', 'ordinalDay') === dayOfMonth,
  );

/** An auto pay of the biller made for the goal since the rules `knownIds` were read. */
const findAutoPayRule = (goalId: ModelId, billerId: ModelId, knownIds: readonly string[], _sentAt?: number) =>
  findNewGoalRule(goalId, knownIds, rule => {
    const biller = idAt(rule, 'data', 'relationships', 'biller', 'data', 'id');
    return (
      [TRIGGER_TYPES.AUTO_PAY, TRIGGER_TYPES.ADVANCE_AUTO_PAY].some(kind => kind === formattedTypeOf(rule)) &&
      biller !== undefined &&
      String(biller) === String(billerId)
    );
  });

export const postAutoWithdrawDay = (dayOfMonth: number, goalId: ModelId) => ({
  type: TRIGGER.POST_MONTHLY_AUTO_WITHDRAW.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'triggers/monthly-withdraw.json'), {
    data: {
      type: 'triggers',
      attributes: { percentage: 1, dayOfMonth },
      relationships: { 'savings-goal': { data: { type: 'savings-goal', id: goalId } } },
    },
  }),
});

export const deleteAutoWithdrawTrigger = (id: ModelId) => ({
  type: TRIGGER.CANCEL_MONTHLY_AUTO_WITHDRAW.TYPE,
  payload: deleteEndpoint(formEndpoint(V2, `triggers/monthly-withdraw/${idSegment(id)}`), {}),
});

export const postAutoPay = (goalId: ModelId, billerId: ModelId) => ({
  type: TRIGGER.POST_AUTO_PAY.TYPE,
  payload: postEndpoint(formEndpoint(V2, 'triggers/monthly-auto-pay.json'), {
    data: {
      relationships: {
        'savings-goal': { data: { type: 'savings-goal', id: goalId } },
        biller: { data: { type: 'biller', id: billerId } },
      },
    },
  }),
});

/** Removes an auto-pay rule, then reloads the card payoff information. */
export const deleteAutoPayTrigger = (triggerId: ModelId) =>
  thenReload(
    {
      type: TRIGGER.DELETE_AUTO_PAY_TRIGGER.TYPE,
      payload: deleteEndpoint(formEndpoint(V2, `triggers/auto-pay/${idSegment(triggerId)}`), {}),
    },
    getCCInfo,
  );

interface MonthlyDays {
  dayOfMonth?: number;
  dueDay?: number;
}

export const updateMonthlyTrigger = (triggerId: ModelId, { dayOfMonth, dueDay }: MonthlyDays) => ({
  type: TRIGGER.PUT_MONTHLY_TRIGGER.TYPE,
  payload: putEndpoint(formEndpoint(V2, `triggers/${idSegment(triggerId)}.json`), { dayOfMonth, dueDay }),
});

export const setAutoWithdrawDay = (day: number) => ({
  type: TRIGGER.SET_AUTO_WITHDRAW_DAY,
  payload: { day },
});

export const toggleShowAutoWithdrawInfo = () => ({ type: TRIGGER.TOGGLE_SHOW_AUTO_WITHDRAW_INFO });

export const validateLowBalanceInput = (amount: string, goalId?: ModelId | null) => ({
  type: TRIGGER.VALIDATE_LOW_BALANCE_INPUT,
  payload: { amount, goalId },
});

/** Empties the rules state (under another action name when one is given). */
export const resetTriggerState = (actionName: string = TRIGGER.RESET_TRIGGER_STATE) => ({ type: actionName });

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/goals/triggerRequests.ts', {
  createTrigger: repeatable('sets the one low-balance rule of the user by value'),
  updateLowBalanceTrigger: repeatable('replaces the rule by value'),
  deleteTrigger: repeatable('deletes the rule: deleting it again changes nothing'),
  postAutoWithdrawDay: nonRepeatable(
    'adds a monthly withdrawal: a second one may withdraw twice a month',
    findMonthlyWithdrawRule,
  ),
  deleteAutoWithdrawTrigger: repeatable('deletes the rule: deleting it again changes nothing'),
  postAutoPay: nonRepeatable('adds a monthly auto pay: a second one may pay twice a month', findAutoPayRule),
  deleteAutoPayTrigger: repeatable('deletes the rule: deleting it again changes nothing'),
  updateMonthlyTrigger: repeatable('replaces the rule by value'),
});
