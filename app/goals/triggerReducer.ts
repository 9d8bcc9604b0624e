import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { dollarsToCents } from 'app/core/format/moneyFormatters';
import { fieldAt, idAt, numberAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { formattedTypeOf, getTriggerByType } from 'app/domain/goals/triggerLookups';
import { TRIGGER_TYPES, type Trigger } from 'app/domain/goals/triggerTypes';
import { GOAL_DETAILS_NOTIFICATION_TYPES } from 'app/domain/home/homeNotifications';
import {
  asking,
  belongsInSlot,
  failing,
  HOLDING,
  idText,
  type CurrentRecordSlot,
} from 'app/core/store/currentRecordSlot';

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
export interface TriggerState extends CurrentRecordSlot {
  /** The goal the rule screens are for: the one whose rules were asked for last. */
  goalId?: ModelId | null;
  /**
   * The rules of the goal `triggersGoalId`.
   * @currentRecord app/goals/triggerSelectors.ts
   */
  triggers?: Trigger[];
  /** The goal whose rules `triggers` and the auto-withdraw day of `monthlyWithdraw` are. */
  triggersGoalId?: string;
  /**
   * The goal's monthly auto-withdraw rule and the picker's state.
   * @currentRecord app/goals/triggerSelectors.ts
   */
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

/** Whether a rules answer is for the goal the rule screens are for now and the one whose rules were asked last. */
const isForRuleGoal = (state: TriggerState, action: UnknownAction): boolean =>
  belongsInSlot({}, state.goalId, action) && belongsInSlot(state, state.triggersGoalId, action);

/** The state without any goal's rules: none held, and no auto-withdraw day. */
function withoutRules(state: TriggerState): TriggerState {
  const { triggers: _triggers, triggersGoalId: _goal, monthlyWithdraw, ...rest } = state;
  const { day: _day, isOn: _isOn, ...picker } = monthlyWithdraw ?? {};
  return monthlyWithdraw ? { ...rest, monthlyWithdraw: picker } : rest;
}

const withMonthlyWithdraw = (state: TriggerState, change: MonthlyWithdraw): TriggerState => ({
  ...state,
  monthlyWithdraw: { ...state.monthlyWithdraw, ...change },
});

/** The automatic-saving rules of the open goal and the rule screens' state. */
export const triggerReducer = tableReducer<TriggerState, UnknownAction>(INIT_TRIGGER_STATE, [
  [
    TRIGGER.SET_TRIGGER_GOAL_ID,
    (state, { payload }) => ({ ...state, goalId: idAt(payload, 'goalId') ?? null }),
  ],
  [
    TRIGGER.TOGGLE_SHOW_AUTO_WITHDRAW_INFO,
    state =>
      withMonthlyWithdraw(state, {
        showAutoWithdrawInfo: !state.monthlyWithdraw?.showAutoWithdrawInfo,
      }),
  ],
  [
    TRIGGER.SET_AUTO_WITHDRAW_DAY,
    (state, { payload }) => withMonthlyWithdraw(state, { selectedValue: numberAt(payload, 'day') }),
  ],
  [TRIGGER.GET_TRIGGERS_FOR_GOAL.PENDING, (state, action) => ({ ...state, ...asking(action) })],
  [
    TRIGGER.GET_TRIGGERS_FOR_GOAL.FULFILLED,
    // The rules of a goal asked for before the one the rules are shown for now are not its rules.
    (state, action) =>
      isForRuleGoal(state, action)
        ? {
            ...withGoalTriggers(
              state.triggersGoalId === idText(idAt(action.meta, 'recordId')) ? state : withoutRules(state),
              action.payload,
            ),
            ...HOLDING,
            triggersGoalId: idText(idAt(action.meta, 'recordId')),
          }
        : state,
  ],
  [
    TRIGGER.GET_TRIGGERS_FOR_GOAL.REJECTED,
    (state, action) => {
      if (state.askedId === undefined || !isForRuleGoal(state, action)) {
        return state;
      }
      const failed = { ...state, ...failing(action) };
      // Another goal's rules do not stand in for the ones that failed to load.
      return failed.askedId === state.triggersGoalId ? failed : withoutRules(failed);
    },
  ],
  [
    [TRIGGER.POST_MONTHLY_AUTO_WITHDRAW.FULFILLED, TRIGGER.CANCEL_MONTHLY_AUTO_WITHDRAW.FULFILLED],
    state => withMonthlyWithdraw(state, { shouldClose: true }),
  ],
  [
    TRIGGER.PUT_MONTHLY_TRIGGER.FULFILLED,
    (state, { payload }) => {
      const answer = recordAt(payload);
      if (!answer) {
        return state;
      }
      return {
        ...state,
        triggers: [...(state.triggers ?? []).filter(rule => !sameRule(answer)(rule)), answer],
      };
    },
  ],
  [
    TRIGGER.DELETE_AUTO_PAY_TRIGGER.FULFILLED,
    (state, { payload }) =>
      state.triggers
        ? { ...state, triggers: state.triggers.filter(rule => !sameRule(payload)(rule)) }
        : state,
  ],
  [
    [TRIGGER.POST_AUTO_PAY.FULFILLED, DEBT_ACTION_TYPES.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED],
    (state, { payload }) => {
      const answer = recordAt(payload);
      return answer ? { ...state, triggers: [...(state.triggers ?? []), answer] } : state;
    },
  ],
  [
    TRIGGER.CREATE_TRIGGER.FULFILLED,
    (state, { payload }) => ({
      ...state,
      shouldClose: true,
      triggerCreated: true,
      trigger: recordAt(payload),
    }),
  ],
  [
    [TRIGGER.GET_TRIGGER.FULFILLED, TRIGGER.PUT_LOW_BALANCE_TRIGGER.FULFILLED],
    (state, { payload }) => ({ ...state, trigger: recordAt(payload) }),
  ],
  [TRIGGER.DELETE_TRIGGER.FULFILLED, state => ({ ...state, shouldClose: true, triggerDeleted: true })],
  [TRIGGER.RESET_TRIGGER_STATE, () => INIT_TRIGGER_STATE],
  [TRIGGER.RESET_SHOULD_CLOSE_STATE, state => ({ ...state, shouldClose: false })],
  [
    TRIGGER.VALIDATE_LOW_BALANCE_INPUT,
    (state, { payload }) => ({ ...state, invalidTrigger: isInvalidLowBalanceInput(payload) }),
  ],
]);
