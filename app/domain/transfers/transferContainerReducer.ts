/*
 * Keeps the state of the goal transfer form by mapping action types to handlers in one table. The
 * form's own actions share a typed switch that leads to the keypad or to seeding; the others set
 * modals, dates and the draft, or follow a submission. A pending submission raises
 * isSubmitPending, which submitTransferWithBody reads before it sends, so each way a submission
 * ends has to lower it again. Handlers do not change the state they are given, and several return
 * the same object when nothing differs.
 */
import type { UnknownAction } from 'redux';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { failureText } from 'app/core/failure/failureText';
import { isRecord } from 'app/platform/isRecord';
import { isLostAnswer } from 'app/core/submission/lostAnswer';
import { arrivalDateOf } from 'app/domain/transfers/arrivalDate';
import { DELIVERY_PREF } from 'app/domain/transfers/deliveryPref';
import {
  GOAL_TRANSFER_FOUND,
  isTransferFormAction,
  TRANSFER_FORM_ACTION_TYPES,
  type SetInitialDataAction,
} from 'app/domain/transfers/transferActions';
import { tableReducer } from 'app/core/store/actionTable';
import { dotStatusOfCents, pressKey } from 'app/domain/transfers/transferKeypad';
import type { TransferState } from 'app/domain/transfers/transferTypes';
import { validateGoalTransferAmount } from 'app/domain/transfers/validateGoalTransferAmount';
import { weekdaysFromNow } from 'app/domain/transfers/weekdaysFromNow';

/** An empty transfer form; its arrival day is counted once, when the app loads, and a reset keeps it. */
export const INIT_TRANSFER: TransferState = {
  toWithdrawCents: 0,
  dotStatus: { isDotInputted: false },
  postDate: weekdaysFromNow(3),
  canWithdraw: false,
  inError: false,
  isSubmitPending: false,
  shouldShake: false,
  deliveryPref: null,
  openDeliveryPrefModal: false,
  openRetirementWithdrawalModal: false,
  withdrawFromIra: false,
  remittance: false,
  cancellationReason: '',
  from: {},
  to: {},
};

/**
 * Lays the given fields over the form, then settles what follows from them. The amount check does
 * not run here, so the error flags stay as they were, unless the seed carries them, until a key or
 * the IRA toggle recomputes them.
 */
function seed(state: TransferState, { payload }: SetInitialDataAction): TransferState {
  const fields = payload.state;
  const seeded = { ...state, ...fields };
  if (isLTSGoal(fields.from)) {
    // Money held at the brokerage takes longer to arrive; its amount keeps the cents state it had.
    return { ...seeded, postDate: weekdaysFromNow(5) };
  }
  // A seed without an amount leaves the typed point alone. With 1250 the places become tens 5 and
  // ones 0, so the keypad takes no further cents.
  if (fields.toWithdrawCents) {
    return { ...seeded, dotStatus: dotStatusOfCents(fields.toWithdrawCents) };
  }
  return seeded;
}

const TRANSFER_FAILURE_TEXT = 'There was an error with your transfer.';

/** The text of a failed transfer: the connection text, the server's own text, else the transfer's own. */
const errorTextOf = (failure: unknown): string => failureText(failure, TRANSFER_FAILURE_TEXT);

/**
 * The payload arrives untyped; unless it is a record holding a state record, there are no fields
 * and spreading the result changes nothing.
 */
function fieldsOf(payload: unknown): Partial<TransferState> {
  return isRecord(payload) && isRecord(payload.state) ? payload.state : {};
}

/**
 * INIT_TRANSFER has no shouldClose, so a reset drops the flag and the form can be opened afresh.
 */
const closed = (state: TransferState): TransferState => ({
  ...state,
  shouldClose: true,
  openDeliveryPrefModal: false,
  isSubmitPending: false,
});

function formAction(state: TransferState, action: UnknownAction): TransferState {
  // The guard narrows the action to the form's own union, which gives the payloads their types and
  // lets the switch do without a default.
  if (!isTransferFormAction(action)) {
    return state;
  }
  switch (action.type) {
    case ACTION_TYPES.KEYBOARD_NUMBER_ACTION:
    case ACTION_TYPES.KEYBOARD_DOT_ACTION:
    case ACTION_TYPES.KEYBOARD_UNDO_ACTION:
      return pressKey(state, action.type, String(action.payload));
    case ACTION_TYPES.RESET_SHAKE:
      return state.shouldShake ? { ...state, shouldShake: false } : state;
    case ACTION_TYPES.SET_INITIAL_DATA:
      return seed(state, action);
  }
}

/** The classic transfer form: the keypad amount and its check against the source, the parties and the dates. */
export const transferContainer = tableReducer<TransferState, UnknownAction>(INIT_TRANSFER, [
  [TRANSFER_FORM_ACTION_TYPES, formAction],
  [
    ACTION_TYPES.SET_DELIVERY_PREF,
    (state, { payload: pref }) => {
      // Any payload but the two known preferences clears the choice to null. Setting the value
      // already held returns the same state.
      const deliveryPref = pref === DELIVERY_PREF.INSTANT || pref === DELIVERY_PREF.STANDARD ? pref : null;
      return deliveryPref === state.deliveryPref ? state : { ...state, deliveryPref };
    },
  ],
  [
    ACTION_TYPES.TOGGLE_DELIVERY_PREF_MODAL,
    (state, { payload }) => {
      // This sets the modal and does not flip it: only an explicit false closes it, and an action
      // without a payload opens it.
      const open = payload !== false;
      return open === state.openDeliveryPrefModal ? state : { ...state, openDeliveryPrefModal: open };
    },
  ],
  [
    ACTION_TYPES.TOGGLE_DELETE_GOAL_DELIVERY_PREF_MODAL,
    (state, { payload }) => {
      const fields = fieldsOf(payload);
      const reason = fields.cancellationReason;
      // The reason comes from this action alone, so a missing or non-string one clears an earlier
      // reason.
      return { ...state, ...fields, cancellationReason: typeof reason === 'string' ? reason : '' };
    },
  ],
  [
    ACTION_TYPES.TOGGLE_RETIREMENT_WITHDRAWAL_MODAL,
    state => ({ ...state, openRetirementWithdrawalModal: !state.openRetirementWithdrawalModal }),
  ],
  [
    ACTION_TYPES.TOGGLE_WITHDRAW_FROM_IRA,
    state => validateGoalTransferAmount({ ...state, withdrawFromIra: !state.withdrawFromIra }),
  ],
  [
    ACTION_TYPES.GET_TRANSFER_POST_DATE.FULFILLED,
    (state, { payload }) => ({ ...state, postDate: arrivalDateOf(payload) }),
  ],
  [ACTION_TYPES.SUBMIT_TRANSFER_DRAFT, (state, { payload }) => ({ ...state, transferDraftBody: payload })],
  [ACTION_TYPES.SUBMIT_TRANSFER.PENDING, state => ({ ...state, isSubmitPending: true })],
  [
    [ACTION_TYPES.SUBMIT_TRANSFER.FULFILLED, GOAL_TRANSFER_FOUND, GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED],
    closed,
  ],
  [
    ACTION_TYPES.SUBMIT_TRANSFER.REJECTED,
    (state, { payload }) =>
      // A lost answer is no failure to show under the amount: the screen reads it back and says the outcome.
      isLostAnswer(payload)
        ? { ...state, isSubmitPending: false }
        : { ...validateGoalTransferAmount(state, errorTextOf(payload)), isSubmitPending: false },
  ],
  [ACTION_TYPES.RESET_STATE, () => ({ ...INIT_TRANSFER })],
]);
