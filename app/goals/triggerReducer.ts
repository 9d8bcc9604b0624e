import type { UnknownAction } from 'redux';

import { dollarsToCents } from 'app/core/format/moneyFormatters';
import { fieldAt, idAt, numberAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { formattedTypeOf, getTriggerByType } from 'app/domain/goals/triggerLookups';
import { TRIGGER_TYPES, type Trigger } from 'app/domain/goals/triggerTypes';
import { GOAL_DETAILS_NOTIFICATION_TYPES } from 'app/domain/home/homeNotifications';
import { belongsInSlot } from 'app/core/store/currentRecordSlot';

export interface MonthlyWithdraw {
  /** The rule's day; absent without a rule. */
  day?: number;
  isOn?: boolean;
  /** The day the picker shows. */
  selectedValue?: number;
  showAutoWithdrawInfo?: boolean;
  shouldClose?: boolean;
}

/** The rules of one goal and the rule screens' state; every member is absent until an action sets it. */
export interface TriggerState {
  goalId?: ModelId | null;
  triggers?: Trigger[];
  monthlyWithdraw?: MonthlyWithdraw;
  notificationsToShow?: string[];
  /** The low balance protection rule. */
  trigger?: Trigger;
  shouldClose?: boolean;
  triggerCreated?: boolean;
  triggerDeleted?: boolean;
  invalidTrigger?: boolean;
}

export const INIT_TRIGGER_STATE: TriggerState = {};

/** Empties the rule state of the goal shown before. @public */
export const RESET_TRIGGER_STATE = TRIGGER.RESET_TRIGGER_STATE;

const DEFAULT_PICKER_DAY = 3;

const AUTO_WITHDRAW_KINDS: readonly unknown[] = [
  TRIGGER_TYPES.AUTO_WITHDRAW,
  TRIGGER_TYPES.ADVANCE_AUTO_WITHDRAW,
];

/** The rule documents of an answer that is a list of them. */
const triggerList = (answer: unknown): Trigger[] => (Array.isArray(answer) ? answer.filter(isRecord) : []);

function withGoalTriggers(state: TriggerState, answer: unknown): TriggerState {
  const triggers = triggerList(answer);
  const autoWithdrawRules = triggers.filter(trigger =>
    AUTO_WITHDRAW_KINDS.includes(formattedTypeOf(trigger)),
  );
  const lastRule = autoWithdrawRules[autoWithdrawRules.length - 1];
  const day = numberAt(lastRule, 'data', 'attributes', 'triggerPeriod', 'ordinalDay');
  const isOn = day !== undefined;
  const next: TriggerState = {
    ...state,
    monthlyWithdraw: { day, isOn, selectedValue: isOn ? day : DEFAULT_PICKER_DAY },
    triggers,
  };
  const notifications = state.notificationsToShow ?? [];
  // The auto-withdraw rule went away while an auto-pay rule remains: the goal screen says so once.
  const autoWithdrawTurnedOff = state.monthlyWithdraw?.isOn === true && !isOn;
  next.notificationsToShow =
    autoWithdrawTurnedOff && getTriggerByType({ triggerState: next }) !== undefined
      ? [...notifications, GOAL_DETAILS_NOTIFICATION_TYPES.AUTOWITHDRAW_OFF_PLOMA_PAY_ON]
      : notifications;
  return next;
}

const sameRule = (answer: unknown) => {
  const id = idAt(answer, 'data', 'id');
  return (trigger: Trigger) => id !== undefined && String(idAt(trigger, 'data', 'id')) === String(id);
};

/** Low balance input is acceptable with a goal id (null counts) and an amount that reads as cents. */
function isInvalidLowBalanceInput(payload: unknown): boolean {
  const amount = stringAt(payload, 'amount');
  const goalGiven = fieldAt(payload, 'goalId') !== undefined;
  return !(goalGiven && amount !== undefined && amount !== '' && Number.isFinite(dollarsToCents(amount)));
}

const withMonthlyWithdraw = (state: TriggerState, change: MonthlyWithdraw): TriggerState => ({
  ...state,
  monthlyWithdraw: { ...state.monthlyWithdraw, ...change },
});

/** The automatic-saving rules of the open goal and the rule screens' state. */
export function triggerReducer(
  state: TriggerState = INIT_TRIGGER_STATE,
  action: UnknownAction,
): TriggerState {
  const { payload } = action;
  switch (action.type) {
    case TRIGGER.SET_TRIGGER_GOAL_ID:
      return { ...state, goalId: idAt(payload, 'goalId') ?? null };
    case TRIGGER.TOGGLE_SHOW_AUTO_WITHDRAW_INFO:
      return withMonthlyWithdraw(state, {
        showAutoWithdrawInfo: !state.monthlyWithdraw?.showAutoWithdrawInfo,
      });
    case TRIGGER.SET_AUTO_WITHDRAW_DAY:
      return withMonthlyWithdraw(state, { selectedValue: numberAt(payload, 'day') });
    case TRIGGER.GET_TRIGGERS_FOR_GOAL.FULFILLED:
      // The rules of a goal asked for before the one the rules are shown for now are not its rules.
      return belongsInSlot({}, state.goalId, action) ? withGoalTriggers(state, payload) : state;
    case TRIGGER.POST_MONTHLY_AUTO_WITHDRAW.FULFILLED:
    case TRIGGER.CANCEL_MONTHLY_AUTO_WITHDRAW.FULFILLED:
      return withMonthlyWithdraw(state, { shouldClose: true });
    case TRIGGER.PUT_MONTHLY_TRIGGER.FULFILLED: {
      const answer = recordAt(payload);
      if (!answer) {
        return state;
      }
      return {
        ...state,
        triggers: [...(state.triggers ?? []).filter(rule => !sameRule(answer)(rule)), answer],
      };
    }
    case TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED:
      return state.triggers
        ? { ...state, triggers: state.triggers.filter(rule => !sameRule(payload)(rule)) }
        : state;
    case TRIGGER.POST_AUTO_PAY.FULFILLED:
    case DEBT_ACTION_TYPES.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED: {
      const answer = recordAt(payload);
      return answer ? { ...state, triggers: [...(state.triggers ?? []), answer] } : state;
    }
    case TRIGGER.CREATE_TRIGGER.FULFILLED:
      return { ...state, shouldClose: true, triggerCreated: true, trigger: recordAt(payload) };
    case TRIGGER.GET_TRIGGER.FULFILLED:
    case TRIGGER.PUT_LOW_BALANCE_TRIGGER.FULFILLED:
      return { ...state, trigger: recordAt(payload) };
    case TRIGGER.DELETE_TRIGGER.FULFILLED:
      return { ...state, shouldClose: true, triggerDeleted: true };
    case TRIGGER.RESET_TRIGGER_STATE:
      return INIT_TRIGGER_STATE;
    case TRIGGER.RESET_SHOULD_CLOSE_STATE:
      return { ...state, shouldClose: false };
    case TRIGGER.VALIDATE_LOW_BALANCE_INPUT:
      return { ...state, invalidTrigger: isInvalidLowBalanceInput(payload) };
    default:
      return state;
  }
}
