import { getFormSyncErrors } from 'redux-form';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { ERRORS, MOVE_MONEY_FORM } from 'app/money-movement/moveMoneyForm';

export const getTransferContainer = (state: RootState) => state.transferContainer;

export const getToWithdrawCents = (state: RootState) => state.transferContainer.toWithdrawCents;

/** What the amount display shows; a new record only when one of these fields changes. */
export const getAmountDisplayFields = createAppSelector(
  [
    (state: RootState) => state.transferContainer.toWithdrawCents,
    (state: RootState) => state.transferContainer.dotStatus,
    (state: RootState) => state.transferContainer.inError,
    (state: RootState) => state.transferContainer.errorMessage,
    (state: RootState) => state.transferContainer.postDate,
    (state: RootState) => state.transferContainer.shouldShake,
  ],
  (toWithdrawCents, dotStatus, inError, errorMessage, postDate, shouldShake) => ({
    toWithdrawCents,
    dotStatus,
    inError,
    errorMessage,
    postDate,
    shouldShake,
  }),
);

const getMoveMoneySyncErrors = getFormSyncErrors(MOVE_MONEY_FORM);

/** The amount message the transfer form's validation publishes; none when the form has none. */
export function getMoveMoneyAmountError(state: RootState): string | undefined {
  // The form library types its errors loosely; each is read as unknown.
  const errors = getMoveMoneySyncErrors(state) as Record<string, unknown> | undefined;
  const message = errors?.[ERRORS.AMOUNT_VAL];
  return typeof message === 'string' ? message : undefined;
}
