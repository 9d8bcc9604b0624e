/*
 * Applies keypad keys to an amount held in cents. Figures before the point shift the dollars,
 * those after it fill the tens and then the ones of the cents, and undo reverses the last step.
 * dotStatus tells which place comes next, so it must change together with the amount.
 */
import { centsToDollars } from 'app/core/format/moneyFormatters';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import type { KeypadActionType } from 'app/domain/transfers/transferActions';
import type { DotStatus, TransferState } from 'app/domain/transfers/transferTypes';
import { validateGoalTransferAmount } from 'app/domain/transfers/validateGoalTransferAmount';

// "10,000": five whole-dollar places are the most the keypad takes.
const MAX_DOLLAR_TEXT_LENGTH = 6;

/** The cents places of a seeded amount; the point counts as typed when either place is not 0. */
export function dotStatusOfCents(cents: number): DotStatus {
  // For 1205 the remainder 5 gives tens 0 and ones 5.
  const tens = Math.floor((cents % 100) / 10);
  const ones = cents % 10;
  return { isDotInputted: tens !== 0 || ones !== 0, tens, ones };
}

const refuse = (state: TransferState): TransferState => ({ ...state, shouldShake: true });

/**
 * An amount above the maximum is still taken; the check only marks it.
 */
function accept(state: TransferState, toWithdrawCents: number, dotStatus: DotStatus): TransferState {
  return validateGoalTransferAmount({ ...state, toWithdrawCents, dotStatus });
}

function pressFigure(state: TransferState, figure: number): TransferState {
  const { toWithdrawCents: amount, dotStatus } = state;
  if (dotStatus.isDotInputted) {
    // Compared with undefined because a typed 0 also fills its place, as in ".05".
    if (dotStatus.ones !== undefined) {
      return refuse(state);
    }
    if (dotStatus.tens === undefined) {
      return accept(state, amount + 10 * figure, { ...dotStatus, tens: figure });
    }
    return accept(state, amount + figure, { ...dotStatus, ones: figure });
  }
  if (centsToDollars(amount).length >= MAX_DOLLAR_TEXT_LENGTH || (amount === 0 && figure === 0)) {
    return refuse(state);
  }
  // 1200 cents and a 3 give 12,000 + 300 = 12,300.
  return accept(state, 10 * amount + 100 * figure, dotStatus);
}

function pressUndo(state: TransferState): TransferState {
  const { toWithdrawCents: amount, dotStatus } = state;
  if (!dotStatus.isDotInputted) {
    if (amount === 0) {
      return state;
    }
    // Drops the last dollar figure: 1200 becomes (1200 - 200) / 10 = 100.
    return accept(state, (amount - (amount % 1000)) / 10, dotStatus);
  }
  const { ones, tens } = dotStatus;
  // The ones place was filled last, so it is taken back first.
  if (ones !== undefined) {
    return accept(state, amount - ones, { isDotInputted: true, tens });
  }
  if (tens !== undefined) {
    return accept(state, amount - 10 * tens, { isDotInputted: true });
  }
  return accept(state, amount, { isDotInputted: false });
}

/** One keypad key against the form: a refused key only asks the amount display to shake. */
export function pressKey(state: TransferState, type: KeypadActionType, key: string): TransferState {
  switch (type) {
    case ACTION_TYPES.KEYBOARD_DOT_ACTION:
      // Replacing the whole status also drops the zero places of a seeded 1200, so the next figure
      // can fill the tens.
      return state.dotStatus.isDotInputted ? refuse(state) : { ...state, dotStatus: { isDotInputted: true } };
    case ACTION_TYPES.KEYBOARD_UNDO_ACTION:
      return pressUndo(state);
    case ACTION_TYPES.KEYBOARD_NUMBER_ACTION: {
      const figure = Number(key);
      // Only the keypad's own figures are keys; anything else changes nothing.
      return /^\d$/.test(key) ? pressFigure(state, figure) : state;
    }
  }
}
