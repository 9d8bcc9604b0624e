import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';

// Names of request families whose owners keep them elsewhere; the loading marks are keyed by name.
const GET_SAVINGS_GOAL_DATA = 'GET_SAVINGS_GOAL_DATA';
const GET_HOME_DATA = 'GET_HOME_DATA';
const PUT_ACCOUNTS = 'PUT_ACCOUNTS';
const CREATE_TRIGGER = 'CREATE_TRIGGER';
const GET_TRIGGER = 'GET_TRIGGER';
const DELETE_TRIGGER = 'DELETE_TRIGGER';

interface SaveButtonRule {
  loadingNames: readonly string[];
}

const goalCreateEdit: SaveButtonRule = {
  loadingNames: [
    GOAL_ACTION_TYPES.CREATE_GOAL.TYPE,
    GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE,
    GOAL_ACTION_TYPES.DELETE_GOAL.TYPE,
    GET_SAVINGS_GOAL_DATA,
    GET_HOME_DATA,
  ],
};

const RULES = {
  'goal-create': goalCreateEdit,
  'goal-edit': goalCreateEdit,
  'goal-delete': { loadingNames: [GOAL_ACTION_TYPES.DELETE_GOAL.TYPE] },
  'transfer-upper-limit-edit': { loadingNames: [GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE] },
  'account-minimum-edit': { loadingNames: [PUT_ACCOUNTS] },
  'trigger-create': { loadingNames: [CREATE_TRIGGER, GET_HOME_DATA] },
  'trigger-enabled': { loadingNames: [GET_TRIGGER, DELETE_TRIGGER, GET_HOME_DATA] },
} as const satisfies Readonly<Record<string, SaveButtonRule>>;

/** The kinds of header save button, each with its loading and disabled rule. */
export type SaveButtonType = keyof typeof RULES;

const isSaveButtonType = (type: string): type is SaveButtonType =>
  Object.prototype.hasOwnProperty.call(RULES, type);

interface SaveButtonState {
  isLoading: boolean;
  isDisabled: boolean;
}

/**
 * Loading and disabled state of the header save button of a type; an unknown type is always disabled.
 * `formInvalid` is the screen's own reading of whether its form holds something it cannot save.
 */
export function selectSaveButtonState(
  state: RootState,
  type: string | undefined,
  formInvalid?: (state: RootState) => boolean,
): SaveButtonState {
  const rule: SaveButtonRule | undefined =
    type !== undefined && isSaveButtonType(type) ? RULES[type] : undefined;
  if (!rule) {
    return { isLoading: false, isDisabled: true };
  }
  const isLoading = rule.loadingNames.some(name => requestPending(state, name));
  return { isLoading, isDisabled: isLoading || (formInvalid?.(state) ?? false) };
}
