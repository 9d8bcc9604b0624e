import { getFormSyncErrors, getFormValues } from 'redux-form';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { isRecord } from 'app/platform/isRecord';
import type { RootState } from 'app/core/store/types';
import { ERRORS, FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import type { DeliveryPref } from 'app/domain/transfers/deliveryPref';

export const getTransferContainer = (state: RootState) => state.transferContainer;

export const getToWithdrawCents = (state: RootState) => state.transferContainer.toWithdrawCents;

/** The day the transfer form's money arrives. */
export const getPostDate = (state: RootState) => state.transferContainer.postDate;

/** Whether a goal transfer is on its way to the server. */
export const isTransferSubmitPending = (state: RootState) => state.transferContainer.isSubmitPending;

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

const getMoveMoneyValues = getFormValues(MOVE_MONEY_FORM);

const recordOrUndefined = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

interface TransferFormValues {
  amountCents?: number;
  destinationAccount?: Record<string, unknown>;
  originAccount?: Record<string, unknown>;
  memo?: string;
}

/** The "moveMoney" form's amount, sides and memo; each absent when the form or its field is. */
export const getTransferFormValues = createAppSelector([getMoveMoneyValues], (form): TransferFormValues => {
  const values = recordOrUndefined(form);
  const amount = values?.[FIELDS.AMOUNT];
  const memo = values?.[FIELDS.MEMO];
  return {
    amountCents: typeof amount === 'number' ? amount : undefined,
    destinationAccount: recordOrUndefined(values?.[FIELDS.TO_ACCOUNT]),
    originAccount: recordOrUndefined(values?.[FIELDS.FROM_ACCOUNT]),
    memo: typeof memo === 'string' ? memo : undefined,
  };
});

export const getDeliveryPref = (state: RootState): DeliveryPref | null =>
  state.transferContainer.deliveryPref;
